// Long lists: a statement reply of 10,000 lines (after the account choice, whose popover is
// still closing, and after Search) and an account summary of 10,000 accounts, from the reply to
// the first frame that shows their rows, on the production build under 4x CPU
// throttling on a phone viewport. Runs its own server double (with its control API, to script
// the long replies) beside the one of the other figures.
//
//   await longListFigures({ browser, print });
import { readFileSync } from 'node:fs';

const LINES = Number(process.env.LONG_LIST_LINES ?? 10_000);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Statement lines: a hundred a day, as the bank sends them. */
function statementLines(acctNo, title = 'Cash deposit') {
  return Array.from({ length: LINES }, (_, i) => ({
    txnDate: String(20240101 + Math.floor(i / 100)),
    txnTypeDesc: i % 3 ? 'Transfer out' : title,
    txtReferenceNo: 'REF' + String(i).padStart(8, '0'),
    txnAmount: (1000 + i).toFixed(2),
    codTxnCurr: 'MMK',
    txnCode: i % 3 ? '1' : '2',
    nbrAccount: acctNo,
  }));
}

function summaryAccounts() {
  return Array.from({ length: LINES }, (_, i) => ({
    depositAcc: '00101' + String(i).padStart(8, '0'),
    accType: ['Saving', 'Current', 'Fixed'][i % 3],
    avlBal: (5000 + i).toFixed(2),
    currentBal: String(5000 + i),
    ccy: 'MMK',
  }));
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
 *  and from the end of the reply. */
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
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(op))
      .pop();
    return { fromTap: frame - t0, fromReply: reply ? frame - reply.responseEnd : NaN };
  }, STARTS[which]);
}

export async function longListFigures({ browser, print, runs = 3, distDir = 'dist/app/browser' }) {
  const { startServer } = await import('../server/app.ts');
  const { type, waitForPage } = await import('../e2e/helpers.mjs');
  const settings = JSON.parse(readFileSync('server/demo-settings.json', 'utf8'));
  const server = await startServer({ port: 0, distDir, settings, control: true });
  const statement = { fromTap: [], fromReply: [] };
  const summary = { fromTap: [], fromReply: [] };
  const search = { fromTap: [], fromReply: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
    '<= 300 ms',
  );
  console.log('  account choice to first frame: ' + statement.fromTap.map((x) => x.toFixed(0)).join(', ') + ' ms');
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
    '<= 300 ms',
  );
  console.log('  tile to first frame: ' + summary.fromTap.map((x) => x.toFixed(0)).join(', ') + ' ms');
  return { statement, search, summary };
}

/** The other lists a reply can fill, each of LINES entries. */
const entries = (make) => Array.from({ length: LINES }, (_, i) => make(i));
const LIST_CASES = [
  {
    name: 'locations',
    signedIn: false,
    op: '/service001/getLocation',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: [
        {
          locationType: 'atm',
          locationName: 'ATM',
          dataList: entries((i) => ({ name: 'ATM ' + i, address: 'Street ' + i, latitude: '16.7', longitude: '96.1' })),
        },
      ],
    }),
    menu: ['Location'],
    rows: 'page-atm-location .location-row',
  },
  {
    name: 'exchange rates',
    signedIn: false,
    op: '/service001/getForeignExchangeRates',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({
        ccy1: ['USD', 'EUR', 'SGD'][i % 3],
        ccy2: 'MMK',
        numBuyRate: String(2100 + i),
        numSellRate: String(2110 + i),
        namCURRTo: 'MMK',
      })),
    }),
    menu: ['Exchange Rate'],
    rows: 'page-exchange .rate-row',
  },
  {
    name: 'public notices',
    signedIn: false,
    op: '/serviceNoti/getNoti',
    reply: () => ({ code: '0000', desc: 'Success', data: entries((i) => ({ title: 'Notice ' + i, description: 'Text of notice ' + i })) }),
    tap: ['ion-nav > page-login ion-button.bell', ''],
    rows: 'page-notification ion-card.notice',
  },
  {
    name: 'customer notices',
    signedIn: true,
    op: '/serviceNoti/getNotiToken',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({ title: 'Notice ' + i, description: 'Text ' + i, notiMessage: 'x' })),
    }),
    tap: ['ion-nav > page-main-home ion-button.bell', ''],
    rows: 'page-notitoken ion-card.notice',
  },
  {
    name: 'beneficiaries',
    signedIn: true,
    op: '/service002/getBeneficiary',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      dataList: entries((i) => ({
        name: 'Payee ' + i,
        beneTypeName: 'Same Bank',
        beneTypeValue: '1',
        accountNo: '00201' + String(i).padStart(8, '0'),
      })),
    }),
    menu: ['Transfer', 'Beneficiary Maintenance'],
    rows: 'page-beneficiary-list .beneficiary-card',
  },
  {
    name: 'payment billers',
    signedIn: true,
    op: '/service001/getMerchant',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      merchantList: entries((i) => ({
        merchantID: 'M' + i,
        merchantName: 'Biller ' + i,
        processingCode: '0502' + String(i % 100).padStart(2, '0'),
      })),
    }),
    menu: ['Payment'],
    rows: 'page-top-up-list .biller-row',
  },
  {
    name: 'top-up operators',
    signedIn: true,
    op: '/service002/getTopUpMerchantData',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({ merchantName: 'Operator ' + i, merchantID: 'O' + i, lovList: [] })),
    }),
    menu: ['Mobile Top Up'],
    rows: 'page-mobile-topup .operator-button',
  },
  {
    name: 'corporate approvals',
    signedIn: true,
    user: 'corpchecker',
    op: '/service005/getAllTransactionList',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      list: entries((i) => ({
        autokey: String(i + 1),
        status: '1',
        amount: '1000',
        currencycode: 'MMK',
        t1: '0010101000101',
        t2: '0020101000001',
        t4: 'Payee ' + i,
        createddatetime: '2026-12-28 10:00:00',
        requestuserid: 'corpmaker',
      })),
    }),
    // No menu opens it: demo builds open it from the console.
    tap: ['@open', 'CorporateCheckerPage'],
    // Its page comes from a chunk of its own: the reply waits until the page has surely arrived.
    delayMs: 4000,
    rows: 'page-corporate-checker .record-rows',
  },
  {
    name: 'merchant list',
    signedIn: true,
    op: '/service001/getMerchant',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      merchantList: entries((i) => ({ merchantID: 'M' + i, merchantName: 'Merchant ' + i, processingCode: '050200' })),
    }),
    tap: ['@open', 'MerchantlistPage'],
    rows: 'page-merchantlist .merchant-row',
  },
  {
    name: 'quick-pay billers',
    signedIn: true,
    op: '/service001/getMerchant',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      merchantList: entries((i) => ({ merchantID: 'Q' + i, merchantName: 'Biller ' + i, processingCode: '050200' })),
    }),
    tap: ['@open', 'QuickpayPage'],
    delayMs: 4000,
    rows: 'page-quickpay button.list-select',
    open: { tap: ['page-quickpay button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'cheque accounts',
    signedIn: true,
    op: '/service001/getChequeAccounts',
    reply: () => ({
      code: '0000',
      desc: 'Success',
      dataList: entries((i) => ({ chequeAcc: '00301' + String(i).padStart(8, '0'), avlBal: '1,000.00', ccy: 'MMK' })),
    }),
    tap: ['@open', 'ChequeStopPage'],
    delayMs: 4000,
    rows: 'page-cheque button.list-select',
    open: { tap: ['page-cheque button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'TV vouchers',
    signedIn: true,
    op: '/serviceskynet/getServiceAndVoucher',
    // The vouchers come with the card check: the form is opened and a card number typed first.
    prepare: async (page, { type, waitForPage }) => {
      await page.locator('ion-nav > page-main-home ion-card.tile', { hasText: 'Payment' }).first().click();
      await waitForPage(page, 'page-top-up-list', 30000);
      await page.locator('page-top-up-list .biller-row', { hasText: 'Skynet' }).first().click();
      await waitForPage(page, 'page-skynet-topup', 30000);
      await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: 30000 });
      await type(page, '.card-input', '7001000101');
    },
    reply: () => ({
      code: '0000',
      desc: 'Success',
      contact_Name: 'Ko Aung Aung',
      servicelist: [{ alternativecode: 'S1', servicecode: 'BASIC' }],
      installlist: [],
      voucherlist: entries((i) => ({ alternative_code: 'V' + i, name: i + ' Months', value: 1000, token: 't' + i })),
      life_cycle_state_for_catalog_list: 'ACTIVE',
      alternative_code_provisioning_for_catalog_list: 'PROV-S1',
      alternative_code_termed_for_catalog_list: 'TERM-S1',
      expirydate: '2027-01-31 23:59:59',
      currentpackage: 'BASIC',
    }),
    tap: ['page-skynet-topup ion-button.check-button', ''],
    rows: 'page-skynet-topup button.list-select',
    open: { tap: ['page-skynet-topup button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'account select (statement page)',
    signedIn: true,
    op: '/service001/getAccountSummary',
    reply: () => ({ code: '0000', desc: 'Success', dataList: summaryAccounts() }),
    tap: ['ion-nav > page-main-home ion-card.tile', 'Transaction History'],
    rows: 'page-account-transation button.list-select',
    // then the searchable list, from the tap on the select to its first rows
    open: { tap: ['page-account-transation button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
];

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
        await context.addInitScript(() => {
          window.__longTasks = [];
          new window.PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
            type: 'longtask',
            buffered: true,
          });
        });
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
