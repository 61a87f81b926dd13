// A running challenge: its name, star, D-day and period, the members' ranking as bars, the
// user's record, a run's recent figures and the figures over all members (the part that is
// shared as an image), then the photo comments, read page by page as the screen nears its end.
import React from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { challengeCard } from '@/core/challengeCard';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { BarItem, Icon, Info, Label, Percent, Profile, ScrollView, Text, TouchableHighlight, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import type { StrKey } from '@/text/en';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { setRefreshScreen } from '@/frame/store/actions';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import {
  allRecords,
  BAR_MAX,
  barHeight,
  memberValueText,
  myRecord,
  recentRunning,
  recentRunOf,
  runningChallengeOf,
  SCROLLING_RANKING,
  type Figure,
  type RecentRun,
  type RunningChallenge,
  type UnitTexts,
} from './challengeDetailModel';
import { challengeRange, challengeSeqOf, dDayLabel, type ChallengeInfo, type ChallengeMember } from './challengeModel';
import { isCloseToBottom } from './commentPager';
import { CommentThread, type Thread, type ThreadOps } from './parts/CommentThread';
import { CONTENT_SIZED } from '@/kit/contentSized';

/**
 * Reads a running challenge and draws it as one scrolling page: a part captured for sharing, then
 * the comment thread. `read` fills the state from the server and, for type "R", starts a second
 * request for the runs within the challenge's dates, so that order is fixed. The comments are not
 * in this state: the thread component loads them through the operations defined here, and the
 * scroll handler asks it for more through a kept ref. The `mounted` flag keeps late answers from
 * setting state on a closed screen.
 */
const challengeThread: ThreadOps = {
  threadKey: 'seq',
  commentKey: 'seq',
  // The thread component works with a general query, so the cast restores the shape this call
  // expects. The keys named above must match the fields used in it.
  list: (q) => Connect.challengeComment(q as { seq: number; page: number; size: number }),
  post: (form, q) => Connect.challengeCommentPost(form, q as { seq: number; text: string }),
  remove: (data) => Connect.challengeCommentDelete(data),
};

/**
 * Turns a text key into a plain string; a key without a text gives an empty string, not the word
 * "undefined".
 */
const textOf = (key: StrKey) => String(str[key] ?? '');

/**
 * Energy and distance units are borrowed from the cards of types "M" and "R", so they agree with
 * the units shown on those cards. It is called on each render and so picks up the texts current at
 * that time.
 */
function unitTexts(): UnitTexts {
  return { steps: str.unitSteps, energy: challengeCard('M').unit ?? '', distance: challengeCard('R').unit ?? '', days: str.days };
}

function Title({ text }: { text: string }) {
  return (
    <Text size={7} bold style={{ paddingHorizontal: dim.x(40), paddingTop: dim.y(50), paddingBottom: dim.y(20) }}>
      {text}
    </Text>
  );
}

/**
 * One member's bar, picture, name and value. With a `width` the column has a fixed size, as a
 * scrolling row needs; without one it takes an equal share of the row.
 */
function RankingColumn({ member, index, type, max, width }: { member: ChallengeMember; index: number; type?: string; max: unknown; width?: number }) {
  // `barHeight` works in the same design units as BAR_MAX, and `dim.y` scales both. The bar and
  // the box around it therefore shrink or grow together from one screen size to the next.
  const height = dim.y(barHeight(member.value, type, max));
  // Used for the width and, halved, for the corner radius, which gives the bar round ends.
  const bar = dim.x(33.3);
  return (
    <View testID="ranking-member" style={[{ alignItems: 'center', paddingHorizontal: dim.x(10) }, width === undefined ? { flex: 1 } : { width }]}>
      <View style={{ height: dim.y(BAR_MAX), justifyContent: 'flex-end' }}>
        <View testID={`ranking-bar-${index}`} style={{ width: bar, height, borderRadius: bar / 2, backgroundColor: paint('main'), opacity: member.isMe === true ? 1 : 0.5 }} />
      </View>
      <Profile.challenge img={member.urlProfile} top={index === 0} style={{ marginTop: dim.y(20) }} testID={index === 0 ? 'ranking-top' : 'profile'} />
      <Text size={9} center ellipsis style={{ alignSelf: 'stretch' }} testID="ranking-name">
        {member.name ?? ''}
      </Text>
      <Text size={10} color="gray" center testID="ranking-value">
        {memberValueText(member.value, type, cal)}
      </Text>
    </View>
  );
}

/**
 * Draws the members in the order received and computes no ranking: the column at index 0 gets the
 * top mark, so the list has to arrive sorted.
 */
function Ranking({ members, type, max }: { members: readonly ChallengeMember[]; type?: string; max: unknown }) {
  // From SCROLLING_RANKING members on, equal shares would become too narrow, so the columns get a
  // fixed width and the row scrolls sideways.
  if (members.length >= SCROLLING_RANKING) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ranking-scroll">
        {members.map((m, i) => (
          <RankingColumn key={i} member={m} index={i} type={type} max={max} width={dim.x(230)} />
        ))}
      </ScrollView>
    );
  }
  // Below that number no width is passed, and the columns divide the full row evenly: four members
  // get a quarter each.
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: dim.x(20) }} testID="ranking-row">
      {members.map((m, i) => (
        <RankingColumn key={i} member={m} index={i} type={type} max={max} />
      ))}
    </View>
  );
}

/**
 * Each figure's title is a text key and also serves as the React key, so a title may appear only
 * once in a list.
 */
function Figures({ figures, testID }: { figures: readonly Figure[]; testID: string }) {
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      {figures.map((f) => (
        <View key={f.title} style={{ flex: 1 }} testID={`figure-${f.title}`}>
          <Percent title={textOf(f.title)} value={f.value} unit={f.unit} />
        </View>
      ))}
    </View>
  );
}

/**
 * The same figure shape as above, but with the value in large type under its title. A figure
 * without a unit drops the unit line altogether.
 */
function RecentFigures({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={{ flexDirection: 'row', backgroundColor: paint('bright'), paddingVertical: dim.y(30) }} testID="recent-running">
      {figures.map((f) => (
        <View key={f.title} style={{ flex: 1, alignItems: 'center' }} testID={`figure-${f.title}`}>
          <Text size={10} color="dark" center>
            {textOf(f.title)}
          </Text>
          <Text size={5} bold center testID="figure-value">
            {String(f.value)}
          </Text>
          {f.unit ? (
            <Text size={10} color="gray" center>
              {f.unit}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

type Props = LoadProps & { setRefreshScreen: typeof setRefreshScreen };
/**
 * `isFavor` is held apart from `challenge` so that the star can change without rebuilding the
 * loaded challenge.
 */
type State = { challenge: RunningChallenge; isFavor: boolean; run: RecentRun };

export class ChallengeDetailScreen extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.challenge });
  override state: State = { challenge: { members: [] }, isFavor: false, run: {} };
  /**
   * Set by React through `setThread`; null before the thread is mounted and again after it is
   * removed.
   */
  private thread: Thread | null = null;
  private mounted = false;

  /**
   * The flag has to be set before `read`, whose callback ignores an answer while it is false. The
   * name "view" given to `share` is the one under which `render` registers the picture area, so
   * the two must stay equal.
   */
  override componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setOptions({
      headerRight: () => <BarItem icon="md-share" color="main" onPress={() => void this.share('view')} testID="challenge-share" />,
    });
    this.read();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Turns the route's value into a usable challenge number or undefined; the reads, the star and
   * the comment thread all go through it.
   */
  private seq(): number | undefined {
    return challengeSeqOf(this.getParams<{ seq: number }>().seq);
  }

  /** The challenge, then for a run the user's running over its period. */
  readonly read = () => {
    // Without a number nothing is requested and the page keeps its empty state.
    const seq = this.seq();
    if (seq === undefined) return;
    void this.props.load(
      () => Connect.challengeDetail(seq),
      (answer) => {
        // The screen may have closed while the request ran; stopping here also prevents the
        // follow-up request for the runs.
        if (!this.mounted) return;
        const challenge = runningChallengeOf(answer);
        // Only an exact true counts as a star, so a missing `info` or field shows it as off.
        this.setState({ challenge, isFavor: challenge.info?.isFavor === true });
        // This has to wait for the answer, since the period to ask for is part of it. The page is
        // drawn at once with an empty `run`, and the recent figures fill in when the second answer
        // comes.
        if (challenge.info?.type === 'R') this.readRuns(challenge.info);
      },
    );
  };

  private readRuns(info: ChallengeInfo) {
    const { startDate, endDate } = info;
    // Both ends of the period are needed; if either is no number, the request is left out and the
    // recent figures stay as they were.
    if (typeof startDate !== 'number' || typeof endDate !== 'number') return;
    void this.props.load(
      () => Connect.runGetRecent({ startDate, endDate }),
      (answer) => {
        if (this.mounted) this.setState({ run: recentRunOf(answer) });
      },
    );
  }

  /** The star flips only when the server took it; the challenge list then reads again. */
  private readonly star = () => {
    // The star does nothing until a challenge has loaded, because before that the shown state is
    // only the initial false.
    const seq = this.seq();
    if (seq === undefined || !this.state.challenge.info) return;
    // The wanted value is fixed at the press and used for both the request and the later state, so
    // the star shows what was sent even if the state changed in between.
    const favor = !this.state.isFavor;
    void this.props.load(
      () => Connect.challengeSign(seq, favor),
      () => {
        if (this.mounted) this.setState({ isFavor: favor });
        // Outside the `mounted` check on purpose of order: the list must read again even if this
        // screen closed before the answer came.
        this.props.setRefreshScreen(K.SCREEN_CHALLENGE_LIST);
      },
    );
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Called again for each scroll event while the page is near its end; without a mounted thread
    // the optional call does nothing.
    if (isCloseToBottom(e.nativeEvent)) void this.thread?.more();
  };

  /**
   * A stable field and not an inline function in `render`: React would otherwise call a new ref
   * function with null and then the thread on every redraw.
   */
  private readonly setThread = (thread: Thread | null) => {
    this.thread = thread;
  };

  /**
   * Drawn inside the captured area, so the name, star and period are part of the shared picture.
   * The day label is computed from the clock at each render and does not advance by itself while
   * the page stays idle.
   */
  private header() {
    const { challenge, isFavor } = this.state;
    const info = challenge.info;
    // An unknown or missing type falls back to the main colour, so the star can be drawn before
    // the answer arrives.
    const color = challengeCard(info?.type ?? '').color ?? 'main';
    return (
      <View style={{ padding: dim.x(40) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text size={3} bold color="dark" style={{ flex: 1 }} testID="challenge-name">
            {info?.name ?? ''}
          </Text>
          <TouchableHighlight testID="challenge-star" accessibilityState={{ checked: isFavor }} onPress={this.star}>
            <View testID={isFavor ? 'challenge-star-on' : 'challenge-star-off'}>
              <Icon name={isFavor ? 'md-star' : 'md-star-outline'} color={color} size={28} />
            </View>
          </TouchableHighlight>
        </View>
        {info ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: dim.y(20) }}>
            <Label backColor="main" size={10} testID="challenge-dday">
              {dDayLabel(info.endDate, Date.now())}
            </Label>
            <Text size={10} color="gray" style={{ marginLeft: dim.x(20) }}>
              {challengeRange(info.startDate, info.endDate)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { challenge, run } = this.state;
    const type = challenge.info?.type;
    const units = unitTexts();
    // Guards the ranking and the figures, which need a loaded challenge; the header and the
    // comment thread are drawn without it.
    const shown = challenge.info !== undefined;
    return (
      <ScrollView
        testID="route-ChallengeDetail"
        style={{ flex: 1, backgroundColor: paint('white') }}
        keyboardShouldPersistTaps="handled"
        onRefresh={this.read}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
      >
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED} testID="challenge-detail-image">
          {this.header()}
          {shown ? (
            <>
              <Title text={str.ranking} />
              <Ranking members={challenge.members} type={type} max={challenge.max} />
              <Title text={str.myRecord} />
              <Figures figures={myRecord(challenge, cal, units)} testID="my-record" />
              {type === 'R' ? <RecentFigures figures={recentRunning(run, cal, units)} /> : null}
              <Title text={str.challengeAllRecord} />
              <View style={{ paddingHorizontal: dim.x(40) }} testID="all-records">
                <Info data={allRecords(challenge, cal, units, textOf).map((f) => ({ title: textOf(f.title), value: f.value, unit: f.unit }))} scrollEnabled={false} />
              </View>
            </>
          ) : null}
        </ViewShot>
        <CommentThread ref={this.setThread} thread={this.seq()} ops={challengeThread} load={this.props.load} navigate={(name, ...params) => this.navigate(name, ...params)} />
      </ScrollView>
    );
  }
}

/**
 * The wrapped component is the one for navigation. The class is exported too, but used alone it
 * has to be given `load` and `setRefreshScreen` as props.
 */
export const ChallengeDetail = connect(null, { setRefreshScreen })(withLoad()(ChallengeDetailScreen));
export default ChallengeDetail;
