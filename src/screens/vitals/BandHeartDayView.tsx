// The band's heart rate of one day in 48 half-hour slots: the latest reading of today, the day
// chart, the day's lowest, average and highest heart rate, the table of slots and, on a tap,
// the popup of a slot's readings. Embedded in the heart-rate screen when its band entry is
// chosen, and the route `VBandBpm` on its own.
import React from 'react';
import { View } from 'react-native';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { LineChartWith0To24, Text } from '@/kit';
import { Screen } from '@/frame/Screen';
import { isRefreshBpmVBand, isShareBpmVBand } from '@/frame/store/selectors';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { str } from '@/text/str';
import { BandDayFrame, BandDayScreen, clockTime, dayStart, HALF_HOUR, isToday, slotLabel, type BandDayScreenProps } from './bandDay';
import { heartDay, heartFooter, type HeartDay } from './bandVitalsDayModel';
import { SlotPopup } from './parts/SlotPopup';
import { SlotTable } from './parts/SlotTable';
import { TitleWithValue } from './parts/TitleWithValue';

type Props = BandDayScreenProps & { testID?: string };

type State = Omit<HeartDay, 'noData'> & { curDate: number; popup: boolean; index: number };

const EMPTY_LINE = (): (number | undefined)[] => new Array<number | undefined>(48).fill(undefined);

export class BandHeartDayScreen extends BandDayScreen<Props, State> {
  override state: State = { curDate: dayStart(0), line: EMPTY_LINE(), slots: [], min: undefined, avg: undefined, max: undefined, latest: undefined, popup: false, index: 0 };

  readonly read = this.readDay(
    (dte) => Connect.vBpmGetListDay({ dte }),
    (answer, dte) => {
      const day = heartDay(answer, dte);
      // No record that day: only the shown day and the chart change.
      if (day.noData) this.setState({ curDate: dte, line: day.line });
      else this.setState({ curDate: dte, line: day.line, slots: day.slots, min: day.min, avg: day.avg, max: day.max, latest: day.latest });
    },
  );

  /** The date navigator's change: the latest reading and the slot list are forgotten, then the day is read. */
  readonly onPressDateNavi = (size: number) => {
    this.setState({ latest: undefined, slots: [] });
    return this.read(size);
  };

  readonly setBpmModalVisible = (visible: boolean, index = 0) => this.setState({ popup: visible, index: visible ? index : 0 });

  private renderLatest(today: boolean) {
    const { latest } = this.state;
    const shown = today && latest !== undefined;
    return (
      <View testID="band-heart-latest" style={{ alignItems: 'center', paddingVertical: dim.y(30) }}>
        <Text color="gray">{shown ? new Date(latest.dte).format('LT') : '-'}</Text>
        <Text testID="band-heart-latest-value" size={1} color="main">
          {shown ? `${latest.heart} BPM` : '-'}
        </Text>
        <Text size={9}>{str.currentHeartRate}</Text>
      </View>
    );
  }

  override render() {
    const { line, slots, min, avg, max, latest, popup, index, curDate } = this.state;
    const known = latest !== undefined;
    const column = (v: number | undefined) => (known && v !== undefined ? v : '-');
    const chosen = slots[index];
    return (
      <BandDayFrame
        {...this.frameProps()}
        testID={this.props.testID ?? 'band-heart-day'}
        screenKey={K.SCREEN_BPM_VBAND}
        isRefresh={isRefreshBpmVBand}
        isShare={isShareBpmVBand}
        onChangeDay={this.onPressDateNavi}
      >
        {() => {
          const today = isToday(curDate);
          return (
            <>
              {this.renderLatest(today)}
              <LineChartWith0To24 lineData={[{ data: line, svg: { stroke: 'red', strokeWidth: 4, strokeLinecap: 'round' } }]} timeInterval={HALF_HOUR} showCurTimeYAxis={today} />
              <View testID="band-heart-summary" style={{ flexDirection: 'row', paddingVertical: dim.y(30) }}>
                <TitleWithValue testID="band-heart-min" title={str.min} firstValue={column(min)} firstUnit="bpm" />
                <TitleWithValue testID="band-heart-avg" title={str.average} firstValue={column(avg)} firstUnit="bpm" />
                <TitleWithValue testID="band-heart-max" title={str.max} firstValue={column(max)} firstUnit="bpm" />
              </View>
              <SlotTable
                testID="band-heart-slots"
                leftTitle={str.timeInterval}
                rightTitle={str.bpmAvgData}
                rows={slots.map((s, i) => ({ key: s.slot, title: slotLabel(s.slot, HALF_HOUR), detail: `${s.bpm} bpm`, onPress: () => this.setBpmModalVisible(true, i) }))}
              />
              <SlotPopup
                visible={popup && chosen !== undefined}
                title={str.bpmUnit}
                rows={(chosen?.detailList ?? []).map((r, i) => ({ key: `${r.dte}-${i}`, time: clockTime(r.dte), value: `${r.heart} bpm` }))}
                footer={chosen ? heartFooter(str, chosen) : ''}
                onClose={() => this.setBpmModalVisible(false)}
              />
            </>
          );
        }}
      </BandDayFrame>
    );
  }
}

/** The band's heart-rate day view, as the heart-rate screen embeds it. */
export const BandHeartDayView = withAutoConnectBand()(withLoad()(BandHeartDayScreen));

/** The route `VBandBpm`: the same view alone, with the plain header and its back arrow. */
export class VBandBpm extends Screen {
  static navigationOptions = () => ({ title: '' });

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-VBandBpm">
        <BandHeartDayView />
      </View>
    );
  }
}
