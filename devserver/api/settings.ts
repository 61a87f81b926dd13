// The development server's settings answers: goals, notification switches, step source,
// units and language, each kept in the signed-in member's record (the activity, food and body
// answers read the goals there too).
import { member } from './account';
import { hasKey, refuse } from './check';
import { num, ok, record, wrongFormat, type Route } from './common';

/**
 * Checks each posted setting against the tables here and writes an accepted value straight into
 * `who`, the record that `member` hands to the handler. A refusal returns before the write, so a
 * bad request leaves the record as it was. The goal limits do double duty: they bound what may be
 * posted and are sent out with the goal list.
 */
const UNITS: Record<string, string[]> = { height: ['CM', 'FT'], weight: ['KG', 'LB'], distance: ['KM', 'MI'], temp: ['C', 'F'], calorie: ['KC', 'KJ'] };
const STEP_SOURCES = ['AL', 'AN', 'IH', 'AW', 'VM', 'GF', 'K42'];
/**
 * Read by position: lowest and highest goal accepted, then the goalStMin and goalStMax that the
 * goal list reports. A posted step goal may be 1000 to 50000; 6000 and 10000 refuse nothing.
 */
const GOAL_LIMITS: Record<string, [number, number, number, number]> = {
  ACT: [1000, 50000, 6000, 10000], WGT: [30, 150, 55, 75], BFP: [5, 50, 15, 25], SMM: [10, 60, 25, 35], CAL: [800, 5000, 1800, 2500],
};

export const routes: Route[] = [
  {
    method: 'POST', path: '/member/lang', handle: member((req, who) => {
      const lang = record(req.body).lang;
      // Checks the shape alone, two lower-case letters: "ko" passes, "KO" and "korean" do not.
      if (typeof lang !== 'string' || !/^[a-z]{2}$/.test(lang)) return wrongFormat;
      who.lang = lang;
      return ok();
    }),
  },
  { method: 'GET', path: '/member/goal', handle: member((_req, who) => ok({ list: Object.entries(GOAL_LIMITS).map(([type, [goalMin, goalMax, goalStMin, goalStMax]]) => ({ type, goal: who.goals[type] ?? 0, goalMin, goalMax, goalStMin, goalStMax })) })) },
  {
    method: 'POST', path: '/member/goal', handle: member((req, who) => {
      const b = record(req.body);
      const type = b.type;
      const goal = num(b.goal);
      // Must come before the lookup: an unknown type such as XYZ would give undefined limits, and
      // reading limits[0] would throw.
      if (!hasKey(GOAL_LIMITS, type)) return wrongFormat;
      const limits = GOAL_LIMITS[type];
      if (goal === undefined || goal < limits[0] || goal > limits[1]) return wrongFormat;
      // Steps are kept whole, so 8000.4 becomes 8000. The range was checked before rounding, and
      // as its bounds are whole numbers, rounding cannot leave it.
      who.goals[type] = type === 'ACT' ? Math.round(goal) : goal;
      return ok();
    }),
  },
  { method: 'GET', path: '/member/alarm', handle: member((_req, who) => ok({ ...who.alarm })) },
  {
    method: 'POST', path: '/member/alarm', handle: member((req, who) => {
      const entries = Object.entries(record(req.body));
      // One switch per request, and it must already exist in the record, so a request cannot add a
      // new one. Strings such as "yes" are refused, not converted.
      if (entries.length !== 1 || !hasKey(who.alarm, entries[0][0]) || typeof entries[0][1] !== 'boolean') return wrongFormat;
      who.alarm[entries[0][0]] = entries[0][1];
      return ok();
    }),
  },
  {
    method: 'POST', path: '/member/step', handle: member((req, who) => {
      const step = record(req.body).step;
      if (typeof step !== 'string' || !STEP_SOURCES.includes(step)) return wrongFormat;
      who.step = step;
      return ok();
    }),
  },
  {
    method: 'POST', path: '/member/unit', handle: member((req, who) => {
      const entries = Object.entries(record(req.body));
      if (entries.length !== 1) return wrongFormat;
      const [name, key] = entries[0];
      // A name that is no unit of the record is refused; a key the unit does not have is the wrong format.
      if (!hasKey(UNITS, name)) return refuse();
      // The key must belong to this very quantity: FT is listed under height, so { weight: 'FT' }
      // stops here.
      if (typeof key !== 'string' || !UNITS[name].includes(key)) return wrongFormat;
      who.unit[name] = String(key);
      return ok();
    }),
  },
];
