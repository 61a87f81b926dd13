// The route `Bp`: the band's blood pressure of one day by hour — the latest reading of today,
// the day chart of the hourly systolic and diastolic averages, the day's lowest and highest
// pressure, the table of hours and, on a tap, the popup of an hour's readings. The header's
// refresh asks the band for its records; its share button captures the view at once.
import React from 'react';
import { View } from 'react-native';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Icon, LineChartWith0To24, Text } from '@/kit';
import { isRefreshBp } from '@/frame/store/selectors';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { str } from '@/text/str';
import { BandDayFrame, BandRecordScreen, recordHeader, clockTime, dayStart, HOUR, isToday, slotLabel, type BandDayScreenProps } from './bandDay';
import { bpDay, bpRangeLine, cellText, emptyBpDay, isHighBp, pressureText, type BpDay } from './bandBpDayModel';
import { SlotPopup } from './parts/SlotPopup';
import { SlotTable } from './parts/SlotTable';
import { TitleWithValue } from './parts/TitleWithValue';

type Props = BandDayScreenProps;
type State = BpDay & { curDate: number; popup: boolean; index: number };

const LINE = { strokeWidth: 4, strokeLinecap: 'round' } as const;

/** A pressure with the red up-arrow before it when the systolic value is high. */
function Pressure({ systolic, diastolic }: { systolic: number; diastolic: number }) {
  return (
    <>
      {isHighBp(systolic) ? <Icon name="md-arrow-up" size={20} color="red" testID="bp-high" /> : null}
      {pressureText(systolic, diastolic)}
    </>
  );
}

export class BpScreen extends BandRecordScreen<Props, State> {
  static navigationOptions = recordHeader(() => str.bp, 'bp');

  override state: State = { curDate: dayStart(0), ...emptyBpDay(), popup: false, index: 0 };

  readonly read = this.readDay(
    (dte) => Connect.bpGetListDay({ dte }),
    (answer, dte) => this.setState({ curDate: dte, ...bpDay(answer, dte) }),
  );

  /**
   * The date navigator's change: the latest reading and the day shown so far are forgotten
   * first, so a failed read never leaves one day's hours under another day's date.
   */
  readonly onChangeDay = (size: number) => {
    this.setState({ curDate: dayStart(size), ...emptyBpDay(), popup: false, index: 0 });
    return this.read(size);
  };

  /** Opens the popup of the hour at `index`, or closes it and goes back to the first hour. */
  readonly setBpModalVisible = (visible: boolean, index = 0) => this.setState({ popup: visible, index: visible ? index : 0 });

  private renderLatest(today: boolean) {
    const { lastDate, lastSys, lastDia } = this.state;
    const shown = today && lastDate !== undefined;
    return (
      <View testID="bp-latest" style={{ alignItems: 'center', paddingVertical: dim.y(30) }}>
        <Text testID="bp-latest-time" color="gray">
          {shown ? new Date(lastDate).format('LT') : '-'}
        </Text>
        <Text testID="bp-latest-value" size={1} color="main">
          {shown ? pressureText(lastSys, lastDia) : '-'}
        </Text>
        <Text size={9}>{str.currentBloodPressure}</Text>
      </View>
    );
  }

  override render() {
    const { sysLine, diaLine, hours, minSys, minDia, maxSys, maxDia, lastDate, popup, index, curDate } = this.state;
    const known = lastDate !== undefined;
    const chosen = hours[index];
    const today = isToday(curDate);
    return (
      <View style={{ flex: 1 }} testID="route-Bp">
        <BandDayFrame
          {...this.frameProps()}
          testID="band-bp-day"
          screenKey={K.SCREEN_BP}
          isRefresh={isRefreshBp}
          onChangeDay={this.onChangeDay}
        >
          {() => (
            <>
              {this.renderLatest(today)}
              <LineChartWith0To24
                lineData={[
                  { data: sysLine, svg: { stroke: 'red', ...LINE } },
                  { data: diaLine, svg: { stroke: 'green', ...LINE } },
                ]}
                timeInterval={HOUR}
                showCurTimeYAxis={today}
              />
              <View testID="bp-summary" style={{ flexDirection: 'row', paddingVertical: dim.y(30) }}>
                <TitleWithValue testID="bp-min" title={str.lowBP} firstValue={known ? cellText(minSys, minDia) : '-'} firstUnit="mmHg" />
                <TitleWithValue testID="bp-max" title={str.highBP} firstValue={known ? cellText(maxSys, maxDia) : '-'} firstUnit="mmHg" />
              </View>
              <SlotTable
                testID="bp-hours"
                leftTitle={str.timeInterval}
                rightTitle={str.bpAvgData}
                rightExtra={20}
                rows={hours.map((h, i) => ({
                  key: h.slot,
                  title: slotLabel(h.slot, HOUR, ' - '),
                  detail: <Pressure systolic={h.systolicBp} diastolic={h.diastolicBp} />,
                  onPress: () => this.setBpModalVisible(true, i),
                }))}
              />
              <SlotPopup
                visible={popup && chosen !== undefined}
                title={str.bpUnit}
                rows={(chosen?.detailList ?? []).map((r, i) => ({ key: `${r.dte}-${i}`, time: clockTime(r.dte), value: <Pressure systolic={r.systolicBp} diastolic={r.diastolicBp} /> }))}
                footer={chosen ? bpRangeLine(str, chosen) : ''}
                onClose={() => this.setBpModalVisible(false)}
              />
            </>
          )}
        </BandDayFrame>
      </View>
    );
  }
}

/** The view with its server calls and the band's reconnection. */
export const BpDayView = withAutoConnectBand()(withLoad()(BpScreen));

/** The route `Bp`: the view with the band's synchronisation banner above it. */
export const Bp = withBandSyncBanner()(BpDayView);
