/*
 * Drives the wizard's pages one at a time, with the server calls replaced by mocks and navigation
 * by a recorder. `openPage` renders a single page with hand-made route parameters, the tests press
 * its controls, and `opened()` shows what the page would pass to the next one. The pages are never
 * chained here, so the parameters expected from one page and those given to the next must be kept
 * in step by hand. The last page is also checked against the request it sends and the state it
 * leaves in the store.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { FlatList } from '@/kit';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { str } from '@/text/str';
import { ChallengeCreate, ChallengeFinal, ChallengeFriend, ChallengeGoal, ChallengeInvite, ChallengePeriod } from './ChallengeWizard';
import { defaultStartDate, endDateOf } from './wizardModel';

// Jest lifts this call above the imports, so the pages receive this `Connect` when they load and
// no test reaches a server.
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    friend: jest.fn(),
    challenge: jest.fn(),
    profile: jest.fn(() => undefined),
  },
}));
/**
 * Holds only the two calls that the tests program with answers. The reset before each test walks
 * this same object.
 */
const C = Connect as unknown as Record<'friend' | 'challenge', jest.Mock>;

const DAY = 86_400_000;
/**
 * Has just the three fields that the picker hands on, so the same helper serves as a server row
 * and as the expected result.
 */
const friend = (memberSeq: number, name: string) => ({ memberSeq, name, urlProfile: `/member/profileImg/${memberSeq}` });

beforeAll(async () => {
  await openTestDatabase();
});
// `mockReset` drops programmed answers as well as recorded calls. Without it, the failing answer
// of one test would still be served in the next.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  Object.values(C).forEach((m) => m.mockReset());
});
afterEach(() => jest.restoreAllMocks());

type Action = { type: string; payload?: { name: string; params?: Record<string, unknown> } };

/** A page of the wizard with its route parameters; `opened()` lists the pages it opened with their parameters. */
function openPage(Page: React.ComponentType<never>, params: object = {}) {
  // `dispatch` records the page openings, while closing shows up in two places: a single step back
  // reaches `goBack`, and closing several pages reaches `pop` with their number.
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setOptions: jest.fn(), getState: () => ({ routes: [] }) };
  const view = renderWithOverlays(React.createElement(Page, { navigation, route: { key: 'w', name: 'Wizard', params } } as never));
  // Reads the recorded calls anew each time, so a later call also includes pages opened since.
  // Actions other than NAVIGATE are left out.
  const opened = () =>
    navigation.dispatch.mock.calls
      .map(([a]: [Action]) => a)
      .filter((a) => a.type === 'NAVIGATE')
      .map((a) => [a.payload?.name, a.payload?.params]);
  return { ...view, navigation, opened };
}

const next = () => fireEvent.press(screen.getByTestId('create-next'));
/**
 * Relies on the element having a single number or numeric text as its child. A mixture with a unit
 * would give NaN.
 */
const value = (id: string) => Number(screen.getByTestId(`${id}-value`).props.children);

describe('page 1, the kind', () => {
  test('Next does nothing until a kind is chosen, then hands the kind on', () => {
    const page = openPage(ChallengeCreate as never);
    // This press comes before any choice and must leave no trace. The later expectation of exactly
    // one opened page confirms it again.
    next();
    expect(page.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('wizard-kind-food'));
    next();
    expect(page.opened()).toEqual([['ChallengeGoal', { type: 'food' }]]);
  });
});

describe('page 2, the goal', () => {
  // The columns are the start value, the value after one plus, and the value after two more
  // presses on minus. Food goes 2000, 2100, 2000, 1900. Run goes 1, 2, 1 and stays at 1, so that
  // row also covers the lower limit.
  test.each([
    ['activity', 10000, 11000, 9000],
    ['food', 2000, 2100, 1900],
    ['run', 1, 2, 1],
  ])('%s starts at %p; plus and minus move by a step and Next hands on the goal', (kind, initial, plus, minus) => {
    const page = openPage(ChallengeGoal as never, { type: kind });
    expect(value('wizard-goal')).toBe(initial);
    fireEvent.press(screen.getByTestId('wizard-goal-plus'));
    expect(value('wizard-goal')).toBe(plus);
    fireEvent.press(screen.getByTestId('wizard-goal-minus'));
    fireEvent.press(screen.getByTestId('wizard-goal-minus'));
    expect(value('wizard-goal')).toBe(minus);
    next();
    expect(page.opened()).toEqual([['ChallengePeriod', { type: kind, goal: minus }]]);
  });

  test.each([
    ['a goal above the range is the maximum', '50000', 30000],
    ['a decimal part is dropped', '12345.9', 12345],
    ['no digits is the minimum', 'abc', 3000],
  ])('typed: %s', (_name, typed, goal) => {
    const page = openPage(ChallengeGoal as never, { type: 'activity' });
    // Pressing the value opens the entry field. The goal already follows the typed text, and OK
    // only closes the popup.
    fireEvent.press(screen.getByTestId('wizard-goal-value'));
    fireEvent.changeText(screen.getByTestId('wizard-goal-field'), typed);
    fireEvent.press(screen.getByTestId('wizard-goal-ok'));
    expect(value('wizard-goal')).toBe(goal);
    next();
    expect(page.opened()[0]?.[1]).toEqual({ type: 'activity', goal });
  });
});

describe('page 3, the period', () => {
  test('without automatic start: 7 days from today + 3 at midnight, handed on with "N"', () => {
    const page = openPage(ChallengePeriod as never, { type: 'run', goal: 10 });
    // The date rows are hidden while automatic start is off, yet the page still hands on both
    // dates, as the expectation below shows.
    expect(screen.queryByTestId('wizard-start-date')).toBeNull();
    next();
    // Can be computed after the press because the default start is a midnight: the milliseconds
    // since the page was rendered do not change it.
    const start = defaultStartDate(Date.now());
    expect(page.opened()).toEqual([['ChallengeInvite', { type: 'run', goal: 10, day: 7, autoType: 'N', startDate: start, endDate: endDateOf(start, 7) }]]);
  });

  test('automatic start on and a day more: "A" with the end date moved; minus stops at 5', () => {
    const page = openPage(ChallengePeriod as never, { type: 'activity', goal: 10000 });
    fireEvent.press(screen.getByTestId('wizard-auto'));
    expect(screen.getByTestId('wizard-start-date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard-period-plus'));
    next();
    const [, params] = page.opened()[0] as [string, { day: number; autoType: string; startDate: number; endDate: number }];
    // The end date is derived from the start date that was handed on, so this checks that the two
    // belong together for 8 days rather than checking a fixed date.
    expect(params).toMatchObject({ day: 8, autoType: 'A', endDate: endDateOf(params.startDate, 8) });
    // Starting from 8, three presses reach 5 and the last two must change nothing.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('wizard-period-minus'));
    expect(value('wizard-period')).toBe(5);
  });
});

describe('page 4 and the friend picker', () => {
  test('Next waits for a friend; the picker hands the chosen ones back in list order and they go on to page 5', () => {
    // The dates 1 and 2 are arbitrary. This page only passes them through, and they must come out
    // unchanged at the end.
    const page = openPage(ChallengeInvite as never, { type: 'food', goal: 2000, day: 7, autoType: 'N', startDate: 1, endDate: 2 });
    next();
    expect(page.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('wizard-invite-friends'));
    const [route, params] = page.opened()[0] as [string, { callback: (list: object[]) => void }];
    expect(route).toBe('ChallengeFriend');
    // Plays the picker's part by calling the function the page passed along. It sets state outside
    // an event, hence the `act`.
    act(() => params.callback([friend(103, 'Jisoo'), friend(104, 'Hana')]));
    expect(screen.getByTestId('wizard-invite-count').props.children).toBe(`2 ${str.unitPeople}`);
    next();
    // Index 1, because opening the picker was already recorded at index 0.
    expect(page.opened()[1]).toEqual(['ChallengeFinal', { type: 'food', goal: 2000, day: 7, autoType: 'N', startDate: 1, endDate: 2, list: [friend(103, 'Jisoo'), friend(104, 'Hana')] }]);
  });

  test('the picker reads the friends without a type; Complete with none does nothing; with some, hands them back and closes', async () => {
    C.friend.mockResolvedValue({ list: [friend(102, 'Minji'), friend(103, 'Jisoo'), friend(104, 'Hana')] });
    const callback = jest.fn();
    const page = openPage(ChallengeFriend as never, { callback });
    await flush();
    expect(C.friend).toHaveBeenCalledWith({ page: 0, size: 20 });
    fireEvent.press(screen.getByTestId('wizard-friend-done'));
    expect(callback).not.toHaveBeenCalled();
    const marks = screen.getAllByTestId('wizard-friend-mark');
    // The third row is chosen before the first, and the second is switched on and off again. The
    // result must therefore be 102, 104: list order, not the order of pressing, and without the
    // row that was unmarked.
    fireEvent.press(marks[2]);
    fireEvent.press(marks[0]);
    fireEvent.press(marks[1]);
    fireEvent.press(marks[1]);
    fireEvent.press(screen.getByTestId('wizard-friend-done'));
    expect(callback.mock.calls).toEqual([[[friend(102, 'Minji'), friend(104, 'Hana')]]]);
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed friend read keeps the rows it had', async () => {
    // The first read succeeds and every later one fails, so the refresh below meets the error with
    // one row already on screen.
    C.friend.mockResolvedValueOnce({ list: [friend(102, 'Minji')] }).mockResolvedValue({ error: 'Failed' });
    openPage(ChallengeFriend as never, { callback: jest.fn() });
    await flush();
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onRefresh());
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getAllByTestId('wizard-friend-row')).toHaveLength(1);
  });
});

describe('page 5, the name and the creation', () => {
  // Seven days counting the first one, so the end lies 6 days after the start. The friends are
  // deliberately not in ascending order, which makes the order of the sent list visible.
  const CHOICES = { type: 'activity', goal: 11000, day: 7, autoType: 'A', startDate: 1_800_000_000_000, endDate: 1_800_000_000_000 + 6 * DAY, list: [friend(104, 'Hana'), friend(102, 'Minji')] };

  const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('wizard-name'), name);

  test('OK waits for a name, then sends the request in its order, raises the list, brings its tab to the front and closes the five pages', async () => {
    C.challenge.mockResolvedValue({});
    const page = openPage(ChallengeFinal as never, CHOICES);
    // The second text of each row is its value. The 3 stands for two friends plus the user.
    expect(screen.getAllByTestId('wizard-summary-row').map((r) => within(r).getAllByText(/./)[1]?.props.children)).toEqual(['3', str.challengeReadyTypeActivity, 'Daily 11000 steps', expect.stringContaining('(7')]);
    next();
    await flush();
    expect(C.challenge).not.toHaveBeenCalled();
    // Two spaces count as a name, since only the empty text blocks OK. The request must carry them
    // untrimmed.
    typeName('  ');
    next();
    await flush();
    expect(C.challenge).toHaveBeenCalledTimes(1);
    const [request] = C.challenge.mock.calls[0] as [Record<string, unknown>];
    // `toEqual` ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(request)).toEqual(['duration', 'name', 'goal', 'autoType', 'startDate', 'endDate', 'type', 'list']);
    expect(request).toEqual({ duration: 7, name: '  ', goal: 11000, autoType: 'A', startDate: CHOICES.startDate, endDate: CHOICES.endDate, type: 'A', list: [104, 102] });
    expect(page.store.getState().refresh.ChallengeList).toBe(true);
    expect(page.store.getState().resultPage.tabView.pageWantToGo).toBe(0);
    expect(page.navigation.pop).toHaveBeenCalledWith(5);
  });

  test('a refused creation shows the failure and keeps the page with its name', async () => {
    // The refusal arrives as a resolved answer with an `error` field, not as a rejected promise.
    C.challenge.mockResolvedValue({ code: 500, error: 'Failed' });
    const page = openPage(ChallengeFinal as never, CHOICES);
    typeName('Evening walk');
    next();
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(page.store.getState().refresh.ChallengeList).toBeFalsy();
    expect(page.navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('wizard-name').props.value).toBe('Evening walk');
  });

  test('Cancel closes the five pages and sends nothing; without automatic start there is no period row', () => {
    // The same choices give four rows with 'A'. With 'N' the period row drops out and three
    // remain.
    const page = openPage(ChallengeFinal as never, { ...CHOICES, autoType: 'N' });
    expect(screen.getAllByTestId('wizard-summary-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('create-cancel'));
    expect(page.navigation.pop).toHaveBeenCalledWith(5);
    expect(C.challenge).not.toHaveBeenCalled();
  });
});
