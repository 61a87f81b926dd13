// The development server's body composition: results with their analysis, guidance,
// recommendation, somatotype goal and achievements, and the rankings. Each member's results
// are their own (the demo member starts with a year of them, others with none); a guest's are
// answered and kept only as long as their analysis may be asked for. Standard ranges come
// from the asking member's own profile.
import { member, type DemoMember } from './account';
import * as activity from './activity';
import { daysOf as periodDays, periodWindow } from '../../src/core/trend/window';
import { codeOf, hasKey, intQuery, listOf, numberIn, pageOf, WHOLE_LIST } from './check';
import { memberStore, DEMO_SEQ } from './store';
import { DAY, midnight, notFound, num, ok, record, round1, sum, wrongFormat, type ApiAnswer, type ApiRequest, type Route } from './common';

export type BodyResult = {
  seq: number; date: number; device: string; count: number;
  bfp: number; bfm: number; smm: number; bmr: number; bmi: number; weight: number; bwp: number;
  genBfp: number; genBfm: number; genSmm: number; genBmr: number; genBmi: number; genWeight: number; genBwp: number;
};
type Person = { weight: number; height: number; gender: string };

/** The standard of each body value for a person (what a percentage of 100 stands for). */
function standards(person: Person) {
  const { height, gender } = person;
  const male = gender !== 'F';
  const ideal = 22 * (height / 100) ** 2;
  const bfp = male ? 15 : 23;
  return { bfp, bfm: (ideal * bfp) / 100, smm: ideal * (male ? 0.45 : 0.38), bmr: male ? 1600 : 1300, bmi: 22, weight: ideal, bwp: male ? 60 : 55 };
}

/** Body values of a body-fat reading, each with its percentage of the standard (100 = standard). */
function bodyValues(bfp: number, person: Person) {
  const { weight, height } = person;
  const bfm = (weight * bfp) / 100;
  const lean = weight - bfm;
  const smm = lean * 0.53;
  const bmr = 370 + 21.6 * lean;
  const bmi = weight / (height / 100) ** 2;
  const bwp = (100 - bfp) * 0.73;
  const std = standards(person);
  return {
    bfp: round1(bfp), bfm: round1(bfm), smm: round1(smm), bmr: Math.round(bmr), bmi: round1(bmi), weight: round1(weight), bwp: round1(bwp),
    genBfp: Math.round((bfp / std.bfp) * 100), genBfm: Math.round((bfm / std.bfm) * 100), genSmm: Math.round((smm / std.smm) * 100),
    genBmr: Math.round((bmr / std.bmr) * 100), genBmi: Math.round((bmi / std.bmi) * 100), genWeight: Math.round((weight / std.weight) * 100), genBwp: Math.round((bwp / std.bwp) * 100),
  };
}

/** The standard range of a value: 90 to 120 percent of its standard, as the gauges read it. */
function standardRange(key: keyof ReturnType<typeof standards>, person: Person): { stLow: number; stHigh: number } {
  const std = standards(person)[key];
  return { stLow: round1(std * 0.9), stHigh: round1(std * 1.2) };
}

const personOf = (who: DemoMember): Person => ({ weight: who.profile.weight, height: who.profile.height, gender: who.profile.gender });

const GOAL_GROUPS: Record<string, { goalTitle: string; bodyTypeValue: string; goalBfpMin: number; goalBfpMax: number; goalSmmMin: number; goalSmmMax: number }> = {
  K: { goalTitle: 'Keep fit', bodyTypeValue: '105', goalBfpMin: 14, goalBfpMax: 18, goalSmmMin: 30, goalSmmMax: 34 },
  F: { goalTitle: 'Fat loss', bodyTypeValue: '108', goalBfpMin: 12, goalBfpMax: 16, goalSmmMin: 29, goalSmmMax: 33 },
  L: { goalTitle: 'Lean muscle', bodyTypeValue: '111', goalBfpMin: 10, goalBfpMax: 14, goalSmmMin: 32, goalSmmMax: 37 },
};

const DEMO_BODY = { height: 172, gender: 'M' };
/** The goal group a guest's analysis is read against. */
const GUEST_GROUP = 'F';
/** The longest history page the app reads (one read of the whole history). */
const HISTORY_PAGE = 100000;

/** Days between the demo member's measurements, repeated. */
const GAPS = [3, 4, 3, 5, 2, 4, 4];
/** The demo member's history reaches this many days back. */
const HISTORY_DAYS = 400;

/**
 * A year and a month of the demo member's results, newest first: body fat falls from about 24.6 %
 * to 18.4 % four months ago (twice below the 18 % goal) and has crept back up to about 22.4 %
 * since; weight follows. Mostly measured with the Velmora Plus, now and then with the Light and
 * the Nolvane scale, in the morning.
 */
function history(now: number): BodyResult[] {
  const days: number[] = [];
  for (let d = 1, i = 0; d <= HISTORY_DAYS; d += GAPS[i++ % GAPS.length]) days.push(d);
  days.reverse();
  const LOW = 130;
  // The two results nearest these days dip below the goal.
  const dips = new Map([140, 125].map((d, k) => [days.reduce((best, x) => (Math.abs(x - d) < Math.abs(best - d) ? x : best), days[0]), [17.9, 17.6][k]]));
  const along = (daysAgo: number, start: number, low: number, end: number) =>
    daysAgo >= LOW ? low + ((start - low) * (daysAgo - LOW)) / (HISTORY_DAYS - LOW) : end + ((low - end) * daysAgo) / LOW;
  const results = days.map((daysAgo, i) => {
    // A repeatable scatter of ±0.4 around the course.
    const scatter = Math.sin((i + 1) * 12.9898) * 43758.5453;
    const noise = (scatter - Math.floor(scatter) - 0.5) * 0.8;
    const bfp = dips.get(daysAgo) ?? Math.max(18.2, along(daysAgo, 24.6, 18.4, 22.4) + noise);
    const weight = along(daysAgo, 73, 66.8, 68.5) + noise * 0.6;
    const at = new Date(now - daysAgo * DAY);
    at.setHours(7, (i * 13) % 50, 0, 0);
    const device = i % 6 === 0 ? 'VL' : i % 10 === 3 ? 'NM' : 'VM';
    return { seq: i + 1, date: at.getTime(), device, count: 0, ...bodyValues(bfp, { ...DEMO_BODY, weight }) };
  });
  return results.reverse();
}

/** Where each body-shape goal lies on the somatochart ("x,y"). */
const GOAL_COORDS: Record<string, string> = { K: '1,6', F: '1,4', L: '2,8' };

/** The body score of a result, in points. */
function bodyScore(result: BodyResult): number {
  return Math.max(40, Math.min(100, Math.round(120 - result.genBfp / 2)));
}

/** Each member's results, newest first, and body-shape goal group. */
const members = memberStore((demo) => ({ bodies: demo ? history(Date.now()) : ([] as BodyResult[]), somatoGroup: 'F' }));

/** Numbers of new results (above the demo history's) and the last few guests' results. */
function freshState() {
  return { nextSeq: 1000, guests: new Map<number, BodyResult & { person: Person }>() };
}

let state = freshState();
export function reset(): void {
  state = freshState();
  members.reset();
}

/** Copies of a member's results, newest first (the browser tests compare with the demo member's). */
export function results(memberSeq = DEMO_SEQ): BodyResult[] {
  return members.of(memberSeq).bodies.map((b) => ({ ...b }));
}

/** The member's newest result, for the dashboard. */
export function latest(who: DemoMember): BodyResult | undefined {
  return members.of(who).bodies[0];
}

function newBody(req: ApiRequest, person: Person | undefined): { answer: ApiAnswer; result?: BodyResult } {
  const body = record(req.body);
  if (body.errorCode !== undefined) return { answer: ok() };
  const bfp = num(body.value);
  if (!person || bfp === undefined || bfp < 3 || bfp > 70) return { answer: wrongFormat };
  const device = body.device === undefined ? 'VM' : codeOf(body.device, BODY_DEVICES);
  const result: BodyResult = { seq: ++state.nextSeq, date: Date.now(), device, count: 0, ...bodyValues(bfp, person) };
  return { answer: ok(result), result };
}

/** The body-composition devices: the Velmora Plus, the Light and the Nolvane scale. */
const BODY_DEVICES = ['VM', 'VL', 'NM'] as const;

function guestPerson(body: Record<string, unknown>): Person | undefined {
  const weight = num(body.weight);
  const height = num(body.height);
  if (weight === undefined || height === undefined || weight < 20 || weight > 300 || height < 100 || height > 250) return undefined;
  return { weight, height, gender: body.gender === 'F' ? 'F' : 'M' };
}

function somatotype(result: BodyResult): { value: string; x: number; y: number } {
  const endo = Math.min(9, Math.max(1, Math.round(result.bfp / 5)));
  const meso = Math.min(9, Math.max(1, Math.round(result.genSmm / 20)));
  const ecto = Math.min(9, Math.max(1, Math.round(10 - result.bmi / 3)));
  return { value: `${endo}${meso}${ecto}`, x: ecto - endo, y: 2 * meso - (endo + ecto) };
}

function analysis(result: BodyResult, history: BodyResult[], somatoGroup: string) {
  const s = somatotype(result);
  const goal = GOAL_GROUPS[somatoGroup];
  // The history up to this result, oldest first.
  const coords = history.filter((r) => r.date <= result.date).reverse().map((r) => {
    const t = somatotype(r);
    return [String(t.x), ',', String(t.y)];
  });
  return {
    device: result.device, score: bodyScore(result), bodyAge: 30 + Math.round((result.bfp - 18) / 2),
    goalBfp: goal.goalBfpMax, value: s.value, commentTitle: 'Balanced mesomorph', comment: 'Muscle is well developed; a little less body fat would balance the figure.',
    coordinates: coords, goalCoord: GOAL_COORDS[somatoGroup] ?? '', bodyStatus: 'Your body fat is slightly above the standard.', bodyMeal: 'Prefer vegetables and lean protein at dinner.',
    bodyExcise: 'Walk briskly for 30 minutes on most days.', bodyTypeValue: '107', weight: result.weight, bfm: result.bfm, smm: result.smm, bodyType: 'Standard',
  };
}

const guide = { food: 'Eat three regular meals and keep snacks small.', workout: 'Add two strength sessions a week to your walks.', stress: 'Sleep seven hours and take short breaks.' };

function recommend(result: BodyResult, query: URLSearchParams, somatoGroup: string) {
  const goal = GOAL_GROUPS[somatoGroup];
  const given = (name: string, min: number, max: number) => (query.has(name) ? numberIn(query.get(name), min, max) : undefined);
  const goalBfp = given('goalBfp', 3, 70) ?? goal.goalBfpMax;
  const goalWeight = given('goalWeight', 20, 300) ?? round1(result.weight * (1 - (result.bfp - goalBfp) / 100));
  return { curBfp: result.bfp, curWeight: result.weight, goalBfp, goalWeight, curTypeNumber: 107, goalTypeNumber: Number(goal.bodyTypeValue) };
}

function ownBody(req: ApiRequest, who: DemoMember): BodyResult | undefined {
  const bodies = members.of(who).bodies;
  const seq = num(req.query.get('seq'));
  return seq === undefined ? bodies[0] : bodies.find((b) => b.seq === seq);
}
function guestBody(req: ApiRequest): BodyResult | undefined {
  return state.guests.get(num(req.query.get('seq')) ?? -1);
}

const TREND_KEYS = ['bfp', 'bfm', 'smm', 'bmr', 'bmi', 'weight', 'bwp'] as const;
type TrendKey = (typeof TREND_KEYS)[number];
/** The goal type that gives a trend its goal line. */
const GOAL_OF: Record<string, string> = { bfp: 'BFP', weight: 'WGT', smm: 'SMM' };

/**
 * One value over the member's results, newest first, each point with the average of the
 * results up to it and the standard range for the member's height and sex at that weight.
 */
function trend(who: DemoMember, key: TrendKey) {
  const genKey = ('gen' + key.charAt(0).toUpperCase() + key.slice(1)) as keyof BodyResult;
  const person = personOf(who);
  let total = 0;
  const oldestFirst = [...members.of(who).bodies].reverse().map((b, i) => {
    total += b[key];
    return { date: b.date, value: b[key], avg: round1(total / (i + 1)), genValue: b[genKey], ...standardRange(key, { ...person, weight: b.weight }) };
  });
  return oldestFirst.reverse();
}

/**
 * 50 scores of a range's users, lowest first, each the score at one fiftieth of them: a bell
 * of users around `middle`, kept within `low` to `high`.
 */
function spread(middle: number, width: number, low: number, high: number): number[] {
  return Array.from({ length: 50 }, (_, i) => {
    const q = (i + 0.5) / 50;
    return Math.round(Math.min(high, Math.max(low, middle + width * Math.log(q / (1 - q)))));
  });
}

/** The place in the list of the entry that holds a score. */
function placeOf(scores: number[], score: number): number {
  return Math.min(scores.length - 1, scores.filter((s) => s < score).length);
}

/** The member's age in whole years from a "YYYY/M/D" birth date; 30 when it does not read. */
function ageOf(birth: string, now = new Date()): number {
  const [y, m, d] = birth.split('/').map(Number);
  if (!y || !m || !d) return 30;
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0);
}

/**
 * One day of the member's steps, distance (m) and energy (kcal) as the activity screens read it
 * ("/activity/detail"), so the ranking counts the very steps those screens show.
 */
function activityDay(req: ApiRequest, day: number): { steps: number; distance: number; calories: number } {
  const route = activity.routes.find((r) => r.method === 'GET' && r.path === '/activity/detail');
  const answer = route?.handle({ ...req, path: route.path, query: new URLSearchParams({ date: String(day) }), body: undefined });
  const body = answer && !(answer instanceof Promise) && answer.status === 200 ? record(answer.body) : {};
  return { steps: num(body.totalSteps) ?? 0, distance: num(body.distance) ?? 0, calories: num(body.calories) ?? 0 };
}

/** The member's last seven days, today included: steps, metres and kcal. */
function weekOf(req: ApiRequest) {
  const today = midnight(Date.now());
  const days = periodDays({ start: periodWindow('daily', today, -6).start, end: periodWindow('daily', today).end }).map((day) => activityDay(req, day));
  return { steps: sum(days.map((d) => d.steps)), distance: sum(days.map((d) => d.distance)), calories: round1(sum(days.map((d) => d.calories))) };
}

/** Metres and kcal of an average step, for the other members' averages. */
const STRIDE = 0.7;
const KCAL_A_STEP = 0.04;

function activityRank(req: ApiRequest, who: DemoMember, ageGroup: boolean): ApiAnswer {
  // Weekly steps of the other members: all of them, or the members of the same ten years of
  // age, whose weeks lie closer together and lower the older they are.
  const age = ageOf(who.profile.birth);
  const scores = ageGroup ? spread(Math.max(20000, 56000 - Math.max(0, age - 20) * 450), 9000, 0, 150000) : spread(49000, 14000, 0, 150000);
  const week = weekOf(req);
  const avgScore = Math.round(sum(scores) / scores.length);
  return ok({
    list: scores.map((score) => ({ score })),
    myIndex: placeOf(scores, week.steps), myScore: week.steps, avgIndex: placeOf(scores, avgScore), avgScore,
    myDistance: week.distance, avgDistance: Math.round(avgScore * STRIDE), myCal: week.calories, avgCal: round1(avgScore * KCAL_A_STEP),
  });
}

function rank(req: ApiRequest, who: DemoMember): ApiAnswer {
  const type = req.query.get('type');
  if (type !== 'act' && type !== 'body') return wrongFormat;
  const ageGroup = req.query.get('range') === 'age';
  if (type === 'act') return activityRank(req, who, ageGroup);
  const scores = ageGroup ? spread(74, 5, 40, 100) : spread(71, 7, 40, 100);
  const list = scores.map((score) => ({ score }));
  const newest = latest(who);
  const myScore = newest ? bodyScore(newest) : 0;
  const avgScore = round1(sum(scores) / scores.length);
  return ok({ list, myIndex: placeOf(scores, myScore), myScore, avgIndex: placeOf(scores, avgScore), avgScore });
}

export const routes: Route[] = [
  // Body composition
  {
    method: 'POST', path: '/body/measure', handle: member((req, who) => {
      const { answer, result } = newBody(req, personOf(who));
      if (result) members.of(who).bodies.unshift(result);
      return answer;
    }),
  },
  {
    method: 'POST', path: '/body/guest', handle: (req) => {
      const person = guestPerson(record(req.body));
      const { answer, result } = newBody(req, person);
      if (result && person) {
        state.guests.set(result.seq, { ...result, person });
        // Keep only the last few guests.
        for (const key of state.guests.keys()) if (state.guests.size > 10) state.guests.delete(key);
      }
      return answer;
    },
  },
  {
    method: 'GET', path: '/body/detail', handle: member((req, who) => {
      const bodies = members.of(who).bodies;
      const result = bodies[intQuery(req, 'page', 0, 0, WHOLE_LIST)];
      return result ? ok({ ...result, count: bodies.length }) : { status: 204 };
    }),
  },
  // The list's entries are whole results, newest first.
  { method: 'GET', path: '/body/list', handle: member((req, who) => ok({ list: pageOf(members.of(who).bodies, req, { max: HISTORY_PAGE }).map((b) => ({ ...b })) })) },
  {
    method: 'GET', path: '/body/trends', handle: member((req, who) => {
      const key = (req.query.get('type') ?? 'BFP').toLowerCase().replace(/^w$/, 'weight');
      if (!TREND_KEYS.includes(key as TrendKey)) return ok({ list: [], goal: 0 });
      const goalType = hasKey(GOAL_OF, key) ? GOAL_OF[key] : undefined;
      return ok({ list: pageOf(trend(who, key as TrendKey), req, { max: HISTORY_PAGE }), goal: (goalType && who.goals[goalType]) ?? 0 });
    }),
  },
  {
    method: 'DELETE', path: '/body/delete', handle: member((req, who) => {
      const raw = record(req.body).list;
      if (!Array.isArray(raw)) return wrongFormat;
      const list = listOf(raw, HISTORY_PAGE);
      if (list.length === 0 || list.some((seq) => num(seq) === undefined)) return wrongFormat;
      const gone = new Set(list.map(Number));
      const held = members.of(who);
      held.bodies = held.bodies.filter((b) => !gone.has(b.seq));
      return ok();
    }),
  },
  { method: 'GET', path: '/body/newAnalysis', handle: member((req, who) => { const r = ownBody(req, who); return r ? ok(analysis(r, members.of(who).bodies, members.of(who).somatoGroup)) : notFound; }) },
  { method: 'GET', path: '/body/guest/analysis', handle: (req) => { const r = guestBody(req); return r ? ok(analysis(r, [r], GUEST_GROUP)) : notFound; } },
  { method: 'GET', path: '/body/guide', handle: member((req, who) => (ownBody(req, who) ? ok(guide) : notFound)) },
  { method: 'GET', path: '/body/guest/guide', handle: (req) => (guestBody(req) ? ok(guide) : notFound) },
  { method: 'GET', path: '/body/recommend', handle: member((req, who) => { const r = ownBody(req, who); return r ? ok(recommend(r, req.query, members.of(who).somatoGroup)) : notFound; }) },
  { method: 'GET', path: '/body/guest/recommend', handle: (req) => { const r = guestBody(req); return r ? ok(recommend(r, req.query, GUEST_GROUP)) : notFound; } },
  {
    method: 'GET', path: '/body/somatoGoal', handle: member((req, who) => {
      const group = req.query.get('goal') ?? members.of(who).somatoGroup;
      return hasKey(GOAL_GROUPS, group) ? ok({ goalGroup: group, ...GOAL_GROUPS[group] }) : wrongFormat;
    }),
  },
  {
    method: 'POST', path: '/body/somatoGoal', handle: member((req, who) => {
      const group = req.query.get('goalGroup') ?? '';
      if (!hasKey(GOAL_GROUPS, group)) return wrongFormat;
      members.of(who).somatoGroup = group;
      return ok();
    }),
  },
  {
    method: 'GET', path: '/body/achieveGoal', handle: member((_req, who) => {
      const oldestFirst = [...members.of(who).bodies].reverse();
      const reached = oldestFirst.filter((b) => b.bfp <= (who.goals.BFP ?? 0));
      const at = (list: BodyResult[], i: number) => list[i]?.date ?? '';
      return ok({ firMeasureDte: at(oldestFirst, 0), thdMeasureDte: at(oldestFirst, 2), firAchieveDte: at(reached, 0), secAchieveDte: at(reached, 1), thdAchieveDte: at(reached, 2) });
    }),
  },

  { method: 'GET', path: '/member/rank', handle: member(rank) },
];
