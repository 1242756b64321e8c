/*
 * These tests take transfers through the approval operations: a maker saves one, a checker finds
 * it in his list and decides on it by its `autokey`. User IDs travel in the form `fixedEnc` gives
 * them, in place of a session. Paying is a separate operation that needs a signed-in checker, so
 * the tests also compare the company account's balance around a save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixedEnc, serverForFile, signIn } from '../test-kit.ts';
import { COMPANY_ACCOUNT } from './corporate.ts';

const c = serverForFile();
const as = (userID: string) => fixedEnc(userID);

/**
 * Saves a pending transfer from the company account; `fields` can replace any default. The
 * record's real `autokey` comes in the answer, not from the "0" sent here.
 */
const save = (maker: string, fields: Record<string, unknown> = {}) =>
  c
    .post('/service005/saveApproveTransaction', {
      autokey: '0',
      requestuserid: as(maker),
      requestusername: fixedEnc('U Min Thu'),
      transactiontype: '2',
      status: '1',
      amount: '12000',
      currencycode: 'MMK',
      t1: COMPANY_ACCOUNT,
      t2: '0020101000002',
      t3: 'Current',
      t4: 'U Kyaw Min',
      ...fields,
    })
    .then((r) => r.json);
const list = (user: string) => c.post('/service005/getAllTransactionList', { requestuserid: as(user) }).then((r) => r.json);
/**
 * `status` is passed on as given: the tests send the number 2 and get the text "2" back.
 */
const update = (checker: string, autokey: string, status: unknown) =>
  c.post('/service005/updateApproveTransaction', { autokey, approveuserid: as(checker), approveusername: '', status }).then((r) => r.json);

describe('corporate approvals', () => {
  test('a saved transfer is listed as pending and moves no money', async () => {
    const before = c.server.api.bank.balance(COMPANY_ACCOUNT);
    const saved = await save('corpmaker');
    assert.equal(saved.code, '0000');
    // `find` works because this checker has several entries; a list of one would arrive as a bare
    // object.
    const listed = (await list('corpchecker')).list.find((r: { autokey: string }) => r.autokey === saved.autokey);
    // The last value checks that an entry does not carry a `maker` field to the client.
    assert.deepEqual(
      [listed.status, listed.amount, listed.t1, listed.t2, listed.maker],
      ['1', '12000', COMPANY_ACCOUNT, '0020101000002', undefined],
    );
    assert.equal(c.server.api.bank.balance(COMPANY_ACCOUNT), before);
  });

  test('a checker decides once; the maker cannot decide his own', async () => {
    const saved = await save('corpmaker');
    // The refused attempt must leave the transfer pending, or the checker's approval on the next
    // line would fail.
    assert.equal((await update('corpmaker', saved.autokey, 2)).code, '0014');
    const approved = await update('corpchecker', saved.autokey, 2);
    assert.deepEqual([approved.code, approved.status], ['0000', '2']);
    // A different decision, 3 after 2, is refused as well, so an approval cannot be turned round
    // later.
    assert.equal((await update('corpchecker', saved.autokey, 3)).code, '0014');
  });

  test('refuses fields that are not in the stored form, and the checker pays from the company account', async () => {
    // The ID is sent as plain text, without `fixedEnc`, and answers 0098 instead of a list.
    assert.equal((await c.post('/service005/getAllTransactionList', { requestuserid: 'corpchecker' })).json.code, '0098');
    const s = await signIn(c, 'corpchecker');
    const paid = await c.post('/service003/goAgentTransferDeposit', {
      ...s,
      fromAccount: COMPANY_ACCOUNT,
      toAccount: '0020101000002',
      amount: '1000',
      bankCharges: 0,
      narrative: '',
      refNo: '1',
      field1: '2',
      field2: '',
    });
    assert.equal(paid.json.code, '0000');
  });

  test('the demo checkers see a list of one (a bare object), none, and a refusal', async () => {
    // With one pending entry `list` is the object itself, so its status is read directly; with
    // none it is an empty array and not left out.
    const one = await list('corpone');
    assert.deepEqual([one.code, Array.isArray(one.list), one.list.status], ['0000', false, '1']);
    const none = await list('corpnone');
    assert.deepEqual([none.code, none.list], ['0000', []]);
    const refused = await list('corprefused');
    assert.deepEqual([refused.code, refused.desc], ['0014', 'The approval list is not available right now.']);
    assert.ok((await list('corpchecker')).list.length > 1);
  });
});
