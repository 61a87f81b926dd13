/*
 * Draws the heart rate and stress frames and their two history views against a mocked server, a
 * simulated band and a simulated action sheet. A test scripts the device answers first, then
 * mounts a frame and waits for its reads, since the source menu is built from them. The frame
 * writes the chosen source and its share and refresh handlers into the route's parameters, where
 * the header finds the source and the tests find the handlers. Those handlers raise flags in the
 * store, and the view shown reacts to its flag and lowers it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/core/date';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { K42DummyConnect } from '@/platform/band';
import { installOs, os } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setBandBleStep, setRefreshScreen, setShareScreen } from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { Bpm, BpmScreen } from './Bpm';
import { HeartHistory } from './HeartHistory';
import { Stress, StressScreen } from './Stress';
import { StressHistory } from './StressHistory';
import { frameHeader } from './VitalFrame';
import { installBand, navigation, storeMember } from './testRig';

// Jest moves this call above the imports, so the frames get these four mocks too. Another Connect
// method would be undefined here and throw when called.
jest.mock('@/core/server/Connect', () => ({
  Connect: { heartList: jest.fn(), stressHistory: jest.fn(), vBpmGetListDay: jest.fn(), vStressGetListDay: jest.fn() },
}));
const C = Connect as unknown as Record<'heartList' | 'stressHistory' | 'vBpmGetListDay' | 'vStressGetListDay', jest.Mock>;

const heart = (seq: number, date: number, bpm: number, oxygen: number) => ({ seq, date, bpm, oxygen, status: '' });
/**
 * Newest first, in local time: month 10 is November, so 2 November 2024 at 09:05 and 1 November at
 * 20:30.
 */
const DATES = [new Date(2024, 10, 2, 9, 5).getTime(), new Date(2024, 10, 1, 20, 30).getTime()];

/**
 * Reduces the dispatched stack actions to pairs of target name and params.
 */
const navigated = (nav: ReturnType<typeof navigation>['nav']) => nav.dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params]);

let sheet: ActionSheetSim;
let band: K42DummyConnect;
/**
 * Read while the module loads, before a test installs another platform, so that afterEach can
 * bring this one back.
 */
const platform = os.name;

beforeAll(async () => {
  await openTestDatabase();
  await storeMember(0);
});
// The reset removes the recorded calls and also the answers of the previous test, so the default
// answers have to follow it. heartList and stressHistory get none: a test that reaches them must
// call results or set its own answer.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  Object.values(C).forEach((m) => m.mockReset());
  C.vBpmGetListDay.mockResolvedValue({ code: 204 });
  C.vStressGetListDay.mockResolvedValue({ code: 200, list: [] });
  sheet = new ActionSheetSim(true);
  installActionSheet(sheet);
  band = installBand();
});
afterEach(() => installOs(new OsSim(platform)));

/** Device results by device code for both kinds of question. */
function results(byDevice: Record<string, unknown[]>) {
  // A device not named gets an empty list. The extremes stay the same whatever the list holds, so
  // a view that worked them out from its rows would show other numbers.
  const answer = async ({ device }: { device: string }) => ({ list: byDevice[device] ?? [], minBpm: 60, avgBpm: 70, maxBpm: 80, minOxygen: 96, avgOxygen: 97, maxOxygen: 99 });
  C.heartList.mockImplementation(answer);
  C.stressHistory.mockImplementation(answer);
}

/**
 * The handle's setParams writes into route.params without drawing anything again, so after a flush
 * the tests read there what the frame has stored. The route is named Bpm for both frames.
 */
function mountFrame(kind: 'Bpm' | 'Stress', params?: Record<string, unknown>) {
  const { nav, route } = navigation('Bpm', params);
  const Frame = kind === 'Bpm' ? Bpm : Stress;
  const view = renderWithOverlays(<Frame navigation={nav as never} route={route as never} />);
  return { ...view, nav, route };
}

describe('the device source menu of the frames', () => {
  it.each(['Bpm', 'Stress'] as const)('%s: a band and results of both devices: band, VL, VP; the band chosen and its day shown', async (kind) => {
    results({ VL: [heart(1, DATES[0], 70, 98)], VM: [heart(2, DATES[1], 72, 97)] });
    const { route } = mountFrame(kind, { haveBeenBandConnected: true, device: 'VB' });
    await flush();
    const ask = kind === 'Bpm' ? C.heartList : C.stressHistory;
    // Both devices are asked for a short page of 20, VL first, to learn whether they have results.
    // No question for 100000 rows follows, because the band's day is shown instead of a device
    // history.
    expect(ask.mock.calls.map(([q]) => q)).toEqual([
      { page: 0, size: 20, device: 'VL' },
      { page: 0, size: 20, device: 'VM' },
    ]);
    expect(screen.getByTestId(kind === 'Bpm' ? 'band-heart-day' : 'band-stress-day')).toBeTruthy();
    // The header looks this parameter up to decide on its refresh button, so the frame has to
    // store its choice under its own name.
    expect(route.params[kind === 'Bpm' ? 'bpmMenu' : 'stressMenu']).toBe('syncTypeVB');
    fireEvent.press(screen.getByText('Velmora Band'));
    expect(sheet.shown[0].options).toEqual(['Velmora Band', 'Velmora Light', 'Velmora Plus', 'Cancel']);
  });

  test('a band and no device results: band, both devices; choosing both shows no result, only the measure button', async () => {
    results({});
    const { route } = mountFrame('Bpm', { haveBeenBandConnected: true, device: 'VB' });
    await flush();
    fireEvent.press(screen.getByText('Velmora Band'));
    // With results from neither device, the two share one entry instead of having one each.
    expect(sheet.shown[0].options).toEqual(['Velmora Band', 'Velmora Plus & Velmora Light', 'Cancel']);
    // The index counts from 0, so 1 is the joint entry.
    act(() => sheet.choose(1));
    await flush();
    expect(route.params.bpmMenu).toBe('velmoraPlusLight');
    expect(screen.getByTestId('heart-history-measure')).toBeTruthy();
    expect(screen.queryAllByTestId(/^heart-history-row-/)).toHaveLength(0);
    // These are the two questions from the opening; choosing the joint entry asks nothing more.
    expect(C.heartList).toHaveBeenCalledTimes(2);
  });

  test('no band, the VP first, VL results too: VP then VL, the VP history shown', async () => {
    results({ VM: [heart(2, DATES[0], 72, 98), heart(1, DATES[1], 66, 99)], VL: [heart(3, DATES[1], 80, 97)] });
    mountFrame('Bpm', { haveBeenBandConnected: false, device: 'VM' });
    await flush();
    // The device the frame was opened with gets no short question: its history is read in full
    // with 100000, and the other one is probed with 20.
    expect(C.heartList.mock.calls.map(([q]) => q)).toEqual([
      { page: 0, size: 20, device: 'VL' },
      { page: 0, size: 100000, device: 'VM' },
    ]);
    fireEvent.press(screen.getByText('Velmora Plus'));
    expect(sheet.shown[0].options).toEqual(['Velmora Plus', 'Velmora Light', 'Cancel']);
    expect(screen.getByTestId('heart-history-row-0')).toHaveTextContent(/72bpm \/ 98%$/);
  });

  test("the first VL measurement ends: the measuring screen's menu rebuild puts the VL first and chooses it", async () => {
    results({ VM: [heart(2, DATES[0], 72, 98)] });
    const { nav, route } = mountFrame('Bpm', { haveBeenBandConnected: false, device: 'VM' });
    await flush();
    fireEvent.press(screen.getByTestId('heart-history-measure'));
    const [[name, params]] = navigated(nav);
    expect(name).toBe('BpmMeasure');
    // The answers must change before the callback runs, because the menu is rebuilt from what the
    // server then returns. With the old answers VL would still have no result.
    results({ VM: [heart(2, DATES[0], 72, 98)], VL: [heart(4, DATES[0], 75, 97)] });
    await act(async () => {
      await (params as { onChangeMenuRange: (d: string) => Promise<void> }).onChangeMenuRange('VL');
    });
    await flush();
    expect(route.params.bpmMenu).toBe('velmoraLight');
    fireEvent.press(screen.getByText('Velmora Light'));
    // Both devices now have a result of the same date, so it is the device named to the callback
    // that decides the order.
    expect(sheet.shown[0].options).toEqual(['Velmora Light', 'Velmora Plus', 'Cancel']);
  });

  it.each(['Bpm', 'Stress'] as const)('%s opened without parameters: no selector, no results, the measure button works', async (kind) => {
    // Without parameters there is no device to ask about, so neither list is read, but the
    // measurement still has to be on offer.
    const { nav } = mountFrame(kind);
    await flush();
    expect(screen.queryByTestId('source-menu')).toBeNull();
    expect(C.heartList).not.toHaveBeenCalled();
    expect(C.stressHistory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(kind === 'Bpm' ? 'heart-history-measure' : 'stress-history-measure'));
    expect(navigated(nav)[0][0]).toBe(kind === 'Bpm' ? 'BpmMeasure' : 'StressMeasure');
  });

  test('a failed results question shows the failure and leaves no selector', async () => {
    C.heartList.mockResolvedValue({ error: 'Failed' });
    mountFrame('Bpm', { haveBeenBandConnected: true, device: 'VB' });
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The first failure ends the round: the second device is not asked.
    expect(C.heartList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('source-menu')).toBeNull();
    expect(screen.getByTestId('heart-history-measure')).toBeTruthy();
  });
});

describe("the frames' header", () => {
  // navigationOptions is called with nothing but the route's params, and the header buttons it
  // returns are drawn on their own, without a navigator or a mounted frame.
  const header = (kind: 'Bpm' | 'Stress', params: Record<string, unknown>) => {
    const opts = (kind === 'Bpm' ? BpmScreen : StressScreen).navigationOptions({ route: { params } } as never);
    render(<>{opts.headerRight?.({} as never)}</>);
    return opts;
  };

  // The refresh button depends on syncTypeVB under the frame's own parameter name. The last row
  // gives the stress frame the heart frame's parameter, which must have no effect.
  it.each([
    ['Bpm', { bpmMenu: 'syncTypeVB' }, 'BPM', true],
    ['Bpm', { bpmMenu: 'syncTypeVMP' }, 'BPM', false],
    ['Bpm', {}, 'BPM', false],
    ['Stress', { stressMenu: 'syncTypeVB' }, 'Stress', true],
    ['Stress', { bpmMenu: 'syncTypeVB' }, 'Stress', false],
  ] as const)('%s with %p: title %p, refresh shown %p, share always', (kind, params, title, refresh) => {
    expect(header(kind, params).title).toBe(title);
    expect(screen.queryByTestId('frame-refresh') !== null).toBe(refresh);
    expect(screen.getByTestId('frame-share')).toBeTruthy();
  });

  test('the header is built from the twin it is given', () => {
    expect(frameHeader({ title: () => 'X', menuParam: 'bpmMenu' })({ route: { params: undefined } } as never).title).toBe('X');
  });

  // The band has a flag of its own, while VM and VL share the one ending in VelmoraPlus, which
  // also serves a frame opened without parameters.
  it.each([
    ['Bpm', { haveBeenBandConnected: true, device: 'VB' }, 'BpmVelmoraBand'],
    ['Bpm', { device: 'VM' }, 'BpmVelmoraPlus'],
    ['Bpm', undefined, 'BpmVelmoraPlus'],
    ['Stress', { haveBeenBandConnected: true, device: 'VB' }, 'StressVelmoraBand'],
    ['Stress', { device: 'VL' }, 'StressVelmoraPlus'],
  ] as const)('%s %p: share raises %p', async (kind, params, key) => {
    results({ VM: [heart(1, DATES[0], 70, 98)], VL: [heart(2, DATES[0], 70, 98)] });
    // The view may lower its flag again before the test looks, so the keys are collected at each
    // store change, a repeated key once. The single entry expected also shows that no other flag
    // went up.
    const raised: string[] = [];
    const { store, route } = mountFrame(kind, params);
    await flush();
    const unsubscribe = store.subscribe(() => {
      for (const [k, v] of Object.entries(store.getState().share)) if (v && !raised.includes(k)) raised.push(k);
    });
    act(() => (route.params.onShare as () => void)());
    unsubscribe();
    expect(raised).toEqual([key]);
  });
});

describe("the band's header refresh", () => {
  /** A band whose data call settles only when the test says so. */
  function slowBand() {
    // The real resolver exists only once getAllData has been called, so the returned settle looks
    // the variable up when it runs. Handing out the variable itself would give the empty function
    // it starts with.
    let settle: () => void = () => {};
    const getAllData = jest.fn(() => new Promise<void>((r) => (settle = r)));
    (band as unknown as { getAllData: unknown }).getAllData = getAllData;
    return { getAllData, settle: () => settle() };
  }

  // The heart frame waits for the band's data before it raises the flag; the stress frame raises
  // it while the call is still open.
  it.each([
    ['Bpm', 'BpmVelmoraBand', true],
    ['Stress', 'StressVelmoraBand', false],
  ] as const)('%s: the flag %p is raised after the data call returns: %p', async (kind, key, waits) => {
    results({});
    const slow = slowBand();
    const { store, route } = mountFrame(kind, { haveBeenBandConnected: true, device: 'VB' });
    await flush();
    // The connection is read from the store, so it is set there before the refresh; without it the
    // refresh makes no data call.
    act(() => {
      store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    });
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().refresh[key] === true));
    // The promise is kept and not awaited yet: the heart frame's handler cannot finish until the
    // data call settles, so awaiting it here would hang the test.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = (route.params.onRefreshVBand as () => Promise<void>)();
    });
    await flush();
    expect(slow.getAllData).toHaveBeenCalledTimes(1);
    // The data call is still open at this point. For the heart frame waits is true, so no raised
    // flag may have been seen; for the stress frame one must have been.
    expect(seen.includes(true)).toBe(!waits);
    slow.settle();
    await act(async () => done);
    await flush();
    expect(seen.includes(true)).toBe(true);
    unsubscribe();
  });

  // The bare screen gets its props by hand instead of from the store, so the raised flag and the
  // reconnection are plain mocks to check. The flag goes up on all three platforms, the
  // reconnection starts on Android alone.
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('without a connected band on %s: no data call, the flag raised, the reconnection started %p times', async (name, starts) => {
    installOs(new OsSim(name));
    results({});
    const getAllData = jest.spyOn(band, 'getAllData');
    const startAutoConnectBand = jest.fn();
    const setRefresh = jest.fn();
    const { nav, route } = navigation('Bpm', { haveBeenBandConnected: true, device: 'VB' });
    // Runs the call and hands back its answer, with no loading display or failure handling around
    // it.
    const load = async (call: () => Promise<Record<string, unknown>>) => call();
    renderWithOverlays(
      <BpmScreen navigation={nav as never} route={route as never} load={load as never} loadList={jest.fn()} startAutoConnectBand={startAutoConnectBand} bandBleConnected={false} setRefreshScreen={setRefresh} setShareScreen={jest.fn()} />,
    );
    await flush();
    await act(async () => (route.params.onRefreshVBand as () => Promise<void>)());
    expect(getAllData).not.toHaveBeenCalled();
    expect(setRefresh).toHaveBeenCalledWith('BpmVelmoraBand');
    expect(startAutoConnectBand).toHaveBeenCalledTimes(starts);
  });

  test('the band view re-reads when the flag is raised', async () => {
    results({});
    const { store, route } = mountFrame('Bpm', { haveBeenBandConnected: true, device: 'VB' });
    await flush();
    await act(async () => (route.params.onRefreshVBand as () => Promise<void>)());
    await flush();
    // One read comes from mounting and one from the flag, which the view then lowers so that it
    // can be raised again.
    expect(C.vBpmGetListDay).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.BpmVelmoraBand).toBe(false);
  });
});

describe('the device histories', () => {
  test('the heart history with several results: trend chart, the three columns and the table opening the detail', async () => {
    results({ VM: [heart(2, DATES[0], 72, 98), heart(1, DATES[1], 66, 99)] });
    const { nav } = navigation('Bpm');
    renderWithOverlays(<HeartHistory device="VM" navigation={nav as never} />);
    await flush();
    expect(C.heartList).toHaveBeenCalledWith({ page: 0, size: 100000, device: 'VM' });
    // 60 and 96 come from the answer. The lowest values in the rows are 66 and 98, so a minimum
    // taken from the rows would fail here.
    expect(screen.getByTestId('heart-history-min')).toHaveTextContent('Minimum60bpm96%');
    expect(screen.getByTestId('heart-history-max')).toHaveTextContent('Maximum80bpm99%');
    expect(screen.getByTestId('heart-history-row-0')).toHaveTextContent(`${new Date(DATES[0]).toLocale()}72bpm / 98%`);
    fireEvent.press(screen.getByTestId('heart-history-row-1'));
    // The whole record travels as the params, so the detail gets the row's values without a
    // further question in between.
    expect(navigated(nav)).toEqual([['BpmDetail', heart(1, DATES[1], 66, 99)]]);
  });

  // A single result shows its own values, 71 and 96, not the answer's averages of 70 and 97. With
  // no result both fall to 0.
  it.each([
    ['no result', [], '0bpm0%'],
    ['one result', [heart(1, DATES[0], 71, 96)], '71bpm96%'],
  ])('the heart history with %s shows the single block, not the columns', async (_what, list, text) => {
    results({ VL: list });
    renderWithOverlays(<HeartHistory device="VL" />);
    await flush();
    expect(screen.getByTestId('heart-history-single')).toHaveTextContent(text);
    expect(screen.queryByTestId('heart-history-summary')).toBeNull();
    if (list.length === 0) expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  test('its refresh flag reads again and is lowered', async () => {
    results({ VM: [] });
    const { store } = renderWithOverlays(<HeartHistory device="VM" />);
    await flush();
    // Both flags go up in one act. The two reads expected are the one on mounting and the one for
    // the refresh, so the share flag must not cause a third.
    act(() => {
      store.dispatch(setRefreshScreen('BpmVelmoraPlus'));
      store.dispatch(setShareScreen('BpmVelmoraPlus'));
    });
    await flush();
    expect(C.heartList).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.BpmVelmoraPlus).toBe(false);
    expect(store.getState().share.BpmVelmoraPlus).toBe(false);
  });

  test('the stress history: the newest date, level, gauge, heart rate and oxygen; rows with their level', async () => {
    // Set directly, because the summary's date and stress value stand at the top of the answer
    // beside the list, and results does not supply them.
    C.stressHistory.mockResolvedValue({
      list: [
        { ...heart(2, DATES[0], 74, 98), stressValue: 3.5 },
        { ...heart(1, DATES[1], 82, 97), stressValue: 11 },
      ],
      date: DATES[0],
      stressValue: 3.5,
      bpm: 74,
      oxygen: 98,
    });
    const { nav } = navigation('Bpm');
    renderWithOverlays(<StressHistory device="VM" navigation={nav as never} />);
    await flush();
    expect(screen.getByTestId('stress-history-date')).toHaveTextContent(new Date(DATES[0]).toLocale());
    expect(screen.getByTestId('stress-history-level')).toHaveTextContent('Normal');
    expect(screen.getByTestId('stress-history-bpm')).toHaveTextContent('74bpm');
    expect(screen.getByTestId('stress-history-oxygen')).toHaveTextContent('98%');
    // A stress value of 11 gets no level name and is shown as "-", while 3.5 counts as Normal.
    expect(screen.getByTestId('stress-history-row-1')).toHaveTextContent(`${new Date(DATES[1]).toLocale()} / -`);
    fireEvent.press(screen.getByTestId('stress-history-row-0'));
    expect(navigated(nav)[0]).toEqual(['StressDetail', { ...heart(2, DATES[0], 74, 98), stressValue: 3.5 }]);
  });

  test('a stress history without results: "-" as level, no date, 0 with each unit', async () => {
    // The answer brings neither a date nor values, so the view has to supply its own defaults.
    C.stressHistory.mockResolvedValue({ list: [] });
    renderWithOverlays(<StressHistory device="VL" />);
    await flush();
    expect(screen.queryByTestId('stress-history-date')).toBeNull();
    expect(screen.getByTestId('stress-history-level')).toHaveTextContent('-');
    expect(screen.getByTestId('stress-history-bpm')).toHaveTextContent('0bpm');
    expect(screen.getByTestId('stress-history-oxygen')).toHaveTextContent('0%');
  });
});
