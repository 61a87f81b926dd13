// Puts the demo member into the browser as a sign-in on an earlier visit left them: the
// member's row and unit rows in the page's persistent database and, in a tab that signed in,
// the password in that tab's session storage. The rows are written through the app's own
// database worker from a blank page of the same origin, so none of the app's code runs, and
// the database file is released again before the app is loaded. The same worker reads back
// what a tab kept once the app has left it.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { ScenarioContext } from './harness';
import { DEMO_LOGIN, demoMember } from '../devserver/api/account';
import { SCHEMA_VERSION } from '../src/core/db/schema';
import { unitValue } from '../src/core/db/unitTables';

const BLANK_PATH = '/__e2e/blank.html';
// Where the browser build notes the file it uses once it had to set the first one aside.
const FILE_OF_ENTRY = 'velmora.sqlite.fileOf.velmora.db';
// The browser build's secure store: sessionStorage under "secure." + the app's password key.
const PASSWORD_ENTRY = 'secure.velmora.signIn.password';

/** The app's database worker in the exported build. */
function workerScript(distDir: string): string {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((f) => /^worker-.*\.js$/.test(f));
  if (!file) throw new Error('no database worker in the web build');
  return `/_expo/static/js/web/${file}`;
}

/** Shows a blank page of the app's origin in the tab (its storage is the app's). */
export async function openBlank(tab: Page, serverUrl: string): Promise<void> {
  await tab.route(serverUrl + BLANK_PATH, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await tab.goto(serverUrl + BLANK_PATH);
}

/**
 * Runs `steps` (page script text using `call(type, data)`, the database open as number 1) against
 * the app's database through its own worker, in a blank page of the app's origin; the database
 * must not be open in any tab. Resolves to what the steps return, as JSON text.
 */
async function inDatabase(tab: Page, serverUrl: string, distDir: string, steps: string): Promise<unknown> {
  await openBlank(tab, serverUrl);
  // Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
  const outcome = await tab.evaluate<string>(`(async () => {
    const worker = new Worker(${JSON.stringify(workerScript(distDir))});
    let next = 0;
    const call = (type, data) => new Promise((resolve, reject) => {
      const id = next++;
      const onMessage = (event) => {
        if (event.data.id !== id) return;
        worker.removeEventListener('message', onMessage);
        if (event.data.error) reject(new Error(String(event.data.error)));
        else resolve(event.data.result);
      };
      worker.addEventListener('message', onMessage);
      worker.postMessage({ type, id, data, isSync: false });
    });
    try {
      await call('open', { nativeDatabaseId: 1, databasePath: 'velmora.db', options: {} });
      const result = await (async () => { ${steps} })();
      await call('close', { nativeDatabaseId: 1 });
      return JSON.stringify({ ok: result === undefined ? null : result });
    } catch (e) {
      return JSON.stringify({ failure: String(e) });
    } finally {
      worker.terminate();
    }
  })()`);
  const parsed = JSON.parse(outcome) as { ok?: unknown; failure?: string };
  if (parsed.failure !== undefined) throw new Error(parsed.failure);
  return parsed.ok;
}

/**
 * Writes the demo member's row, and the unit rows their sign-in stored from the account's
 * units, into the database the app created (it must not be open in any tab).
 */
export async function storeDemoMember(tab: Page, serverUrl: string, distDir: string): Promise<void> {
  const units = Object.entries(demoMember().unit).map(([name, key]) => `('${name}', '${key}', '${unitValue(key) ?? ''}')`);
  const sql = [
    `INSERT INTO "User" ("createDate", "compSeq", "id", "memberSeq", "sns") VALUES (${Date.now()}, ${DEMO_LOGIN.compSeq}, '${DEMO_LOGIN.id}', 101, '${DEMO_LOGIN.sns}')`,
    `INSERT INTO "Unit" ("name", "key", "value") VALUES ${units.join(', ')}`,
  ].join('; ');
  // Only into the file the app uses, once the app has brought it to its schema version:
  // anything else fails here with what was found, not later with an SQL error or a member
  // who never appears.
  await openBlank(tab, serverUrl);
  const moved = await tab.evaluate((entry) => localStorage.getItem(entry), FILE_OF_ENTRY);
  if (moved !== null) throw new Error(`the app set its database aside at start-up and uses ${moved}`);
  const steps = `
    await call('prepare', { nativeDatabaseId: 1, nativeStatementId: 1, source: 'PRAGMA user_version' });
    const rows = await call('getAll', { nativeDatabaseId: 1, nativeStatementId: 1 });
    await call('finalize', { nativeDatabaseId: 1, nativeStatementId: 1 });
    const version = rows && rows[0] ? rows[0][0] : undefined;
    if (version !== ${SCHEMA_VERSION}) return 'the database is at version ' + version + ', not ${SCHEMA_VERSION}: the app did not finish its start-up migration';
    await call('exec', { nativeDatabaseId: 1, source: ${JSON.stringify(sql)} });`;
  let outcome: unknown;
  try {
    outcome = await inDatabase(tab, serverUrl, distDir, steps);
  } catch (e) {
    throw new Error('the member could not be stored: ' + (e instanceof Error ? e.message : String(e)));
  }
  if (typeof outcome === 'string') throw new Error('the member could not be stored: ' + outcome);
}

/** The app's tables, whose rows are the member's. */
export const APP_TABLES = ['User', 'Goal', 'Unit', 'Notification', 'Step', 'StepToday'] as const;

export type StoredState = {
  /** Rows in each of the app's tables. */
  rows: Record<(typeof APP_TABLES)[number], number>;
  /** The tab's secure entries (the browser build keeps them in sessionStorage). */
  secure: string[];
  /** The page's preferences. */
  preferences: Record<string, string>;
};

/**
 * What the tab keeps after the app ran in it: the rows of the app's tables, the secure entries
 * and the preferences. The tab leaves the app for a blank page first, so the app's database is
 * free; a database the closing app still holds is tried again for a few seconds.
 */
export async function readStored(tab: Page, serverUrl: string, distDir: string): Promise<StoredState> {
  await openBlank(tab, serverUrl);
  const { secure, preferences } = await tab.evaluate(() => ({
    secure: Object.keys(sessionStorage).filter((key) => key.startsWith('secure.')),
    preferences: Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
  }));
  const source = `SELECT ${APP_TABLES.map((t) => `(SELECT count(*) FROM "${t}")`).join(', ')}`;
  const steps = `
    await call('prepare', { nativeDatabaseId: 1, nativeStatementId: 1, source: ${JSON.stringify(source)} });
    const answer = await call('run', { nativeDatabaseId: 1, nativeStatementId: 1, bindParams: {}, bindBlobParams: {}, shouldPassAsArray: false });
    await call('finalize', { nativeDatabaseId: 1, nativeStatementId: 1 });
    return answer.firstRowValues;`;
  let counts: unknown;
  for (let attempt = 0; ; attempt++) {
    try {
      counts = await inDatabase(tab, serverUrl, distDir, steps);
      break;
    } catch (e) {
      if (attempt >= 10) throw new Error('the stored rows could not be read: ' + (e instanceof Error ? e.message : String(e)));
      await tab.waitForTimeout(500);
    }
  }
  if (!Array.isArray(counts)) throw new Error('the row counts came back as ' + JSON.stringify(counts));
  const rows = Object.fromEntries(APP_TABLES.map((t, i) => [t, Number(counts[i])])) as StoredState['rows'];
  return { rows, secure, preferences };
}

/** Nothing of a member is left: no rows, no secure entry, and the band kept from reconnecting. */
export function expectNothingStored(stored: StoredState): void {
  const left = Object.entries(stored.rows).filter(([, count]) => count !== 0);
  if (left.length) throw new Error(`rows are left: ${left.map(([t, n]) => `${t} ${n}`).join(', ')}`);
  if (stored.secure.length) throw new Error(`secure entries are left: ${stored.secure.join(', ')}`);
  if (stored.preferences.k42UserWantUnpair !== 'true') throw new Error(`the unpair mark is ${JSON.stringify(stored.preferences.k42UserWantUnpair)}`);
}

/** The tab holds the demo member's password, as the tab they signed in with does. */
export async function holdDemoPassword(tab: Page, serverUrl: string): Promise<void> {
  await openBlank(tab, serverUrl);
  await tab.evaluate(([entry, pw]) => sessionStorage.setItem(entry, pw), [PASSWORD_ENTRY, DEMO_LOGIN.pw] as const);
}

/**
 * Before the app's script: notes when the database worker has answered the app's making of its
 * tables (the one call that sets the schema version on a new file). `Start` comes up while the
 * database still opens, so its showing says nothing about the file.
 */
function watchTablesMade() {
  const w = window as unknown as { __tablesMade?: boolean };
  const Native = window.Worker;
  const Watched = function (url: string | URL, options?: WorkerOptions) {
    const worker = new Native(url, options);
    let making: unknown;
    let madeInSync = false;
    type Message = { id?: unknown; isSync?: boolean; data?: { source?: unknown } };
    const post = worker.postMessage.bind(worker) as (message: Message) => void;
    worker.postMessage = ((message: Message) => {
      // A synchronous call has its answer when the page sends anything after it.
      if (madeInSync) w.__tablesMade = true;
      if (typeof message?.data?.source === 'string' && message.data.source.includes('PRAGMA user_version =')) {
        making = message.id;
        madeInSync = message.isSync === true;
      }
      post(message);
    }) as Worker['postMessage'];
    worker.addEventListener('message', (event: MessageEvent<{ id?: unknown; error?: unknown }>) => {
      if (making !== undefined && event.data?.id === making && !event.data.error) w.__tablesMade = true;
    });
    return worker;
  } as unknown as typeof Worker;
  Watched.prototype = Native.prototype;
  window.Worker = Watched;
}

/** Lets the app create its database in a tab of its own, then closes that tab once the file has its tables. */
export async function createAppDatabase(tab: Page, serverUrl: string): Promise<void> {
  // (The test runner names the functions it compiles through a helper the page lacks.)
  await tab.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await tab.addInitScript(watchTablesMade);
  await tab.goto(serverUrl + '/');
  await tab.getByTestId('start-screen').waitFor({ timeout: 20000 });
  await tab.waitForFunction(() => (window as unknown as { __tablesMade?: boolean }).__tablesMade === true, undefined, { timeout: 20000 });
  await tab.close();
}

/** A tab of the signed-in demo member on the dashboard: stored row, the tab's password, automatic sign-in. */
export async function signedInTab(tab: Page, serverUrl: string): Promise<void> {
  await holdDemoPassword(tab, serverUrl);
  await tab.goto(serverUrl + '/');
  await tab.getByTestId('route-Dashboard').waitFor({ timeout: 20000 });
}

/**
 * A new tab of the signed-in demo member on the dashboard: the app creates its database in the
 * scenario's first page, then the member's row and the tab's password sign them in.
 */
export async function demoMemberTab({ page, server, newTab, distDir }: ScenarioContext): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  await storeDemoMember(tab, server.url, distDir);
  await signedInTab(tab, server.url);
  return tab;
}
