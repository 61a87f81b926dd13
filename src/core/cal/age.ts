// Age from a birth year alone: the birthday within the year does not count.

/** The current calendar year minus the birth year; absent, 0 or non-numeric comes back as given. */
export function age<T>(birthYear: T): number | T {
  const year = typeof birthYear === 'string' && birthYear.trim() !== '' ? Number(birthYear) : birthYear;
  if (typeof year !== 'number' || !Number.isFinite(year) || year === 0) return birthYear;
  return new Date().getFullYear() - year;
}
