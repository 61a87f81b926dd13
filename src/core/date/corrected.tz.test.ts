/*
 * Checks the two corrected locale formatters, which take their layout from the app language and
 * their zone from `setTimeZone`. Importing '@/core/date' also puts the methods on Date.prototype,
 * so the tests call them on plain dates. Language and zone are module state that outlives a test,
 * hence the reset before each one. The cases cover field choice, locale choice with its fallback,
 * zone choice and invalid dates.
 */
import { setTimeZone } from '@/core/date';
import { str } from '@/text/str';
import type { DateFields } from './corrected';
import { blanks, local } from './testDates';

// Saturday 9 January 2021, 15:04:05 on the phone's clock.
const saturday = () => local(2021, 1, 9, 15, 4, 5);
// Noon UTC of the same day: 9 January on the phones of the test zones, 10 January in Kiritimati (UTC+14).
const noonUtc = () => new Date(Date.UTC(2021, 0, 9, 12));

beforeEach(() => {
  str.setLanguage('en');
  setTimeZone(undefined);
});

describe('the field combinations the screens ask for, in the phone zone', () => {
  // The third column is the date text, the fourth the full text. They part in the last two rows:
  // when no date field is asked for, the date formatter adds the numeric date, so hour and minute
  // give '1/9/2021, 3:04 PM', while the full formatter leaves the time alone.
  test.each<[string, DateFields | undefined, string, string]>([
    ['month and day', { month: 'short', day: 'numeric' }, 'Jan 9', 'Jan 9'],
    ['weekday, month and day', { weekday: 'short', month: 'short', day: 'numeric' }, 'Sat, Jan 9', 'Sat, Jan 9'],
    ['month alone', { month: 'short' }, 'Jan', 'Jan'],
    ['long month and day', { month: 'long', day: 'numeric' }, 'January 9', 'January 9'],
    ['numeric date', { year: 'numeric', month: 'numeric', day: 'numeric' }, '1/9/2021', '1/9/2021'],
    ['nothing asked', undefined, '1/9/2021', '1/9/2021, 3:04:05 PM'],
    ['time alone', { hour: 'numeric', minute: '2-digit' }, '1/9/2021, 3:04 PM', '3:04 PM'],
  ])('%s', (_, requested, dateText, fullText) => {
    expect(blanks(saturday().toLocaleDateStringCorrected(requested))).toBe(dateText);
    expect(blanks(saturday().toLocaleStringCorrected(requested))).toBe(fullText);
  });
});

describe('locale', () => {
  test.each<[string, string]>([
    ['ko', '1월 9일'],
    ['ja', '1月9日'],
    ['cs', '9. 1.'],
  ])('the app language %s gives its own layout', (language, expected) => {
    str.setLanguage(language);
    expect(saturday().toLocaleDateStringCorrected({ month: 'short', day: 'numeric' })).toBe(expected);
  });

  test('a locale given by the caller wins over the app language', () => {
    str.setLanguage('ko');
    expect(saturday().toLocaleDateStringCorrected({ month: 'short', day: 'numeric' }, 'ja-JP')).toBe('1月9日');
  });

  // Intl throws a RangeError on a malformed language tag, which would otherwise reach the screen
  // that asked.
  test('a malformed locale falls back to English instead of throwing', () => {
    expect(saturday().toLocaleDateStringCorrected({ month: 'short', day: 'numeric' }, 'not a locale!')).toBe('Jan 9');
  });
});

describe('time zone', () => {
  test('before any zone is set the phone zone applies', () => {
    expect(noonUtc().toLocaleDateStringCorrected({ month: 'short', day: 'numeric' })).toBe('Jan 9');
  });

  test('a set zone applies to every later call, from either way of setting it', () => {
    // Noon UTC plus 14 hours is 02:00 on 10 January.
    setTimeZone('Pacific/Kiritimati');
    expect(noonUtc().toLocaleDateStringCorrected({ month: 'short', day: 'numeric' })).toBe('Jan 10');
    // The date it is called on plays no part: the method hands the name to the same module setter.
    // Los Angeles is 8 hours behind UTC in January, so noon becomes 4:00 AM.
    new Date().setTimeZone('America/Los_Angeles');
    expect(blanks(noonUtc().toLocaleStringCorrected())).toBe('1/9/2021, 4:00:00 AM');
  });

  test.each<[string, string | undefined]>([
    ['an unknown zone name', 'Mars/Olympus_Mons'],
    ['an offset text', 'GMT+09:00'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('%s leaves the phone zone in force', (_, name) => {
    // A valid zone goes first so that the second call has something to undo: if a refused name
    // left the old zone in place, the text would be 'Jan 10'.
    setTimeZone('Pacific/Kiritimati');
    setTimeZone(name);
    expect(noonUtc().toLocaleDateStringCorrected({ month: 'short', day: 'numeric' })).toBe('Jan 9');
  });
});

test('an invalid date gives the empty text, not an exception', () => {
  expect(new Date(NaN).toLocaleStringCorrected()).toBe('');
  expect(new Date('garbage').toLocaleDateStringCorrected({ month: 'short' })).toBe('');
});
