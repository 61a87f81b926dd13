// The route `Sleep`: the band's sleep in three views chosen by the period selector. Daily: the
// night's minute-by-minute stage chart, its totals, bedtime and wake-up time and the list of
// stage segments, with the date navigator back to the sign-up day. Weekly and monthly: one
// stacked bar per week or month since sign-up, read 20 at a time from the newest, and the
// averages of the chosen bar. The flow lives in sleepModel.ts; this file draws it.
import React from 'react';
import { View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { getDateListByRange } from '@/core/date/chartDates';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { logger } from '@/platform/log';
import { Range, Text } from '@/kit';
import { BAR_STYLE, Chart } from '@/kit/chart';
import { paint } from '@/kit/paint';
import { trackerOf } from '@/frame/overlays/busyTracker';
import { isRefreshSleep } from '@/frame/store/selectors';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { str } from '@/text/str';
import { BandDayFrame, BandRecordScreen, recordHeader, type BandDayScreenProps } from './bandDay';
import { SleepStageBars } from './parts/SleepStageBars';
import { SlotTable } from './parts/SlotTable';
import {
  DAILY,
  minToHour,
  nightTime,
  PAGE_SIZE,
  RANGE_MENU,
  segmentTitle,
  sleepRange,
  sleepType,
  SleepFlow,
  wholeMinutes,
  type RangeMenu,
  type SleepView,
} from './sleepModel';

type Props = BandDayScreenProps;

/** The period starts of the stored account; none when the account cannot be read. */
function periodDates(period: RangeMenu) {
  // Covers both the account lookup and the date calculation. A missing account does not throw by
  // itself: the list is then asked for with an undefined sign-up date.
  try {
    return getDateListByRange(period, DB.getUser()?.createDate);
  } catch {
    logger('sleep').warn('period dates unavailable');
    // The caller sees a failure only as an empty list, the same as having no periods to show.
    return [];
  }
}

/** A title over a value in the main colour, one of three equal cells of a row. */
function Cell({ title, value, testID }: { title: string; value: string | number; testID: string }) {
  // Accepts numbers for counts such as the number of awakenings, where 0 prints as "0". Callers
  // that want a dash for a missing value must pass it themselves.
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', paddingVertical: dim.y(20) }}>
      <Text center color="gray" size={9}>
        {title}
      </Text>
      <Text testID={`${testID}-value`} center color="main" size={5} style={{ marginTop: dim.y(10) }}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * The screen is a shell around `SleepFlow`. The flow asks for server calls, the busy marker and
 * period dates through the callbacks given to it, and returns results through `show` and `chart`.
 * User actions go the other way, into `read`, `changeRangeMenu`, `choose` and `more`.
 */
export class SleepScreen extends BandRecordScreen<Props, SleepView> {
  /**
   * Makes `this.context` the Redux context value, from which the busy callback takes the store.
   */
  static override contextType = ReactReduxContext;
  static navigationOptions = recordHeader(() => str.sleep, 'sleep');

  /**
   * Held only while the weekly or monthly view is mounted; null in the daily view.
   */
  private chart: Chart | null = null;

  /**
   * Must stay above `state`, whose initial value is read from the flow; class fields are
   * initialised from top to bottom. The callbacks may name fields declared later because they run
   * only when the flow calls them.
   */
  private readonly flow = new SleepFlow({
    sleepGetListDay: (q) => Connect.sleepGetListDay(q),
    sleepDetail: (q) => Connect.sleepDetail(q),
    sleepDetailPeriod: (q) => Connect.sleepDetailPeriod(q),
    // Reads `this.props` at each call, so the flow uses the current `load` and not the one from
    // construction.
    load: (call, onResult) => this.props.load(call, onResult as (rest: Record<string, unknown>) => unknown),
    busy: () => {
      // Without a store the flow still gets an object with `end`, so it can close its busy period
      // without checking.
      const store = (this.context as React.ContextType<typeof ReactReduxContext>)?.store;
      return store ? trackerOf(store, (action) => store.dispatch(action)).begin(this) : { end: () => undefined };
    },
    dates: periodDates,
    show: (view) => {
      // An answer can arrive after the user has left the screen; it is then dropped instead of
      // setting state on an unmounted component.
      if (this.mounted) this.setState(view);
    },
    // Does nothing while no chart is mounted. The bars are not lost, because `setChart` hands over
    // those in the state when a chart appears.
    chart: (entries, average) => this.chart?.setData(entries, undefined, average),
  });

  /**
   * Takes the flow's own starting view, so the first render and the flow agree before anything is
   * read.
   */
  override state: SleepView = this.flow.view;

  /** Reads what the shown view needs (the frame's first read, a date change, the refresh flag). */
  readonly read = (size?: number) => this.flow.read(size);

  readonly changeRangeMenu = (key: string) => {
    // Going back to the daily view returns the frame to today, before the flow switches, whatever
    // day was shown earlier. The frame may not be mounted yet, hence the optional call.
    if (key === DAILY) this.frame?.showToday();
    void this.flow.changeRangeMenu(key);
  };

  /**
   * Kept as a field so that its identity is stable. React calls a changed ref function again,
   * first with null and then with the chart, so an inline function would detach and refill the
   * chart at every render.
   */
  private readonly setChart = (chart: Chart | null) => {
    // A chart drawn after its bars were read takes their scale at once.
    if (chart && chart !== this.chart) chart.setData(this.state.entries, undefined, this.state.average);
    // Assigned after the comparison above, which needs the previous chart. On unmount React passes
    // null, and later bar updates are then skipped.
    this.chart = chart;
  };

  private renderDay() {
    const { series, totals } = this.state;
    // A total of 0 means there is no sleep to show: the large figure becomes a dash, while the
    // cell further down still formats the 0 as a duration.
    const total = totals.totalSleepTime;
    return (
      <View testID="sleep-daily">
        <Text testID="sleep-range" center color="gray">
          {sleepRange(totals)}
        </Text>
        <Text testID="sleep-total" center size={1} color="main">
          {total !== 0 ? minToHour(total, str) : '-'}
        </Text>
        <Text center size={9}>
          {str.totalSleepTime}
        </Text>
        <View style={{ marginTop: dim.y(30), paddingHorizontal: dim.x(20) }}>
          <SleepStageBars testID="sleep-stages" series={series} height={100} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dim.x(20) }}>
          <Text testID="sleep-chart-start" size={9} color="gray">
            {nightTime(totals, totals.downSleep, '')}
          </Text>
          <Text testID="sleep-chart-end" size={9} color="gray">
            {nightTime(totals, totals.upSleep, '')}
          </Text>
        </View>
        <View style={{ backgroundColor: paint('beige'), marginTop: dim.y(30), paddingVertical: dim.y(10) }}>
          <View style={{ flexDirection: 'row' }}>
            <Cell testID="sleep-deep" title={str.deepSleepTime} value={minToHour(totals.deepSleepTime, str)} />
            <Cell testID="sleep-shallow" title={str.shallowSleepTime} value={minToHour(totals.shallowSleepTime, str)} />
            <Cell testID="sleep-all" title={str.totalSleepTime} value={minToHour(total, str)} />
          </View>
          <View style={{ flexDirection: 'row' }}>
            <Cell testID="sleep-asleep" title={str.asleepTime} value={nightTime(totals, totals.downSleep, '-')} />
            <Cell testID="sleep-awake" title={str.awakeTime} value={nightTime(totals, totals.upSleep, '-')} />
            <Cell testID="sleep-awake-count" title={str.awakeCount} value={totals.wakeCount} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * Draws the bar chart and, under it, the figures of the chosen bar. Tapping a bar or asking for
   * more goes to the flow, and the result returns as new state.
   */
  private renderPeriod() {
    // `page` counts from 0 while the chart is given a count from 1, so page 0 is passed as 1
    // below.
    const { entries, currentIdx, page, rangeMenu } = this.state;
    // Undefined when there are no entries or the index lies outside them; the label is then empty
    // and the figures are dashes.
    const chosen = entries[currentIdx];
    // Treats 0 like a missing value: both print a dash, so an average of 0 minutes never appears
    // as a duration.
    const shown = (m: number | undefined) => (m ? wholeMinutes(m, str) : '-');
    return (
      <View testID="sleep-period">
        <Chart
          ref={this.setChart}
          testID="sleep-bars"
          color="main"
          barStyle={BAR_STYLE.STACKED}
          data={entries}
          page={page + 1}
          pageSize={PAGE_SIZE}
          avgLabel={(average) => wholeMinutes(average, str)}
          showGoalLabel={false}
          onClick={(i) => this.flow.choose(i)}
          onMore={() => void this.flow.more()}
        />
        <Text testID="sleep-period-label" center color="gray" style={{ marginTop: dim.y(30) }}>
          {chosen ? (new Date(chosen.date).toRangeStr(rangeMenu) ?? '') : ''}
        </Text>
        <Text testID="sleep-period-value" center size={1} color="main">
          {shown(chosen?.value)}
        </Text>
        <Text center size={9}>
          {str.averageSleepTime}
        </Text>
        <View style={{ flexDirection: 'row', backgroundColor: paint('beige'), marginTop: dim.y(30), paddingVertical: dim.y(10) }}>
          <Cell testID="sleep-deep-avg" title={str.deepSleepAvg} value={shown(chosen?.low)} />
          <Cell testID="sleep-shallow-avg" title={str.shallowSleepAvg} value={shown(chosen?.normal)} />
          <Cell testID="sleep-insomnia-avg" title={str.insomniaSleepAvg} value={shown(chosen?.high)} />
        </View>
      </View>
    );
  }

  override render() {
    const { rangeMenu, sleepData } = this.state;
    // Decides three things together: whether the date navigator is visible, whether the segment
    // table is drawn below, and which body is rendered. The period views have no single day, so
    // they show neither navigator nor segments.
    const daily = rangeMenu === DAILY;
    return (
      <View style={{ flex: 1 }} testID="route-Sleep">
        <BandDayFrame
          {...this.frameProps()}
          testID="sleep-view"
          screenKey={K.SCREEN_SLEEP}
          isRefresh={isRefreshSleep}
          hideNavi={!daily}
          above={
            <View style={{ paddingVertical: dim.y(20) }}>
              <Range testID="sleep-range-menu" center range={RANGE_MENU} value={rangeMenu} onChange={this.changeRangeMenu} />
            </View>
          }
          below={() =>
            daily ? (
              <SlotTable
                testID="sleep-segments"
                leftTitle={str.timeInterval}
                rightTitle={str.sleepData}
                rows={sleepData.map((s, i) => ({ key: `${s.time}-${i}`, title: segmentTitle(s), detail: sleepType(s.type, str) }))}
              />
            ) : null
          }
        >
          {() => (daily ? this.renderDay() : this.renderPeriod())}
        </BandDayFrame>
      </View>
    );
  }
}

/**
 * The wrappers apply from the inside out. `withLoad` sits next to the screen and supplies the
 * `load` prop that the flow's requests go through; the synchronisation banner is outermost, around
 * everything else.
 */
export const Sleep = withBandSyncBanner()(withAutoConnectBand()(withLoad()(SleepScreen)));
