import { colorOf, palette, type ColorName } from './palette';

const HEX6 = /^#[0-9a-fA-F]{6}$/;
const HEX8 = /^#[0-9a-fA-F]{8}$/;

/**
 * The background style of a palette colour, with an optional two-digit opacity suffix
 * ("main", "80" gives "#60bccc80"). An empty or unknown name gives no style at all.
 */
function back(name: string = 'black', opacity?: string): { backgroundColor: string } | undefined {
  const base = colorOf(name);
  if (!base) return undefined;
  if (!opacity) return { backgroundColor: base };
  // An opacity pair only makes sense on a plain six-digit colour; a colour that already
  // carries one gets it replaced, and an rgba() text keeps its own.
  if (HEX6.test(base)) return { backgroundColor: base + opacity };
  if (HEX8.test(base)) return { backgroundColor: base.slice(0, 7) + opacity };
  return { backgroundColor: base };
}

/** Colour names of the four nutrient rows of the meal charts, in row order. */
const nuts: readonly ColorName[] = Object.freeze(['lightGreen', 'yellow', 'main', 'blue']);

export const color = Object.freeze({ ...palette, back, nuts });

export type Color = typeof color;
