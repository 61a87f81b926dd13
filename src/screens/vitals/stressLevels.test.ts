/*
 * Fixes the limits, texts and colours of the stress levels and the two ways to reach them, by
 * index and by the band's level word. The tables concentrate on the edges, where a value changes
 * level or stops having one.
 */
import { colors, getStressStr, levelWordText, stressLevelOf, STRESS_HIGH, STRESS_LOW, STRESS_NORMAL } from './stressLevels';

const COMMENT = {
  low: 'You have a good life rhythm.\nKeep exercise and take a healthy food.',
  normal: 'The stress index is normal. However, you should keep the exercise routine.\nTaking a healthy food is also a good way to manage stress.',
  high: 'Stress index is high. Deep breath and take a time for yourself.\nYou should not eat many even you stress index is high.\nTake a food lightly before or after exercising.',
};

describe('the stress levels', () => {
  test('limits and colours, low to high', () => {
    expect([STRESS_LOW, STRESS_NORMAL, STRESS_HIGH]).toEqual([3, 6, 10]);
    expect(colors).toEqual(['#33baab', '#f5ea66', '#ff6678']);
  });

  // A limit belongs to the level below it: 3 is still low and 3.01 normal, while 10.01 has no
  // level. Null and empty text give an empty comment, whereas undefined, NaN and words give none
  // at all.
  it.each([
    [0, 'Low', COMMENT.low],
    [3, 'Low', COMMENT.low],
    [3.01, 'Normal', COMMENT.normal],
    [3.5, 'Normal', COMMENT.normal],
    [6, 'Normal', COMMENT.normal],
    [6.5, 'High', COMMENT.high],
    [10, 'High', COMMENT.high],
    ['7', 'High', COMMENT.high],
    [10.01, '-', undefined],
    [11, '-', undefined],
    [undefined, '-', undefined],
    [Number.NaN, '-', undefined],
    ['high', '-', undefined],
    [null, '-', ''],
    ['', '-', ''],
  ])('index %p reads %p with its comment', (value, level, comment) => {
    expect(getStressStr('level', value)).toBe(level);
    expect(getStressStr('comment', value)).toBe(comment);
  });

  it.each([
    [2, '#33baab'],
    [5, '#f5ea66'],
    [9, '#ff6678'],
  ])('index %p has the colour %p', (value, color) => {
    expect(stressLevelOf(value)?.color).toBe(color);
  });

  // Case and surrounding blanks do not matter, but the value must be text: 5 reads "-" here
  // although it is a normal index above.
  it.each([
    ['low', 'Low'],
    ['NORMAL', 'Normal'],
    ['High', 'High'],
    [' high ', 'High'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['medium', '-'],
    [5, '-'],
  ])('the band level word %p reads %p', (word, text) => {
    expect(levelWordText(word)).toBe(text);
  });
});
