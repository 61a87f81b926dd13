// Placement of the label bubble under the marker of a progress line.
import { dim } from '@/core/style';

/** The marker's size (width units), which the bubble centres on. */
export const MARKER = 33;

export function bubbleWidth(label: string, fontSize: number = dim.h8): number {
  const chars = [...label].length;
  return fontSize * chars * (chars === 1 ? 1 : 0.7);
}

/** Offsets from the marker's top left corner: 33 width units down, centred across. */
export function bubbleOffset(width: number, marker: number = dim.x(MARKER)): { top: number; left: number } {
  return { top: marker, left: -width / 2 + marker / 2 };
}
