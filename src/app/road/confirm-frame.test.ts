import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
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
import { recordRows, TYPED_NARRATIVE, type MoneyConfirmPage, type RowEntry } from './confirm-frame';

const GET_OTP = '/service001/getOTP';
/** A reply field of the wrong type. */
const ODD = { nested: 'record' };

interface Area {
  page: Type<MoneyConfirmPage>;
  /** Parameters with a code needed and the field `odd` holding a record. */
  params: (odd: unknown) => Record<string, unknown>;
  /** The code page CONFIRM opens. */
  codePage: string;
  /** Texts of the title, CANCEL and CONFIRM in English. */
  texts: [string, string, string];
}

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
    params: (odd) => ({ data: { ...newTaxData(), fromAcc: odd, taxAmount: '1500' }, otp: 'true', sKey: 'K1' }),
    codePage: 'TaxPaymentOtpPage',
    texts: ['Confirmation', 'CANCEL', 'CONFIRM'],
  },
  {
    page: ChequestopconfirmPage,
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

const named = AREAS.map((a) => [a.page.name.replace(/^_/, ''), a] as const);

describe('the confirm page of each area', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });
  afterEach(() => TestBed.resetTestingModule());

  it.each(named)('%s: its texts in their places, a field of the wrong type shown empty', async (_, a) => {
    const { fixture, text } = await createPage(a.page, f, a.params(ODD));
    const el = fixture.nativeElement as HTMLElement;
    const shown = ['ion-title', '.cancel-button', '.confirm-button'].map((s) => el.querySelector(s)?.textContent?.trim());
    expect(shown).toEqual(a.texts);
    expect(text()).not.toContain('[object Object]');
    expect(el.querySelector('.row .value')?.textContent).toBe('');
  });

  it.each(named)('%s: CONFIRM sends one code request for a double tap and opens the code page; CANCEL goes back', async (_, a) => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const { page } = await createPage(a.page, f, a.params('0011'));
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    expect(f.http.sent(GET_OTP)).toHaveLength(1);
    expect(f.nav.getActive().name).toBe(a.codePage);
    await f.nav.pop();
    await page.controls.cancel();
    expect(f.nav.history.at(-1)).toBe('pop');
  });

  it('a payment without an answer locks CONFIRM and is not sent again', async () => {
    f.http.fail('/service003/goInternalTransfer', 0);
    const params = { data: { fromAcc: '0011', toAcc: '0022', amount: '5' }, type: 'internal', otp: 'false', sKey: 'K1' };
    const { page, fixture, render } = await createPage(AccountTransferConfirmPage, f, params);
    await page.controls.confirm();
    await render();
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
    document.documentElement.removeAttribute('mode');
    TestBed.resetTestingModule();
  });
  const params = { data: { fromAcc: '0011', toAcc: '0022', amount: '5' }, type: 'own', otp: 'true', sKey: 'K1' };

  it.each([
    ['md', 2],
    ['ios', 0],
  ] as const)('in the %s look a press gives both buttons %i ripples, once', async (mode, ripples) => {
    document.documentElement.setAttribute('mode', mode);
    const { fixture } = await createPage(AccountTransferConfirmPage, f, params);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-ripple-effect')).toHaveLength(0);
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

describe('a confirm card from a table of rows', () => {
  interface Card {
    account?: string;
    note?: unknown;
    kind?: string;
  }
  interface Page {
    data(): Card;
    heading: string;
    open: boolean;
  }
  const page = (data: Card, open = true): Page => ({ data: () => data, heading: 'Own label', open });

  it('keeps the order; a string is the value class, a function reads the record and the page', () => {
    const rows = recordRows<Page>([
      [2, 'account', 'account-value'],
      [(p) => p.heading, (d, p) => d.kind + (p.open ? ' open' : ''), { cls: 'kind-value', uni: true }],
      [0, 'note', TYPED_NARRATIVE],
    ]);
    expect(rows(page({ account: '0011', kind: 'A', note: 'N' }))).toEqual([
      { label: 2, value: '0011', cls: 'account-value' },
      { label: 'Own label', value: 'A open', cls: 'kind-value', uni: true },
      { label: 0, value: 'N', rowClass: 'narrative-row' },
    ]);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['x', true],
  ])('a filled-only row with %j is shown: %s', (note, shown) => {
    const rows = recordRows<Page>([[1, 'note', { filled: true }]])(page({ note }));
    expect(rows.map((r) => r.value)).toEqual(shown ? [note] : []);
  });

  it('a row with a condition is there only while it holds, asked with the record and the page', () => {
    const table: RowEntry<Page>[] = [
      [1, 'account'],
      [3, 'kind', { when: (d, p) => p.open && d.kind === 'A' }],
    ];
    const labels = (p: Page) => recordRows(table)(p).map((r) => r.label);
    expect(labels(page({ kind: 'A' }))).toEqual([1, 3]);
    expect(labels(page({ kind: 'B' }))).toEqual([1]);
    expect(labels(page({ kind: 'A' }, false))).toEqual([1]);
  });
});
