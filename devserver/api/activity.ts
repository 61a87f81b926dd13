// The development server's activity: steps in quarter-hour buckets, the week's marks and the
// trends (the food screens read the meal trends through the same paths with the kind "meal").
// Days are the local midnights the app sends.
import { member } from './account';
import * as food from './food';
import { daysOf as periodDays, periodWindow, rangeOf } from '../../src/core/trend/window';
import { DAY, MIN, midnight, num, ok, queryNum, record, round1, sum, wave, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

const q = queryNum;

function freshState() {
  const today = midnight(Date.now());
  const steps = new Map<number, number>();
  for (let d = 0; d < 21; d++) for (const [hour, base] of [[8, 1800], [12, 2500], [18, 3000]]) steps.set(today - d * DAY + hour * 60 * MIN, Math.round(base * (0.5 + wave(d * DAY + hour))));
  // What each source last sent for a slot ("IH:<ms>"): a slot sent again replaces its count.
  return { steps, stepGoal: 7000, uploaded: new Map<string, number>() };
}

let state = freshState();
export function reset(): void {
  state = freshState();
}

export const stepGoal = () => state.stepGoal;

/** The slots the app uploaded in this run, by source and slot start. */
export const uploadedSlots = (): ReadonlyMap<string, number> => state.uploaded;
/** Sets the step goal; false for any other goal type. */
export function setStepGoal(type: string, goal: number): boolean {
  if (type !== 'ACT') return false;
  state.stepGoal = Math.round(goal);
  return true;
}

// Steps
function stepsIn(from: number, to: number): { date: number; steps: number }[] {
  return [...state.steps].filter(([t]) => t >= from && t < to).sort((a, b) => a[0] - b[0]).map(([date, steps]) => ({ date, steps }));
}
function stepDay(day: number) {
  const list = stepsIn(day, day + DAY);
  const totalSteps = sum(list.map((s) => s.steps));
  return { goalSteps: state.stepGoal, totalSteps, list, distance: Math.round(totalSteps * 0.7), calories: round1(totalSteps * 0.04), activeTime: list.filter((s) => s.steps > 0).length * 15 * 60 };
}

// Periods of the trend views: day, week (from Sunday) or month, counted back from `target` in
// calendar steps, so every period starts at the local midnight the app's date slots hold.
function bucket(period: string, target: number, i: number): [number, number] {
  const w = periodWindow(rangeOf(period), target, -i);
  return [w.start, w.end];
}
/** The days of a period up to today (at least its first). */
const daysOf = (from: number, to: number) => {
  const days = periodDays({ start: from, end: to }).filter((d) => d <= Date.now());
  return days.length > 0 ? days : [from];
};
const dayValue = (kind: string, day: number) => (kind === 'meal' ? food.totals(food.mealsOn(day)).totalCal : stepDay(day).totalSteps);

function trends(kind: string, req: ApiRequest): ApiAnswer {
  const period = req.query.get('period') ?? 'weekly';
  const target = q(req, 'target', midnight(Date.now()));
  const p = q(req, 'page', 1);
  const size = q(req, 'size', 30);
  const list = Array.from({ length: size }, (_, k) => {
    const [from, to] = bucket(period, target, (p - 1) * size + k);
    const values = from > Date.now() ? [] : daysOf(from, to).map((d) => dayValue(kind, d));
    return { date: from, value: period === 'daily' ? sum(values) : Math.round(sum(values) / Math.max(1, values.length)) };
  });
  const filled = list.filter((x) => x.value > 0).map((x) => x.value);
  return ok({ list, goal: kind === 'meal' ? food.calGoal() : state.stepGoal, avg: Math.round(sum(filled) / Math.max(1, filled.length)) });
}

function trendDetail(kind: string, req: ApiRequest): ApiAnswer {
  const period = req.query.get('period') ?? 'weekly';
  const [from, to] = bucket(period, q(req, 'target', midnight(Date.now())), 0);
  const days = daysOf(from, to);
  if (kind === 'meal') {
    const cals = days.map((d) => food.totals(food.mealsOn(d)).totalCal);
    const entries = days.flatMap((d) => food.mealsOn(d));
    const t = food.totals(entries);
    const perMeal = Object.fromEntries(Object.entries(food.MEAL_FIELDS).map(([code, field]) => [field + 'Calories', food.totals(entries.filter((m) => m.type === code)).totalCal]));
    return ok({
      achieveGoal: cals.filter((c) => c > 0 && c <= food.calGoal()).length, totalCalories: t.totalCal, avgCalories: round1(t.totalCal / days.length),
      maxCalories: Math.max(...cals), minCalories: Math.min(...cals), totalCarbo: t.totalCarbo, totalFats: t.totalFats, totalProteins: t.totalProteins, ...perMeal,
    });
  }
  const daily = days.map(stepDay);
  const steps = sum(daily.map((d) => d.totalSteps));
  const active = sum(daily.map((d) => d.activeTime));
  return ok({
    achieveGoal: daily.filter((d) => d.totalSteps >= state.stepGoal).length, totalSteps: steps, avgSteps: Math.round(steps / days.length),
    totalDistance: Math.round(steps * 0.7), avgDistance: Math.round((steps * 0.7) / days.length), totalBurnedCalories: round1(steps * 0.04),
    avgBurnedCalories: round1((steps * 0.04) / days.length), totalActiveTime: active, activeTime: Math.round(active / days.length),
  });
}

function weekMarks(kind: string, req: ApiRequest, first: number): ApiAnswer {
  const today = q(req, 'today', midnight(Date.now()));
  const weeks = q(req, 'size', 4);
  const newest = (q(req, 'page', first) - first) * weeks;
  const days = periodDays({ start: periodWindow('weekly', today, -(newest + weeks - 1)).start, end: periodWindow('weekly', today, -newest).end });
  const list = days.map((date) => ({ date, bool: kind === 'meal' ? food.mealsOn(date).length > 0 : stepDay(date).totalSteps >= state.stepGoal }));
  return ok({ list });
}

/** Today's activity part of the dashboard summary. */
export function today() {
  const s = stepDay(midnight(Date.now()));
  return { totalSteps: s.totalSteps, goalSteps: s.goalSteps, calories: s.calories };
}

const both = (kinds: string[], make: (kind: string) => Route[]) => kinds.flatMap(make);

export const routes: Route[] = [
  { method: 'GET', path: '/activity/detail', handle: member((req) => ok(stepDay(q(req, 'date', midnight(Date.now()))))) },
  {
    method: 'POST', path: '/activity/write', handle: member((req) => {
      const list = record(req.body).list;
      if (!Array.isArray(list)) return wrongFormat;
      const slotsIn = list.map((s) => [num(record(s).date), num(record(s).step)]);
      if (slotsIn.some(([d, n]) => d === undefined || n === undefined || n < 0)) return wrongFormat;
      const source = typeof record(req.body).type === 'string' ? String(record(req.body).type) : '';
      for (const [d, n] of slotsIn as [number, number][]) {
        const key = `${source}:${d}`;
        const before = state.uploaded.get(key) ?? 0;
        state.uploaded.set(key, Math.round(n));
        state.steps.set(d, (state.steps.get(d) ?? 0) + Math.round(n) - before);
      }
      return ok();
    }),
  },
  { method: 'GET', path: '/activity/legacy/weeklyHeader', handle: member((req) => weekMarks('activity', req, 0)) },
  { method: 'GET', path: '/meal/legacy/weeklyHeader', handle: member((req) => weekMarks('meal', req, 1)) },
  ...both(['activity', 'meal'], (kind) => [
    { method: 'GET', path: `/${kind}/legacy/trends`, handle: member((req) => trends(kind, req)) },
    { method: 'GET', path: `/${kind}/legacy/trendsDetail`, handle: member((req) => trendDetail(kind, req)) },
  ]),

];
