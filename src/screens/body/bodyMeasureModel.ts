// The body-composition measurement apart from drawing: who is measured, what each device's
// reading gives the server, what goes back to the device, the failure pages, and the flow from
// the end of a measurement to the result (member: flags raised, then replaced or closed;
// guest: the guest result) or to the failure page with its report.
import { check } from '@/core/cal/check';
import { deviceCode, deviceError, screenKey as K } from '@/core/constant/common';
import { bodyValues } from '@/core/db/bodyValues';
import { acceptedAnswer } from '@/core/server/normalise';
import type { MeasureBody } from '@/core/server/ops/common';
import type { AlertButton } from '@/frame/store/actions';
import type { UserInformation } from '@/device/profiles/types';
import { Command, commandLine, type VlUuids } from '@/device/profiles/vl';
import { comp_config, compBodyFat, compWriteBack, vp_comp } from '@/device/profiles/vp';
import { FailurePageFlow, withVersion, type FailurePageDeps, type Load, type MeasureSessionView, type WriteTarget } from '@/device/session/measureFlow';
import { Ble } from '@/device/session/status';
import type { BodyResultRecord, GuestBodyInfo } from './routeParams';

const { DEVICE_VL, DEVICE_NV } = deviceCode;
const { ERROR_TIME_OUT, ERROR_MOVE, ERROR_NOT_HOLD, ERROR_BATTERY } = deviceError;

/** Seconds of the measuring animation: the `VL` takes one more than the others. */
export const measureTime = (device: unknown): number => (device === DEVICE_VL ? 11 : 10);

/** Milliseconds between a member's result and the screen closing or being replaced. */
export const CLOSE_AFTER_MS = 500;

/**
 * `CompReading`: the `VP` composition notification. Byte 0 the status (0 good, anything else a
 * failure code), byte 1 the whole percent, byte 2 hundredths; further bytes are not read but
 * go back to the device unchanged with the result.
 */
export type CompReading = readonly number[];

/** The `NV` scale's reading, each value to one decimal. */
export type NvRecord = { bfp: number; bfm: number; muscle: number; bmi: number; bmr: number };

// ---------------------------------------------------------------- failure pages

/** The failure page (the number after `measureError`) of a failure code; unknown codes read as a time-out. */
export function failPage(code: unknown): 2 | 3 | 4 | 5 {
  switch (code) {
    case ERROR_BATTERY:
      return 2;
    case ERROR_NOT_HOLD:
      return 3;
    case ERROR_MOVE:
      return 4;
    case ERROR_TIME_OUT:
    default:
      return 5;
  }
}

// ---------------------------------------------------------------- the measured person

export type MeasuredPerson = (UserInformation & { gender?: unknown }) | { error: string };

const positive = (value: unknown): number | undefined => {
  const n = check(value);
  return n > 0 ? n : undefined;
};

/**
 * A guest's record for the measuring widget and the `NV` scale: weight (kg), height (cm) and
 * the age in years worked out from `birth` as the member's stored age is, with `isGuest` so the
 * profile puts them in tenths. A value that is missing or no number gives the `failLack`
 * error, so the scale is never sent NaN.
 */
export function guestPerson(info: GuestBodyInfo | undefined, failLack: string, now: Date = new Date()): MeasuredPerson {
  if (!info || typeof info !== 'object') return { error: failLack };
  const weight = positive(info.weight);
  const height = positive(info.height);
  const ageTenths = bodyValues({ birth: info.birth }, now).age;
  const age = typeof ageTenths === 'number' && ageTenths > 0 ? ageTenths / 10 : undefined;
  const gender = typeof info.gender === 'string' && info.gender !== '' ? info.gender : undefined;
  if (weight === undefined || height === undefined || age === undefined || gender === undefined) return { error: failLack };
  return { weight, height, age, gender, isGuest: true };
}

/** The member's stored values (times 10) from `DB.getUserInfo()`, or its error; a read that fails counts as incomplete. */
export function memberPerson(getUserInfo: () => unknown, failLack: string): MeasuredPerson {
  let info: unknown;
  try {
    info = getUserInfo();
  } catch {
    return { error: failLack };
  }
  if (typeof info !== 'object' || info === null) return { error: failLack };
  const { error } = info as { error?: unknown };
  if (error !== undefined && error !== null) return { error: typeof error === 'string' ? error : failLack };
  return info as UserInformation;
}

export const personError = (person: MeasuredPerson): string | undefined => ('error' in person && typeof person.error === 'string' ? person.error : undefined);

// ---------------------------------------------------------------- readings and bodies

/** What the end of a measurement gives: the value to send, a failure to show, or nothing more to do. */
export type Outcome = { value: string | number } | { fail: number } | { handled: true };

const finiteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** `finishedVP`: no reading is a time-out, a status other than 0 is the failure code, else the two-decimal text. */
export function outcomeVP(measurement: unknown): Outcome {
  if (!Array.isArray(measurement) || measurement.length < 3 || !measurement.slice(0, 3).every(finiteNumber)) return { fail: ERROR_TIME_OUT };
  const reading = measurement as CompReading;
  if (reading[0] !== 0) return { fail: reading[0] };
  return { value: compBodyFat(reading) };
}

/** `finishedVL`: a failure the device reported was handled when it came; no positive number is a time-out. */
export function outcomeVL(measurement: unknown, bleFailCode: number | undefined): Outcome {
  if (bleFailCode !== undefined) return { handled: true };
  if (!finiteNumber(measurement) || measurement <= 0) return { fail: ERROR_TIME_OUT };
  return { value: measurement };
}

/** `finishedNV`: the scale's failure code first, then a record with a body fat above 0. */
export function outcomeNV(measurement: unknown, bleFailCode: number | undefined): Outcome {
  if (bleFailCode !== undefined) return { fail: bleFailCode };
  if (typeof measurement !== 'object' || measurement === null || Object.keys(measurement).length === 0) return { fail: ERROR_TIME_OUT };
  const { bfp } = measurement as Partial<NvRecord>;
  if (!finiteNumber(bfp) || bfp <= 0) return { fail: ERROR_TIME_OUT };
  return { value: bfp };
}

/** The outcome by the session's device code (`NV`, `VL`, every other code read as a `VP`). */
export function outcomeOf(device: unknown, measurement: unknown, bleFailCode: number | undefined): Outcome {
  if (device === DEVICE_NV) return outcomeNV(measurement, bleFailCode);
  if (device === DEVICE_VL) return outcomeVL(measurement, bleFailCode);
  return outcomeVP(measurement);
}

/** The measurement post: `device`, `value`, `version` (left out when the device has none), and a guest's profile after them. */
export function measureBody(device: string, value: string | number, version: unknown, guest?: GuestBodyInfo): MeasureBody {
  const body: MeasureBody = { device, value, ...withVersion(version) };
  if (!guest) return body;
  for (const [key, field] of Object.entries(guest)) if (field !== undefined && field !== null) body[key] = field;
  return body;
}

/** The failure report: `device`, the code as received, `version`. */
export const failureReport = (device: string, errorCode: number, version: unknown): MeasureBody => ({ device, errorCode, ...withVersion(version) });

// ---------------------------------------------------------------- the write-back

/**
 * What goes back to the device after the server's answer, only when `cal.check(bfp)` of the
 * answer is above 0: to a `VP` its reading with byte 0 = 1, the whole percent and the tenths
 * digit (every further byte as received) on `vp_comp` / `comp_config`; to a `VL` the line
 * `bfpResult` on `VL_SERVICE` / `VL_CHAR_WRITE`; nothing to an `NV`. A value the device cannot
 * take gives nothing.
 */
export function writeBackOf(device: unknown, measurement: unknown, answer: { bfp?: unknown }, vl: VlUuids): WriteTarget | undefined {
  const bfp = check(answer.bfp);
  if (bfp <= 0) return undefined;
  if (device === DEVICE_VL) {
    const line = commandLine('bfpResult', bfp);
    return line === undefined ? undefined : { service: vl.VL_SERVICE, characteristic: vl.VL_CHAR_WRITE, data: line };
  }
  if (device === DEVICE_NV || !Array.isArray(measurement)) return undefined;
  const bytes = compWriteBack(measurement as CompReading, bfp);
  return bytes === undefined ? undefined : { service: vp_comp, characteristic: comp_config, data: bytes };
}

/** The `VL` stop line sent before a failure is reported. */
export const stopTarget = (vl: VlUuids): WriteTarget => ({ service: vl.VL_SERVICE, characteristic: vl.VL_CHAR_WRITE, data: Command.bfpStop });

// ---------------------------------------------------------------- the flow

/** What the flow reads of the measuring session each time it needs it. */
export type SessionView = MeasureSessionView & { device: string };

/** The route's parameters: `info` is a guest's `bodyInfo` (weight, height, gender, birth, the optional answers). */
export type MeasureParams = { replaceComp?: 'BodyComp'; isGuest?: boolean; info?: GuestBodyInfo };

export type FlowTexts = { fail: string; confirm: string; failLack: string };

export type GuestResultParams = { result: BodyResultRecord; device: string; isGuest?: boolean; info?: GuestBodyInfo };

export type FlowDeps = FailurePageDeps<SessionView> & {
  params: MeasureParams;
  getUserInfo(): unknown;
  vlUuids(): VlUuids;
  server: { bodyMeasure(body: MeasureBody, guest?: boolean): Promise<unknown> };
  load: Load;
  navigation: {
    pop(): void;
    replace(route: 'BodyComp'): void;
    isScreenInRoutes(name: string): boolean;
    /** Closes `count` screens (this one first) and opens the guest result in one step. */
    closeAndOpen(count: number, route: 'GuestBodyResult', params: GuestResultParams): void;
  };
  store: {
    setRefreshScreen(key: string): void;
    setBodyMeasureCompleted(): void;
    showAlert(title: string, message: string, buttons: AlertButton[]): void;
  };
  timers: { setTimeout(run: () => void, ms: number): unknown; clearTimeout(timer: unknown): void };
  texts(): FlowTexts;
};

/** The failure code the page shows is the page number of its text (2 to 5). */
export class BodyMeasureFlow extends FailurePageFlow<FlowDeps> {
  /** The measured person, taken once when the screen is created. */
  readonly info: MeasuredPerson;
  private closeTimer: unknown;

  constructor(deps: FlowDeps) {
    super(deps);
    const { failLack } = deps.texts();
    this.info = deps.params.isGuest === true ? guestPerson(deps.params.info, failLack) : memberPerson(deps.getUserInfo, failLack);
  }

  get isGuest(): boolean {
    return this.deps.params.isGuest === true;
  }

  /** When the screen is first shown: an incomplete profile is told and closes the screen. */
  start(): void {
    const error = personError(this.info);
    if (error === undefined) return;
    const texts = this.deps.texts();
    this.deps.store.showAlert(texts.fail, error, [{ text: texts.confirm, onPress: () => this.deps.navigation.pop() }]);
  }

  /**
   * The session's failure code changed. A `VL` reports its failures while it measures, so a
   * new code is handled at once; so is a code of any device that never acknowledged the start
   * (the animation never runs, so no end would come). Other failures wait for the end.
   */
  failureCodeChanged(previous: number | undefined): void {
    const { bleFailCode, device, bleStep } = this.deps.session();
    if (bleFailCode === undefined || bleFailCode === previous) return;
    if (device === DEVICE_VL || bleStep !== Ble.STATUS_MEASURING) void this.handleFail(bleFailCode);
  }

  /** The measuring animation stopped: judge what the session holds now. */
  readonly finished = (): void => {
    const { device } = this.deps.session();
    if (device === DEVICE_NV) this.finishedNV();
    else if (device === DEVICE_VL) this.finishedVL();
    else this.finishedVP();
  };

  finishedVP(): void {
    const { measurement } = this.deps.session();
    this.conclude(outcomeVP(measurement), (answer) => this.writeBack(measurement, answer));
  }

  finishedVL(): void {
    const { measurement, bleFailCode } = this.deps.session();
    this.conclude(outcomeVL(measurement, bleFailCode), (answer) => this.writeBack(measurement, answer));
  }

  finishedNV(): void {
    const { measurement, bleFailCode } = this.deps.session();
    this.conclude(outcomeNV(measurement, bleFailCode));
  }

  private conclude(outcome: Outcome, onResult?: (answer: Record<string, unknown>) => Promise<void>): void {
    if (this.phase !== 'measuring') return;
    if ('handled' in outcome) return;
    if ('fail' in outcome) void this.handleFail(outcome.fail);
    else void this.sendBodyValueToServer(outcome.value, onResult);
  }

  /** Posts the measurement under the busy overlay and goes on with an accepted answer. */
  async sendBodyValueToServer(value: string | number, onResult?: (answer: Record<string, unknown>) => Promise<void>): Promise<void> {
    if (this.phase !== 'measuring') return;
    this.phase = 'sending';
    const { device, deviceVersion } = this.deps.session();
    const body = measureBody(device, value, deviceVersion, this.isGuest ? this.deps.params.info : undefined);
    const failText = this.deps.texts().fail;
    let accepted = false;
    await this.deps.load(
      async () => acceptedAnswer(await this.deps.server.bodyMeasure(body, this.isGuest), failText),
      async (answer) => {
        accepted = true;
        await this.succeeded(device, answer, onResult);
      },
    );
    if (accepted || this.disposed) return;
    this.notSaved();
  }

  /**
   * An accepted answer, the server's body result record (`BodyResultData`): the write-back
   * first and waited for, then a guest's result, or for a member the refresh flag (`Tabs` while
   * the body screens are on the stack, else `Dashboard`), the completed mark and the way out.
   */
  private async succeeded(device: string, answer: Record<string, unknown>, onResult?: (answer: Record<string, unknown>) => Promise<void>): Promise<void> {
    this.phase = 'done';
    const { code: _code, msg: _msg, ...result } = answer;
    if (onResult) await onResult(result);
    if (this.disposed) return;
    const { navigation, store, params } = this.deps;
    if (this.isGuest) {
      navigation.closeAndOpen(2, 'GuestBodyResult', { result: result as BodyResultRecord, device, isGuest: true, info: params.info });
      return;
    }
    store.setRefreshScreen(navigation.isScreenInRoutes(K.SCREEN_BODY) ? K.SCREEN_TABS : K.SCREEN_DASHBOARD);
    store.setBodyMeasureCompleted();
    this.closeTimer = this.deps.timers.setTimeout(() => {
      this.closeTimer = undefined;
      if (this.disposed) return;
      if (params.replaceComp) navigation.replace(params.replaceComp);
      else navigation.pop();
    }, CLOSE_AFTER_MS);
  }

  /** The result goes back to the device, and is waited for; a write that fails is logged and the result still shows. */
  private async writeBack(measurement: unknown, answer: Record<string, unknown>): Promise<void> {
    const target = writeBackOf(this.deps.session().device, measurement, answer, this.deps.vlUuids());
    if (target) await this.write(target, 'result write-back not acknowledged');
  }

  /** Ends a measurement with a failure: the failure page, the device let go, the report sent. */
  async handleFail(code: number): Promise<void> {
    if (this.phase !== 'measuring') return;
    this.phase = 'failed';
    const { device, deviceVersion } = this.deps.session();
    if (device === DEVICE_VL) await this.write(stopTarget(this.deps.vlUuids()), 'stop line not acknowledged');
    if (this.disposed) return;
    this.failCode = failPage(code);
    this.deps.onChange();
    this.deps.session().disconnect();
    await this.deps.load(() => this.deps.server.bodyMeasure(failureReport(device, code, deviceVersion), this.isGuest));
  }

  override dispose(): void {
    super.dispose();
    if (this.closeTimer !== undefined) this.deps.timers.clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
