// Account transfers: the debit accounts, the payee account check and the balance check that
// every payment form shares, the beneficiary check after a fast transfer, and the own and
// internal transfers.
import { CODES, badRequest, refuse, type Area, type AreaContext, type Fields, type Reply } from '../core.ts';
import type { DemoAccount, DemoCustomer } from '../data.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';
import { oneOrList } from '../lists.ts';

/** The credit side of a transfer of kind "1" (own) or "2" (same bank). */
function creditAccount(ctx: AreaContext, c: DemoCustomer, kind: string, from: DemoAccount, toNo: string) {
  // For kind "1" an account that is not the customer's own counts as not found, even if the bank
  // has it. Kind "2" looks among the bank's accounts without asking whose it is.
  const to = kind === '1' && !ctx.ownAccount(c, toNo) ? undefined : ctx.bankAccount(toNo);
  if (!to) return refuse(kind === '1' ? 'The credit account must be one of your own accounts.' : 'The credit account was not found.');
  if (to.accountNo === from.depositAcc) refuse('The debit and the credit account must differ.');
  // Amounts are moved without conversion, so differing currencies have to stop here.
  if (to.ccy !== from.ccy) refuse('Both accounts must be in the same currency.');
  return to;
}

/**
 * Both transfers run through here. Every check comes before the first move, so a refusal changes
 * no balance and leaves the key open.
 */
function transfer(ctx: AreaContext, f: Fields, kind: '1' | '2'): Reply {
  const { session, customer: c } = ctx.session(f);
  // The key's feature type is not the transfer kind: own transfers (kind "1") use type "3",
  // internal ones (kind "2") type "4".
  const key = ctx.finalKey(session, f.text('sKey'), kind === '1' ? '3' : '4');
  if (f.text('field1') !== kind) badRequest('field1 does not match the operation.');
  const from = ctx.debitAccount(c, f.text('fromAccount'));
  const to = creditAccount(ctx, c, kind, from, f.text('toAccount'));
  const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
  ctx.requireFunds(from, cents);
  const narrative = f.opt('narrative')?.trim();
  const note = narrative ? ` (${narrative})` : '';
  const ref = ctx.nextRef('KB');
  // The two moves carry the same reference and opposite amounts, so the total over both accounts
  // is unchanged. 5000 gives -500000 on one side and 500000 on the other.
  ctx.move(from.depositAcc, `Transfer to ${to.name}${note}`, ref, -cents);
  ctx.move(to.accountNo, `Transfer from ${c.userName}${note}`, ref, cents);
  key.used = true;
  return {
    code: CODES.ok,
    desc: 'The transfer has been completed.',
    amount: fmtMoney(cents),
    bankRefNumber: ref,
    transactionDate: fmtDateTime(ctx.now()),
  };
}

export const transfers: Area = (ctx) => ({
  ops: {
    '/service002/getTransferAccountList': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        // Accounts without the `debit` flag are left out, as this list offers accounts to pay
        // from.
        const list = c.accounts.filter((a) => a.debit).map((a) => ctx.accountRecord(a));
        return { code: CODES.ok, desc: 'Success', dataList: oneOrList(list) };
      },
    },

    '/service002/checkAccount': {
      method: 'POST',
      run: (f) => {
        ctx.session(f);
        const a = ctx.bankAccount(f.text('accountNo')) ?? refuse('The account number was not found.');
        return { code: CODES.ok, desc: 'Success', accountName: a.name, branch: a.branch };
      },
    },

    // The kinds (`field1`): "1" own and "2" internal or fast transfer, with `toAccount`; "4" TV
    // payment with `bankCharges`; "5" QR utility bill with `penalty`.
    '/service003/checkavaliablebalance': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        const from = ctx.debitAccount(c, f.text('fromAccount'));
        // The amount, the credit account and the charges are read through `clear`; `fromAccount`
        // and `field1` are read directly.
        const clear = ctx.decipher(f, 'fixed');
        const cents = parseAmount(clear('amount')) ?? refuse('The amount is not valid.');
        const kind = f.text('field1');
        let charges = 0;
        if (kind === '1' || kind === '2') {
          // Called for its refusals alone; the account it returns is not needed.
          creditAccount(ctx, c, kind, from, clear('toAccount'));
        } else if (kind === '4' || kind === '5') {
          charges = parseAmount(clear(kind === '4' ? 'bankCharges' : 'penalty'), true) ?? refuse('The charges are not valid.');
        } else {
          badRequest('Unknown kind of payment.');
        }
        // Nothing is reserved or moved, so `transfer` checks the funds again. An amount of 1000
        // with charges of 50 needs 105000 hundredths.
        ctx.requireFunds(from, cents + charges);
        return { code: CODES.ok, desc: 'Sufficient balance.' };
      },
    },

    '/service002/checkExtBeneficiary': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        const no = f.text('accountNo').trim();
        // Not being in the list is an ordinary answer with its own code 0002, not a refusal.
        return c.beneficiaries.some((b) => b.accountNo === no)
          ? { code: CODES.ok, desc: 'The account is already in your beneficiary list.' }
          : { code: '0002', desc: 'The account is not in your beneficiary list.' };
      },
    },

    '/service003/goOwnTransfer': { method: 'POST', run: (f) => transfer(ctx, f, '1') },
    '/service003/goInternalTransfer': { method: 'POST', run: (f) => transfer(ctx, f, '2') },
  },
});
