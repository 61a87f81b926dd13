// The activity screen's week page: the week strip with its marks, the chosen day's steps as a
// ring against the goal and as 72 bars of 20 minutes, the day's distance, energy and active
// time, and the device sync for the step sources a device feeds.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { localMidnight } from '@/core/server/trendQuery';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshActivityWeekly, isShareActivityWeekly } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import type { Navigate } from '@/frame/navigation/screenTypes';
import { BarChart, Button, Info, PercentPieChart, ScrollView, ViewShot, Week } from '@/kit';
import { str } from '@/text/str';
import {
  activityDay,
  activityUnits,
  dayOf,
  DAY_LABELS,
  emptySlots,
  hasDeviceSync,
  isSameDay,
  progressOf,
  shownSlots,
  storedStepSource,
  type ActivityUnits,
  type DaySlot,
  type InfoRowModel,
} from './activityWeeklyModel';

/** The week-mark pages count from 0: page 0 holds the current week. */
export const FIRST_PAGE = 0;

type Props = LoadProps & {
  navigate?: Navigate;
  refresh: boolean;
  share: boolean;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
};
type State = {
  size: number;
  current: number | undefined;
  data: DaySlot[];
  info: InfoRowModel[];
  goalSteps: number | undefined;
  totalSteps: number | undefined;
  stepSync: string | undefined;
  toggle: boolean;
};

export class ActivityWeeklyPage extends Screen<Props, State> {
  private readonly units: ActivityUnits = activityUnits();
  private week: Week | null = null;

  constructor(props: Props) {
    super(props, { size: 1, current: undefined, data: emptySlots(), info: [], goalSteps: undefined, totalSteps: undefined, stepSync: storedStepSource(), toggle: false });
    this.state = { ...this.state, info: activityDay(undefined, dayOf(1), this.units).info };
  }

  override componentDidMount() {
    // Flags raised while the page was closed are lowered: it reads everything now anyway.
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_ACTIVITY_WEEKLY);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_ACTIVITY_WEEKLY);
    void this.readPeriod();
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      // The step source may have changed: the sync button follows it.
      this.setState({ stepSync: storedStepSource() });
      void this.readPeriod();
      this.props.resetRefreshScreen(K.SCREEN_ACTIVITY_WEEKLY);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_ACTIVITY_WEEKLY);
    }
  }

  /** The marks of four weeks; the newest page goes on to read the chosen day. */
  readonly readPeriod = async (page = FIRST_PAGE) => {
    let read = false;
    await this.props.load(
      () => Connect.activityWeeklyHeader({ today: localMidnight(new Date()), page, size: 4 }),
      (answer) => {
        read = true;
        if (Array.isArray(answer.list)) {
          this.week?.setPeriod(answer.list as { date: number; bool?: boolean }[]);
          this.week?.toggle();
        }
      },
    );
    // Only the newest page goes on to the chosen day; a failure already showed its alert.
    if (page === FIRST_PAGE && read) await this.read(false, this.state.size);
  };

  /** The day `size` (1 today, 2 yesterday, ...); the page's chosen day when none is given. */
  readonly read = async (_flag?: boolean, size: number = this.state.size) => {
    const date = dayOf(size);
    await this.props.load(
      () => Connect.activity({ date }),
      (answer) => {
        const day = activityDay(answer, date, this.units);
        this.setState((s) => ({ size, current: day.current, data: day.slots, info: day.info, goalSteps: day.goalSteps, totalSteps: day.totalSteps, toggle: !s.toggle }));
      },
    );
  };

  private readonly onDay = (flag: false, size: number) => void this.read(flag, size);
  private readonly onPeriod = (n: number) => void this.readPeriod(n);
  private readonly onSync = () => this.props.navigate?.('ActivityMeasure');

  override render() {
    const { current, data, info, goalSteps, totalSteps, stepSync } = this.state;
    const now = new Date();
    return (
      <ScrollView bounces={false} overScrollMode="never" testID="activity-weekly">
        <ViewShot ref={this.refTo('view')}>
          <Week ref={(w) => { this.week = w; }} color="green" firstPeriod={FIRST_PAGE} change={this.onDay} period={this.onPeriod} />
          <View style={{ alignItems: 'center', marginTop: dim.y(40) }} testID="activity-ring">
            <PercentPieChart value={totalSteps ?? 0} total={goalSteps ?? 0} unit={str.unitSteps} color="green" />
          </View>
          <View testID="activity-bars" style={{ marginHorizontal: dim.x(60), marginVertical: dim.y(40) }}>
            <BarChart thin data={shownSlots(data, current, now)} isToday={isSameDay(current, now)} label={DAY_LABELS} progress={progressOf(totalSteps, goalSteps)} isDot={false} />
          </View>
          <View testID="activity-info" style={{ paddingHorizontal: dim.x(40) }}>
            <Info scrollEnabled={false} data={info} extraData={this.state.toggle} />
          </View>
        </ViewShot>
        {hasDeviceSync(stepSync) ? <Button testID="activity-sync" height={153} color="green" text={str.activitySync} onPress={this.onSync} /> : null}
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ refresh: isRefreshActivityWeekly(state), share: isShareActivityWeekly(state) });
const actions = { resetRefreshScreen, resetShareScreen };

export const ActivityWeekly = connect(mapState, actions)(withLoad()(ActivityWeeklyPage));
