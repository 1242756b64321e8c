// Merchant top-up: the top-up billers of "/service001/getMerchant" (paymentType 2) and the
// payment "/service003/goTopup" of the CNP and SkyPay merchants.
// How to build an area: the comment at the top of server/core.ts.
import { CODES, badRequest, refuse, type Area, type Fields } from '../core.ts';
import type { Merchant } from '../data.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';

/** The top-up billers: the two that top up a phone, the three of the choose-top-up forms and a
 *  closed one that no list shows. */
export const TOPUP_MERCHANTS: Merchant[] = [
  { merchantID: 'CNP0502', merchantName: 'CNP Top Up', processingCode: '050200', paymentType: '2', colorCode: '#0b6e4f', logo: '' },
  { merchantID: 'SKP0403', merchantName: 'SkyPay Top Up', processingCode: '040300', paymentType: '2', colorCode: '', logo: '' },
  { merchantID: 'SKN0804', merchantName: 'Skynet Packages', processingCode: '080400', paymentType: '2', colorCode: '#b71c1c', logo: '' },
  { merchantID: 'MPB0001', merchantName: 'MPT Bill', processingCode: '000100', paymentType: '2', colorCode: '', logo: '' },
  {
    merchantID: 'GBR0301',
    merchantName: 'Golden Brewery',
    processingCode: '030001',
    paymentType: '2',
    colorCode: 'not-a-colour',
    logo: '',
  },
  { merchantID: 'OFF0000', merchantName: 'Retired Biller', processingCode: '000000', paymentType: '2' },
];

/**
 * The reference lists of these billers, by processing code, as "/service001/getReferenceData"
 * answers them (that operation is the bill payments'): the CNP merchant's bill types under
 * "BILL" and its operators under "TOPUP", SkyPay's operators with their amounts, the brewery's
 * items with their prices.
 */
export const TOPUP_REFERENCE: Record<string, unknown[]> = {
  '050200': [
    {
      name: 'Bills',
      value: 'BILL',
      dataList: [
        { name: 'YESC', value: 'B-YESC', bankCharges: '0', merchantCharges: '0' },
        { name: 'MESC', value: 'B-MESC', bankCharges: '100', merchantCharges: '50' },
      ],
    },
    {
      name: 'Top up',
      value: 'TOPUP',
      dataList: [
        { name: 'MPT', value: 'MPT', bankCharges: '0', merchantCharges: '0' },
        { name: 'Ooredoo', value: 'OOREDOO', bankCharges: '0', merchantCharges: '0' },
      ],
    },
  ],
  '040300': [
    {
      name: 'MPT',
      value: 'MPT',
      bankCharges: '100',
      merchantCharges: '0',
      dataList: [
        { name: '1000', value: '1' },
        { name: '3000', value: '2' },
        { name: '5000', value: '3' },
      ],
    },
    // One amount arrives as the entry alone.
    { name: 'Telenor', value: 'TLN', bankCharges: '0', merchantCharges: '0', dataList: { name: '5000', value: '7' } },
  ],
  '030001': [
    { name: 'Lager (case)', value: 'L24', price: '24000', bankCharges: '200', merchantCharges: '0' },
    { name: 'Stout (case)', value: 'S24', price: '30000', bankCharges: '200', merchantCharges: '0' },
  ],
};

/** A local number the operators refuse: the failure page shows their answer. */
export const REFUSED_LOCAL = '400000000';

const TYPE = '2';

/** The local digits of a top-up's reference: CNP sends them alone, SkyPay after "09". */
function localDigits(code: string, ref: string): string {
  const digits = code === '040300' ? (ref.startsWith('09') ? ref.slice(2) : refuse('The phone number is not valid.')) : ref;
  if (!/^\d{7,9}$/.test(digits)) refuse('The phone number is not valid.');
  return digits;
}

export const merchanttopup: Area = (ctx) => {
  const pay = (f: Fields) => {
    const { session, customer: c } = ctx.session(f);
    const key = ctx.finalKey(session, f.text('sKey'), TYPE);
    const m = TOPUP_MERCHANTS.find((x) => x.merchantID === f.text('merchantID') && x.processingCode === f.text('processingCode'));
    if (!m || (m.processingCode !== '050200' && m.processingCode !== '040300')) return refuse('This merchant does not take top-ups.');
    if (f.text('paymentType') !== '2') badRequest('Not a top-up.');
    if (f.text('field2') === '') badRequest('No operator type.');
    if (m.processingCode === '040300' && f.text('field3') === '') badRequest('No amount type.');
    const digits = localDigits(m.processingCode, f.text('refNumber'));
    if (f.text('amountTotal') !== f.text('amount')) badRequest('The total does not match the amount.');
    const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
    if (digits === REFUSED_LOCAL) refuse(`${m.merchantName} cannot top up this number at present.`);
    const from = ctx.debitAccount(c, f.text('bankAcc'));
    if (from.ccy !== 'MMK') refuse('Top-ups are paid from a kyat account.');
    ctx.requireFunds(from, cents);
    const ref = ctx.nextRef('MT');
    ctx.move(from.depositAcc, `Top-up ${m.merchantName} 09${digits}`, ref, -cents);
    key.used = true;
    return {
      code: CODES.ok,
      desc: 'The top-up has been completed.',
      bankRefNumber: ref,
      // The CNP merchant's payments carry a commercial tax reference; SkyPay's do not.
      bankTaxRefNumber: m.processingCode === '050200' ? 'CT' + ref : '',
      transactionDate: fmtDateTime(ctx.now()),
      amount: fmtMoney(cents),
    };
  };
  return {
    merchants: TOPUP_MERCHANTS,
    demoNotes: [
      `Merchant top-up (window.kelvoraOpen('TopUpPage') or ('TopuplistPage') after sign-in): a top-up to 09${REFUSED_LOCAL} is refused (the failure page).`,
      "  After the top-up list, CNP Top Up's bill type YESC (B-YESC) has a Check on the choose-top-up form: references 1001, 1002.",
      '  onebiller, nobiller and billersdown see bill and top-up lists of one biller, none, and a refusal.',
    ],
    ops: {
      '/service003/goTopup': { method: 'POST', run: pay },
    },
  };
};
