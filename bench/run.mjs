// @ts-check
// Benchmarks on the production build: cold start (beside a page with Ionic's core alone) and a page push in headless Chromium under
// 4x CPU throttling on a phone viewport, the first bundle's size, the field cipher and the
// Unicode-to-Zawgyi conversion. Prints one figure a line; never fails on a figure.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync, writeFileSync, mkdirSync, rmSync, cpSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';

// `BENCH_DIST` names another build to measure (an older one, side by side).
const dist = process.env.BENCH_DIST ?? 'dist/app/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);
// Cold starts vary most from run to run: more of them, always an odd number.
const startRuns = Number(process.env.BENCH_START_RUNS ?? 15) | 1;
// `--only start,transfer` measures those cases alone (size, micro, start, bell, transfer, lists).
const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? new Set((process.argv[onlyArg + 1] ?? '').split(',')) : null;
/** @param {string} name */
const want = (name) => !only || only.has(name);
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** @param {string} name @param {string | number} value @param {string} unit @param {string} [target] */
const print = (name, value, unit, target) =>
  console.log(`${name}: ${value}${unit ? ' ' + unit : ''}${target ? `  (target ${target})` : ''}`);

if (!process.argv.includes('--no-build')) {
  const b = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

// First bundle: the scripts index.html loads and everything they import statically.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/** @type {string[]} */
const pending = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
/** @type {Set<string>} */
const initial = new Set();
while (pending.length) {
  const f = /** @type {string} */ (pending.pop());
  if (initial.has(f) || !existsSync(join(dist, f))) continue;
  initial.add(f);
  const code = readFileSync(join(dist, f), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) pending.push(m[1]);
}
let raw = 0,
  gz = 0;
for (const f of initial) {
  const buf = readFileSync(join(dist, f));
  raw += buf.length;
  gz += gzipSync(buf).length;
}
if (want('size')) print('first bundle (raw)', (raw / 1024).toFixed(1), 'kB', '<= 800 kB');
if (want('size')) print('first bundle (gzip)', (gz / 1024).toFixed(1), 'kB');

// Cipher and conversion, in Node through the app's own modules.
if (want('micro')) {
  const micro = spawnSync(process.execPath, ['--import', 'tsx', 'bench/micro.ts'], { encoding: 'utf8' });
  process.stdout.write(micro.stdout);
  if (micro.status !== 0) process.stderr.write(micro.stderr);
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('browser figures skipped: no Chromium (install chromium or set CHROMIUM_PATH)');
  process.exit(0);
}
const { startServer } = await import('../server/app.ts');
const settings = JSON.parse(readFileSync('server/demo-settings.json', 'utf8'));
const server = await startServer({ port: 0, distDir: dist, settings, control: false });
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });

async function throttledPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// The yardsticks: a page that loads only Ionic's core of the same version (ion-app, a header
// with a title, a content area, one button), made here from the npm package in its two forms:
// the package's own loader with its lazily loaded components (the target is set against this
// one), and the same page bundled from the package's custom elements.
const coreDir = 'dist/bench-core';
/** @param {string} head */
const corePage = (head) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Ionic core</title>
<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0">
${head}</head>
<body><ion-app><ion-header><ion-toolbar><ion-title>Core</ion-title></ion-toolbar></ion-header>
<ion-content class="ion-padding"><ion-button>Go</ion-button></ion-content></ion-app></body></html>`;
rmSync(coreDir, { recursive: true, force: true });
{
  const loaderDir = join(coreDir, 'loader');
  cpSync('node_modules/@ionic/core/dist/ionic', join(loaderDir, 'ionic'), { recursive: true });
  cpSync('node_modules/@ionic/core/css/ionic.bundle.css', join(loaderDir, 'ionic.bundle.css'));
  writeFileSync(
    join(loaderDir, 'index.html'),
    corePage('<link rel="stylesheet" href="ionic.bundle.css"><script type="module" src="ionic/ionic.esm.js"></script>'),
  );

  const bundledDir = join(coreDir, 'bundled');
  mkdirSync(bundledDir, { recursive: true });
  const entry = join(coreDir, 'entry.js');
  writeFileSync(
    entry,
    [
      "import '@ionic/core/css/core.css';",
      "import '@ionic/core/css/normalize.css';",
      "import '@ionic/core/css/structure.css';",
      "import '@ionic/core/css/typography.css';",
      "import { initialize } from '@ionic/core/components';",
      ...['app', 'header', 'toolbar', 'title', 'content', 'button'].map(
        (c) => `import { defineCustomElement as ${c} } from '@ionic/core/components/ion-${c}.js';`,
      ),
      'initialize();',
      'app(); header(); toolbar(); title(); content(); button();',
    ].join('\n'),
  );
  // esbuild comes with the Angular build.
  const { build } = await import('esbuild');
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    splitting: true,
    format: 'esm',
    target: 'es2022',
    outdir: bundledDir,
    entryNames: 'main',
    logLevel: 'warning',
    nodePaths: ['node_modules'],
  });
  writeFileSync(
    join(bundledDir, 'index.html'),
    corePage('<link rel="stylesheet" href="main.css"><script type="module" src="main.js"></script>'),
  );
}

/** Opens `url` on a fresh throttled page and waits until `ready` holds; gives the time from
 *  navigation start and the JavaScript loaded by then (raw bytes, gzip of the same files). */
/** @param {string} url @param {() => unknown} ready @param {string} dir
 *  @returns {Promise<{ ms: number; raw: number; gzip: number; files: number }>} */
async function coldStart(url, ready, dir) {
  const { context, page } = await throttledPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, null, { timeout: 60000, polling: 'raf' });
  const ms = await handle.jsonValue();
  // Only what had arrived when the page was ready: what the page loads once idle comes later.
  const scripts = await page.evaluate(
    (readyAt) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js') && /** @type {PerformanceResourceTiming} */ (r).responseEnd <= readyAt)
        .map((r) => new URL(r.name).pathname),
    Number(ms),
  );
  await context.close();
  let raw = 0,
    gzip = 0;
  for (const f of new Set(scripts)) {
    const file = join(dir, f);
    if (!existsSync(file)) continue;
    const buf = readFileSync(file);
    raw += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { ms: Number(ms), raw, gzip, files: new Set(scripts).size };
}

const appReady = () => {
  const p = document.querySelector('ion-nav > page-login');
  return p && !p.classList.contains('ion-page-invisible') && p.querySelector('input, ion-input, ion-button') ? performance.now() : false;
};
const coreReady = () => {
  const b = document.querySelector('ion-content ion-button.hydrated');
  return b && document.querySelector('ion-title.hydrated') && b.shadowRoot?.querySelector('button') ? performance.now() : false;
};

/** A copy of the build whose scripts no longer start with V8's compile hint.
 *  @param {string} from */
function withoutHint(from) {
  const to = join('dist', 'bench-without-hint');
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  for (const f of readdirSync(to)) {
    if (!f.endsWith('.js')) continue;
    const code = readFileSync(join(to, f), 'utf8');
    if (code.startsWith(COMPILE_HINT)) writeFileSync(join(to, f), code.slice(COMPILE_HINT.length));
  }
  return to;
}
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Cold start: navigation to an interactive sign-in page, interleaved with the two core-only
// pages (the order turns each round, so none always runs on a warmer machine).
/** @typedef {{ name: string; url?: string; ready: () => unknown; dir: string; runs: { ms: number; raw: number; gzip: number; files: number }[] }} Subject */
/** @type {Subject[]} */
const subjects = [
  { name: "the app's sign-in page", url: server.url + '/', ready: appReady, dir: dist, runs: [] },
  { name: 'Ionic core alone, its own loader', dir: join(coreDir, 'loader'), ready: coreReady, runs: [] },
  { name: 'Ionic core alone, bundled', dir: join(coreDir, 'bundled'), ready: coreReady, runs: [] },
  // The same build with the compile hint taken out again, so its gain stays in view.
  { name: "the app's sign-in page without the compile hint", dir: withoutHint(dist), ready: appReady, runs: [] },
];
/** @type {{ close(): Promise<void> }[]} */
const coreServers = [];
for (const s of subjects.slice(1)) {
  const srv = await startServer({ port: 0, distDir: s.dir, settings, control: false });
  coreServers.push(srv);
  s.url = srv.url + '/';
}
for (let i = 0; want('start') && i < startRuns; i++) {
  for (let k = 0; k < subjects.length; k++) {
    const s = subjects[(i + k) % subjects.length];
    s.runs.push(await coldStart(s.url ?? '', s.ready, s.dir));
  }
}
for (const srv of coreServers) await srv.close();
/** @param {Subject} s */
const at = (s) => median(s.runs.map((r) => r.ms));
/** @param {number} n */
const kB = (n) => (n / 1024).toFixed(1);
for (const s of want('start') ? subjects : []) {
  const last = s.runs[s.runs.length - 1];
  print(`cold start, ${s.name} (median of ${startRuns})`, at(s).toFixed(0), 'ms');
  print(
    `  JavaScript at ready`,
    `${kB(last.raw)} kB raw / ${kB(last.gzip)} kB gzip in ${last.files} files`,
    '',
    s === subjects[0] ? '<= 430 kB raw' : '',
  );
}
if (want('start'))
  print('cold start ratio, the app to core alone (its own loader)', (at(subjects[0]) / at(subjects[1])).toFixed(2), 'x', '<= 1.25');
if (want('start')) print('cold start ratio, the app to core alone (bundled)', (at(subjects[0]) / at(subjects[2])).toFixed(2), 'x');
if (want('start'))
  print('cold start ratio without the compile hint, to core alone (its own loader)', (at(subjects[3]) / at(subjects[1])).toFixed(2), 'x');

/** Clicks an element and resolves with the time to the first frame of the pushed page.
 *  @param {import('playwright-core').Page} page @param {string} clickSelector @param {string} pushedSelector */
async function timePush(page, clickSelector, pushedSelector) {
  return page.evaluate(
    async ([btnSel, pushed]) => {
      const btn = /** @type {HTMLElement} */ (document.querySelector(btnSel));
      const t0 = performance.now();
      btn.click();
      await /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          const done = () => {
            /** @type {any} */ (window).__pushEndAt = performance.now();
            resolve();
          };
          const check = () => (document.querySelector('ion-nav > ' + pushed) ? requestAnimationFrame(done) : requestAnimationFrame(check));
          check();
        })
      );
      return performance.now() - t0;
    },
    [clickSelector, pushedSelector],
  );
}

// A page push: the sign-in page's bell to the notice list's first frame.
if (want('bell')) {
  const { context, page } = await throttledPage();
  await page.goto(server.url + '/');
  await page.waitForSelector('ion-nav > page-login button.bell', { timeout: 30000 });
  await page.waitForTimeout(500);
  const pushes = [];
  for (let i = 0; i < Math.min(runs, 5); i++) {
    pushes.push(await timePush(page, 'ion-nav > page-login button.bell', 'page-notification'));
    await page.waitForTimeout(800);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-notification'), null, { timeout: 10000 });
    await page.waitForTimeout(300);
  }
  print('page push, bell to notices (median)', median(pushes).toFixed(0), 'ms', '<= 100 ms');
  await context.close();
}

// A money movement's push: TRANSFER on the own-transfer form to the confirm page's first frame
// (the balance check and the code question with the double on this machine included).
if (want('transfer')) {
  const { type, waitForPage } = await import('../e2e/helpers.mjs');
  const { context, page } = await throttledPage();
  await page.goto(server.url + '/');
  await waitForPage(page, 'page-login', 30000);
  await type(page, '.first-field', 'aungaung');
  await type(page, '.second-field', 'Demo@1234');
  await page.locator('page-login .signin-button').click();
  await waitForPage(page, 'page-main-home', 30000);
  const times = [];
  /** @type {number[]} */
  const pushTimes = [];
  for (let i = 0; i < 5; i++) {
    await page.locator('ion-card.tile', { hasText: 'Own Transfer' }).first().click();
    await waitForPage(page, 'page-own-transfer', 30000);
    for (const [cls, acc] of [
      ['from-select', '0010101000101'],
      ['to-select', '0010201000103'],
    ]) {
      await page.waitForFunction((c) => document.querySelectorAll(`page-own-transfer ion-select.${c} ion-select-option`).length > 0, cls, {
        timeout: 30000,
      });
      await page.locator(`page-own-transfer ion-select.${cls}`).click();
      await page.locator('ion-popover ion-radio', { hasText: acc }).first().click();
      await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'), null, { timeout: 10000 });
    }
    await type(page, '.amount-input', '1000');
    // The code question's reply is read when its body is parsed: from there on it is the push alone.
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      if (w.__replyWatch) return;
      w.__replyWatch = true;
      const json = window.Response.prototype.json;
      window.Response.prototype.json = function () {
        return json.call(this).then((/** @type {unknown} */ v) => {
          if (this.url.includes('checkOTPSetting')) w.__codeReplyAt = performance.now();
          return v;
        });
      };
    });
    times.push(await timePush(page, 'ion-nav > page-own-transfer ion-button.transfer-button', 'page-account-transfer-confirm'));
    pushTimes.push(
      await page.evaluate(() => {
        const w = /** @type {any} */ (window);
        return w.__pushEndAt - w.__codeReplyAt;
      }),
    );
    await waitForPage(page, 'page-account-transfer-confirm', 30000);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-account-transfer-confirm'), null, { timeout: 10000 });
    await waitForPage(page, 'page-own-transfer', 30000);
    await page.locator('ion-nav > page-own-transfer ion-button.back-button').click();
    await waitForPage(page, 'page-main-home', 30000);
    await page.waitForTimeout(300);
  }
  print('TRANSFER to the confirm page, two requests included (median)', median(times).toFixed(0), 'ms');
  console.log('  runs: ' + times.map((t) => t.toFixed(0)).join(', ') + ' ms');
  print(
    "  of which the push: the code question's reply read to the confirm page's first frame",
    median(pushTimes).toFixed(0),
    'ms',
    '<= 100 ms',
  );
  console.log('  runs: ' + pushTimes.map((t) => t.toFixed(0)).join(', ') + ' ms');
  await context.close();
}

if (want('lists')) {
  const longLists = await import('./long-list.mjs');
  await longLists.longListFigures({ browser, print, distDir: dist });
  await longLists.otherListFigures({ browser, print, distDir: dist });
}
await browser.close();
await server.close();
