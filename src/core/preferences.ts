// The few choices and markers that must survive a restart but belong neither to the server
// account nor to the local database. The store never fails towards the callers: a failed
// read gives nothing, a failed write leaves the old value, and both are only logged.
import { logger } from '@/platform/log';
import { storage } from '@/platform/storage';

const log = logger('preferences');

const KEY = {
  healthSyncDate: 'IHealthSyncDate',
  googleFitSyncDate: 'GoogleFitSyncDate',
  language: 'appLanguage',
  notiSync: 'notiSyncDate',
  k42MacAddr: 'k42MacAddr',
  k42UserWantUnpair: 'k42UserWantUnpair',
  appListWithNoti: 'appListWithNoti',
} as const;

/** The kinds of push switch; each is stored under the kind followed by "Push". */
export type PushKind = 'goal' | 'totalNoti';

/** Per phone app (by package name): whether the band relays that app's notices. */
export type AppNotiList = Readonly<Record<string, boolean>>;

// Only the key and the error's name go to the log: the values include the band's address,
// and a parser's message quotes the text it failed on.
function warn(what: string, key: string, error?: unknown): void {
  log.warn(error instanceof Error ? `${what} "${key}" (${error.name})` : `${what} "${key}"`);
}

async function read(key: string): Promise<string | null | undefined> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    warn('read failed', key, error);
    return undefined;
  }
}

async function write(key: string, value: () => string): Promise<void> {
  try {
    await storage.setItem(key, value());
  } catch (error) {
    warn('write failed', key, error);
  }
}

async function remove(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch (error) {
    warn('removal failed', key, error);
  }
}

const textOrNothing = (value: string | null | undefined): string | undefined => value ?? undefined;
const nonEmpty = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/** The sync date as a number: a number or a numeric text; anything else is no sync date. */
function syncDate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Stored JSON text read inside a guard: text that is no JSON record counts as absent. */
function parseAppList(text: string, key: string): AppNotiList | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    warn('stored text is no JSON under', key, error);
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    warn('stored JSON is no record under', key);
    return undefined;
  }
  const list: Record<string, boolean> = {};
  for (const [app, relay] of Object.entries(parsed)) if (typeof relay === 'boolean') list[app] = relay;
  return list;
}

export class Preferences {
  /** When the last dashboard read began (ISO text, UTC); the health-store upload starts from it. */
  static setHealthSyncDate(text: string): Promise<void> {
    return write(KEY.healthSyncDate, () => text);
  }

  static async getHealthSyncDate(): Promise<string | undefined> {
    return textOrNothing(await read(KEY.healthSyncDate));
  }

  /** When the last accepted Google Fit upload began (ISO text, UTC). */
  static setGoogleFitSyncDate(text: string): Promise<void> {
    return write(KEY.googleFitSyncDate, () => text);
  }

  static async getGoogleFitSyncDate(): Promise<string | undefined> {
    return textOrNothing(await read(KEY.googleFitSyncDate));
  }

  /** A push switch, "1" or "0". */
  static setGoalPush(kind: PushKind, text: string): Promise<void> {
    return write(`${kind}Push`, () => text);
  }

  static async getGoalPush(kind: PushKind): Promise<string | undefined> {
    return textOrNothing(await read(`${kind}Push`));
  }

  /** The stored language choice: a language code or "default" (follow the phone). */
  static setLanguage(text: string): Promise<void> {
    return write(KEY.language, () => text);
  }

  /** The stored choice, not the language in use. */
  static async getLanguage(): Promise<string | undefined> {
    return textOrNothing(await read(KEY.language));
  }

  /**
   * Starts writing the notice sync date and returns at once. No value (an answer without a
   * date), or one that is no number, leaves the previous date in place.
   */
  static setNotiSync(value: number | string | null | undefined): void {
    const date = syncDate(value);
    if (date === undefined) return;
    void write(KEY.notiSync, () => String(date));
  }

  /**
   * Returns at once; when the store answers, calls back with the stored date as a number
   * (0 when none is stored). A failed read never calls back. The returned promise settles
   * after that, so a caller can tell a failed read from a slow one.
   */
  static getNotiSync(callback: (date: number) => void): Promise<void> {
    // A store that throws instead of rejecting still counts as a failed read.
    const pending = new Promise<string | null>((resolve) => resolve(storage.getItem(KEY.notiSync)));
    return pending.then(
      (text) => {
        try {
          callback(text === null ? 0 : Number(text));
        } catch (error) {
          warn('callback failed after reading', KEY.notiSync, error);
        }
      },
      (error: unknown) => warn('read failed', KEY.notiSync, error),
    );
  }

  /** The paired band's address, as the band component reports it. */
  static setK42MacAddr(address: string): Promise<void> {
    return write(KEY.k42MacAddr, () => String(address));
  }

  static async getK42MacAddr(): Promise<string | undefined> {
    return nonEmpty(await read(KEY.k42MacAddr));
  }

  static deleteK42MacAddr(): Promise<void> {
    return remove(KEY.k42MacAddr);
  }

  /** True: the user unpaired the band or signed out, so it is not reconnected on its own. */
  static setK42UserWantUnpair(unpair: boolean): Promise<void> {
    return write(KEY.k42UserWantUnpair, () => (unpair ? 'true' : 'false'));
  }

  static async getK42UserWantUnpair(): Promise<boolean | undefined> {
    const text = nonEmpty(await read(KEY.k42UserWantUnpair));
    return text === undefined ? undefined : text === 'true';
  }

  static deleteK42UserWantUnpair(): Promise<void> {
    return remove(KEY.k42UserWantUnpair);
  }

  static setAppListWithNoti(list: AppNotiList): Promise<void> {
    return write(KEY.appListWithNoti, () => {
      const text: unknown = JSON.stringify(list);
      // `undefined` stringifies to nothing; storing that would break the next read.
      if (typeof text !== 'string') throw new TypeError('no record to store');
      return text;
    });
  }

  /** The stored list; null when none is stored, nothing when the read fails or the text is broken. */
  static async getAppListWithNoti(): Promise<AppNotiList | null | undefined> {
    const text = await read(KEY.appListWithNoti);
    if (text === null) return null;
    return text === undefined ? undefined : parseAppList(text, KEY.appListWithNoti);
  }
}
