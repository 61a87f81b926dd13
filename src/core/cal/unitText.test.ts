import { unit } from './unitText';

describe('value texts with their unit', () => {
  // The feet and inch marks are the prime signs, not an apostrophe and a quotation mark.
  test.each<[string, Parameters<typeof unit.height>, string]>([
    ['centimetres', [172, 5, 8, 'cm'], '172cm'],
    ['feet and inches', [170, 5, 7, 'ft'], '5\u2032 7\u2033'],
    ['feet and inches without values', [undefined, undefined, undefined, 'ft'], '\u2032 \u2033'],
    ['centimetres without a value', [undefined, 5, 7, 'cm'], 'cm'],
  ])('height in %s', (_name, args, text) => {
    expect(unit.height(...args)).toBe(text);
  });

  test.each<[string, Parameters<typeof unit.weight>, string]>([
    ['kilograms', [68.5, 151, 'kg'], '68.5kg'],
    ['pounds', [68.5, 151, 'lb'], '151lb'],
  ])('weight in %s', (_name, args, text) => {
    expect(unit.weight(...args)).toBe(text);
  });
});
