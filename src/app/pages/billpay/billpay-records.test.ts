import { describe, it, expect } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { billerColour, billerLogo, listedBillers, paymentRoute } from './billers';
import { applyDecodedBill, decodeMessage, hasBelatedDays, utilityTransferBody, type UtilityBillRecord } from './utility-bill';
import { UtilProvider } from '../../providers/util';

describe('the route of a tapped biller', () => {
  it.each([
    [1, '100600', 'QrUtilityPage'],
    ['1', '100600', 'QrUtilityPage'],
    ['1', '200900', 'TaxInfoPage'],
    [1, '080400', 'SkynetTopupPage'],
    ['1', '040300', null],
    ['1', '050200', null],
    ['1', undefined, null],
    ['1', 'constructor', null],
    ['2', '100600', 'MptTopupPage'],
    [2, '080400', 'MptTopupPage'],
    ['3', '100600', 'QrUtilityPage'],
  ])('kind %o, processing code %o opens %o', (kind, processingCode, page) => {
    expect(paymentRoute(kind, { merchantID: 'M1', processingCode })).toBe(page);
  });

  it('lists a bare record as one biller and drops the unlisted ones', () => {
    expect(listedBillers({ merchantID: 'A', processingCode: '100600' })).toEqual([{ merchantID: 'A', processingCode: '100600' }]);
    expect(listedBillers([{ processingCode: '000000' }, { merchantID: 'B', processingCode: '200900' }, null])).toEqual([
      { merchantID: 'B', processingCode: '200900' },
    ]);
    expect(listedBillers(undefined)).toEqual([]);
  });
});

describe('biller colour and logo', () => {
  it.each([
    ['#1b4585', '#1b4585'],
    ['#FFF', '#FFF'],
    ['#11223344', '#11223344'],
    ['red;background:url(x)', '#fallback'],
    ['#12345', '#fallback'],
    ['', '#fallback'],
    [undefined, '#fallback'],
  ])('colorCode %o gives %o', (colorCode, shown) => {
    expect(billerColour({ colorCode }, '#fallback')).toBe(shown);
  });

  it('uses a logo only as an address the sanitiser accepts', () => {
    const s = TestBed.inject(DomSanitizer);
    expect(billerLogo(s, { logo: 'https://media.test/logo.png' })).toBe('https://media.test/logo.png');
    expect(billerLogo(s, { logo: 'assets/logo.png' })).toBe('assets/logo.png');
    expect(billerLogo(s, { logo: 'javascript:alert(1)' })).toBe('');
    expect(billerLogo(s, {})).toBe('');
  });
});

describe('the QR utility bill', () => {
  const util = new UtilProvider();
  const fmt = (v: any) => util.formatAmount(v);

  it('takes the decoded bill, replacing the one before, and keeps the account and narrative', () => {
    const r: UtilityBillRecord = { account: '001', narrative: 'May', refNo: 'OLD', belatedDays: 4 };
    applyDecodedBill(
      r,
      {
        refNo: 'R1',
        billId: 'B1',
        cusName: 'Ko',
        billAmount: '1234.5',
        ccyCode: 'MMK',
        deptAcc: 'D1',
        penalty: 0,
        bankCharges: '300',
        totalAmount: 1534.5,
        merchantID: 'U1',
      },
      fmt,
    );
    expect(r).toMatchObject({
      account: '001',
      narrative: 'May',
      refNo: 'R1',
      billId: 'B1',
      amount: '1,234.50',
      ccy: 'MMK',
      toAcc: 'D1',
      penaltyAmount: '0.00',
      comAmount: '300.00',
      totalAmount: '1,534.50',
      merchantID: 'U1',
    });
    expect(r.belatedDays).toBeUndefined();
  });

  it.each([
    [200, 'It is already paid.'],
    ['400', 'It is not available at a moment.'],
    [406, 'Bill Reference No. is wrong.'],
    [500, 'Server says no'],
    [undefined, 'Server says no'],
  ])('a refused decoding with statusCode %o says %o', (statusCode, message) => {
    expect(decodeMessage({ statusCode, desc: 'Server says no' })).toBe(message);
  });

  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    [null, false],
    ['0', true],
    [3, true],
    ['12', true],
  ])('belated days %o shown: %o', (v, shown) => expect(hasBelatedDays(v)).toBe(shown));

  const bill: UtilityBillRecord = {
    account: '0010101000101',
    toAcc: 'DEPT01',
    penaltyAccount: 'PEN01',
    amount: '1,234.50',
    comAmount: '0.00',
    totalAmount: '15,000.00',
    penaltyAmount: '13,765.50',
    refNo: 'R1',
    billId: 'B1',
    cusName: 'Ko',
    ccy: 'MMK',
    deptName: 'YESC',
    taxDesc: 'Electricity',
    t1: 'a',
    t2: 'b',
    dueDate: '2026-12-31',
    vendorCode: 'V1',
    merchantID: 'U1',
    belatedDays: 3,
  };
  const user = { userID: 'u', sessionID: 's', userName: '' };

  it("pays with amounts without commas, in the confirm page's field order", () => {
    const body = utilityTransferBody(user, { ...bill, narrative: '' }, 'K1', 'Tavrimo', 'confirm');
    expect(Object.keys(body)).toEqual([
      'userID',
      'sessionID',
      'sKey',
      'fromAccount',
      'toAccount',
      'penaltyAccount',
      'amount',
      'bankCharges',
      'totalAmount',
      'penalty',
      'narrative',
      'refNo',
      'field1',
      'field2',
      'billId',
      'cusName',
      'ccyCode',
      'deptName',
      'taxDesc',
      't1',
      't2',
      'dueDate',
      'paidBy',
      'vendorCode',
      'merchantID',
      'belateday',
    ]);
    expect(body).toMatchObject({
      amount: '1234.50',
      bankCharges: '0.00',
      totalAmount: '15000.00',
      penalty: '13765.50',
      narrative: '',
      paidBy: 'Tavrimo',
      belateday: 3,
      field1: '',
      field2: '',
    });
  });

  it('from the code page sends sKey after fromAccount, and no narrative when none was typed', () => {
    const body = utilityTransferBody(user, bill, 'K1', 'Tavrimo', 'code');
    expect(Object.keys(body).slice(0, 5)).toEqual(['userID', 'sessionID', 'fromAccount', 'sKey', 'toAccount']);
    expect('narrative' in body).toBe(false);
    expect(Object.keys(body)).toHaveLength(25);
  });
});
