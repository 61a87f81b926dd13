// The contract every string table keeps against the English master. It returns readable
// problems instead of throwing, so one run lists everything a translation got wrong.
import en, { type TextKey } from '@/text/en';
import { countryCodes } from '@/text/countries/countryCodes';
import { keyRules, keysInNoTable, keysOf, placeholderCutKeys, type KeyRuleName } from '@/text/en/keyRules';

export const PlaceholderOrder = {
  /** Placeholders stand in the English order ("{0}" before "{1}" wherever English has it). */
  same: 'same',
  /** The language's word order may move them; each must still be there as often as in English. */
  free: 'free',
} as const;
/**
 * Derived from the object above, so the type is 'same' | 'free' and widens by itself when a mode
 * is added there.
 */
export type PlaceholderOrderKind = (typeof PlaceholderOrder)[keyof typeof PlaceholderOrder];

export type ContractOptions = {
  /** Keys this table may leave out; reads of them get the English text. */
  readonly absent?: readonly string[];
  /**
   * Left out, it means `same`, the stricter mode.
   */
  readonly placeholderOrder?: PlaceholderOrderKind;
};

// The same pattern the placeholder filler looks for, so nothing it would fill goes unchecked.
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
/**
 * A name outside this list, such as "{2}" or "{name}", still matches the pattern and is reported
 * as unknown.
 */
const KNOWN_PLACEHOLDERS: readonly string[] = ['{0}', '{1}'];

/**
 * The order of this list matters: checkKeys holds the tables to the sequence in which the English
 * keys are listed.
 */
const englishKeys = Object.keys(en);
const englishTextKeys = englishKeys.filter((key) => key !== 'countryList') as TextKey[];
const englishKeySet = new Set(englishKeys);

/**
 * Maps each key a rule can build to the first rule that yields it, so a key shared by two rules is
 * checked once and reported under one name.
 */
const ruleKeys = new Map<string, KeyRuleName>();
for (const name of Object.keys(keyRules) as KeyRuleName[]) {
  for (const key of keysOf(keyRules[name])) if (!ruleKeys.has(key)) ruleKeys.set(key, name);
}

/**
 * Gives whole matches, braces and repeats included, in text order: "{1} of {0}" gives "{1}",
 * "{0}". `match` returns null when nothing is found, hence the empty list.
 */
export function placeholdersOf(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

/**
 * Looks at own keys only, so an inherited name such as "toString" does not pass as a table entry.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const quote = (key: string) => JSON.stringify(key);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A key can earn a duplicate problem plus one of the three reasons below. Repeats are judged
 * again, so a bad key listed twice has its reason reported twice.
 */
function checkAbsentList(absent: readonly string[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const key of absent) {
    if (seen.has(key)) problems.push(`absent list names ${quote(key)} twice`);
    seen.add(key);
    if (!englishKeySet.has(key)) problems.push(`absent list names ${quote(key)}, which is no English key`);
    else if (key === 'countryList') problems.push('absent list names "countryList", which every table holds');
    else if (ruleKeys.has(key)) {
      problems.push(`absent list names ${quote(key)}, which rule "${ruleKeys.get(key)}" builds at run time`);
    }
  }
  return problems;
}

function checkKeys(table: Record<string, unknown>, absent: ReadonlySet<string>): string[] {
  const problems: string[] = [];
  const keys = Object.keys(table);
  for (const key of keysInNoTable) if (has(table, key)) problems.push(`${quote(key)} is held by no table`);
  for (const key of keys) {
    // Keys of keysInNoTable were reported just above, so they are skipped here to keep one mistake
    // from giving two messages.
    if (!englishKeySet.has(key) && !(keysInNoTable as readonly string[]).includes(key)) {
      problems.push(`unexpected key ${quote(key)}`);
    }
  }
  for (const key of englishKeys) {
    if (!has(table, key) && !absent.has(key)) problems.push(`missing key ${quote(key)}`);
  }
  // Order: the shared keys must follow the English sequence; report the first place it breaks.
  const ours = keys.filter((key) => englishKeySet.has(key));
  // Holds the same keys as `ours`, but in English order, so missing and unexpected keys cannot
  // shift the comparison. With English a, b, c and a table c, a, the lists are c, a and a, c: the
  // break is reported at "c", where English has "a".
  const theirs = englishKeys.filter((key) => has(table, key));
  const at = ours.findIndex((key, i) => key !== theirs[i]);
  if (at >= 0) problems.push(`key order differs at ${quote(ours[at])}: English has ${quote(theirs[at])} there`);
  return problems;
}

function checkText(key: TextKey, value: unknown, order: PlaceholderOrderKind): string[] {
  if (typeof value !== 'string') return [`${quote(key)} is not a text`];
  if (value.trim() === '') return [`${quote(key)} is empty`];
  const problems: string[] = [];
  const found = placeholdersOf(value);
  const unknown = found.filter((p) => !KNOWN_PLACEHOLDERS.includes(p));
  if (unknown.length > 0) problems.push(`${quote(key)} holds unknown placeholder ${unknown.join(' ')}`);
  const expected = placeholdersOf(en[key]);
  // Free order sorts copies of both lists, so position stops counting but number does not: "{1}
  // {0}" matches "{0} {1}", while "{0} {0}" still fails.
  const same =
    order === PlaceholderOrder.same
      ? found.join(' ') === expected.join(' ')
      : [...found].sort().join(' ') === [...expected].sort().join(' ');
  // With an unknown placeholder already reported, a mismatch message would mostly repeat it.
  if (unknown.length === 0 && !same) {
    problems.push(`${quote(key)} holds placeholders [${found.join(' ')}] where English has [${expected.join(' ')}]`);
  }
  // Tested apart from the comparison with English: two "{0}" are a problem here even if the
  // English text has two as well.
  if ((placeholderCutKeys as readonly string[]).includes(key) && found.filter((p) => p === '{0}').length !== 1) {
    problems.push(`${quote(key)} is cut at "{0}" and must hold it exactly once`);
  }
  return problems;
}

function checkCountries(value: unknown): string[] {
  if (!isRecord(value)) return ['countryList is not a record of codes to names'];
  const problems: string[] = [];
  const codes = Object.keys(value);
  const expected: readonly string[] = countryCodes;
  // Equal counts prove little, since one wrong code can stand in for a missing one; the two lists
  // below name the codes themselves.
  if (codes.length !== expected.length) {
    problems.push(`countryList has ${codes.length} entries where ${expected.length} are expected`);
  }
  const missing = expected.filter((code) => !has(value, code));
  const extra = codes.filter((code) => !expected.includes(code));
  if (missing.length > 0) problems.push(`countryList lacks ${missing.join(', ')}`);
  if (extra.length > 0) problems.push(`countryList has unknown codes ${extra.join(', ')}`);
  const shared = codes.filter((code) => expected.includes(code));
  const wanted = expected.filter((code) => has(value, code));
  const at = shared.findIndex((code, i) => code !== wanted[i]);
  if (at >= 0) problems.push(`countryList order differs at ${shared[at]}: ${wanted[at]} belongs there`);
  for (const code of shared) {
    const name = value[code];
    if (typeof name !== 'string' || name.trim() === '') problems.push(`countryList has no name for ${code}`);
  }
  return problems;
}

/**
 * The absent list is not consulted here, because a key built at run time must be in the table
 * itself. A rule key missing from the table can therefore show up under checkKeys as well.
 */
function checkRules(table: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const [key, name] of ruleKeys) {
    if (!has(table, key) || typeof table[key] !== 'string') {
      problems.push(`rule "${name}" reaches ${quote(key)}, which the table lacks`);
    }
  }
  return problems;
}

/** Every way `table` breaks the contract; an empty list means it keeps it. */
export function checkTable(table: unknown, options: ContractOptions = {}): string[] {
  if (!isRecord(table)) return ['the table is not a record of keys'];
  const absentList = options.absent ?? [];
  const order = options.placeholderOrder ?? PlaceholderOrder.same;
  const absent = new Set(absentList);
  // The list goes to checkAbsentList as given, because the set has already dropped the duplicates
  // it looks for.
  const problems = [...checkAbsentList(absentList), ...checkKeys(table, absent)];
  for (const key of englishTextKeys) {
    // Absent keys are left to checkKeys, so a missing text is not also reported as "not a text".
    if (has(table, key)) problems.push(...checkText(key, table[key], order));
  }
  if (has(table, 'countryList')) problems.push(...checkCountries(table.countryList));
  problems.push(...checkRules(table));
  return problems;
}
