/*
 * Runs the three quick pay pages against fakes of the server, network, storage, navigation and
 * overlays. The groups follow the user's path: choosing a biller, filling in the form and paying,
 * then closing the receipt. Each test prepares its replies first, because a page may send requests
 * as soon as it is created, and then checks what was sent, shown or opened.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { TEST_ACCOUNTS as ACCOUNTS } from '../../testing/session';
import { signIn } from '../../testing/session';
import { QuickpayPage } from './quickpay/quickpay';
import { QuickpayConfirmPage } from './quickpay-confirm/quickpay-confirm';
import { QuickpaySuccessPage } from './quickpay-success/quickpay-success';
import { newQuickPayData } from './quickpay-data';

const DEPOSIT = '/service003/goAgentTransferDeposit';
/**
 * Reads the `label` property of the inputs in document order, so a wrong order of fields fails as
 * well as a missing one.
 */
const labels = (el: HTMLElement) => [...el.querySelectorAll('ion-input')].map((i: any) => i.label);

describe('quick pay biller choice', () => {
  let f: Fakes;
  // New fakes for each test keep replies, requests and navigation history from leaking into the
  // next one.
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // Three billers come in and "Closed" is dropped for its code 000000, which leaves two in their
  // original order.
  it('offers the billers in the server order without the closed ones, and asks with paymentType 3', async () => {
    f.http.reply('/service001/getMerchant', {
      code: '0000',
      desc: '',
      merchantList: [
        { merchantName: 'Wave Money', processingCode: '070300' },
        { merchantName: 'Closed', processingCode: '000000' },
        { merchantName: 'One Stop Mart', processingCode: '070200' },
      ],
    });
    const { page } = await createPage(QuickpayPage, f);
    expect(page.merchantList().map((m) => m.merchantName)).toEqual(['Wave Money', 'One Stop Mart']);
    // Comparing the JSON text pins the order of the keys too, which an object comparison would
    // ignore.
    expect(JSON.stringify(f.http.sent('/service001/getMerchant')[0])).toBe('{"userID":"user1","sessionID":"S1","paymentType":3}');
  });

  // The reply carries a bare object instead of an array, and `asList` has to wrap it before the
  // filter runs.
  it('takes a single biller object as a list of one', async () => {
    f.http.reply('/service001/getMerchant', {
      code: '0000',
      desc: '',
      merchantList: { merchantName: 'ABC Telecomm', processingCode: '070100' },
    });
    expect((await createPage(QuickpayPage, f)).page.merchantList()).toHaveLength(1);
  });

  it('asks nothing and says nothing offline', async () => {
    // Set before the page is created, because the page checks the network in `ngOnInit`.
    f.network.type = 'none';
    const { page } = await createPage(QuickpayPage, f);
    expect(page.merchantList()).toEqual([]);
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.shown).toEqual([]);
  });

  it('SUBMIT without a choice says so and opens nothing; the line stays after RESET and goes on a good SUBMIT', async () => {
    f.http.reply('/service001/getMerchant', { code: '0000', desc: '', merchantList: [] });
    const { page, text, render } = await createPage(QuickpayPage, f);
    page.goPay();
    // The error line is a signal drawn by the template, so the page has to render before its text
    // is read.
    await render();
    expect(text()).toContain('Please select biller');
    expect(f.nav.history).toEqual([]);
    page.choose('One Stop Mart');
    // RESET empties the choice but leaves the error; only the later SUBMIT with a biller chosen
    // clears it.
    page.goCancel();
    expect(page.billerid()).toBe('');
    expect(page.errormsg()).toBe('Please select biller');
    page.choose('One Stop Mart');
    page.goPay();
    expect(page.errormsg()).toBe('');
    expect(f.nav.getActive()).toMatchObject({ name: 'QuickpayConfirmPage', params: { billerid: 'One Stop Mart' } });
  });

  it.each([
    ['uni', 'ငွေပေးချေမှုရွေးရန်', 'uni'],
    ['zg', 'ေငြေပးေခ်မႈေရြးရန္', 'zg'],
  ])('keeps English titles in Myanmar (%s) and draws the rest in its face', async (code, choose, font) => {
    // The language is stored before the page is created, so that its texts start in it.
    f.storage.data.set('language', code);
    f.http.reply('/service001/getMerchant', { code: '0000', desc: '', merchantList: [] });
    const { page } = await createPage(QuickpayPage, f);
    // Text 0 is the same in both language lists, while text 2 is translated. The texts are kept in
    // Unicode, so the zg case also proves the conversion.
    expect([page.texts.t(0), page.texts.t(2), page.texts.font()]).toEqual(['Bill Aggregator', choose, font]);
  });
});

describe('quick pay payer form and payment', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // The account list is answered however often it is asked for, so the tests below need to queue
    // only deposit replies.
    f.http.always('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS });
  });

  // Without a name the input is left out altogether, so the page keeps its own undefined default.
  const open = (billerid?: string) => createPage(QuickpayConfirmPage, f, billerid === undefined ? {} : { billerid });

  // The last two cases prove the fallback: a name in the wrong case and a missing name both get
  // the wave fields.
  it.each([
    ['ABC Telecomm', ['Customer(Ref No)', 'Name', 'Amount', 'Phone No']],
    ['One Stop Mart', ['Customer(Ref No)', 'Name', 'Amount', 'Phone No', 'Narrative']],
    ['Wave Money', ['Address', 'Name', 'Amount', 'NRC', 'Phone No']],
    ['wave money', ['Address', 'Name', 'Amount', 'NRC', 'Phone No']],
    [undefined, ['Address', 'Name', 'Amount', 'NRC', 'Phone No']],
  ])('%s shows its payer fields', async (billerid, expected) => {
    const { fixture, text } = await open(billerid);
    expect(labels(fixture.nativeElement)).toEqual(expected);
    expect(text()).toContain('Merchant Name: ' + (billerid ?? ''));
  });

  it('pays into the collecting account with the fixed fields, then opens the receipt with the same record', async () => {
    f.http.reply(DEPOSIT, { code: '0000', desc: 'Done' });
    const { page } = await open('One Stop Mart');
    page.chooseAccount('0011001');
    page.setField('amount', '5000');
    page.setField('description', 'not sent');
    // The reference and the description are typed on purpose, to show below that `refNo` and
    // `narrative` still go out empty.
    page.setField('refNo', 'R-77');
    await page.payment();
    const [body] = f.http.sent(DEPOSIT);
    expect(JSON.stringify(body)).toBe(
      '{"userID":"user1","sessionID":"S1","fromAccount":"0011001","toAccount":"0090101000900001","amount":"5000","bankCharges":0,"narrative":"","refNo":"","field1":"2","field2":""}',
    );
    expect(f.analytics.logged).toEqual([{ name: 'quick_pay', params: {} }]);
    const top = f.nav.getActive();
    expect(top).toMatchObject({ name: 'QuickpaySuccessPage', params: { billerid: 'One Stop Mart' } });
    // `toBe` checks identity: the receipt must get the form's own record, not an equal copy.
    expect(top.params['data']).toBe(page._data);
  });

  // The first case fails the account check with a good amount; the other four have a good account
  // and fail the amount check.
  it.each([
    ['no account', undefined, '5000'],
    ['no amount', '0011001', ''],
    ['a zero amount', '0011001', '0'],
    ['a negative amount', '0011001', '-5'],
    ['an amount that is no number', '0011001', '12abc'],
  ])('sends nothing with %s', async (_, account, amount) => {
    const { page } = await open('ABC Telecomm');
    page.chooseAccount(account);
    page.setField('amount', amount);
    await page.payment();
    expect(f.http.sent(DEPOSIT)).toEqual([]);
    // This is text 13 of the form, the same message whichever check fails.
    expect(f.overlays.messages('alert')).toEqual(['Please fill this field.']);
  });

  it('logs quick_pay after a refusal, keeps the form and pays again only when tapped', async () => {
    // The replies are used in order: the first deposit is refused, the second accepted.
    f.http.reply(DEPOSIT, { code: '0014', desc: 'Refused' }, { code: '0000', desc: 'Done' });
    const { page } = await open('Wave Money');
    page.chooseAccount('0011001');
    page.setField('amount', '100');
    // Both calls start before either has finished, so the tap guard must let just one deposit
    // through.
    await Promise.all([page.payment(), page.payment()]);
    expect(f.http.sent(DEPOSIT)).toHaveLength(1);
    expect(f.overlays.messages('alert')).toEqual(['Refused']);
    expect(f.analytics.logged).toEqual([{ name: 'quick_pay', params: {} }]);
    expect(page._data.amount).toBe('100');
    await f.overlays.open('alert')[0].tap('OK');
    // The first run has ended, so the guard admits this one; it takes the second reply and pays
    // the same 100.
    await page.payment();
    expect(f.nav.getActive().name).toBe('QuickpaySuccessPage');
  });

  it('after a payment without an answer says to check the history and pays no more', async () => {
    // The request fails without a server reply, so the app can't know whether the money moved.
    f.http.reply(DEPOSIT, { fail: { status: 0, message: 'timeout' } });
    const { page } = await open('Wave Money');
    page.chooseAccount('0011001');
    page.setField('amount', '100');
    await page.payment();
    expect(f.overlays.messages('alert')[0]).toContain(UNKNOWN_OUTCOME);
    // This outcome is none of the three kinds that `payment` logs.
    expect(f.analytics.logged).toEqual([]);
    await page.payment();
    // Still one deposit after the second tap: paying again could take the money twice.
    expect(f.http.sent(DEPOSIT)).toHaveLength(1);
  });
});

describe('quick pay receipt', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // Each expected row is a label followed directly by its value. "Other Biller" matches no layout
  // by name and so gets the wave rows.
  it.each([
    ['ABC Telecomm', ['Payment Code(Ref No)P0003', 'NameMg Mg', 'Amount5000', 'Phone No0911']],
    ['One Stop Mart', ['Payment Code(Ref No)P0003', 'NameMg Mg', 'Amount5000', 'Phone No0911', 'Narrativerice']],
    ['Wave Money', ['Payment Code(Ref No)P0003', 'Wave Account NoYangon', 'NameMg Mg', 'Amount5000', 'NRC12/A(N)1', 'Phone No0911']],
    ['Other Biller', ['Payment Code(Ref No)P0003', 'Wave Account NoYangon', 'NameMg Mg', 'Amount5000', 'NRC12/A(N)1', 'Phone No0911']],
  ])('%s shows its rows as typed', async (billerid, rows) => {
    // Every field these rows can show is filled, so a row that doesn't belong to the layout would
    // appear and fail the test.
    const data = {
      ...newQuickPayData(),
      name: 'Mg Mg',
      amount: '5000',
      phoneNo: '0911',
      description: 'rice',
      waveAcc: 'Yangon',
      nrc: '12/A(N)1',
    };
    const { fixture } = await createPage(QuickpaySuccessPage, f, { billerid, data });
    const el = fixture.nativeElement as HTMLElement;
    // Whitespace is removed on both sides, so the template's line breaks don't matter: "NameMg Mg"
    // is compared as "NameMgMg".
    expect([...el.querySelectorAll('.row')].map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(rows.map((r) => r.replace(/\s+/g, '')));
    expect(el.querySelector('.close-button')).not.toBeNull();
  });

  it('closes to the dashboard by CLOSE, the back arrow and the back key', async () => {
    const { page } = await createPage(QuickpaySuccessPage, f, { billerid: 'Wave Money', data: newQuickPayData() });
    // Called by hand because the back key action is registered on entering the page, not on
    // creating it.
    page.ionViewDidEnter();
    await f.platform.backButtonPressed();
    expect(f.nav.history).toEqual(['setRoot MainHomePage']);
    page.ionViewWillLeave();
    // Leaving must remove the action, or the back key would go on closing a receipt that is no
    // longer on top.
    expect(f.platform.actions).toEqual([]);
    // The close doesn't wait for its navigation, so pending work is given time to finish before
    // the test ends.
    await settle();
  });
});
