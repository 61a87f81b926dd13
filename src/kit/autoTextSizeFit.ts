// The shrinking rule of `AutoTextSize`, apart from drawing so it can be checked alone.

/** Below this a text stays as it is, even when it still takes too many lines. */
export const MIN_FONT_SIZE = 8;

/** Line height as a share of the font size; fixed so a line count can be read from a height. */
export const LINE_FACTOR = 1.25;

/** The font size to try next: one point smaller while the text takes more lines than allowed. */
export function nextFontSize(fontSize: number, lines: number, numberOfLines: number | undefined): number {
  if (typeof numberOfLines !== 'number' || !(numberOfLines > 0)) return fontSize;
  if (!(lines > numberOfLines)) return fontSize;
  if (!(fontSize - 1 >= MIN_FONT_SIZE)) return fontSize;
  return fontSize - 1;
}

/** Lines of a laid-out text of the given height, when only its height is known. */
export function linesOfHeight(height: number, fontSize: number): number {
  if (!(height > 0) || !(fontSize > 0)) return 0;
  return Math.round(height / (fontSize * LINE_FACTOR));
}
