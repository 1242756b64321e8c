/*
 * Drives the money rules, the MoneyFlow steps, the confirm and code pages' roads and the tap guard
 * against fakes of the server, the overlays and the network. A typical spec queues replies for a
 * path, runs a step, then reads back the bodies sent, the messages shown and the events logged.
 * Replies must be queued before the step that uses them, and several replies for one path are used
 * up in the order given. The two groups that talk to the server build new fakes and store a
 * session before each spec, so what MoneyFlow remembers about pages and keys does not pass from
 * one spec to the next.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, TEST_SETTINGS, makeFakes, provideFakes, settle } from '../testing/fakes';
import { CryptoAlertProvider } from './crypto-alert';
import { EventLoggerProvider } from './event-logger';
import { SessionService } from './session';
import { ALREADY_DONE, MoneyFlow, NO_HOLDER, UNKNOWN_OUTCOME, type CodeRoute } from './money-flow';
import { TapGuard } from './tap-guard';
import { amountRule, balanceOf, leadingWhole } from './money-rules';
import { CodeRoad, confirmStep, type CodeRoadNames } from './code-road';
import { events } from './server-call';

describe('amount rule', () => {
  // Amount and balance are compared by their whole parts: "100.75" against "100.50" is 100 against
  // 100 and passes, while against "99.99" it is 100 against 99 and is refused. By the same cut
  // "0.5" counts as 0 and so as missing. An empty or absent balance blocks nothing, which leaves
  // the decision to the server's balance check.
  it.each([
    // amount, balance, problem
    [undefined, '1,000.00', 'missing'],
    ['', '1,000.00', 'missing'],
    ['-5', '1,000.00', 'missing'],
    ['0', '1,000.00', 'missing'],
    ['00', '1,000.00', 'missing'],
    ['0.5', '1,000.00', 'missing'],
    ['abc', '1,000.00', 'missing'],
    ['12abc', '1,000.00', 'missing'],
    ['1e3', '1,000.00', 'missing'],
    ['12.3.4', '1,000.00', 'missing'],
    ['100.75', '100.50', null],
    ['100.75', '99.99', 'insufficient'],
    ['1000000', '1,000,000.00', null],
    ['1000001', '1,000,000.00', 'insufficient'],
    // Exact past the range of a double.
    ['99999999999999999999', '99,999,999,999,999,999,999.00', null],
    ['99999999999999999999', '99,999,999,999,999,999,998.00', 'insufficient'],
    ['50', '', null],
    ['50', undefined, null],
  ])('%j against %j gives %j', (amount, balance, problem) => {
    expect(amountRule(amount, balance)).toBe(problem);
  });

  // This reader is looser than the amount rule: it takes "42" out of "  42abc", whereas an amount
  // of "12abc" is refused as missing. Text that does not start with a number gives null, not zero.
  it.each([
    ['  42abc', '42'],
    ['-7', '-7'],
    ['+7', '7'],
    ['x1', 'null'],
    ['', 'null'],
    [null, 'null'],
  ])('reads the leading whole number of %j as %s', (text, n) => {
    // String() lets one table column hold both results, since a null becomes the text "null".
    expect(String(leadingWhole(text))).toBe(n);
  });

  it('takes the balance of the last entry with the chosen number', () => {
    // Account A stands here twice with different balances and currencies, so the expected "3.00
    // USD" can come from the third entry alone; stopping at the first match would give 1.00.
    const list = [
      { depositAcc: 'A', avlBal: '1.00', ccy: 'MMK' },
      { depositAcc: 'B', avlBal: '2.00', ccy: 'MMK' },
      { depositAcc: 'A', avlBal: '3.00', ccy: 'USD' },
    ] as any[];
    expect(balanceOf(list, 'A')).toEqual({ amountBal: '3.00', accountBal: '3.00 USD' });
    // An unknown number gives null rather than a zero balance, so a caller can tell "not found"
    // from "empty account".
    expect(balanceOf(list, 'C')).toBeNull();
  });
});

describe('money road steps', () => {
  let f: Fakes;
  let flow: MoneyFlow;
  let all: CryptoAlertProvider;
  // One page object serves all specs of this group. MoneyFlow keys its unknown-outcome flag by
  // page identity, so a page blocked in one spec would stay blocked in the next if the service
  // were not created anew each time.
  const page = {};
  beforeEach(async () => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    // The session must be stored before any step runs: the bodies take userID and sessionID from
    // it, and the specs below compare them with "user1" and "S1".
    await TestBed.inject(SessionService).store('S1', 'user1', 'Aung Aung');
    flow = TestBed.inject(MoneyFlow);
    all = TestBed.inject(CryptoAlertProvider);
  });

  it('sends the balance check of a transfer in its field order, with the fixed values in clear', async () => {
    f.http.reply('/service003/checkavaliablebalance', { code: '0000', desc: 'ok' });
    const out = await flow.checkBalance(page, { fromAccount: '001', amount: '5000', toAccount: '002', field1: '2' });
    expect(out.kind).toBe('ok');
    const [body] = f.http.sent('/service003/checkavaliablebalance');
    // Key order is part of what is checked. An object comparison such as toMatchObject ignores
    // order, so the keys are compared as an array.
    expect(Object.keys(body)).toEqual(['userID', 'sessionID', 'fromAccount', 'iv', 'dm', 'salt', 'amount', 'toAccount', 'field1']);
    expect(body).toMatchObject({
      userID: 'user1',
      sessionID: 'S1',
      fromAccount: '001',
      iv: TEST_SETTINGS.iv,
      dm: TEST_SETTINGS.dm,
      salt: TEST_SETTINGS.salt,
      field1: '2',
    });
    // Two checks are needed here: the first shows that the amount does not go out in clear, the
    // second that it deciphers to the typed value. The ciphertext itself is not pinned.
    expect(body.amount).not.toBe('5000');
    expect(all.decryptFixed(body.amount)).toBe('5000');
    expect(all.decryptFixed(body.toAccount)).toBe('002');
  });

  it.each([
    [{ penalty: '300' }, 'penalty', '5'],
    [{ bankCharges: '150' }, 'bankCharges', '4'],
  ])('sends a payment balance check with "" as toAccount and %j enciphered', async (extra, field, kind) => {
    f.http.reply('/service003/checkavaliablebalance', { code: '0000', desc: 'ok' });
    // No toAccount is passed, so the body carries "" in clear instead of an enciphered empty text.
    // The extra field is added after toAccount and before field1, which is why the expected key
    // list has it second to last.
    await flow.checkBalance(page, { fromAccount: '001', amount: '10', field1: kind, ...extra });
    const [body] = f.http.sent('/service003/checkavaliablebalance');
    expect(Object.keys(body)).toEqual(['userID', 'sessionID', 'fromAccount', 'iv', 'dm', 'salt', 'amount', 'toAccount', field, 'field1']);
    expect(body.toAccount).toBe('');
    expect(all.decryptFixed(body[field])).toBe(Object.values(extra)[0]);
  });

  // A lone record in dataList becomes a list of one, and a missing dataList an empty list. Null is
  // kept for an outcome other than "ok", so "no accounts" and "no answer" stay apart.
  it.each([
    [{ code: '0000', dataList: { depositAcc: '001', avlBal: '1.00', ccy: 'MMK' } }, ['001']],
    [{ code: '0000', dataList: [{ depositAcc: '001' }, { depositAcc: '002' }] }, ['001', '002']],
    [{ code: '0000' }, []],
  ])('reads the debit accounts of %j', async (reply, numbers) => {
    f.http.reply('/service002/getTransferAccountList', { desc: '', ...reply });
    const { list } = await flow.debitAccounts(page);
    expect(list!.map((a) => a.depositAcc)).toEqual(numbers);
    expect(Object.keys(f.http.sent('/service002/getTransferAccountList')[0])).toEqual(['userID', 'sessionID']);
  });

  it('logs the names of each outcome and none for a transport failure', async () => {
    const log = TestBed.inject(EventLoggerProvider);
    const names = { ok: 'list_ok', ended: 'list_0016', code: 'list_other' };
    f.http.reply(
      '/service002/getTransferAccountList',
      { code: '0000', desc: 'fine' },
      { code: '0016', desc: 'ended' },
      { code: '0005', desc: 'no' },
      { fail: { status: 500 } },
    );
    // The calls are awaited one after another, so reply and event order match: "0000" logs the ok
    // name, "0016" the ended name, "0005" the code name. The names hold no entry for a transport
    // failure, so four calls leave three events.
    for (let i = 0; i < 4; i++) await flow.debitAccounts(page, { events: names });
    expect(log.recent.map((e) => [e.name, e.params])).toEqual([
      ['list_ok', { userID: 'user1', Message: 'fine' }],
      ['list_0016', { userID: 'user1', Message: 'ended' }],
      ['list_other', { userID: 'user1', Message: 'no' }],
    ]);
  });

  it('sends one balance check for a double tap', async () => {
    f.http.reply('/service003/checkavaliablebalance', { code: '0000', desc: 'ok' });
    const check = { fromAccount: '001', amount: '1', toAccount: '002', field1: '1' };
    // Both calls start before the reply comes. They share the page and the default guard key
    // "money", so the second returns "busy" at once without a request.
    const [a, b] = await Promise.all([flow.checkBalance(page, check), flow.checkBalance(page, check)]);
    expect([a.kind, b.kind]).toEqual(['ok', 'busy']);
    expect(f.http.sent('/service003/checkavaliablebalance')).toHaveLength(1);
  });

  it('asks for a code with the flow type as a number and hands on the flag as it came', async () => {
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: '', rKey: 'TRUE', sKey: 'K1' });
    const answer = await flow.askCode(page, { flow: 'ownTransfer', merchantID: '' });
    // "TRUE" must come through in capitals: confirmStep compares the flag exactly, so changing its
    // case here would change which way the confirm page goes.
    expect(answer).toMatchObject({ otp: 'TRUE', sKey: 'K1' });
    // Comparing the JSON text checks field order and value types together: the type must be the
    // number 3, and "3" in quotes would fail.
    expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":3,"merchantID":""}',
    );
  });

  // The text "true" is the one value here that leads to the code page. The boolean true, an empty
  // text and a missing flag all run the final operation at once.
  it.each([
    ['true', ['/service001/getOTP'], 'code page'],
    ['false', ['final'], undefined],
    ['', ['final'], undefined],
    [true, ['final'], undefined],
    [undefined, ['final'], undefined],
  ])('confirm with otp %j goes to %j', async (otp, path, opened) => {
    f.http.reply('/service001/getOTP', { code: '0000', desc: '', rKey: 'R1' });
    const done: string[] = [];
    let codePage: string | undefined;
    await confirmStep(flow, page, {
      otp,
      route: { flow: 'internalTransfer', merchantID: '', sKey: 'K1' },
      toCodePage: (reply) => (codePage = reply.rKey === 'R1' ? 'code page' : 'wrong'),
      direct: async () => void done.push('final'),
    });
    // The service prefix is cut off so that requests and the "final" mark fit in one list.
    // Equality then also proves that a code request is not followed by the direct operation, nor
    // the other way round.
    const sent = f.http.requests.map((r) => new URL(r.url).pathname.replace('/AppService/module001', ''));
    expect([...sent, ...done]).toEqual(path);
    expect(codePage).toBe(opened);
    if (otp === 'true')
      expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
        '{"userID":"user1","sessionID":"S1","type":4,"merchantID":"","sKey":"K1"}',
      );
  });
  it.each([
    ['no name', { code: '0000', desc: '' }],
    ['an empty name', { code: '0000', desc: '', accountName: ' ' }],
    ['a name that is not text', { code: '0000', desc: '', accountName: { a: 1 } }],
  ])('a payee check answered with %s checks nothing', async (_, reply) => {
    f.http.reply('/service002/checkAccount', reply);
    const out = await flow.checkAccount(page, '0022001');
    // The server said "0000", yet the step returns kind "code" with an empty code, so a page that
    // continues on "ok" stops here. A blank name fails after trimming, an object because it is not
    // text.
    expect(out.kind).toBe('code');
    expect(f.overlays.messages('alert')).toEqual([NO_HOLDER]);
  });

  describe('a final operation without an answer', () => {
    // The key stands twice on purpose: the body sends it to the server, while the operation's own
    // sKey is what MoneyFlow remembers when no answer comes.
    const pay = { path: '/service003/goPay', body: () => ({ sKey: 'K9' }), sKey: 'K9' };

    it('says to check the history, and that page sends it no more', async () => {
      f.http.fail('/service003/goPay', 0);
      expect((await flow.finish(page, pay)).kind).toBe('failed');
      expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [005]\n" + UNKNOWN_OUTCOME]);
      expect(flow.outcomeUnknown(page)()).toBe(true);
      // The second attempt stops at the page's unknown-outcome flag, before the guard or the
      // network is reached, so the request count stays at one.
      expect((await flow.finish(page, pay)).kind).toBe('busy');
      expect(f.http.sent('/service003/goPay')).toHaveLength(1);
    });

    it.each([
      ['an array', []],
      ['a number code', { code: 0, desc: 'Done' }],
      ['no code', { desc: 'Transaction failed.' }],
      ['a null code', { code: null }],
      ['an empty code', { code: '', desc: 'Please try again' }],
      ['a code that is a list', { code: ['0000'], desc: '' }],
    ])('a reply with %s leaves the outcome unknown, and a second tap sends nothing', async (_, reply) => {
      // The reply is set for repeated use, so a second request would be answered too; the count of
      // one therefore shows that finish itself held it back. Asking for ownRefusals does not
      // silence the message, because an unreadable code is turned into a failure and not a
      // refusal. With no HTTP status the text carries [000], against [005] for status 0.
      f.http.always('/service003/goPay', reply as any);
      expect((await flow.finish(page, pay, { ownRefusals: true })).kind).toBe('failed');
      expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [000]\n" + UNKNOWN_OUTCOME]);
      expect(flow.outcomeUnknown(page)()).toBe(true);
      expect((await flow.finish(page, pay, { ownRefusals: true })).kind).toBe('busy');
      expect(f.http.sent('/service003/goPay')).toHaveLength(1);
    });

    it('reads a later "0012" for the same key as already completed', async () => {
      f.http.fail('/service003/goPay', 0);
      f.http.reply('/service003/goPay', { code: '0012', desc: 'Key used' });
      await flow.finish(page, pay);
      await f.overlays.open('alert')[0].tap('OK');
      // A new page object is needed, as the first one is now blocked and would give "busy". The
      // unanswered key is remembered across pages, so "0012" for K9 is still understood as the
      // earlier call having gone through.
      await flow.finish({}, pay);
      expect(f.overlays.messages('alert').at(-1)).toBe(ALREADY_DONE);
    });

    it('leaves refusals to a page with a result page of its own, and toasts the failure as long as asked', async () => {
      f.http.reply('/service003/goPay', { code: '0014', desc: 'Refused' }).fail('/service003/goPay', 0);
      expect((await flow.finish(page, pay, { ownRefusals: true, show: 'toast' })).kind).toBe('code');
      // Loading indicators are filtered out because the final operation shows one by default; what
      // must be absent is any message about the refusal.
      expect(f.overlays.shown.filter((o) => o.kind !== 'loading')).toEqual([]);
      // The same page may try again: a refusal with a readable code does not set the
      // unknown-outcome flag, only a failure does.
      expect((await flow.finish(page, pay, { ownRefusals: true, show: 'toast', toastDuration: 5000 })).kind).toBe('failed');
      expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([
        ["Can't connect right now. [005]\n" + UNKNOWN_OUTCOME, 5000],
      ]);
    });

    // refusalShow governs refusals and falls back to show when undefined, as the last row has it.
    // Failures ignore it, so even with "none" the unknown outcome is still told in a toast.
    it.each([
      ['none', 'toast', [], []],
      ['alert', 'toast', ['Declined'], []],
      [undefined, 'toast', [], ['Declined']],
    ] as const)('shows a refusal as refusalShow %j says, a failure as show %j', async (refusalShow, show, alerts, toasts) => {
      f.http.reply('/service003/goPay', { code: '0014', desc: 'Declined' });
      expect((await flow.finish(page, pay, { show, refusalShow, toastDuration: 5000 })).kind).toBe('code');
      expect([f.overlays.messages('alert'), f.overlays.messages('toast')]).toEqual([alerts, toasts]);
      f.http.fail('/service003/goPay', 0);
      await flow.finish({}, pay, { show, refusalShow, toastDuration: 5000 });
      expect(f.overlays.all('toast').at(-1)?.options.duration).toBe(5000);
    });

    it('shows a "0012" without such a failure as the server says it', async () => {
      f.http.reply('/service003/goPay', { code: '0012', desc: 'Key used' });
      await flow.finish(page, pay);
      // K9 has no unanswered call behind it in this spec, so "0012" gets the server's own text
      // instead of the already-completed line.
      expect(f.overlays.messages('alert')).toEqual(['Key used']);
    });
  });
});

describe('code road', () => {
  let f: Fakes;
  const page = {};
  beforeEach(async () => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    await TestBed.inject(SessionService).store('S1', 'user1', 'Aung Aung');
  });

  /** What the road's CONFIRM runs last; each test's CONFIRM sets its own. */
  let final: () => Promise<unknown> = async () => undefined;
  // The injection context lets a road be built with plain new. The finish callback looks up
  // `final` when it is called, so a spec can set it after the road exists, and the reference
  // callback hands out the same object, so a Resend can write the new rKey into it.
  const codeRoad = (ref: { rKey?: unknown }, route: CodeRoute, names: CodeRoadNames) =>
    TestBed.runInInjectionContext(() => new CodeRoad(page, { reference: () => ref, route: () => route, names, finish: () => final() }));
  const road = (ref: { rKey?: unknown } = { rKey: 'R1' }) =>
    codeRoad(
      ref,
      { flow: 'ownTransfer', merchantID: '', sKey: 'K1' },
      {
        check: events('check_ok', 'check_fail'),
        resend: events('resend_ok', 'resend_fail'),
        checkOffline: ['check_fail', 'Check connection'],
        resendOffline: ['resend_fail', 'Check Connection!'],
      },
    );
  /** CONFIRM with a typed code, and what it runs last. */
  const confirm = (r: CodeRoad, code: string, then: () => Promise<unknown>) => {
    // The code and the last step have to be in place before confirm() starts, since the road reads
    // both while it runs.
    r.code.set(code);
    final = then;
    return r.confirm();
  };

  it('checks the code with the latest reference after a Resend, the key unchanged', async () => {
    f.http.reply('/service001/getOTP', { code: '0000', desc: '', rKey: 'R2' }, { code: '0005', desc: 'Try later' });
    f.http.always('/service001/checkOTP', { code: '0000', desc: '' });
    const ref = { rKey: 'R1' };
    const r = road(ref);
    await r.resend();
    expect(ref.rKey).toBe('R2');
    await r.resend(); // refused: the reference stays
    expect(ref.rKey).toBe('R2');
    let finals = 0;
    // An empty code is sent to the server as typed, not stopped on the page. The check carries R2
    // from the first Resend, as the refused second one left the reference alone.
    await confirm(r, '', async () => void finals++);
    expect(JSON.stringify(f.http.sent('/service001/checkOTP')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","rKey":"R2","otpCode":"","sKey":"K1"}',
    );
    expect(finals).toBe(1);
    expect(f.http.sent('/service001/getOTP').map((b) => b.type)).toEqual([3, 3]);
  });

  it('keeps one indicator over the check and the final operation, and runs nothing more on a refused code', async () => {
    f.http.reply('/service001/checkOTP', { code: '0005', desc: 'Wrong code' });
    let finals = 0;
    await confirm(road(), '123', async () => void finals++);
    expect(finals).toBe(0);
    expect(f.overlays.messages('alert')).toEqual(['Wrong code']);
    const loadings = f.overlays.all('loading');
    expect(loadings.map((l) => l.options.message)).toEqual(['Processing...']);
    // The indicator has to go away on the refused path too, where the final operation does not
    // run.
    expect(loadings[0].dismissed).toBe(true);
  });

  it('takes the indicator text and the crash report of the check and Resend from its names', async () => {
    f.http.reply('/service001/checkOTP', { fail: { status: 500, message: 'x' } });
    f.http.reply('/service001/getOTP', { fail: { status: 500, message: 'x' } });
    const r = codeRoad({ rKey: 'R1' }, { flow: 'stopCheque', merchantID: '', sKey: 'K1' }, { indicator: 'Please wait...', crash: false });
    await confirm(r, '1', async () => undefined);
    await r.resend();
    // Resend ran as well, yet one indicator is listed: the text belongs to CONFIRM, and Resend
    // shows none.
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual(['Please wait...']);
    expect(f.crash.reports).toEqual([]);
    f.http.reply('/service001/checkOTP', { fail: { status: 500, message: 'x' } });
    await confirm(road(), '1', async () => undefined);
    // The list holds one report, from the road with default names; the two earlier failures with
    // crash set to false added nothing.
    expect(f.crash.reports).toEqual(['my caught exception']);
  });

  it('ignores a second CONFIRM while the first is under way', async () => {
    f.http.always('/service001/checkOTP', { code: '0000', desc: '' });
    const r = road();
    let finals = 0;
    // The second confirm still replaces `final` before it is ignored, so both closures count into
    // the same variable and the total stays meaningful whichever one runs.
    await Promise.all([confirm(r, '1', async () => void finals++), confirm(r, '1', async () => void finals++)]);
    expect(f.http.sent('/service001/checkOTP')).toHaveLength(1);
    expect(finals).toBe(1);
  });

  it('sends nothing offline and logs the offline texts alone', async () => {
    f.network.type = 'none';
    const r = road();
    await confirm(r, '1', async () => undefined);
    await r.resend();
    expect(f.http.requests).toEqual([]);
    expect(r.flag).toBe('none');
    // Offline events carry the Message alone, without the userID that events of answered calls
    // have.
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([
      { name: 'check_fail', params: { Message: 'Check connection' } },
      { name: 'resend_fail', params: { Message: 'Check Connection!' } },
    ]);
  });

  it('tells everything in toasts when the page asks so', async () => {
    f.http.reply('/service001/checkOTP', { code: '0005', desc: 'Wrong code' });
    f.http.reply('/service001/getOTP', { code: '0005', desc: 'Try later' }, { code: '0000', desc: '', rKey: 'R2' });
    const r = codeRoad({ rKey: 'R1' }, { flow: 'walletTopup', merchantID: '', sKey: 'K1' }, { show: 'toast' });
    await confirm(r, '1', async () => undefined);
    await r.resend();
    await r.resend();
    // The second Resend succeeds and shows nothing. The connection text then comes twice: once
    // from the watch when the network drops, once from the Resend tried while offline.
    f.network.disconnect();
    await r.resend();
    expect(f.overlays.messages('toast')).toEqual([
      'Wrong code',
      'Try later',
      'Check your internet connection!',
      'Check your internet connection!',
    ]);
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it('watches for a lost connection once, from the first Resend until the page is left', async () => {
    f.http.always('/service001/getOTP', { code: '0000', desc: '', rKey: 'R2' });
    const r = road();
    expect(r.watching).toBe(false);
    await r.resend();
    await r.resend();
    f.network.disconnect();
    await settle();
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    // The first alert is closed before leaving, so that an alert still open cannot be the reason
    // why no second one appears. The list keeps closed alerts, hence the expected length of one.
    await f.overlays.open('alert')[0].tap('OK');
    r.leave();
    expect(r.watching).toBe(false);
    f.network.disconnect();
    expect(f.overlays.messages('alert')).toHaveLength(1);
  });
});

describe('tap guard', () => {
  it('runs one at a time and is free again afterwards', async () => {
    const g = new TapGuard();
    let runs = 0;
    let release!: () => void;
    const first = g.run(
      () =>
        new Promise<void>((r) => {
          runs++;
          release = r;
        }),
    );
    // The refused run resolves to undefined without calling its function, and does not wait for
    // the first to end. Only the first and third runs count, which gives the total of 2.
    expect(await g.run(async () => void runs++)).toBeUndefined();
    release();
    await first;
    await g.run(async () => void runs++);
    expect(runs).toBe(2);
  });
});
