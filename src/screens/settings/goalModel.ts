// The goal settings apart from their drawing: the server's list kept for the five goal types
// and converted to the user's units, a moved slider, and the goals posted in the server's units
// when the page is left.
import type { Cal } from '@/core/cal';
import { getValueForUnit, setValueForCalNotFix, setValueForKGNotFix } from '@/core/cal/displayUnit';
import { goalKind } from '@/core/constant/body';
import { unitText } from '@/core/constant/settings';
import { isRecord } from '@/core/listUtils';
import type { GoalEntry } from '@/core/server/ops/settings';
import type { ImgKey } from '@/img';
import type { TextKey } from '@/text/en';

export type GoalType = (typeof goalKind)[keyof typeof goalKind];

/** One goal of the server's list as the page shows it: its numbers in the user's units and its presentation. */
export type GoalCard = Omit<GoalEntry, 'type'> & {
  type: GoalType;
  img: ImgKey;
  title: TextKey;
  step: number;
  unit: string;
  /** Moved since the page was read or last left. */
  changed: boolean;
};

/** The user's unit texts: the weight ("kg" / "lb") and the energy ("Cal" / "KJ") of the local records. */
export type GoalUnits = { weight: string; calorie: string };

/** Shown for a calorie goal the server leaves empty, in kcal. */
export const DEFAULT_CALORIE_GOAL = 2000;

type Presentation = { img: ImgKey; title: TextKey; step: number; show: (value: unknown, u: GoalUnits, cal: Cal) => number };

/** Kilograms in the weight unit, one decimal. */
const weightShown = (value: unknown, u: GoalUnits) => getValueForUnit(u.weight, value);

const PRESENTATION: Readonly<Record<GoalType, Presentation>> = {
  [goalKind.GOAL_WEIGHT]: { img: 'card_weight', title: 'weight', step: 1, show: weightShown },
  [goalKind.GOAL_BFP]: { img: 'card_bodyFat', title: 'bodyFatPercentage', step: 1, show: (v, _u, cal) => cal.check(v) },
  [goalKind.GOAL_SMM]: { img: 'dashboardSMM', title: 'bodyCompTitleSMM', step: 1, show: weightShown },
  [goalKind.GOAL_ACT]: { img: 'card_activity', title: 'activity', step: 100, show: (v, _u, cal) => cal.check(v) },
  [goalKind.GOAL_CAL]: { img: 'card_food', title: 'food', step: 100, show: (v, u, cal) => (u.calorie === unitText.UNIT_CAL_KJ ? cal.calToKj(v) : cal.fix(v)) },
};

const isGoalType = (type: unknown): type is GoalType => typeof type === 'string' && Object.prototype.hasOwnProperty.call(PRESENTATION, type);

const absent = (value: unknown) => value === undefined || value === null || value === '';

export type GoalTexts = { unitSteps: string; unitCal: string; unitKJ: string };

/** The unit text after a goal's value. */
export function unitOf(type: GoalType, units: GoalUnits, texts: GoalTexts): string {
  switch (type) {
    case goalKind.GOAL_BFP:
      return '%';
    case goalKind.GOAL_ACT:
      return texts.unitSteps;
    case goalKind.GOAL_CAL:
      return units.calorie === unitText.UNIT_CAL_KJ ? texts.unitKJ : texts.unitCal;
    default:
      return units.weight;
  }
}

/** The entries of the five types in the server's order, each number converted for display. */
export function goalCards(answer: unknown, units: GoalUnits, cal: Cal, texts: GoalTexts): GoalCard[] {
  const list = isRecord(answer) && Array.isArray(answer.list) ? answer.list : [];
  const cards: GoalCard[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isGoalType(entry.type)) continue;
    const type = entry.type;
    const p = PRESENTATION[type];
    const goal = absent(entry.goal) ? (type === goalKind.GOAL_CAL ? DEFAULT_CALORIE_GOAL : 0) : entry.goal;
    const shown = (value: unknown) => p.show(value, units, cal);
    cards.push({
      type,
      goal: shown(goal),
      goalMin: shown(entry.goalMin),
      goalMax: shown(entry.goalMax),
      goalStMin: shown(entry.goalStMin),
      goalStMax: shown(entry.goalStMax),
      img: p.img,
      title: p.title,
      step: p.step,
      unit: unitOf(type, units, texts),
      changed: false,
    });
  }
  return cards;
}

/** A moved slider: its value as a whole number, and the card marked changed. */
export function set(cards: readonly GoalCard[], index: number, value: number, cal: Cal): GoalCard[] {
  return cards.map((card, i) => (i === index ? { ...card, goal: cal.fix(value, true), changed: true } : card));
}

/** A goal in the server's unit, not rounded: kilograms for the weights, kcal for the energy. */
export function serverGoal(card: Pick<GoalCard, 'type' | 'goal'>, units: GoalUnits): number {
  if (card.type === goalKind.GOAL_WEIGHT || card.type === goalKind.GOAL_SMM) return setValueForKGNotFix(units.weight, card.goal);
  if (card.type === goalKind.GOAL_CAL) return setValueForCalNotFix(units.calorie, card.goal);
  return card.goal;
}

export type GoalPost = { type: GoalType; goal: number; goalAuto: false };

/** What leaving the page posts: one record for each changed goal, in the page's order. */
export function goalPosts(cards: readonly GoalCard[], units: GoalUnits): GoalPost[] {
  return cards.filter((c) => c.changed).map((c) => ({ type: c.type, goal: serverGoal(c, units), goalAuto: false }));
}

/** The standard range under a slider, or nothing when its lower end is not above 0. */
export function standardRange(card: GoalCard, averageText: string): string | undefined {
  if (!(card.goalStMin > 0)) return undefined;
  return `${averageText}: ${card.goalStMin} ~ ${card.goalStMax} ${card.unit}`;
}
