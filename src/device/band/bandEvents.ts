// The band's events for the whole app, free of React: every outcome of the band component
// becomes a change of the store's band slice, of the stored band address, of the screens'
// refresh flags, an alert, or a way back out of the band setting pages.
import { screenKey as K } from '@/core/constant/common';
import { Preferences, type AppNotiList } from '@/core/preferences';
import { noteBandTransfer } from '@/core/bandTransfer';
import type { BandComponent, BandEventMap, BandEventName, InstalledApp } from '@/platform/band';
import { logger } from '@/platform/log';
import type { OsName } from '@/platform/os/types';
import * as A from '@/frame/store/actions';
import { getBleStep, VelmoraBandStep, type BleBandState } from '@/frame/store/bleBand';

const log = logger('band');

/** The band setting pages left when the band fails or goes away. */
export const BAND_SETTING_ROUTES: readonly string[] = [
  'ReceptionNotification',
  'ReceptionNotificationOthers',
  'HeartrateRange',
  'LongSittingNotification',
  'EventAlarm',
  'AddAlarm',
  'SettingWithdrawal',
  'SettingK42Sync',
  'SettingLiftWrist',
  'SettingK42Bright',
  'SettingBand',
  'SettingBrightTime',
  'SettingDisplayStyle',
  'SettingPersonalBloodPressure',
  'SettingSwitch',
];

/** Band views on the navigation path and the refresh flag each gets after a record transfer. */
export const TRANSFER_REFRESH: readonly (readonly [string, string])[] = [
  [K.SCREEN_BP, K.SCREEN_BP],
  [K.SCREEN_BPM, K.SCREEN_BPM_VBAND],
  [K.SCREEN_STRESS, K.SCREEN_STRESS_VBAND],
  [K.SCREEN_SLEEP, K.SCREEN_SLEEP],
  [K.SCREEN_RUN, K.SCREEN_RUN],
];

/** Milliseconds after a connection before the battery is asked (Android). */
export const BATTERY_DELAY_MS = 1000;

export type BandPrefs = Pick<
  typeof Preferences,
  'getK42MacAddr' | 'setK42MacAddr' | 'setK42UserWantUnpair' | 'getAppListWithNoti' | 'setAppListWithNoti'
>;

export type BandNavigation = {
  getCurrentScreen(): string | undefined;
  isScreenInRoutes(name: string): boolean;
  popToTop(): void;
};

export type BandEventTexts = { measureFailSub?: string; k42DisconnectBand?: string; k42ConnectionErrorMessage?: string };

export type BandEventsDeps = {
  band: BandComponent;
  prefs: BandPrefs;
  os: { name: OsName };
  navigation: BandNavigation;
  texts: () => BandEventTexts;
  dispatch(action: A.AppAction): void;
  getState(): { bleBand: BleBandState };
};

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads the stored address; a failed read counts as no stored address. */
async function storedAddress(prefs: BandPrefs): Promise<string | undefined> {
  try {
    return await prefs.getK42MacAddr();
  } catch {
    return undefined;
  }
}

/**
 * The map of package name to whether the band relays its notices: one entry per installed app,
 * true when the stored map says so, else the app's own switch. Apps not installed drop out.
 */
export function mergeAppList(installed: unknown, stored: AppNotiList | null | undefined): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  if (!Array.isArray(installed)) return map;
  for (const app of installed as Partial<InstalledApp>[]) {
    if (typeof app !== 'object' || app === null || typeof app.packageName !== 'string' || app.packageName === '') continue;
    map[app.packageName] = stored?.[app.packageName] === true || app.boolSwitch === true;
  }
  return map;
}

/** Hands the band the installed apps whose notices it relays, and stores the same map (Android). */
export async function syncAppList(band: BandComponent, prefs: BandPrefs): Promise<void> {
  let installed: unknown;
  try {
    installed = await band.getInstalledAppList();
  } catch {
    log.warn('installed app list not read');
    return;
  }
  const map = mergeAppList(installed, await prefs.getAppListWithNoti());
  await prefs.setAppListWithNoti(map);
  band.checkOthersMsgReceived(map);
}

export class BandEvents {
  private subscriptions: { remove(): void }[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private alive = false;

  constructor(private readonly deps: BandEventsDeps) {}

  /** Subscribes to the band's events and asks whether the stored band is still connected. */
  async mount(): Promise<void> {
    if (this.alive) return;
    this.alive = true;
    const on = <E extends BandEventName>(event: E, handler: (payload: BandEventMap[E]) => void | Promise<void>) =>
      this.deps.band.addListener(event, (payload) => {
        if (!this.alive) return;
        void Promise.resolve(handler(payload)).catch(() => log.warn(`handling ${event} failed`));
      });
    this.subscriptions = [
      on('didFindDeviceK42', this.handleFind),
      on('didScanK42', this.handleScan),
      on('didScanCancelK42', this.handleScanCancel),
      on('scanErrorK42', this.handleScanError),
      on('didConnectK42', this.handleConnect),
      on('didReconnectK42', this.handleReconnect),
      on('didDisconnectK42', this.handleDisconnect),
      on('errorDisconnectK42', this.handleErrorDisconnect),
      on('didFailK42', this.handleFail),
      on('startLoadDataK42', this.handleStartLoadData),
      on('didLoadDataK42', this.handleLoadData),
      on('timeoutLoadDataK42', this.handleTimeoutLoadData),
      on('batteryK42', this.handleBattery),
      on('writeErrorK42', this.handleWriteError),
    ];
    const { band, os, prefs } = this.deps;
    if (os.name === 'ios') band.runK42BluetoothStateListener();
    const address = await storedAddress(prefs);
    if (!address || !this.alive) return;
    let connected = false;
    try {
      connected = (await band.getDeviceConnected(address)) === true;
    } catch {
      connected = false;
    }
    if (!this.alive) return;
    if (connected) {
      this.dispatch(A.setBandMac(address));
      this.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    } else this.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_DISCONNECTED));
  }

  unmount(): void {
    this.alive = false;
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /** Leaves a band setting page, drops the busy overlay and resets the band slice. */
  checkAndBackToSetting = (): void => {
    const current = this.deps.navigation.getCurrentScreen();
    if (current && BAND_SETTING_ROUTES.includes(current)) this.deps.navigation.popToTop();
    this.overlayOff();
    this.dispatch(A.resetBand());
  };

  // ---- handlers ----

  readonly handleFind = async (address: unknown): Promise<void> => {
    if (!isAddress(address)) return;
    const stored = await storedAddress(this.deps.prefs);
    this.dispatch(A.setBandExistMine(address === stored));
    this.dispatch(A.setBandFoundList(address));
  };

  readonly handleScan = (): void => {
    this.overlayOff();
    this.dispatch(A.setBandScanCompleted(true));
  };

  readonly handleScanCancel = (): void => this.overlayOff();

  readonly handleScanError = (): void => {
    this.alert(this.deps.texts().measureFailSub);
    this.deps.band.stopScanK42();
    this.checkAndBackToSetting();
  };

  readonly handleConnect = async (address: unknown): Promise<void> => {
    this.overlayOff();
    if (getBleStep(this.deps.getState()) === VelmoraBandStep.STATUS_CONNECTED) return;
    if (!isAddress(address)) return;
    const { band, prefs, os } = this.deps;
    await prefs.setK42MacAddr(address);
    await prefs.setK42UserWantUnpair(false);
    this.dispatch(A.setBandMac(address));
    this.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    if (os.name !== 'android') return;
    try {
      await band.checkCallPermission();
    } catch {
      log.warn('call permission check failed');
    }
    await syncAppList(band, prefs);
    this.later(BATTERY_DELAY_MS, () => band.getDeviceBattery());
  };

  readonly handleReconnect = async (): Promise<void> => {
    const address = await storedAddress(this.deps.prefs);
    this.dispatch(A.setBandMac(address ?? ''));
    this.dispatch(A.setBandBleStep(VelmoraBandStep.STATUS_CONNECTED));
    this.dispatch(A.setRefreshScreen(K.SCREEN_SETTING));
    await this.deps.band.getAllData();
    await this.deps.band.getDeviceBattery();
  };

  readonly handleDisconnect = (): void => {
    // A transfer ends with the band's link.
    noteBandTransfer(false);
    this.overlayOff();
    this.dispatch(A.resetBand());
    this.checkAndBackToSetting();
  };

  readonly handleErrorDisconnect = (): void => {
    noteBandTransfer(false);
    this.alert(this.deps.texts().k42DisconnectBand);
    this.checkAndBackToSetting();
  };

  readonly handleFail = (code: unknown): void => {
    this.alert(`${this.deps.texts().k42ConnectionErrorMessage ?? ''}\n(Code: ${String(code)})`);
    this.dispatch(A.setBandErrorCode(typeof code === 'number' ? code : null));
    this.checkAndBackToSetting();
  };

  readonly handleStartLoadData = (): void => {
    // Sign-out stops a transfer it knows to be running (core/bandTransfer).
    noteBandTransfer(true);
    this.dispatch(A.setBandSyncDataStart());
    this.dispatch(A.resetBandShowTimeoutMsg());
  };

  readonly handleLoadData = (): void => {
    noteBandTransfer(false);
    this.dispatch(A.setBandSyncDataEnd());
    for (const [route, flag] of TRANSFER_REFRESH) if (this.deps.navigation.isScreenInRoutes(route)) this.dispatch(A.setRefreshScreen(flag));
    this.dispatch(A.setRefreshScreen(K.SCREEN_DASHBOARD));
  };

  readonly handleTimeoutLoadData = (): void => {
    noteBandTransfer(false);
    this.dispatch(A.setBandSyncDataEnd());
    this.dispatch(A.setBandShowTimeoutMsg());
  };

  readonly handleBattery = (level: unknown): void => this.dispatch(A.setBandBattery(level));

  /** A write error reported by the band component changes nothing. */
  readonly handleWriteError = (): void => undefined;

  // ---- helpers ----

  private dispatch(action: A.AppAction): void {
    this.deps.dispatch(action);
  }

  private overlayOff(): void {
    this.dispatch(A.setLoadingAction(false));
  }

  private alert(message: string | undefined): void {
    this.dispatch(A.showAlert('', message ?? ''));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) run();
    }, ms);
    this.timers.add(timer);
  }
}
