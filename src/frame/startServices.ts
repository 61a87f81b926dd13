// What must be in place before the first start-up check: the database open (the browser
// build's database needs its asynchronous open before any synchronous call), the language
// choice read and the icon fonts loaded (a glyph drawn before its font draws as a box).
import { openDatabase } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { loadIconFonts } from '@/kit/iconFonts';
import { logger } from '@/platform/log';
import { loadStoredLanguage } from '@/text/str';

let ready: Promise<void> | undefined;

/** Starts once; later calls get the same promise. Never rejects: a failure is only logged. */
export function startServices(): Promise<void> {
  ready ??= Promise.all([
    openDatabase().catch(() => logger('start-up').warn('database not opened')),
    loadStoredLanguage(() => Preferences.getLanguage()).catch(() => undefined),
    loadIconFonts().catch(() => logger('start-up').warn('icon fonts not loaded')),
  ]).then(() => undefined);
  return ready;
}
