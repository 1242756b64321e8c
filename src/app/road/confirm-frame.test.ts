/*
 * Runs the confirm pages, and the frame they share, against fakes of the server, the navigation,
 * the overlays and the storage. A test takes new fakes, signs in, scripts the replies it needs,
 * creates the page and taps, then reads back what was sent, shown or opened. The scripting comes
 * first because a tap sends its request at once. One table feeds the checks common to the areas,
 * while a small host component drives the frame alone, with rows and a look the test can change.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, signal, type Type } from '@angular/core';
import { makeFakes, type Fakes } from '../testing/fakes';
import { createPage } from '../testing/page';
import { signIn } from '../testing/session';
import { AccountTransferConfirmPage } from '../pages/transfer/account-transfer-confirm/account-transfer-confirm';
import { BeneficiaryConfirmPage } from '../pages/beneficiary/beneficiary-confirm/beneficiary-confirm';
import { MptTopupConfirmPage } from '../pages/topup/mpt-topup-confirm/mpt-topup-confirm';
import { WalletTopupConfirmPage } from '../pages/topup/wallet-topup-confirm/wallet-topup-confirm';
import { UtilityConfirmPage } from '../pages/billpay/utility-confirm/utility-confirm';
import { SkynetConfirmPage } from '../pages/tv/skynet-confirm/skynet-confirm';
import { TaxPaymentConfirmPage } from '../pages/tax/tax-payment-confirm/tax-payment-confirm';
import { ChequestopconfirmPage } from '../pages/cheque/chequestopconfirm/chequestopconfirm';
import { ConfirmpagePage } from '../pages/billpay/confirmpage/confirmpage';
import { TopupconfirmPage } from '../pages/merchanttopup/topupconfirm/topupconfirm';
import { newTaxData } from '../pages/tax/tax-data';
import { ConfirmRoad } from '../providers/code-road';
import { MoneyFlow } from '../providers/money-flow';
import type { ShownRow } from './card';
import { ConfirmFrame, type ConfirmLook } from './confirm-frame';

/**
 * Used both to script the reply and to count the requests, so it has to match the path the pages
 * send to.
 */
const GET_OTP = '/service001/getOTP';
/** A reply field of the wrong type. */
const ODD = { nested: 'record' };

/** What the tests ask of a confirm page: its CANCEL and CONFIRM handlers. */
interface ConfirmPage {
  /**
   * The results are `unknown` because the tests only await them, and `await` takes a promise and a
   * plain value alike.
   */
  controls: { cancel(): unknown; confirm(): unknown };
}

/**
 * One row of the table. `params` is a function so that each test builds its own record and chooses
 * the value of the field under test, whose name differs from page to page.
 */
interface Area {
  page: Type<ConfirmPage>;
  /** Parameters with a code needed and the field `odd` holding a record. */
  params: (odd: unknown) => Record<string, unknown>;
  /** The code page CONFIRM opens. */
  codePage: string;
  /** Texts of the title, CANCEL and CONFIRM in English. */
  texts: [string, string, string];
}

/**
 * `odd` goes into the field behind the first row of the card, since the test reads the first `.row
 * .value`. The flag `otp` is the string 'true', not a boolean, and sends CONFIRM to the code page
 * instead of straight to the payment.
 */
const AREAS: Area[] = [
  {
    page: AccountTransferConfirmPage,
    params: (odd) => ({ data: { fromAcc: odd, toAcc: '0022', amount: '5' }, type: 'own', otp: 'true', sKey: 'K1' }),
    codePage: 'AccountTransferOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: BeneficiaryConfirmPage,
    params: (odd) => ({ data: { beneficiaryID: odd, accountNo: '0022', name: 'Mya' }, otp: 'true', sKey: 'K1' }),
    codePage: 'BeneficiaryOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: MptTopupConfirmPage,
    params: (odd) => ({ data: { account: odd, operator: 'MPT', phone: '09', amount: '1000' }, otp: 'true', sKey: 'K1' }),
    codePage: 'MptTopupOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: WalletTopupConfirmPage,
    params: (odd) => ({ data: { account: odd, walletID: 'W1', walletName: 'Mya', amount: '1000' }, otp: 'true', sKey: 'K1' }),
    codePage: 'WalletTopupOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: UtilityConfirmPage,
    params: (odd) => ({ data: { account: odd, refNo: 'R', amount: '1.00', ccy: 'MMK', merchantID: 'M1' }, otp: 'true', sKey: 'K1' }),
    codePage: 'UtilityOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: ConfirmpagePage,
    params: (odd) => ({
      data: { accounttype: odd, phone: '09', amount: '1', amountTotal: '1' },
      detail: { merchantID: 'M1', processingCode: '040300' },
      otp: 'true',
      sKey: 'K1',
    }),
    codePage: 'ConfirmotpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: SkynetConfirmPage,
    params: (odd) => ({ data: { fromAcc: odd, cardNo: 'C1', amount: '1000', ccy: 'MMK', merchantID: 'M1' }, otp: 'true', sKey: 'K1' }),
    codePage: 'SkynetOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: TaxPaymentConfirmPage,
    // The spread comes first so that the two fields after it replace the defaults of the new
    // record.
    params: (odd) => ({ data: { ...newTaxData(), fromAcc: odd, taxAmount: '1500' }, otp: 'true', sKey: 'K1' }),
    codePage: 'TaxPaymentOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: ChequestopconfirmPage,
    // This page is given `otp` inside `data`, not beside it as in the other rows, and `sKey` in
    // both places.
    params: (odd) => ({ data: { accountNo: odd, chequeNo: '7', reason: 'Lost', otp: 'true', sKey: 'K1' }, sKey: 'K1' }),
    codePage: 'ChequeStopOtpPage',
    texts: ['Confirmation', 'Cancel', 'Confirm'],
  },
  {
    page: TopupconfirmPage,
    params: (odd) => ({
      data: { accounttype: odd, operator: 'MPT', phoneNo: '+959', amount: '1000' },
      detail: { merchantID: 'M1', processingCode: '050200' },
      otp: 'true',
      sKey: 'K1',
    }),
    codePage: 'TopupotpPage',
    texts: ['Top Up - Confirmation', 'CANCEL', 'CONFIRM'],
  },
];

/**
 * Pairs for `it.each`: the name fills the `%s` of the test title and the row is the argument in
 * use. One leading underscore of the class name is dropped, so the titles read the same with or
 * without it.
 */
const named = AREAS.map((a) => [a.page.name.replace(/^_/, ''), a] as const);

describe('the confirm page of each area', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });
  // Drops the injector built around this test's fakes, so the next test can set up its own.
  afterEach(() => TestBed.resetTestingModule());

  it.each(named)('%s: its texts in their places, a field of the wrong type shown empty', async (_, a) => {
    const { fixture, text } = await createPage(a.page, f, a.params(ODD));
    const el = fixture.nativeElement as HTMLElement;
    // The selectors follow the order of the `texts` tuple: title, CANCEL, CONFIRM.
    const shown = ['ion-title', '.cancel-button', '.confirm-button'].map((s) => el.querySelector(s)?.textContent?.trim());
    expect(shown).toEqual(a.texts);
    // A record turned into a string by mistake would read '[object Object]' somewhere on the page.
    expect(text()).not.toContain('[object Object]');
    // With no row at all the optional chain gives undefined, not '', so this also proves that the
    // row is still drawn.
    expect(el.querySelector('.row .value')?.textContent).toBe('');
  });

  it.each(named)('%s: CONFIRM sends one code request for a double tap and opens the code page; CANCEL goes back', async (_, a) => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const { page } = await createPage(a.page, f, a.params('0011'));
    // Both calls start before either is awaited, so the second arrives while the first is still
    // waiting for its reply. Awaiting them one after the other would not test the double tap.
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    expect(f.http.sent(GET_OTP)).toHaveLength(1);
    expect(f.nav.getActive().name).toBe(a.codePage);
    await f.nav.pop();
    await page.controls.cancel();
    expect(f.nav.history.at(-1)).toBe('pop');
  });

  it('a payment without an answer locks CONFIRM and is not sent again', async () => {
    // Status 0 stands for no answer at all: the payment may or may not have gone through, so a
    // second send could pay twice.
    f.http.fail('/service003/goInternalTransfer', 0);
    // With `otp` 'false' CONFIRM skips the code request and sends the payment itself; the type
    // 'internal' leads to the path scripted above.
    const params = { data: { fromAcc: '0011', toAcc: '0022', amount: '5' }, type: 'internal', otp: 'false', sKey: 'K1' };
    const { page, fixture, render } = await createPage(AccountTransferConfirmPage, f, params);
    await page.controls.confirm();
    await render();
    // Calls the handler directly, past the disabled button, so the lock has to hold in the page's
    // own logic and not just on screen.
    await page.controls.confirm();
    expect(f.http.sent('/service003/goInternalTransfer')).toHaveLength(1);
    expect(((fixture.nativeElement as HTMLElement).querySelector('.confirm-button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the confirm buttons', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });
  afterEach(() => {
    // The attribute sits on the document, which outlives the test module, so a mode left here
    // would leak into later tests.
    document.documentElement.removeAttribute('mode');
    TestBed.resetTestingModule();
  });
  const params = { data: { fromAcc: '0011', toAcc: '0022', amount: '5' }, type: 'own', otp: 'true', sKey: 'K1' };

  it.each([
    ['md', 2],
    ['ios', 0],
  ] as const)('in the %s look a press gives both buttons %i ripples, once', async (mode, ripples) => {
    // Has to come before the page is created: the frame reads the mode once, while it is being
    // constructed.
    document.documentElement.setAttribute('mode', mode);
    const { fixture } = await createPage(AccountTransferConfirmPage, f, params);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-ripple-effect')).toHaveLength(0);
    // The press of CANCEL already gives both buttons their ripple, so in md the count is 2 after
    // the first pass and still 2 after the second. No render is needed between press and count, as
    // the frame runs change detection within the press.
    for (const cls of ['.cancel-button', '.confirm-button']) {
      el.querySelector(cls)!.dispatchEvent(new Event('pointerdown'));
      expect(el.querySelectorAll('button ion-ripple-effect')).toHaveLength(ripples);
    }
  });
});

describe('QR utility confirm page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // The scripts are functions because `f` is assigned in `beforeEach`, after this table is built.
  // A refusal shows the server's own text for 3000 ms; a failed request shows another message for
  // 5000 ms, whose wording is left unchecked by the undefined entry.
  it.each([
    ['refused', () => f.http.reply(GET_OTP, { code: '0014', desc: 'No code today' }), 'No code today', 3000],
    ['unanswered', () => f.http.fail(GET_OTP, 500), undefined, 5000],
  ] as const)('a %s code request is a toast of the right length; the page stays', async (_, script, message, duration) => {
    script();
    const { page } = await createPage(UtilityConfirmPage, f, AREAS.find((a) => a.page === UtilityConfirmPage)!.params('0011'), {
      name: 'UtilityConfirmPage',
    });
    await page.controls.confirm();
    const toasts = f.overlays.all('toast');
    expect(toasts).toHaveLength(1);
    if (message) expect(toasts[0].options.message).toBe(message);
    expect(toasts[0].options.duration).toBe(duration);
    expect(f.overlays.all('alert')).toEqual([]);
    expect(f.nav.getActive().name).toBe('UtilityConfirmPage');
  });
});

/**
 * By place: 0 the title, 1 a row label, 2 CANCEL, 3 CONFIRM. The words differ from the real pages'
 * texts, so a match shows that the look's numbers were followed.
 */
const TEXTS = { eng: ['Check', 'Account', 'Back', 'Go'], myan: ['စစ်', 'စာရင်း', 'နောက်', 'သွား'] };

/**
 * A minimal page around the frame. Its look and rows are signals, so setting them marks this
 * OnPush component for the next render; the paragraph stands for a page's own additions.
 */
@Component({
  selector: 'app-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  template: `<app-confirm-frame
    [look]="look()"
    [rows]="rows()"
    [road]="road"
    (cancelled)="events.push('cancel')"
    (confirmed)="events.push('confirm')"
    ><p class="extra">extra</p></app-confirm-frame
  >`,
})
class Host {
  readonly look = signal<ConfirmLook>({ texts: TEXTS, title: 0, cancel: 2, confirm: 3 });
  readonly rows = signal<ShownRow[]>([]);
  /**
   * The road is owned by this host object, the same one the test later passes to
   * `MoneyFlow.finish`; that is how an unknown outcome reaches the lock of this road.
   */
  readonly road = new ConfirmRoad(this, {
    otp: () => 'false',
    route: () => ({ flow: 'ownTransfer', sKey: 'K1' }),
    toCodePage: () => undefined,
    direct: async () => undefined,
  });
  /**
   * Taps in the order the frame reported them.
   */
  readonly events: string[] = [];
}

describe('confirm frame', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  it("draws the rows keyed, the page's own content after the card, and reports each tap until CONFIRM is locked", async () => {
    const h = await createPage(Host, f);
    // The numeric label 1 is looked up in the texts and gives 'Account', so the row reads
    // 'Account0011'. The string label is drawn as it stands, and its value, being a record, adds
    // nothing: 'As it is'.
    h.page.rows.set([
      { label: 1, value: '0011', key: 'account' },
      { label: 'As it is', value: { wrong: 'type' }, uni: true },
    ]);
    h.page.look.set({ texts: TEXTS, title: 0, cancel: 2, confirm: 3, side: true, card: 'own-card' });
    await h.render();
    const el = h.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Check');
    expect(el.querySelector('.rows')?.className).toContain('own-card');
    expect(el.querySelector('.rows')?.classList.contains('side')).toBe(true);
    // Sorted, so the comparison doesn't depend on the order in which the classes were written.
    const classes = (e: Element | null) => [...(e?.classList ?? [])].sort();
    expect([...el.querySelectorAll('.row')].map((r) => [classes(r), classes(r.querySelector('.value'))])).toEqual([
      [
        ['account-row', 'row'],
        ['account-value', 'value'],
      ],
      [['row'], ['uni', 'value']],
    ]);
    expect([...el.querySelectorAll('.row')].map((r) => r.textContent)).toEqual(['Account0011', 'As it is']);
    // Maps each child of the content to the known class it carries. A child with none of them
    // would give undefined and fail the comparison, so this checks the order and that nothing else
    // was added.
    expect(
      [...el.querySelector('ion-content')!.children].map((c) => ['rows', 'extra', 'buttons'].find((k) => c.classList.contains(k))),
    ).toEqual(['rows', 'extra', 'buttons']);
    const tap = (cls: string) => (el.querySelector(cls) as HTMLButtonElement).click();
    tap('.cancel-button');
    tap('.confirm-button');
    // An unknown outcome locks the page's road.
    f.http.fail('/service003/goOwnTransfer', 0);
    await TestBed.inject(MoneyFlow).finish(h.page, { path: '/service003/goOwnTransfer', body: () => ({}) });
    await h.render();
    expect((el.querySelector('.confirm-button') as HTMLButtonElement).disabled).toBe(true);
    // A disabled button fires no click event, so `events` still holds just the two earlier taps.
    tap('.confirm-button');
    expect(h.page.events).toEqual(['cancel', 'confirm']);
  });

  it.each([
    ['eng', 'Check', 'en', 'uni'],
    ['zg', null, null, 'zg'],
  ] as const)(
    'in %s the header draws the title in its language and font, and the back arrow goes back',
    async (language, title, lang, font) => {
      // Stored before the page is created, because the frame looks its texts up once, on init.
      f.storage.data.set('language', language);
      await f.nav.push('OwnTransferPage');
      const h = await createPage(Host, f);
      const el = h.fixture.nativeElement as HTMLElement;
      const shown = el.querySelector('[role="banner"] ion-title') as HTMLElement;
      // The zg case has no entry in `TEXTS`, so its wording is not compared, only its language and
      // font.
      if (title) expect(shown.textContent?.trim()).toBe(title);
      expect([shown.getAttribute('lang'), shown.classList.contains(font)]).toEqual([lang, true]);
      expect(el.querySelector('ion-menu-button')).toBeNull();
      (el.querySelector('[role="banner"] button.back-button') as HTMLButtonElement).click();
      expect(f.nav.history.at(-1)).toBe('pop');
    },
  );

  it('a page opened as the root has the menu button in place of the back arrow', async () => {
    const h = await createPage(Host, f, {}, { root: true });
    const el = h.fixture.nativeElement as HTMLElement;
    expect([el.querySelectorAll('ion-menu-button').length, el.querySelectorAll('.back-button').length]).toEqual([1, 0]);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Check');
  });

  it.each([
    ['md', 1],
    ['ios', 0],
  ] as const)('in the %s look a press of the back arrow gives it %i ripple of its own, once', async (mode, ripples) => {
    document.documentElement.setAttribute('mode', mode);
    try {
      const h = await createPage(Host, f);
      const el = h.fixture.nativeElement as HTMLElement;
      const back = el.querySelector('.back-button')!;
      for (let press = 0; press < 2; press++) {
        back.dispatchEvent(new Event('pointerdown'));
        // The first count looks inside the arrow, the second over the whole page. Equal numbers
        // show that the arrow's press gave CANCEL and CONFIRM no ripple, and the second press that
        // none is added twice.
        expect([
          back.querySelectorAll('ion-ripple-effect[type="unbounded"]').length,
          el.querySelectorAll('ion-ripple-effect').length,
        ]).toEqual([ripples, ripples]);
      }
    } finally {
      // In a `finally` because this group has no `afterEach` to clear the mode when an expectation
      // fails.
      document.documentElement.removeAttribute('mode');
    }
  });

  it('shows no card without rows', async () => {
    const h = await createPage(Host, f);
    expect((h.fixture.nativeElement as HTMLElement).querySelector('.rows')).toBeNull();
  });
});
