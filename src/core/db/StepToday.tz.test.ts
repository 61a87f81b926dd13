/*
 * Checks that a day's step total lives in one row keyed by local midnight, whatever the hour of
 * the write. Each test opens a database, sets a fake clock to a local time, writes and reads
 * totals, and may then move the clock within the day or past midnight.
 */
import { StepToday } from '@/core/db';
import { openTestDatabase } from './testDatabase';

jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

// Local times, so the day boundaries are those of the zone the suite runs in.
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(async () => {
  await openTestDatabase();
  // The clock is faked only once the database is open, and the listed timer and queue functions
  // stay real so that asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

test("replaces today's total and keys it by local midnight", () => {
  jest.setSystemTime(at(2024, 3, 31, 23, 50));
  StepToday.setStep(1200);
  StepToday.setStep('1500');
  expect(StepToday.getStepToday()).toBe(1500);
  expect(StepToday.get().map((row) => ({ ...row }))).toEqual([{ date: at(2024, 3, 31, 0).getTime(), step: 1500 }]);
});

test.each([
  ['just after midnight', at(2024, 4, 1, 0, 1)],
  ['at noon the next day', at(2024, 4, 1, 12)],
  ['at the end of the next day', at(2024, 4, 1, 23, 59)],
])('%s a new day reads 0 although yesterday has a row', (_case, later) => {
  jest.setSystemTime(at(2024, 3, 31, 22));
  StepToday.setStep(8000);
  jest.setSystemTime(later);
  expect(StepToday.getStepToday()).toBe(0);
  StepToday.setStep(10);
  // Yesterday's row is kept; the new day adds its own.
  expect(StepToday.get().map((row) => row.step)).toEqual([8000, 10]);
});

test.each([
  ['the spring change', 3, 31],
  ['the autumn change', 10, 27],
])('on the day of %s in Europe, both ends of the day share one row', (_case, month, day) => {
  // Where Europe's clock changes apply, these days last 23 and 25 hours, so a key derived from a
  // fixed day length could differ between 00:30 and 23:30.
  jest.setSystemTime(at(2024, month, day, 0, 30));
  StepToday.setStep(5);
  jest.setSystemTime(at(2024, month, day, 23, 30));
  StepToday.setStep(6000);
  expect(StepToday.get().map((row) => ({ ...row }))).toEqual([{ date: at(2024, month, day, 0).getTime(), step: 6000 }]);
});
