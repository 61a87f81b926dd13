// The five pages that create a challenge (kind, goal, period, invited friends, name with a
// summary) and the friend picker. Each page hands its choices on as route parameters; only
// the last one sends anything.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { challengeText } from '@/core/codeText';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import type { FriendEntry } from '@/core/server/ops/community';
import { dim } from '@/core/style';
import { CreateContainer, FlatList, Icon, Image, Pickers, PopMenu, Profile, Text, TextInput, TouchableHighlight } from '@/kit';
import type { CreateContainerHandle } from '@/kit/form/CreateContainer';
import { paint } from '@/kit/paint';
import { img, type ImgKey } from '@/img';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { setRefreshScreen, setTabViewPage } from '@/frame/store/actions';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import {
  createRequest,
  defaultStartDate,
  endDateOf,
  GOAL,
  goalFromText,
  inviteColumns,
  isKind,
  KINDS,
  PERIOD,
  pickedStartDate,
  clamp,
  startDateBounds,
  type Kind,
  type WizardChoices,
} from './wizardModel';
import { Stepper } from './parts/Stepper';

/** The wizard's pages: a creation or Cancel closes them all. */
export const WIZARD_PAGES = 5;

/**
 * `format` is not a standard Date method. It comes with the bare import of '@/core/date', which
 * must stay although no name from it is used.
 */
const longDate = (ms: number) => new Date(ms).format('MMMM D');
/**
 * Route parameters are untyped at run time, so anything that is not a known kind falls back to
 * 'activity'. Lookups such as `GOAL[kind]` then always find an entry.
 */
const kindOf = (v: unknown): Kind => (isKind(v) ? v : 'activity');
/**
 * Serves keys that are stored in the goal table instead of being written out. A key without a text
 * gives an empty string rather than undefined.
 */
const title = (key: keyof typeof str) => (str[key] as string) ?? '';

/**
 * `kind` stays undefined until an image is pressed, which keeps Next disabled. The chosen image is
 * swapped by its key: `challengeType_food` becomes `challengeType_foodOn`. The kind leaves this
 * page as the `type` parameter that the later pages read.
 */
export class ChallengeCreate extends Screen<object, { kind?: Kind }> {
  static navigationOptions = () => ({ title: '' });
  override state: { kind?: Kind } = {};

  override render() {
    const { kind } = this.state;
    return (
      <View style={{ flex: 1 }} testID="route-ChallengeCreate">
        <CreateContainer page={1} title={str.challengeCreateTitle} disabled={!kind} onNext={() => kind && this.navigate('ChallengeGoal', { type: kind })}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: dim.y(80) }}>
            {KINDS.map((k) => (
              <View key={k} style={{ alignItems: 'center' }}>
                <Image source={img[`challengeType_${k}${kind === k ? 'On' : ''}` as ImgKey]} style={{ width: dim.x(250), height: dim.x(250) }} onPress={() => this.setState({ kind: k })} testID={`wizard-kind-${k}`} />
                <Text size={9} color="gray">
                  {k === 'run' ? str.challengeReadyTypeRun : challengeText.getName(k)}
                </Text>
              </View>
            ))}
          </View>
          <Text size={9} center color="gray" style={{ marginTop: dim.y(60) }}>
            {str.challengeCreateExplain}
          </Text>
        </CreateContainer>
      </View>
    );
  }
}

/**
 * `typed` is the raw text of the entry field and `goal` the number derived from it. They are kept
 * apart so that the field can show text such as "12345." while the goal is already a whole number.
 */
type GoalState = { goal: number; entering: boolean; typed: string };

export class ChallengeGoal extends Screen<object, GoalState> {
  static navigationOptions = () => ({ title: '' });
  /**
   * Must stand above `state`: class fields are initialised in order, and the initial goal is
   * looked up with this kind.
   */
  private readonly kind = kindOf(this.getParams<{ type: Kind }>().type);
  override state: GoalState = { goal: GOAL[this.kind].initial, entering: false, typed: '' };

  override render() {
    const range = GOAL[this.kind];
    // Limits the goal once more at render time, so the number shown and the number handed on are
    // the same and lie within the range, whatever the state holds.
    const goal = clamp(this.state.goal, range);
    // There are two ways to change the goal, the stepper and the popup. In the popup each
    // keystroke updates the goal at once, so typing 50000 for an activity already gives 30000, and
    // OK merely closes it. Opening it clears the old text but leaves the goal alone until
    // something is typed.
    return (
      <View style={{ flex: 1 }} testID="route-ChallengeGoal">
        <CreateContainer page={2} title={str.challengeGoalTitle} onNext={() => this.navigate('ChallengePeriod', { type: this.kind, goal })}>
          <Stepper value={goal} range={range} unit={range.unit === 'km' ? 'km' : title(range.unit)} onChange={(v) => this.setState({ goal: v })} onPressValue={() => this.setState({ entering: true, typed: '' })} testID="wizard-goal" />
          <Text size={9} center color="gray">
            {title(range.explain)}
          </Text>
        </CreateContainer>
        <PopMenu visible={this.state.entering} title={str.challengeEnterGoal} testID="wizard-goal-entry">
          <TextInput
            testID="wizard-goal-field"
            keyboardType="decimal-pad"
            value={this.state.typed}
            style={{ textAlign: 'center', fontSize: 20, minHeight: 50 }}
            onChange={(text) => this.setState({ typed: text, goal: goalFromText(text, range) })}
          />
          <Text center color="white" onPress={() => this.setState({ entering: false })} containerStyle={{ backgroundColor: paint('main') }} viewStyle={{ paddingVertical: dim.y(30) }} testID="wizard-goal-ok">
            {str.confirm}
          </Text>
        </PopMenu>
      </View>
    );
  }
}

/**
 * `chosen` tells a date picked by the user from the default one; it only affects how strongly the
 * start date is drawn. `picking` is true while the date picker is open.
 */
type PeriodState = { day: number; auto: boolean; startDate: number; chosen: boolean; picking: boolean };

export class ChallengePeriod extends Screen<object, PeriodState> {
  static navigationOptions = () => ({ title: '' });
  private readonly frame = React.createRef<CreateContainerHandle>();
  /**
   * Kept so that a pending scroll can be cancelled by another tap or by leaving the page.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The default start is computed once, when the page is created. Later renders keep it even if
   * the day changes meanwhile.
   */
  override state: PeriodState = { day: PERIOD.initial, auto: false, startDate: defaultStartDate(Date.now()), chosen: false, picking: false };

  /**
   * Stops the delayed scroll from running after the page is gone. Clearing an undefined timer does
   * nothing, so no check is needed.
   */
  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  /**
   * The date rows exist only after the new state has been rendered, so scrolling waits 100 ms for
   * them to add their height. Clearing the earlier timer first means that two quick taps cause one
   * scroll.
   */
  private readonly toggle = () => {
    this.setState((s) => ({ auto: !s.auto }));
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.frame.current?.scrollToEnd(), 100);
  };

  override render() {
    const { type, goal } = this.getParams<{ type: Kind; goal: number }>();
    const { day, auto, startDate, chosen, picking } = this.state;
    // Derived on each render instead of being stored, so that a change of either the length or the
    // start moves the end date with it.
    const endDate = endDateOf(startDate, day);
    const bounds = startDateBounds(Date.now());
    // Both dates are handed on even when automatic start is off and they are not shown. `autoType`
    // carries the difference, 'A' for on and 'N' for off, and the last page reads it to decide on
    // its period row.
    const next = () => this.navigate('ChallengeInvite', { type: kindOf(type), goal: Number(goal), day, autoType: auto ? 'A' : 'N', startDate, endDate });
    return (
      <View style={{ flex: 1 }} testID="route-ChallengePeriod">
        <CreateContainer ref={this.frame} page={3} title={str.challengePeriodTitle} onNext={next}>
          <Stepper value={day} range={PERIOD} unit={str.days} onChange={(v) => this.setState({ day: v })} testID="wizard-period" />
          <Text size={9} center color="gray">
            {str.challengePeriodExplain}
          </Text>
          <TouchableHighlight testID="wizard-auto" onPress={this.toggle} style={{ alignSelf: 'center', marginTop: dim.y(40) }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: paint(auto ? 'main' : 'shadowE3'), paddingHorizontal: dim.x(40), paddingVertical: dim.y(20), borderRadius: dim.x(40) }}>
              <Icon name="md-checkmark" color="white" size={16} />
              <Text color="white" style={{ marginLeft: dim.x(10) }}>
                {str.autoStart}
              </Text>
            </View>
          </TouchableHighlight>
          {auto ? (
            <View style={{ padding: dim.x(60) }}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <Text>{str.startDate}</Text>
                <Text color="main" style={{ opacity: chosen ? 1 : 0.3, borderBottomWidth: 1, borderColor: paint('main') }} onPress={() => this.setState({ picking: true })} testID="wizard-start-date">
                  {longDate(startDate)}
                </Text>
              </View>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: dim.y(30) }}>
                <Text>{str.endDate}</Text>
                <Text color="main" style={{ opacity: 0.3 }} testID="wizard-end-date">
                  {longDate(endDate)}
                </Text>
              </View>
            </View>
          ) : null}
        </CreateContainer>
        <Pickers
          popmenu={picking ? 'date' : null}
          title={str.selectStartDate}
          date={new Date(startDate)}
          min={bounds.min}
          max={bounds.max}
          onDone={(result) => {
            // The picker can also finish without a date, for example with no result at all. The
            // `in` test covers that and narrows the type.
            const date = result && 'date' in result ? result.date : undefined;
            // A picked date goes through `pickedStartDate` with the current time before it is
            // stored. Without one, the picker just closes and the earlier start date and its
            // `chosen` mark stay as they were.
            this.setState(date ? { picking: false, startDate: pickedStartDate(date, Date.now()), chosen: true } : { picking: false, startDate, chosen });
          }}
        />
      </View>
    );
  }
}

/**
 * What the first three pages have gathered. The friends are missing because this page adds them.
 */
type Period = Omit<WizardChoices, 'list' | 'type'> & { type: Kind };

/**
 * The picker opens on top of this page and returns its result through the callback in its route
 * parameters, which sets the list here. The image that opens the picker is drawn only while the
 * list is empty, and the invited friends take its place afterwards. Next is disabled until then.
 */
export class ChallengeInvite extends Screen<object, { list: FriendEntry[] }> {
  static navigationOptions = () => ({ title: '' });
  override state = { list: [] as FriendEntry[] };

  override render() {
    // Passed through untouched: `onNext` spreads these choices and adds `list`, so a new choice on
    // an earlier page reaches the last one without a change here.
    const choices = this.getParams<Period>() as Period;
    const { list } = this.state;
    // The column count becomes a width in percent, so 4 columns give 25% per friend. Above six
    // friends the rows are aligned to the left, which keeps a last, shorter row in line with the
    // columns above it.
    const columns = inviteColumns(list.length);
    return (
      <View style={{ flex: 1 }} testID="route-ChallengeInvite">
        <CreateContainer page={4} title={str.challengeInviteTitle} disabled={list.length === 0} onNext={() => this.navigate('ChallengeFinal', { ...choices, list })}>
          {list.length === 0 ? (
            <Image
              source={img.challengeFriends}
              style={{ width: dim.x(300), height: dim.x(300), alignSelf: 'center', marginTop: dim.y(100) }}
              onPress={() => this.navigate('ChallengeFriend', { callback: (friends) => this.setState({ list: [...friends] }) })}
              testID="wizard-invite-friends"
            />
          ) : (
            <View style={{ padding: dim.x(40) }}>
              <Text size={2} bold center testID="wizard-invite-count">{`${list.length} ${str.unitPeople}`}</Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: list.length > 6 ? 'flex-start' : 'space-around' }}>
                {list.map((f) => (
                  <View key={f.memberSeq} style={{ width: `${100 / columns}%`, alignItems: 'center', marginTop: dim.y(20) }} testID="wizard-invited">
                    <Profile img={f.urlProfile} size={120} />
                    <Text size={10} numberOfLines={1} ellipsizeMode="tail">
                      {f.name}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          )}
        </CreateContainer>
      </View>
    );
  }
}

/**
 * The mark lives on the row itself, so it moves with the row and is lost when the list is replaced
 * by fresh rows.
 */
type PickerRow = FriendEntry & { chosen?: boolean };
type PickerProps = LoadProps;
/**
 * The whole state is handed to `loadList`, which gives its updates back through `setState`.
 */
type PickerState = { list: PickerRow[]; full: boolean; page: number };

class ChallengeFriendScreen extends Screen<PickerProps, PickerState> {
  static navigationOptions = () => ({ title: str.friends });
  override state: PickerState = { list: [], full: false, page: 0 };

  override componentDidMount() {
    void this.read(false);
  }

  /**
   * `more` is false on mount and on refresh, and true when the end of the list is reached. A
   * failed read leaves the rows as they are.
   */
  private read(more: boolean) {
    // A first page again drops the choices.
    return this.props.loadList<PickerRow>(more, (q) => Connect.friend(q), null, (p) => this.setState(p), this.state);
  }

  /**
   * Builds a new array and a new object for the changed row, leaving the old state untouched. The
   * updater form makes quick taps on several rows build on each other.
   */
  private toggle(index: number) {
    this.setState((s) => ({ list: s.list.map((r, i) => (i === index ? { ...r, chosen: !r.chosen } : r)) }));
  }

  /**
   * Filtering keeps list order whatever the order of tapping, and the mapping strips `chosen`
   * along with any other field, so the invite page gets plain friend entries. With nothing chosen
   * it returns early and the page stays open, so the callback never receives an empty list. The
   * result is handed over before the page closes.
   */
  private readonly done = () => {
    const chosen = this.state.list.filter((r) => r.chosen).map(({ name, memberSeq, urlProfile }) => ({ name, memberSeq, urlProfile }));
    if (chosen.length === 0) return;
    this.getParams<{ callback: (friends: FriendEntry[]) => void }>().callback?.(chosen);
    this.pop();
  };

  override render() {
    // Only colours the button. It can still be pressed while grey, and `done` itself ignores a
    // press without a choice.
    const any = this.state.list.some((r) => r.chosen);
    return (
      <View style={{ flex: 1, backgroundColor: paint('white') }} testID="route-ChallengeFriend">
        <FlatList<PickerRow>
          data={this.state.list}
          onEndReached={() => void this.read(true)}
          onRefresh={() => void this.read(false)}
          renderItem={(r, i) => (
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: dim.x(40), borderBottomWidth: 0.5, borderColor: paint('tableBorder') }} testID="wizard-friend-row">
              <Profile img={r.urlProfile} size={120} />
              <Text style={{ flex: 1, marginLeft: dim.x(30) }}>{r.name}</Text>
              <Icon name={r.chosen ? 'md-checkmark-circle' : 'md-radio-button-off'} color={r.chosen ? 'main' : 'shadow'} size={26} onPress={() => this.toggle(i)} testID="wizard-friend-mark" />
            </View>
          )}
        />
        <Text center color="white" onPress={this.done} containerStyle={{ backgroundColor: paint(any ? 'main' : 'shadow') }} viewStyle={{ paddingVertical: dim.y(45) }} testID="wizard-friend-done">
          {str.challengeFriendDone}
        </Text>
      </View>
    );
  }
}

export const ChallengeFriend = withLoad()(ChallengeFriendScreen);

/**
 * The two store actions come from `connect` and the loading functions from `withLoad`; both
 * wrappers are applied in the export below.
 */
type FinalProps = LoadProps & { setRefreshScreen: typeof setRefreshScreen; setTabViewPage: typeof setTabViewPage };

class ChallengeFinalScreen extends Screen<FinalProps, { name: string }> {
  static navigationOptions = () => ({ title: '' });
  override state = { name: '' };

  /**
   * The only place in the wizard that sends something, with all choices read from the route
   * parameters and just the name from this page's state.
   */
  private readonly create = () => {
    const choices = this.getParams<WizardChoices>() as WizardChoices;
    // Parameters are checked again before sending: an unknown kind becomes 'activity' and a list
    // that is not an array becomes empty. The name goes in exactly as typed, spaces included.
    const request = createRequest({ ...choices, type: kindOf(choices.type), list: Array.isArray(choices.list) ? choices.list : [] }, this.state.name);
    // The second function runs only after a successful answer. A refusal therefore leaves the page
    // open with its name, ready for another try.
    void this.props.load(
      () => Connect.challenge(request),
      () => {
        // The list is marked for a refresh and its tab selected while the wizard is still open.
        // The pages close last, so the store is already up to date when the screen below appears.
        this.props.setRefreshScreen(K.SCREEN_CHALLENGE_LIST);
        this.props.setTabViewPage(0);
        this.pop(WIZARD_PAGES);
      },
    );
  };

  override render() {
    const c = this.getParams<WizardChoices>() as WizardChoices;
    const kind = kindOf(c.type);
    const goal = GOAL[kind];
    // The label doubles as the React key of its row, so no two labels may be equal. The user takes
    // part as well, hence the + 1: two friends give 3. The summary text has the goal filled in,
    // for example "Daily 11000 steps".
    const rows: [string, string][] = [
      [str.challengers, String((c.list?.length ?? 0) + 1)],
      [str.challengeType, title(goal.name)],
      [str.challengeGoal, str.template(title(goal.summary), [c.goal])],
    ];
    // Without automatic start the dates are only defaults that the user never saw, so they are not
    // listed.
    if (c.autoType === 'A') rows.push([str.challengePeriodTitle, `${longDate(c.startDate)} ~ ${longDate(c.endDate)} (${c.day}${str.daily})`]);
    // OK is blocked only by an empty name. Cancel closes all the wizard's pages at once, just as a
    // successful creation does, but sends nothing and leaves the store alone.
    return (
      <View style={{ flex: 1 }} testID="route-ChallengeFinal">
        <CreateContainer page={5} title={str.challengeReadyTitle} next={str.challengeConfirmButton} disabled={this.state.name === ''} onCancel={() => this.pop(WIZARD_PAGES)} onNext={this.create}>
          <TextInput
            testID="wizard-name"
            autoFocus
            maxLength={30}
            value={this.state.name}
            placeholder={str.challengeInputName}
            onChange={(name) => this.setState({ name })}
            style={{ margin: dim.x(60), borderBottomWidth: 1, borderColor: paint('main'), padding: dim.x(20) }}
          />
          {rows.map(([label, value]) => (
            <View key={label} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dim.x(60), paddingVertical: dim.y(20) }} testID="wizard-summary-row">
              <Text color="gray">{label}</Text>
              <Text>{value}</Text>
            </View>
          ))}
        </CreateContainer>
      </View>
    );
  }
}

/**
 * `connect` is outermost, so its two bound actions pass through `withLoad` on their way to the
 * screen. The null means that no store state is read, and store changes do not render this page
 * again.
 */
export const ChallengeFinal = connect(null, { setRefreshScreen, setTabViewPage })(withLoad()(ChallengeFinalScreen));
