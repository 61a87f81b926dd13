/*
 * Checks how step entries are spread over a day of 72 twenty-minute slots, how the slot of the
 * present time is marked, and how a day is picked by counting back from today. Times are built
 * from the local clock, so a slot number follows what the clock shows and not the hours elapsed
 * since midnight. That difference matters on the days of 23 and 25 hours, which the cases include.
 * The slots made by daySlots are passed on to shownSlots, which has to return marked slots without
 * changing the ones it was given.
 */
import { periodWindow } from '@/core/trend/window';
import { dayOf, daySlots, isSameDay, shownSlots, slotOf, SLOTS } from './activityWeeklyModel';

// Local calendar times: the expectations hold in every zone the suite runs in.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const QUARTER = 15 * 60_000;

describe('the 20-minute slot of a step entry', () => {
  test.each([
    ['midnight', at(2027, 6, 9, 0, 0), 0],
    ['the last minute of the day', at(2027, 6, 9, 23, 59), 71],
    ['13:20 opens a slot', at(2027, 6, 9, 13, 20), 40],
    ['13:19 closes the slot before', at(2027, 6, 9, 13, 19), 39],
    ['03:00 on the day clocks go forward in Europe', at(2027, 3, 28, 3, 0), 9],
    ['03:00 on the day clocks go forward in America', at(2027, 3, 14, 3, 0), 9],
    ['23:59 on the 25-hour day in Europe', at(2027, 10, 31, 23, 59), 71],
    ['23:59 on the 25-hour day in America', at(2027, 11, 7, 23, 59), 71],
  ])('%s', (_name, date, slot) => {
    // Three slots to the hour: 13:20 gives 13 * 3 + 1 = 40, while 13:19 is still in 39. Counting
    // elapsed time would put 03:00 on a spring-change day at 6 instead of 9.
    expect(slotOf(date)).toBe(slot);
    expect(daySlots([{ date, steps: 5 }])[slot].value).toBe(5);
  });
});

describe('the day in slots', () => {
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list that is no list', { date: 1, steps: 3 }],
  ])('%s leaves all 72 slots at 0', (_name, list) => {
    const slots = daySlots(list);
    expect(slots).toHaveLength(SLOTS);
    expect(slots.every((s) => s.value === 0 && s.color === 'green')).toBe(true);
  });

  test('entries in one slot add up; text numbers count; entries without a time are left out', () => {
    const slots = daySlots([
      { date: at(2027, 6, 9, 8, 0), steps: 120 },
      { date: at(2027, 6, 9, 8, 15), steps: '80' },
      { date: at(2027, 6, 9, 8, 20), steps: 7 },
      { steps: 1000 },
      { date: 'soon', steps: 1000 },
      null,
    ]);
    // 08:00 and 08:15 share slot 8 * 3 = 24, and 08:20 opens slot 25. The text '80' has to be
    // added as a number: 120 + 80 = 200, not the joined text "12080".
    expect(slots[24].value).toBe(200);
    expect(slots[25].value).toBe(7);
    // The total shows that the entries without a usable time are dropped, not counted in some
    // other slot such as 0.
    expect(slots.reduce((n, s) => n + s.value, 0)).toBe(207);
  });

  test.each([
    ['an ordinary day', at(2027, 6, 9)],
    ['the day clocks go forward in Europe', at(2027, 3, 28)],
    ['the day clocks go back in Europe', at(2027, 10, 31)],
    ['the day clocks go forward in America', at(2027, 3, 14)],
    ['the day clocks go back in America', at(2027, 11, 7)],
  ])('quarter-hour buckets over %s all land inside the day', (_name, day) => {
    const { start, end } = periodWindow('daily', day);
    const list = [];
    // The step is elapsed time, so an ordinary day gives 96 entries, and a zone that changes its
    // clocks that day gives 92 or 100. The repeated hour in autumn has to add to slots already
    // filled, since the count of slots stays 72.
    for (let t = start; t < end; t += QUARTER) list.push({ date: t, steps: 1 });
    const slots = daySlots(list);
    expect(slots).toHaveLength(SLOTS);
    expect(slots.reduce((n, s) => n + s.value, 0)).toBe(list.length);
    // The first and the last quarter of the local day fill the first and the last bar.
    expect(slots[0].value).toBeGreaterThan(0);
    expect(slots[71].value).toBeGreaterThan(0);
  });
});

describe('the present slot', () => {
  const now = new Date(at(2027, 6, 9, 13, 25));

  test('on today the slot of the present time is dark and marked', () => {
    const shown = shownSlots(daySlots([{ date: at(2027, 6, 9, 13, 21), steps: 9 }]), at(2027, 6, 9), now);
    expect(shown[40]).toEqual({ value: 9, color: 'dark', now: true });
    // One mark only: 13:25 lies in slot 40, which runs from 13:20 up to 13:40.
    expect(shown.filter((s) => s.now)).toHaveLength(1);
  });

  test.each([
    ['yesterday', at(2027, 6, 8)],
    ['the same day a month before', at(2027, 5, 9)],
    ['no day read yet', undefined],
  ])('%s shows no marked slot', (_name, day) => {
    // The case a month before has the same day number, 9, so comparing day numbers alone would
    // mark it wrongly.
    const shown = shownSlots(daySlots([]), day, now);
    expect(shown.some((s) => s.now)).toBe(false);
    expect(shown.every((s) => s.color === 'green')).toBe(true);
  });

  test('marking the present slot leaves the read slots as they were', () => {
    const slots = daySlots([]);
    shownSlots(slots, at(2027, 6, 9), now);
    // The returned slots are ignored here on purpose; the input must still be green and unmarked.
    // The next check proves that the day is today, so there was a slot to mark.
    expect(slots[40]).toEqual({ value: 0, color: 'green' });
    expect(isSameDay(at(2027, 6, 9), now)).toBe(true);
  });
});

describe('the chosen day', () => {
  test.each([
    ['today', 1, at(2027, 3, 29, 10), at(2027, 3, 29)],
    ['yesterday across the European spring change', 2, at(2027, 3, 29, 0, 30), at(2027, 3, 28)],
    ['a week back across the American autumn change', 8, at(2027, 11, 10, 12), at(2027, 11, 3)],
  ])('%s', (_name, size, now, day) => {
    // Size 1 means today, so size 8 goes back seven days, and the result is local midnight.
    // Subtracting whole 24-hour days would fail: in a European zone, 24 hours before 00:30 on 29
    // March is 23:30 on 27 March, because the 28th has only 23 hours.
    expect(dayOf(size, new Date(now))).toBe(day);
  });
});
