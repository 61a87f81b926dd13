/*
 * Tests the root's decisions without any rendering: the controller gets plain functions and mocks
 * as its dependencies, and the update round runs against a simulated update service. The back-key
 * tests go through the back-handler simulator, so the order in which handlers are asked counts
 * too. The report tests feed statuses and progress straight into the controller and read the calls
 * on its mocks. The last group runs `syncUpdate` on its own and records what it reports, asks and
 * returns.
 */
import { BackHandlerSim } from '@/platform/backHandler/sim';
import { ToastSim } from '@/platform/toast/sim';
import { UpdatesSim } from '@/platform/updates/sim';
import { AppStateSim } from '@/platform/appState/sim';
import { EXIT_WINDOW_MS, progressText, RootController, type RootDeps } from './RootController';
import { syncUpdate, UPDATE_STATUS, updateMessage, type UpdateStatus } from './syncUpdate';

/**
 * Builds a controller on a pretend stack that is only a depth counter. Entries in `over` are
 * spread last, so they replace the defaults; without a `stackDepth` the root sits on its first
 * screen.
 */
function setUp(over: Partial<RootDeps> & { stackDepth?: number } = {}) {
  const back = new BackHandlerSim();
  const toasts = new ToastSim();
  let depth = over.stackDepth ?? 1;
  const deps: RootDeps = {
    goBack: () => {
      // Depth 1 is the first screen and is never closed, so the counter cannot fall below 1.
      if (depth <= 1) return false;
      depth -= 1;
      return true;
    },
    exitApp: () => back.exitApp(),
    toast: (text) => toasts.show(text, 'short'),
    exitText: () => 'Press back again to exit',
    startUpdate: jest.fn(),
    setLoadingAction: jest.fn(),
    isAndroid: () => true,
    bandConnected: () => false,
    disconnectBand: jest.fn(),
    log: () => undefined,
    ...over,
  };
  const root = new RootController(deps);
  // Subscribed first, as the root does it, so handlers that a test adds afterwards stand in front
  // of it.
  back.addEventListener('hardwareBackPress', root.handleBackButton);
  return { root, back, toasts, deps, depth: () => depth };
}

describe('Android back key at the root', () => {
  // The exit window is a timeout; with a faked clock the tests can stop one millisecond before its
  // end or exactly on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('first press at the first screen: toast only; a second press within the window exits', () => {
    const { back, toasts } = setUp();
    back.press();
    expect(toasts.shown).toEqual([{ text: 'Press back again to exit', duration: 'short' }]);
    expect(back.exits).toBe(0);
    // At 1999 ms the timer has not fired and the count is still 1, so the next press exits.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    back.press();
    expect(back.exits).toBe(1);
    expect(back.platformBacks).toBe(0);
  });

  test('a second press after the window shows the toast again and does not exit', () => {
    const { back, toasts, root } = setUp();
    back.press();
    // At exactly 2000 ms the timer fires and puts the count back to 0, which makes the next press
    // a first press again.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(root.backClickCount).toBe(0);
    back.press();
    expect(toasts.shown).toHaveLength(2);
    expect(back.exits).toBe(0);
  });

  test('with a screen pushed, the press closes it: no toast, the count untouched', () => {
    const { back, toasts, root, depth } = setUp({ stackDepth: 3 });
    back.press();
    expect(depth()).toBe(2);
    expect(toasts.shown).toEqual([]);
    expect(root.backClickCount).toBe(0);
    // Depth is 2 here: this press closes the last pushed screen, and the one after it finds depth
    // 1 and shows the toast. Closing screens does not count towards the exit, so nothing exits.
    back.press();
    back.press();
    expect(toasts.shown).toHaveLength(1);
    expect(back.exits).toBe(0);
  });

  test('a handler subscribed later (a measuring screen) is asked first', () => {
    const { back, toasts } = setUp();
    // Returning true ends the round of handlers, so the root neither shows its toast nor counts
    // the press.
    const measuring = jest.fn(() => true);
    const sub = back.addEventListener('hardwareBackPress', measuring);
    back.press();
    expect(measuring).toHaveBeenCalledTimes(1);
    expect(toasts.shown).toEqual([]);
    // With the later handler gone, the same press reaches the root again.
    sub.remove();
    back.press();
    expect(toasts.shown).toHaveLength(1);
  });
});

describe('app state', () => {
  test('coming back to the foreground starts one update check; other states start none', () => {
    const { root, deps } = setUp();
    const app = new AppStateSim();
    // Starts in the background so that the move to `active` is a real change of state.
    app.currentState = 'background';
    app.addEventListener('change', root.handleAppStateChange);
    app.moveTo('inactive');
    expect(deps.startUpdate).not.toHaveBeenCalled();
    app.moveTo('active');
    expect(deps.startUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('update reports', () => {
  // Percentages are cut, not rounded: 429 of 1000 is 42.9 and shows 42%. A total of 0 would divide
  // by zero and a NaN count has no percentage, so both give an empty text.
  test.each([
    [1234, 10000, '12%'],
    [429, 1000, '42%'],
    [1000, 1000, '100%'],
    [0, 1000, '0%'],
    [0.5, 1, '50%'],
    [5, 0, ''],
    [NaN, 100, ''],
  ])('%d of %d bytes shows "%s" under the spinner', (receivedBytes, totalBytes, text) => {
    expect(progressText({ receivedBytes, totalBytes })).toBe(text);
  });

  // Both conditions must hold for a disconnect: the platform is Android and the band is connected.
  // The last column says whether `disconnectBand` is expected.
  test.each<[string, boolean, boolean, boolean]>([
    ['Android with the band connected: disconnects first', true, true, true],
    ['Android without a band', true, false, false],
    ['iOS with the band connected', false, true, false],
  ])('installing on %s', (_name, android, connected, disconnects) => {
    const { root, deps } = setUp({ isAndroid: () => android, bandConnected: () => connected });
    root.updateStatusDidChange(UPDATE_STATUS.INSTALLING_UPDATE);
    expect(deps.disconnectBand).toHaveBeenCalledTimes(disconnects ? 1 : 0);
  });

  test('progress shows the spinner with the percentage; installed closes it', () => {
    const { root, deps } = setUp();
    // Progress alone opens the spinner and marks a download as running; the second argument is
    // `undefined` because the spinner carries no action.
    root.updateDownloadDidProgress({ receivedBytes: 1234, totalBytes: 10000 });
    expect(deps.setLoadingAction).toHaveBeenLastCalledWith(true, undefined, '12%');
    root.updateStatusDidChange(UPDATE_STATUS.UPDATE_INSTALLED);
    expect(deps.setLoadingAction).toHaveBeenLastCalledWith(false);
  });

  test.each([UPDATE_STATUS.CHECKING_FOR_UPDATE, UPDATE_STATUS.UP_TO_DATE, UPDATE_STATUS.DOWNLOADING_PACKAGE, UPDATE_STATUS.UPDATE_IGNORED, UPDATE_STATUS.UNKNOWN_ERROR])(
    '%s before any download changes nothing',
    (status) => {
      // No progress was reported, so even the error status leaves the loading state alone; it
      // closes a spinner only if a download had opened one.
      const { root, deps } = setUp();
      root.updateStatusDidChange(status);
      expect(deps.setLoadingAction).not.toHaveBeenCalled();
      expect(deps.disconnectBand).not.toHaveBeenCalled();
    },
  );

  test('a download failing half way closes its spinner', () => {
    const { root, deps } = setUp();
    // This report sets the downloading mark that the error branch looks at.
    root.updateDownloadDidProgress({ receivedBytes: 10, totalBytes: 100 });
    root.updateStatusDidChange(UPDATE_STATUS.UNKNOWN_ERROR);
    expect(deps.setLoadingAction).toHaveBeenLastCalledWith(false);
  });
});

describe('an update round', () => {
  // Runs one round and keeps its statuses, progress texts and questions in the order they came.
  // `accept` is the user's answer to the install question.
  const run = async (sim: UpdatesSim, accept = true) => {
    const statuses: UpdateStatus[] = [];
    const progress: string[] = [];
    const asked: string[] = [];
    const result = await syncUpdate(sim, {
      onStatus: (s) => void statuses.push(s),
      onProgress: (p) => void progress.push(progressText(p)),
      ask: async (message) => {
        asked.push(message);
        return accept;
      },
    });
    return { result, statuses, progress, asked };
  };

  test('nothing waiting: checked, up to date, nothing asked', async () => {
    const sim = new UpdatesSim();
    const r = await run(sim);
    expect(r.statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(r.asked).toEqual([]);
    expect(sim.reloads).toBe(0);
  });

  test('an update accepted: asked with its description, downloaded, installed and restarted at once', async () => {
    const sim = new UpdatesSim();
    sim.available = true;
    sim.description = 'Faster charts';
    // Each pair is the bytes received and the total; 1234 of 10000 comes out as 12%.
    sim.progress = [[1234, 10000], [10000, 10000]];
    const r = await run(sim);
    expect(r.asked).toEqual(['An update is available. Would you like to install it?\nDescription: Faster charts']);
    // The order is part of the contract: `INSTALLING_UPDATE` has to come before the restart,
    // because that is when the controller lets the band go.
    expect(r.statuses).toEqual(['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    expect(r.progress).toEqual(['12%', '100%']);
    expect(sim.reloads).toBe(1);
  });

  test('an update declined is not downloaded', async () => {
    const sim = new UpdatesSim();
    sim.available = true;
    const r = await run(sim, false);
    expect(r.result).toBe('UPDATE_IGNORED');
    expect(sim.reloads).toBe(0);
  });

  // `failFetch` needs an available update as well, since without one the round ends before any
  // download.
  test.each([
    ['the check fails', (s: UpdatesSim) => (s.failCheck = true)],
    ['the download fails', (s: UpdatesSim) => ((s.available = true), (s.failFetch = true))],
  ])('%s: an error status, no restart', async (_name, arrange) => {
    const sim = new UpdatesSim();
    arrange(sim);
    const r = await run(sim);
    // The failure comes back as a result; a rejected promise would already have failed the test at
    // the `await`.
    expect(r.result).toBe('UNKNOWN_ERROR');
    expect(sim.reloads).toBe(0);
  });

  test('no update service: up to date without a check', async () => {
    const sim = new UpdatesSim();
    sim.enabled = false;
    const r = await run(sim);
    expect(r.statuses).toEqual(['UP_TO_DATE']);
    expect(sim.checks).toBe(0);
  });

  test('a round asked for while one runs does nothing', async () => {
    const sim = new UpdatesSim();
    sim.available = true;
    // Gets its value when the first round asks its question, which holds that round open until the
    // test answers.
    let answer!: (yes: boolean) => void;
    const first = syncUpdate(sim, { onStatus: () => undefined, onProgress: () => undefined, ask: () => new Promise((r) => (answer = r)) });
    // Gives the first round turns to get as far as its question before the second one is started.
    await Promise.resolve();
    await Promise.resolve();
    const second = await syncUpdate(sim, { onStatus: () => undefined, onProgress: () => undefined, ask: async () => true });
    expect(second).toBe('SYNC_IN_PROGRESS');
    // Ends the first round. Were it left open, a later `syncUpdate` would find a round still in
    // progress.
    answer(false);
    await expect(first).resolves.toBe('UPDATE_IGNORED');
    // The refused round never reached the service: the single check belongs to the first.
    expect(sim.checks).toBe(1);
  });

  test('the message without a description has no description line', () => {
    expect(updateMessage(undefined)).not.toContain('Description');
  });
});
