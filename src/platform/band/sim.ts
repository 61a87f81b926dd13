// The band component of a simulator (`K42DummyConnect`): a simulated band in reach that holds
// its records and settings, connects, reports its battery and hands its records over,
// answering every operation later as an event, as the native component does.
import { os } from '@/platform/os';
import { BandDisplaySim, type BandShape } from './simDisplay';
import type { BandBleState, BandComponent, BandEventMap, BandEventName, BandListener, InstalledApp } from './types';

/** A band record as the band keeps it until it is synchronised. */
export type BandRecord = { kind: 'bpm' | 'stress' | 'bp' | 'sleep' | 'run'; date: string; value: number };

export type SimBand = { address: string; battery: number; records: BandRecord[]; settings: Record<string, unknown> };

export type K42DummyOptions = {
  bands?: SimBand[];
  /** How the next connection attempt ends: up, or the failure code given. */
  connectFailure?: number;
  /** Whether a record transfer ends or times out. */
  transfer?: 'ok' | 'timeout';
  latencyMs?: number;
  /** How long a scan runs before it ends by itself; the bands in reach are found at its start. */
  scanMs?: number;
  /** How long a record transfer takes from its start to its end (or time-out). */
  transferMs?: number;
  /** Which phone's component the band answers like; the phone the app runs on when absent. */
  shape?: BandShape;
};

export class K42DummyConnect implements BandComponent {
  token?: string;
  readonly bands: SimBand[];
  connectFailure: number | undefined;
  transfer: 'ok' | 'timeout';
  /** The band of the live connection. */
  connected: SimBand | undefined;
  scanning = false;
  bleState: BandBleState = 'ON';
  /** Records handed to the server, in order. */
  readonly uploaded: BandRecord[] = [];
  notifyingApps: Record<string, boolean> = {};
  installedApps: InstalledApp[] = [{ packageName: 'com.example.chat', appName: 'Chat', icon: '', boolSwitch: false }];
  private readonly latencyMs: number;
  private readonly scanMs: number;
  private readonly transferMs: number;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Map<BandEventName, Set<(payload: never) => void>>();
  private readonly shape: BandShape | undefined;

  constructor(options: K42DummyOptions = {}) {
    this.bands = options.bands ?? [];
    this.connectFailure = options.connectFailure;
    this.transfer = options.transfer ?? 'ok';
    this.latencyMs = options.latencyMs ?? 1;
    this.scanMs = options.scanMs ?? 2;
    this.transferMs = options.transferMs ?? 0;
    this.shape = options.shape;
  }

  setAuth(token?: string): void {
    this.token = token;
  }

  scanK42(): void {
    if (this.bleState !== 'ON') return this.emit('scanErrorK42', undefined);
    if (this.scanning) return;
    this.scanning = true;
    this.bands.forEach((band) => this.emit('didFindDeviceK42', band.address));
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      this.scanning = false;
      this.emit('didScanK42', undefined);
    }, this.latencyMs + this.scanMs);
  }

  stopScanK42(): void {
    if (!this.scanning) return;
    this.scanning = false;
    clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
    this.emit('didScanCancelK42', undefined);
  }

  connectK42(address: string): void {
    const band = this.bands.find((b) => b.address === address);
    if (!band || this.connectFailure !== undefined) return this.emit('didFailK42', this.connectFailure ?? 1);
    this.connected = band;
    this.emit('didConnectK42', address);
  }

  disconnectK42(): void {
    if (!this.connected) return;
    this.connected = undefined;
    this.emit('didDisconnectK42', undefined);
  }

  async getDeviceConnected(address: string): Promise<boolean> {
    return this.connected?.address === address;
  }

  runK42BluetoothStateListener(): void {
    this.emit('bleStateK42', this.bleState);
  }

  getAllData(): void {
    const band = this.connected;
    if (!band) return;
    this.emit('startLoadDataK42', undefined);
    const end = () => {
      if (this.transfer === 'timeout') return this.emit('timeoutLoadDataK42', undefined);
      this.uploaded.push(...band.records);
      band.records = [];
      this.emit('didLoadDataK42', undefined);
    };
    if (this.transferMs > 0) setTimeout(end, this.transferMs);
    else end();
  }

  getDeviceBattery(): void {
    if (this.connected) this.emit('batteryK42', this.connected.battery);
  }

  async checkCallPermission(): Promise<unknown> {
    return true;
  }

  async getInstalledAppList(): Promise<InstalledApp[]> {
    return this.installedApps.map((app) => ({ ...app, boolSwitch: this.notifyingApps[app.packageName] ?? app.boolSwitch }));
  }

  checkOthersMsgReceived(map: Record<string, boolean>): void {
    this.notifyingApps = { ...map };
  }

  addListener<E extends BandEventName>(event: E, listener: BandListener<E>): { remove(): void } {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  // ---- display and menu settings of the connected band ----

  /** The connected band's display settings; tests refuse or silence its operations here. */
  readonly display = new BandDisplaySim(
    () => this.connected?.settings,
    () => this.shape ?? (os.name === 'android' ? 'android' : 'ios'),
    (run) => void setTimeout(run, this.latencyMs),
    () => this.emit('brightControlFailK42', undefined),
  );

  getBrightValue = this.display.getBrightValue;
  brightControl = this.display.brightControl;
  getBrightTimeValue = this.display.getBrightTimeValue;
  brightTimeControl = this.display.brightTimeControl;
  getDisplayStyle = this.display.getDisplayStyle;
  setDisplayStyle = this.display.setDisplayStyle;
  getLiftWrist = this.display.getLiftWrist;
  setLiftWrist = this.display.setLiftWrist;
  getLongSitting = this.display.getLongSitting;
  setLongSitting = this.display.setLongSitting;
  getPersonalBloodPressure = this.display.getPersonalBloodPressure;
  setPersonalBloodPressure = this.display.setPersonalBloodPressure;
  autoLockState = this.display.autoLockState;
  readSettingState = this.display.readSettingState;
  settingSwitch = this.display.settingSwitch;

  /** Erases the band's settings and records; the band then shuts down (its connection drops). */
  clearDeviceData = async (): Promise<void> => {
    const band = this.connected;
    await this.display.clearDeviceData();
    if (band) band.records = [];
  };

  // ---- what tests and the browser build drive ----

  /** The phone's Bluetooth changes; a live connection drops with an error when it goes off. */
  setBleState(state: BandBleState): void {
    this.bleState = state;
    this.emit('bleStateK42', state);
    if (state !== 'ON' && this.connected) {
      this.connected = undefined;
      this.emit('errorDisconnectK42', undefined);
    }
  }

  /** The component reconnects the stored band by itself. */
  reconnect(address: string): void {
    const band = this.bands.find((b) => b.address === address);
    if (!band) return;
    this.connected = band;
    this.emit('didReconnectK42', undefined);
  }

  private emit<E extends BandEventName>(event: E, payload: BandEventMap[E]): void {
    setTimeout(() => {
      const set = this.listeners.get(event);
      set && [...set].forEach((listener) => (listener as BandListener<E>)(payload));
    }, this.latencyMs);
  }
}
