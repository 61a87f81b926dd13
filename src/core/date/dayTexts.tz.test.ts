/*
 * Checks the short texts as methods on dates, which the '@/core/date' import installs. Each row
 * carries its own call as a function, so one test body serves methods with and without an
 * argument.
 */
import '@/core/date';
import { local } from './testDates';

describe('short date and time texts', () => {
  // Months and days stay unpadded, minutes are padded: 09:05 reads '9:05'. The last three rows
  // give the range's end as a date, as ms and as the text of those ms, and expect the same label
  // from each.
  test.each<[string, Date, (d: Date) => string, string]>([
    ['toShort of 5 May', local(2024, 5, 5), (d) => d.toShort(), '5.5'],
    ['toShort of 2 May', local(2024, 5, 2), (d) => d.toShort(), '5.2'],
    ['toShort of 31 December', local(2024, 12, 31, 23, 59), (d) => d.toShort(), '12.31'],
    ['toDate of 9 January', local(2021, 1, 9, 15), (d) => d.toDate(), '2021.1.9'],
    ['toSlashDate of 9 January', local(2021, 1, 9), (d) => d.toSlashDate(), '2021/1/9'],
    ['toSlashDate of 25 December', local(1990, 12, 25), (d) => d.toSlashDate(), '1990/12/25'],
    ['toTime of 09:05', local(2024, 1, 1, 9, 5), (d) => d.toTime(), '9:05'],
    ['toTime of 14:30', local(2024, 1, 1, 14, 30), (d) => d.toTime(), '14:30'],
    ['toTime of midnight', local(2024, 1, 1), (d) => d.toTime(), '0:00'],
    ['toChallengeRange', local(2021, 1, 9), (d) => d.toChallengeRange(local(2021, 2, 8, 23)), '2021.1.9 ~ 2021.2.8'],
    ['toChallengeRange to ms', local(2021, 1, 9), (d) => d.toChallengeRange(local(2021, 2, 8).getTime()), '2021.1.9 ~ 2021.2.8'],
    ['toChallengeRange to a ms text', local(2021, 1, 9), (d) => d.toChallengeRange(String(local(2021, 2, 8).getTime())), '2021.1.9 ~ 2021.2.8'],
  ])('%s', (_, date, text, expected) => {
    expect(text(date)).toBe(expected);
  });
});
