/*
 * Checks the bill-payment history from the search form through the results page to the payment
 * detail, with network, storage, navigation and overlays replaced by fakes. Each group makes new
 * fakes before a test and has a helper that creates its page: `search` scripts the biller and
 * account replies first, because the page requests them while it starts, whereas `results` and
 * `detail` pass their data in as inputs. The tests then call the page's methods and look at the
 * bodies sent, the pages pushed, the toasts shown or the rendered rows.
 */
import { UNREADABLE_REPLY } from '../../../providers/server-call';
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TransationHistory } from './transation-history';
import { TransactionHistoryPage } from '../transaction-history-page/transaction-history-page';
import { TransactionHistoryDetail } from '../transaction-history-detail/transaction-history-detail';
import { DateService } from '../../../platform/date';
import { EventsService } from '../../../platform/events';
import { ChangefontProvider } from '../../../providers/changefont';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { SignoutService } from '../../../providers/signout';
import { Fakes, makeFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import { signIn } from '../../../testing/session';
import type { BillHistoryFilter } from './bill-history';

const MERCHANTS = '/service001/getMerchant';
const ACCOUNTS = '/service002/getTransferAccountList';
const LISTING = '/service001/billPaymentTransactionListing';
/**
 * Makes one payment whose reference is woven into other fields: 'A' gives the package 'Pack A' and
 * the card 'CA', so payments can be told apart on screen. `extra` is spread last and therefore
 * wins over the defaults.
 */
const bill = (transDate: string, ref: string, extra: Record<string, any> = {}) => ({
  transDate,
  merchantName: 'Starlight TV',
  packageName: 'Pack ' + ref,
  resultDesc: 'Paid',
  bankRefNumber: ref,
  cardNo: 'C' + ref,
  amount: '15000.00',
  ccy: 'MMK',
  month: '1 Month',
  amountServiceCharges: '200.00',
  amountTax: '750.00',
  amountTotal: '15950.00',
  ...extra,
});
/**
 * The defaults equal what an untouched search form sends: period 0, no account, no dates. The two
 * biller keys are left out altogether, as the form does when no biller is chosen.
 */
const filter = (extra: Partial<BillHistoryFilter> = {}): BillHistoryFilter => ({
  acctNo: '',
  durationType: 0,
  fromDate: null,
  toDate: null,
  totalCount: 0,
  currentPage: 1,
  pageSize: 10,
  pageCount: 0,
  status: 'all',
  ...extra,
});

describe('bill-payment history search', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    // The signed-in session supplies the "user1" and "S1" that the expected request bodies
    // contain.
    signIn(f);
    // Must be stored before a page is created, since the pages take their texts from the stored
    // language and the expectations below are in English.
    f.storage.data.set('language', 'eng');
  });

  // Scripts both start-up replies, then opens the search page as the root. The default list holds
  // M1 twice with different processing codes, so a lookup or a list that drops duplicates would
  // show up.
  async function search(
    merchantList: any = [
      { merchantID: 'M1', merchantName: 'Starlight TV', processingCode: '080400' },
      { merchantID: 'M0', merchantName: 'Demo', processingCode: '000000' },
      { merchantID: 'M1', merchantName: 'Twin', processingCode: '050200' },
    ],
  ) {
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList });
    f.http.reply(ACCOUNTS, { code: '0000', desc: 'ok', dataList: [{ depositAcc: '001' }, { depositAcc: '002' }] });
    const h = await createPage(TransationHistory, f, {}, { root: true });
    return { ...h, events: TestBed.inject(EventLoggerProvider).recent };
  }
  // Compared as text, so a test also pins the order of the keys and tells a null from an absent
  // key.
  const lastBody = () => JSON.stringify(f.http.sent(LISTING).at(-1));

  it('loads the billers (none dropped) and the debit accounts', async () => {
    const { page } = await search();
    expect(page.merchantList().map((m) => m.merchantID)).toEqual(['M1', 'M0', 'M1']);
    expect(page.accountList().map((a) => a.depositAcc)).toEqual(['001', '002']);
    expect(JSON.stringify(f.http.sent(MERCHANTS)[0])).toBe('{"userID":"user1","sessionID":"S1","paymentType":"1"}');
    expect(page.filterLine()).toBe('Filter By Date ( Last 10 Transactions )');
  });

  it('a single biller object gives one option', async () => {
    // The server's list is a bare object here; asList in getMerchant must wrap it, or the select
    // would have nothing to loop over.
    const { page } = await search({ merchantID: 'M9', merchantName: 'Only', processingCode: '090500' });
    expect(page.merchantList().length).toBe(1);
  });

  it('sends nothing without a stored address', async () => {
    // ngOnInit starts both loads only after it has read a non-empty address, so without one not
    // even the first request goes out.
    f.storage.data.delete('ipaddress');
    await createPage(TransationHistory, f);
    expect(f.http.requests).toEqual([]);
  });

  it('a search without a biller or account sends eleven fields, acctNo "", no biller keys, and hands on the filter without the session', async () => {
    f.http.reply(LISTING, { code: '0000', desc: 'Found', billResults: [], pageCount: 0 });
    const { page, events } = await search();
    await page.goSearch();
    // acctNo stands between the two session fields because goSearch takes it out of the filter and
    // spreads the rest behind them.
    expect(lastBody()).toBe(
      '{"userID":"user1","acctNo":"","sessionID":"S1","durationType":0,"fromDate":null,"toDate":null,"totalCount":0,"currentPage":1,"pageSize":10,"pageCount":0,"status":"all"}',
    );
    const pushed = f.nav.stack.at(-1)!;
    expect(pushed.name).toBe('TransactionHistoryPage');
    expect(pushed.params['detail']).toEqual(filter());
    // The session fields are joined to the filter only inside the body callback, so the filter
    // passed to the next page must not carry the user ID.
    expect(JSON.stringify(pushed.params)).not.toContain('user1');
    expect(pushed.params['date']).toBe('Last 10 Transactions');
    expect(events.at(-1)).toEqual({ name: 'getTransList_success', params: { userID: 'user1', Message: 'Found' } });
  });

  it('sends the chosen biller (the first with that ID) and account', async () => {
    f.http.reply(LISTING, { code: '0000', desc: 'Found', billResults: [] });
    const { page } = await search();
    page.merchantChange('M1');
    page.merchantChange('M404');
    await page.goSearch();
    const body = f.http.sent(LISTING)[0];
    expect([body.merchantID, body.processingCode]).toEqual(['M404', '080400']);
    // The biller keys come last because filter() adds them after the fixed fields are in place.
    expect(Object.keys(body).slice(-2)).toEqual(['merchantID', 'processingCode']);
  });

  it.each([
    [
      'Custom with two dates, then 2 Days',
      (p: TransationHistory) => {
        p.gorange();
        // Months count from 0, so 4 is May.
        p.startDate.set(new Date(2024, 4, 1));
        p.endDate.set(new Date(2024, 4, 3));
        // Choosing a preset clears both dates. The body therefore has null twice, and the filter
        // text is the preset's caption instead of a date range.
        p.getduration(1);
      },
      [1, null, null],
      'Last 2 Transaction',
    ],
    [
      'Custom with one date',
      (p: TransationHistory) => {
        // Sets the caption that the expected text comes from: gorange leaves it alone, and
        // goSearch writes a date range only when both dates are set. The single date still goes
        // out, as '20240503'.
        p.getduration(2);
        p.gorange();
        p.endDate.set(new Date(2024, 4, 3));
      },
      [3, null, '20240503'],
      'Last 5 Transaction',
    ],
    [
      'Custom with two dates, the later first',
      (p: TransationHistory) => {
        p.gorange();
        p.startDate.set(new Date(2024, 4, 9));
        p.endDate.set(new Date(2024, 4, 3));
      },
      [3, '20240509', '20240503'],
      '09-05-2024 to 03-05-2024',
    ],
  ])('%s', async (_name, act, sent, dateval) => {
    f.http.reply(LISTING, { code: '0000', desc: 'ok', billResults: [] });
    const { page } = await search();
    act(page);
    await page.goSearch();
    const body = f.http.sent(LISTING)[0];
    expect([body.durationType, body.fromDate, body.toDate]).toEqual(sent);
    expect(page.dateval()).toBe(dateval);
    expect(page.filterLine()).toBe('Filter By Date ( ' + dateval + ' )');
    expect(f.nav.stack.at(-1)?.params['date']).toBe(dateval);
  });

  it('a refused search hides the date fields, keeps Custom highlighted, toasts 4 s and logs nothing', async () => {
    f.http.reply(LISTING, { code: '0007', desc: 'None' });
    const { page, events } = await search();
    page.gorange();
    page.startDate.set(new Date(2024, 0, 1));
    await page.goSearch();
    // A refusal sets only `range` to false. The highlight and the period both stay at 3, so the
    // next search is still a Custom one.
    expect([page.range(), page.highlighted(), page.duration()]).toEqual([false, 3, 3]);
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['None', 4000]]);
    expect(events.map((e) => e.name)).not.toContain('getTransList_fail');
    // Pressing Custom again brings back the date entered before, because only a preset clears the
    // dates.
    page.gorange();
    expect([page.range(), page.startDate()?.getDate()]).toEqual([true, 1]);
  });

  it('a session end of the search logs its failure with the user ID and the text', async () => {
    f.http.reply(LISTING, { code: '0016', desc: 'Ended' });
    const { page, events } = await search();
    await page.goSearch();
    // The search names an event for a session end but none for a plain refusal, so this code logs
    // a failure where '0007' logs none.
    expect(events.filter((e) => e.name === 'getTransList_fail').map((e) => e.params)).toEqual([{ userID: 'user1', Message: 'Ended' }]);
  });

  // A description that is absent, a number or an object is no text to show. readableDesc must then
  // fall back to the generic message instead of printing something like "[object Object]".
  it.each([undefined, 7, { text: 'None' }])('a refused search with the text %j toasts the generic text', async (desc) => {
    f.http.reply(LISTING, { code: '0007', desc });
    const { page } = await search();
    await page.goSearch();
    expect(f.overlays.messages('toast')).toEqual([UNREADABLE_REPLY]);
  });

  it('a transport failure toasts 3 s and keeps the form', async () => {
    f.http.fail(LISTING, 403);
    const { page } = await search();
    page.gorange();
    await page.goSearch();
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([["Can't connect right now. [003]", 3000]]);
    // Unlike a refusal, a transport failure leaves the date fields open, so the user can try again
    // with the same form.
    expect(page.range()).toBe(true);
  });

  // Both loads start together and name the page as their alert owner. That shared owner is what
  // keeps the second session end from opening another alert.
  it('"0016" on both loads shows one session-ended alert', async () => {
    f.http.reply(MERCHANTS, { code: '0016', desc: 'Ended' });
    f.http.reply(ACCOUNTS, { code: '0016', desc: 'Ended' });
    await createPage(TransationHistory, f);
    expect(f.overlays.open('alert').length).toBe(1);
  });

  it('two quick searches push one results page, for the latest', async () => {
    // The reply echoes the period as its page count, which shows later whose reply was used: the
    // first search sends 0, the second 2.
    f.http.always(LISTING, (body: any) => ({ code: '0000', desc: 'ok', billResults: [], pageCount: body.durationType }));
    const { page } = await search();
    // Not awaited, so the second search starts while this one is still under way. The overtaken
    // search must end without pushing a page.
    void page.goSearch();
    page.getduration(2);
    await page.goSearch();
    await settle();
    const pushed = f.nav.history.filter((h) => h === 'push TransactionHistoryPage');
    expect(pushed.length).toBe(1);
    expect(f.nav.stack.at(-1)?.params['data'].pageCount).toBe(2);
  });

  it('a language switch changes the texts; the filter text stays as it was set', async () => {
    const { page } = await search();
    // The search page's texts follow the switch, so the heading and the front of the filter line
    // change. The part in brackets is a plain string stored at the start and keeps its English
    // wording.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    expect(page.texts.t(0)).toBe('ငွေပေးချေမှုစာရင်း');
    expect(page.filterLine()).toBe('ရက်အလိုက်စီစဉ်သည် ( Last 10 Transactions )');
  });

  it('carries the exit question with its own title', async () => {
    const calls: string[] = [];
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: [] });
    f.http.reply(ACCOUNTS, { code: '0000', desc: 'ok', dataList: [] });
    const { page } = await createPage(
      TransationHistory,
      f,
      {},
      { root: true, providers: [{ provide: SignoutService, useValue: { backButtonAction: async (t: string) => void calls.push(t) } }] },
    );
    await page.backButtonAction();
    expect(calls).toEqual(['Are you sure you want to exit?']);
  });
});

describe('bill-payment history results', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.storage.data.set('language', 'eng');
  });

  // Passes the three inputs that the search page would push. The first page of payments comes from
  // `data`, so no listing request needs scripting until a test turns the page.
  async function results(data: any, detail: BillHistoryFilter = filter(), date = 'Last 10 Transactions') {
    const h = await createPage(TransactionHistoryPage, f, { data, detail, date });
    return { ...h, el: h.fixture.nativeElement as HTMLElement };
  }

  it('groups payments by date, eight-digit dates ascending, and heads them with the card', async () => {
    const { page, text } = await results({
      billResults: [bill('20240105', 'A'), bill('20240103', 'B'), bill('20240105', 'C'), bill('yesterday', 'D')],
      pageCount: 1,
    });
    // A and C share a date and keep their order of arrival inside the group. 'yesterday' is not an
    // eight-digit date and comes after the two that are.
    expect(page.resultdata().map((g) => [g.transDate, g.data.map((p) => p.bankRefNumber)])).toEqual([
      ['20240103', ['B']],
      ['20240105', ['A', 'C']],
      ['yesterday', ['D']],
    ]);
    expect(text()).toContain('Starlight TV');
    expect(text()).toContain('As at ' + new DateService().transform(new Date(), 'dd-MM-yyyy'));
    expect(text()).toContain('Filter by Date (Last 10 Transactions)');
    expect(text()).toContain('Ref - B');
    expect(text()).toContain('Card No. - CB');
  });

  // The expected lines pin the exact blanks: period 2 has one before the closing bracket and
  // period 3 has one on each side. The date 'x' proves that the presets ignore the `date` input.
  it.each([
    [0, 'x', 'Filter by Date (Last 10 Transactions)'],
    [1, 'x', 'Filter by Date (Last 2 Days)'],
    [2, 'x', 'Filter by Date (Last 5 Days )'],
    [3, '01-05-2024 to 03-05-2024', 'Filter by Date ( 01-05-2024 to 03-05-2024 )'],
  ])('period %s with date %j gives the filter line %j', async (durationType, date, lineText) => {
    // The payments are a single object rather than a list, and the page must still count one.
    const { page } = await results({ billResults: bill('1', 'A') }, filter({ durationType }), date);
    expect(page.durationmsg()).toBe(lineText);
    expect(page.payments().length).toBe(1);
  });

  it.each([
    ['an empty list', { billResults: [], pageCount: 1 }],
    ['no list', { pageCount: 1 }],
  ])('%s shows "No result found"', async (_name, data) => {
    const { text } = await results(data);
    expect(text()).toContain('No result found');
  });

  it('pages with the search period, no processingCode, and the buttons of each page', async () => {
    // Each reply puts the requested page into the reference, so 'P3' on screen proves that page 3
    // was both asked for and shown.
    f.http.always(LISTING, (body: any) => ({ code: '0000', desc: 'ok', billResults: [bill('1', 'P' + body.currentPage)], pageCount: 3 }));
    const detail = filter({ acctNo: '001', durationType: 1, merchantID: 'M1', processingCode: '080400' });
    const { page, el, render } = await results({ billResults: [bill('1', 'P1')], pageCount: 3 }, detail);
    const buttons = () => [!!el.querySelector('.previous-button'), !!el.querySelector('.next-button')];
    // Pairs of previous and next: the first of three pages has only next, the middle one has both,
    // and the last has only previous.
    expect(buttons()).toEqual([false, true]);
    page.nextData();
    await render();
    // The filter holds a processing code, yet paging sends the biller ID alone. The other values
    // repeat the search, with only currentPage moved to 2.
    expect(JSON.stringify(f.http.sent(LISTING)[0])).toBe(
      '{"userID":"user1","acctNo":"001","sessionID":"S1","durationType":1,"fromDate":null,"toDate":null,"totalCount":0,"currentPage":2,"pageSize":10,"pageCount":0,"status":"all","merchantID":"M1"}',
    );
    expect(buttons()).toEqual([true, true]);
    page.nextData();
    await render();
    expect(buttons()).toEqual([true, false]);
    expect(page.payments()[0].bankRefNumber).toBe('P3');
    page.gotoDetail(page.payments()[0]);
    await settle();
    // Paging never writes to the filter, so the detail page gets it as it came in, with
    // currentPage still 1 although page 3 is showing.
    expect(f.nav.stack.at(-1)?.params).toEqual({ data: page.payments()[0], detail });
  });

  it('a failed page shows the text while the footer of the last good reply stays', async () => {
    f.http.reply(LISTING, { code: '0009', desc: 'Not now' });
    const { page, el, render, text } = await results({ billResults: [bill('1', 'A')], pageCount: 2 });
    page.nextData();
    await render();
    expect(page.status()).toBe(0);
    expect(text()).toContain('No result found');
    // The counter has moved to page 2 and the last good reply still says two pages, so the way
    // back stays available.
    expect(el.querySelector('.previous-button')).not.toBeNull();
    expect(f.overlays.messages('toast')).toEqual(['Not now']);
  });

  it('no footer for one page', async () => {
    const { el } = await results({ billResults: [bill('1', 'A')], pageCount: 1 });
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('keeps only the reply of the latest page asked for', async () => {
    f.http.always(LISTING, (body: any) => ({ code: '0000', desc: 'ok', billResults: [bill('1', 'P' + body.currentPage)], pageCount: 5 }));
    const { page } = await results({ billResults: [bill('1', 'P1')], pageCount: 5 });
    // The second step is taken before the first reply is in. nextData moves the counter at once,
    // so the requests are for 2 and 3, and the reply for page 2 must not replace that of page 3.
    page.nextData();
    page.nextData();
    await settle();
    expect(f.http.sent(LISTING).map((b) => b.currentPage)).toEqual([2, 3]);
    expect(page.payments()[0].bankRefNumber).toBe('P3');
  });
});

describe('bill-payment detail', () => {
  let f: Fakes;
  beforeEach(() => (f = makeFakes()));

  // The processing code travels in the filter, not in the payment, and picks the layout. When it
  // is undefined the key is left out, as after a search without a biller.
  async function detail(processingCode: string | undefined, data: any, language = 'eng') {
    f.storage.data.set('language', language);
    const h = await createPage(TransactionHistoryDetail, f, { data, detail: filter(processingCode ? { processingCode } : {}) });
    const el = h.fixture.nativeElement as HTMLElement;
    return {
      ...h,
      // Gives each row as a pair of label and value in screen order, so a test checks wording,
      // values and sequence together.
      rows: () =>
        [...el.querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent]),
      rules: () => el.querySelectorAll('.rule').length,
    };
  }

  it('080400: ten rows before the description, amounts with their currency', async () => {
    const { rows, rules } = await detail('080400', bill('20240105', 'R1'));
    expect(rows()).toEqual([
      ['Reference Number', 'R1'],
      ['Merchant Name', 'Starlight TV'],
      ['Package Name', 'Pack R1'],
      ['Month', '1 Month'],
      ['Card Number', 'CR1'],
      ['Transaction Date', '20240105'],
      ['Amount', '15000.00 \u00A0 MMK'],
      ['Service Charges', '200.00 \u00A0 MMK'],
      ['Tax Amount', '750.00 \u00A0 MMK'],
      ['Total Amount', '15950.00 \u00A0 MMK'],
      ['Description', 'Paid'],
    ]);
    // One fewer than the eleven rows above, the description included.
    expect(rules()).toBe(10);
  });

  it.each([
    [
      '050200',
      [
        ['Operator Type', '1 Month'],
        ['Customer Reference No.', 'CR1'],
      ],
    ],
    [
      '090500',
      [
        ['Meter Number', '1 Month'],
        ['Outstanding Bill', 'CR1'],
      ],
    ],
  ])('%s: nine rows with its own labels', async (code, own) => {
    // With the description empty its row is dropped. What remains is the reference, the merchant,
    // two rows with labels of this code, the date and four amounts: 2 + 2 + 1 + 4 = 9.
    const { rows } = await detail(code, bill('1', 'R1', { resultDesc: '' }));
    expect(rows().length).toBe(9);
    // Both rows take the same payment fields under every code, `month` first and `cardNo` second;
    // only their labels differ.
    expect(rows().slice(2, 4)).toEqual(own);
    expect(rows().at(-1)?.[0]).toBe('Total Amount');
  });

  // A code without a layout, or no code at all, leaves just the page title, even though the
  // payment itself is complete.
  it.each([['000000'], ['100600'], [undefined]])('code %j shows no card', async (code) => {
    const { rows, text } = await detail(code, bill('1', 'R1'));
    expect(rows()).toEqual([]);
    expect(text()).toBe('Details');
  });

  it('missing fields show empty; no ccy leaves the blanks; "zg" shows the converted labels', async () => {
    const { rows, rules } = await detail('080400', { bankRefNumber: 'R1', amount: '5' }, 'zg');
    const zg = TestBed.inject(ChangefontProvider);
    expect(rows()[2]).toEqual([zg.UnitoZg('Packageအမျိုးအစား'), '']);
    // The blanks between amount and currency are fixed text, so they remain when the currency is
    // missing.
    expect(rows()[6][1]).toBe('5 \u00A0 ');
    // No description came with this payment, so its row is absent and ten of the eleven remain,
    // with nine rules between them.
    expect(rows().length).toBe(10);
    expect(rules()).toBe(9);
  });
});
