import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, fixedEnc, serverForFile, signIn } from '../test-kit.ts';

const c = serverForFile();
const FROM = '0010101000101';

async function stored() {
  const s = await signIn(c, 'aungaung');
  return { plain: s, as: { userID: fixedEnc(s.userID), sessionID: fixedEnc(s.sessionID) } };
}

describe('tax', () => {
  test('finds the taxpayer by TIN and phone, with the session as the app stores it', async () => {
    const { as } = await stored();
    const found = (await c.post('/service002/checkTinNo', { ...as, phoneNo: '959420000101', tinNo: '123456789', processingCode: '200900' }))
      .json;
    assert.equal(found.code, '0000');
    assert.equal(found.businessProfileData.length, 2);
    const wrongPhone = (
      await c.post('/service002/checkTinNo', { ...as, phoneNo: '959420000199', tinNo: '123456789', processingCode: '200900' })
    ).json;
    assert.equal(wrongPhone.code, '0014');
    const noSession = (
      await c.post('/service002/checkTinNo', {
        userID: 'x',
        sessionID: 'y',
        phoneNo: '959420000101',
        tinNo: '123456789',
        processingCode: '200900',
      })
    ).json;
    assert.equal(noSession.code, '0016');
  });

  test('pays once per key, after the code, and moves the money', async () => {
    const { plain, as } = await stored();
    const { sKey } = await confirmedKey(c, plain, 1);
    const body = {
      ...as,
      bankAcc: FROM,
      amount: '15000',
      merchantID: 'TAX001',
      processingCode: '200900',
      refNumber: '09420000101',
      field1: '',
      field2: '2',
      field3: '123456789',
      field24: 'CT',
      field26: 'PT1',
      field28: '2026',
      field30: 'Q1',
      amountServiceCharges: '',
      paymentType: '1',
      narrative: '',
      sKey,
    };
    const before = c.server.api.bank.balance(FROM);
    assert.equal((await c.post('/service003/goTaxPayment', body)).json.code, '0000');
    assert.equal(c.server.api.bank.balance(FROM), before! - 1500000);
    assert.equal((await c.post('/service003/goTaxPayment', body)).json.code, '0012');
  });
});
