// The band component of a simulator (`K42DummyConnect`): a simulated band in reach that holds
// its records and settings, connects, reports its battery and hands its records over,
// answering every operation later as an event, as the native component does.
import { os } from '@/platform/os';
import { BP_EVERY_MS, demoBp, demoHeart, demoSleepMinutes, demoStress, HEART_EVERY_MS, STRESS_EVERY_MS } from './demoCurves';
import { BandDisplaySim, type BandShape } from './simDisplay';
import { SimHealth, SWITCH_COMPLETION } from './simHealth';
import type { BandBleState, BandComponent, BandEventMap, BandEventName, BandListener, InstalledApp } from './types';

/**
 * A band record as the band keeps it until it is synchronised: `date` is its local clock time
 * "YYYY-MM-DD HH:mm", `dte` the moment in ms where it is known (the clock time repeats an hour
 * when the clocks go back). A blood pressure holds its systolic value in `value` and its
 * diastolic value in `diastolic`.
 */
export type BandRecord = { kind: 'bpm' | 'stress' | 'bp' | 'sleep' | 'run'; date: string; value: number; dte?: number; diastolic?: number };

/** The time in ms of a record's local clock time, or nothing for a text that is no such time. */
export function recordTime(date: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(date);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const t = new Date(y, mo - 1, d, h, mi);
  return t.getMonth() === mo - 1 && t.getDate() === d && t.getHours() === h && t.getMinutes() === mi ? t.getTime() : undefined;
}

/** A time as a record's local clock time. */
export function recordDate(time: number): string {
  const t = new Date(time);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}`;
}

export { BP_EVERY_MS, demoBp, demoHeart, demoStress, HEART_EVERY_MS, STRESS_EVERY_MS };

/** The demo band's readings taken after `from` up to `to`, oldest first. */
export function demoBandRecords(from: number, to: number): BandRecord[] {
  const out: { t: number; r: BandRecord }[] = [];
  const each = (step: number, kind: 'bpm' | 'stress', value: (t: number) => number) => {
    for (let t = Math.floor(from / step) * step + step; t <= to; t += step) out.push({ t, r: { kind, date: recordDate(t), value: value(t), dte: t } });
  };
  each(HEART_EVERY_MS, 'bpm', demoHeart);
  each(STRESS_EVERY_MS, 'stress', demoStress);
  for (let t = Math.floor(from / BP_EVERY_MS) * BP_EVERY_MS + BP_EVERY_MS; t <= to; t += BP_EVERY_MS) {
    const { systolic, diastolic } = demoBp(t);
    out.push({ t, r: { kind: 'bp', date: recordDate(t), value: systolic, diastolic, dte: t } });
  }
  // Asleep, the band also keeps the stage of every minute.
  for (const m of demoSleepMinutes(from, to)) out.push({ t: m.dte, r: { kind: 'sleep', date: recordDate(m.dte), value: m.value, dte: m.dte } });
  return out.sort((a, b) => a.t - b.t).map((x) => x.r);
}

/** Hands a synchronisation's records to the server as the band component does; true when they were taken. */
export type BandDelivery = (records: BandRecord[], token: string | undefined) => Promise<boolean>;

/** The band's battery as the band component reports it: a level from 0 (empty) to 4 (full). */
export type BatteryLevel = 0 | 1 | 2 | 3 | 4;

export type SimBand = { address: string; battery: BatteryLevel; records: BandRecord[]; settings: Record<string, unknown> };

export type K42DummyOptions = {
  bands?: SimBand[];
  /** How the next connection attempt ends: up, or the failure code given. */
  connectFailure?: number;
  /** Whether a record transfer ends, times out, or is held until `finishTransfer` lets it end. */
  transfer?: 'ok' | 'timeout' | 'held';
  latencyMs?: number;
  /** How long a scan runs before it ends by itself; the bands in reach are found at its start. */
  scanMs?: number;
  /** How long a record transfer takes from its start to its end (or time-out). */
  transferMs?: number;
  /** Which phone's component the band answers like; the phone the app runs on when absent. */
  shape?: BandShape;
  /** Where the records of a transfer go; without it they are only kept in `uploaded`. */
  deliver?: BandDelivery;
};

export class K42DummyConnect implements BandComponent {
  token?: string;
  readonly bands: SimBand[];
  connectFailure: number | undefined;
  transfer: 'ok' | 'timeout' | 'held';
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
  private readonly deliver: BandDelivery | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the transfers begun and stopped: a transfer ends only while it is the last one begun. */
  private transferRun = 0;
  private transferTimer: ReturnType<typeof setTimeout> | undefined;
  private heldTransfer: (() => void) | undefined;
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
    this.deliver = options.deliver;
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
    this.stopTransfer();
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
    const run = ++this.transferRun;
    this.emit('startLoadDataK42', undefined);
    const end = async () => {
      // A transfer whose link went meanwhile stopped with it: the band hands nothing over and
      // nothing is uploaded; its records stay on the band for the next transfer.
      if (run !== this.transferRun || this.connected !== band) return;
      this.transferTimer = undefined;
      if (this.transfer === 'timeout') return this.emit('timeoutLoadDataK42', undefined);
      const records = [...band.records];
      let taken = true;
      try {
        taken = this.deliver ? await this.deliver(records, this.token) : true;
      } catch {
        taken = false;
      }
      // Records the server did not take stay on the band for the next transfer.
      if (!taken) return this.emit('timeoutLoadDataK42', undefined);
      this.uploaded.push(...records);
      band.records = band.records.filter((r) => !records.includes(r));
      this.emit('didLoadDataK42', undefined);
    };
    if (this.transfer === 'held') this.heldTransfer = () => void end();
    else if (this.transferMs > 0) this.transferTimer = setTimeout(() => void end(), this.transferMs);
    else void end();
  }

  /** Lets a transfer held by `transfer: 'held'` end, as the band does once it has read out its records. */
  finishTransfer(): void {
    const end = this.heldTransfer;
    this.heldTransfer = undefined;
    end?.();
  }

  /** The link went: a transfer running on it stops. */
  private stopTransfer(): void {
    this.transferRun += 1;
    clearTimeout(this.transferTimer);
    this.transferTimer = undefined;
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
  /** The band reports each switch's end with its completion key (`switchCompleteK42`). */
  settingSwitch = async (on: boolean, id: number): Promise<void> => {
    await this.display.settingSwitch(on, id);
    this.emit('switchCompleteK42', SWITCH_COMPLETION[id] ?? '');
  };

  /** Erases the band's settings and records; the band then shuts down (its connection drops). */
  clearDeviceData = async (): Promise<void> => {
    const band = this.connected;
    await this.display.clearDeviceData();
    if (band) band.records = [];
  };

  // ---- health functions, notification reception and event alarms (simHealth.ts) ----

  /** The connected band's heart-rate range, low-power mode, reception categories and alarms. */
  readonly health = new SimHealth(
    () => this.connected,
    (event, payload) => this.emit(event, payload),
    () => this.display.shape(),
  );

  getLowPowerMode = this.health.getLowPowerMode;
  setLowPowerMode = this.health.setLowPowerMode;
  getHeartRange = this.health.getHeartRange;
  setHeartRange = this.health.setHeartRange;
  getMessageRemind = this.health.getMessageRemind;
  setMessageRemind = this.health.setMessageRemind;
  setMessageRemindAll = this.health.setMessageRemindAll;
  checkSpecialAccess = async (): Promise<unknown> => true;
  getEventAlarm = this.health.getEventAlarm;
  addEventAlarm = this.health.addEventAlarm;
  editEventAlarm = this.health.editEventAlarm;
  setEventAlarm = this.health.setEventAlarm;
  deleteEventAlarm = this.health.deleteEventAlarm;

  // ---- what tests and the browser build drive ----

  /** The phone's Bluetooth changes; a live connection drops with an error when it goes off. */
  setBleState(state: BandBleState): void {
    this.bleState = state;
    this.emit('bleStateK42', state);
    if (state !== 'ON' && this.connected) {
      this.connected = undefined;
      this.stopTransfer();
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
