// The body detail page's flow apart from drawing: reading a stored result by its place from the
// newest, the date navigator's reach, the check of a new measurement against the one before,
// its deletion, the measure button and the gauge rows that open a trend.
import { check, readsAsNumber } from '@/core/cal/check';
import { difference } from '@/core/cal/difference';
import { deviceError, screenKey as K } from '@/core/constant/common';
import type { ConfirmButton } from '@/core/dialogs';
import { isRecord } from '@/core/listUtils';
import { toResult } from '@/core/server/normalise';
import type { Loader } from '@/frame/overlays/runLoad';
import { str } from '@/text/str';
import { template } from '@/text/template';
import { trendTypeOfRow } from './bodyTrendsModel';

/** A new result differing from the one before by more than this many body-fat points is doubtful. */
export const BFP_DIFF_LIMIT = 2;

export type DoubtfulResult = { previous: unknown; current: unknown; seq: number };

/**
 * The newest result of the list (newest first) when its body fat differs from the one before by
 * more than the limit, compared in hundredths (15.1 to 17.1 is exactly 2, not doubtful). Entries
 * without a body fat or a number give nothing.
 */
export function doubtfulNewest(list: unknown): DoubtfulResult | undefined {
  if (!Array.isArray(list) || list.length < 2) return undefined;
  const [current, previous] = list;
  if (!isRecord(current) || !isRecord(previous)) return undefined;
  if (!readsAsNumber(current.bfp) || !readsAsNumber(previous.bfp) || !readsAsNumber(current.seq)) return undefined;
  if (Math.abs(difference(previous.bfp, current.bfp)) <= BFP_DIFF_LIMIT) return undefined;
  return { previous: previous.bfp, current: current.bfp, seq: check(current.seq) };
}

/** The date navigator's largest index for a list read: one less than its entries, never below 0. */
export function maxIndexOf(list: unknown): number {
  return Array.isArray(list) && list.length > 0 ? list.length - 1 : 0;
}

/** A raw answer as a plain one: anything but 200 is the `fail` failure, so it is never taken for a deletion. */
export const deleteAnswer = (answer: unknown) => toResult(isRecord(answer) ? answer : {});

export type BodyDetailConnect = {
  bodyDetail(query: { page: number }): Promise<unknown>;
  bodyList(query: { page: number; size: number }): Promise<unknown>;
  bodyDelete(data: { list: number[]; errCode?: number }): Promise<unknown>;
};

export type BodyDetailDeps = {
  load: Loader['load'];
  loadList: Loader['loadList'];
  connect: BodyDetailConnect;
  showAlert(title: string, message: string, buttons: ConfirmButton[]): void;
  confirm(onOk: () => void): ConfirmButton[];
  setBodyIndex(index: number): void;
  setRefreshScreen(key: string): void;
  setTabViewPage(page: number): void;
  setBodyTrendsType(type: string): void;
  /** The local profile's reading (`error` when it lacks weight, height, gender or age). */
  userInfo(): unknown;
  navigate(route: 'Body' | 'BodyMeasure'): void;
  /** The read result, for the result component and the date and device shown above it. */
  show(record: Record<string, unknown>): void;
  setMax(max: number): void;
};

export function makeBodyDetail(deps: BodyDetailDeps) {
  /** The result `page` places from the newest; a failed read leaves the shown result. */
  function read(page = 0): Promise<unknown> {
    return deps.load(
      () => deps.connect.bodyDetail({ page }),
      (answer) => {
        if (isRecord(answer)) deps.show(answer);
      },
    );
  }

  /** The newest 20 results; the navigator reaches back to the oldest of them. */
  function newest(): Promise<unknown[] | undefined> {
    let list: unknown[] | undefined;
    return deps
      .loadList(false, (q) => deps.connect.bodyList({ page: check(q.page), size: check(q.size) }), null, (paging) => {
        list = paging.list;
        deps.setMax(maxIndexOf(list));
      })
      .then(() => list);
  }

  const setMax = async (): Promise<void> => {
    await newest();
  };

  /** Deletes the doubtful newest result; on success back to the newest, and every body page reads again. */
  function deleteDiffBfp(seq: number): Promise<unknown> {
    return deps.load(
      () => deps.connect.bodyDelete({ list: [seq], errCode: deviceError.ERROR_DIFF_VALUE }).then(deleteAnswer),
      () => {
        deps.setBodyIndex(0);
        deps.setRefreshScreen(K.SCREEN_TABS);
      },
    );
  }

  /** After a new measurement: warns when it differs too much from the one before and offers to delete it. */
  async function showAlertBfpDiff(): Promise<void> {
    const list = await newest();
    const doubtful = doubtfulNewest(list);
    if (!doubtful) return;
    const message = template(str.warningDiffBfp, [String(doubtful.previous), String(doubtful.current)]);
    deps.showAlert('', message, deps.confirm(() => void deleteDiffBfp(doubtful.seq)));
  }

  /** The measure button: the body information input first when the profile is incomplete. */
  function navigateBodyMeasure(): void {
    let info: unknown;
    try {
      info = deps.userInfo();
    } catch {
      info = { error: 'unreadable' };
    }
    deps.navigate(!isRecord(info) || 'error' in info ? 'Body' : 'BodyMeasure');
  }

  /** A gauge row opens the trends page on its value. */
  function onPressGauge(type: string): void {
    deps.setTabViewPage(1);
    deps.setBodyTrendsType(trendTypeOfRow(type));
  }

  return { read, setMax, showAlertBfpDiff, deleteDiffBfp, navigateBodyMeasure, onPressGauge };
}

export type BodyDetailFlow = ReturnType<typeof makeBodyDetail>;
