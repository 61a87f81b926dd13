/*
 * Renders the connected together page and the result list with overlays, while the server's rank
 * call is a mock and the action sheet and view capture are simulators. Before each test the mock,
 * both simulators and the stored units start afresh, so a test changes only what it needs before
 * rendering. Page tests flush after rendering so that the first read has landed, then press,
 * choose or dispatch and flush again before they look at the rows, the alert or the store. The
 * result list gets its measurement through route params and needs no server answer.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Unit } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setShareScreen } from '@/frame/store/actions';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { str } from '@/text/str';
import { ActivityResult } from './ActivityResult';
import { ActivityTogether } from './ActivityTogether';

// Jest hoists this above the imports, so the page and this file share the one mocked rank
// function.
jest.mock('@/core/server/Connect', () => ({ Connect: { rank: jest.fn() } }));
const rank = Connect.rank as jest.Mock;

/**
 * Only the user's steps vary, which lets a test tell from the steps row which answer is on show.
 * The 50 list entries give bars numbered 0 to 49, and the distances are in metres: 8000 is shown
 * as 8 km.
 */
const answer = (steps: number) => ({
  list: Array.from({ length: 50 }, (_, i) => ({ score: (i + 1) * 2000 })),
  myIndex: 30,
  myScore: steps,
  avgIndex: 22,
  avgScore: 45000,
  myDistance: 8000,
  avgDistance: 31500,
  myCal: 100,
  avgCal: 1800,
});

/**
 * Limits a query to one row, because the same text can stand in several places on the page.
 */
const row = (key: string) => within(screen.getByTestId(`together-row-${key}`));

/**
 * Must run before the page is rendered: the page reads its units while it is constructed and does
 * not look again.
 */
function setUnits(distance: 'KM' | 'MI', calorie: 'KC' | 'KJ') {
  Unit.createOb({ name: 'distance', key: distance, value: distance === 'MI' ? 'mi' : 'km' });
  Unit.createOb({ name: 'calorie', key: calorie, value: calorie === 'KJ' ? 'KJ' : 'Cal' });
}

let sheet: ActionSheetSim;
let shots: ViewShotSim;
// One database serves the whole file, so stored units outlast a test and are written again before
// each one.
beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  rank.mockReset();
  // The standing answer for reads that have no one-time answer queued; the reset above also drops
  // a one-time answer that an earlier test left unused.
  rank.mockResolvedValue(answer(61234));
  sheet = new ActionSheetSim(true);
  installActionSheet(sheet);
  shots = new ViewShotSim();
  installViewShot(shots);
  setUnits('KM', 'KC');
});

describe('the together page', () => {
  test('reads all users first and shows the bars and the table, the user on the left', async () => {
    renderWithOverlays(<ActivityTogether />);
    await flush();
    expect(rank).toHaveBeenCalledWith({ range: '', type: 'act' });
    // Bars count from 0, so bar 49 proves that all 50 list entries were drawn.
    expect(screen.getByTestId('two-index-bar-49')).toBeTruthy();
    expect(screen.getByText(str.activityStepCountLong)).toBeTruthy();
    // Each row's texts in drawing order: left, middle, right.
    expect(screen.getByTestId('together-row-heading')).toHaveTextContent('My infoAverage');
    expect(screen.getByTestId('together-row-steps')).toHaveTextContent('61234Steps45000');
    expect(screen.getByTestId('together-row-distance')).toHaveTextContent('8 kmDistance31.5 km');
    expect(screen.getByTestId('together-row-calorie')).toHaveTextContent('100 CalBurned calories1800 Cal');
  });

  test('shows the user\'s units as stored when the page opens', async () => {
    setUnits('MI', 'KJ');
    renderWithOverlays(<ActivityTogether />);
    await flush();
    // 8000 m is about 4.97 miles, which shows as 5 after rounding.
    expect(row('distance').getByText('5 mi')).toBeTruthy();
    // 100 Cal times 4.184 gives 418.4 KJ.
    expect(row('calorie').getByText('418.4 KJ')).toBeTruthy();
  });

  test.each<[string, number, unknown[]]>([
    ['my age sends "age"', 1, [{ range: '', type: 'act' }, { range: 'age', type: 'act' }]],
    ['cancel reads nothing', 2, [{ range: '', type: 'act' }]],
  ])('the range: %s', async (_, choice, calls) => {
    renderWithOverlays(<ActivityTogether />);
    await flush();
    // Queued only after the first read has finished, or that read would consume it. In the cancel
    // case nothing consumes it, so the steps row must stay at 61234.
    rank.mockResolvedValueOnce(answer(30000));
    fireEvent.press(screen.getByTestId('two-index-range'));
    act(() => sheet.choose(choice));
    await flush();
    expect(rank.mock.calls.map((c) => c[0])).toEqual(calls);
    expect(row('steps').getByText(choice === 1 ? '30000' : '61234')).toBeTruthy();
  });

  // The server can fail in two ways, by resolving with an error object or by rejecting; both must
  // raise the alert and leave the earlier answer in place.
  test.each<[string, () => void]>([
    ['an error answer', () => rank.mockResolvedValueOnce({ error: 'Failed', code: 500 })],
    ['a failed call', () => rank.mockRejectedValueOnce(new Error('boom'))],
  ])('%s keeps the bars and the values', async (_, fail) => {
    renderWithOverlays(<ActivityTogether />);
    await flush();
    fail();
    fireEvent.press(screen.getByTestId('two-index-range'));
    act(() => sheet.choose(1));
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('two-index-bar-49')).toBeTruthy();
    expect(row('steps').getByText('61234')).toBeTruthy();
  });

  // The list is not an array and each number is a string, NaN, an object or absent, so no bars are
  // drawn and the values fall back to zero.
  test('an answer of garbage shows zeros, not NaN', async () => {
    rank.mockResolvedValueOnce({ list: 'none', myScore: 'a lot', myDistance: NaN, myCal: {} });
    renderWithOverlays(<ActivityTogether />);
    await flush();
    expect(screen.queryByTestId('two-index-bar-0')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Two matches, because the user's column and the average column both fall back to zero.
    expect(row('distance').getAllByText('0 km')).toHaveLength(2);
    expect(row('calorie').getAllByText('0 Cal')).toHaveLength(2);
  });

  test('the question in front of the user\'s energy opens the note with one OK', async () => {
    renderWithOverlays(<ActivityTogether />);
    await flush();
    fireEvent.press(row('calorie').getByTestId('together-cal-question'));
    await flush();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(str.activityCalQuestion);
    expect(within(screen.getByTestId('alert-dialog')).getByText(str.alert)).toBeTruthy();
    // Buttons count from 0, so a missing button 1 means that OK is the only choice.
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await flush();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The same store is used for both mounts, so the flag raised between them is already up when the
  // second page opens.
  test('its share flag captures the page and is lowered; one raised before it opened is lowered at once', async () => {
    const first = renderWithOverlays(<ActivityTogether />);
    await flush();
    act(() => {
      first.store.dispatch(setShareScreen('ActivityTogether'));
    });
    await flush();
    expect(shots.captures).toHaveLength(1);
    expect(first.store.getState().share.ActivityTogether).toBe(false);
    first.unmount();

    // No page is mounted here, so nothing reacts to the flag until the next render.
    first.store.dispatch(setShareScreen('ActivityTogether'));
    renderWithOverlays(<ActivityTogether />, first.store);
    await flush();
    expect(first.store.getState().share.ActivityTogether).toBe(false);
    // Still the one capture from the first mount: a flag found at opening is lowered without
    // taking a picture.
    expect(shots.captures).toHaveLength(1);
  });
});

describe('the result list', () => {
  // The measurement travels in the route params, the way the screen receives it from navigation.
  const shown = (measurement: unknown) => renderWithOverlays(<ActivityResult route={{ key: 'r', name: 'ActivityResult', params: { measurement } } as never} />);

  test('a list shows one line an item', () => {
    shown([5, 7]);
    // The line number counts from 0, like the list index.
    expect(screen.getByTestId('activity-result-line-0')).toHaveTextContent('인덱스0 = 5');
    expect(screen.getByTestId('activity-result-line-1')).toHaveTextContent('인덱스1 = 7');
    expect(screen.queryByTestId('activity-result-line-2')).toBeNull();
  });

  test('a single value stands alone in the middle', () => {
    shown(12);
    expect(screen.getByTestId('activity-result-value')).toHaveTextContent('12');
    expect(screen.queryByTestId('activity-result-line-0')).toBeNull();
  });

  // The title comes from a static function, so it is checked without rendering the screen.
  test('its title', () => {
    expect((ActivityResult as unknown as { navigationOptions: () => { title: string } }).navigationOptions().title).toBe('Activity result');
  });
});
