/*
 * Pins down the dates a trend query carries and the distance from UTC, without fixing the zone the
 * suite runs in. Each moment is built from local calendar parts and compared in milliseconds, so a
 * target that drifts by an hour fails. The current time is passed in as an argument, so the real
 * clock plays no part.
 */
import { localMidnight, sundayMidnight, trendQuery, utcOffsetSeconds } from './trendQuery';

// Local calendar dates: the expectations hold in every zone the suite runs in.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('trend query dates', () => {
  // 10 March 2027 is a Wednesday, so its target lies three calendar days back, on the 7th. In a
  // European zone the 28 March case fails if days are subtracted as 24 hours: midnight of the 31st
  // less 72 hours is 23:00 on the 27th.
  test.each([
    ['a Wednesday afternoon', at(2027, 3, 10, 15, 30), at(2027, 3, 7)],
    ['a Sunday just after midnight', at(2027, 3, 7, 0, 5), at(2027, 3, 7)],
    ['a Saturday night', at(2027, 3, 13, 23, 59), at(2027, 3, 7)],
    ['a week across the spring clock change (Europe)', at(2027, 3, 31, 9), at(2027, 3, 28)],
    ['a week across the autumn clock change (Europe)', at(2027, 10, 27, 9), at(2027, 10, 24)],
    ['a week across a new year', at(2027, 1, 1, 12), at(2026, 12, 27)],
  ])('weekly on %s targets the Sunday before at local midnight', (_name, now, sunday) => {
    expect(trendQuery('weekly', 1, {}, now).target).toBe(sunday.getTime());
  });

  test.each(['daily', 'monthly'])('%s targets local midnight of today', (period) => {
    const now = at(2027, 3, 31, 9, 45);
    expect(trendQuery(period, 2, {}, now).target).toBe(at(2027, 3, 31).getTime());
  });

  test('members come in their order, the caller\'s last, and today is the current time', () => {
    const now = at(2027, 3, 10, 15, 30);
    const query = trendQuery('weekly', 3, { type: 'GF' }, now);
    // Compares the key order itself, which toMatchObject on the next line ignores.
    expect(Object.keys(query)).toEqual(['page', 'period', 'target', 'size', 'today', 'type']);
    expect(query).toMatchObject({ page: 3, period: 'weekly', size: 30, today: now.getTime(), type: 'GF' });
  });

  test('local midnight and Sunday midnight leave the given date untouched', () => {
    const now = at(2027, 3, 10, 15, 30);
    const before = now.getTime();
    localMidnight(now);
    sundayMidnight(now);
    expect(now.getTime()).toBe(before);
  });
});

describe('distance from UTC in seconds', () => {
  // getTimezoneOffset counts minutes and is positive west of UTC. The result drops the sign, so
  // -540 and 540 both give 540 * 60 = 32400.
  const zone = (offsetMinutes: number) => ({ getTimezoneOffset: () => offsetMinutes }) as Date;
  test.each([
    ['five and a half hours east', -330, 19800],
    ['five hours west', 300, 18000],
    ['nine hours east', -540, 32400],
    ['nine hours west', 540, 32400],
    ['UTC', 0, 0],
  ])('%s', (_name, offset, seconds) => {
    expect(utcOffsetSeconds(zone(offset))).toBe(seconds);
  });
});

