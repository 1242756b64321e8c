/*
 * Measures the cold start of the sign-in page three times at 4x CPU throttling on a phone
 * viewport, printing the ready time and a JSON of details for each run. The runs share one server
 * and one browser, but each has a fresh context, so no cached script carries over. An init script
 * records marks on `window`, and they are read back once the page is ready.
 */
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { startServer } from '../server/app.ts';
import { readFileSync } from 'node:fs';
const settings = JSON.parse(readFileSync('server/demo-settings.json', 'utf8'));
const b = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const s = await startServer({ port: 0, distDir: 'dist/app/browser', settings, control: false });
for (let i = 0; i < 3; i++) {
const context = await b.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Registered before `goto`, since init scripts run ahead of the page's own scripts.
await page.addInitScript(() => {
  window.__marks = [];
  const mo = new MutationObserver(() => {
    if (!window.__navSeen && document.querySelector('ion-nav')) { window.__navSeen = 1; window.__marks.push(['ion-nav in DOM', performance.now()]); }
    if (!window.__pgSeen && document.querySelector('page-login')) { window.__pgSeen = 1; window.__marks.push(['page-login in DOM', performance.now()]); }
  });
  // An element already present at DOMContentLoaded is marked only at the next mutation.
  document.addEventListener('DOMContentLoaded', () => { window.__marks.push(['DCL', performance.now()]); mo.observe(document.documentElement, { childList: true, subtree: true }); });
});
await page.goto(s.url + '/', { waitUntil: 'commit' });
// The number returned is both the truthy end of the wait and the ready time, on the page's clock
// from navigation start.
const h = await page.waitForFunction(() => { const p = document.querySelector('ion-nav > page-login'); return p && !p.classList.contains('ion-page-invisible') && p.querySelector('input') ? performance.now() : false; }, null, { polling: 'raf' });
const ready = await h.jsonValue();
const info = await page.evaluate(() => {
  const r = performance.getEntriesByType('resource');
  const js = r.filter(x => x.name.endsWith('.js'));
  const st = r.find(x => x.name.endsWith('settings.json'));
  // Scripts requested from 600 ms on count as late and stay out of `lastJs`.
  return { lastJs: Math.max(...js.filter(x=>x.startTime<600).map(x => x.responseEnd)), settings: st && [st.startTime, st.responseEnd], marks: window.__marks, fcp: performance.getEntriesByType('paint').map(p => [p.name, p.startTime]), lateJs: js.filter(x=>x.startTime>=600).map(x=>[x.name.split('/').pop(), Math.round(x.startTime), Math.round(x.responseEnd)]) };
});
console.log(Math.round(ready), JSON.stringify(info));
await context.close();
}
await s.close(); await b.close();
