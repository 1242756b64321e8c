/*
 * Drives the own, internal and fast forms as whole pages against fake HTTP, navigation, overlays
 * and network, then asserts on messages, request bodies, logged events and the page stack. The
 * first group runs shared cases over the three forms, with choosePayee hiding how each one gets
 * its payee. Two further groups cover the fast form's account check and the internal form's
 * beneficiary picker. Each test starts from new fakes and a signed-in session. Replies have to be
 * set before the step that asks for them, and for the account list that step is the opening of the
 * page.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventsService } from '../../platform/events';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { EventLoggerProvider } from '../../providers/event-logger';
import { OwnTransferPage } from './own-transfer/own-transfer';
import { InternalTransferPage } from './internal-transfer/internal-transfer';
import { AccountTransfer } from './fast-transfer/fast-transfer';
import type { TransferForm } from './transfer-form';
import { TEST_ACCOUNTS as ACCOUNTS, enc, signIn } from '../../testing/session';
import { CHOOSE_MESSAGES, OWN_LABELS } from './transfer-texts';

type Form = 'own' | 'internal' | 'fast';
const PAGES = { own: OwnTransferPage, internal: InternalTransferPage, fast: AccountTransfer } as const;

/**
 * Type '2' marks the beneficiaries the internal form offers, so 'Other Bank' with '3' is dropped
 * by its picker. Mg Mg carries the number 2 instead of the string, to show that both forms of the
 * value are accepted.
 */
const BENES = [
  { name: 'Ko Ko', accountNo: '0022001', beneTypeValue: '2' },
  { name: 'Other Bank', accountNo: '9900001', beneTypeValue: '3' },
  { name: 'Mg Mg', accountNo: '0022002', beneTypeValue: 2 },
];

/**
 * Opens a form as the root page, typed as the base class the three share. A test that wants
 * another account list must queue it before this call, because ngOnInit asks for the list at once.
 */
async function open(form: Form, f: Fakes) {
  const h = await createPage<TransferForm>(PAGES[form] as any, f, {}, { root: true });
  return h;
}

/** Fills the payee the way each form gets it. */
async function choosePayee(form: Form, page: any, f: Fakes, toAcc: string, name = 'Payee') {
  if (form === 'own') page.chooseTo(toAcc);
  else if (form === 'internal') {
    // The list is set directly, so the test decides which number is on offer. The answer goes into
    // reqData, the same object the picker page was given, and has to be there before
    // ionViewWillEnter reads it.
    page.beneficiaryList.set([{ name, accountNo: toAcc, beneTypeValue: '2' }]);
    await page.addBeneficiary(2);
    page.reqData.ans = toAcc;
    await f.nav.pop();
    page.ionViewWillEnter();
  } else {
    // The number is typed before the check because checkAccount sends what the record holds, and a
    // later edit would undo the checked state that TRANSFER asks for on this form.
    page.typed('toAcc', toAcc, 1);
    f.http.reply('/service002/checkAccount', { code: '0000', desc: 'ok', accountName: name, branch: 'Main' });
    await page.checkAccount();
  }
}

describe('transfer forms', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.http.always('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS });
    f.http.always('/service002/getBeneficiary', { code: '0000', desc: '', dataList: BENES });
  });

  describe.each(['own', 'internal', 'fast'] as Form[])('%s form checks', (form) => {
    // The fast form's number is typed, so its message says fill; the other two choose theirs from
    // a list.
    const payeeMissing = form === 'fast' ? 'Please fill account number.' : 'Please choose account number.';
    // Expected lines stand in the order From, payee, amount. Account 0011002 covers 99.50 but not
    // 100.75. Amounts of 0.5 and -5 get the text of a missing amount, not the one about the
    // balance. In the same-account case the amount of 5 passes, so the payee line alone is filled.
    it.each([
      ['an untouched form', {}, ['Please choose account number.', payeeMissing, 'Please fill amount.']],
      [
        'the same account twice',
        { from: '0011001', to: '0011001', amount: '5' },
        ['', "Shouldn't match from account no. and to account no.", ''],
      ],
      ['an amount above the balance', { from: '0011002', to: '0033003', amount: '100.75' }, ['', '', 'Insufficient Balance']],
      ['an amount of 0.5', { from: '0011002', to: '0033003', amount: '0.5' }, ['', '', 'Please fill amount.']],
      ['a negative amount', { from: '0011002', to: '0033003', amount: '-5' }, ['', '', 'Please fill amount.']],
      ['a passing form', { from: '0011002', to: '0033003', amount: '99.50' }, ['', '', '']],
    ] as [string, { from?: string; to?: string; amount?: string }, string[]][])('TRANSFER on %s shows %j', async (_case, fill, lines) => {
      const { page, render, text } = await open(form, f);
      if (fill.from) (page as any).chooseFrom(fill.from);
      if (fill.to) await choosePayee(form, page, f, fill.to);
      // The amount's inputChange number differs by form: 1 on the own form, 2 on the others, where
      // 1 belongs to the typed account number.
      if (fill.amount) page.typed('amount', fill.amount, form === 'own' ? 1 : 2);
      // A refusal ends a passing form straight after the balance check, so no reply for the code
      // question is needed. A form that fails its checks never asks for this one.
      f.http.reply('/service003/checkavaliablebalance', { code: '0005', desc: 'Refused' });
      await page.transfer();
      await render();
      expect([page.fromaccMsg(), page.toaccMsg(), page.amountcMsg()]).toEqual(lines);
      for (const line of lines.filter(Boolean)) expect(text()).toContain(line);
      // One filled line is enough to keep the request from going out.
      expect(f.http.sent('/service003/checkavaliablebalance')).toHaveLength(lines.every((l) => !l) ? 1 : 0);
    });

    // TRANSFER on the untouched form fills all three lines. Choosing From and typing an amount
    // each empty their own line, while the payee line must stay until RESET.
    it('empties each line when its field changes, and every line on RESET', async () => {
      const { page } = await open(form, f);
      await page.transfer();
      (page as any).chooseFrom('0011001');
      expect(page.fromaccMsg()).toBe('');
      page.typed('amount', '1', form === 'own' ? 1 : 2);
      expect(page.amountcMsg()).toBe('');
      expect(page.toaccMsg()).not.toBe('');
      page.reset();
      expect([page.fromaccMsg(), page.toaccMsg(), page.amountcMsg(), page.accountBal(), page.amountBal()]).toEqual(['', '', '', '', '']);
      // RESET does not touch `checked`, which chooseFrom turned on. The balance line therefore
      // stays on the page, with nothing after its label.
      expect(page.checked()).toBe(true);
      expect(page.transferData).toMatchObject({ fromAcc: '', toAcc: '', amount: '', refNo: '' });
    });
  });

  it.each([
    ['internal', '.bene-button', true],
    ['fast', '.check-button', false],
  ] as const)("the %s form draws its typed lines, with the page's button at the payee line's end", async (form, button, picked) => {
    const { page, fixture } = await open(form, f);
    const el = fixture.nativeElement as HTMLElement;
    const lines = [...el.querySelectorAll('ion-input')] as any[];
    // Each input is identified by its class ending in -input, so this checks the order of the
    // lines along with their types. The payee line is read-only on the internal form, where the
    // number comes from the picker; the name line is read-only on both.
    expect(lines.map((i) => [[...i.classList].find((c: string) => /^\w+-input$/.test(c)), i.type, i.inputmode, i.readonly])).toEqual([
      ['payee-input', 'number', 'numeric', picked],
      ['name-input', 'text', undefined, true],
      ['amount-input', 'number', 'decimal', false],
      ['narrative-input', 'text', undefined, false],
    ]);
    expect(el.querySelector('.payee-input')!.closest('ion-item')!.querySelector(`${button}[slot=end]`)).not.toBeNull();
    // Every input receives its own position as its value, so a line wired to the wrong field would
    // show: the payee gets '1', the amount '3' and the narrative '4'. The '2' sent to the name
    // line is not asserted.
    lines.forEach((i, n) => i.dispatchEvent(new CustomEvent('ionInput', { detail: { value: String(n + 1) } })));
    // A payee picked from the list is not typed over.
    expect([page.rec.value.toAcc, page.rec.value.amount, page.rec.value.refNo]).toEqual([picked ? undefined : '1', '3', '4']);
  });

  it('shows the balance line of the From account, empty when only the To account was chosen', async () => {
    const { page, render, fixture } = await open('own', f);
    const line = () => (fixture.nativeElement as HTMLElement).querySelector('.balance-line')?.textContent ?? null;
    // The line is tied to `checked`, which is false until an account select changes.
    expect(line()).toBeNull();
    // Choosing the To account turns `checked` on but looks up no balance, so the label appears
    // alone. The expected text ends in a non-breaking space, which an ordinary space would not
    // match.
    (page as OwnTransferPage).chooseTo('0011002');
    await render();
    expect(line()).toBe('Account Balance:\u00a0');
    (page as OwnTransferPage).chooseFrom('0011001');
    await render();
    expect(line()).toBe('Account Balance:\u00a01,000,000.00 MMK');
    page.reset();
    await render();
    expect(line()).toBe('Account Balance:\u00a0');
  });

  it('shows one option for a single account sent as an object', async () => {
    // dataList is a bare object here instead of an array. The form must still hold a list of one,
    // both in its signal and in the options drawn from it.
    f.http.reply('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS[0] });
    const { page, fixture } = await open('own', f);
    expect(page.fromAccountlist().map((a) => a.depositAcc)).toEqual(['0011001']);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.from-select ion-select-option')).toHaveLength(1);
  });

  it('shows a showing message again in the new language, and leaves empty lines empty', async () => {
    const { page } = await open('own', f);
    (page as OwnTransferPage).chooseFrom('0011002');
    (page as OwnTransferPage).chooseTo('0011001');
    page.typed('amount', '500', 1);
    await page.transfer();
    expect(page.amountcMsg()).toBe('Insufficient Balance');
    // The error signals hold indexes, so the event alone changes the text: index 4,
    // MSG.insufficient, is now read from the `myan` list. The From line holds -1 and stays an
    // empty string instead of looking up an entry.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    expect(page.amountcMsg()).toBe(CHOOSE_MESSAGES.myan[4]);
    expect(page.fromaccMsg()).toBe('');
    expect(page.texts.t(0)).toBe(OWN_LABELS.myan[0]);
  });

  // The fast form sends code type 4 and confirms as 'internal' like the internal form, but keeps
  // its own fromPage, which is what later leads Close back to it. On the own form toName is the
  // enciphered stored name; on the others it is the payee's name in clear.
  it.each([
    // form, field1, code type, confirm type, fromPage, toName of the record, code-question events
    ['own', '1', 3, 'own', 'own-transfer', enc('Aye Aye'), []],
    ['internal', '2', 4, 'internal', 'internal-transfer', 'Payee', ['internalTransfer_checkOTP_success']],
    ['fast', '2', 4, 'internal', 'fast-transfer', 'Payee', ['fastTrans_chkOtp_success']],
  ] as const)(
    '%s: balance check with field1 %s, code question type %s, then the confirm page',
    async (form, field1, type, txn, fromPage, toName, codeEvents) => {
      const { page } = await open(form, f);
      const log = TestBed.inject(EventLoggerProvider);
      const all = TestBed.inject(CryptoAlertProvider);
      (page as any).chooseFrom('0011001');
      await choosePayee(form, page, f, '0033003');
      page.typed('amount', '5000', form === 'own' ? 1 : 2);
      page.typed('refNo', 'rent');
      f.http.reply('/service003/checkavaliablebalance', { code: '0000', desc: 'Enough' });
      f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'Setting', rKey: 'true', sKey: 'K9' });
      // Opening the form and choosing the payee can log events of their own. The log is emptied so
      // that the names compared below are those of TRANSFER alone.
      log.recent.length = 0;
      await page.transfer();

      const [bal] = f.http.sent('/service003/checkavaliablebalance');
      expect(bal.field1).toBe(field1);
      // Amount and account number travel enciphered in the balance check, so they are decrypted
      // before comparing.
      expect(all.decryptFixed(bal.amount)).toBe('5000');
      expect(all.decryptFixed(bal.toAccount)).toBe('0033003');
      // Comparing the serialized body checks the order of the keys as well as their values.
      expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
        `{"userID":"user1","sessionID":"S1","type":${type},"merchantID":""}`,
      );
      // The balance check logs the same name on every form, since transfer() sets it. The internal
      // form uses that name for its code question too, so there it is expected twice; the own form
      // logs nothing for that question.
      expect(log.recent.map((e) => e.name)).toEqual(['internalTransfer_checkOTP_success', ...codeEvents]);

      const top = f.nav.getActive();
      expect(top.name).toBe('AccountTransferConfirmPage');
      expect(top.params).toEqual({ data: page.transferData, type: txn, otp: 'true', sKey: 'K9', fromPage });
      // The line above would also accept a copy. This one demands the very same object, because
      // the later pages work on the form's record by reference.
      expect(top.params['data']).toBe(page.transferData);
      expect(page.transferData).toMatchObject({
        fromAcc: '0011001',
        toAcc: '0033003',
        amount: '5000',
        refNo: 'rent',
        fromName: enc('Aye Aye'),
        toName,
      });
      if (form === 'fast') expect(page.transferData).toMatchObject({ name: 'Payee', branch: 'Main' });
    },
  );

  it('sends one balance check and one code question for a double tap of TRANSFER', async () => {
    const { page } = await open('own', f);
    (page as OwnTransferPage).chooseFrom('0011001');
    (page as OwnTransferPage).chooseTo('0011002');
    page.typed('amount', '10', 1);
    f.http.reply('/service003/checkavaliablebalance', { code: '0000', desc: '' });
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: '', rKey: 'false', sKey: 'K1' });
    // Opening the form may already have shown spinners, so their number is noted and the check at
    // the end looks at later ones only.
    const before = f.overlays.all('loading').length;
    // The second call starts while the first is still waiting for its replies, which is the moment
    // TapGuard has to hold it back.
    await Promise.all([page.transfer(), page.transfer()]);
    expect(f.http.sent('/service003/checkavaliablebalance')).toHaveLength(1);
    expect(f.http.sent('/service001/checkOTPSetting')).toHaveLength(1);
    expect(f.nav.history.filter((h) => h === 'push AccountTransferConfirmPage')).toHaveLength(1);
    // one spinner, no text, over both calls, closed at the end
    expect(
      f.overlays
        .all('loading')
        .slice(before)
        .map((l) => [l.options.message, l.dismissed]),
    ).toEqual([[undefined, true]]);
  });

  // The last column holds the host's pointer-events value at each request and at the push. A
  // refused balance check gives one sample, a refused code question two, and a full run three.
  it.each([
    ['a refused balance check', [{ code: '0030', desc: 'No' }], ['none']],
    [
      'a refused code question',
      [
        { code: '0000', desc: '' },
        { code: '0005', desc: 'No' },
      ],
      ['none', 'none'],
    ],
    [
      'the push to the confirm page',
      [
        { code: '0000', desc: '' },
        { code: '0000', desc: '', rKey: 'false', sKey: 'K1' },
      ],
      ['none', 'none', 'none'],
    ],
  ] as const)('takes no taps under its spinner until %s, and takes them again after it', async (_, replies, seen) => {
    const { page, fixture } = await open('own', f);
    const host = fixture.nativeElement as HTMLElement;
    const taps: string[] = [];
    // A function as the reply runs when the request arrives, so the style is sampled while the
    // call is under way and not when the test is set up.
    const answer = (reply: object) => () => (taps.push(host.style.pointerEvents), reply);
    f.http.reply('/service003/checkavaliablebalance', answer(replies[0]));
    if (replies[1]) f.http.reply('/service001/checkOTPSetting', answer(replies[1]));
    const push = f.nav.push.bind(f.nav);
    // Push is wrapped to sample the style just before navigation starts. It is bound first because
    // the wrapper calls it without its object.
    f.nav.push = (async (...args: Parameters<typeof push>) => (taps.push(host.style.pointerEvents), push(...args))) as typeof push;
    (page as OwnTransferPage).chooseFrom('0011001');
    (page as OwnTransferPage).chooseTo('0011002');
    page.typed('amount', '10', 1);
    await page.transfer();
    expect(taps).toEqual(seen);
    // Every path, refused or not, ends in the finally block that removes the style.
    expect(host.style.pointerEvents).toBe('');
  });

  it('stays tappable when TRANSFER finds the phone offline, with no spinner up', async () => {
    const { page, fixture } = await open('own', f);
    const host = fixture.nativeElement as HTMLElement;
    (page as OwnTransferPage).chooseFrom('0011001');
    (page as OwnTransferPage).chooseTo('0011002');
    page.typed('amount', '10', 1);
    // The network goes away after the form has opened, so that the account list has already loaded
    // and TRANSFER is the first step to notice.
    f.network.type = 'none';
    // The finally block would leave the style empty in either case, so reading it afterwards
    // proves nothing. The spy shows whether it was ever set.
    const style = vi.spyOn(host.style, 'setProperty');
    await page.transfer();
    expect(style).not.toHaveBeenCalledWith('pointer-events', 'none');
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
  });

  it('keeps the form filled after a refused balance check and asks nothing more', async () => {
    const { page } = await open('own', f);
    (page as OwnTransferPage).chooseFrom('0011001');
    (page as OwnTransferPage).chooseTo('0011002');
    page.typed('amount', '10', 1);
    f.http.reply('/service003/checkavaliablebalance', { code: '0030', desc: 'Not enough money' });
    await page.transfer();
    expect(f.overlays.messages('alert')).toEqual(['Not enough money']);
    expect(f.http.sent('/service001/checkOTPSetting')).toEqual([]);
    expect(page.transferData).toMatchObject({ fromAcc: '0011001', toAcc: '0011002', amount: '10' });
    // The own form names just an `ended` event for its account list, so the successful load on
    // opening adds nothing and the refusal's name stands alone.
    expect(TestBed.inject(EventLoggerProvider).recent.map((e) => e.name)).toEqual(['internalTransfer_checkOTP_fail']);
  });

  // The own form logs its account list when the session has ended (0016) and stays silent on 0005
  // and on success. The other two also log a plain refusal, and the fast form has separate names
  // for 0016 and 0005.
  it.each([
    ['own', { code: '0016', desc: 'Ended' }, ['getTransAcc_ownTransfer_fail']],
    ['own', { code: '0005', desc: 'No' }, []],
    ['own', { code: '0000', desc: 'Fine', dataList: [] }, []],
    ['internal', { code: '0000', desc: 'Fine', dataList: [] }, ['internalTransfer_getTransaccList_success']],
    ['internal', { code: '0005', desc: 'No' }, ['internalTransfer_getTransaccList_fail']],
    ['fast', { code: '0016', desc: 'Ended' }, ['fastTrans_getTranAccList_fial']],
    ['fast', { code: '0005', desc: 'No' }, ['fastTrans_getTranAccList_fail']],
  ] as const)('%s form logs %j of the account list as %j', async (form, reply, names) => {
    f.http.reply('/service002/getTransferAccountList', reply);
    await open(form, f);
    // The internal form loads its beneficiaries on opening as well, so names with 'getBene' are
    // filtered out.
    const logged = TestBed.inject(EventLoggerProvider)
      .recent.map((e) => e.name)
      .filter((n) => !n.includes('getBene'));
    expect(logged).toEqual(names);
  });

  it('asks the exit question on the hardware back of the root form', async () => {
    const { page } = await open('fast', f);
    await page.backButtonAction();
    expect(f.overlays.open('alert').map((a) => a.options.header)).toEqual(['Are you sure you want to exit']);
    expect(page.hardwareBackBtn).toBe(false);
  });

  // Two failures are played through, a refused reply and then an HTTP 500. Together they leave the
  // fast form with one sign-out event and one crash report, and the own form with neither.
  it.each([
    ['fast', 'confirmAlert', ['fastTrans_signOut_fail'], ['my caught exception']],
    ['own', undefined, [], []],
  ] as const)("the %s form's exit alert and failed sign-out report as that form says", async (form, css, names, crashes) => {
    const { page } = await open(form, f);
    await page.backButtonAction();
    const [alert] = f.overlays.open('alert');
    expect(alert.options.cssClass).toBe(css);
    f.http.reply('/service001/mobileSignout', { code: '0005', desc: 'Not now' });
    await alert.tap('Yes');
    await settle();
    // A failed sign-out still ends on the sign-in page; the form is shown again for the next try.
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    // A back press turns this false, as the test before this one shows, so it is put back to true
    // ahead of the second press.
    page.hardwareBackBtn = true;
    f.http.fail('/service001/mobileSignout', 500);
    await page.backButtonAction();
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    const logged = TestBed.inject(EventLoggerProvider)
      .recent.map((e) => e.name)
      .filter((n) => n.includes('signOut'));
    expect(logged).toEqual(names);
    expect(f.crash.reports).toEqual(crashes);
  });

  it('sets the dashboard as root from the header arrow', async () => {
    const { page } = await open('internal', f);
    page.backButton();
    // backButton returns nothing to await, so settle gives the navigation time to finish.
    await settle();
    expect(f.nav.history).toEqual(['setRoot MainHomePage']);
  });
});

describe('fast transfer payee check', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.http.always('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS });
  });

  it('asks for a number before checking, and sends the typed number as it is', async () => {
    const { page } = await createPage(AccountTransfer, f, {}, { root: true });
    await page.checkAccount();
    expect(page.toaccMsg()).toBe('Please fill account number.');
    expect(f.http.sent('/service002/checkAccount')).toEqual([]);
    page.typed('toAcc', '0033003', 1);
    f.http.reply('/service002/checkAccount', { code: '0000', desc: 'ok', accountName: 'U Ba', branch: 'Yangon' });
    await page.checkAccount();
    // Unlike in the balance check, the number goes out in clear here, as a string with its leading
    // zeros.
    expect(JSON.stringify(f.http.sent('/service002/checkAccount')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","accountNo":"0033003","type":1}',
    );
    expect(page.transferData).toMatchObject({ name: 'U Ba', branch: 'Yangon' });
    expect(page.isChecked()).toBe(true);
  });

  it('shows the checked picture until the number is edited, the name staying meanwhile', async () => {
    const { page, render, fixture } = await createPage(AccountTransfer, f, {}, { root: true });
    const icon = () => (fixture.nativeElement as HTMLElement).querySelector('.payee-icon')!.className;
    expect(icon()).toContain('check-icon');
    page.typed('toAcc', '0033003', 1);
    f.http.reply('/service002/checkAccount', { code: '0000', desc: '', accountName: 'U Ba', branch: 'Yangon' });
    await page.checkAccount();
    await render();
    expect(icon()).toContain('checked-icon');
    // One more digit makes it a different number, so the picture falls back, although the name
    // found for the old one remains. TRANSFER must then ask for a new check even though every
    // field is filled.
    page.typed('toAcc', '00330031', 1);
    await render();
    expect(icon()).toContain('check-icon');
    expect(page.transferData.name).toBe('U Ba');
    page.typed('amount', '5', 2);
    page.chooseFrom('0011001');
    await page.transfer();
    expect(page.toaccMsg()).toBe('Please check Account Number');
  });

  // An ended session (0016) empties the name, while a plain refusal (0005) leaves the earlier one.
  // Neither marks the number as checked.
  it.each([
    [{ code: '0016', desc: 'Ended' }, ''],
    [{ code: '0005', desc: 'Unknown account' }, 'Earlier'],
  ])('keeps or empties the name on a refused check %j', async (reply, name) => {
    const { page } = await createPage(AccountTransfer, f, {}, { root: true });
    page.transferData.name = 'Earlier';
    page.typed('toAcc', '0033003', 1);
    f.http.reply('/service002/checkAccount', reply);
    await page.checkAccount();
    expect(page.transferData.name).toBe(name);
    expect(page.isChecked()).toBe(false);
    expect(TestBed.inject(EventLoggerProvider).recent.map((e) => e.name)).toContain('fastTrans_chkAccount_fail');
  });

  it('takes no check for a number edited while the check was out', async () => {
    const { page } = await createPage(AccountTransfer, f, {}, { root: true });
    page.typed('toAcc', '0033003', 1);
    // The number changes to 0044004 while the answer for 0033003 is on its way. Accepting that
    // answer would mark as checked a number the server was never asked about.
    f.http.reply('/service002/checkAccount', (body: any) => {
      page.typed('toAcc', '0044004', 1);
      return { code: '0000', desc: '', accountName: 'U Ba', branch: 'Yangon', accountNo: body.accountNo };
    });
    await page.checkAccount();
    expect(page.isChecked()).toBe(false);
  });

  it('sends one check for a double tap of the check icon', async () => {
    const { page } = await createPage(AccountTransfer, f, {}, { root: true });
    page.typed('toAcc', '0033003', 1);
    // A standing reply is used so that a second request, if one went out, would be answered and
    // show in the count.
    f.http.always('/service002/checkAccount', { code: '0000', desc: '', accountName: 'U Ba', branch: 'Yangon' });
    await Promise.all([page.checkAccount(), page.checkAccount()]);
    expect(f.http.sent('/service002/checkAccount')).toHaveLength(1);
  });

  it('clears the name and the check on RESET, keeping the branch', async () => {
    const { page } = await createPage(AccountTransfer, f, {}, { root: true });
    page.typed('toAcc', '0033003', 1);
    f.http.reply('/service002/checkAccount', { code: '0000', desc: '', accountName: 'U Ba', branch: 'Yangon' });
    await page.checkAccount();
    page.reset();
    expect(page.isChecked()).toBe(false);
    // The base form's reset empties the account, amount and narrative fields; clearing the name
    // and the check is this form's addition. The branch of the last check stays in the record.
    expect(page.transferData).toMatchObject({ name: '', branch: 'Yangon', toAcc: '' });
  });
});

// No standing beneficiary reply is set for this group. Each test queues its own before creating
// the page, which asks for the list as it opens.
describe('internal transfer beneficiaries', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.http.always('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS });
  });

  it('lists the same-bank beneficiaries in the picker and takes the chosen one (the last equal number wins)', async () => {
    // The number 0022001 occurs twice on purpose. The picker answers with a number alone, so the
    // form has to look the name up again, and 'Ko Ko Two', the later entry, is the one it takes.
    f.http.reply('/service002/getBeneficiary', {
      code: '0000',
      desc: '',
      dataList: [...BENES, { name: 'Ko Ko Two', accountNo: '0022001', beneTypeValue: '2' }],
    });
    const { page } = await createPage(InternalTransferPage, f, {}, { root: true });
    expect(page.beneficiaryList()!.map((b) => b.name)).toEqual(['Ko Ko', 'Mg Mg', 'Ko Ko Two']);
    await page.addBeneficiary(2);
    const top = f.nav.getActive();
    expect(top.name).toBe('LovbyPage');
    // The picker receives the form's own object, so an answer written there is visible to the form
    // on return.
    expect(top.params['data']).toBe(page.reqData);
    expect(page.reqData).toEqual({
      value: [
        { desc: 'Ko Ko', code: '0022001' },
        { desc: 'Mg Mg', code: '0022002' },
        { desc: 'Ko Ko Two', code: '0022001' },
      ],
      type: 2,
      title: 'Beneficiary List',
      ans: '',
    });
    page.reqData.ans = '0022001';
    await page.transfer(); // the beneficiary line shows first
    page.ionViewWillEnter();
    expect(page.transferData1).toMatchObject({ toAcc: '0022001', name: 'Ko Ko Two' });
    expect(page.toaccMsg1()).toBe('');
    // The request is emptied once its answer is taken, so a later return to the page finds no old
    // choice in it.
    expect(page.reqData).toEqual({ value: [], type: 0, title: '', ans: '' });
  });

  it('keeps the earlier choice when the picker is left without one', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: '', dataList: BENES });
    const { page } = await createPage(InternalTransferPage, f, {}, { root: true });
    await page.addBeneficiary(2);
    page.reqData.ans = '0022002';
    page.ionViewWillEnter();
    await page.addBeneficiary(2);
    // The second visit leaves `ans` empty. Coming back must not treat that as a choice, or the
    // payee picked on the first visit would be lost.
    page.ionViewWillEnter();
    expect(page.transferData1).toMatchObject({ toAcc: '0022002', name: 'Mg Mg' });
  });

  it('offers to add a beneficiary when none is of the bank, and opens the add form on Yes', async () => {
    // The single beneficiary has type '3' and arrives as a bare object, so the list loads without
    // error but has nobody to offer.
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: '', dataList: BENES[1] });
    const { page } = await createPage(InternalTransferPage, f, {}, { root: true });
    await page.addBeneficiary(2);
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ message: 'Please Add Beneficiary', cssClass: 'confirmAlert', backdropDismiss: false });
    expect(alert.options.header).toBeUndefined();
    await alert.tap('Yes');
    await settle();
    expect(f.nav.getActive()).toMatchObject({ name: 'BeneficiaryAddPage', params: {} });
  });

  it('shows a refused list and asks again at the icon instead of offering to add one', async () => {
    // Two replies are queued in order: the refusal answers the load on opening, the full list
    // answers the tap on the icon.
    f.http.reply('/service002/getBeneficiary', { code: '0005', desc: 'List not available' }, { code: '0000', desc: '', dataList: BENES });
    const { page } = await createPage(InternalTransferPage, f, {}, { root: true });
    expect(f.overlays.messages('alert')).toEqual(['List not available']);
    // Undefined means not loaded, which is different from loaded and empty. The tap therefore asks
    // the server again and does not suggest adding a beneficiary.
    expect(page.beneficiaryList()).toBeUndefined();
    await f.overlays.open('alert')[0].tap('OK');
    await page.addBeneficiary(2);
    expect(f.overlays.messages('alert')).not.toContain('Please Add Beneficiary');
    expect(f.http.sent('/service002/getBeneficiary')).toHaveLength(2);
    expect(f.nav.getActive().name).toBe('LovbyPage');
  });

  it('logs the beneficiary list events', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: 'Listed', dataList: BENES });
    await createPage(InternalTransferPage, f, {}, { root: true });
    // The account list logs its own event on opening, so the test looks for this entry among the
    // others.
    expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
      name: 'internalTransfer_getBene_success',
      params: { userID: 'user1', Message: 'Listed' },
    });
  });
});
