/*
 * Drives the taxpayer lookup and the tax payment through one test server that the cases share. The
 * tax calls carry the session in its stored form, while the key helper takes the plain session.
 * The payment cases first send bodies that must be refused and then the good one with the same
 * key, so they depend on a refusal leaving that key unused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, fixedEnc, serverForFile, signIn } from '../test-kit.ts';

const c = serverForFile();
const FROM = '0010101000101';

/**
 * One sign-in in both forms: `plain` for asking for a key, `as` with both fields passed through
 * `fixedEnc` for the tax operations.
 */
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

  /** The payment's common fields; the layout's own follow. */
  const common = (as: object, bankAcc: string) => ({
    ...as,
    bankAcc,
    amount: '15000',
    merchantID: 'TAX001',
    processingCode: '200900',
    refNumber: '09420000101',
    field1: '',
    field2: '2',
    field3: '123456789',
  });
  const tail = (sKey: string) => ({ amountServiceCharges: '', paymentType: '1', narrative: '', sKey });
  // The values of profile P0002, whose industry code IND-02 ends in the last two characters of its
  // ID. `field8` must equal `refNumber` in `common` as well as the taxpayer's phone.
  const SHORT = { field4: 'Golden Rice Mills', field5: 'Rice milling', field6: 'Private Limited', field7: 'IND-02', field8: '09420000101' };
  // Here `field4` is the profile's ID, where the short layout puts its name.
  const FULL = { field4: 'P0002', field5: 'Golden Rice Mills', field24: 'CT', field26: 'PT1', field28: '2026', field30: 'Q1' };

  test('after a code takes the short layout, field by field, once per key, and moves the money', async () => {
    const { plain, as } = await stored();
    const { sKey } = await confirmedKey(c, plain, 1);
    const body = { ...common(as, FROM), ...SHORT, ...tail(sKey) };
    // The change is spread last, so it overrides or adds fields on an otherwise good body.
    const refused = async (change: object) => (await c.post('/service003/goTaxPayment', { ...body, ...change })).json;
    // Golden Rice Trading is a profile of this taxpayer, but its business is Rice export, so the
    // name is found and the comparison fails.
    assert.equal(
      (await refused({ field4: 'Golden Rice Trading', field5: 'Rice milling' })).desc,
      'The business details do not match the profile.',
    );
    assert.equal((await refused({ field4: 'Nobody Ltd' })).code, '0014');
    assert.equal((await refused({ field8: '09420000999' })).desc, 'The phone number does not match the taxpayer.');
    // The mere presence of a full-layout field is a bad request, hence 0099 and not 0014.
    assert.equal((await refused({ field24: 'CT' })).code, '0099');
    const before = c.server.api.bank.balance(FROM);
    assert.equal((await c.post('/service003/goTaxPayment', body)).json.code, '0000');
    // 15000 kyat is 1500000 in the hundredths the bank counts in.
    assert.equal(c.server.api.bank.balance(FROM), before! - 1500000);
    assert.equal((await c.post('/service003/goTaxPayment', body)).json.code, '0012');
  });

  test('without a code takes the full layout with the tax codes, for a customer the bank asks none of', async () => {
    const s = await signIn(c, 'maungmaung');
    const as = { userID: fixedEnc(s.userID), sessionID: fixedEnc(s.sessionID) };
    const { sKey, rKey } = await confirmedKey(c, s, 1);
    assert.equal(rKey, '');
    const own = '0010101003101';
    const body = { ...common(as, own), ...FULL, ...tail(sKey) };
    assert.equal((await c.post('/service003/goTaxPayment', { ...body, field26: '' })).json.desc, 'The tax codes are missing.');
    // P0101 exists, but under the other taxpayer's TIN.
    assert.equal((await c.post('/service003/goTaxPayment', { ...body, field4: 'P0101' })).json.code, '0014');
    assert.equal((await c.post('/service003/goTaxPayment', body)).json.code, '0000');
    // The run's rule still asks U Aung Aung for a code.
    const other = await stored();
    const k = await c.post('/service001/checkOTPSetting', { ...other.plain, type: 1, merchantID: 'TAX001' });
    assert.equal(k.json.rKey, 'true');
  });
});
