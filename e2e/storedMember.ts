// Puts the demo member into the browser as a sign-in on an earlier visit left them: the
// member's row in the page's persistent database and, in a tab that signed in, the password in
// that tab's session storage. The row is written through the app's own database worker from a
// blank page of the same origin, so none of the app's code runs, and the database file is
// released again before the app is loaded.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../devserver/api/account';

const BLANK_PATH = '/__e2e/blank.html';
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

/** Writes the demo member's row into the database the app created (it must not be open in any tab). */
export async function storeDemoMember(tab: Page, serverUrl: string, distDir: string): Promise<void> {
  await openBlank(tab, serverUrl);
  const sql = `INSERT INTO "User" ("createDate", "compSeq", "id", "memberSeq", "sns") VALUES (${Date.now()}, ${DEMO_LOGIN.compSeq}, '${DEMO_LOGIN.id}', 101, '${DEMO_LOGIN.sns}')`;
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
        else resolve();
      };
      worker.addEventListener('message', onMessage);
      worker.postMessage({ type, id, data, isSync: false });
    });
    try {
      await call('open', { nativeDatabaseId: 1, databasePath: 'velmora.db', options: {} });
      await call('exec', { nativeDatabaseId: 1, source: ${JSON.stringify(sql)} });
      await call('close', { nativeDatabaseId: 1 });
      return 'stored';
    } catch (e) {
      return String(e);
    } finally {
      worker.terminate();
    }
  })()`);
  if (outcome !== 'stored') throw new Error('the member could not be stored: ' + outcome);
}

/** The tab holds the demo member's password, as the tab they signed in with does. */
export async function holdDemoPassword(tab: Page, serverUrl: string): Promise<void> {
  await openBlank(tab, serverUrl);
  await tab.evaluate(([entry, pw]) => sessionStorage.setItem(entry, pw), [PASSWORD_ENTRY, DEMO_LOGIN.pw] as const);
}

/** Lets the app create its database in a tab of its own, then closes that tab. */
export async function createAppDatabase(tab: Page, serverUrl: string): Promise<void> {
  await tab.goto(serverUrl + '/');
  await tab.getByTestId('start-screen').waitFor({ timeout: 20000 });
  await tab.close();
}

/** A tab of the signed-in demo member on the dashboard: stored row, the tab's password, automatic sign-in. */
export async function signedInTab(tab: Page, serverUrl: string): Promise<void> {
  await holdDemoPassword(tab, serverUrl);
  await tab.goto(serverUrl + '/');
  await tab.getByTestId('route-Dashboard').waitFor({ timeout: 20000 });
}
