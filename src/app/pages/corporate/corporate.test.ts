/*
 * Checks the maker's form, its confirmation, and the checker's list and detail against faked HTTP,
 * storage, navigation, overlays and analytics. The top-level blocks start every test with new
 * fakes and a signed-in user; a test then queues replies by path, drives page methods or real
 * buttons, and compares the requests sent, the messages shown and the view of the record. A reply
 * has to be queued before the action that asks for it. Much of this guards against paying twice: a
 * refused deposit may be retried, an unanswered one may not, and an unanswered approval leads to a
 * deposit only once the server shows the record as approved.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../platform/events';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { UNREADABLE_REPLY } from '../../providers/server-call';
import { Fakes, makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { TEST_ACCOUNTS as ACCOUNTS } from '../../testing/session';
import { enc, signIn } from '../../testing/session';
import { filterByStatus, type ApproveTransaction } from './approvals';
import { CorporateMakerPage } from './corporate-maker/corporate-maker';
import { CorporateMakerComfirmPage } from './corporate-maker-comfirm/corporate-maker-comfirm';
import { CorporateCheckerPage, FIRST_RECORDS, MORE_RECORDS } from './corporate-checker/corporate-checker';
import { CorporateDetailPage } from './corporate-detail/corporate-detail';

const UPDATE = '/service005/updateApproveTransaction';
const DEPOSIT = '/service003/goAgentTransferDeposit';
const LIST = '/service005/getAllTransactionList';
const SAVE = '/service005/saveApproveTransaction';
/**
 * The list and the detail are both expected to show exactly this line.
 */
const OWN_TEXT = 'You cannot approve or reject your own request.';
/** Replies that say nothing of the outcome: no reply at all, a list, a code that is no text. */
const NO_ANSWER: [string, (f: Fakes, path: string) => void][] = [
  ['a lost reply', (f, path) => f.http.fail(path, undefined)],
  ['a reply of []', (f, path) => f.http.reply(path, [])],
  ['a code of 0', (f, path) => f.http.reply(path, { code: 0, desc: 'odd' })],
  ['no code', (f, path) => f.http.reply(path, { desc: 'odd' })],
];

/**
 * `extra` is spread last, so a test can replace any field, for instance to make the request the
 * user's own or to give a field the wrong type. The status may be a number or a text, because both
 * occur in replies.
 */
const record = (autokey: string, status: string | number, extra: Partial<ApproveTransaction> = {}): ApproveTransaction => ({
  autokey,
  status,
  amount: '5000',
  currencycode: 'MMK',
  t1: '0011001',
  t2: '0022001',
  t4: 'Ko Ko',
  createddatetime: '28-12-2026 10:00:00',
  ...extra,
});

describe('corporate maker form', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    f.http.always('/service002/getTransferAccountList', { code: '0000', desc: '', dataList: ACCOUNTS });
  });

  // Fills the form in the order its rules need: the payee is set before the check, as setting it
  // afterwards would cancel the check. A value left out leaves its field untouched.
  async function form(values: { from?: string; to?: string; amount?: string; checked?: boolean } = {}) {
    const h = await createPage(CorporateMakerPage, f);
    if (values.from) h.page.changeAcc(1, values.from);
    if (values.to) h.page.setField('toAcc', values.to);
    if (values.checked) {
      // The check succeeds for whatever number was entered, the debit account included.
      f.http.reply('/service002/checkAccount', { code: '0000', desc: '', accountName: 'U Kyaw Min', branch: 'Main' });
      await h.page.checkAccount();
    }
    if (values.amount !== undefined) h.page.setField('amount', values.amount);
    return h;
  }

  // The expected lines stand in the order debit account, payee, amount, and '' means no line. In
  // the row with the debit account as payee the number has been checked, so its line can come only
  // from the comparison of the two accounts.
  it.each([
    ['an untouched form', {}, ['Please choose account number.', 'Please fill account number.', 'Please fill amount.']],
    ['an unchecked payee', { from: '0011001', to: '0033001', amount: '100' }, ['', 'Please check Account Number', '']],
    [
      'the debit account as payee',
      { from: '0011001', to: '0011001', amount: '100', checked: true },
      ['', "Shouldn't match from account no. and to account no.", ''],
    ],
    ['a negative amount', { from: '0011001', to: '0033001', amount: '-5', checked: true }, ['', '', 'Please fill amount.']],
    ['half a unit', { from: '0011001', to: '0033001', amount: '0.5', checked: true }, ['', '', 'Please fill amount.']],
    ['no number', { from: '0011001', to: '0033001', amount: 'abc', checked: true }, ['', '', 'Please fill amount.']],
    ['more than the balance', { from: '0011002', to: '0033001', amount: '100', checked: true }, ['', '', 'Insufficient Balance']],
    ['a good amount without an account', { to: '0033001', amount: '100', checked: true }, ['Please choose account number.', '', '']],
  ])('TRANSFER with %s shows its lines and opens nothing', async (_, values, lines) => {
    const { page } = await form(values);
    page.goNext();
    expect([page.fromaccMsg(), page.toaccMsg(), page.amountcMsg()]).toEqual(lines);
    // An empty history shows that the confirmation was not pushed.
    expect(f.nav.history).toEqual([]);
  });

  it('hands the same record on with the checked name and the account type', async () => {
    const { page } = await form({ from: '0011001', to: '0033001', amount: '100.75', checked: true });
    page.goNext();
    const top = f.nav.getActive();
    expect(top.name).toBe('CorporateMakerComfirmPage');
    // `toBe` compares identity: the confirmation receives the form's own object, so the name and
    // type added by `goNext()` are on it.
    expect(top.params['data']).toBe(page.transferData);
    expect(page.transferData).toMatchObject({ toName: 'U Kyaw Min', accType: 'Saving', amount: '100.75' });
  });

  it('locks the checked name until the payee number changes, then asks for a new check', async () => {
    const { page } = await form({ from: '0011001', to: '0033001', checked: true });
    expect([page.isChecked(), page.nameLocked(), page.transferData.name]).toEqual([true, true, 'U Kyaw Min']);
    // One more digit makes it a different account. The check and the lock are gone, while the old
    // name stays in the field to be edited.
    page.setField('toAcc', '00330012');
    expect([page.isChecked(), page.nameLocked(), page.transferData.name]).toEqual([false, false, 'U Kyaw Min']);
  });

  it('drops a check reply for a number edited meanwhile, and checks nothing empty', async () => {
    const { page } = await form({ from: '0011001' });
    // With no payee number the check stops at its own message; no reply is queued because none
    // should be needed.
    await page.checkAccount();
    expect(page.toaccMsg()).toBe('Please fill account number.');
    page.setField('toAcc', '0033001');
    f.http.reply('/service002/checkAccount', { code: '0000', desc: '', accountName: 'Late' });
    // Not awaited, so that the number can be changed while the request is under way.
    const pending = page.checkAccount();
    page.setField('toAcc', '0044001');
    await pending;
    // The name was never written: the reply belongs to '0033001', and the field held '0044001'
    // when it came.
    expect([page.isChecked(), page.transferData.name]).toEqual([false, undefined]);
  });
});

describe('corporate maker confirmation', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  it('saves the stored-form users and the record, without a session ID, and makes the result the root', async () => {
    const data = { fromAcc: '0011001', toAcc: '0033001', toName: 'U Kyaw Min', amount: '100.5', refNo: 'rent', accType: 'Saving' };
    f.http.reply('/service005/saveApproveTransaction', {
      code: '0000',
      desc: 'Saved',
      autokey: '17',
      bankRefNumber: 'CA1',
      modifieddatetime: 'now',
    });
    const { page, text } = await createPage(CorporateMakerComfirmPage, f, { data });
    // The page draws two decimals, while the request below still carries '100.5'.
    expect(text()).toContain('100.50');
    // Two taps at once must end in a single request, or two pending records would be saved.
    await Promise.all([page.goComfirm(), page.goComfirm()]);
    const sent = f.http.sent('/service005/saveApproveTransaction');
    expect(sent).toHaveLength(1);
    // Comparing the serialised text also fixes the order of the keys and fails on an extra one,
    // such as a session ID. The accounts travel as `t1` and `t2`, the account type as `t3` and the
    // payee's name as `t4`.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        autokey: '0',
        requestuserid: enc('user1'),
        requestusername: enc('Aye Aye'),
        transactiontype: '2',
        status: '1',
        amount: '100.5',
        currencycode: 'MMK',
        t1: '0011001',
        t2: '0033001',
        t3: 'Saving',
        t4: 'U Kyaw Min',
      }),
    );
    // The transfer goes along as `detail`, since the result page takes the accounts and the amount
    // from it and not from the reply.
    expect(f.nav.getActive()).toMatchObject({ name: 'CorporateMakerDetailPage', params: { detail: data } });
  });

  it('a save without an answer disables CONFIRM, so a second tap saves no second record', async () => {
    // A failure with undefined stands for a reply that never came, so the record may or may not
    // have been saved.
    f.http.fail(SAVE, undefined);
    const h = await createPage(CorporateMakerComfirmPage, f, { data: { fromAcc: '0011001', toAcc: '0033001', amount: '100' } });
    const button = () => h.fixture.nativeElement.querySelector('ion-button.confirm-button') as HTMLIonButtonElement;
    expect(button().disabled).toBe(false);
    await h.page.goComfirm();
    // The page has to be drawn again before the button can show its new state.
    await h.render();
    expect(button().disabled).toBe(true);
    // Calls the method directly, past the disabled button, so the block must not rest on the
    // button alone.
    await h.page.goComfirm();
    expect(f.http.sent(SAVE)).toHaveLength(1);
    // One alert for two attempts: the second one ends without a message of its own.
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [000]\n" + UNKNOWN_OUTCOME]);
    expect(f.nav.history).toEqual([]);
  });

  it('sends nothing without a stored session', async () => {
    // Has to follow `signIn` in `beforeEach`, which is what stored the session.
    f.storage.data.delete('userData');
    const { page } = await createPage(CorporateMakerComfirmPage, f, { data: { amount: '1' } });
    await page.goComfirm();
    expect(f.http.requests).toEqual([]);
  });
});

describe('approval list and detail', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  it('filters by status by value', () => {
    // The statuses mix the text '1' with the number 2 and include '9', which none of the filters
    // below names; it is listed only under '0', the filter that lets everything through.
    const all = [record('1', '1'), record('2', 2), record('3', '3'), record('4', '9')];
    expect(filterByStatus(all, '0').map((r) => r.autokey)).toEqual(['1', '2', '3', '4']);
    expect(filterByStatus(all, '2').map((r) => r.autokey)).toEqual(['2']);
    expect(filterByStatus(all, '1').map((r) => r.autokey)).toEqual(['1']);
  });

  // Loads the list by calling the enter hook by hand and draws the page, so a test starts with the
  // records in place. `records` is of unknown type because a reply need not hold an array.
  async function list(records: unknown) {
    f.http.reply(LIST, { code: '0000', desc: '', list: records });
    const h = await createPage(CorporateCheckerPage, f);
    h.page.ionViewWillEnter();
    await h.render();
    return h;
  }

  // A single record may come as a bare object, and an empty list as nothing or as an empty text.
  // None of these is a failed load, so the no-result line stays away.
  it.each([
    ['one object', record('1', '1'), 1],
    ['none', undefined, 0],
    ['an empty text', '', 0],
  ])('takes a list of %s', async (_, records, n) => {
    const { page } = await list(records);
    expect(page.changedata()).toHaveLength(n);
    expect(page.noResult()).toBe(false);
  });

  it('approves: status 2 as a number, then the deposit once; the record leaves the pending list', async () => {
    const { page } = await list([record('7', '1')]);
    // This is the object held by the page itself, so the change of its status can be read from it
    // later.
    const [r] = page.changedata();
    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid' });
    // The double tap must give one update and one deposit.
    await Promise.all([page.goApproveReject(r, 2), page.goApproveReject(r, 2)]);
    // The approver is sent encoded, and the status is the number 2 here, whereas the detail page
    // sends it as text.
    expect(JSON.stringify(f.http.sent(UPDATE))).toBe(
      JSON.stringify([{ autokey: '7', approveuserid: enc('user1'), approveusername: enc('Aye Aye'), status: 2 }]),
    );
    // The record's `t1` and `t2` become the two accounts and its key becomes `refNo`, so the
    // payment can be traced to the record. The user is sent as plain text here, unlike in the
    // update.
    expect(JSON.stringify(f.http.sent(DEPOSIT))).toBe(
      JSON.stringify([
        {
          userID: 'user1',
          sessionID: 'S1',
          fromAccount: '0011001',
          toAccount: '0022001',
          amount: '5000',
          bankCharges: 0,
          narrative: '',
          refNo: '7',
          field1: '2',
          field2: '',
        },
      ]),
    );
    expect(r.status).toBe('2');
    // The list starts on the pending filter, so a record that is now approved drops out.
    expect(page.changedata()).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(['Paid']);
    // A payment made from the list is logged once; the same payment made from the detail logs
    // nothing.
    expect(f.analytics.logged.map((e) => e.name)).toEqual(['quick_pay']);
  });

  it('rejects: the status update only, no deposit', async () => {
    const { page } = await list([record('8', '1')]);
    const [r] = page.changedata();
    f.http.reply(UPDATE, { code: '0000', desc: 'Rejected', status: 3 });
    await page.goApproveReject(r, 3);
    expect(f.http.sent(UPDATE)[0].status).toBe(3);
    expect(f.http.sent(DEPOSIT)).toEqual([]);
    // The reply carried the number 3, and the record ends up with the text '3'.
    expect(r.status).toBe('3');
    // Shows all records again, as the pending filter no longer lists a rejected one.
    page.goStatusChange('0');
    expect(page.state(r)).toBe('rejected');
  });

  it('after a refused deposit shows the record approved but unpaid, and retries the deposit alone', async () => {
    const { page } = await list([record('9', '1')]);
    const [r] = page.changedata();
    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    // Two replies for one path are used in turn: the first deposit is refused and the retry is
    // paid.
    f.http.reply(DEPOSIT, { code: '0014', desc: 'Insufficient balance.' }, { code: '0000', desc: 'Paid' });
    await page.goApproveReject(r, 2);
    page.goStatusChange('0');
    expect(page.state(r)).toBe('unpaid');
    expect(f.overlays.messages('toast')).toEqual(['Insufficient balance.']);
    await page.transferDeposit(r);
    // The approval was already accepted, so the retry must not send the update a second time.
    expect(f.http.sent(UPDATE)).toHaveLength(1);
    expect(f.http.sent(DEPOSIT)).toHaveLength(2);
    // The retry repeats the first request exactly, with the same reference and amount.
    expect(f.http.sent(DEPOSIT)[1]).toEqual(f.http.sent(DEPOSIT)[0]);
    expect(page.state(r)).toBe('approved');
  });

  it("offers no decision on the signed-in user's own request", async () => {
    const { page } = await list([record('10', '1', { requestuserid: enc('user1') })]);
    const [mine] = page.changedata();
    expect(page.state(mine)).toBe('own');
    // Called directly although no button is offered: the refusal has to hold in the method as
    // well.
    await page.goApproveReject(mine, 2);
    expect(f.http.sent(UPDATE)).toEqual([]);
  });

  it('a failed load shows the no-result line and keeps the last records', async () => {
    const { page } = await list([record('1', '1')]);
    // Answers the second load only; the first has already used its reply.
    f.http.reply(LIST, { code: '0005', desc: 'Try later' });
    page.ionViewWillEnter();
    await Promise.resolve();
    // A timer runs after the promise callbacks that are waiting, so the failed load has been
    // handled by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.noResult()).toBe(true);
    // Filters what is held without loading again, which shows that the failure did not empty the
    // records.
    page.goStatusChange('1');
    expect(page.changedata()).toHaveLength(1);
  });

  it('the detail sends its status as text with an empty name and returns after the deposit', async () => {
    const r = record('11', '1');
    // Puts a page beneath the detail, so that the pop after the payment has somewhere to go.
    f.nav.stack.unshift({ name: 'CorporateCheckerPage', instance: {} } as any);
    const { page } = await createPage(CorporateDetailPage, f, { data: r });
    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid' });
    await page.goApproveReject(r, '2');
    expect(JSON.stringify(f.http.sent(UPDATE)[0])).toBe(
      JSON.stringify({ autokey: '11', approveuserid: enc('user1'), approveusername: '', status: '2' }),
    );
    expect(f.nav.history).toEqual(['pop']);
    expect(f.analytics.logged).toEqual([]);
  });
});

describe('what the checker pages know of a record, kept by its key', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  /** A fresh copy of the records, as each load of the list brings. */
  const copies = (records: ApproveTransaction[]) => structuredClone(records);

  // Loads the list and returns helpers for loading it again. Each load delivers new objects, so
  // whatever the page still knows of a record afterwards must have been kept by its key and not on
  // the object.
  async function checker(records: ApproveTransaction[]) {
    f.http.reply(LIST, { code: '0000', desc: '', list: copies(records) });
    const h = await createPage(CorporateCheckerPage, f);
    h.page.ionViewWillEnter();
    await h.render();
    // The filter defaults to '0', because a decided record would vanish under the pending filter
    // that the page starts with.
    const reload = async (again: ApproveTransaction[], filter = '0') => {
      f.http.reply(LIST, { code: '0000', desc: '', list: copies(again) });
      h.page.ionViewWillEnter();
      await h.render();
      h.page.goStatusChange(filter);
      await h.render();
      return h.page.changedata();
    };
    // Looks the element up on each call, since a new drawing may have replaced the earlier one.
    const row = (i = 0) => (h.fixture.nativeElement as HTMLElement).querySelectorAll('.record .decision')[i];
    return { ...h, reload, row };
  }

  it('a refused deposit stays "Approved, not paid" through reloads, retries the deposit alone, and ends with the session', async () => {
    const { page, reload, row, render } = await checker([record('9', '1')]);
    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    f.http.reply(DEPOSIT, { code: '0014', desc: 'Insufficient balance.' });
    await page.goApproveReject(page.changedata()[0], 2);
    expect(f.overlays.messages('toast')).toEqual(['Insufficient balance.']);

    // The server reports '2' for an approved record whether or not its deposit went through. That
    // it is unpaid can come only from what was remembered here.
    const [again] = await reload([record('9', '2')]);
    expect(page.state(again)).toBe('unpaid');
    expect(row().textContent).toContain('Approved, not paid');
    f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid' });
    await page.transferDeposit(again);
    // One update and two deposits: the refused payment and its retry.
    expect([f.http.sent(UPDATE).length, f.http.sent(DEPOSIT).length]).toEqual([1, 2]);
    expect(page.state(again)).toBe('approved');

    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    f.http.reply(DEPOSIT, { code: '0014', desc: 'Insufficient balance.' });
    const [other] = await reload([record('10', '1')]);
    await page.goApproveReject(other, 2);
    // A sign-in event marks the change of session, and what was remembered about records must not
    // outlive it.
    TestBed.inject(EventsService).publish('login_success', false);
    const [signedOut] = await reload([record('10', '2')]);
    await render();
    // With the memory gone only the server's '2' is left, so the record reads as plainly approved
    // and no retry is offered.
    expect(page.state(signedOut)).toBe('approved');
  });

  it.each(NO_ANSWER)('an update with %s is an unknown outcome; a reload showing it approved offers the deposit once', async (_, answer) => {
    const { page, reload, row } = await checker([record('21', '1')]);
    // Makes the update fail to give an answer, in the way named by the current row of `NO_ANSWER`.
    answer(f, UPDATE);
    await page.goApproveReject(page.changedata()[0], 2);
    // The approval may not have reached the server, so no money may move on the strength of it.
    expect(f.http.sent(DEPOSIT)).toEqual([]);
    expect(f.overlays.messages('toast')).toEqual(["Can't connect right now. [000]\n" + UNKNOWN_OUTCOME]);
    expect(f.overlays.messages('alert')).toEqual([]);
    expect(page.state(page.fileData[0])).toBe('unresolved');

    // Still pending on the server: still unresolved, and may be decided again.
    const [pending] = await reload([record('21', '1')]);
    expect(page.state(pending)).toBe('unresolved');
    expect(row().textContent).toContain(UNKNOWN_OUTCOME);

    // The reload settles the approval but not the payment. The view is therefore 'offer', which
    // shows the deposit button together with the unknown-outcome line.
    const [approved] = await reload([record('21', '2')]);
    expect(page.state(approved)).toBe('offer');
    expect(row().textContent).toContain('Approved, not paid');
    expect(row().textContent).toContain(UNKNOWN_OUTCOME);
    f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid' });
    // Two taps on the offer may send only one deposit.
    await Promise.all([page.transferDeposit(approved), page.transferDeposit(approved)]);
    expect(f.http.sent(DEPOSIT)).toHaveLength(1);
    expect(f.http.sent(DEPOSIT)[0]).toMatchObject({ refNo: '21', amount: '5000', toAccount: '0022001' });

    const [paid] = await reload([record('21', '2')]);
    expect(page.state(paid)).toBe('approved');
    // A direct call after the payment sends nothing, even though this is a new object from a later
    // load.
    await page.transferDeposit(paid);
    expect(f.http.sent(DEPOSIT)).toHaveLength(1);
  });

  it('an unknown update the server shows rejected is settled, with nothing to pay', async () => {
    const { page, reload } = await checker([record('22', '1')]);
    f.http.fail(UPDATE, undefined);
    await page.goApproveReject(page.changedata()[0], 3);
    // The rejected status arrives as a number and must settle the record just as the text would.
    const [rejected] = await reload([record('22', 3)]);
    expect(page.state(rejected)).toBe('rejected');
    // A rejected record has no deposit, even when the method is called without a button.
    await page.transferDeposit(rejected);
    expect(f.http.sent(DEPOSIT)).toEqual([]);
  });

  it.each(NO_ANSWER)('a deposit with %s is never sent again, and the record says why', async (_, answer) => {
    const { page, reload, row } = await checker([record('31', '1')]);
    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    // This time the approval is answered and the deposit is not, so the money may already have
    // moved.
    answer(f, DEPOSIT);
    await page.goApproveReject(page.changedata()[0], 2);
    expect(f.overlays.messages('toast').join('\n')).toContain(UNKNOWN_OUTCOME);
    // Goes through the list of all records and the list of approved ones. Each round loads a new
    // copy and tries to pay again, so the count after the loop covers two further attempts.
    for (const filter of ['0', '2']) {
      const [again] = await reload([record('31', '2')], filter);
      expect(page.state(again)).toBe('payUnknown');
      // The whole text is compared, so neither "Approved, not paid" nor the label of a button may
      // stand beside the line.
      expect(row().textContent?.trim()).toBe(UNKNOWN_OUTCOME);
      expect(row().querySelector('button')).toBeNull();
      await page.transferDeposit(again);
    }
    expect([f.http.sent(UPDATE).length, f.http.sent(DEPOSIT).length]).toEqual([1, 1]);
  });

  it("says the checker's own pending request cannot be decided, where its buttons would be", async () => {
    const mine = record('40', '1', { requestuserid: enc('user1') });
    // The second requester only has to differ from the signed-in user. Its two buttons show that
    // the first record lost its own because of who requested it.
    const { page, row } = await checker([mine, record('41', '1', { requestuserid: enc('someone') })]);
    expect(row(0).textContent?.trim()).toBe(OWN_TEXT);
    expect(row(0).querySelector('button')).toBeNull();
    expect(row(1).querySelectorAll('button')).toHaveLength(2);
    await page.goApproveReject(page.changedata()[0], 2);
    expect(f.http.sent(UPDATE)).toEqual([]);
  });

  it("a record's buttons decide it, get their ripple when first pressed, and stay disabled while it is decided", async () => {
    const { page, row, render } = await checker([record('44', '1'), record('45', '1')]);
    const [approve, reject] = [...row(0).querySelectorAll<HTMLButtonElement>('button')];
    expect([approve.classList.contains('approve-button'), reject.classList.contains('reject-button')]).toEqual([true, true]);
    // Ripples are not created with the rows, which spares a long list two extra elements for each
    // record.
    expect(row(0).querySelectorAll('ion-ripple-effect')).toHaveLength(0);
    approve.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The first press in a row equips both of its buttons, so the one not pressed is ready too.
    expect(row(0).querySelectorAll('button ion-ripple-effect')).toHaveLength(2);
    reject.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Still two: a later press in the same row must not add more.
    expect(row(0).querySelectorAll('ion-ripple-effect')).toHaveLength(2);
    expect(row(1).querySelector('ion-ripple-effect')).toBeNull();

    let answer!: (reply: unknown) => void;
    // Holds the reply back: `answer` is set when the request is made, and calling it later lets
    // the test look at the page while the decision is under way.
    f.http.reply(UPDATE, () => new Promise((r) => (answer = r)));
    reject.click();
    await render();
    const busy = [...row(0).querySelectorAll<HTMLButtonElement>('button')];
    expect(busy.map((b) => b.disabled)).toEqual([true, true]);
    // A disabled button fires no click, so this must not add an approval to the rejection already
    // sent.
    busy[0].click();
    answer({ code: '0000', desc: '', status: '3' });
    await new Promise((r) => setTimeout(r, 0));
    await render();
    // A single update with status 3 shows that the reject button was wired to the rejection and
    // the extra click did nothing.
    expect(f.http.sent(UPDATE)).toEqual([expect.objectContaining({ autokey: '44', status: 3 })]);
    expect(page.changedata().map((r) => r.autokey)).toEqual(['45']);
  });

  it('the detail of an own request shows the same line and no buttons', async () => {
    const { fixture } = await createPage(CorporateDetailPage, f, { data: record('42', '1', { requestuserid: enc('user1') }) });
    // Whose request it is becomes known only after the session has been read. Before that the page
    // shows neither the line nor the buttons.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.own-request')?.textContent).toBe(OWN_TEXT);
    expect(el.querySelector('.approve-button')).toBeNull();
  });

  it('the detail marks an unknown update and keeps a refused deposit for the list', async () => {
    const r = record('43', '1');
    const { page, fixture } = await createPage(CorporateDetailPage, f, { data: r });
    f.http.fail(UPDATE, undefined);
    await page.goApproveReject(r, '2');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(UNKNOWN_OUTCOME);
    expect(f.http.sent(DEPOSIT)).toEqual([]);
    // Nothing was popped: the checker stays on the record, as its outcome is still open.
    expect(f.nav.history).toEqual([]);

    f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
    f.http.reply(DEPOSIT, { code: '0014', desc: 'Insufficient balance.' });
    // An unresolved record may be decided again. This time the approval is accepted and the
    // deposit refused, so the view moves on to 'unpaid'.
    await page.goApproveReject(r, '2');
    expect(page.state()).toBe('unpaid');
    // Asks the shared `Approvals` about a fresh copy, as the list would hold after a load. The
    // answer matches because it is found by the record's key.
    expect(page.approvals.view(copies([r])[0], false)).toBe('unpaid');
  });

  it('draws a long list in slices, and a decision keeps the rows drawn so far', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => record(String(i + 1), '1'));
    const { page, fixture, render } = await checker(many);
    const rows = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.record').length;
    // Only the first slice is drawn, although all 10,000 records have been loaded.
    expect(rows()).toBe(FIRST_RECORDS);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-more-rows')).not.toBeNull();
    page.moreLines();
    await render();
    expect(rows()).toBe(FIRST_RECORDS + MORE_RECORDS);
    f.http.reply(UPDATE, { code: '0000', desc: 'Rejected', status: '3' });
    await page.goApproveReject(page.changedata()[0], 3);
    await render();
    expect(page.changedata()).toHaveLength(9_999);
    // One record has left the list, but the number of rows drawn is not reset to the first slice,
    // which would throw the checker back to the top.
    expect(rows()).toBe(FIRST_RECORDS + MORE_RECORDS);
  });

  it('shows a field of the wrong type as empty text, and no failure text after a decision done without a desc', async () => {
    // An object, an array and null stand in for texts; the casts are needed because the record
    // type does not allow them.
    const odd = record('50', '1', { t4: { name: 'x' } as any, amount: ['5'] as any, createddatetime: null as any });
    const { page, text } = await checker([odd]);
    expect(text()).not.toContain('[object');
    // The code reports success but there is no `desc`, which must not be taken for a reply that
    // cannot be read.
    f.http.reply(UPDATE, { code: '0000', status: '3' });
    await page.goApproveReject(page.changedata()[0], 3);
    expect(f.overlays.messages('alert')).not.toContain(UNREADABLE_REPLY);
  });

  describe('a deposit done without a desc that can be read', () => {
    const DONE = 'The payment has been completed.';
    // In every row the code is '0000', and that alone decides that the payment was made. The
    // `desc` only supplies the wording, and one that is missing, blank or no text is replaced by
    // the fixed sentence.
    it.each([
      ['no desc', { code: '0000' }],
      ['a desc of null', { code: '0000', desc: null }],
      ['a number', { code: '0000', desc: 7 }],
      ['an object', { code: '0000', desc: { text: 'Paid' } }],
      ['a blank text', { code: '0000', desc: '  ' }],
    ])('with %s still says the payment is done', async (_, reply) => {
      const { page } = await checker([record('60', '1')]);
      f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
      f.http.reply(DEPOSIT, reply);
      await page.goApproveReject(page.changedata()[0], 2);
      expect(f.overlays.messages('alert')).toEqual([DONE]);
      // The payment is logged just as it is when the reply has a readable text.
      expect(f.analytics.logged.map((e) => e.name)).toEqual(['quick_pay']);
    });

    it('after a retried deposit too, while a readable desc is shown as it stands', async () => {
      const { page, reload } = await checker([record('61', '1'), record('62', '1')]);
      f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
      // The refusal is for the first payment and the success without a `desc` is for its retry.
      f.http.reply(DEPOSIT, { code: '0014', desc: 'Insufficient balance.' }, { code: '0000' });
      await page.goApproveReject(page.changedata()[0], 2);
      // Record 61 comes back approved and 62 is still pending, so one can be retried and the other
      // decided on the same page.
      const [unpaid, other] = await reload([record('61', '2'), record('62', '1')]);
      await page.transferDeposit(unpaid);
      expect(f.overlays.messages('alert')).toEqual([DONE]);
      // Closes the first alert before the next payment opens its own; the list of messages still
      // holds both at the end.
      await f.overlays.open('alert')[0].tap('OK');
      f.http.reply(UPDATE, { code: '0000', desc: '', status: '2' });
      f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid to U Kyaw Min.' });
      await page.goApproveReject(other, 2);
      expect(f.overlays.messages('alert')).toEqual([DONE, 'Paid to U Kyaw Min.']);
    });
  });

  describe('"decided already" after an update without an answer', () => {
    // A refusal that leaves open how the record was decided. After an unanswered update, it may be
    // that very update which went through.
    const DECIDED = { code: '0014', desc: 'The transaction has been decided already.' };

    it('reads the record again and offers its deposit at once, one deposit whatever the taps', async () => {
      const { page, row, render } = await checker([record('70', '1'), record('71', '1')]);
      // Lists all records, so that this one stays in view when its status changes.
      page.goStatusChange('0');
      await render();
      f.http.fail(UPDATE, undefined);
      await page.goApproveReject(page.changedata()[0], 2);
      expect(page.state(page.changedata()[0])).toBe('unresolved');

      f.http.reply(UPDATE, DECIDED);
      // This list answers the request that the page makes by itself after the refusal.
      f.http.reply(LIST, { code: '0000', desc: '', list: [record('70', '2'), record('71', '1')] });
      const [r] = page.changedata();
      await Promise.all([page.goApproveReject(r, 2), page.goApproveReject(r, 2)]);
      await render();
      // Two updates are the unanswered one and one of the two taps. Two lists are the first load
      // and the reading after the refusal. No deposit may go out until the checker asks for it.
      expect([f.http.sent(UPDATE).length, f.http.sent(LIST).length, f.http.sent(DEPOSIT).length]).toEqual([2, 2, 0]);
      expect(f.overlays.messages('toast')).toContain(DECIDED.desc);
      // `r` is the object taken before the record was read again, so the new status must have
      // reached the row already on the page.
      expect(page.state(r)).toBe('offer');
      expect(row(0).textContent).toContain('Approved, not paid');
      expect(row(0).querySelector('button.retry-button')).not.toBeNull();
      // The other record came along in the same reply and is unaffected.
      expect(page.state(page.changedata()[1])).toBe('pending');

      f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid' });
      const retry = row(0).querySelector<HTMLButtonElement>('button.retry-button')!;
      // Both clicks come before the page can be drawn again, so the second one meets a button that
      // is not yet disabled.
      retry.click();
      retry.click();
      await new Promise((done) => setTimeout(done, 0));
      await render();
      expect(f.http.sent(DEPOSIT)).toEqual([expect.objectContaining({ refNo: '70', amount: '5000' })]);
      expect(page.state(r)).toBe('approved');
      expect(f.overlays.messages('alert')).toEqual(['Paid']);
    });

    it('a record read again as rejected is settled, with nothing to pay', async () => {
      const { page } = await checker([record('72', '1')]);
      f.http.fail(UPDATE, undefined);
      await page.goApproveReject(page.changedata()[0], 3);
      f.http.reply(UPDATE, DECIDED);
      f.http.reply(LIST, { code: '0000', desc: '', list: [record('72', '3')] });
      const [r] = page.fileData;
      // The checker now tries to approve, but the server's record says rejected, and that is what
      // counts.
      await page.goApproveReject(r, 2);
      expect(page.state(r)).toBe('rejected');
      await page.transferDeposit(r);
      expect(f.http.sent(DEPOSIT)).toEqual([]);
    });

    it('is only a refusal when no update went unanswered: nothing is read again', async () => {
      const { page } = await checker([record('73', '1')]);
      f.http.reply(UPDATE, DECIDED);
      const [r] = page.changedata();
      await page.goApproveReject(r, 2);
      // The one request is the first load. With no unanswered update behind it, the refusal gives
      // no reason to read the record again.
      expect(f.http.sent(LIST)).toHaveLength(1);
      expect(page.state(r)).toBe('pending');
      expect(f.overlays.messages('toast')).toEqual([DECIDED.desc]);
    });

    it('the detail offers the deposit at once too and returns after it', async () => {
      const r = record('74', '1');
      f.nav.stack.unshift({ name: 'CorporateCheckerPage', instance: {} } as any);
      const { page, fixture } = await createPage(CorporateDetailPage, f, { data: r });
      f.http.fail(UPDATE, undefined);
      await page.goApproveReject(r, '2');
      f.http.reply(UPDATE, DECIDED);
      // The reply is a bare object with the status as the number 2, so both loose forms have to
      // work in this reading too.
      f.http.reply(LIST, { code: '0000', desc: '', list: record('74', 2) });
      await page.goApproveReject(r, '2');
      fixture.detectChanges();
      expect(page.state()).toBe('offer');
      expect((fixture.nativeElement as HTMLElement).querySelector('.retry-button')).not.toBeNull();
      // Even with the approval confirmed, the deposit waits for a tap.
      expect(f.http.sent(DEPOSIT)).toEqual([]);
      f.http.reply(DEPOSIT, { code: '0000', desc: 'Paid' });
      await Promise.all([page.transferDeposit(r), page.transferDeposit(r)]);
      expect(f.http.sent(DEPOSIT)).toHaveLength(1);
      // Two calls, one deposit and one pop: a second pop would also close the page beneath.
      expect(f.nav.history).toEqual(['pop']);
    });
  });

  it('lists only the entries of the reply that are records', async () => {
    // An array also has the type "object" in JavaScript, so ['51'] has to be turned away
    // separately from the text and the number, and so does null.
    const { page, fixture } = await checker([null, 'x', 7, ['51'], record('52', '1')] as any);
    expect(page.fileData.map((r) => r.autokey)).toEqual(['52']);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.record')).toHaveLength(1);
  });
});
