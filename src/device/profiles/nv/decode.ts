// Pure builders and decoders of the NV scale's records.
import { NV_BAD_RESULT, NV_RESULT_LENGTH } from './constants';
import type { UserInformation } from '../types';

/** The reading handed to the screen: each field is the device's 16-bit value / 10. */
export type NvReading = { bfp: number; bfm: number; muscle: number; bmi: number; bmr: number };

const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const le16 = (value: number): number[] => {
  const word = Math.round(value) & 0xffff;
  return [word & 0xff, word >> 8];
};

/**
 * The 7-byte user record: height, weight and age in tenths (low byte first), gender 1 for
 * "M", 2 otherwise. Stored values are already in tenths; a guest's are whole units.
 */
export function userRecord(info: UserInformation = {}): number[] {
  const scale = info.isGuest === true ? 10 : 1;
  const [height, weight, age] = [info.height, info.weight, info.age].map((v) => numberOr0(v) * scale);
  return [...le16(height), ...le16(weight), ...le16(age), info.gender === 'M' ? 1 : 2];
}

export type NvResult = { reading: NvReading } | { failure: number } | undefined;

/** An 11-byte result: state 0 measuring (none), 1 a reading, any other state a failure code. */
export function decodeResult(bytes: readonly number[]): NvResult {
  if (bytes.length !== NV_RESULT_LENGTH) return undefined;
  const state = bytes[0];
  if (state === 0) return undefined;
  if (state !== 1) return { failure: state };
  const field = (i: number) => (bytes[i] + bytes[i + 1] * 256) / 10;
  const reading: NvReading = { bfp: field(1), bfm: field(3), muscle: field(5), bmi: field(7), bmr: field(9) };
  return Object.values(reading).some((v) => v <= 0) ? { failure: NV_BAD_RESULT } : { reading };
}
