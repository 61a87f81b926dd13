// A finished challenge: its name and period, the goal over the period and the user's rank,
// and every member's share of the goal as a bar with the medals of the first three.
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { challengeCard } from '@/core/challengeCard';
import { cal } from '@/core/cal';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Image, Profile, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { img, type ImgKey } from '@/img';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { barPercent, challengeRange, meOf, totalGoal, type ChallengeDetailData, type ChallengeInfo, type ChallengeMember } from './challengeModel';

type State = { data: ChallengeDetailData };

/**
 * Number.toFixed turns NaN and Infinity into the words "NaN" and "Infinity", so those become an
 * empty text instead. A finite 5 gives "5.00".
 */
const two = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '');

/**
 * Gives an empty text until an answer has filled in `info`. After that the total goes through the
 * same correction as the members' values in `valueText`, so the circle and the rows can be
 * compared: 'R' shows a corrected distance with two decimals, 'M' corrected calories, and any
 * other type the plain total.
 */
function goalText(info: ChallengeInfo | undefined): string {
  if (!info) return '';
  const total = totalGoal(info);
  if (info.type === 'R') return two(cal.correctionKm(total));
  if (info.type === 'M') return String(cal.calorieCorrection(total));
  return String(total);
}

/**
 * A missing value or pace counts as 0, so a member without a result still gets a text. For 'R' the
 * text takes two lines, the distance with its unit and a slash, then the pace below. The other
 * types show the number alone, without `unit`.
 */
function valueText(m: ChallengeMember, type: string | undefined, unit: string | undefined): string {
  if (type === 'R') return `${two(cal.correctionKm(m.value ?? 0))}${unit ?? ''}/\n${cal.secondToPace(m.runPace ?? 0)}`;
  if (type === 'M') return String(cal.calorieCorrection(m.value ?? 0));
  return String(m.value ?? 0);
}

/**
 * An undefined or empty `unit` draws no third line, which is how the rank circle stays at two. The
 * number inside gets its own test id, so "history-goal" holds "history-goal-value".
 */
function Circle({ title, value, unit, testID }: { title: string; value: string; unit?: string; testID: string }) {
  // Width and height both come from `dim.x`. Mixing in `dim.y` could stretch the shape, and half
  // of one side would then no longer round it to a circle.
  const side = dim.x(400);
  return (
    <View style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: paint('white'), alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Text size={9} color="gray">
        {title}
      </Text>
      <Text size={3} color="main" bold testID={`${testID}-value`}>
        {value}
      </Text>
      {unit ? (
        <Text size={10} color="gray">
          {unit}
        </Text>
      ) : null}
    </View>
  );
}

class HistoryDetailScreen extends Screen<LoadProps, State> {
  static navigationOptions = () => ({ title: str.challenge });
  /**
   * The empty object lets `render` run before the first answer: `info` is undefined and the
   * members fall back to an empty list.
   */
  override state: State = { data: {} };

  override componentDidMount() {
    this.read();
  }

  /**
   * Runs once on mount and again on each pull to refresh. The shown data is replaced only inside
   * the answer callback, so the old content stays on screen while a new read is running.
   */
  private read() {
    const { seq } = this.getParams<{ seq: number }>();
    // Without a numeric `seq` there is nothing to ask for, so no request goes out and the page
    // keeps its empty texts.
    if (typeof seq !== 'number') return;
    // The answer's shape is checked before it reaches the state. typeof null is also 'object',
    // hence the separate null test, and a `members` that is not an array becomes an empty list so
    // that `map` in `render` cannot throw.
    void this.props.load(
      () => Connect.challengeHistoryDetail(seq),
      (answer) => this.setState({ data: { info: typeof answer.info === 'object' && answer.info !== null ? (answer.info as ChallengeInfo) : undefined, members: Array.isArray(answer.members) ? (answer.members as ChallengeMember[]) : [] } }),
    );
  }

  override render() {
    const { info, members = [] } = this.state.data;
    const type = info?.type;
    // `challengeCard` needs a type, so it is not asked before `info` has arrived.
    const unit = type ? challengeCard(type).unit : undefined;
    // Stays undefined when no entry is the user's own or that entry has no rank. The rank circle
    // is then blank instead of showing "undefined/12".
    const rank = meOf(members)?.rank;
    return (
      <ScrollView testID="route-ChallengeHistoryDetail" style={{ flex: 1, backgroundColor: paint('white') }} refreshControl={<RefreshControl refreshing={false} onRefresh={() => this.read()} />}>
        <View style={{ padding: dim.x(40) }}>
          <Text size={3} bold color="dark" testID="history-name">
            {info?.name ?? ''}
          </Text>
          {typeof info?.startDate === 'number' ? <Text color="gray">{challengeRange(info.startDate, info.endDate)}</Text> : null}
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', backgroundColor: paint('bright'), paddingVertical: dim.y(40) }}>
          <Circle title={str.goal} value={goalText(info)} unit={type === 'A' ? str.unitSteps : unit} testID="history-goal" />
          <Circle title={str.rank} value={rank === undefined ? '' : `${rank}/${info?.totalMember ?? ''}`} testID="history-rank" />
        </View>
        <Text size={7} bold style={{ padding: dim.x(40) }}>
          {str.challengers}
        </Text>
        {members.map((m, i) => {
          // The image key is built from the rank, so rank 2 picks `challengeMedal2`. A missing
          // rank or a rank of 4 gives undefined, and the row is drawn without a medal.
          const medal = typeof m.rank === 'number' && m.rank >= 1 && m.rank <= 3 ? img[`challengeMedal${m.rank}` as ImgKey] : undefined;
          // The bar is computed from the raw value together with `info`, not from the corrected
          // number that `valueText` prints.
          const percent = barPercent(m.value, info);
          return (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(40), paddingVertical: dim.y(20) }} testID="history-member">
              <View>
                <Profile img={m.urlProfile} size={120} />
                {medal ? <Image source={medal} style={{ position: 'absolute', width: dim.x(60), height: dim.x(60), right: -dim.x(10), bottom: -dim.x(10) }} testID="history-medal" /> : null}
              </View>
              <View style={{ flex: 1, marginLeft: dim.x(20) }}>
                <Text size={9}>{m.name}</Text>
                <View style={{ height: dim.y(30), width: `${percent}%`, backgroundColor: paint('main'), opacity: m.isMe ? 1 : 0.5 }} testID="history-bar" />
              </View>
              <Text size={10} right style={{ marginLeft: dim.x(20) }}>
                {valueText(m, type, unit)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * `withLoad` supplies the `load` prop that `read` depends on, so the bare class is not exported.
 */
export const ChallengeHistoryDetail = withLoad()(HistoryDetailScreen);
export default ChallengeHistoryDetail;
