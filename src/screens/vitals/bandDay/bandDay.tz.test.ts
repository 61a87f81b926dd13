/*
 * Checks the day arithmetic of the band day views and the order in which `BandDayScaffold` calls
 * its dependencies. Dates are built with `local`, so the expected values follow the zone the tests
 * run in, and the clock-change cases take their days from `changeDays`, which walks a year with
 * `nextDayStart`. The life-cycle cases write every logged call into one array and compare its
 * order.
 */
import '@/core/date';
import { local } from '@/core/date/testDates';
import { BandDayScaffold, dayStart, HALF_HOUR, HOUR, localSlot, navigatorLimit, nextDayStart, slotLabel, slotsOfDay, type BandDayDeps } from './bandDay';

const MIN = 60_000;

/** The days of a year whose clocks change in this zone: [start, length in hours]. */
function changeDays(year: number): [number, number][] {
  const out: [number, number][] = [];
  // Steps by calendar day, not by 24 hours: a fixed step would drift off midnight after the first
  // clock change and every later day would be measured from the wrong start.
  for (let d = local(year, 1, 1).getTime(); new Date(d).getFullYear() === year; d = nextDayStart(d)) {
    const hours = (nextDayStart(d) - d) / 3600_000;
    if (hours !== 24) out.push([d, hours]);
  }
  return out;
}

// Where the clocks change on 31 March, taking 48 hours from 1 April 00:00 would land on 29 March
// 23:00. The expected 30 March 00:00 needs calendar days.
describe('the day start', () => {
  it.each([
    ['today', 0, local(2024, 3, 31, 15, 20), local(2024, 3, 31)],
    ['yesterday, just after midnight', 1, local(2024, 3, 31, 0, 5), local(2024, 3, 30)],
    ['a day back, just before midnight', 1, local(2024, 11, 3, 23, 59), local(2024, 11, 2)],
    ['across a month end', 3, local(2024, 3, 2, 12), local(2024, 2, 28)],
    ['across the spring change', 2, local(2024, 4, 1, 9), local(2024, 3, 30)],
    ['across the autumn change', 2, local(2024, 10, 28, 9), local(2024, 10, 26)],
    ['across a year end', 1, local(2025, 1, 1, 0, 0), local(2024, 12, 31)],
  ])('%s: %p days back from %p is the local midnight', (_what, size, now, expected) => {
    expect(dayStart(size, now)).toBe(expected.getTime());
    expect(new Date(dayStart(size, now)).getHours()).toBe(0);
  });
});

// Calendar days count, not spans of 24 hours: from 9 April 23:50 to 10 April 08:30 is under nine
// hours, yet the limit is 1. A future date gives a negative count, which is raised to 0, and a
// text is refused because only a `Date` or a number is accepted.
describe("the navigator's limit", () => {
  const now = local(2024, 4, 10, 8, 30);

  it.each([
    ['created today', local(2024, 4, 10, 7), 0],
    ['created late yesterday', local(2024, 4, 9, 23, 50), 1],
    ['created before the spring change', local(2024, 3, 20, 0, 30), 21],
    ['created in the future', local(2024, 4, 12), 0],
    ['a date in ms', local(2024, 4, 1, 12).getTime(), 9],
    ['no date', undefined, 0],
    ['a broken date', new Date(Number.NaN), 0],
    ['a text', '2024-04-01', 0],
  ])('%s: %p days', (_what, created, limit) => {
    expect(navigatorLimit(created, now)).toBe(limit);
  });

  test("the stored date and the clock stay as they were", () => {
    // The time of day matters here: with a stored midnight, a day count that cleared the caller's
    // own date would leave it equal and go unnoticed.
    const created = local(2024, 3, 20, 17, 45);
    const clock = new Date(now.getTime());
    navigatorLimit(created, clock);
    expect(created.getTime()).toBe(local(2024, 3, 20, 17, 45).getTime());
    expect(clock.getTime()).toBe(now.getTime());
  });
});

describe('the slot of a record', () => {
  const day = local(2024, 6, 12).getTime();

  // The slot is the minute of the day divided by the slot length, rounded down: 08:10 is minute
  // 490, and 490 / 30 gives 16. Seconds are left out, so 00:29:59 counts as minute 29 and stays in
  // slot 0.
  it.each([
    ['midnight', local(2024, 6, 12, 0, 0), HALF_HOUR, 0],
    ['the last minute before 00:30', local(2024, 6, 12, 0, 29, 59), HALF_HOUR, 0],
    ['08:00', local(2024, 6, 12, 8, 0), HALF_HOUR, 16],
    ['08:10', local(2024, 6, 12, 8, 10), HALF_HOUR, 16],
    ['23:30', local(2024, 6, 12, 23, 30), HALF_HOUR, 47],
    ['the last moment of the day', local(2024, 6, 12, 23, 59, 59, 999), HALF_HOUR, 47],
    ['the hour of 08:00', local(2024, 6, 12, 8, 0), HOUR, 8],
    ['the hour of 08:59', local(2024, 6, 12, 8, 59), HOUR, 8],
    ['the hour of 23:10', local(2024, 6, 12, 23, 10), HOUR, 23],
  ])('%s falls into slot %#', (_what, time, minutes, slot) => {
    expect(localSlot(time.getTime(), day, minutes)).toBe(slot);
  });

  // The day includes its first midnight and excludes the next one. NaN needs its own check, since
  // it is neither below the start nor at or past the end.
  it.each([
    ['the next midnight', local(2024, 6, 13, 0, 0).getTime()],
    ['the evening before', local(2024, 6, 11, 23, 59).getTime()],
    ['a text', '1718150400000'],
    ['nothing', undefined],
    ['NaN', Number.NaN],
  ])('%s has no slot', (_what, time) => {
    expect(localSlot(time, day, HALF_HOUR)).toBeUndefined();
  });

  it.each([
    [HALF_HOUR, 48],
    [HOUR, 24],
  ])('%p-minute slots: %p a day', (minutes, count) => {
    expect(slotsOfDay(minutes)).toBe(count);
  });

  // Slot 47 ends at minute 1440, which wraps to 0 and so reads "00:00" rather than "24:00".
  it.each([
    [16, HALF_HOUR, '08:00-08:30'],
    [0, HALF_HOUR, '00:00-00:30'],
    [47, HALF_HOUR, '23:30-00:00'],
    [8, HOUR, '08:00-09:00'],
    [23, HOUR, '23:00-00:00'],
  ])('slot %p of %p minutes reads %p', (slot, minutes, label) => {
    expect(slotLabel(slot, minutes)).toBe(label);
  });

  describe('on the days the clocks change (none in a zone without daylight-saving time)', () => {
    // Worked out once while the tests are being collected. In a zone without clock changes the
    // list is empty and the loops below have no day to go through.
    const days = changeDays(2024);

    test('each clock-change day of the zone is 23 or 25 hours long', () => {
      // January and July lie in opposite seasons, so differing offsets reveal daylight-saving time
      // in either hemisphere.
      const changes = local(2024, 1, 1).getTimezoneOffset() !== local(2024, 7, 1).getTimezoneOffset();
      expect(days).toHaveLength(changes ? 2 : 0);
      for (const [, hours] of days) expect([23, 25]).toContain(hours);
    });

    test('08:00 by the clock is the 08:00 slot and hour', () => {
      for (const [dte] of days) {
        const d = new Date(dte);
        // Built from the calendar fields because eight hours after midnight is 09:00 by the clock
        // once an hour has been skipped, and 07:00 once one has been repeated.
        const eight = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 8).getTime();
        expect(localSlot(eight, dte, HALF_HOUR)).toBe(16);
        expect(localSlot(eight, dte, HOUR)).toBe(8);
        expect(slotLabel(16, HALF_HOUR)).toBe('08:00-08:30');
      }
    });

    test('every half hour of the day lands in the slot of its clock time; the missing hour leaves two slots empty, the repeated one fills its slots twice', () => {
      for (const [dte, hours] of days) {
        const hits = new Array<number>(48).fill(0);
        // This steps through elapsed time, so a 23-hour day gives 46 readings and a 25-hour day
        // gives 50, all counted into 48 slots.
        for (let t = dte; t < nextDayStart(dte); t += HALF_HOUR * MIN) {
          const slot = localSlot(t, dte, HALF_HOUR);
          const clock = new Date(t);
          expect(slot).toBe(clock.getHours() * 2 + Math.floor(clock.getMinutes() / 30));
          hits[slot as number] += 1;
        }
        // If the clock jumps from 02:00 to 03:00, slots 4 and 5 get no reading and no other slot
        // gets two.
        if (hours === 23) {
          expect(hits.filter((n) => n === 0)).toHaveLength(2);
          expect(hits.filter((n) => n > 1)).toHaveLength(0);
        } else {
          expect(hits.filter((n) => n === 2)).toHaveLength(2);
          expect(hits.filter((n) => n === 0)).toHaveLength(0);
        }
      }
    });

    test('the last record of a 25-hour day is still in the day, in slot 47', () => {
      // The last minute is 23:59, minute 1439 by the clock, which gives slot 47. Counted as
      // elapsed time it would be minute 1499 and give slot 49, past the end of the day.
      for (const [dte] of days) expect(localSlot(nextDayStart(dte) - MIN, dte, HALF_HOUR)).toBe(47);
    });
  });
});

describe('the day view life cycle', () => {
  function deps(over: Partial<BandDayDeps> = {}) {
    // The fakes and the test share this one array, so its order is the order of the calls across
    // different dependencies.
    const calls: string[] = [];
    const d: BandDayDeps = {
      read: jest.fn(async (size: number) => void calls.push(`read ${size}`)),
      isBandConnected: () => false,
      getAllData: () => calls.push('getAllData'),
      startAutoConnectBand: () => calls.push('autoConnect'),
      os: { name: 'ios' },
      createDate: () => local(2024, 4, 1, 12),
      setLimit: (limit) => calls.push(`limit ${limit}`),
      // A fixed clock, nine calendar days after the creation date above, hence the "limit 9" in
      // the first-showing cases.
      now: () => local(2024, 4, 10, 9),
      ...over,
    };
    return { d, calls };
  }

  it.each([
    ['ios', ['limit 9', 'read 0']],
    ['android', ['limit 9', 'read 0', 'autoConnect']],
    ['web', ['limit 9', 'read 0']],
  ] as const)('first showing on %s', async (name, expected) => {
    const { d, calls } = deps({ os: { name } });
    await new BandDayScaffold(d).mount();
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a connected band on android', true, 'android', ['getAllData', 'read 2', 'autoConnect']],
    ['a connected band on ios', true, 'ios', ['getAllData', 'read 2']],
    ['no band on android', false, 'android', ['read 2', 'autoConnect']],
    ['no band in the browser', false, 'web', ['read 2']],
  ] as const)('the band refresh with %s reads the shown day', async (_what, connected, name, expected) => {
    const { d, calls } = deps({ os: { name }, isBandConnected: () => connected });
    const day = new BandDayScaffold(d);
    await day.go(2);
    // Emptied in place, because the fakes hold this same array. It drops the "read 2" that `go`
    // logged, leaving what the refresh itself does.
    calls.length = 0;
    await day.refresh();
    expect(calls).toEqual(expected);
  });

  test("a date change goes through the view's own change, and a re-read keeps the new day", async () => {
    const { d, calls } = deps();
    const day = new BandDayScaffold(d);
    const change = jest.fn();
    // The given change replaces the default read and logs nothing, so the single "read 3" below
    // can come only from `reread`.
    await day.go(3, change);
    expect(change).toHaveBeenCalledWith(3);
    expect(day.size).toBe(3);
    await day.reread();
    expect(calls).toEqual(['read 3']);
  });
});
