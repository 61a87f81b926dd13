// The nutrient chart's rules apart from drawing: the request's nutrient type and the message
// the chart page gets, one bubble per food of the day.
import { check } from '@/core/cal/check';
import { constant } from '@/core/constant';
import { paint } from '@/kit/paint';
import { firstUpper } from '@/core/style';
import { decimal } from './decimal';
import type { NutrientKey } from './routeParams';

/** A food of the day's answer: its amount of the nutrient in one portion, and the portions eaten. */
export type NutrientSource = { name: string; value: number; count: number };

/** A bubble as the page takes it: the source, its amount that day, the per-portion text and the fill. */
export type BubbleItem = NutrientSource & { subName: string; color: string; content: string };

/** The request's nutrient type: the key with its first letter in upper case ("Protein"). */
export const nutrientType = (key: NutrientKey): string => firstUpper(key);

/** The day's sources as bubbles, in the answer's order; anything that is no record is skipped. */
export function bubbleItems(list: readonly unknown[], key: NutrientKey, unit: string): BubbleItem[] {
  const shownUnit = constant.getUnitNutrient(key.toUpperCase()) ?? unit;
  const color = paint('lightGreen') ?? '#bcdd72';
  return list
    .filter((source): source is Record<string, unknown> => typeof source === 'object' && source !== null)
    .map((source) => {
      const per = check(source.value);
      const count = check(source.count);
      const name = typeof source.name === 'string' ? source.name : source.name === undefined || source.name === null ? '' : String(source.name);
      return { name, value: decimal(per * count), count, subName: `${per}${shownUnit} x ${count}`, color, content: '' };
    });
}

/** The one text posted to the page: the bubbles as JSON. */
export const pageMessage = (list: readonly unknown[], key: NutrientKey, unit: string): string => JSON.stringify(bubbleItems(list, key, unit));
