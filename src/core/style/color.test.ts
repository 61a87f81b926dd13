/*
 * Checks the background style built from a palette name and an optional opacity pair, and the form
 * of the palette's own texts. The form matters because color.back decides by it whether a pair can
 * be appended.
 */
import { color } from './color';
import { colorOf } from './palette';

describe('color.back', () => {
  // For shadowLight the first seven characters, #bebebe, are kept and 1A takes the place of the
  // old pair.
  test.each([
    ['no arguments: black', [], { backgroundColor: '#000000' }],
    ['a name alone', ['main'], { backgroundColor: '#60bccc' }],
    ['a name with an opacity pair', ['main', '80'], { backgroundColor: '#60bccc80' }],
    ['a colour that has an opacity pair gets it replaced', ['shadowLight', '1A'], { backgroundColor: '#bebebe1A' }],
    ['an rgba colour keeps its own opacity', ['overlay', '80'], { backgroundColor: 'rgba(0, 0, 0, 0.3)' }],
    ['an empty name gives no style', [''], undefined],
    ['an unknown name gives no style', ['purple', '80'], undefined],
    ['a name of the object prototype gives no style', ['toString'], undefined],
  ] as const)('%s', (_name, args, expected) => {
    expect(color.back(...(args as unknown as Parameters<typeof color.back>))).toEqual(expected);
  });
});

test('every palette colour is a six- or eight-digit hex or an rgba text', () => {
  const shapes = /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
  // The type test skips the back function and the nuts list, which share the object with the
  // colours.
  const bad = Object.entries(color).filter(([, value]) => typeof value === 'string' && !shapes.test(value));
  expect(bad).toEqual([]);
});

test('the nutrient rows name palette colours', () => {
  expect(color.nuts.map((name) => colorOf(name))).toEqual(['#bcdd72', '#f7e764', '#60bccc', '#3da3b2']);
});
