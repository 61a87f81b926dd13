/*
 * Checks the wizard's calculations on fixed inputs: stepping and typing a goal, the start and end
 * days, and the serialized creation request. The date cases share one fixed moment and compare
 * printed calendar fields instead of raw milliseconds, so the expected texts name local days. The
 * goal cases use the real ranges, so a change to those limits has to be made here too.
 */
import { fields, local } from '@/core/date/testDates';
import { clamp, createRequest, defaultStartDate, endDateOf, GOAL, goalFromText, PERIOD, pickedStartDate, startDateBounds, stepValue } from './wizardModel';

/**
 * An afternoon hour, so a result at 00:00 shows that the time of day was really cleared.
 */
const now = local(2024, 3, 28, 15, 20).getTime();

describe('goal steps', () => {
  // A step adds to the value as it is and does not snap to the grid: 12345 becomes 13345, not
  // 13000. Only the ends cut it short, as 29500 + 1000 = 30500 becomes 30000.
  it.each([
    ['activity plus', 'activity', 10000, 1, 11000],
    ['activity minus', 'activity', 10000, -1, 9000],
    ['a typed goal between steps gets a whole step', 'activity', 12345, 1, 13345],
    ['less than a step below the maximum goes to the maximum', 'activity', 29500, 1, 30000],
    ['less than a step above the minimum goes to the minimum', 'activity', 3500, -1, 3000],
    ['plus at the maximum does nothing', 'activity', 30000, 1, 30000],
    ['food minus at the minimum does nothing', 'food', 1000, -1, 1000],
    ['run plus at 999 does nothing', 'run', 999, 1, 999],
    ['run minus at 1 does nothing', 'run', 1, -1, 1],
  ] as const)('%s', (_, kind, goal, direction, next) => {
    expect(stepValue(goal, direction, GOAL[kind])).toBe(next);
  });

  it.each([
    [5, -1, 5],
    [100, 1, 100],
    [7, 1, 8],
    [6, -1, 5],
  ] as const)('period %i stepped %i gives %i', (day, direction, next) => {
    expect(stepValue(day, direction, PERIOD)).toBe(next);
  });

  it('the activity slider offers 3000 to 30000 in thousands', () => {
    const { min, max, step } = GOAL.activity;
    // Both ends count, hence the + 1: (30000 - 3000) / 1000 + 1 = 28 values.
    const values = Array.from({ length: (max - min) / step + 1 }, (_, i) => clamp(min + i * step, GOAL.activity));
    expect(values[0]).toBe(3000);
    expect(values[values.length - 1]).toBe(30000);
    expect(values).toHaveLength(28);
  });
});

describe('typed goal', () => {
  // Only leading digits count, so "1e9" reads as 1, and "-500" has none and gives the minimum. The
  // twenty nines lose precision as a number but stay finite, so the range cuts them to 999.
  it.each([
    ['50000', 'activity', 30000],
    ['12345', 'activity', 12345],
    ['12345.9', 'activity', 12345],
    ['100', 'activity', 3000],
    ['', 'activity', 3000],
    ['abc', 'food', 1000],
    ['-500', 'food', 1000],
    ['2500kcal', 'food', 2500],
    ['1e9', 'run', 1],
    ['0999', 'run', 999],
    ['99999999999999999999', 'run', 999],
  ] as const)('%j for %s gives %i', (text, kind, goal) => {
    expect(goalFromText(text, GOAL[kind])).toBe(goal);
  });
});

describe('dates', () => {
  it('starts three days ahead at midnight', () => {
    expect(fields(new Date(defaultStartDate(now)))).toBe('2024-03-31 00:00:00.000');
  });

  // From 28 March, 3 days reach 31 March, 33 the end of April, 64 the end of May and 90 the 26th
  // of June.
  it('offers tomorrow through today + 90, never today', () => {
    const { min, max } = startDateBounds(now);
    expect(fields(min)).toBe('2024-03-29 00:00:00.000');
    expect(fields(max)).toBe('2024-06-26 00:00:00.000');
  });

  it.each([
    ['today is moved to tomorrow', local(2024, 3, 28, 9), '2024-03-29 00:00:00.000'],
    ['a day past the limit is moved to the limit', local(2024, 6, 27), '2024-06-26 00:00:00.000'],
    ['a day inside keeps its midnight', local(2024, 4, 10, 17, 45), '2024-04-10 00:00:00.000'],
  ])('%s', (_, picked, start) => {
    expect(fields(new Date(pickedStartDate(picked, now)))).toBe(start);
  });

  // The start day counts as day one, so 7 days from 31 March end on 6 April, and 90 + 99 gives
  // 189. Where clocks go forward on 31 March, adding 4 times 24 hours to 29 March would end at
  // 01:00 instead of midnight.
  it.each([
    ['7 days from the default start', defaultStartDate(now), 7, '2024-04-06 00:00:00.000'],
    ['100 days from 90 days ahead end 189 days ahead', startDateBounds(now).max.getTime(), 100, '2024-10-03 00:00:00.000'],
    ['5 days across the summer-time change', local(2024, 3, 29).getTime(), 5, '2024-04-02 00:00:00.000'],
  ])('%s', (_, start, day, end) => {
    expect(fields(new Date(endDateOf(start, day)))).toBe(end);
  });
});

describe('the creation request', () => {
  const choices = { type: 'food' as const, goal: 2100, day: 7, autoType: 'N' as const, startDate: 1000, endDate: 2000, list: [{ memberSeq: 103, name: 'B' }, { memberSeq: 102, name: 'A' }] };

  // Comparing the JSON text makes key order count, which an object comparison would ignore. The
  // name keeps its spaces, and the friends shrink to their numbers in the order chosen.
  it('holds its keys in the order the server reads them', () => {
    const body = JSON.stringify(createRequest(choices, '  Light  '));
    expect(body).toBe('{"duration":7,"name":"  Light  ","goal":2100,"autoType":"N","startDate":1000,"endDate":2000,"type":"M","list":[103,102]}');
  });

  it.each([
    ['activity', 'A'],
    ['food', 'M'],
    ['run', 'R'],
  ] as const)('sends %s as type %s', (type, letter) => {
    expect(createRequest({ ...choices, type }, 'x').type).toBe(letter);
  });
});
