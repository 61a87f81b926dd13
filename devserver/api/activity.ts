// The development server's activity: steps in quarter-hour buckets, the week's marks and the
// trends (the food screens read the meal trends through the same paths with the kind "meal").
// Days are the local midnights the app sends. Each member's steps are their own: the demo
// member starts with the demo history, others with what they upload.
import { FIRST_GOALS, member, memberBySeq } from './account';
import * as food from './food';
import { daysOf as periodDays, periodWindow, rangeOf } from '../../src/core/trend/window';
import { codeOf, intQuery, listOf, numberIn, range, timeOf, timeQuery } from './check';
import { DEMO_SEQ, memberStore } from './store';
import { MIN, midnight, ok, record, round1, sum, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

const q = timeQuery;
/** The trend points the app reads at once, and the weeks of the period navigator. */
const TREND_POINTS = 30;
const HEADER_WEEKS = 4;
/** Pages of trends and weeks reach back this far at most (a period each: decades of days). */
const MAX_PAGE = 10_000;
/** The most steps a slot may hold: far more than anyone walks in a quarter hour, still a sane sum. */
const MOST_STEPS = 100_000;
/** The most step slots one upload may bring: a year of quarter hours. */
const MAX_UPLOAD = 366 * 96;
/** The step sources of the settings (the upload's `type`). */
const STEP_SOURCES = ['AL', 'AN', 'IH', 'AW', 'VM', 'GF', 'K42'] as const;

/** Steps are kept in buckets of a quarter hour, each keyed by its start. */
export const QUARTER = 15 * MIN;
/** Metres per step, kcal per step and seconds of activity per step (about 100 steps a minute). */
const STRIDE_M = 0.7;
const KCAL_PER_STEP = 0.04;
const ACTIVE_S_PER_STEP = 0.6;
/** Days of demo history before today. */
const HISTORY_DAYS = 34;

/** How much a person walks in each hour of the day: commutes, lunch and an evening walk. */
const HOUR_SHAPE = [0, 0, 0, 0, 0, 0, 0.1, 0.9, 1.2, 0.4, 0.3, 0.3, 0.9, 0.6, 0.3, 0.3, 0.3, 0.6, 1.1, 0.8, 0.4, 0.2, 0.05, 0];

/** A repeatable number between 0 and 1 for a bucket start (the same demo on every run of a day). */
function noise(t: number): number {
  let h = Math.floor(t / QUARTER) | 0;
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  return ((h ^ (h >>> 16)) >>> 0) / 4_294_967_296;
}

/** The demo member's walk of one day up to `until`: quarter-hour buckets from the day's local midnight. */
function demoDay(day: number, until: number, into: Map<number, number>): void {
  const { start, end } = periodWindow('daily', day);
  // Weekends are quieter, and every day has its own pace.
  const weekday = new Date(start).getDay();
  const pace = (weekday === 0 || weekday === 6 ? 0.7 : 1) * (0.75 + 0.5 * noise(start + 7));
  for (let t = start; t < end && t < until; t += QUARTER) {
    const r = noise(t);
    // Some quarters are spent sitting.
    if (r < 0.15) continue;
    const steps = Math.round(HOUR_SHAPE[new Date(t).getHours()] * 240 * pace * (0.4 + r));
    if (steps > 0) into.set(t, steps);
  }
}

function demoSteps(): Map<number, number> {
  const now = Date.now();
  const today = midnight(now);
  const demo = new Map<number, number>();
  for (let d = HISTORY_DAYS; d >= 0; d--) demoDay(periodWindow('daily', today, -d).start, now, demo);
  return demo;
}

/**
 * Each member's steps by bucket start, and what each source last sent for a bucket ("IH:<ms>"):
 * a bucket sent again replaces that source's count.
 */
const members = memberStore((demo) => ({ steps: demo ? demoSteps() : new Map<number, number>(), uploaded: new Map<string, number>() }));

export function reset(): void {
  members.reset();
}

/** The member's step goal. */
export const stepGoal = (memberSeq: number) => memberBySeq(memberSeq)?.goals.ACT ?? FIRST_GOALS.ACT;

const stepsOf = (memberSeq: number) => members.of(memberSeq).steps;

/** The buckets the app uploaded in this run for a member (the demo member's unless named), by source and bucket start. */
export const uploadedSlots = (memberSeq = DEMO_SEQ): ReadonlyMap<string, number> => members.of(memberSeq).uploaded;

/** The start of the quarter hour holding `t`. */
export const quarterOf = (t: number) => Math.floor(t / QUARTER) * QUARTER;

/** Adds an upload of one source: each bucket's count replaces what that source sent for it before. */
function upload(memberSeq: number, source: string, buckets: [number, number][]): void {
  const { steps, uploaded: sent } = members.of(memberSeq);
  for (const [date, count] of buckets) {
    const slot = quarterOf(date);
    const key = `${source}:${slot}`;
    const before = sent.get(key) ?? 0;
    sent.set(key, Math.round(count));
    const total = (steps.get(slot) ?? 0) + Math.round(count) - before;
    if (total > 0) steps.set(slot, total);
    else steps.delete(slot);
  }
}

// Steps
function stepsIn(memberSeq: number, from: number, to: number): { date: number; steps: number }[] {
  return [...stepsOf(memberSeq)].filter(([t]) => t >= from && t < to).sort((a, b) => a[0] - b[0]).map(([date, steps]) => ({ date, steps }));
}
const distanceOf = (steps: number) => Math.round(steps * STRIDE_M);
const caloriesOf = (steps: number) => round1(steps * KCAL_PER_STEP);

/** A member's day from its local midnight: the goal, the steps, their buckets, distance (m), energy (kcal) and active time (s). */
export function stepDay(memberSeq: number, day: number) {
  const { start, end } = periodWindow('daily', day);
  const list = stepsIn(memberSeq, start, end);
  const totalSteps = sum(list.map((s) => s.steps));
  const activeTime = Math.round(sum(list.map((s) => Math.min(QUARTER / 1000, s.steps * ACTIVE_S_PER_STEP))));
  return { goalSteps: stepGoal(memberSeq), totalSteps, list, distance: distanceOf(totalSteps), calories: caloriesOf(totalSteps), activeTime };
}

/** A member's steps, distance (m) and energy (kcal) of the week (from Sunday) holding `at`. */
export function weekActivity(memberSeq: number, at: number = Date.now()): { steps: number; distance: number; calories: number } {
  const { start, end } = periodWindow('weekly', at);
  const steps = sum(stepsIn(memberSeq, start, end).map((s) => s.steps));
  return { steps, distance: distanceOf(steps), calories: caloriesOf(steps) };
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
const dayValue = (kind: string, who: number, day: number) => (kind === 'meal' ? food.totals(who, food.mealsOn(who, day)).totalCal : stepDay(who, day).totalSteps);

const PERIODS = ['daily', 'weekly', 'monthly'] as const;
const periodOf = (req: ApiRequest) => codeOf(req.query.get('period') ?? 'weekly', PERIODS);
const goalOf = (kind: string, who: number) => (kind === 'meal' ? food.calGoal(who) : stepGoal(who));

function trends(kind: string, req: ApiRequest, who: number): ApiAnswer {
  const period = periodOf(req);
  const target = q(req, 'target', midnight(Date.now()));
  const p = intQuery(req, 'page', 1, 1, MAX_PAGE);
  const size = intQuery(req, 'size', TREND_POINTS, 1, TREND_POINTS);
  const list = Array.from({ length: size }, (_, k) => {
    const [from, to] = bucket(period, target, (p - 1) * size + k);
    const values = from > Date.now() ? [] : daysOf(from, to).map((d) => dayValue(kind, who, d));
    return { date: from, value: period === 'daily' ? sum(values) : Math.round(sum(values) / Math.max(1, values.length)) };
  });
  const filled = list.filter((x) => x.value > 0).map((x) => x.value);
  return ok({ list, goal: goalOf(kind, who), avg: Math.round(sum(filled) / Math.max(1, filled.length)) });
}

function trendDetail(kind: string, req: ApiRequest, who: number): ApiAnswer {
  const period = periodOf(req);
  const [from, to] = bucket(period, q(req, 'target', midnight(Date.now())), 0);
  const days = daysOf(from, to);
  if (kind === 'meal') {
    const cals = days.map((d) => food.totals(who, food.mealsOn(who, d)).totalCal);
    const entries = days.flatMap((d) => food.mealsOn(who, d));
    const t = food.totals(who, entries);
    const perMeal = Object.fromEntries(Object.entries(food.MEAL_FIELDS).map(([code, field]) => [field + 'Calories', food.totals(who, entries.filter((m) => m.type === code)).totalCal]));
    const { min, max } = range(cals) ?? { min: 0, max: 0 };
    return ok({
      achieveGoal: cals.filter((c) => c > 0 && c <= food.calGoal(who)).length, totalCalories: t.totalCal, avgCalories: round1(t.totalCal / days.length),
      maxCalories: max, minCalories: min, totalCarbo: t.totalCarbo, totalFats: t.totalFats, totalProteins: t.totalProteins, ...perMeal,
    });
  }
  const daily = days.map((d) => stepDay(who, d));
  const steps = sum(daily.map((d) => d.totalSteps));
  const active = sum(daily.map((d) => d.activeTime));
  return ok({
    achieveGoal: daily.filter((d) => d.totalSteps >= stepGoal(who)).length, totalSteps: steps, avgSteps: Math.round(steps / days.length),
    totalDistance: distanceOf(steps), avgDistance: Math.round(distanceOf(steps) / days.length), totalBurnedCalories: caloriesOf(steps),
    avgBurnedCalories: round1(caloriesOf(steps) / days.length), totalActiveTime: active, activeTime: Math.round(active / days.length),
  });
}

function weekMarks(kind: string, req: ApiRequest, who: number, first: number): ApiAnswer {
  const today = q(req, 'today', midnight(Date.now()));
  const weeks = intQuery(req, 'size', HEADER_WEEKS, 1, HEADER_WEEKS);
  const newest = (intQuery(req, 'page', first, first, MAX_PAGE) - first) * weeks;
  const days = periodDays({ start: periodWindow('weekly', today, -(newest + weeks - 1)).start, end: periodWindow('weekly', today, -newest).end });
  const list = days.map((date) => ({ date, bool: kind === 'meal' ? food.mealsOn(who, date).length > 0 : stepDay(who, date).totalSteps > 0 }));
  return ok({ list });
}

/** Today's activity part of the dashboard summary. */
export function today(memberSeq: number) {
  const s = stepDay(memberSeq, midnight(Date.now()));
  return { totalSteps: s.totalSteps, goalSteps: s.goalSteps, calories: s.calories };
}

const both = (kinds: string[], make: (kind: string) => Route[]) => kinds.flatMap(make);

export const routes: Route[] = [
  { method: 'GET', path: '/activity/detail', handle: member((req, who) => ok(stepDay(who.memberSeq, q(req, 'date', midnight(Date.now()))))) },
  {
    method: 'POST', path: '/activity/write', handle: member((req, who) => {
      const body = record(req.body);
      if (!Array.isArray(body.list)) return wrongFormat;
      const list = listOf(body.list, MAX_UPLOAD);
      const buckets = list.map((s): [number, number] => [timeOf(record(s).date, 422), numberIn(record(s).step, 0, MOST_STEPS, { status: 422 })]);
      const source = body.type === undefined ? '' : codeOf(body.type, STEP_SOURCES);
      upload(who.memberSeq, source, buckets);
      return ok();
    }),
  },
  { method: 'GET', path: '/activity/legacy/weeklyHeader', handle: member((req, who) => weekMarks('activity', req, who.memberSeq, 0)) },
  { method: 'GET', path: '/meal/legacy/weeklyHeader', handle: member((req, who) => weekMarks('meal', req, who.memberSeq, 1)) },
  ...both(['activity', 'meal'], (kind) => [
    { method: 'GET', path: `/${kind}/legacy/trends`, handle: member((req, who) => trends(kind, req, who.memberSeq)) },
    { method: 'GET', path: `/${kind}/legacy/trendsDetail`, handle: member((req, who) => trendDetail(kind, req, who.memberSeq)) },
  ]),

];
