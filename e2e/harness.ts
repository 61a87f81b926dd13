// Browser-test harness: a scenario gets a fresh page of headless Chromium on a
// development server of its own (so its storage and demo data start clean).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../devserver/server';

export type ScenarioContext = {
  page: Page;
  server: RunningServer;
  /** The browser profile of the scenario: its tabs share the page's database and localStorage. */
  context: BrowserContext;
  /** A further tab of the same profile (its own sessionStorage), watched for errors like the first. */
  newTab(): Promise<Page>;
  /** The exported web build the server serves. */
  distDir: string;
  /** Loads the app's page, optionally with browser storage set before the app's script runs. */
  open(options?: { localStorage?: Record<string, string> }): Promise<void>;
};

export type Scenario = {
  name: string;
  /** false: the page is served but the API does not answer. */
  api?: boolean;
  run(ctx: ScenarioContext): Promise<void>;
};

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  for (const file of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(file)) return file;
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function withScenario(browser: Browser, scenario: Scenario, distDir: string, screenshotPath: string): Promise<void> {
  const server = await startServer({ distDir, api: scenario.api ?? true });
  // The endpoint modules keep their demo records for the life of the process: each scenario
  // starts them afresh, so what one scenario changed (a withdrawn account, other units) never
  // reaches the next.
  server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  const watch = (tab: Page): Page => {
    tab.on('pageerror', (e) => errors.push(e.message));
    // An error the app logs (a failed database open, say) fails the scenario too.
    tab.on('console', (message) => {
      // The browser's own note on a request that got no answer is not the app's error.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push('console: ' + message.text());
    });
    return tab;
  };
  const page = watch(await context.newPage());
  const newTab = async () => watch(await context.newPage());
  const open: ScenarioContext['open'] = async (options = {}) => {
    if (options.localStorage) {
      await page.addInitScript((entries: Record<string, string>) => {
        // Only before the first load of this scenario, so a reload keeps what the app stored.
        if (sessionStorage.getItem('__e2eSeeded')) return;
        sessionStorage.setItem('__e2eSeeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, options.localStorage);
    }
    await page.goto(server.url + '/');
  };
  try {
    await scenario.run({ page, server, context, newTab, open, distDir });
    if (errors.length) throw new Error('page error: ' + errors.join(' | '));
  } catch (e) {
    // The last tab still open shows where the scenario stood.
    const shown = context.pages().at(-1) ?? page;
    await shown.screenshot({ path: screenshotPath }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
    await server.close();
  }
}
