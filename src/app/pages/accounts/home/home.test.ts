/*
 * Runs the account summary page, and at the end its detail page, on faked services. Replies are
 * queued before the page is created, because creating it already starts the first load; later
 * loads come from a refresh, a direct call or a return to the page. The results are read from the
 * page's `allaccount` and `status`, from the drawn rows, and from what the fakes recorded of
 * overlays, requests and navigation. `status` has three outcomes here: 1 after an accepted reply,
 * 0 after a refused one, and undefined while no reply has been taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HomePage } from './home';
import { AccountSummaryDetail } from '../account-summary-detail/account-summary-detail';
import { EventsService } from '../../../platform/events';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { SignoutService } from '../../../providers/signout';
import { Fakes, makeFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import { signIn } from '../../../testing/session';
import { FIRST_ROWS } from '../../../widgets/slices';

/**
 * Replies queued under this path are used up in the order given, one for each load.
 */
const SUMMARY = '/service001/getAccountSummary';
/**
 * `currentBal` is loosely typed because the tests send it as a number, as numeric text and as text
 * that is no number. `avlBal` is the formatted text that the page shows.
 */
const acc = (depositAcc: string, accType: string, currentBal: any, avlBal = '1,000.00', ccy = 'MMK') => ({
  depositAcc,
  accType,
  currentBal,
  avlBal,
  ccy,
});

describe('account summary', () => {
  let f: Fakes;
  // The session and the language go into storage before a page is made, since the page loads on
  // creation and the tests expect English texts. A test that needs other conditions changes the
  // storage first.
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.storage.data.set('language', 'eng');
  });

  // Reduces the groups to their type and account numbers, so that one comparison covers both the
  // order of the groups and the order inside them.
  const groups = (page: HomePage) => page.allaccount().map((g) => [g.accType, g.data.map((a) => a.depositAcc)]);

  // The numeric case follows the key order of a plain JavaScript object: whole-number keys come
  // first, ascending, then the others in the order met. Types met as Loan, 1000, 07, 12 come out
  // as 12, 1000, Loan, 07; "07" counts as ordinary text because of its leading zero.
  it.each([
    ['one account sent as an object', acc('1', 'Saving', 5), [['Saving', ['1']]]],
    [
      'types in the order met',
      [acc('1', 'Saving', 1), acc('2', 'Current', 1), acc('3', 'Saving', 1)],
      [
        ['Saving', ['1', '3']],
        ['Current', ['2']],
      ],
    ],
    [
      'numeric types first, ascending',
      [acc('1', 'Loan', 1), acc('2', '1000', 1), acc('3', '07', 1), acc('4', '12', 1)],
      [
        ['12', ['4']],
        ['1000', ['2']],
        ['Loan', ['1']],
        ['07', ['3']],
      ],
    ],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
    ['null entries among the accounts', [null, acc('1', 'Saving', 1), null, acc('2', 'Saving', 1)], [['Saving', ['1', '2']]]],
  ])('groups %s', async (_name, dataList, expected) => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList });
    const { page, text } = await createPage(HomePage, f, { ststus: '1' });
    expect(groups(page)).toEqual(expected);
    // An empty or absent list still counts as a successful load, so the text for no result must
    // not appear with it.
    expect(page.status()).toBe(1);
    expect(text()).not.toContain('No result Found!');
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([
      { name: 'home_getAccountSummary_success', params: { userID: 'user1', Message: 'ok' } },
    ]);
    // Exactly one loading overlay may have been opened, without a message, and it must be closed
    // again.
    expect(f.overlays.all('loading').map((l) => [l.options.message, l.dismissed])).toEqual([[undefined, true]]);
  });

  it('draws each group as its heading and a list that holds list items only, each with its row button', async () => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [acc('1', 'Saving', 1), acc('2', 'Current', 1), acc('3', 'Saving', 1)] });
    const { fixture } = await createPage(HomePage, f, { ststus: '1' });
    const el = fixture.nativeElement as HTMLElement;
    // A heading is reduced to its text; anything else to its role and, for each child, the role,
    // the number of children and the tag of the first.
    const drawn = [...el.querySelector('.accounts')!.children].map((c) =>
      c.getAttribute('role') === 'heading'
        ? c.textContent
        : [c.getAttribute('role'), [...c.children].map((i) => [i.getAttribute('role'), i.children.length, i.firstElementChild?.tagName])],
    );
    expect(drawn).toEqual([
      'Saving',
      [
        'list',
        [
          ['listitem', 1, 'BUTTON'],
          ['listitem', 1, 'BUTTON'],
        ],
      ],
      'Current',
      ['list', [['listitem', 1, 'BUTTON']]],
    ]);
    // A role set on the button would override its native one, and assistive technology would no
    // longer announce it as a button.
    expect(el.querySelector('button.account-row[role]')).toBeNull();
  });

  it('shows reply fields of the wrong type as empty, never "[object Object]"', async () => {
    f.http.reply(SUMMARY, {
      code: '0000',
      desc: 'ok',
      dataList: [acc({ n: 1 } as any, { t: 1 } as any, 1, { b: 2 } as any, ['MMK'] as any)],
    });
    const { text } = await createPage(HomePage, f);
    expect(text()).not.toContain('[object Object]');
    // A one-element array turns into "MMK" under plain string conversion, so this catches a field
    // that is converted without a check of its type.
    expect(text()).not.toContain('MMK');
  });

  it('shows each balance with its currency, green from zero up and red below, none for a non-number', async () => {
    // The three balances cover the edges: a numeric zero, numeric text just below zero, and text
    // that is no number. The last keeps an available balance of 9.00, so a missing element shows
    // that `currentBal` decides whether a balance is drawn.
    f.http.reply(SUMMARY, {
      code: '0000',
      desc: 'ok',
      dataList: [acc('A1', 'Saving', 0, '0.00'), acc('A2', 'Saving', '-0.01', '-0.01'), acc('A3', 'Saving', 'n/a', '9.00')],
    });
    const { fixture } = await createPage(HomePage, f);
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.account-row')];
    expect(
      rows.map((r) => [
        r.querySelector('.account-no')?.textContent?.trim(),
        (r.querySelector('.balance') as HTMLElement | null)?.style.color ?? null,
      ]),
    ).toEqual([
      ['A1', 'rgb(116, 183, 0)'],
      ['A2', 'rgb(238, 65, 65)'],
      ['A3', null],
    ]);
    // The amount and the currency are joined by a no-break space, so they cannot wrap onto
    // separate lines.
    expect(rows[0].querySelector('.balance')?.textContent).toBe('0.00\u00A0MMK');
  });

  it('a refused load empties the list, shows the text and toasts the reason', async () => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [acc('1', 'Saving', 1)] }, { code: '0101', desc: 'No accounts' });
    const { page, text, render } = await createPage(HomePage, f);
    // The refresh uses up the second reply, the refused one; the object passed offers just the
    // `complete` callback.
    page.doRefresh({ complete: () => undefined });
    await render();
    expect(page.status()).toBe(0);
    expect(page.allaccount()).toEqual([]);
    expect(text()).toContain('No result Found!');
    expect(f.overlays.messages('toast')).toEqual(['No accounts']);
  });

  it('a transport failure keeps the list and the state as they were', async () => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [acc('1', 'Saving', 1)] });
    // The first load takes the reply above, so this failure meets the second load. Unlike a
    // refusal, it must leave both the groups and the status alone and only show a toast.
    f.http.fail(SUMMARY, 0);
    const { page } = await createPage(HomePage, f);
    await page.getAccountSummary();
    expect(groups(page)).toEqual([['Saving', ['1']]]);
    expect(page.status()).toBe(1);
    expect(f.overlays.messages('toast')).toEqual(["Can't connect right now. [005]"]);
  });

  it('a long list starts its end-of-list watch only a frame after its first rows, for each new list', async () => {
    // Frames come when the test says, so a slow machine cannot let one pass unseen.
    const frames = new Map<number, FrameRequestCallback>();
    let next = 0;
    // Stores the callback and returns its number as the handle, so that the cancel function below
    // can delete it again.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (frames.set(++next, cb), next));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    // The callbacks are copied and the map cleared before they run, so a frame requested by a
    // callback waits for the next call.
    const frame = () => {
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(performance.now());
    };
    try {
      const many = Array.from({ length: 100 }, (_, i) => acc(String(i), 'Saving', 1));
      // The second list lacks account 0. A first row that reads "1" therefore proves that the new
      // list is on screen when the watch is checked.
      f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: many }, { code: '0000', desc: 'ok', dataList: many.slice(1) });
      const { page, fixture, render } = await createPage(HomePage, f);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelectorAll('.account-row')).toHaveLength(FIRST_ROWS);
      expect(el.querySelector('app-more-rows')).toBeNull();
      frame();
      await render();
      expect(el.querySelector('app-more-rows')).not.toBeNull();
      page.doRefresh({ complete: () => undefined });
      await settle();
      fixture.detectChanges();
      expect(el.querySelector('.account-row .account-no')?.textContent).toBe('1');
      // The new list is drawn but its frame has not run, so the watch of the old list must be gone
      // already.
      expect(el.querySelector('app-more-rows')).toBeNull();
      frame();
      await render();
      expect(el.querySelector('app-more-rows')).not.toBeNull();
    } finally {
      // The globals are restored even when an assertion fails; otherwise later tests would wait
      // for frames that nobody runs.
      vi.unstubAllGlobals();
    }
  });

  it('sends nothing without a session record', async () => {
    f.storage.data.delete('userData');
    const { page, text } = await createPage(HomePage, f);
    expect(f.http.requests).toEqual([]);
    // Undefined differs from 0: nothing was asked, so the page must not claim that there was no
    // result.
    expect(page.status()).toBeUndefined();
    expect(text()).not.toContain('No result Found!');
  });

  // This code is handled apart from other refusals: the status stays undefined instead of becoming
  // 0, and the text goes into an alert that is still open.
  it('"0016" shows the session-ended alert and leaves the list unset', async () => {
    f.http.reply(SUMMARY, { code: '0016', desc: 'Ended' });
    const { page } = await createPage(HomePage, f);
    expect(page.status()).toBeUndefined();
    expect(f.overlays.open('alert').map((a) => a.options.message)).toEqual(['Ended']);
  });

  it('drops a reply that came while another page was on top, and loads again on return', async () => {
    // One reply each for the creation, the load made under another page, and the return. The
    // middle one holds an account, so a list that is still empty shows that it was dropped.
    f.http.reply(
      SUMMARY,
      { code: '0000', desc: 'ok', dataList: [] },
      { code: '0000', desc: 'ok', dataList: [acc('1', 'Saving', 1)] },
      { code: '0000', desc: 'ok', dataList: [acc('2', 'Current', 1)] },
    );
    const { page } = await createPage(HomePage, f);
    f.nav.showPage('AccountSummaryDetail', {});
    await page.getAccountSummary();
    expect(page.allaccount()).toEqual([]);
    f.nav.stack.pop();
    // Popping the stack only changes which page is on top; the test calls the enter hook itself to
    // start the new load.
    page.ionViewDidEnter();
    await settle();
    expect(groups(page)).toEqual([['Current', ['2']]]);
  });

  it('builds the pull-to-refresh once the page has come in; a pull loads again', async () => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [] }, { code: '0000', desc: 'ok', dataList: [acc('1', 'Saving', 1)] });
    const h = await createPage(HomePage, f);
    expect(h.fixture.nativeElement.querySelector('ion-refresher')).toBeNull();
    h.page.ionViewDidEnter();
    await h.render();
    const refresher = h.fixture.nativeElement.querySelector('ion-refresher');
    expect(refresher).not.toBeNull();
    // The event is dispatched on the element itself, so the template's binding is tested along
    // with the load.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
    expect(groups(h.page)).toEqual([['Saving', ['1']]]);
  });

  it('follows a language switch; a row opens its detail with the record itself', async () => {
    const record = acc('1', 'Saving', 1);
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [record] });
    const { page, fixture, render } = await createPage(HomePage, f);
    const title = () => (fixture.nativeElement as HTMLElement).querySelector('ion-header ion-title.uni')?.textContent?.trim();
    expect(title()).toBe('Account Summary');
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    // The page's texts have changed as soon as the event is published, while the title on screen
    // needs the render that follows.
    expect(page.texts.t(0)).toBe('စာရင်းချုပ်');
    await render();
    expect(title()).toBe('စာရင်းချုပ်');
    page.gotoDetail(page.allaccount()[0].data[0]);
    await settle();
    expect(f.nav.history).toEqual(['push AccountSummaryDetail']);
    expect(f.nav.stack.at(-1)?.params).toEqual({ data: record });
  });

  it.each([
    ['pushed', false, 'ion-button.back-button'],
    ['the root', true, 'ion-menu-button'],
  ])('its header starts with the control of a page %s', async (_name, root, control) => {
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [] });
    const { fixture } = await createPage(HomePage, f, {}, { root });
    const start = (fixture.nativeElement as HTMLElement).querySelector('ion-header ion-toolbar ion-buttons[slot="start"]')!;
    // The count guards against both controls appearing together; the next check tells which one it
    // is.
    expect(start.querySelectorAll('ion-button.back-button, ion-menu-button')).toHaveLength(1);
    expect(start.querySelector(control)).not.toBeNull();
  });

  it('carries the exit question when it is the root', async () => {
    const calls: string[] = [];
    f.http.reply(SUMMARY, { code: '0000', desc: 'ok', dataList: [] });
    // The fake sign-out service records the text it is given, which shows that the page passes its
    // exit question in the stored language.
    const { page } = await createPage(
      HomePage,
      f,
      {},
      { root: true, providers: [{ provide: SignoutService, useValue: { backButtonAction: async (t: string) => void calls.push(t) } }] },
    );
    await page.backButtonAction();
    expect(calls).toEqual(['Are you sure you want to exit']);
  });
});

// The detail page gets its record as the `data` input, so no reply is queued and no session is set
// up.
describe('account detail', () => {
  it('shows the same balance texts as the row, in the language stored when made', async () => {
    const f = makeFakes();
    f.storage.data.set('language', 'eng');
    const { fixture, render } = await createPage(AccountSummaryDetail, f, { data: acc('0011', 'Saving', 1, '1,234.50', 'USD') });
    const shown = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((i) => [
        i.querySelector('p')?.textContent,
        i.querySelector('.value')?.textContent,
      ]);
    expect(shown()).toEqual([
      ['Account Type', 'Saving'],
      ['Available Balance', '1,234.50 \u00A0 USD'],
      ['Deposit Account', '0011'],
    ]);
    // Unlike the summary, the detail page keeps the language it was made with, so the label stays
    // English after the switch.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    await render();
    expect(shown()[0][0]).toBe('Account Type');
  });
});
