/*
 * Runs the TV payment pages against fakes of network, storage, navigation and overlays, from the
 * card form through confirmation and code entry to the result pages, the saved cards and an older
 * package form. A test queues replies by request path, opens a page, calls its methods or clicks
 * its elements, then reads what was sent, shown and navigated to. Replies must be queued before
 * the call that uses them, and the page rendered again before its elements are read. The fakes are
 * shared through one variable that is renewed before each test, while the request bodies and
 * records expected here fix the contract between one page and the next.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { EventsService } from '../../platform/events';
import { decryptText, encryptText } from '../../providers/field-cipher';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { SkynetTopupPage } from './skynet-topup/skynet-topup';
import { SkynetConfirmPage } from './skynet-confirm/skynet-confirm';
import { SkynetOtpPage } from './skynet-otp/skynet-otp';
import { SkynetSuccessPage } from './skynet-success/skynet-success';
import { SkynetErrorPage } from './skynet-error/skynet-error';
import { SkynetcardAddPage } from './skynetcard-add/skynetcard-add';
import { SkynetPage } from './skynet/skynet';
import { codeRecord, type SkynetPaymentData } from './tv-records';

/**
 * Uses the same pass phrase, iv and salt on each call, and the expectations rely on equal text
 * giving equal cipher text: the analytics test compares a logged user id with a fresh result of
 * this helper.
 */
const enc = (t: string) => encryptText(TEST_SETTINGS.passPhrase, TEST_SETTINGS.iv, TEST_SETTINGS.salt, t);
/**
 * Reverses the helper above, so that enciphered request fields and the payer's name in the record
 * can be compared as plain text.
 */
const clear = (t: string) => decryptText(TEST_SETTINGS.passPhrase, TEST_SETTINGS.iv, TEST_SETTINGS.salt, t);

const ACCOUNTS = '/service002/getTransferAccountList';
/**
 * Requested by the card check and again when the form switches from pay-per-view back to the
 * monthly package.
 */
const CHECK = '/serviceskynet/getServiceAndVoucher';
const PPV = '/serviceskynet/getCatalogListAndAvailablePPV';
const BALANCE = '/service003/checkavaliablebalance';
const SETTING = '/service001/checkOTPSetting';
const GET_OTP = '/service001/getOTP';
const CHECK_OTP = '/service001/checkOTP';
const PAY = '/service003/goSkynetTransfer';
const CARD_CHECK = '/service002/checkContactCardNo';
const CARDS = '/service002/getCardNo';

/**
 * The available balance is text with thousands separators while the current balance is plain
 * digits. The older form's tests pass just the first entry, as a bare record, to cover a reply
 * that is not a list.
 */
const ACCOUNT_LIST = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000,000.00', currentBal: '1000000', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '99.99', currentBal: '99.99', ccy: 'MMK' },
];
/**
 * Voucher values include 5% tax: 1000 / 1.05 gives 952.38 net and 47.62 tax, and 2940 / 1.05 gives
 * 2800 net and 140 tax. The charges of 200 come on top. Two services and two vouchers are listed
 * so that taking the first of each can be seen.
 */
const CARD_OK = {
  code: '0000',
  desc: 'ok',
  contact_Name: 'Ko Aung Aung',
  servicelist: [
    { alternativecode: 'SVC1', servicecode: 'Family' },
    { alternativecode: 'SVC2', servicecode: 'Other' },
  ],
  installlist: [],
  voucherlist: [
    { alternative_code: 'V1M', name: 'SKY-1 Month', value: '1000', token: 'tok1' },
    { alternative_code: 'V3M', name: 'SKY-3 Months-Offer', value: '2940', token: 'tok3' },
  ],
  life_cycle_state_for_catalog_list: 'ACTIVE',
  alternative_code_provisioning_for_catalog_list: 'PROV',
  alternative_code_termed_for_catalog_list: 'TERM',
  expirydate: '2027-01-31T23:59:59',
  currentpackage: 'Family',
  bankCharges: '200',
  subscriptionno: 'SUB1',
};
/**
 * One amount is text and the other a number, so both forms must be accepted. The empty charges
 * matter as well: they have to replace the 200 left from the card check. Net of 5% tax, 2100
 * becomes 2000.
 */
const MOVIES = {
  code: '0000',
  desc: 'ok',
  bankCharges: '',
  usage_service_catalog_identifier__id: 'CAT1',
  movielist: [
    {
      moviecode: 'M1',
      moviename: 'Golden Valley',
      startdate: '2026-12-30T20:00:00',
      enddate: '2026-12-31T02:00:00',
      amount: '2100',
      token: 'tm1',
    },
    { moviecode: 'M2', moviename: 'Night', startdate: '2027-01-02T19:30:00', enddate: '2027-01-02T22:00:00', amount: 1050, token: 'tm2' },
  ],
};

/**
 * Gives the names in the order they were logged, so comparing the whole list also proves that no
 * further event was recorded.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);
const el = (h: { fixture: { nativeElement: unknown } }) => h.fixture.nativeElement as HTMLElement;
/**
 * A missing element gives undefined instead of throwing, so the comparison fails with a readable
 * difference.
 */
const textOf = (h: { fixture: { nativeElement: unknown } }, sel: string) => el(h).querySelector(sel)?.textContent?.trim();
/**
 * Pairs label and value per row in page order. Trimming is needed because the English holder label
 * ends in a space; a row lacking either part yields undefined there.
 */
const rows = (h: { fixture: { nativeElement: unknown } }) =>
  [...el(h).querySelectorAll('.row')].map((r) => [
    r.querySelector('.label')?.textContent?.trim(),
    r.querySelector('.value')?.textContent?.trim(),
  ]);

/**
 * Tests that rebuild the testing module halfway keep this same object, so sent requests and
 * navigation add up across both pages of such a test.
 */
let f: Fakes;
beforeEach(() => {
  f = makeFakes();
  // The session is stored enciphered, yet the request bodies expected below carry "S1" and "user1"
  // in the clear, so the pages have to decipher it before sending.
  f.storage.data.set('userData', { sessionID: enc('S1'), userID: enc('user1'), userName: enc('Aye Aye') });
  f.storage.data.set('language', 'eng');
  f.storage.data.set('ipaddress', 'https://bank.test/AppService/module001');
});

describe('TV payment form', () => {
  // The two codes travel separately: merchantID keeps its name in the payment record, while
  // processingCode arrives there as merchantCode.
  const BILLER = { merchantID: 'S0804', merchantName: 'Skynet', processingCode: '080400' };
  // Entering the page is called by hand because it is an Ionic lifecycle method, which Angular's
  // TestBed does not run. Leaving out the parameters opens the form with the biller; an empty
  // record opens it without one.
  const open = async (params: Record<string, unknown> = { data: BILLER }) => {
    // A standing answer instead of a queued one, set before the page exists, so that account
    // requests are answered however often and however early they are made.
    f.http.always(ACCOUNTS, { code: '0000', desc: 'ok', dataList: ACCOUNT_LIST });
    const h = await createPage(SkynetTopupPage, f, params, { root: true });
    h.page.ionViewWillEnter();
    await h.render();
    return h;
  };
  // Brings the form to the state after a card check: account chosen, card typed, reply queued,
  // check awaited, page drawn. An undefined second argument falls back to the biller, since a
  // default parameter applies to undefined.
  const checked = async (reply: Record<string, unknown> = CARD_OK, params?: Record<string, unknown>) => {
    const h = await open(params);
    h.page.changeAcc('0011001');
    h.page.changeCardNo('7001');
    f.http.reply(CHECK, reply);
    await h.page.getServiceAndVoucher();
    await h.render();
    return h;
  };

  // The check stops at the empty field before any request, and the information picture, which
  // disappears once a card is checked, is still there.
  it('an empty card number asks for one and sends nothing', async () => {
    const h = await open();
    await h.page.getServiceAndVoucher();
    await h.render();
    expect(textOf(h, '.card-error')).toBe('Please fill Card No.');
    expect(f.http.sent(CHECK)).toEqual([]);
    expect(el(h).querySelector('.info-picture')).not.toBeNull();
  });

  it('a checked card locks the field and shows the holder, expiry, first voucher and the price split', async () => {
    const h = await checked();
    // Comparing the JSON text instead of the object also fixes the order of the keys, which
    // toEqual would ignore. This request spells "userid" and "sessionid" in lower case, unlike the
    // balance and code requests.
    expect(JSON.stringify(f.http.sent(CHECK)[0])).toBe('{"userid":"user1","sessionid":"S1","cardno":"7001"}');
    expect(h.page.disableCardNo()).toBe('yes');
    // The price of 1000 is split, not raised: 952.38 net plus 47.62 tax is 1000 again, and the
    // charges of 200 make the total 1,200.00.
    expect(rows(h)).toEqual([
      ['Card Holder Name', 'Ko Aung Aung'],
      ['Expiry Date Time', '2027-01-31 23:59:59'],
      ['Available Packages', 'Family'],
      ['Amount', '952.38 MMK'],
      ['Tax Amount', '47.62 MMK'],
      ['Bank Charges', '200.00 MMK'],
      ['Total Amount', '1,200.00 MMK'],
    ]);
    // The label drops the text up to the first dash and keeps later ones, so "SKY-3 Months-Offer"
    // becomes "3 Months-Offer".
    expect(h.page.vouchers().map((v) => v.label)).toEqual(['1 Month', '3 Months-Offer']);
    expect(el(h).querySelector('.info-picture')).toBeNull();
    expect(el(h).querySelector('.submit-button')).not.toBeNull();
    expect(names()).toEqual(['getTransAcc_skynetTopup_success', 'getService&Vouch_skynetTopup_success']);
    // Changing the voucher recalculates without a request: 2940 / 1.05 is 2,800.00 net, and 2940
    // plus charges of 200 gives 3,140.00.
    h.page.changeVoucher('V3M');
    await h.render();
    expect(textOf(h, '.amount-value')).toBe('2,800.00 MMK');
    expect(textOf(h, '.total-value')).toBe('3,140.00 MMK');
  });

  // Empty charges print as a bare "0" without decimals or currency, and count as nothing in the
  // total. An empty expiry removes its row instead of leaving a blank one.
  it('without charges or expiry: Bank Charges "0", a total equal to the price, no expiry row', async () => {
    const h = await checked({ ...CARD_OK, bankCharges: '', expirydate: '' });
    expect(textOf(h, '.charges-value')).toBe('0');
    expect(textOf(h, '.total-value')).toBe('1,000.00 MMK');
    expect(el(h).querySelector('.expiry-value')).toBeNull();
  });

  // The codes differ in two ways: "0014" shows the form's own text in place of the reply's and
  // logs an event, whereas another code shows the reply's text and logs none.
  it.each([
    ['"0014"', { code: '0014', desc: 'gateway says no', contact_Name: 'Other' }, 'Invalid Card No.', ['getService&Vouch_skynetTopup_fail']],
    ['another code', { code: '0099', desc: 'Gateway down' }, 'Gateway down', []],
  ])('after a check, %s keeps the lock and details but takes the holder name', async (_c, reply, message, logged) => {
    const h = await checked();
    f.http.reply(CHECK, reply);
    await h.page.getServiceAndVoucher();
    await h.render();
    expect(f.overlays.messages('alert')).toEqual([message]);
    expect(h.page.disableCardNo()).toBe('yes');
    // The holder name is taken from a refused reply too. The second case has no such field, so the
    // name becomes undefined although the first check had set it.
    expect(h.page.cardholderName()).toBe((reply as { contact_Name?: string }).contact_Name);
    // The first two names belong to opening the form and to the successful first check, so they
    // are cut off.
    expect(names().slice(2)).toEqual(logged);
  });

  // The reply is untyped data, so a value that is not text must not reach the page or the payment
  // record. A number counts as none here as well, rather than being turned into text.
  it.each([
    ['a record', { first: 'Ko', last: 'Aung' }],
    ['a list', ['Ko', 'Aung']],
    ['a number', 42],
  ])('a holder name and current package that are %s are taken as none', async (_c, odd) => {
    const h = await checked({ ...CARD_OK, contact_Name: odd, currentpackage: odd });
    expect(rows(h).slice(0, 1)).toEqual([['Card Holder Name', '']]);
    expect(h.page.transferData.value.currentpackage).toBeUndefined();
    // SUBMIT needs both answers before it moves on: first the balance, then the code setting.
    // Without them the confirm page, whose parameters are read next, would not open.
    f.http.reply(BALANCE, { code: '0000', desc: 'ok' });
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'false', sKey: 'K1' });
    await h.page.transfer();
    // The package name still reads "Family" although the current package was unusable, which shows
    // that the record takes it from the chosen service.
    expect(f.nav.getActive().params.data).toMatchObject({ contactName: '', packageName: 'Family' });
  });

  it.each([
    ['a record', { name: 'Family' }],
    ['a list', ['Family']],
    ['a number', 7],
  ])('a package name that is %s is shown and sent as none', async (_c, odd) => {
    const h = await checked({ ...CARD_OK, servicelist: [{ alternativecode: 'SVC1', servicecode: odd }] });
    expect(rows(h)).toContainEqual(['Available Packages', '']);
    // This is what a template prints when a plain object is interpolated, so its absence shows
    // that the record was turned into empty text first.
    expect(el(h).textContent).not.toContain('[object Object]');
    f.http.reply(BALANCE, { code: '0000', desc: 'ok' });
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'false', sKey: 'K1' });
    await h.page.transfer();
    expect(f.nav.getActive().params.data).toMatchObject({ contactName: 'Ko Aung Aung', packageName: '' });
  });

  // Status 0 stands for a request that got no HTTP answer, and the alert marks it with [005]. The
  // card field stays open, so the same number can be checked again.
  it('a transport failure of the check changes nothing', async () => {
    const h = await open();
    h.page.changeCardNo('7001');
    f.http.fail(CHECK, 0);
    await h.page.getServiceAndVoucher();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [005]"]);
    expect(h.page.disableCardNo()).toBe('no');
  });

  // Missing lists must not break the choice of a first entry. The holder is known but service and
  // voucher stay empty, so SUBMIT reports both fields at once and asks for no balance.
  it('a "0000" check without lists takes no first entry; SUBMIT then asks for the package and voucher', async () => {
    const h = await checked({ code: '0000', desc: 'ok', contact_Name: 'X' });
    expect(h.page.transferData.value.servicename).toBe('');
    await h.page.transfer();
    await h.render();
    expect(textOf(h, '.service-error')).toBe('Please choose Package.');
    expect(textOf(h, '.voucher-error')).toBe('Please choose Voucher.');
    expect(f.http.sent(BALANCE)).toEqual([]);
  });

  it('pay-per-view: the first item is taken; "0014" and an empty list say nothing is left', async () => {
    const h = await checked();
    f.http.reply(PPV, MOVIES);
    await h.page.changePackageType('ppv');
    await h.render();
    // Four of these values come from the card check reply: the life-cycle state, both provider
    // codes and the subscription number. The pay-per-view request therefore depends on a check
    // having succeeded before.
    expect(JSON.stringify(f.http.sent(PPV)[0])).toBe(
      JSON.stringify({
        userid: 'user1',
        sessionid: 'S1',
        life_cycle_state: 'ACTIVE',
        provisioning_provider_identifier__alternative_code: 'PROV',
        subscription_identifier__number: 'SUB1',
        termed_service_identifier__alternative_code: 'TERM',
      }),
    );
    // The "T" between date and time is replaced by a space, and the time is shown without any
    // time-zone shift.
    expect(textOf(h, '.start-value')).toBe('2026-12-30 20:00:00');
    expect(textOf(h, '.amount-value')).toBe('2,000.00 MMK');
    // The card check had set charges of 200; the empty value in the movie reply replaces them, so
    // the total stays at the price of 2100.
    expect(textOf(h, '.charges-value')).toBe('0');
    expect(textOf(h, '.total-value')).toBe('2,100.00 MMK');
    // This movie's amount is a number in the reply, unlike the first one's text, and must be
    // formatted the same way.
    h.page.changeMovieName('M2');
    await h.render();
    expect(textOf(h, '.total-value')).toBe('1,050.00 MMK');
    // A refusal and a successful but empty list have to look alike to the user: no movie select
    // and the same message.
    for (const reply of [
      { code: '0014', desc: 'x' },
      { code: '0000', desc: 'ok', movielist: [] },
    ]) {
      f.http.reply(PPV, reply);
      await h.page.changePackageType('ppv');
      await h.render();
      expect(h.page.weeklydata()).toBe('no');
      expect(el(h).querySelector('.movie-select')).toBeNull();
      // Closes the alert so that the first open one in the next round is the new one. The list of
      // messages read after the loop still holds both.
      await f.overlays.open('alert')[0].tap('OK');
    }
    expect(f.overlays.messages('alert')).toEqual([
      'There is no movies. You already purchased.',
      'There is no movies. You already purchased.',
    ]);
    // Back to the monthly package: a new check, the first voucher again.
    f.http.reply(CHECK, CARD_OK);
    // Returning to the monthly package does not reuse the earlier vouchers: a second check goes
    // out, and its first voucher replaces the movie's amount with 1000.
    await h.page.changePackageType('normal');
    expect(f.http.sent(CHECK)).toHaveLength(2);
    expect(h.page.transferData.value).toMatchObject({ packagetype: 'normal', voucheralternative_code: 'V1M', amount: '1000' });
  });

  it('SUBMIT: the balance check with the charges enciphered, the code question, then the confirm page with the record', async () => {
    const h = await checked();
    f.http.reply(BALANCE, { code: '0000', desc: 'ok' });
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K1' });
    // Two presses start before either has finished. The single balance request below shows that
    // the second is ignored while the first is running.
    await Promise.all([h.page.transfer(), h.page.transfer()]);
    const bal = f.http.sent(BALANCE);
    expect(bal).toHaveLength(1);
    // The keys are compared as a list, so both their set and their order are fixed.
    expect(Object.keys(bal[0])).toEqual([
      'userID',
      'sessionID',
      'fromAccount',
      'iv',
      'dm',
      'salt',
      'amount',
      'toAccount',
      'bankCharges',
      'field1',
    ]);
    // Amount and charges are sent enciphered and compared after deciphering. The amount is the
    // full 1000 with tax, not the net 952.38 shown on the page.
    expect([clear(bal[0].amount), clear(bal[0].bankCharges), bal[0].toAccount, bal[0].field1]).toEqual(['1000', '200', '', '4']);
    expect(JSON.stringify(f.http.sent(SETTING)[0])).toBe('{"userID":"user1","sessionID":"S1","type":"1","merchantID":"S0804"}');
    expect(f.nav.history).toEqual(['push SkynetConfirmPage']);
    const { data, otp, sKey } = f.nav.getActive().params;
    expect([otp, sKey]).toEqual(['true', 'K1']);
    // The record mixes types that later pages rely on: amount and charges stay text, the total is
    // the number 1200, and the tax is text that already carries its currency. The voucher is
    // passed by its code, not by the label shown.
    expect(data).toMatchObject({
      fromAcc: '0011001',
      cardNo: '7001',
      packageName: 'Family',
      voucherType: 'V1M',
      amount: '1000',
      taxAmount: '47.62 MMK',
      commissionAmount: '200',
      totalAmount: 1200,
      merchantCode: '080400',
      token: 'tok1',
    });
    // The payer's name is enciphered in the record as it is in storage, so it has to be deciphered
    // before comparing.
    expect(clear(data.fromName)).toBe('Aye Aye');
  });

  // A missing biller must give empty text, not undefined, in the request and the record. Missing
  // charges become "0" in the enciphered field and the number 0 in the record, which leaves the
  // total at 1000.
  it('opened without a biller, sends and passes "" as the merchant; no charges give 0', async () => {
    const h = await checked({ ...CARD_OK, bankCharges: undefined }, {});
    f.http.reply(BALANCE, { code: '0000', desc: 'ok' });
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'false', sKey: 'K2' });
    await h.page.transfer();
    expect(clear(f.http.sent(BALANCE)[0].bankCharges)).toBe('0');
    expect(f.http.sent(SETTING)[0].merchantID).toBe('');
    expect(f.nav.getActive().params.data).toMatchObject({ merchantID: '', merchantCode: '', commissionAmount: 0, totalAmount: 1000 });
  });

  // The card field has two failures. Empty, it asks for a number; filled but never checked, it is
  // reported as invalid, because the payment needs the service and voucher that a check delivers.
  it('SUBMIT checks every field; without a check the card is invalid', async () => {
    const h = await open();
    await h.page.transfer();
    await h.render();
    expect(textOf(h, '.from-error')).toBe('Please choose Account No.');
    expect(textOf(h, '.card-error')).toBe('Please fill Card No.');
    h.page.changeCardNo('7001');
    await h.page.transfer();
    await h.render();
    expect(textOf(h, '.card-error')).toBe('Invalid Card No.');
    expect(f.http.sent(BALANCE)).toEqual([]);
  });

  // The saved-cards page hands its choice over through the form's own navigation parameters.
  // Taking it must drop the details of the card checked before, or the new number could be paid
  // with the old card's voucher.
  it('a card handed back by the saved cards is taken once and unlocks a checked card', async () => {
    const h = await checked();
    h.page.ionViewWillLeave();
    // Leaving registers one platform action of priority 0, and entering again has to remove it, as
    // the empty list further down shows; otherwise actions would pile up with each visit.
    expect(f.platform.actions.filter((a) => a.priority === 0)).toHaveLength(1);
    h.page.navParams.data['thing1'] = '7009';
    h.page.ionViewWillEnter();
    await h.render();
    expect(h.page.transferData.value.cardNo).toBe('7009');
    expect(h.page.disableCardNo()).toBe('no');
    expect(h.page.voucherlist()).toEqual([]);
    expect(f.platform.actions).toHaveLength(0);
    // A second entry must not bring 7009 back over a number typed since. That holds only if the
    // handed-over value is consumed on first use.
    h.page.changeCardNo('7010');
    h.page.ionViewWillEnter();
    expect(h.page.transferData.value.cardNo).toBe('7010');
  });

  it('the list icon opens the saved cards without session fields; back returns to the payment list', async () => {
    const h = await open();
    (el(h).querySelector('.saved-cards-button') as HTMLElement).click();
    h.page.backButton();
    // Both navigations were started without being awaited, so the history is complete only after
    // pending work has settled.
    await settle();
    expect(f.nav.history).toEqual(['push SkynetcardAddPage', 'setRoot PaymentListPage']);
    expect(f.nav.stack[0].params).toEqual({ data: '1' });
  });

  it('RESET returns to an unchecked card and keeps the balance line', async () => {
    const h = await checked();
    h.page.reset();
    await h.render();
    expect(el(h).querySelector('.submit-button')).toBeNull();
    expect(el(h).querySelector('.balance-line')?.textContent).toBe('Account Balance:\u00a0 ');
    expect(h.page.transferData.value.cardNo).toBe('');
  });

  // The language event changes the labels of an open page without a new card check. The tax label
  // stays English because the Myanmar list itself holds the English words.
  it('follows the language: Myanmar labels with the English tax label', async () => {
    const h = await checked();
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    await h.render();
    expect(rows(h).map((r) => r[0])).toContain('Tax Amount');
    expect(rows(h)[0][0]).toBe('ကဒ်ပြားကိုင်ဆောင်သူအမည်');
  });
});

/**
 * The numbers fit together: 105 is 100 net plus 5 tax, and 5 charges bring the total to 110.
 * Amount and charges are text and the total a number, as in the record the form passes on.
 */
const RECORD: SkynetPaymentData = {
  fromAcc: '0011001',
  fromName: 'x',
  cardNo: '7001',
  packageName: 'Family',
  voucherType: 'V1M',
  amount: '105',
  taxAmount: '5.00 MMK',
  commissionAmount: '5',
  totalAmount: 110,
  ccy: 'MMK',
  merchantID: 'S0804',
  contactName: 'Ko Aung Aung',
  merchantCode: '080400',
  subscriptionno: 'SUB1',
  packagetype: 'normal',
  token: 'tok1',
};
const PAID = { code: '0000', desc: 'Paid', bankRefNumber: 'TV1', transactionDate: '28-12-2026 10:00:00' };

describe('TV confirm and code pages', () => {
  // The code flag is typed as unknown so that tests can also pass undefined or empty text, as a
  // caller might.
  const confirmPage = (otp: unknown, data: SkynetPaymentData = RECORD) => createPage(SkynetConfirmPage, f, { data, otp, sKey: 'K1' });

  it('shows the payment with the net amount, formatted charges and total', async () => {
    const h = await confirmPage('false');
    expect(rows(h)).toEqual([
      ['From Account No.', '0011001'],
      ['Card Holder Name', 'Ko Aung Aung'],
      ['Card No.', '7001'],
      ['Package Name', 'Family'],
      ['Voucher Type', 'V1M'],
      ['Amount', '100.00 MMK'],
      ['Tax Amount', '5.00 MMK'],
      ['Bank Charges', '5.00 MMK'],
      ['Total Amount', '110.00 MMK'],
    ]);
    // TestBed cannot be configured again once a component has been created, so the module is reset
    // before the second page is built. The fakes stay the same.
    TestBed.resetTestingModule();
    const ppv = await confirmPage('false', { ...RECORD, packagetype: 'ppv', moviename: 'Night' });
    // For pay-per-view one movie row takes the place of the package and voucher rows, leaving
    // eight rows instead of nine.
    expect(rows(ppv).map((r) => r[0])).toEqual([
      'From Account No.',
      'Card Holder Name',
      'Card No.',
      'Movie Name',
      'Amount',
      'Tax Amount',
      'Bank Charges',
      'Total Amount',
    ]);
  });

  it('with a code: getOTP with the merchant and key before the type, then the code page with the fields', async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'sent', rKey: 'R1' });
    const h = await confirmPage('true');
    await Promise.all([h.page.controls.confirm(), h.page.controls.confirm()]);
    // One body for two simultaneous presses, so no second code is requested. The type comes last
    // here, while the RESEND request places it before the merchant and key.
    expect(f.http.sent(GET_OTP).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","merchantID":"S0804","sKey":"K1","type":1}',
    ]);
    expect(f.nav.history).toEqual(['push SkynetOtpPage']);
    const p = f.nav.getActive().params;
    // The whole reply is passed on because the code page needs its rKey to have the typed code
    // checked.
    expect(p.otpdata).toEqual({ code: '0000', desc: 'sent', rKey: 'R1' });
    expect(p.data).toEqual(codeRecord(RECORD, 'K1', 'Tavrimo'));
    expect(p.sKey).toBe('K1');
  });

  // Only the text "true" is shown to lead to a code. "false", empty text and undefined all pay
  // directly, without a code request.
  it.each([['false'], [''], [undefined]])('otp %o pays at once; "0000" ends on the success page', async (otp) => {
    f.http.reply(PAY, PAID);
    const h = await confirmPage(otp);
    await h.page.controls.confirm();
    const body = f.http.sent(PAY)[0];
    expect(Object.keys(body)).toHaveLength(19);
    expect(body).toMatchObject({ amount: '105', bankCharges: '5', totalAmount: 110, narrative: '', paidBy: 'Tavrimo', sKey: 'K1' });
    expect(f.nav.history).toEqual(['setRoot SkynetSuccessPage']);
    // The reply's bankRefNumber and transactionDate reach the result page under other names,
    // joined with fields of the payment record such as the holder.
    expect(f.nav.getActive().params.data).toMatchObject({
      bankRefNo: 'TV1',
      transDate: '28-12-2026 10:00:00',
      contactName: 'Ko Aung Aung',
    });
  });

  // A refusal is a definite answer, so the flow ends on the error page. A lost request leaves it
  // open whether the money moved, so the page stays and blocks a second payment.
  it('a refused payment ends on the error page with its text; a lost one stays with CONFIRM held', async () => {
    f.http.reply(PAY, { code: '0014', desc: 'Operator refused' });
    const h = await confirmPage('false');
    await h.page.controls.confirm();
    expect(f.nav.history).toEqual(['setRoot SkynetErrorPage']);
    expect(f.nav.getActive().params.data).toMatchObject({
      errordesc: 'Operator refused',
      fromAcc: '0011001',
      commissionAmount: '5',
      ccy: 'MMK',
    });
    expect(f.overlays.messages('alert')).toEqual([]);
    TestBed.resetTestingModule();
    f.http.fail(PAY, 0);
    const lost = await confirmPage('false');
    await lost.page.controls.confirm();
    await lost.render();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [005]\n" + UNKNOWN_OUTCOME]);
    // CONFIRM stays disabled after the outcome became unknown, since pressing it again could pay
    // twice.
    expect((el(lost).querySelector('.confirm-button') as HTMLIonButtonElement).disabled).toBe(true);
    await lost.page.controls.confirm();
    // The two requests are the refused one from the first page and the lost one from the second;
    // the extra press just before added none.
    expect(f.http.sent(PAY)).toHaveLength(2);
  });

  // Opens the code page as the confirm page would, with R1 as the reference of the first code
  // sent.
  const codePage = (data = codeRecord(RECORD, 'K1', 'Tavrimo')) =>
    createPage(SkynetOtpPage, f, { data, otpdata: { code: '0000', rKey: 'R1' }, sKey: 'K1' });

  it('an empty code says so; offline says so; neither sends', async () => {
    const h = await codePage();
    await h.page.controls.confirm();
    f.network.type = 'none';
    // A code is filled in so that the next press gets past the empty check and reaches the network
    // check, which gives its own message.
    h.page.road.code.set('123456');
    await h.page.controls.confirm();
    await h.page.controls.resend();
    expect(f.overlays.messages('toast')).toEqual([
      'Please fill OTP!',
      'Check your internet connection!',
      'Check your internet connection!',
    ]);
    expect(f.http.requests).toEqual([]);
  });

  // A resend replaces the reference R1 with R2. Checking the new code against the old reference
  // would compare it with the wrong message.
  it('RESEND then CONFIRM checks the newest reference, then pays with the holder after the card', async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'sent', rKey: 'R2' });
    f.http.reply(CHECK_OTP, { code: '0000', desc: 'ok' });
    f.http.reply(PAY, PAID);
    const h = await codePage();
    await h.page.controls.resend();
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe('{"userID":"user1","sessionID":"S1","type":1,"merchantID":"S0804","sKey":"K1"}');
    h.page.road.code.set('123456');
    await h.page.controls.confirm();
    expect(f.http.sent(CHECK_OTP)[0]).toEqual({ userID: 'user1', sessionID: 'S1', rKey: 'R2', otpCode: '123456', sKey: 'K1' });
    const body = f.http.sent(PAY)[0];
    // Positions 12 and 13 of the payment body, counted from 0. Looking at the key list pins the
    // place of the holder name, which an object comparison would not notice.
    expect(Object.keys(body).slice(12, 14)).toEqual(['cardNo', 'contactName']);
    expect(f.nav.history).toEqual(['setRoot SkynetSuccessPage']);
    expect(f.nav.getActive().params.data).toMatchObject({ fromAcc: '0011001', commissionAmount: '5', ccy: 'MMK', bankRefNo: 'TV1' });
  });

  it('a refused code pays nothing; a lost payment is reported to analytics', async () => {
    // Two answers are queued and used in order: the first press is refused, the second accepted.
    // Only then is the payment request sent, and it fails with status 500.
    f.http.reply(CHECK_OTP, { code: '0014', desc: 'Wrong code' }, { code: '0000', desc: 'ok' });
    f.http.fail(PAY, 500);
    const h = await codePage();
    h.page.road.code.set('1');
    await h.page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(['Wrong code']);
    expect(f.http.sent(PAY)).toEqual([]);
    await h.page.controls.confirm();
    // The analytics entry is not part of the awaited confirmation, so pending work has to settle
    // before the log is read.
    await settle();
    // The user id is logged in its enciphered form, never as "user1", along with the message for
    // the failed payment.
    expect(f.analytics.logged).toEqual([
      { name: 'topupSkynet_userid_response', params: { userid: enc('user1'), error: "Can't connect right now. [500]" } },
    ]);
  });
});

describe('TV results and saved cards', () => {
  // Amount and charges are numbers here, whereas the payment record has them as text. Merchant ID
  // and code are included because closing the page rebuilds the form's parameters from them.
  const RESULT = {
    fromAcc: '0011001',
    cardNo: '7001',
    contactName: 'Ko Aung Aung',
    packageName: 'Family',
    voucherType: 'V1M',
    amount: 105,
    taxAmount: '5.00 MMK',
    commissionAmount: 5,
    totalAmount: 110,
    ccy: 'MMK',
    bankRefNo: 'TV1',
    transDate: '28-12-2026 10:00:00',
    merchantID: 'S0804',
    merchantCode: '080400',
    packagetype: 'normal',
  };
  // What the form must be opened with after a result: the record's merchantCode goes back to being
  // processingCode, the name the form reads.
  const FORM = { data: { merchantID: 'S0804', processingCode: '080400' } };

  it('the success page formats the amounts; the error page shows them as they are', async () => {
    const ok = await createPage(SkynetSuccessPage, f, { data: RESULT }, { root: true });
    expect(textOf(ok, '.band')).toBe('Transaction with reference number TV1 is in Accepted state.');
    // Skips the first five rows and compares from the amount on. The net value is 105 less 5 tax,
    // and the total is 105 plus 5 charges.
    expect(rows(ok).slice(5)).toEqual([
      ['Amount', '100.00 MMK'],
      ['Tax Amount', '5.00 MMK'],
      ['Bank Charges', '5.00 MMK'],
      ['Total Amount', '110.00 MMK'],
      ['Bank Reference No.', 'TV1'],
      ['Transaction Date', '28-12-2026 10:00:00'],
    ]);
    TestBed.resetTestingModule();
    const failed = await createPage(
      SkynetErrorPage,
      f,
      { data: { ...RESULT, packagetype: 'ppv', moviename: 'Night', errordesc: 'Refused' } },
      { root: true },
    );
    expect(textOf(failed, '.band .desc')).toBe('Refused');
    // Charges and total appear unformatted as "5 MMK" and "110 MMK", but the amount is still the
    // formatted net of 100.00. The charges carry this page's own label, Service Charges.
    expect(rows(failed)).toEqual([
      ['From Account No.', '0011001'],
      ['Card No.', '7001'],
      ['Movie Name', 'Night'],
      ['Amount', '100.00 MMK'],
      ['Tax Amount', '5.00 MMK'],
      ['Service Charges', '5 MMK'],
      ['Total Amount', '110 MMK'],
    ]);
    // Closing after a failure goes straight to the form. Unlike the success page, it does not ask
    // whether the card is saved, hence no request at all.
    failed.page.controls.close();
    expect(f.http.requests).toEqual([]);
    expect(f.nav.stack[0].params).toEqual(FORM);
  });

  it('CLOSE: an unsaved card is offered for saving, "Yes" opens the captcha and "No" the form', async () => {
    // Two equal replies are queued because the page is opened twice, once for each answer to the
    // question.
    f.http.reply(CARD_CHECK, { code: '0001', desc: 'not saved' }, { code: '0001', desc: 'not saved' });
    const h = await createPage(SkynetSuccessPage, f, { data: RESULT }, { root: true });
    await h.page.controls.close();
    expect(JSON.stringify(f.http.sent(CARD_CHECK)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","t1":"7001","t2":"","contactName":"Ko Aung Aung"}',
    );
    const [ask] = f.overlays.open('alert');
    // Tapping beside the alert must not close it, as the page moves on only through one of the two
    // buttons.
    expect([ask.options.header, ask.options.message, ask.options.backdropDismiss]).toEqual([
      'Confirm',
      'Do you want to add Card No.',
      false,
    ]);
    await ask.tap('Yes');
    expect(f.nav.history).toEqual(['setRoot CaptchaPage']);
    // The captcha page receives the whole result, not just the card, together with type "2".
    expect(f.nav.getActive().params).toEqual({ data: RESULT, type: '2' });
    TestBed.resetTestingModule();
    const again = await createPage(SkynetSuccessPage, f, { data: RESULT }, { root: true });
    await again.page.controls.close();
    await f.overlays.open('alert')[0].tap('No');
    expect(f.nav.getActive().params).toEqual(FORM);
  });

  // Of the codes tried here, "0001" alone brings the question about saving. The rest, refusals
  // included, lead silently to the form, since the payment itself is already done.
  it.each([['0000'], ['0016'], ['0014']])('CLOSE with the card check "%s" opens the form without a message', async (code) => {
    f.http.reply(CARD_CHECK, { code, desc: 'x' });
    const h = await createPage(SkynetSuccessPage, f, { data: RESULT }, { root: true });
    await h.page.controls.close();
    expect(f.nav.history).toEqual(['setRoot SkynetTopupPage']);
    // Loading indicators are left out of the comparison because they are not messages to the user.
    expect(f.overlays.shown.filter((o) => o.kind !== 'loading')).toEqual([]);
  });

  // With no answer the page stays as it is and CLOSE remains usable. The queued second reply lets
  // the next press finish normally.
  it('a lost card check does nothing visible; CLOSE asks again', async () => {
    f.http.fail(CARD_CHECK, 0);
    f.http.reply(CARD_CHECK, { code: '0000', desc: 'ok' });
    const h = await createPage(SkynetSuccessPage, f, { data: RESULT }, { root: true });
    await h.page.controls.close();
    expect(f.overlays.shown).toEqual([]);
    expect(f.nav.history).toEqual([]);
    await h.page.controls.close();
    expect(f.nav.history).toEqual(['setRoot SkynetTopupPage']);
  });

  // The text "fail" selects a 404 failure; any other value is queued as the reply. The reply has
  // to be in place before the page is created, because no test here starts the loading itself.
  const cardsPage = async (reply: unknown) => {
    if (reply === 'fail') f.http.fail(CARDS, 404);
    else f.http.reply(CARDS, reply);
    // Puts the form beneath the saved cards, so that there is a page to return to and to hand the
    // chosen number to.
    f.nav.showPage('SkynetTopupPage', {}, FORM);
    const h = await createPage(SkynetcardAddPage, f, { t1: '', t2: '', contactName: '' });
    await h.render();
    return h;
  };

  // The card data may come as a list, a single record, empty text or nothing. A single record
  // counts as a list of one, and the last three cases as no cards.
  it.each([
    [
      'two cards',
      [
        { cardName: 'A', cardNo: '1' },
        { cardName: 'B', cardNo: '2' },
      ],
      2,
    ],
    ['one card as a record', { cardName: 'A', cardNo: '1' }, 1],
    ['an empty list', [], 0],
    ['the empty text', '', 0],
    ['none', undefined, 0],
  ])('the saved cards with %s', async (_c, carddata, count) => {
    const h = await cardsPage({ code: '0000', desc: 'ok', carddata });
    expect(JSON.stringify(f.http.sent(CARDS)[0])).toBe('{"userID":"user1","sessionID":"S1","t1":"","t2":"","contactName":""}');
    expect(el(h).querySelectorAll('.saved-card')).toHaveLength(count);
    // Ties the message to the count in both directions: it must appear with no cards and must not
    // appear with one or more.
    expect(h.text().includes('No result found!')).toBe(count === 0);
  });

  // The code "0016" leaves the user on the page with the empty message and no overlay. A 404 shows
  // the same message plus a toast marked [001] for 5000 ms.
  it('"0016" is no sign-out; a transport failure shows a 5-second toast', async () => {
    const ended = await cardsPage({ code: '0016', desc: 'ended' });
    expect(ended.text()).toContain('No result found!');
    expect(f.overlays.shown).toEqual([]);
    TestBed.resetTestingModule();
    const lost = await cardsPage('fail');
    expect(lost.text()).toContain('No result found!');
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([["Can't connect right now. [001]", 5000]]);
  });

  // A good reply is queued on purpose: the missing card proves that it was not used. The failure
  // is marked [005], as for status 0, and no request leaves the device.
  it('without a network it is a transport failure: the 5-second toast and "No result found!", nothing sent', async () => {
    f.network.type = 'none';
    const h = await cardsPage({ code: '0000', desc: 'ok', carddata: [{ cardName: 'A', cardNo: '7001' }] });
    expect(h.text()).toContain('No result found!');
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([["Can't connect right now. [005]", 5000]]);
    expect(f.overlays.messages('alert')).toEqual([]);
    expect(f.http.sent(CARDS)).toEqual([]);
  });

  // A record as card name becomes empty text, but a numeric card number is kept and written as
  // "7001". Card fields thus treat numbers differently from the holder name on the payment form.
  it('shows a card field of the wrong type as empty text', async () => {
    const h = await cardsPage({ code: '0000', desc: 'ok', carddata: [{ cardName: { first: 'A' }, cardNo: 7001 }] });
    expect(el(h).querySelector('.card-name')?.textContent).toBe('');
    expect(el(h).querySelector('.card-no')?.textContent).toBe('7001');
  });

  it('a tapped card goes back to the form below', async () => {
    const h = await cardsPage({ code: '0000', desc: 'ok', carddata: [{ cardName: 'A', cardNo: '7001' }] });
    (el(h).querySelector('.saved-card') as HTMLElement).click();
    // The number is written into the parameters of the form below under the key that the form
    // reads on entry. The page is then popped, so the form keeps what was already chosen.
    expect(f.nav.stack[0].params['thing1']).toBe('7001');
    expect(f.nav.history).toEqual(['pop']);
  });
});

describe('older TV package form', () => {
  const MERCHANTS = '/service001/getMerchant';
  const PACKAGES = '/service001/getPackages';
  // The amounts add up: 10000 plus 500 tax plus 200 service charges is 10700. The second package
  // has no rates, so choosing it must leave no month to pick.
  const PKG = [
    {
      id: 'P1',
      name: 'Family',
      rateList: [
        { did: 'D1', pid: 'P1', tid: 'T1', m: '1 Month', r: '10000', amountTax: '500', amountTotal: '10700', amountServiceCharges: '200' },
      ],
    },
    { id: 'P2', name: 'Sports', rateList: [] },
  ];
  // Without an argument the stored card number is left unset, which differs from storing empty
  // text. Merchants, packages and accounts are all queued before the page starts loading.
  const open = async (stored?: string) => {
    if (stored !== undefined) f.storage.data.set('skyNetCardNo', stored);
    // Two merchants share the TV processing code with one of another code between them, which
    // shows that the match is by code and that the later match wins.
    f.http.reply(MERCHANTS, {
      code: '0000',
      desc: 'ok',
      merchantList: [
        { merchantID: 'S1', merchantName: 'Skynet', processingCode: '080400', logo: 'a.png' },
        { merchantID: 'U1', merchantName: 'Utility', processingCode: '100600' },
        { merchantID: 'S2', merchantName: 'Skynet 2', processingCode: '080400', logo: 'b.png' },
      ],
    });
    f.http.reply(PACKAGES, { code: '0000', desc: 'ok', result: { dataList: PKG, accessToken: 'AT' } });
    f.http.always(ACCOUNTS, { code: '0000', desc: 'ok', dataList: ACCOUNT_LIST[0] });
    const h = await createPage(SkynetPage, f, {}, { root: true });
    await h.render();
    return h;
  };

  // The packages are requested for S2, so the merchant list must have been answered first. The
  // single account record is turned into a list of one.
  it('finds the last TV merchant, loads its packages and presets the stored card number', async () => {
    const h = await open('7001');
    expect(JSON.stringify(f.http.sent(PACKAGES)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","merchantID":"S2","processingCode":"080400"}',
    );
    expect(h.page.billdata.value).toMatchObject({
      merchanttype: 'Skynet 2',
      merchantid: 'S2',
      logo: 'b.png',
      accessToken: 'AT',
      cardno: '7001',
    });
    expect(h.page.useraccount()).toHaveLength(1);
    expect(f.overlays.all('loading')).toEqual([]);
  });

  it('SUBMIT shows every missing field, then keeps the card number and pushes the merchant confirm page', async () => {
    const h = await open();
    h.page.billdata.set('cardno', '');
    await h.page.clicksubmit();
    // The names do not match their content: msgCnpCusNo carries the message for the month and
    // msgCnpamt the one for the card number. The expected order is account, package, month, card
    // number.
    expect([h.page.msgCnpAcc(), h.page.msgCnpbill(), h.page.msgCnpCusNo(), h.page.msgCnpamt()]).toEqual([
      'Choose Account Number.',
      'Choose Package Type.',
      'Choose Month.',
      'Enter Card Number.',
    ]);
    // The order counts: months belong to a package, so D1 can be found only after P1 is chosen.
    h.page.accountChange('0011001');
    h.page.packageChange('P1');
    h.page.monthChange('D1');
    h.page.billdata.set('cardno', '7002');
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K9' });
    await Promise.all([h.page.clicksubmit(), h.page.clicksubmit()]);
    expect(f.http.sent(SETTING).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","type":"1","merchantID":"S2"}',
    ]);
    // The number paid with is remembered under the key that presets the field on a later visit.
    expect(f.storage.data.get('skyNetCardNo')).toBe('7002');
    expect(f.nav.history).toEqual(['push ConfirmpagePage']);
    const p = f.nav.getActive().params;
    // Both parameters are the same object, not equal copies, so a change made through one is
    // visible through the other.
    expect(p.data).toBe(p.detail);
    expect([p.otp, p.sKey]).toEqual(['true', 'K9']);
    // The ids chosen above are resolved to readable names, while did keeps the rate's id. The
    // month text is stored twice, as monthtype and peroid.
    expect(p.data).toMatchObject({
      accounttype: '0011001',
      availableamount: '1,000,000.00',
      packagetype: 'Family',
      monthtype: '1 Month',
      peroid: '1 Month',
      amount: '10000',
      amountTotal: '10700',
      did: 'D1',
      processingCode: '080400',
    });
  });

  it('draws the account, package and month selects with their entries; a choice reaches the form, a missing one shows its line', async () => {
    const h = await open();
    const root = h.fixture.nativeElement as HTMLElement;
    // Reads value and visible text of each option, since selects may use an id as value and a name
    // as text.
    const options = (cls: string) =>
      [...root.querySelectorAll(`ion-select.${cls}-select ion-select-option`)].map((o) => [
        (o as HTMLIonSelectOptionElement).value,
        o.textContent,
      ]);
    // Each select or line by its own class (the error lines are error-line besides).
    const lines = () =>
      [...root.querySelectorAll('ion-select, p')].slice(0, 6).map((e) => [...e.classList].find((c) => c !== 'error-line' && c !== 'uni'));
    expect(options('account')).toEqual([['0011001', '0011001']]);
    await h.page.clicksubmit();
    await h.render();
    expect(lines()).toEqual(['account-select', 'account-error', 'package-select', 'package-error', 'month-select', 'month-error']);
    // Four lines although the list above names three: the fourth belongs to the card number, which
    // stands outside the first six elements compared.
    expect(root.querySelectorAll('p.error-line.uni')).toHaveLength(4);
    // Sends the event that Ionic's select emits, with the value in its detail, so the binding in
    // the template is tested without opening the select's popup.
    root
      .querySelector('ion-select.account-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0011001' }, bubbles: true }));
    await h.render();
    expect(h.page.billdata.value.accounttype).toBe('0011001');
    // The chosen account's balance stands under its select, before its message line.
    expect(lines().slice(0, 3)).toEqual(['account-select', 'balance-line', 'account-error']);
    // The spaces around the amount are non-breaking, so ordinary spaces in the expected text would
    // not match.
    expect(root.querySelector('p.balance-line')?.textContent).toBe('Account Balance :\u00a01,000,000.00\u00a0MMK');
    expect(options('package')).toEqual([
      ['P1', 'Family'],
      ['P2', 'Sports'],
    ]);
    root
      .querySelector('ion-select.package-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'P1' }, bubbles: true }));
    await h.render();
    // The select delivers the id "P1", but the form stores the package's name.
    expect(h.page.billdata.value.packagetype).toBe('Family');
    expect(options('month')).toEqual([['D1', '1 Month']]);
    // A second SUBMIT with account and package chosen has to clear the package message and keep
    // the one for the month.
    await h.page.clicksubmit();
    await h.render();
    expect(root.querySelector('p.error-line.month-error')?.textContent).toBe('Choose Month.');
    expect(root.querySelector('p.error-line.package-error')).toBeNull();
  });

  // Amounts of the first package must not survive the switch, or the second could be paid at
  // 10000. Month, tax and rate id are emptied along with them.
  it('a second package empties the month and amounts; a scan replaces the card number', async () => {
    const h = await open();
    h.page.packageChange('P1');
    h.page.monthChange('D1');
    h.page.packageChange('P2');
    expect(h.page.billdata.value).toMatchObject({ packagetype: 'Sports', monthtype: '', amount: '', amountTax: '', did: '' });
    f.scanner.next = { text: '7003', cancelled: false, format: 'QR_CODE' };
    await h.page.QRscan();
    expect(h.page.billdata.value.cardno).toBe('7003');
  });

  it('a typed card number is not replaced by the stored one', async () => {
    f.storage.data.set('skyNetCardNo', '7001');
    // The merchant list is a single record this time, which must be accepted like a list. The
    // answer is produced by an async function, so it arrives later than the call.
    f.http.reply(MERCHANTS, async () => ({ code: '0000', desc: 'ok', merchantList: { merchantID: 'S1', processingCode: '080400' } }));
    f.http.reply(PACKAGES, { code: '0014', desc: 'No packages' });
    f.http.always(ACCOUNTS, { code: '0000', desc: 'ok', dataList: [] });
    const h = await createPage(SkynetPage, f, {}, { root: true });
    // Typed before rendering lets the loading finish, so it competes with the stored 7001. The
    // stored number may fill an empty field but not overwrite this one.
    h.page.billdata.set('cardno', '9999');
    await h.render();
    expect(h.page.billdata.value.cardno).toBe('9999');
    expect(f.overlays.messages('alert')).toEqual(['No packages']);
  });
});
