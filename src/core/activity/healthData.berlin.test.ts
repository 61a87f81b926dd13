/**
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { healthData } from './healthData';

const utc = (text: string) => Date.parse(text);

// 2026 in Berlin: clocks go forward at 02:00 CET on 29 March and back at 03:00 CEST on 25 October.
describe('step buckets across the clock changes in Berlin', () => {
  test.each([
    ['02:07 CEST, first pass of the repeated hour', '2026-10-25T00:07:00Z', '2026-10-25T00:00:00Z'],
    ['02:07 CET, second pass of the repeated hour', '2026-10-25T01:07:00Z', '2026-10-25T01:00:00Z'],
    ['01:50 CET, just before the spring jump', '2026-03-29T00:50:00Z', '2026-03-29T00:45:00Z'],
    ['03:05 CEST, just after the spring jump', '2026-03-29T01:05:00Z', '2026-03-29T01:00:00Z'],
  ])('%s lands in the quarter hour that holds it', (_name, sample, bucket) => {
    expect(healthData([{ date: utc(sample), step: 1 }])).toEqual([{ date: utc(bucket), step: 1 }]);
  });
});
