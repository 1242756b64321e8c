/*
 * Checks the operator and amount lists, the wallet check and both kinds of top-up payment against
 * one server shared by the whole file. A payment case signs in, gets a key for feature "2" or
 * "16", builds a body from the helpers below and compares the reply code and often the balance.
 * Balances and the bank's code switches carry over from case to case, so amounts are measured
 * against a balance read in the same case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, serverForFile, signIn, type Session } from '../test-kit.ts';

const c = serverForFile();

const FROM = '0010101000101';

/**
 * A body that pays as it stands: the MPT offer of 5000 has value 3, so `amountType` is "3" and the
 * token "TK3-5000". `extra` is spread last and can replace any field; a new amount needs a
 * matching `amountTotal`, and also `amountType` and `token` if it is to be accepted.
 */
function mobileBody(s: Session, sKey: string, extra: Record<string, unknown> = {}) {
  return {
    ...s,
    bankAcc: FROM,
    merchantID: 'MPT001',
    processingCode: '200800',
    amount: '5000',
    refNumber: '959420000102',
    field1: '',
    field2: '2',
    field3: '',
    field4: '',
    field5: '',
    field6: '',
    field7: '',
    field8: '',
    field9: '',
    field10: '',
    amountServiceCharges: '',
    amountTax: '',
    amountTotal: '5000',
    paymentType: '2',
    narrative: '',
    sKey,
    amountType: '3',
    token: 'TK3-5000',
    ...extra,
  };
}

/**
 * `toName` must be the holder of the wallet in `refNo`, and `fromName` the name of the signed-in
 * customer, or the payment is refused.
 */
function walletBody(s: Session, sKey: string, extra: Record<string, unknown> = {}) {
  return {
    ...s,
    fromAccount: FROM,
    toAccount: '',
    merchantID: '',
    bankCharges: '',
    refNo: '+959912345678',
    sKey,
    amount: '1234.5',
    narrative: '',
    field1: '2',
    field2: '',
    fromName: 'U Aung Aung',
    toName: 'Ma Hnin Wai',
    ...extra,
  };
}

describe('top-up lists', () => {
  test('the operator list of one, of none, and refused, by customer', async () => {
    const operators = async (id: string) =>
      (await c.post('/service002/getTopUpMerchantData', { ...(await signIn(c, id)), paymentType: '2' })).json;
    // With one operator `data` is the object itself, so the name is read without an index.
    assert.equal((await operators('ayeaye')).data.merchantName, 'MPT');
    // With no operator the reply still succeeds, but has no `data` key at all.
    assert.deepEqual(Object.keys(await operators('tuntun')), ['code', 'desc']);
    assert.deepEqual(await operators('waiwai'), {
      code: '0014',
      desc: 'The mobile operators are not available at present. Please try again later.',
    });
  });

  test('operators: many, one as a bare object, none; amount lists by processing code', async () => {
    const many = await c.post('/service002/getTopUpMerchantData', { ...(await signIn(c, 'aungaung')), paymentType: '2' });
    assert.deepEqual(
      many.json.data.map((o: any) => o.merchantName),
      ['MPT', 'Telenor', 'Ooredoo', 'MyTel'],
    );
    assert.equal(many.json.data[0].lovList.length, 4);
    assert.equal(many.json.data[1].lovList.name, '5000'); // one amount arrives alone
    // An empty amount list inside an operator stays an empty array; only a single entry is
    // unwrapped.
    assert.deepEqual(many.json.data[2].lovList, []);
    const s = await signIn(c, 'AC100234', '246810');
    const mpt = await c.post('/service002/getMPTReferenceData', { ...s, processingCode: '200800' });
    assert.deepEqual(
      mpt.json.lovList.map((o: any) => o.name),
      ['1000', '3000', '5000', '10000'],
    );
    assert.equal((await c.post('/service002/getMPTReferenceData', { ...s, processingCode: '200900' })).json.lovList.value, '3');
    // An unknown processing code is not refused: the reply is a success without `lovList`.
    assert.deepEqual(Object.keys((await c.post('/service002/getMPTReferenceData', { ...s, processingCode: '999999' })).json), [
      'code',
      'desc',
    ]);
    const kinds = await c.post('/service001/getMerchant', { ...s, paymentType: '2' });
    // The merchant top-up billers share this list.
    assert.deepEqual(
      kinds.json.merchantList.map((m: any) => m.processingCode).filter((code: string) => code.startsWith('200')),
      ['200800', '200900'],
    );
  });

  test('the wallet check names the holder, refuses an unknown ID and ends with the session', async () => {
    const s = await signIn(c, 'aungaung');
    const ok = await c.post('/service002/checkWallet', { ...s, accountNo: '+959912345678', type: '' });
    assert.deepEqual([ok.json.code, ok.json.accountName], ['0000', 'Ma Hnin Wai']);
    assert.equal((await c.post('/service002/checkWallet', { ...s, accountNo: '+959111111111', type: '' })).json.code, '0014');
    // The session is checked before the wallet, so a known wallet ID still gives 0016 here.
    assert.equal(
      (await c.post('/service002/checkWallet', { ...s, sessionID: 'gone', accountNo: '+959912345678', type: '' })).json.code,
      '0016',
    );
  });
});

describe('top-up payments', () => {
  test('a mobile top-up needs its code, debits the account once and refuses a second use of the key', async () => {
    const s = await signIn(c, 'aungaung');
    const bank = c.server.api.bank;
    const before = bank.balance(FROM)!;
    const setting = await c.post('/service001/checkOTPSetting', { ...s, type: '2' });
    assert.equal(setting.json.rKey, 'true');
    // This key was issued but its code never confirmed, so the payment is refused before any money
    // moves.
    assert.equal((await c.post('/service003/goMptTopup', mobileBody(s, setting.json.sKey))).json.code, '0014');
    const { sKey } = await confirmedKey(c, s, '2');
    const paid = await c.post('/service003/goMptTopup', mobileBody(s, sKey));
    assert.equal(paid.json.code, '0000');
    assert.match(paid.json.bankRefNumber, /^TU\d{14}$/);
    // 5000 kyat is 500000 in hundredths.
    assert.equal(bank.balance(FROM), before - 500000);
    assert.equal((await c.post('/service003/goMptTopup', mobileBody(s, sKey))).json.code, '0012');
  });

  // Each row changes one condition of the good body. The replies share code 0014, so the pattern
  // on the description is what shows that the intended check refused it. The 7000 row changes the
  // total too, keeping the body consistent.
  for (const [what, extra, desc] of [
    ['an amount the operator does not offer', { amount: '7000', amountTotal: '7000' }, /not offered/],
    ['the refused number', { refNumber: '959400000000' }, /cannot top up/],
    ['a dollar account', { bankAcc: '0010101000102' }, /kyat/],
    ['a changed offer', { token: 'TK3-OLD' }, /offer has changed/],
  ] as const) {
    test(`refuses ${what} and leaves the key open`, async () => {
      const s = await signIn(c, 'aungaung');
      const { sKey } = await confirmedKey(c, s, '2');
      const r = await c.post('/service003/goMptTopup', mobileBody(s, sKey, extra));
      assert.equal(r.json.code, '0014');
      assert.match(r.json.desc, desc);
      // The same key now pays, which shows that the refusal did not mark it as used.
      assert.equal((await c.post('/service003/goMptTopup', mobileBody(s, sKey))).json.code, '0000');
    });
  }

  test("the single-operator form's body, without token and narrative, pays too", async () => {
    const s = await signIn(c, 'aungaung');
    const { sKey } = await confirmedKey(c, s, '2');
    // Telenor also offers 5000 with value 3, so the helper's default amount fits this operator.
    // Without a token the comparison with the offer is skipped.
    const { token: _t, narrative: _n, ...body } = mobileBody(s, sKey, { merchantID: 'TLN001', processingCode: '200900' });
    assert.equal((await c.post('/service003/goMptTopup', body)).json.code, '0000');
  });

  test('a wallet top-up goes without a code and pays only the checked holder', async () => {
    const s = await signIn(c, 'aungaung');
    const bank = c.server.api.bank;
    const before = bank.balance(FROM)!;
    const { sKey, rKey } = await confirmedKey(c, s, '16');
    assert.equal(rKey, '');
    // Neither wrong name uses up the key, so the good body below can still pay with it.
    assert.equal((await c.post('/service003/goTopupToWallet', walletBody(s, sKey, { toName: 'Someone else' }))).json.code, '0014');
    assert.equal((await c.post('/service003/goTopupToWallet', walletBody(s, sKey, { fromName: 'enciphered' }))).json.code, '0014');
    const paid = await c.post('/service003/goTopupToWallet', walletBody(s, sKey));
    assert.equal(paid.json.code, '0000');
    // 1234.5 kyat is 123450 in hundredths, so the single decimal counts as 50, not 5.
    assert.equal(bank.balance(FROM), before - 123450);
    // This changes the shared server and is not set back. A case that expects wallet top-ups
    // without a code has to run before this point.
    bank.codeRequired['16'] = true;
    const next = await c.post('/service001/checkOTPSetting', { ...s, type: '16', merchantID: '' });
    assert.equal(next.json.rKey, 'true');
    // The wallet key is now refused until its code is confirmed, although the body is the one that
    // paid above.
    assert.equal((await c.post('/service003/goTopupToWallet', walletBody(s, next.json.sKey))).json.code, '0014');
  });
});
