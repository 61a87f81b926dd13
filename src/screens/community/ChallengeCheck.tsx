// A waiting challenge: the invited friend accepts or refuses, the owner starts a manual one or
// deletes it. Every finished action raises the list's flag and closes the screen; a start
// that nobody joined says so first.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { challengeCard } from '@/core/challengeCard';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Goal, Image, Profile, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { img } from '@/img';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { setRefreshScreen, showAlert } from '@/frame/store/actions';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import {
  CONFIRM_TEXT,
  deletionDate,
  invitationCase,
  invitationView,
  labelled,
  myAnswer,
  NOBODY_JOINED,
  totalGoal,
  type ChallengeDetailData,
  type ChallengeInfo,
  type ChallengeMember,
  type InvitationAction,
} from './challengeModel';

/**
 * Reads one waiting challenge by the route's `seq` and draws it with the buttons that fit the
 * viewer's role. The route's `isOwner` and `isAutoStart` choose the case, and the loaded members
 * supply the viewer's own answer, which together decide prompt, buttons and whether they are
 * disabled. A press goes through `confirm`, then `run`, then `finish`, which flags the challenge
 * list and closes the screen. Nothing is changed on the server before the member confirms.
 */
type Props = LoadProps & { showAlert: typeof showAlert; setRefreshScreen: typeof setRefreshScreen };
type State = { data?: ChallengeDetailData };

class ChallengeCheckScreen extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.challengeInvitationTitle });
  /**
   * Empty until the answer arrives; `render` treats missing data as no challenge and no members.
   */
  override state: State = {};

  /**
   * Checked at run time, since the type given to `getParams` proves nothing about the value.
   * Without a number both the read and the actions stop before calling the server.
   */
  private get seq(): number | undefined {
    const { seq } = this.getParams<{ seq: number }>();
    return typeof seq === 'number' ? seq : undefined;
  }

  override componentDidMount() {
    const seq = this.seq;
    if (seq === undefined) return;
    // The answer is untyped, so its shape is tested before it is stored: an `info` that is null or
    // no object becomes undefined, and `members` that is no array becomes an empty list. `render`
    // can then map over the members without a check of its own.
    void this.props.load(
      () => Connect.challengeReady(seq),
      (answer) =>
        this.setState({
          data: { info: typeof answer.info === 'object' && answer.info !== null ? (answer.info as ChallengeInfo) : undefined, members: Array.isArray(answer.members) ? (answer.members as ChallengeMember[]) : [] },
        }),
    );
  }

  /**
   * The common end of every action. The flag is raised before the pop, so the list already knows
   * it has to read again when it comes back into view. Only a start passes a code; the other
   * actions call this without one and so never show the notice that nobody joined.
   */
  private finish(code?: unknown) {
    if (code === NOBODY_JOINED) this.props.showAlert('', str.server210);
    this.props.setRefreshScreen(K.SCREEN_CHALLENGE_LIST);
    this.pop();
  }

  /**
   * Reached only from the confirm button of the alert. The number is read again here because the
   * getter may return undefined, and the closures below need a plain number.
   */
  private run(action: InvitationAction) {
    const seq = this.seq;
    if (seq === undefined) return;
    // A start is handled apart because its answer matters: the code goes on to `finish`, which
    // tells a start that nobody joined from an ordinary one.
    if (action === 'start') {
      void this.props.load(() => Connect.challengeStart(seq), (answer) => this.finish(answer.code));
      return;
    }
    // What remains is a deletion or an answer to the invitation. Both answers share one call that
    // differs in its flag: "accept" sends true, a refusal sends false.
    const call = action === 'delete' ? () => Connect.challengeDelete(seq) : () => Connect.challengeInvited(seq, action === 'accept');
    void this.props.load(call, () => this.finish());
  }

  /**
   * The question is looked up by action in CONFIRM_TEXT, so a new action needs an entry there as
   * well as a branch in `run`. Cancel has no handler, so nothing is sent.
   */
  private confirm(action: InvitationAction) {
    this.props.showAlert(str.challenge, str[CONFIRM_TEXT[action]] as string, [
      { text: str.cancel, style: 'cancel' },
      { text: str.confirm, onPress: () => this.run(action) },
    ]);
  }

  override render() {
    // These come from the route and not from the answer, so the case is known on the first render,
    // before anything has loaded. The guide text further down goes by the loaded
    // `info.isAutoStart` instead.
    const { isOwner, isAutoStart } = this.getParams<{ isOwner: boolean; isAutoStart: boolean }>();
    const which = invitationCase(isOwner, isAutoStart);
    const data = this.state.data;
    const info = data?.info;
    // An empty list until the data is there, so the row of challengers is drawn without members.
    const members = data?.members ?? [];
    // Before the data arrives undefined is passed instead of calling `myAnswer` on the empty
    // fallback list, so the lookup runs only on members the server sent.
    const view = invitationView(which, data ? myAnswer(members) : undefined);
    // The card gives the title and colour of the kind of challenge; without a type both stay unset
    // and the line is blank.
    const card = info?.type ? challengeCard(info.type) : undefined;
    // Cuts the sentence at its placeholder so that the start date between the halves can have its
    // own colour. A text "A {0} B" gives "A " and " B"; a translation without the placeholder
    // gives one part, and the second half is then drawn as an empty string.
    const guide = str.challengeStartGuide.split('{0}');
    return (
      <ScrollView testID="route-ChallengeCheck" style={{ flex: 1, backgroundColor: paint('white') }} contentContainerStyle={{ padding: dim.x(40) }}>
        <Text size={3} bold center testID="check-name">
          {info?.name ?? ''}
        </Text>
        <Text size={8} center color={card?.color} testID="check-kind">
          {card?.title ?? ''}
        </Text>
        {info ? (
          <View testID="check-goal" style={{ marginTop: dim.y(30) }}>
            <Goal title={str.goal} icon="Activity" value={totalGoal(info)} />
          </View>
        ) : null}
        <Text size={7} bold style={{ marginTop: dim.y(30) }}>
          {str.challengers}
        </Text>
        <ScrollView horizontal>
          {members.map((m, i) => (
            <View key={i} style={{ alignItems: 'center', width: dim.x(220) }} testID="check-member">
              <View style={m.isMe ? { borderWidth: 2, borderColor: paint('main'), borderRadius: 999 } : undefined}>
                <Profile.challenge img={m.urlProfile} />
                {m.isAccept !== true ? <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#ffffff99', borderRadius: 999 }} /> : null}
                {m.isAccept === false ? <Image source={img.challengeX} style={{ position: 'absolute', width: '100%', height: '100%' }} testID="check-member-refused" /> : null}
              </View>
              <Text size={10} center numberOfLines={1} ellipsizeMode="tail">
                {m.name}
              </Text>
            </View>
          ))}
        </ScrollView>
        {view.prompt ? (
          <Text size={8} center style={{ marginVertical: dim.y(30) }} testID="check-prompt">
            {str[view.prompt] as string}
          </Text>
        ) : null}
        <View testID="check-leader" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <Image source={img.challengeFounder} style={{ width: dim.x(50), height: dim.x(50) }} />
          <Text color="main" testID="check-leader-label">{labelled(str.challengeFounder, ' : ')}</Text>
          <Text testID="check-leader-name">{info?.ownerName ?? ''}</Text>
        </View>
        {info ? (
          info.isAutoStart ? (
            <Text bold center style={{ backgroundColor: `${paint('lightBlue') ?? ''}1A`, padding: dim.x(30), marginTop: dim.y(30) }} testID="check-guide">
              {guide[0]}
              <Text color="main" bold>
                {typeof info.startDate === 'number' ? new Date(info.startDate).format('L') : ''}
              </Text>
              {guide[1] ?? ''}
            </Text>
          ) : (
            <Text bold center color="red" style={{ padding: dim.x(30), marginTop: dim.y(30) }} testID="check-guide">
              {`${str.challengeAutoDelete}\n${labelled(str.challengeDeleteDate, ': ')}${deletionDate(info.createDate)}`}
            </Text>
          )
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: dim.y(40) }}>
          {view.buttons.map((b, i) => (
            <Text
              key={b.action}
              testID={`check-${b.action}`}
              center
              color="white"
              disabled={view.disabled}
              onPress={view.disabled ? undefined : () => this.confirm(b.action)}
              containerStyle={[{ backgroundColor: paint(i === 0 ? 'pink' : 'main'), opacity: view.disabled ? 0.5 : 1 }, view.buttons.length === 1 ? { width: dim.x(400) } : { flex: 1 }]}
              viewStyle={{ paddingVertical: dim.y(40) }}
            >
              {str[b.text] as string}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * `connect` is outermost and hands the two actions through the load wrapper to the screen; null
 * means that no store state is read, so store changes do not redraw it.
 */
export const ChallengeCheck = connect(null, { showAlert, setRefreshScreen })(withLoad()(ChallengeCheckScreen));
export default ChallengeCheck;
