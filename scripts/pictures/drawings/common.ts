import type { ImgKey } from '../../../src/img/registry';
import { c, circle, g, icon, place, rect, type Drawing } from '../svg';

export type Drawings = Partial<Record<ImgKey, Drawing>>;

/** A round icon: a filled disc with a glyph (drawn on the 48-unit grid) shrunk inside it. */
export function disc(size: number, background: string, glyph48: string, glyphScale = 0.62, ring?: string): Drawing {
  const inset = (48 * (1 - glyphScale)) / 2;
  return icon(
    size,
    circle(24, 24, ring ? 22 : 23.5, { fill: background, stroke: ring, strokeWidth: ring ? 2.5 : undefined }),
    place(inset, inset, 48 * glyphScale, glyph48),
  );
}

/** A rounded square icon with a glyph inside. */
export function tile(size: number, background: string, glyph48: string, glyphScale = 0.64): Drawing {
  const inset = (48 * (1 - glyphScale)) / 2;
  return icon(size, rect(1, 1, 46, 46, { rx: 11, fill: background }), place(inset, inset, 48 * glyphScale, glyph48));
}

/** The "chosen" and "not chosen" looks used by every choice picture. */
export const chosen = { background: c.main, glyph: c.white, ring: undefined } as const;
export const unchosen = { background: c.white, glyph: c.shadow, ring: c.shadowE3 } as const;

export function choice(size: number, on: boolean, glyph: (colour: string) => string, glyphScale = 0.6, onColour: string = c.main): Drawing {
  const look = on ? { ...chosen, background: onColour } : unchosen;
  return disc(size, look.background, glyph(look.glyph), glyphScale, look.ring);
}

export const group = (...parts: string[]) => g({}, ...parts);
