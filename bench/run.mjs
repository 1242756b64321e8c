// Benchmarks on the production build: cold start and a page push in headless Chromium under
// 4x CPU throttling on a phone viewport, the first bundle's size, the field cipher and the
// Unicode-to-Zawgyi conversion. Prints one figure a line; never fails on a figure.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';

const dist = 'dist/app/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const print = (name, value, unit, target) => console.log(`${name}: ${value} ${unit}${target ? `  (target ${target})` : ''}`);

if (!process.argv.includes('--no-build')) {
  const b = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

// First bundle: the scripts index.html loads and everything they import statically.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const pending = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = new Set();
while (pending.length) {
  const f = pending.pop();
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

// A page push: tap to the pushed page's first frame (the notice bell of the sign-in page).
const pushes = [];
{
  const { context, page } = await throttledPage();
  await page.goto(server.url + '/');
  await page.waitForSelector('ion-nav > page-login', { timeout: 30000 });
  const bell = page.locator('page-login [data-bench-push]').first();
  if (await bell.count()) {
    for (let i = 0; i < Math.min(runs, 5); i++) {
      const ms = await page.evaluate(async () => {
        const btn = document.querySelector('page-login [data-bench-push]');
        const before = document.querySelectorAll('ion-nav > .ion-page').length;
        const t0 = performance.now();
        btn.click();
        await new Promise((resolve) => {
          const check = () => (document.querySelectorAll('ion-nav > .ion-page').length > before ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
          check();
        });
        return performance.now() - t0;
      });
      pushes.push(ms);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1, null, { timeout: 10000 });
    }
    print('page push (median)', median(pushes).toFixed(0), 'ms', '<= 100 ms');
  } else {
    console.log('page push: skipped (the sign-in page has no push button marked for the benchmark)');
  }
  await context.close();
}

await browser.close();
await server.close();
