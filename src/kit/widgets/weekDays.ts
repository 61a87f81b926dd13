// The day list of the week strip: every day from this week's Saturday back to the Sunday of the
// week in which the account was made, numbered from today (1) backwards.

export type WeekDay = { date: Date; num: number; bool?: boolean };

export type WeekModel = {
  /** Today's weekday, 0 Sunday to 6 Saturday. */
  today: number;
  /** The weekday of the account's creation day. */
  createDay: number;
  /** The day number of the creation day (days from it to today, plus 1). */
  max: number;
  /** Whole weeks between the creation week's Sunday and this week's Sunday. */
  weekMax: number;
  /** Newest first: this week's Saturday down to the creation week's Sunday. */
  days: WeekDay[];
};

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Calendar days from a to b (local midnights), whole even across a daylight-saving change. */
function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86400000);
}

const validDate = (v: unknown): Date | undefined => {
  const d = v instanceof Date ? v : typeof v === 'number' || typeof v === 'string' ? new Date(v) : undefined;
  return d && !Number.isNaN(d.getTime()) ? d : undefined;
};

/**
 * The strip of an account created on `createDate`, seen on `now`. A creation date that is
 * missing, unreadable or after today counts as today: one page, only today in range.
 */
export function weekModel(createDate: unknown, now: Date = new Date()): WeekModel {
  const today = midnight(now);
  const given = validDate(createDate);
  const created = given && daysBetween(midnight(given), today) >= 0 ? midnight(given) : today;
  const max = daysBetween(created, today) + 1;
  const createSunday = new Date(created.getFullYear(), created.getMonth(), created.getDate() - created.getDay());
  const thisSunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const weekMax = Math.round(daysBetween(createSunday, thisSunday) / 7);
  const count = 7 * (weekMax + 1);
  const saturdayOffset = 6 - today.getDay();
  const days: WeekDay[] = Array.from({ length: count }, (_, k) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + saturdayOffset - k);
    return { date, num: 1 + daysBetween(date, today) };
  });
  return { today: today.getDay(), createDay: created.getDay(), max, weekMax, days };
}

/** A day is in range from the creation day to today. */
export function inRange(model: Pick<WeekModel, 'max'>, num: number): boolean {
  return num >= 1 && num <= model.max;
}

/** The pages of seven days, newest first; each page runs Sunday to Saturday. */
export function weekPages(days: readonly WeekDay[]): WeekDay[][] {
  const pages: WeekDay[][] = [];
  for (let i = 0; i < days.length; i += 7) pages.push(days.slice(i, i + 7).reverse());
  return pages;
}

/** Marks by exact time value of a local midnight; days not named keep theirs. */
export function applyMarks(days: WeekDay[], marks: readonly { date: number; bool?: boolean }[] | null | undefined): void {
  if (!Array.isArray(marks)) return;
  const byTime = new Map(days.map((d) => [d.date.getTime(), d]));
  for (const mark of marks) {
    const day = byTime.get(Number(mark?.date));
    if (day) day.bool = mark.bool;
  }
}

/**
 * The block of four weeks that the parent reads for a page the strip came to rest on, in the
 * parent's numbering (`first` is the number of the four newest weeks: 1 or 0); the next older
 * block is asked before the user reaches it.
 */
export function periodFor(page: number, first: number): number {
  return Math.floor(page / 4) + first;
}
