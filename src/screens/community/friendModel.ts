// The friend pages apart from drawing.
import type { FriendEntry } from '@/core/server/ops/community';

/** The list without the row at `index`; the others keep their order. */
export function withoutRow<T>(list: readonly T[] | undefined, index: number): T[] {
  const rows = Array.isArray(list) ? [...list] : [];
  if (Number.isInteger(index) && index >= 0 && index < rows.length) rows.splice(index, 1);
  return rows;
}

/** The longest search text the field takes. */
export const SEARCH_MAX_LENGTH = 50;

export type FriendPaging = { list: FriendEntry[]; full: boolean; page: number };
export const EMPTY_PAGING: FriendPaging = { list: [], full: false, page: 0 };
