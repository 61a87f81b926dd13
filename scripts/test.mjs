// npm test: install what is missing, type-check (browser and phone resolution), lint (with
// the layer and cycle rules of eslint.config.js), run Jest (the time-zone suites under three
// clocks), build the browser bundle and run the browser tests.
// Ends with one line "N passed, N failed" over everything it ran.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps, exportWeb } from './ensureDeps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let passed = 0;
let failed = 0;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function check(name, status) {
  if (status === 0) passed++;
  else failed++;
  console.log(`${status === 0 ? '✓' : '✗'} ${name}`);
}

function jest(name, args, env) {
  const out = path.join(root, `.jest-${name.replace(/[^a-z0-9]+/gi, '-')}.json`);
  rmSync(out, { force: true });
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], env);
  if (!existsSync(out)) return check(`jest ${name}`, status || 1);
  const result = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it.
  failed += result.testResults.filter((s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed')).length;
  console.log(`jest ${name}: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
}

ensureDeps(root);
check('type-check (browser build)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
check('type-check (phones)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']));
check('lint', run('npx', ['eslint', '.']));
// One run: jest.config.js runs the time-zone suites again under Berlin and New York clocks.
jest('all zones', ['--maxWorkers=50%']);

let built = true;
try {
  exportWeb(root);
} catch {
  built = false;
}
check('browser bundle', built ? 0 : 1);
if (built) {
  const status = run('npx', ['tsx', 'e2e/run.ts']);
  const results = path.join(root, 'e2e', 'artifacts', 'results.json');
  if (existsSync(results)) {
    const r = JSON.parse(readFileSync(results, 'utf8'));
    passed += r.passed;
    failed += r.failed;
  } else check('browser tests', status || 1);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
