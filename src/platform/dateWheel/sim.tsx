// The date wheel drawn as three columns (year, month, day) that keep the date within its limits.
import React, { useState } from 'react';
import { View } from 'react-native';
import { WheelColumn } from '../simWheel/WheelColumn';
import type { DateWheelPort, DateWheelProps } from './types';

/**
 * Day 0 of the following month is the last day of this one: for year 2024 and month 1 it asks for
 * day 0 of March, which is 29 February, and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date moved inside [min, max] (by whole days, time of day kept). */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  // A missing limit leaves that side open. A date within the limits comes back as the same object,
  // a limit as a fresh copy.
  const t = date.getTime();
  if (min && t < min.getTime()) return new Date(min.getTime());
  if (max && t > max.getTime()) return new Date(max.getTime());
  return date;
}

/** The date with one part changed; a day past the month's end falls back to its last day. */
export function withPart(date: Date, part: 'year' | 'month' | 'day', n: number): Date {
  const year = part === 'year' ? n : date.getFullYear();
  const month = part === 'month' ? n : date.getMonth();
  // The cap uses the new year and month, not the old ones: 31 January 2024 moved to month 1 gives
  // min(31, 29) = 29. Uncapped, setFullYear would roll over into March.
  const day = Math.min(part === 'day' ? n : date.getDate(), daysIn(year, month));
  const next = new Date(date.getTime());
  next.setFullYear(year, month, day);
  return next;
}

/**
 * Without limits the list runs from 100 years before the given date to 10 years after it, both
 * ends included.
 */
function years(date: Date, min?: Date, max?: Date): number[] {
  const from = min ? min.getFullYear() : date.getFullYear() - 100;
  const to = max ? max.getFullYear() : date.getFullYear() + 10;
  const out: number[] = [];
  for (let y = from; y <= to; y += 1) out.push(y);
  return out;
}

function SimDateWheel({ date, minimumDate, maximumDate, locale = 'en', onDateChange, style, testID = 'date-wheel' }: DateWheelProps) {
  // The date prop is read on the first render only; after that the wheel keeps its own state.
  const [shown, setShown] = useState(() => clampDate(new Date(date.getTime()), minimumDate, maximumDate));
  const yearList = years(shown, minimumDate, maximumDate);
  const monthNames = Array.from({ length: 12 }, (_, m) => {
    try {
      // Intl throws on a malformed locale tag; the column then shows the numbers 1 to 12.
      return new Intl.DateTimeFormat(locale, { month: 'short' }).format(new Date(2000, m, 1));
    } catch {
      return String(m + 1);
    }
  });
  const days = Array.from({ length: daysIn(shown.getFullYear(), shown.getMonth()) }, (_, d) => d + 1);
  const choose = (part: 'year' | 'month' | 'day', n: number) => {
    // Clamping comes after the part is changed, because a valid year can still give a date outside
    // the limits when month and day are kept.
    const next = clampDate(withPart(shown, part, n), minimumDate, maximumDate);
    setShown(next);
    // The listener gets its own copy, so changing it cannot alter the state held here.
    onDateChange(new Date(next.getTime()));
  };
  return (
    <View testID={testID} style={[{ flexDirection: 'row' }, style]}>
      <WheelColumn testID={`${testID}-year`} labels={yearList.map(String)} selectedIndex={yearList.indexOf(shown.getFullYear())} onSelect={(i) => choose('year', yearList[i])} />
      <WheelColumn testID={`${testID}-month`} labels={monthNames} selectedIndex={shown.getMonth()} onSelect={(i) => choose('month', i)} />
      <WheelColumn testID={`${testID}-day`} labels={days.map(String)} selectedIndex={shown.getDate() - 1} onSelect={(i) => choose('day', i + 1)} />
    </View>
  );
}

export class DateWheelSim implements DateWheelPort {
  readonly Wheel = SimDateWheel;
}
