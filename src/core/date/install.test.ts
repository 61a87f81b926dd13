/*
 * Checks that importing '@/core/date' puts the listed methods on dates and keeps them out of loops
 * and key lists.
 */
import '@/core/date';
import type { DateExtensions } from './DateExtensions';

/**
 * The type refuses a name that `DateExtensions` lacks but doesn't demand a full list, so a new
 * method has to be added here by hand.
 */
const names: (keyof DateExtensions)[] = [
  'add', 'addHours', 'clear', 'getSunday', 'diffDay', 'diffWeek', 'diffMonth', 'toShort', 'toDate', 'toSlashDate',
  'toTime', 'toChallengeRange', 'toWhen', 'toRangeStr', 'format', 'toLocale', 'toLocaleDateStringCorrected',
  'toLocaleStringCorrected', 'toDateFloat', 'activityIndex', 'toSlicedDate', 'setTimeZone',
];

describe('installing the date operations', () => {
  test.each(names)('%s is a method of every date', (name) => {
    expect(typeof new Date()[name]).toBe('function');
  });

  test('no loop over a date or a record holding one sees them', () => {
    const seen: string[] = [];
    // for-in also walks the prototype, so a method put there by plain assignment would turn up
    // here.
    for (const key in new Date()) seen.push(key);
    expect(seen).toEqual([]);
    expect(Object.keys(Object.getPrototypeOf(new Date()))).toEqual([]);
  });
});
