import { describe, it, expect } from 'vitest';
import { UtilProvider } from '../../providers/util';
import {
  bankChargesOf,
  codeRecord,
  codeTransferBody,
  confirmTransferBody,
  fromCodeRecord,
  paymentData,
  priceSplit,
  resultRecord,
  showDateTime,
  toCents,
  totalOf,
  voucherLabel,
  type PaymentParts,
} from './tv-records';

const fmt = (v: number | string) => new UtilProvider().formatAmount(v);
const user = { userID: 'user1', sessionID: 'S1', userName: '' };

const parts = (form: PaymentParts['form'], extra: Partial<PaymentParts> = {}): PaymentParts => ({
  form,
  fromName: 'ENC-NAME',
  taxAmount: '47.62 MMK',
  bankCharges: '200',
  ccy: 'MMK',
  merchantID: 'S0804',
  merchantCode: '080400',
  contactName: 'Ko Aung Aung',
  subscriptionno: 'SUB1',
  token: 'tok',
  ...extra,
});
const MONTHLY = {
  fromAcc: '001',
  cardNo: '7001',
  packagetype: 'normal',
  servicename: 'Family',
  voucheralternative_code: 'V1M',
  amount: '1000',
};
const PPV = {
  fromAcc: '001',
  cardNo: '7001',
  packagetype: 'ppv',
  amount: 1050,
  moviename: 'Night',
  moviecode: 'M2',
  startdate: '2027-01-02T19:30:00',
  enddate: '2027-01-02T22:00:00',
  usage_service_catalog_identifier__id: 'CAT1',
};

describe('price split and total', () => {
  it.each([
    ['1000', '200', '952.38 MMK', '47.62 MMK', '1,200.00 MMK'],
    [1050, 0, '1,000.00 MMK', '50.00 MMK', '1,050.00 MMK'],
    ['105', '5', '100.00 MMK', '5.00 MMK', '110.00 MMK'],
    ['10500', '150.50', '10,000.00 MMK', '500.00 MMK', '10,650.50 MMK'],
  ])('a price of %o with charges %o: %s + %s, total %s', (price, charges, amount, tax, total) => {
    expect(priceSplit(price, charges, fmt)).toEqual({ skyAmt: amount, taxAmount: tax, totalAmount: total });
  });

  it('adds in cents: no float remainder, the total never below the price', () => {
    expect(totalOf('0.1', '0.2')).toBe(0.3);
    expect(totalOf('1000.10', '200.20')).toBe(1200.3);
    expect(totalOf(1000, 0)).toBe(1000);
    expect(toCents('1,234.565')).toBe(123457);
    expect(toCents('abc')).toBeNaN();
  });

  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    [0, 0],
    ['0', 0],
    ['0.00', 0],
    ['200', '200'],
    [150, 150],
  ])('bank charges %o count as %o', (v, out) => expect(bankChargesOf(v)).toBe(out));

  it('labels a voucher after its first dash and shows date-times with a blank for the first T', () => {
    expect([voucherLabel('SKY-1 Month'), voucherLabel('SKY-12 Months-Offer'), voucherLabel('Basic'), voucherLabel(undefined)]).toEqual([
      '1 Month',
      '12 Months-Offer',
      'Basic',
      '',
    ]);
    expect(showDateTime('2027-01-31T23:59:59T')).toBe('2027-01-31 23:59:59T');
    expect(showDateTime(undefined)).toBe('');
    // A field of the wrong type is no text to show.
    expect([voucherLabel({ a: 1 }), showDateTime(['2027-01-31T00:00']), voucherLabel(12)]).toEqual(['', '', '12']);
  });
});

describe('payment record, requests and results', () => {
  it('builds the monthly and the pay-per-view record in their field orders', () => {
    const m = paymentData(parts(MONTHLY));
    expect(Object.keys(m)).toEqual([
      'fromAcc',
      'fromName',
      'cardNo',
      'packageName',
      'voucherType',
      'amount',
      'taxAmount',
      'commissionAmount',
      'totalAmount',
      'ccy',
      'merchantID',
      'contactName',
      'merchantCode',
      'subscriptionno',
      'packagetype',
      'token',
    ]);
    expect(m).toMatchObject({ packageName: 'Family', voucherType: 'V1M', amount: '1000', commissionAmount: '200', totalAmount: 1200 });
    const p = paymentData(parts(PPV, { bankCharges: 0 }));
    expect(Object.keys(p)).toEqual([
      'fromAcc',
      'fromName',
      'cardNo',
      'amount',
      'taxAmount',
      'commissionAmount',
      'totalAmount',
      'ccy',
      'contactName',
      'merchantID',
      'merchantCode',
      'subscriptionno',
      'packagetype',
      'moviename',
      'moviecode',
      'startdate',
      'enddate',
      'usage_service_catalog_identifier__id',
      'token',
    ]);
    expect(p).toMatchObject({ commissionAmount: 0, totalAmount: 1050, startdate: '2027-01-02T19:30:00' });
  });

  it('the confirm page sends 19 fields monthly and 22 pay-per-view, unformatted, narrative empty', () => {
    const m = confirmTransferBody(user, paymentData(parts(MONTHLY)), 'K1', 'Tavrimo');
    expect(JSON.stringify(m)).toBe(
      JSON.stringify({
        sessionID: 'S1',
        userID: 'user1',
        fromAccount: '001',
        contactName: 'Ko Aung Aung',
        merchantCode: '080400',
        merchantID: 'S0804',
        ccyCode: 'MMK',
        narrative: '',
        sKey: 'K1',
        paidBy: 'Tavrimo',
        amount: '1000',
        bankCharges: '200',
        totalAmount: 1200,
        cardNo: '7001',
        packageName: 'Family',
        voucherType: 'V1M',
        subscriptionno: 'SUB1',
        packagetype: 'normal',
        token: 'tok',
      }),
    );
    const p = confirmTransferBody(user, paymentData(parts(PPV)), 'K1', 'Tavrimo');
    expect(Object.keys(p)).toEqual([
      'sessionID',
      'userID',
      'fromAccount',
      'contactName',
      'merchantCode',
      'merchantID',
      'ccyCode',
      'narrative',
      'sKey',
      'paidBy',
      'amount',
      'bankCharges',
      'totalAmount',
      'cardNo',
      'subscriptionno',
      'packagetype',
      'moviename',
      'moviecode',
      'startdate',
      'enddate',
      'usage_service_catalog_identifier__id',
      'token',
    ]);
  });

  it('the code page gets the fields with the tax and no session fields, and sends the holder after the card', () => {
    const d = paymentData(parts(MONTHLY));
    const c = codeRecord(d, 'K1', 'Tavrimo');
    expect(Object.keys(c)).not.toContain('userID');
    expect(Object.keys(c).slice(8, 10)).toEqual(['amount', 'taxAmount']);
    const body = codeTransferBody(user, c, 'K1', 'Tavrimo');
    expect(Object.keys(body)).toEqual([
      'sessionID',
      'userID',
      'fromAccount',
      'merchantCode',
      'merchantID',
      'ccyCode',
      'narrative',
      'sKey',
      'paidBy',
      'amount',
      'bankCharges',
      'totalAmount',
      'cardNo',
      'contactName',
      'packageName',
      'voucherType',
      'subscriptionno',
      'packagetype',
      'token',
    ]);
    const same = confirmTransferBody(user, d, 'K1', 'Tavrimo');
    expect(body).toEqual(same);
    const ppv = codeTransferBody(user, codeRecord(paymentData(parts(PPV)), 'K1', 'Tavrimo'), 'K1', 'Tavrimo');
    expect(Object.keys(ppv)).toHaveLength(22);
    expect(Object.keys(ppv).slice(12, 14)).toEqual(['cardNo', 'contactName']);
  });

  it('both pages make the same success and failure records', () => {
    const d = paymentData(parts(MONTHLY));
    const reply = { code: '0000', desc: 'ok', bankRefNumber: 'TV1', transactionDate: '28-12-2026 10:00:00' };
    const fromConfirm = resultRecord(d, reply, true);
    expect(fromConfirm).toEqual({
      fromAcc: '001',
      cardNo: '7001',
      contactName: 'Ko Aung Aung',
      packageName: 'Family',
      voucherType: 'V1M',
      amount: '1000',
      taxAmount: '47.62 MMK',
      commissionAmount: '200',
      totalAmount: 1200,
      ccy: 'MMK',
      bankRefNo: 'TV1',
      transDate: '28-12-2026 10:00:00',
      merchantID: 'S0804',
      merchantCode: '080400',
      packagetype: 'normal',
    });
    expect(resultRecord(fromCodeRecord(codeRecord(d, 'K', 'T')), reply, true)).toEqual(fromConfirm);
    const failed = resultRecord(paymentData(parts(PPV)), { desc: 'No' }, false);
    expect(Object.keys(failed)).toEqual([
      'fromAcc',
      'cardNo',
      'moviename',
      'amount',
      'taxAmount',
      'commissionAmount',
      'totalAmount',
      'ccy',
      'errordesc',
      'merchantID',
      'merchantCode',
      'packagetype',
    ]);
  });

  it.each([
    ['its own text', { desc: 'Card closed' }, 'Card closed'],
    ['no text', {}, 'The request could not be completed. Please try again.'],
    ['a text of blanks', { desc: '  ' }, 'The request could not be completed. Please try again.'],
    ['an object', { desc: { why: 'x' } }, 'The request could not be completed. Please try again.'],
  ])('a failed payment with %s shows the error page a readable text', (_c, reply, text) => {
    expect(resultRecord(paymentData(parts(PPV)), reply, false).errordesc).toBe(text);
  });
});
