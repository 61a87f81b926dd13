// One day of the band's blood-pressure records as the blood-pressure view shows them: the
// hourly systolic and diastolic lines, the hours newest first with their readings newest
// first, the day's lowest and highest pressure and the latest reading. An hour goes into the
// slot of its local clock hour; records that fall into one hour (the repeated hour when the
// clocks go back) are joined into one. Lists and fields missing from an answer read as empty,
// values that are no numbers as absent; nothing here throws on a short or broken answer.
import { isRecord } from '@/core/listUtils';
import { HOUR, slotsOfDay } from './bandDay';
import { bySlot, latestOf, listOf, mean, newestFirst, num } from './bandVitalsDayModel';

/** One pressure of the day's extremes as the server sends it (mmHg). */
type Pressure = { systolic: number; diastolic: number };

/** The answer of "/k42blood/listDay" (`code` 204: no record that day); any field may be missing. */
export type BandBpAnswer = {
  code?: number;
  list?: {
    date: number;
    systolicBp: number;
    diastolicBp: number;
    minSystolicBp: number;
    maxSystolicBp: number;
    minDiastolicBp: number;
    maxDiastolicBp: number;
    detailList: { dte: number; systolicBp: number; diastolicBp: number }[];
  }[];
  min?: Pressure[];
  max?: Pressure[];
};

export type BpReading = { dte: number; systolicBp: number; diastolicBp: number };
export type BpHour = {
  /** The local clock hour, 0 to 23. */
  slot: number;
  systolicBp: number;
  diastolicBp: number;
  minSystolicBp?: number;
  maxSystolicBp?: number;
  minDiastolicBp?: number;
  maxDiastolicBp?: number;
  /** The hour's readings, newest first. */
  detailList: BpReading[];
};

export type BpDay = {
  /** One hour's average a slot, nothing for an hour without readings. */
  sysLine: (number | undefined)[];
  diaLine: (number | undefined)[];
  /** The hours that hold readings, newest first. */
  hours: BpHour[];
  minSys?: number;
  minDia?: number;
  maxSys?: number;
  maxDia?: number;
  /** The day's newest reading. */
  /** The latest reading of the day: its time and pressures. */
  lastDate?: number;
  lastSys?: number;
  lastDia?: number;
};

/** A systolic pressure from which a value is marked with the red up-arrow, mmHg. */
export const HIGH_SYSTOLIC = 120;

/** Whether a systolic pressure is marked as high. */
export const isHighBp = (systolic: number | undefined): boolean => systolic !== undefined && systolic >= HIGH_SYSTOLIC;

/** The latest reading as the screen keeps it: `lastDate`, `lastSys` and `lastDia`, all absent without one. */
const lastOf = (r: BpReading | undefined) => ({ lastDate: r?.dte, lastSys: r?.systolicBp, lastDia: r?.diastolicBp });

/**
 * A day without records: empty lines, no hour, no extremes, no latest reading. Every field is
 * named, so laying it over a shown day forgets all of that day.
 */
export function emptyBpDay(): BpDay {
  const slots = slotsOfDay(HOUR);
  const line = () => new Array<number | undefined>(slots).fill(undefined);
  return { sysLine: line(), diaLine: line(), hours: [], minSys: undefined, minDia: undefined, maxSys: undefined, maxDia: undefined, lastDate: undefined, lastSys: undefined, lastDia: undefined };
}

function readings(list: unknown): BpReading[] {
  const out: BpReading[] = [];
  for (const r of listOf(list)) {
    if (!isRecord(r)) continue;
    const dte = num(r.dte);
    const systolicBp = num(r.systolicBp);
    const diastolicBp = num(r.diastolicBp);
    if (dte !== undefined && systolicBp !== undefined && diastolicBp !== undefined) out.push({ dte, systolicBp, diastolicBp });
  }
  return out;
}

type HourRecord = Omit<BpHour, 'slot'>;

function hourRecord(r: Record<string, unknown>): HourRecord | undefined {
  const systolicBp = num(r.systolicBp);
  const diastolicBp = num(r.diastolicBp);
  if (systolicBp === undefined || diastolicBp === undefined) return undefined;
  return {
    systolicBp,
    diastolicBp,
    minSystolicBp: num(r.minSystolicBp),
    maxSystolicBp: num(r.maxSystolicBp),
    minDiastolicBp: num(r.minDiastolicBp),
    maxDiastolicBp: num(r.maxDiastolicBp),
    detailList: readings(r.detailList),
  };
}

const lowest = (values: (number | undefined)[]) => {
  const known = values.filter((v): v is number => v !== undefined);
  return known.length ? Math.min(...known) : undefined;
};
const highest = (values: (number | undefined)[]) => {
  const known = values.filter((v): v is number => v !== undefined);
  return known.length ? Math.max(...known) : undefined;
};

/** Several records of one hour as one: the mean averages, the widest range, all readings. */
function joinHours(slot: number, records: HourRecord[]): BpHour {
  if (records.length === 1) return { slot, ...records[0], detailList: newestFirst(records[0].detailList) };
  return {
    slot,
    systolicBp: Math.round(mean(records.map((r) => r.systolicBp))),
    diastolicBp: Math.round(mean(records.map((r) => r.diastolicBp))),
    minSystolicBp: lowest(records.map((r) => r.minSystolicBp)),
    maxSystolicBp: highest(records.map((r) => r.maxSystolicBp)),
    minDiastolicBp: lowest(records.map((r) => r.minDiastolicBp)),
    maxDiastolicBp: highest(records.map((r) => r.maxDiastolicBp)),
    detailList: newestFirst(records.flatMap((r) => r.detailList)),
  };
}

/** The first pressure of an extremes list (`min` or `max`), each value absent when it is no number. */
function firstPressure(value: unknown): { sys?: number; dia?: number } {
  const first = listOf(value)[0];
  return isRecord(first) ? { sys: num(first.systolic), dia: num(first.diastolic) } : {};
}

/** The blood-pressure day starting at `dte` from the answer of "/k42blood/listDay". */
export function bpDay(answer: BandBpAnswer | unknown, dte: number): BpDay {
  const day = emptyBpDay();
  const a = isRecord(answer) ? answer : {};
  if (a.code === 204) return day;
  const grouped = bySlot<HourRecord>(a.list, dte, HOUR, 'date', hourRecord);
  const hours = [...grouped.entries()].sort(([x], [y]) => y - x).map(([slot, records]) => joinHours(slot, records));
  if (hours.length === 0) return day;
  for (const h of hours) {
    day.sysLine[h.slot] = h.systolicBp;
    day.diaLine[h.slot] = h.diastolicBp;
  }
  const min = firstPressure(a.min);
  const max = firstPressure(a.max);
  return { ...day, hours, minSys: min.sys, minDia: min.dia, maxSys: max.sys, maxDia: max.dia, ...lastOf(latestOf(hours)) };
}

const shown = (value: number | undefined) => (value === undefined ? '-' : String(value));

/** A pressure as the rows show it: "128 / 82". */
export const pressureText = (systolic: number | undefined, diastolic: number | undefined) => `${shown(systolic)} / ${shown(diastolic)}`;

/** A pressure as the value cells show it: "108/70". */
export const cellText = (systolic: number | undefined, diastolic: number | undefined) => `${shown(systolic)}/${shown(diastolic)}`;

/** The popup's line under an hour's readings: its systolic and diastolic range. */
export function bpRangeLine(texts: { SBP: string; DBP: string }, hour: Pick<BpHour, 'minSystolicBp' | 'maxSystolicBp' | 'minDiastolicBp' | 'maxDiastolicBp'>): string {
  return `${texts.SBP}${shown(hour.minSystolicBp)} - ${shown(hour.maxSystolicBp)}  ${texts.DBP}${shown(hour.minDiastolicBp)} - ${shown(hour.maxDiastolicBp)}`;
}
