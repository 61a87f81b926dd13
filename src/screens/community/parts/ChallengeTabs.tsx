// The two pages of the challenge screen: the current challenges as cards (waiting ones
// darkened, with the invitation's state) and the finished ones as rows.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { challengeCard } from '@/core/challengeCard';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { DisclosureIndicator, Empty, FlatList, Icon, Image, Text, TouchableHighlight } from '@/kit';
import { paint } from '@/kit/paint';
import { img, type ImgKey } from '@/img';
import { str } from '@/text/str';
import { isChallengeOver, resetRefreshScreen } from '@/frame/store/actions';
import { isRefreshChallengeList } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import type { Navigate } from '@/frame/navigation/screenTypes';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { challengeRange, ChallengeState, challengeState, dDayLabel, isOver, waitingKey, type ChallengeSummary } from '../challengeModel';

/**
 * Two list pages that read their rows from the server through the `load` prop and keep them in
 * component state. The current list is also tied to the store: it reads on mount, on a pull, and
 * when the `refresh` flag goes up, dispatching `resetRefreshScreen` for that flag. After such a
 * read it hands the result of `isOver` to the store through `isChallengeOver`. The finished list
 * takes no flag and reads on mount. Taps leave through the optional `navigate`; without it they do
 * nothing.
 */
type ListProps = LoadProps & { navigate?: Navigate; refresh: boolean; resetRefreshScreen: typeof resetRefreshScreen; isChallengeOver: typeof isChallengeOver };
type ListState = { list: ChallengeSummary[] };

function ChallengeCard({ c, now, onPress }: { c: ChallengeSummary; now: number; onPress: () => void }) {
  const card = challengeCard(c.type);
  // A card without a colour falls back to 'main', because this one name feeds `paint`, the text
  // colours and the key of the member picture.
  const color = card.color ?? 'main';
  // Decided once for the whole card, so its parts agree: a waiting card loses the D-day label and
  // date range and gains the darkening and the band.
  const waiting = challengeState(c, now) === ChallengeState.WAITING;
  // The key is put together at run time: 'main' looks up `challengeMember_main`. The cast keeps
  // the compiler from noticing a colour that has no picture, so the `member ?` test below is what
  // leaves the icon out.
  const member = img[`challengeMember_${color}` as ImgKey];
  return (
    <TouchableHighlight testID={`challenge-card-${c.seq}`} onPress={onPress} style={{ marginHorizontal: dim.x(40), marginTop: dim.y(30) }}>
      <View style={{ backgroundColor: paint('white'), borderWidth: 0.5, borderColor: paint('shadow'), borderLeftWidth: dim.x(16), borderLeftColor: paint(color), overflow: 'hidden' }}>
        <View style={{ padding: dim.x(30) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text size={9} color={color} bold style={{ flex: 1 }}>
              {card.title}
            </Text>
            {c.isFavor ? <Icon name="md-star" color={color} size={18} /> : null}
            {member ? <Image source={member} style={{ width: dim.x(50), height: dim.x(50), marginLeft: dim.x(20) }} /> : null}
            <Text size={9} color="gray" style={{ marginLeft: dim.x(10) }}>
              {c.totalMember ?? 0}
            </Text>
          </View>
          <Text size={6} color="dark" bold style={{ marginVertical: dim.y(20) }} testID="challenge-card-name">
            {c.name}
          </Text>
          {waiting ? null : (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text size={10} color="white" style={{ backgroundColor: paint(color), paddingHorizontal: dim.x(20), borderRadius: dim.x(10) }} testID="challenge-dday">
                {dDayLabel(c.endDate, now)}
              </Text>
              <Text size={10} color="gray" style={{ marginLeft: dim.x(20) }}>
                {challengeRange(c.startDate, c.endDate)}
              </Text>
            </View>
          )}
        </View>
        {/* A waiting card is darkened, and its band takes its own room along the bottom (drawn
            over the darkening), so a long name stays clear of it. */}
        {waiting ? <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#00000033' }} testID="challenge-waiting" /> : null}
        {waiting ? (
          <View style={{ backgroundColor: paint('half'), paddingVertical: dim.y(10) }} testID="challenge-waiting-band">
            <Text size={10} color="white" center>
              {str.template(String(str[waitingKey(c.isAccept)]), [c.confirmMember ?? 0, c.totalMember ?? 0])}
            </Text>
            {c.isAutoStart && typeof c.startDate === 'number' ? (
              <Text size={10} color="white" center>
                {str.template(str.startOnDate, [new Date(c.startDate).format('L')])}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

class ChallengeListPage extends React.Component<ListProps, ListState> {
  override state: ListState = { list: [] };

  override componentDidMount() {
    // A flag that is already up at mount is answered by the read below, so it is reset here.
    // `componentDidUpdate` reacts only to a later change and would not see it.
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_CHALLENGE_LIST);
    this.read();
  }

  override componentDidUpdate(prev: ListProps) {
    // Only the step from false to true reads. `read` sets state, which brings control back here;
    // with the flag still up, `prev.refresh` is then true and no second read starts. For the same
    // reason the flag must go down before it can ask for another read.
    if (this.props.refresh && !prev.refresh) {
      this.read();
      this.props.resetRefreshScreen(K.SCREEN_CHALLENGE_LIST);
    }
  }

  /**
   * Shared by the mount, the flag and the pull. The new rows replace the old ones in the answer's
   * callback, so the earlier list stays on screen until then.
   */
  read() {
    void this.props.load(
      () => Connect.challenge(),
      (answer) => {
        // An answer without an array counts as an empty list, and entries that are null or not
        // objects are dropped, so the cards and `isOver` can read fields without a guard. From
        // [null, { seq: 4 }] only the second entry stays. The fields themselves are not checked.
        const list = Array.isArray(answer.list) ? (answer.list as ChallengeSummary[]).filter((c) => c && typeof c === 'object') : [];
        this.setState({ list });
        // Uses the local `list`, since `setState` may not have updated `this.state.list` yet.
        this.props.isChallengeOver(isOver(list));
      },
    );
  }

  private open(c: ChallengeSummary) {
    const params = { seq: c.seq, type: c.type as 'A' | 'M' | 'R', isOwner: c.isOwner, isAutoStart: c.isAutoStart };
    // The state is worked out again with the time of the tap, not the time of drawing. A card
    // drawn as waiting therefore opens 'ChallengeDetail' if the later time has changed its state.
    if (challengeState(c, Date.now()) === ChallengeState.WAITING) this.props.navigate?.('ChallengeCheck', params);
    else this.props.navigate?.('ChallengeDetail', params);
  }

  override render() {
    // One clock reading per render, so the cards are judged at the same moment. No timer runs
    // here; the labels move on with the next render.
    const now = Date.now();
    return (
      <View style={{ flex: 1, backgroundColor: paint('bright') }} testID="challenge-list">
        <FlatList<ChallengeSummary>
          data={this.state.list}
          renderItem={(c) => <ChallengeCard c={c} now={now} onPress={() => this.open(c)} />}
          empty={<Empty text={str.noResult} />}
          onRefresh={() => this.read()}
        />
      </View>
    );
  }
}

/**
 * Names the fields the page reads; the cast on the answer does not check them. That is why the row
 * tests `startDate` for a number before making a Date, and shows an empty text for null or a
 * missing one.
 */
type HistoryRow = { seq: number; name?: string; startDate?: number | null };
type HistoryProps = LoadProps & { navigate?: Navigate };

class ChallengeHistoryPage extends React.Component<HistoryProps, { list: HistoryRow[] }> {
  override state = { list: [] as HistoryRow[] };

  override componentDidMount() {
    // Asks for page 0 with a size of 20, once per mount. An answer without an array gives an empty
    // list, which shows the `noResult` text.
    void this.props.load(
      () => Connect.challengeHistory({ page: 0, size: 20 }),
      (answer) => this.setState({ list: Array.isArray(answer.list) ? (answer.list as HistoryRow[]) : [] }),
    );
  }

  override render() {
    return (
      <View style={{ flex: 1, backgroundColor: paint('white') }} testID="challenge-history">
        <FlatList<HistoryRow>
          data={this.state.list}
          empty={<Empty text={str.noResult} />}
          renderItem={(row) => (
            <TouchableHighlight testID={`challenge-history-${row.seq}`} onPress={() => this.props.navigate?.('ChallengeHistoryDetail', { seq: row.seq })}>
              <View style={{ flexDirection: 'row', alignItems: 'center', padding: dim.x(40), borderBottomWidth: 0.5, borderColor: paint('tableBorder') }}>
                <View style={{ flex: 1 }}>
                  <Text size={7} color="black">
                    {row.name}
                  </Text>
                  <Text size={10} color="gray">
                    {typeof row.startDate === 'number' ? new Date(row.startDate).toDate() : ''}
                  </Text>
                </View>
                <DisclosureIndicator />
              </View>
            </TouchableHighlight>
          )}
        />
      </View>
    );
  }
}

/**
 * `connect` is outermost, so a change of the flag arrives as a new `refresh` prop and reaches
 * `componentDidUpdate`. The object form binds both action creators to dispatch, which is why the
 * page can call them as plain functions.
 */
export const ChallengeList = connect((state: AppState) => ({ refresh: isRefreshChallengeList(state) }), { resetRefreshScreen, isChallengeOver })(withLoad()(ChallengeListPage));
export const ChallengeHistory = withLoad()(ChallengeHistoryPage);
