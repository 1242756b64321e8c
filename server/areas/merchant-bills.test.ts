/*
 * Runs the merchant bill operations over HTTP as a signed-in customer: the look-ups first, then
 * payments that succeed and payments that are refused. A payment needs a session and normally a
 * confirmed one-time key, and its body comes from the `payment` helper. The server's data is reset
 * before each test, so a bill paid in one test can be paid again in the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { boot, confirmedKey, signIn, type Client, type Session } from '../test-kit.ts';

/**
 * The account each payment here debits; the signed-in customer must be allowed to debit it.
 */
const FROM = '0010101000101';
let c: Client;
before(async () => {
  c = await boot();
});
beforeEach(() => c.server.api.reset());
after(() => c.server.close());

/**
 * Gives only the parsed body. Refusals are therefore told apart by `code`, not by the HTTP status.
 */
const post = (path: string, body: object) => c.post(path, body).then((r) => r.json);

/** The payment body as the confirm page lays it out (the fields that vary by form). */
function payment(s: Session, sKey: string | undefined, fields: Record<string, unknown>) {
  // `fields` is spread last, so a test's values replace the blanks, while fields it does not name
  // are still sent as empty text.
  const body: Record<string, unknown> = {
    ...s,
    bankAcc: FROM,
    merchantID: '',
    processingCode: '',
    amount: '',
    refNumber: '',
    field1: '',
    field2: '',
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
    amountTotal: '',
    ...fields,
  };
  // Without a key the field is left out rather than sent blank, because the operation treats a
  // missing `sKey` as its own case.
  if (sKey !== undefined) body['sKey'] = sKey;
  return body;
}

describe('merchant bills', () => {
  test('the merchant list has a biller for each bill form', async () => {
    const s = await signIn(c, 'aungaung');
    const codes = (await post('/service001/getMerchant', { ...s, paymentType: '1' })).merchantList.map((m: any) => m.processingCode);
    // '080400' and '040300' are not in `MERCHANT_BILLERS`, so this also shows that the list brings
    // in billers defined elsewhere.
    for (const code of ['080400', '050200', '040300', '000100', '030001', '090500']) assert.ok(codes.includes(code), code);
  });

  test('look-ups: packages with a token, reference lists by code, CNP check, outstanding bills', async () => {
    const s = await signIn(c, 'aungaung');
    const packs = await post('/service001/getPackages', { ...s, merchantID: 'S0804', processingCode: '080400' });
    assert.equal(packs.code, '0000');
    assert.ok(packs.result.accessToken);
    assert.ok(
      packs.result.dataList.some((p: any) => !Array.isArray(p.rateList)),
      'one package has a bare rate',
    );
    const cnp = await post('/service001/getReferenceData', { ...s, processingCode: '050200' });
    assert.deepEqual(
      cnp.dataList.map((e: any) => e.value),
      ['BILL', 'TOPUP'],
    );
    // '000100' is a real biller, but `REFERENCES` has no entry for it.
    assert.equal((await post('/service001/getReferenceData', { ...s, processingCode: '000100' })).code, '0014');
    const bill = await post('/service001/checkCNPBillNo', { ...s, processingCode: '050200', cnpType: 'YESC', custRefNo: '1001' });
    // The total is the bill plus both charges: 35000 + 100 + 200 = 35300.
    assert.deepEqual([bill.code, bill.amount, bill.totalAmount], ['0000', '35000', '35300']);
    assert.equal(
      (await post('/service001/checkCNPBillNo', { ...s, processingCode: '050200', cnpType: 'YESC', custRefNo: '4' })).code,
      '0014',
    );
    // The meter number is typed in lower case without its dash, and the reply gives the normal
    // form. This meter has a single bill, so `outData` is a bare object and `billNo` is read from
    // it directly.
    const water = await post('/service001/getOutstandingBill', { ...s, meterID: 'yw1002', merchantID: 'W0905', field1: '', field2: '' });
    assert.equal(water.meterID, 'YW-1002');
    assert.equal(water.outData.billNo, 'WB-3301');
    assert.equal(
      (await post('/service001/getOutstandingBill', { ...s, meterID: 'nope', merchantID: 'W0905', field1: '', field2: '' })).code,
      '0014',
    );
    // A session ID the server does not know gives '0016', which keeps it apart from the '0014' of
    // a failed look-up.
    assert.equal(
      (await post('/service001/getPackages', { ...s, sessionID: 'ended', merchantID: 'S0804', processingCode: '080400' })).code,
      '0016',
    );
  });

  test('pays a checked CNP bill once, with its code; the bill is then paid', async () => {
    const s = await signIn(c, 'aungaung');
    const { sKey } = await confirmedKey(c, s, '1');
    const before = c.server.api.bank.balance(FROM)!;
    const body = payment(s, sKey, {
      merchantID: 'C0502',
      processingCode: '050200',
      amount: '35000',
      refNumber: '1001',
      field2: 'YESC',
      amountServiceCharges: '100',
      amountTax: '200',
      amountTotal: '35300',
      paymentType: '1',
      narrative: '',
    });
    const paid = await post('/service003/goPayment', body);
    assert.equal(paid.code, '0000', JSON.stringify(paid));
    assert.match(paid.bankRefNumber, /^MB/);
    // Balances are in minor units, 100 to one: the total of 35300 is 3530000. The charges are
    // debited along with the bill.
    assert.equal(before - c.server.api.bank.balance(FROM)!, 3530000);
    // The used key is noticed before the paid bill, so the repeat gives '0012' and not '0014'.
    assert.equal((await post('/service003/goPayment', body)).code, '0012');
    assert.equal(
      (await post('/service001/checkCNPBillNo', { ...s, processingCode: '050200', cnpType: 'YESC', custRefNo: '1001' })).code,
      '0014',
    );
  });

  test('refuses a payment without a confirmed code, a wrong total, an unpayable bill or a refused invoice', async () => {
    const s = await signIn(c, 'aungaung');
    // Asks for a key but never confirms its code, so the payment with it must fail.
    const unconfirmed = (await post('/service001/checkOTPSetting', { ...s, type: '1', merchantID: 'W0905' })).sKey;
    // 12,000 + 500 + 0 makes the total of 12,500. The commas are deliberate input: amounts are
    // accepted with them.
    const water = {
      merchantID: 'W0905',
      processingCode: '090500',
      amount: '12,000',
      refNumber: 'WB-2611',
      field2: 'YW-1001',
      amountServiceCharges: '500',
      amountTax: '0',
      amountTotal: '12,500.00',
      paymentType: '1',
    };
    assert.equal((await post('/service003/goPayment', payment(s, unconfirmed, water))).code, '0014');
    // A bill form of the merchant list always carries its key.
    assert.equal((await post('/service003/goPayment', payment(s, undefined, water))).code, '0014');
    const { sKey } = await confirmedKey(c, s, '1');
    // Each change fails a different check: a total equal to the amount but short of the 12,500
    // due, a bill whose own code forbids payment, and an amount of zero.
    for (const change of [{ amountTotal: '12,000.00' }, { refNumber: 'WB-2610' }, { amount: '0' }]) {
      assert.equal((await post('/service003/goPayment', payment(s, sKey, { ...water, ...change }))).code, '0014', JSON.stringify(change));
    }
    const invoice = await post(
      '/service003/goPayment',
      payment(s, sKey, {
        merchantID: 'I0001',
        processingCode: '000100',
        amount: '2500',
        refNumber: '999',
        field6: 'CU1',
        amountTax: '',
        amountTotal: '2500',
      }),
    );
    assert.match(invoice.desc, /already been paid/);
    // The same key has been through four refusals by now and still pays, which shows that only a
    // completed payment uses it up.
    assert.equal((await post('/service003/goPayment', payment(s, sKey, water))).code, '0000');
  });

  test("a pay-TV package gives the card's expiry", async () => {
    const s = await signIn(c, 'aungaung');
    const { sKey } = await confirmedKey(c, s, '1');
    // The amounts must match rate D13: 28500 + 1425 + 200 = 30125. `field1` carries that rate's
    // ID, which also sets the months added to the expiry.
    const paid = await post(
      '/service003/goPayment',
      payment(s, sKey, {
        merchantID: 'S0804',
        processingCode: '080400',
        amount: '28500',
        refNumber: '1234567890',
        field1: 'D13',
        field2: 'PK1',
        field3: '3 Months',
        field4: 'TD13',
        field5: 'tok',
        field6: 'Family Package',
        amountServiceCharges: '200',
        amountTax: '1425',
        amountTotal: '30125',
        paymentType: '1',
        narrative: '',
      }),
    );
    assert.equal(paid.code, '0000', JSON.stringify(paid));
    // Only the shape of the date is checked, since its value depends on the server's clock.
    assert.match(paid.cardExpire, /^\d{2}-\d{2}-\d{4}$/);
  });
});
