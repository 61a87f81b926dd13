/*
 * Drives the start-up checks against simulated platform ports and stubbed services, then compares
 * the alerts shown and the routes landed on. `world` builds a fresh set for a test: the
 * dependencies, the start-up object made from them, and the arrays that record alerts and
 * navigation actions. A test picks answers through the options of `world`, or swaps members of
 * `w.deps` before it calls `run()`; the swap takes effect because the start-up code looks each
 * dependency up when it needs it. Tests about order hold a promise open, check what has happened
 * so far, then release it.
 */
import type { NavigationAction } from '@react-navigation/native';
import { NetInfoSim } from '@/platform/netInfo/sim';
import { VersionCheckSim } from '@/platform/versionCheck/sim';
import { LinkingSim } from '@/platform/linking/sim';
import type { AlertButton, AlertOptions } from '@/frame/store/actions';
import { handleDeepLink } from '@/frame/links/handleDeepLink';
import { makeStartUp, RECHECK_MS, type StartUpDeps } from './startUp';

// Jest lifts these calls above the imports, so modules that load `Connect` or `DB` get empty
// objects. A method called on either would throw; sign-in and server answers have to come from the
// stubs in `world`.
jest.mock('@/core/server/Connect', () => ({ Connect: {} }));
jest.mock('@/core/db', () => ({ DB: {} }));

/**
 * Each text is different, so a test can tell which alert came up from its message alone. The text
 * for the app being open elsewhere is left out; the tests that need it add it to a copy.
 */
const texts = {
  confirm: 'OK',
  updateRequired: 'update please',
  serverUnavailable: 'no server',
  unavailableActivity: 'no steps here',
  permissionDeniedActivity: 'steps refused',
  databaseSetAside: 'stored data set aside',
};

type Shown = { title: string; message?: string; buttons: AlertButton[]; opt?: AlertOptions };

/** A store-like alert: the last one replaces any before it. */
function world(options: { connected?: boolean | null; latest?: string; storeDown?: boolean; server?: number | 'down'; signIn?: unknown; launchLink?: string; permission?: string } = {}) {
  const net = new NetInfoSim();
  // Only a left-out option means connected. `??` would not do here, because it would turn the
  // `null` of an unknown network state into `true`.
  net.isConnected = options.connected === undefined ? true : options.connected;
  const store = new VersionCheckSim();
  store.latestVersion = options.latest ?? '1.0.0';
  store.unreachable = options.storeDown ?? false;
  const links = new LinkingSim();
  links.initialURL = options.launchLink ?? null;
  // Keeps every alert in order, including those a later one replaces on screen, so tests can check
  // the whole sequence as well as the last one.
  const shown: Shown[] = [];
  const dispatched: NavigationAction[] = [];
  // The optional members (`startsSignedOut`, `readyWithoutDatabase`, `databaseSetAside`,
  // `openElsewhere`) are absent, so a plain world takes the usual path that waits for `ready`.
  // Tests of the other paths add them.
  const deps: StartUpDeps = {
    ready: jest.fn(async () => undefined),
    netState: () => net.fetch(),
    // Depth 2 matches what `startUpDeps` passes: major and minor count, the patch does not.
    needUpdate: () => store.needUpdate({ depth: 2 }),
    checkConnection: jest.fn(async () => (options.server === 'down' ? { error: new Error('Network request failed') } : { code: options.server ?? 200 })),
    autoLogin: jest.fn(async () => ('signIn' in options ? options.signIn : true)),
    initialURL: () => links.getInitialURL(),
    handleDeepLink: jest.fn(async () => undefined),
    showAlert: (title, message, buttons, opt) => void shown.push({ title, message, buttons, opt }),
    openURL: (url) => links.openURL(url),
    openNoticePage: jest.fn(async () => undefined),
    activityRecognition: jest.fn(async () => ({ status: (options.permission ?? 'SUCCESS') as 'SUCCESS' })),
    str: texts,
    log: () => undefined,
  };
  const container = { navigation: { dispatch: (a: NavigationAction) => void dispatched.push(a) } };
  const startUp = makeStartUp(container, deps);
  /** Where each reset took the base stack, with its parameters. */
  const landings = () =>
    dispatched.map((a) => {
      // A reset nests the base stack one level down, under the first root route. An action of
      // another shape makes this read throw or give a wrong name, so the landing checks also cover
      // the form of what was dispatched.
      const route = (a as unknown as { payload: { routes: [{ state: { routes: [{ name: string; params?: object }] } }] } }).payload.routes[0].state.routes[0];
      return [route.name, route.params];
    });
  // `deps` is the very object `startUp` holds, not a copy; that is what lets a test replace a
  // member after this returns.
  return { deps, startUp, shown, landings, dispatched, links, store, net, container };
}

const lastAlert = (shown: Shown[]) => shown[shown.length - 1];

describe('start-up path', () => {
  // Only a sign-in answer of exactly `true` leads to `Main`: `{}` and `{ error: 'failLogin' }` are
  // truthy, yet both land on `Start`. The network value is handed on unchanged, so `null` arrives
  // as `null` and not as `false`.
  test.each<[string, Parameters<typeof world>[0], [string, object][]]>([
    ['signed in again', {}, [['Main', { networkConnected: true }]]],
    ['no stored account', { signIn: {} }, [['Start', { networkConnected: true }]]],
    ['sign-in refused', { signIn: { error: 'failLogin' } }, [['Start', { networkConnected: true }]]],
    ['offline', { connected: false, server: 'down' }, [['Start', { networkConnected: false }]]],
    ['network state unknown', { connected: null }, [['Start', { networkConnected: null }]]],
  ])('%s', async (_name, options, landed) => {
    const w = world(options);
    await w.startUp.run();
    expect(w.landings()).toEqual(landed);
  });

  test('offline: the server alert shows, no sign-in is tried', async () => {
    const w = world({ connected: false, server: 'down' });
    await w.startUp.run();
    expect(w.deps.autoLogin).not.toHaveBeenCalled();
    // The button's `onPress` is a new function for each alert, so only its text is compared.
    expect(w.shown).toEqual([{ title: '', message: 'no server', buttons: [expect.objectContaining({ text: 'OK' })], opt: undefined }]);
  });

  test('a failed read of the network state counts as unknown', async () => {
    const w = world();
    // The failed read is kept as a failed answer and gives `undefined`, which `toEqual` tells
    // apart from the `null` of a state the platform reports as unknown.
    w.net.failRead = true;
    await w.startUp.run();
    expect(w.landings()).toEqual([['Start', { networkConnected: undefined }]]);
  });

  // The server check only shows its alert and returns no verdict, so a code other than 200 does
  // not stop the sign-in or the landing on `Main`.
  test('server answering 500: its alert, then the sign-in all the same', async () => {
    const w = world({ server: 500 });
    await w.startUp.run();
    expect(lastAlert(w.shown).message).toBe('no server');
    expect(w.deps.autoLogin).toHaveBeenCalledTimes(1);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });

  test('the server alert button opens the notice page', async () => {
    const w = world({ server: 'down' });
    await w.startUp.run();
    lastAlert(w.shown).buttons[0].onPress?.();
    expect(w.deps.openNoticePage).toHaveBeenCalledTimes(1);
  });

  test('everything waits for the database and the language first', async () => {
    const w = world();
    // The `!` tells the compiler the variable is set before use: a promise runs its executor at
    // once, so `release` is there as soon as `started` exists.
    let release!: () => void;
    // Like the app's own, every call hands out the one start of the services.
    const started = new Promise<void>((resolve) => (release = resolve));
    w.deps.ready = () => started;
    const done = w.startUp.run();
    await Promise.resolve();
    expect(w.deps.checkConnection).not.toHaveBeenCalled();
    release();
    await done;
    expect(w.landings()).toHaveLength(1);
  });
});

describe('checks asked together', () => {
  test('the network state and the store version are asked at once, the server right after the database; the alerts still wait in order', async () => {
    const w = world({ latest: '2.0.0', server: 'down' });
    let release!: () => void;
    // Each call makes a new promise and `release` resolves only the newest. That is enough here
    // because, without `startsSignedOut`, the start-up calls `ready` once.
    w.deps.ready = () => new Promise<void>((resolve) => (release = resolve));
    let answerStore!: () => void;
    const needUpdate = w.deps.needUpdate;
    const storeAsked = jest.fn();
    w.deps.needUpdate = () => {
      storeAsked();
      // The held answer resolves with the simulator's own result, so 2.0.0 still counts as an
      // update once `answerStore` is called.
      return new Promise((resolve) => (answerStore = () => resolve(needUpdate())));
    };
    const netState = w.deps.netState;
    w.deps.netState = jest.fn(netState);
    const done = w.startUp.run();
    // Both questions go out in the synchronous part of `run()`, before its first wait, so they
    // have been asked although the database is still closed.
    await Promise.resolve();
    expect(w.deps.netState).toHaveBeenCalledTimes(1);
    expect(storeAsked).toHaveBeenCalledTimes(1);
    expect(w.deps.checkConnection).not.toHaveBeenCalled();
    release();
    // A timer callback runs after all queued promise steps, so by now the server has been asked
    // and has answered. One `await Promise.resolve()` would cover a single step only.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The server has answered (it is down); its alert still waits for the store's answer.
    expect(w.deps.checkConnection).toHaveBeenCalledTimes(1);
    expect(w.shown).toEqual([]);
    answerStore();
    await done;
    expect(w.shown.map((s) => s.message)).toEqual(['update please', 'no server']);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });

  // These throw before any promise exists, so a rejection handler alone would miss them; the `try`
  // in `ask` turns them into failed answers. The run still lands once: on `Start` for the network
  // read, on `Main` for the other two.
  test.each<[string, Partial<StartUpDeps>]>([
    ['a network read that throws at once', { netState: () => { throw new Error('no facility'); } }],
    ['a store check that throws at once', { needUpdate: () => { throw new Error('no facility'); } }],
    ['a server check that throws at once', { checkConnection: () => { throw new Error('no facility'); } }],
  ])('%s is taken as a failed answer', async (_name, broken) => {
    const w = world();
    Object.assign(w.deps, broken);
    await expect(w.startUp.run()).resolves.toBe(true);
    expect(w.landings()).toHaveLength(1);
  });
});

describe('launch link', () => {
  test('goes to the router after the start-up sign-in; no reset of its own', async () => {
    const w = world({ launchLink: 'https://www.velmora.example/app/food' });
    await w.startUp.run();
    expect(w.deps.autoLogin).toHaveBeenCalledTimes(1);
    expect(w.deps.handleDeepLink).toHaveBeenCalledWith(w.container, { url: 'https://www.velmora.example/app/food' });
    // The stubbed router dispatches nothing, so an empty list shows that the start-up itself
    // leaves navigation to the router when there is a link.
    expect(w.landings()).toEqual([]);
  });

  // The router takes the link whatever the start-up sign-in gave, and signs in once more itself.
  test.each<[string, unknown, [string, object | undefined, string[]]]>([
    ['the stored account signs in', true, ['Main', undefined, ['Dashboard', 'Food']]],
    ['the sign-in fails', { error: 'failLogin' }, ['Start', undefined, ['Start']]],
  ])('launched by a link while %s: two sign-ins, then the router decides', async (_name, signIn, [base, params, screens]) => {
    const prefix = 'https://www.velmora.example/app';
    const w = world({ signIn, launchLink: prefix + '/food' });
    // The router shares the start-up's `autoLogin` mock, so sign-ins from both are counted
    // together: one before the link is read and one by the router make two.
    const router = { autoLogin: w.deps.autoLogin, getUserInfo: () => ({}), bodyList: async () => ({ list: [] }), prefix };
    w.deps.handleDeepLink = (container, event) => handleDeepLink(container, event, router);
    await w.startUp.run();
    expect(w.deps.autoLogin).toHaveBeenCalledTimes(2);
    expect(w.landings()).toEqual([[base, params]]);
    // The innermost stack the reset sets up: the screens shown under the base route.
    type Node = { routes: { name: string; state?: Node }[] };
    let node = (w.dispatched[0] as unknown as { payload: Node }).payload.routes[0].state?.routes[0].state;
    // Goes down through the first route of each level until one has no nested state. For the
    // signed-in row it ends at the stack holding `Dashboard` and `Food`.
    while (node?.routes[0].state) node = node.routes[0].state;
    expect(node?.routes.map((r) => r.name)).toEqual(screens);
  });

  test('offline, the link is not taken', async () => {
    const w = world({ connected: false, launchLink: 'https://www.velmora.example/app/food' });
    await w.startUp.run();
    expect(w.deps.handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('store version', () => {
  // The repeat after the update alert waits on a timer, which fake timers let a test step through
  // exactly. Promises still settle by themselves, so `await run()` works; the real timers must
  // come back for tests elsewhere that wait on `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('update needed while the server answers: a non-cancelable alert over Main; its button opens the store and 500 ms later everything runs again', async () => {
    const w = world({ latest: '1.1.0' });
    await w.startUp.run();
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
    expect(w.shown).toHaveLength(1);
    expect(lastAlert(w.shown)).toMatchObject({ title: '', message: 'update please', opt: { cancelable: false } });

    lastAlert(w.shown).buttons[0].onPress?.();
    await Promise.resolve();
    expect(w.links.opened).toEqual([w.store.storeUrl]);
    expect(w.store.checks).toBe(1);
    // With a delay of 500, 499 ms pass without a second check and the next millisecond starts it.
    jest.advanceTimersByTime(RECHECK_MS - 1);
    expect(w.store.checks).toBe(1);
    jest.advanceTimersByTime(1);
    // The button does not hand out the promise of the repeated run, so the test lets its remaining
    // promise steps finish here before it looks at the results.
    await jest.runAllTimersAsync();
    expect(w.store.checks).toBe(2);
    // The store still offers the newer version: the alert is back, and the base stack was reset again.
    expect(w.shown).toHaveLength(2);
    expect(lastAlert(w.shown).message).toBe('update please');
    expect(w.landings()).toEqual([
      ['Main', { networkConnected: true }],
      ['Main', { networkConnected: true }],
    ]);
    // The repeat runs the checks only, not the permission request.
    expect(w.deps.activityRecognition).toHaveBeenCalledTimes(1);
  });

  test('update needed while the server is down: the server alert replaces the update alert', async () => {
    const w = world({ latest: '2.0.0', server: 'down' });
    await w.startUp.run();
    expect(w.shown.map((s) => s.message)).toEqual(['update please', 'no server']);
    expect(lastAlert(w.shown).opt).toBeUndefined();
  });

  test('a slow store answer holds the server alert and the landing back until it arrives', async () => {
    const w = world({ latest: '2.0.0', server: 'down' });
    let answer!: () => void;
    const needUpdate = w.deps.needUpdate;
    w.deps.needUpdate = () => new Promise((resolve) => (answer = () => resolve(needUpdate())));
    const done = w.startUp.run();
    // Flushes pending promise steps under fake timers; waiting on a plain `setTimeout` would hang,
    // as nothing would advance the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(w.shown).toEqual([]);
    expect(w.landings()).toEqual([]);
    answer();
    await done;
    expect(w.shown.map((s) => s.message)).toEqual(['update please', 'no server']);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });

  test.each([
    ['a newer patch only', { latest: '1.0.9' }],
    ['the store unreachable', { storeDown: true }],
  ])('%s: no alert', async (_name, options) => {
    const w = world(options);
    await w.startUp.run();
    expect(w.shown).toEqual([]);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });
});

describe('the app already open in another tab', () => {
  test('says so, cannot be dismissed by the back key, and checks, signs in and navigates nothing', async () => {
    const w = world();
    w.deps.str = { ...texts, appOpenInAnotherTab: 'open in another tab' };
    w.deps.openElsewhere = () => true;
    // The screen hears that the start-up stopped, and shows why in its place.
    expect(await w.startUp.run()).toBe(false);
    // The button has no `onPress`: nothing is retried, and this copy stays stopped.
    expect(w.shown).toEqual([{ title: '', message: 'open in another tab', buttons: [{ text: 'OK', onPress: undefined }], opt: { cancelable: false } }]);
    expect(w.deps.checkConnection).not.toHaveBeenCalled();
    expect(w.deps.autoLogin).not.toHaveBeenCalled();
    // `run` skips the permission request when the checks return false.
    expect(w.deps.activityRecognition).not.toHaveBeenCalled();
    expect(w.dispatched).toEqual([]);
  });

  test('the data reachable: start-up runs as usual', async () => {
    const w = world();
    w.deps.openElsewhere = () => false;
    expect(await w.startUp.run()).toBe(true);
    expect(w.shown).toEqual([]);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });
});

describe('activity-recognition permission', () => {
  test.each([
    ['PERMISSION_UNAVAILABLE', 'no steps here'],
    ['PERMISSION_DENIED', 'steps refused'],
    ['PERMISSION_BLOCKED', undefined],
    ['SUCCESS', undefined],
    ['OTHERS', undefined],
  ])('%s', async (permission, message) => {
    const w = world({ permission });
    await w.startUp.run();
    expect(w.shown.map((s) => s.message)).toEqual(message ? [message] : []);
    if (message) expect(lastAlert(w.shown).opt).toBeUndefined();
  });

  test('asked after the offline path too, once the reset is done', async () => {
    const w = world({ connected: false, server: 'down', permission: 'PERMISSION_DENIED' });
    await w.startUp.run();
    expect(w.landings()).toHaveLength(1);
    expect(w.shown.map((s) => s.message)).toEqual(['no server', 'steps refused']);
  });

  test('a failing permission helper shows nothing', async () => {
    const w = world();
    w.deps.activityRecognition = async () => Promise.reject(new Error('no facility'));
    await expect(w.startUp.run()).resolves.toBe(true);
    expect(w.shown).toEqual([]);
  });
});

describe('stored data that could not be read', () => {
  test.each([
    ['set aside: the member hears why they are signed out, once', true, ['stored data set aside']],
    ['read as usual: nothing is said', false, []],
  ])('%s', async (_name, setAside, messages) => {
    const w = world({ signIn: {} });
    // Answers true once and false afterwards, as the contract of `databaseSetAside` asks. The
    // second pass through `handleNetwork` below lands on `Start` again but must not repeat the
    // alert.
    let pending = setAside;
    w.deps.databaseSetAside = () => {
      const was = pending;
      pending = false;
      return was;
    };
    await w.startUp.run();
    await w.startUp.handleNetwork();
    expect(w.shown.map((s) => s.message)).toEqual(messages);
    expect(w.landings().map(([name]) => name)).toEqual(['Start', 'Start']);
  });
});

describe('nothing of a member kept: Start comes up while the database opens', () => {
  /** A world whose database opens only when `open()` is called. */
  function signedOutWorld(options: Parameters<typeof world>[0] = {}) {
    // `signIn: {}` comes before the spread so that a test can override it with `signIn: true`.
    const w = world({ signIn: {}, ...options });
    let open!: () => void;
    // One promise is shared by all calls, because this path calls `ready` more than once: in the
    // race against `startsSignedOut` and again after landing. With a promise per call, `open()`
    // would release only the last.
    const database = new Promise<void>((resolve) => (open = resolve));
    w.deps.ready = jest.fn(() => database);
    w.deps.readyWithoutDatabase = jest.fn(async () => undefined);
    w.deps.startsSignedOut = jest.fn(async () => true);
    return { ...w, open };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('lands on Start with the same alerts before the database is open, tries no sign-in, and asks the permission once it is', async () => {
    const w = signedOutWorld({ server: 'down', permission: 'PERMISSION_DENIED' });
    const done = w.startUp.run();
    await settle();
    expect(w.landings()).toEqual([['Start', { networkConnected: true }]]);
    expect(w.shown.map((s) => s.message)).toEqual(['no server']);
    expect(w.deps.autoLogin).not.toHaveBeenCalled();
    // `run` asks for the permission after `handleNetwork` returns, and on this path that waits for
    // the database even though `Start` is already up.
    expect(w.deps.activityRecognition).not.toHaveBeenCalled();
    w.open();
    await done;
    expect(w.shown.map((s) => s.message)).toEqual(['no server', 'steps refused']);
    // The opening of the database adds alerts at most; it must not reset the stack a second time
    // under a member already using `Start`.
    expect(w.landings()).toHaveLength(1);
  });

  test('offline: Start with the flag, as usual', async () => {
    const w = signedOutWorld({ connected: false, server: 'down' });
    const done = w.startUp.run();
    await settle();
    expect(w.landings()).toEqual([['Start', { networkConnected: false }]]);
    w.open();
    await done;
  });

  test.each<[string, Partial<StartUpDeps>, string[], boolean]>([
    ['the stored data was set aside: said once the database is open', { databaseSetAside: () => true }, ['stored data set aside'], true],
    ['the data held by the app open elsewhere: said, and nothing more is asked', { openElsewhere: () => true }, ['open in another tab'], false],
  ])('%s', async (_name, found, messages, permissionAsked) => {
    const w = signedOutWorld();
    Object.assign(w.deps, found);
    w.deps.str = { ...texts, appOpenInAnotherTab: 'open in another tab' };
    const done = w.startUp.run();
    await settle();
    // Both conditions are already true here, yet nothing is said: they are read only after `ready`
    // settles, since the opening is what finds them out.
    expect(w.shown).toEqual([]);
    w.open();
    await done;
    expect(w.shown.map((s) => s.message)).toEqual(messages);
    // The landing came before the database opened, so it stands even in the row where this copy
    // then stops.
    expect(w.landings()).toEqual([['Start', { networkConnected: true }]]);
    expect(w.deps.activityRecognition).toHaveBeenCalledTimes(permissionAsked ? 1 : 0);
  });

  test('a launch link goes to the router only once the database is open', async () => {
    const w = signedOutWorld({ launchLink: 'https://www.velmora.example/app/food' });
    const done = w.startUp.run();
    await settle();
    expect(w.deps.handleDeepLink).not.toHaveBeenCalled();
    w.open();
    await done;
    expect(w.deps.handleDeepLink).toHaveBeenCalledWith(w.container, { url: 'https://www.velmora.example/app/food' });
    // Having a link also suppresses the early landing on `Start`, so no reset happens while the
    // database is still opening.
    expect(w.landings()).toEqual([]);
  });

  // Both a `false` and a rejected check count as "cannot tell", and the start-up falls back to
  // waiting for `ready` before the server check, the sign-in and the landing.
  test.each<[string, () => Promise<boolean>]>([
    ['a member may sign in', async () => false],
    ['the check fails', async () => Promise.reject(new Error('no store'))],
  ])('%s: everything waits for the database as usual', async (_name, startsSignedOut) => {
    const w = signedOutWorld({ signIn: true });
    w.deps.startsSignedOut = startsSignedOut;
    const done = w.startUp.run();
    await settle();
    expect(w.deps.checkConnection).not.toHaveBeenCalled();
    expect(w.landings()).toEqual([]);
    w.open();
    await done;
    expect(w.deps.autoLogin).toHaveBeenCalledTimes(1);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });

  test('the database open before the check answers: the usual way, without waiting for the check', async () => {
    const w = signedOutWorld({ signIn: true });
    // This check never settles. The run finishes only because the open database wins the race with
    // `false`, which selects the usual path with its sign-in.
    w.deps.startsSignedOut = () => new Promise<boolean>(() => undefined);
    w.open();
    await w.startUp.run();
    expect(w.deps.autoLogin).toHaveBeenCalledTimes(1);
    expect(w.landings()).toEqual([['Main', { networkConnected: true }]]);
  });
});
