/*
 * Checks the quick pay biller list and the deposit into the collecting account against a server
 * shared by the file. The deposits go through one helper whose defaults make a valid request, and
 * the refusals override single fields of it. No confirmation key is involved: a signed-in session
 * is enough for this operation.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { serverForFile, signIn } from '../test-kit.ts';
import { COLLECTING_ACCOUNT } from './quickpay.ts';

const c = serverForFile();
const FROM = '0010101000101';

/**
 * `field1` has to be '2', or the deposit is rejected as malformed.
 */
const deposit = (s: object, fields: Record<string, unknown> = {}) =>
  c
    .post('/service003/goAgentTransferDeposit', {
      ...s,
      fromAccount: FROM,
      toAccount: COLLECTING_ACCOUNT,
      amount: '5000',
      bankCharges: 0,
      narrative: '',
      refNo: '',
      field1: '2',
      field2: '',
      ...fields,
    })
    .then((r) => r.json);

describe('quick pay', () => {
  test('lists the quick pay billers, the closed one included', async () => {
    const s = await signIn(c, 'aungaung');
    const reply = (await c.post('/service001/getMerchant', { ...s, paymentType: 3 })).json;
    // Compares the whole list, so a new biller or another order fails here.
    assert.deepEqual(
      reply.merchantList.map((m: { merchantName: string }) => m.merchantName),
      ['ABC Telecomm', 'One Stop Mart', 'Wave Money', 'City Water Board', 'Closed Biller'],
    );
  });

  test('moves the amount into the collecting account', async () => {
    const s = await signIn(c, 'aungaung');
    // Both sides are read first, to show that what leaves one account arrives in the other.
    const before = [c.server.api.bank.balance(FROM), c.server.api.bank.balance(COLLECTING_ACCOUNT)];
    const reply = await deposit(s);
    assert.equal(reply.code, '0000');
    assert.match(reply.bankRefNumber, /^AG/);
    assert.deepEqual(
      [c.server.api.bank.balance(FROM), c.server.api.bank.balance(COLLECTING_ACCOUNT)],
      [before[0]! - 500000, before[1]! + 500000],
    );
  });

  // A missing field makes the request malformed, '0099'; a value that is present but unusable is
  // refused with '0014'.
  for (const [name, fields, code] of [
    ['an amount that is no number', { amount: 'abc' }, '0014'],
    ['more than the balance', { amount: '999999999' }, '0014'],
    ['an unknown credit account', { toAccount: '0000000000000000' }, '0014'],
    ['no debit account', { fromAccount: undefined }, '0099'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const s = await signIn(c, 'aungaung');
      assert.equal((await deposit(s, fields)).code, code);
    });
  }
});
