// The temperature screens apart from drawing: a history answer turned into the pages' lists in
// the user's unit, the texts of a temperature and its extremes, the record rows, and the memo of
// a surface reading with its save on leaving the box.
import { readsAsNumber } from '@/core/cal/check';
import { paging, screenKey as K } from '@/core/constant/common';
import { tempKind, type TempKind } from '@/core/constant/vitals';
import { toDateValue } from '@/core/date/coerce';
import { toShort } from '@/core/date/dayTexts';
import { isRecord } from '@/core/listUtils';
import { acceptedAnswer } from '@/core/server/normalise';
import type { Load } from '@/device/session/measureFlow';

/** The longest memo the server keeps. */
export const MEMO_MAX = 255;

/** The list query: page 0 with every record of the kind. */
export const tempListQuery = (type: TempKind) => ({ page: paging.FIRST_SIZE, size: paging.MAX, type });

/** A record as the pages keep it: `temp` in the user's unit (NaN when the server gave none) and its "M.D" chart label. */
export type TempRow = { seq?: number; date?: number; temp: number; memo?: string; label: string; [field: string]: unknown };

export type TempPageData = { list: TempRow[]; trendList: TempRow[]; minTemp: number; avgTemp: number; maxTemp: number };

export const EMPTY_PAGE: TempPageData = { list: [], trendList: [], minTemp: Number.NaN, avgTemp: Number.NaN, maxTemp: Number.NaN };

const labelOf = (date: unknown): string => {
  const day = toDateValue(date);
  return Number.isNaN(day.getTime()) ? '' : toShort(day);
};

/**
 * A history answer as a page keeps it: every record with its corrected `temp` and `label`, in
 * the server's order (newest first), and reversed for the chart (oldest first) with only the
 * records that have a temperature, so the line never meets NaN. A missing list reads as
 * empty; the extremes are corrected as the records are.
 */
export function tempPageOf(answer: unknown, tempCorrection: (celsius: unknown) => number): TempPageData {
  const read = isRecord(answer) ? answer : {};
  const list: TempRow[] = (Array.isArray(read.list) ? read.list : []).filter((r) => isRecord(r)).map((r) => ({ ...r, temp: tempCorrection(r.temp), label: labelOf(r.date) }));
  return {
    list,
    trendList: list.filter((r) => Number.isFinite(r.temp)).reverse(),
    minTemp: tempCorrection(read.minTemp),
    avgTemp: tempCorrection(read.avgTemp),
    maxTemp: tempCorrection(read.maxTemp),
  };
}

/** The chart's scale: whole degrees one beyond the lowest and highest point, so the line is not flattened against 0. */
export function chartRange(trendList: readonly TempRow[]): { min?: number; max?: number } {
  const temps = trendList.map((r) => r.temp).filter((t) => Number.isFinite(t));
  if (temps.length === 0) return {};
  return { min: Math.floor(Math.min(...temps)) - 1, max: Math.ceil(Math.max(...temps)) + 1 };
}

/** A temperature in its shortest decimal form (36.6, 99, -1.5); "-" for no number. */
export const tempText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value + 0) : '-');

/** A minimum, average or maximum: "0" when missing, not a number, or 0. */
export const statText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0');

/** The large value under the chart: the only record's temperature, or 0 with none. */
export const singleText = (list: readonly TempRow[]): string => (list.length > 0 ? tempText(list[0].temp) : '0');

/** A surface row's tail: "/ " before the temperature when a memo stands before it, a single space otherwise. */
export const surfaceTail = (row: Pick<TempRow, 'temp' | 'memo'>, unit: string): string => `${hasMemo(row.memo) ? '/ ' : ' '}${tempText(row.temp)}${unit}`;

/** A skin row's value: three spaces, the temperature and the unit text. */
export const skinValue = (row: Pick<TempRow, 'temp'>, unit: string): string => `   ${tempText(row.temp)}${unit}`;

export const hasMemo = (memo: unknown): memo is string => typeof memo === 'string' && memo !== '';

/** `TempDetail`'s parameters for a row of the record table. */
export const detailParamsOf = (row: TempRow, tempType: TempKind) => ({ ...row, tempType, isDetail: true, date: typeof row.date === 'number' ? row.date : Number(row.date) });

/** The refresh and share key of a page. */
export const pageKeyOf = (type: TempKind): string => (type === tempKind.TEMP_OBJECT ? K.SCREEN_TEMP_OBJECT : K.SCREEN_TEMP_HUMAN);

/** The page `Temp` opens on: the surface page for "O", else the skin page. */
export const initialPageOf = (tempType: unknown): 0 | 1 => (tempType === tempKind.TEMP_OBJECT ? 1 : 0);

/** The kinds of the pages in their order. */
export const PAGE_KINDS: readonly TempKind[] = [tempKind.TEMP_HUMAN, tempKind.TEMP_OBJECT];

// ---------------------------------------------------------------- TempDetail

export type TempDetailParams = {
  tempType?: unknown;
  temp?: unknown;
  date?: unknown;
  seq?: unknown;
  memo?: unknown;
  isDetail?: unknown;
  isGuest?: unknown;
};

/** What `TempDetail` shows of its parameters. */
export function detailView(params: TempDetailParams) {
  const surface = params.tempType === tempKind.TEMP_OBJECT;
  const guest = params.isGuest === true;
  const seq = readsAsNumber(params.seq) ? Number(params.seq) : undefined;
  const day = toDateValue(params.date);
  return {
    surface,
    guest,
    seq,
    date: Number.isNaN(day.getTime()) ? undefined : day,
    temp: tempText(params.temp),
    /** A member's surface record that the server can find by its number. */
    memoShown: surface && !guest && seq !== undefined,
    /** Not for a guest, nor for a record opened from the table. */
    remeasureShown: !guest && params.isDetail !== true,
  };
}


export type MemoDeps = {
  seq: number;
  load: Load;
  /** `Connect.tempEdit`; only an answer with `code` 200 counts as saved. */
  tempEdit(body: { memo: string; seq: number }): Promise<unknown>;
  setRefreshScreen(key: string): void;
  /** The failure text of an answer that is no success. */
  failText(): string;
};

/**
 * The memo of a surface record: every change is kept, a text longer than the server keeps is
 * refused, and each loss of focus saves what the box holds, changed or not. A save the server
 * refused leaves the text in the box and raises no flag.
 */
export class TempMemo {
  private hasFocus = false;

  constructor(
    private text: string,
    private readonly deps: MemoDeps,
  ) {}

  get memo(): string {
    return this.text;
  }

  /** The box holds the focus (and the keyboard is up for it). */
  get focused(): boolean {
    return this.hasFocus;
  }

  focus(): void {
    this.hasFocus = true;
  }

  /**
   * The box lost the focus: the memo is saved, once for each loss however many events tell of
   * it (the keyboard's hiding takes the focus away, and the box then reports its blur too).
   */
  blur(): Promise<boolean> | undefined {
    if (!this.hasFocus) return undefined;
    this.hasFocus = false;
    return this.save();
  }

  /** Takes the box's new text; false (and the old text kept) when it is too long. */
  change(text: string): boolean {
    if (typeof text !== 'string' || text.length > MEMO_MAX) return false;
    this.text = text;
    return true;
  }

  /** Saves the memo; resolves true once the server took it and `TempObject` was raised. */
  async save(): Promise<boolean> {
    const body = { memo: this.text, seq: this.deps.seq };
    let saved = false;
    await this.deps.load(
      async () => acceptedAnswer(await this.deps.tempEdit(body), this.deps.failText()),
      () => {
        saved = true;
        this.deps.setRefreshScreen(K.SCREEN_TEMP_OBJECT);
      },
    );
    return saved;
  }
}
