// A running challenge apart from drawing: its detail answer read as a record that is never
// short, the ranking's bar heights, the member value texts, the user's own record, the recent
// running figures of a run challenge and the figures over all members.
import type { Cal } from '@/core/cal';
import { check, readsAsNumber } from '@/core/cal/check';
import { isRecord } from '@/core/listUtils';
import { buildKey } from '@/text/en/keyRules';
import type { StrKey } from '@/text/en';
import { meOf, totalGoal, type ChallengeInfo, type ChallengeMember } from './challengeModel';

/** The detail of a running challenge; the lists are always lists. */
export type RunningChallenge = {
  info?: ChallengeInfo;
  members: ChallengeMember[];
  max?: unknown;
  average?: unknown;
  total?: unknown;
  upperMealType?: unknown;
  lowerMealType?: unknown;
};

/**
 * The detail answer as the screen holds it. An answer without `info` or `members` (a
 * challenge deleted meanwhile, a refusal) reads as an empty challenge: no name, no members.
 */
export function runningChallengeOf(answer: unknown): RunningChallenge {
  if (!isRecord(answer)) return { members: [] };
  const info = isRecord<ChallengeInfo>(answer.info) ? answer.info : undefined;
  const members = Array.isArray(answer.members) ? answer.members.filter((m): m is ChallengeMember => isRecord(m)) : [];
  const { max, average, total, upperMealType, lowerMealType } = answer;
  return { info, members, max, average, total, upperMealType, lowerMealType };
}

/** The user's achievement days: `goalArchive` of the member that is the user, else 0. */
export function achievementDays(members: readonly ChallengeMember[]): number {
  return check(meOf(members)?.goalArchive);
}

/** The ranking's bars in the layout's height units (1920 = the window height). */
export const BAR_MIN = 66.6;
export const BAR_MAX = 386;

/** What a bar's value is measured against: `max` for a run, at least 100 for steps and food. */
export function barDivisor(type: unknown, max: unknown): number {
  const m = check(max);
  return type === 'R' ? m : Math.max(m, 100);
}

/**
 * A member's bar height: 66.6 + value × (386 − 66.6) ÷ the divisor. A value of 0 or none, or a
 * divisor of 0, stands at the minimum; a value beyond the divisor does not outgrow the row.
 */
export function barHeight(value: unknown, type: unknown, max: unknown): number {
  const v = check(value);
  const divisor = barDivisor(type, max);
  if (!(v > 0) || !(divisor > 0)) return BAR_MIN;
  return Math.min(BAR_MAX, BAR_MIN + (v * (BAR_MAX - BAR_MIN)) / divisor);
}

/** From six members on, the ranking row scrolls sideways; below that it fills the width. */
export const SCROLLING_RANKING = 6;

const two = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : '');

/** A member's value under the ranking: steps to one decimal, energy in the user's unit, distance with two decimals. */
export function memberValueText(value: unknown, type: unknown, cal: Cal): string {
  if (type === 'M') return String(cal.calorieCorrection(value));
  if (type === 'R') return two(cal.correctionKm(value));
  return String(cal.fix(value));
}

/** The unit texts of the user: steps, energy and distance, and the word for days. */
export type UnitTexts = { steps: string; energy: string; distance: string; days: string };

export type Figure = { title: StrKey; value: number | string; unit?: string };

/** The kind's unit text: steps, energy or distance. */
export function kindUnit(type: unknown, units: UnitTexts): string {
  if (type === 'M') return units.energy;
  if (type === 'R') return units.distance;
  return units.steps;
}

/**
 * The user's record: the achievement days (not for a run) and the goal over the whole period
 * (steps, energy in the user's unit, or a run's distance in the user's unit).
 */
export function myRecord(challenge: RunningChallenge, cal: Cal, units: UnitTexts): Figure[] {
  const type = challenge.info?.type;
  const total = totalGoal(challenge.info);
  const goal: Figure =
    type === 'R'
      ? { title: 'goalDistance', value: cal.correctionKm(total), unit: units.distance }
      : type === 'M'
        ? { title: 'challengeDetailGoalMeal', value: cal.calorieCorrection(total), unit: units.energy }
        : { title: 'challengeDetailGoalStep', value: total, unit: units.steps };
  if (type === 'R') return [goal];
  return [{ title: 'challengeDetailGoalAchieve', value: achievementDays(challenge.members), unit: units.days }, goal];
}

/** A figure is absent when it is null, missing or an empty text; 0 is a figure. */
const absent = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

/** The user's running over the challenge's period, as the server sums it. */
export type RecentRun = { averPace?: unknown; totalDis?: unknown; totalTime?: unknown };

export function recentRunOf(answer: unknown): RecentRun {
  if (!isRecord(answer)) return {};
  const { averPace, totalDis, totalTime } = answer;
  return { averPace, totalDis, totalTime };
}

/** The three recent figures of a run challenge: time, distance and pace, with their stand-ins when absent. */
export function recentRunning(run: RecentRun, cal: Cal, units: UnitTexts): Figure[] {
  const shown = (v: unknown) => !absent(v) && readsAsNumber(v);
  return [
    { title: 'challengeRecentTime', value: shown(run.totalTime) ? cal.secondToTime(run.totalTime) : '--:--' },
    { title: 'challengeRecentDistance', value: shown(run.totalDis) ? two(cal.correctionKm(run.totalDis)) : '-', unit: units.distance },
    { title: 'challengeRecentPace', value: shown(run.averPace) ? cal.secondToPace(run.averPace) : "-'--''" },
  ];
}

/** The key of a meal word the server sends ("DINNER" → `dinner`); nothing for an absent or unknown word. */
export function mealWordKey(word: unknown): StrKey | undefined {
  if (typeof word !== 'string' || word.trim() === '') return undefined;
  return buildKey('serverWord', word.trim());
}

/** A distance over all members with two decimals, "-" when it is 0 or absent. */
function distanceOrDash(v: unknown, cal: Cal): string {
  const km = check(v);
  return km === 0 ? '-' : two(cal.correctionKm(km));
}

/**
 * The rows over all members by kind; numbers show to one decimal, texts as they are. `textOf`
 * gives the text of a meal word's key.
 */
export function allRecords(challenge: RunningChallenge, cal: Cal, units: UnitTexts, textOf: (key: StrKey) => string): Figure[] {
  const { info, max, average, total } = challenge;
  const meal = (word: unknown) => {
    const key = mealWordKey(word);
    return key === undefined ? '-' : textOf(key);
  };
  switch (info?.type) {
    case 'M':
      return [
        { title: 'challengeAverageCal', value: cal.calorieCorrection(average), unit: units.energy },
        { title: 'mostIntake', value: meal(challenge.upperMealType) },
        { title: 'miniMalIntake', value: meal(challenge.lowerMealType) },
      ];
    case 'R':
      return [
        { title: 'challengeAveragePace', value: cal.secondToPace(average) },
        { title: 'challengeMostRecord', value: distanceOrDash(max, cal), unit: units.distance },
        { title: 'challengeTotalDistance', value: distanceOrDash(total, cal), unit: units.distance },
      ];
    case 'A':
      return [
        { title: 'challengeAverageSteps', value: Math.round(check(average)), unit: units.steps },
        { title: 'bestNewRecord', value: check(max), unit: units.steps },
        { title: 'challengeTotalSteps', value: check(total), unit: units.steps },
      ];
    default:
      return [];
  }
}
