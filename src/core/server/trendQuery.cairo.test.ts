/**
 * @jest-environment-options {"timeZone": "Africa/Cairo"}
 */
import { trendQuery } from './trendQuery';

describe('a zone whose clocks jump at midnight on a weekday', () => {
  test('on the Friday of the spring change the weekly target is Sunday 00:00, not 01:00', () => {
    // Cairo, 24 April 2026: 00:00 does not exist, the day starts at 01:00.
    const target = new Date(trendQuery('weekly', 1, {}, new Date(2026, 3, 24, 12)).target);
    expect([target.getDate(), target.getHours(), target.getMinutes()]).toEqual([19, 0, 0]);
  });
});
