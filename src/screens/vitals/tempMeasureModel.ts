// The temperature measurement apart from drawing: what the VP's reading gives the server, what
// goes back to the device, which screens are told to re-read, and the flow from the end of a
// measurement to the record page, or to the failure page with its report.
import { deviceCode, deviceError, screenKey as K } from '@/core/constant/common';
import { tempKind, type TempKind } from '@/core/constant/vitals';
import type { MeasureBody } from '@/core/server/ops/common';
import { temp_config, tempValue, tempWriteBack, vp_temp } from '@/device/profiles/vp';
import { FailurePageFlow, withVersion, type FailurePageDeps, type Load, type MeasureSessionView, type WriteTarget } from '@/device/session/measureFlow';
import { Ble } from '@/device/session/status';
import { acceptedAnswer } from '@/core/server/normalise';

const { DEVICE_VP } = deviceCode;
const { ERROR_TIME_OUT } = deviceError;

/** Seconds of the measuring circle; a reading that comes early does not shorten it. */
export const TEMP_MEASURE_TIME = 1;

/**
 * `TempReading`: the VP temperature notification. Byte 0 the status (0 good, anything else a
 * failure code), byte 1 the whole part, byte 2 the tenths digit, byte 3 the sign (1 negative).
 */
export type TempReading = readonly number[];

export type TempOutcome = { value: number } | { fail: number };

const isByte = (b: unknown): b is number => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b <= 255;

/**
 * What the end of a measurement holds: the reading value in the device's unit, or the failure
 * code. A status other than 0 is that code; no reading at all, or bytes that are no reading (a
 * tenths digit above 9), count as no reading in time (224).
 */
export function readingOutcome(measurement: unknown): TempOutcome {
  if (!Array.isArray(measurement)) return { fail: ERROR_TIME_OUT };
  if (isByte(measurement[0]) && measurement[0] !== 0) return { fail: measurement[0] };
  if (measurement.length < 4 || !measurement.slice(0, 4).every(isByte)) return { fail: ERROR_TIME_OUT };
  const reading = measurement as TempReading;
  if (reading[2] > 9) return { fail: ERROR_TIME_OUT };
  return { value: tempValue(reading) };
}

/** The measurement post: the kind, the reading as the device gave it (no unit conversion), the firmware and "VM". */
export const tempMeasureBody = (type: TempKind, temp: number, version: unknown): MeasureBody & { type: TempKind } => ({ type, temp, ...withVersion(version), device: DEVICE_VP });

/** The failure report: the kind, the firmware, "VM" and the code as received; no temperature. */
export const tempFailureReport = (type: TempKind, errorCode: number, version: unknown): MeasureBody & { type: TempKind } => ({ type, ...withVersion(version), device: DEVICE_VP, errorCode });

/**
 * The write-back of the shown value v (the server's value in the user's unit, rounded up to
 * 0.1): [2, sign, whole part, tenths digit] on `vp_temp` / `temp_config`, for firmware 3 and
 * later. Nothing for older firmware, for a value that is no number and for one whose whole
 * part does not fit a byte.
 */
export function tempWriteBackTarget(v: number, version: unknown): WriteTarget | undefined {
  const data = tempWriteBack(v, version);
  return data === undefined ? undefined : { service: vp_temp, characteristic: temp_config, data };
}

/** The refresh flags a member's reading raises: the dashboard, and the page of its kind while `Temp` is open. A guest's raises none. */
export function refreshKeysAfterTemp(type: TempKind, isGuest: boolean, isScreenInRoutes: (name: string) => boolean): string[] {
  if (isGuest) return [];
  const page = type === tempKind.TEMP_OBJECT ? K.SCREEN_TEMP_OBJECT : K.SCREEN_TEMP_HUMAN;
  return [K.SCREEN_DASHBOARD, ...(isScreenInRoutes(K.SCREEN_TEMP) ? [page] : [])];
}

// ---------------------------------------------------------------- the flow

/** What the flow reads of the measuring session each time it needs it. */
export type TempSessionView = MeasureSessionView & { bleAble: boolean; startScan(): void };

/** `TempDetail`'s parameters as a measurement opens it: the answer's fields with the shown value. */
export type TempResultParams = { tempType: TempKind; temp: number; isGuest?: boolean; date: number; seq?: number; [field: string]: unknown };

export type TempFlowDeps = FailurePageDeps<TempSessionView> & {
  /** The kind of the page's measuring configuration. */
  tempType: TempKind;
  isGuest: boolean;
  server: { tempMeasure(body: MeasureBody & { type: string }, guest?: boolean): Promise<unknown> };
  load: Load;
  /** `cal.tempCorrection`: degrees Celsius to the user's unit, rounded up to 0.1 (NaN for no number). */
  tempCorrection(celsius: unknown): number;
  navigation: { replace(route: 'TempDetail', params: TempResultParams): void; pop(): void; isScreenInRoutes(name: string): boolean };
  store: { setRefreshScreen(key: string): void };
  texts(): { fail: string };
};

/** The failure code the page shows is the device's code as received. */
export class TempMeasureFlow extends FailurePageFlow<TempFlowDeps> {
  /**
   * The session's failure code changed: a device that never acknowledged the start fails
   * before any measuring circle runs, so no end would come; it is handled at once.
   */
  failureCodeChanged(previous: number | undefined): void {
    const { bleFailCode, bleStep } = this.deps.session();
    if (bleFailCode === undefined || bleFailCode === previous || bleStep === Ble.STATUS_MEASURING) return;
    void this.handleError(bleFailCode);
  }

  /**
   * The session's status changed. Back to none after a failure's Retry found the device let go:
   * the search starts again (the measuring widget itself only starts one when Bluetooth
   * becomes usable).
   */
  statusChanged(previous: number): void {
    const { bleStep, bleAble } = this.deps.session();
    if (bleStep === Ble.STATUS_NONE && previous !== Ble.STATUS_NONE && bleAble && !this.failing) this.deps.session().startScan();
  }

  /** `finished`: the measuring circle ran out with a reading; a good one is posted, any other fails. */
  readonly finished = (): void => {
    if (this.phase !== 'measuring') return;
    const outcome = readingOutcome(this.deps.session().measurement);
    if ('fail' in outcome) void this.handleError(outcome.fail);
    else void this.sendTempToServer(outcome.value);
  };

  /**
   * `sendTempToServer`: the reading posted under the busy overlay. An accepted answer's value
   * is written back (and waited for) before `TempDetail` takes this page's place; whatever the
   * outcome, a member's flags are raised once the post has ended. A refused post gives the
   * failure page.
   */
  async sendTempToServer(value: number): Promise<void> {
    if (this.phase !== 'measuring') return;
    this.phase = 'sending';
    const { tempType, isGuest, server, navigation } = this.deps;
    const body = tempMeasureBody(tempType, value, this.deps.session().deviceVersion);
    const failText = this.deps.texts().fail;
    let accepted = false;
    let flagsRaised = false;
    await this.deps.load(
      async () => acceptedAnswer(await server.tempMeasure(body, isGuest), failText),
      async (answer) => {
        accepted = true;
        this.phase = 'done';
        const { code: _code, msg: _msg, ...record } = answer;
        const v = this.deps.tempCorrection(record.temp);
        await this.writeBack(v);
        this.raiseFlags();
        flagsRaised = true;
        if (this.disposed) return;
        navigation.replace('TempDetail', { ...record, tempType, temp: v, ...(isGuest ? { isGuest: true } : {}) } as TempResultParams);
      },
    );
    if (!flagsRaised) this.raiseFlags();
    if (accepted || this.disposed) return;
    this.notSaved();
  }

  private raiseFlags(): void {
    const { tempType, isGuest, navigation, store } = this.deps;
    refreshKeysAfterTemp(tempType, isGuest, (name) => navigation.isScreenInRoutes(name)).forEach((key) => store.setRefreshScreen(key));
  }

  /** The shown value goes back to the device, and is waited for; a write that fails is logged and the result still shows. */
  private async writeBack(v: number): Promise<void> {
    const target = tempWriteBackTarget(v, this.deps.session().deviceVersion);
    if (target) await this.write(target, 'temperature write-back not acknowledged');
  }

  /** `handleError`: the failure page, the device let go, the failure reported with its code. */
  readonly handleError = async (code: number): Promise<void> => {
    if (this.phase !== 'measuring') return;
    this.phase = 'failed';
    this.failCode = code;
    this.deps.onChange();
    const session = this.deps.session();
    session.disconnect();
    const { tempType, isGuest, server } = this.deps;
    await this.deps.load(() => server.tempMeasure(tempFailureReport(tempType, code, session.deviceVersion), isGuest));
  };
}
