// The value lists and the arithmetic of the pickers, apart from their drawing.
import { check } from '@/core/cal/check';
import { cmToFt, cmToFtIn, ftToCm, kgToLb, lbToKg } from '@/core/cal/convert';
import { range } from '@/core/listUtils';

export const DIGITS = range(0, 9);

export const HEIGHT_CM = range(130, 220);
export const FEET = range(4, 7);
export const WEIGHT_KG = range(30, 150);
export const WEIGHT_LB = range(66, 330);
export const SYSTOLIC = range(80, 210);
export const DIASTOLIC = range(40, 180);
export const BPM = range(1, 200);
export const HALF_DAY = [0, 1];
export const HOURS = range(0, 11);
export const MINUTES = range(0, 59);

/** The inches offered beside a number of feet: the height stays within 4′4″ and 7′2″. */
export function inchList(feet: number): number[] {
  if (feet < 5) return range(4, 11);
  if (feet > 6) return range(0, 2);
  return range(0, 11);
}

/** The tenths offered beside a whole number of pounds: 66.0 to 330.6 lb. */
export function poundTenths(pounds: number): number[] {
  if (pounds < 67) return range(0, 2);
  if (pounds >= 330) return range(0, 6);
  return DIGITS;
}

/** The whole part and the tenths digit, counted on integer tenths so 70.3 gives 3, not 2. */
export function splitTenths(value: number): { whole: number; tenth: number } {
  const tenths = Math.round(check(value) * 10);
  const whole = Math.floor(tenths / 10);
  return { whole, tenth: tenths - whole * 10 };
}

/** The number of a whole part and a tenths digit. */
export function joinTenths(whole: number, tenth: number): number {
  return (Math.floor(whole) * 10 + tenth) / 10;
}

export type Height = { cm: number; ft: number; inch: number };
export type Weight = { kg: number; lb: number };

const given = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : undefined);

/** Where the height picker starts: 130 cm and 4′4″ stand in for missing values (a given 0 inch stays). */
export function heightStart(cm?: number, ft?: number, inch?: number): Height {
  return { cm: given(cm) ?? 130, ft: given(ft) ?? 4, inch: typeof inch === 'number' && Number.isFinite(inch) ? inch : 4 };
}

/** Where the weight picker starts: 30 kg and 66 lb stand in for missing values. */
export function weightStart(kg?: number, lb?: number): Weight {
  return { kg: given(kg) ?? 30, lb: given(lb) ?? 66 };
}

/** A new height in centimetres, or nothing when it does not read as a positive number. */
export function heightFromCm(value: unknown): Height | undefined {
  const cm = check(value);
  if (!(cm > 0)) return undefined;
  return { cm, ft: cmToFt(cm), inch: cmToFtIn(cm) };
}

/** A new height from its feet and inches. */
export function heightFromFeet(ft: number, inch: number): Height {
  return { cm: ftToCm(ft, inch), ft, inch };
}

export function weightFromKg(value: unknown): Weight | undefined {
  const kg = check(value);
  if (!(kg > 0)) return undefined;
  return { kg, lb: kgToLb(kg) };
}

export function weightFromLb(value: unknown): Weight | undefined {
  const lb = check(value);
  if (!(lb > 0)) return undefined;
  return { kg: lbToKg(lb), lb };
}

/** The time picker's parts of a date's local time of day. */
export function timeParts(date: Date): { ampm: number; hour: number; minute: number } {
  const hours = date.getHours();
  return { ampm: hours < 12 ? 0 : 1, hour: hours % 12, minute: date.getMinutes() };
}

/** A local date-time today at the parts' time of day, seconds and milliseconds 0. */
export function timeOf(parts: { ampm: number; hour: number; minute: number }, day: Date = new Date()): Date {
  const date = new Date(day.getTime());
  date.setHours(12 * parts.ampm + parts.hour, parts.minute, 0, 0);
  return date;
}

/** The years a birth date may lie back: 90 at most, 6 at least. */
export function birthLimits(today: Date = new Date()): { min: Date; max: Date } {
  const min = new Date(today.getTime());
  min.setFullYear(min.getFullYear() - 90);
  const max = new Date(today.getTime());
  max.setFullYear(max.getFullYear() - 6);
  return { min, max };
}
