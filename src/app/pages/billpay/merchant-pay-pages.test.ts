/*
 * Checks the merchant payment flow from form record to receipt: the body built for each processing
 * code, the confirm page, the one-time-code page and the receipt. The pages run against a shared
 * set of fakes for http, navigation, overlays, storage and network; a test scripts the replies
 * first, then drives the page's controls and reads back what was sent, shown or navigated to. The
 * form record and the merchant travel together through the flow, and several tests check that the
 * very same record object is handed on. A fresh signed-in set of fakes is made before each test,
 * and a test that opens several pages resets the Angular test module between them.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { ConfirmpagePage } from './confirmpage/confirmpage';
import { ConfirmotpPage } from './confirmotp/confirmotp';
import { Merchantsuccess } from './merchantsuccess/merchantsuccess';
import { paymentBody, type BillFormRecord } from './merchant-bill';
import { signIn } from '../../testing/billpay-fixtures';

/** The page is left: the navigation tells its element. */
const leave = (fixture: { nativeElement: unknown }) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));

/**
 * The paths are the keys of the fake http: a reply is scripted under one and the bodies sent are
 * read back under the same one, so both sides must use these constants.
 */
const GET_OTP = '/service001/getOTP';
const CHECK = '/service001/checkOTP';
const PAY = '/service003/goPayment';
/**
 * Has no cardExpire, so a receipt opened with it shows no expiry row; the receipt table adds that
 * field where the row is wanted.
 */
const PAID = { code: '0000', desc: 'Paid', bankRefNumber: 'MB1', transactionDate: '28-12-2026 10:00:00' };
/**
 * The same user and session ids appear in the bodies the pages send after signIn, so the direct
 * paymentBody cases and the page cases expect the same values. The userName appears in none of the
 * expected bodies.
 */
const USER = { userID: 'user1', sessionID: 'S1', userName: '' };

/**
 * Reads the logger of the current test module at the moment of the call, so it has to run before
 * TestBed.resetTestingModule, after which another instance would answer.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);
const el = (h: { fixture: { nativeElement: unknown } }) => h.fixture.nativeElement as HTMLElement;
/**
 * Labels are trimmed but values are not, so stray white space in a value fails a test. A row
 * without a value element gives undefined in the second place.
 */
const rows = (h: { fixture: { nativeElement: unknown } }) =>
  [...el(h).querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent?.trim(), r.querySelector('.value')?.textContent]);

/**
 * The id is derived from the code, '050200' giving 'M050200', so an expected body shows whether
 * its merchantID came from the merchant or from the form. The extra fields are spread last and can
 * override the defaults.
 */
const merchant = (processingCode: string, extra: Record<string, unknown> = {}) => ({
  merchantID: 'M' + processingCode,
  merchantName: 'Biller',
  processingCode,
  ...extra,
});

/** The records the six forms hand over, as they fill them. */
const RECORDS: Record<string, () => BillFormRecord> = {
  '080400': () => ({
    accounttype: '0011001',
    merchantid: 'SKY1',
    processingCode: '080400',
    cardno: '1234567890',
    merchanttype: 'Skynet',
    packagetype: 'Gold',
    monthtype: '1 Month',
    did: 'D1',
    pid: 'P1',
    peroid: '1',
    tid: 'T1',
    accessToken: 'tok',
    amountTax: '500',
    amountServiceCharges: '200',
    amount: '10,000',
    amountTotal: '10,700',
  }),
  '050200': () => ({
    accounttype: '0011001',
    billType: 'Electricity',
    billTypeValue: 'EL',
    CusrefNo: 'C-77',
    amount: '5000',
    cnpCharge: '100',
    bankCharges: '50',
    totalAmount: '5150',
    narrative: '',
  }),
  '040300': () => ({
    accounttype: '0011001',
    referenceType: 'OOREDOO',
    phone: '09420000001',
    amount: '3000',
    bankCharges: '0',
    amountTotal: 3000,
    narrative: 'top-up',
  }),
  '000100': () => ({ accounttype: '0011001', customerNo: 'CU1', invoiceNo: 'INV9', amount: '2500', amountTotal: 2500, narrative: 'May' }),
  '030001': () => ({
    accounttype: '0011001',
    referenceType: 'BEER1',
    quantity: '2',
    price: '1500',
    amount: 3000,
    bankCharges: '100',
    amountTotal: 3100,
    narrative: 'party',
  }),
  '090500': () => ({
    accounttype: '0011001',
    meterNo: 'MTR-1',
    outstandBill: 'OB-3',
    amount: '8000',
    bankCharges: '100',
    penalty: '200',
    totalAmount: 8300,
  }),
};

/**
 * Not a constant: the helpers read it when they are called, so a test can put in new fakes halfway
 * and the next page opened uses them.
 */
let f: Fakes;
// Signing in acts on the new fakes, so it must follow their creation; without it the pages would
// have no user1/S1 session to put into their requests.
beforeEach(() => {
  f = makeFakes();
  signIn(f);
});

describe('the payment request by processing code', () => {
  // Each code maps its own form fields onto the common names. amountTax, for example, takes the
  // tax '500' for 080400, the CNP charge '100' for 050200 and the penalty '200' for 090500. Values
  // keep the type the form gave them: the total is the string '5150' for 050200 but the number
  // 3000 for 040300.
  it.each([
    [
      '080400',
      {
        userID: 'user1',
        sessionID: 'S1',
        bankAcc: '0011001',
        merchantID: 'SKY1',
        processingCode: '080400',
        amount: '10,000',
        refNumber: '1234567890',
        field1: 'D1',
        field2: 'P1',
        field3: '1',
        field4: 'T1',
        field5: 'tok',
        field6: 'Gold',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountServiceCharges: '200',
        amountTax: '500',
        amountTotal: '10,700',
        paymentType: '1',
        narrative: '',
        sKey: 'K1',
      },
    ],
    [
      '050200',
      {
        userID: 'user1',
        sessionID: 'S1',
        bankAcc: '0011001',
        merchantID: 'M050200',
        processingCode: '050200',
        amount: '5000',
        refNumber: 'C-77',
        field1: '',
        field2: 'EL',
        field3: '',
        field4: '',
        field5: '',
        field6: '',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountServiceCharges: '50',
        amountTax: '100',
        amountTotal: '5150',
        paymentType: '1',
        narrative: '',
        sKey: 'K1',
      },
    ],
    [
      '040300',
      {
        userID: 'user1',
        sessionID: 'S1',
        bankAcc: '0011001',
        merchantID: 'M040300',
        processingCode: '040300',
        amount: '3000',
        refNumber: '09420000001',
        field1: '',
        field2: '',
        field3: '',
        field4: 'top-up',
        field5: '',
        field6: 'OOREDOO',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountServiceCharges: '0',
        amountTax: '',
        amountTotal: 3000,
        sKey: 'K1',
      },
    ],
    // The invoice form has no bank charges: the field is left out.
    [
      '000100',
      {
        userID: 'user1',
        sessionID: 'S1',
        bankAcc: '0011001',
        merchantID: 'M000100',
        processingCode: '000100',
        amount: '2500',
        refNumber: 'INV9',
        field1: '',
        field2: '',
        field3: '',
        field4: 'May',
        field5: '',
        field6: 'CU1',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountTax: '',
        amountTotal: 2500,
        sKey: 'K1',
      },
    ],
    [
      '030001',
      {
        userID: 'user1',
        sessionID: 'S1',
        bankAcc: '0011001',
        merchantID: 'M030001',
        processingCode: '030001',
        amount: 3000,
        refNumber: '',
        field1: '',
        field2: '2',
        field3: '1500',
        field4: 'party',
        field5: '',
        field6: 'BEER1',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountServiceCharges: '100',
        amountTax: '',
        amountTotal: 3100,
        sKey: 'K1',
      },
    ],
    // The water form sets no referenceType (no field6) and no narrative here.
    [
      '090500',
      {
        userID: 'user1',
        sessionID: 'S1',
        bankAcc: '0011001',
        merchantID: 'M090500',
        processingCode: '090500',
        amount: '8000',
        refNumber: 'OB-3',
        field1: '',
        field2: 'MTR-1',
        field3: '',
        field4: '',
        field5: '',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountServiceCharges: '100',
        amountTax: '200',
        amountTotal: 8300,
        paymentType: '1',
        sKey: 'K1',
      },
    ],
  ])('%s: fields, values and order', (code, expected) => {
    // The factory makes a new record on each call, so the changes made to it below cannot leak
    // into another case.
    const record = RECORDS[code]();
    // The confirm page adds these three copies to the 050200 record when it opens. The body is
    // built here without that page, so they are set by hand: the reference 'C-77' and the total
    // '5150' are then present under both names.
    if (code === '050200')
      Object.assign(record, { referenceType: record.billType, amountTotal: record.totalAmount, refNo: record.CusrefNo });
    // Comparing JSON strings pins what toEqual would let pass: the order of the keys, and
    // undefined values, which stringify drops. It also tells 3000 from '3000'. For 080400 the form
    // record doubles as the merchant, which is why the expected merchantID is the form's 'SKY1'.
    expect(JSON.stringify(paymentBody(USER, record, code === '080400' ? record : merchant(code), 'K1'))).toBe(JSON.stringify(expected));
  });

  it('without a key the body has no sKey; an unknown code has no layout', () => {
    expect(paymentBody(USER, RECORDS['040300'](), merchant('040300'), undefined)).not.toHaveProperty('sKey');
    // Null means that no request can be built for the code. The confirm page, given the same code,
    // sends nothing.
    expect(paymentBody(USER, {}, merchant('123456'), 'K1')).toBeNull();
  });
});

describe('merchant confirm page', () => {
  // On this page data is the form record and detail is the merchant. For 080400 both are the same
  // object unless a test passes its own detail, as that form's record carries the merchant fields
  // itself.
  const open = (code: string, p: { otp?: unknown; sKey?: string; data?: BillFormRecord; detail?: object } = {}) => {
    const data = p.data ?? RECORDS[code]();
    const params: Record<string, unknown> = { data, detail: p.detail ?? (code === '080400' ? data : merchant(code)) };
    // The key is tested with "in" rather than the value, so a case can open the page with the
    // parameter missing altogether, which differs from passing it as undefined.
    if ('otp' in p) params['otp'] = p.otp;
    if ('sKey' in p) params['sKey'] = p.sKey;
    return createPage(ConfirmpagePage, f, params);
  };

  it.each([
    [
      '080400',
      [
        ['Account', '0011001'],
        ['Card Number', '1234567890'],
        ['Merchant Name', 'Skynet'],
        ['Package', 'Gold'],
        ['Month', '1 Month'],
        ['Commercial Tax', '500'],
        ['Service Charges', '200'],
        ['Amount', '10,000'],
        ['Total Amount', '10,700'],
      ],
    ],
    // Empty narrative: no row; the reference, type and total are the copies made on opening.
    [
      '050200',
      [
        ['Account', '0011001'],
        ['Biller Type', 'Electricity'],
        ['Biller Reference No.', 'C-77'],
        ['Amount', '5000'],
        ['CNP Charges', '100'],
        ['Bank Charges', '50'],
        ['Total Amount', '5150'],
      ],
    ],
    [
      '040300',
      [
        ['Account', '0011001'],
        ['Operator Type', 'OOREDOO'],
        ['Phone Number', '09420000001'],
        ['Amount', '3000'],
        ['Bank Charges', '0'],
        ['Total Amount', '3000'],
        ['Narrative', 'top-up'],
      ],
    ],
    [
      '000100',
      [
        ['Account', '0011001'],
        ['Customer No.', 'CU1'],
        ['Invoice No.', 'INV9'],
        ['Amount', '2500'],
        ['Total Amount', '2500'],
        ['Narrative', 'May'],
      ],
    ],
    [
      '030001',
      [
        ['Account', '0011001'],
        ['Items', 'BEER1'],
        ['Quantity', '2'],
        ['Price', '1500'],
        ['Amount', '3000'],
        ['Bank Charges', '100'],
        ['Total Amount', '3100'],
        ['Narrative', 'party'],
      ],
    ],
    [
      '090500',
      [
        ['Account', '0011001'],
        ['Meter Number', 'MTR-1'],
        ['Outstanding Bill', 'OB-3'],
        ['Amount', '8000'],
        ['Bank Charges', '100'],
        ['Penalty', '200'],
        ['Total Amount', '8300'],
      ],
    ],
    ['123456', []],
  ])('%s: the card shows the form record as it holds it', async (code, expected) => {
    // The code 123456 has no factory, so the optional call gives undefined and a minimal record is
    // used; its expected list is empty. The otp flag is the string 'false', not a boolean.
    const h = await open(code, { otp: 'false', sKey: 'K1', data: RECORDS[code]?.() ?? { accounttype: '1' } });
    expect(rows(h)).toEqual(expected);
    // The card, classed as the merchant's, only when the layout has rows.
    expect(el(h).querySelectorAll('.rows.merchant-card').length).toBe(expected.length ? 1 : 0);
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Confirmation');
  });

  // This record has no billType, CusrefNo or totalAmount. If the page copied them over without
  // looking, the type, reference and total already set would be replaced by undefined.
  it('the choose-top-up record keeps the CNP values it already holds', async () => {
    const data: BillFormRecord = {
      accounttype: '0011001',
      referenceType: 'Water',
      refNo: 'R-5',
      amount: '100',
      cnpCharge: '1',
      bankCharges: '2',
      amountTotal: '103',
    };
    await open('050200', { data });
    expect(data).toMatchObject({ referenceType: 'Water', refNo: 'R-5', amountTotal: '103' });
  });

  it('with otp "true" has a code sent on the loading bar and opens the code page with the records themselves', async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const data = RECORDS['050200']();
    const detail = merchant('050200');
    const h = await open('050200', { otp: 'true', sKey: 'K1', data, detail });
    // The second call starts before the first has been answered, as in a double tap. The page must
    // ignore it, or the customer would be sent two codes.
    await Promise.all([h.page.controls.confirm(), h.page.controls.confirm()]);
    expect(f.http.sent(GET_OTP)).toHaveLength(1);
    // The merchantID comes from the merchant passed as detail, and the string comparison fixes the
    // order of the fields as well.
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":"1","merchantID":"M050200","sKey":"K1"}',
    );
    expect(f.loadingBar.starts).toBe(1);
    const top = f.nav.getActive();
    expect(top.name).toBe('ConfirmotpPage');
    // The parameter names shift between the pages: the code answer with its rKey becomes data, the
    // form record moves from data to detail, and the merchant moves from detail to detailmerchant.
    // The receipt uses the same three names.
    expect(top.params).toEqual({ data: { code: '0000', desc: 'Sent', rKey: 'R1' }, detail: data, detailmerchant: detail, sKey: 'K1' });
    // toEqual would accept a copy; toBe demands the same object, so whatever the confirm page
    // added to the record is still there on the next page.
    expect(top.params['detail']).toBe(data);
    // Nothing may be paid at this point: with otp "true" the payment waits for the code check on
    // the next page.
    expect(f.http.sent(PAY)).toEqual([]);
  });

  it("the older TV form: the code request carries the form's merchantid", async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const h = await open('080400', { otp: 'true', sKey: 'K1' });
    await h.page.controls.confirm();
    // This record has merchantid in lower case and no merchantID, so the request must fall back on
    // the form's spelling.
    expect(f.http.sent(GET_OTP)[0].merchantID).toBe('SKY1');
  });

  it('a refused code request is a warning, and the page stays', async () => {
    f.http.reply(GET_OTP, { code: '0021', desc: 'No phone number' });
    const h = await open('040300', { otp: 'true', sKey: 'K1' });
    await h.page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(['No phone number']);
    expect(f.nav.history).toEqual([]);
  });

  // The last column says whether the payment body should have an sKey. A page opened without the
  // key must leave the field out, not send it empty.
  it.each([
    ['no otp and no sKey (the choose-top-up form)', {}, false],
    ['otp "false"', { otp: 'false', sKey: 'K1' }, true],
  ])('%s: pays at once, once for a double tap, and sets the receipt as root', async (_case, p, hasKey) => {
    f.http.reply(PAY, PAID);
    const data = RECORDS['000100']();
    const detail = merchant('000100');
    const h = await open('000100', { ...p, data, detail });
    // Two overlapping taps must end in a single payment, a single navigation and a single loading
    // indicator; the checks below count each of them.
    await Promise.all([h.page.controls.confirm(), h.page.controls.confirm()]);
    const sent = f.http.sent(PAY);
    expect(sent).toHaveLength(1);
    expect('sKey' in sent[0]).toBe(hasKey);
    expect(f.http.sent(GET_OTP)).toEqual([]);
    expect(f.nav.history).toEqual(['setRoot Merchantsuccess']);
    expect(f.nav.getActive().params).toEqual({ data: PAID, detail: data, detailmerchant: detail });
    expect(f.nav.getActive().params['detail']).toBe(data);
    expect(names()).toEqual(['goPayment_success']);
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual(['Please wait...']);
  });

  it('a refused payment sets the error page as root, with nothing over it and no event', async () => {
    f.http.reply(PAY, { code: '0014', desc: 'Biller refused' });
    const data = RECORDS['090500']();
    const h = await open('090500', { otp: 'false', sKey: 'K1', data });
    await h.page.controls.confirm();
    expect(f.nav.history).toEqual(['setRoot MerchantErrorPage']);
    expect(f.nav.getActive().params['data']).toEqual({ code: '0014', desc: 'Biller refused' });
    // The loading indicator does appear during the payment, so it is filtered out first; what must
    // not appear is an alert or toast on top of the error page.
    expect(f.overlays.shown.filter((o) => o.kind !== 'loading')).toEqual([]);
    expect(names()).toEqual([]);
  });

  it('a "0016" to the payment ends the session, with the fail event', async () => {
    f.http.reply(PAY, { code: '0016', desc: 'Session ended' });
    const h = await open('030001', { otp: 'false', sKey: 'K1' });
    await h.page.controls.confirm();
    // Unlike other refusals, this code leads to an alert that is still open when checked, a fail
    // event and no error page.
    expect(f.overlays.open('alert')[0].options.message).toBe('Session ended');
    expect(names()).toEqual(['goPayment_fail']);
    expect(f.nav.history).toEqual([]);
  });

  // Without an answer the payment may or may not have gone through, so a second attempt could pay
  // twice. The page therefore locks itself and points the customer to the history instead of
  // offering a retry.
  it('a payment without an answer: crash report, warning to check the history, CONFIRM sends no more', async () => {
    f.http.fail(PAY, 500);
    const h = await open('040300', { otp: 'false', sKey: 'K1' });
    await h.page.controls.confirm();
    // The disabled state reaches the button only when the view is drawn again, so this must come
    // before the button is read.
    await h.render();
    expect(f.crash.reports).toEqual(['my caught exception']);
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]\n" + UNKNOWN_OUTCOME]);
    expect((el(h).querySelector('.confirm-button') as any)?.disabled).toBe(true);
    // Calling the control directly gets round the disabled button, which shows that the handler
    // refuses as well.
    await h.page.controls.confirm();
    expect(f.http.sent(PAY)).toHaveLength(1);
  });

  it('the network is looked at on every tap', async () => {
    const h = await open('040300', { otp: 'false', sKey: 'K1' });
    // The network is lost after the page has opened, so a check made just once on opening would
    // miss it. Nothing was sent, so unlike an unanswered payment this leaves CONFIRM usable, and
    // the next tap pays.
    f.network.type = 'none';
    await h.page.controls.confirm();
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    f.network.type = 'wifi';
    f.http.reply(PAY, PAID);
    await h.page.controls.confirm();
    expect(f.nav.history).toEqual(['setRoot Merchantsuccess']);
  });

  it('a code outside the six sends nothing; CANCEL goes back to the form', async () => {
    // Gives the fake navigation a page underneath, so that CANCEL has somewhere to go back to.
    f.nav.stack.push({ name: 'ChoosepackagePage', params: {}, instance: {}, element: null as any });
    const h = await open('123456', { otp: 'false', sKey: 'K1', data: { accounttype: '1' } });
    await h.page.controls.confirm();
    expect(f.http.requests).toEqual([]);
    h.page.controls.cancel();
    expect(f.nav.history).toEqual(['pop']);
  });
});

describe('merchant code page', () => {
  // Opens the page as the confirm page would after a code was sent: the first reference is 'R1',
  // the form record is detail and the merchant is detailmerchant.
  const open = (code = '050200', detailmerchant: object = merchant(code)) => {
    const detail = RECORDS[code]();
    return createPage(ConfirmotpPage, f, { data: { code: '0000', desc: 'Sent', rKey: 'R1' }, detail, detailmerchant, sKey: 'K1' });
  };

  it('after a Resend checks the newest reference, an empty code included, then pays under one indicator', async () => {
    // The resent code comes with the reference 'R2', which must replace the 'R1' the page was
    // opened with; checking against the old one would refuse the code just received.
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    f.http.reply(CHECK, { code: '0000', desc: 'ok' });
    f.http.reply(PAY, PAID);
    const h = await open('090500');
    await h.page.controls.resend();
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":"1","merchantID":"M090500","sKey":"K1"}',
    );
    await Promise.all([h.page.controls.confirm(), h.page.controls.confirm()]);
    // No code was typed, so otpCode is an empty string: the page leaves the judgement of an empty
    // code to the server.
    expect(JSON.stringify(f.http.sent(CHECK)[0])).toBe('{"userID":"user1","sessionID":"S1","rKey":"R2","otpCode":"","sKey":"K1"}');
    expect(f.http.sent(PAY)).toHaveLength(1);
    expect(f.http.sent(PAY)[0]).toMatchObject({ processingCode: '090500', refNumber: 'OB-3', sKey: 'K1' });
    expect(f.nav.history).toEqual(['setRoot Merchantsuccess']);
    // The count covers the whole test, so the check and the payment that follows it share one
    // indicator and Resend adds none.
    expect(f.overlays.all('loading')).toHaveLength(1);
    expect(names()).toContain('goPayment_success');
  });

  it("the older TV form: Resend carries the form's merchantid", async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    const tv = RECORDS['080400']();
    const h = await createPage(ConfirmotpPage, f, { data: { rKey: 'R1' }, detail: tv, detailmerchant: tv, sKey: 'K1' });
    await h.page.controls.resend();
    expect(f.http.sent(GET_OTP)[0].merchantID).toBe('SKY1');
  });

  it('a wrong code is a toast, the code stays and nothing is paid', async () => {
    f.http.reply(CHECK, { code: '0005', desc: 'Wrong code' });
    const h = await open();
    // Sets the typed code directly on the page's signal. It must still be there after the refusal,
    // so the customer can correct it rather than type it again.
    h.page.road.code.set('999');
    await h.page.controls.confirm();
    expect(f.overlays.messages('toast')).toEqual(['Wrong code']);
    expect(h.page.road.code()).toBe('999');
    expect(f.http.sent(PAY)).toEqual([]);
  });

  it('a refused payment after the code sets the error page; one without an answer is a 5 s toast', async () => {
    f.http.reply(CHECK, { code: '0000', desc: 'ok' }, { code: '0000', desc: 'ok' });
    f.http.reply(PAY, { code: '0014', desc: 'Refused' });
    const h = await open('040300');
    await h.page.controls.confirm();
    expect(f.nav.history).toEqual(['setRoot MerchantErrorPage']);
    // A test module that has created a page cannot be configured again, so the second half starts
    // from a reset. The new fakes must be signed in as well, and they start with an empty
    // navigation history, which the last check relies on.
    TestBed.resetTestingModule();
    f = makeFakes();
    signIn(f);
    f.http.reply(CHECK, { code: '0000', desc: 'ok' });
    // Status 0 is how Angular's HttpClient reports a request that got no response. The outcome is
    // unknown, so neither the receipt nor the error page may open.
    f.http.fail(PAY, 0);
    const again = await open('040300');
    await again.page.controls.confirm();
    const toast = f.overlays.all('toast')[0];
    expect([toast.options.message, toast.options.duration]).toEqual(["Can't connect right now. [005]\n" + UNKNOWN_OUTCOME, 5000]);
    expect(f.nav.history).toEqual([]);
  });

  it('offline: CONFIRM and Resend send nothing and say so', async () => {
    const h = await open();
    f.network.type = 'none';
    await h.page.controls.confirm();
    await h.page.controls.resend();
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.messages('toast')).toEqual(['Check your internet connection!', 'Check your internet connection!']);
    // No navigation took place in this test, so the leave event is sent by hand.
    leave(h.fixture);
  });
});

describe('merchant receipt', () => {
  // Opened as the root page, the way the payment leaves it. A code without a record gets an empty
  // detail, and data defaults to the plain paid answer.
  const open = (code: string, p: { data?: object; detail?: BillFormRecord; merchant?: object } = {}) =>
    createPage(
      Merchantsuccess,
      f,
      { data: p.data ?? PAID, detail: p.detail ?? RECORDS[code]?.() ?? {}, detailmerchant: p.merchant ?? merchant(code) },
      { root: true },
    );
  const head = (h: { fixture: { nativeElement: unknown } }) => el(h).querySelector('.band') as HTMLElement | null;

  // Expiry Date depends on the answer and not just on the code: it shows for '31-01-2027', while
  // an empty cardExpire drops the row. Codes with an empty list have no card at all, so the head
  // is expected to be missing too.
  it.each([
    [
      '080400',
      { ...PAID, cardExpire: '31-01-2027' },
      [
        ['Reference Number', 'MB1'],
        ['Package', 'Gold'],
        ['Card Number', '1234567890'],
        ['Account Number', '0011001'],
        ['Transaction Amount', '10,700'],
        ['Transaction Date', '28-12-2026 10:00:00'],
        ['Expiry Date', '31-01-2027'],
      ],
    ],
    [
      '050200',
      { ...PAID, cardExpire: '' },
      [
        ['Reference Number', 'MB1'],
        ['Account Number', '0011001'],
        ['Bill Type', 'Electricity'],
        ['Customer Reference No.', 'C-77'],
        ['Transaction Amount', '5150'],
        ['Transaction Date', '28-12-2026 10:00:00'],
      ],
    ],
    [
      '090500',
      PAID,
      [
        ['Reference Number', 'MB1'],
        ['Account Number', '0011001'],
        ['Meter Number', 'MTR-1'],
        ['Transaction Amount', '8300'],
        ['Transaction Date', '28-12-2026 10:00:00'],
      ],
    ],
    ['040300', PAID, []],
    ['000100', PAID, []],
  ])('%s: the rows of its layout', async (code, data, expected) => {
    const detail = RECORDS[code]();
    // The receipt is opened here without the confirm page before it, so the copy of the total that
    // page makes is set by hand; it gives the amount '5150' in the expected rows.
    if (code === '050200') detail.amountTotal = detail.totalAmount;
    const h = await open(code, { data, detail });
    expect(rows(h)).toEqual(expected);
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Transaction Approved');
    expect(!!head(h)).toBe(expected.length > 0);
  });

  it('the card head: the biller\'s colour, "#34a853" for an empty one, the default without the field; no unsafe colour', async () => {
    const colours: (string | null)[] = [];
    for (const m of [
      merchant('090500', { colorCode: '#1b4585' }),
      merchant('090500', { colorCode: '' }),
      RECORDS['080400'](),
      merchant('090500', { colorCode: 'red;background:url(x)' }),
    ]) {
      const h = await open(String(m.processingCode), {
        merchant: m,
        detail: m.processingCode === '080400' ? (m as BillFormRecord) : RECORDS['090500'](),
      });
      // An empty style becomes null, which marks the default: no colour set on the element, so the
      // style sheet decides.
      colours.push(head(h)?.style.background || null);
      // Each colour needs its own page, and the module must be reset before the next one is
      // created; the colours are collected first because the page goes with the module.
      TestBed.resetTestingModule();
    }
    // The DOM returns hex colours as rgb: #1b4585 is 27, 69, 133 and #34a853 is 52, 168, 83. The
    // last value carries extra CSS after the colour name, so it is dropped whole and treated like
    // an empty one. The TV record has no colorCode, hence null.
    expect(colours).toEqual(['rgb(27, 69, 133)', 'rgb(52, 168, 83)', null, 'rgb(52, 168, 83)']);
  });

  it('the logo size by code, and the reference sentence', async () => {
    const tv = await open('080400', { merchant: { ...RECORDS['080400'](), logo: 'assets/skynet.jpg' } });
    expect(el(tv).querySelector('img.biller-logo')?.className).toContain('resizeskynet');
    expect(head(tv)?.textContent).toContain('Transaction with reference number MB1 is in Accepted state.');
    TestBed.resetTestingModule();
    // A logo address with a script scheme must not reach the page, so no image is drawn, whereas
    // the asset path above is accepted.
    const water = await open('090500', { merchant: merchant('090500', { logo: 'javascript:alert(1)' }) });
    expect(el(water).querySelector('img.biller-logo')).toBeNull();
  });

  it('the goods order: only "Print QR", which shows the order slip; CLose goes to the merchant list', async () => {
    const h = await open('030001');
    expect(rows(h)).toEqual([]);
    // The slip is absent until the button is pressed, and the view has to be drawn again before
    // its rows can be read.
    (el(h).querySelector('.print-qr-button') as HTMLElement).click();
    await h.render();
    expect(rows(h)).toEqual([
      ['Reference Number', 'MB1'],
      ['Items', 'BEER1'],
      ['Quantity', '2'],
      ['Price', '1500'],
      ['Amount', '3000'],
      ['Bank Charges', '100'],
      ['Total Amount', '3100'],
      ['Narrative', 'party'],
    ]);
    h.page.controls.close();
    expect(f.nav.history).toEqual(['setRoot MerchantlistPage']);
    // The list is opened afresh as root with no parameters, so nothing of the finished payment is
    // carried into it.
    expect(f.nav.getActive().params).toEqual({});
  });
});

describe('languages of the merchant pages', () => {
  it.each([
    ['eng', 'Confirmation', 'Verify', 'Transaction Approved', 'uni'],
    ['uni', 'အတည်ပြုခြင်း', 'အတည်ပြုသည်', 'လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'uni'],
  ])('stored %s', async (code, confirmTitle, codeTitle, receiptTitle, cls) => {
    // Must be stored before the first page is created. The fakes outlive the module resets below,
    // so setting it once serves all three pages.
    f.storage.data.set('language', code);
    const confirm = await createPage(ConfirmpagePage, f, { data: RECORDS['040300'](), detail: merchant('040300') });
    expect(el(confirm).querySelector('ion-title')?.textContent).toBe(confirmTitle);
    // The label class is 'uni' for both stored languages, so the class does not tell them apart;
    // the titles do.
    expect(el(confirm).querySelector('.row .label')?.classList.contains(cls)).toBe(true);
    TestBed.resetTestingModule();
    const codePage = await createPage(ConfirmotpPage, f, { data: {}, detail: {}, detailmerchant: merchant('040300'), sKey: 'K1' });
    expect(el(codePage).querySelector('ion-title')?.textContent).toBe(codeTitle);
    TestBed.resetTestingModule();
    const receipt = await createPage(Merchantsuccess, f, { data: PAID, detail: {}, detailmerchant: merchant('040300') }, { root: true });
    expect(el(receipt).querySelector('ion-title')?.textContent).toBe(receiptTitle);
    // Lets work still pending from the last page finish inside this test instead of running into
    // the next one.
    await settle();
  });
});
