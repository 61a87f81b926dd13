// The body history's flow apart from drawing: pages of 20 results, newest first; a row that
// opens its result in the body tabs; the delete mode with its selection and the deletion of
// every chosen result at once.
import { check, readsAsNumber } from '@/core/cal/check';
import { paging, screenKey as K } from '@/core/constant/common';
import { isRecord } from '@/core/listUtils';
import type { Loader } from '@/frame/overlays/runLoad';
import { deleteAnswer } from './bodyDetailModel';

/** A row of the history: an entry of the body list (a stored result). */
export type HistoryEntry = { seq?: unknown; bfp?: unknown; date?: unknown; [field: string]: unknown };

export type HistoryState = {
  list: HistoryEntry[];
  /** The last page read was short: there is nothing further to read. */
  full: boolean;
  /** The next page to read. */
  page: number;
  deleteMode: boolean;
  /** The numbers of the chosen results. */
  selected: readonly number[];
};

export const EMPTY_HISTORY: HistoryState = { list: [], full: false, page: 0, deleteMode: false, selected: [] };

/** The entry's number, or nothing when it has none (such a row cannot be chosen). */
export function seqOf(entry: unknown): number | undefined {
  return isRecord(entry) && readsAsNumber(entry.seq) ? check(entry.seq) : undefined;
}

/** The selection with the result chosen or let go; the given list is left as it was. */
export function toggledSelection(selected: readonly number[], seq: number | undefined): number[] {
  if (seq === undefined) return [...selected];
  return selected.includes(seq) ? selected.filter((s) => s !== seq) : [...selected, seq];
}

/** The chosen numbers in list order, each once, only of rows still listed. */
export function chosenSeqs(list: readonly HistoryEntry[], selected: readonly number[]): number[] {
  const out: number[] = [];
  for (const entry of list) {
    const seq = seqOf(entry);
    if (seq !== undefined && selected.includes(seq) && !out.includes(seq)) out.push(seq);
  }
  return out;
}

/** The entries of a page that are records; anything else in the server's list is left out. */
export const rowsOf = (list: readonly unknown[]): HistoryEntry[] => list.filter((entry): entry is HistoryEntry => isRecord(entry));

export type HistoryConnect = {
  bodyList(query: { page: number; size: number }): Promise<unknown>;
  bodyDelete(data: { list: number[] }): Promise<unknown>;
};

export type HistoryDeps = {
  load: Loader['load'];
  loadList: Loader['loadList'];
  connect: HistoryConnect;
  getState(): HistoryState;
  setState(patch: Partial<HistoryState>): void;
  setBodyIndex(index: number): void;
  setRefreshScreen(key: string): void;
  /** Puts the body measurement in place of the body tabs under the history (no results are left to show). */
  replaceCompByMeasure(): void;
  close(): void;
};

export function makeBodyHistory(deps: HistoryDeps) {
  let reading: Promise<unknown> | undefined;

  /** Page 0 anew, or the next page appended; a further page waits for no read already running. */
  function read(more: boolean): Promise<unknown> {
    if (more && reading) return reading;
    const run = deps
      .loadList<unknown>(more, (q) => deps.connect.bodyList({ page: check(q.page), size: check(q.size) }), null, (paging) => deps.setState({ ...paging, list: rowsOf(paging.list) }), deps.getState())
      .finally(() => {
        if (reading === run) reading = undefined;
      });
    reading = run;
    return run;
  }

  /** Normal mode: the row's result shows in the body tabs; delete mode: the row is chosen or let go. */
  function onRow(index: number): void {
    const { list, deleteMode, selected } = deps.getState();
    if (deleteMode) {
      deps.setState({ selected: toggledSelection(selected, seqOf(list[index])) });
      return;
    }
    deps.setBodyIndex(index);
    deps.close();
  }

  /** Switches between normal and delete mode; either way the selection starts empty. */
  function toggleMode(): void {
    deps.setState({ deleteMode: !deps.getState().deleteMode, selected: [] });
  }

  /**
   * Deletes every chosen result. Only a 200 answer counts: then delete mode ends, page 0 is read
   * again and the body pages (or, with no result left, the dashboard) are told. A failure keeps
   * the mode, the selection and the rows.
   */
  async function remove(): Promise<boolean> {
    const list = chosenSeqs(deps.getState().list, deps.getState().selected);
    if (list.length === 0) return false;
    let done = false;
    await deps.load(
      () => deps.connect.bodyDelete({ list }).then(deleteAnswer),
      () => {
        done = true;
      },
    );
    if (!done) return false;
    // The rows go at once, so a failed re-read does not show them again.
    deps.setState({ deleteMode: false, selected: [], list: deps.getState().list.filter((entry) => !list.includes(seqOf(entry) ?? Number.NaN)) });
    await read(false);
    if (deps.getState().list.length === 0) {
      deps.replaceCompByMeasure();
      deps.setRefreshScreen(K.SCREEN_DASHBOARD);
    } else {
      deps.setRefreshScreen(K.SCREEN_TABS);
    }
    return true;
  }

  return { read, onRow, toggleMode, remove };
}

export type BodyHistoryFlow = ReturnType<typeof makeBodyHistory>;

/** Pages of the list a stored result is looked for in, at most (20 results each). */
export const FIND_PAGES = 50;

/**
 * A stored result by its number. The server reads results only by their place, so the list is
 * read page by page until the result or a short page turns up. A failed page is handed back as
 * it came; a result that is not found is the `noResult` failure.
 */
export async function findResult(seq: number, bodyList: HistoryConnect['bodyList'], noResult: string, pages = FIND_PAGES): Promise<Record<string, unknown>> {
  for (let page = 0; page < pages; page++) {
    const answer = await bodyList({ page, size: paging.PAGE_SIZE });
    if (!isRecord(answer)) return { error: noResult };
    if (answer.error !== undefined && answer.error !== null) return answer;
    const list = Array.isArray(answer.list) ? answer.list : [];
    const found = list.find((entry) => seqOf(entry) === seq);
    if (isRecord(found)) return { ...found };
    if (list.length < paging.PAGE_SIZE) break;
  }
  return { error: noResult };
}
