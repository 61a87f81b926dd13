/*
 * Renders the sleep route against mocked server answers and checks what a member reads on it: a
 * night with its totals, times and stages, a night without sleep, the weekly averages and the
 * reload by the refresh flag. Before each test the action sheet, the server answers, the band and
 * the member are put in place, since the screen asks for its data as soon as it is rendered. The
 * answers arrive through promises, so every render or change of period is followed by `flush`
 * before anything is read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '@/core/date';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { dayStart } from './bandDay';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withLoad } from '@/frame/withLoad';
import { SleepScreen } from './Sleep';
import { at, installBand, raiseRefresh, storeMember } from './testRig';

// The route without its band banner, whose height animation outlives a test.
const Sleep = withAutoConnectBand()(withLoad()(SleepScreen));

// Jest moves this call above the imports, so the `Connect` imported here is already this object.
// It has just these three requests; calling any other would throw.
jest.mock('@/core/server/Connect', () => ({ Connect: { sleepGetListDay: jest.fn(), sleepDetail: jest.fn(), sleepDetailPeriod: jest.fn() } }));
const C = Connect as unknown as Record<'sleepGetListDay' | 'sleepDetail' | 'sleepDetailPeriod', jest.Mock>;


beforeAll(async () => {
  await openTestDatabase();
});
/**
 * Replaced before each test and read by `pick` when it runs, so a choice goes to the sheet
 * installed for the running test.
 */
let sheet: ActionSheetSim;
/** Picks a period of the period selector (0 daily, 1 weekly, 2 monthly). */
function pick(shown: string, index: number) {
  // The sheet is opened by pressing the current period's label, so `shown` has to be the one on
  // screen: "Daily" at first, "Monthly" after index 2 was chosen.
  fireEvent.press(screen.getByText(shown));
  act(() => sheet.choose(index));
}

beforeEach(async () => {
  sheet = new ActionSheetSim(true);
  installActionSheet(sheet);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Each digit of `sleep` is one minute counted from `date`: three of 0 from 23:00, two of 1 from
  // 23:03, two of 4 from 23:05. `mockReset` drops the previous test's calls and answers, so counts
  // start at zero and an overridden answer does not carry over.
  C.sleepGetListDay.mockReset().mockResolvedValue({ list: [{ date: at(1, 23), sleep: '0001144' }] });
  // The first record carries the durations, the second only the outer times 22:40 and 07:10, so
  // the expected range shows that the second record counts although its total is 0.
  C.sleepDetail.mockReset().mockResolvedValue({
    list: [
      { deep: 200, light: 230, insomnia: 2, total: 452, getUpTimes: 2, sleepTime: at(1, 23, 10), wakeTime: at(0, 6, 30) },
      { deep: 0, light: 0, insomnia: 0, total: 0, getUpTimes: 0, sleepTime: at(1, 22, 40), wakeTime: at(0, 7, 10) },
    ],
  });
  // The parts add up to 412.733 minutes. The remainder puts 0 to 6 minutes on top of
  // `totalAverage`, so that figure depends on the day the test runs.
  C.sleepDetailPeriod.mockReset().mockImplementation(async ({ targetDate }: { targetDate: number }) => ({ deep: 100.4, light: 300.333, insomnia: 12, totalAverage: 412.733 + (targetDate % 7) }));
  installBand();
  // Signed up 30 days ago: five weekly bars.
  await storeMember(30);
});

const text = (id: string) => screen.getByTestId(id);

describe('the sleep view', () => {
  test("daily: the night's totals, bedtime ~ wake-up, and the segments newest first", async () => {
    renderWithOverlays(<Sleep />);
    await flush();
    expect(C.sleepGetListDay).toHaveBeenCalledWith({ dte: dayStart(0) });
    expect(C.sleepDetail).toHaveBeenCalledWith({ startDay: dayStart(0) });
    expect(text('sleep-range')).toHaveTextContent('22:40 ~ 07:10');
    expect(text('sleep-total')).toHaveTextContent('7h 32m');
    expect(text('sleep-deep-value')).toHaveTextContent('3h 20m');
    expect(text('sleep-asleep-value')).toHaveTextContent('22:40');
    expect(text('sleep-awake-value')).toHaveTextContent('07:10');
    expect(text('sleep-awake-count-value')).toHaveTextContent('2');
    // Row 0 is the last run, the two minutes of digit 4; the time and the stage name are separate
    // texts that the matcher reads joined.
    expect(text('sleep-segments-row-0')).toHaveTextContent('23:05 - 23:07awake');
    expect(text('sleep-segments-row-2')).toHaveTextContent('23:00 - 23:03Deep sleep');
    // The stage chart: three deep minutes, two shallow, two of the rest, side by side.
    const blocks = screen.getAllByTestId(/^sleep-stages-/);
    expect(blocks.map((b) => [b.props.testID, b.props.style.flex])).toEqual([
      ['sleep-stages-sleep', 3],
      ['sleep-stages-sleep2', 2],
      ['sleep-stages-sleep3', 2],
    ]);
  });

  test('a night without sleep shows "-" for the times and the total and 0h 0m in the cells, and the segment table its empty row', async () => {
    // Covers two shapes of "nothing": here the answer has no `list` at all, below it has an empty
    // one.
    C.sleepGetListDay.mockResolvedValue({ code: 200 });
    C.sleepDetail.mockResolvedValue({ list: [] });
    renderWithOverlays(<Sleep />);
    await flush();
    expect(text('sleep-range')).toHaveTextContent('-');
    expect(text('sleep-total')).toHaveTextContent('-');
    expect(text('sleep-asleep-value')).toHaveTextContent('-');
    expect(text('sleep-chart-start')).toHaveTextContent('');
    expect(text('sleep-shallow-value')).toHaveTextContent('0h 0m');
    expect(text('sleep-all-value')).toHaveTextContent('0h 0m');
    expect(text('sleep-segments-empty')).toBeTruthy();
  });

  test('weekly: one bar per week, the newest chosen, averages and the average line in whole minutes; a tapped bar shows its own', async () => {
    renderWithOverlays(<Sleep />);
    await flush();
    pick('Daily', 1);
    await flush();
    const asked = C.sleepDetailPeriod.mock.calls.map(([q]) => q as { period: string; targetDate: number });
    expect(asked.length).toBeGreaterThanOrEqual(5);
    expect(asked.every((q) => q.period === 'weekly')).toBe(true);
    // The requests go out oldest first, which is why `asked[0]` belongs to slot 0 below. The sort
    // works on a fresh array from `map`, so it cannot reorder `asked` itself.
    expect([...asked.map((q) => q.targetDate)]).toEqual([...asked.map((q) => q.targetDate)].sort((a, b) => a - b));
    expect(screen.queryByTestId('date-prev')).toBeNull();
    // 412.733 rounds to 413 minutes, 6 × 60 + 53; likewise 100.4 becomes 1h 40m and 300.333
    // becomes 5h 0m.
    expect(text('sleep-period-value')).toHaveTextContent('6h 53m');
    expect(text('sleep-deep-avg-value')).toHaveTextContent('1h 40m');
    expect(text('sleep-shallow-avg-value')).toHaveTextContent('5h 0m');
    // Only the form is checked, because the average moves with the date remainder in the mock.
    expect(text('chart-average-line')).toHaveTextContent(/^Average \d+h \d+m$/);
    fireEvent.press(text('chart-slot-0'));
    expect(text('sleep-period-label')).toHaveTextContent(new Date(asked[0].targetDate).toRangeStr('weekly') ?? 'none');
  });

  test('the refresh flag reads the shown view again, and back to daily reads today with the navigator', async () => {
    const { store } = renderWithOverlays(<Sleep />);
    await flush();
    pick('Daily', 2);
    await flush();
    const monthly = C.sleepDetailPeriod.mock.calls.length;
    // Without this check, no monthly request at all would also satisfy the doubling below, as 0 is
    // 2 × 0.
    expect(monthly).toBeGreaterThan(0);
    await raiseRefresh(store, 'Sleep');
    expect(C.sleepDetailPeriod.mock.calls.length).toBe(2 * monthly);
    pick('Monthly', 0);
    await flush();
    expect(C.sleepGetListDay).toHaveBeenLastCalledWith({ dte: dayStart(0) });
    expect(screen.getByTestId('date-prev')).toBeTruthy();
  });
});
