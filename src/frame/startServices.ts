// What must be in place before the first start-up check: the database open (the browser
// build's database needs its asynchronous open before any synchronous call), the language
// choice read and the icon fonts loaded (a glyph drawn before its font draws as a box).
import { openDatabase } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { loadIconFonts } from '@/kit/iconFonts';
import { logger } from '@/platform/log';
import { loadStoredLanguage } from '@/text/str';

let ready: Promise<void> | undefined;
let openElsewhere = false;

/**
 * A failed open that says another holder has the database: in the browser build a second tab
 * (the first holds the file's access handles, after which the worker reports an invalid VFS
 * state), on a phone a locked file.
 */
export function isHeldElsewhere(error: unknown): boolean {
  const message = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /Invalid VFS state|Access Handles? cannot be created|NoModificationAllowedError|database is locked|SQLITE_BUSY|SQLITE_LOCKED/i.test(message);
}

/** Starts once; later calls get the same promise. Never rejects: a failure is only logged. */
export function startServices(): Promise<void> {
  ready ??= Promise.all([
    openDatabase().catch((error: unknown) => {
      openElsewhere = isHeldElsewhere(error);
      logger('start-up').warn(openElsewhere ? 'database held by another tab' : 'database not opened');
    }),
    loadStoredLanguage(() => Preferences.getLanguage()).catch(() => undefined),
    loadIconFonts().catch(() => logger('start-up').warn('icon fonts not loaded')),
  ]).then(() => undefined);
  return ready;
}

/** True when the database could not be opened because the app is open elsewhere (another tab). */
export function appOpenElsewhere(): boolean {
  return openElsewhere;
}
