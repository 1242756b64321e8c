import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, serverForFile, signIn } from '../test-kit.ts';
import { REFUSED_LOCAL } from './merchanttopup.ts';

const c = serverForFile();
const FROM = '0010101000101';

const body = (s: object, sKey: string, fields: Record<string, unknown> = {}) => ({
  ...s,
  bankAcc: FROM,
  merchantID: 'CNP0502',
  processingCode: '050200',
  amount: '3000',
  refNumber: '420000102',
  field1: '',
  field2: 'MPT',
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
  amountTotal: '3000',
  paymentType: '2',
  narrative: '',
  sKey,
  ...fields,
});

describe('merchant top-up', () => {
  test('lists the top-up billers with the phone operators, the closed one included', async () => {
    const s = await signIn(c, 'aungaung');
    const reply = (await c.post('/service001/getMerchant', { ...s, paymentType: 2 })).json;
    const codes = reply.merchantList.map((m: { processingCode: string }) => m.processingCode);
    for (const code of ['050200', '040300', '080400', '000100', '030001', '000000']) assert.ok(codes.includes(code), code);
  });

  test('a CNP top-up with a confirmed code moves the amount once', async () => {
    const s = await signIn(c, 'aungaung');
    const { sKey } = await confirmedKey(c, s, '2');
    const before = c.server.api.bank.balance(FROM)!;
    const reply = (await c.post('/service003/goTopup', body(s, sKey))).json;
    assert.equal(reply.code, '0000');
    assert.match(reply.bankRefNumber, /^MT/);
    assert.equal(reply.bankTaxRefNumber, 'CT' + reply.bankRefNumber);
    assert.equal(c.server.api.bank.balance(FROM), before - 300000);
    assert.equal((await c.post('/service003/goTopup', body(s, sKey))).json.code, '0012');
  });

  for (const [name, fields, code] of [
    ['a SkyPay reference without "09"', { merchantID: 'SKP0403', processingCode: '040300', field3: '2' }, '0014'],
    ['a SkyPay top-up without amount type', { merchantID: 'SKP0403', processingCode: '040300', refNumber: '09420000102' }, '0099'],
    ['the refused number', { refNumber: REFUSED_LOCAL }, '0014'],
    ['a merchant without top-ups', { merchantID: 'MPB0001', processingCode: '000100' }, '0014'],
    ['a total other than the amount', { amountTotal: '3100' }, '0099'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const s = await signIn(c, 'aungaung');
      const { sKey } = await confirmedKey(c, s, '2');
      assert.equal((await c.post('/service003/goTopup', body(s, sKey, fields))).json.code, code);
    });
  }

  test('a SkyPay top-up sends "09" and the local digits', async () => {
    const s = await signIn(c, 'aungaung');
    const { sKey } = await confirmedKey(c, s, '2');
    const reply = (
      await c.post(
        '/service003/goTopup',
        body(s, sKey, { merchantID: 'SKP0403', processingCode: '040300', refNumber: '09420000102', field3: '2' }),
      )
    ).json;
    assert.deepEqual([reply.code, reply.bankTaxRefNumber], ['0000', '']);
  });
});
