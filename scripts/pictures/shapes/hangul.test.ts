/*
 * Checks that decompose picks a syllable's letters from the stroke tables and refuses text it has
 * no strokes for, and that hangul gives a space less room than a syllable.
 */
import { decompose, hangul } from './hangul';

describe('Hangul syllables are split into their letters', () => {
  test.each([
    ['도', '두', 'initial', true],
    ['도', '두', 'vowel', false],
    ['기', '지', 'initial', false],
    ['기', '지', 'vowel', true],
    ['이', '우', 'initial', true],
  ] as const)('%s and %s: same %s is %s', (a, b, part, same) => {
    // Identity is enough here: decompose returns the table entries themselves, so equal letters
    // are one object.
    expect(decompose(a)[part] === decompose(b)[part]).toBe(same);
  });

  test('a final consonant is drawn as the same letter in its initial form', () => {
    expect(decompose('전').final).toBe(decompose('나').initial);
    expect(decompose('도').final).toBeUndefined();
  });

  test.each([['A'], ['도전'], ['뷁']])('%s cannot be drawn', (text) => {
    expect(() => decompose(text)).toThrow();
  });

  test('spaces take less room than a syllable', () => {
    const together = hangul('기기', 0, 0, 10, '#000');
    const apart = hangul('기 기', 0, 0, 10, '#000');
    expect(apart.width).toBeGreaterThan(together.width);
    // At size 10 a space adds 4.5, so the widths are 21.2 and 25.7.
    expect(apart.width - together.width).toBeLessThan(10);
  });
});
