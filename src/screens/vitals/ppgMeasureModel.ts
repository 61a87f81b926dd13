// The optical (PPG) measurement of heart rate or stress, apart from drawing: what a VP reading
// and the VL's raw frames give the server, what goes back to the device, and the flow from the
// end of a measurement to the result screen (the flags raised after it) or to the failure page
// with its report.
import { deviceCode, deviceError, screenKey as K } from '@/core/constant/common';
import { ppgKind, type PpgKind } from '@/core/constant/vitals';
import { acceptedAnswer } from '@/core/server/normalise';
import type { MeasureBody } from '@/core/server/ops/common';
import { Command, commandLine, type VlUuids } from '@/device/profiles/vl';
import { ppg_config, ppgWriteBack, vp_ppg } from '@/device/profiles/vp';
import { withVersion, writeAndWait, type MeasurePhase, type MeasureSessionView, type WriteTarget } from '@/device/session/measureFlow';
import { Ble } from '@/device/session/status';
import type { VitalsParams } from './routeParams';
import type { StressResultData } from './vitalResultModel';

const { DEVICE_VP, DEVICE_VL } = deviceCode;
const { ERROR_TIME_OUT } = deviceError;

/** Seconds of the measuring circle, on both devices. */
export const MEASURE_SECONDS = 30;

/** The failure page's code when the server gave no result (no device code applies). */
export const NOT_SAVED = 0;

/** The answer code of a raw upload whose frames the server could not analyse. */
export const RAW_NOT_ANALYSED = 403;

/**
 * `PpgReading`, the VP's PPG result notification: byte 0 the status (0 a good reading, else
 * the device's error code), byte 2 the heart rate, byte 4 the oxygen saturation, byte 5 the
 * heart-rate variability; bytes 1 and 3 are not read.
 */
export type PpgReading = readonly number[];

/**
 * `rawMeasureList`: the VL's raw frames by arrival time (milliseconds since the epoch, as
 * decimal text), each six 24-bit samples, in the order they came.
 */
export type RawMeasureList = Record<string, number[]>;

// ---------------------------------------------------------------- the twins

export const PPG_TWIN = {
  [ppgKind.PPG_HEART]: { result: 'BpmResult', frame: K.SCREEN_BPM, flag: K.SCREEN_BPM_VPLUS, hrv: false, vpWriteBack: true },
  [ppgKind.PPG_STRESS]: { result: 'StressResult', frame: K.SCREEN_STRESS, flag: K.SCREEN_STRESS_VPLUS, hrv: true, vpWriteBack: false },
} as const;

// ---------------------------------------------------------------- readings and bodies

const isByte = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 255;

export type VpValues = { bpm: number; oxygen: number; hrv: number };

/** The end of a VP measurement: the values, or the failure (no byte record is a time-out, a status other than 0 its code). */
export function readingVP(measurement: unknown): VpValues | { fail: number } {
  if (!Array.isArray(measurement) || measurement.length < 6 || !measurement.slice(0, 6).every(isByte)) return { fail: ERROR_TIME_OUT };
  const reading = measurement as PpgReading;
  if (reading[0] !== 0) return { fail: reading[0] };
  return { bpm: reading[2], oxygen: reading[4], hrv: reading[5] };
}

/** The VP reading's body: `bpm`, `oxygen`, `version`, `device` "VM", and `hrv` for stress. */
export function vpBody(kind: PpgKind, values: VpValues, version: unknown): MeasureBody {
  return { bpm: values.bpm, oxygen: values.oxygen, ...withVersion(version), device: DEVICE_VP, ...(PPG_TWIN[kind].hrv ? { hrv: values.hrv } : {}) };
}

/** The failure report: `version`, the session's device code, `errorCode`. */
export const failureReport = (device: string, errorCode: number, version: unknown): MeasureBody => ({ ...withVersion(version), device, errorCode });

const isSample = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 0xffffff;

/**
 * `handleMeasure`'s merge: the members of a VL frame record (arrival time in ms as its key,
 * six samples as its value) go into the list; a frame of the same millisecond replaces the
 * earlier one. Anything that is no frame is left out. Answers how many frames were taken.
 */
export function mergeFrames(list: RawMeasureList, measurement: unknown): number {
  if (typeof measurement !== 'object' || measurement === null || Array.isArray(measurement)) return 0;
  let taken = 0;
  for (const [key, samples] of Object.entries(measurement)) {
    if (!/^\d+$/.test(key) || !Array.isArray(samples) || samples.length !== 6 || !samples.every(isSample)) continue;
    list[key] = [...samples];
    taken++;
  }
  return taken;
}

// ---------------------------------------------------------------- writes to the device

/** The VP heart-rate write-back for firmware 2 and later: 2, 0, the answer's `bpm`, 0, 0, 0; none for stress. */
export function vpWriteBack(kind: PpgKind, answer: { bpm?: unknown }, version: unknown): WriteTarget | undefined {
  if (!PPG_TWIN[kind].vpWriteBack) return undefined;
  const bytes = ppgWriteBack(answer.bpm, version);
  return bytes === undefined ? undefined : { service: vp_ppg, characteristic: ppg_config, data: bytes };
}

/** The VL result line with the answer's `oxygen` and `bpm`; none when either is not a value the device takes. */
export function vlResultLine(answer: { oxygen?: unknown; bpm?: unknown }, vl: VlUuids): WriteTarget | undefined {
  const line = commandLine('ppgResult', answer.oxygen, answer.bpm);
  return line === undefined ? undefined : { service: vl.VL_SERVICE, characteristic: vl.VL_CHAR_WRITE, data: line };
}

/** The VL stop line. */
export const vlStop = (vl: VlUuids): WriteTarget => ({ service: vl.VL_SERVICE, characteristic: vl.VL_CHAR_WRITE, data: Command.ppgStop });

// ---------------------------------------------------------------- the result route

export type ResultRoute =
  | { route: 'BpmResult'; params: VitalsParams['BpmResult'] }
  | { route: 'StressResult'; params: VitalsParams['StressResult'] };

/** The result screen in the measuring screen's place: the heart values, or the whole stress record. */
export function resultRoute(kind: PpgKind, result: Record<string, unknown>, isGuest: boolean): ResultRoute {
  if (kind === ppgKind.PPG_STRESS) return { route: 'StressResult', params: { result: result as unknown as StressResultData, isGuest } };
  const { bpm, oxygen, date, seq } = result as { bpm: number; oxygen: number; date: number; seq: number };
  return { route: 'BpmResult', params: { bpm, oxygen, date, seq, isGuest } };
}

// ---------------------------------------------------------------- the flow

/** What the flow reads of the measuring session each time it needs it. */
export type SessionView = MeasureSessionView & { device: string; startScan(): void };

export type MeasureParams = NonNullable<VitalsParams['BpmMeasure']>;

/** The server-call wrapper's `load`: the answer (without `error`) when the call went through, else nothing. */
export type Load = (call: () => unknown) => Promise<Record<string, unknown> | undefined>;

export type PpgFlowDeps = {
  kind: PpgKind;
  params: MeasureParams;
  session(): SessionView;
  vlUuids(): VlUuids;
  /** Runs the write and resolves once the device acknowledged it (true) or gave up (false). */
  written(characteristic: string, write: () => unknown): Promise<boolean>;
  server: {
    /** The VP reading or a failure report (`heartMeasure` / `stressMeasure`, or its guest twin). */
    measure(body: MeasureBody, guest: boolean): Promise<unknown>;
    /** The VL's raw frames (`heartMeasureRaw` / `stressMeasureRaw`, or its guest twin). */
    measureRaw(body: { list: RawMeasureList; version?: string | number }, guest: boolean): Promise<unknown>;
  };
  load: Load;
  navigation: {
    replace(to: ResultRoute): void;
    isScreenInRoutes(name: string): boolean;
    pop(): void;
  };
  store: { setRefreshScreen(key: string): void };
  /** The measuring widget's failure page: shown with a code, gone with none. */
  setFailCode(code: number | undefined): void;
  texts(): { fail: string };
  /** The screen draws again. */
  onChange(): void;
  warn(line: string): void;
};

const withoutCode = ({ code: _code, msg: _msg, ...rest }: Record<string, unknown>): Record<string, unknown> => rest;

export class PpgMeasureFlow {
  rawMeasureList: RawMeasureList = {};
  /** The server took no result: the failure page says so. */
  sendFailed = false;
  private phase: MeasurePhase = 'measuring';
  private disposed = false;

  constructor(private readonly deps: PpgFlowDeps) {}

  get isGuest(): boolean {
    return this.deps.params.isGuest === true;
  }

  get failing(): boolean {
    return this.phase === 'failed';
  }

  /** A measurement starts (the session went to measure): no frame of an earlier attempt stays. */
  measureStarted(): void {
    if (this.phase !== 'measuring') return;
    this.rawMeasureList = {};
  }

  /** `handleMeasure`: a VL frame merged into `rawMeasureList` while the measurement runs. */
  readonly handleMeasure = (measurement: unknown): void => {
    if (this.phase !== 'measuring' || this.deps.session().device !== DEVICE_VL) return;
    mergeFrames(this.rawMeasureList, measurement);
  };

  /**
   * The session's failure code changed. The widget hands on the VL's codes; a code of a VP
   * that never acknowledged the start is handled here (its circle never runs, so no end comes).
   */
  failureCodeChanged(previous: number | undefined): void {
    const { bleFailCode, device, bleStep } = this.deps.session();
    if (bleFailCode === undefined || bleFailCode === previous) return;
    if (device !== DEVICE_VL && bleStep !== Ble.STATUS_MEASURING) void this.handleFail(bleFailCode);
  }

  /** `finishedVP`: the reading or its failure; a result is written back (heart, firmware 2 on) and shown. */
  readonly finishedVP = async (): Promise<void> => {
    if (this.phase !== 'measuring') return;
    const { measurement, deviceVersion, device } = this.deps.session();
    const values = readingVP(measurement);
    if ('fail' in values) return this.handleFail(values.fail);
    this.phase = 'sending';
    const { kind } = this.deps;
    const failText = this.deps.texts().fail;
    const body = vpBody(kind, values, deviceVersion);
    const answer = await this.deps.load(async () => acceptedAnswer(await this.deps.server.measure(body, this.isGuest), failText));
    if (answer === undefined) return this.notSaved();
    this.phase = 'done';
    const result = withoutCode(answer);
    const target = vpWriteBack(kind, result, deviceVersion);
    if (target) await this.write(target, 'result write-back not acknowledged');
    await this.refreshScreen(result, device);
  };

  /** `finishedVL`: stop, upload the frames, then the result line and the result, each waited for. */
  readonly finishedVL = async (): Promise<void> => {
    if (this.phase !== 'measuring') return;
    this.phase = 'sending';
    const { deviceVersion, device } = this.deps.session();
    const vl = this.deps.vlUuids();
    await this.write(vlStop(vl), 'stop line not acknowledged');
    const failText = this.deps.texts().fail;
    const body = { list: { ...this.rawMeasureList }, ...withVersion(deviceVersion) };
    const answer = await this.deps.load(async () => acceptedAnswer(await this.deps.server.measureRaw(body, this.isGuest), failText, [RAW_NOT_ANALYSED]));
    if (answer === undefined) return this.notSaved();
    if (answer.code === RAW_NOT_ANALYSED) return this.fail(undefined);
    this.phase = 'done';
    const result = withoutCode(answer);
    const line = vlResultLine(result, vl);
    if (line) await this.write(line, 'result line not acknowledged');
    else this.deps.warn('no result line for this answer');
    await this.refreshScreen(result, device);
  };

  /**
   * `refreshScreen`: the result screen takes the measuring screen's place (which ends the
   * session); for a member the opener's device menu is rebuilt and waited for, then the
   * history's flag (while its frame is open) and the dashboard's are raised. A rebuild that
   * fails (rejects or answers false) raises no flag.
   */
  async refreshScreen(result: Record<string, unknown>, device: string): Promise<void> {
    const { kind, navigation, store, params } = this.deps;
    if (!this.disposed) navigation.replace(resultRoute(kind, result, this.isGuest));
    if (this.isGuest) return;
    if (typeof params.onChangeMenuRange === 'function') {
      try {
        if ((await params.onChangeMenuRange(device)) === false) return;
      } catch {
        this.deps.warn('device menu not rebuilt');
        return;
      }
    }
    const twin = PPG_TWIN[kind];
    if (navigation.isScreenInRoutes(twin.frame)) store.setRefreshScreen(twin.flag);
    store.setRefreshScreen(K.SCREEN_DASHBOARD);
  }

  /** `handleFail`: the widget's or the reading's failure, while the measurement runs. */
  readonly handleFail = (code?: number): Promise<void> => (this.phase === 'measuring' ? this.fail(code) : Promise.resolve());

  /** The VL stopped first; then the failure page, the device let go, and the report when there is a code. */
  private async fail(code: number | undefined): Promise<void> {
    this.phase = 'failed';
    const { device, deviceVersion } = this.deps.session();
    if (device === DEVICE_VL) await this.write(vlStop(this.deps.vlUuids()), 'stop line not acknowledged');
    if (this.disposed) return;
    this.deps.setFailCode(code ?? ERROR_TIME_OUT);
    this.deps.onChange();
    this.deps.session().disconnect();
    if (code !== undefined) await this.deps.load(() => this.deps.server.measure(failureReport(device, code, deviceVersion), this.isGuest));
  }

  /** No result from the server: the failure page, with the header back (the session leaves the measurement). */
  private notSaved(): void {
    if (this.disposed) return;
    this.phase = 'failed';
    this.sendFailed = true;
    this.deps.session().retry();
    this.deps.setFailCode(NOT_SAVED);
    this.deps.onChange();
  }

  private write(target: WriteTarget, warning: string): Promise<void> {
    return writeAndWait(this.deps, target, warning);
  }

  /** The failure page's Retry: the frames of the failed attempt dropped, the session back to connected or to a new scan. */
  readonly retry = (): void => {
    if (this.phase !== 'failed') return;
    const { bleStep } = this.deps.session();
    const linked = bleStep === Ble.STATUS_CONNECTED || bleStep === Ble.STATUS_MEASURE || bleStep === Ble.STATUS_MEASURING || bleStep === Ble.STATUS_READY;
    this.phase = 'measuring';
    this.sendFailed = false;
    this.rawMeasureList = {};
    this.deps.setFailCode(undefined);
    this.deps.session().retry();
    if (!linked) this.deps.session().startScan();
    this.deps.onChange();
  };

  /** The failure page's Close. */
  readonly close = (): void => this.deps.navigation.pop();

  dispose(): void {
    this.disposed = true;
  }
}
