/*
 * These tests post to the cheque operations through one server for the file and read the answer's
 * code, texts and leaves. Most start with `signIn`, whose result is spread into each request to
 * name the session; the number inquiry needs none. Stopping also takes a key from `confirmedKey`
 * or `checkOTPSetting`, and verification first fetches the leaf's token from the cheque list. The
 * demo books are shared state that a stop or a verification changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, serverForFile, signIn, type Session } from '../test-kit.ts';

/**
 * The tests count on fresh books: the stop tests leave 100101 as Stopped, and the verification
 * tests further down need it Unpaid again.
 */
const c = serverForFile();

/**
 * Hands back the parsed body alone, so refusals are recognised by `code` in the answer and not by
 * an HTTP status.
 */
const post = (op: string, body: unknown) => c.post(op, body).then((r) => r.json);

describe('cheque accounts and leaves', () => {
  test('many, one as a bare record, none without a list, and a refusal', async () => {
    const many = await post('/service001/getChequeAccounts', await signIn(c, 'aungaung'));
    assert.deepEqual(
      many.dataList.map((a: any) => [a.chequeAcc, a.avlBal, a.ccy]),
      [
        ['0010101000101', '2,450,000.00', 'MMK'],
        ['0010201000103', '0.00', 'MMK'],
      ],
    );
    // With a single account `dataList` is the record itself, so its fields are read without an
    // index.
    const one = await post('/service001/getChequeAccounts', await signIn(c, 'tintin'));
    assert.equal(one.dataList.chequeAcc, '0020201000901');
    // An empty result leaves the `dataList` key out altogether; it is not sent as an empty list.
    const none = await post('/service001/getChequeAccounts', await signIn(c, 'kokoaung'));
    assert.deepEqual([none.code, 'dataList' in none], ['0000', false]);
    const refused = await post('/service001/getChequeAccounts', await signIn(c, 'sandar'));
    assert.equal(refused.code, '0014');
    // A session the server does not know answers 0016, which keeps it apart from the 0014 of a
    // business refusal.
    assert.equal((await post('/service001/getChequeAccounts', { userID: 'aungaung', sessionID: 'gone' })).code, '0016');
  });

  test("leaves with their tokens; another customer's account is refused", async () => {
    const s = await signIn(c, 'aungaung');
    const list = await post('/service005/getChequeList', { ...s, accountNo: '0010101000101' });
    assert.deepEqual(
      list.dataList.map((l: any) => `${l.chequeNo} ${l.status}`),
      ['100101 Unpaid', '100102 Unpaid', '100103 Unpaid', '100104 Paid', '100105 Stopped', '100106 unpaid'],
    );
    // `newId(8)` gives 16 hex digits. Tokens are new on every reset, so only their shape can be
    // checked.
    assert.ok(list.dataList.every((l: any) => /^[0-9a-f]{16}$/.test(l.t1)));
    const bare = await post('/service005/getChequeList', { ...(await signIn(c, 'tintin')), accountNo: '0020201000901' });
    assert.equal(bare.dataList.chequeNo, '300101');
    // The session is aungaung's and the account is tintin's, so the request fails at the account,
    // before its leaves are read.
    assert.equal((await post('/service005/getChequeList', { ...s, accountNo: '0020201000901' })).code, '0014');
  });
});

describe('status inquiry and inquiry by number', () => {
  test("the signed-in inquiry answers the leaf's status on its own account only", async () => {
    const s = await signIn(c, 'aungaung');
    const ask = (accountNo: string, chequeNo: string) => post('/service001/enquiryCheque', { ...s, accountNo, chequeNo });
    assert.deepEqual(await ask('0010101000101', '100104'), { code: '0000', desc: 'Success', status: 'Paid' });
    // Both accounts belong to aungaung, but leaf 100104 is in the book of the other one: owning
    // the leaf is not enough, the account must match too.
    assert.equal((await ask('0010201000103', '100104')).code, '0014');
    assert.equal((await ask('0010101000101', '   ')).code, '0014');
  });

  test('before sign-in: no session, "0" for an unpaid cheque, the currency otherwise', async () => {
    const info = (chequeNo: string) => post('/service005/getChequeInfo', { deviceID: '', chequeNo });
    assert.equal((await info('100101')).ccy, '0');
    assert.equal((await info('100104')).ccy, 'MMK');
    // The status of 100106 is "unpaid" in lower case. The comparison is exact, so it answers the
    // currency as a paid leaf does.
    assert.equal((await info('100106')).ccy, 'MMK');
    assert.equal((await info('999999')).code, '0014');
  });
});

describe('stop cheque', () => {
  // Leaf 100102 starts as Unpaid, so by default the only thing that can fail is the key.
  const order = (s: Session, sKey: string, chequeNo = '100102', reason = 'lost') =>
    post('/service001/stopCheque', { ...s, accountNo: '0010101000101', chequeNo, reason, sKey });

  test('needs the confirmed key of feature "8", once; the cheque is then stopped', async () => {
    const s = await signIn(c, 'aungaung');
    const setting = await post('/service001/checkOTPSetting', { ...s, type: '8', merchantID: '' });
    assert.equal(setting.rKey, 'true');
    // This key was issued but no code was confirmed for it. The refusal leaves the cheque Unpaid
    // for the next order.
    assert.equal((await order(s, setting.sKey)).code, '0014');
    const { sKey } = await confirmedKey(c, s, '8');
    assert.deepEqual(await order(s, sKey), { code: '0000', desc: 'The cheque has been stopped.', status: 'Stopped' });
    // The key is checked before the leaf, so a second use answers 0012 and not the 0014 of a
    // cheque that is already stopped.
    assert.equal((await order(s, sKey)).code, '0012');
    assert.equal((await post('/service005/getChequeInfo', { deviceID: 'd', chequeNo: '100102' })).ccy, 'MMK');
  });

  test('without a code when the feature needs none; paid, stopped and reasonless requests are refused', async () => {
    // With the code switched off for feature "8", the key from `checkOTPSetting` can be used at
    // once.
    c.server.api.bank.codeRequired['8'] = false;
    const s = await signIn(c, 'aungaung');
    // Takes a new key for each order, so a refusal comes from the cheque rule under test and not
    // from a used key.
    const key = async () => (await post('/service001/checkOTPSetting', { ...s, type: '8', merchantID: '' })).sKey;
    assert.equal((await order(s, await key(), '100104')).desc, 'A cheque that has been paid cannot be stopped.');
    assert.equal((await order(s, await key(), '100105')).desc, 'This cheque has already been stopped.');
    // A reason of blanks counts as none. The leaf stays Unpaid, which lets the next line stop the
    // same cheque.
    assert.equal((await order(s, await key(), '100101', ' ')).code, '0014');
    assert.equal((await order(s, await key(), '100101')).code, '0000');
  });
});

describe('verification', () => {
  // Builds a valid request and lets `over` replace single fields, as it is spread last.
  const verify = async (s: Session, over: Record<string, unknown> = {}) => {
    const list = await post('/service005/getChequeList', { ...s, accountNo: '0010101000101' });
    // Looks up the token of the leaf that `over` names, so the paid cheque is sent with its own
    // token and only its status is wrong.
    const leaf = list.dataList.find((l: any) => l.chequeNo === (over['chequeNo'] ?? '100101'));
    return post('/service005/setChequeAmount', {
      ...s,
      accountNo: '0010101000101',
      chequeNo: '100101',
      amount: '50000',
      t2: 'MMK',
      t3: 'Daw Hla',
      t5: '959420000999',
      t4: '12/MaGaDa(N)123456',
      t7: leaf?.t1 ?? '',
      ...over,
    });
  };

  test('records the payee and answers the expiry date; the number inquiry then shows the amount', async () => {
    const s = await signIn(c, 'aungaung');
    const r = await verify(s);
    assert.equal(r.code, '0000');
    assert.match(r.dueDate, /^\d{2}-\d{2}-\d{4}$/);
    const info = await post('/service005/getChequeInfo', { deviceID: 'd', chequeNo: '100101' });
    // The amount was sent as "50000" and comes back formatted; "0" shows that verifying leaves the
    // cheque Unpaid.
    assert.deepEqual([info.ccy, info.amount, info.date], ['0', '50,000.00', r.dueDate]);
  });

  // Each row spoils one field, so the text of the answer proves which check refused it. The
  // balance is 2,450,000.00, and 2450000.01 is the smallest amount above it.
  for (const [what, over, desc] of [
    ['a wrong token', { t7: 'x' }, 'The cheque could not be verified. Please choose it again.'],
    ['a paid cheque', { chequeNo: '100104' }, 'Only an unpaid cheque can be verified.'],
    ['an amount above the balance', { amount: '2450000.01' }, 'Insufficient balance.'],
    ['a phone with its "+"', { t5: '+959420000999' }, 'The phone number is not valid.'],
    ['an NRC without its prefix', { t4: '123456' }, 'The NRC number is not valid.'],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const r = await verify(await signIn(c, 'aungaung'), over);
      assert.deepEqual([r.code, r.desc], ['0014', desc]);
    });
  }
});
