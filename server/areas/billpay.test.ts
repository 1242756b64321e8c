/*
 * Runs the QR bill flow against a booted server: a code text is decoded into a bill, the bill is
 * turned into a payment body, and the payment is sent with a key of feature type 1. The cases
 * cover unknown, paid and refused bills, altered payments, and what happens to the money and the
 * key. One server serves the whole run; the hooks start it once, reset it before each test and
 * close it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { boot, confirmedKey, signIn, type Client, type Session } from '../test-kit.ts';

const FROM = '0010101000101';
let c: Client;
before(async () => {
  c = await boot();
});
// One test pays W-2002 while another expects to decode it unpaid, so the demo data must return
// between tests.
beforeEach(() => c.server.api.reset());
after(() => c.server.close());

const decode = (s: Session, data: string) => c.post('/service002/decryptData', { ...s, data }).then((r) => r.json);

/** The payment body as the confirm page sends it, from a decoded bill. */
function payment(s: Session, sKey: string, bill: any, change: Record<string, unknown> = {}) {
  // Amounts go into the payment as text with two decimals: 9320 becomes '9320.00'.
  const plain = (v: unknown) => Number(v).toFixed(2);
  // `change` is spread last so a case can alter one field of an otherwise matching payment. Some
  // names differ on the two sides: `deptAcc` becomes `toAccount`, and `belatedDays` becomes
  // `belateday`.
  return {
    ...s,
    sKey,
    fromAccount: FROM,
    toAccount: bill.deptAcc,
    penaltyAccount: bill.penaltyAccount,
    amount: plain(bill.billAmount),
    bankCharges: plain(bill.bankCharges),
    totalAmount: plain(bill.totalAmount),
    penalty: plain(bill.penalty),
    refNo: bill.refNo,
    field1: '',
    field2: '',
    billId: bill.billId,
    cusName: bill.cusName,
    ccyCode: bill.ccyCode,
    deptName: bill.deptName,
    taxDesc: bill.taxDesc,
    t1: bill.t1,
    t2: bill.t2,
    dueDate: bill.dueDate,
    paidBy: 'Tavrimo',
    vendorCode: bill.vendorCode,
    merchantID: bill.merchantID,
    belateday: bill.belatedDays,
    ...change,
  };
}

describe('QR utility bills', () => {
  test('the billers of the payment list', async () => {
    const s = await signIn(c, 'aungaung');
    const { json } = await c.post('/service001/getMerchant', { ...s, paymentType: 1 });
    const codes = json.merchantList.map((m: any) => m.processingCode);
    for (const code of ['100600', '200900', '080400', '040300', '000000']) assert.ok(codes.includes(code), code);
    assert.ok(json.merchantList.some((m: any) => m.merchantName === 'Skynet'));
    // The demo says which texts to type where the browser has no scanner.
    assert.ok(c.server.api.bank.demoNotes.some((line) => line.includes('KBQR|YCDC|W-2002')));
  });

  test('decodes a known code and answers the others by status or with a text', async () => {
    const s = await signIn(c, 'aungaung');
    const bill = await decode(s, 'KBQR|YCDC|W-2002');
    assert.equal(bill.code, '0000');
    assert.equal(bill.data.belatedDays, '12');
    assert.equal(bill.data.totalAmount, 9320);
    // These three answers are told apart by `statusCode`, and the comparison is strict: 200 and
    // 406 are numbers, '400' is text.
    assert.deepEqual(
      [
        (await decode(s, 'KBQR|YESC|E-PAID')).statusCode,
        (await decode(s, 'KBQR|YESC|E-LATER')).statusCode,
        (await decode(s, 'KBQR|YESC|E-WRONG')).statusCode,
      ],
      [200, '400', 406],
    );
    // A text that is no known code gets 0014 and no status at all.
    const unknown = await decode(s, 'hello');
    assert.equal(unknown.code, '0014');
    assert.equal(unknown.statusCode, undefined);
    assert.equal((await decode({ ...s, sessionID: 'ended' }, 'KBQR|YCDC|W-2002')).code, '0016');
  });

  test('pays a decoded bill once, with its code, and then knows it is paid', async () => {
    const s = await signIn(c, 'aungaung');
    const bill = (await decode(s, 'KBQR|YCDC|W-2002')).data;
    const { sKey } = await confirmedKey(c, s, 1);
    const before = c.server.api.bank.balance(FROM)!;
    const paid = (await c.post('/service003/goUtilityTransfer', payment(s, sKey, bill))).json;
    assert.equal(paid.code, '0000');
    assert.match(paid.bankRefNumber, /^UB\d{14}$/);
    // The balance is in minor units: the bill's total of 9320 takes 932000.
    assert.equal(before - c.server.api.bank.balance(FROM)!, 932000);
    // The same key again answers 0012; the decode after it gives status 200, as the E-PAID bill
    // does.
    assert.equal((await c.post('/service003/goUtilityTransfer', payment(s, sKey, bill))).json.code, '0012');
    assert.equal((await decode(s, 'KBQR|YCDC|W-2002')).statusCode, 200);
  });

  test('refuses a payment that is not the decoded bill, or without the code', async () => {
    const s = await signIn(c, 'aungaung');
    const bill = (await decode(s, 'KBQR|YESC|E-1001')).data;
    const unconfirmed = (await c.post('/service001/checkOTPSetting', { ...s, type: 1, merchantID: bill.merchantID })).json.sKey;
    assert.equal((await c.post('/service003/goUtilityTransfer', payment(s, unconfirmed, bill))).json.code, '0014');
    const { sKey } = await confirmedKey(c, s, 1);
    // The four changes share one key. Since the unchanged payment succeeds with it afterwards, a
    // refusal must not spend the key, and the changed field is what caused each 0014.
    for (const change of [{ toAccount: '0020101000002' }, { penaltyAccount: FROM }, { amount: '1.00' }, { refNo: 'OTHER' }]) {
      const r = (await c.post('/service003/goUtilityTransfer', payment(s, sKey, bill, change))).json;
      assert.equal(r.code, '0014', JSON.stringify(change));
    }
    assert.equal((await c.post('/service003/goUtilityTransfer', payment(s, sKey, bill))).json.code, '0000');
  });

  test('a department that refuses the payment leaves the money and the key as they were', async () => {
    const s = await signIn(c, 'aungaung');
    const bill = (await decode(s, 'KBQR|MESC|E-4004')).data;
    const { sKey } = await confirmedKey(c, s, 1);
    const before = c.server.api.bank.balance(FROM);
    const r = (await c.post('/service003/goUtilityTransfer', payment(s, sKey, bill))).json;
    assert.equal(r.code, '0014');
    // Other refusals use 0014 as well, so the text is what shows that the department refused.
    assert.match(r.desc, /did not accept/);
    assert.equal(c.server.api.bank.balance(FROM), before);
  });
});
