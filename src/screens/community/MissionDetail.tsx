// The mission detail page: one mission at a time from the newest back, with the date
// navigator, its notes as switches, its picture and text, then its photo comments, read page
// by page as the page nears its end. Sharing captures the whole page.
import React from 'react';
import { Switch, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { DateNavi, Image, ScrollView, Sp, Text, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { resetShareScreen, setRefreshScreen, showAlert } from '@/frame/store/actions';
import { isShareMissionDetail } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import type { Navigate } from '@/frame/navigation/screenTypes';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { isCloseToBottom } from './commentPager';
import { isDone, MissionFlow, noteLabel, notesLocked, type Mission, type MissionView } from './missionModel';
import { CommentThread, type Thread, type ThreadOps } from './parts/CommentThread';
import { LinkText } from './parts/LinkText';
import { CONTENT_SIZED } from '@/kit/contentSized';

/**
 * Ties the general comment thread to the mission calls. The two key names must match the fields of
 * the mission data, and the casts below rely on the thread putting `missionSeq` into its query.
 */
const missionThread: ThreadOps = {
  threadKey: 'missionSeq',
  commentKey: 'missionCommentSeq',
  list: (q) => Connect.missionCommentList(q as { missionSeq: number; page: number; size: number }),
  post: (form, q) => Connect.missionCommentPost(form, q as { missionSeq: number; text: string }),
  remove: (data) => Connect.missionCommentDelete(data),
};

type Props = LoadProps & {
  navigate?: Navigate;
  share: boolean;
  resetShareScreen: typeof resetShareScreen;
  setRefreshScreen: typeof setRefreshScreen;
  showAlert: typeof showAlert;
};

/**
 * `commentsOf` is the mission whose comments are shown, and `reloadKey` is a counter that tells
 * the thread to read again.
 */
type State = MissionView & { commentsOf?: number; reloadKey: number };

/**
 * Draws nothing until a mission has arrived. The switches are controlled: their value comes from
 * the note, so a flip lasts only if a new mission comes down with the note changed. A note without
 * a numeric `missionNoteSeq` cannot be saved, so its switch is disabled and its key falls back to
 * its position.
 */
function MissionBody({ mission, locked, onSwitch }: { mission?: Mission; locked: boolean; onSwitch: (noteSeq: number, on: boolean) => void }) {
  if (!mission) return null;
  const { imageUrl } = mission;
  return (
    <View style={{ paddingHorizontal: dim.x(50) }} testID="mission-body">
      <Text size={5} bold color="dark" style={{ paddingVertical: dim.y(30) }} testID="mission-title">
        {mission.title ?? ''}
      </Text>
      <Sp />
      {(mission.missionNotes ?? []).map((note, i) => (
        <View key={note.missionNoteSeq ?? `i${i}`} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(15) }} testID="mission-note">
          <Switch
            testID={`mission-note-${note.missionNoteSeq ?? i}`}
            value={isDone(note)}
            disabled={locked || typeof note.missionNoteSeq !== 'number'}
            onValueChange={(on) => (typeof note.missionNoteSeq === 'number' ? onSwitch(note.missionNoteSeq, on) : undefined)}
            trackColor={{ true: paint('main') ?? null, false: paint('light') ?? null }}
            style={{ transform: [{ scale: 0.8 }] }}
          />
          <Text size={9} style={{ flex: 1, marginLeft: dim.x(20) }}>
            {noteLabel(note)}
          </Text>
        </View>
      ))}
      {imageUrl ? (
        <Image testID="mission-image" source={Connect.urlImageLoad(imageUrl)} style={{ width: dim.fullWidth - dim.x(100), height: dim.y(400), alignSelf: 'center', marginVertical: dim.y(30) }} />
      ) : null}
      <View style={{ paddingVertical: dim.y(30) }}>
        <LinkText testID="mission-contents">{mission.contents}</LinkText>
      </View>
    </View>
  );
}

/**
 * Passes user events to the flow and draws what the flow hands back. A date change, a switch or
 * the first read goes in through `go`, `saveNote` or `readNote`, and the callbacks below turn the
 * outcome into state, store flags or an alert.
 */
export class MissionDetailPage extends Screen<Props, State> {
  override state: State = { index: 0, max: 0, reloadKey: 0 };
  private mounted = false;
  private navi: DateNavi | null = null;
  private thread: Thread | null = null;

  /**
   * The callbacks read `this.props` when they are called, so they use the current props although
   * the flow is built only once.
   */
  private readonly flow = new MissionFlow({
    // With one mission to a page, the page number is the mission's position counted from the
    // newest: index 2 asks for page 2 of size 1, the third newest.
    fetchMission: (index) => this.props.load(() => Connect.missionNoteList({ page: index, size: 1 })),
    sendProgress: (body) => this.props.load(() => Connect.missionNoteToggle(body)),
    show: (view) => {
      // An answer can arrive after the page has closed, and then there is no state left to update.
      if (!this.mounted) return;
      // The navigator takes its upper limit through this method, while its current position comes
      // from the `size` prop in render.
      this.navi?.setMax(view.max);
      this.setState(view);
    },
    readComments: (missionSeq) => {
      // The counter rises even when the mission is the same, so reading mission 7 twice still
      // changes the thread's props and reloads its comments. The updater form counts each call,
      // even if several are batched.
      if (this.mounted) this.setState((s) => ({ commentsOf: missionSeq, reloadKey: s.reloadKey + 1 }));
    },
    // Has no mounted check, because the flags concern other screens: the dashboard and the status
    // page must learn of a saved note even if this page has closed meanwhile.
    noteSaved: () => {
      this.props.setRefreshScreen(K.SCREEN_DASHBOARD);
      this.props.setRefreshScreen(K.SCREEN_MISSION_TRENDS);
    },
    refused: () => this.props.showAlert(str.fail, str.fail),
    now: () => Date.now(),
  });

  override componentDidMount() {
    this.mounted = true;
    // A flag raised while the page was closed would hide the next raise; the page reads anyway.
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_MISSION_DETAIL);
    void this.flow.readNote(0);
  }

  override componentDidUpdate(prev: Props) {
    // Acts only when the flag goes up. 'view' is the name under which render registers the
    // ViewShot, and lowering the flag right after the capture starts lets the next press of the
    // share button raise it again.
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_MISSION_DETAIL);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private readonly go = (index: number) => void this.flow.go(index);
  private readonly onSwitch = (noteSeq: number, on: boolean) => void this.flow.saveNote(noteSeq, on);

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events can arrive about every 16 ms, so this may ask for more several times near the
    // end. Before a mission is shown there are no comments to page through.
    if (this.state.mission && isCloseToBottom(e.nativeEvent)) void this.thread?.more();
  };

  /**
   * Kept as a field so that React sees the same ref function in each render. An inline function
   * would be called with null and then the instance again on every update.
   */
  private readonly setNavi = (navi: DateNavi | null) => {
    this.navi = navi;
  };

  private readonly setThread = (thread: Thread | null) => {
    this.thread = thread;
  };

  /**
   * Prefers the navigate function handed in by the parent and falls back to the screen's own.
   */
  private readonly open: Navigate = (name, ...params) => {
    if (this.props.navigate) this.props.navigate(name, ...params);
    else this.navigate(name, ...params);
  };

  override render() {
    // A missing or non-finite start date shows today in the navigator. Whether the notes are
    // locked is worked out at render time, so passing a deadline shows only with the next render.
    const { index, mission, commentsOf, reloadKey } = this.state;
    const start = mission?.startDate;
    return (
      <ScrollView testID="route-MissionDetail" style={{ flex: 1, backgroundColor: paint('white') }} bounces={false} keyboardShouldPersistTaps="handled" onScroll={this.onScroll} scrollEventThrottle={16}>
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          <DateNavi ref={this.setNavi} size={index} change={this.go} style={{ paddingVertical: dim.y(30) }}>
            {typeof start === 'number' && Number.isFinite(start) ? new Date(start) : new Date()}
          </DateNavi>
          <Sp />
          <MissionBody mission={mission} locked={notesLocked(mission, Date.now())} onSwitch={this.onSwitch} />
          <CommentThread ref={this.setThread} thread={commentsOf} reloadKey={reloadKey} ops={missionThread} load={this.props.load} navigate={this.open} />
        </ViewShot>
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ share: isShareMissionDetail(state) });

export const MissionDetail = connect(mapState, { resetShareScreen, setRefreshScreen, showAlert })(withLoad()(MissionDetailPage));
export default MissionDetail;
