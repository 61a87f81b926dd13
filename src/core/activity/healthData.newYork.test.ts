/**
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { healthData } from './healthData';

const utc = (text: string) => Date.parse(text);

// 2026 in New York: clocks go forward at 02:00 EST on 8 March and back at 02:00 EDT on 1 November.
describe('step buckets across the clock changes in New York', () => {
  test.each([
    ['01:07 EDT, first pass of the repeated hour', '2026-11-01T05:07:00Z', '2026-11-01T05:00:00Z'],
    ['01:07 EST, second pass of the repeated hour', '2026-11-01T06:07:00Z', '2026-11-01T06:00:00Z'],
    ['01:59:59 EST, the last second before 02:00 EST', '2026-11-01T06:59:59Z', '2026-11-01T06:45:00Z'],
    ['01:59 EST, just before the spring jump', '2026-03-08T06:59:00Z', '2026-03-08T06:45:00Z'],
    ['03:01 EDT, just after the spring jump', '2026-03-08T07:01:00Z', '2026-03-08T07:00:00Z'],
  ])('%s lands in the quarter hour that holds it', (_name, sample, bucket) => {
    // For 06:07Z the zone is 300 minutes behind UTC, so the local time is 7 minutes into its
    // quarter; 06:07Z less those 7 minutes gives 06:00Z.
    expect(healthData([{ date: utc(sample), step: 1 }])).toEqual([{ date: utc(bucket), step: 1 }]);
  });

  test('the two passes of the repeated hour stay two buckets', () => {
    // Both samples read 01:07 on the wall clock but lie an hour apart, so their keys are 05:00Z
    // and 06:00Z. Keyed by the wall clock they would merge into one bucket of 30.
    const buckets = healthData([
      { date: utc('2026-11-01T05:07:00Z'), step: 10 },
      { date: utc('2026-11-01T06:07:00Z'), step: 20 },
    ]);
    expect(buckets.map((b) => b.step)).toEqual([10, 20]);
  });
});
