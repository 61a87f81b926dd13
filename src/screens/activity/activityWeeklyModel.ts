// The activity week page's arithmetic: the chosen day's date, the day's steps in 72 slots of
// 20 minutes, the slot of the present time, the progress against the goal, the info rows in
// the member's units and whether the step source has a device sync.
import { check } from '@/core/cal/check';
import { calToKj, kmToMi } from '@/core/cal/convert';
import { fix } from '@/core/cal/number';
import { stepSource } from '@/core/constant/activity';
import { constant } from '@/core/constant';
import { DB } from '@/core/db';
import { isRecord } from '@/core/listUtils';
import { periodWindow } from '@/core/trend/window';
import { str } from '@/text/str';
import { energyUnitOf } from '@/core/cal/energy';

export const SLOTS = 72;
export const SLOT_COLOR = 'green';
export const NOW_COLOR = 'dark';
/** The labels under the bars: every six hours, blanks between. */
export const DAY_LABELS: readonly string[] = ['0', '', '6', '', '12', '', '18', '', '24'];

export type DaySlot = { value: number; color: string; now?: boolean };

/** The units the activity pages show, read once when a page is made. */
export type ActivityUnits = { mi: boolean; distanceText: string; kj: boolean; energyText: string };

export type InfoRowModel = { title: string; value: number; unit: string };

/** The units of the display values of the `Unit` rows "distance" and "calorie". */
export function activityUnitsOf(distance: unknown, calorie: unknown): ActivityUnits {
  const mi = distance === constant.UNIT_DISTANCE_MI;
  const energy = energyUnitOf(calorie);
  return { mi, distanceText: mi ? str.mi : str.km, kj: energy.kj, energyText: energy.text };
}

/** The member's units from the local database (the defaults when it cannot be read). */
export function activityUnits(): ActivityUnits {
  try {
    return activityUnitsOf(DB.getUnit('distance')?.value, DB.getUnit('calorie')?.value);
  } catch {
    return activityUnitsOf(undefined, undefined);
  }
}

/** Metres in the shown unit: km, or mi to one decimal. */
export const shownDistance = (metres: unknown, units: ActivityUnits): number => {
  const km = check(metres) / 1000;
  return units.mi ? kmToMi(km) : fix(km);
};

/** kcal in the shown unit: kJ or kcal, one decimal. */
export const shownEnergy = (kcal: unknown, units: ActivityUnits): number => (units.kj ? calToKj(kcal) : fix(kcal));

/** Seconds as minutes. */
export const shownMinutes = (seconds: unknown): number => check(seconds) / 60;

/** Local midnight of the chosen day: 1 is today, 2 yesterday, and so on. */
export function dayOf(size: number, now: Date = new Date()): number {
  const back = Number.isFinite(size) && size >= 1 ? Math.floor(size) - 1 : 0;
  return periodWindow('daily', now, -back).start;
}

/** The 20-minute slot of a moment in local time: 00:00–00:19 is 0, 23:40–23:59 is 71. */
export function slotOf(at: number | Date): number {
  const d = new Date(typeof at === 'number' ? at : at.getTime());
  return 3 * d.getHours() + Math.floor(d.getMinutes() / 20);
}

export const emptySlots = (): DaySlot[] => Array.from({ length: SLOTS }, () => ({ value: 0, color: SLOT_COLOR }));

/**
 * The day's steps per slot from the answer's step entries: each entry's steps are added to the
 * slot of its start time. An entry without a usable time is left out; a missing list leaves
 * every slot at 0.
 */
export function daySlots(list: unknown): DaySlot[] {
  const slots = emptySlots();
  if (!Array.isArray(list)) return slots;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const date = Number(entry.date);
    if (!Number.isFinite(date)) continue;
    const slot = slotOf(date);
    if (slot >= 0 && slot < SLOTS) slots[slot].value += check(entry.steps);
  }
  return slots;
}

/** Whether `day` lies on the calendar day of `now`. */
export function isSameDay(day: number | undefined, now: Date): boolean {
  if (day === undefined || !Number.isFinite(day)) return false;
  const d = new Date(day);
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}

/** The slots as drawn: on today the slot of the present time is dark and carries the `now` mark. */
export function shownSlots(slots: readonly DaySlot[], day: number | undefined, now: Date = new Date()): DaySlot[] {
  const copy: DaySlot[] = slots.map((s) => ({ value: s.value, color: s.color }));
  if (!isSameDay(day, now)) return copy;
  const slot = slotOf(now);
  copy[slot] = { ...copy[slot], color: NOW_COLOR, now: true };
  return copy;
}

/** How far the progress line is filled: steps over goal, 0 when the goal gives no share. */
export function progressOf(total: unknown, goal: unknown): number {
  const ratio = check(total) / check(goal);
  return Number.isFinite(ratio) ? ratio : 0;
}

/** Distance, burned energy and active time of the day, in the member's units; missing reads as 0. */
export function dayInfo(answer: unknown, units: ActivityUnits): InfoRowModel[] {
  const a = isRecord(answer) ? answer : {};
  return [
    { title: str.activityWeeklyDistance, value: shownDistance(a.distance, units), unit: units.distanceText },
    { title: str.activityWeeklyCalories, value: shownEnergy(a.calories, units), unit: units.energyText },
    { title: str.activityWeeklyTime, value: shownMinutes(a.activeTime), unit: str.unitMinutes },
  ];
}

/** The step sources whose steps a device sync brings in. */
export const hasDeviceSync = (step: unknown): boolean => step === stepSource.STEP_VELMORA_PLUS || step === stepSource.STEP_ALL;

/** The local member's step source (nothing when no member is stored). */
export function storedStepSource(): string | undefined {
  try {
    return DB.getUser()?.step;
  } catch {
    return undefined;
  }
}

export type ActivityDay = { current: number; slots: DaySlot[]; info: InfoRowModel[]; goalSteps: number; totalSteps: number };

/** The page's state of a day from the day answer. */
export function activityDay(answer: unknown, current: number, units: ActivityUnits): ActivityDay {
  const a = isRecord(answer) ? answer : {};
  return { current, slots: daySlots(a.list), info: dayInfo(a, units), goalSteps: check(a.goalSteps), totalSteps: check(a.totalSteps) };
}
