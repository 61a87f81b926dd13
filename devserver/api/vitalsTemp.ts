// The development server's temperature records: a year of the demo member's skin readings and
// surface readings with their memos, and the reading a measurement posts, which the device
// gives in the member's unit and the server keeps in degrees Celsius.
import { DAY, round1 } from './common';

export type TempRecord = { seq: number; date: number; type: 'S' | 'O'; temp: number; memo: string };

/** What the demo member held the sensor to, and about how warm it was (°C). */
const SURFACES: readonly [memo: string, celsius: number][] = [
  ['bath water', 39.5],
  ['baby bottle', 37],
  ['', 22.4],
  ['green tea', 68],
  ['fridge shelf', 4.2],
  ['freezer', -17.8],
  ['radiator', 46.5],
  ['', 19.8],
  ['soup', 72.3],
  ['window in January', -3.5],
];

/** The records older than the newest few: skin every third day, a surface every week, for a year. */
export function tempHistory(now: number): TempRecord[] {
  const list: TempRecord[] = [];
  let seq = 5000;
  for (let days = 6; days <= 365; days += 3) {
    // Between 36.0 and 37.4, morning and evening readings alike.
    const temp = round1(36.7 + 0.6 * Math.sin(days / 5) + 0.1 * Math.cos(days));
    list.push({ seq: seq++, date: now - days * DAY - (days % 2) * 10 * 3_600_000, type: 'S', temp, memo: '' });
  }
  for (let week = 1; week <= 52; week++) {
    const [memo, celsius] = SURFACES[week % SURFACES.length];
    list.push({ seq: seq++, date: now - (week * 7 + 2) * DAY, type: 'O', temp: round1(celsius + 0.3 * Math.sin(week)), memo });
  }
  return list;
}

/** The lowest and highest the server takes, in °C: the device's range in either unit. */
export const TEMP_RANGE = { min: -50, max: 130 } as const;

/** A reading posted in the member's unit, in °C to one decimal. */
export function celsiusOf(reading: number, unitKey: string | undefined): number {
  return unitKey === 'F' ? round1(((reading - 32) * 5) / 9) : reading;
}
