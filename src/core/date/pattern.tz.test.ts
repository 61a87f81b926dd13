/*
 * Checks the pattern formats, which follow the app language but keep the phone's clock. Language
 * and zone are module state, so both are put back after each test; the dates are local, which
 * makes the expected hours the same in whatever zone the suite runs.
 */
import { setTimeZone } from '@/core/date';
import { str } from '@/text/str';
import { blanks, local } from './testDates';

const afternoon = () => local(2021, 1, 9, 15, 4, 5);
const morning = () => local(2021, 1, 9, 9, 7);

afterEach(() => {
  str.setLanguage('en');
  setTimeZone(undefined);
});

describe('pattern formats in the app language', () => {
  // `toLocale` fixes the time as 'HH:mm', while 'LT' is the language's own short time: Indonesian
  // therefore shows 15:04 in the first text and 15.04 in the second.
  test.each<[string, string, string]>([
    ['en', '01/09/2021 15:04', '3:04 PM'],
    ['ko', '2021.01.09. 15:04', '오후 3:04'],
    ['ja', '2021/01/09 15:04', '15:04'],
    ['el', '09/01/2021 15:04', '3:04 PM'],
    ['cs', '09.01.2021 15:04', '15:04'],
    ['id', '09/01/2021 15:04', '15.04'],
  ])('%s: toLocale %p, short time %p', (language, dateTime, shortTime) => {
    str.setLanguage(language);
    expect(afternoon().toLocale()).toBe(dateTime);
    expect(blanks(afternoon().format('LT'))).toBe(shortTime);
  });

  test.each<[string, Date, string]>([
    ['HH:mm', morning(), '09:07'],
    ['HH:mm', afternoon(), '15:04'],
    ['h:mm', morning(), '9:07'],
    ['h:mm', afternoon(), '3:04'],
  ])('%s of %p is %p', (pattern, date, expected) => {
    expect(date.format(pattern)).toBe(expected);
  });

  test('pattern formats keep the phone clock when a zone is set for the corrected ones', () => {
    setTimeZone('Pacific/Kiritimati');
    expect(afternoon().format('HH:mm')).toBe('15:04');
  });
});
