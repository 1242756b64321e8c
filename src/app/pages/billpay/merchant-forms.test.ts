/*
 * Runs the bill forms page and the merchant list page against fakes for HTTP, storage, network,
 * scanner, dialogs and navigation, and checks the amount rules directly as plain functions. Each
 * test starts with new fakes and a signed-in user, sets its replies, then opens the page, because
 * opening already sends the first requests. Form tests call the form's handlers, press SUBMIT and
 * compare the record, the error lines, the request bodies and the page on top. A test that opens a
 * second page resets `TestBed` in between.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { EventsService } from '../../platform/events';
import { ChoosepackagePage } from './choosepackage/choosepackage';
import { WaterMeterForm } from './choosepackage/water-meter-form';
import { MerchantlistPage } from './merchantlist/merchantlist';
import { FORM_RULES, goodsAmount, submitTotal } from './bill-forms';
import { checkForm } from '../../road/billers/checks';
import type { BreweryForm } from '../../road/billers/brewery-form';
import type { CnpForm } from '../../road/billers/cnp-form';
import type { MptForm } from '../../road/billers/mpt-form';
import type { PayTvForm } from '../../road/billers/pay-tv-form';
import type { SkypayForm } from '../../road/billers/skypay-form';
import { ACCOUNTS, signIn } from '../../testing/billpay-fixtures';

/**
 * Paths without the host and the `/AppService/module001` prefix; replies are set and sent requests
 * are looked up by these short forms.
 */
const ACCOUNT_LIST = '/service002/getTransferAccountList';
const PACKAGES = '/service001/getPackages';
const REFERENCES = '/service001/getReferenceData';
const CNP_CHECK = '/service001/checkCNPBillNo';
const METER = '/service001/getOutstandingBill';
const SETTING = '/service001/checkOTPSetting';
const MERCHANTS = '/service001/getMerchant';

/**
 * Logged event names in the order they were logged, so an expectation on them also fixes the order
 * of the calls.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);
const el = (h: { fixture: { nativeElement: unknown } }) => h.fixture.nativeElement as HTMLElement;
/**
 * Reads the rendered page, not the form's state, so a change made through a handler shows here
 * only after `render()`.
 */
const lines = (h: { fixture: { nativeElement: unknown } }) => [...el(h).querySelectorAll('.error-line')].map((p) => p.textContent?.trim());
/**
 * The ID is "M" plus the code, as in "M080400", which the expected request bodies rely on. The
 * empty `colorCode` stands for a merchant without a colour of its own.
 */
const merchant = (processingCode: string, extra: Record<string, unknown> = {}) => ({
  merchantID: 'M' + processingCode,
  merchantName: 'Biller ' + processingCode,
  processingCode,
  colorCode: '',
  logo: 'assets/Utility.png',
  ...extra,
});

/**
 * The amounts add up: 10000 + 500 + 200 = 10700.
 */
const RATE1 = {
  did: 'D11',
  m: '1 Month',
  r: '10000',
  pid: 'PK1',
  tid: 'T11',
  amountTax: '500',
  amountServiceCharges: '200',
  amountTotal: '10700',
};
/**
 * The second package gives `rateList` as a single record instead of an array, to check that the
 * form turns it into a list of one month.
 */
const PACKS = {
  code: '0000',
  desc: 'ok',
  result: {
    accessToken: 'tok',
    dataList: [
      { id: 'PK1', name: 'Family', rateList: [RATE1] },
      { id: 'PK3', name: 'Premium', rateList: { ...RATE1, did: 'D31', m: '12 Months' } },
    ],
  },
};
/**
 * The second type has a charge with a thousands comma: "1,000" + "500" must be read as 1500, not
 * as 1 + 500.
 */
const BILL_TYPES = [
  { name: 'Electricity', value: 'YESC', bankCharges: '100', merchantCharges: '200' },
  { name: 'MPT Bill', value: 'B-MPT', bankCharges: '1,000', merchantCharges: '500' },
];
/**
 * Two groups, of which the form may offer the "BILL" one alone.
 */
const CNP_REFS = {
  code: '0000',
  desc: 'ok',
  dataList: [
    { name: 'Bills', value: 'BILL', dataList: BILL_TYPES },
    { name: 'Top up', value: 'TOPUP', dataList: [] },
  ],
};
const OPERATORS = {
  code: '0000',
  desc: 'ok',
  dataList: [
    { name: 'Ooredoo', value: 'OOREDOO', bankCharges: '100' },
    { name: 'Telenor', value: 'TELENOR', bankCharges: '0' },
  ],
};
/**
 * Prices come as strings, one with both a comma and decimals, so the goods amount has to parse
 * them before multiplying.
 */
const ITEMS = {
  code: '0000',
  desc: 'ok',
  dataList: [
    { name: 'Lager', value: 'LAG', price: '1500', bankCharges: '200' },
    { name: 'Stout', value: 'STO', price: '2,000.50', bankCharges: '200' },
  ],
};
/**
 * Each bill has its own code inside a reply that is "0000" as a whole: the third is listed but
 * can't be chosen. `meterID` is the server's spelling of the meter, which differs from what one
 * test types.
 */
const BILLS = {
  code: '0000',
  desc: 'ok',
  meterID: 'YW-1001',
  outData: [
    { code: '0000', billNo: 'WB-1', amount: '12,000', bankChargesAmt: '500', penaltyAmt: '0' },
    { code: '0000', billNo: 'WB-2', amount: '3,000', bankChargesAmt: '1,000', penaltyAmt: '1,000.5' },
    { code: '0014', desc: 'Being processed', billNo: 'WB-0' },
  ],
};
/**
 * The answer to the code question: `rKey` reaches the confirm page as `otp`, and `sKey` goes along
 * under its own name.
 */
const ASKED = { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K9' };

let f: Fakes;
// Runs before the `beforeEach` of a nested group, so the replies set there land on the new fakes.
beforeEach(() => {
  f = makeFakes();
  signIn(f);
});

describe('amount rules of the bill forms', () => {
  // Traced: 1000 + 200 = 1200; a missing charge counts as nothing, so 1000.75 stays; a charge of
  // -50 would give 950, and the total is held at the amount, 1000.
  it('totals are decimal and never below their amount', () => {
    expect(submitTotal('040300', { amount: '1000', bankCharges: '200' })).toBe(1200);
    expect(submitTotal('000100', { amount: '1000.75' })).toBe(1000.75);
    expect(submitTotal('030001', { amount: 1000, bankCharges: '-50' })).toBe(1000);
    expect(goodsAmount('2,000.50', '3')).toBe(6001.5);
    // A zero quantity, a missing price and an empty quantity give null, not 0, so "no amount yet"
    // stays distinct from a computed value.
    expect([goodsAmount('1500', '0'), goodsAmount(undefined, '2'), goodsAmount('1500', '')]).toEqual([null, null, null]);
  });

  // Most of these forms stop at the first failed check and report it in one `errormessage`; the
  // "050200" form has a message per field, with "" for those that pass. Its row fails on the total
  // alone, since 99 is below the amount of 100.
  it.each([
    ['040300', {}, { errormessage: 'T10' }],
    ['040300', { accounttype: 'A', referenceType: 'O', phone: '09', amount: '0' }, { errormessage: 'T16' }],
    ['000100', { accounttype: 'A', customerNo: 'C', invoiceNo: 'I', amount: 'abc' }, { errormessage: 'T16' }],
    ['030001', { accounttype: 'A', referenceType: 'B', quantity: '0', price: '1', amount: 0 }, { errormessage: 'T22' }],
    [
      '050200',
      { accounttype: 'A', billType: 'B', CusrefNo: '1', amount: '100', totalAmount: '99' },
      { msgCnpAcc: '', msgCnpbill: '', msgCnpCusNo: '', msgCnpamt: '', msgCnptotamt: 'T24' },
    ],
  ])('SUBMIT checks of %s', (code, record, messages) => {
    // The text lookup is replaced by "T" plus the text's number, so the expectations name the text
    // chosen without depending on a language.
    const out = checkForm(FORM_RULES[code], record, (n) => 'T' + n);
    expect(out).toEqual({ messages, ok: false });
  });
});

describe('bill forms page', () => {
  // Set the replies before calling this: the page sends its look-up and account requests while it
  // opens.
  const open = (code: string, extra: Record<string, unknown> = {}) => createPage(ChoosepackagePage, f, { data: merchant(code, extra) });
  /** The form the page shows. */
  const shown = <F>(h: { page: ChoosepackagePage }) => h.page.form() as unknown as F;
  // Waits for the whole SUBMIT, the code question included, then renders so that `lines` sees the
  // new messages.
  const submit = async (h: Awaited<ReturnType<typeof open>>) => {
    await h.page.clicksubmit();
    await h.render();
  };

  // Columns: processing code, expected paths in order, and the body of the look-up. The invoice
  // form "000100" has no look-up, so its first request is the account list and no body is
  // compared.
  it.each([
    ['080400', [PACKAGES, ACCOUNT_LIST], '{"userID":"user1","sessionID":"S1","merchantID":"M080400","processingCode":"080400"}'],
    ['050200', [REFERENCES, ACCOUNT_LIST], '{"userID":"user1","sessionID":"S1","processingCode":"050200"}'],
    ['000100', [ACCOUNT_LIST], undefined],
    ['090500', [REFERENCES, ACCOUNT_LIST], '{"userID":"user1","sessionID":"S1","processingCode":"090500"}'],
  ])('%s loads its look-up, then the accounts', async (code, paths, lookUp) => {
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    await open(code);
    expect(f.http.requests.map((r) => new URL(r.url).pathname.replace('/AppService/module001', ''))).toEqual(paths);
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` on objects would
    // let pass.
    if (lookUp) expect(JSON.stringify(f.http.requests[0].body)).toBe(lookUp);
  });

  it('without a stored address only the accounts load, from the default; offline nothing loads', async () => {
    // Without the address the operator look-up is skipped, while the account list is still
    // requested.
    f.storage.data.delete('ipaddress');
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    await open('040300');
    expect(f.http.requests.map((r) => r.url.endsWith(ACCOUNT_LIST))).toEqual([true]);
    // An instantiated `TestBed` can't take other providers, so it is reset before the second page
    // gets its own fakes and sign-in.
    TestBed.resetTestingModule();
    f = makeFakes();
    signIn(f);
    f.network.type = 'none';
    const h = await open('040300');
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    await submit(h);
    // Still one alert: SUBMIT on the offline page adds no second message.
    expect(f.overlays.messages('alert')).toHaveLength(1);
  });

  it("the header: the merchant's colour, else #1b4585; the logo class by code", async () => {
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: [] });
    const tv = await open('080400', { colorCode: '#ff0000' });
    expect(tv.page.primColor()).toBe('#ff0000');
    expect(el(tv).querySelector('img.header-logo')?.classList.contains('resizeskynet')).toBe(true);
    // The fakes are kept this time, so the account reply set above serves this page too. "url(x)"
    // is no colour, hence the default expected below.
    TestBed.resetTestingModule();
    const other = await open('000100', { colorCode: 'url(x)' });
    expect(other.page.primColor()).toBe('#1b4585');
    expect(el(other).querySelector('img.header-logo')?.classList.contains('resize')).toBe(true);
  });

  describe('pay-TV package form', () => {
    const tv = (h: { page: ChoosepackagePage }) => shown<PayTvForm>(h);
    beforeEach(() => {
      f.http.reply(PACKAGES, PACKS);
      f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    });

    // This form reports its missing fields together, and the code question is not asked while one
    // of them is open.
    it('untouched SUBMIT shows all four lines at once and asks nothing', async () => {
      const h = await open('080400');
      await submit(h);
      expect(lines(h)).toEqual(['Choose Account Number', 'Choose Package Type', 'Choose Month', 'Enter Card Number']);
      expect(f.http.sent(SETTING)).toEqual([]);
    });

    it('a package and a month fill the amounts; another package empties them; SUBMIT stores the card and opens the confirm page', async () => {
      f.storage.data.set('skyNetCardNo', '1234567890');
      f.http.reply(SETTING, ASKED);
      const h = await open('080400');
      // The card number is filled in from storage on opening, before the customer touches the
      // form.
      expect(tv(h).record.value.cardno).toBe('1234567890');
      tv(h).accountChange('0011001');
      expect(tv(h).record.value.availableamount).toBe('1,000,000.00');
      // The package comes first, because the months offered are those of the chosen package.
      tv(h).packageChange('PK1');
      tv(h).monthChange('D11');
      expect(tv(h).record.value).toMatchObject({
        packagetype: 'Family',
        monthtype: '1 Month',
        peroid: '1 Month',
        amount: '10000',
        amountTotal: '10700',
        did: 'D11',
        accessToken: 'tok',
      });
      tv(h).packageChange('PK3');
      // The single `rateList` record of "PK3" has become a list of one. The month and the amounts
      // are emptied, while `did` keeps the earlier "D11" until another month is chosen.
      expect(tv(h).monthtype()).toHaveLength(1);
      expect(tv(h).record.value).toMatchObject({ monthtype: '', amount: '', amountTotal: '', did: 'D11' });
      tv(h).monthChange('D31');
      // Two presses without waiting in between: the second must not ask the code question again,
      // so one request is expected.
      await Promise.all([h.page.clicksubmit(), h.page.clicksubmit()]);
      await settle();
      expect(f.http.sent(SETTING)).toHaveLength(1);
      expect(JSON.stringify(f.http.sent(SETTING)[0])).toBe('{"userID":"user1","sessionID":"S1","type":"1","merchantID":"M080400"}');
      const top = f.nav.getActive();
      expect(top.name).toBe('ConfirmpagePage');
      // `toBe` checks identity: the confirm page gets the form's own record, not a copy, and what
      // it writes there is seen by the form.
      expect(top.params['data']).toBe(tv(h).record.value);
      expect(top.params).toMatchObject({ otp: 'true', sKey: 'K9', detail: merchant('080400') });
      expect(f.storage.data.get('skyNetCardNo')).toBe('1234567890');
      expect(names()).toEqual(['getPack_success', 'chosePack_getTrnAcc_success', 'chosePack_chkotp_success']);
    });

    // Columns: scanner result, card number expected afterwards, and whether the error line shows.
    // A cancelled scan keeps the typed "555" silently, an unusable code keeps it with a message,
    // and a good number replaces it without its surrounding spaces.
    it.each([
      ['a cancelled scan', { text: '999', cancelled: true, format: '' }, '555', false],
      ['a code that is no card number', { text: 'http://x', cancelled: false, format: 'QR_CODE' }, '555', true],
      ['a card number', { text: ' 88887777 ', cancelled: false, format: 'QR_CODE' }, '88887777', false],
    ])('%s', async (_case, result, card, message) => {
      const h = await open('080400');
      tv(h).inputChange('cardno', '555');
      // Set before `QRscan`, which takes this as the result of the scan.
      f.scanner.next = result;
      await tv(h).QRscan();
      await h.render();
      expect(tv(h).record.value.cardno).toBe(card);
      expect(lines(h).includes('Enter Card Number')).toBe(message);
    });
  });

  describe('CNP bill form', () => {
    const cnp = (h: { page: ChoosepackagePage }) => shown<CnpForm>(h);
    beforeEach(() => {
      f.http.reply(REFERENCES, CNP_REFS);
      f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    });

    it('offers the bill types of the "BILL" entry; a single record is a list of one', async () => {
      const h = await open('050200');
      expect(
        cnp(h)
          .referenceType()
          .map((e) => e.value),
      ).toEqual(['YESC', 'B-MPT']);
      TestBed.resetTestingModule();
      f = makeFakes();
      signIn(f);
      // Both levels come as single records here, the group and its bill type, and the form must
      // still offer a list of one.
      f.http.reply(REFERENCES, { code: '0000', desc: 'ok', dataList: { name: 'Bills', value: 'BILL', dataList: BILL_TYPES[0] } });
      f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: [] });
      const one = await open('050200');
      expect(cnp(one).referenceType()).toEqual([BILL_TYPES[0]]);
    });

    // The charges are 1,000 + 500 = 1500, held as a number until an amount is typed. With 1000.5
    // the total becomes the text "2,500.50"; an amount of 0 empties it again, so the charges alone
    // can't pass as a total.
    it('"B-MPT": the charges as the total, then the typed amount with commas and decimals', async () => {
      const h = await open('050200');
      cnp(h).referenceChange(BILL_TYPES[1]);
      // `checkNeeded` is false for this type: the customer types the amount instead of fetching it
      // with Check.
      expect([cnp(h).checkNeeded(), cnp(h).record.value.totalAmount]).toEqual([false, 1500]);
      cnp(h).amountChange('1000.5');
      expect(cnp(h).record.value.totalAmount).toBe('2,500.50');
      cnp(h).amountChange('0');
      expect(cnp(h).record.value.totalAmount).toBe('');
    });

    it('Check fills the bill; a changed reference needs a new Check; a late reply for another reference is dropped', async () => {
      f.http.reply(CNP_CHECK, {
        code: '0000',
        desc: 'ok',
        amount: '35000',
        bankCharges: '100',
        merchantCharges: '200',
        totalAmount: '35300',
      });
      const h = await open('050200');
      cnp(h).referenceChange(BILL_TYPES[0]);
      cnp(h).referenceTyped('1001');
      await cnp(h).checkCusNo();
      expect(JSON.stringify(f.http.sent(CNP_CHECK)[0])).toBe(
        '{"userID":"user1","sessionID":"S1","processingCode":"050200","cnpType":"YESC","custRefNo":"1001"}',
      );
      // `cnpCharge` is filled from the reply's `merchantCharges`. The total is the server's own:
      // 35000 + 100 + 200 = 35300.
      expect(cnp(h).record.value).toMatchObject({ amount: '35000', cnpCharge: '200', bankCharges: '100', totalAmount: '35300' });
      // Amounts belong to the reference they were fetched for, so typing another one empties them
      // and SUBMIT fails below until a new Check.
      cnp(h).referenceTyped('1002');
      expect(cnp(h).record.value).toMatchObject({ amount: '', totalAmount: '' });
      cnp(h).accountChange('0011001');
      await submit(h);
      expect(lines(h)).toEqual(['Enter Amount', 'Total Amount Required']);
      f.http.reply(CNP_CHECK, { code: '0000', desc: 'ok', amount: '1', bankCharges: '0', merchantCharges: '0', totalAmount: '1' });
      // Not awaited on purpose: the reference changes to "1003" while the request for "1002" is
      // under way. Its reply must not fill the amount, or the customer would pay one bill's sum
      // under another's reference.
      const late = cnp(h).checkCusNo();
      cnp(h).referenceTyped('1003');
      await late;
      expect(cnp(h).record.value.amount).toBe('');
    });

    // The typed reference survives a refusal, so the customer can correct it instead of starting
    // again.
    it('a refused Check is a warning and the form keeps its values', async () => {
      f.http.reply(CNP_CHECK, { code: '0014', desc: 'Not found' });
      const h = await open('050200');
      cnp(h).referenceChange(BILL_TYPES[0]);
      cnp(h).referenceTyped('4');
      await cnp(h).checkCusNo();
      expect(f.overlays.messages('alert')).toEqual(['Not found']);
      expect(cnp(h).record.value.CusrefNo).toBe('4');
    });
  });

  describe('operator, invoice and goods forms', () => {
    const skypay = (h: { page: ChoosepackagePage }) => shown<SkypayForm>(h);
    const mpt = (h: { page: ChoosepackagePage }) => shown<MptForm>(h);
    const brewery = (h: { page: ChoosepackagePage }) => shown<BreweryForm>(h);
    beforeEach(() => f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS }));

    // These three forms show one message at a time, in the `.submit-error` line, unlike the pay-TV
    // and water meter forms, which list their missing fields together.
    it.each(['040300', '000100', '030001'])('%s untouched: "Choose Account Number" under SUBMIT only', async (code) => {
      f.http.reply(REFERENCES, { code: '0000', desc: 'ok', dataList: [] });
      const h = await open(code);
      await submit(h);
      expect(lines(h)).toEqual(['Choose Account Number']);
      expect(el(h).querySelector('.submit-error')).not.toBeNull();
    });

    it('operator: choosing an amount clears the line; the total adds the bank charges', async () => {
      f.http.reply(REFERENCES, OPERATORS);
      // The answer is "false", meaning no code is needed; the confirm page opens all the same and
      // receives "false" as `otp`.
      f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'false', sKey: 'K2' });
      const h = await open('040300');
      skypay(h).accountChange('0011001');
      skypay(h).referenceChange(skypay(h).referenceType()[0]);
      skypay(h).inputChange('phone', '09420000001');
      await submit(h);
      expect(lines(h)).toEqual(['Enter Amount']);
      // Choosing an amount removes the message at once, without another SUBMIT.
      skypay(h).amountChoice('5000');
      await h.render();
      expect(lines(h)).toEqual([]);
      await submit(h);
      // The whole record is compared, so an extra field with a value would fail. The typed amount
      // stays text, while the total is a number: 5000 + 100 = 5100.
      expect(skypay(h).record.value).toEqual({
        accounttype: '0011001',
        referenceType: 'OOREDOO',
        bankCharges: '100',
        phone: '09420000001',
        amount: '5000',
        amountTotal: 5100,
      });
      expect(f.nav.getActive().params).toMatchObject({ otp: 'false', sKey: 'K2' });
    });

    // "-3" is a number but not positive, so it gives the same message as a missing amount.
    // "1,500.75" is read with its comma, and with no bank charge in the record the total equals
    // it.
    it('invoice: the amount must be a positive number; its total keeps the decimals', async () => {
      f.http.reply(SETTING, ASKED);
      const h = await open('000100');
      mpt(h).accountChange('0011001');
      mpt(h).inputChange('customerNo', 'CU1');
      mpt(h).inputChange('invoiceNo', 'INV9');
      mpt(h).inputChange('amount', '-3');
      await submit(h);
      expect(lines(h)).toEqual(['Enter Amount']);
      mpt(h).inputChange('amount', '1,500.75');
      await submit(h);
      expect(mpt(h).record.value.amountTotal).toBe(1500.75);
      expect(f.nav.getActive().name).toBe('ConfirmpagePage');
    });

    it('goods: the amount follows the quantity and the item; quantity 0 asks for a quantity', async () => {
      f.http.reply(REFERENCES, ITEMS);
      const h = await open('030001');
      brewery(h).accountChange('0011001');
      brewery(h).referenceChange(brewery(h).referenceType()[0]);
      brewery(h).inputChange('quantity', '3');
      // Quantity times price: 3 × 1500 = 4500. Changing the item recomputes it with the quantity
      // kept: 3 × 2,000.50 = 6001.5.
      expect(brewery(h).record.value.amount).toBe(4500);
      brewery(h).referenceChange(brewery(h).referenceType()[1]);
      expect(brewery(h).record.value).toMatchObject({ price: '2,000.50', amount: 6001.5 });
      // Zero gives no amount either, but the quantity is checked before the amount, so the message
      // names the field to correct.
      brewery(h).inputChange('quantity', '0');
      await submit(h);
      expect(lines(h)).toEqual(['Enter Quantity']);
      f.http.reply(SETTING, ASKED);
      brewery(h).inputChange('quantity', '2');
      await submit(h);
      // 2 × 2,000.50 = 4001, plus the item's bank charge of 200.
      expect(brewery(h).record.value.amountTotal).toBe(4201);
    });
  });

  describe('water meter form', () => {
    const water = (h: { page: ChoosepackagePage }) => shown<WaterMeterForm>(h);
    beforeEach(() => {
      f.http.reply(REFERENCES, { code: '0000', desc: 'ok', dataList: [] });
      f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    });

    // Each message stands at its own field, so the shared `.submit-error` line is absent. Check
    // without a meter number ends before any request.
    it('untouched SUBMIT shows all seven lines; Check with no meter asks for one and sends nothing', async () => {
      const h = await open('090500');
      await submit(h);
      expect(lines(h)).toEqual([
        'Choose Account Number',
        'Enter Meter Number',
        'Choose Outstanding Bill',
        'Enter Amount',
        'Enter Bank Charges',
        'Enter Penalty',
        'Total Amount Required',
      ]);
      expect(el(h).querySelector('.submit-error')).toBeNull();
      await water(h).checkMeterNo();
      expect(f.http.sent(METER)).toEqual([]);
    });

    it('Check lists the bills, a bill gives the total; a refused bill stays unchosen; a changed meter needs a new Check', async () => {
      f.http.reply(METER, BILLS);
      f.http.reply(SETTING, ASKED);
      const h = await open('090500');
      water(h).accountChange('0011001');
      water(h).meterTyped('yw1001');
      await water(h).checkMeterNo();
      // The meter goes out as typed, "yw1001"; after the reply the record holds the server's form,
      // "YW-1001".
      expect(JSON.stringify(f.http.sent(METER)[0])).toBe(
        '{"userID":"user1","sessionID":"S1","meterID":"yw1001","merchantID":"M090500","field1":"","field2":""}',
      );
      expect(water(h).record.value.meterNo).toBe('YW-1001');
      water(h).outstanBilChange(water(h).waterMeterCheckData()[1]);
      // The total adds amount, bank charge and penalty: 3,000 + 1,000 + 1,000.5 = 5,000.50.
      expect(water(h).record.value).toMatchObject({
        outstandBill: 'WB-2',
        amount: '3,000',
        bankCharges: '1,000',
        penalty: '1,000.5',
        totalAmount: '5,000.50',
      });
      // Picking the refused bill shows that bill's own `desc` and also drops the bill chosen
      // before it, so SUBMIT can't go on with the earlier one.
      water(h).outstanBilChange(water(h).waterMeterCheckData()[2]);
      expect(f.overlays.messages('alert')).toEqual(['Being processed']);
      expect(water(h).record.value).toMatchObject({ outstandBill: '', amount: '', totalAmount: '' });
      await submit(h);
      expect(lines(h)).toContain('Choose Outstanding Bill');
      water(h).outstanBilChange(water(h).waterMeterCheckData()[0]);
      // The listed bills belong to the checked meter; another number empties the list and the
      // total together.
      water(h).meterTyped('YW-1002');
      expect([water(h).waterMeterCheckData(), water(h).record.value.totalAmount]).toEqual([[], '']);
      expect(f.http.sent(SETTING)).toEqual([]);
    });

    it('a refused bill picked in the select leaves it showing nothing chosen, with "Choose Outstanding Bill"', async () => {
      f.http.reply(METER, BILLS);
      const h = await open('090500');
      water(h).meterTyped('YW-1001');
      await water(h).checkMeterNo();
      await h.render();
      // A function, not a stored element, so each use finds the select as it stands after the
      // latest render.
      const select = () => el(h).querySelector('ion-select.bill-select') as HTMLElement & { value?: unknown };
      // The select holds what the customer picked before the page hears of it.
      const refused = water(h).waterMeterCheckData()[2];
      // The value is set before the event is sent, because the real control already shows the pick
      // by then. Without this the test would pass even if the page never cleared the select.
      select().value = refused;
      select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: refused } }));
      await h.render();
      expect(f.overlays.messages('alert')).toEqual(['Being processed']);
      // Both null and undefined count as nothing chosen.
      expect(select().value ?? null).toBeNull();
      expect(el(h).querySelector('.bill-error')?.textContent?.trim()).toBe('Choose Outstanding Bill');
      water(h).outstanBilChange(water(h).waterMeterCheckData()[0]);
      await h.render();
      expect([select().value, el(h).querySelector('.bill-error')]).toEqual([water(h).waterMeterCheckData()[0], null]);
    });

    it('a full water bill goes to the confirm page', async () => {
      // A meter with one bill sends `outData` as a record instead of a list. Its total is 12,000 +
      // 500 + 0, shown as "12,500.00".
      f.http.reply(METER, { ...BILLS, outData: BILLS.outData[0] });
      f.http.reply(SETTING, ASKED);
      const h = await open('090500');
      water(h).accountChange('0011002');
      water(h).meterTyped('YW-1001');
      await water(h).checkMeterNo();
      water(h).outstanBilChange(water(h).waterMeterCheckData()[0]);
      await submit(h);
      expect(water(h).record.value.totalAmount).toBe('12,500.00');
      expect(f.nav.getActive().params['data']).toBe(water(h).record.value);
    });
  });

  // The look-up is refused here, yet no alert appears: for a code without a form the page stays
  // silent, and SUBMIT does not ask the code question.
  it('a code outside the six: no form, SUBMIT does nothing', async () => {
    f.http.reply(REFERENCES, { code: '0014', desc: 'none' });
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    const h = await open('100600');
    await submit(h);
    expect(el(h).querySelectorAll('ion-input, ion-select')).toHaveLength(0);
    expect(f.http.sent(SETTING)).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual([]);
  });

  it('a refused code question is a warning and the form stays', async () => {
    f.http.reply(SETTING, { code: '0014', desc: 'Not now' });
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    const h = await open('000100');
    // Writes straight into the record, bypassing the form's handlers; that is enough because
    // SUBMIT checks the values the record holds at that moment.
    Object.assign(shown<MptForm>(h).record.value, { accounttype: '0011001', customerNo: 'C', invoiceNo: 'I', amount: '10' });
    await submit(h);
    expect(f.overlays.messages('alert')).toEqual(['Not now']);
    // An empty history means the confirm page was not opened.
    expect(f.nav.history).toEqual([]);
  });
});

describe('merchant list page', () => {
  const open = () => createPage(MerchantlistPage, f, {}, { root: true });
  // One pair of name and ID for each rendered row, in the order shown.
  const rowsOf = (h: Awaited<ReturnType<typeof open>>) =>
    [...el(h).querySelectorAll('.merchant-row')].map((r) => [
      r.querySelector('.merchant-name')?.textContent,
      r.querySelector('.merchant-id')?.textContent,
    ]);

  it('lists the bill merchants without "000000"; a tap opens the bill form with the merchant', async () => {
    // The unlisted "000000" stands between two others, so the result shows that it is left out and
    // the order of the rest is kept.
    const list = [merchant('050200'), merchant('000000'), merchant('090500')];
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: list });
    const h = await open();
    expect(JSON.stringify(f.http.sent(MERCHANTS)[0])).toBe('{"userID":"user1","sessionID":"S1","paymentType":"1"}');
    expect(rowsOf(h)).toEqual([
      ['Biller 050200', 'M050200'],
      ['Biller 090500', 'M090500'],
    ]);
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Bill Payment');
    expect(f.loadingBar.starts).toBe(1);
    // A real click on the row, so the template's binding is tested along with the handler.
    (el(h).querySelector('.merchant-row') as HTMLElement).click();
    expect(f.nav.getActive()).toMatchObject({ name: 'ChoosepackagePage', params: { data: list[0] } });
    expect(names()).toEqual(['getMerchant_success']);
  });

  it('draws light rows with the logo at the start and the arrow; a pressed row ripples once', async () => {
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: [merchant('050200'), merchant('090500', { logo: '' })] });
    const h = await open();
    await h.render();
    const rows = [...el(h).querySelectorAll<HTMLElement>('.merchant-row')];
    expect(el(h).querySelector('ion-item, ion-label')).toBeNull();
    // The merchant with an empty `logo` gets no image element at all, so the lookup yields
    // undefined rather than an empty `src`.
    expect(rows.map((r) => r.querySelector('img.merchant-logo')?.getAttribute('src'))).toEqual(['assets/Utility.png', undefined]);
    expect(rows.every((r) => r.querySelector('.item-detail') && r.classList.contains('lines-full'))).toBe(true);
    // Two presses in a row must still leave one ripple element in the row, and none in the row
    // that wasn't pressed.
    rows[0].dispatchEvent(new Event('pointerdown', { bubbles: true }));
    rows[0].dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(rows[0].querySelectorAll('.item-native ion-ripple-effect')).toHaveLength(1);
    expect(el(h).querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });

  // Columns: reply, expected number of rows, and whether "No result found!" shows. That text
  // follows a refusal; a list left empty because its merchants are unlisted shows nothing.
  it.each([
    ['one merchant as a record', { code: '0000', desc: 'ok', merchantList: merchant('030001') }, 1, false],
    ['only unlisted merchants', { code: '0000', desc: 'ok', merchantList: [merchant('000000')] }, 0, false],
    ['a refusal', { code: '0014', desc: 'No billers' }, 0, true],
  ])('%s', async (_case, reply, count, none) => {
    f.http.reply(MERCHANTS, reply);
    const h = await open();
    await h.render();
    expect(rowsOf(h)).toHaveLength(count);
    expect(h.text().includes('No result found!')).toBe(none);
  });

  // Each row carries its own setup step, which has to run before the page opens and decides
  // whether to ask.
  it.each([
    ['no stored address', () => f.storage.data.set('ipaddress', '')],
    ['offline', () => (f.network.type = 'none')],
  ])('%s: nothing asked, nothing said', async (_case, arrange) => {
    arrange();
    const h = await open();
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.shown).toEqual([]);
    expect(h.text()).not.toContain('No result found!');
  });

  it('follows a language change', async () => {
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: [] });
    const h = await open();
    // Sent while the page is open, so the title must change without the page being opened again.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    await h.render();
    expect(el(h).querySelector('ion-title')?.textContent).toBe('ငွေပေးချေမှု');
  });
});
