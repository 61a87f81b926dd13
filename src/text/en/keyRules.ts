// Keys that screens build from run-time values. Every table must hold every key a rule can
// reach; the contract check and the screens both read these rules, so they cannot drift apart.
import en, { type TextKey } from '@/text/en';

const Recase = { asIs: 'asIs', lower: 'lower', capital: 'capital' } as const;
type Recasing = (typeof Recase)[keyof typeof Recase];

type Built<P extends string, V extends string, S extends string, C extends Recasing> = C extends 'lower'
  ? `${P}${Lowercase<V>}${S}`
  : C extends 'capital'
    ? `${P}${Capitalize<V>}${S}`
    : `${P}${V}${S}`;

/** A key is `prefix` + the value (recased) + `suffix`; `values` are the values the app passes. */
export type KeyRule = {
  readonly prefix: string;
  readonly values: readonly string[];
  readonly suffix: string;
  readonly recase: Recasing;
};

type RuleOf<P extends string, V extends string, S extends string, C extends Recasing> = {
  readonly prefix: P;
  readonly values: readonly V[];
  readonly suffix: S;
  readonly recase: C;
};

// A value that builds a key the English table lacks fails to compile, naming the key.
function rule<const P extends string, const V extends string, const S extends string, const C extends Recasing>(
  r: RuleOf<P, V, S, C> &
    ([Built<P, V, S, C>] extends [TextKey] ? unknown : { missingKey: Exclude<Built<P, V, S, C>, TextKey> }),
): RuleOf<P, V, S, C> {
  return r;
}

// Rules whose values are the keys themselves.
const plain = <const V extends TextKey>(values: readonly V[]): RuleOf<'', V, '', 'asIs'> => ({
  prefix: '',
  values,
  suffix: '',
  recase: Recase.asIs,
});

export const keyRules = {
  /** Items of the range chooser: result periods, trend periods, ranking groups, history devices. */
  rangeItem: plain([
    'daily', 'weekly', 'monthly', 'week', 'month', '3m', '6m', '1y', 'allUser', 'myAge',
    'syncTypeVB', 'velmoraLight', 'syncTypeVMP', 'velmoraPlusLight',
  ]),
  /** Nutrient names of the nutrition bar, the meal day view and the nutrient page. */
  nutrient: plain(['carbohydrate', 'fat', 'protein', 'sodium']),
  /** Day number, 0 (Sunday) to 6 (Saturday). */
  weekDay: rule({ prefix: 'weekDay', values: ['0', '1', '2', '3', '4', '5', '6'], suffix: '', recase: Recase.asIs }),
  /** Body-type code of the body profile. */
  bodyType: rule({ prefix: 'bodyType', values: ['A', 'B', 'P'], suffix: '', recase: Recase.asIs }),
  /** Dashboard card names. */
  dashboardCard: plain(['bp', 'sleep', 'outdoorRunning', 'bpm', 'stress', 'weight', 'goal', 'shortTemp', 'mission']),
  /** The user's distance unit text. */
  distanceUnit: plain(['km', 'mi']),
  /** The user's energy unit text. */
  energyUnit: rule({ prefix: 'unit', values: ['Cal', 'KJ'], suffix: '', recase: Recase.asIs }),
  /** Unit names of the unit settings, first letter raised. */
  unitTitle: rule({
    prefix: 'unit',
    values: ['height', 'weight', 'distance', 'temp', 'calorie'],
    suffix: 'Title',
    recase: Recase.capital,
  }),
  /** Failure number of a body measurement: 2 for device error 227, 3 for 226, 4 for 225, 5 for any other. */
  measureError: rule({ prefix: 'measureError', values: ['2', '3', '4', '5'], suffix: '', recase: Recase.asIs }),
  /** Body trend charts. */
  bodyChart: plain([
    'bodyFatPercentage', 'bodyFatMass', 'muscleMass', 'basicMetabolicRate', 'bmi', 'weight', 'bodyWaterPercentage',
  ]),
  /** Meal names of the meal cards and the meal chart. */
  meal: plain(['breakfast', 'lunch', 'dinner', 'snack', 'breakfastSnack', 'lunchSnack', 'dinnerSnack']),
  /** Nutrient totals of the own-food input. */
  nutrientTotal: rule({
    prefix: '',
    values: ['calories', 'carbohydrate', 'fat', 'protein', 'sodium'],
    suffix: 'Total',
    recase: Recase.asIs,
  }),
  /** The user's answer to a challenge invitation: 0 refused, 2 not answered yet, 3 accepted. */
  challengeWaiting: rule({ prefix: 'challengeWaiting', values: ['0', '2', '3'], suffix: '', recase: Recase.asIs }),
  /** Words of server records (stress level, most and least eaten meal), in any case. */
  serverWord: rule({
    prefix: '',
    values: ['low', 'mid', 'normal', 'high', 'breakfast', 'lunch', 'dinner', 'snack'],
    suffix: '',
    recase: Recase.lower,
  }),
} as const;

export type KeyRuleName = keyof typeof keyRules;

type BuiltBy<R> = R extends RuleOf<infer P, infer V, infer S, infer C> ? Built<P, V, S, C> : never;

/** Every key that some rule reaches. */
export type BuiltKey = { [N in KeyRuleName]: BuiltBy<(typeof keyRules)[N]> }[KeyRuleName];

function recase(value: string, how: Recasing): string {
  if (how === Recase.lower) return value.toLowerCase();
  if (how === Recase.capital) return value.charAt(0).toUpperCase() + value.slice(1);
  return value;
}

/** The keys one rule reaches, in the order of its values. */
export function keysOf(rule: KeyRule): string[] {
  return rule.values.map((value) => rule.prefix + recase(value, rule.recase) + rule.suffix);
}

/** Every key some rule reaches, once each. */
export const builtKeys: readonly BuiltKey[] = [
  ...new Set(Object.values(keyRules).flatMap((r: KeyRule) => keysOf(r))),
] as BuiltKey[];

/**
 * The key a rule builds from a run-time value, or undefined when the value is not one the rule
 * knows: the place then stays empty rather than showing an unrelated text.
 */
export function buildKey(name: KeyRuleName, value: string | number | null | undefined): BuiltKey | undefined {
  if (value === null || value === undefined) return undefined;
  const r: KeyRule = keyRules[name];
  const key = r.prefix + recase(String(value), r.recase) + r.suffix;
  return keysOf(r).includes(key) && Object.prototype.hasOwnProperty.call(en, key) ? (key as BuiltKey) : undefined;
}

/** Texts that their screen cuts at "{0}" instead of filling it; each holds "{0}" exactly once. */
export const placeholderCutKeys = ['challengeStartGuide'] as const satisfies readonly TextKey[];

/** A key that the app reads and no table holds (the wheel picker's empty list); it shows nothing. */
export const keysInNoTable = ['none'] as const;
