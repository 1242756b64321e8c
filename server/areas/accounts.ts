// Home and accounts: the account summary, the statement with its files, and the bill-payment
// history with its billers.
import { CODES, badRequest, refuse, type Area } from '../core.ts';
import { billerList } from './biller-lists.ts';
import { BASE_CCY, RATES } from '../data.ts';
import { fmtDate, fmtMoney, toCents } from '../format.ts';
import { oneOrList, page, period } from '../lists.ts';
import { renderPdf, renderXlsx } from '../statement-files.ts';

const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const accounts: Area = (ctx) => ({
  ops: {
    '/service001/getAccountSummary': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        let have = 0;
        let owe = 0;
        for (const a of c.accounts) {
          // Balances are minor units of the account's own currency; the rate turns them into the
          // base currency, and a currency without a rate counts one to one. Products may have
          // fractions, so rounding waits for the finished totals. A balance of -150 at rate 1
          // takes `owe` to -150 and leaves `have` alone.
          const base = ctx.balance(a.depositAcc) * (RATES[a.ccy] ?? 1);
          if (base >= 0) have += base;
          else owe += base;
        }
        return {
          code: CODES.ok,
          desc: 'Success',
          haveAmountTotal: fmtMoney(Math.round(have)),
          oweAmountTotal: fmtMoney(Math.round(owe)),
          dataList: oneOrList(c.accounts.map((a) => ctx.accountRecord(a))),
        };
      },
    },

    '/service001/getAccountActivity': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        const a = ctx.ownAccount(c, f.text('acctNo')) ?? refuse('The account was not found.');
        // An account without a statement gives an empty list, not a refusal. The period is applied
        // before paging, so `pageCount` and `totalCount` describe the chosen period and not the
        // whole statement.
        const lines = period(ctx.data().statements.get(a.depositAcc) ?? [], f, ctx.now());
        const { pageItems, pageCount, currentPage } = page(lines, f);
        // The sign moves out of the amount into `txnCode`: -5000 becomes the money text of 5000
        // with code '1', while +5000, and zero, get '2'.
        const data = pageItems.map((l) => ({
          txnDate: fmtDate(l.at),
          txnTypeDesc: l.desc,
          txtReferenceNo: l.ref,
          txnAmount: fmtMoney(Math.abs(l.cents)),
          codTxnCurr: a.ccy,
          txnCode: l.cents < 0 ? '1' : '2',
          nbrAccount: a.depositAcc,
        }));
        return { code: CODES.ok, desc: 'Success', data: oneOrList(data), pageCount, totalCount: lines.length, currentPage };
      },
    },

    '/service002/createFile': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        const type = f.text('type');
        if (type !== '1' && type !== '2') badRequest('Unknown file type.');
        const a = ctx.ownAccount(c, f.text('accountNo')) ?? refuse('The account was not found.');
        const raw = f.body.data;
        // A list of one line may arrive as a bare object, the shape `oneOrList` gives in the
        // activity reply, so it is wrapped again; anything else, null included, becomes an empty
        // list.
        const lines = Array.isArray(raw) ? raw : raw && typeof raw === 'object' ? [raw] : [];
        const file = { accountNo: a.depositAcc, accType: a.accType, ccy: a.ccy, customer: c.userName, lines, at: ctx.now() };
        const bytes = type === '1' ? renderPdf(file) : renderXlsx(file);
        // The rendering is not awaited, so the reply can name the file at once. Without this
        // handler a failure would be an unhandled rejection, which by default ends a Node process;
        // `bytes` itself still rejects for whoever reads the file.
        bytes.catch(() => undefined); // a failed rendering answers the file's GET with 500
        const [ext, contentType] = type === '1' ? ['pdf', 'application/pdf'] : ['xlsx', SPREADSHEET_TYPE];
        return { code: CODES.ok, desc: 'The file has been created.', fileName: ctx.storeFile(ext, { contentType, bytes }) };
      },
    },

    '/service001/getMerchant': {
      method: 'POST',
      run: (f) => {
        const { session, customer } = ctx.session(f);
        const type = f.text('paymentType');
        // The session object itself is passed, not its ID, because `billerList` remembers the kind
        // by object identity.
        const list = billerList(
          session,
          customer.userID,
          type,
          ctx.data().merchants.filter((m) => m.paymentType === type),
        );
        return { code: CODES.ok, desc: 'Success', merchantList: oneOrList(list) };
      },
    },

    '/service001/billPaymentTransactionListing': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        const acctNo = f.opt('acctNo') ?? '';
        if (acctNo && !ctx.ownAccount(c, acctNo)) refuse('The account was not found.');
        const merchantID = f.opt('merchantID');
        // An absent or empty `merchantID` keeps the bills of all billers.
        const bills = period(merchantID ? c.bills.filter((b) => b.merchantID === merchantID) : c.bills, f, ctx.now());
        const { pageItems, pageCount } = page(bills, f);
        const merchants = ctx.data().merchants;
        // Charges and tax are added in minor units, so 1000.00, 50.00 and 2.50 make 100000 + 5000
        // + 250 = 105250 before formatting. A bill whose biller is not in the list stays in the
        // history with an empty name.
        const billResults = pageItems.map((b) => ({
          transDate: fmtDate(b.at),
          merchantName: merchants.find((m) => m.merchantID === b.merchantID)?.merchantName ?? '',
          packageName: b.packageName,
          resultDesc: b.resultDesc,
          bankRefNumber: b.ref,
          cardNo: b.cardNo,
          amount: fmtMoney(toCents(b.amount)),
          ccy: BASE_CCY,
          month: b.month,
          amountServiceCharges: fmtMoney(toCents(b.charges)),
          amountTax: fmtMoney(toCents(b.tax)),
          amountTotal: fmtMoney(toCents(b.amount) + toCents(b.charges) + toCents(b.tax)),
        }));
        return { code: CODES.ok, desc: 'Success', billResults: oneOrList(billResults), pageCount };
      },
    },
  },
});
