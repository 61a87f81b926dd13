// The three stress levels that every vital-sign screen shares: their upper limits on the
// stress index (0 to 10), their texts, comments and colours, and the level word of the band's
// records shown as its text.
import { readsAsNumber } from '@/core/cal/check';
import { str } from '@/text/str';

export const STRESS_LOW = 3;
export const STRESS_NORMAL = 6;
export const STRESS_HIGH = 10;

/** The gauge colours of the levels, low to high. */
export const colors: readonly string[] = ['#33baab', '#f5ea66', '#ff6678'];

export type StressLevel = { limit: number; text: 'low' | 'normal' | 'high'; comment: 'stressLow' | 'stressNormal' | 'stressHigh'; color: string };

/** The levels, each covering the values above the previous limit up to its own. */
export const STRESS_LEVELS: readonly StressLevel[] = [
  { limit: STRESS_LOW, text: 'low', comment: 'stressLow', color: colors[0] },
  { limit: STRESS_NORMAL, text: 'normal', comment: 'stressNormal', color: colors[1] },
  { limit: STRESS_HIGH, text: 'high', comment: 'stressHigh', color: colors[2] },
];

/** The level of a stress index; nothing for a value above 10 or one that is no number. */
export function stressLevelOf(value: unknown): StressLevel | undefined {
  if (!readsAsNumber(value)) return undefined;
  const v = Number(value);
  return STRESS_LEVELS.find((level) => v <= level.limit);
}

/** An empty value: null, or a text of blanks. */
const isBlank = (value: unknown) => value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The level text ("level") or the level comment ("comment") of a stress index. An empty value
 * reads "-" as a level and as an empty comment; a value above 10 or absent reads "-" as a level
 * and has no comment.
 */
export function getStressStr(kind: 'level', value: unknown): string;
export function getStressStr(kind: 'comment', value: unknown): string | undefined;
export function getStressStr(kind: 'level' | 'comment', value: unknown): string | undefined {
  const level = isBlank(value) ? undefined : stressLevelOf(value);
  if (kind === 'level') return level ? str[level.text] : '-';
  if (isBlank(value)) return '';
  return level ? str[level.comment] : undefined;
}

/**
 * A level word of the band's records ("low", "normal" or "high" in any letter case) as its
 * text; "-" for an empty word or one that is no level.
 */
export function levelWordText(word: unknown): string {
  if (typeof word !== 'string') return '-';
  const key = word.trim().toLowerCase();
  const level = STRESS_LEVELS.find((l) => l.text === key);
  return level ? str[level.text] : '-';
}
