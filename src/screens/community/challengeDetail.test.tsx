/*
 * Runs the challenge detail screen and the challenge comment list against a mocked server object
 * and checks what they draw, what they ask for and which store flags they raise. The default
 * answers describe a step challenge that is under way, and a test replaces them before mounting,
 * because both screens read as they mount. The two mount helpers pass the route parameters that
 * name the challenge, and a flush after each mount or action lets the answers reach the screen.
 * One test database is opened for the whole file.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { dim } from '@/core/style';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { installKeyboardManager } from '@/platform/keyboardManager';
import { KeyboardManagerSim } from '@/platform/keyboardManager/sim';
import { ChallengeComments } from './ChallengeComments';
import { ChallengeDetail } from './ChallengeDetail';

// Jest hoists this above the imports, so both screens load with the mocked calls.
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    challengeDetail: jest.fn(),
    challengeSign: jest.fn(),
    challengeComment: jest.fn(),
    challengeCommentPost: jest.fn(),
    challengeCommentDelete: jest.fn(),
    runGetRecent: jest.fn(),
    profile: jest.fn(() => undefined),
  },
}));
type Op = 'challengeDetail' | 'challengeSign' | 'challengeComment' | 'challengeCommentPost' | 'challengeCommentDelete' | 'runGetRecent';
const C = Connect as unknown as Record<Op, jest.Mock>;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The period is set around the moment the file loads, three days back and four days ahead, so the
 * challenge is running whenever the tests are run.
 */
const START = Date.now() - 3 * DAY;
const END = Date.now() + 4 * DAY;
/**
 * The figures agree with one another: 50, 25 and 0 add up to 75, average 25 and peak at 50. The
 * user's own entry is second, so a test can tell it from the leader.
 */
const stepChallenge = {
  code: 200,
  info: { name: '10k steps week', type: 'A', goal: 10000, duration: 7, startDate: START, endDate: END, isFavor: true },
  members: [
    { name: 'Minji', isMe: false, value: 50, goalArchive: 3 },
    { name: 'Me', isMe: true, value: 25, goalArchive: 2 },
    { name: 'Jisoo', isMe: false, value: 0, goalArchive: 1 },
  ],
  max: 50,
  average: 25,
  total: 75,
};
/**
 * All values are zero, maximum included, which covers the case where a bar's height cannot be
 * taken as a share of the best value.
 */
const runChallenge = {
  code: 200,
  info: { name: 'Spring run', type: 'R', goal: 10, duration: 5, startDate: START, endDate: END, isFavor: false },
  members: [
    { name: 'Me', isMe: true, value: 0 },
    { name: 'Jisoo', value: 0 },
  ],
  max: 0,
  average: 0,
  total: 0,
};

/**
 * Passes only the two navigation functions as stubs. The returned object includes the store, which
 * the tests need for the refresh flags and the busy state.
 */
function mount(params: object = { seq: 41, type: 'A' }) {
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  const view = renderWithOverlays(<ChallengeDetail navigation={navigation as never} route={{ key: 'k', name: 'ChallengeDetail', params } as never} />);
  return { ...view, navigation };
}

/**
 * Expects the bar's style to be one plain object. With an array of styles `height` would be
 * undefined and the comparisons would fail.
 */
const heightOf = (id: string) => {
  const style = screen.getByTestId(id).props.style as { height: number };
  return style.height;
};

beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Clears recorded calls and queued one-time answers as well as the defaults, so the answers
  // below have to be set again after it.
  Object.values(C).forEach((m) => m.mockReset());
  C.challengeDetail.mockResolvedValue(stepChallenge);
  C.challengeComment.mockResolvedValue({ list: [] });
  C.runGetRecent.mockResolvedValue({ code: 200 });
});

describe('the running challenge', () => {
  test('shows the name, the filled star, the D-day, the ranking bars with the crown on the first, and the figures', async () => {
    mount();
    await flush();
    expect(C.challengeDetail).toHaveBeenCalledWith(41);
    expect(C.challengeComment).toHaveBeenCalledWith({ seq: 41, page: 0, size: 20 });
    expect(screen.getByTestId('challenge-name')).toHaveTextContent('10k steps week');
    expect(screen.getByTestId('challenge-star-on')).toBeTruthy();
    // END lies four days after the file was loaded, hence D-4.
    expect(screen.getByTestId('challenge-dday')).toHaveTextContent('D-4');
    expect(screen.getAllByTestId('ranking-member')).toHaveLength(3);
    // The heights below fit 66.6 + 319.4 × value / 100. That gives 66.6 + 159.7 = 226.3 for 50,
    // 66.6 + 79.85 = 146.45 for 25, and the bare minimum of 66.6 for 0. They are compared with a
    // tolerance because of floating-point rounding.
    expect(screen.getByTestId('ranking-row')).toBeTruthy();
    // Steps of 50, 25 and 0 against a divisor of 100.
    expect([0, 1, 2].map((i) => heightOf(`ranking-bar-${i}`))).toEqual([dim.y(226.3), dim.y(146.45), dim.y(66.6)].map((h) => expect.closeTo(h, 6)));
    // Of the three members only one carries the crown.
    expect(screen.getAllByTestId('challenge-top')).toHaveLength(1);
    // The 2 is `goalArchive` of the entry marked `isMe`, not the 3 of the leader.
    expect(screen.getByTestId('figure-challengeDetailGoalAchieve')).toHaveTextContent('Achievement2 Days');
    // The goal for the whole period: 10000 steps a day × 7 days = 70000.
    expect(screen.getByTestId('figure-challengeDetailGoalStep')).toHaveTextContent('All steps70000 Step(s)');
    expect(screen.getByTestId('all-records')).toHaveTextContent(/The average steps.*25.*New record.*50.*Total steps.*75/);
    // Recent running figures are asked for only when the challenge is a run.
    expect(C.runGetRecent).not.toHaveBeenCalled();
  });

  test('six members scroll sideways', async () => {
    // Three members fit in a plain row in the test above, while six must use the scrolling
    // variant. These entries have no `isMe`, so none of them is the user's own.
    C.challengeDetail.mockResolvedValue({ ...stepChallenge, members: Array.from({ length: 6 }, (_, i) => ({ name: `M${i}`, value: i })) });
    mount();
    await flush();
    expect(screen.getByTestId('ranking-scroll')).toBeTruthy();
    expect(screen.queryByTestId('ranking-row')).toBeNull();
  });

  test('a run: no achievement, the distance goal, the recent figures over the period and the minimum bars', async () => {
    C.challengeDetail.mockResolvedValue(runChallenge);
    // The call succeeds but its figures are null, so the screen has to show dashes in place of
    // numbers.
    C.runGetRecent.mockResolvedValue({ code: 200, averPace: null, totalDis: null, totalTime: null });
    mount({ seq: 40, type: 'R' });
    await flush();
    // The recent figures are limited to the challenge's own period, taken from the detail answer,
    // so this request can go out only after that answer.
    expect(C.runGetRecent).toHaveBeenCalledWith({ startDate: START, endDate: END });
    expect(screen.queryByTestId('figure-challengeDetailGoalAchieve')).toBeNull();
    expect(screen.getByTestId('figure-goalDistance')).toHaveTextContent('target distance10 km');
    expect(screen.getByTestId('recent-running')).toHaveTextContent(/--:--.*-.*-'--''/);
    // With a maximum of 0 both bars stand at the minimum height of 66.6, and no division by zero
    // reaches the style.
    expect([0, 1].map((i) => heightOf(`ranking-bar-${i}`))).toEqual([dim.y(66.6), dim.y(66.6)]);
  });

  // The second answer gives `members` as a string, which is truthy and has a length, so only a
  // real array may be drawn as a ranking.
  test.each([
    ['without info or members', { code: 404 }],
    ['with a list for members and no info', { code: 200, members: 'none' }],
  ])('an answer %s shows an empty challenge and lets the busy overlay go', async (_name, answer) => {
    C.challengeDetail.mockResolvedValue(answer);
    const { store } = mount();
    await flush();
    expect(screen.getByTestId('challenge-name')).toHaveTextContent('');
    expect(screen.queryAllByTestId('ranking-member')).toHaveLength(0);
    expect(screen.queryByTestId('my-record')).toBeNull();
    // The busy overlay must be released even when the answer cannot be used, or the screen would
    // stay blocked.
    expect(store.getState().others.screen.load).toBe(false);
    // The star needs a challenge to star.
    fireEvent.press(screen.getByTestId('challenge-star'));
    expect(C.challengeSign).not.toHaveBeenCalled();
  });

  test('the star flips when the server takes it and tells the challenge list', async () => {
    C.challengeSign.mockResolvedValue({});
    const { store } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('challenge-star'));
    await flush();
    // The challenge starts as a favourite, so the press sends the opposite value, false. The empty
    // answer, with neither code nor error, counts as accepted.
    expect(C.challengeSign).toHaveBeenCalledWith(41, false);
    expect(screen.getByTestId('challenge-star-off')).toBeTruthy();
    // The raised flag is how the challenge list learns that its star is out of date.
    expect(store.getState().refresh.ChallengeList).toBe(true);
  });

  test('a refused star stays as it was, with the failure alert', async () => {
    C.challengeSign.mockResolvedValue({ code: 500, error: 'Failed' });
    const { store } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('challenge-star'));
    await flush();
    expect(screen.getByTestId('challenge-star-on')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // A refusal changed nothing on the server, so the list has no reason to read again.
    expect(store.getState().refresh.ChallengeList).not.toBe(true);
  });

  test('pull to refresh reads the challenge again, not the comments', async () => {
    mount();
    await flush();
    // Calls the refresh control's handler directly, since there is no pull gesture to simulate
    // here. The act wrapper covers the state changes it makes.
    act(() => screen.getByTestId('route-ChallengeDetail').props.refreshControl.props.onRefresh());
    await flush();
    expect(C.challengeDetail).toHaveBeenCalledTimes(2);
    expect(C.challengeComment).toHaveBeenCalledTimes(1);
  });

  test('comments page as the screen nears its end; a short page ends them', async () => {
    // Builds `n` comments numbered upwards from `from`: page(1, 20) gives 1 to 20 and page(21, 4)
    // gives 21 to 24, so no number occurs twice.
    const page = (from: number, n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ seq: from + i, contents: `C${from + i}` })) });
    C.challengeComment.mockResolvedValueOnce(page(1, 20)).mockResolvedValueOnce(page(21, 4));
    mount();
    await flush();
    // The visible part ends at 1380 + 600 = 1980 of 2000, close enough to the end to ask for the
    // next page.
    const bottom = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1380 }, contentSize: { height: 2000 } } };
    fireEvent.scroll(screen.getByTestId('route-ChallengeDetail'), bottom);
    await flush();
    // The second page held 4 comments where 20 were asked for, so it was the last and this scroll
    // must send nothing.
    fireEvent.scroll(screen.getByTestId('route-ChallengeDetail'), bottom);
    await flush();
    expect(C.challengeComment.mock.calls.map(([q]) => q.page)).toEqual([0, 1]);
    // Both pages are on screen together, 20 + 4 cards, so the second was added to the first and
    // did not replace it.
    expect(screen.getAllByTestId('comment-card')).toHaveLength(24);
  });
});

describe('the challenge comment list', () => {
  // The comment list gets by with the challenge number alone, without the type that the detail
  // screen is given.
  function mountComments(params: object = { seq: 41 }) {
    return renderWithOverlays(<ChallengeComments navigation={{ setOptions: jest.fn() } as never} route={{ key: 'c', name: 'ChallengeComments', params } as never} />);
  }

  test('lists the first page and keeps a reply unsent with the message, the text kept', async () => {
    C.challengeComment.mockResolvedValue({ list: [{ seq: 1, contents: 'Go go', name: 'Minji' }] });
    mountComments();
    await flush();
    expect(C.challengeComment).toHaveBeenCalledWith({ seq: 41, page: 0, size: 20 });
    expect(screen.getByText('Go go')).toBeTruthy();
    fireEvent(screen.getByTestId('reply-text'), 'changeText', 'Nice one');
    fireEvent.press(screen.getByTestId('reply-send'));
    // Checked without a flush, so the message has to appear directly on the press.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Replies cannot be sent yet. Your text has been kept.');
    expect(screen.getByTestId('reply-text').props.value).toBe('Nice one');
  });

  // Blanks count as empty, so neither text may bring up the alert that a real reply does.
  test.each([
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('%s shows nothing', async (_name, text) => {
    mountComments();
    await flush();
    fireEvent(screen.getByTestId('reply-text'), 'changeText', text);
    fireEvent(screen.getByTestId('reply-text'), 'submitEditing');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Only a finite number names a challenge. The text '41' is not converted, and NaN and Infinity
  // need a check beyond the type, since typeof calls both of them numbers.
  test.each([
    ['no number', {}],
    ['the number as text', { seq: '41' }],
    ['not a number', { seq: Number.NaN }],
    ['an endless number', { seq: Number.POSITIVE_INFINITY }],
  ])('with %s neither page asks the server, and a reply shows nothing', async (_name, params) => {
    const detail = mount(params);
    await flush();
    expect(C.challengeDetail).not.toHaveBeenCalled();
    // Removed before the comment list is mounted, so that only one of the two screens exists at a
    // time.
    detail.unmount();
    mountComments(params);
    await flush();
    expect(C.challengeComment).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('reply-text'), 'changeText', 'Nice one');
    fireEvent(screen.getByTestId('reply-text'), 'submitEditing');
    // The same text with a valid number brings up the alert in the first test of this group, so
    // its absence here comes from the missing number.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('switches the keyboard manager off while it shows and on again after', async () => {
    const sim = new KeyboardManagerSim(true);
    // Installed before mounting, so the switch-off that happens as the screen appears is recorded
    // too.
    installKeyboardManager(sim);
    const view = mountComments();
    await flush();
    expect(sim.calls).toEqual([['setEnable', false]]);
    view.unmount();
    // The whole call history is compared, so the screen must switch the manager back on exactly
    // once, and only when it unmounts.
    expect(sim.calls).toEqual([['setEnable', false], ['setEnable', true]]);
    // Puts a fresh simulator in place, so later work does not go on recording into this test's
    // one.
    installKeyboardManager(new KeyboardManagerSim(false));
  });
});
