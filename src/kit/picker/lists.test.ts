import { ftToCm } from '@/core/cal/convert';
import {
  birthLimits, heightFromCm, heightFromFeet, heightStart, inchList, joinTenths, poundTenths, splitTenths, timeOf, timeParts, weightFromKg, weightFromLb, weightStart,
} from './lists';

const span = (list: number[]) => [list[0], list[list.length - 1], list.length];

describe('inch wheel beside the feet', () => {
  test.each([
    [4, [4, 11, 8]],
    [5, [0, 11, 12]],
    [6, [0, 11, 12]],
    [7, [0, 2, 3]],
  ])('%i ft offers first, last, count %p', (feet, expected) => {
    expect(span(inchList(feet))).toEqual(expected);
  });
});

describe('tenths wheel beside whole pounds', () => {
  test.each([
    [66, [0, 2, 3]],
    [67, [0, 9, 10]],
    [329, [0, 9, 10]],
    [330, [0, 6, 7]],
  ])('%i lb offers first, last, count %p', (pounds, expected) => {
    expect(span(poundTenths(pounds))).toEqual(expected);
  });
});

describe('whole part and tenths', () => {
  test.each([
    [70.3, 70, 3],
    [0.7, 0, 7],
    [175, 175, 0],
    // 10 × 1.1 is 11.000000000000002 and 10 × 70.3 is 702.9999…: integer tenths are read right.
    [1.1, 1, 1],
    [66.2, 66, 2],
  ])('%p splits into %i and .%i', (value, whole, tenth) => {
    expect(splitTenths(value)).toEqual({ whole, tenth });
  });

  test.each([
    [70, 3, 70.3],
    [66, 2, 66.2],
    [130, 0, 130],
  ])('%i and .%i join to %p exactly', (whole, tenth, value) => {
    expect(joinTenths(whole, tenth)).toBe(value);
  });
});

describe('starting values', () => {
  test.each<[[number?, number?, number?], object]>([
    [[undefined, undefined, undefined], { cm: 130, ft: 4, inch: 4 }],
    [[0, 0, 0], { cm: 130, ft: 4, inch: 0 }],
    [[170, 5, 7], { cm: 170, ft: 5, inch: 7 }],
  ])('height from %p', (args, expected) => {
    expect(heightStart(...args)).toEqual(expected);
  });

  test.each<[[number?, number?], object]>([
    [[undefined, undefined], { kg: 30, lb: 66 }],
    [[0, 0], { kg: 30, lb: 66 }],
    [[70, 154.3], { kg: 70, lb: 154.3 }],
  ])('weight from %p', (args, expected) => {
    expect(weightStart(...args)).toEqual(expected);
  });
});

describe('conversions the pickers show beside their wheels', () => {
  test.each([
    // 182.9 cm rounds to 72 inches: exactly 6 ft, never 5′12″.
    [182.9, { cm: 182.9, ft: 6, inch: 0 }],
    [170, { cm: 170, ft: 5, inch: 7 }],
    [130, { cm: 130, ft: 4, inch: 3 }],
    [220.9, { cm: 220.9, ft: 7, inch: 3 }],
  ])('%p cm', (cm, expected) => {
    expect(heightFromCm(cm)).toEqual(expected);
  });

  test.each([0, -3, 'x', undefined])('%p cm is not taken', (value) => {
    expect(heightFromCm(value)).toBeUndefined();
  });

  test.each([
    [5, 7, 170.2],
    [4, 0, ftToCm(4, 0)],
    [7, 2, 218.4],
  ])('%i ft %i in is %p cm', (ft, inch, cm) => {
    expect(heightFromFeet(ft, inch)).toEqual({ cm, ft, inch });
  });

  test.each([
    [weightFromKg(70), { kg: 70, lb: 154.3 }],
    [weightFromKg(30), { kg: 30, lb: 66.1 }],
    [weightFromLb(330.6), { kg: 150, lb: 330.6 }],
    [weightFromLb(66), { kg: 29.9, lb: 66 }],
    [weightFromKg(0), undefined],
    [weightFromLb(''), undefined],
  ])('weight %#', (got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe('time of day', () => {
  test.each([
    [0, 0, { ampm: 0, hour: 0, minute: 0 }],
    [11, 59, { ampm: 0, hour: 11, minute: 59 }],
    [12, 5, { ampm: 1, hour: 0, minute: 5 }],
    [23, 30, { ampm: 1, hour: 11, minute: 30 }],
  ])('%i:%i reads as %p and back', (h, m, parts) => {
    const start = new Date(2024, 4, 2, h, m, 41, 500);
    expect(timeParts(start)).toEqual(parts);
    const back = timeOf(parts, start);
    expect([back.getHours(), back.getMinutes(), back.getSeconds(), back.getMilliseconds()]).toEqual([h, m, 0, 0]);
  });
});

describe('birth date limits', () => {
  test.each([
    [new Date(2024, 5, 15, 9), new Date(1934, 5, 15, 9), new Date(2018, 5, 15, 9)],
    [new Date(2025, 0, 1), new Date(1935, 0, 1), new Date(2019, 0, 1)],
  ])('on %p: %p to %p', (today, min, max) => {
    expect(birthLimits(today)).toEqual({ min, max });
  });
});
