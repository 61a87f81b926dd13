/*
 * Renders the one-day running view against a test database, a stubbed server call and simulated
 * band, share and capture. The server answer passes through the screen into texts found by test
 * id, so the expected strings check unit conversion, rounding and order together. Setup before
 * each test puts back the default answer, the devices and the mile and kilojoule units; a test
 * that needs something else overrides it before rendering. Each render is followed by a flush,
 * because the day is read asynchronously.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/core/date';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Unit } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { K42DummyConnect } from '@/platform/band';
import { installShare } from '@/platform/share';
import { ShareSim } from '@/platform/share/sim';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setBandBleStep } from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { dayStart } from './bandDay';
import { Run, RunScreen, RunView } from './Run';
import { at, daysBack, installBand, navigation, raiseRefresh, storeMember } from './testRig';

// Jest lifts this call above the imports, so the screen receives the stub when it loads Connect.
// The mock function is created inside the factory because outer variables would not be initialised
// yet at that point.
jest.mock('@/core/server/Connect', () => ({ Connect: { runGetListDay: jest.fn() } }));
const runGetListDay = (Connect as unknown as { runGetListDay: jest.Mock }).runGetListDay;


/**
 * Distances are in kilometres and times in seconds. The pace of 359.6 is chosen for its rounding:
 * it must show as 6'0'', not as 5 minutes and 60 seconds. The end is passed as m + 30, so the
 * 00:40 run hands minute 70 to `at`.
 */
const run = (size: number, h: number, m: number, km: number) => ({
  startTime: at(size, h, m),
  endTime: at(size, h, m + 30),
  totalDis: km,
  averPace: 359.6,
  totalTime: 1830,
  averHeart: 148,
  totalCal: 100,
});

/** Two runs on every day: 00:40 and 13:05, oldest first as the server lists them. */
const dayAnswer = (size: number) => ({
  list: [run(size, 0, 40, 5), run(size, 13, 5, 4)],
  cnt: 2,
  totalDis: 9,
  averPace: 307,
  totalTime: 3725,
  averHeart: 150,
  totalCal: 200,
  dte: dayStart(size),
});

/**
 * The value is used only when the row has to be created; an existing row is given the key alone.
 * The database is opened once for the whole suite, so a unit set by one test stays until the next
 * setup sets it again.
 */
function setUnit(name: 'distance' | 'calorie', key: string, value: string) {
  const row = Unit.get().find((r) => r.name === name);
  if (row) row.update(key);
  else Unit.createOb({ name, key, value });
}


let band: K42DummyConnect;
let share: ShareSim;

beforeAll(async () => {
  // Must finish before the first setup, which stores a member and unit rows.
  await openTestDatabase();
});
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset drops recorded calls and queued one-time answers, so call counts start from zero in
  // each test. The default answer is built from the requested `dte`, turned back into a number of
  // days, so its runs lie on the day that was asked for.
  runGetListDay.mockReset().mockImplementation(async ({ dte }: { dte: number }) => dayAnswer(daysBack(dte)));
  band = installBand();
  share = new ShareSim();
  installShare(share);
  installViewShot(new ViewShotSim());
  await storeMember(3);
  // Units have to be stored before rendering, because the screen reads them once, when its
  // instance is created.
  setUnit('distance', 'MI', 'mi');
  setUnit('calorie', 'KJ', 'KJ');
});
afterEach(() => {
  // Undoes the spies on console.warn and on the band; the server stub gets its answer again in the
  // next setup.
  jest.restoreAllMocks();
});

/**
 * Throws when the id is absent, so checks that something is missing use queryByTestId instead.
 */
const shown = (id: string) => screen.getByTestId(id);

describe('the band running view', () => {
  test("today: the day's distance and totals in the user's units, the runs newest first", async () => {
    renderWithOverlays(<RunView />);
    await flush();
    expect(runGetListDay).toHaveBeenCalledWith({ dte: dayStart(0) });
    // 9 km × 0.621371 = 5.592, shown with two decimals.
    expect(shown('run-total-distance')).toHaveTextContent('5.59 mi');
    expect(shown('run-totals-count-value')).toHaveTextContent('2');
    // 307 seconds are 5 × 60 + 7; the seconds are not padded to two digits.
    expect(shown('run-totals-pace-value')).toHaveTextContent("5'7''");
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the seconds are dropped.
    expect(shown('run-totals-time-value')).toHaveTextContent('01:02');
    expect(shown('run-totals-heart-value')).toHaveTextContent('150 BPM');
    // 200 kcal × 4.184 = 836.8 kJ.
    expect(shown('run-totals-calories-value')).toHaveTextContent('836.8 KJ');
    // The answer's last run comes first.
    expect(shown('run-card-0-distance')).toHaveTextContent('2.49 mi');
    expect(shown('run-card-0-start')).toHaveTextContent('pm. 1:05');
    expect(shown('run-card-0-end')).toHaveTextContent('~ pm. 1:35');
    expect(shown('run-card-1-distance')).toHaveTextContent('3.11 mi');
    expect(shown('run-card-1-start')).toHaveTextContent('am. 12:40');
    // 359.6 rounds to 360 seconds before it is split into minutes and seconds.
    expect(shown('run-card-1-pace-value')).toHaveTextContent("6'0''");
    expect(shown('run-card-1-time-value')).toHaveTextContent('00:30');
    expect(shown('run-card-1-heart-value')).toHaveTextContent('148 BPM');
    expect(shown('run-card-1-calories-value')).toHaveTextContent('418.4 KJ');
    expect(shown('run-card-1-icon')).toBeTruthy();
    // The English pm word is short: start and end share a line.
    expect(shown('run-card-0-times').props.style).toEqual(expect.objectContaining({ flexDirection: 'row' }));
  });

  test('kilometres and kcal: 5 km shows 5.00 km and 100 kcal 100 Cal', async () => {
    setUnit('distance', 'KM', 'km');
    setUnit('calorie', 'KC', 'Cal');
    renderWithOverlays(<RunView />);
    await flush();
    expect(shown('run-card-1-distance')).toHaveTextContent('5.00 km');
    expect(shown('run-card-1-calories-value')).toHaveTextContent('100 Cal');
    expect(shown('run-total-distance')).toHaveTextContent('9.00 km');
  });

  test('before the first answer the totals show 0 values', async () => {
    // A promise that never settles holds the screen in its initial state, whose zeros differ from
    // the dashes shown for an answer without usable values.
    runGetListDay.mockImplementation(() => new Promise(() => {}));
    renderWithOverlays(<RunView />);
    await flush();
    expect(shown('run-total-distance')).toHaveTextContent('0.00 mi');
    expect(shown('run-totals-pace-value')).toHaveTextContent("0'0''");
    expect(shown('run-totals-time-value')).toHaveTextContent('00:00');
    expect(shown('run-totals-heart-value')).toHaveTextContent('0 BPM');
  });

  test.each([
    ['no totals and no list', { code: 200 }],
    ['values of the wrong type', { list: 'none', cnt: 'x', totalDis: Number.NaN, averPace: 'slow', totalTime: null, averHeart: {}, totalCal: 'lots' }],
    ['a non-200 answer', {}],
  ])('%s: the dash forms and no card', async (_, answer) => {
    // Every case must end in the same dashes: a missing field and one of the wrong type are
    // treated alike, and a list that is not an array gives no cards.
    runGetListDay.mockResolvedValue(answer);
    renderWithOverlays(<RunView />);
    await flush();
    expect(shown('run-total-distance')).toHaveTextContent('-.- mi');
    expect(shown('run-totals-count-value')).toHaveTextContent('-');
    expect(shown('run-totals-pace-value')).toHaveTextContent("-'-''");
    expect(shown('run-totals-time-value')).toHaveTextContent('--:--');
    expect(shown('run-totals-heart-value')).toHaveTextContent('- BPM');
    expect(shown('run-totals-calories-value')).toHaveTextContent('- KJ');
    expect(screen.queryByTestId('run-card-0')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('a step back reads that day; a failed read keeps what was shown', async () => {
    renderWithOverlays(<RunView />);
    await flush();
    // Replaces the next answer only. It has one run where the default has two, so the missing
    // second card proves that the list was replaced, not merged.
    runGetListDay.mockResolvedValueOnce({ list: [run(1, 7, 0, 3)], cnt: 1, totalDis: 3 });
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(runGetListDay).toHaveBeenLastCalledWith({ dte: dayStart(1) });
    expect(shown('run-card-0-start')).toHaveTextContent('am. 7:00');
    expect(screen.queryByTestId('run-card-1')).toBeNull();
    runGetListDay.mockResolvedValueOnce({ error: 'Failed' });
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The 7:00 run belongs to the day before; it is still shown although the navigator was pressed
    // again, since that read failed.
    expect(shown('run-card-0-start')).toHaveTextContent('am. 7:00');
  });

  test('the refresh flag reads the shown day again and is lowered', async () => {
    const { store } = renderWithOverlays(<RunView />);
    await flush();
    await raiseRefresh(store, 'Run');
    // One read comes from mounting, the second from the flag.
    expect(runGetListDay).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.Run).toBe(false);
  });

  test("the header's refresh asks a connected band for its records and reads again; share captures the view", async () => {
    const getAllData = jest.spyOn(band, 'getAllData');
    const { nav, route } = navigation('Run');
    const { store } = renderWithOverlays(<RunView navigation={nav as never} route={route as never} />);
    await flush();
    act(() => {
      store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    });
    // The screen puts its handlers into the route's params, so they can be called only after the
    // render and flush above.
    await act(async () => (route.params.onRefresh as () => void)());
    await flush();
    expect(getAllData).toHaveBeenCalledTimes(1);
    expect(runGetListDay).toHaveBeenCalledTimes(2);
    await act(async () => (route.params.onShare as () => void)());
    await flush();
    expect(share.shared.map((s) => s.url)).toEqual(['file:///sim/capture-1.jpg']);
  });

  test('the header: title, refresh and share, on the route as on the screen', () => {
    // The wrappers around the screen must carry its static options over to the exported route
    // component.
    expect((Run as { navigationOptions?: unknown }).navigationOptions).toBe(RunScreen.navigationOptions);
    // Empty params stand for a header drawn before the screen has set its handlers; both buttons
    // must still appear.
    const opts = RunScreen.navigationOptions({ route: { params: {} } } as never);
    expect(opts.title).toBe('Outdoor Running');
    const Right = opts.headerRight as () => React.ReactElement;
    render(<Right />);
    expect(screen.getByTestId('record-refresh')).toBeTruthy();
    expect(screen.getByTestId('record-share')).toBeTruthy();
  });
});
