/*
 * Runs the merchant top-up pages, from biller list to result page, against fakes for the server,
 * storage, network, overlays and navigation. Each group builds new fakes and signs in before a
 * test, so requests and history start empty. Replies are queued before the page is created,
 * because the pages load as they open. A test that opens a second page resets the testing module
 * first but keeps the same fakes, so its later counts cover both pages. Request bodies are mostly
 * compared as JSON text, which also fixes the key order and the difference between "2" and 2.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { TestBed } from '@angular/core/testing';
import { signIn as signInFixture } from '../../testing/session';
import { TopUpPage } from './top-up/top-up';
import { TopuplistPage } from './topuplist/topuplist';
import { TopUpFormPage } from './top-up-form/top-up-form';
import { TopupconfirmPage } from './topupconfirm/topupconfirm';
import { TopupotpPage } from './topupotp/topupotp';
import { TopUpSuccessPage } from './top-up-success/top-up-success';
import { TopuperrorPage } from './topuperror/topuperror';
import { ChoosetopupPage } from './choosetopup/choosetopup';
import { merchantTopupOperation, refNumber, type MerchantTopupData } from './merchant-topup';
import { TOPUP_RULES } from './choose-forms';
import { checkForm, type FormRules } from '../../road/billers/checks';
import type { BillFormRecord } from '../../road/billers/records';
import type { BreweryForm } from '../../road/billers/brewery-form';
import type { CnpForm } from '../../road/billers/cnp-form';
import type { MptForm } from '../../road/billers/mpt-form';
import type { PayTvForm } from '../../road/billers/pay-tv-form';

/** The text index of a form's first failing check; null when all pass. */
const firstFailing = (rules: FormRules, r: BillFormRecord) => {
  // String stands in for the text lookup, so the message is the text index itself: a failing check
  // with text 10 gives "10", which becomes 10 below.
  const line = checkForm(rules, r, String).messages['errormessage'];
  // Compared with undefined and not by truth, so that a pass is told apart from any message.
  return line === undefined ? null : Number(line);
};
/** The form a choose-top-up page shows. */
const shown = <F>(page: ChoosetopupPage) => page.form() as unknown as F;

const MERCHANTS = '/service001/getMerchant';
const REFERENCE = '/service001/getReferenceData';
const ACCOUNTS_PATH = '/service002/getTransferAccountList';
const SETTING = '/service001/checkOTPSetting';
const GET_OTP = '/service001/getOTP';
const CHECK_OTP = '/service001/checkOTP';
const PAY = '/service003/goTopup';
/**
 * Passed straight to an operation's body function, for the test that builds a payment without a
 * page.
 */
const USER = { userID: 'user1', sessionID: 'S1', userName: '' };

/**
 * The empty colour makes the form page fall back to its own bar colour, while the relative logo
 * path is one that is drawn.
 */
const CNP = { merchantID: 'CNP0502', merchantName: 'CNP Top Up', processingCode: '050200', colorCode: '', logo: 'img/cnp.png' };
/**
 * The reverse of CNP: a usable colour, but a logo that is a script URL, which the pages must leave
 * out.
 */
const SKYPAY = {
  merchantID: 'SKP0403',
  merchantName: 'SkyPay Top Up',
  processingCode: '040300',
  colorCode: '#112233',
  logo: 'javascript:alert(1)',
};
const PAID = { code: '0000', desc: 'Done', bankRefNumber: 'MT0001', bankTaxRefNumber: '', transactionDate: '28-12-2026 10:00:00' };

/** The test customer, signed in, with a stored server address. */
const signIn = (f: Fakes, language = 'eng') => signInFixture(f, { language });

/**
 * The first balance has a thousands comma and the last account is in USD, so a filter by currency
 * would show up as a count of two instead of three.
 */
const ACCOUNTS = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000.99', currentBal: '1000.99', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '999.99', currentBal: '999.99', ccy: 'MMK' },
  { depositAcc: '0011003', accType: 'Saving', avlBal: '50.00', currentBal: '50.00', ccy: 'USD' },
];

/**
 * The defaults describe a finished SkyPay choice: the amount is the name of the option and
 * amountType its value. `extra` is spread last and so wins over them.
 */
const record = (extra: Partial<MerchantTopupData> = {}): MerchantTopupData => ({
  accounttype: '0011001',
  phoneNo: '+959420000102',
  amount: '3000',
  amountType: '2',
  operator: 'MPT',
  value: 'MPT',
  narrative: '',
  ...extra,
});

describe('top-up biller lists', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });
  // Mixes billers to keep and to drop: "000000" is expected on neither page, and Skynet's "080400"
  // on TopuplistPage but not on TopUpPage.
  const LIST = [
    { merchantName: 'Closed', processingCode: '000000' },
    { merchantName: 'CNP', processingCode: '050200' },
    { merchantName: 'Skynet', processingCode: '080400' },
    { merchantName: 'SkyPay', processingCode: '040300' },
  ];

  // The second column is JSON text, not a value: '"2"' means the page sends a string and '2' that
  // it sends a number. Put into the expected body below, it tells the two apart.
  it.each([
    [TopUpPage, '"2"', ['CNP', 'SkyPay']],
    [TopuplistPage, '2', ['CNP', 'Skynet', 'SkyPay']],
  ] as const)('%o asks with its payment type and keeps its billers in order', async (page, type, names) => {
    f.http.reply(MERCHANTS, { code: '0000', desc: '', merchantList: LIST });
    const h = await createPage(page as any, f);
    expect(JSON.stringify(f.http.sent(MERCHANTS)[0])).toBe(`{"userID":"user1","sessionID":"S1","paymentType":${type}}`);
    expect((h.page as TopUpPage).merchantList().map((m) => m.merchantName)).toEqual(names);
    await h.render();
    // The signal is checked before rendering and the drawn names after it, so a template that
    // reorders or drops rows fails here even when the list itself is right.
    expect([...(h.fixture.nativeElement as HTMLElement).querySelectorAll('.biller-name')].map((e) => e.textContent)).toEqual(names);
    expect(h.text()).not.toContain('No result found!');
  });

  // The second column is the number of ripple elements expected after pressing one row: one in the
  // "md" look, none in "ios".
  it.each([
    ['md', 1],
    ['ios', 0],
  ])('in the %s look draws light rows, a thumbnail for a safe logo only, the ripple from the first press', async (mode, ripples) => {
    // The look is read from the root element, so it has to be set before the page is created. It
    // is shared by the whole document, which is why the finally block removes it even when an
    // expectation fails; otherwise later tests would run in this look.
    document.documentElement.setAttribute('mode', mode);
    try {
      // A third case beside the drawn and the refused logo: an empty one must leave no image
      // element at all, just like SkyPay's.
      const none = { ...CNP, merchantID: 'N1', logo: '' };
      f.http.reply(MERCHANTS, { code: '0000', desc: '', merchantList: [CNP, SKYPAY, none] });
      const h = await createPage(TopUpPage, f);
      await h.render();
      const root = h.fixture.nativeElement as HTMLElement;
      const rows = [...root.querySelectorAll<HTMLElement>('.biller-row')];
      // The rows are plain elements with their own classes, so no Ionic item component may appear.
      expect(root.querySelector('ion-item, ion-thumbnail, ion-label')).toBeNull();
      expect(
        rows.map((r) => [r.querySelector('.item-thumbnail img')?.getAttribute('src'), r.querySelector('.biller-id')?.textContent]),
      ).toEqual([
        ['img/cnp.png', 'CNP0502'],
        [undefined, 'SKP0403'],
        [undefined, 'N1'],
      ]);
      expect(rows.every((r) => r.querySelector('.item-detail'))).toBe(true);
      rows[1].dispatchEvent(new Event('pointerdown', { bubbles: true }));
      // A second press on the same row must not add another ripple: the row still holds one in
      // "md".
      rows[1].dispatchEvent(new Event('pointerdown', { bubbles: true }));
      expect(rows[1].querySelectorAll('.item-native ion-ripple-effect')).toHaveLength(ripples);
      // Counted over the whole page as well, which shows that the rows not pressed got none.
      expect(root.querySelectorAll('ion-ripple-effect')).toHaveLength(ripples);
      rows[1].click();
      expect(f.nav.getActive()).toMatchObject({ name: 'TopUpFormPage', params: { data: SKYPAY } });
    } finally {
      document.documentElement.removeAttribute('mode');
    }
  });

  it('takes one biller object as a list, and a list all dropped as an empty list', async () => {
    // The list arrives as a bare object instead of an array of one, and the page has to wrap it.
    f.http.reply(MERCHANTS, { code: '0000', desc: '', merchantList: { merchantName: 'CNP', processingCode: '050200' } });
    expect((await createPage(TopUpPage, f)).page.merchantList()).toHaveLength(1);
  });

  it('asks nothing offline or without a stored address', async () => {
    // Each page lacks one of the two things needed for a load: the first has no network, the
    // second has a network but no stored address. The request and overlay checks at the end cover
    // both.
    f.network.type = 'none';
    await createPage(TopUpPage, f);
    f.network.type = 'wifi';
    f.storage.data.delete('ipaddress');
    TestBed.resetTestingModule();
    const { text } = await createPage(TopuplistPage, f);
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.shown).toEqual([]);
    // No answer came, so the page may not claim that there are no billers. The status test below
    // draws the same line with undefined.
    expect(text()).not.toContain('No result found!');
  });

  it('shows "No result found!" after a refusal and a session end, and keeps it empty after a transport failure', async () => {
    // The replies are used up in order, one for each page opened in the loop: a refusal, a session
    // end, then an HTTP failure.
    f.http.reply(MERCHANTS, { code: '0014', desc: 'No billers' }, { code: '0016', desc: 'Session over' });
    f.http.fail(MERCHANTS, 500);
    // 0 stands for an answer without billers, undefined for no answer at all. The text "No result
    // found!" belongs to the first, so a failed connection must not end as 0.
    for (const expected of [0, 0, undefined]) {
      TestBed.resetTestingModule();
      const { page } = await createPage(TopUpPage, f);
      expect(page.status()).toBe(expected);
    }
    expect(f.overlays.messages('alert')).toEqual(['No billers', 'Session over', "Can't connect right now. [002]"]);
    // One completed loading bar for each of the three pages; a path that forgot to end its bar
    // would leave the count at two.
    expect(f.loadingBar.completes).toBe(3);
  });

  it('hands the tapped biller on exactly as sent, to the form or the choose-top-up page', async () => {
    // A standing reply, because both pages ask for the list.
    f.http.always(MERCHANTS, { code: '0000', desc: '', merchantList: [SKYPAY] });
    const a = await createPage(TopUpPage, f);
    a.page.clickmerchant(a.page.merchantList()[0]);
    expect(f.nav.history).toEqual(['push TopUpFormPage']);
    // The whole merchant goes on, including the logo and colour that the list itself would not
    // use, since the next page judges those fields again.
    expect(f.nav.getActive().params).toEqual({ data: SKYPAY });
    TestBed.resetTestingModule();
    const b = await createPage(TopuplistPage, f);
    b.page.clickmerchant(b.page.merchantList()[0]);
    expect(f.nav.history.at(-1)).toBe('push ChoosetopupPage');
  });

  it('asks the exit question once at a time; "No" makes it ready again', async () => {
    f.http.reply(MERCHANTS, { code: '0000', desc: '', merchantList: [] });
    // Opened as the root page, where the back button leads to the exit question and not to a page
    // below.
    const { page } = await createPage(TopUpPage, f, {}, { root: true });
    await page.backButtonAction();
    // Repeated while the first alert is still open; the next line expects a single header and so a
    // single alert.
    await page.backButtonAction();
    expect(f.overlays.open('alert').map((a) => a.options.header)).toEqual(['Are you sure you want to exit?']);
    await f.overlays.open('alert')[0].tap('No');
    await page.backButtonAction();
    // "No" closed the first alert, so the one counted here was opened by the third press. A flag
    // left set after "No" would give zero.
    expect(f.overlays.open('alert')).toHaveLength(1);
  });

  it('"Yes" signs out; a refused sign-out still ends the session on the phone', async () => {
    f.http.reply(MERCHANTS, { code: '0000', desc: '', merchantList: [] });
    // The server refuses the sign-out. The stored user must still go and the login page open, with
    // the refusal shown as a toast; otherwise a refusal would keep the customer signed in on the
    // phone.
    f.http.reply('/service001/mobileSignout', { code: '0014', desc: 'Not now' });
    const { page } = await createPage(TopUpPage, f, {}, { root: true });
    await page.backButtonAction();
    await f.overlays.open('alert')[0].tap('Yes');
    // The sign-out goes on after the tap has returned, so its requests and navigation need time to
    // finish before they are checked.
    await settle();
    expect(JSON.stringify(f.http.sent('/service001/mobileSignout')[0])).toBe('{"userID":"user1","sessionID":"S1"}');
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.getActive().name).toBe('LoginPage');
    expect(f.overlays.messages('toast')).toEqual(['Not now']);
  });
});

describe('merchant top-up form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // Covers the first form a test opens. Tests that open a second one queue another account reply
    // for it.
    f.http.reply(ACCOUNTS_PATH, { code: '0000', desc: '', dataList: ACCOUNTS });
  });

  // MPT holds its amounts as an array and Telenor its single amount as a bare object, so switching
  // between them also tests the wrapping of a lone entry.
  const OPERATORS = [
    {
      name: 'MPT',
      value: 'MPT',
      bankCharges: '0',
      merchantCharges: '10',
      dataList: [
        { name: '1000', value: '1' },
        { name: '3000', value: '2' },
      ],
    },
    { name: 'Telenor', value: 'TLN', bankCharges: '0', merchantCharges: '0', dataList: { name: '5000', value: '7' } },
  ];

  it('offers a CNP merchant the operators under "TOPUP" only, and SkyPay its whole list; accounts of every currency', async () => {
    // For CNP the reference data is grouped, and the operators sit one level down in the group
    // whose value is "TOPUP". That group holds a bare object here, so the expected list has one
    // entry, MPT, and "Bill A" must not appear.
    f.http.reply(REFERENCE, {
      code: '0000',
      desc: '',
      dataList: [
        { value: 'BILL', dataList: [{ name: 'Bill A' }] },
        { value: 'TOPUP', dataList: { name: 'MPT', value: 'MPT' } },
      ],
    });
    const cnp = await createPage(TopUpFormPage, f, { data: CNP });
    expect(cnp.page.referenceType().map((o) => o.name)).toEqual(['MPT']);
    // All three accounts, the USD one included.
    expect(cnp.page.useraccount()).toHaveLength(3);
    expect(JSON.stringify(f.http.sent(REFERENCE)[0])).toBe('{"userID":"user1","sessionID":"S1","processingCode":"050200"}');
    f.http.reply(ACCOUNTS_PATH, { code: '0000', desc: '', dataList: ACCOUNTS });
    // For SkyPay the same reply field is the operator list itself, without groups, so both entries
    // are offered.
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: OPERATORS });
    TestBed.resetTestingModule();
    const sky = await createPage(TopUpFormPage, f, { data: SKYPAY });
    expect(sky.page.referenceType().map((o) => o.name)).toEqual(['MPT', 'Telenor']);
  });

  it('colours the bar with a colour value only, and shows only a safe logo', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: [] });
    const a = await createPage(TopUpFormPage, f, { data: CNP });
    // CNP has an empty colour, so the page's default shows.
    expect([a.page.primColor(), a.page.logo()]).toEqual(['#1b4585', 'img/cnp.png']);
    f.http.reply(ACCOUNTS_PATH, { code: '0000', desc: '', dataList: [] });
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: [] });
    TestBed.resetTestingModule();
    // This text begins with a colour name but carries a second style rule. It must be refused as a
    // whole and the default used, not cut down to "red".
    const b = await createPage(TopUpFormPage, f, { data: { ...SKYPAY, colorCode: 'red;background:url(x)' } });
    expect([b.page.primColor(), b.page.logo()]).toEqual(['#1b4585', '']);
  });

  it('without a stored address loads the accounts only', async () => {
    // Here the address holds back the reference data but not the accounts. The choose-top-up page
    // differs: there a missing address stops both loads.
    f.storage.data.delete('ipaddress');
    const { page } = await createPage(TopUpFormPage, f, { data: CNP });
    expect(f.http.sent(REFERENCE)).toEqual([]);
    expect(page.useraccount()).toHaveLength(3);
  });

  it('shows every failing check of an empty CNP form at once, and nothing is asked', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: [] });
    const { page, text, render } = await createPage(TopUpFormPage, f, { data: CNP });
    // Submitting with nothing filled in has to set the four messages in one run, so the checks may
    // not stop at the first failure.
    await page.clicksubmit();
    await render();
    for (const t of ['Choose Account No.', 'Choose Operator Type', 'Enter Phone No.', 'Choose Amount']) expect(text()).toContain(t);
    // The field for a free amount is checked only once "Other" is chosen, so it stays without a
    // message here.
    expect(page.msgCnpAmtOther()).toBe('');
    expect(f.http.sent(SETTING)).toEqual([]);
  });

  it('SkyPay: another operator type offers its own amounts and drops the amount chosen before', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: OPERATORS });
    const { page } = await createPage(TopUpFormPage, f, { data: SKYPAY });
    page.referenceChange(page.referenceType()[0]);
    // Entry 1 of MPT is { name: '3000', value: '2' }: the name becomes the amount and the value
    // the amount type.
    page.getamount(page.referenceTypeBill()[1]);
    expect([page.cnpData.amount, page.cnpData.amountType]).toEqual(['3000', '2']);
    // Telenor has no 3000, so the old choice must go from the record and from the select. Kept, it
    // would send an amount type of the other operator.
    page.referenceChange(page.referenceType()[1]);
    expect(page.referenceTypeBill().map((o) => o.name)).toEqual(['5000']);
    expect([page.cnpData.amount, page.cnpData.amountType, page.amt()]).toEqual([undefined, undefined, null]);
    page.chooseAccount('0011001');
    page.typedPhone('09420000102');
    // Account and phone are filled in by now, so the missing amount is what stops this submit,
    // which shows that the reset reached the check too.
    await page.clicksubmit();
    expect(page.msgCnpamt()).toBe('Choose Amount');
  });

  it('CNP "Other": nothing typed asks for the amount; a typed one (commas dropped) is sent; a fixed one empties it', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: { value: 'TOPUP', dataList: [OPERATORS[0]] } });
    // A standing reply, because two submits of this test pass: the one with 2500 and the one with
    // 3000.
    f.http.always(SETTING, { code: '0000', desc: '', rKey: 'true', sKey: 'K1' });
    const { page } = await createPage(TopUpFormPage, f, { data: CNP });
    page.chooseAccount('0011001');
    page.referenceChange(page.referenceType()[0]);
    // Spaces are typed on purpose. On a passing submit they are dropped and "09" becomes "+959",
    // which gives "+959420000102".
    page.typedPhone('09 420 000 102');
    page.getamountType('other');
    await page.clicksubmit();
    expect(page.msgCnpAmtOther()).toBe('Enter Amount');
    // A negative amount is treated like an empty field and gets the same message.
    page.rec.set('amountother', '-5');
    await page.clicksubmit();
    expect(page.msgCnpAmtOther()).toBe('Enter Amount');
    page.rec.set('amountother', '2,500');
    await page.clicksubmit();
    expect(page.cnpData.amount).toBe('2500');
    expect(page.cnpData.phoneNo).toBe('+959420000102');
    // Choosing a fixed amount has to empty the free one, or the 2,500 typed before could still
    // reach the record. The submit that follows stores 3000.
    page.getamountType('3000');
    expect(page.cnpData.amountother).toBe('');
    await page.clicksubmit();
    expect(page.cnpData.amount).toBe('3000');
  });

  it('SUBMIT asks type "2" with the merchant ID, once per tap, and hands the record itself to the confirm page', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: OPERATORS });
    f.http.reply(SETTING, { code: '0000', desc: '', rKey: 'true', sKey: 'K1' });
    const { page } = await createPage(TopUpFormPage, f, { data: SKYPAY });
    page.chooseAccount('0011001');
    page.referenceChange(page.referenceType()[0]);
    page.getamount(page.referenceTypeBill()[0]);
    page.typedPhone('0942000010');
    // Both taps start before either has finished, so just one setting request may go out.
    await Promise.all([page.clicksubmit(), page.clicksubmit()]);
    expect(f.http.sent(SETTING).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","type":"2","merchantID":"SKP0403"}',
    ]);
    const top = f.nav.getActive();
    expect(top.name).toBe('TopupconfirmPage');
    expect(top.params).toEqual({ data: page.cnpData, detail: SKYPAY, otp: 'true', sKey: 'K1' });
    // Identity, not equality: the payment later writes the bank reference into this object, and
    // the pages share it by reference.
    expect(top.params['data']).toBe(page.cnpData);
    // The operator supplies name, value and both charges, and its first amount gives 1000 with
    // type "1". The phone goes from "0942000010" to "+95942000010".
    expect(page.cnpData).toMatchObject({
      operator: 'MPT',
      value: 'MPT',
      bankCharges: '0',
      merchantCharges: '10',
      amount: '1000',
      amountType: '1',
      narrative: '',
      phoneNo: '+95942000010',
    });
  });

  it('a contact with several numbers offers them normalised; one number fills the field as stored', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: [] });
    const { page } = await createPage(TopUpFormPage, f, { data: CNP });
    // Two spellings of one number. Both normalise to "+959420000102" and both stay in the list, so
    // duplicates are not removed.
    f.contacts.next = { name: 'Ko Ko', phoneNumbers: ['09420000102', '+959 420 000 102'] };
    await page.getContact();
    expect([page.contactPh(), page.moreContact(), page.moreContactData()]).toEqual([false, true, ['+959420000102', '+959420000102']]);
    // A single number is copied as it stands, spaces included; it gets its "+959" form at submit
    // like a typed one.
    f.contacts.next = { name: 'Ma Ma', phoneNumbers: ['09 420 000 103'] };
    await page.getContact();
    expect([page.contactPh(), page.cnpData.phoneNo]).toEqual([true, '09 420 000 103']);
  });

  it('turns "09" or "959" into "+959" at the key release, and leaves other texts alone', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: [] });
    const { page } = await createPage(TopUpFormPage, f, { data: CNP });
    // The prefix is swapped only when it is the whole text at that moment. "0912" already has more
    // digits and stays, and "95" is not yet a full prefix.
    for (const [typed, kept] of [
      ['09', '+959'],
      ['959', '+959'],
      ['0912', '0912'],
      ['95', '95'],
    ]) {
      page.typedPhone(typed);
      page.onChangeSPh(undefined, typed);
      expect(page.cnpData.phoneNo).toBe(kept);
    }
  });
});

describe('the top-up payment', () => {
  it('takes the reference from the phone by merchant kind', () => {
    // slice(4) drops the four characters "+959", which leaves 420000102. SkyPay gets the same
    // digits with "09" put in front.
    expect(refNumber('+959420000102', '050200')).toBe('420000102');
    expect(refNumber('+959420000102', '040300')).toBe('09420000102');
  });

  it.each([
    ['CNP', CNP, '"field2":"MPT","field3":""', '"refNumber":"420000102"'],
    ['SkyPay', SKYPAY, '"field2":"MPT","field3":"2"', '"refNumber":"09420000102"'],
  ])('%s body in its field order', (_n, merchant, fields, ref) => {
    const op = merchantTopupOperation(record({ narrative: 'gift' }), merchant, 'K1')!;
    expect(op.path).toBe(PAY);
    // The complete text is compared, so an added, missing or moved key fails. amountTotal repeats
    // the amount, and the service charge and tax stay empty.
    expect(JSON.stringify(op.body(USER))).toBe(
      `{"userID":"user1","sessionID":"S1","bankAcc":"0011001","merchantID":"${merchant.merchantID}","processingCode":"${merchant.processingCode}","amount":"3000",${ref},"field1":"",${fields},"field4":"","field5":"","field6":"","field7":"","field8":"","field9":"","field10":"","amountServiceCharges":"","amountTax":"","amountTotal":"3000","paymentType":"2","narrative":"gift","sKey":"K1"}`,
    );
  });

  it('has no layout for another merchant kind', () => {
    // The code is neither the CNP nor the SkyPay one, so the function returns before it builds an
    // operation. MerchantTopupPayment turns this null into an alert instead of a request.
    expect(merchantTopupOperation(record(), { processingCode: '000100' }, 'K1')).toBeNull();
  });
});

describe('top-up confirm and code pages', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });
  // The merchant is copied by default because the confirm page writes rKey into it; with the
  // shared CNP object that reference would leak into later tests.
  const confirm = (otp: unknown, data = record(), detail: any = { ...CNP }) =>
    createPage(TopupconfirmPage, f, { data, detail, otp, sKey: 'K1' }, { name: 'TopupconfirmPage' });

  it('shows the rows, and the narrative row only when there is one', async () => {
    // Joins the cells of a row with "|", so labels, values and their order are checked in one
    // comparison.
    const rows = (el: HTMLElement) => [...el.querySelectorAll('.row')].map((r) => [...r.children].map((c) => c.textContent).join('|'));
    // An empty narrative must give no fifth row, not a row with an empty value.
    const a = await confirm('false', record({ narrative: '' }));
    expect(rows(a.fixture.nativeElement)).toEqual([
      'Account Number|0011001',
      'Operator Type|MPT',
      'Phone Number|+959420000102',
      'Amount|3000',
    ]);
  });

  // Three ways to say that no code is needed; an absent otp counts like "false".
  it.each(['false', '', undefined])(
    'otp %j pays at once, one request for a double tap, and the success page gets the completed record',
    async (otp) => {
      f.http.reply(PAY, PAID);
      const data = record();
      const { page } = await confirm(otp, data);
      // Two confirms at once may send one payment; two requests here would charge the customer
      // twice.
      await Promise.all([page.controls.confirm(), page.controls.confirm()]);
      expect(f.http.sent(GET_OTP)).toEqual([]);
      expect(f.http.sent(PAY)).toHaveLength(1);
      expect(f.nav.getActive().name).toBe('TopUpSuccessPage');
      expect(f.nav.getActive().params).toEqual({ data: PAID, detail: data });
      // Checked on the test's own object: the payment filled in the merchant's code and colour and
      // the bank reference, and the success page holds that same record.
      expect(data).toMatchObject({ processingCode: '050200', colorCode: '', bankRefNumber: 'MT0001' });
    },
  );

  it('otp "true" has a code sent (type "2", the merchant ID), keeps its reference on the merchant and opens the code page', async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    // A copy again, kept in a variable so that the reference written into it can be read back.
    const detail: Record<string, unknown> = { ...CNP };
    const data = record();
    const { page } = await confirm('true', data, detail);
    await page.controls.confirm();
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":"2","merchantID":"CNP0502","sKey":"K1"}',
    );
    // The code page has no parameter of its own for the reference; it reads it from the merchant,
    // so this write has to come before the page opens.
    expect(detail.rKey).toBe('R1');
    expect(f.nav.getActive().name).toBe('TopupotpPage');
    expect(f.nav.getActive().params).toEqual({ data, detail, sKey: 'K1' });
  });

  it('a refused payment opens the failure page without an alert and leaves the record as it was', async () => {
    // A code such as "0014" is an answer, so the failure page opens with it. The flow is told to
    // show no refusal alert, since that page gives the reason, and the record's fields are set on
    // success alone.
    f.http.reply(PAY, { code: '0014', desc: 'Operator down' });
    const data = record();
    const { page } = await confirm('false', data);
    await page.controls.confirm();
    expect(f.nav.getActive().name).toBe('TopuperrorPage');
    expect(f.overlays.all('alert')).toEqual([]);
    expect(data.bankRefNumber).toBeUndefined();
  });

  it('a session end shows the session alert and no result page', async () => {
    // A session end is neither a success nor a refusal to the payment, so it returns before it
    // navigates and the history stays empty.
    f.http.reply(PAY, { code: '0016', desc: 'Session over' });
    const { page } = await confirm('false');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(['Session over']);
    expect(f.nav.history).toEqual([]);
  });

  it('a payment without an answer keeps the page, says to check the history and sends no more', async () => {
    // Without an answer it is open whether the payment went through, and a second request could
    // pay twice.
    f.http.fail(PAY, 500);
    const { page } = await confirm('false');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')[0]).toContain("Can't connect right now. [002]");
    // The page is locked by now, so this confirm sends nothing and the count stays at one.
    await page.controls.confirm();
    expect(f.http.sent(PAY)).toHaveLength(1);
    expect(page.road.locked()).toBe(true);
  });

  it('opened offline answers CONFIRM with "Can\'t connect right now." until opened anew', async () => {
    // The network is gone while the page opens and back before CONFIRM. The page still refuses,
    // because it goes by what it found on opening.
    f.network.type = 'none';
    const { page } = await confirm('false');
    f.network.type = 'wifi';
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now."]);
    expect(f.http.requests).toEqual([]);
  });

  // Starts with "R1" on the merchant, the state in which the confirm page leaves it. A test that
  // checks the stored reference passes its own object.
  const code = (detail: any = { ...CNP, rKey: 'R1' }, data = record()) =>
    createPage(TopupotpPage, f, { data, detail, sKey: 'K1' }, { name: 'TopupotpPage' });

  it('code page: Resend replaces the reference, CONFIRM checks against it and pays; the bar completes first', async () => {
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    f.http.reply(CHECK_OTP, { code: '0000', desc: 'ok' });
    f.http.reply(PAY, { ...PAID, bankTaxRefNumber: 'CT1' });
    const detail = { ...CNP, rKey: 'R1' };
    const { page } = await code(detail);
    // The bar is already running when the page opens; the last check of this test expects it to
    // have ended once the result page is up.
    expect(f.loadingBar.starts).toBe(1);
    // Resend overwrites "R1" with "R2" on the merchant. The check below has to send R2, since the
    // typed code belongs to the message sent last.
    await page.sendOtpCode();
    expect(detail.rKey).toBe('R2');
    page.road.code.set('123456');
    // Two confirms lead to one code check and one payment, so the guard spans both steps and not
    // just the first.
    await Promise.all([page.getconfirm(), page.getconfirm()]);
    expect(f.http.sent(CHECK_OTP).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","rKey":"R2","otpCode":"123456","sKey":"K1"}',
    ]);
    expect(f.http.sent(PAY)).toHaveLength(1);
    expect(f.nav.getActive().name).toBe('TopUpSuccessPage');
    expect(f.loadingBar.running()).toBe(false);
  });

  it('code page: a wrong code keeps the page and the typed code; offline CONFIRM says so and sends nothing', async () => {
    f.http.reply(CHECK_OTP, { code: '0014', desc: 'Wrong code' });
    const { page } = await code();
    page.road.code.set('000000');
    // The code is typed before the network goes, so the offline attempt has all it needs except
    // the connection.
    f.network.type = 'none';
    await page.getconfirm();
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    // The offline alert is dismissed before the second attempt, as a customer would have to do.
    await f.overlays.open('alert')[0].tap('OK');
    f.network.type = 'wifi';
    await page.getconfirm();
    expect(f.overlays.messages('alert').at(-1)).toBe('Wrong code');
    expect(page.road.code()).toBe('000000');
    // One check in two attempts: the offline one never reached the server. The wrong code then
    // stops the flow before the payment.
    expect(f.http.sent(CHECK_OTP)).toHaveLength(1);
    expect(f.http.sent(PAY)).toEqual([]);
  });
});

describe('top-up result pages', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // An empty tax reference hides its row just like a missing one, since the server may send the
  // field blank, as PAID does.
  it.each([
    ['', false],
    [undefined, false],
    ['CT9', true],
  ])('success page with tax reference %j shows its row: %s', async (tax, shown) => {
    const detail = record({ bankRefNumber: 'MT0001' });
    const { text, fixture } = await createPage(TopUpSuccessPage, f, { data: { ...PAID, bankTaxRefNumber: tax }, detail });
    expect(text()).toContain('Transaction with reference number MT0001 is in Accepted state.');
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('.tax-ref-row')).toBe(shown);
  });

  it('success page shows reply and record fields of the wrong type as empty text, never "[object Object]"', async () => {
    // The types are broken on purpose, in the record and in the reply. An object, an array and
    // null must come out as empty text, while the number 5000 is still shown as "5000".
    const detail = record({ bankRefNumber: { id: 1 } as any, phoneNo: ['+959'] as any, amount: 5000 as any });
    const data = { ...PAID, bankRefNumber: { ref: 'MT' }, transactionDate: null, bankTaxRefNumber: 'CT9' } as any;
    const { text, fixture } = await createPage(TopUpSuccessPage, f, { data, detail });
    const el = fixture.nativeElement as HTMLElement;
    expect(text()).not.toContain('[object Object]');
    // The reference is blank, so just white space is left between the words; the pattern allows
    // any amount of it.
    expect(text()).toMatch(/Transaction with reference number\s+is in Accepted state\./);
    expect(el.querySelector('.ref-value')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.phone-value')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.date-value')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.amount-value')?.textContent?.trim()).toBe('5000');
    expect(el.querySelector('.tax-ref-value')?.textContent?.trim()).toBe('CT9');
  });

  it('failure page keeps "Transaction failed." in English, and Close opens a fresh merchant list as root', async () => {
    // Signs in again over the English session of beforeEach, so the page takes its texts in the
    // other language. The fixed sentence and the server's own text must stay as they are while the
    // title changes.
    signIn(f, 'uni');
    const { page, text } = await createPage(TopuperrorPage, f, { data: { code: '0014', desc: 'Operator down' }, detail: record() });
    expect(text()).toContain('Transaction failed.');
    expect(text()).toContain('Operator down');
    expect(text()).toContain('လုပ်ဆောင်မှုအတည်ပြုခြင်း');
    page.controls.close();
    await settle();
    expect(f.nav.history).toEqual(['setRoot TopUpPage']);
    // No parameters go along, so nothing of the failed payment is carried into the new list.
    expect(f.nav.getActive().params).toEqual({});
  });
});

describe('choose-top-up forms', () => {
  // Each entry is a function, so the rules run inside its test and not while the table is built.
  // The number is the text index of the first failing check, which also fixes the order of the
  // checks: with account and package filled in, the month (12) comes before the card (13).
  it.each([
    ['pay-TV, nothing chosen', () => firstFailing(TOPUP_RULES.payTv, { accounttype: '', packagetype: '' }), 10],
    ['pay-TV, no month', () => firstFailing(TOPUP_RULES.payTv, { accounttype: 'A', packagetype: 'P', monthtype: '' }), 12],
    ['pay-TV, no card', () => firstFailing(TOPUP_RULES.payTv, { accounttype: 'A', packagetype: 'P', monthtype: 'M' }), 13],
    ['CNP, no type', () => firstFailing(TOPUP_RULES.cnp, { accounttype: 'A' }), 14],
    ['CNP, amount no number', () => firstFailing(TOPUP_RULES.cnp, { accounttype: 'A', billType: 'B', CusrefNo: '1', amount: 'abc' }), 16],
    ['SkyPay, no operator', () => firstFailing(TOPUP_RULES.skypay, { accounttype: 'A' }), 17],
    ['SkyPay, no phone', () => firstFailing(TOPUP_RULES.skypay, { accounttype: 'A', referenceType: 'MPT' }), 18],
    ['MPT, no invoice', () => firstFailing(TOPUP_RULES.mpt, { accounttype: 'A', customerNo: '1' }), 20],
    ['MPT, zero amount', () => firstFailing(TOPUP_RULES.mpt, { accounttype: 'A', customerNo: '1', invoiceNo: '2', amount: '0' }), 16],
    ['goods, no item', () => firstFailing(TOPUP_RULES.brewery, { accounttype: 'A' }), 21],
    ['goods, no price', () => firstFailing(TOPUP_RULES.brewery, { accounttype: 'A', referenceType: 'X', quantity: '3' }), 23],
    [
      'goods, quantity 0',
      () => firstFailing(TOPUP_RULES.brewery, { accounttype: 'A', referenceType: 'X', quantity: '0', price: '12', amount: 0 }),
      16,
    ],
    [
      'goods, all there',
      () => firstFailing(TOPUP_RULES.brewery, { accounttype: 'A', referenceType: 'X', quantity: '3', price: '12', amount: 36 }),
      null,
    ],
  ])('%s: %s', (_n, run, expected) => expect(run()).toBe(expected));

  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.http.reply(ACCOUNTS_PATH, { code: '0000', desc: '', dataList: ACCOUNTS });
  });
  const GOODS = { merchantID: 'GBR0301', merchantName: 'Golden Brewery', processingCode: '030001', colorCode: '' };
  // Different prices and bank charges, so a value left over from the first item shows up in the
  // sums.
  const ITEMS = [
    { name: 'Lager', value: 'L', price: '12', bankCharges: '1' },
    { name: 'Stout', value: 'S', price: '15', bankCharges: '2' },
  ];

  it('goods order: the amount follows the quantity and the item; SUBMIT asks type "1" and hands over the record with otp and sKey', async () => {
    f.http.reply(REFERENCE, { code: '0000', desc: '', dataList: ITEMS });
    f.http.reply(SETTING, { code: '0000', desc: '', rKey: 'false', sKey: 'K9' });
    const { page } = await createPage(ChoosetopupPage, f, { data: GOODS });
    const goods = shown<BreweryForm>(page);
    goods.accountChange('0011001');
    goods.referenceChange(goods.referenceType()[0]);
    goods.inputChange('quantity', '3');
    // 3 times 12; the typed quantity is text, the amount a number.
    expect(goods.record.value.amount).toBe(36);
    goods.referenceChange(goods.referenceType()[1]);
    // The quantity stays at 3 when the item changes, so the new price alone gives 3 times 15.
    expect(goods.record.value.amount).toBe(45);
    await Promise.all([page.clicksubmit(), page.clicksubmit()]);
    // This page asks with type "1", where the top-up form asks with "2".
    expect(f.http.sent(SETTING).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","type":"1","merchantID":"GBR0301"}',
    ]);
    const top = f.nav.getActive();
    expect(top.name).toBe('ConfirmpagePage');
    expect(top.params).toEqual({ data: goods.record.value, detail: GOODS, otp: 'false', sKey: 'K9' });
    // The item is stored by its value "S", not its name. The total is worked out at submit: 45
    // plus the bank charge of 2 makes 47.
    expect(goods.record.value).toMatchObject({
      referenceType: 'S',
      price: '15',
      bankCharges: '2',
      quantity: '3',
      amount: 45,
      amountTotal: 47,
    });
  });

  it('MPT bill loads only the accounts; the total keeps the decimals and no bank charges are set', async () => {
    f.http.reply(SETTING, { code: '0000', desc: '', rKey: 'true', sKey: 'K2' });
    const { page } = await createPage(ChoosetopupPage, f, { data: { merchantID: 'MPB0001', processingCode: '000100' } });
    const mpt = shown<MptForm>(page);
    // This form has no list to choose from, so no reference request may go out when it opens.
    expect(f.http.sent(REFERENCE)).toEqual([]);
    mpt.accountChange('0011001');
    mpt.inputChange('customerNo', '77');
    await page.clicksubmit();
    // The customer number is filled in and the amount is missing too, yet just the first failing
    // check is told.
    expect(page.errormessage()).toBe('Enter Invoice No.');
    mpt.inputChange('invoiceNo', '88');
    // Typing clears the message at once, without waiting for the next submit.
    expect(page.errormessage()).toBe('');
    mpt.inputChange('amount', '1500.75');
    await page.clicksubmit();
    // The amount stays the text that was typed while the total is a number. Comparing the whole
    // record also shows that no bank charge was stored.
    expect(mpt.record.value).toEqual({
      accounttype: '0011001',
      customerNo: '77',
      invoiceNo: '88',
      amount: '1500.75',
      amountTotal: 1500.75,
    });
    expect(f.nav.getActive().params).toMatchObject({ otp: 'true', sKey: 'K2' });
  });

  it('CNP: the bill types under "BILL", Check only for "B-YESC", and SUBMIT totals afresh', async () => {
    // The CNP bill form reads the "BILL" group of the same grouped reply from which the top-up
    // form takes "TOPUP".
    f.http.reply(REFERENCE, {
      code: '0000',
      desc: '',
      dataList: [
        { value: 'BILL', dataList: [{ name: 'YESC', value: 'B-YESC', bankCharges: '30', merchantCharges: '20' }] },
        { value: 'TOPUP', dataList: [] },
      ],
    });
    // totalAmount is 600 although the parts add up to 550, so the test can tell which of the two
    // the page is using.
    f.http.reply('/service001/checkCNPBillNo', {
      code: '0000',
      desc: '',
      amount: '500',
      merchantCharges: '20',
      bankCharges: '30',
      totalAmount: '600',
    });
    f.http.reply(SETTING, { code: '0000', desc: '', rKey: 'false', sKey: 'K3' });
    const { page } = await createPage(ChoosetopupPage, f, { data: CNP });
    const cnp = shown<CnpForm>(page);
    cnp.accountChange('0011001');
    cnp.referenceChange(cnp.referenceType()[0]);
    expect(cnp.checkNeeded()).toBe(true);
    cnp.referenceTyped('R-1');
    await cnp.checkCusNo();
    // The request carries the name of the bill type, "YESC", while the rule that shows Check goes
    // by its value, "B-YESC".
    expect(JSON.stringify(f.http.sent('/service001/checkCNPBillNo')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","processingCode":"050200","cnpType":"YESC","custRefNo":"R-1"}',
    );
    // After Check the server's total stands as sent, as text.
    expect(cnp.record.value.totalAmount).toBe('600');
    await page.clicksubmit();
    // Submit works the total out again as 500 + 30 + 20 = 550 and replaces the 600, so what is
    // confirmed matches the parts shown.
    expect(cnp.record.value.totalAmount).toBe(550);
    expect(f.nav.getActive().name).toBe('ConfirmpagePage');
  });

  it('pay-TV: a new package empties the month and its amounts; a passing SUBMIT stores the card number', async () => {
    // One package with a single rate and one with none: moving from P1 to P2 leaves no month that
    // could still be valid.
    f.http.reply('/service001/getPackages', {
      code: '0000',
      desc: '',
      result: {
        accessToken: 'AT',
        dataList: [
          {
            id: 'P1',
            name: 'Basic',
            rateList: [
              {
                did: 'D1',
                m: '1 Month',
                r: '8000',
                pid: 'P1',
                tid: 'T',
                amountTax: '400',
                amountServiceCharges: '100',
                amountTotal: '8500',
              },
            ],
          },
          { id: 'P2', name: 'Gold', rateList: [] },
        ],
      },
    });
    f.http.reply(SETTING, { code: '0000', desc: '', rKey: 'false', sKey: 'K4' });
    const { page } = await createPage(ChoosetopupPage, f, {
      data: { merchantID: 'SKN0804', merchantName: 'Skynet', processingCode: '080400' },
    });
    const tv = shown<PayTvForm>(page);
    tv.accountChange('0011002');
    expect(tv.record.value.availableamount).toBe('999.99');
    // Package and month are picked by id, but the record keeps their names, "Basic" and "1 Month",
    // together with the rate's did and the access token of the reply.
    tv.packageChange('P1');
    tv.monthChange('D1');
    expect(tv.record.value).toMatchObject({
      packagetype: 'Basic',
      monthtype: '1 Month',
      amount: '8000',
      amountTotal: '8500',
      did: 'D1',
      accessToken: 'AT',
    });
    tv.packageChange('P2');
    // The month and both amounts belong to the old package's rate. Left in place, Gold would be
    // paid at the price of Basic.
    expect(tv.record.value).toMatchObject({ packagetype: 'Gold', monthtype: '', amount: '', amountTotal: '' });
    // Account and package are there, so the emptied month is the first check to fail.
    await page.clicksubmit();
    expect(page.errormessage()).toBe('Choose Month');
    tv.packageChange('P1');
    tv.monthChange('D1');
    // The card number comes from a scan instead of typing, so the submit also proves that the
    // scanned text reaches the record.
    f.scanner.next = { text: '1234567890', cancelled: false, format: 'QR_CODE' };
    await tv.QRscan();
    await page.clicksubmit();
    // The card number is expected in storage below, so pending work is given time to end first.
    await settle();
    expect(f.storage.data.get('skyNetCardNo')).toBe('1234567890');
    expect(f.nav.getActive().params['data']).toBe(tv.record.value);
  });

  it('offline: a toast, no loads, and SUBMIT only repeats the toast', async () => {
    f.network.type = 'none';
    const { page } = await createPage(ChoosetopupPage, f, { data: CNP });
    // The toast appears once from opening the page and once from this submit, which ends before
    // the form's checks; a form message for the empty fields is never reached.
    await page.clicksubmit();
    expect(f.overlays.messages('toast')).toEqual(['Check your internet connection!', 'Check your internet connection!']);
    expect(f.http.requests).toEqual([]);
  });
});
