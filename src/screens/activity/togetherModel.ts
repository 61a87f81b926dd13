// The together page's comparison of the user's week with the average one: a table of four
// rows (headings, steps, distance, burned energy), the user always in the left column, the
// average in the right one. Distances arrive in metres and energies in kcal; they are shown in
// the user's units, each number read first as a number, so a missing or garbled field shows 0.
import type { Cal } from '@/core/cal';
import { unitText } from '@/core/constant/settings';
import { str } from '@/text/str';
import type { RankState } from '@/screens/shared/rankModel';

/** The display texts of the user's distance ("km" / "mi") and energy ("Cal" / "KJ") units. */
export type TogetherUnits = { distance: string; calorie: string };

/** What of the calculator the table needs (the corrections read the user's unit keys). */
export type TogetherCal = Pick<Cal, 'check' | 'fix' | 'distanceCorrection' | 'calorieCorrection'>;

export type TogetherRow = {
  key: 'heading' | 'steps' | 'distance' | 'calorie';
  left: string;
  middle: string;
  right: string;
};

export const DEFAULT_UNITS: TogetherUnits = { distance: unitText.UNIT_DISTANCE_KM, calorie: unitText.UNIT_CAL_KC };

/** A unit's display text, the default one when the stored one is not a text. */
export function unitsOf(distance: unknown, calorie: unknown): TogetherUnits {
  const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
  return { distance: text(distance, DEFAULT_UNITS.distance), calorie: text(calorie, DEFAULT_UNITS.calorie) };
}

/** The four rows of the table from the ranking as the page keeps it. */
export function togetherRows(rank: Pick<RankState, 'myScore' | 'avgScore' | 'data'>, units: TogetherUnits, cal: TogetherCal): TogetherRow[] {
  const { data } = rank;
  const steps = (value: unknown) => String(cal.fix(cal.check(value)));
  const distance = (metres: unknown) => `${cal.distanceCorrection(cal.check(metres))} ${units.distance}`;
  const energy = (kcal: unknown) => `${cal.calorieCorrection(cal.check(kcal))} ${units.calorie}`;
  return [
    { key: 'heading', left: str.settingMyInfo, middle: '', right: str.average },
    { key: 'steps', left: steps(rank.myScore), middle: str.steps, right: steps(rank.avgScore) },
    { key: 'distance', left: distance(data.myDistance), middle: str.activityWeeklyDistance, right: distance(data.avgDistance) },
    { key: 'calorie', left: energy(data.myCal), middle: str.activityWeeklyCalories, right: energy(data.avgCal) },
  ];
}

/** An item of the result list as a readable text: texts as they are, records as JSON. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      // A record that refers to itself has no JSON text.
      return String(value);
    }
  }
  return String(value);
}

/** The result list's lines: one per item of a list, else the one value shown alone. */
export function resultLines(measurement: unknown): { list: true; lines: string[] } | { list: false; text: string } {
  if (Array.isArray(measurement)) return { list: true, lines: measurement.map((item, i) => `인덱스${i} = ${shownValue(item)}`) };
  return { list: false, text: shownValue(measurement) };
}
