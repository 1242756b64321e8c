/*
 * Runs the code-entry pages of the different areas through one shared set of scenarios, then tests
 * codeEvents and the bare code frame. The AREAS table holds the opening parameters of each page
 * and the ways it may differ, so one test body serves them all. The page tests sign in on fakes,
 * script the replies a request will need, open the page and read what it sent, showed or left
 * running. The frame itself is tested inside a small host component that records its events.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, signal, type Type } from '@angular/core';
import { makeFakes, type Fakes } from '../testing/fakes';
import { createPage } from '../testing/page';
import { signIn } from '../testing/session';
import { AccountTransferOtpPage } from '../pages/transfer/account-transfer-otp/account-transfer-otp';
import { BeneficiaryOtpPage } from '../pages/beneficiary/beneficiary-otp/beneficiary-otp';
import { MptTopupOtpPage } from '../pages/topup/mpt-topup-otp/mpt-topup-otp';
import { WalletTopupOtpPage } from '../pages/topup/wallet-topup-otp/wallet-topup-otp';
import { UtilityOtpPage } from '../pages/billpay/utility-otp/utility-otp';
import { ConfirmotpPage } from '../pages/billpay/confirmotp/confirmotp';
import { SkynetOtpPage } from '../pages/tv/skynet-otp/skynet-otp';
import { TaxPaymentOtpPage } from '../pages/tax/tax-payment-otp/tax-payment-otp';
import { ChequeStopOtpPage } from '../pages/cheque/cheque-stop-otp/cheque-stop-otp';
import { TopupotpPage } from '../pages/merchanttopup/topupotp/topupotp';
import { newTaxData } from '../pages/tax/tax-data';
import { CodeRoad } from '../providers/code-road';
import { MoneyFlow } from '../providers/money-flow';
import { CodeFrame, codeEvents, TITLE_FIRST, type CodeLook } from './code-frame';

/** The page is left: the navigation tells its element. */
const leave = (fixture: { nativeElement: unknown }) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));

/** What the tests ask of a code page: its handlers and its road. */
interface CodePage {
  /**
   * Most page tests call these handlers directly instead of tapping the buttons, so they can await
   * the whole request before they look at its result.
   */
  controls: { confirm(): unknown; resend(): unknown };
  road: CodeRoad;
}

const GET_OTP = '/service001/getOTP';
const CHECK_OTP = '/service001/checkOTP';
/**
 * Pages are opened with reference R1, while the scripted Resend replies carry R2, so the two can
 * be told apart in what a page sends later.
 */
const SENT = { code: '0000', desc: 'Sent', rKey: 'R1' };
/**
 * Picks the lost-connection alerts and toasts out of the other messages a page may show.
 */
const LOST = 'Check your internet connection!';

interface Area {
  page: Type<CodePage>;
  /**
   * A function, so that each opening gets new objects: a page that writes into its parameters
   * cannot change what the next test starts from.
   */
  params: () => Record<string, unknown>;
  /** Texts of the title, CONFIRM and Resend in English. */
  texts: [string, string, string];
  /** The indicator over the check ... */
  check: string;
  /** ... and over Resend: null for none, undefined for the spinner alone. */
  resend: string | null | undefined;
  /** How each loss of the connection after a Resend is told (an alert by its title, or a
   *  toast), or null where Resend starts no watch. */
  watch: { alert: string } | 'toast' | null;
}

// What each area's code page does differently, as its Part gives it.
const AREAS: Area[] = [
  {
    page: AccountTransferOtpPage,
    // The first reference reaches the pages in different ways: inside a copy of the getOTP reply,
    // as an `rKey` of its own, or, for the merchant top-up, within `detail`.
    params: () => ({ data: { ...SENT }, detail: {}, type: 'internal', sKey: 'K1' }),
    texts: ['Verify', 'CONFIRM', 'Resend'],
    check: 'Processing...',
    resend: null,
    watch: { alert: 'Warning!' },
  },
  {
    page: BeneficiaryOtpPage,
    params: () => ({ dataOTP: { ...SENT }, data: {}, sKey: 'K1' }),
    texts: ['Verify', 'CONFIRM', 'Resend'],
    check: 'Please wait...',
    resend: null,
    watch: { alert: 'Warning' },
  },
  {
    page: MptTopupOtpPage,
    params: () => ({ data: {}, sKey: 'K1', rKey: 'R1' }),
    texts: ['Top Up - Verify', 'CONFIRM', 'Resend'],
    check: 'Processing...',
    resend: undefined,
    watch: null,
  },
  {
    page: WalletTopupOtpPage,
    params: () => ({ dataOTP: { ...SENT }, data: {}, sKey: 'K1' }),
    texts: ['Verify', 'CONFIRM', 'Resend'],
    check: 'Processing...',
    resend: undefined,
    watch: 'toast',
  },
  {
    page: UtilityOtpPage,
    params: () => ({ dataOTP: { ...SENT }, data: { merchantID: 'M1' }, sKey: 'K1' }),
    texts: ['Verify', 'CONFIRM', 'Resend'],
    check: 'Processing...',
    resend: undefined,
    watch: 'toast',
  },
  {
    page: ConfirmotpPage,
    params: () => ({ data: { ...SENT }, detail: {}, detailmerchant: { merchantID: 'M1', processingCode: '050200' }, sKey: 'K1' }),
    texts: ['Verify', 'CONFIRM', 'Resend'],
    check: 'Please wait...',
    resend: null,
    watch: null,
  },
  {
    page: SkynetOtpPage,
    params: () => ({ data: { merchantID: 'M1' }, otpdata: { ...SENT }, sKey: 'K1' }),
    texts: ['Verify', 'CONFIRM', 'RESEND'],
    check: 'Processing...',
    resend: undefined,
    watch: null,
  },
  {
    page: TaxPaymentOtpPage,
    params: () => ({ data: newTaxData(), sKey: 'K1', rKey: 'R1' }),
    texts: ['Verify', 'CONFIRM', 'Resend'],
    check: 'Processing...',
    resend: undefined,
    watch: null,
  },
  {
    page: ChequeStopOtpPage,
    params: () => ({ otprKey: { ...SENT }, sKey: 'K1' }),
    texts: ['Stop Cheque-Verify', 'CONFIRM', 'Resend'],
    check: 'Please wait...',
    resend: null,
    watch: null,
  },
  {
    page: TopupotpPage,
    params: () => ({ data: {}, detail: { merchantID: 'M1', rKey: 'R1' }, sKey: 'K1' }),
    texts: ['Top Up - Verify', 'CONFIRM', 'Resend'],
    check: 'Please wait...',
    resend: null,
    watch: null,
  },
];

const open = (f: Fakes, a: Area) => createPage(a.page, f, a.params());
/**
 * The messages of the loading indicators in the order they were opened. A spinner without a text
 * gives undefined, so it still counts as one entry.
 */
const messages = (f: Fakes) => f.overlays.all('loading').map((l) => l.options.message);

describe('the code page of each area', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
  });
  // Destroys the fixtures and providers of the finished test, so that the next page is built on
  // its own fakes.
  afterEach(() => TestBed.resetTestingModule());

  // A leading underscore is dropped from the class name, so that the test titles carry the plain
  // page names.
  it.each(AREAS.map((a) => [a.page.name.replace(/^_/, ''), a] as const))(
    '%s: Resend, its indicator and watch, then CONFIRM on the new reference',
    async (_, a) => {
      signIn(f);
      f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
      // The code is refused to keep the scenario to the check itself; what a page does after an
      // accepted code is not tested here.
      f.http.reply(CHECK_OTP, { code: '0014', desc: 'Wrong code' });
      const { page } = await open(f, a);
      await page.controls.resend();
      // A null `resend` expects no indicator at all, hence []; an undefined one expects a single
      // indicator without a message, hence [undefined].
      expect(messages(f)).toEqual(a.resend === null ? [] : [a.resend]);
      expect(page.road.watching).toBe(a.watch !== null);
      page.road.code.set('123456');
      await page.controls.confirm();
      // The page was opened with R1, so a single entry of R2 and 123456 proves that Resend
      // replaced the reference and that CONFIRM sent exactly one check.
      expect(f.http.sent(CHECK_OTP).map((b) => [b['rKey'], b['otpCode']])).toEqual([['R2', '123456']]);
      // Resend may have opened an indicator before, so only the last one belongs to the check.
      expect(messages(f).at(-1)).toBe(a.check);
    },
  );

  it.each(AREAS.map((a) => [a.page.name.replace(/^_/, ''), a] as const))(
    '%s: one template with its texts in their places',
    async (_, a) => {
      signIn(f);
      const { fixture } = await open(f, a);
      const el = fixture.nativeElement as HTMLElement;
      const shown = ['ion-title', '.confirm-button', '.resend-button'].map((s) => el.querySelector(s)?.textContent?.trim());
      expect(shown).toEqual(a.texts);
      // The placeholder is the same in all the areas, which is why the table has no entry for it.
      expect((el.querySelector('.code-input') as HTMLInputElement).placeholder).toBe('Confirmation Code');
    },
  );

  it.each(AREAS.map((a) => [a.page.name.replace(/^_/, ''), a] as const))(
    '%s: in Zawgyi every text is drawn in the Zawgyi face',
    async (_, a) => {
      signIn(f, { language: 'zg' });
      const { fixture } = await open(f, a);
      const el = fixture.nativeElement as HTMLElement;
      const parts = [...el.querySelectorAll('ion-title, .code-box > *')];
      // The title and the five children of the code box. The count guards the next line, which
      // would pass on an empty list if the selectors matched nothing.
      expect(parts).toHaveLength(6);
      expect(parts.map((p) => [p.classList.contains('zg'), p.classList.contains('uni')])).toEqual(parts.map(() => [true, false]));
    },
  );

  it.each(AREAS.map((a) => [a.page.name.replace(/^_/, ''), a] as const))(
    '%s: after a Resend each loss of the connection is told as the page tells it, until the page is destroyed',
    async (_, a) => {
      signIn(f);
      f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
      const { page, fixture } = await open(f, a);
      await page.controls.resend();
      // Collects both kinds of message, closed ones included, so a page that told a loss by an
      // alert instead of a toast, or by both, would fail the comparison.
      const told = () => [
        ...f.overlays
          .all('alert')
          .filter((o) => o.options.message === LOST)
          .map((o) => ['alert', o.options.header]),
        ...f.overlays
          .all('toast')
          .filter((o) => o.options.message === LOST)
          .map((o) => ['toast', o.options.duration, o.options.position]),
      ];
      // What one loss must add: nothing where there is no watch, a toast of three seconds at the
      // bottom, or an alert under the area's own title.
      const once = a.watch === null ? [] : a.watch === 'toast' ? [['toast', 3000, 'bottom']] : [['alert', a.watch.alert]];
      f.network.disconnect();
      expect(told()).toEqual(once);
      // The shared warning alert shows one at a time: the first is closed before the next loss.
      for (const o of f.overlays.open('alert')) await o.tap('OK');
      // The network comes back first, so that the next disconnect is a second loss and must be
      // told again.
      f.network.type = 'wifi';
      f.network.disconnect();
      expect(told()).toEqual([...once, ...once]);
      fixture.destroy();
      // A third loss after the page is gone must leave the list at two entries; a watch still
      // subscribed would add another.
      f.network.disconnect();
      expect(told()).toEqual([...once, ...once]);
    },
  );

  it('the watch a Resend started stops when the page is left, and when it is destroyed', async () => {
    signIn(f);
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    // The first two areas of the table are used because both start a watch on Resend; an area
    // without one would prove nothing here.
    const first = await open(f, AREAS[0]);
    await first.page.controls.resend();
    expect(first.page.road.watching).toBe(true);
    // Only the leave event is sent and the page still exists, so the watch must stop without
    // waiting for the page to be destroyed.
    leave(first.fixture);
    expect(first.page.road.watching).toBe(false);
    f.network.disconnect();
    expect(f.overlays.messages('alert')).toEqual([]);

    // The second half needs its own module and fakes, so that no alert, reply or watch of the
    // first page carries over.
    TestBed.resetTestingModule();
    f = makeFakes();
    signIn(f);
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    const second = await open(f, AREAS[1]);
    await second.page.controls.resend();
    // No leave event comes before this, so destroying the page has to stop the watch by itself.
    second.fixture.destroy();
    expect(second.page.road.watching).toBe(false);
  });

  it.each([
    ['a new code', { code: '0000', desc: 'Sent', rKey: 'R2' }, 0],
    ['a refusal', { code: '0014', desc: 'Later' }, 1],
  ] as const)('merchant top-up: Resend that brings %s completes the loading bar %s time(s)', async (_, reply, completes) => {
    signIn(f);
    f.http.reply(GET_OTP, reply);
    const { page } = await createPage(TopupotpPage, f, AREAS.find((a) => a.page === TopupotpPage)!.params());
    // Opening this page starts the bar once by itself; the Resend below brings the count to 2.
    expect(f.loadingBar.starts).toBe(1);
    await page.sendOtpCode();
    expect([f.loadingBar.starts, f.loadingBar.completes]).toEqual([2, completes]);
  });
});

describe('the code road follows its page', () => {
  it.each([
    ['MptTopupOtpPage', 'when entered', MptTopupOtpPage],
    ['TopupotpPage', 'when entered', TopupotpPage],
    ['ConfirmotpPage', 'when made', ConfirmotpPage],
    ['AccountTransferOtpPage', 'never', AccountTransferOtpPage],
  ] as const)('%s tests the network on its own: %s', async (_, when, page) => {
    const f = makeFakes();
    signIn(f);
    // Offline before the page is made, so the first time the road tests the network it must find
    // 'none'.
    f.network.type = 'none';
    const a = AREAS.find((x) => x.page === page)!;
    const h = await createPage(a.page, f, a.params());
    // `flag` stays '' until the network has been tested. Reading it both before and after the
    // enter event tells the three cases apart: 'none' at once, 'none' only after the event, or ''
    // both times.
    expect(h.page.road.flag).toBe(when === 'when made' ? 'none' : '');
    (h.fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(h.page.road.flag).toBe(when === 'never' ? '' : 'none');
  });
});

describe('codeEvents', () => {
  it('names the check and Resend events after their prefixes, and the offline events with their texts', () => {
    // The two offline texts differ only in their capital letter, so swapping them between the
    // check and Resend would show. A refusal and an ended session share the same fail event.
    expect(codeEvents('beneOtp_chkOTP', 'beneOtp_getOTP', ['Check connection', 'check connection'])).toEqual({
      check: { ok: 'beneOtp_chkOTP_success', ended: 'beneOtp_chkOTP_fail', code: 'beneOtp_chkOTP_fail' },
      resend: { ok: 'beneOtp_getOTP_success', ended: 'beneOtp_getOTP_fail', code: 'beneOtp_getOTP_fail' },
      checkOffline: ['beneOtp_chkOTP_fail', 'Check connection'],
      resendOffline: ['beneOtp_getOTP_fail', 'check connection'],
    });
    // Without the texts no offline events are expected. toEqual treats an undefined property like
    // an absent one, so either form passes.
    expect(codeEvents('chqStopOtp_chkOTP', 'chqStopOtp_getOTP')).toEqual({
      check: { ok: 'chqStopOtp_chkOTP_success', ended: 'chqStopOtp_chkOTP_fail', code: 'chqStopOtp_chkOTP_fail' },
      resend: { ok: 'chqStopOtp_getOTP_success', ended: 'chqStopOtp_getOTP_fail', code: 'chqStopOtp_getOTP_fail' },
    });
  });
});

/**
 * The order matters: with TITLE_FIRST the entries are the title, the input's placeholder, CONFIRM,
 * the two lines after it and Resend.
 */
const TEXTS = { eng: ['Code page', 'Code', 'OK', 'Sent.', 'Wait.', 'Again'], myan: ['က', 'ခ', 'ဂ', 'ဃ', 'င', 'စ'] };

/**
 * Takes the place of a page around the frame: it records the frame's events in order and passes in
 * a paragraph of its own, so the frame can be tested apart from the areas' pages.
 */
@Component({
  selector: 'app-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  template: `<app-code-frame
    [look]="look()"
    [road]="road"
    (confirmed)="events.push('confirm:' + road.code())"
    (resend)="events.push('resend')"
    ><p class="extra">extra</p></app-code-frame
  >`,
})
class Host {
  readonly look = signal<CodeLook>({ texts: TEXTS, ...TITLE_FIRST });
  /**
   * The road is made with the host as its page. The lock test depends on this: it runs MoneyFlow
   * on the same host and expects the frame's CONFIRM to follow.
   */
  readonly road = new CodeRoad(this, {
    reference: () => ({}),
    route: () => ({ flow: 'ownTransfer', sKey: 'K1' }),
    finish: async () => undefined,
  });
  readonly events: string[] = [];
}

describe('code frame', () => {
  it("takes the typed code into the page, reports each tap until CONFIRM is locked, and shows the page's own content after the box", async () => {
    const f = makeFakes();
    signIn(f);
    const h = await createPage(Host, f);
    const el = h.fixture.nativeElement as HTMLElement;
    // The second text is empty because the input has no text content; its label shows only as the
    // placeholder, checked below.
    expect([...el.querySelectorAll('ion-title, .code-box > *')].map((e) => e.textContent?.trim())).toEqual([
      'Code page',
      '',
      'OK',
      'Sent.',
      'Wait.',
      'Again',
    ]);
    expect((el.querySelector('.code-input') as HTMLInputElement).placeholder).toBe('Code');
    // Sends the event an Ionic input gives while typing. The host reads the code from the road
    // when CONFIRM is tapped, so 'confirm:1234' proves that the typed code had arrived there.
    el.querySelector('.code-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1234' } }));
    (el.querySelector('.confirm-button') as HTMLElement).click();
    (el.querySelector('.resend-button') as HTMLElement).click();
    // An unknown outcome locks the page's road.
    f.http.fail('/service003/goOwnTransfer', 0);
    await TestBed.inject(MoneyFlow).finish(h.page, { path: '/service003/goOwnTransfer', body: () => ({}) });
    await h.render();
    // The framework's button takes the property at once; its attribute follows when it draws.
    expect((el.querySelector('.confirm-button') as HTMLIonButtonElement).disabled).toBe(true);
    expect(h.page.events).toEqual(['confirm:1234', 'resend']);
    // The look leaves `wide` unset, so the box has the class by default, and the host's paragraph
    // follows the box instead of landing inside it.
    expect([...el.querySelector('ion-content')!.children].map((c) => c.className)).toEqual(['code-box wide', 'extra']);
  });

  it('lays its buttons at their own width when the look says so', async () => {
    const h = await createPage(Host, makeFakes());
    // Setting the signal replaces the whole look, so the texts and TITLE_FIRST are given again
    // beside `wide`.
    h.page.look.set({ texts: TEXTS, ...TITLE_FIRST, wide: false });
    await h.render();
    const el = h.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.code-box')?.classList.contains('wide')).toBe(false);
    // An Ionic button without `expand` takes the width of its content, so the missing class on the
    // box is not enough: the property has to be unset too.
    expect((el.querySelector('.confirm-button') as HTMLIonButtonElement).expand).toBeUndefined();
  });
});
