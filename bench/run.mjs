// @ts-check
// Benchmarks on the production build: cold start and a page push in headless Chromium under
// 4x CPU throttling on a phone viewport, the first bundle's size, the field cipher and the
// Unicode-to-Zawgyi conversion. Prints one figure a line; never fails on a figure.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';

const dist = 'dist/app/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** @param {string} name @param {string | number} value @param {string} unit @param {string} [target] */
const print = (name, value, unit, target) => console.log(`${name}: ${value} ${unit}${target ? `  (target ${target})` : ''}`);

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
let raw = 0, gz = 0;
for (const f of initial) {
  const buf = readFileSync(join(dist, f));
  raw += buf.length;
  gz += gzipSync(buf).length;
}
print('first bundle (raw)', (raw / 1024).toFixed(1), 'kB', '<= 800 kB');
print('first bundle (gzip)', (gz / 1024).toFixed(1), 'kB');

// Cipher and conversion, in Node through the app's own modules.
const micro = spawnSync(process.execPath, ['--import', 'tsx', 'bench/micro.ts'], { encoding: 'utf8' });
process.stdout.write(micro.stdout);
if (micro.status !== 0) process.stderr.write(micro.stderr);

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

// Cold start: navigation to an interactive sign-in page (its element shown, inputs usable).
const starts = [];
for (let i = 0; i < runs; i++) {
  const { context, page } = await throttledPage();
  const t0 = Date.now();
  await page.goto(server.url + '/');
  await page.waitForFunction(() => {
    const p = document.querySelector('ion-nav > page-login');
    return p && !p.classList.contains('ion-page-invisible') && p.querySelector('input, ion-input, ion-button');
  }, null, { timeout: 30000, polling: 'raf' });
  starts.push(Date.now() - t0);
  await context.close();
}
print('cold start (median)', median(starts), 'ms', '~1200 ms');

/** Clicks an element and resolves with the time to the first frame of the pushed page.
 *  @param {import('playwright-core').Page} page @param {string} clickSelector @param {string} pushedSelector */
async function timePush(page, clickSelector, pushedSelector) {
  return page.evaluate(async ([btnSel, pushed]) => {
    const btn = /** @type {HTMLElement} */ (document.querySelector(btnSel));
    const t0 = performance.now();
    btn.click();
    await /** @type {Promise<void>} */ (new Promise((resolve) => {
      const check = () => (document.querySelector('ion-nav > ' + pushed) ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
      check();
    }));
    return performance.now() - t0;
  }, [clickSelector, pushedSelector]);
}

// A page push: the sign-in page's bell to the notice list's first frame.
{
  const { context, page } = await throttledPage();
  await page.goto(server.url + '/');
  await page.waitForSelector('ion-nav > page-login ion-button.bell', { timeout: 30000 });
  await page.waitForTimeout(500);
  const pushes = [];
  for (let i = 0; i < Math.min(runs, 5); i++) {
    pushes.push(await timePush(page, 'ion-nav > page-login ion-button.bell', 'page-notification'));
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
{
  const { type, waitForPage } = await import('../e2e/helpers.mjs');
  const { context, page } = await throttledPage();
  await page.goto(server.url + '/');
  await waitForPage(page, 'page-login', 30000);
  await type(page, '.first-field', 'aungaung');
  await type(page, '.second-field', 'Demo@1234');
  await page.locator('page-login .signin-button').click();
  await waitForPage(page, 'page-main-home', 30000);
  const times = [];
  for (let i = 0; i < 5; i++) {
    await page.locator('ion-card.tile', { hasText: 'Own Transfer' }).first().click();
    await waitForPage(page, 'page-own-transfer', 30000);
    for (const [cls, acc] of [['from-select', '0010101000101'], ['to-select', '0010201000103']]) {
      await page.waitForFunction((c) => document.querySelectorAll(`page-own-transfer ion-select.${c} ion-select-option`).length > 0, cls, { timeout: 30000 });
      await page.locator(`page-own-transfer ion-select.${cls}`).click();
      await page.locator('ion-popover ion-radio', { hasText: acc }).first().click();
      await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'), null, { timeout: 10000 });
    }
    await type(page, '.amount-input', '1000');
    times.push(await timePush(page, 'ion-nav > page-own-transfer ion-button.transfer-button', 'page-account-transfer-confirm'));
    await waitForPage(page, 'page-account-transfer-confirm', 30000);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-account-transfer-confirm'), null, { timeout: 10000 });
    await waitForPage(page, 'page-own-transfer', 30000);
    await page.locator('ion-nav > page-own-transfer ion-button.back-button').click();
    await waitForPage(page, 'page-main-home', 30000);
    await page.waitForTimeout(300);
  }
  print('TRANSFER to the confirm page (median)', median(times).toFixed(0), 'ms', '<= 100 ms');
  console.log('  runs: ' + times.map((t) => t.toFixed(0)).join(', ') + ' ms');
  await context.close();
}

await browser.close();
await server.close();
