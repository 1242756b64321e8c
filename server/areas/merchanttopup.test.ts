/*
 * Posts top-up payments, biller list and reference list requests to a server shared by the whole
 * file, and checks reply codes, references and the debit account's balance. A payment takes three
 * steps in order: sign in, get a confirmed key of type '2', then post the body with that key.
 * Balances are compared with a reading taken in the same test, not with fixed sums. The reference
 * lists depend on which biller list was fetched last, so the order of calls in that test is part
 * of what it checks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, serverForFile, signIn } from '../test-kit.ts';
import { REFUSED_LOCAL } from './merchanttopup.ts';

const c = serverForFile();
const FROM = '0010101000101';

/**
 * Builds a request that passes the checks of goTopup. `fields` is spread last, so a case overrides
 * just what it wants to break.
 */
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
    // Looks for each code on its own, so the order of the list and further billers in it do not
    // matter.
    for (const code of ['050200', '040300', '080400', '000100', '030001', '000000']) assert.ok(codes.includes(code), code);
  });

  test('a CNP top-up with a confirmed code moves the amount once', async () => {
    const s = await signIn(c, 'aungaung');
    // The '2' is the key's type; goTopup asks for a final key of the same type.
    const { sKey } = await confirmedKey(c, s, '2');
    const before = c.server.api.bank.balance(FROM)!;
    const reply = (await c.post('/service003/goTopup', body(s, sKey))).json;
    assert.equal(reply.code, '0000');
    assert.match(reply.bankRefNumber, /^MT/);
    assert.equal(reply.bankTaxRefNumber, 'CT' + reply.bankRefNumber);
    // Balances are in hundredths of a kyat: the amount '3000' takes off 300000.
    assert.equal(c.server.api.bank.balance(FROM), before - 300000);
    // The first payment marked the key as used, so the same body posted again gets '0012' instead
    // of a second debit.
    assert.equal((await c.post('/service003/goTopup', body(s, sKey))).json.code, '0012');
  });

  // A refusal answers '0014', a malformed request '0099'. Since goTopup looks at `field3` before
  // the phone number, the first case has to fill it: without it the reply would be '0099' and the
  // missing "09" would never be reached.
  for (const [name, fields, code] of [
    ['a SkyPay reference without "09"', { merchantID: 'SKP0403', processingCode: '040300', field3: '2' }, '0014'],
    ['a SkyPay top-up without amount type', { merchantID: 'SKP0403', processingCode: '040300', refNumber: '09420000102' }, '0099'],
    ['the refused number', { refNumber: REFUSED_LOCAL }, '0014'],
    ['a merchant without top-ups', { merchantID: 'MPB0001', processingCode: '000100' }, '0014'],
    ['a total other than the amount', { amountTotal: '3100' }, '0099'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const s = await signIn(c, 'aungaung');
      // The key is checked ahead of the merchant and the fields, so every case needs a good one to
      // reach the check it is about.
      const { sKey } = await confirmedKey(c, s, '2');
      assert.equal((await c.post('/service003/goTopup', body(s, sKey, fields))).json.code, code);
    });
  }

  // '09420000102' loses its "09" and leaves '420000102', nine digits, within the seven to nine
  // allowed.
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

describe('the demo biller lists', () => {
  for (const kind of ['1', '2']) {
    test(`kind ${kind}: one biller as the entry alone, an empty list, a refusal; everyone else the whole list`, async () => {
      const list = async (userID: string) =>
        (await c.post('/service001/getMerchant', { ...(await signIn(c, userID)), paymentType: kind })).json;
      const one = await list('onebiller');
      // With a single biller `merchantList` is the object itself, not an array of one, so
      // `merchantID` is read straight from it.
      assert.equal(one.merchantList.merchantID, kind === '1' ? 'C0502' : 'CNP0502');
      assert.deepEqual((await list('nobiller')).merchantList, []);
      const down = await list('billersdown');
      assert.deepEqual([down.code, down.merchantList], ['0014', undefined]);
      assert.ok((await list('aungaung')).merchantList.length > 1);
    });
  }

  test('after the top-up list the forms get the top-up reference lists; a "B-YESC" bill is found by its name', async () => {
    const s = await signIn(c, 'aungaung');
    const bills = async () => {
      // The request names no payment type; the biller list fetched before it decides which bill
      // types come back for '050200'.
      const { dataList } = (await c.post('/service001/getReferenceData', { ...s, processingCode: '050200' })).json;
      return dataList.find((e: { value: string }) => e.value === 'BILL').dataList.map((e: { value: string }) => e.value);
    };
    await c.post('/service001/getMerchant', { ...s, paymentType: '2' });
    assert.deepEqual(await bills(), ['B-YESC', 'B-MESC']);
    // `cnpType` carries the entry's name 'YESC', while the reference list gives its value as
    // 'B-YESC'.
    const bill = (await c.post('/service001/checkCNPBillNo', { ...s, processingCode: '050200', cnpType: 'YESC', custRefNo: '1001' })).json;
    assert.deepEqual([bill.code, bill.totalAmount], ['0000', '35300']);
    // Fetching the bill list switches the same processing code back, and the top-up bill types are
    // gone.
    await c.post('/service001/getMerchant', { ...s, paymentType: '1' });
    assert.ok(!(await bills()).includes('B-YESC'));
  });
});
