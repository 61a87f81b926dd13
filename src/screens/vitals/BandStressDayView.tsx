// The band's stress of one day in 24 hourly slots: the day's latest reading with its level
// and gauge, the day chart, the table of hours and, on a tap, the popup of an hour's readings.
// Embedded in the stress screen when its band entry is chosen.
import React from 'react';
import { View } from 'react-native';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { GaugeLine, LineChartWith0To24, Text } from '@/kit';
import { isRefreshStressVBand, isShareStressVBand } from '@/frame/store/selectors';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { str } from '@/text/str';
import { BandDayFrame, BandDayScreen, clockTime, dayStart, HOUR, isToday, slotLabel, type BandDayScreenProps } from './bandDay';
import { stressDay, type StressDay } from './bandVitalsDayModel';
import { SlotPopup } from './parts/SlotPopup';
import { SlotTable } from './parts/SlotTable';
import { colors, levelWordText, STRESS_HIGH, STRESS_LOW, STRESS_NORMAL } from './stressLevels';

type Props = BandDayScreenProps & { testID?: string };
/**
 * The figures of the day lie flat beside the shown date and the popup, so one setState with a
 * spread StressDay replaces them together. `index` is a position in `slots`, not the slot number
 * that a row uses as its key.
 */
type State = StressDay & { curDate: number; popup: boolean; index: number };

/**
 * A function, so each call gives its own array. The fill makes 24 real undefined entries, one per
 * hour, rather than holes, which array methods such as map would skip.
 */
const EMPTY_LINE = (): (number | undefined)[] => new Array<number | undefined>(24).fill(undefined);
/**
 * What a change of day clears. `line` is not in it, so the chart keeps its points until the next
 * answer. `as const` makes this `slots` a readonly empty tuple, which is why both uses put their
 * own `slots: []` after the spread.
 */
const FORGOTTEN = { slots: [], recentDte: undefined, stressLevel: '', stressValue: 0 } as const;

export class BandStressDayScreen extends BandDayScreen<Props, State> {
  /**
   * Before the first answer the view stands on today: a dash for the time, the gauge at 0 and no
   * rows.
   */
  override state: State = { curDate: dayStart(0), line: EMPTY_LINE(), ...FORGOTTEN, slots: [], popup: false, index: 0 };

  /**
   * `curDate` changes only here, in the same setState as the figures. The chart's current-time
   * axis, which follows isToday(curDate), therefore always belongs to the line being drawn.
   */
  readonly read = this.readDay(
    (dte) => Connect.vStressGetListDay({ dte }),
    (answer, dte) => this.setState({ curDate: dte, ...stressDay(answer, dte) }),
  );

  /** The date navigator's change: the hours and the latest reading are forgotten, then the day is read. */
  readonly onPressDateNavi = (size: number) => {
    // Emptying `slots` also hides an open popup at once, because the chosen hour becomes
    // undefined.
    this.setState({ ...FORGOTTEN, slots: [] });
    return this.read(size);
  };

  /**
   * A tap on the third row calls this with (true, 2). Closing passes no index and puts it back to
   * 0.
   */
  readonly setStressModalVisible = (visible: boolean, index = 0) => this.setState({ popup: visible, index: visible ? index : 0 });

  /**
   * The latest reading is drawn for whichever day is loaded; today decides only the chart's time
   * axis.
   */
  override render() {
    const { line, slots, recentDte, stressLevel, stressValue, popup, index, curDate } = this.state;
    // Undefined while `slots` is empty or shorter than `index`. The popup therefore needs both its
    // flag and a chosen hour, and its rows fall back to an empty list.
    const chosen = slots[index];
    return (
      <BandDayFrame
        {...this.frameProps()}
        testID={this.props.testID ?? 'band-stress-day'}
        screenKey={K.SCREEN_STRESS_VBAND}
        isRefresh={isRefreshStressVBand}
        isShare={isShareStressVBand}
        onChangeDay={this.onPressDateNavi}
      >
        {() => (
          <>
            <View testID="band-stress-latest" style={{ alignItems: 'center', paddingVertical: dim.y(30) }}>
              <Text color="gray">{recentDte === undefined ? '-' : new Date(recentDte).format('LT')}</Text>
              <Text testID="band-stress-latest-value" size={1} color="main">
                {levelWordText(stressLevel)}
              </Text>
              <Text size={9}>{str.stress}</Text>
            </View>
            <GaugeLine colors={colors} value={stressValue} min={0} low={STRESS_LOW} normal={STRESS_NORMAL} high={STRESS_HIGH} style={{ marginHorizontal: dim.x(60), marginBottom: dim.y(30) }} />
            <LineChartWith0To24 lineData={[{ data: line, svg: { stroke: 'lightBlue', strokeWidth: 4, strokeLinecap: 'round' } }]} timeInterval={HOUR} showCurTimeYAxis={isToday(curDate)} />
            <SlotTable
              testID="band-stress-slots"
              leftTitle={str.timeInterval}
              rightTitle={str.stressAvgData}
              rows={slots.map((s, i) => ({ key: s.slot, title: slotLabel(s.slot, HOUR), detail: levelWordText(s.stressLevel), onPress: () => this.setStressModalVisible(true, i) }))}
            />
            <SlotPopup
              visible={popup && chosen !== undefined}
              title={str.stressData}
              rows={(chosen?.detailList ?? []).map((r, i) => ({ key: `${r.dte}-${i}`, time: clockTime(r.dte), value: levelWordText(r.stressLevel) }))}
              footer=""
              onClose={() => this.setStressModalVisible(false)}
            />
          </>
        )}
      </BandDayFrame>
    );
  }
}

/** The band's stress day view, as the stress screen embeds it. */
export const BandStressDayView = withAutoConnectBand()(withLoad()(BandStressDayScreen));
