/*
 * Drives the account statement page, and the page that shows a single line, over fakes for HTTP,
 * storage, overlays, popovers, file transfer and file opening. Each test starts from fresh fakes
 * with a signed-in user and English texts. Most then queue replies by path, open the page through
 * `statement`, choose an account and compare the requests sent with the page's state and its drawn
 * text. A reply has to be queued before the action that asks for it, and `render` or `settle`
 * awaited before the result is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AccountTransation } from './account-transation';
import { AccountTransactionDetail } from '../account-transaction-detail/account-transaction-detail';
import { DateService } from '../../../platform/date';
import { EventsService } from '../../../platform/events';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { Fakes, makeFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import { signIn } from '../../../testing/session';
import { FIRST_ROWS, MORE_ROWS } from '../../../widgets/slices';

const SUMMARY = '/service001/getAccountSummary';
const ACTIVITY = '/service001/getAccountActivity';
const CREATE = '/service002/createFile';
const ACCOUNTS = [
  { depositAcc: '001', accType: 'Saving', avlBal: '1.00', currentBal: '1', ccy: 'MMK' },
  { depositAcc: '002', accType: 'Current', avlBal: '2.00', currentBal: '2', ccy: 'MMK' },
];
/**
 * A statement line as the bank sends it. The account is "001" whichever one was asked for, so
 * tests that must tell two searches apart do it by `ref`.
 */
const line = (txnDate: string, ref: string, txnCode: any = '2') => ({
  txnDate,
  txnTypeDesc: 'Deposit ' + ref,
  txtReferenceNo: ref,
  txnAmount: '10.00',
  codTxnCurr: 'MMK',
  txnCode,
  nbrAccount: '001',
});
/**
 * `pageCount` is loosely typed because the bank's count may come as a number or as a text; the
 * paging test sends "3".
 */
const ok = (data: any, pageCount: any = 1) => ({ code: '0000', desc: 'Success', data, pageCount });

/**
 * Queues the account list and opens the page without choosing an account, so no lines have been
 * asked for yet. `events` is read again after later actions, and entries logged since then show up
 * in it.
 */
async function statement(f: Fakes) {
  f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
  const h = await createPage(AccountTransation, f, { ststus: '1' });
  return { ...h, el: h.fixture.nativeElement as HTMLElement, events: TestBed.inject(EventLoggerProvider).recent };
}

describe('account statement', () => {
  let f: Fakes;
  let today: string;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.storage.data.set('language', 'eng');
    // Formatted with the app's own date service, so that it matches the dates the page puts into
    // its first search.
    today = new DateService().transform(new Date(), 'yyyyMMdd');
  });

  it('opens with the account list only: nothing below the select and the download disabled', async () => {
    const { page, text } = await statement(f);
    // What follows "module001" is the operation's path; a single entry proves that opening the
    // page asks for the accounts and not for any lines.
    expect(f.http.requests.map((r) => r.url.split('module001')[1])).toEqual([SUMMARY]);
    expect(page.accountlist()?.map((a) => a.depositAcc)).toEqual(['001', '002']);
    expect(page.isDownload()).toBe(true);
    expect(text()).not.toContain('Filter by Date');
    expect(text()).not.toContain('No result Found');
  });

  // A list with one entry arrives as the bare entry, and the page must make it a list again. A
  // refused list leaves `accountlist` undefined, not empty, and shows the reply's text. These
  // cases call `createPage` directly because `statement` would queue its own account list.
  it.each([
    ['one account sent as an object', { code: '0000', desc: 'ok', dataList: ACCOUNTS[0] }, ['001'], []],
    ['a refused list', { code: '0003', desc: 'Refused' }, undefined, ['Refused']],
  ])('%s', async (_name, reply, accounts, toasts) => {
    f.http.reply(SUMMARY, reply);
    const { page } = await createPage(AccountTransation, f);
    expect(page.accountlist()?.map((a) => a.depositAcc)).toEqual(accounts);
    expect(f.overlays.messages('toast')).toEqual(toasts);
  });

  it('leaving closes an open account list, and does not throw', async () => {
    const { page } = await statement(f);
    // The page has to find the open list in the document by itself, so an element with the class
    // `select-popover` and a watched `dismiss` is put there by hand.
    const popover = Object.assign(document.createElement('ion-popover'), { dismiss: vi.fn(async () => true) });
    popover.classList.add('select-popover');
    document.body.appendChild(popover);
    try {
      expect(() => page.ionViewWillLeave()).not.toThrow();
      expect(popover.dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails, so that the element does not stay in the document
      // for later tests.
      popover.remove();
    }
  });

  it('skips list entries that are not records, in the accounts and in the lines', async () => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [null, ACCOUNTS[0], 'x', ACCOUNTS[1]] });
    // The nulls and the 7 stand between and after real lines: dropping them must neither throw nor
    // split the two lines of one date into two groups.
    f.http.reply(ACTIVITY, ok([null, line('20240105', 'R1'), null, line('20240105', 'R2'), 7]));
    const { page, render, text } = await createPage(AccountTransation, f);
    expect(page.accountlist()?.map((a) => a.depositAcc)).toEqual(['001', '002']);
    page.accountChange(ACCOUNTS[0]);
    await render();
    expect(page.resultdata().map((g) => [g.txnDate, g.data.map((l) => l.txtReferenceNo)])).toEqual([['20240105', ['R1', 'R2']]]);
    expect(text()).toContain('Ref - R2');
  });

  it('a reply of 10,000 lines draws its first slice in order, grouped, and more as the end comes near', async () => {
    // A hundred lines share each date: R0 to R99 have 20240101 and R100 starts 20240102. The
    // numbers only rise and need not be real days; rising order means that grouping leaves the
    // lines in the order of the reply.
    const many = Array.from({ length: 10_000 }, (_, i) => line(String(20240101 + Math.floor(i / 100)), 'R' + i));
    f.http.reply(ACTIVITY, ok(many));
    const { page, render, el } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await render();
    const rows = () => [...el.querySelectorAll('.line-row .line-type')].map((h) => h.textContent?.trim());
    const headings = () => [...el.querySelectorAll('.date-heading')].map((h) => h.textContent?.trim());
    // The page holds the whole reply at once; only the drawing is cut into slices.
    expect(page.resultdata().reduce((n, g) => n + g.data.length, 0)).toBe(10_000);
    expect(rows()).toEqual(many.slice(0, FIRST_ROWS).map((l) => l.txnTypeDesc));
    expect(headings()).toEqual(['20240101']);
    expect(el.querySelector('app-more-rows')).not.toBeNull();
    // Asks for further slices directly instead of scrolling, reaching past the type check to the
    // page's `lines`.
    const more = async (times: number) => {
      for (let i = 0; i < times; i++) (page as any).lines.more();
      await render();
    };
    await more(1);
    expect(rows()).toEqual(many.slice(0, FIRST_ROWS + MORE_ROWS).map((l) => l.txnTypeDesc));
    await more(2);
    expect(headings()).toEqual(['20240101', '20240102']);
    // One step and then two make three, so the last row drawn has the index FIRST_ROWS + 3 *
    // MORE_ROWS - 1. The second heading shows that a slice can run over from one date group into
    // the next.
    expect(rows().at(-1)).toBe('Deposit R' + (FIRST_ROWS + 3 * MORE_ROWS - 1));
    const lines = (page as any).lines;
    // After these steps nothing may be left over. Flattening the groups gives back the reply line
    // by line, so cutting inside a group neither loses nor repeats a line.
    for (let i = 0; i < 250; i++) lines.more();
    expect(lines.hasMore()).toBe(false);
    expect(lines.shown().flatMap((g: any) => g.data)).toEqual(many);
  });

  it('an account choice asks for page 1 of the Default period with the fields in order', async () => {
    f.http.reply(ACTIVITY, ok([line('20240105', 'R1')]));
    const { page, render, text, events } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await render();
    // Compared as JSON text because `toEqual` ignores the order of keys. This also pins the types:
    // the period and the counts are numbers, the account number is a text.
    expect(JSON.stringify(f.http.sent(ACTIVITY)[0])).toBe(
      `{"userID":"user1","sessionID":"S1","customerNo":"","durationType":0,"fromDate":"${today}","toDate":"${today}","totalCount":0,"acctNo":"001","currentPage":1,"pageSize":10,"pageCount":0}`,
    );
    expect(page.periodLine()).toBe('Filter by Date ( Last 10 Transaction )');
    expect(text()).toContain('Filter by Date ( Last 10 Transaction )');
    expect(text()).toContain('Ref - R1');
    // `isDownload` is true while the download is disabled, so false here means that it can be
    // used. The margin stays "0" because a single page has no paging bar.
    expect([page.status(), page.isDownload(), page.fabMargin()]).toEqual([1, false, '0']);
    expect(events.at(-1)).toEqual({ name: 'Acctransacion_getAccActivity_success', params: { userID: 'user1', Message: 'Success' } });
  });

  describe('period popover', () => {
    it.each([
      [0, 'Filter by Date ( Last 10 Transaction )'],
      [1, 'Filter by Date ( Last 2 Days )'],
      [2, 'Filter by Date ( Last 5 Days )'],
    ])('key %s searches page 1 with that period and shows %j', async (key, lineText) => {
      // Three pages are reported so that `nextData` has a page to go to.
      f.http.always(ACTIVITY, ok([], 3));
      const { page } = await statement(f);
      page.accountChange(ACCOUNTS[0]);
      await settle();
      // Moves on to page 2 first; the later request for page 1 then shows that choosing a period
      // starts again from the first page.
      page.nextData();
      await settle();
      // The promise is kept and awaited only after the popover is closed, because `datafilter`
      // waits for that choice; awaiting it here would never finish.
      const done = page.datafilter(new Event('click'));
      await settle();
      expect(f.popovers.opened.map((o) => [o.page, o.params])).toEqual([['MyPopOverPage', {}]]);
      // While the popover is open it holds one back-button handler of priority 5. The empty list
      // at the end of the test shows that closing takes the handler away again.
      expect(f.platform.actions.map((a) => a.priority)).toEqual([5]);
      await f.popovers.opened[0].handle.close(key);
      await done;
      await settle();
      const sent = f.http.sent(ACTIVITY).at(-1);
      expect([sent.durationType, sent.currentPage, sent.pageSize]).toEqual([key, 1, 10]);
      expect(page.periodLine()).toBe(lineText);
      expect(page.durationmsg()).toBe(lineText);
      expect(f.platform.actions).toEqual([]);
    });

    it('closing without a key changes and sends nothing', async () => {
      f.http.reply(ACTIVITY, ok([line('1', 'R1')]));
      const { page } = await statement(f);
      page.accountChange(ACCOUNTS[0]);
      await settle();
      const done = page.datafilter();
      await settle();
      // The back button closes the popover without a key. The one request counted below is the
      // search made when the account was chosen.
      await f.platform.backButtonPressed();
      await done;
      await settle();
      expect(f.http.sent(ACTIVITY).length).toBe(1);
      expect([page.duration(), page.tempFont(), page.resultdata().length]).toEqual([0, 3, 1]);
    });

    it('Custom shows the date fields and keeps the lines until Search; the search sends and shows the range', async () => {
      f.http.always(ACTIVITY, ok([line('1', 'R1')]));
      const { page, render } = await statement(f);
      page.accountChange(ACCOUNTS[0]);
      await settle();
      const done = page.datafilter();
      await settle();
      // Key 3 only opens the date fields. The request count stays at 1 and the old lines stay on
      // show until `goSearch` is called.
      await f.popovers.opened[0].handle.close(3);
      await done;
      await render();
      expect(f.http.sent(ACTIVITY).length).toBe(1);
      expect([page.range(), page.duration(), page.currentpage(), page.resultdata().length]).toEqual([true, 3, 1, 1]);
      expect(page.periodLine()).toBe('Filter by Date Filter by Date ( Last 10 Transaction )');
      // Months count from 0, so this is 7 January 2024: sent as "20240107" and shown as
      // "07-01-2024".
      page.fromDate.set(new Date(2024, 0, 7));
      page.toDate.set(new Date(2024, 0, 5));
      await page.goSearch();
      const sent = f.http.sent(ACTIVITY).at(-1);
      expect([sent.durationType, sent.fromDate, sent.toDate]).toEqual([3, '20240107', '20240105']);
      expect(page.periodLine()).toBe('Filter by Date  ( 07-01-2024 to 05-01-2024 )');
      expect(page.range()).toBe(false);
      // A preset period afterwards carries the custom dates.
      const again = page.datafilter();
      await settle();
      // `opened` keeps popovers that were closed, so the second one has index 1.
      await f.popovers.opened[1].handle.close(1);
      await again;
      await settle();
      const preset = f.http.sent(ACTIVITY).at(-1);
      expect([preset.durationType, preset.fromDate, preset.toDate]).toEqual([1, '20240107', '20240105']);
    });

    it('sends nothing before an account is chosen', async () => {
      const { page } = await statement(f);
      const done = page.datafilter();
      await settle();
      // Neither a preset period nor Search may send a request, since there is no account number to
      // put into it.
      await f.popovers.opened[0].handle.close(0);
      await done;
      await page.goSearch();
      expect(f.http.sent(ACTIVITY)).toEqual([]);
    });
  });

  it('groups lines by date, numeric dates first; colours amounts by direction; an empty page still shows the period line', async () => {
    // The first reply answers the first account and the empty one the second. Dates are mixed on
    // purpose: "Jan 5" comes first in the reply, and 20240105 before 20240103.
    f.http.reply(
      ACTIVITY,
      ok([line('Jan 5', 'A', '1'), line('20240105', 'B', 2), line('Jan 5', 'C', '9'), line('20240103', 'D', '2')]),
      ok([]),
    );
    const { page, render, el, text } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await render();
    // Numeric dates come first in rising order, then the others; inside a group the lines keep the
    // order of the reply, so A stays before C.
    expect(page.resultdata().map((g) => [g.txnDate, g.data.map((l) => l.txtReferenceNo)])).toEqual([
      ['20240103', ['D']],
      ['20240105', ['B']],
      ['Jan 5', ['A', 'C']],
    ]);
    const amounts = [...el.querySelectorAll('.line-row')].map(
      (r) => (r.querySelector('.amount') as HTMLElement | null)?.style.color ?? null,
    );
    // In drawn order D, B, A, C the codes are "2", 2, "1" and "9": green for 2 as text or number,
    // red for "1", and no colour for a code that is neither.
    expect(amounts).toEqual(['rgb(116, 183, 0)', 'rgb(116, 183, 0)', 'rgb(238, 65, 65)', null]);
    page.accountChange(ACCOUNTS[1]);
    await render();
    // A successful reply without lines still counts as a result: the period line stays, and "No
    // result Found" is kept for failed searches.
    expect(text()).toContain('Filter by Date ( Last 10 Transaction )');
    expect(text()).not.toContain('No result Found');
    expect(el.querySelectorAll('.line-row').length).toBe(0);
  });

  it('pages through three pages: Next only, both, Previous only; a single page hides the bar', async () => {
    // The reply is built from the request, so the line names the page asked for. Account 001 has
    // three pages, sent as a text, and 002 has one, sent as a number.
    f.http.always(ACTIVITY, (body: any) => ok([line('1', 'P' + body.currentPage)], body.acctNo === '002' ? 1 : '3'));
    const { page, render, el } = await statement(f);
    const buttons = () => [!!el.querySelector('.previous-button'), !!el.querySelector('.next-button')];
    page.accountChange(ACCOUNTS[0]);
    await render();
    expect(buttons()).toEqual([false, true]);
    page.nextData();
    await render();
    expect([page.currentpage(), f.http.sent(ACTIVITY).at(-1).currentPage, page.fabMargin()]).toEqual([2, 2, '10%']);
    expect(buttons()).toEqual([true, true]);
    page.nextData();
    await render();
    expect(buttons()).toEqual([true, false]);
    // Already on page 3 of 3, so this call must send nothing; the count stays at one request per
    // page seen.
    page.nextData();
    await render();
    expect(f.http.sent(ACTIVITY).length).toBe(3);
    page.previousData();
    await render();
    expect([page.currentpage(), page.next(), page.previous()]).toEqual([2, 2, 2]);
    // Chosen while on page 2: the new account must start at page 1, and its single page takes the
    // whole footer away.
    page.accountChange(ACCOUNTS[1]);
    await render();
    expect(f.http.sent(ACTIVITY).at(-1).currentPage).toBe(1);
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('drops the reply of a search that is no longer the latest', async () => {
    f.http.always(ACTIVITY, (body: any) => ok([line('1', 'of ' + body.acctNo)]));
    const { page } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    // Chosen before the first search has settled, so both requests are under way. The lines on
    // show and those kept for the file must both come from the second.
    page.accountChange(ACCOUNTS[1]);
    await settle();
    expect(f.http.sent(ACTIVITY).map((b) => b.acctNo)).toEqual(['001', '002']);
    expect(page.resultdata()[0].data[0].txtReferenceNo).toBe('of 002');
    expect(page.fileData()?.[0].txtReferenceNo).toBe('of 002');
  });

  it.each([
    ['another code', { code: '0008', desc: 'No data' }, { bar: false, toast: ['No data'] }],
    ['a transport failure', { fail: { status: 502, message: 'x' } }, { bar: true, toast: ["Can't connect right now. [006]"] }],
  ])('%s shows "No result Found" and disables the download', async (_name, answer, want) => {
    // The first answer succeeds with three pages, so the paging bar is there when the second one
    // fails on Next. A reply with another code removes the bar, while a transport failure leaves
    // it.
    f.http.reply(ACTIVITY, ok([line('1', 'R1')], 3), answer);
    const { page, render, text, el } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await render();
    page.nextData();
    await render();
    expect(text()).toContain('No result Found');
    expect([page.status(), page.isDownload(), page.fabMargin()]).toEqual([0, true, '0']);
    expect(!!el.querySelector('ion-footer')).toBe(want.bar);
    expect(f.overlays.messages('toast')).toEqual(want.toast);
  });

  it('"0016" on a search shows the session-ended alert and "No result Found"', async () => {
    f.http.reply(ACTIVITY, { code: '0016', desc: 'Ended' });
    const { page } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await settle();
    expect([page.status(), page.isDownload()]).toEqual([0, true]);
    // An ended session is told in an alert, unlike the toast of other refusals, while the page
    // itself falls back as after any failed search.
    expect(f.overlays.open('alert').map((a) => a.options.message)).toEqual(['Ended']);
  });

  it('follows a language switch, in the period line and in the rows drawn', async () => {
    f.http.reply(ACTIVITY, ok([line('20240105', 'R1'), line('20240105', 'R2', '1')]));
    const { page, render, el } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await render();
    const refs = () => [...el.querySelectorAll('.line-row .line-ref')].map((r) => r.textContent);
    expect(refs()).toEqual(['Ref - \u00a0R1', 'Ref - \u00a0R2']);
    // The switch arrives as an event while rows are already drawn. Their labels must change, while
    // the references and amounts stay as the bank sent them.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    await render();
    expect(page.periodLine()).toBe('ရက်အလိုက်စီစဉ်သည် ( နောက်ဆုံး၁၀ကြောင်း )');
    expect(refs()).toEqual(['အမှတ်စဉ် - \u00a0R1', 'အမှတ်စဉ် - \u00a0R2']);
    expect([...el.querySelectorAll('.line-row .amount')].map((a) => a.textContent)).toEqual(['10.00\u00a0MMK', '10.00\u00a0MMK']);
  });

  describe('file download', () => {
    // Brings the page to where a file can be made: an account is chosen and its lines have
    // arrived. The default reply holds two lines of one date, which form a single group.
    async function searched(reply: any = ok([line('1', 'R1'), line('1', 'R2')], 2)) {
      f.http.reply(ACTIVITY, reply);
      const h = await statement(f);
      h.page.accountChange(ACCOUNTS[0]);
      await settle();
      return h;
    }

    // Type 1 is a PDF and type 2 a spreadsheet. On iOS the backslashes of the reply's path become
    // slashes and the file goes to DOCUMENTS; elsewhere the path is kept and DATA is used. The
    // saved name follows from the type, so "f/b.xlsx" is stored as "account_activity.xlsx".
    it.each([
      [false, 1, 'files\\out\\a.pdf', 'https://bank.test/AppService/files\\out\\a.pdf', 'DATA', 'account_activity.pdf', 'application/pdf'],
      [
        true,
        1,
        'files\\out\\a.pdf',
        'https://bank.test/AppService/files/out/a.pdf',
        'DOCUMENTS',
        'account_activity.pdf',
        'application/pdf',
      ],
      [
        false,
        2,
        'f/b.xlsx',
        'https://bank.test/AppService/f/b.xlsx',
        'DATA',
        'account_activity.xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ],
    ])('ios %s, type %s: renders the lines on show, fetches %s and opens it', async (ios, type, fileName, url, dir, name, mime) => {
      f.platform.ios = ios;
      f.http.reply(CREATE, { code: '0000', desc: 'Created', fileName });
      const { page, events } = await searched();
      await page.createFile(type);
      // The lines go back as they came, as one flat list without the date groups, and the text
      // comparison pins the order of the fields too.
      expect(JSON.stringify(f.http.sent(CREATE)[0])).toBe(
        `{"userID":"user1","sessionID":"S1","data":${JSON.stringify([line('1', 'R1'), line('1', 'R2')])},"type":${type},"accountNo":"001"}`,
      );
      expect(f.transfer.downloads).toEqual([{ url, directory: dir, name }]);
      expect(f.fileOpener.opened.map((o) => [o.file.name, o.mimeType])).toEqual([[name, mime]]);
      expect(events.at(-1)?.name).toBe('Acctransacion_createFile_success');
      // Each start of the loading bar needs its complete, or the bar would keep running after the
      // file has opened.
      expect(f.loadingBar.completes).toBe(f.loadingBar.starts);
    });

    // The reply's code is "0000" in all three cases, so the name alone decides: one climbs out of
    // its folder, one brings its own host and one adds a query. None may reach the download.
    it.each([['../../etc/passwd'], ['https://evil.test/x.pdf'], ['a.pdf?next=//evil']])(
      'refuses the file name %j with the warning alert',
      async (fileName) => {
        f.http.reply(CREATE, { code: '0000', desc: 'Created', fileName });
        const { page } = await searched();
        await page.createFile(1);
        expect(f.transfer.downloads).toEqual([]);
        expect(f.overlays.messages('alert')).toEqual(['The file could not be downloaded.']);
      },
    );

    it('a failed download or open shows the warning alert', async () => {
      // Answers each request alike, because this test makes the file twice.
      f.http.always(CREATE, { code: '0000', desc: 'Created', fileName: 'a.pdf' });
      const { page } = await searched();
      f.transfer.failWith = { status: 404, message: 'gone' };
      await page.createFile(1);
      expect(f.overlays.messages('alert')).toEqual(['The file could not be downloaded.']);
      // The first alert is closed before the second attempt, as a user would have to do.
      await f.overlays.open('alert')[0].tap('OK');
      // The download works again, so the next failure can only come from opening the file; its
      // different text tells the two steps apart.
      f.transfer.failWith = null;
      f.fileOpener.open = async () => {
        throw new Error('no viewer');
      };
      await page.createFile(1);
      expect(f.overlays.messages('alert').at(-1)).toBe('The file could not be opened.');
    });

    it('another code shows one warning with the reply text and leaves the page as it was', async () => {
      f.http.reply(CREATE, { code: '0030', desc: 'Cannot render' });
      const { page } = await searched();
      await page.createFile(2);
      expect(f.overlays.messages('alert')).toEqual(['Cannot render']);
      // `resultdata` counts date groups, not lines: both lines have the date "1", hence 1. The
      // failed file request leaves the lines and the download usable.
      expect([page.status(), page.isDownload(), page.resultdata().length]).toEqual([1, false, 1]);
      expect(f.transfer.downloads).toEqual([]);
    });

    it('"0016" gives way to "No result Found" and the session-ended alert', async () => {
      f.http.reply(CREATE, { code: '0016', desc: 'Ended' });
      const { page } = await searched();
      await page.createFile(1);
      // An ended session is the exception to leaving the page alone: the lines give way to "No
      // result Found". The single alert below shows that no file warning is added to it.
      expect(page.status()).toBe(0);
      expect(f.overlays.messages('alert')).toEqual(['Ended']);
    });

    it('a transport failure shows the warning with the transport text', async () => {
      f.http.fail(CREATE, 500);
      const { page } = await searched();
      await page.createFile(1);
      expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]"]);
      // The lines on show are still valid when only the file request failed, so the status stays
      // 1.
      expect(page.status()).toBe(1);
    });

    it('one file at a time, and the file request names the account of the lines it sends', async () => {
      f.http.always(CREATE, { code: '0000', desc: 'Created', fileName: 'a.pdf' });
      const { page } = await searched();
      f.http.reply(ACTIVITY, ok([line('1', 'other')]));
      // Not awaited, so 002 is already chosen while the lines held are still those of 001. The
      // file request must pair R1 with "001", not with the account just chosen.
      page.accountChange(ACCOUNTS[1]);
      const first = page.createFile(1);
      // Started while the first is still busy, so it sends nothing; only type 1 appears among the
      // requests.
      const second = page.createFile(2);
      expect(page.fileBusy()).toBe(true);
      await Promise.all([first, second]);
      expect(f.http.sent(CREATE).map((b) => [b.type, b.accountNo, b.data[0].txtReferenceNo])).toEqual([[1, '001', 'R1']]);
      expect(page.fileBusy()).toBe(false);
    });

    it('cannot be used before a search has succeeded', async () => {
      const { page } = await statement(f);
      // Without a successful search there are no lines to put into a file, so the call must end
      // without a request.
      await page.createFile(1);
      expect(f.http.sent(CREATE)).toEqual([]);
    });
  });

  it('a row opens its detail with the line itself', async () => {
    const l = line('20240105', 'R9', '1');
    f.http.reply(ACTIVITY, ok([l]));
    const { page } = await statement(f);
    page.accountChange(ACCOUNTS[0]);
    await settle();
    page.gotoDetail(page.resultdata()[0].data[0]);
    await settle();
    // The line is handed over under `data`, the same parameter the detail page is opened with in
    // the next test.
    expect(f.nav.stack.at(-1)?.params).toEqual({ data: l });
  });

  it('the line detail shows the line as it came, without colour, a missing field empty', async () => {
    const l = line('20240105', 'R9', '1');
    // Code "1" would be red in the list, which makes the missing colour here meaningful. The
    // description is taken out to show that its row stays, with an empty value.
    const d = await createPage(AccountTransactionDetail, f, { data: { ...l, txnTypeDesc: undefined } });
    const values = [...(d.fixture.nativeElement as HTMLElement).querySelectorAll('.value')].map((v) => v.textContent);
    expect(values).toEqual(['001', 'R9', '20240105', '10.00 \u00A0 MMK', '']);
    expect((d.fixture.nativeElement as HTMLElement).querySelector('[style*="color"]')).toBeNull();
  });
});
