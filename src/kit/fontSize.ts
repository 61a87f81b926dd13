// The kit's font sizes: size N is the hub's named size hN (in width units).
import { dim } from '@/core/style';

const NAMED = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '15', '65']);

/** Points of the named size hN; nothing when the hub has no such size (the platform's size applies). */
export function fontSizeOf(size: unknown): number | undefined {
  if (typeof size !== 'number' && typeof size !== 'string') return undefined;
  const name = String(size);
  if (!NAMED.has(name)) return undefined;
  return dim[('h' + name) as 'h0'];
}
