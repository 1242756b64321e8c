/*
 * Runs the dashboard page against fakes for HTTP, storage, navigation, overlays and popovers, and
 * checks its totals, notice badge and tiles. A test first queues replies or changes the stored
 * data, then calls dashboard, because the page starts its requests while it is being created.
 * After that it reads the page's signals, the rendered text, the logged events or what the fakes
 * recorded. Actions whose promise the page drops need a settle before their results can be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MainHomePage } from './main-home';
import { EventsService } from '../../../platform/events';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { SignoutService } from '../../../providers/signout';
import { SessionService } from '../../../providers/session';
import { ChangefontProvider } from '../../../providers/changefont';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import { signIn } from '../../../testing/session';

const SUMMARY = '/service001/getAccountSummary';
const COUNT = '/serviceNoti/tokenNotiCount';
const RESET = '/serviceNoti/removeNotiCount';

/**
 * Stands in for SignoutService and only records calls, so the logout tile and the back button can
 * be tried without ending the session. backButtonAction keeps the title alone; the page's second
 * argument, which holds the page itself, is left out of the comparison.
 */
class FakeSignout {
  calls: any[] = [];
  async gologout(opts: any) {
    this.calls.push(['gologout', opts]);
  }
  async backButtonAction(title: string) {
    this.calls.push(['backButtonAction', title]);
  }
}

/**
 * Creates the page as the root with the sign-out fake in place. Replies must be queued before this
 * is called, since the constructor and ngOnInit start the summary and count calls. The returned
 * events are the logger's own list, which goes on filling, so a test can read later events from it
 * too.
 */
async function dashboard(f: Fakes) {
  const signout = new FakeSignout();
  const h = await createPage(
    MainHomePage,
    f,
    { data: 'login' },
    { root: true, providers: [{ provide: SignoutService, useValue: signout }] },
  );
  return { ...h, signout, events: TestBed.inject(EventLoggerProvider).recent };
}

// Each test gets new fakes and a signed-in user1 with session S1. With language: null no language
// is stored, so labels come out in Myanmar unless a test stores one.
describe('home dashboard', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f, { language: null });
  });

  describe('totals', () => {
    // Amounts are shown as sent, without reformatting: '12.5' stays '12.5'. An empty total reads
    // as zero and gives way to the '0.00' set by the successful load. The debt loses its first
    // minus sign and no other, so '-300.00' becomes '300.00' and '--5' becomes '-5'.
    it.each([
      ['1,250.00', '-300.00', '1,250.00', '300.00'],
      ['0.00', '0.00', '0.00', '0.00'],
      ['', '-0.00', '0.00', '0.00'],
      ['12.5', '--5', '12.5', '-5'],
    ])('have %j and owe %j show %j and %j', async (have, owe, line1, line2) => {
      f.http.reply(SUMMARY, { code: '0000', desc: 'ok', haveAmountTotal: have, oweAmountTotal: owe, dataList: { depositAcc: '1' } });
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count: 0 });
      const { page, text, events } = await dashboard(f);
      expect([page.totalLine(), page.debitLine()]).toEqual([line1, line2]);
      expect(text()).toContain('Aye Aye');
      expect(JSON.stringify(f.http.sent(SUMMARY)[0])).toBe('{"userID":"user1","sessionID":"S1"}');
      expect(events).toContainEqual({ name: 'mainHome_getAccSummary_success', params: { userID: 'user1', Message: 'ok' } });
    });

    // An object or a list in an amount ends up reading as zero, so the lines show '0.00'. The
    // count is treated alike, and a zero count does not set the badge text, which stays undefined.
    it('shows fields of the wrong type as empty, never "[object Object]"', async () => {
      f.http.reply(SUMMARY, { code: '0000', desc: 'ok', haveAmountTotal: { a: 1 }, oweAmountTotal: ['-5'], dataList: [] });
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count: { n: 3 } });
      const { page, text, render } = await dashboard(f);
      await render();
      expect([page.totalLine(), page.debitLine()]).toEqual(['0.00', '0.00']);
      expect(page.count()).toBeUndefined();
      expect(text()).not.toContain('[object Object]');
    });

    // Both totals start at 0, so the lines show the load text. That text changes from '...' to
    // '0.00' only after a good reply, which keeps a failed load apart from a true zero balance.
    it.each([
      ['a refused reply', { code: '0005', desc: 'Not now' }, 'Not now'],
      ['a transport failure', { fail: { status: 500, message: 'x' } }, "Can't connect right now. [002]"],
    ])('%s leaves both lines at "..." and says why in a toast', async (_n, answer, toast) => {
      f.http.reply(SUMMARY, answer);
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count: 0 });
      const { page } = await dashboard(f);
      expect([page.totalLine(), page.debitLine()]).toEqual(['...', '...']);
      expect(f.overlays.messages('toast')).toEqual([toast]);
      expect(f.overlays.all('loading')).toEqual([]);
    });

    // Both calls report the ended session. The first message wins and the second opens nothing;
    // tapping OK lifts that block, which the direct logoutAlert call proves.
    it('"0016" on both the summary and the count opens one session-end alert; after its OK the next may open', async () => {
      f.http.reply(SUMMARY, { code: '0016', desc: 'Session ended' });
      f.http.reply(COUNT, { code: '0016', desc: 'Session ended again' });
      await dashboard(f);
      await settle();
      expect(f.overlays.all('alert').map((a) => a.options.message)).toEqual(['Session ended']);
      await f.overlays.open('alert')[0].tap('OK');
      await settle();
      TestBed.inject(SessionService).logoutAlert('Later');
      expect(f.overlays.open('alert').map((a) => a.options.message)).toEqual(['Later']);
    });

    it('asks nothing without a session record', async () => {
      f.storage.data.delete('userData');
      await dashboard(f);
      expect(f.http.sent(SUMMARY)).toEqual([]);
    });

    // The full request list is compared, so this also proves that no count call goes out when the
    // address is missing at load.
    it('sends the first summary to the default address when none is stored', async () => {
      f.storage.data.delete('ipaddress');
      f.http.reply(SUMMARY, { code: '0000', desc: 'ok', haveAmountTotal: '1.00', oweAmountTotal: '0' });
      await dashboard(f);
      expect(f.http.requests.map((r) => r.url)).toEqual([TEST_SETTINGS.ipaddress + SUMMARY]);
    });
  });

  describe('badge', () => {
    beforeEach(() => f.http.reply(SUMMARY, { code: '0000', desc: 'ok', haveAmountTotal: '1', oweAmountTotal: '0' }));

    // A number and its text count alike: 0 and '0' leave the badge hidden with its text undefined,
    // while 12 arrives as the text '12'. The count request spells its keys userid and sessionid,
    // unlike the summary's userID and sessionID.
    it.each([
      [0, false, undefined],
      ['0', false, undefined],
      [12, true, '12'],
      ['3', true, '3'],
    ])('a count of %j shows the badge: %s', async (count, shown, badge) => {
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count });
      const { page } = await dashboard(f);
      expect(page.flagnoti()).toBe(shown);
      expect(page.count()).toBe(badge);
      expect(JSON.stringify(f.http.sent(COUNT)[0])).toBe('{"userid":"user1","sessionid":"S1"}');
    });

    it.each([
      [0, 'Notifications'],
      [12, 'Notifications 12'],
    ])('with a count of %j the bell is named %j: a reader hears the badge it shows', async (count, name) => {
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count });
      const { fixture, render } = await dashboard(f);
      await render();
      const bell = (fixture.nativeElement as HTMLElement).querySelector('.bell')!;
      // The button component may take the name onto its own inner button.
      expect(bell.getAttribute('aria-label') ?? bell.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe(name);
      expect(name).toContain(bell.querySelector('ion-badge')?.textContent ?? '');
    });

    // goNoti does not wait for the reset, so right after it the text is already '' while flagnoti
    // is still true. Only after settle has the good reply hidden the badge and set noti back to 0.
    it('the bell empties the badge, opens the notices at once and hides the badge when the reset succeeds', async () => {
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count: 4 });
      f.http.reply(RESET, { code: '0000', desc: 'done' });
      const { page, events } = await dashboard(f);
      page.goNoti();
      expect(page.count()).toBe('');
      expect(page.flagnoti()).toBe(true);
      await settle();
      expect(f.nav.history).toContain('push NotitokenPage');
      expect(page.flagnoti()).toBe(false);
      expect(page.noti()).toBe(0);
      expect(events.map((e) => e.name)).toContain('mainHome_removeNotiCount_success');
    });

    // removeNoti returns before it touches flagnoti, and the text emptied by the tap is not
    // restored.
    it('a refused reset leaves the badge shown, empty, and toasts the reason', async () => {
      f.http.reply(COUNT, { code: '0000', desc: 'ok', count: 4 });
      f.http.reply(RESET, { code: '0009', desc: 'Try later' });
      const { page, events } = await dashboard(f);
      page.goNoti();
      await settle();
      expect([page.flagnoti(), page.count()]).toEqual([true, '']);
      expect(f.overlays.messages('toast')).toEqual(['Try later']);
      expect(events).toContainEqual({ name: 'mainHome_removeNotiCount_fail', params: { userID: 'user1', Message: 'Try later' } });
    });

    // The event name differs from the mainHome_tokenCount_fail of other refusals, and its params
    // hold the message without the userID. After OK the stored user is gone and LoginPage is the
    // only page on the stack.
    it('"0016" on the count ends the session with the alert and logs getNoti_fail', async () => {
      f.http.reply(COUNT, { code: '0016', desc: 'Session ended' });
      const { events } = await dashboard(f);
      expect(f.overlays.open('alert').map((a) => [a.options.header, a.options.message])).toEqual([['Warning!', 'Session ended']]);
      expect(events).toContainEqual({ name: 'getNoti_fail', params: { Message: 'Session ended' } });
      await f.overlays.open('alert')[0].tap('OK');
      await settle();
      expect(f.storage.data.has('userData')).toBe(false);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    });

    // ngOnInit saves the default address and returns before it reaches the count call.
    it('with no stored address at load stores the default and loads no count', async () => {
      f.storage.data.delete('ipaddress');
      await dashboard(f);
      expect(f.http.sent(COUNT)).toEqual([]);
      expect(f.storage.data.get('ipaddress')).toBe(TEST_SETTINGS.ipaddress);
    });
  });

  describe('tiles', () => {
    beforeEach(() => {
      f.http.always(SUMMARY, { code: '0000', desc: 'ok', haveAmountTotal: '1', oweAmountTotal: '0' });
      f.http.always(COUNT, { code: '0000', desc: 'ok', count: 0 });
    });

    it('builds two slides of three rows of two, and rebuilds them on a language switch', async () => {
      f.storage.data.set('language', 'eng');
      const { page, text } = await dashboard(f);
      // Read through a function so that each call takes the grid as it is then; a stored array
      // would keep the old labels.
      const names = () => page.data().flatMap((s) => s.row.flatMap((r) => r.col.map((t) => t.name)));
      expect(page.data().map((s) => s.row.map((r) => r.col.length))).toEqual([
        [2, 2, 2],
        [2, 2, 2],
      ]);
      expect(names()).toEqual([
        'Account Summary',
        'Transaction History',
        'Own Transfer',
        'Fast Transfer',
        'Internal Transfer',
        'Payment',
        'Mobile Top Up',
        'Wallet Top Up',
        'Location',
        'Currency Exchange',
        'Contact Us',
        'Logout',
      ]);
      const before = page.data();
      TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
      expect(page.data()).not.toBe(before);
      expect(names()[0]).toBe('စာရင်းချုပ်');
      expect(page.texts.t(0)).toBe('Kelvora Tavrimo');
      TestBed.inject(EventsService).publish('changelanguage', { data: 'zg', status: 1 });
      expect(names()[11]).toBe(TestBed.inject(ChangefontProvider).UnitoZg('ထွက်မည်'));
      expect(text()).toContain('Kelvora Tavrimo');
    });

    it('shows Myanmar labels when no language is stored', async () => {
      const { page } = await dashboard(f);
      expect(page.texts.font()).toBe('uni');
      expect(page.data()[1].row[2].col[1].name).toBe('ထွက်မည်');
    });

    // The tiles are opened in a row with no wait between them, and history lists the calls in tile
    // order. The twelfth tile adds nothing to it: it goes to gologout, which the fake records.
    it('opens each page the way its tile says', async () => {
      const { page, signout } = await dashboard(f);
      for (const tile of page.data().flatMap((s) => s.row.flatMap((r) => r.col))) page.goPage(tile);
      await settle();
      expect(f.nav.history).toEqual([
        'push HomePage',
        'push AccountTransation',
        'setRoot OwnTransferPage',
        'setRoot AccountTransfer',
        'setRoot InternalTransferPage',
        'setRoot PaymentListPage',
        'setRoot MobileTopupPage',
        'setRoot WalletTopupPage',
        'push AtmLocationPage',
        'push ExchangePage',
        'push ContactUsPage',
      ]);
      expect(signout.calls).toEqual([['gologout', { indicator: 'Loging out...', crash: 'my caught exception' }]]);
    });

    // tiles[0] is a push tile, tiles[5] the payment tile and tiles[2] a root tile, which is opened
    // without params.
    it('passes ststus "1" to pushed pages and data "1" to the payment list', async () => {
      const { page } = await dashboard(f);
      const tiles = page.data().flatMap((s) => s.row.flatMap((r) => r.col));
      page.goPage(tiles[0]);
      await settle();
      expect(f.nav.stack.at(-1)?.params).toEqual({ ststus: '1' });
      page.goPage(tiles[5]);
      await settle();
      expect(f.nav.stack.at(-1)?.params).toEqual({ data: '1' });
      page.goPage(tiles[2]);
      await settle();
      expect(f.nav.history.at(-1)).toBe('setRoot OwnTransferPage');
      expect(f.nav.stack.at(-1)?.params).toEqual({});
    });

    it('the exit question is the shared one with its title', async () => {
      const { page, signout } = await dashboard(f);
      await page.backButtonAction();
      expect(signout.calls).toEqual([['backButtonAction', 'Are you sure you want to exit']]);
    });

    // The key is compared as text, so 1 and '1' both lead on to the language popover, while 3 and
    // undefined end there. presentPopover also waits for the second popover, so the test closes
    // that one before awaiting done.
    it.each([
      [1, ['PopoverPage', 'LanguagePopOverPage']],
      ['1', ['PopoverPage', 'LanguagePopOverPage']],
      [3, ['PopoverPage']],
      [undefined, ['PopoverPage']],
    ])('the settings popover closed with %j opens %j', async (key, opened) => {
      const { page } = await dashboard(f);
      const done = page.presentPopover(new Event('click'));
      await settle();
      await f.popovers.opened[0].handle.close(key);
      await settle();
      expect(f.popovers.opened.map((o) => o.page)).toEqual(opened);
      if (opened.length === 2) {
        await f.popovers.opened[1].handle.close('uni');
        await done;
        await settle();
        expect(f.storage.data.get('language')).toBe('uni');
      }
    });
  });
});
