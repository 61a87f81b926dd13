// Kit members take colours by palette name. A caller that hands in a colour value
// (a "#..." or "rgb(...)" text) gets it unchanged, so one slip shows a colour instead of none.
import { colorOf } from '@/core/style/palette';

const COLOR_VALUE = /^(#|rgba?\(|hsla?\(|transparent$)/i;

/** The colour of a palette name, a colour value unchanged, nothing for anything else. */
export function paint(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return colorOf(name) ?? (COLOR_VALUE.test(name) ? name : undefined);
}
