// What must be in place before the first start-up check: the database open (the browser
// build's database needs its asynchronous open before any synchronous call), the language
// choice read and the icon fonts loaded (a glyph drawn before its font draws as a box).
import { isHeldElsewhere, openDatabase } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { loadIconFonts } from '@/kit/iconFonts';
import { logger } from '@/platform/log';
import { loadStoredLanguage } from '@/text/str';

let ready: Promise<void> | undefined;
let early: Promise<void> | undefined;
let openElsewhere = false;

/** The language choice and the icon fonts, started once: what the first screen needs to draw. */
export function startServicesWithoutDatabase(): Promise<void> {
  early ??= Promise.all([
    loadStoredLanguage(() => Preferences.getLanguage()).catch(() => undefined),
    loadIconFonts().catch(() => logger('start-up').warn('icon fonts not loaded')),
  ]).then(() => undefined);
  return early;
}

/** Starts once; later calls get the same promise. Never rejects: a failure is only logged. */
export function startServices(): Promise<void> {
  ready ??= Promise.all([
    openDatabase().catch((error: unknown) => {
      openElsewhere = isHeldElsewhere(error);
      logger('start-up').warn(openElsewhere ? 'database held by another tab' : 'database not opened');
    }),
    startServicesWithoutDatabase(),
  ]).then(() => undefined);
  return ready;
}

/** True when the database could not be opened because the app is open elsewhere (another tab). */
export function appOpenElsewhere(): boolean {
  return openElsewhere;
}
