// The band's sleep as the sleep view shows it, free of React: a night's stage string turned
// into minute bars and stage segments, the day totals, the duration and stage texts, and the
// flow of the three views (daily, weekly, monthly) with the weekly and monthly bars read 20 at
// a time from the newest. Lists and fields missing from an answer read as empty or 0; nothing
// here throws on a short or broken answer.
import { check, readsAsNumber } from '@/core/cal/check';
import { isRecord } from '@/core/listUtils';
import { clockTime, dayStart } from './bandDay';

export const DAILY = 'daily';
export const WEEKLY = 'weekly';
export const MONTHLY = 'monthly';
export type RangeMenu = typeof DAILY | typeof WEEKLY | typeof MONTHLY;
export const RANGE_MENU: readonly RangeMenu[] = [DAILY, WEEKLY, MONTHLY];

/** Bars of one weekly or monthly read. */
export const PAGE_SIZE = 20;

const MINUTE = 60_000;

/** The three minute series of the stage chart: deep sleep, shallow sleep, everything else. */
export type SleepSeries = { sleep: number[]; sleep2: number[]; sleep3: number[] };
/** A run of one stage: its character, its end (ms) and its length in minutes. */
export type SleepSegment = { type: string; time: number; delta: number };

const listOf = (value: unknown): unknown[] => (isRecord(value) && Array.isArray(value.list) ? value.list : []);
const num = (value: unknown): number | undefined => (readsAsNumber(value) ? check(value) : undefined);

/**
 * The minute bars and the stage segments of a day's answer. Each record is walked on its own
 * clock from its `date`; the bars of all records follow each other without gaps; the segments
 * come newest first. A record without a readable start or stage string is left out.
 */
export function stageRuns(answer: unknown): { series: SleepSeries; segments: SleepSegment[] } {
  const series: SleepSeries = { sleep: [], sleep2: [], sleep3: [] };
  const segments: SleepSegment[] = [];
  for (const record of listOf(answer)) {
    if (!isRecord(record)) continue;
    const start = num(record.date);
    const stages = record.sleep;
    if (start === undefined || typeof stages !== 'string') continue;
    let clock = start;
    let i = 0;
    while (i < stages.length) {
      const type = stages[i];
      let end = i;
      while (end < stages.length && stages[end] === type) end++;
      const delta = end - i;
      for (let k = 0; k < delta; k++) {
        series.sleep.push(type === '0' ? 1 : 0);
        series.sleep2.push(type === '1' ? 1 : 0);
        series.sleep3.push(type === '0' || type === '1' ? 0 : 1);
      }
      clock += delta * MINUTE;
      segments.push({ type, time: clock, delta });
      i = end;
    }
  }
  return { series, segments: segments.reverse() };
}

/** The night's totals of a day; bedtime and wake-up time are absent without a record that has them. */
export type SleepTotals = {
  deepSleepTime: number;
  shallowSleepTime: number;
  totalSleepTime: number;
  wakeCount: number;
  downSleep?: number;
  upSleep?: number;
};

/** The day totals from the answer of "/k42sleep/sleepDetail": sums, the earliest bedtime and the latest wake-up. */
export function dayTotals(answer: unknown): SleepTotals {
  const totals: SleepTotals = { deepSleepTime: 0, shallowSleepTime: 0, totalSleepTime: 0, wakeCount: 0 };
  for (const r of listOf(answer)) {
    if (!isRecord(r)) continue;
    totals.deepSleepTime += check(r.deep);
    totals.shallowSleepTime += check(r.light);
    totals.totalSleepTime += check(r.total);
    totals.wakeCount += check(r.getUpTimes);
    const down = num(r.sleepTime);
    const up = num(r.wakeTime);
    if (down !== undefined && (totals.downSleep === undefined || down < totals.downSleep)) totals.downSleep = down;
    if (up !== undefined && (totals.upSleep === undefined || up > totals.upSleep)) totals.upSleep = up;
  }
  return totals;
}

type DurationTexts = { hourUnit: string; minuteUnit: string };

/** A duration of `m` minutes: whole hours, "h", a blank and the rest of the minutes, "m" (452 → "7h 32m"). */
export function minToHour(m: unknown, texts: DurationTexts): string {
  const minutes = check(m);
  return `${Math.floor(minutes / 60)}${texts.hourUnit} ${minutes % 60}${texts.minuteUnit}`;
}

/** An average in minutes as a duration of whole minutes (452.4 → "7h 32m", 59.6 → "1h 0m"). */
export const wholeMinutes = (m: unknown, texts: DurationTexts) => minToHour(Math.round(check(m)), texts);

type StageTexts = { deepSleep: string; shallowSleep: string; insomniaSleep: string; insomnia: string; wakeUp: string; undefined: string };

/** The name of a stage character; any character the band does not use reads as the fallback text. */
export function sleepType(type: string, texts: StageTexts): string {
  switch (type) {
    case '0':
      return texts.deepSleep;
    case '1':
      return texts.shallowSleep;
    case '2':
      return texts.insomniaSleep;
    case '3':
      return texts.insomnia;
    case '4':
      return texts.wakeUp;
    default:
      return texts.undefined;
  }
}

/** A segment's row: "HH:mm - HH:mm" from its start to its end. */
export const segmentTitle = (s: SleepSegment) => `${clockTime(s.time - s.delta * MINUTE)} - ${clockTime(s.time)}`;

/** Bedtime and wake-up time as "HH:mm ~ HH:mm", or "-" when the night has no sleep. */
export function sleepRange(t: SleepTotals): string {
  if (t.totalSleepTime === 0 || t.downSleep === undefined || t.upSleep === undefined) return '-';
  return `${clockTime(t.downSleep)} ~ ${clockTime(t.upSleep)}`;
}

/** A clock time of the night, or `none` when the night has no sleep. */
export const nightTime = (t: SleepTotals, time: number | undefined, none: string) => (t.totalSleepTime === 0 || time === undefined ? none : clockTime(time));

/** One weekly or monthly bar: deep (`low`), shallow (`normal`) and insomnia (`high`) averages in minutes. */
export type PeriodEntry = { date: number; label: string | number; value: number; low: number; normal: number; high: number };

/** The bars of a period from its list of period starts, all at 0. */
export function periodEntries(dates: readonly { date: number; label: number | string }[]): PeriodEntry[] {
  return dates.map((d) => ({ date: d.date, label: d.label, value: 0, low: 0, normal: 0, high: 0 }));
}

/**
 * The entries a page reads: indexes `from` to `to` (inclusive) counted from the oldest, page 0
 * being the newest 20. Nothing when no older entry is left: also when the entries end exactly
 * at the page before, so no empty read happens.
 */
export function pageWindow(count: number, page: number): { from: number; to: number } | undefined {
  const end = count - PAGE_SIZE * page;
  if (end <= 0) return undefined;
  return { from: Math.max(0, end - PAGE_SIZE), to: end - 1 };
}

/** Whether an answer of the period read is a good one (no failure record, no other code than 200). */
function goodAnswer(answer: unknown): answer is Record<string, unknown> {
  if (!isRecord(answer)) return false;
  if (answer.error !== undefined && answer.error !== null) return false;
  return answer.code === undefined || check(answer.code) === 200;
}

/** A bar from one period answer. */
function periodBar(entry: PeriodEntry, answer: Record<string, unknown>): PeriodEntry {
  const low = check(answer.deep);
  const normal = check(answer.light);
  const high = check(answer.insomnia);
  return { ...entry, value: low + normal + high, low, normal, high };
}

/** What the view draws. */
export type SleepView = {
  rangeMenu: RangeMenu;
  size: number;
  curDate: number;
  series: SleepSeries;
  sleepData: SleepSegment[];
  totals: SleepTotals;
  entries: PeriodEntry[];
  /** The average line of the bar chart (minutes), as last read. */
  average: number;
  currentIdx: number;
  page: number;
  isPageFull: boolean;
};

const NO_TOTALS: SleepTotals = { deepSleepTime: 0, shallowSleepTime: 0, totalSleepTime: 0, wakeCount: 0 };

export function emptyView(now: Date = new Date()): SleepView {
  return {
    rangeMenu: DAILY,
    size: 0,
    curDate: dayStart(0, now),
    series: { sleep: [], sleep2: [], sleep3: [] },
    sleepData: [],
    totals: NO_TOTALS,
    entries: [],
    average: 0,
    currentIdx: 0,
    page: 0,
    isPageFull: false,
  };
}

/** A server call under the wrapper: busy overlay, failure alert or retry page; `onResult` hears only of a success. */
type Load = (call: () => unknown, onResult: (answer: Record<string, unknown>) => unknown) => Promise<unknown>;

export type SleepDeps = {
  sleepGetListDay(query: { dte: number }): Promise<unknown>;
  sleepDetail(query: { startDay: number }): Promise<unknown>;
  sleepDetailPeriod(query: { period: string; targetDate: number }): Promise<unknown>;
  load: Load;
  /** Raises the busy overlay until the hold it gives is ended. */
  busy(): { end(): void };
  /** The period starts from the sign-up date to now, oldest first. */
  dates(period: RangeMenu): readonly { date: number; label: number | string }[];
  /** Hands the view what to draw; the chart's scale follows `chart` with the bars and the average. */
  show(view: SleepView): void;
  chart?(entries: readonly PeriodEntry[], average: number): void;
  now?: () => Date;
};

/** The sleep view's flow: which view is shown, what it read, and the reads that fill it. */
export class SleepFlow {
  private state: SleepView;
  /** Counts reads, so an answer that arrives after a newer read started is dropped. */
  private generation = 0;

  constructor(private readonly deps: SleepDeps) {
    this.state = emptyView(this.now());
  }

  get view(): SleepView {
    return this.state;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  private set(change: Partial<SleepView>): void {
    this.state = { ...this.state, ...change };
    this.deps.show(this.state);
  }

  /** Reads what the shown view needs: the day `size` days back, or the page of bars last asked for. */
  read(size: number = this.state.size): Promise<void> {
    return this.state.rangeMenu === DAILY ? this.readDay(size) : this.readPeriod();
  }

  /** The period selector: back to today, or the bars of the period with the newest chosen. */
  changeRangeMenu(key: string): Promise<void> {
    if (key === DAILY) {
      this.set({ rangeMenu: DAILY, size: 0, curDate: dayStart(0, this.now()), sleepData: [], currentIdx: 0, page: 0, isPageFull: false });
      return this.readDay(0);
    }
    if (key !== WEEKLY && key !== MONTHLY) return Promise.resolve();
    const entries = periodEntries(this.deps.dates(key));
    this.set({ rangeMenu: key, size: 0, entries, average: 0, currentIdx: Math.max(0, entries.length - 1), page: 0, isPageFull: false });
    return this.readPeriod();
  }

  /** A bar was chosen. */
  choose(index: number): void {
    if (index >= 0 && index < this.state.entries.length) this.set({ currentIdx: index });
  }

  /** The chart asks for older bars: the next page, read unless none is left. */
  more(): Promise<void> {
    this.set({ page: this.state.page + 1 });
    return this.state.isPageFull ? Promise.resolve() : this.readPeriod();
  }

  /** The day `size` days back: its stage bars and segments, then its totals. */
  async readDay(size: number): Promise<void> {
    const generation = ++this.generation;
    const dte = dayStart(size, this.now());
    let read = false;
    await this.deps.load(
      () => this.deps.sleepGetListDay({ dte }),
      (answer) => {
        if (generation !== this.generation) return;
        const { series, segments } = stageRuns(answer);
        this.set({ size, series, sleepData: segments, curDate: dte });
        read = true;
      },
    );
    if (read) await this.readDetail(generation);
  }

  /** The totals of the shown day. */
  private async readDetail(generation: number): Promise<void> {
    const startDay = this.state.curDate;
    await this.deps.load(
      () => this.deps.sleepDetail({ startDay }),
      (answer) => {
        if (generation === this.generation) this.set({ totals: dayTotals(answer) });
      },
    );
  }

  /**
   * The bars of the current page, one request after another under the busy overlay. A failed
   * request leaves its bar at 0 and shows nothing; the overlay goes down in every case.
   */
  async readPeriod(): Promise<void> {
    const generation = ++this.generation;
    const { rangeMenu: period, page } = this.state;
    const hold = this.deps.busy();
    try {
      const window = pageWindow(this.state.entries.length, page);
      if (!window) {
        this.set({ isPageFull: true });
        return;
      }
      const entries = [...this.state.entries];
      let average = 0;
      for (let i = window.from; i <= window.to; i++) {
        let answer: unknown;
        try {
          answer = await this.deps.sleepDetailPeriod({ period, targetDate: entries[i].date });
        } catch {
          answer = undefined;
        }
        if (generation !== this.generation) return;
        if (goodAnswer(answer)) {
          entries[i] = periodBar(entries[i], answer);
          average = check(answer.totalAverage);
        } else {
          entries[i] = { ...entries[i], value: 0, low: 0, normal: 0, high: 0 };
          average = 0;
        }
      }
      this.set({ entries, average });
      this.deps.chart?.(entries, average);
    } finally {
      hold.end();
    }
  }
}
