// Quick pay: the bill aggregator's billers ("/service001/getMerchant" with paymentType 3) and
// the deposit into an agent's account, which the corporate approvals post as well.
import { randomBytes } from 'node:crypto';
import { CODES, badRequest, refuse, type Area } from '../core.ts';
import { account, type Merchant } from '../data.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';

/** The collecting account of the bill aggregator (the app's `quickPayAccount` setting). */
export const COLLECTING_ACCOUNT = '0090101000900001';

const BILLERS: Merchant[] = [
  { merchantID: 'QP001', merchantName: 'ABC Telecomm', processingCode: '070100', paymentType: '3' },
  { merchantID: 'QP002', merchantName: 'One Stop Mart', processingCode: '070200', paymentType: '3' },
  { merchantID: 'QP003', merchantName: 'Wave Money', processingCode: '070300', paymentType: '3' },
  { merchantID: 'QP004', merchantName: 'City Water Board', processingCode: '070400', paymentType: '3' },
  // Listed by the server but never offered by the app.
  { merchantID: 'QP000', merchantName: 'Closed Biller', processingCode: '000000', paymentType: '3' },
];

export const quickpay: Area = (ctx) => ({
  merchants: BILLERS,
  customers: [
    {
      // Holds the collecting account; nobody signs in as it.
      userID: 'billaggregator',
      userName: 'Bill Aggregator',
      method: '2',
      password: randomBytes(18).toString('base64'),
      noSignIn: true,
      phone: '',
      nrc: '',
      note: 'the bill aggregator collecting account; no sign-in',
      accounts: [account(COLLECTING_ACCOUNT, '1000', 'MMK', '0.00', false, 0)],
    },
  ],
  ops: {
    '/service003/goAgentTransferDeposit': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        if (f.text('field1') !== '2') badRequest('field1 must be "2".');
        const from = ctx.debitAccount(c, f.text('fromAccount'));
        const to = ctx.bankAccount(f.text('toAccount')) ?? refuse('The credit account was not found.');
        if (to.accountNo === from.depositAcc) refuse('The debit and the credit account must differ.');
        if (to.ccy !== from.ccy) refuse('Both accounts must be in the same currency.');
        const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
        ctx.requireFunds(from, cents);
        const ref = ctx.nextRef('AG');
        const refNo = f.opt('refNo') ?? '';
        ctx.move(from.depositAcc, `Deposit to ${to.name}${refNo ? ` (${refNo})` : ''}`, ref, -cents);
        ctx.move(to.accountNo, `Deposit from ${c.userName}`, ref, cents);
        return {
          code: CODES.ok,
          desc: 'The payment has been completed.',
          bankRefNumber: ref,
          amount: fmtMoney(cents),
          transactionDate: fmtDateTime(ctx.now()),
        };
      },
    },
  },
});
