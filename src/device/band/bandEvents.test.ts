// The app-wide band events over the simulated band: the slice, the stored address, refresh
// flags, alerts and the way back out of the band setting pages.
import { Preferences } from '@/core/preferences';
import { K42DummyConnect } from '@/platform/band';
import type { SimBand } from '@/platform/band/sim';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installStorage, StorageSim } from '@/platform/storage';
import { createAppStore } from '@/frame/store/createAppStore';
import * as A from '@/frame/store/actions';
import { initialState, VelmoraBandStep } from '@/frame/store/bleBand';
import { bandTransferRunning } from '@/core/bandTransfer';
import { BandEvents, mergeAppList, syncAppList } from './bandEvents';

const MINE = 'C4:00:00:00:00:01';
const OTHER = 'C4:00:00:00:00:02';
/**
 * Fixed texts handed in through the texts dependency, so the expected alerts do not depend on the
 * app's own strings.
 */
const TEXTS = { measureFailSub: 'Please re-try', k42DisconnectBand: 'Disconnect the band', k42ConnectionErrorMessage: 'Check Bluetooth connection.' };

const simBand = (address: string): SimBand => ({ address, battery: 3, records: [], settings: {} });

beforeAll(() => installLogSink(silentSink));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the handlers over a real store and a simulated band but does not mount them; each test
 * decides whether to call mount. The last entry of route is the current screen, while
 * isScreenInRoutes looks at the whole path. popToTop only records its calls, so the path stays as
 * given.
 */
function setUp(options: { os?: 'ios' | 'android'; stored?: Record<string, string>; route?: string[]; band?: K42DummyConnect } = {}) {
  const storage = new StorageSim(options.stored ?? {});
  installStorage(storage);
  const band = options.band ?? new K42DummyConnect({ bands: [simBand(MINE), simBand(OTHER)] });
  const store = createAppStore();
  const actions: A.AppAction[] = [];
  const routes = options.route ?? ['Dashboard'];
  const navigation = { getCurrentScreen: () => routes[routes.length - 1], isScreenInRoutes: (n: string) => routes.includes(n), popToTop: jest.fn() };
  const events = new BandEvents({
    band,
    prefs: Preferences,
    os: { name: options.os ?? 'ios' },
    navigation,
    texts: () => TEXTS,
    // Each action is logged and then applied, because handlers such as handleConnect read the
    // state back. Actions a test sends straight to h.store are not logged, so the log holds what
    // the handlers sent.
    dispatch: (action) => {
      actions.push(action);
      store.dispatch(action);
    },
    getState: () => store.getState(),
  });
  const types = () => actions.map((a) => a.type);
  // The type guard narrows the logged actions to alerts, so that their messages can be read in the
  // order they were raised.
  const alerts = () => actions.filter((a): a is ReturnType<typeof A.showAlert> => a.type === 'SHOW_ALERT').map((a) => a.message);
  return { storage, band, store, events, navigation, actions, types, alerts, slice: () => store.getState().bleBand };
}

/**
 * Long enough for a default simulated scan, connection or transfer with its storage promises, yet
 * far below the 1000 ms battery delay, which therefore needs a step of its own.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

describe('mount', () => {
  test.each<[string, Record<string, string>, boolean, string, string]>([
    ['no stored address: the band is not asked and the step stays', {}, false, VelmoraBandStep.STATUS_DISCONNECTED, ''],
    ['stored band still connected', { k42MacAddr: MINE }, true, VelmoraBandStep.STATUS_CONNECTED, MINE],
    ['stored band no longer connected', { k42MacAddr: MINE }, false, VelmoraBandStep.STATUS_DISCONNECTED, ''],
  ])('%s', async (_name, stored, liveConnection, step, mac) => {
    const h = setUp({ stored });
    // The link is set without an event, as when the band stayed connected before the handlers were
    // mounted. Only the question asked in mount can discover it.
    if (liveConnection) h.band.connected = h.band.bands[0];
    const asked = jest.spyOn(h.band, 'getDeviceConnected');
    await h.events.mount();
    // Without a stored address mount returns before asking, so the band gets no question and no
    // step is sent.
    expect(asked).toHaveBeenCalledTimes(stored.k42MacAddr ? 1 : 0);
    expect([h.slice().bleStep, h.slice().deviceInfo.mac]).toEqual([step, mac]);
  });

  test('a band component that fails the connection question counts as not connected', async () => {
    const h = setUp({ stored: { k42MacAddr: MINE } });
    // mount catches the rejection itself and goes on as if the answer were no, so awaiting it does
    // not throw.
    h.band.getDeviceConnected = () => Promise.reject(new Error('native failure'));
    await h.events.mount();
    expect(h.slice().bleStep).toBe(VelmoraBandStep.STATUS_DISCONNECTED);
  });

  test('iOS starts the Bluetooth state reports; unmount removes every subscription', async () => {
    const h = setUp({ os: 'ios' });
    const states: unknown[] = [];
    // BandEvents does not subscribe to this event itself, so the test listens directly to see that
    // the reports were started.
    h.band.addListener('bleStateK42', (s) => states.push(s));
    await h.events.mount();
    await settle();
    expect(states).toEqual(['ON']);
    h.events.unmount();
    h.band.connectK42(MINE);
    await settle();
    // With no stored address mount sends no step, so a step in the log could only come from a
    // handler still active after unmount.
    expect(h.actions.filter((a) => a.type === 'SET_BAND_BLE_STEP')).toEqual([]);
  });
});

describe('band events', () => {
  test('the found flag follows the last band found; each address is listed once', async () => {
    const h = setUp({ stored: { k42MacAddr: MINE } });
    await h.events.mount();
    h.band.scanK42();
    await settle();
    // MINE is found first and sets the flag to true, then OTHER sets it to false. The flag speaks
    // of the latest find, while the list keeps both addresses.
    expect(h.slice().foundBands).toEqual({ isExistMyBand: false, list: [MINE, OTHER] });
    expect(h.slice().isScanCompleted).toBe(true);
  });

  test('a connection stores the address and clears the unpair wish', async () => {
    const h = setUp({ stored: { k42UserWantUnpair: 'true' } });
    await h.events.mount();
    // The overlay is raised as the chooser would raise it, so that its removal by handleConnect
    // can be seen.
    h.store.dispatch(A.setLoadingAction(true));
    h.band.connectK42(MINE);
    await settle();
    expect(h.slice().bleStep).toBe(VelmoraBandStep.STATUS_CONNECTED);
    expect(h.slice().deviceInfo.mac).toBe(MINE);
    expect(h.store.getState().others.screen.load).toBe(false);
    // handleConnect awaits both writes to storage before it sends the address and the step, so a
    // connected step implies that the address is already stored.
    await expect(Preferences.getK42MacAddr()).resolves.toBe(MINE);
    await expect(Preferences.getK42UserWantUnpair()).resolves.toBe(false);
  });

  test('a connection while already connected only drops the busy overlay', async () => {
    const h = setUp();
    await h.events.mount();
    h.store.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    // Preferences is shared by the tests, which is why this spy is restored at the end.
    const written = jest.spyOn(Preferences, 'setK42MacAddr');
    // Drops what mount logged, leaving the actions of the one call below.
    h.actions.length = 0;
    await h.events.handleConnect(OTHER);
    // The overlay is lowered before the step is checked. The early return then keeps OTHER from
    // replacing the address of the band in use.
    expect(h.types()).toEqual(['SET_LOAD_AND_ACTION']);
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });

  test('on Android a connection checks the call permission, hands over the app list and asks the battery a second later', async () => {
    const h = setUp({ os: 'android', stored: { appListWithNoti: JSON.stringify({ 'com.example.chat': true, 'com.gone': true }) } });
    await h.events.mount();
    h.band.connectK42(MINE);
    await settle();
    // Both packages are stored as true, but the map is built from the installed apps, so com.gone
    // drops out.
    expect(h.band.notifyingApps).toEqual({ 'com.example.chat': true });
    expect(h.slice().deviceInfo.battery).toBeNull();
    // The delay began within the 20 ms already passed, so another 1000 ms is sure to reach it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.slice().deviceInfo.battery).toBe(3);
  });

  // An undefined message in the last column means that no alert is expected. The payload matters
  // to the connection failure alone, where the code 133 becomes the second line of the text.
  test.each<[string, 'scanErrorK42' | 'errorDisconnectK42' | 'didFailK42' | 'didDisconnectK42', unknown, string | undefined]>([
    ['a scan failure', 'scanErrorK42', undefined, 'Please re-try'],
    ['a disconnection by an error', 'errorDisconnectK42', undefined, 'Disconnect the band'],
    ['a connection failure, with its code on a second line', 'didFailK42', 133, 'Check Bluetooth connection.\n(Code: 133)'],
    ['a plain disconnection (no alert)', 'didDisconnectK42', undefined, undefined],
  ])('%s on a band setting page: back to the settings, band reset, overlay off', async (_name, event, payload, message) => {
    const h = setUp({ route: ['Setting', 'SettingBrightTime'] });
    await h.events.mount();
    // The slice and the overlay are moved away from their resting values first, otherwise the
    // reset could not be told from doing nothing.
    h.store.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    h.store.dispatch(A.setLoadingAction(true));
    const handlers = {
      scanErrorK42: h.events.handleScanError,
      errorDisconnectK42: h.events.handleErrorDisconnect,
      didFailK42: h.events.handleFail,
      didDisconnectK42: h.events.handleDisconnect,
    };
    // Handlers are called directly, without the band. The cast is needed because the union of
    // handlers has no common payload type.
    handlers[event](payload as never);
    expect(h.alerts()).toEqual(message === undefined ? [] : [message]);
    // Compared by identity: the reset puts the initial object itself back, so a later change to
    // the slice in the same handler would fail here.
    expect(h.slice()).toBe(initialState);
    expect(h.slice().errorCode).toBeNull();
    expect(h.store.getState().others.screen.load).toBe(false);
    // SettingBrightTime is among BAND_SETTING_ROUTES. One call is expected, even from
    // handleDisconnect, which resets the band twice.
    expect(h.navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  test('a disconnection away from the band setting pages only resets the band', async () => {
    // Bpm is a band view but not a setting page, so the user stays where they are.
    const h = setUp({ route: ['Dashboard', 'Bpm'] });
    await h.events.mount();
    h.events.handleDisconnect();
    expect(h.navigation.popToTop).not.toHaveBeenCalled();
    expect(h.slice()).toBe(initialState);
  });

  test('the component reconnecting the stored band marks it connected, refreshes the settings and pulls its records', async () => {
    const h = setUp({ stored: { k42MacAddr: MINE } });
    h.band.bands[0].records = [{ kind: 'bpm', date: '2024-03-05 14:07', value: 71 }];
    await h.events.mount();
    // The handler takes the address from storage and not from the event, which is why MINE has to
    // be stored beforehand.
    h.band.reconnect(MINE);
    await settle();
    expect([h.slice().bleStep, h.slice().deviceInfo.mac, h.slice().deviceInfo.battery]).toEqual([VelmoraBandStep.STATUS_CONNECTED, MINE, 3]);
    expect(h.store.getState().refresh.Setting).toBe(true);
    // The upload comes from the getAllData call in handleReconnect; the test itself asks for no
    // records.
    expect(h.band.uploaded).toHaveLength(1);
  });

  test('a record transfer raises the flags of the band views on the path and the dashboard', async () => {
    const h = setUp({ stored: { k42MacAddr: MINE }, route: ['Dashboard', 'Bpm', 'Sleep'] });
    await h.events.mount();
    h.band.connectK42(MINE);
    await settle();
    h.band.getAllData();
    await settle();
    const raised = Object.entries(h.store.getState().refresh).filter(([, v]) => v).map(([k]) => k);
    // Bpm raises a flag under another name, BpmVelmoraBand, while Sleep raises its own. The
    // dashboard flag is raised whatever the path holds. Sorting makes the comparison independent
    // of the key order in the store.
    expect(raised.sort()).toEqual(['BpmVelmoraBand', 'Dashboard', 'Sleep']);
    expect(h.slice().syncData.isSyncingData).toBe(false);
  });

  test('a timed-out transfer shows the timeout flag; the next transfer start lowers it', async () => {
    const band = new K42DummyConnect({ bands: [simBand(MINE)], transfer: 'timeout' });
    const h = setUp({ band });
    await h.events.mount();
    band.connectK42(MINE);
    await settle();
    band.getAllData();
    await settle();
    expect(h.slice().syncData).toEqual({ isSyncingData: false, isShowTimeoutMsg: true });
    // Calling the handler directly shows the state just after a start, before the simulated band
    // could end the transfer.
    h.events.handleStartLoadData();
    expect(h.slice().syncData).toEqual({ isSyncingData: true, isShowTimeoutMsg: false });
  });

  test('battery is stored as reported; a write error changes nothing', async () => {
    const h = setUp();
    await h.events.mount();
    // The level is text here and a number elsewhere; it is stored unconverted.
    h.events.handleBattery('77%');
    const before = h.slice();
    h.events.handleWriteError();
    // Identity again: even an action that rebuilt the slice with equal values would fail this.
    expect(h.slice()).toBe(before);
    expect(before.deviceInfo.battery).toBe('77%');
  });
});

describe('the running transfer that a sign-out stops', () => {
  // The running state lives in a module and outlasts each test, so every row first sets it to true
  // through handleStartLoadData. No mount is needed, since the handlers work without
  // subscriptions. A failed scan leaves the state alone because handleScanError does not touch the
  // transfer.
  test.each<[string, (events: BandEvents) => void, boolean]>([
    ['ends with the transfer', (e) => e.handleLoadData(), false],
    ['ends with a time-out', (e) => e.handleTimeoutLoadData(), false],
    ['ends with the link', (e) => e.handleDisconnect(), false],
    ['ends with a link lost by an error', (e) => e.handleErrorDisconnect(), false],
    ['goes on through a failed scan', (e) => e.handleScanError(), true],
  ])('starts with the transfer and %s', (_name, next, running) => {
    const h = setUp();
    h.events.handleStartLoadData();
    expect(bandTransferRunning()).toBe(true);
    next(h.events);
    expect(bandTransferRunning()).toBe(running);
  });
});

describe('app list for the band', () => {
  // An app is on when either the stored map or its own switch says true, so a stored false cannot
  // turn off a switch that is on. Only installed apps get an entry: with a installed and gone
  // stored, the result is a alone.
  test.each<[string, unknown, Record<string, boolean> | null | undefined, Record<string, boolean>]>([
    ['the band component switch wins over a stored false', [{ packageName: 'a', boolSwitch: true }], { a: false }, { a: true }],
    ['a stored true wins over the switch', [{ packageName: 'a', boolSwitch: false }], { a: true }, { a: true }],
    ['apps no longer installed drop out', [{ packageName: 'a', boolSwitch: false }], { gone: true }, { a: false }],
    ['nothing stored', [{ packageName: 'a', boolSwitch: false }], null, { a: false }],
    ['entries without a package name are skipped', [{ appName: 'x' }, null, 'b', { packageName: 'c', boolSwitch: true }], undefined, { c: true }],
    ['a list that is no list gives an empty map', { packageName: 'a' }, { a: true }, {}],
  ])('%s', (_name, installed, stored, expected) => {
    expect(mergeAppList(installed, stored)).toEqual(expected);
  });

  test('broken stored text counts as nothing stored; the new map replaces it and reaches the band', async () => {
    // Text that cannot be parsed must not stop the sync; the switch alone then decides, and
    // com.chat comes out true.
    installStorage(new StorageSim({ appListWithNoti: '{not json' }));
    const band = new K42DummyConnect();
    band.installedApps = [{ packageName: 'com.chat', appName: 'Chat', icon: '', boolSwitch: true }];
    await syncAppList(band, Preferences);
    expect(band.notifyingApps).toEqual({ 'com.chat': true });
    await expect(Preferences.getAppListWithNoti()).resolves.toEqual({ 'com.chat': true });
  });

  test('an app list the band component cannot give leaves the stored map alone', async () => {
    installStorage(new StorageSim({ appListWithNoti: '{"a":true}' }));
    const band = new K42DummyConnect();
    // syncAppList returns at this failure before it reads or writes the stored map. Treating the
    // failure as an empty list would instead merge to an empty map and erase the user's choices.
    band.getInstalledAppList = () => Promise.reject(new Error('no permission'));
    await syncAppList(band, Preferences);
    await expect(Preferences.getAppListWithNoti()).resolves.toEqual({ a: true });
  });
});
