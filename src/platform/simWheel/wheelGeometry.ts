// The simulated wheel's measures: rows of one height, five in view, the middle one framed. The
// list is padded by two rows above and below, so the first and the last row reach the frame
// too, and the scroll offset that frames row i is i rows.

export const WHEEL_ROW = 36;
export const WHEEL_VISIBLE_ROWS = 5;
export const WHEEL_HEIGHT = WHEEL_ROW * WHEEL_VISIBLE_ROWS;
/** The padding above the first row and below the last one. */
export const WHEEL_PAD = WHEEL_ROW * Math.floor(WHEEL_VISIBLE_ROWS / 2);
/** How long a column must stay still before its scroll counts as ended. */
export const WHEEL_SETTLE_MS = 150;

/** The scroll offset at which row `index` stands in the frame. */
export function rowOffset(index: number): number {
  return Math.max(0, index) * WHEEL_ROW;
}

/** The row nearest the frame at scroll offset `y` in a list of `count` rows; -1 for an empty list. */
export function rowAtOffset(y: number, count: number): number {
  if (count <= 0) return -1;
  const row = Number.isFinite(y) ? Math.round(y / WHEEL_ROW) : 0;
  return Math.min(count - 1, Math.max(0, row));
}
