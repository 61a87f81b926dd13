// What every band setting page shares: which phone's band component it talks to, how the
// band's numbers read as on/off flags, and a write whose refusal is shown.
import type { OsName } from '@/platform/os/types';

/** The band component's answers follow the phone; the browser build plays an iPhone's component, as the band menu does. */
export type BandPlatform = 'ios' | 'android';
export const bandPlatform = (name: OsName): BandPlatform => (name === 'android' ? 'android' : 'ios');

/** A band flag: 0 (and anything that is no number or boolean) is off, every other number on; unlike `bandFlag` of the band's settings, a number given as text is off. */
export const flagOn = (v: unknown): boolean => v === true || (typeof v === 'number' && Number.isFinite(v) && v !== 0);

/** The array a band read gives, or an empty one. */
export const listOf = (answer: unknown): readonly unknown[] => (Array.isArray(answer) ? answer : []);

export type TimeOfDay = { hour: number; minute: number };

export type RefusalDeps = {
  /** Shows the failure text. */
  showFailure(): void;
  /** Reads the band again, so the page shows what the band holds. */
  reread(): void | Promise<void>;
};

/**
 * Sends a write without holding the page; when the band refuses it (the call rejects or
 * throws) the failure text shows and the page reads the band again. Resolves to whether
 * the band took it.
 */
export async function bandWrite(write: () => Promise<unknown>, deps: RefusalDeps): Promise<boolean> {
  try {
    await write();
    return true;
  } catch {
    deps.showFailure();
    await deps.reread();
    return false;
  }
}
