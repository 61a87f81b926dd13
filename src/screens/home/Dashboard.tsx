// The home dashboard: the day's cards from one summary answer, and the signed-in member's
// background work around it (step uploads before each read, today's steps and goal kept
// locally and in the native counter, push listeners, the notice badge and sync, the band's
// records, the iOS background step task and, on Android, the last tapped push).
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { cal, createCal } from '@/core/cal';
import { DB, StepToday, STEP_GOAL_TYPE, User } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { Push } from '@/core/push';
import { Connect } from '@/core/server/Connect';
import { stepSource } from '@/core/constant/activity';
import { screenKey } from '@/core/constant/common';
import { setDeviceActivityGoal, syncDeviceActivityToday } from '@/core/activity/nativeSteps';
import { GoogleFitSync, StepSync } from '@/core/activity/services';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { BarItem, Pickers, Text, TouchableButton } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { getBleConnected, isRefreshDashboard, resetRefreshScreen, showAlert, type AppState } from '@/frame/store';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import type { PushSubscription } from '@/platform/firMessage';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { CompanyInfo } from './parts/CompanyInfo';
import { BodyCard, ChallengeBanner, CompanyCard, Grid, ProgressCard } from './parts/DashboardCards';
import {
  activityCard,
  bodyColumns,
  bodyRoute,
  EMPTY_SUMMARY,
  foodCard,
  googleFitAlert,
  gridCards,
  nonZero,
  pushRoute,
  shownCards,
  stepSourceAlert,
  toSummary,
  type Ctx,
  type GridCard,
  type Summary,
  type Texts,
} from './dashboardModel';

const log = logger('dashboard');

type StoreProps = { refreshFlag: boolean; bandBleConnected: boolean; dispatch: Dispatch };
type Props = StoreProps & Partial<LoadProps> & { startAutoConnectBand?: () => void };

/**
 * `haveBeenBandConnected` says that a band address is stored, not that a band is connected now;
 * that is the `bandBleConnected` prop. `hadBody` tells whether the last answer held at least one
 * body value and decides where the body card leads. `popmenu` is set while the weight picker is
 * open.
 */
type State = {
  summary: Summary;
  isExpended: boolean;
  isCompInfoShow: boolean;
  haveBeenBandConnected: boolean;
  popmenu?: string;
  hadBody: boolean;
};

const DEFAULT_UNITS: Ctx['units'] = { weight: 'kg', temp: '°C', distance: 'km', calorie: 'kcal', distanceKey: 'KM' };
const plainCal = createCal(() => undefined);

/** The unit texts and the calculator of the stored choices; the defaults while no database is open. */
function unitContext(): Pick<Ctx, 'cal' | 'units'> {
  // Calculator and unit texts are chosen together, so a failed lookup replaces both and converted
  // numbers are not paired with the wrong unit. A unit that is merely absent gives an empty text
  // instead of the defaults.
  try {
    const valueOf = (name: string) => String(DB.getUnit(name)?.value ?? '');
    return { cal, units: { weight: valueOf('weight'), temp: valueOf('temp'), distance: valueOf('distance'), calorie: valueOf('calorie'), distanceKey: DB.getUnit('distance')?.key } };
  } catch {
    return { cal: plainCal, units: DEFAULT_UNITS };
  }
}

/**
 * A database that cannot be read counts as nobody signed in, so `read` ends quietly instead of
 * throwing.
 */
function hasMember(): boolean {
  try {
    return DB.getUser() !== undefined;
  } catch {
    return false;
  }
}

const texts = (): Texts => str as unknown as Texts;

export class Dashboard extends Screen<Props, State> {
  /**
   * The header is built outside the instance, so the bell gets its count and its handler through
   * the route parameters. The constructor sets both, and `refreshNoti` later replaces the badge
   * alone.
   */
  static navigationOptions = ({ route }: ScreenProps) => {
    const params = (route.params ?? {}) as { badge?: number; onRight?: () => void };
    return {
      ...BarItem.navOpt(),
      headerTitle: () => <BarItem logo />,
      headerRight: () => <BarItem icon="ios-notifications" badge={params.badge} onPress={params.onRight} testID="dashboard-bell" />,
    };
  };

  private subscriptions: PushSubscription[] = [];
  private unfocus?: () => void;
  /**
   * Tells `set` whether state may still be written; answers can arrive after the screen is gone.
   */
  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { summary: EMPTY_SUMMARY, isExpended: false, isCompInfoShow: false, haveBeenBandConnected: false, hadBody: false });
    props.navigation?.setParams({ badge: 0, onRight: this.openNotices });
  }

  /**
   * The step source is checked before the first refresh, so its alert does not wait for the
   * upload. The focus listener and the push subscriptions made here are released in
   * `componentWillUnmount`; a new one has to be released there too.
   */
  override componentDidMount() {
    this.mounted = true;
    // A flag raised while the dashboard was not shown is lowered: it reads now anyway.
    if (this.props.refreshFlag) this.props.dispatch(resetRefreshScreen(screenKey.SCREEN_DASHBOARD));
    if (os.name === 'ios') {
      void StepSync.scheduleBackground();
      void StepSync.start();
      this.checkStepSync();
    } else if (os.name === 'android') {
      this.checkStepSync();
    }
    this.unfocus = this.props.navigation?.addListener('focus', () => void this.followBand());
    this.subscriptions = [Push.onReceive(() => this.refreshNoti()), Push.onRefresh()];
    this.onDashboardRefresh();
    this.syncNoti();
    if (os.name === 'android') void this.checkPushAndNavigate();
  }

  override componentDidUpdate(previous: Props) {
    // Reacts only when the flag changes from false to true. Testing the flag alone would start
    // another read at each update that comes before it is lowered.
    if (this.props.refreshFlag && !previous.refreshFlag) {
      void this.read().then(() => this.props.dispatch(resetRefreshScreen(screenKey.SCREEN_DASHBOARD)));
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    this.unfocus?.();
  }

  /**
   * Every state change goes through here, so that a late answer or a stored-address lookup does
   * nothing after unmounting.
   */
  private set(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private readonly openNotices = () => this.navigate('Notification', { refresh: this.refreshNoti });

  /**
   * Runs at each focus, so a band address stored or removed on another screen is taken into
   * account on return, without a new summary.
   */
  private async followBand() {
    const address = await Preferences.getK42MacAddr();
    this.set({ haveBeenBandConnected: address !== undefined });
  }

  /** The unread count on the bell. */
  readonly refreshNoti = () => {
    // If the count cannot be read, the bell keeps the number it had.
    try {
      this.props.navigation?.setParams({ badge: DB.getNotificationUnRead() });
    } catch {
      log.warn('the unread count could not be read');
    }
  };

  readonly syncNoti = () => void Connect.notificationSaveDB(this.refreshNoti);

  /**
   * An empty result means that the stored source suits this platform. On iOS a stored Google Fit
   * source gives a message, and the source is then switched to all.
   */
  private checkStepSync() {
    const message = stepSourceAlert(os.name, DB.getUser()?.step, texts());
    if (message) this.showAlert_SetAllStep(message);
  }

  /** Tells the user, then makes all sources count on the server and locally. */
  showAlert_SetAllStep(message: string) {
    this.props.dispatch(showAlert('', message));
    // The first function asks the server, the second stores the source locally and runs only for
    // an accepted answer. With a refused change the local source stays as it was, in step with the
    // server.
    void this.props.load?.(
      () => Connect.settingStep({ step: stepSource.STEP_ALL }),
      () => User.updateOrCreate({ step: stepSource.STEP_ALL }).catch(() => log.warn('the step source was not stored')),
    );
  }

  private async checkAndSendGoogleFit() {
    // Once the source has been switched to all, this condition ends the method early, so later
    // reads neither send the history nor repeat the alert.
    if (os.name !== 'android' || DB.getUser()?.step !== stepSource.STEP_GOOGLE_FIT) return;
    const { status } = await GoogleFitSync.sendHistory();
    const message = googleFitAlert(status, texts());
    if (message) this.showAlert_SetAllStep(message);
  }

  /**
   * Shared by the mount and the pull gesture. Nothing here is awaited: the read, the reconnection
   * and the band's records run side by side.
   */
  readonly onDashboardRefresh = () => {
    void this.read();
    if (os.name === 'android') this.props.startAutoConnectBand?.();
    if (this.props.bandBleConnected) K42Connect.getAllData();
  };

  /** Uploads the steps, then asks for the summary; resolves once the request has started. */
  readonly read = async (): Promise<void> => {
    // Only a signed-in member has a day to read (the browser build's tab preview has none).
    if (!hasMember()) return;
    // Awaited first so that the steps have been sent before the server is asked for the day's
    // total.
    await StepSync.send();
    // A Google Fit failure is swallowed, because the summary is still worth asking for without it.
    await this.checkAndSendGoogleFit().catch(() => undefined);
    this.refreshNoti();
    const address = await Preferences.getK42MacAddr();
    const expanded = this.state.isExpended;
    void this.props.load?.(
      () => Connect.dashboard(),
      (answer) => this.apply(answer, address !== undefined, expanded),
    );
  };

  /**
   * The cards are updated before anything is stored, so a storage failure costs the local copy but
   * not the display.
   */
  private apply(answer: unknown, bandStored: boolean, expanded: boolean) {
    const summary = toSummary(answer);
    const hadBody = Object.keys(summary.body).length > 0;
    this.set({ summary, haveBeenBandConnected: bandStored, isExpended: expanded, hadBody });
    // Zero counts as no value. A total of 0 therefore leaves a local count of 1200 alone, while
    // 6543 replaces it and also goes to the native counter.
    const steps = nonZero(summary.activity.totalSteps);
    const goal = nonZero(summary.activity.goalSteps);
    try {
      if (steps !== undefined) StepToday.setStep(steps);
      if (goal !== undefined) {
        DB.setGoal(STEP_GOAL_TYPE, goal);
        setDeviceActivityGoal(goal);
      }
      if (steps !== undefined) syncDeviceActivityToday(steps);
      // The profile is taken over only along with a body result; an answer without one leaves the
      // stored weight and height untouched. This is the last step of the `try`, so an exception in
      // a step above skips it.
      if (hadBody) {
        const { weight, height, birth, gender } = summary.profile;
        DB.getUser()?.setInfo({ weight, height, birth, gender });
      }
    } catch {
      log.warn('the day could not be stored');
    }
  }

  /**
   * `refresh` comes after the spread, so it wins over a parameter of the same name. The opened
   * screen can call it to have the dashboard read again. The cast is needed because the route is a
   * plain string here.
   */
  private readonly navigateWithRefresh = (route: string, params: Record<string, unknown> = {}) => {
    (this.navigate as (name: string, p: object) => void)(route, { ...params, refresh: this.read });
  };

  /**
   * `getUserInfo` reports an incomplete profile through an `error` key; an exception counts as
   * incomplete too. `bodyRoute` then chooses from the last answer and this result, and only the
   * measurement takes a parameter.
   */
  private readonly checkBodyAndNavigate = () => {
    let complete = false;
    try {
      complete = !('error' in DB.getUserInfo());
    } catch {
      complete = false;
    }
    const route = bodyRoute(this.state.hadBody, complete);
    if (route === 'BodyMeasure') this.navigate('BodyMeasure', { replaceComp: 'BodyComp' });
    else (this.navigate as (name: string) => void)(route);
  };

  private readonly onCard = (card: GridCard) => {
    // 'picker' is no screen: it opens the weight picker over the dashboard, and `saveWeight`
    // receives its result.
    if (card.route === 'picker') this.set({ popmenu: 'weight' });
    else this.navigateWithRefresh(card.route, card.params);
  };

  readonly saveWeight = (result?: unknown) => {
    // Cleared before the result is examined, so the picker closes on a cancel as well.
    this.set({ popmenu: undefined });
    // A cancel passes `undefined`, which leaves `kg` undefined and ends here, as does NaN. A
    // result of { kg: 70.4, lb: 155.2 } sends only the weight 70.4; the pounds are ignored.
    const kg = typeof result === 'object' && result !== null ? (result as { kg?: unknown }).kg : undefined;
    if (typeof kg !== 'number' || !Number.isFinite(kg)) return;
    void this.props.load?.(
      () => Connect.saveProfile({ weight: kg }),
      () => void this.read(),
    );
  };

  private async checkPushAndNavigate() {
    const message = await Push.getLastPush();
    const route = pushRoute(message);
    // Notices go through `openNotices`, whose refresh recounts the unread ones; the other routes
    // receive the full read.
    if (route === 'Notification') this.openNotices();
    else if (route) this.navigate(route, { refresh: this.read });
  }

  override render() {
    const { summary, isExpended, isCompInfoShow, haveBeenBandConnected, popmenu } = this.state;
    // Built anew at each render, so a changed unit choice shows the next time the dashboard is
    // drawn.
    const ctx: Ctx = { ...unitContext(), texts: texts() };
    const food = foodCard(summary.meal, ctx);
    const activity = activityCard(summary.activity, ctx);
    const cards = gridCards(summary, haveBeenBandConnected, ctx);
    // The picker's pounds are computed from this same value, so both of its starting weights
    // describe one measurement.
    const kg = ctx.cal.check(summary.profile.weight);
    return (
      <View testID="route-Dashboard" style={{ flex: 1 }}>
        <ScrollView testID="dashboard-scroll" refreshControl={<RefreshControl refreshing={false} onRefresh={this.onDashboardRefresh} />} contentContainerStyle={{ padding: 8 }}>
          <CompanyCard company={summary.company} onPress={() => this.set({ isCompInfoShow: true })} />
          <View style={{ flexDirection: 'row' }}>
            <ProgressCard
              testID="dashboard-food"
              tint="lightGreen"
              icon="ios-restaurant"
              main={String(food.eaten)}
              mainUnit={ctx.units.calorie}
              side={String(food.left)}
              sideText={str.dashboardCaloriesLeft}
              progress={food.progress}
              total={food.total}
              onPress={() => this.navigateWithRefresh('Food')}
            />
            <ProgressCard
              testID="dashboard-activity"
              tint="green"
              icon="ios-walk"
              main={String(activity.steps)}
              mainUnit=""
              side={`${activity.burned} ${ctx.units.calorie}`}
              sideText={str.dashboardCaloriesBurned}
              progress={activity.progress}
              total={activity.total}
              onPress={() => this.navigateWithRefresh('Activity')}
            />
          </View>
          <BodyCard columns={bodyColumns(summary.body, ctx)} onPress={this.checkBodyAndNavigate} />
          <Grid cards={shownCards(cards, isExpended)} texts={ctx.texts} onCard={this.onCard} />
          <TouchableButton testID="dashboard-fold" onPress={() => this.set({ isExpended: !isExpended })}>
            <Text center color="gray" size={10} style={{ padding: 8 }}>
              {isExpended ? str.fold : str.unfold}
            </Text>
          </TouchableButton>
          <ChallengeBanner language={str.getLanguage()} onPress={() => this.navigateWithRefresh('Challenge')} />
        </ScrollView>
        {isCompInfoShow ? <CompanyInfo company={summary.company} onClose={() => this.set({ isCompInfoShow: false })} /> : null}
        <Pickers popmenu={popmenu ?? null} onDone={this.saveWeight} kg={kg} lb={ctx.cal.kgToLb(kg)} wUnit={ctx.units.weight} />
      </View>
    );
  }
}

/**
 * The flag drives `componentDidUpdate`; the connection state decides whether a refresh also asks
 * the band for its records.
 */
const mapState = (state: AppState) => ({ refreshFlag: isRefreshDashboard(state), bandBleConnected: getBleConnected(state) });

// The band's banners above it, and on Android the stored band reconnected when it mounts.
export default withBandSyncBanner()(withAutoConnectBand()(connect(mapState)(withLoad()(Dashboard))));
