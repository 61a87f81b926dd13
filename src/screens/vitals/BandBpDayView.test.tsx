/*
 * Draws the band blood-pressure day view against a mocked server call and checks what it shows for
 * today, a past day, empty answers and failed reads. Before each test the server's reply, the band
 * and the stored member are set up again; a test then opens the view, flushes so the first read
 * can settle, and looks rows up by test ID. Tests that need another answer replace the mock either
 * before opening, to affect the first read, or after the first flush, to affect only the next one.
 * The header buttons are covered twice: through the actions the view leaves in its route's params,
 * and by drawing the header options alone.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import '@/core/date';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { K42DummyConnect } from '@/platform/band';
import { installShare } from '@/platform/share';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setBandBleStep } from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { dayStart } from './bandDay';
import { BpDayView, BpScreen } from './BandBpDayView';
import { at, daysBack, installBand, navigation, raiseRefresh, storeMember } from './testRig';

// Jest hoists this call above the imports, so the view receives the mock too. The factory replaces
// the whole module: bpGetListDay is the only server call that exists here.
jest.mock('@/core/server/Connect', () => ({ Connect: { bpGetListDay: jest.fn() } }));
/**
 * The same mock function the view calls, retyped so that tests can set its answers.
 */
const C = Connect as unknown as Record<'bpGetListDay', jest.Mock>;


/**
 * One hour's record for the day `size` days back; each reading is [minute, systolic, diastolic].
 * The average is passed in, not computed, while the extremes come from the readings: 110/70 and
 * 130/85 give a minimum of 110/70 and a maximum of 130/85. `readings` must not be empty, or
 * Math.min and Math.max would return infinities.
 */
const hour = (size: number, h: number, avg: [number, number], readings: [number, number, number][]) => ({
  date: at(size, h),
  systolicBp: avg[0],
  diastolicBp: avg[1],
  minSystolicBp: Math.min(...readings.map((r) => r[1])),
  maxSystolicBp: Math.max(...readings.map((r) => r[1])),
  minDiastolicBp: Math.min(...readings.map((r) => r[2])),
  maxDiastolicBp: Math.max(...readings.map((r) => r[2])),
  detailList: readings.map(([m, systolicBp, diastolicBp]) => ({ dte: at(size, h, m), systolicBp, diastolicBp })),
});

/** The server's day: 00:00 at 119/80 and 01:00 at 120/80, oldest first. */
const answer = (size: number) => ({
  code: 200,
  list: [
    hour(size, 0, [119, 80], [[10, 119, 80]]),
    hour(size, 1, [120, 80], [[10, 110, 70], [40, 130, 85]]),
  ],
  min: [{ systolic: 110, diastolic: 70 }],
  max: [{ systolic: 130, diastolic: 85 }],
});


/**
 * Returns before the first read has settled, so callers flush before they look at rows. The route
 * is handed back because the refresh and share actions are read from its params.
 */
function open() {
  const { nav, route } = navigation('Bp');
  const view = renderWithOverlays(<BpDayView navigation={nav as never} route={route as never} />);
  return { ...view, route };
}

/**
 * Replaced before each test, so a spy has to be put on it inside the test that uses it.
 */
let band: K42DummyConnect;

// Opened once for the whole file; the member is stored again before each test.
beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset drops an answer that an earlier test set for good. The default answer is then built
  // from the requested `dte`, so its timestamps fall on whichever day the view asks for.
  C.bpGetListDay.mockReset().mockImplementation(async ({ dte }: { dte: number }) => answer(daysBack(dte)));
  band = installBand();
  await storeMember(1);
});

const row = (id: string) => screen.getByTestId(id);

describe('the band blood-pressure day view', () => {
  test("today: the latest reading, the day's extremes, the hours newest first with the up-arrow from 120, and an hour's popup", async () => {
    open();
    await flush();
    expect(C.bpGetListDay).toHaveBeenCalledWith({ dte: dayStart(0) });
    // The newest single reading, taken at 01:40, and not the 120 / 80 average of its hour.
    expect(row('bp-latest-value')).toHaveTextContent('130 / 85');
    expect(row('bp-latest-time')).toHaveTextContent(new Date(at(0, 1, 40)).format('LT'));
    expect(row('bp-min')).toHaveTextContent('Min. BP110/70mmHg');
    expect(row('bp-max')).toHaveTextContent('Max. BP130/85mmHg');
    // The pattern allows one character between the time and the values, where the arrow sits. The
    // two hours straddle the limit: an average of 120 carries the arrow, 119 does not.
    expect(row('bp-hours-row-0')).toHaveTextContent(/^01:00 - 02:00.?120 \/ 80$/u);
    expect(row('bp-hours-row-1')).toHaveTextContent('00:00 - 01:00119 / 80');
    expect(within(row('bp-hours-row-0')).queryByTestId('bp-high')).toBeTruthy();
    expect(within(row('bp-hours-row-1')).queryByTestId('bp-high')).toBeNull();
    // Two lines of two points each, with the current-time line.
    expect(screen.getAllByTestId('day-line-dot')).toHaveLength(4);
    expect(screen.getByTestId('day-line-now')).toBeTruthy();

    fireEvent.press(screen.getByText('01:00 - 02:00'));
    expect(screen.getByText('Unit : mmHg')).toBeTruthy();
    // The popup lists single readings, newest first, and judges each by itself: 130 gets the arrow
    // and 110 does not, although their hour's average has it.
    expect(row('slot-popup-row-0')).toHaveTextContent(/^01:40.?130 \/ 85$/u);
    expect(row('slot-popup-row-1')).toHaveTextContent('01:10110 / 70');
    expect(within(row('slot-popup-row-0')).queryByTestId('bp-high')).toBeTruthy();
    expect(within(row('slot-popup-row-1')).queryByTestId('bp-high')).toBeNull();
    // Compared as an exact string, including the two spaces between the systolic and diastolic
    // ranges.
    expect(row('slot-popup-footer').props.children).toBe('SBP :110 - 130  DBP :70 - 85');
  });

  it.each([
    ['a 204 answer', { code: 204 }],
    ['an answer without list, min or max', { code: 200 }],
    ['a server failure', { code: 500 }],
  ])('%s: an empty chart, "-" as the latest reading and in both cells, and the one "-" row', async (_what, given) => {
    // Set before opening, so the very first read gets it. A 500 code counts as an empty day here,
    // unlike the `error` answers in the failed-read tests, which raise an alert.
    C.bpGetListDay.mockResolvedValue(given);
    open();
    await flush();
    expect(row('bp-latest-value')).toHaveTextContent('-');
    expect(row('bp-latest-time')).toHaveTextContent('-');
    expect(row('bp-min')).toHaveTextContent('Min. BP-mmHg');
    expect(row('bp-max')).toHaveTextContent('Max. BP-mmHg');
    expect(row('bp-hours-empty')).toHaveTextContent('--');
    expect(screen.queryAllByTestId('day-line-dot')).toHaveLength(0);
  });

  test('a past day: "-" as the latest reading, but its cells, chart (no current-time line) and hours; the arrows stop at the sign-up day and today', async () => {
    open();
    await flush();
    expect(screen.getByTestId('date-next-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(C.bpGetListDay).toHaveBeenLastCalledWith({ dte: dayStart(1) });
    // The answer for this day does hold readings, as the cells and hours below show; the latest
    // reading is still left as a dash because the day is not today.
    expect(row('bp-latest-value')).toHaveTextContent('-');
    expect(row('bp-max')).toHaveTextContent('Max. BP130/85mmHg');
    expect(row('bp-hours-row-0')).toHaveTextContent(/^01:00 - 02:00.?120 \/ 80$/u);
    expect(screen.getAllByTestId('day-line-dot')).toHaveLength(4);
    expect(screen.queryByTestId('day-line-now')).toBeNull();
    // One step back already reaches the limit, as the member was stored with 1 in the setup.
    expect(screen.getByTestId('date-prev-off')).toBeTruthy();
    expect(screen.getByTestId('date-next')).toBeTruthy();
  });

  test("a failed read after a day step shows the failure and none of the other day's readings under the new date", async () => {
    open();
    await flush();
    // Changed only after today has loaded, so there are readings on screen that could wrongly stay
    // under the new date.
    C.bpGetListDay.mockResolvedValue({ error: 'Failed' });
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(row('bp-latest-value')).toHaveTextContent('-');
    expect(row('bp-max')).toHaveTextContent('Max. BP-mmHg');
    expect(row('bp-hours-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('day-line-dot')).toHaveLength(0);
    expect(screen.queryByTestId('day-line-now')).toBeNull();
  });

  test('a failed re-read of the same day keeps what was shown', async () => {
    const { store } = open();
    await flush();
    C.bpGetListDay.mockResolvedValue({ error: 'Failed' });
    // The date does not change here, so the old readings still belong to it and stay behind the
    // alert, in contrast to the failed day step above.
    await raiseRefresh(store, 'Bp');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(row('bp-latest-value')).toHaveTextContent('130 / 85');
    expect(row('bp-hours-row-0')).toHaveTextContent(/^01:00 - 02:00.?120 \/ 80$/u);
  });

  test('its refresh flag reads the shown day again and is lowered', async () => {
    const { store } = open();
    await flush();
    await raiseRefresh(store, 'Bp');
    // One read from opening and one from the flag.
    expect(C.bpGetListDay).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.Bp).toBe(false);
  });

  test("the header's refresh asks a connected band for its records and reads again; its share captures the view at once", async () => {
    const share = { share: jest.fn(async () => undefined) };
    installShare(share);
    const shots = new ViewShotSim();
    installViewShot(shots);
    const getAllData = jest.spyOn(band, 'getAllData');
    const { store, route } = open();
    await flush();
    // Taken after the flush, once the view has put its actions into the route's params.
    const params = route.params as { onRefresh: () => void; onShare: () => void };
    await act(async () => params.onRefresh());
    await flush();
    // With no band connected, the refresh skips the band but still reads the server, which the
    // call count further down includes.
    expect(getAllData).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    });
    await act(async () => params.onRefresh());
    await flush();
    expect(getAllData).toHaveBeenCalledTimes(1);
    // Opening, the refresh without a band and the refresh with one make three reads, while the
    // band itself was asked once.
    expect(C.bpGetListDay).toHaveBeenCalledTimes(3);
    await act(async () => params.onShare());
    await flush();
    expect(share.share).toHaveBeenCalledTimes(1);
    expect(shots.captures).toHaveLength(1);
  });

  test('the header: the title and the refresh and share buttons with the actions the screen gave', () => {
    const onRefresh = jest.fn();
    const onShare = jest.fn();
    // The options are built from a bare route with two mocks, so this test needs neither the view
    // nor its store.
    const options = BpScreen.navigationOptions({ route: { params: { onRefresh, onShare } } as never });
    expect(options.title).toBe('Blood Pressure');
    render(<>{options.headerRight?.({} as never)}</>);
    fireEvent.press(screen.getByTestId('bp-refresh-md-refresh'));
    fireEvent.press(screen.getByTestId('bp-share-md-share'));
    // One call each shows that neither button also triggers the other's action.
    expect([onRefresh, onShare].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });
});
