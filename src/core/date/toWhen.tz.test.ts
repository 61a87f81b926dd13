/*
 * Checks the relative times against a stopped clock, stepping over each limit where the wording
 * changes. The clock is faked for the whole suite, because `toWhen` reads `Date.now()` itself.
 */
import { HOUR_MILLIS, MINUTE_MILLIS, SECOND_MILLIS } from '@/core/date';
import { str } from '@/text/str';
import { local } from './testDates';

const now = local(2021, 1, 10, 15, 4, 5);

beforeAll(() => {
  jest.useFakeTimers({ now });
});
afterAll(() => {
  jest.useRealTimers();
});
beforeEach(() => {
  str.setLanguage('en');
});

describe('relative time', () => {
  // The second column is the age in ms, and a negative one lies in the future. Ages are rounded
  // down: 59 minutes 59 seconds gives 59 minutes, and 23 hours 59 minutes gives 23 hours.
  test.each<[string, number, string]>([
    ['a future time', -5 * MINUTE_MILLIS, 'Just before'],
    ['now', 0, 'Just before'],
    ['30 seconds ago', 30 * SECOND_MILLIS, 'Just before'],
    ['just under a minute', MINUTE_MILLIS - 1, 'Just before'],
    ['one minute', MINUTE_MILLIS, 'A minute ago'],
    ['90 seconds ago', 90 * SECOND_MILLIS, 'A minute ago'],
    ['two minutes', 2 * MINUTE_MILLIS, '2 minutes ago'],
    ['59 minutes 59 seconds', HOUR_MILLIS - SECOND_MILLIS, '59 minutes ago'],
    ['one hour', HOUR_MILLIS, '1 hour ago'],
    ['23 hours 59 minutes', 24 * HOUR_MILLIS - MINUTE_MILLIS, '23 hour ago'],
    ['exactly a day', 24 * HOUR_MILLIS, 'Jan 9'],
    ['a month', 31 * 24 * HOUR_MILLIS, 'Dec 10'],
  ])('%s', (_, ago, expected) => {
    expect(new Date(now.getTime() - ago).toWhen()).toBe(expected);
  });

  test('an invalid date shows nothing', () => {
    // An age of NaN fails each `<` test, so the call falls through to the date formatter, which
    // gives the empty text.
    expect(new Date(NaN).toWhen()).toBe('');
  });
});
