// The development server's day-to-day records: steps and their trends, meals with the food
// database and the member's own foods, and what the wrist band put on the server (heart
// rate, stress, blood pressure, sleep, runs). Days are the local midnights the app sends.
import type { ApiAnswer, ApiRequest, Route } from './types';
import { DAY, notFound, num, ok, queryNum, record, round1, wrongFormat } from './answers';
import { member } from './withMember';

const MIN = 60_000;
const q = queryNum;
const midnight = (t: number) => new Date(t).setHours(0, 0, 0, 0);
/** A smooth, repeatable value between 0 and 1 for demo curves. */
const wave = (t: number) => (Math.sin(t / 3_700_000) + Math.sin(t / 1_300_000) + 2) / 4;

type Food = { seq: number; name: string; cal: number; carbo: number; fat: number; fiber: number; protein: number; sodium: number };
type MealEntry = { mfSeq: number; day: number; type: string; foodSeq: number; mount: number; at: number };
type Run = { startTime: number; endTime: number; totalDis: number; averPace: number; totalTime: number; averHeart: number; totalCal: number };

const FOODS: Food[] = [
  { seq: 1, name: 'Rice (1 bowl)', cal: 300, carbo: 65, fat: 0.6, fiber: 0.9, protein: 5.4, sodium: 2 },
  { seq: 2, name: 'Kimchi stew', cal: 180, carbo: 9, fat: 9, fiber: 3, protein: 14, sodium: 1500 },
  { seq: 3, name: 'Bibimbap', cal: 560, carbo: 85, fat: 14, fiber: 6, protein: 20, sodium: 900 },
  { seq: 4, name: 'Banana', cal: 90, carbo: 23, fat: 0.3, fiber: 2.6, protein: 1.1, sodium: 1 },
  { seq: 5, name: 'Chicken breast', cal: 165, carbo: 0, fat: 3.6, fiber: 0, protein: 31, sodium: 74 },
  { seq: 6, name: 'Green salad', cal: 35, carbo: 6, fat: 0.4, fiber: 2.5, protein: 2, sodium: 40 },
  { seq: 7, name: 'Oatmeal', cal: 150, carbo: 27, fat: 2.5, fiber: 4, protein: 5, sodium: 2 },
  { seq: 8, name: 'Milk (200 ml)', cal: 130, carbo: 10, fat: 7, fiber: 0, protein: 6.6, sodium: 100 },
  { seq: 9, name: '김밥', cal: 320, carbo: 50, fat: 8, fiber: 2, protein: 9, sodium: 700 },
  { seq: 10, name: 'Apple', cal: 95, carbo: 25, fat: 0.3, fiber: 4.4, protein: 0.5, sodium: 2 },
];
const MEAL_FIELDS: Record<string, string> = { BM: 'breakfast', MS: 'breakfastSnack', LM: 'lunch', AS: 'lunchSnack', DM: 'dinner', ES: 'dinnerSnack' };
const NUTRIENT: Record<string, keyof Food> = { Carbohydrate: 'carbo', Fat: 'fat', Protein: 'protein', Sodium: 'sodium' };

function freshState() {
  const today = midnight(Date.now());
  const steps = new Map<number, number>();
  for (let d = 0; d < 21; d++) for (const [hour, base] of [[8, 1800], [12, 2500], [18, 3000]]) steps.set(today - d * DAY + hour * 60 * MIN, Math.round(base * (0.5 + wave(d * DAY + hour))));
  const entry = (mfSeq: number, daysAgo: number, type: string, foodSeq: number, mount: number): MealEntry => ({ mfSeq, day: today - daysAgo * DAY, type, foodSeq, mount, at: today - daysAgo * DAY + mfSeq * MIN });
  return {
    steps,
    stepGoal: 7000,
    calGoal: 2200,
    nextSeq: 2000,
    ownFoods: [{ seq: 1001, name: 'My protein shake', cal: 210, carbo: 12, fat: 3, fiber: 1, protein: 30, sodium: 150 }] as Food[],
    meals: [entry(1, 0, 'BM', 7, 1), entry(2, 0, 'BM', 8, 1), entry(3, 0, 'LM', 3, 1), entry(4, 1, 'DM', 2, 1), entry(5, 1, 'DM', 1, 1.5), entry(6, 1, 'AS', 4, 1)],
    runs: [
      { startTime: today + 7 * 60 * MIN, endTime: today + 7 * 60 * MIN + 1830_000, totalDis: 5.2, averPace: 352, totalTime: 1830, averHeart: 148, totalCal: 340 },
      { startTime: today - 3 * DAY + 19 * 60 * MIN, endTime: today - 3 * DAY + 19 * 60 * MIN + 1500_000, totalDis: 4.1, averPace: 366, totalTime: 1500, averHeart: 141, totalCal: 270 },
    ] as Run[],
    bpPattern: { systolicBp: 120, diastolicBp: 80 },
  };
}

let state = freshState();
export function reset(): void {
  state = freshState();
}

export const stepGoal = () => state.stepGoal;
export const calGoal = () => state.calGoal;
export function setGoal(type: string, goal: number): boolean {
  if (type === 'ACT') state.stepGoal = Math.round(goal);
  else if (type === 'CAL') state.calGoal = goal;
  else return false;
  return true;
}

// Steps
function stepsIn(from: number, to: number): { date: number; steps: number }[] {
  return [...state.steps].filter(([t]) => t >= from && t < to).sort((a, b) => a[0] - b[0]).map(([date, steps]) => ({ date, steps }));
}
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
function stepDay(day: number) {
  const list = stepsIn(day, day + DAY);
  const totalSteps = sum(list.map((s) => s.steps));
  return { goalSteps: state.stepGoal, totalSteps, list, distance: Math.round(totalSteps * 0.7), calories: round1(totalSteps * 0.04), activeTime: list.filter((s) => s.steps > 0).length * 15 * 60 };
}

// Meals
const foodOf = (seq: number) => FOODS.find((f) => f.seq === seq) ?? state.ownFoods.find((f) => f.seq === seq);
const mealsOn = (day: number, type?: string) => state.meals.filter((m) => m.day >= day && m.day < day + DAY && (type === undefined || m.type === type));
function totals(entries: MealEntry[]) {
  const add = (key: keyof Food) => round1(sum(entries.map((m) => Number(foodOf(m.foodSeq)?.[key] ?? 0) * m.mount)));
  return { totalCal: add('cal'), totalCarbo: add('carbo'), totalFats: add('fat'), totalProteins: add('protein'), totalSodium: add('sodium') };
}
function mealDay(day: number) {
  const entries = mealsOn(day);
  const types = [...new Set(entries.map((m) => m.type))];
  return { goalCal: state.calGoal, ...totals(entries), list: types.map((type) => ({ type, cal: totals(entries.filter((m) => m.type === type)).totalCal, count: entries.filter((m) => m.type === type).length })) };
}
function ownFoodBody(body: Record<string, unknown>): Omit<Food, 'seq'> | undefined {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const values = ['cal', 'carbo', 'fat', 'protein', 'sodium'].map((k) => num(body[k] ?? 0));
  if (!name || name.length > 100 || values.some((v) => v === undefined || v < 0)) return undefined;
  const [cal, carbo, fat, protein, sodium] = values as number[];
  return { name, cal, carbo, fat, fiber: num(body.fiber) ?? 0, protein, sodium };
}
function page<T>(list: T[], req: ApiRequest, first = 0): T[] {
  const p = q(req, 'page', first) - first;
  const size = q(req, 'size', 20);
  return list.slice(p * size, p * size + size);
}

// Periods of the trend views: day, week (from Sunday) or month, counted back from `target`.
function bucket(period: string, target: number, i: number): [number, number] {
  if (period === 'monthly') {
    const start = new Date(target);
    start.setDate(1);
    start.setMonth(start.getMonth() - i);
    const end = new Date(start);
    end.setMonth(end.getMonth() + 1);
    return [start.getTime(), end.getTime()];
  }
  const span = period === 'weekly' ? 7 * DAY : DAY;
  return [target - i * span, target - i * span + span];
}
const daysOf = (from: number, to: number) => Array.from({ length: Math.max(1, Math.round((Math.min(to, Date.now()) - from) / DAY)) }, (_, k) => from + k * DAY);
const dayValue = (kind: string, day: number) => (kind === 'meal' ? totals(mealsOn(day)).totalCal : stepDay(day).totalSteps);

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
  return ok({ list, goal: kind === 'meal' ? state.calGoal : state.stepGoal, avg: Math.round(sum(filled) / Math.max(1, filled.length)) });
}

function trendDetail(kind: string, req: ApiRequest): ApiAnswer {
  const period = req.query.get('period') ?? 'weekly';
  const [from, to] = bucket(period, q(req, 'target', midnight(Date.now())), 0);
  const days = daysOf(from, to);
  if (kind === 'meal') {
    const cals = days.map((d) => totals(mealsOn(d)).totalCal);
    const entries = days.flatMap((d) => mealsOn(d));
    const t = totals(entries);
    const perMeal = Object.fromEntries(Object.entries(MEAL_FIELDS).map(([code, field]) => [field + 'Calories', totals(entries.filter((m) => m.type === code)).totalCal]));
    return ok({
      achieveGoal: cals.filter((c) => c > 0 && c <= state.calGoal).length, totalCalories: t.totalCal, avgCalories: round1(t.totalCal / days.length),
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
  const sunday = today - new Date(today).getDay() * DAY;
  const start = sunday - ((q(req, 'page', first) - first) * weeks + weeks - 1) * 7 * DAY;
  const list = Array.from({ length: weeks * 7 }, (_, k) => start + k * DAY).map((date) => ({ date, bool: kind === 'meal' ? mealsOn(date).length > 0 : stepDay(date).totalSteps >= state.stepGoal }));
  return ok({ list });
}

// The band's records: the band has been worn all of today and yesterday.
const bandDay = (req: ApiRequest, name = 'dte') => {
  const day = q(req, name, midnight(Date.now()));
  return Date.now() - day < 2 * DAY && day <= Date.now() ? day : undefined;
};
function slots(day: number, fromHour: number, toHour: number, step: number): number[] {
  const out: number[] = [];
  for (let t = day + fromHour * 60 * MIN; t < day + toHour * 60 * MIN && t <= Date.now(); t += step) out.push(t);
  return out;
}
const level = (v: number) => (v <= 3 ? 'low' : v <= 6 ? 'normal' : 'high');
function heartDay(day: number) {
  const list = slots(day, 0, 24, 30 * MIN).map((date) => {
    const detailList = [0, 10, 20].map((m) => ({ dte: date + m * MIN, heart: Math.round(60 + 30 * wave(date + m * MIN)) }));
    const beats = detailList.map((d) => d.heart);
    return { date, bpm: Math.round(sum(beats) / beats.length), min: Math.min(...beats), max: Math.max(...beats), detailList };
  });
  const beats = list.flatMap((s) => s.detailList.map((d) => d.heart));
  return { list, avg: Math.round(sum(beats) / Math.max(1, beats.length)), min: beats.length ? Math.min(...beats) : 0, max: beats.length ? Math.max(...beats) : 0 };
}
function sleepText(): string {
  // 7.5 hours, one stage digit a minute: deep "0", shallow "1", insomnia "2"/"3", awake "4".
  return Array.from({ length: 450 }, (_, m) => (m < 15 ? '1' : m % 90 < 25 ? '0' : m % 90 < 80 ? '1' : m === 300 ? '4' : m % 97 === 0 ? '2' : '1')).join('');
}
function sleepSummary(day: number) {
  const text = sleepText();
  const count = (c: string) => text.split(c).length - 1;
  const sleepTime = day - 2 * 60 * MIN;
  return { deep: count('0'), light: count('1'), insomnia: count('2') + count('3'), getUpTimes: count('4'), total: text.length, sleepTime, wakeTime: sleepTime + text.length * MIN };
}
const runsIn = (from: number, to: number) => state.runs.filter((r) => r.startTime >= from && r.startTime < to);
function runTotals(list: Run[]) {
  const totalDis = round1(sum(list.map((r) => r.totalDis)));
  const totalTime = sum(list.map((r) => r.totalTime));
  return { totalDis, totalTime, averPace: totalDis > 0 ? Math.round(totalTime / totalDis) : 0 };
}

/** Today's parts of the dashboard summary. */
export function today() {
  const day = midnight(Date.now());
  const s = stepDay(day);
  const heart = heartDay(day);
  const hour = slots(day, 0, 24, 60 * MIN);
  const lastHour = hour[hour.length - 1];
  return {
    activity: { totalSteps: s.totalSteps, goalSteps: s.goalSteps, calories: s.calories },
    meal: { goalCal: state.calGoal, totalCal: totals(mealsOn(day)).totalCal },
    k42HeartRate: heart.list.length ? { k42Bpm: heart.list[heart.list.length - 1].bpm } : {},
    k42BloodPressure: { k42SystolicBloodPressure: state.bpPattern.systolicBp, k42DiastolicBloodPressure: state.bpPattern.diastolicBp },
    k42Sleep: { k42DeepSleep: sleepSummary(day).deep },
    k42Stress: lastHour ? { stressLevel: level(Math.round(10 * wave(lastHour))) } : {},
    run: { totalDis: runTotals(runsIn(day, day + DAY)).totalDis },
  };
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
      for (const [d, n] of slotsIn as [number, number][]) state.steps.set(d, (state.steps.get(d) ?? 0) + Math.round(n));
      return ok();
    }),
  },
  { method: 'GET', path: '/activity/legacy/weeklyHeader', handle: member((req) => weekMarks('activity', req, 0)) },
  { method: 'GET', path: '/meal/legacy/weeklyHeader', handle: member((req) => weekMarks('meal', req, 1)) },
  ...both(['activity', 'meal'], (kind) => [
    { method: 'GET', path: `/${kind}/legacy/trends`, handle: member((req) => trends(kind, req)) },
    { method: 'GET', path: `/${kind}/legacy/trendsDetail`, handle: member((req) => trendDetail(kind, req)) },
  ]),

  // Meals
  { method: 'GET', path: '/meal/detail', handle: member((req) => ok(mealDay(q(req, 'date', midnight(Date.now()))))) },
  {
    method: 'GET', path: '/meal/detailMeal', handle: member((req) => {
      const entries = mealsOn(q(req, 'date', midnight(Date.now())), req.query.get('type') ?? '');
      return ok({ ...totals(entries), list: entries.map((m) => ({ mfSeq: m.mfSeq, name: foodOf(m.foodSeq)?.name ?? '', cal: foodOf(m.foodSeq)?.cal ?? 0, mount: m.mount })) });
    }),
  },
  {
    method: 'POST', path: '/meal/edit', handle: member((req) => {
      const body = record(req.body);
      const mount = num(body.mount);
      const entry = state.meals.find((m) => m.mfSeq === num(body.mfSeq));
      if (!entry) return notFound;
      if (mount === undefined || mount < 0 || mount > 20 || (mount * 2) % 1 !== 0) return wrongFormat;
      if (mount === 0) state.meals = state.meals.filter((m) => m !== entry);
      else entry.mount = mount;
      return ok();
    }),
  },
  {
    method: 'GET', path: '/meal/detailNutrition', handle: member((req) => {
      const key = NUTRIENT[req.query.get('type') ?? ''];
      if (!key) return wrongFormat;
      const entries = mealsOn(q(req, 'date', midnight(Date.now())));
      const list = entries.map((m) => ({ name: foodOf(m.foodSeq)?.name ?? '', value: Number(foodOf(m.foodSeq)?.[key] ?? 0), count: m.mount }));
      return ok({ list, total: round1(sum(list.map((f) => f.value * f.count))) });
    }),
  },
  {
    method: 'GET', path: '/meal/foodSearch', handle: member((req) => {
      const name = (req.query.get('name') ?? '').toLowerCase();
      const pool = req.query.get('user') === 'true' ? state.ownFoods : FOODS;
      return ok({ list: page(pool.filter((f) => f.name.toLowerCase().includes(name)), req) });
    }),
  },
  {
    method: 'GET', path: '/mobile/meal/recent/detail.do', handle: member((req) => {
      const seqs = [...new Set([...state.meals].sort((a, b) => b.at - a.at).map((m) => m.foodSeq))];
      return ok({ list: page(seqs.map(foodOf).filter((f): f is Food => f !== undefined), req) });
    }),
  },
  {
    method: 'POST', path: '/meal/foodAdd', handle: member((req) => {
      const food = ownFoodBody(record(req.body));
      if (!food) return wrongFormat;
      state.ownFoods.unshift({ seq: ++state.nextSeq, ...food });
      return ok();
    }),
  },
  {
    method: 'POST', path: '/meal/foodEdit', handle: member((req) => {
      const body = record(req.body);
      const own = state.ownFoods.find((f) => f.seq === num(body.seq));
      const food = ownFoodBody(body);
      if (!own) return notFound;
      if (!food) return wrongFormat;
      Object.assign(own, food);
      return ok();
    }),
  },
  {
    method: 'DELETE', path: '/meal/foodDelete', handle: member((req) => {
      const list = record(req.body).list;
      if (!Array.isArray(list)) return wrongFormat;
      const gone = new Set(list.map(Number));
      state.ownFoods = state.ownFoods.filter((f) => !gone.has(f.seq));
      return ok();
    }),
  },
  {
    method: 'POST', path: '/meal/add', handle: member((req) => {
      const body = record(req.body);
      const day = num(body.date);
      const type = String(body.type ?? '');
      const list = Array.isArray(body.list) ? body.list.map(record) : undefined;
      if (day === undefined || !MEAL_FIELDS[type] || !list || list.length === 0) return wrongFormat;
      if (list.some((f) => !foodOf(num(f.foodSeq) ?? -1))) return notFound;
      for (const f of list) state.meals.push({ mfSeq: ++state.nextSeq, day, type, foodSeq: num(f.foodSeq) as number, mount: num(f.mount) ?? 1, at: Date.now() });
      return ok();
    }),
  },

  // The band's records and runs
  {
    method: 'GET', path: '/k42heart/listDay', handle: member((req) => {
      const day = bandDay(req);
      const heart = day === undefined ? undefined : heartDay(day);
      return heart && heart.list.length > 0 ? ok(heart) : { status: 204 };
    }),
  },
  {
    method: 'GET', path: '/k42Stress/list', handle: member((req) => {
      const day = bandDay(req);
      const list = day === undefined ? [] : slots(day, 0, 24, 60 * MIN).map((dte) => {
        const detailList = [0, 20, 40].map((m) => ({ dte: dte + m * MIN, stressLevel: level(Math.round(10 * wave(dte + m * MIN))) }));
        const stressValue = Math.round(10 * wave(dte));
        return { dte, stressValue, stressLevel: level(stressValue), detailList };
      });
      const last = list[list.length - 1];
      return ok({ list, recentDte: last?.detailList[2].dte ?? '', stressLevel: last?.stressLevel ?? '', stressValue: last?.stressValue ?? 0 });
    }),
  },
  {
    method: 'GET', path: '/k42blood/listDay', handle: member((req) => {
      const day = bandDay(req);
      if (day === undefined) return { status: 204 };
      const { systolicBp: sys, diastolicBp: dia } = state.bpPattern;
      const list = slots(day, 0, 24, 60 * MIN).map((date) => {
        const detailList = [0, 30].map((m) => ({ dte: date + m * MIN, systolicBp: Math.round(sys - 5 + 10 * wave(date + m * MIN)), diastolicBp: Math.round(dia - 4 + 8 * wave(date + m * MIN)) }));
        const s = detailList.map((d) => d.systolicBp);
        const d = detailList.map((x) => x.diastolicBp);
        return { date, systolicBp: Math.round(sum(s) / 2), diastolicBp: Math.round(sum(d) / 2), minSystolicBp: Math.min(...s), maxSystolicBp: Math.max(...s), minDiastolicBp: Math.min(...d), maxDiastolicBp: Math.max(...d), detailList };
      });
      if (list.length === 0) return { status: 204 };
      const all = list.flatMap((h) => h.detailList);
      return ok({ list, min: [{ systolic: Math.min(...all.map((x) => x.systolicBp)), diastolic: Math.min(...all.map((x) => x.diastolicBp)) }], max: [{ systolic: Math.max(...all.map((x) => x.systolicBp)), diastolic: Math.max(...all.map((x) => x.diastolicBp)) }] });
    }),
  },
  {
    method: 'POST', path: '/k42blood/personalBpPattern', handle: member((req) => {
      const body = record(req.body);
      const systolicBp = num(body.systolicBp);
      const diastolicBp = num(body.diastolicBp);
      if (systolicBp === undefined || diastolicBp === undefined || systolicBp < 70 || systolicBp > 250 || diastolicBp < 40 || diastolicBp >= systolicBp) return wrongFormat;
      state.bpPattern = { systolicBp, diastolicBp };
      return ok();
    }),
  },
  { method: 'GET', path: '/k42sleep/listDay', handle: member((req) => { const day = bandDay(req); return ok({ list: day === undefined ? [] : [{ date: day - 2 * 60 * MIN, sleep: sleepText() }] }); }) },
  { method: 'GET', path: '/k42sleep/sleepDetail', handle: member((req) => { const day = bandDay(req, 'startDay'); return ok({ list: day === undefined ? [] : [sleepSummary(day)] }); }) },
  {
    method: 'GET', path: '/k42sleep/sleepDetailPeriod', handle: member((req) => {
      if (!['weekly', 'monthly'].includes(req.query.get('period') ?? '')) return wrongFormat;
      const s = sleepSummary(midnight(Date.now()));
      // Worn on two days of the period: the averages are those two nights.
      return ok({ deep: s.deep, light: s.light, insomnia: s.insomnia, totalAverage: s.total });
    }),
  },
  {
    method: 'GET', path: '/run/listDay', handle: member((req) => {
      const day = q(req, 'dte', midnight(Date.now()));
      const list = runsIn(day, day + DAY);
      const t = runTotals(list);
      return ok({ list, cnt: list.length, ...t, averHeart: list.length ? Math.round(sum(list.map((r) => r.averHeart)) / list.length) : 0, totalCal: sum(list.map((r) => r.totalCal)), dte: day });
    }),
  },
  { method: 'GET', path: '/run/recentRun', handle: member((req) => ok(runTotals(runsIn(q(req, 'startDate', 0), q(req, 'endDate', Date.now()))))) },
];
