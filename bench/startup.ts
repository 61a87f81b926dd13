// Start-up benchmark: the app's browser build next to an empty Expo app (one `Text`) exported
// from the same installed packages, each served by the development server and opened in a
// fresh headless Chromium context. Prints the time from navigation start to the first text of
// the first screen (median of RUNS, the two builds taking turns), the first bundle's bytes raw
// and compressed, and the time until `Main` for a signed-in member with every API answer held
// back by DELAY_MS. Where the app stays above twice the empty app (or with --steps), the steps
// of the middle run are printed with their share of the time: the page's synchronous calls to
// the database, the spans where the page's thread was busy running script, the page's requests
// while its thread waited, and what is left, where the page only waited; the database's open
// in its worker (from the page asking for the worker until the open is answered) runs beside
// them and is listed after them.
//
//   npx tsx bench/startup.ts [--runs N] [--app-dist DIR] [--steps]
//
// --app-dist uses a build already exported there instead of exporting the app again.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { createAppDatabase, holdDemoPassword, storeDemoMember } from '../e2e/storedMember';
import { startServer, type RunningServer } from '../devserver/server';
import en from '../src/text/en';

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Math.max(7, Number(option('--runs') ?? 9));
const SIGNED_IN_RUNS = 7;
const DELAY_MS = 150;
const TARGET_SCREEN = 2;
const TARGET_BUNDLE = 3;
const TARGET_DELAY_ANSWERS = 3;

/** Where each build's first screen shows its first text, and the text that counts. */
type FirstText = { selector: string; text: string };
const EMPTY_APP: FirstText = { selector: '[data-testid="first-screen"]', text: 'Hello' };
// `Start` in English (a fresh context stores no language choice): its sign-in button.
const START: FirstText = { selector: '[data-testid="start-screen"]', text: en.signinButton };
// `Main`: the dashboard's first text, whatever it is.
const MAIN: FirstText = { selector: '[data-testid="route-Dashboard"]', text: '' };

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** An Expo app that shows one `Text`, resolving its packages from this repository. */
function writeEmptyApp(dir: string): void {
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Empty', slug: 'empty', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'function App() {',
      '  return <Text testID="first-screen">Hello</Text>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

type Bundle = { file: string; raw: number; gzip: number };

/** The scripts the page's HTML loads: what has to arrive before anything runs. */
function firstBundle(distDir: string): Bundle[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const data = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    return { file: src, raw: data.length, gzip: gzipSync(data).length };
  });
}

function chunks(distDir: string, first: Bundle[]): Bundle[] {
  const dir = path.join(distDir, '_expo/static/js/web');
  const taken = new Set(first.map((b) => path.basename(b.file)));
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !taken.has(f))
    .map((f) => {
      const data = readFileSync(path.join(dir, f));
      return { file: f, raw: data.length, gzip: gzipSync(data).length };
    });
}

/**
 * Before the page's own script: notes when the first screen first holds its text, and where the
 * page's thread was busy until then (a message it sends itself over and over comes back late:
 * script ran in between).
 */
function watchFirstText({ selector, text, BUSY_MS }: FirstText & { BUSY_MS: number }) {
  const w = window as unknown as { __firstText?: number; __busy: [number, number][] };
  w.__busy = [];
  const channel = new MessageChannel();
  let last = performance.now();
  channel.port1.onmessage = () => {
    const now = performance.now();
    if (now - last > BUSY_MS) w.__busy.push([last, now]);
    last = now;
    if (w.__firstText === undefined) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const check = () => {
    if (w.__firstText !== undefined) return;
    const el = document.querySelector(selector);
    const shown = el?.textContent ?? '';
    if (el && (text ? shown.includes(text) : shown.trim() !== '')) w.__firstText = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

type DatabaseMarks = { asked?: number; opened?: number; sync: number[] };

/**
 * Before the page's own script: when the page first asks for a worker (the database's), when
 * that worker answers its open, and the synchronous calls the page makes to it before the
 * first text (the messages of the database library's worker protocol: `type`, `id`, `isSync`).
 */
function watchDatabase() {
  type Message = { type?: string; id?: number; isSync?: boolean } | null | undefined;
  const w = window as unknown as { __firstText?: number; __db: DatabaseMarks };
  const db = (w.__db = { sync: [] } as DatabaseMarks);
  const Native = window.Worker;
  const Watched = function (url: string | URL, options?: WorkerOptions) {
    const worker = new Native(url, options);
    if (db.asked !== undefined) return worker;
    db.asked = performance.now();
    let openId: number | undefined;
    const post = worker.postMessage.bind(worker) as (message: Message, transfer?: Transferable[]) => void;
    worker.postMessage = ((message: Message, transfer?: Transferable[]) => {
      if (message?.type === 'open' && openId === undefined) openId = message.id;
      if (message?.isSync && w.__firstText === undefined) db.sync.push(performance.now());
      post(message, transfer);
    }) as Worker['postMessage'];
    worker.addEventListener('message', (event: MessageEvent<Message>) => {
      if (db.opened === undefined && openId !== undefined && event.data?.id === openId) db.opened = performance.now();
    });
    return worker;
  } as unknown as typeof Worker;
  Watched.prototype = Native.prototype;
  window.Worker = Watched;
}

type Step = { name: string; start: number; end: number };
const BUSY = 'page script running';
/** A gap this long between two turns of the page's thread counts as script running. */
const BUSY_MS = 3;
type Load = { ms: number; steps: Step[] };

async function timeFirstText(context: BrowserContext, url: string, want: FirstText, before?: (page: Page) => Promise<void>): Promise<Load> {
  const page = await context.newPage();
  // Every request of the page and of its workers (the database runs in one), in wall-clock time.
  const requests: { name: string; start: number; end: number }[] = [];
  page.on('requestfinished', (request) => {
    const t = request.timing();
    requests.push({ name: new URL(request.url()).pathname.replace(/-[0-9a-f]{16,}(\.\w+)$/, '$1').replace(/^.*\/(?=[^/]+$)/, '…/'), start: t.startTime, end: t.startTime + t.responseEnd });
  });
  try {
    await page.addInitScript(watchFirstText, { ...want, BUSY_MS });
    await page.addInitScript(watchDatabase);
    if (before) await before(page);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, undefined, { timeout: 30000 });
    const { ms, origin, db, busy } = await page.evaluate(() => {
      const w = window as unknown as { __firstText: number; __db: DatabaseMarks; __busy: [number, number][] };
      return { ms: w.__firstText, origin: performance.timeOrigin, db: w.__db, busy: w.__busy };
    });
    // The database worker starts from a blob address, named by a random id.
    const named = (name: string) => (/^…\/[0-9a-f]{8}-[0-9a-f-]{27}$/.test(name) ? 'database worker start (blob)' : name);
    const steps = requests.map((r) => ({ name: named(r.name), start: r.start - origin, end: r.end - origin })).filter((r) => r.start < ms);
    if (db.asked !== undefined && db.opened !== undefined) steps.push({ name: 'database: worker asked → open answered', start: db.asked, end: db.opened });
    // The synchronous calls in runs: a request the page sends in between (the server check)
    // ends a run. A run ends with its last call's start; the calls of a run follow at once.
    const sent = steps.filter((r) => !r.name.startsWith('database')).map((r) => r.start);
    let run: number[] = [];
    const endRun = () => {
      if (run.length) steps.push({ name: `database: ${run.length} synchronous calls`, start: run[0], end: run[run.length - 1] });
      run = [];
    };
    for (const at of db.sync) {
      if (run.length && sent.some((t) => t > run[run.length - 1] && t < at)) endRun();
      run.push(at);
    }
    endRun();
    for (const [start, end] of busy) if (start < ms) steps.push({ name: BUSY, start, end });
    return { ms, steps };
  } finally {
    await page.close();
  }
}

async function fresh<T>(browser: Browser, run: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions it compiles through a helper `__name`; the functions handed to the
  // page carry those calls, so the page gets a helper that does nothing.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  try {
    return await run(context);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Leaves the demo member stored in this context's browser database, as a sign-in on an
 * earlier visit would (one visit lets the app create its database, then the row goes in through
 * the app's database worker); the measured page's tab gets the password in its secure store
 * (the tab's session storage) from a blank page of the origin before the app is opened.
 */
async function storeMember(context: BrowserContext, server: RunningServer, distDir: string): Promise<(page: Page) => Promise<void>> {
  await createAppDatabase(await context.newPage(), server.url);
  const seeder = await context.newPage();
  try {
    await storeDemoMember(seeder, server.url, distDir);
  } finally {
    await seeder.close();
  }
  return (page) => holdDemoPassword(page, server.url);
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const pad = (s: string, n: number) => s.padEnd(n);

/**
 * Which step each millisecond to the first text belongs to, merged into spans: where several
 * overlap, the page's own thread counts first (its synchronous database calls, then its script),
 * then its requests, then the database's open in its worker, which runs beside it. What
 * none covers is the page waiting.
 */
function printSteps(title: string, load: Load): void {
  console.log(`  ${title}: where the ${ms(load.ms)} to the first text go (share of the time)`);
  const rank = (step: Step) => (step.name.includes('synchronous') ? 0 : step.name.startsWith(BUSY) ? 1 : step.name.startsWith('database:') ? 3 : 2);
  // The database's open runs in its worker: it is listed beside the spans, not as one.
  const steps = load.steps.filter((step) => rank(step) < 3).sort((a, b) => rank(a) - rank(b) || a.start - b.start);
  const spans: { name: string; from: number; to: number }[] = [];
  for (let t = 0; t < Math.ceil(load.ms); t++) {
    const name = steps.find((step) => step.start <= t + 0.5 && step.end > t + 0.5)?.name ?? '(page waiting)';
    const last = spans[spans.length - 1];
    if (last && last.name === name) last.to = Math.min(t + 1, load.ms);
    else spans.push({ name, from: t, to: Math.min(t + 1, load.ms) });
  }
  for (const { name, from, to } of spans) {
    if (to - from < 1) continue;
    console.log(`    ${pad(name, 44)} ${ms(from).padStart(7)} → ${ms(to).padStart(7)}  ${(((to - from) / load.ms) * 100).toFixed(0).padStart(3)}%`);
  }
  const background = load.steps.filter((step) => rank(step) === 3);
  for (const step of background) console.log(`    (beside it: ${step.name}, ${ms(step.start)} → ${ms(step.end)})`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    const given = option('--app-dist');
    const appDist = given ? path.resolve(given) : path.join(work, 'app');
    if (!given) {
      console.log('exporting the app…');
      exportWeb(ROOT, appDist);
    }
    const emptyDir = path.join(work, 'empty');
    mkdirSync(emptyDir);
    writeEmptyApp(emptyDir);
    console.log('exporting the empty app…');
    exportWeb(emptyDir, path.join(emptyDir, 'dist'));
    const emptyDist = path.join(emptyDir, 'dist');

    const appServer = await startServer({ distDir: appDist });
    const emptyServer = await startServer({ distDir: emptyDist });
    const slowServer = await startServer({ distDir: appDist, delayMs: DELAY_MS });
    servers.push(appServer, emptyServer, slowServer);
    browser = await launchBrowser();
    const b = browser;

    // One visit each before measuring, so the browser's own first start is not counted.
    await fresh(b, (c) => timeFirstText(c, appServer.url + '/', START));
    await fresh(b, (c) => timeFirstText(c, emptyServer.url + '/', EMPTY_APP));
    const app: Load[] = [];
    const empty: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await fresh(b, (c) => timeFirstText(c, appServer.url + '/', START)));
      empty.push(await fresh(b, (c) => timeFirstText(c, emptyServer.url + '/', EMPTY_APP)));
    }
    const appMs = median(app.map((l) => l.ms));
    const emptyMs = median(empty.map((l) => l.ms));
    const screenRatio = appMs / emptyMs;

    const appBundle = firstBundle(appDist);
    const emptyBundle = firstBundle(emptyDist);
    const sum = (list: Bundle[], key: 'raw' | 'gzip') => list.reduce((n, x) => n + x[key], 0);
    const rawRatio = sum(appBundle, 'raw') / sum(emptyBundle, 'raw');
    const gzipRatio = sum(appBundle, 'gzip') / sum(emptyBundle, 'gzip');

    const signedIn = async (server: RunningServer) => {
      const times: number[] = [];
      for (let i = 0; i < SIGNED_IN_RUNS; i++) {
        times.push(
          await fresh(b, async (c) => {
            const withPassword = await storeMember(c, server, appDist);
            return (await timeFirstText(c, server.url + '/', MAIN, withPassword)).ms;
          }),
        );
      }
      return median(times);
    };
    const mainZero = await signedIn(appServer);
    const mainSlow = await signedIn(slowServer);
    const extraAnswers = (mainSlow - mainZero) / DELAY_MS;

    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');
    console.log(`\nStart-up in headless Chromium (fresh context per run, median of ${RUNS} runs)`);
    console.log(`  ${pad('first screen', 26)} ${pad('app', 12)} ${pad('empty app', 12)} ratio`);
    console.log(`  ${pad('first text', 26)} ${pad(ms(appMs), 12)} ${pad(ms(emptyMs), 12)} ${screenRatio.toFixed(2)}  (goal ≤ ${TARGET_SCREEN}: ${verdict(screenRatio <= TARGET_SCREEN)})`);
    console.log(`  ${pad('first bundle, raw', 26)} ${pad(kb(sum(appBundle, 'raw')), 12)} ${pad(kb(sum(emptyBundle, 'raw')), 12)} ${rawRatio.toFixed(2)}  (goal ≤ ${TARGET_BUNDLE}: ${verdict(rawRatio <= TARGET_BUNDLE)})`);
    console.log(`  ${pad('first bundle, gzip', 26)} ${pad(kb(sum(appBundle, 'gzip')), 12)} ${pad(kb(sum(emptyBundle, 'gzip')), 12)} ${gzipRatio.toFixed(2)}  (goal ≤ ${TARGET_BUNDLE}: ${verdict(gzipRatio <= TARGET_BUNDLE)})`);
    console.log('  files loaded on demand: ' + chunks(appDist, appBundle).map((c) => `${c.file.replace(/-[0-9a-f]+\.js$/, '')} ${kb(c.raw)} (${kb(c.gzip)} gzip)`).join(', '));
    console.log(`\nSigned-in start until Main (median of ${SIGNED_IN_RUNS} runs)`);
    console.log(`  answers at once: ${ms(mainZero)}; every API answer ${DELAY_MS} ms later: ${ms(mainSlow)}`);
    console.log(`  ${(mainSlow - mainZero).toFixed(0)} ms beyond, ${extraAnswers.toFixed(2)} answer times  (goal ≤ ${TARGET_DELAY_ANSWERS}: ${verdict(extraAnswers <= TARGET_DELAY_ANSWERS)})`);
    if (screenRatio > TARGET_SCREEN || args.includes('--steps')) {
      const middle = (loads: Load[]) => [...loads].sort((x, y) => x.ms - y.ms)[Math.floor(loads.length / 2)];
      console.log('');
      printSteps('app', middle(app));
      printSteps('empty app', middle(empty));
    }
    if (screenRatio > TARGET_SCREEN || rawRatio > TARGET_BUNDLE || gzipRatio > TARGET_BUNDLE || extraAnswers > TARGET_DELAY_ANSWERS) process.exitCode = 1;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
