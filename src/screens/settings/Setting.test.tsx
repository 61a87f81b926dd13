// The settings dashboard as drawn over the development server: its reads, the band row, the
// sign-out to Start, and a language change reaching the screens already open.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { installOs, os } from '@/platform/os';
import { installDevice, DeviceSim } from '@/platform/device';
import { installLinking } from '@/platform/linking';
import { LinkingSim } from '@/platform/linking/sim';
import { str } from '@/text/str';
import ko from '@/text/ko';
import { resetRefreshScreen, setBandBattery, setBandBleStep, setBandMac, setRefreshScreen, VelmoraBandStep } from '@/frame/store';
import { pressBackOnTopModal } from '@/frame/overlays/testHarness';
import { renderSettings, settingsSuite, settle } from './settingsHarness';

/**
 * Draws the dashboard through the shared harness and checks what reaches the screen, the store,
 * the local database and the stored preferences. `suite.env` supplies the store, navigator, band
 * and server that the tests work on. A test acts by pressing rows, navigating or dispatching, then
 * waits with `settle` before it asserts, because reads and sign-outs finish asynchronously. The
 * platform and the text language are shared by the tests, so they are put back after each one.
 */
const suite = settingsSuite();
/**
 * Read while the file loads, before a sign-out test installs another platform, so `afterEach` has
 * the starting values to put back.
 */
const originalOs = { name: os.name, version: os.version };

beforeEach(() => {
  // The version row's test expects this same 3.1.4, so the two have to change together.
  installDevice(new DeviceSim({ appVersion: '3.1.4' }));
});

afterEach(() => {
  installOs(originalOs);
  // The last test switches the shared texts to Korean, while the web page test expects links
  // ending in `en`; without this reset the result would depend on the order of the tests.
  act(() => str.setLanguage('en'));
});

const rowText = (title: string) => within(screen.getByTestId(`setting-row-${title}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Puts the band straight into the store, with no pairing. Leaving `battery` out keeps the level
 * unreported, which is a different case from any reported level.
 */
const connectBand = (battery?: number) =>
  act(() => {
    suite.env.store.dispatch(setBandMac('AA:BB:CC:DD:EE:FF'));
    suite.env.store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    if (battery !== undefined) suite.env.store.dispatch(setBandBattery(battery));
  });

describe('reading', () => {
  test('on first showing: the login ID, the version and the member’s picture', async () => {
    // The spy has no replacement behaviour, so the request still goes to the development server
    // and is merely counted.
    const profile = jest.spyOn(Connect, 'getProfile');
    renderSettings(suite.env);
    await settle();
    // Mounting only registers the focus listener; this single read comes from the focus event, so
    // a read added at mount would make it two.
    expect(profile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-name').props.children).toBe(DB.getUser()?.id);
    expect(rowText('settingVersion').getByText('3.1.4')).toBeTruthy();
    expect(screen.getByTestId('profile-img').props.source.uri).toContain('/member/profileImg/101');
    profile.mockRestore();
  });

  test('gaining focus again reads again; the Setting flag read while hidden reads once and is lowered', async () => {
    const profile = jest.spyOn(Connect, 'getProfile');
    renderSettings(suite.env);
    await settle();
    act(() => suite.env.nav.navigate('Elsewhere'));
    await settle();
    act(() => suite.env.store.dispatch(setRefreshScreen('Setting')));
    await settle();
    // The first focus made one read and the flag raised under `Elsewhere` the second. Going back
    // brings focus again, which makes the third one expected below.
    expect(profile).toHaveBeenCalledTimes(2);
    expect(suite.env.store.getState().refresh.Setting).toBe(false);
    act(() => suite.env.nav.goBack());
    await settle();
    expect(profile).toHaveBeenCalledTimes(3);
    profile.mockRestore();
  });

  test('a flag raised before the dashboard mounts is lowered at mount', async () => {
    // A store of its own lets the flag be up before the screen exists. The screen then never sees
    // it change from false to true, so lowering it falls to `componentDidMount`.
    const store = (await import('@/frame/store')).createAppStore();
    store.dispatch(setRefreshScreen('Setting'));
    renderSettings(suite.env, store);
    await settle();
    expect(store.getState().refresh.Setting).toBe(false);
    act(() => void store.dispatch(resetRefreshScreen('Setting')));
  });
});

describe('band row', () => {
  test('no band: the pairing offer, and the row opens the band search', async () => {
    renderSettings(suite.env);
    await settle();
    expect(screen.getByTestId('setting-band-text').props.children).toBe(str.startPairing);
    press('setting-row-settingDevice');
    await settle();
    expect(suite.env.nav.getCurrentRoute()?.name).toBe('SettingK42Sync');
  });

  test('a connected band: its address end, no battery picture until reported, then the level’s; the row opens the band menu', async () => {
    const battery = jest.spyOn(suite.env.band, 'getDeviceBattery');
    renderSettings(suite.env);
    connectBand();
    await settle();
    // The text takes the last five characters of AA:BB:CC:DD:EE:FF and ends in a space, which
    // belongs to the expected string.
    expect(screen.getByTestId('setting-band-text').props.children).toBe('Velmora Band (EE:FF) ');
    // A pattern instead of one name, so that a picture for any level would fail the check.
    expect(screen.queryByTestId(/setting-band-battery/)).toBeNull();
    // The next read asks the band; its level arrives through the band slice.
    act(() => suite.env.store.dispatch(setRefreshScreen('Setting')));
    await settle();
    expect(battery).toHaveBeenCalled();
    // Level 2 has to select the picture named `battery2`; the screen takes the level from the
    // store, not from the answer of `getDeviceBattery`.
    act(() => suite.env.store.dispatch(setBandBattery(2)));
    expect(screen.getByTestId('setting-band-battery2')).toBeTruthy();
    press('setting-row-settingDevice');
    await settle();
    expect(suite.env.nav.getCurrentRoute()?.name).toBe('SettingBand');
  });
});

// Each case gives the row's title key, the name of its address in `Connect.link`, and whether
// opening is made to fail.
test.each<[string, string, boolean]>([
  ['settingVersion', 'VersionLink', false],
  ['settingTerms', 'TermLink', false],
  ['settingHelp', 'QuestionLink', true],
])('the %s row opens %s in the language in force; a page that cannot open shows nothing (%p)', async (title, link, fails) => {
  const linking = new LinkingSim();
  linking.failOpen = fails;
  installLinking(linking);
  renderSettings(suite.env);
  await settle();
  press(`setting-row-${title}`);
  await settle();
  // The address opened is the base from `Connect.link` with the language code added directly at
  // its end. In the failing case nothing is recorded as opened.
  expect(linking.opened).toEqual(fails ? [] : [Connect.link[link as keyof typeof Connect.link] + 'en']);
  // Holds for both outcomes: a page that fails to open must not raise an alert.
  expect(suite.env.store.getState().others.alert.visible).toBe(false);
});

describe('sign-out', () => {
  // Goes through the confirm dialog as a member would, so each sign-out test also covers the
  // question and its OK button.
  async function signOut() {
    press('setting-row-logout');
    expect(screen.getByTestId('alert-message').props.children).toBe(str.confirmLogout);
    fireEvent.press(screen.getByText(str.confirm));
    await settle(80);
  }

  // The last two columns say whether a band is connected and whether the guide is expected. Only
  // iOS together with a band gives the guide.
  test.each<[string, 'ios' | 'android', boolean, boolean]>([
    ['Android with a band: Start at once', 'android', true, false],
    ['iOS without a band: Start at once', 'ios', false, false],
    ['iOS with a band: the guide first, Start on its OK', 'ios', true, true],
  ])('%s; the local database is emptied and the band kept from reconnecting', async (_name, osName, band, guide) => {
    // The version is a string on iOS and a number on Android, as in React Native's own
    // `Platform.Version`.
    installOs({ name: osName, version: osName === 'ios' ? '18.0' : 34 });
    const disconnect = jest.spyOn(suite.env.band, 'disconnectK42');
    renderSettings(suite.env);
    await settle();
    if (band) connectBand(3);
    await signOut();
    // Without a connected band there is nothing to disconnect, so the band must not be called at
    // all.
    expect(disconnect).toHaveBeenCalledTimes(band ? 1 : 0);
    expect(DB.getUser()).toBeUndefined();
    expect(DB.getUnit()).toEqual([]);
    // Expected in all three cases, including the one where no band was connected.
    await expect(Preferences.getK42UserWantUnpair()).resolves.toBe(true);
    if (guide) {
      expect(screen.queryByTestId('start-screen')).toBeNull();
      expect(screen.getByTestId('alert-dialog')).toBeTruthy();
      expect(screen.getByTestId('band-disconnect-guide')).toBeTruthy();
      // Not cancelable: the back key leaves it where it is; only its OK goes on.
      pressBackOnTopModal();
      expect(screen.getByTestId('band-disconnect-guide')).toBeTruthy();
      // The sign-out question has closed by now, so the button found by this text is the guide's
      // own.
      fireEvent.press(screen.getByText(str.confirm));
      await settle();
    }
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    // Start has to replace the dashboard instead of lying on top of it, so the old route must be
    // gone from the tree.
    expect(screen.queryByTestId('route-Setting')).toBeNull();
    disconnect.mockRestore();
  });

  test('with no server reachable the sign-out still empties everything and returns to Start', async () => {
    renderSettings(suite.env);
    await settle();
    // Closed after the first read has settled, so that only the sign-out meets the missing server.
    await suite.env.server.close();
    try {
      await signOut();
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      expect(DB.getUser()).toBeUndefined();
      await expect(Preferences.getK42UserWantUnpair()).resolves.toBe(true);
    } finally {
      // Started again on the same port even when an assertion above fails, since later tests go on
      // using `suite.env.server`.
      suite.env.server = await (await import('../../../devserver/server')).startServer({ port: suite.env.server.port, api: true });
    }
  });

  test('Cancel signs nothing out', async () => {
    renderSettings(suite.env);
    await settle();
    press('setting-row-logout');
    fireEvent.press(screen.getByText(str.cancel));
    await settle();
    // The member record is what the sign-out empties, so its presence shows that none of that ran.
    expect(DB.getUser()).toBeDefined();
    expect(screen.getByTestId('route-Setting')).toBeTruthy();
  });
});

test('a language chosen on the language page reaches the dashboard beneath and the page’s own title at once', async () => {
  // Stands in for the dashboard's own `read`, so the call made by the language page can be
  // counted.
  const toggle = jest.fn();
  renderSettings(suite.env);
  await settle();
  act(() => suite.env.nav.navigate('SettingLanguage', { toggleSettingDashboard: toggle }));
  await settle();
  press('language-ko');
  await settle();
  expect(toggle).toHaveBeenCalledTimes(1);
  await expect(Preferences.getLanguage()).resolves.toBe('ko');
  expect(suite.env.store.getState().refresh.Dashboard).toBe(true);
  // The header of the shown page, and the rows of the dashboard still mounted under it.
  expect(screen.getAllByText(ko.settingLanguage).length).toBeGreaterThan(0);
  expect(within(screen.getByTestId('language-ko')).getByTestId('cell-checkmark')).toBeTruthy();
  // The dashboard lies covered by the language page and counts as hidden, so the row lookup and
  // the text lookups inside it each have to ask for hidden elements.
  const beneath = (title: string) => within(screen.getByTestId(`setting-row-${title}`, { includeHiddenElements: true }));
  expect(beneath('settingGoal').getByText(ko.settingGoal, { includeHiddenElements: true })).toBeTruthy();
  expect(beneath('logout').getByText(ko.logout, { includeHiddenElements: true })).toBeTruthy();
  act(() => suite.env.nav.goBack());
  await waitFor(() => expect(screen.getAllByText(ko.setting).length).toBeGreaterThan(1));
});
