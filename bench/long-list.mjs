// Long lists: a statement reply of 10,000 lines (after the account choice, whose popover is
// still closing, and after Search) and an account summary of 10,000 accounts, from the reply to
// the first frame that shows their rows, and the longest task from the reply to a second after
// that frame, on the production build under 4x CPU throttling on a phone viewport. Runs its own server double (with its control API, to script
// the long replies) beside the one of the other figures.
//
//   await longListFigures({ browser, print });
import { readFileSync } from 'node:fs';
import { LINES, LIST_CASES, statementLines, summaryAccounts } from './list-replies.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Collects the page's long tasks from its start, for the longest after a reply. */
function watchLongTasks() {
  window.__longTasks = [];
  new window.PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}

/** What starts each measure, in the page: a tap on the element that asks for the long list. */
const STARTS = {
  summary: {
    tap: ['ion-nav > page-main-home ion-card.tile', 'Account Summary'],
    rows: 'ion-nav > page-home .account-row',
    op: 'getAccountSummary',
  },
  statement: { tap: ['ion-popover ion-radio', ''], rows: 'ion-nav > page-account-transation .line-row', op: 'getAccountActivity' },
  search: {
    tap: ['ion-nav > page-account-transation ion-button.search-button', ''],
    rows: 'ion-nav > page-account-transation .line-row',
    rowText: 'Searched',
    op: 'getAccountActivity',
  },
};

/** Taps, waits for the first frame that shows the rows, and gives the times to it from the tap
 *  and from the end of the reply, and the longest main-thread task from the reply to a second
 *  after that frame. */
async function toFirstFrame(page, which) {
  return page.evaluate(async ({ tap: [sel, text], rows, rowText, op }) => {
    const drawn = () => {
      const row = document.querySelector(rows);
      return row && (!rowText || row.textContent.includes(rowText));
    };
    performance.clearResourceTimings();
    const target = [...document.querySelectorAll(sel)].find((el) => el.textContent.includes(text));
    const t0 = performance.now();
    target.click();
    // The frame that first holds the rows has been drawn when the task posted from its
    // animation-frame callback runs.
    const frame = await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      const check = () => (drawn() ? channel.port2.postMessage(0) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
    await new Promise((r) => setTimeout(r, 1000));
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(op))
      .pop();
    const from = reply ? reply.responseEnd : t0;
    const longest = Math.max(0, ...window.__longTasks.filter((t) => t.startTime + t.duration >= from).map((t) => t.duration));
    return { fromTap: frame - t0, fromReply: reply ? frame - reply.responseEnd : NaN, longest };
  }, STARTS[which]);
}

export async function longListFigures({ browser, print, runs = 3, distDir = 'dist/app/browser' }) {
  const { startServer } = await import('../server/app.ts');
  const { type, waitForPage } = await import('../e2e/helpers.mjs');
  const settings = JSON.parse(readFileSync('server/demo-settings.json', 'utf8'));
  const server = await startServer({ port: 0, distDir, settings, control: true });
  const statement = { fromTap: [], fromReply: [], longest: [] };
  const summary = { fromTap: [], fromReply: [], longest: [] };
  const search = { fromTap: [], fromReply: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(watchLongTasks);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.url + '/');
      await waitForPage(page, 'page-login', 30000);
      await type(page, '.first-field', 'aungaung');
      await type(page, '.second-field', 'Demo@1234');
      await page.locator('page-login .signin-button').click();
      await waitForPage(page, 'page-main-home', 30000);
      await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: 30000 });
      await page.waitForTimeout(500);

      // The account summary, from the tile.
      server.api.script('/service001/getAccountSummary', { code: '0000', desc: 'Success', dataList: summaryAccounts() });
      const s = await toFirstFrame(page, 'summary');
      summary.fromTap.push(s.fromTap);
      summary.fromReply.push(s.fromReply);
      summary.longest.push(s.longest);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await waitForPage(page, 'page-main-home', 30000);

      // The statement, from the choice of its account.
      await page.locator('ion-nav > page-main-home ion-card.tile', { hasText: 'Transaction History' }).first().click();
      await waitForPage(page, 'page-account-transation', 30000);
      await page.waitForFunction(() => document.querySelectorAll('page-account-transation ion-select-option').length > 0, null, {
        timeout: 30000,
      });
      await page.locator('page-account-transation ion-select.account-select').click();
      await page.locator('ion-popover ion-radio').first().waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(300);
      const acctNo = (await page.locator('ion-popover ion-radio').first().textContent()).trim();
      server.api.script('/service001/getAccountActivity', { code: '0000', desc: 'Success', data: statementLines(acctNo), pageCount: 1 });
      const t = await toFirstFrame(page, 'statement');
      statement.fromTap.push(t.fromTap);
      statement.fromReply.push(t.fromReply);
      statement.longest.push(t.longest);

      // The same statement again from Search of a custom period: no popover closes meanwhile.
      await page.locator('ion-nav > page-account-transation .filter-button').click();
      await page.locator('ion-popover ion-item', { hasText: 'Custom' }).first().click();
      await page.locator('ion-nav > page-account-transation ion-button.search-button').waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'), null, { timeout: 30000 });
      await page.waitForTimeout(500);
      server.api.script('/service001/getAccountActivity', {
        code: '0000',
        desc: 'Success',
        data: statementLines(acctNo, 'Searched'),
        pageCount: 1,
      });
      const q = await toFirstFrame(page, 'search');
      search.fromTap.push(q.fromTap);
      search.fromReply.push(q.fromReply);
      await context.close();
    }
  } finally {
    await server.close();
  }
  print(
    `statement of ${LINES.toLocaleString('en')} lines, reply to first frame (median)`,
    median(statement.fromReply).toFixed(0),
    'ms',
    '<= 250 ms',
  );
  console.log('  account choice to first frame: ' + statement.fromTap.map((x) => x.toFixed(0)).join(', ') + ' ms');
  print('statement, longest main-thread task (median of runs)', median(statement.longest).toFixed(0), 'ms', '<= 200 ms');
  print(
    `statement of ${LINES.toLocaleString('en')} lines from Search, reply to first frame (median)`,
    median(search.fromReply).toFixed(0),
    'ms',
    '<= 300 ms',
  );
  console.log('  Search to first frame: ' + search.fromTap.map((x) => x.toFixed(0)).join(', ') + ' ms');
  print(
    `account summary of ${LINES.toLocaleString('en')} accounts, reply to first frame (median)`,
    median(summary.fromReply).toFixed(0),
    'ms',
    '<= 250 ms',
  );
  console.log('  tile to first frame: ' + summary.fromTap.map((x) => x.toFixed(0)).join(', ') + ' ms');
  print('account summary, longest main-thread task (median of runs)', median(summary.longest).toFixed(0), 'ms', '<= 200 ms');
  return { statement, search, summary };
}

/** Taps, waits for the first frame that shows the rows; gives the times to it from the tap and
 *  from the end of the reply, and the longest main-thread task from the reply (or the tap) to a
 *  second after that frame. */
async function listFrame(page, { tap: [sel, text], rows, op }) {
  return page.evaluate(
    async ({ sel, text, rows, op }) => {
      performance.clearResourceTimings();
      // '@open' names a page that no control opens: the demo build's console opener pushes it.
      const target = sel === '@open' ? null : [...document.querySelectorAll(sel)].find((el) => el.textContent.includes(text));
      const t0 = performance.now();
      if (target) target.click();
      else window.kelvoraOpen(text);
      const frame = await new Promise((resolve, reject) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        const give = setTimeout(() => reject(new Error('no rows within 30 s: ' + rows)), 30000);
        const check = () =>
          document.querySelector(rows) ? (clearTimeout(give), channel.port2.postMessage(0)) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
      await new Promise((r) => setTimeout(r, 1000));
      const reply = op
        ? performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(op))
            .pop()
        : null;
      const from = reply ? reply.responseEnd : t0;
      const longest = Math.max(0, ...window.__longTasks.filter((t) => t.startTime + t.duration >= from).map((t) => t.duration));
      return { fromTap: frame - t0, fromReply: reply ? frame - reply.responseEnd : NaN, longest };
    },
    { sel, text, rows, op },
  );
}

/** Each list of LIST_CASES from a fresh page, signed in where the list needs it. */
export async function otherListFigures({
  browser,
  print,
  runs = Number(process.env.LONG_LIST_RUNS ?? 3),
  distDir = 'dist/app/browser',
  only = '',
}) {
  const cases = only ? LIST_CASES.filter((c) => c.name.startsWith(only)) : LIST_CASES;
  if (!cases.length) throw new Error(`no list case named ${only}; the cases: ${LIST_CASES.map((c) => c.name).join(', ')}`);
  const { startServer } = await import('../server/app.ts');
  const { type, waitForPage, openMenu } = await import('../e2e/helpers.mjs');
  const settings = JSON.parse(readFileSync('server/demo-settings.json', 'utf8'));
  const server = await startServer({ port: 0, distDir, settings, control: true });
  const figures = new Map(cases.map((c) => [c.name, { fromReply: [], longest: [], open: [], openLongest: [] }]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const c of cases) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript(watchLongTasks);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(server.url + '/');
        await waitForPage(page, 'page-login', 30000);
        if (c.signedIn) {
          await type(page, '.first-field', c.user ?? 'aungaung');
          await type(page, '.second-field', 'Demo@1234');
          await page.locator('page-login .signin-button').click();
          await waitForPage(page, 'page-main-home', 30000);
        }
        await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: 30000 });
        await page.waitForTimeout(500);
        if (c.prepare) await c.prepare(page, { type, waitForPage });
        let tap = c.tap;
        if (c.menu) {
          await openMenu(page);
          for (const row of c.menu.slice(0, -1)) {
            await page.locator('ion-menu .menu-row', { hasText: row }).first().click();
            await page.waitForTimeout(300);
          }
          tap = ['ion-menu .menu-row', c.menu[c.menu.length - 1]];
        }
        // The reply is held back until the page has arrived, so the figures are those of the list.
        server.api.script(c.op, { ...c.reply(), delayMs: c.delayMs ?? 1500 });
        const f = figures.get(c.name);
        const m = await listFrame(page, { tap, rows: c.rows, op: c.op });
        f.fromReply.push(m.fromReply);
        f.longest.push(m.longest);
        if (c.open) {
          await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: 30000 });
          await page.waitForTimeout(500);
          const o = await listFrame(page, { ...c.open, op: '' });
          f.open.push(o.fromTap);
          f.openLongest.push(o.longest);
        }
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  for (const [name, f] of figures) {
    print(
      `${name}, ${LINES.toLocaleString('en')} entries, reply to first frame (median)`,
      median(f.fromReply).toFixed(0),
      'ms',
      '<= 300 ms',
    );
    print(`${name}, longest main-thread task (median of runs)`, median(f.longest).toFixed(0), 'ms', '<= 200 ms');
    if (f.open.length) {
      print(`${name}, tap to the searchable list's first rows (median)`, median(f.open).toFixed(0), 'ms', '<= 300 ms');
      print(`${name}, longest task while it opens (median of runs)`, median(f.openLongest).toFixed(0), 'ms', '<= 200 ms');
    }
  }
  return figures;
}

// Run alone: node --import tsx bench/long-list.mjs (after a production build); with
// `--only <case>` (a name of LIST_CASES, or its start, e.g. `--only locations`) that list alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { findChromium, chromiumArgs } = await import('../scripts/chromium.mjs');
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('long-list figures skipped: no Chromium (install chromium or set CHROMIUM_PATH)');
  } else {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    const print = (name, value, unit, target) => console.log(`${name}: ${value} ${unit}${target ? `  (target ${target})` : ''}`);
    try {
      const at = process.argv.indexOf('--only');
      const only = at > 0 ? (process.argv[at + 1] ?? '') : '';
      if (!process.env.LONG_LIST_OTHERS_ONLY && !only) await longListFigures({ browser, print });
      await otherListFigures({ browser, print, only });
    } finally {
      await browser.close();
    }
  }
}
