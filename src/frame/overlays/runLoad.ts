// The server-call wrapper's two operations, apart from React so they can be driven directly.
//
// `load`: the busy overlay shows while the call runs; a lost network shows the retry page and
// the call waits there, so its caller gets the answer of the retry that goes through; any other
// failure (an error record, an exception, a missing record) shows the `fail` alert, under which
// the overlay stays until the user closes it; a success goes to `onResult`.
import { paging } from '@/core/constant/common';
import { isNetworkError } from '@/core/server/failures';
import { showAlert } from '@/frame/store/actions';
import type { AlertState } from '@/frame/store/others';
import { str } from '@/text/str';
import type { BusyTracker, Slot } from './busyTracker';

export type ResultRecord = { [member: string]: unknown; error?: unknown; callback?: unknown };
export type Rest = { [member: string]: unknown };
export type OnResult = (rest: Rest) => unknown;
export type Paging<Row = unknown> = { list?: Row[]; full?: boolean; page?: number };

export type LoadDeps = {
  tracker: BusyTracker;
  /** Who the calls belong to; when it goes away its waiting calls are dropped. */
  owner: object;
  dispatch(action: ReturnType<typeof showAlert>): unknown;
  getAlert(): AlertState;
  subscribe(listener: () => void): () => void;
  log?(line: string): void;
};

const returnsFalse: OnResult = () => false;

/** The failure as the alert's message: a text unchanged, an error by its message, else its JSON text. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    const json = JSON.stringify(error);
    return typeof json === 'string' ? json : String(error);
  } catch {
    return String(error);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

class MissingRecord extends Error {
  constructor() {
    super('The call gave no result record');
    this.name = 'MissingRecord';
  }
}

export function createLoader(deps: LoadDeps) {
  const { tracker, owner } = deps;
  const log = deps.log ?? (() => {});

  /** The `fail` alert; its slot ends when the alert goes, and the callback runs once it was closed. */
  function showFailure(slot: Slot, message: string, callback: unknown) {
    let acknowledged = false;
    const acknowledge = () => {
      slot.end();
      if (acknowledged) return;
      acknowledged = true;
      if (typeof callback !== 'function') return;
      try {
        (callback as () => void)();
      } catch {
        log('failure callback threw');
      }
    };
    deps.dispatch(showAlert(str.fail, message, [{ text: str.confirm, onPress: acknowledge }]));
    const shown = deps.getAlert();
    const unsubscribe = deps.subscribe(() => {
      const now = deps.getAlert();
      if (now === shown) return;
      unsubscribe();
      slot.end();
      // Closed (by its button or the back key), not replaced by a later alert: the user saw it.
      if (!now.visible) void Promise.resolve().then(acknowledge);
    });
  }

  function attempt(call: () => unknown, onResult: OnResult, finish: (value: Rest | undefined) => void): void {
    const slot = tracker.begin(owner);
    const waitForNetwork = () => {
      // The retry joins before the slot ends, so the store hears of both in one change.
      tracker.addRetry(owner, () => attempt(call, onResult, finish), () => finish(undefined));
      slot.end();
    };
    const fail = (e: unknown) => {
      if (isNetworkError(e)) {
        waitForNetwork();
        return;
      }
      log(`call failed (${e instanceof Error ? e.name : typeof e})`);
      // An exception says nothing the member can act on; the alert still says what happened.
      showFailure(slot, str.tryFail, undefined);
      finish(undefined);
    };
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(call());
    } catch (e) {
      fail(e);
      return;
    }
    settled
      .then(async (record) => {
        if (record === null || typeof record !== 'object') throw new MissingRecord();
        const { error, ...rest } = record as ResultRecord;
        if (error !== undefined && error !== null) {
          if (isNetworkError(error)) {
            waitForNetwork();
            return;
          }
          showFailure(slot, failureText(error), (record as ResultRecord).callback);
          finish(undefined);
          return;
        }
        let answer = onResult(rest);
        // An async handler is waited for: the overlay covers its work, and its rejection fails
        // like a thrown exception instead of getting lost.
        if (isThenable(answer)) answer = await answer;
        slot.end();
        finish(answer === false ? { ...rest } : undefined);
      })
      .catch(fail);
  }

  /** One server call under the busy overlay; completes with a copy of the record when `onResult` gave false. */
  function load(call: () => unknown, onResult: OnResult = returnsFalse): Promise<Rest | undefined> {
    return new Promise((resolve) => attempt(call, typeof onResult === 'function' ? onResult : returnsFalse, resolve));
  }

  /** A page of 20 rows: the first page anew, or the next one appended; nothing once the list is full. */
  function loadList<Row = unknown>(
    more: boolean,
    call: (query: Rest) => unknown,
    params: Rest | null | undefined,
    onPage: (paging: Required<Paging<Row>>) => unknown,
    current?: Paging<Row> | null,
  ): Promise<Rest | undefined> {
    const { list, full, page } = current ?? {};
    if (more && full === true) return Promise.resolve(undefined);
    const asked = more && typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : paging.FIRST_SIZE;
    return load(
      () => call({ ...(params ?? {}), page: asked, size: paging.PAGE_SIZE }),
      (answer) => {
        // A page without a list is a bad answer, not an empty page: it fails like an exception.
        if (!Array.isArray(answer.list)) throw new Error('The page has no list');
        const rows = answer.list as Row[];
        const before = more && Array.isArray(list) ? list : [];
        const next = { list: [...before, ...rows], full: rows.length < paging.PAGE_SIZE, page: asked + 1 };
        return typeof onPage === 'function' ? onPage(next) : false;
      },
    );
  }

  return { load, loadList };
}

export type Loader = ReturnType<typeof createLoader>;
