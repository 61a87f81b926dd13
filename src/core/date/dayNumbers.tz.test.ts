/*
 * Checks the day key, the 20-minute slot and the quarter-hour start through the methods that the
 * '@/core/date' import installs on dates. The day key moves its date to midnight while the
 * quarter-hour start gives a new one, so the tests look at the date after the call as well as at
 * the result.
 */
import * as fc from 'fast-check';
import '@/core/date';
import { fields, local } from './testDates';

describe('toDateFloat', () => {
  test.each<[Date, Date]>([
    [local(2024, 3, 31, 15, 20), local(2024, 3, 31)],
    [local(2024, 10, 27, 23, 59, 59, 999), local(2024, 10, 27)],
  ])('%p is the ms of its local midnight, and the date moves there', (date, midnight) => {
    expect(date.toDateFloat()).toBe(midnight.getTime());
    expect(fields(date)).toBe(fields(midnight));
  });
});

describe('activityIndex', () => {
  // A slot is 3 per hour plus the whole 20-minute parts: 12:40 gives 36 + 2 = 38, and 23:59 gives
  // 69 + 2 = 71.
  test.each<[number, number, number]>([
    [0, 0, 0],
    [0, 19, 0],
    [0, 20, 1],
    [12, 40, 38],
    [23, 59, 71],
  ])('%p:%p is slot %p', (hours, minutes, slot) => {
    expect(local(2024, 3, 31, hours, minutes).activityIndex()).toBe(slot);
  });
});

describe('toSlicedDate', () => {
  test.each<[Date, Date]>([
    [local(2024, 1, 1, 10, 14, 59, 999), local(2024, 1, 1, 10)],
    [local(2024, 1, 1, 10, 15), local(2024, 1, 1, 10, 15)],
    [local(2024, 1, 1, 23, 59, 59), local(2024, 1, 1, 23, 45)],
  ])('%p starts the quarter hour %p and stays itself', (date, start) => {
    const before = date.getTime();
    expect(date.toSlicedDate().getTime()).toBe(start.getTime());
    expect(date.getTime()).toBe(before);
  });

  test('cuts to whole quarter hours counted from the epoch', () => {
    // With a rest below 900000 the result must be the quarter itself. Negative quarters test the
    // rounding before 1970: quarter -1 with rest 1 is -899999 ms, which must go down to -900000
    // and not up to 0.
    fc.assert(
      fc.property(fc.integer({ min: -2e6, max: 4e6 }), fc.integer({ min: 0, max: 899999 }), (quarter, rest) => {
        return new Date(quarter * 900000 + rest).toSlicedDate().getTime() === quarter * 900000;
      }),
    );
  });
});
