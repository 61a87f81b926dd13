/** A value read from the component as a list of bytes; anything else reads as no bytes. */
export function byteList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((b) => (typeof b === 'number' && Number.isFinite(b) ? b & 0xff : 0));
}

/** A text from the component; anything else reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The tenths of a value as whole numbers, worked out on integer tenths so binary fractions
 * never tip a digit: 23.4 gives 23 and 4, 23.99 gives 23 and 9.
 */
export function tenthsParts(value: number): { whole: number; tenth: number } {
  const tenths = Math.floor(Math.round(Math.abs(value) * 100) / 10);
  return { whole: Math.floor(tenths / 10), tenth: tenths % 10 };
}
