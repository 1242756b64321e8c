// What each money road's result page puts into the frame: title, band, rows, and where CLOSE leads.
import { describe, it, expect } from 'vitest';
import type { Type } from '@angular/core';
import { makeFakes, settle } from '../testing/fakes';
import { createPage } from '../testing/page';
import { signIn } from '../testing/session';
import { AccountTransferDetailPage } from '../pages/transfer/account-transfer-detail/account-transfer-detail';
import { BeneficiaryDeleteSuccessPage, BeneficiaryFailPage } from '../pages/beneficiary/beneficiary-result/beneficiary-result';
import { MptTopupFinishPage } from '../pages/topup/mpt-topup-finish/mpt-topup-finish';
import { WalletTopupSuccessPage } from '../pages/topup/wallet-topup-success/wallet-topup-success';
import { QrUtilitySuccessPage } from '../pages/billpay/qr-utility-success/qr-utility-success';
import { Merchantsuccess } from '../pages/billpay/merchantsuccess/merchantsuccess';
import { MerchantErrorPage } from '../pages/billpay/merchant-error-page/merchant-error-page';
import { SkynetErrorPage } from '../pages/tv/skynet-error/skynet-error';
import { TaxPaymentFinishPage } from '../pages/tax/tax-payment-finish/tax-payment-finish';
import { newTaxData } from '../pages/tax/tax-data';
import { ChequestopsuccessPage } from '../pages/cheque/chequestopsuccess/chequestopsuccess';
import { ChequesuccessPage } from '../pages/cheque/chequesuccess/chequesuccess';
import { TopUpSuccessPage } from '../pages/merchanttopup/top-up-success/top-up-success';
import { TopuperrorPage } from '../pages/merchanttopup/topuperror/topuperror';
import { QuickpaySuccessPage } from '../pages/quickpay/quickpay-success/quickpay-success';

const PAID = { code: '0000', desc: 'ok', bankRefNumber: 'KB1', transactionDate: 'D1' };
const REFUSED = { code: '0014', desc: 'No' };
const ACCEPTED = 'Transaction with reference number KB1 is in Accepted state.';
const TOPUP = { account: '001', operator: 'MPT', phone: '+9594', amount: '1000' };
const TAX = { ...newTaxData(), fromAcc: '001', tinNo: 'T1', phoneNo: '09', taxAmount: '1234.5' };
/** A penalty of the wrong type shows empty before its currency. */
const UTILITY = { account: '001', amount: '1.00', penaltyAmount: { value: 0 }, comAmount: '0.00', totalAmount: '1.00', ccy: 'MMK' };
const BILL = { accounttype: '001', amountTotal: '5,000.00' };
const TV = {
  fromAcc: '001',
  cardNo: '7001',
  packagetype: 'ppv',
  moviename: 'Night',
  amount: '105',
  taxAmount: '5',
  commissionAmount: '5',
  totalAmount: '110',
  ccy: 'MMK',
  errordesc: 'Refused',
  merchantID: 'S1',
  merchantCode: '080400',
};
const MERCHANT_TOPUP = { accounttype: '001', operator: 'MPT', phoneNo: '+9594', amount: '3000', bankRefNumber: 'KB1' };

/** What the tests ask of a result page: its CLOSE handler. */
interface ResultPage {
  controls: { close(): unknown };
}

interface Case {
  page: Type<ResultPage>;
  params: Record<string, unknown>;
  title: string;
  band: string[];
  rows: [string, string][];
  target: [string, Record<string, unknown>];
}

const CASES: Record<string, Case> = {
  transfer: {
    page: AccountTransferDetailPage,
    params: { data: PAID, detail: { fromAcc: '001', toAcc: '002', amount: '5,000.00' }, fromPage: 'internal-transfer' },
    title: 'Transaction Approved',
    band: [ACCEPTED],
    rows: [
      ['From account', '001'],
      ['To account', '002'],
      ['Amount', '5,000.00'],
      ['Bank Reference No.', 'KB1'],
      ['Transaction Date', 'D1'],
    ],
    target: ['InternalTransferPage', {}],
  },
  'beneficiary refused': {
    page: BeneficiaryFailPage,
    params: { data: { code: '0014', desc: 'Exists' } },
    title: 'Transaction Failed',
    band: ['Exists'],
    rows: [],
    target: ['BeneficiaryListPage', {}],
  },
  'beneficiary deleted': {
    page: BeneficiaryDeleteSuccessPage,
    params: { data: { code: '0000', desc: 42 } },
    title: 'Transaction Success',
    band: ['42'],
    rows: [],
    target: ['BeneficiaryListPage', {}],
  },
  'mobile top-up accepted': {
    page: MptTopupFinishPage,
    params: { data: PAID, detail: TOPUP, fromPage: 'mobileTopUp' },
    title: 'Mobile Top Up Success',
    band: [ACCEPTED],
    rows: [
      ['Account Number', '001'],
      ['Operator Type', 'MPT'],
      ['Phone Number', '+9594'],
      ['Amount', '1,000.00  MMK'],
      ['Bank Reference Number', 'KB1'],
      ['Transaction Date', 'D1'],
    ],
    target: ['MobileTopupPage', {}],
  },
  'operator top-up refused': {
    page: MptTopupFinishPage,
    params: { data: REFUSED, detail: TOPUP },
    title: 'Mobile Top Up Fail',
    band: ['Transaction failed.', 'No'],
    rows: [
      ['Account Number', '001'],
      ['Operator Type', 'MPT'],
      ['Phone Number', '+9594'],
      ['Amount', '1,000.00  MMK'],
    ],
    target: ['MptTopupPage', { data: TOPUP }],
  },
  wallet: {
    page: WalletTopupSuccessPage,
    params: { data: PAID, detail: { account: '001', walletID: 'W1', amount: '1000' } },
    title: 'Transaction Approved',
    band: [ACCEPTED],
    rows: [
      ['From account', '001'],
      ['Wallet ID', 'W1'],
      ['Amount', '1,000.00  MMK'],
      ['Bank Reference No.', 'KB1'],
      ['Transaction Date', 'D1'],
    ],
    target: ['WalletTopupPage', {}],
  },
  'utility bill': {
    page: QrUtilitySuccessPage,
    params: { data: PAID, detail: UTILITY },
    title: 'Details',
    band: ['Transaction with Reference Number KB1 is in Accepted state.'],
    rows: [
      ['Account Number', '001'],
      ['Bill Amount', '1.00\u00a0\u00a0 MMK'],
      ['Penalty Amount', '\u00a0\u00a0 MMK'],
      ['Commission Amount', '0.00\u00a0\u00a0 MMK'],
      ['Total Amount', '1.00\u00a0\u00a0 MMK'],
      ['Bank Reference No.', 'KB1'],
      ['Transaction Date', 'D1'],
    ],
    target: ['QrUtilityPage', { data: UTILITY }],
  },
  'merchant bill': {
    page: Merchantsuccess,
    params: {
      data: PAID,
      detail: { accounttype: '001', meterNo: 'M1', totalAmount: 8300 },
      detailmerchant: { processingCode: '090500', colorCode: '' },
    },
    title: 'Transaction Approved',
    band: [ACCEPTED],
    rows: [
      ['Reference Number', 'KB1'],
      ['Account Number', '001'],
      ['Meter Number', 'M1'],
      ['Transaction Amount', '8300'],
      ['Transaction Date', 'D1'],
    ],
    target: ['MerchantlistPage', {}],
  },
  'bill refused': {
    page: MerchantErrorPage,
    params: { data: REFUSED, detail: BILL, detailmerchant: 'qrUtility' },
    title: 'Details',
    band: ['Transaction failed.', 'No'],
    rows: [
      ['Account Number', '001'],
      ['Transaction Amount', '5,000.00'],
    ],
    target: ['QrUtilityPage', { data: BILL }],
  },
  'TV refused': {
    page: SkynetErrorPage,
    params: { data: TV },
    title: 'Details',
    band: ['Transaction failed.', 'Refused'],
    rows: [
      ['From Account No.', '001'],
      ['Card No.', '7001'],
      ['Movie Name', 'Night'],
      ['Amount', '100.00 MMK'],
      ['Tax Amount', '5'],
      ['Service Charges', '5 MMK'],
      ['Total Amount', '110 MMK'],
    ],
    target: ['SkynetTopupPage', { data: { merchantID: 'S1', processingCode: '080400' } }],
  },
  'tax accepted': {
    page: TaxPaymentFinishPage,
    params: { data: PAID, detail: TAX },
    title: 'Tax Payment Success',
    band: [ACCEPTED],
    rows: [
      ['Account Number', '001'],
      ['TIN No.', 'T1'],
      ['Phone Number', '09'],
      ['Amount', '1,234.50  MMK'],
      ['Bank Reference Number', 'KB1'],
      ['Transaction Date', 'D1'],
    ],
    target: ['TaxInfoPage', {}],
  },
  'stopped cheque': {
    page: ChequestopsuccessPage,
    params: { data: { accountNo: '001', chequeNo: '42', reason: 'lost', status: 'x' } },
    title: 'Details',
    band: ['Success! Your request to stop cheque has been submitted'],
    rows: [
      ['Account Number', '001'],
      ['Cheque Number', '42'],
      ['Reason', 'lost'],
    ],
    target: ['ChequelistPage', {}],
  },
  'cheque status': {
    page: ChequesuccessPage,
    params: { data: { accountNo: '001', chequeNo: '42', status: 'Paid' } },
    title: 'Details',
    band: ['Cheque Status Information'],
    rows: [
      ['Account Number', '001'],
      ['Cheque Number', '42'],
      ['Status', 'Paid'],
    ],
    target: ['ChequelistPage', {}],
  },
  'merchant top-up accepted': {
    page: TopUpSuccessPage,
    params: { data: { ...PAID, desc: 'Topped up', bankTaxRefNumber: '' }, detail: MERCHANT_TOPUP },
    title: 'Top Up - Success',
    band: [ACCEPTED, 'Topped up'],
    rows: [
      ['Account Number', '001'],
      ['Bank Reference Number', 'KB1'],
      ['Operator Type', 'MPT'],
      ['Phone Number', '+9594'],
      ['Amount', '3000'],
      ['Transaction Date', 'D1'],
    ],
    target: ['TopUpPage', {}],
  },
  'merchant top-up refused': {
    page: TopuperrorPage,
    params: { data: { code: '0014', desc: '' }, detail: MERCHANT_TOPUP },
    title: 'Top Up - Fail',
    band: ['Transaction failed.'],
    rows: [
      ['Account Number', '001'],
      ['Operator Type', 'MPT'],
      ['Phone Number', '+9594'],
      ['Amount', '3000'],
    ],
    target: ['TopUpPage', {}],
  },
  'quick pay': {
    page: QuickpaySuccessPage,
    params: { billerid: 'ABC Telecomm', data: { refNo: 'P1', name: 'Mg', amount: '5000', phoneNo: '09' } },
    title: 'Bill Aggregator Details',
    band: ['Transfer Successful.'],
    rows: [
      ['Payment Code(Ref No)', 'P1'],
      ['Name', 'Mg'],
      ['Amount', '5000'],
      ['Phone No', '09'],
    ],
    target: ['MainHomePage', {}],
  },
};

describe('the result pages of the money road', () => {
  it.each(Object.entries(CASES))('%s: title, band, rows, and CLOSE', async (_, c) => {
    const f = makeFakes();
    signIn(f);
    const h = await createPage(c.page, f, c.params, { root: true });
    const el = h.fixture.nativeElement as HTMLElement;
    const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent);
    expect(texts('ion-title')).toEqual([c.title]);
    expect(texts('.band p')).toEqual(c.band);
    expect(
      [...el.querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent]),
    ).toEqual(c.rows);
    expect(el.querySelectorAll('.close-button')).toHaveLength(1);
    await h.page.controls.close();
    await settle();
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([c.target]);
  });
});
