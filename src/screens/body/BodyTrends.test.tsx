// The trends page as drawn: which trend it reads and when, the marked result's figures, and a
// failed read.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setBodyIndex, setBodyTrendsType, setRefreshScreen, setShareScreen } from '@/frame/store/actions';
import { BodyTrends } from './BodyTrends';

// Jest hoists this mock above the imports, so the page under test gets the mocked `Connect` as
// well. A read sent through any other method of `Connect` would fail here, since `bodyTrend` is
// the only one the mock has.
jest.mock('@/core/server/Connect', () => ({ Connect: { bodyTrend: jest.fn() } }));
const bodyTrend = (Connect as unknown as { bodyTrend: jest.Mock }).bodyTrend;

const DAY = 86_400_000;
const newest = new Date(2024, 4, 20, 7, 15).getTime();
/**
 * Entries run from newest to oldest, one day apart: `answer([21.4, 22.1, 23])` dates them 20, 19
 * and 18 May 2024. Average, limits and `genValue` are alike in each entry, so only the value and
 * the date tell which result is marked.
 */
const answer = (values: number[]) => ({
  list: values.map((value, i) => ({ date: newest - i * DAY, value, avg: 21.55, genValue: 120, stLow: 13.5, stHigh: 18 })),
  goal: 18,
});

beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset drops recorded calls and leftover one-time answers, so `types()` counts the reads of
  // the running test only. The three-value answer is then the default for every read.
  bodyTrend.mockReset().mockResolvedValue(answer([21.4, 22.1, 23]));
});

/**
 * The types in the order they were asked for. Comparing the whole list also catches a read too
 * many, which looking at the last call would miss.
 */
const types = () => bodyTrend.mock.calls.map(([q]) => q.type);

test('reads every body-fat result first and shows the newest result’s figures under the chart', async () => {
  renderWithOverlays(<BodyTrends />);
  await flush();
  expect(bodyTrend).toHaveBeenCalledWith({ page: 0, size: 100000, type: 'BFP' });
  expect(screen.getByTestId('trend-chip-BFP').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('Body Fat Percentage')).toBeTruthy();
  expect(screen.getByTestId('trend-marked-value')).toHaveTextContent('21.4 %');
  expect(screen.getByTestId('trend-marked-date')).toHaveTextContent(new Date(newest).toLocale());
  expect(screen.getByTestId('trend-standard')).toHaveTextContent('Standard range:  13.5 ~ 18 %');
  expect(screen.getByTestId('trend-average')).toHaveTextContent('Average so far:  21.55 %');
});

test('a chip shows its type; the detail page stepping to another result brings the page back to body fat', async () => {
  const { store } = renderWithOverlays(<BodyTrends />);
  await flush();
  fireEvent.press(screen.getByTestId('trend-chip-BWP'));
  await flush();
  expect(screen.getByText('Body Water')).toBeTruthy();
  // Index 1 picks the second entry, 22.1. The page was on body water, so the third read being BFP
  // shows that a change of index drops the chosen chip.
  act(() => {
    store.dispatch(setBodyIndex(1));
  });
  await flush();
  expect(types()).toEqual(['BFP', 'BWP', 'BFP']);
  expect(screen.getByTestId('trend-marked-value')).toHaveTextContent('22.1 %');
});

test('a type asked for by a gauge row is shown and the request lowered, also when it came before the page', async () => {
  const { store } = renderWithOverlays(<BodyTrends />);
  await flush();
  act(() => {
    store.dispatch(setBodyTrendsType('W'));
  });
  await flush();
  // Lowering the request changes the prop once more, from 'W' to undefined. The list ending at 'W'
  // shows that this second update starts no read.
  expect(types()).toEqual(['BFP', 'W']);
  expect(screen.getByText('Weight')).toBeTruthy();
  expect(screen.getByTestId('trend-marked-value')).toHaveTextContent('21.4 kg');
  expect(store.getState().resultPage.body.trendType).toBeUndefined();
});

test('a type asked for before the page opens is its first read', async () => {
  // An empty tree is rendered first just to get a store. The request can then be in the state
  // before the page mounts, which takes it through `componentDidMount` and not through an update.
  const { store } = renderWithOverlays(<></>);
  act(() => {
    store.dispatch(setBodyTrendsType('SMM'));
  });
  renderWithOverlays(<BodyTrends />, store);
  await flush();
  expect(types()).toEqual(['SMM']);
  expect(store.getState().resultPage.body.trendType).toBeUndefined();
});

test('its refresh flag reads body fat again and is lowered; its share flag is lowered', async () => {
  const { store } = renderWithOverlays(<BodyTrends />);
  await flush();
  fireEvent.press(screen.getByTestId('trend-chip-BMI'));
  await flush();
  // Both flags go up in one `act`. Only the refresh reads again, so a single BFP follows BMI in
  // the list.
  act(() => {
    store.dispatch(setRefreshScreen('BodyTrends'));
    store.dispatch(setShareScreen('BodyTrends'));
  });
  await flush();
  expect(types()).toEqual(['BFP', 'BMI', 'BFP']);
  expect(store.getState().refresh.BodyTrends).toBe(false);
  expect(store.getState().share.BodyTrends).toBe(false);
});

test('with the detail page past the type’s results nothing is marked and the figures show 0', async () => {
  const { store } = renderWithOverlays(<></>);
  act(() => {
    // The default answer has three results, indexes 0 to 2, so index 5 has no entry to mark.
    store.dispatch(setBodyIndex(5));
  });
  renderWithOverlays(<BodyTrends />, store);
  await flush();
  expect(screen.getByTestId('trend-marked-value')).toHaveTextContent('0 %');
  expect(screen.getByTestId('trend-standard')).toHaveTextContent('Standard range:  0 ~ 0 %');
});

test('an answer for a type no longer shown is not drawn', async () => {
  let answerFirst: (value: unknown) => void = () => {};
  // The read sent on mount is held open, while the read of the pressed chip gets the default
  // answer at once. The older answer therefore arrives last.
  bodyTrend.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  renderWithOverlays(<BodyTrends />);
  fireEvent.press(screen.getByTestId('trend-chip-BMR'));
  await flush();
  // Were this late answer drawn, the marked value would turn from 21.4 to 99.
  await act(async () => answerFirst(answer([99])));
  await flush();
  expect(screen.getByTestId('trend-chip-BMR').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('trend-marked-value')).toHaveTextContent('21.4 Cal');
});

test('a failed read shows the failure and leaves the chart blank, without the no-data text', async () => {
  // The page lowers `loading` only where it draws an answer. A failed read must not pass for an
  // empty history, which is the next test's case.
  bodyTrend.mockResolvedValue({ error: 'Failed' });
  renderWithOverlays(<BodyTrends />);
  await flush();
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  expect(screen.queryByText('No Data Found')).toBeNull();
});

test('an empty history shows the no-data text', async () => {
  bodyTrend.mockResolvedValue({ list: [], goal: 0 });
  renderWithOverlays(<BodyTrends />);
  await flush();
  expect(screen.getByText('No Data Found')).toBeTruthy();
});
