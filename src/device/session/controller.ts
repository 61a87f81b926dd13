// The measuring session, free of React: one Bluetooth LE link through the component, the
// status, the reading and the failure code, and the operations a measuring screen drives.
// Every event of the link goes to the profile of the matched model.
import { deviceCode, deviceError, measureKind, type MeasureKind } from '@/core/constant/common';
import { type DeviceSetting } from '@/core/constant/settings';
import { type PpgKind, type TempKind } from '@/core/constant/vitals';
import { BLE_FAIL_REASONS, BleAdapterState, type BleEventMap, type BleEventName, type BleEventsPort, type BlePermissionsPort, type BleSubscription } from '@/platform/bleEvents';
import type { OsPort } from '@/platform/os/types';
import type { BackHandlerPort } from '@/platform/backHandler/types';
import type { AlertButton, AlertOptions } from '@/frame/store/actions';
import type { ProfileCode } from '../profiles/registry';
import type { DeviceProfile, UserInformation } from '../profiles/types';
import { Ble, MEASURING_ROUTES, type BleStatus } from './status';

export type SessionConfig = { type?: MeasureKind; temp?: TempKind; ppg?: PpgKind; setting?: DeviceSetting; [other: string]: unknown };

/**
 * A snapshot: `update` puts a new object in its place, so a listener can compare by identity.
 * `peripheralId` outlives the link, which is what `reconnect` needs.
 */
export type SessionState = {
  able: boolean;
  connected: boolean;
  connecting: boolean;
  scanning: boolean;
  bleStep: BleStatus;
  measurement: unknown;
  bleFailCode: number | undefined;
  isFullScreen: boolean;
  device: ProfileCode;
  peripheralId: string | undefined;
};

export type SessionTexts = { bleError1: string; fail: string; measureError5: string; confirm: string; cannotTerminate: string };

export type SessionDeps = {
  ble: BleEventsPort;
  permissions: BlePermissionsPort;
  os: OsPort;
  profiles: Readonly<Record<ProfileCode, DeviceProfile>>;
  backHandler: BackHandlerPort;
  texts: () => SessionTexts;
  showAlert(title?: string, message?: string, buttons?: AlertButton[], opt?: AlertOptions): void;
  setLoadingOff(): void;
  currentScreen(): string | undefined;
  goBack(): void;
  setTabBarVisible(visible: boolean): void;
  toast(text: string): void;
  /** Time the device has to acknowledge a start before the session fails with 224. */
  startTimeoutMs?: number;
};

/** Accepted models in matching order, by measurement kind. */
const SCAN_FILTER: Partial<Record<string, ProfileCode[]>> = {
  [measureKind.MEASURE_COMP]: [deviceCode.DEVICE_VP, deviceCode.DEVICE_VL, deviceCode.DEVICE_NV],
  [measureKind.MEASURE_PPG]: [deviceCode.DEVICE_VP, deviceCode.DEVICE_VL],
  [measureKind.MEASURE_INFO]: [deviceCode.DEVICE_VL],
};
/**
 * A kind with no entry accepts DEVICE_VP alone. The order of a list decides if a name would match
 * two models.
 */
export const acceptedModels = (type: unknown): ProfileCode[] => SCAN_FILTER[String(type)] ?? [deviceCode.DEVICE_VP];

const START_TIMEOUT_MS = 10_000;

/**
 * One measuring session. Platform events and the screen's calls change `current` through `update`;
 * `setStep` and `fail` also bring the screen hold into line. The usual path is `startScan`, a
 * matched peripheral, `onConnect`, then `onReady` before `startMeasure`, because `onReady` gives
 * the profile its measure type. The profile reports the start through `startMeasuring`. Events are
 * heard between `mount` and `unmount`.
 */
export class BleSession {
  private current: SessionState = {
    able: false,
    connected: false,
    connecting: false,
    scanning: false,
    bleStep: Ble.STATUS_NONE,
    measurement: undefined,
    bleFailCode: undefined,
    isFullScreen: false,
    device: deviceCode.DEVICE_VP,
    peripheralId: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private readonly readingListeners = new Set<(measurement: unknown) => void>();
  private subscriptions: BleSubscription[] = [];
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private laterTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Guards against what arrives late: events, permission answers and adapter callbacks do nothing
   * once it is false.
   */
  private mounted = false;

  constructor(
    readonly config: SessionConfig,
    private readonly deps: SessionDeps,
  ) {
    deps.setTabBarVisible(true);
  }

  get state(): SessionState {
    return this.current;
  }

  /**
   * Follows `current.device`, so until a peripheral has matched, events go to the DEVICE_VP
   * profile.
   */
  get profile(): DeviceProfile {
    return this.deps.profiles[this.current.device];
  }

  /** The firmware version of the profile in use, read afresh each time. */
  get deviceVersion(): string | number | undefined {
    return this.profile.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * Hears every reading as the profile reports it. A screen that needs each one (the step
   * history, a record per minute) takes them here: `measurement` only holds the last, and
   * several may arrive between two drawings.
   */
  onEachMeasurement = (listener: (measurement: unknown) => void): (() => void) => {
    this.readingListeners.add(listener);
    return () => void this.readingListeners.delete(listener);
  };

  // ---- life of the screen ----

  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    const { os } = this.deps;
    const back = this.deps.backHandler.addEventListener('hardwareBackPress', () => this.onBack());
    // The listeners are in place before the adapter is asked below, so an event that causes is not
    // missed.
    this.subscriptions = [
      back,
      ...(os.name === 'android' ? [this.listen('connecting', () => this.setStep(Ble.STATUS_CONNECTING))] : []),
      this.listen('didConnect', () => this.onConnect()),
      this.listen('didDisconnect', () => this.onDisconnect()),
      this.listen('didFail', (reason) => this.onFail(reason)),
      this.listen('didDiscoverPeripheral', (peripheral) => this.onPeripheral(peripheral)),
      this.listen('didDiscoverServices', (record) => this.onServices(record)),
      this.listen('didDiscoverCharacteristics', (record) => this.onCharacteristics(record)),
      this.listen('didUpdateValueForCharacteristic', (record) => this.onValue(record)),
      this.listen('didWrite', (characteristic) => this.profile.wrote(characteristic, this.startMeasuring)),
      this.listen('didUpdateState', (state) => this.onAdapterState(state)),
      this.listen('scanning', (scanning) => this.onScanning(scanning)),
    ];
    if (os.name === 'android') void this.checkPermissionThenState();
    else this.checkState();
  }

  unmount(): void {
    if (!this.mounted) return;
    // Scan and link are ended while `current` and the listeners still hold. A `didDisconnect` that
    // follows later is dropped once `mounted` is false, so `disconnect` tells the profile itself.
    this.stopScan();
    this.disconnect();
    this.mounted = false;
    this.clearStartTimer();
    this.laterTimers.forEach((t) => clearTimeout(t));
    this.laterTimers.clear();
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.listeners.clear();
    this.readingListeners.clear();
  }

  // ---- what the screen drives ----

  startScan = (): void => {
    if (!this.current.able || this.current.scanning) return;
    // Set ahead of the platform's `scanning` event, so a second call before it is refused.
    this.update({ scanning: true });
    this.deps.ble.startScan();
  };

  stopScan = (): void => {
    this.deps.ble.stopScan();
  };

  onReady = (): void => {
    const { type, temp, ppg, setting } = this.config;
    this.profile.ready(this.deps.ble, { type, temp, ppg, setting, startMeasuring: this.startMeasuring });
    // A new measurement never shows the last one's reading or failure.
    this.update({ measurement: undefined, bleFailCode: undefined });
    // The failure is cleared first because `setStep` reads it: with an old code in place the
    // screen would not be held.
    this.setStep(Ble.STATUS_MEASURE);
  };

  startMeasure = (info?: UserInformation): void => {
    if (this.current.scanning) return;
    this.clearStartTimer();
    // Reading a setting starts nothing on the device, so there is no start to wait for.
    if (this.config.type !== measureKind.MEASURE_INFO) this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (this.current.bleStep !== Ble.STATUS_MEASURING) this.fail(deviceError.ERROR_TIME_OUT);
    }, this.deps.startTimeoutMs ?? START_TIMEOUT_MS);
    // A rejected `measure` is not reported by itself; where a start timer runs, its timeout then
    // shows the failure.
    void this.profile.measure(this.deps.ble, info ?? {}).catch(() => undefined);
  };

  reconnect = (): void => {
    const id = this.current.peripheralId;
    if (!id) return;
    // `disconnect` looks at `connecting`, so setting it lets an attempt still under way be ended;
    // it also keeps `onPeripheral` from starting another.
    this.update({ connecting: true });
    this.deps.ble.connect(id);
  };

  retry = (): void => {
    this.clearStartTimer();
    this.update({ bleFailCode: undefined, measurement: undefined });
    this.setStep(this.current.connected ? Ble.STATUS_CONNECTED : Ble.STATUS_NONE);
  };

  /**
   * Goes through the profile, which can note the characteristic to match its acknowledgement, as
   * the VP one does.
   */
  bleWrite = (service: string, characteristic: string, data: number[] | string): unknown => this.profile.write(this.deps.ble, service, characteristic, data);

  disconnect = (): void => {
    // The profile is told even with no link, so it can drop its own state and any waiting step
    // before the platform closes the connection.
    this.profile.disconnected();
    if (this.current.able && (this.current.connecting || this.current.connected)) this.deps.ble.disconnect();
  };

  // ---- events ----

  private readonly startMeasuring = (): void => {
    this.clearStartTimer();
    this.setStep(Ble.STATUS_MEASURING);
  };

  private listen<E extends BleEventName>(event: E, handler: (payload: BleEventMap[E]) => void): BleSubscription {
    return this.deps.ble.addListener(event, (payload) => {
      if (this.mounted) handler(payload);
    });
  }

  private onConnect(): void {
    if (this.current.connected) return;
    // `connected` turns true when the profile calls back, not when the link opens: with the VP
    // profile that is after the clock record is sent.
    this.profile.connected(this.deps.ble, () => {
      this.update({ connected: true, scanning: false, connecting: false });
      this.setStep(Ble.STATUS_CONNECTED);
    });
  }

  private onDisconnect(): void {
    this.profile.disconnected();
    // Stopping the timer keeps a lost link from showing a start timeout later. The last reading
    // and failure code stay.
    this.clearStartTimer();
    this.update({ connected: false, connecting: false, scanning: false });
    this.setStep(Ble.STATUS_DISCONNECTED);
  }

  private onFail(reason: unknown): void {
    if (!(BLE_FAIL_REASONS as readonly unknown[]).includes(reason)) return;
    const texts = this.deps.texts();
    this.deps.showAlert(texts.fail, texts.measureError5, [{ text: texts.confirm, onPress: () => this.leave() }], { cancelable: false });
  }

  private onPeripheral(peripheral: BleEventMap['didDiscoverPeripheral'] | undefined): void {
    const { connected, connecting } = this.current;
    // The first match wins: while it connects, further peripherals found by the same scan are
    // passed over.
    if (connecting || connected) return;
    const name = peripheral?.name;
    if (typeof name !== 'string' || typeof peripheral?.id !== 'string') return;
    const code = acceptedModels(this.config.type).find((c) => this.deps.profiles[c].name.includes(name));
    if (!code) return;
    // `device` is set before connecting, because `profile` depends on it and the connection's
    // events must reach the matched model.
    this.update({ device: code, peripheralId: peripheral.id, connecting: true });
    this.deps.ble.connect(peripheral.id);
  }

  private onServices(record: BleEventMap['didDiscoverServices'] | undefined): void {
    const services = Array.isArray(record?.services) ? record.services : [];
    services.forEach((s) => typeof s?.uuid === 'string' && this.profile.discoverService(this.deps.ble, s.uuid));
  }

  private onCharacteristics(record: BleEventMap['didDiscoverCharacteristics'] | undefined): void {
    const service = record?.service;
    if (typeof service !== 'string') return;
    const list = Array.isArray(record?.characteristics) ? record.characteristics : [];
    // Not awaited, so the steps of several characteristics overlap: the VP profile's waits of 300
    // and 700 ms run side by side. A rejected step is dropped.
    list.forEach((c) => typeof c === 'string' && void this.profile.discoverCharacteristic(this.deps.ble, service, c).catch(() => undefined));
  }

  private onValue(record: BleEventMap['didUpdateValueForCharacteristic'] | undefined): void {
    try {
      this.profile.updatedValueForCharacteristic(
        this.deps.ble,
        record,
        (measurement) => {
          // State first, so a reading listener that looks at `state` finds this reading there.
          this.update({ measurement });
          this.readingListeners.forEach((listener) => listener(measurement));
        },
        (code) => this.fail(code),
      );
    } catch {
      // A value the profile cannot read is no reading.
    }
  }

  private onAdapterState(state: unknown): void {
    if (state === BleAdapterState.ON) this.update({ able: true });
    else if (state === BleAdapterState.OFF) {
      this.update({ able: false });
      this.errorFlow();
    }
  }

  private onScanning(scanning: unknown): void {
    const value = scanning === true;
    if (value !== this.current.scanning) this.update({ scanning: value });
  }

  private onBack(): boolean {
    // False leaves the press to the platform; true consumes it, so a held screen stays and the
    // user gets a toast.
    if (!this.current.isFullScreen) return false;
    this.deps.toast(this.deps.texts().cannotTerminate);
    return true;
  }

  // ---- Bluetooth state and permissions ----

  private async checkPermissionThenState(): Promise<void> {
    const { permissions, os } = this.deps;
    // Runtime permissions exist from Android API level 23; below that the adapter is checked
    // straight away. A thrown or refused request counts as not granted.
    if (Number(os.version) >= 23) {
      let granted = false;
      try {
        granted = (await permissions.granted()) || (await permissions.request());
      } catch {
        granted = false;
      }
      if (!this.mounted) return;
      if (!granted) return this.errorFlow();
    }
    this.checkState();
  }

  private checkState(): void {
    const { ble, os } = this.deps;
    ble.checkState((error) => {
      if (!this.mounted) return;
      // No error means the adapter is usable. On Android an off adapter arrives as a list whose
      // first item is the state, elsewhere as the bare state.
      this.update({ able: error === undefined || error === null });
      if (os.name === 'android') {
        if (Array.isArray(error) && error[0] === BleAdapterState.OFF) {
          // The answer settles `able` a second time: true lifts the false just set, anything else
          // ends in `errorFlow`.
          ble.enableBluetooth((enabled) => {
            if (!this.mounted) return;
            this.update({ able: enabled === true });
            if (enabled !== true) this.errorFlow();
          });
        }
        ble.checkLocation();
      } else if (error === BleAdapterState.OFF || error === BleAdapterState.UNABLE) {
        // Held in `laterTimers`, so leaving the screen within the second shows no alert.
        this.later(1000, () => this.errorFlow());
      }
    });
  }

  /** The device cannot be used: say so, leave the measuring route and drop the busy overlay. */
  private errorFlow(): void {
    this.deps.showAlert('', this.deps.texts().bleError1);
    this.leave();
  }

  private leave(): void {
    const route = this.deps.currentScreen();
    // A late failure may find the user elsewhere; going back from another route would close the
    // wrong screen. The overlay is dropped either way.
    if (route && MEASURING_ROUTES.includes(route)) this.deps.goBack();
    this.deps.setLoadingOff();
  }

  // ---- state ----

  private fail(code: number): void {
    this.clearStartTimer();
    // The step stays as it was; the code alone ends the hold. A timeout in STATUS_MEASURE turns
    // `isFullScreen` from true to false and brings the tab bar back.
    this.update({ bleFailCode: code });
    this.applyFullScreen();
  }

  private setStep(step: BleStatus): void {
    this.update({ bleStep: step });
    // True makes the tab bar follow on each step, even if the hold is unchanged.
    this.applyFullScreen(true);
  }

  /** While a measurement starts or runs (and has not failed) the screen is held and the way back locked. */
  private applyFullScreen(statusChanged = false): void {
    const { bleStep, bleFailCode } = this.current;
    // For a composition, STATUS_MEASURE with no code gives true and the tab bar goes; with a code,
    // or for MEASURE_INFO, it gives false.
    const full = (bleStep === Ble.STATUS_MEASURE || bleStep === Ble.STATUS_MEASURING) && this.config.type !== measureKind.MEASURE_INFO && bleFailCode === undefined;
    if (full === this.current.isFullScreen && !statusChanged) return;
    this.update({ isFullScreen: full });
    this.deps.setTabBarVisible(!full);
  }

  private update(patch: Partial<SessionState>): void {
    this.current = { ...this.current, ...patch };
    // Listeners are called synchronously after each patch, so `onReady` with its several updates
    // is heard more than once.
    this.listeners.forEach((listener) => listener());
  }

  private clearStartTimer(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = undefined;
  }

  private later(ms: number, run: () => void): void {
    // The timer removes itself when it runs, so the set holds just the pending ones for `unmount`
    // to cancel.
    const timer = setTimeout(() => {
      this.laterTimers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.laterTimers.add(timer);
  }
}
