// Korean words drawn as strokes. The machine that draws the pictures has no Korean font, and
// the few words the pictures need are built from simple jamo, so each syllable is composed
// from stroke outlines of its letters.
import { circle, g, polyline, stroke } from '../svg';

type Jamo = { lines: [number, number][][]; ring?: [number, number, number] };

// Letters in a unit box (0..1 both ways).
const CONSONANTS: Record<number, Jamo> = {
  0: { lines: [[[0.12, 0.14], [0.86, 0.14], [0.8, 0.92]]] }, // ㄱ
  2: { lines: [[[0.14, 0.08], [0.14, 0.86], [0.92, 0.86]]] }, // ㄴ
  3: { lines: [[[0.9, 0.14], [0.14, 0.14], [0.14, 0.86], [0.92, 0.86]]] }, // ㄷ
  9: { lines: [[[0.5, 0.1], [0.1, 0.92]], [[0.5, 0.42], [0.92, 0.92]]] }, // ㅅ
  11: { lines: [], ring: [0.5, 0.5, 0.38] }, // ㅇ
  12: { lines: [[[0.12, 0.14], [0.88, 0.14]], [[0.5, 0.14], [0.1, 0.92]], [[0.5, 0.46], [0.92, 0.92]]] }, // ㅈ
  5: { lines: [[[0.12, 0.1], [0.86, 0.1], [0.86, 0.48], [0.14, 0.48], [0.14, 0.88], [0.9, 0.88]]] }, // ㄹ
  18: { lines: [[[0.36, 0.06], [0.64, 0.06]], [[0.12, 0.26], [0.88, 0.26]]], ring: [0.5, 0.64, 0.3] }, // ㅎ
};
// The final-consonant index of a letter, mapped to its initial form.
const FINALS: Record<number, number> = { 1: 0, 4: 2, 7: 3, 8: 5, 19: 9, 21: 11, 22: 12, 27: 18 };

type Vowel = Jamo & { kind: 'vertical' | 'horizontal' };
const VOWELS: Record<number, Vowel> = {
  0: { kind: 'vertical', lines: [[[0.35, 0.04], [0.35, 0.96]], [[0.35, 0.48], [0.8, 0.48]]] }, // ㅏ
  1: { kind: 'vertical', lines: [[[0.28, 0.06], [0.28, 0.9]], [[0.28, 0.46], [0.56, 0.46]], [[0.7, 0.02], [0.7, 0.98]]] }, // ㅐ
  4: { kind: 'vertical', lines: [[[0.62, 0.04], [0.62, 0.96]], [[0.12, 0.48], [0.62, 0.48]]] }, // ㅓ
  5: { kind: 'vertical', lines: [[[0.1, 0.46], [0.4, 0.46]], [[0.4, 0.06], [0.4, 0.9]], [[0.74, 0.02], [0.74, 0.98]]] }, // ㅔ
  6: { kind: 'vertical', lines: [[[0.62, 0.04], [0.62, 0.96]], [[0.12, 0.34], [0.62, 0.34]], [[0.12, 0.62], [0.62, 0.62]]] }, // ㅕ
  8: { kind: 'horizontal', lines: [[[0.5, 0.2], [0.5, 0.62]], [[0.04, 0.62], [0.96, 0.62]]] }, // ㅗ
  13: { kind: 'horizontal', lines: [[[0.04, 0.34], [0.96, 0.34]], [[0.5, 0.34], [0.5, 0.84]]] }, // ㅜ
  18: { kind: 'horizontal', lines: [[[0.04, 0.5], [0.96, 0.5]]] }, // ㅡ
  20: { kind: 'vertical', lines: [[[0.5, 0.04], [0.5, 0.96]]] }, // ㅣ
};

type Box = { x: number; y: number; w: number; h: number };

function drawJamo(jamo: Jamo, box: Box, colour: string, width: number): string {
  const at = ([u, v]: [number, number]) => `${(box.x + u * box.w).toFixed(2)},${(box.y + v * box.h).toFixed(2)}`;
  const parts = jamo.lines.map((points) => polyline(points.map(at).join(' '), stroke(colour, width)));
  if (jamo.ring) {
    const [u, v, r] = jamo.ring;
    parts.push(circle(box.x + u * box.w, box.y + v * box.h, r * Math.min(box.w, box.h), stroke(colour, width)));
  }
  return parts.join('');
}

/** The letters of one syllable; throws for a syllable whose letters have no strokes here. */
export function decompose(syllable: string): { initial: Jamo; vowel: Vowel; final?: Jamo } {
  const code = syllable.codePointAt(0)! - 0xac00;
  if (syllable.length !== 1 || code < 0 || code > 11171) throw new Error(`not a Hangul syllable: ${syllable}`);
  const initialIndex = Math.floor(code / 588);
  const vowelIndex = Math.floor((code % 588) / 28);
  const finalIndex = code % 28;
  const initial = CONSONANTS[initialIndex];
  const vowel = VOWELS[vowelIndex];
  const final = finalIndex === 0 ? undefined : CONSONANTS[FINALS[finalIndex]];
  if (!initial || !vowel || (finalIndex !== 0 && !final)) throw new Error(`no strokes for the letters of ${syllable}`);
  return { initial, vowel, final };
}

function drawSyllable(syllable: string, x: number, y: number, size: number, colour: string, width: number): string {
  const { initial, vowel, final } = decompose(syllable);
  const s = size;
  const top = final ? 0.62 : 1; // share of the height above a final consonant
  const parts: string[] = [];
  if (vowel.kind === 'vertical') {
    parts.push(drawJamo(initial, { x, y: y + s * 0.06, w: s * 0.55, h: s * (top - 0.12) }, colour, width));
    parts.push(drawJamo(vowel, { x: x + s * 0.5, y, w: s * 0.5, h: s * top * 0.98 }, colour, width));
  } else {
    parts.push(drawJamo(initial, { x: x + s * 0.14, y, w: s * 0.72, h: s * top * 0.5 }, colour, width));
    parts.push(drawJamo(vowel, { x, y: y + s * top * 0.42, w: s, h: s * top * 0.56 }, colour, width));
  }
  if (final) parts.push(drawJamo(final, { x: x + s * 0.12, y: y + s * 0.68, w: s * 0.76, h: s * 0.3 }, colour, width));
  return parts.join('');
}

/**
 * A line of Korean text with its left edge at x and its top at y, each syllable `size` high.
 * Spaces leave half a syllable of room. Returns the markup and the width it takes.
 */
export function hangul(words: string, x: number, y: number, size: number, colour: string, width = size * 0.1): { body: string; width: number } {
  const gap = size * 0.12;
  let cursor = x;
  const parts: string[] = [];
  for (const syllable of words) {
    if (syllable === ' ') {
      cursor += size * 0.45;
      continue;
    }
    parts.push(drawSyllable(syllable, cursor, y, size, colour, width));
    cursor += size + gap;
  }
  return { body: g({}, ...parts), width: cursor - gap - x };
}
