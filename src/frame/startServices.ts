// What must be in place before the first start-up check: the database open (the browser
// build's database needs its asynchronous open before any synchronous call) and the
// language choice read.
import { openDatabase } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { logger } from '@/platform/log';
import { loadStoredLanguage } from '@/text/str';

let ready: Promise<void> | undefined;

/** Starts once; later calls get the same promise. Never rejects: a failure is only logged. */
export function startServices(): Promise<void> {
  ready ??= Promise.all([
    openDatabase().catch(() => logger('start-up').warn('database not opened')),
    loadStoredLanguage(() => Preferences.getLanguage()).catch(() => undefined),
  ]).then(() => undefined);
  return ready;
}
