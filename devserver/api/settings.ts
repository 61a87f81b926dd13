// The development server's settings answers: goals, notification switches, step source,
// units and language, each kept in the signed-in member's record. The demo member's step and
// calorie goals and body goals also live beside the demo history they belong to (the activity,
// food and body answers read them there), so a goal set here shows on those pages too.
import { demoMember, member, type DemoMember } from './account';
import * as bodyArea from './body';
import * as activity from './activity';
import * as food from './food';
import { num, ok, record, wrongFormat, type Route } from './common';

const UNITS: Record<string, string[]> = { height: ['CM', 'FT'], weight: ['KG', 'LB'], distance: ['KM', 'MI'], temp: ['C', 'F'], calorie: ['KC', 'KJ'] };
const STEP_SOURCES = ['AL', 'AN', 'IH', 'AW', 'VM', 'GF', 'K42'];
const GOAL_LIMITS: Record<string, [number, number, number, number]> = {
  ACT: [1000, 50000, 6000, 10000], WGT: [30, 150, 55, 75], BFP: [5, 50, 15, 25], SMM: [10, 60, 25, 35], CAL: [800, 5000, 1800, 2500],
};

/** The demo history's goal of a type: the demo member's goals before they set one here. */
const historyGoal = (type: string) => (type === 'ACT' ? activity.stepGoal() : type === 'CAL' ? food.calGoal() : bodyArea.bodyGoal(type) ?? 0);

/** The goals an account created by sign-up starts with. */
const FIRST_GOALS: Record<string, number> = { ACT: 7000, WGT: 65, BFP: 18, SMM: 31, CAL: 2200 };

const goalOf = (who: DemoMember, type: string) => who.goals[type] ?? (who === demoMember() ? historyGoal(type) : FIRST_GOALS[type] ?? 0);

function setGoal(who: DemoMember, type: string, goal: number): boolean {
  if (who === demoMember()) {
    const kept = activity.setStepGoal(type, goal) || food.setCalGoal(type, goal) || bodyArea.setBodyGoal(type, goal);
    if (!kept) return false;
  }
  who.goals[type] = type === 'ACT' ? Math.round(goal) : goal;
  return true;
}

export const routes: Route[] = [
  {
    method: 'POST', path: '/member/lang', handle: member((req, who) => {
      const lang = record(req.body).lang;
      if (typeof lang !== 'string' || !/^[a-z]{2}$/.test(lang)) return wrongFormat;
      who.lang = lang;
      return ok();
    }),
  },
  { method: 'GET', path: '/member/goal', handle: member((_req, who) => ok({ list: Object.entries(GOAL_LIMITS).map(([type, [goalMin, goalMax, goalStMin, goalStMax]]) => ({ type, goal: goalOf(who, type), goalMin, goalMax, goalStMin, goalStMax })) })) },
  {
    method: 'POST', path: '/member/goal', handle: member((req, who) => {
      const b = record(req.body);
      const type = String(b.type ?? '');
      const goal = num(b.goal);
      const limits = GOAL_LIMITS[type];
      if (!limits || goal === undefined || goal < limits[0] || goal > limits[1]) return wrongFormat;
      return setGoal(who, type, goal) ? ok() : wrongFormat;
    }),
  },
  { method: 'GET', path: '/member/alarm', handle: member((_req, who) => ok({ ...who.alarm })) },
  {
    method: 'POST', path: '/member/alarm', handle: member((req, who) => {
      const entries = Object.entries(record(req.body));
      if (entries.length !== 1 || !(entries[0][0] in who.alarm) || typeof entries[0][1] !== 'boolean') return wrongFormat;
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
      if (!UNITS[name]?.includes(String(key))) return wrongFormat;
      who.unit[name] = String(key);
      return ok();
    }),
  },
];
