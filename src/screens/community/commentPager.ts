// The comment pages of a thread, read one page at a time as the screen nears its bottom. Only
// one page is read at once: a scroll that comes while a page is on its way asks for nothing,
// and the page number moves on only when a page arrives, so a page that failed is asked for
// again by the next scroll. A comment that is already listed (a page shifted by a comment
// posted meanwhile) is not listed twice.
import { paging } from '@/core/constant/common';
import { isRecord } from '@/core/listUtils';

/** How close to the end of the content (in points) a scroll counts as at the bottom. */
export const BOTTOM_SLACK = 20;

type ScrollFacts = {
  layoutMeasurement?: { height?: unknown };
  contentOffset?: { y?: unknown };
  contentSize?: { height?: unknown };
};

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Whether a scroll event is at the bottom: the visible height plus the vertical offset reaches
 * the content height less 20 points. An event without its measures is not at the bottom.
 */
export function isCloseToBottom(event: unknown): boolean {
  if (!isRecord<ScrollFacts>(event)) return false;
  const visible = num(event.layoutMeasurement?.height);
  const offset = num(event.contentOffset?.y);
  const content = num(event.contentSize?.height);
  if (visible === undefined || offset === undefined || content === undefined) return false;
  return visible + offset >= content - BOTTOM_SLACK;
}

/** The rows of a page answer, or nothing when the answer holds no list. */
export function pageRows<Row extends object>(answer: unknown): Row[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.list)) return undefined;
  return answer.list.filter((row): row is Row => isRecord(row));
}

export type PagerState<Row> = { list: Row[]; full: boolean; page: number };

export type PagerDeps<Row> = {
  /** Reads one page; nothing when it could not be read. */
  fetch(page: number): Promise<readonly Row[] | undefined>;
  /** Called with the new state after every change. */
  onChange(state: PagerState<Row>): void;
  /** A comment's number, by which a row already listed is recognised. */
  keyOf?(row: Row): unknown;
};

export class CommentPager<Row> {
  private current: PagerState<Row> = { list: [], full: false, page: paging.FIRST_SIZE };
  private reading = false;
  /** Counts the restarts: a page that was asked for before the last restart is dropped. */
  private round = 0;
  /** A restart came while a page was on its way: the first page follows once it is back. */
  private restartWaiting = false;

  constructor(private readonly deps: PagerDeps<Row>) {}

  get state(): PagerState<Row> {
    return this.current;
  }

  /** Whether a page is on its way. */
  get busy(): boolean {
    return this.reading;
  }

  /** Empties the list and reads the first page (after the page on its way, if any). */
  restart(): Promise<void> {
    this.round++;
    this.set({ list: [], full: false, page: paging.FIRST_SIZE });
    if (this.reading) {
      this.restartWaiting = true;
      return Promise.resolve();
    }
    return this.read();
  }

  /** Empties the list and reads nothing (a thread without a number). */
  clear(): void {
    this.round++;
    this.restartWaiting = false;
    this.set({ list: [], full: false, page: paging.FIRST_SIZE });
  }

  /**
   * The next page, unless a page is on its way or the last one came back short. `measured` is
   * the list the scroll was measured on (the one drawn): a scroll that measured another list
   * than the pager's (a change not drawn yet) asks for nothing, since the bottom it saw is
   * that list's; one emptied for a fresh read moves the page up to a bottom nobody scrolled to.
   */
  more(measured?: readonly Row[]): Promise<void> {
    if (this.reading || this.current.full) return Promise.resolve();
    if (measured !== undefined && measured !== this.current.list) return Promise.resolve();
    return this.read();
  }

  /** A comment the user posted goes first. */
  prepend(row: Row): void {
    this.set({ ...this.current, list: [row, ...this.current.list] });
  }

  /** The list without that comment. */
  remove(row: Row): void {
    this.set({ ...this.current, list: this.current.list.filter((r) => r !== row) });
  }

  private set(next: PagerState<Row>) {
    this.current = next;
    this.deps.onChange(next);
  }

  private async read(): Promise<void> {
    const round = this.round;
    const page = this.current.page;
    this.reading = true;
    let rows: readonly Row[] | undefined;
    try {
      rows = await this.deps.fetch(page);
    } catch {
      rows = undefined;
    }
    this.reading = false;
    if (round !== this.round) {
      if (this.restartWaiting) {
        this.restartWaiting = false;
        await this.read();
      }
      return;
    }
    if (!rows) return;
    const keyOf = this.deps.keyOf;
    const listed = new Set<unknown>(keyOf ? this.current.list.map(keyOf).filter((k) => k !== undefined && k !== null) : []);
    const fresh = keyOf ? rows.filter((r) => !listed.has(keyOf(r))) : rows;
    this.set({ list: [...this.current.list, ...fresh], full: rows.length < paging.PAGE_SIZE, page: page + 1 });
  }
}
