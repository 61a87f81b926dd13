/*
 * Renders the mission detail page and the status page over a mocked `Connect` and checks what they
 * show, request and store. Default answers are set before each test, and a test replaces those it
 * needs before rendering or before the action that reads again. `flush` follows each render or
 * action whose answers have to arrive before the checks. Refresh and share flags are raised and
 * read through the real store that the render helper returns.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setRefreshScreen, setShareScreen } from '@/frame/store/actions';
import { MissionDetail } from './MissionDetail';
import { MissionTrend } from './MissionTrend';
import { missionShareKey } from './Mission';

// Jest lifts this call above the imports, so the pages receive the mocked `Connect` when they load
// it.
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    missionNoteList: jest.fn(),
    missionNoteToggle: jest.fn(),
    missionCommentList: jest.fn(),
    missionCommentPost: jest.fn(),
    missionCommentDelete: jest.fn(),
    missionTrend: jest.fn(),
    profile: jest.fn(() => undefined),
    urlImageLoad: jest.fn((path: string) => ({ uri: `http://server${path}` })),
  },
}));
type Op = 'missionNoteList' | 'missionNoteToggle' | 'missionCommentList' | 'missionCommentPost' | 'missionCommentDelete' | 'missionTrend';
/**
 * The cast only gives the mocked functions their mock methods for the type checker; it is the same
 * object the pages call.
 */
const C = Connect as unknown as Record<Op, jest.Mock>;

const DAY = 86_400_000;
/**
 * Only mission 2 has a picture, so stepping to mission 1 shows the page without one. `progress`
 * sets the second note, number 22 for mission 2, which lets a re-read return it ticked. The dates
 * follow the real clock and leave the mission open unless `over` says otherwise.
 */
const mission = (seq: number, progress = 0, over: object = {}) => ({
  missionSeq: seq,
  title: `Mission ${seq}`,
  contents: 'See https://velmora.example',
  imageUrl: seq === 2 ? '/mission/image/2' : '',
  startDate: Date.now() - DAY,
  endDate: Date.now() + 5 * DAY,
  missionNotes: [
    { missionNoteSeq: seq * 10 + 1, progress: 100, firstCat: 'Health', secondCat: 'Water', note: 'Morning glass' },
    { missionNoteSeq: seq * 10 + 2, progress, firstCat: '', secondCat: 'Water', note: 'Evening glass' },
  ],
  ...over,
});
/**
 * Builds a comment page numbered from `from`. With a page size of 20, a `count` of 20 is a full
 * page and 5 is a short one.
 */
const comments = (from: number, count: number) => ({ code: 200, list: Array.from({ length: count }, (_, i) => ({ missionCommentSeq: from + i, contents: `Comment ${from + i}`, name: 'Minji', date: Date.now() - 60_000 })) });
/**
 * 1400 scrolled plus 600 visible makes 2000, the full content height, so the page stands exactly
 * at its end.
 */
const bottom = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } } };

beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Clears calls and answers left by the test before, so the call counts below start at 0.
  Object.values(C).forEach((m) => m.mockReset());
  // Page 0 gives mission 2 and page 1 gives mission 1, newest first. The count of 2 makes page 1
  // the oldest place.
  C.missionNoteList.mockImplementation(async ({ page }: { page: number }) => ({ code: 200, list: [mission(2 - page)], missionCount: 2 }));
  C.missionCommentList.mockResolvedValue(comments(1, 20));
  C.missionTrend.mockResolvedValue({ code: 200, cntTotal: 4, cntFin: 3, cntFail: 1, cntProceed: 0, startDate: Date.now() - 30 * DAY });
});

describe('the mission detail page', () => {
  test('opens on the newest mission with its notes, picture and first comment page; the older one has no picture', async () => {
    renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    expect(C.missionNoteList).toHaveBeenCalledWith({ page: 0, size: 1 });
    expect(screen.getByText('Mission 2')).toBeTruthy();
    expect(screen.getByText('[Health - Water] Morning glass')).toBeTruthy();
    expect(screen.getByText('[Water] Evening glass')).toBeTruthy();
    expect(screen.getByTestId('mission-image')).toBeTruthy();
    expect(C.missionCommentList).toHaveBeenCalledWith({ missionSeq: 2, page: 0, size: 20 });
    expect(screen.getAllByTestId('comment-card')).toHaveLength(20);
    // Place 0 is the newest mission, so there is nothing further forward.
    expect(screen.getByTestId('date-next-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(C.missionNoteList).toHaveBeenLastCalledWith({ page: 1, size: 1 });
    expect(screen.getByText('Mission 1')).toBeTruthy();
    expect(screen.queryByTestId('mission-image')).toBeNull();
    // With two missions the furthest place is 1, so the arrow back is now off.
    expect(screen.getByTestId('date-prev-off')).toBeTruthy();
    expect(C.missionCommentList).toHaveBeenLastCalledWith({ missionSeq: 1, page: 0, size: 20 });
  });

  test('ticking a note sends it, raises the dashboard and status flags and reads the mission again', async () => {
    C.missionNoteToggle.mockResolvedValue({ code: 200 });
    const { store } = renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    // Replaced after the first read: the re-read that follows the switch has to return note 22 as
    // done, or the default answer would untick it.
    C.missionNoteList.mockResolvedValue({ code: 200, list: [mission(2, 100)], missionCount: 2 });
    fireEvent(screen.getByTestId('mission-note-22'), 'valueChange', true);
    // Before `flush`, so the tick shows without waiting for the server.
    expect(screen.getByTestId('mission-note-22').props.value).toBe(true);
    await flush();
    expect(C.missionNoteToggle).toHaveBeenCalledWith({ missionSeq: 2, missionNoteSeq: 22, progress: 100 });
    expect(store.getState().refresh.Dashboard).toBe(true);
    expect(store.getState().refresh.MissionTrend).toBe(true);
    // The opening read and the one after the switch; the comments below follow both.
    expect(C.missionNoteList).toHaveBeenCalledTimes(2);
    expect(C.missionCommentList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mission-note-22').props.value).toBe(true);
  });

  // The last column counts the mission reads. A transport failure leaves only the opening read,
  // while a refusal is an answer and leads to a second one.
  test.each([
    ['a transport failure', { error: 'Failed' }, 1],
    ['a refusal', { code: 403 }, 2],
  ])('%s puts the tick back and shows the failure', async (_name, answer, reads) => {
    C.missionNoteToggle.mockResolvedValue(answer);
    const { store } = renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    fireEvent(screen.getByTestId('mission-note-22'), 'valueChange', true);
    await flush();
    expect(screen.getByTestId('mission-note-22').props.value).toBe(false);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The flag may be unset or false here; it just must not have been raised.
    expect(store.getState().refresh.Dashboard).not.toBe(true);
    expect(C.missionNoteList).toHaveBeenCalledTimes(reads);
  });

  test('after the end date the switches are off limits', async () => {
    // One millisecond in the past is enough, because the notes lock as soon as the clock is past
    // the end.
    C.missionNoteList.mockResolvedValue({ code: 200, list: [mission(2, 0, { endDate: Date.now() - 1 })], missionCount: 1 });
    renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    expect(screen.getByTestId('mission-note-22').props.disabled).toBe(true);
  });

  test('scrolling to the bottom reads one page at a time, again after a failed page, and nothing after a short page', async () => {
    renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    let answerPage: (v: unknown) => void = () => {};
    // The second comment page stays pending until `answerPage` is called, so the three scrolls all
    // happen while it is being read.
    C.missionCommentList.mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)));
    const page = screen.getByTestId('route-MissionDetail');
    fireEvent.scroll(page, bottom);
    fireEvent.scroll(page, bottom);
    fireEvent.scroll(page, bottom);
    // The page read on opening plus one for the three scrolls.
    expect(C.missionCommentList).toHaveBeenCalledTimes(2);
    // Wrapped in `act` because the answer changes the state of a mounted page.
    await act(async () => answerPage({ code: 500 }));
    await flush();
    // The page without a list failed with the alert; the next scroll asks for the same page.
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getAllByTestId('comment-card')).toHaveLength(20);
    C.missionCommentList.mockResolvedValueOnce(comments(21, 5));
    fireEvent.scroll(page, bottom);
    await flush();
    // Page 1 is asked for twice: the failed read must not move the page number on, or comments 21
    // to 25 would be skipped.
    expect(C.missionCommentList.mock.calls.map(([q]) => q.page)).toEqual([0, 1, 1]);
    expect(screen.getAllByTestId('comment-card')).toHaveLength(25);
    fireEvent.scroll(page, bottom);
    await flush();
    // The last page brought 5 comments instead of 20, which marks the end, so the further scroll
    // sends nothing.
    expect(C.missionCommentList).toHaveBeenCalledTimes(3);
  });

  test('a scroll away from the bottom reads nothing', async () => {
    renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    // 100 plus 600 reaches only 700 of 2000.
    fireEvent.scroll(screen.getByTestId('route-MissionDetail'), { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 100 }, contentSize: { height: 2000 } } });
    expect(C.missionCommentList).toHaveBeenCalledTimes(1);
  });

  test('without any mission: the current date, both arrows off, no title, no comment read and no post', async () => {
    C.missionNoteList.mockResolvedValue({ code: 200, list: [], missionCount: 0 });
    renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    // With no mission the place and the furthest place are both 0, so neither direction is open.
    expect(screen.getByTestId('date-prev-off')).toBeTruthy();
    expect(screen.getByTestId('date-next-off')).toBeTruthy();
    expect(screen.queryByTestId('mission-title')).toBeNull();
    // Text is entered so that an empty field cannot be the reason why nothing is posted.
    fireEvent(screen.getByTestId('comment-text'), 'changeText', 'Hello');
    fireEvent.press(screen.getByTestId('comment-post'));
    fireEvent.scroll(screen.getByTestId('route-MissionDetail'), bottom);
    await flush();
    expect(C.missionCommentList).not.toHaveBeenCalled();
    expect(C.missionCommentPost).not.toHaveBeenCalled();
  });

  // The last two columns are the number of cards left and whether an alert is shown.
  test.each([
    ['accepted', { code: 200 }, 19, false],
    ['refused', { code: 403 }, 20, true],
  ])('a delete the server %s', async (_name, answer, left, alerted) => {
    // One comment marked as the user's own, placed first, and 19 others make 20 cards; an accepted
    // delete leaves 19.
    C.missionCommentList.mockResolvedValue({ code: 200, list: [{ missionCommentSeq: 5, contents: 'Mine', mine: true }, ...comments(6, 19).list] });
    C.missionCommentDelete.mockResolvedValue(answer);
    renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getAllByTestId('comment-card')[0]);
    fireEvent.press(screen.getByText('Delete'));
    await flush();
    // The request names the number `commentSeq`, although the list calls it `missionCommentSeq`.
    expect(C.missionCommentDelete).toHaveBeenCalledWith({ commentSeq: 5 });
    expect(screen.getAllByTestId('comment-card')).toHaveLength(left);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(alerted);
  });

  test('its share flag is lowered when it opens and after a share', async () => {
    const { store } = renderWithOverlays(<MissionDetail navigate={jest.fn()} />);
    await flush();
    act(() => {
      // Raised only after the page has opened, so the flag being lowered again is the page's
      // reaction to this request.
      store.dispatch(setShareScreen('MissionDetail'));
    });
    await flush();
    // Strictly false: a flag that was never set would be `undefined` and fail.
    expect(store.getState().share.MissionDetail).toBe(false);
  });
});

describe('the mission status page', () => {
  test('shows the totals and the pie; its refresh flag reads again and is lowered', async () => {
    const { store } = renderWithOverlays(<MissionTrend />);
    await flush();
    expect(screen.getByTestId('mission-cntTotal')).toHaveTextContent('4: Total Daily Missions Since Joining');
    expect(screen.getByTestId('mission-cntFin')).toHaveTextContent('3: Completed Daily Missions');
    expect(screen.getByTestId('mission-cntFail')).toHaveTextContent('1: Uncompleted Daily Missions');
    expect(screen.getByTestId('mission-cntProceed')).toHaveTextContent('0: In progress Daily Mission');
    // Completed is 3 and uncompleted 1, so both slices are above 0 and each has a legend entry.
    expect(screen.getAllByTestId('pie-legend-entry')).toHaveLength(2);
    // Other figures than the first answer, so the last check can only pass if the second read
    // reached the screen.
    C.missionTrend.mockResolvedValue({ code: 200, cntTotal: 5, cntFin: 4, cntFail: 1, cntProceed: 0 });
    act(() => {
      store.dispatch(setRefreshScreen('MissionTrend'));
    });
    await flush();
    expect(C.missionTrend).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.MissionTrend).toBe(false);
    expect(screen.getByTestId('mission-cntFin')).toHaveTextContent('4: Completed Daily Missions');
  });

  test('a new member: all totals 0 and only the labels of what is there', async () => {
    C.missionTrend.mockResolvedValue({ code: 200, cntTotal: 0, cntFin: 0, cntFail: 0, cntProceed: 0 });
    renderWithOverlays(<MissionTrend />);
    await flush();
    // Matches the figure at the start and the colon after it, whatever label follows.
    for (const id of ['mission-cntTotal', 'mission-cntFin', 'mission-cntFail', 'mission-cntProceed']) expect(screen.getByTestId(id)).toHaveTextContent(/^0: /);
    // Slices of 0 are left out together with their labels, so no legend remains.
    expect(screen.queryAllByTestId('pie-legend-entry')).toHaveLength(0);
  });

  test('a refused read keeps the counts shown and says so', async () => {
    const { store } = renderWithOverlays(<MissionTrend />);
    await flush();
    // Set after the first read, which has already put the total of 4 on the screen.
    C.missionTrend.mockResolvedValue({ code: 500 });
    act(() => {
      store.dispatch(setRefreshScreen('MissionTrend'));
    });
    await flush();
    // A refusal gives no figures, so the earlier total has to stay and must not drop to 0.
    expect(screen.getByTestId('mission-cntTotal')).toHaveTextContent(/^4: /);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});

// The keys must equal the names the pages watch in the store; the detail page's share test above
// raises 'MissionDetail' itself.
test.each([
  [0, 'MissionDetail'],
  [1, 'MissionTrend'],
])('the share button on tab %i raises the flag of %s', (tab, key) => {
  expect(missionShareKey(tab)).toBe(key);
});
