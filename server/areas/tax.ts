// Tax payments: the taxpayer lookup by phone number and TIN, and the payment. Both take the
// session fields as the app stores them (the core reads that form too). The payment comes in
// the full layout, or in the short one when its key was confirmed with a one-time code.
import { CODES, badRequest, refuse, type Area, type Fields } from '../core.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';

const PROFILE = (id: string, name: string, business: string) => ({
  profileID: id,
  profileName: name,
  mainBusiness: business,
  typeOfBusi: 'Trading',
  companyType: 'Private Limited',
  industryCode: 'IND-' + id.slice(-2),
  taxOfficeName: 'Yangon Tax Office 3',
  creditorBranchCode: 'YGN03',
  creditorBranchName: 'Yangon Main',
  mdaccNo: 'MD' + id.slice(-4),
  taxType: 'Commercial',
  sessionCode: 'S' + id.slice(-2),
});

interface Taxpayer {
  phone: string;
  tin: string;
  reply: Record<string, unknown>;
}

const TAXPAYERS: Taxpayer[] = [
  {
    // Two profiles and full code lists.
    phone: '959420000101',
    tin: '123456789',
    reply: {
      merchantID: 'TAX001',
      profileID: 'P0001',
      profileName: 'Golden Rice Trading',
      regionCode: 'YGN',
      quarter: 'Kyauktada',
      phoneNumber: '09420000101',
      faxNumber: '01-555-0101',
      emailAddress: 'accounts@goldenrice.test',
      townShipCode: 'KTD',
      registrationNo: 'REG-2019-0042',
      street: 'Sule Pagoda Road',
      houseNo: '42',
      refNo: 'TR0001',
      paymentData: [
        { paymentTypeCode: 'PT1', paymentTypeDesc: 'Advance' },
        { paymentTypeCode: 'PT2', paymentTypeDesc: 'Final' },
      ],
      taxData: [
        { taxTypeCode: 'CT', taxTypeDesc: 'Commercial Tax' },
        { taxTypeCode: 'IT', taxTypeDesc: 'Income Tax' },
      ],
      businessProfileData: [PROFILE('P0001', 'Golden Rice Trading', 'Rice export'), PROFILE('P0002', 'Golden Rice Mills', 'Rice milling')],
      incomeYear: [
        { incomeYearCode: '2026', incomeYearDesc: '2026-2027' },
        { incomeYearCode: '2025', incomeYearDesc: '2025-2026' },
      ],
      taxPeriod: [
        { taxPeriodCode: 'Q1', taxPeriodDesc: 'April to June' },
        { taxPeriodCode: 'Q2', taxPeriodDesc: 'July to September' },
      ],
    },
  },
  {
    // Every list a single bare entry; no quarter.
    phone: '959420000103',
    tin: '987654321',
    reply: {
      merchantID: 'TAX001',
      profileID: 'P0101',
      profileName: 'Thandar Tailoring',
      regionCode: 'MDY',
      quarter: '-',
      phoneNumber: '09420000103',
      faxNumber: '',
      emailAddress: '',
      townShipCode: 'CAT',
      registrationNo: 'REG-2021-0007',
      street: '78th Street',
      houseNo: '7',
      refNo: 'TR0101',
      paymentData: { paymentTypeCode: 'PT1', paymentTypeDesc: 'Advance' },
      taxData: { taxTypeCode: 'CT', taxTypeDesc: 'Commercial Tax' },
      businessProfileData: PROFILE('P0101', 'Thandar Tailoring', 'Tailoring'),
      incomeYear: { incomeYearCode: '2026', incomeYearDesc: '2026-2027' },
      taxPeriod: { taxPeriodCode: 'Q1', taxPeriodDesc: 'April to June' },
    },
  },
];

/** A reply list that may be one bare entry. */
const listOf = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v : v ? [v] : []) as Record<string, unknown>[];

/** The payment's fields the short layout (after a one-time code) carries from the taxpayer and
 *  the chosen profile: `field4` the profile name ... `field8` the taxpayer's phone. */
const SHORT_FIELDS = ['field4', 'field5', 'field6', 'field7', 'field8'] as const;
/** Only the full layout (the payment without a code) carries these. */
const FULL_ONLY = Array.from({ length: 25 }, (_, i) => 'field' + (i + 9));

/** The short layout, field by field: a profile of this taxpayer, its business and codes, the
 *  taxpayer's phone, and nothing of the full layout's further fields. */
function checkShortLayout(f: Fields, payer: Taxpayer): void {
  if (FULL_ONLY.some((k) => f.body[k] !== undefined)) badRequest('A payment confirmed with a code is sent in the short layout.');
  const phone = String(payer.reply['phoneNumber']);
  const profile = listOf(payer.reply['businessProfileData']).find((p) => p.profileName === f.opt('field4'));
  if (!profile) return refuse('The business profile does not match the taxpayer.');
  const [, business, companyType, industryCode, phoneField] = SHORT_FIELDS.map((k) => f.opt(k));
  if (business !== profile.mainBusiness || companyType !== profile.companyType || industryCode !== profile.industryCode)
    refuse('The business details do not match the profile.');
  if (phoneField !== phone || f.opt('refNumber') !== phone) refuse('The phone number does not match the taxpayer.');
}

/** The full layout: the taxpayer's profile by ID, and the four chosen tax codes. */
function checkFullLayout(f: Fields, payer: Taxpayer): void {
  if (!listOf(payer.reply['businessProfileData']).some((p) => p.profileID === f.opt('field4')))
    refuse('The business profile does not match the taxpayer.');
  for (const code of ['field24', 'field26', 'field28', 'field30']) if (!f.opt(code)) refuse('The tax codes are missing.');
}

export const tax: Area = (ctx) => ({
  demoNotes: [
    `Taxpayers (phone / TIN): ${TAXPAYERS.map((t) => `${t.phone.replace(/^959/, '09')} / ${t.tin}`).join(', ')}; a tax payment confirmed with the code goes in the short layout.`,
  ],
  ops: {
    '/service002/checkTinNo': {
      method: 'POST',
      run: (f) => {
        ctx.session(f);
        if (f.text('processingCode') !== '200900') badRequest('Unknown processing code.');
        const phone = f.text('phoneNo');
        const tin = f.text('tinNo').trim();
        const found = TAXPAYERS.find((t) => t.tin === tin) ?? refuse('No taxpayer has this TIN.');
        if (found.phone !== phone) refuse('The phone number does not match the taxpayer.');
        return { code: CODES.ok, desc: 'Success', ...found.reply };
      },
    },
    '/service003/goTaxPayment': {
      method: 'POST',
      run: (f) => {
        const { session, customer } = ctx.session(f);
        if (f.text('processingCode') !== '200900') badRequest('Unknown processing code.');
        const key = ctx.finalKey(session, f.text('sKey'), '1');
        const from = ctx.debitAccount(customer, f.text('bankAcc'));
        const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
        const payer = TAXPAYERS.find((t) => t.tin === f.opt('field3')) ?? refuse('No taxpayer has this TIN.');
        // The tax service reads a payment confirmed with a code by the short layout.
        if (key.needsCode) checkShortLayout(f, payer);
        else checkFullLayout(f, payer);
        ctx.requireFunds(from, cents);
        const ref = ctx.nextRef('TX');
        ctx.move(from.depositAcc, `Tax payment ${payer.tin}`, ref, -cents);
        key.used = true;
        return {
          code: CODES.ok,
          desc: 'The tax has been paid.',
          bankRefNumber: ref,
          amount: fmtMoney(cents),
          transactionDate: fmtDateTime(ctx.now()),
        };
      },
    },
  },
});
