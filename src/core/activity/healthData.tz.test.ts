/*
 * Feeds samples dated on the local clock to healthData and compares whole bucket lists, so key,
 * sum and order are checked together. Malformed input follows, and a property test over instants
 * of 2026 ends the run.
 */
import * as fc from 'fast-check';
import { healthData } from './healthData';

const at = (h: number, m: number, s = 0) => new Date(2026, 4, 12, h, m, s);

describe('quarter-hour step buckets', () => {
  test('samples share a bucket by the local quarter hour, in order of first appearance', () => {
    const buckets = healthData([
      { date: at(10, 7), step: 5 },
      { date: at(10, 15), step: 2 },
      { date: at(10, 14, 59), step: 3 },
      { date: at(9, 59).getTime(), step: 1 },
    ]);
    // 10:14:59 joins the bucket that 10:07 opened, 5 + 3 = 8, although 10:15 came in between. 9:45
    // stands last because buckets are not sorted by time.
    expect(buckets).toEqual([
      { date: at(10, 0).getTime(), step: 8 },
      { date: at(10, 15).getTime(), step: 2 },
      { date: at(9, 45).getTime(), step: 1 },
    ]);
  });

  test('a lone sample keeps its value; a sum reads non-numbers as 0', () => {
    expect(healthData([{ date: at(8, 1), step: 'x' }])).toEqual([{ date: at(8, 0).getTime(), step: 'x' }]);
    // The 4 is kept as it came until a second sample arrives; then 'x' adds 0 and the text '3'
    // adds 3, which makes 7.
    expect(healthData([{ date: at(8, 1), step: 4 }, { date: at(8, 2), step: 'x' }, { date: at(8, 3), step: '3' }])).toEqual([
      { date: at(8, 0).getTime(), step: 7 },
    ]);
  });

  test('samples that are no record or have no point in time are left out, the others still count', () => {
    const buckets = healthData([null, 'x', 7, { step: 4 }, { date: 'yesterday', step: 2 }, { date: at(10, 7), step: 5 }, { date: at(10, 8), step: 1 }]);
    expect(buckets).toEqual([{ date: at(10, 0).getTime(), step: 6 }]);
  });

  test.each([[undefined], [null], [[]], ['list'], [{ length: 2 }]])('%p gives no buckets', (input) => {
    expect(healthData(input)).toEqual([]);
  });
});

test('every sample lands in the fifteen minutes that hold it, on every day of the year', () => {
  const year = { min: Date.UTC(2026, 0, 1), max: Date.UTC(2027, 0, 1) };
  fc.assert(
    fc.property(fc.integer(year), (time) => {
      const [bucket] = healthData([{ date: time, step: 1 }]);
      return bucket.date <= time && time < bucket.date + 15 * 60_000 && new Date(bucket.date).getMinutes() % 15 === 0;
    }),
  );
});
