// The band chooser, the automatic reconnection and the sync banner over the simulated band,
// with the app-wide band events keeping the slice as in the running app.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Preferences } from '@/core/preferences';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import type { SimBand } from '@/platform/band/sim';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installStorage, StorageSim } from '@/platform/storage';
import { str } from '@/text/str';
import { createAppStore, type AppStore } from '@/frame/store/createAppStore';
import * as A from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { BandListPopMenu, shortAddress } from './BandListPopMenu';
import { withAutoConnectBand, type AutoConnectProps } from './withAutoConnectBand';
import { withBandEvents } from './withBandEvents';
import { withBandSyncBanner } from './withBandSyncBanner';

/**
 * The addresses differ in their last five characters, "00:01" and "EE:FF", which is what
 * shortAddress leaves after cutting the first twelve, so the rows can be told apart by their text.
 */
const MINE = 'C4:00:00:00:00:01';
const OTHER = 'C4:00:00:00:EE:FF';
const simBand = (address: string): SimBand => ({ address, battery: 3, records: [], settings: {} });

beforeAll(() => installLogSink(silentSink));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock and lets pending promises run between timers, inside act so that store
 * changes reach the rendered tree before the next expectation. Storage reads are promises, so
 * steps without a timer need it too.
 */
const pass = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Shows its children, so that the component under test sits beneath the running band events.
 */
function Host({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/**
 * One band object serves both sides: the chooser reaches it through K42Connect, the band events
 * through their parameter, so a scan started by the chooser comes back as store changes. Storage
 * and band are installed before rendering because the chooser scans and reads the stored address
 * on mount. A given band replaces the default one, and bands is then ignored.
 */
function setUp(options: { bands?: string[]; stored?: Record<string, string>; band?: K42DummyConnect } = {}) {
  installStorage(new StorageSim(options.stored ?? {}));
  const band = options.band ?? new K42DummyConnect({ bands: (options.bands ?? [MINE, OTHER]).map(simBand), scanMs: 500 });
  installK42Connect(band);
  const store = createAppStore();
  const App = withBandEvents({ band, os: { name: 'ios' }, navigation: { getCurrentScreen: () => 'Dashboard', isScreenInRoutes: () => false, popToTop: () => undefined } })(Host);
  const show = (node: React.ReactElement) =>
    render(
      <Provider store={store}>
        <App>{node}</App>
      </Provider>,
    );
  const alert = () => store.getState().others.alert;
  return { band, store, show, alert };
}

/**
 * The alert is not drawn here, so its button is taken from the store and its handler called
 * directly. The lookup comes before the dismissal, and the dismissal before the handler, so that
 * an alert raised by the handler would stay. A missing button throws rather than letting the test
 * go on without the press.
 */
const pressAlertButton = (store: AppStore, text: string) => {
  const button = store.getState().others.alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => {
    store.dispatch(A.dismissAlert());
    button.onPress?.();
  });
};

describe('band chooser', () => {
  test('lists the bands found by their last five characters; a tap connects that band', async () => {
    const h = setUp();
    h.show(<BandListPopMenu />);
    expect(h.store.getState().others.screen.load).toBe(true);
    // 600 ms outlasts the 500 ms scan. Its end sets isScanCompleted, and that change opens the
    // list because addresses were found.
    await pass(600);
    const rows = screen.getAllByTestId('band-list-row').map((r) => r.props.children);
    expect(rows).toEqual([`${str.syncTypeVB} (00:01)`, `${str.syncTypeVB} (EE:FF)`]);
    expect(shortAddress(OTHER)).toBe('EE:FF');
    // Index 1 is OTHER, the second address found. The tap hides the list and raises the overlay;
    // handleConnect then lowers it and writes the step and the address.
    fireEvent.press(screen.getAllByTestId('band-list-row')[1]);
    await pass();
    expect(h.store.getState().bleBand.bleStep).toBe(VelmoraBandStep.STATUS_CONNECTED);
    expect(h.store.getState().bleBand.deviceInfo.mac).toBe(OTHER);
    expect(h.store.getState().others.screen.load).toBe(false);
    expect(screen.queryByTestId('band-list')).toBeNull();
  });

  test('Bluetooth switched off on the start screen shows the alert and hides the list, nothing else', async () => {
    const h = setUp();
    h.show(<BandListPopMenu />);
    await pass(600);
    // The chooser's own bleStateK42 listener reacts to this. With no onClose given, its last step
    // calls nothing.
    act(() => h.band.setBleState('OFF'));
    await pass();
    expect(h.alert().message).toBe(str.k42ConnectionErrorMessage);
    expect(screen.queryByTestId('band-list')).toBeNull();
  });

  test('a scan that finds nothing: the alert OK gives up through onClose', async () => {
    const h = setUp({ bands: [] });
    const onClose = jest.fn();
    h.show(<BandListPopMenu onClose={onClose} isCheckMyBand />);
    await pass(600);
    expect(h.alert().message).toBe(str.k42ScanErrorMessage);
    expect(h.alert().opt.cancelable).toBe(false);
    // The chooser lowers the flag once it has handled it, so the end of a later scan is again a
    // change from false to true.
    expect(h.store.getState().bleBand.isScanCompleted).toBe(false);
    pressAlertButton(h.store, str.confirm);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the stored band in range stops the scan with an offer; deleting it scans again without the offer', async () => {
    const h = setUp({ stored: { k42MacAddr: MINE } });
    const stop = jest.spyOn(h.band, 'stopScanK42');
    const view = h.show(<BandListPopMenu isCheckMyBand onClose={() => undefined} />);
    // After 100 ms the 500 ms scan is still running, so the stop comes from finding the stored
    // band and not from the end of the scan.
    await pass(100);
    expect(stop).toHaveBeenCalled();
    expect(h.alert().title).toBe(str.connectMyBand);
    // The alert holds its content as a function, so it is rendered in a tree of its own to read
    // the address in it.
    const offer = render(<>{h.alert().renderContent()}</>);
    expect(offer.getByText(MINE)).toBeTruthy();
    offer.unmount();
    // The spy is set after the first scan has begun, so the single call counted below is the
    // restart.
    const scan = jest.spyOn(h.band, 'scanK42');
    // Deleting clears the stored address first and scans when that is done. MINE is then found
    // again but matches nothing stored, so no second offer interrupts the scan and the list opens
    // with both bands.
    pressAlertButton(h.store, str.deleteFromMyBand);
    await pass(600);
    expect(scan).toHaveBeenCalledTimes(1);
    await expect(Preferences.getK42MacAddr()).resolves.toBeUndefined();
    expect(h.alert().visible).toBe(false);
    // Queries go through view because screen follows the latest render, which was the offer.
    expect(view.getAllByTestId('band-list-row')).toHaveLength(2);
  });

  test('closing the chooser stops the scan, forgets the finds and drops the overlay', async () => {
    const h = setUp();
    const view = h.show(<BandListPopMenu />);
    await pass(100);
    // Spying just before the unmount ties the stop to the chooser's cleanup. The store outlives
    // the tree, so its state can still be read afterwards.
    const stop = jest.spyOn(h.band, 'stopScanK42');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    expect(h.store.getState().bleBand.foundBands.list).toEqual([]);
    expect(h.store.getState().others.screen.load).toBe(false);
  });
});

describe('automatic reconnection', () => {
  function Screen({ startAutoConnectBand, label }: AutoConnectProps & { label: string }) {
    return (
      <Text testID="reconnect" onPress={startAutoConnectBand}>
        {label}
      </Text>
    );
  }
  // A static on the inner screen, which the wrapper has to carry over to itself.
  Screen.navigationOptions = { title: 'kept' };
  const Wrapped = withAutoConnectBand()(Screen);

  test('keeps the header options and passes the inputs through', () => {
    expect((Wrapped as unknown as { navigationOptions: object }).navigationOptions).toEqual({ title: 'kept' });
  });

  test.each<[string, Record<string, string>, boolean]>([
    ['the user unpaired', { k42MacAddr: MINE, k42UserWantUnpair: 'true' }, false],
    ['no stored address', {}, false],
    ['a band already connected', { k42MacAddr: MINE }, true],
  ])('does nothing when %s', async (_name, stored, connected) => {
    const h = setUp({ stored });
    const scan = jest.spyOn(h.band, 'scanK42');
    h.show(<Wrapped label="x" />);
    await pass();
    // The step is set only after the mount has settled. The band events ask whether the stored
    // band is connected and write STATUS_DISCONNECTED when it is not, which would overwrite an
    // earlier value.
    if (connected) act(() => void h.store.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED)));
    fireEvent.press(screen.getByTestId('reconnect'));
    await pass();
    expect(scan).not.toHaveBeenCalled();
  });

  test('finds the stored band, connects it once, asks its records and clears the found list', async () => {
    const h = setUp({ stored: { k42MacAddr: MINE } });
    // One record gives the transfer something to upload, which the count of uploads below relies
    // on.
    h.band.bands[0].records = [{ kind: 'sleep', date: '2024-03-05 01:00', value: 420 }];
    const scan = jest.spyOn(h.band, 'scanK42');
    const connect = jest.spyOn(h.band, 'connectK42');
    const all = jest.spyOn(h.band, 'getAllData');
    h.show(<Wrapped label="x" />);
    await pass();
    fireEvent.press(screen.getByTestId('reconnect'));
    // The second press falls into the running attempt and must not start another scan or
    // connection.
    fireEvent.press(screen.getByTestId('reconnect'));
    await pass(1000);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(connect.mock.calls).toEqual([[MINE]]);
    expect(all).toHaveBeenCalledTimes(1);
    expect(h.band.uploaded).toHaveLength(1);
    expect(h.store.getState().bleBand.foundBands.list).toEqual([]);
  });

  test('a scan that ends without the stored band ends quietly, and a later call starts again', async () => {
    const h = setUp({ bands: [OTHER], stored: { k42MacAddr: MINE } });
    const scan = jest.spyOn(h.band, 'scanK42');
    h.show(<Wrapped label="x" />);
    await pass();
    fireEvent.press(screen.getByTestId('reconnect'));
    await pass(1000);
    expect(h.store.getState().bleBand.foundBands.list).toEqual([]);
    expect(h.alert().visible).toBe(false);
    fireEvent.press(screen.getByTestId('reconnect'));
    await pass(1000);
    // Two scans for two presses show that the first attempt was over, although it never met its
    // band.
    expect(scan).toHaveBeenCalledTimes(2);
  });

  test('a failed connection ends the attempt', async () => {
    const band = new K42DummyConnect({ bands: [simBand(MINE)], connectFailure: 133, scanMs: 500 });
    const h = setUp({ band, stored: { k42MacAddr: MINE } });
    const all = jest.spyOn(band, 'getAllData');
    h.show(<Wrapped label="x" />);
    await pass();
    fireEvent.press(screen.getByTestId('reconnect'));
    await pass(1000);
    expect(all).not.toHaveBeenCalled();
    // Code 133 reaches handleFail, which ends by resetting the band slice, so no code is left in
    // it.
    expect(h.store.getState().bleBand.errorCode).toBeNull();
  });
});

describe('sync banner', () => {
  const Banner = withBandSyncBanner()(() => <Text>screen</Text>);

  test('a timed-out transfer shows the grey banner; its close hides it; a new transfer shows the syncing banner instead', async () => {
    const band = new K42DummyConnect({ bands: [simBand(MINE)], transfer: 'timeout' });
    const h = setUp({ band });
    h.show(<Banner />);
    band.connectK42(MINE);
    await pass();
    // The simulated transfer times out, and handleTimeoutLoadData raises the flag that the grey
    // banner shows.
    act(() => band.getAllData());
    await pass(1100);
    expect(screen.getByTestId('band-timeout-banner')).toBeTruthy();
    expect(screen.getByText(str.failToUpdate)).toBeTruthy();
    fireEvent.press(screen.getByTestId('band-timeout-close'));
    await pass(1100);
    expect(screen.queryByTestId('band-timeout-banner')).toBeNull();
    expect(h.store.getState().bleBand.syncData.isShowTimeoutMsg).toBe(false);

    // The flag is raised by hand this time, to have the grey banner's state in place when a
    // transfer starts.
    act(() => void h.store.dispatch(A.setBandShowTimeoutMsg()));
    await pass(1100);
    // The same two actions in the same order as handleStartLoadData: the transfer starts, then the
    // timeout flag is lowered.
    act(() => void h.store.dispatch(A.setBandSyncDataStart()));
    act(() => void h.store.dispatch(A.resetBandShowTimeoutMsg()));
    await pass(1100);
    expect(screen.getByTestId('band-sync-banner')).toBeTruthy();
    expect(screen.queryByTestId('band-timeout-banner')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test('the syncing banner goes when the transfer ends', async () => {
    const h = setUp();
    h.show(<Banner />);
    act(() => void h.store.dispatch(A.setBandSyncDataStart()));
    await pass(1100);
    expect(screen.getByTestId('band-sync-banner')).toBeTruthy();
    // Ending the transfer raises no timeout flag, so the syncing banner goes without the grey one
    // being asked for.
    act(() => void h.store.dispatch(A.setBandSyncDataEnd()));
    await pass(1100);
    expect(screen.queryByTestId('band-sync-banner')).toBeNull();
  });
});
