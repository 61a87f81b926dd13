/*
 * Feeds hand-made trend answers to the three readers and compares the plain objects or numbers
 * they return; no server or chart takes part.
 */
import { detailQuery, detailTarget, trendForChart } from './read';

/**
 * Holds only the one method, so the offset does not depend on the machine's zone. The method
 * counts minutes from local time to UTC, hence -540 for UTC+9.
 */
const zone = (offsetMinutes: number) => ({ getTimezoneOffset: () => offsetMinutes }) as Date;

describe('the detail query', () => {
  test.each([
    ['UTC+9', -540, 540 * 60],
    ['UTC-5', 300, 300 * 60],
    ['UTC', 0, 0],
  ])('at %s the distance from UTC goes as unsigned seconds', (_name, offset, seconds) => {
    // The sign is dropped and minutes become seconds: -540 gives 32400.
    expect(detailQuery('weekly', 123, { type: 'AN' }, zone(offset))).toEqual({ diffMilliSec: seconds, period: 'weekly', target: 123, type: 'AN' });
  });
});

describe('which read goes on to the detail', () => {
  const list = { list: [{ date: 5, value: 1 }, { date: 4, value: 2 }] };
  test.each([
    ['the first read of a range', list, undefined, 5],
    ['page 1', list, 1, 5],
    ['a further page', list, 2, undefined],
    ['an empty list', { list: [] }, undefined, undefined],
    ['an answer without a list', { goal: 3 }, undefined, undefined],
    ['a first item without a date', { list: [{ value: 1 }] }, undefined, undefined],
    ['no answer', undefined, undefined, undefined],
  ])('%s', (_name, answer, page, target) => {
    expect(detailTarget(answer, page)).toBe(target);
  });
});

describe('the chart data in the display unit', () => {
  // Rounds to one decimal: 150 gives 627.6. An absent value counts as 0.
  const toKj = (v: unknown) => Math.round(4.184 * Number(v ?? 0) * 10) / 10;
  test('values and the goal pass through the conversion', () => {
    expect(trendForChart({ list: [{ date: 1, value: 150 }], goal: 100 }, toKj)).toEqual({ list: [{ date: 1, value: 627.6 }], goal: 418.4 });
  });
  test('an answer without a list leaves the chart alone', () => {
    expect(trendForChart({ goal: 100 }, toKj)).toBeUndefined();
  });
  test('records that are no records are left out', () => {
    // The answer has no goal, so Number(undefined) gives NaN, which toEqual accepts as equal to
    // NaN.
    expect(trendForChart({ list: [null, 3, { date: 2, value: 1 }] }, Number)).toEqual({ list: [{ date: 2, value: 1 }], goal: NaN });
  });
});
