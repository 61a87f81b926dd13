// Pure decoders of the VP device's notifications and builders of its configuration and
// write-back records.
import { tenthsParts } from '../bytes';

const fromBcd = (b: number): number => 10 * (b >> 4) + (b & 0x0f);

/**
 * A 9-byte step record as [remaining, year, month, day, hour, minute, second, steps]; a
 * record of another length is none.
 */
export function decodeStepRecord(bytes: readonly number[]): number[] | undefined {
  if (bytes.length !== 9) return undefined;
  return [bytes[0] * 256 + bytes[1], ...bytes.slice(2, 8).map(fromBcd), bytes[8]];
}

/** The firmware version text from the clock reply: byte 1, a point, byte 2. */
export function versionOf(bytes: readonly number[]): string | undefined {
  return bytes.length >= 3 ? `${bytes[1]}.${bytes[2]}` : undefined;
}

/** Whether a version text ("2.10") is at least major.minor, compared as numbers. */
export function firmwareAtLeast(version: unknown, major: number, minor = 0): boolean {
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(typeof version === 'string' || typeof version === 'number' ? String(version) : '');
  if (!match) return false;
  const [have, haveMinor] = [Number(match[1]), Number(match[2] ?? 0)];
  return have > major || (have === major && haveMinor >= minor);
}

/** The clock record: year - 2000, month, day, hour, minute, second, then 5. */
export function clockRecord(now: Date): number[] {
  return [now.getFullYear() - 2000, now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), 5];
}

/** The result records' minimum lengths; a shorter notification is skipped. */
export const RESULT_LENGTH = { comp: 3, ppg: 6, temp: 4 } as const;

/** Body-fat percentage of a composition reading: byte 1 plus byte 2 hundredths, as text with two decimals. */
export function compBodyFat(reading: readonly number[]): string {
  const hundredths = reading[1] * 100 + reading[2];
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** A temperature reading in its unit: integer part, tenths digit, sign byte 1 negative. */
export function tempValue(reading: readonly number[]): number {
  const tenths = reading[1] * 10 + reading[2];
  // `+ 0`: a negative zero reading is posted and shown as 0.
  return (reading[3] === 1 ? -tenths : tenths) / 10 + 0;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The composition write-back: the reading with byte 0 = 1 and the server's value; none for 0 or less. */
export function compWriteBack(reading: readonly number[], bodyFat: unknown): number[] | undefined {
  if (!isNumber(bodyFat) || bodyFat <= 0 || bodyFat > 100 || reading.length < RESULT_LENGTH.comp) return undefined;
  const { whole, tenth } = tenthsParts(bodyFat);
  const copy = [...reading];
  copy[0] = 1;
  copy[1] = whole;
  copy[2] = tenth;
  return copy;
}

/** The heart-rate write-back, for firmware 2 and later. */
export function ppgWriteBack(bpm: unknown, version: unknown): number[] | undefined {
  if (!isNumber(bpm) || !Number.isInteger(bpm) || bpm < 0 || bpm > 255 || !firmwareAtLeast(version, 2)) return undefined;
  return [2, 0, bpm, 0, 0, 0];
}

/**
 * The temperature write-back in the user's unit, rounded up to 0.1, for firmware 3 and later:
 * [2, sign (1 below 0), whole part of the magnitude, its tenths digit], worked out on integer
 * tenths. A whole part that does not fit its byte (256 and more, a hot surface in °F) gives
 * nothing, as does a value that is no number.
 */
export function tempWriteBack(temperature: unknown, version: unknown): number[] | undefined {
  if (!isNumber(temperature) || !firmwareAtLeast(version, 3)) return undefined;
  const tenths = Math.ceil(Math.round(temperature * 100) / 10) + 0;
  const abs = Math.abs(tenths);
  const whole = Math.floor(abs / 10);
  if (whole > 255) return undefined;
  return [2, tenths < 0 ? 1 : 0, whole, abs % 10];
}
