/*
 * Runs the cheque services list, the stop cheque form, the status inquiry form and its result page
 * against fake HTTP, storage, overlays and navigation. A fresh set of fakes is made and signed in
 * before each test. Server replies are queued before the step that asks for them; for the two
 * forms the account list comes first, because creating the page already requests it. The tests
 * then drive the page's own methods and read what was sent, shown, stored or navigated to. Exact
 * texts, event names and, where bodies are compared as JSON, field order are part of what they
 * hold fixed.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { ChangefontProvider } from '../../providers/changefont';
import { signIn } from '../../testing/session';
import { ChequelistPage } from './chequelist/chequelist';
import { ChequeStopPage } from './cheque-stop/cheque-stop';
import { ChequeEnquiryPage } from './cheque-enquiry/cheque-enquiry';
import { ChequesuccessPage } from './chequesuccess/chequesuccess';

const ACCOUNTS = '/service001/getChequeAccounts';
const SETTING = '/service001/checkOTPSetting';
const ENQUIRY = '/service001/enquiryCheque';
/**
 * One balance is text with a thousands comma and the other a plain number, because the server may
 * send either and both must be shown as received.
 */
const LIST = [
  { chequeAcc: '0010201000103', avlBal: '1,500.00', ccy: 'MMK' },
  { chequeAcc: '0010201000104', avlBal: 250, ccy: 'USD' },
];

/**
 * Resolved through TestBed at call time, so it reads the logger of the current test. Names come in
 * the order they were logged, which the expected arrays rely on.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);
/**
 * Texts come in document order, so comparing the whole array also checks the order of the fields
 * on the form.
 */
const lines = (el: HTMLElement) => [...el.querySelectorAll('.error-line')].map((p) => p.textContent?.trim());

describe('services list', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  it('shows its entries in the stored language ("zg" converted) and opens a fresh form for each tap', async () => {
    // The language has to be in storage before the page is created, because the first drawing is
    // already expected in it.
    f.storage.data.set('language', 'zg');
    const { page, text, fixture } = await createPage(ChequelistPage, f, {}, { root: true });
    const zg = TestBed.inject(ChangefontProvider).UnitoZg('ဝန်ဆောင်မှုများ');
    // Guards the next check: if the converter returned its input unchanged, finding the text on
    // the page would prove nothing about conversion.
    expect(zg).not.toBe('ဝန်ဆောင်မှုများ');
    expect(text()).toContain(zg);
    // Zawgyi texts are drawn in their own face.
    const label = (fixture.nativeElement as HTMLElement).querySelector('.enquiry-entry ion-label')!;
    // Both classes are read, so a label that carried the two faces at once would fail as well.
    expect([label.classList.contains('zg'), label.classList.contains('uni')]).toEqual([true, false]);
    page.clickcheque(1);
    page.clickcheque(2);
    // The repeated tap must push a second inquiry form instead of going back to the first one.
    page.clickcheque(1);
    expect(f.nav.history).toEqual(['push ChequeEnquiryPage', 'push ChequeStopPage', 'push ChequeEnquiryPage']);
    // The slice skips the root page. Empty params on all three pushes show that no earlier form's
    // values are handed to a new one.
    expect(f.nav.stack.slice(1).map((v) => v.params)).toEqual([{}, {}, {}]);
    page.backButton();
    expect(f.nav.history.at(-1)).toBe('setRoot MainHomePage');
  });

  it('asks once whether to exit; "Yes" signs out to the sign-in page', async () => {
    f.http.reply('/service001/mobileSignout', { code: '0000', desc: 'Signed out' });
    const { page } = await createPage(ChequelistPage, f, {}, { root: true });
    await page.backButtonAction();
    // The second back press comes while the question is still open and must not stack another
    // alert, hence the length of one below.
    await page.backButtonAction();
    const [alert] = f.overlays.open('alert');
    expect(f.overlays.open('alert')).toHaveLength(1);
    expect(alert.options).toMatchObject({ header: 'Are you sure you want to exit', backdropDismiss: false });
    await alert.tap('Yes');
    // The sign-out request, the storage clean-up and the navigation may still be running after the
    // tap, so they are left to finish before anything is checked.
    await settle();
    // An array with a single body also proves that the sign-out was sent only once.
    expect(f.http.sent('/service001/mobileSignout')).toEqual([{ userID: 'user1', sessionID: 'S1' }]);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.history).toEqual(['setRoot LoginPage']);
    expect(names()).toEqual(['chqList_signOut_success']);
  });

  it('a sign-out the server refuses still ends the session on the phone, with its text', async () => {
    f.http.reply('/service001/mobileSignout', { code: '0016', desc: 'Session gone' });
    const { page } = await createPage(ChequelistPage, f, {}, { root: true });
    await page.backButtonAction();
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    expect(f.overlays.messages('toast')).toEqual(['Session gone']);
    // The stored user goes even though the server answered "0016"; otherwise a refused sign-out
    // would leave the customer signed in on the phone. Only the toast and the "_fail" event tell
    // the two outcomes apart.
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.history).toEqual(['setRoot LoginPage']);
    expect(names()).toEqual(['chqList_signOut_fail']);
  });
});

describe('stop cheque form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // Stored before the page is created, since the messages and labels asserted in this block are
    // the English ones.
    f.storage.data.set('language', 'eng');
  });

  // The argument becomes `dataList` as it stands, so a test can pass a bare object or malformed
  // entries. Tests that need a refused list queue their own reply and call createPage directly.
  const open = async (list: unknown = LIST) => {
    f.http.reply(ACCOUNTS, { code: '0000', desc: 'ok', dataList: list });
    return createPage(ChequeStopPage, f);
  };

  it('loads the cheque accounts with the session in clear; one account sent bare gives one choice', async () => {
    // A single object instead of an array: the page has to wrap it into a list of one, or the
    // choice would have nothing to iterate.
    const { page } = await open(LIST[1]);
    // Compared as JSON text because toEqual ignores the order of keys, and here the order is part
    // of the check.
    expect(JSON.stringify(f.http.sent(ACCOUNTS)[0])).toBe('{"userID":"user1","sessionID":"S1"}');
    expect(page.accountlist()).toEqual([LIST[1]]);
    page.chooseAccount('0010201000104');
    expect(page.accountBal()).toBe('250 USD');
    expect(names()).toEqual(['chqOtp_getChqAcc_success']);
  });

  it('shows account fields of the wrong type as empty text', async () => {
    // The first entry has an object as its balance; the second has an object as its account number
    // and no balance or currency at all.
    const { page, render, fixture } = await open([{ chequeAcc: '0011', avlBal: { v: 1 }, ccy: 'MMK' }, { chequeAcc: { no: 1 } }]);
    page.chooseAccount('0011');
    await render();
    // The unusable balance turns into empty text while the separating space stays: '' + ' ' +
    // 'MMK' gives ' MMK'.
    expect(page.accountBal()).toBe(' MMK');
    const options = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')].map((o) => o.textContent);
    expect(options).toEqual(['0011', '']);
    // An object joined into a string would read "[object Object]", so this catches any field that
    // skipped the type check.
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('[object');
  });

  it.each([
    ['a refusal', { code: '0005', desc: 'No cheque book' }, 'No cheque book'],
    ['a session end, which is only shown', { code: '0016', desc: 'Session over' }, 'Session over'],
    ['a transport failure', { fail: { status: 500, message: 'x' } }, "Can't connect right now. [002]"],
  ])('shows %s of the account list as a warning and keeps the session', async (_c, answer, message) => {
    f.http.reply(ACCOUNTS, answer);
    const { page } = await createPage(ChequeStopPage, f);
    expect(f.overlays.messages('alert')).toEqual([message]);
    expect(page.accountlist()).toEqual([]);
    // Holds for the "0016" row too: while the account list loads, a session end is only reported.
    // The code question further down treats the same code differently and signs the customer out.
    expect(f.storage.data.has('userData')).toBe(true);
    expect(f.nav.history).toEqual([]);
  });

  it('checks all three fields at once and asks nothing of the server', async () => {
    const { page, fixture } = await open();
    await page.okbtn();
    fixture.detectChanges();
    // One tap has to report all three fields, so the checks may not stop at the first failure.
    expect(lines(fixture.nativeElement)).toEqual(['Choose Account Number', 'Enter Cheque Number', 'Enter the reason']);
    expect(f.http.sent(SETTING)).toEqual([]);
  });

  it('draws the reason as a required row: its label with the star, what is typed reaches the form, its line under it', async () => {
    const { page, fixture } = await open();
    await page.okbtn();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The child combinators fix the nesting as well as the input: a wrapper element added between
    // the list, the field and the item makes this query return null.
    const input = el.querySelector('ion-list > app-text-field > ion-item > ion-input.reason-input') as HTMLIonInputElement;
    // The label and its star are joined by a non-breaking space, so an ordinary space in the
    // template would fail here.
    expect([input.classList.contains('uni'), input.labelPlacement, input.querySelector('[slot="label"]')?.textContent]).toEqual([
      true,
      'stacked',
      'Reason\u00a0*',
    ]);
    expect(el.querySelector('p.error-line.reason-error.uni')?.textContent).toBe('Enter the reason');
    // The event is dispatched on the element instead of calling typedReason, so the template's
    // binding is tested along with the method.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'lost' } }));
    expect(page.reason()).toBe('lost');
  });

  // The emptiness rule is not a trim: a single space counts as empty, yet two spaces count as
  // filled in and pass.
  it.each([
    [' ', false],
    ['  ', true],
    ['lost', true],
    ['', false],
  ])('a reason of %j passes: %s', async (reason, passes) => {
    const { page } = await open();
    page.chooseAccount(LIST[0].chequeAcc);
    // Three spaces are accepted as a cheque number, which leaves the reason as the only field that
    // decides the result of runChecks.
    page.typedCheque('   ');
    page.typedReason(reason);
    expect(page.runChecks()).toBe(passes);
    expect(page.reasonMsg()).toBe(passes ? '' : 'Enter the reason');
  });

  it('clears messages as the Part says: the number clears number and reason, an account all three, the reason none', async () => {
    const { page } = await open();
    await page.okbtn();
    // Typing a reason clears nothing, not even its own message, so all three are still expected
    // below.
    page.typedReason('x');
    expect([page.accounterrorMsg(), page.cheqaccountMsg(), page.reasonMsg()]).toEqual([
      'Choose Account Number',
      'Enter Cheque Number',
      'Enter the reason',
    ]);
    // The number clears its own message and the reason's, but the account message stays until an
    // account is chosen.
    page.typedCheque('1');
    expect([page.accounterrorMsg(), page.cheqaccountMsg(), page.reasonMsg()]).toEqual(['Choose Account Number', '', '']);
    page.chooseAccount(LIST[0].chequeAcc);
    expect(page.accounterrorMsg()).toBe('');
  });

  it('holds the message text of the language current at the check', async () => {
    const { page } = await open();
    await page.okbtn();
    f.storage.data.set('language', 'uni');
    // Switching the texts does not translate a message already on screen, because the signal holds
    // finished text. The next okbtn runs the checks again and writes it in the new language.
    page.texts.apply('uni');
    expect(page.accounterrorMsg()).toBe('Choose Account Number');
    await page.okbtn();
    expect(page.accounterrorMsg()).toBe('စာရင်းနံပါတ်ရွေးချယ်ပါ');
  });

  it('asks whether a code is needed (type "8" as text) and hands a record without the session to the confirm page', async () => {
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K8' });
    const { page } = await open();
    page.chooseAccount(LIST[0].chequeAcc);
    page.typedCheque(' 0042 ');
    page.typedReason('  ');
    // Two taps at the same moment must produce one request and one push; the single body expected
    // next proves that the second tap is dropped while the first is running.
    await Promise.all([page.okbtn(), page.okbtn()]);
    expect(f.http.sent(SETTING).map((b) => JSON.stringify(b))).toEqual(['{"userID":"user1","sessionID":"S1","type":"8","merchantID":""}']);
    const top = f.nav.getActive();
    expect(top.name).toBe('ChequestopconfirmPage');
    // The number keeps its surrounding spaces and the reason its two spaces: nothing is trimmed on
    // the way. `rKey` travels on as `otp`, still text, and a user or session ID in the record
    // would fail this comparison.
    expect(top.params).toEqual({
      data: { accountNo: '0010201000103', chequeNo: ' 0042 ', otp: 'true', sKey: 'K8', reason: '  ' },
      sKey: 'K8',
    });
    expect(names()).toEqual(['chqOtp_getChqAcc_success', 'chqOtp_chkOTP_success']);
  });

  // The boolean says whether the reply ends the session, and selects the branch checked at the end
  // of the test.
  it.each([
    [{ code: '0016', desc: 'Session over' }, true],
    [{ code: '0007', desc: 'Not allowed' }, false],
  ])('a code question answered %j: a session end ends the session, a refusal keeps the form', async (reply, ends) => {
    f.http.reply(SETTING, reply);
    const { page } = await open();
    page.chooseAccount(LIST[0].chequeAcc);
    page.typedCheque('1');
    page.typedReason('r');
    await page.okbtn();
    const [alert] = f.overlays.open('alert');
    expect(alert.options.message).toBe(reply.desc);
    if (ends) {
      // The backdrop must not close this alert, since the move to the sign-in page follows from
      // tapping OK.
      expect(alert.options.backdropDismiss).toBe(false);
      await alert.tap('OK');
      await settle();
      expect(f.nav.history).toEqual(['setRoot LoginPage']);
    } else {
      expect(f.nav.history).toEqual([]);
      // After a plain refusal the customer can correct the form and try again, so what was typed
      // has to survive.
      expect(page.chequeNo()).toBe('1');
    }
  });
});

describe('cheque status inquiry', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  const open = async () => {
    f.http.reply(ACCOUNTS, { code: '0000', desc: 'ok', dataList: LIST });
    return createPage(ChequeEnquiryPage, f);
  };

  it('shows a refused account list as a toast and keeps the session', async () => {
    f.http.reply(ACCOUNTS, { code: '0016', desc: 'Session over' });
    const { page } = await createPage(ChequeEnquiryPage, f);
    expect(f.overlays.messages('toast')).toEqual(['Session over']);
    // The same failure is an alert on the stop form; here it must be a toast and nothing else.
    expect(f.overlays.messages('alert')).toEqual([]);
    expect(page.accountlist()).toEqual([]);
    expect(names()).toEqual(['cheque_getChqAcc_fail']);
  });

  it('checks both fields; an account clears only its message, the number only its own', async () => {
    const { page } = await open();
    await page.okbtn();
    expect([page.accounterrorMsg(), page.cheqaccountMsg()]).toEqual(['Choose Account Number', 'Enter Cheque Number']);
    page.chooseAccount(LIST[0].chequeAcc);
    // Unlike the stop form, each field here clears only its own message.
    expect([page.accounterrorMsg(), page.cheqaccountMsg()]).toEqual(['', 'Enter Cheque Number']);
    page.typedCheque('9');
    expect(page.cheqaccountMsg()).toBe('');
    expect(f.http.sent(ENQUIRY)).toEqual([]);
  });

  it('sends the inquiry with the session read at sending and pushes the result without it', async () => {
    f.http.reply(ENQUIRY, { code: '0000', desc: 'ok', status: 'Paid' });
    const { page } = await open();
    page.chooseAccount(LIST[0].chequeAcc);
    // Blanks pass the check and are sent exactly as typed, as the body below shows.
    page.typedCheque('   ');
    await page.okbtn();
    expect(JSON.stringify(f.http.sent(ENQUIRY)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","accountNo":"0010201000103","chequeNo":"   "}',
    );
    // The pushed record joins the two values from the form with the `status` from the reply.
    expect(f.nav.getActive()).toMatchObject({
      name: 'ChequesuccessPage',
      params: { data: { accountNo: '0010201000103', chequeNo: '   ', status: 'Paid' } },
    });
    // Index 1 is the second loading indicator; the account list request made on opening comes
    // before the inquiry.
    expect(f.overlays.all('loading')[1].options.message).toBe('Pleas Wait...');
  });

  it.each([
    [{ code: '0016', desc: 'Session over' }, 'Session over'],
    [{ fail: { status: 404, message: 'x' } }, "Can't connect right now. [001]"],
  ])('an inquiry answered %j is a warning; the form keeps its values and the session', async (answer, message) => {
    f.http.reply(ENQUIRY, answer);
    const { page } = await open();
    page.chooseAccount(LIST[0].chequeAcc);
    page.typedCheque('77');
    await page.okbtn();
    expect(f.overlays.messages('alert')).toEqual([message]);
    // Even "0016" leaves the session in place here, so the customer stays on the form with the
    // number still filled in.
    expect(f.storage.data.has('userData')).toBe(true);
    expect(page.chequeNo()).toBe('77');
    expect(f.nav.history).toEqual([]);
  });

  it('Cancel makes the services list the root', async () => {
    const { page } = await open();
    page.cancelbtn();
    expect(f.nav.history).toEqual(['setRoot ChequelistPage']);
  });

  // An empty status hides the row just as a missing one does, so no label appears without a value.
  it.each([
    ['Paid', true],
    ['', false],
    [undefined, false],
  ])('the result shows the status row for %j: %s', async (status, shown) => {
    const { fixture, page } = await createPage(ChequesuccessPage, f, { data: { accountNo: 'A1', chequeNo: 'C1', status } });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.account-value')?.textContent).toBe('A1');
    expect(el.querySelector('.cheque-value')?.textContent).toBe('C1');
    expect(!!el.querySelector('.status-row')).toBe(shown);
    // Closing makes the services list the root instead of popping back to the filled inquiry form.
    page.controls.close();
    expect(f.nav.history).toEqual(['setRoot ChequelistPage']);
  });
});
