// @ts-check
// Runs every test: unit tests (Vitest through Angular), the server double's tests and the
// browser tests against the production build; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync, readdirSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const results = { passed: 0, failed: 0 };
let broken = false;
mkdirSync('test-results', { recursive: true });

/** @param {string} cmd @param {string[]} args @param {Record<string, string>} [env] */
function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

/** @param {string} file */
function countTap(file) {
  if (!existsSync(file)) return false;
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  results.passed += pass;
  results.failed += fail;
  return true;
}

/** @param {string} label @param {string[]} files @param {string[]} [extra] */
function nodeTests(label, files, extra = []) {
  const tap = `test-results/${label}.tap`;
  rmSync(tap, { force: true });
  const status = run(process.execPath, [
    ...extra,
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  if (!countTap(tap) || (status !== 0 && results.failed === 0)) broken = true;
}

// 0. Lint, formatting and types: a failure here fails the run, though the tests still run.
for (const script of ['lint', 'format:check', 'typecheck']) {
  if (run('npm', ['run', '--silent', script]) !== 0) {
    console.error(`npm run ${script} failed`);
    broken = true;
  }
}

// 1. Unit tests.
rmSync('test-results/unit.json', { force: true });
const unit = run('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--output-file=test-results/unit.json', '--reporters=default']);
if (existsSync('test-results/unit.json')) {
  const report = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  results.passed += report.numPassedTests ?? 0;
  results.failed += report.numFailedTests ?? 0;
  if (unit !== 0 && !report.numFailedTests) broken = true;
} else {
  broken = true;
}

// 2. The server double's own tests.
/** @param {string} dir @param {string} end */
const listTests = (dir, end) =>
  readdirSync(dir)
    .filter((f) => f.endsWith(end))
    .map((f) => `${dir}/${f}`);
nodeTests('server', [...listTests('server', '.test.ts'), ...listTests('server/areas', '.test.ts')], ['--import', 'tsx']);

// 3. Browser tests, against the production build.
const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('No Chromium found (set CHROMIUM_PATH or install chromium): the browser tests cannot run.');
    broken = true;
  } else {
    console.log('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
  }
} else if (run('npx', ['ng', 'build']) !== 0) {
  broken = true;
} else {
  nodeTests('e2e', listTests('e2e', '.e2e.test.mjs'), ['--import', 'tsx']);
}

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed > 0 || broken ? 1 : 0);
