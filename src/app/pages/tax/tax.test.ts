/*
 * Drives the tax pages one at a time against fake services, from the lookup through the form to
 * the result. Each test that opens a page starts from new fakes and a signed-in session, queues
 * the server's replies by path, and creates the page with the inputs navigation would give it. It
 * then reads the requests sent, the page on top and the record. Pages write into the record they
 * are given, so many tests inspect their own data object afterwards. Where requests are compared
 * as JSON text, the order of the keys counts as well as their values.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventsService } from '../../platform/events';
import { amountRuleExact } from '../../providers/money-rules';
import { TEST_ACCOUNTS as ACCOUNTS, enc, signIn } from '../../testing/session';
import { newTaxData, type TaxData } from './tax-data';
import { TaxPayment } from './tax-finish';
import { FORM_ERRORS, FORM_TEXTS } from './texts';
import { TaxInfoPage } from './tax-info/tax-info';
import { TaxBusinessProfilePage } from './tax-business-profile/tax-business-profile';
import { TaxPaymentPage } from './tax-payment/tax-payment';
import { TaxPaymentConfirmPage } from './tax-payment-confirm/tax-payment-confirm';
import { TaxPaymentOtpPage } from './tax-payment-otp/tax-payment-otp';
import { TaxPaymentFinishPage } from './tax-payment-finish/tax-payment-finish';
import { TaxInformationDetailPage } from './tax-information-detail/tax-information-detail';

const PAY = '/service003/goTaxPayment';
/**
 * Its values agree with those in filled(); the copy test sets the record's profileID to "P1" so
 * that taking over "P2" can be seen.
 */
const profile = {
  profileID: 'P2',
  profileName: 'Mill',
  mainBusiness: 'Milling',
  typeOfBusi: 'T',
  companyType: 'Ltd',
  industryCode: 'I2',
  taxOfficeName: 'O',
  creditorBranchCode: 'CB',
  creditorBranchName: 'CBN',
  mdaccNo: 'MD',
  taxType: 'CT',
  sessionCode: 'S2',
};

/**
 * A function, because pages change the record in place and each test needs its own. phoneNo and
 * phoneNumber differ on purpose here, so a request shows which of the two it took.
 */
function filled(): TaxData {
  return {
    ...newTaxData(),
    phoneNo: '+959420000101',
    tinNo: '123',
    merchantID: 'TAX001',
    profileID: 'P2',
    profileName: 'Mill',
    regionCode: 'YGN',
    quarter: 'Q',
    phoneNumber: '0942',
    faxNumber: 'F',
    emailAddress: 'E',
    townShipCode: 'KTD',
    registrationNo: 'R',
    street: 'St',
    houseNo: '4',
    refNo: 'TR1',
    industryCode: 'I2',
    companyType: 'Ltd',
    creditorBranchCode: 'CB',
    creditorBranchName: 'CBN',
    typeOfBusi: 'T',
    mdaccNo: 'MD',
    taxOfficeName: 'O',
    taxType: 'CT',
    mainBusiness: 'Milling',
    sessionCode: 'S2',
    fromAcc: '0011001',
    taxAmount: '1500',
    narrative: '',
    paymentTypeCode: 'PT1',
    paymentTypeDesc: 'Advance',
    taxTypeCode: 'CT',
    taxTypeDesc: 'Commercial',
    incomeYearCode: '2026',
    incomeYearDesc: '2026-27',
    taxPeriodCode: 'Q1',
    taxPeriodDesc: 'Apr-Jun',
  };
}

describe('tax rules', () => {
  // 1000.90 against 1,000.40 differs only in the decimals, so comparing whole units would let it
  // through; an equal amount is allowed. An undefined balance skips the comparison. "0.50" passes
  // this rule, and the form itself refuses amounts below 1.
  it.each([
    ['1000.90', '1,000.40', 'insufficient'],
    ['1000.40', '1,000.40', null],
    ['0.50', '1,000.00', null],
    ['0', '1,000.00', 'missing'],
    ['-5', '1,000.00', 'missing'],
    ['12abc', '1,000.00', 'missing'],
    ['50', undefined, null],
  ])('the amount %s against %s gives %s in exact decimals', (amount, balance, problem) => {
    expect(amountRuleExact(amount, balance)).toBe(problem);
  });
});

describe('taxpayer lookup', () => {
  let f: Fakes;
  // Queued replies, sent requests and navigation history live in the fakes, so new ones keep the
  // tests independent of their order.
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  it('checks the phone and the TIN, then asks with the session as stored and the phone without "+"', async () => {
    // The lists come in different shapes, a single object, an array and null, to show that the
    // page evens them out to lengths 1, 1 and 0.
    f.http.reply('/service002/checkTinNo', {
      code: '0000',
      desc: '',
      merchantID: 'TAX001',
      profileID: 'P1',
      refNo: 'TR1',
      paymentData: { paymentTypeCode: 'PT1' },
      taxData: [{ taxTypeCode: 'CT' }],
      businessProfileData: { profileID: 'P1' },
      incomeYear: null,
      taxPeriod: [],
    });
    const { page } = await createPage(TaxInfoPage, f);
    // The record is still empty, so both rules fail and both messages must appear together.
    await page.validation();
    expect([page.phoneMsg(), page.tinMsg()]).toEqual(['Please fill Phone number.', 'Please fill TIN number.']);
    page.setField('phoneNo', '0942000010');
    page.setField('tinNo', '123');
    await page.validation();
    expect(page.taxData.phoneNo).toBe('+95942000010');
    // The request at index 0 is the valid one, which also proves that the refused SUBMIT before it
    // sent nothing.
    expect(JSON.stringify(f.http.sent('/service002/checkTinNo')[0])).toBe(
      JSON.stringify({ userID: enc('user1'), sessionID: enc('S1'), phoneNo: '95942000010', tinNo: '123', processingCode: '200900' }),
    );
    const top = f.nav.getActive();
    expect(top.name).toBe('TaxBusinessProfilePage');
    // toBe asks for the same object: the next page must share this record, not hold a copy.
    expect(top.params['data']).toBe(page.taxData);
    expect([top.params['paymentList'].length, top.params['businessList'].length, top.params['incomeYear'].length]).toEqual([1, 1, 0]);
    expect(page.taxData).toMatchObject({ merchantID: 'TAX001', profileID: 'P1', taxAmount: '', taxTypeCode: '' });
    // The key itself must be gone; an fromAcc holding undefined would fail here.
    expect('fromAcc' in page.taxData).toBe(false);
  });

  it('takes each lookup whole: a field the second reply lacks is absent, never the first taxpayer value', async () => {
    const first = {
      code: '0000',
      desc: '',
      merchantID: 'TAX001',
      profileID: 'P1',
      emailAddress: 'a@b.test',
      faxNumber: '01-5',
      quarter: 'Q',
    };
    // Two replies queued for one path are used in turn, the first taxpayer's and then the
    // second's.
    f.http.reply('/service002/checkTinNo', first);
    f.http.reply('/service002/checkTinNo', { code: '0000', desc: '', merchantID: 'TAX002', profileID: 'P9', quarter: '-' });
    const { page } = await createPage(TaxInfoPage, f);
    page.setField('phoneNo', '0942000010');
    page.setField('tinNo', '123');
    await page.validation();
    expect(page.taxData).toMatchObject({ emailAddress: 'a@b.test', faxNumber: '01-5' });
    await f.nav.pop();
    // The same page instance submits again, so the phone it stored as "+95942000010" has to pass
    // normalisation a second time.
    await page.validation();
    expect(page.taxData).toMatchObject({ merchantID: 'TAX002', profileID: 'P9', quarter: '-' });
    // The first two fields were in the first reply only; the last two were in neither, and must be
    // absent all the same.
    for (const field of ['emailAddress', 'faxNumber', 'profileName', 'refNo']) expect(field in page.taxData).toBe(false);
  });

  // In each row the untouched field stays undefined. "09" becomes "+959" in the phone line alone;
  // the TIN line keeps it as typed.
  it.each([
    ['phone', { phoneNo: '+959', tinNo: undefined }],
    ['tin', { phoneNo: undefined, tinNo: '09' }],
  ])('draws the %s line with its class and keyboard; "09" typed there becomes what its line makes of it', async (line, after) => {
    const { page, fixture, render } = await createPage(TaxInfoPage, f);
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')] as any[];
    // The class is picked by pattern because the element carries others beside it, such as the
    // language class.
    expect(inputs.map((i) => [[...i.classList].find((c: string) => /^\w+-input$/.test(c)), i.type, i.inputmode])).toEqual([
      ['phone-input', 'tel', undefined],
      ['tin-input', 'text', 'numeric'],
    ]);
    const input = inputs.find((i) => i.classList.contains(line + '-input'));
    // One keystroke takes two events: ionInput stores the text in the record, then keyup lets
    // onChange look at the stored text.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '09' } }));
    await render();
    // The keyup listener sits on the surrounding text field component, so the event has to bubble
    // to reach it.
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect({ phoneNo: page.taxData.phoneNo, tinNo: page.taxData.tinNo }).toEqual(after);
  });

  // This calls the methods in the order the template would, setField before onChange, without
  // drawing any input.
  it('turns "09" into "+959" as typed, and RESET empties both fields', async () => {
    const { page } = await createPage(TaxInfoPage, f);
    page.setField('phoneNo', '09');
    page.onChange(null, page.taxData.phoneNo);
    expect(page.taxData.phoneNo).toBe('+959');
    page.reset();
    expect([page.taxData.phoneNo, page.taxData.tinNo]).toEqual(['', '']);
  });
});

describe('tax profile choice and form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // A standing answer, not a queued one, so the account list can be asked for any number of
    // times.
    f.http.always('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS });
  });

  it('copies the tapped profile and starts the form afresh', async () => {
    // The record starts with an account, an amount and codes filled in; otherwise the emptying
    // checked below would prove nothing.
    const data = { ...filled(), profileID: 'P1' };
    const { page } = await createPage(TaxBusinessProfilePage, f, {
      data,
      businessList: [profile],
      taxList: [1],
      paymentList: [],
      incomeYear: [],
      taxPeriod: [],
    });
    // The record still names "P1" while the row is "P2", so the row must not show as chosen.
    expect(page.chosen(profile)).toBe(false);
    page.goNext(profile);
    expect(data).toMatchObject({ profileID: 'P2', sessionCode: 'S2', fromAcc: '', taxAmount: '', taxTypeCode: '', incomeYearDesc: '' });
    expect(f.nav.getActive()).toMatchObject({ name: 'TaxPaymentPage', params: { data, taxList: [1] } });
  });

  it('shows a field of the wrong type as empty text on the profile, form and detail pages', async () => {
    // Put straight into a template this object would print as "[object Object]", the text the
    // checks below look for.
    const odd = { odd: 1 } as any;
    const data = { ...filled(), tinNo: odd, emailAddress: odd, houseNo: odd, fromAcc: '' };
    const profiles = await createPage(TaxBusinessProfilePage, f, {
      data,
      businessList: [{ ...profile, profileName: odd, mainBusiness: ['x'] }],
      taxList: [],
      paymentList: [],
      incomeYear: [],
      taxPeriod: [],
    });
    expect(profiles.text()).not.toContain('[object');
    // Each page gets a fresh testing module, while f and its fake server carry on across all
    // three.
    TestBed.resetTestingModule();
    const form = await openForm(data);
    // This takes the place of the ordinary account list, and the page is then made to load the
    // accounts again so that it sees the odd balance.
    f.http.always('/service002/getTransferAccountList', {
      code: '0000',
      desc: '',
      dataList: [{ depositAcc: '0011009', avlBal: odd, ccy: 'MMK' }],
    });
    await form.page.getAccountSummary();
    form.page.changeAcc(1, '0011009');
    await form.render();
    // The balance that is not text becomes empty, which leaves the joining space and the currency.
    expect(form.page.accountBal()).toBe(' MMK');
    expect(form.text()).not.toContain('[object');
    TestBed.resetTestingModule();
    const detail = await createPage(TaxInformationDetailPage, f, { taxData: data });
    expect(detail.page.address1()).toBe('No. , St, Q Quarter');
    expect(detail.text()).not.toContain('[object');
  });

  // Declared below a test that uses it, which works because test bodies run only after the whole
  // describe block has been read. Each list holds one entry, enough to choose from.
  const openForm = (data: TaxData) =>
    createPage(TaxPaymentPage, f, {
      data,
      taxList: [{ taxTypeCode: 'CT', taxTypeDesc: 'Commercial' }],
      paymentList: [{ paymentTypeCode: 'PT1', paymentTypeDesc: 'Advance' }],
      incomeYear: [{ incomeYearCode: '2026', incomeYearDesc: '2026-27' }],
      taxPeriod: [{ taxPeriodCode: 'Q1', taxPeriodDesc: 'Apr-Jun' }],
    });

  it('draws the amount and narrative lines; what is typed there reaches the record and clears the amount line', async () => {
    const data = { ...newTaxData(), merchantID: 'TAX001', fromAcc: '', taxAmount: '' };
    const { page, fixture, render } = await openForm(data);
    // Submitting the empty form first puts the amount error on screen, so that its disappearance
    // can be checked later.
    await page.validation();
    await render();
    const root = fixture.nativeElement as HTMLElement;
    const inputs = [...root.querySelectorAll('ion-input')] as any[];
    expect(inputs.map((i) => [[...i.classList].find((c: string) => /^\w+-input$/.test(c)), i.inputmode, i.label])).toEqual([
      ['amount-input', 'decimal', 'Tax Amount'],
      ['narrative-input', undefined, 'Narrative'],
    ]);
    expect(root.querySelector('.amount-error')?.textContent).toBe('Please fill amount.');
    // The values are matched by position, amount first and narrative second, which relies on the
    // order asserted just above.
    inputs.forEach((i, n) => i.dispatchEvent(new CustomEvent('ionInput', { detail: { value: ['25', 'rent'][n] } })));
    await render();
    expect([data.taxAmount, data.narrative, root.querySelector('.amount-error')]).toEqual(['25', 'rent', null]);
  });

  it('requires the account, the four codes and an amount the balance covers, with the alert', async () => {
    const data = { ...newTaxData(), merchantID: 'TAX001', fromAcc: '', taxAmount: '' };
    const { page } = await openForm(data);
    await page.validation();
    // Every check runs even after one has failed, so a single SUBMIT fills all six lines but
    // raises only one alert.
    expect([
      page.msg('from'),
      page.msg('tax-type-select'),
      page.msg('payment-type-select'),
      page.msg('income-year-select'),
      page.msg('tax-period-select'),
      page.msg('amount'),
    ]).toEqual([
      'Please choose account number.',
      'Please choose Tax Type',
      'Please choose Payment Type',
      'Please choose Income Year',
      'Please choose Tax Period',
      'Please fill amount.',
    ]);
    expect(f.overlays.messages('alert')).toEqual(['Please check require field.']);
    // This account's balance lies between the two amounts tried: 100.00 is refused and 99.99 is
    // accepted.
    page.changeAcc(1, '0011002');
    // The first argument is the kind of select, not its place on the form: 3 is the tax type, 2
    // the payment type, 4 the income year and 5 the tax period.
    page.getData(3, { taxTypeCode: 'CT', taxTypeDesc: 'Commercial' });
    page.getData(2, { paymentTypeCode: 'PT1', paymentTypeDesc: 'Advance' });
    page.getData(4, { incomeYearCode: '2026', incomeYearDesc: '2026-27' });
    page.getData(5, { taxPeriodCode: 'Q1', taxPeriodDesc: 'Apr-Jun' });
    page.setField('taxAmount', '100.00');
    await page.validation();
    expect(page.msg('amount')).toBe('Insufficient Balance');
    // A refused form must not even ask whether a code is needed.
    expect(f.http.sent('/service001/checkOTPSetting')).toEqual([]);
    page.setField('taxAmount', '99.99');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: '', rKey: 'true', sKey: 'K1' });
    await page.validation();
    // type is the number 1 here, while the request for a code carries the text "1"; comparing JSON
    // text tells them apart.
    expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
      JSON.stringify({ userID: enc('user1'), sessionID: enc('S1'), type: 1, merchantID: 'TAX001' }),
    );
    // The reply's rKey arrives as otp, the answer to whether a code is needed, and sKey is passed
    // along.
    expect(f.nav.getActive()).toMatchObject({ name: 'TaxPaymentConfirmPage', params: { data, otp: 'true', sKey: 'K1' } });
    expect(data).toMatchObject({ fromAcc: '0011002', taxTypeCode: 'CT', taxPeriodDesc: 'Apr-Jun', taxAmount: '99.99' });
  });

  it('a language change switches the labels; a shown error line keeps its language until its check or field sets it again', async () => {
    const data = { ...newTaxData(), merchantID: 'TAX001', fromAcc: '', taxAmount: '' };
    const { page, fixture, render } = await openForm(data);
    const root = fixture.nativeElement as HTMLElement;
    // Gives null when the line is not drawn at all, which differs from a line with empty text.
    const shown = (cls: string) => root.querySelector('.' + cls + '-error')?.textContent?.trim() ?? null;
    await page.validation();
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    await render();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(FORM_TEXTS.myan[5]);
    // The labels have switched, but these lines were stored as text when the check ran and stay in
    // English.
    expect([shown('from'), shown('tax-type-select'), shown('amount')]).toEqual([
      'Please choose account number.',
      'Please choose Tax Type',
      'Please fill amount.',
    ]);
    // An edit empties its own line only; the next SUBMIT writes every failing line in Myanmar.
    page.setField('taxAmount', '0');
    await render();
    expect([shown('from'), shown('amount')]).toEqual(['Please choose account number.', null]);
    await page.validation();
    await render();
    const myan = FORM_ERRORS.myan;
    // The indexes are those the form uses: 0 for the account, 5 for the tax type and 2 for a
    // missing amount, which "0" counts as.
    expect([shown('from'), shown('tax-type-select'), shown('amount')]).toEqual([myan[0], myan[5], myan[2]]);
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 1 });
    await render();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Tax Payment');
    // Back in English the title follows at once, while the amount line keeps the Myanmar text of
    // the last SUBMIT.
    expect(shown('amount')).toBe(myan[2]);
  });

  // The whole part of each amount is zero, even with two leading zeros, and that makes the form
  // treat it as missing. The exact rule alone would accept "0.50".
  it.each(['0.5', '0.99', '00.50'])('refuses the amount %s, below 1, as an empty amount and asks nothing', async (amount) => {
    const data = { ...filled(), fromAcc: '' };
    const { page } = await openForm(data);
    // With an account chosen and the codes already filled in, the amount is the one thing left to
    // refuse.
    page.changeAcc(1, '0011002');
    page.setField('taxAmount', amount);
    await page.validation();
    expect(page.msg('amount')).toBe('Please fill amount.');
    expect(f.overlays.messages('alert')).toEqual(['Please check require field.']);
    expect(f.http.sent('/service001/checkOTPSetting')).toEqual([]);
  });

  it('CANCEL empties the form fields but keeps the profile, and returns', async () => {
    const data = filled();
    // A page is placed beneath the form so that the pop in reset has somewhere to return to.
    f.nav.stack.unshift({ name: 'TaxBusinessProfilePage', instance: {} } as any);
    const { page } = await openForm(data);
    page.reset();
    // industryCode is emptied along with the form's own fields, although the profile's id and
    // session code stay.
    expect(data).toMatchObject({ fromAcc: '', taxAmount: '', taxTypeCode: '', industryCode: '', profileID: 'P2', sessionCode: 'S2' });
    expect(f.nav.history).toEqual(['pop']);
  });
});

describe('tax confirmation, code and result', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // The generated part runs from field3 to field33, since i goes from 0 to 30. Together with
  // field1 and field2 that makes 33 numbered fields, and their order is checked too.
  const FULL_KEYS = [
    'userID',
    'sessionID',
    'bankAcc',
    'amount',
    'merchantID',
    'processingCode',
    'refNumber',
    'field1',
    'field2',
    ...Array.from({ length: 31 }, (_, i) => 'field' + (i + 3)),
    'amountServiceCharges',
    'paymentType',
    'narrative',
    'sKey',
  ];

  it('pays at once without a code in the full layout, and shows a refusal on the result page', async () => {
    const data = filled();
    // The refusal has to reach the result page as a reply; the empty alert list below shows that
    // it was not announced on the way.
    f.http.reply(PAY, { code: '0014', desc: 'Refused' });
    const { page, text } = await createPage(TaxPaymentConfirmPage, f, { data, otp: 'false', sKey: 'K1' });
    expect(page.amount()).toBe('1,500.00  MMK');
    // The record's narrative is empty, and an empty one gets no row on the card.
    expect(text()).not.toContain('Narrative');
    // Two taps before the first has finished must lead to one payment, hence the single request
    // expected below.
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    const sent = f.http.sent(PAY);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual(FULL_KEYS);
    // In this layout field4 is the profile's id and field5 its name; the short layout puts the
    // name in field4.
    expect(sent[0]).toMatchObject({
      userID: enc('user1'),
      sessionID: enc('S1'),
      field4: 'P2',
      field5: 'Mill',
      field24: 'CT',
      field31: 'Apr-Jun',
      field32: 'S2',
      field33: 'TR1',
      sKey: 'K1',
    });
    expect(f.overlays.messages('alert')).toEqual([]);
    expect(f.nav.getActive()).toMatchObject({ name: 'TaxPaymentFinishPage', params: { data: { code: '0014' }, detail: data } });
  });

  it('with a code has it sent as type "1" and opens the code page', async () => {
    const data = filled();
    f.http.reply('/service001/getOTP', { code: '0000', desc: '', rKey: 'R1' });
    const confirm = await createPage(TaxPaymentConfirmPage, f, { data, otp: 'true', sKey: 'K1' });
    await confirm.page.controls.confirm();
    // The sKey given by the form's code question goes into this request unchanged.
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      JSON.stringify({ userID: enc('user1'), sessionID: enc('S1'), type: '1', merchantID: 'TAX001', sKey: 'K1' }),
    );
    // rKey comes from the reply just received and tells the code page which code it is to check.
    expect(f.nav.getActive()).toMatchObject({ name: 'TaxPaymentOtpPage', params: { data, sKey: 'K1', rKey: 'R1' } });
  });

  it('the payment after a code goes in the short layout: 19 fields, the profile name in field4, the phone in field8', async () => {
    const data = filled();
    f.http.reply(PAY, { code: '0000', desc: 'Paid' });
    const { page } = await createPage(TaxPaymentOtpPage, f, { data, sKey: 'K1', rKey: 'R1' });
    // Calls the service directly and skips the code check, so the request depends on the layout
    // alone. The empty options leave the defaults of pay in force.
    expect(await TestBed.inject(TaxPayment).pay(page, data, 'K1', {}, 'short')).toBe(true);
    // refNumber and field8 both carry phoneNumber, "0942", not the number typed at the lookup. The
    // record's refNo, "TR1", does not appear in this layout.
    expect(JSON.stringify(f.http.sent(PAY)[0])).toBe(
      JSON.stringify({
        userID: enc('user1'),
        sessionID: enc('S1'),
        bankAcc: '0011001',
        amount: '1500',
        merchantID: 'TAX001',
        processingCode: '200900',
        refNumber: '0942',
        field1: '',
        field2: '2',
        field3: '123',
        field4: 'Mill',
        field5: 'Milling',
        field6: 'Ltd',
        field7: 'I2',
        field8: '0942',
        amountServiceCharges: '',
        paymentType: '1',
        narrative: '',
        sKey: 'K1',
      }),
    );
    expect(f.nav.getActive()).toMatchObject({ name: 'TaxPaymentFinishPage', params: { detail: data } });
  });

  it('the code page checks the code, then pays in the short layout under one indicator', async () => {
    const data = filled();
    // Both replies are queued beforehand because one CONFIRM checks the code and goes straight on
    // to pay.
    f.http.reply('/service001/checkOTP', { code: '0000', desc: '' });
    f.http.reply(PAY, { code: '0000', desc: 'Paid', bankRefNumber: 'TX1', transactionDate: 'today' });
    const { page } = await createPage(TaxPaymentOtpPage, f, { data, sKey: 'K1', rKey: 'R1' });
    page.road.code.set('123456');
    await page.controls.confirm();
    expect(JSON.stringify(f.http.sent('/service001/checkOTP')[0])).toBe(
      JSON.stringify({ userID: enc('user1'), sessionID: enc('S1'), rKey: 'R1', otpCode: '123456', sKey: 'K1' }),
    );
    expect(f.http.sent(PAY)).toHaveLength(1);
    expect(f.http.sent(PAY)[0]).toMatchObject({ field4: 'Mill', field8: '0942' });
    // A field9 would mean the full layout had been used.
    expect('field9' in f.http.sent(PAY)[0]).toBe(false);
    // The check and the payment share one loading indicator; a second entry would mean it was
    // opened again between them.
    expect(f.overlays.all('loading')).toHaveLength(1);
    expect(f.nav.getActive().name).toBe('TaxPaymentFinishPage');
  });

  // The reply carries a bank reference and a date in both rows, yet only success shows them.
  it.each([
    ['0000', 'Tax Payment Success', ['Account Number', 'TIN No.', 'Phone Number', 'Amount', 'Bank Reference Number', 'Transaction Date']],
    ['0014', 'Tax Payment Fail', ['Account Number', 'TIN No.', 'Phone Number', 'Amount']],
  ])('the result of %s', async (code, title, labels) => {
    const { page, fixture, text } = await createPage(TaxPaymentFinishPage, f, {
      data: { code, desc: 'Why', bankRefNumber: 'TX1', transactionDate: 'today' },
      detail: { ...filled(), taxAmount: '1234.5' },
    });
    expect(text()).toContain(title);
    // Row 3 is the amount in either outcome, as the two extra rows come after it. "1234.5" is
    // padded to two decimals.
    expect(page.rows()[3].value).toBe('1,234.50  MMK');
    expect([...(fixture.nativeElement as HTMLElement).querySelectorAll('.row .label')].map((e) => e.textContent)).toEqual(labels);
  });

  // Only "-" leaves the quarter out. An empty one keeps its comma and the word, hence the two
  // spaces in the third line.
  it.each([
    ['Q', 'No. 4, St, Q Quarter'],
    ['-', 'No. 4, St'],
    ['', 'No. 4, St,  Quarter'],
  ])('the detail writes quarter %j as %j', async (quarter, line) => {
    const { page } = await createPage(TaxInformationDetailPage, f, { taxData: { ...filled(), quarter } });
    expect([page.address1(), page.address2()]).toEqual([line, 'KTD, YGN']);
  });
});
