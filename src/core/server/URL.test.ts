/*
 * Pins the endpoint table to literal paths, so a changed entry or builder fails here before a
 * request uses it. Builders and shared keys are checked by sample, the fixed paths together by
 * pattern, and the base address by changing its build setting between two reads.
 */
import { URL } from './URL';

describe('endpoint table', () => {
  test.each([
    [URL.trendRead('activity'), '/activity/legacy/trends'],
    [URL.trendRead('meal'), '/meal/legacy/trends'],
    [URL.trendDetail('activity'), '/activity/legacy/trendsDetail'],
    [URL.period('meal'), '/meal/legacy/weeklyHeader'],
  ])('a builder puts the kind between the first slash and its tail: %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  test.each([
    [['challengeDetail', 'challengeReady', 'challengeHistoryDetail'], '/challenge/detail'],
    [['settingAlarmGet', 'settingAlarmSetList'], '/member/alarm'],
    [['settingGoal', 'settingGoalSet'], '/member/goal'],
  ] as const)('%j share one path', (keys, path) => {
    for (const key of keys) expect(URL[key]).toBe(path);
  });

  test('the member number follows the profile picture path; the upload path has no slash after it', () => {
    expect(URL.userProfile).toBe('/member/profileImg/');
    expect(URL.profileImg).toBe('/member/profileImg');
  });

  test('every fixed path is a server path without blanks or a query', () => {
    const fixed = Object.entries(URL).filter(([key, value]) => key !== 'base' && typeof value === 'string');
    // A floor on the count keeps the loop below from passing on an empty or shrunken list.
    expect(fixed.length).toBeGreaterThanOrEqual(90);
    for (const [, path] of fixed) expect(path).toMatch(/^\/[A-Za-z0-9/._-]*$/);
  });

  test('the base address is the build setting, read at each use', () => {
    const before = process.env.EXPO_PUBLIC_SERVER_URL;
    try {
      process.env.EXPO_PUBLIC_SERVER_URL = 'https://one.test/';
      expect(URL.base).toBe('https://one.test');
      process.env.EXPO_PUBLIC_SERVER_URL = 'http://127.0.0.1:9000';
      expect(URL.base).toBe('http://127.0.0.1:9000');
    } finally {
      process.env.EXPO_PUBLIC_SERVER_URL = before;
    }
  });
});
