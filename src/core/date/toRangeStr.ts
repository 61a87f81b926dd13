// The label of the chart period that holds a date.
import { period } from '@/core/constant/common';
import { add, getSunday } from './calendar';
import { toLocaleDateStringCorrected, toLocaleStringCorrected } from './corrected';

/** Nothing for an invalid date or an unknown period; the weekly label leaves the date on Saturday. */
export function toRangeStr(date: Date, periodCode: string): string | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  switch (periodCode) {
    case period.DAILY:
      return toLocaleStringCorrected(date, { weekday: 'short', month: 'short', day: 'numeric' });
    case period.WEEKLY: {
      const sunday = toLocaleDateStringCorrected(getSunday(date), { month: 'short', day: 'numeric' });
      const saturday = toLocaleDateStringCorrected(add(date, 6), { month: 'short', day: 'numeric' });
      return `${sunday} ~ ${saturday}`;
    }
    case period.MONTHLY:
      return toLocaleStringCorrected(date, { month: 'short' });
    default:
      return undefined;
  }
}
