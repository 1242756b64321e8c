/*
 * Drives the three top-up forms and the operator helpers against fake storage, HTTP, contacts,
 * navigation and overlays, then compares messages, records and sent requests. Each form's block
 * builds new fakes and signs in before every test. Its open() registers the list replies first,
 * because the page asks for them as it starts, then creates the page and lets the loads settle.
 * Tests whose form passes its checks also register a reply for the code question before they
 * submit.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { MobileTopupPage } from './mobile-topup/mobile-topup';
import { MptTopupPage } from './mpt-topup/mpt-topup';
import { WalletTopupPage } from './wallet-topup/wallet-topup';
import { ACCOUNTS, MPT, TELENOR, enc, signIn } from '../../testing/topup-fixtures';
import { operatorLogo, operatorsOf } from './topup-records';
import { MPT_ERRORS, WALLET_ERRORS } from './texts';

const OPERATORS = '/service002/getTopUpMerchantData';
const ACCOUNT_LIST = '/service002/getTransferAccountList';
const SETTING = '/service001/checkOTPSetting';
const REFERENCE = '/service002/getMPTReferenceData';
const CHECK_WALLET = '/service002/checkWallet';

/**
 * Reads the logger from the current TestBed, so the names belong to the page under test and keep
 * the order in which they were logged.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);

describe('the operator list', () => {
  it('wraps a bare operator and a bare amount into lists and names logos by the exact operator name', () => {
    const ops = operatorsOf(TELENOR);
    expect(ops).toHaveLength(1);
    expect(ops[0].lovList).toEqual([TELENOR.lovList]);
    expect(operatorsOf(undefined)).toEqual([]);
    // A missing amount list becomes an empty one, so the two operators count 2 and 0 amounts.
    expect(operatorsOf([MPT, { ...MPT, lovList: undefined }]).map((o) => o.lovList.length)).toEqual([2, 0]);
    // Upper and lower case "mpt" find the logo but "Mpt" does not, so the lookup is not simply
    // case-insensitive. An unknown name gives an empty path.
    expect(['MPT', 'mpt', 'Mpt', 'telenor', 'TELENOR', 'mec', 'MyTel', 'Ooredoo', 'x'].map(operatorLogo)).toEqual([
      'assets/mpt_1.png',
      'assets/mpt_1.png',
      '',
      'assets/telenor_1.png',
      'assets/telenor_1.png',
      'assets/mectel_1.png',
      'assets/mytel_1.png',
      'assets/ooredoo_1.png',
      '',
    ]);
  });
});

describe('mobile top-up form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  async function open(operators: unknown = [MPT, TELENOR], accounts: unknown = ACCOUNTS) {
    // Both replies must be in place before createPage, because the page requests its lists while
    // it starts.
    f.http.reply(OPERATORS, { code: '0000', desc: 'ok', data: operators });
    f.http.reply(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: accounts });
    const h = await createPage(MobileTopupPage, f, {}, { root: true, name: 'MobileTopupPage' });
    await settle();
    return h;
  }

  /** A valid form: first account, MPT, 1000. */
  async function filled() {
    const h = await open();
    const p = h.page;
    p.changeAcc(1, '0011001');
    // The operator comes before the amount, since choosing it fills the list from which the next
    // line takes its first entry.
    p.operatorChange(p.merchant()[0]);
    p.getamount(p.referenceTypeBill()[0]);
    return h;
  }

  it("loads the operators and the kyat accounts with the customer's own number ready", async () => {
    const { page } = await open();
    expect(f.http.sent(OPERATORS)).toEqual([{ userID: '959420000101', sessionID: 'S1', paymentType: '2' }]);
    expect(page.merchant().map((o) => o.merchantName)).toEqual(['MPT', 'Telenor']);
    // The USD account "0011003" is left out here, while the single-operator form keeps it.
    expect(page.accounts().map((a) => a.depositAcc)).toEqual(['0011001', '0011002']);
    expect(page.rec.value.phone).toBe('959420000101');
    // Until an operator is chosen, the amount list holds one placeholder entry.
    expect(page.referenceTypeBill().map((o) => o.name)).toEqual(['---Amount---']);
    expect(names()).toEqual(['getTopupMerchant_success', 'getTransferAccList_success']);
  });

  it("offers each operator's own amounts and drops the chosen amount on an operator change", async () => {
    const { page } = await open([MPT, TELENOR, { ...MPT, merchantName: 'Ooredoo', lovList: [] }]);
    page.operatorChange(page.merchant()[0]);
    expect(page.referenceTypeBill().map((o) => o.name)).toEqual(['1000', '3000']);
    page.getamount(page.referenceTypeBill()[1]);
    // One choice fills several fields: name becomes the amount, value the amountType, and t1 the
    // cash back line.
    expect([page.rec.value.amount, page.rec.value.amountType, page.rec.value.token, page.cashBack()]).toEqual([
      '3000',
      '2',
      'T3000',
      'Cash back 30',
    ]);
    page.operatorChange(page.merchant()[1]);
    expect(page.referenceTypeBill().map((o) => o.name)).toEqual(['5000']);
    // The amount belonged to the previous operator's list, so the record, the selection and the
    // cash back line all lose it.
    expect([page.rec.value.amount, page.amountChoice(), page.cashBack()]).toEqual([undefined, null, '']);
    expect(page.checkActive(page.merchant()[1])).toBe(true);
    // The third operator has an empty amount list, and a tap on the amounts then brings the alert
    // instead of a choice.
    page.operatorChange(page.merchant()[2]);
    page.onClick();
    expect(f.overlays.messages('alert')).toEqual(['Please select operator.']);
  });

  it('shows every message of an empty form and sends nothing', async () => {
    const { page } = await open([], []);
    // The form opens with the customer's own number filled in. Without this reset the phone check
    // would pass and its message would be missing from the list below.
    page.reset();
    await page.clicksubmit();
    expect([page.accountMsg(), page.operatorMsg(), page.phoneMsg(), page.amountMsg()]).toEqual([
      'Choose Account No.',
      'Choose Operator Type',
      'Enter Phone No.',
      'Choose Amount',
    ]);
    expect(f.http.sent(SETTING)).toEqual([]);
  });

  // In the first row the blanks go and the leading "09" becomes "+959", giving "+95978001234". The
  // letter in the second row brings the same message as an empty phone, while "0912" has valid
  // characters but is no acceptable number. A refused phone stays as typed.
  it.each([
    ['09 7800 1234', '', '+95978001234'],
    ['09a12345', 'Enter Phone No.', '09a12345'],
    ['0912', 'Invalid phone number.', '0912'],
  ])('checks the phone %j at SUBMIT', async (typed, message, kept) => {
    const { page } = await filled();
    page.typedPhone(typed);
    // The row with a good phone gets as far as the code question. This refusal ends the run there,
    // so the form and its record can still be inspected.
    f.http.reply(SETTING, { code: '0014', desc: 'No' });
    await page.clicksubmit();
    expect(page.phoneMsg()).toBe(message);
    expect(page.rec.value.phone).toBe(kept);
  });

  it.each([
    ['0011001', '', 1], // 1,000.99: the whole part 1000 covers 1000
    ['0011002', 'Insufficient Balance', 0], // 999.99
  ])('compares the amount with the whole part of the balance of %s', async (account, message, asked) => {
    const { page } = await filled();
    // filled() has already chosen the first account, so this second choice also proves that the
    // balance used by the check is replaced.
    page.changeAcc(1, account);
    f.http.reply(SETTING, { code: '0014', desc: 'No' });
    await page.clicksubmit();
    expect(page.amountMsg()).toBe(message);
    // The number of requests shows whether the amount check really stopped the submit, not just
    // whether a message appeared.
    expect(f.http.sent(SETTING)).toHaveLength(asked);
  });

  it('asks the code question without a merchant ID and pushes the confirm page with the record itself', async () => {
    const { page } = await filled();
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K1' });
    // Two submits start together, yet one request is expected below: the second tap must not ask
    // the question again.
    await Promise.all([page.clicksubmit(), page.clicksubmit()]);
    // Comparing the JSON text also fixes the order of the keys and shows that no merchantID key is
    // sent.
    expect(JSON.stringify(f.http.sent(SETTING))).toBe('[{"userID":"959420000101","sessionID":"S1","type":"2"}]');
    const top = f.nav.getActive();
    expect(top.name).toBe('MptTopupConfirmPage');
    expect(top.params).toEqual({ data: page.rec.value, detail: page.rec.value, otp: 'true', sKey: 'K1', fromPage: 'mobileTopUp' });
    // toEqual would accept a copy, so toBe is needed to prove that the confirm page gets the very
    // same object.
    expect(top.params['data']).toBe(page.rec.value);
    // The prefilled "959420000101" has gained its "+" here, because the phone check writes the
    // normalised number back into the record.
    expect(page.rec.value).toMatchObject({
      account: '0011001',
      phone: '+959420000101',
      amount: '1000',
      amountType: '1',
      bankCharges: '0',
      token: 'T1000',
      narrative: '',
      operator: 'MPT',
      processingCode: '200800',
      merchantID: 'M-MPT',
    });
  });

  it('shows a refused code question as a toast and keeps the form', async () => {
    const { page } = await filled();
    f.http.reply(SETTING, { code: '0014', desc: 'Not now' });
    await page.clicksubmit();
    // The refusal is expected as a toast with the server's own text, shown for 5000 milliseconds.
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['Not now', 5000]]);
    expect(f.nav.getActive().name).toBe('MobileTopupPage');
  });

  it("lists a picked contact's numbers without blanks and dashes, and fills the input with a single number as stored", async () => {
    const { page } = await open();
    f.contacts.next = { name: 'Ko Ko', phoneNumbers: ['09 420-000 102', '+1 555 0100', '7800 1234'] };
    await page.getContact();
    expect(page.contact()).toBe(true);
    // "09 420-000 102" loses its blanks and dash, then "09" becomes "+959". The foreign number
    // keeps its own prefix, and "78001234" gets none.
    expect(page.contactData()).toEqual(['+959420000102', '+15550100', '78001234']);
    // Offering several numbers does not touch the phone yet; it changes once one of them is
    // chosen.
    expect(page.rec.value.phone).toBe('959420000101');
    f.contacts.next = { name: 'Ma Ma', phoneNumbers: ['09 7800 1234'] };
    await page.getContact();
    expect(page.contact()).toBe(false);
    // A single number goes in with its blanks, as the contact stores it. SUBMIT normalises it
    // later.
    expect(page.rec.value.phone).toBe('09 7800 1234');
    // A pick that returns no contact leaves the phone as it was.
    f.contacts.next = null;
    await page.getContact();
    expect(page.rec.value.phone).toBe('09 7800 1234');
  });

  it('RESET empties the form and the amount list but keeps the loaded lists', async () => {
    const { page } = await filled();
    page.reset();
    expect(page.rec.value).toMatchObject({ phone: '', account: '', narrative: '', amount: '', amountType: '' });
    // The amount list ends up empty, without the placeholder it had when the form opened, because
    // the chosen operator is gone too.
    expect([page.activepage(), page.referenceTypeBill(), page.accountBal(), page.cashBack()]).toEqual([null, [], '', '']);
    expect(page.merchant()).toHaveLength(2);
    expect(page.accounts()).toHaveLength(2);
  });

  it('turns "09" and "959" typed alone into "+959"', async () => {
    const { page } = await open();
    // "0" and "9" must stay as they are, since the user may still be typing the rest of the
    // prefix.
    for (const [typed, shown] of [
      ['0', '0'],
      ['09', '+959'],
      ['959', '+959'],
      ['9', '9'],
    ]) {
      page.typedPhone(typed);
      page.onChangeSPh();
      expect(page.rec.value.phone).toBe(shown);
    }
  });

  it('leaves the back button to the shell: no back action stays registered after leaving', async () => {
    const { page } = await filled();
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'false', sKey: 'K1' });
    await page.clicksubmit();
    page.ionViewWillLeave();
    expect(f.platform.actions).toEqual([]);
  });
});

describe('single-operator top-up form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  async function open(data: Record<string, unknown>, reference: Record<string, unknown> = { lovList: MPT.lovList }) {
    f.http.reply(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
    // The reference fields are spread into the reply, so a test can swap the amount list or leave
    // it out by passing an empty object.
    f.http.reply(REFERENCE, { code: '0000', desc: 'ok', ...reference });
    // The operator is passed as the page's data input, which ngOnInit reads.
    const h = await createPage(MptTopupPage, f, { data }, { root: true, name: 'MptTopupPage' });
    await settle();
    return h;
  }

  // The first row has the shape of a payment list biller, with merchantName. The second has the
  // shape of a record handed back by CLOSE, with operator.
  it.each([
    [{ merchantName: 'MPT', merchantID: 'M-MPT', processingCode: '200800' }, 'MPT Top Up', 'assets/mpt_1.png'],
    [{ operator: 'Telenor', merchantID: 'M-TLN', processingCode: '200900' }, 'Telenor Top Up', 'assets/telenor_1.png'],
  ])('takes its operator from %j', async (data, title, image) => {
    const { page } = await open(data);
    expect([page.title(), page.image]).toEqual([title, image]);
    expect(f.http.sent(REFERENCE)).toEqual([{ userID: '959420000101', sessionID: 'S1', processingCode: data.processingCode }]);
    // All three accounts are kept, the USD one included, because this form does not filter by
    // currency.
    expect(page.accounts()).toHaveLength(3);
    // The account request starts before the amount request, and the logged events are expected in
    // that order.
    expect(names()).toEqual(['getTransAccList_success', 'getRefData_success']);
  });

  it('offers the one amount of a bare option, and none when the list is missing', async () => {
    expect((await open({ processingCode: '200800' }, { lovList: { name: '5000', value: '3' } })).page.billAmountList()).toEqual([
      { name: '5000', value: '3' },
    ]);
    // Angular does not let a TestBed be configured again once it has created something, so the
    // second page needs a reset, new fakes and a new sign-in.
    TestBed.resetTestingModule();
    f = makeFakes();
    signIn(f);
    expect((await open({ processingCode: '200800' }, {})).page.billAmountList()).toEqual([]);
  });

  it("asks the code question with the operator's ID and pushes the confirm page without a flow name", async () => {
    const { page } = await open({ merchantName: 'MPT', merchantID: 'M-MPT', processingCode: '200800' });
    page.changeAcc('0011001');
    page.typedPhone('0912345678');
    page.getamount(page.billAmountList()[0]);
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'false', sKey: 'K2' });
    await page.validation();
    // Unlike the mobile form's question, this one names the operator's merchantID, placed last in
    // the body.
    expect(JSON.stringify(f.http.sent(SETTING))).toBe('[{"userID":"959420000101","sessionID":"S1","type":"2","merchantID":"M-MPT"}]');
    const top = f.nav.getActive();
    expect(top.name).toBe('MptTopupConfirmPage');
    // There is no fromPage among the parameters. CLOSE relies on that to return to this form and
    // not to the mobile one.
    expect(top.params).toEqual({ data: page.rec.value, otp: 'false', sKey: 'K2' });
    // "0912345678" has become "+95912345678", and the operator's three fields were added after the
    // checks passed.
    expect(page.rec.value).toEqual({
      account: '0011001',
      phone: '+95912345678',
      amount: '1000',
      amountType: '1',
      merchantID: 'M-MPT',
      processingCode: '200800',
      operator: 'MPT',
    });
  });

  it('shows its own messages, and "Invalid phone number." in every language', async () => {
    f.storage.data.set('language', 'uni');
    const { page } = await open({ processingCode: '200800' });
    await page.validation();
    // Language "uni" shows the myan texts. The first three messages are those for account, phone
    // and amount; the fourth, for an insufficient balance, does not apply to an empty form.
    expect([page.accountMsg(), page.phoneMsg(), page.amountMsg()]).toEqual(MPT_ERRORS.myan.slice(0, 3));
    page.typedPhone('0912');
    await page.validation();
    // This text is a constant outside the language lists, so it stays English here.
    expect(page.phoneMsg()).toBe('Invalid phone number.');
  });

  it("keeps hyphens of a contact's numbers and goes back to the payment list in its top-up kind", async () => {
    const { page } = await open({ processingCode: '200800' });
    f.contacts.next = { name: 'Ko Ko', phoneNumbers: ['09-420 0001', '912345678'] };
    await page.getContact();
    // The blank is dropped but the hyphen stays, so "09-420 0001" becomes "+959-4200001".
    // "912345678" has no "09" to replace and gets "+959" put in front, giving "+959912345678".
    expect(page.contactData()).toEqual(['+959-4200001', '+959912345678']);
    page.reset();
    expect(page.contact()).toBe(false);
    page.backButton();
    expect(f.nav.history.at(-1)).toBe('setRoot PaymentListPage');
    expect(f.nav.getActive().params).toEqual({ data: '2' });
  });
});

describe('wallet top-up form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  async function open() {
    // The account list arrives as a bare object here, and the form has to turn it into a list of
    // one.
    f.http.reply(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS[0] });
    const h = await createPage(WalletTopupPage, f, {}, { root: true, name: 'WalletTopupPage' });
    await settle();
    return h;
  }

  it("checks the normalised wallet ID and takes the wallet's name from the server", async () => {
    const { page } = await open();
    expect(page.fromAccountlist()).toHaveLength(1);
    page.typedWalletID('912345678');
    f.http.reply(CHECK_WALLET, { code: '0000', desc: 'ok', accountName: 'Ma Hnin' });
    await page.checkWallet();
    // The request carries the normalised ID, so "912345678" is sent as "+959912345678".
    expect(JSON.stringify(f.http.sent(CHECK_WALLET))).toBe(
      '[{"userID":"959420000101","sessionID":"S1","accountNo":"+959912345678","type":""}]',
    );
    expect([page.isChecked(), page.rec.value.walletName, page.rec.value.walletID]).toEqual([true, 'Ma Hnin', '+959912345678']);
    expect(names()).toEqual(['wallettopup_checkWallet_success']);
    page.typedWalletID('+9599123456781');
    // Editing the ID withdraws the check at once, but the name found for the earlier ID stays in
    // the record.
    expect([page.isChecked(), page.rec.value.walletName]).toEqual([false, 'Ma Hnin']);
  });

  it('refuses an empty or wrong wallet ID on the phone and sends nothing', async () => {
    const { page } = await open();
    await page.checkWallet();
    expect(page.walletIDMsg()).toBe('Please fill Wallet ID.');
    // Blanks inside the number make a wallet ID wrong, whereas the mobile form's phone check
    // removes them.
    page.typedWalletID('09 1234 5678');
    await page.checkWallet();
    expect(page.walletIDMsg()).toBe('Enter correct Wallet ID');
    expect(f.http.sent(CHECK_WALLET)).toEqual([]);
  });

  it('ignores a check that answers after the ID was edited', async () => {
    const { page } = await open();
    page.typedWalletID('912345678');
    // The reply is a function so that the ID can change while the request is under way. The answer
    // then belongs to an old ID and must neither mark the new one as checked nor set a name.
    f.http.reply(CHECK_WALLET, () => {
      page.typedWalletID('9123456789');
      return { code: '0000', desc: 'ok', accountName: 'Ma Hnin' };
    });
    await page.checkWallet();
    expect([page.isChecked(), page.rec.value.walletName]).toEqual([false, undefined]);
  });

  it('shows all three messages of an empty TRANSFER, in the language switched to', async () => {
    const { page } = await open();
    await page.goTopUp();
    // The ID was never checked, so TRANSFER asks for the check, while the check itself would ask
    // for an ID to be filled in.
    expect([page.walletIDMsg(), page.fromaccMsg(), page.amountMsg()]).toEqual([
      'Please check wallet ID',
      'Please choose Account number.',
      'Please fill amount.',
    ]);
    // A message already on screen follows the language switch here. The phone forms store the text
    // itself, so theirs stays until the check runs again.
    page.texts.apply('uni');
    expect(page.amountMsg()).toBe(WALLET_ERRORS.myan[2]);
    expect(f.http.sent(SETTING)).toEqual([]);
  });

  // Negative amounts and amounts below one count as missing. Against 1,000.99 the amount 1001 is
  // too much, while 1000.99 passes.
  it.each([
    ['-5', 'Please fill amount.'],
    ['0', 'Please fill amount.'],
    ['0.5', 'Please fill amount.'],
    ['.5', 'Please fill amount.'],
    ['1001', 'Insufficient Balance'],
    ['1000.99', ''],
  ])('checks the amount %j against a balance of 1,000.99', async (amount, message) => {
    const { page } = await open();
    page.changeAcc('0011001');
    page.typedAmount(amount);
    await page.goTopUp();
    expect(page.amountMsg()).toBe(message);
  });

  it('sends the code question with type "16" and pushes the confirm page with the checked name', async () => {
    const { page } = await open();
    page.changeAcc('0011001');
    page.typedWalletID('0912345678');
    f.http.reply(CHECK_WALLET, { code: '0000', desc: 'ok', accountName: 'Ma Hnin' });
    // The wallet check has to succeed before TRANSFER, which otherwise stops with its wallet
    // message.
    await page.checkWallet();
    page.typedAmount('500');
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K3' });
    await Promise.all([page.goTopUp(), page.goTopUp()]);
    expect(JSON.stringify(f.http.sent(SETTING))).toBe('[{"userID":"959420000101","sessionID":"S1","type":"16","merchantID":""}]');
    const top = f.nav.getActive();
    expect(top.name).toBe('WalletTopupConfirmPage');
    expect(top.params['data']).toBe(page.rec.value);
    // toName is the name the server gave for the wallet, and fromName is the user name in the enc
    // form the session stores.
    expect(page.rec.value).toMatchObject({ walletID: '+95912345678', toName: 'Ma Hnin', fromName: enc('Aye Aye') });
  });

  it('RESET empties everything and undoes the check', async () => {
    const { page } = await open();
    page.changeAcc('0011001');
    page.typedWalletID('912345678');
    f.http.reply(CHECK_WALLET, { code: '0000', desc: 'ok', accountName: 'Ma Hnin' });
    await page.checkWallet();
    page.reset();
    expect(page.rec.value).toEqual({ account: '', walletID: '', amount: '', narrative: '', walletName: '' });
    // The balances are emptied with the account, so a later amount is not compared with the
    // balance of an account no longer chosen.
    expect([page.isChecked(), page.accountBal(), page.amountBal()]).toEqual([false, '', '']);
  });
});
