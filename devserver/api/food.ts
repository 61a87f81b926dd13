// The development server's meals: the day's meals and their foods, the food database for
// the food search, recent foods and the member's own foods. Days are the local midnights the
// app sends. Each member's meals and own foods are their own: the demo member starts with three
// months of meals, others with none.
import { FIRST_GOALS, member, memberBySeq, type DemoMember } from './account';
import { periodWindow } from '../../src/core/trend/window';
import { hasKey, intQuery, listOf, numberIn, pageOf, timeOf, timeQuery } from './check';
import { memberStore } from './store';
import { MIN, midnight, notFound, num, ok, record, round1, sum, wrongFormat, type ApiRequest, type Route } from './common';

const q = timeQuery;
/** The largest page of a food list taken (the app reads pages of 20). */
const FOOD_PAGE = 100;
/** The most foods one meal entry may add, and the most own foods one request may delete. */
const MAX_FOODS = 100;
/** Portions of a food in a meal: half steps up to 20. */
const MOST_PORTIONS = 20;
/** The largest value an own food's nutrient may hold (kcal, g or mg). */
const MOST_NUTRIENT = 100_000;

type Food = { seq: number; name: string; cal: number; carbo: number; fat: number; fiber: number; protein: number; sodium: number };
type MealEntry = { mfSeq: number; day: number; type: string; foodSeq: number; mount: number; at: number };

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
// The outside food database the own-food form searches for queries without Hangul: a small
// table of its own in several scripts, answered in the service's shape. One food lacks most
// of its nutrients, as the service's entries often do.
type OutsideFood = { label: string; nutrients: Record<string, number> };
const OUTSIDE_FOODS: OutsideFood[] = [
  { label: 'Apple pie', nutrients: { ENERC_KCAL: 237, CHOCDF: 34, FAT: 11, FIBTG: 1.6, PROCNT: 1.9, NA: 201 } },
  { label: 'Apple', nutrients: { ENERC_KCAL: 52.46, CHOCDF: 13.81, FAT: 0.17, FIBTG: 2.4, PROCNT: 0.26, NA: 1.04 } },
  { label: 'Crème brûlée', nutrients: { ENERC_KCAL: 329.46, CHOCDF: 15.9, FAT: 27.8, FIBTG: 0, PROCNT: 4.6, NA: 38 } },
  { label: 'Pão de queijo', nutrients: { ENERC_KCAL: 363, CHOCDF: 43.5, FAT: 17.2, FIBTG: 0.4, PROCNT: 7.3, NA: 487 } },
  { label: 'Phở bò', nutrients: { ENERC_KCAL: 350, CHOCDF: 45, FAT: 7.5, FIBTG: 1.5, PROCNT: 24, NA: 1200 } },
  { label: 'Ramen ラーメン', nutrients: { ENERC_KCAL: 436, CHOCDF: 62, FAT: 14, FIBTG: 2.8, PROCNT: 15, NA: 1820 } },
  { label: 'Borscht борщ', nutrients: { ENERC_KCAL: 120, CHOCDF: 14, FAT: 5, FIBTG: 3, PROCNT: 5.2, NA: 620 } },
  { label: 'Spanakopita σπανακόπιτα', nutrients: { ENERC_KCAL: 290, CHOCDF: 21, FAT: 19, FIBTG: 1.9, PROCNT: 9.4, NA: 590 } },
  { label: 'Svíčková', nutrients: { ENERC_KCAL: 410, CHOCDF: 30, FAT: 22, FIBTG: 2, PROCNT: 24, NA: 780 } },
  { label: 'Nasi goreng', nutrients: { ENERC_KCAL: 480, CHOCDF: 62, FAT: 18, FIBTG: 2.2, PROCNT: 17, NA: 1100 } },
  { label: 'Green tea', nutrients: { ENERC_KCAL: 1 } },
];
/** The service's pages of hints; its `page` numbers count from 0 here. */
const OUTSIDE_PAGE = 20;

function outsideSearch(req: ApiRequest) {
  // The service refuses a request without its application id and key.
  if (!req.query.has('app_id') || !req.query.has('app_key')) return { status: 401, body: { status: 'error', message: 'app_id and app_key are required' } };
  const ingr = (req.query.get('ingr') ?? '').normalize('NFC').toLowerCase().trim();
  const found = OUTSIDE_FOODS.filter((f) => ingr !== '' && f.label.normalize('NFC').toLowerCase().includes(ingr));
  const p = intQuery(req, 'page', 0, 0, 1000);
  const hints = found.slice(p * OUTSIDE_PAGE, (p + 1) * OUTSIDE_PAGE).map((f, i) => ({
    food: { foodId: `food_${p * OUTSIDE_PAGE + i}`, label: f.label, knownAs: f.label, nutrients: { ...f.nutrients }, category: 'Generic foods', categoryLabel: 'food' },
    measures: [{ label: 'Serving', weight: 100 }],
  }));
  return ok({ text: req.query.get('ingr') ?? '', parsed: [], hints, _links: {} });
}

export const MEAL_FIELDS: Record<string, string> = { BM: 'breakfast', MS: 'breakfastSnack', LM: 'lunch', AS: 'lunchSnack', DM: 'dinner', ES: 'dinnerSnack' };
const NUTRIENT: Record<string, keyof Food> = { Carbohydrate: 'carbo', Fat: 'fat', Protein: 'protein', Sodium: 'sodium' };

function demoMeals() {
  const today = midnight(Date.now());
  const dayBack = (n: number) => periodWindow('daily', today, -n).start;
  const entry = (mfSeq: number, daysAgo: number, type: string, foodSeq: number, mount: number): MealEntry => ({ mfSeq, day: dayBack(daysAgo), type, foodSeq, mount, at: dayBack(daysAgo) + mfSeq * MIN });
  return {
    ownFoods: [{ seq: 1001, name: 'My protein shake', cal: 210, carbo: 12, fat: 3, fiber: 1, protein: 30, sodium: 150 }] as Food[],
    meals: [entry(1, 0, 'BM', 7, 1), entry(2, 0, 'BM', 8, 1), entry(3, 0, 'LM', 3, 1), entry(4, 1, 'DM', 2, 1), entry(5, 1, 'DM', 1, 1.5), entry(6, 1, 'AS', 4, 1), ...history(entry)],
  };
}

/** Each member's meals and own foods. */
const members = memberStore((demo) => (demo ? demoMeals() : { ownFoods: [] as Food[], meals: [] as MealEntry[] }));

/** Numbers of new meal entries and own foods, shared so that a number names one record. */
function freshState() {
  return { nextSeq: 2000 };
}

/** Three months of earlier days: three meals most days, snacks now and then, a day without a log each week. */
function history(entry: (mfSeq: number, daysAgo: number, type: string, foodSeq: number, mount: number) => MealEntry): MealEntry[] {
  const meals: MealEntry[] = [];
  let seq = 100;
  const add = (daysAgo: number, type: string, foodSeq: number, mount = 1) => meals.push(entry(seq++, daysAgo, type, foodSeq, mount));
  for (let d = 2; d <= 90; d++) {
    if (d % 7 === 5) continue;
    add(d, 'BM', [7, 4, 10][d % 3]);
    if (d % 2 === 0) add(d, 'BM', 8);
    add(d, 'LM', [3, 9, 1][d % 3], d % 5 === 0 ? 1.5 : 1);
    if (d % 3 === 1) add(d, 'LM', 2);
    add(d, 'DM', [5, 2, 1][(d + 1) % 3]);
    add(d, 'DM', 6, d % 4 === 0 ? 2 : 1);
    if (d % 3 === 0) add(d, 'MS', 10);
    if (d % 4 === 1) add(d, 'AS', 4);
    if (d % 6 === 2) add(d, 'ES', 8, 0.5);
  }
  return meals;
}

let state = freshState();
export function reset(): void {
  state = freshState();
  members.reset();
}

/** The member's calorie goal. */
export const calGoal = (memberSeq: number) => memberBySeq(memberSeq)?.goals.CAL ?? FIRST_GOALS.CAL;

type Who = DemoMember | number;

/** A food of the database or one of the member's own foods. */
const foodOf = (who: Who, seq: number) => FOODS.find((f) => f.seq === seq) ?? members.of(who).ownFoods.find((f) => f.seq === seq);
/** The member's meals of the day starting at local midnight `day` (a day of 23 or 25 hours too). */
export function mealsOn(who: Who, day: number, type?: string) {
  const { start, end } = periodWindow('daily', day);
  return members.of(who).meals.filter((m) => m.day >= start && m.day < end && (type === undefined || m.type === type));
}
export function totals(who: Who, entries: MealEntry[]) {
  const add = (key: keyof Food) => round1(sum(entries.map((m) => Number(foodOf(who, m.foodSeq)?.[key] ?? 0) * m.mount)));
  return { totalCal: add('cal'), totalCarbo: add('carbo'), totalFats: add('fat'), totalProteins: add('protein'), totalSodium: add('sodium') };
}
function mealDay(who: DemoMember, day: number) {
  const entries = mealsOn(who, day);
  const types = [...new Set(entries.map((m) => m.type))];
  return { goalCal: calGoal(who.memberSeq), ...totals(who, entries), list: types.map((type) => ({ type, cal: totals(who, entries.filter((m) => m.type === type)).totalCal, count: entries.filter((m) => m.type === type).length })) };
}
function ownFoodBody(body: Record<string, unknown>): Omit<Food, 'seq'> | undefined {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const values = ['cal', 'carbo', 'fat', 'protein', 'sodium', 'fiber'].map((k) => num(body[k] ?? 0));
  if (!name || name.length > 100 || values.some((v) => v === undefined || v < 0 || v > MOST_NUTRIENT)) return undefined;
  const [cal, carbo, fat, protein, sodium, fiber] = values as number[];
  return { name, cal, carbo, fat, fiber, protein, sodium };
}

/** A portion count: half steps from `least` up to 20; a refusal for anything else. */
const portions = (value: unknown, least: number) => numberIn(value, least, MOST_PORTIONS, { step: 0.5 });

/** Today's meal part of the dashboard summary. */
export function today(memberSeq: number) {
  return { goalCal: calGoal(memberSeq), totalCal: totals(memberSeq, mealsOn(memberSeq, midnight(Date.now()))).totalCal };
}

export const routes: Route[] = [
  // The outside food database: no member token, its own credentials in the query.
  { method: 'GET', path: '/api/food-database/parser', handle: outsideSearch },
  { method: 'GET', path: '/meal/detail', handle: member((req, who) => ok(mealDay(who, q(req, 'date', midnight(Date.now()))))) },
  {
    method: 'GET', path: '/meal/detailMeal', handle: member((req, who) => {
      const entries = mealsOn(who, q(req, 'date', midnight(Date.now())), req.query.get('type') ?? '');
      return ok({ ...totals(who, entries), list: entries.map((m) => ({ mfSeq: m.mfSeq, name: foodOf(who, m.foodSeq)?.name ?? '', cal: foodOf(who, m.foodSeq)?.cal ?? 0, mount: m.mount })) });
    }),
  },
  {
    method: 'POST', path: '/meal/edit', handle: member((req, who) => {
      const body = record(req.body);
      const held = members.of(who);
      const entry = held.meals.find((m) => m.mfSeq === num(body.mfSeq));
      if (!entry) return notFound;
      const mount = num(body.mount);
      if (mount === undefined || mount < 0 || mount > MOST_PORTIONS || (mount * 2) % 1 !== 0) return wrongFormat;
      if (mount === 0) held.meals = held.meals.filter((m) => m !== entry);
      else entry.mount = mount;
      return ok();
    }),
  },
  {
    method: 'GET', path: '/meal/detailNutrition', handle: member((req, who) => {
      const type = req.query.get('type');
      if (!hasKey(NUTRIENT, type)) return wrongFormat;
      const key = NUTRIENT[type];
      const entries = mealsOn(who, q(req, 'date', midnight(Date.now())));
      const list = entries.map((m) => ({ name: foodOf(who, m.foodSeq)?.name ?? '', value: Number(foodOf(who, m.foodSeq)?.[key] ?? 0), count: m.mount }));
      return ok({ list, total: round1(sum(list.map((f) => f.value * f.count))) });
    }),
  },
  {
    method: 'GET', path: '/meal/foodSearch', handle: member((req, who) => {
      const name = (req.query.get('name') ?? '').toLowerCase();
      const pool = req.query.get('user') === 'true' ? members.of(who).ownFoods : FOODS;
      return ok({ list: pageOf(pool.filter((f) => f.name.toLowerCase().includes(name)), req, { max: FOOD_PAGE }) });
    }),
  },
  {
    method: 'GET', path: '/mobile/meal/recent/detail.do', handle: member((req, who) => {
      const seqs = [...new Set([...members.of(who).meals].sort((a, b) => b.at - a.at).map((m) => m.foodSeq))];
      return ok({ list: pageOf(seqs.map((seq) => foodOf(who, seq)).filter((f): f is Food => f !== undefined), req, { max: FOOD_PAGE }) });
    }),
  },
  {
    method: 'POST', path: '/meal/foodAdd', handle: member((req, who) => {
      const food = ownFoodBody(record(req.body));
      if (!food) return wrongFormat;
      members.of(who).ownFoods.unshift({ seq: ++state.nextSeq, ...food });
      return ok();
    }),
  },
  {
    method: 'POST', path: '/meal/foodEdit', handle: member((req, who) => {
      const body = record(req.body);
      const own = members.of(who).ownFoods.find((f) => f.seq === num(body.seq));
      const food = ownFoodBody(body);
      if (!own) return notFound;
      if (!food) return wrongFormat;
      Object.assign(own, food);
      return ok();
    }),
  },
  {
    method: 'DELETE', path: '/meal/foodDelete', handle: member((req, who) => {
      const raw = record(req.body).list;
      if (!Array.isArray(raw)) return wrongFormat;
      const gone = new Set(listOf(raw, MAX_FOODS).map(Number));
      const held = members.of(who);
      held.ownFoods = held.ownFoods.filter((f) => !gone.has(f.seq));
      return ok();
    }),
  },
  {
    method: 'POST', path: '/meal/add', handle: member((req, who) => {
      const body = record(req.body);
      const type = body.type;
      if (body.date === undefined || !hasKey(MEAL_FIELDS, type) || !Array.isArray(body.list) || body.list.length === 0) return wrongFormat;
      const day = timeOf(body.date);
      const list = listOf(body.list, MAX_FOODS).map(record);
      if (list.some((f) => !foodOf(who, num(f.foodSeq) ?? -1))) return notFound;
      const mounts = list.map((f) => (f.mount === undefined ? 1 : portions(f.mount, 0.5)));
      const meals = members.of(who).meals;
      list.forEach((f, i) => meals.push({ mfSeq: ++state.nextSeq, day, type, foodSeq: num(f.foodSeq) as number, mount: mounts[i], at: Date.now() }));
      return ok();
    }),
  },

];
