// The challenge creation wizard apart from drawing: the goal and period ranges with their
// steps, the typed goal, the start date's bounds, the end date and the request record.
import '@/core/date';
import type { ChallengeCreateRequest, FriendEntry } from '@/core/server/ops/community';
import type { StrKey } from '@/text/en';

/** The wizard's kind words, in the order the first page shows them. */
export const KINDS = ['activity', 'food', 'run'] as const;
export type Kind = (typeof KINDS)[number];

export const isKind = (v: unknown): v is Kind => typeof v === 'string' && (KINDS as readonly string[]).includes(v);

/** The server's type letter of each kind. */
export const TYPE_OF: Record<Kind, 'A' | 'M' | 'R'> = { activity: 'A', food: 'M', run: 'R' };

export type Range = { initial: number; min: number; max: number; step: number };

/** Steps a day, kcal a day, or km for the whole period, whatever units the user shows. */
export const GOAL: Record<Kind, Range & { unit: StrKey | 'km'; explain: StrKey; summary: StrKey; name: StrKey }> = {
  activity: { initial: 10000, min: 3000, max: 30000, step: 1000, unit: 'stepsPerDay', explain: 'challengeGoalActivityExplain', summary: 'challengeReadyGoalActivity', name: 'challengeReadyTypeActivity' },
  food: { initial: 2000, min: 1000, max: 4000, step: 100, unit: 'caloriesPerDay', explain: 'challengeGoalFoodExplain', summary: 'challengeReadyGoalFood', name: 'challengeReadyTypeFood' },
  run: { initial: 1, min: 1, max: 999, step: 1, unit: 'km', explain: 'runChallengeAssistantText', summary: 'challengeReadyGoalRun', name: 'challengeReadyTypeRun' },
};

export const PERIOD: Range = { initial: 7, min: 5, max: 100, step: 1 };

/** Days from today to the default start date, and the nearest and farthest start days. */
export const START_AFTER_DAYS = 3;
export const START_MIN_DAYS = 1;
export const START_MAX_DAYS = 90;

/** The value inside the range; anything that is not a number becomes the minimum. */
export function clamp(value: unknown, range: Range): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(n)) return range.min;
  return Math.min(range.max, Math.max(range.min, n));
}

/** One step down (-1) or up (+1), never past the range's ends; at an end nothing changes. */
export function stepValue(value: number, direction: -1 | 1, range: Range): number {
  const v = clamp(value, range);
  if (direction < 0) return v > range.min ? Math.max(range.min, v - range.step) : v;
  return v < range.max ? Math.min(range.max, v + range.step) : v;
}

/**
 * A typed goal: its leading digits as a whole number (a decimal part is dropped), inside the
 * kind's range. A text without leading digits gives the minimum, so the goal stays a number.
 */
export function goalFromText(text: unknown, range: Range): number {
  const digits = typeof text === 'string' ? /^\s*(\d+)/.exec(text)?.[1] : undefined;
  return clamp(digits === undefined ? Number.NaN : Number(digits), range);
}

const midnight = (now: number, days: number) => new Date(now).clear().add(days);

/** Today at midnight plus three days. */
export function defaultStartDate(now: number): number {
  return midnight(now, START_AFTER_DAYS).getTime();
}

/** The start days the date wheel offers: tomorrow through today + 90, both at midnight. */
export function startDateBounds(now: number): { min: Date; max: Date } {
  return { min: midnight(now, START_MIN_DAYS), max: midnight(now, START_MAX_DAYS) };
}

/** A picked start day within the bounds, at its midnight. */
export function pickedStartDate(picked: Date, now: number): number {
  const { min, max } = startDateBounds(now);
  const day = new Date(picked.getTime()).clear().getTime();
  return Math.min(max.getTime(), Math.max(min.getTime(), day));
}

/** The last day of a period of `day` days from the start (calendar days, kept at local midnight). */
export function endDateOf(startDate: number, day: number): number {
  return new Date(startDate).add(day - 1).getTime();
}

export type WizardChoices = {
  type: Kind;
  goal: number;
  day: number;
  autoType: 'A' | 'N';
  startDate: number;
  endDate: number;
  list: readonly Pick<FriendEntry, 'memberSeq'>[];
};

/** The creation request, in the key order the server reads. */
export function createRequest(c: WizardChoices, name: string): ChallengeCreateRequest {
  return {
    duration: c.day,
    name,
    goal: c.goal,
    autoType: c.autoType,
    startDate: c.startDate,
    endDate: c.endDate,
    type: TYPE_OF[c.type],
    list: c.list.map((f) => f.memberSeq),
  };
}

/** How many columns the chosen friends take: a grid of six beyond six, else one row of them all. */
export function inviteColumns(count: number): number {
  return count > 6 ? 6 : Math.max(1, count);
}
