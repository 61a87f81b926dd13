/*
 * Renders the challenge list, the history page, the challenge screen and the invitation check with
 * their overlays, then reads back the drawn elements, the store's flags and the navigation calls.
 * The server is a set of mocks: a test sets an answer, renders, and awaits `flush` so that the
 * answer reaches the screen before it presses or expects anything. `beforeEach` resets the mocks
 * and gives them default answers, so a test replaces just the answers it is about, and must do so
 * before the read that should receive them. The store returned by `renderWithOverlays` is how a
 * test raises a refresh flag from outside, or sees that a screen raised one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setRefreshScreen } from '@/frame/store/actions';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { str } from '@/text/str';
import { Challenge } from './Challenge';
import { ChallengeCheck } from './ChallengeCheck';
import { ChallengeHistory, ChallengeList } from './parts/ChallengeTabs';

// Jest hoists this call above the imports, so the screens import these mocks instead of the real
// module. For the same reason the factory must not use variables declared in this file.
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    challenge: jest.fn(),
    challengeCheck: jest.fn(),
    challengeHistory: jest.fn(),
    challengeReady: jest.fn(),
    challengeInvited: jest.fn(),
    challengeStart: jest.fn(),
    challengeDelete: jest.fn(),
    profile: jest.fn(() => undefined),
    urlImageLoad: jest.fn(() => undefined),
  },
}));
/**
 * The operations whose answers the tests set. `profile` and `urlImageLoad` are left out because
 * they just answer undefined.
 */
type Op = 'challenge' | 'challengeCheck' | 'challengeHistory' | 'challengeReady' | 'challengeInvited' | 'challengeStart' | 'challengeDelete';
/**
 * The imported object itself, seen as mocks. At run time it also holds the two methods `Op` does
 * not name, so the reset loop in `beforeEach` reaches them too.
 */
const C = Connect as unknown as Record<Op, jest.Mock>;

const DAY = 86_400_000;
/**
 * Started a day ago with three days left. The dates are taken from the clock at each call, so the
 * challenge is under way whenever the tests run.
 */
const running = (seq: number) => ({ seq, type: 'A', name: `Running ${seq}`, isOwner: false, isAccept: true, isFavor: false, isAutoStart: true, startDate: Date.now() - DAY, endDate: Date.now() + 3 * DAY, confirmMember: 2, totalMember: 3 });
/**
 * Not started, hence no dates. The counts 1 and 4 become "(1/4 Accepted)" on the card, and
 * `isAccept` picks the word before it: null, not answered yet, gives "Acceptable", and false gives
 * "Refuse".
 */
const waiting = (seq: number, isAccept: boolean | null) => ({ seq, type: 'M', name: `Waiting ${seq}`, isOwner: true, isAccept, isFavor: false, isAutoStart: false, startDate: null, endDate: null, confirmMember: 1, totalMember: 4 });

beforeAll(async () => {
  installSafeArea(makeSafeAreaSim());
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockReset` drops recorded calls and also answers, including queued one-time ones, so it has
  // to run before the defaults below are set.
  Object.values(C).forEach((m) => m.mockReset());
  C.challenge.mockResolvedValue({ code: 200, list: [running(41), waiting(42, null), waiting(43, false)] });
  C.challengeHistory.mockResolvedValue({ list: [{ seq: 39, name: 'No late snacks', startDate: Date.now() - 60 * DAY }] });
});
// Puts the real `console.warn` back; `beforeEach` silences it again for the next test.
afterEach(() => jest.restoreAllMocks());

type Nav = { payload?: { name: string; params?: object } };
/**
 * A new stub at each call, so the counts read from it belong to one rendered screen.
 */
const navigation = () => ({ setOptions: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: [] }) });
/**
 * The names of the opened routes, in order. An action without a route name in its payload, such as
 * a pop, is filtered out, so an empty array means that nothing was opened, not that nothing was
 * dispatched.
 */
const opened = (nav: { dispatch: jest.Mock }) => nav.dispatch.mock.calls.map(([a]: [Nav]) => a.payload?.name).filter(Boolean);
/**
 * Undefined when no alert is drawn, which lets a case expect "no message" by comparing with
 * undefined.
 */
const alertMessage = () => screen.queryByTestId('alert-message')?.props.children;

describe('the challenge list', () => {
  test('shows the cards in order; a waiting one darkened with its invitation, each opening the page of its state', async () => {
    const navigate = jest.fn();
    const { store } = renderWithOverlays(<ChallengeList navigate={navigate} />);
    await flush();
    // With no arguments given, this demands a call that itself passed none.
    expect(C.challenge).toHaveBeenCalledWith();
    expect(screen.getAllByTestId('challenge-card-name').map((t) => t.props.children)).toEqual(['Running 41', 'Waiting 42', 'Waiting 43']);
    expect(within(screen.getByTestId('challenge-card-41')).queryByTestId('challenge-waiting')).toBeNull();
    expect(within(screen.getByTestId('challenge-card-42')).getByText('Acceptable (1/4 Accepted)')).toBeTruthy();
    expect(within(screen.getByTestId('challenge-card-43')).getByText('Refuse (1/4 Accepted)')).toBeTruthy();
    expect(store.getState().resultPage.challenge.isOver).toBe(false);
    fireEvent.press(screen.getByTestId('challenge-card-41'));
    fireEvent.press(screen.getByTestId('challenge-card-42'));
    // Comparing the whole list of calls also shows that each press navigated once. The running
    // challenge goes to its detail, the one still waiting to the invitation check.
    expect(navigate.mock.calls).toEqual([
      ['ChallengeDetail', { seq: 41, type: 'A', isOwner: false, isAutoStart: true }],
      ['ChallengeCheck', { seq: 42, type: 'M', isOwner: true, isAutoStart: false }],
    ]);
  });

  // The two sides of the edge: a fifth challenge sets `isOver`, a fourth does not.
  test.each([
    ['five challenges reach the limit', 5, true],
    ['four do not', 4, false],
  ])('%s', async (_name, count, over) => {
    C.challenge.mockResolvedValue({ code: 200, list: Array.from({ length: count }, (_, i) => running(i + 1)) });
    const { store } = renderWithOverlays(<ChallengeList navigate={jest.fn()} />);
    await flush();
    expect(store.getState().resultPage.challenge.isOver).toBe(over);
  });

  test('its flag reads again and is lowered; an answer without a list empties the page and lifts the limit', async () => {
    // The one-time answer serves the first read and is used up by it, so the answer set further
    // down is the one the refresh gets.
    C.challenge.mockResolvedValueOnce({ code: 200, list: Array.from({ length: 5 }, (_, i) => running(i + 1)) });
    const { store } = renderWithOverlays(<ChallengeList navigate={jest.fn()} />);
    await flush();
    expect(store.getState().resultPage.challenge.isOver).toBe(true);
    // A successful answer that has no list counts as an empty list, unlike the failed read in the
    // next test, which leaves the cards alone.
    C.challenge.mockResolvedValue({ code: 200 });
    // `void` keeps the callback from returning the dispatch result, so `act` treats it as
    // synchronous.
    act(() => void store.dispatch(setRefreshScreen('ChallengeList')));
    await flush();
    expect(C.challenge).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.ChallengeList).toBe(false);
    expect(store.getState().resultPage.challenge.isOver).toBe(false);
    expect(screen.queryAllByTestId('challenge-card-name')).toHaveLength(0);
    expect(screen.getByText(str.noResult)).toBeTruthy();
  });

  test('a failed read keeps the cards it showed', async () => {
    const { store } = renderWithOverlays(<ChallengeList navigate={jest.fn()} />);
    await flush();
    // The failure comes after a good first read, so there are three cards to lose. They must still
    // be there behind the alert.
    C.challenge.mockResolvedValue({ error: 'Failed' });
    act(() => void store.dispatch(setRefreshScreen('ChallengeList')));
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getAllByTestId('challenge-card-name')).toHaveLength(3);
  });
});

describe('the history page', () => {
  test('reads the first page of 20 once and opens a row in the history detail', async () => {
    const navigate = jest.fn();
    renderWithOverlays(<ChallengeHistory navigate={navigate} />);
    await flush();
    // Equality on all calls proves a single read: a second page fetched on opening would add an
    // entry and fail here.
    expect(C.challengeHistory.mock.calls).toEqual([[{ page: 0, size: 20 }]]);
    fireEvent.press(screen.getByTestId('challenge-history-39'));
    expect(navigate).toHaveBeenCalledWith('ChallengeHistoryDetail', { seq: 39 });
  });

  test('an answer without a list shows the empty view', async () => {
    C.challengeHistory.mockResolvedValue({ code: 200 });
    renderWithOverlays(<ChallengeHistory navigate={jest.fn()} />);
    await flush();
    expect(screen.getByText(str.noResult)).toBeTruthy();
  });
});

describe('the add button', () => {
  /** The header's right-hand buttons as the screen sets them, drawn beside it. */
  function HeaderRight({ nav }: { nav: ReturnType<typeof navigation> }) {
    const [right, setRight] = React.useState<(() => React.ReactElement) | undefined>(undefined);
    // No navigator draws the header here, so this catches the options the screen sets. It is wired
    // while rendering, and the component stands before `Challenge` in the tree, so the catcher is
    // in place before the screen renders. `setRight` gets an arrow that returns the function,
    // because React would call a bare function as a state updater instead of storing it.
    nav.setOptions.mockImplementation((options: { headerRight?: () => React.ReactElement }) => setRight(() => options.headerRight));
    return right ? right() : null;
  }

  /** The challenge screen with its header's buttons drawn. */
  async function openChallenge(list: object[]) {
    C.challenge.mockResolvedValue({ code: 200, list });
    const nav = navigation();
    renderWithOverlays(
      <>
        <HeaderRight nav={nav} />
        <Challenge navigation={nav as never} route={{ key: 'c', name: 'Challenge' } as never} />
      </>,
    );
    await flush();
    // `add` looks the button up when it is called, so it presses the one drawn at that moment.
    return { nav, add: () => fireEvent.press(screen.getByTestId('challenge-add')) };
  }

  // The five challenges raise the limit while the list loads, which is why `openChallenge` flushes
  // before the button is pressed.
  test('at the limit it says so and asks the server nothing', async () => {
    const { nav, add } = await openChallenge(Array.from({ length: 5 }, (_, i) => running(i + 1)));
    add();
    await flush();
    expect(alertMessage()).toBe(str.challengeMax);
    expect(C.challengeCheck).not.toHaveBeenCalled();
    expect(opened(nav)).toEqual([]);
  });

  // The last answer has no `code` at all. It must not fall under "any other code", or a lost
  // connection would send the user to the friends page.
  test.each([
    ['200 opens the wizard', { code: 200 }, ['ChallengeCreate']],
    ['any other code opens the friends', { code: 404 }, ['Friend']],
    ['a failure opens nothing', { error: 'Failed' }, []],
  ])('below it the friend check decides: %s', async (_name, answer, routes) => {
    C.challengeCheck.mockResolvedValue(answer);
    const { nav, add } = await openChallenge([running(1)]);
    add();
    await flush();
    expect(C.challengeCheck).toHaveBeenCalledTimes(1);
    expect(opened(nav)).toEqual(routes);
  });
});

describe('the invitation check', () => {
  // Two members: the owner, who has accepted, and the user, whose own answer is `isAccept` (null
  // while unanswered). The screen's buttons depend on that second row.
  const detail = (isAccept: boolean | null, over: object = {}) => ({
    code: 200,
    info: { name: 'Light dinners', type: 'M', goal: 1800, duration: 5, createDate: Date.now() - DAY, startDate: null, isAutoStart: false, ownerName: 'Minji', ...over },
    members: [
      { name: 'Minji', isMe: false, isAccept: true },
      { name: 'Me', isMe: true, isAccept },
    ],
  });

  // The role comes from the route's params, not from the server's answer, so one `detail` can
  // serve both the friend's and the owner's cases. The number 42 is the one expected in the server
  // calls.
  function openCheck(params: { isOwner: boolean; isAutoStart: boolean }) {
    const nav = navigation();
    const view = renderWithOverlays(<ChallengeCheck navigation={nav as never} route={{ key: 'k', name: 'ChallengeCheck', params: { seq: 42, ...params } } as never} />);
    return { ...view, nav };
  }

  /** Presses the action's button and answers the confirmation with `answer`. */
  async function act_(action: string, answer: string) {
    fireEvent.press(screen.getByTestId(`check-${action}`));
    // Searching inside the dialog keeps the label from matching the same text elsewhere on the
    // screen.
    const dialog = within(screen.getByTestId('alert-dialog'));
    fireEvent.press(dialog.getByText(answer));
    await flush();
  }

  // Counts both ways of leaving, `goBack` and a dispatched pop, so the tests do not depend on
  // which is used. A result of 1 also rules out closing twice, which would take the page
  // underneath with it.
  const closed = (nav: { dispatch: jest.Mock; goBack: jest.Mock }) => nav.goBack.mock.calls.length + nav.dispatch.mock.calls.filter(([a]: [{ type: string }]) => a.type === 'POP').length;

  // `as const` keeps the operation names as literals, so that `C[op]` type-checks.
  test.each([
    ['an invited friend accepts', { isOwner: false, isAutoStart: false }, 'accept', 'challengeInvited', [42, true]],
    ['an invited friend refuses', { isOwner: false, isAutoStart: false }, 'refuse', 'challengeInvited', [42, false]],
    ['the owner deletes', { isOwner: true, isAutoStart: true }, 'delete', 'challengeDelete', [42]],
  ] as const)('%s: the answer is sent, the list raised and the screen closed', async (_name, params, action, op, args) => {
    C.challengeReady.mockResolvedValue(detail(null));
    // An answer with neither code nor error counts as done for these operations.
    C[op].mockResolvedValue({});
    const { store, nav } = openCheck(params);
    await flush();
    expect(C.challengeReady).toHaveBeenCalledWith(42);
    await act_(action, str.confirm);
    expect(C[op].mock.calls).toEqual([args]);
    expect(store.getState().refresh.ChallengeList).toBe(true);
    expect(closed(nav)).toBe(1);
  });

  test.each([
    ['an accept', { isOwner: false, isAutoStart: false }, 'accept', 'challengeInvited'],
    ['a delete', { isOwner: true, isAutoStart: false }, 'delete', 'challengeDelete'],
  ] as const)('%s the server refuses shows the failure and keeps the screen for another try', async (_name, params, action, op) => {
    C.challengeReady.mockResolvedValue(detail(null));
    C[op].mockResolvedValue({ code: 500, error: 'Failed' });
    const { store, nav } = openCheck(params);
    await flush();
    await act_(action, str.confirm);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The flag may never have been set, so undefined passes as well as false.
    expect(store.getState().refresh.ChallengeList).toBeFalsy();
    expect(closed(nav)).toBe(0);
    expect(screen.getByTestId(`check-${action}`)).toBeTruthy();
  });

  // The columns after the answer are the alert's message and how often the screen closes. An
  // answer with a code closes the screen even if the start did not succeed; one without a code
  // leaves it open.
  test.each([
    ['nobody joined (424): the message, then the list raised and the screen closed', { code: 424 }, str.server210, 1],
    ['any other code closes without a message', { code: 409 }, undefined, 1],
    ['no answer at all keeps the screen', { error: 'Failed' }, 'Failed', 0],
  ])('the owner starts, %s', async (_name, answer, message, closes) => {
    C.challengeReady.mockResolvedValue(detail(true));
    C.challengeStart.mockResolvedValue(answer);
    const { store, nav } = openCheck({ isOwner: true, isAutoStart: false });
    await flush();
    await act_('start', str.confirm);
    expect(C.challengeStart.mock.calls).toEqual([[42]]);
    expect(alertMessage()).toBe(message);
    // `?? false` turns a flag never raised into false, so the list must be refreshed in exactly
    // the cases that close the screen.
    expect(store.getState().refresh.ChallengeList ?? false).toBe(closes === 1);
    expect(closed(nav)).toBe(closes);
  });

  test('Cancel in the confirmation sends nothing and keeps the screen', async () => {
    C.challengeReady.mockResolvedValue(detail(null));
    const { nav } = openCheck({ isOwner: false, isAutoStart: false });
    await flush();
    await act_('accept', str.cancel);
    expect(C.challengeInvited).not.toHaveBeenCalled();
    expect(closed(nav)).toBe(0);
  });

  test.each([
    ['accepted: both buttons shown and disabled', true, ['refuse', 'accept'], true],
    ['refused: no buttons', false, [], false],
    ['not among the members: both enabled', 'absent', ['refuse', 'accept'], false],
  ] as const)('an invited friend who has %s', async (_name, answer, buttons, disabled) => {
    const data = detail(answer === 'absent' ? null : answer);
    // Without the user's own row there is no answer to read, and the buttons behave as for an
    // unanswered invitation.
    if (answer === 'absent') data.members = data.members.filter((m) => !m.isMe);
    C.challengeReady.mockResolvedValue(data);
    openCheck({ isOwner: false, isAutoStart: false });
    await flush();
    const shown = ['refuse', 'accept'].filter((a) => screen.queryByTestId(`check-${a}`) !== null);
    expect(shown).toEqual(buttons);
    // Being disabled is judged by effect: a press opens no confirmation. The refused case shows no
    // buttons, so its loop does not run.
    for (const a of shown) {
      fireEvent.press(screen.getByTestId(`check-${a}`));
      expect(screen.queryByTestId('alert-dialog') !== null).toBe(!disabled);
    }
  });

  test('a failed read shows no buttons, and once its alert is closed the overlay is off', async () => {
    C.challengeReady.mockResolvedValue({ error: 'Failed' });
    const { store } = openCheck({ isOwner: true, isAutoStart: false });
    await flush();
    expect(screen.queryByTestId('check-delete')).toBeNull();
    expect(screen.queryByTestId('check-start')).toBeNull();
    // The overlay flag is read after the alert has been confirmed, since that is the moment by
    // which loading must have ended.
    fireEvent.press(within(screen.getByTestId('alert-dialog')).getByText(str.confirm));
    await flush();
    expect(store.getState().others.screen.load).toBe(false);
  });
});
