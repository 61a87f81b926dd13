// Runs every browser scenario against the exported web build in dist/.
// Prints one line per scenario and writes e2e/artifacts/results.json; a failed
// scenario leaves a screenshot in e2e/artifacts/.
import { mkdirSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser, withScenario, type Scenario } from './harness';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's own build step, a CommonJS script
const { shipWebFolder } = require('../scripts/webFolder.cjs') as { shipWebFolder(root: string, outDir: string): string };

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const distDir = path.join(root, 'dist');
  const artifacts = path.join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error('no web build in dist/: run the export first');
  // A bare `expo export` bundles the app only: the files its local pages load go beside it, as
  // the export script (scripts/ensureDeps.mjs) puts them.
  shipWebFolder(root, distDir);

  const filter = process.argv[2];
  const dir = path.join(__dirname, 'scenarios');
  const scenarios: Scenario[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = (await import(path.join(dir, file))) as { scenarios: Scenario[] };
    scenarios.push(...mod.scenarios);
  }
  const chosen = scenarios.filter((s) => !filter || s.name.includes(filter));

  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const scenario of chosen) {
      const shot = path.join(artifacts, scenario.name.replace(/[^a-z0-9]+/gi, '-') + '.png');
      try {
        await withScenario(browser, scenario, distDir, shot);
        passed++;
        console.log(`  ✓ ${scenario.name}`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${scenario.name}\n      ${e instanceof Error ? e.message.split('\n').join('\n      ') : String(e)}`);
        console.log(`      screenshot: ${path.relative(root, shot)}`);
      }
    }
  } finally {
    await browser.close();
  }
  writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
