// The QR utility bill: the record the form fills from the server's decoding and hands, by
// reference, to the confirm, code, receipt and error pages, and the payment request built from it.
import { leadingWhole, withoutUnset } from '../../providers/money-rules';
import type { ClearUser } from '../../providers/session';

/** The bill being paid. Amounts are formatted texts ("1,234.50"); `belatedDays` stays as received. */
export interface UtilityBillRecord {
  /** The debit account chosen on the form. */
  account?: string;
  refNo?: string;
  billId?: string;
  cusName?: string;
  amount?: string;
  ccy?: string;
  deptName?: string;
  taxDesc?: string;
  t1?: string;
  t2?: string;
  dueDate?: string;
  /** The department's account: the payee. */
  toAcc?: string;
  penaltyAccount?: string;
  vendorCode?: string;
  merchantID?: string;
  penaltyAmount?: string;
  comAmount?: string;
  belatedDays?: unknown;
  totalAmount?: string;
  /** Typed by the customer; unset until typed. */
  narrative?: string;
}

/** The bill as the server decoded it (reply field `data` of "/service002/decryptData"). */
export interface DecodedQrBill {
  billId?: string;
  refNo?: string;
  cusName?: string;
  billAmount?: string | number;
  ccyCode?: string;
  deptName?: string;
  taxDesc?: string;
  t1?: string;
  t2?: string;
  dueDate?: string;
  deptAcc?: string;
  penaltyAccount?: string;
  vendorCode?: string;
  merchantID?: string;
  penalty?: string | number;
  bankCharges?: string | number;
  belatedDays?: string | number;
  totalAmount?: string | number;
}

/** The fields a decoded bill sets; `account` and `narrative` are the customer's. */
export const BILL_FIELDS = [
  'refNo',
  'billId',
  'cusName',
  'amount',
  'ccy',
  'deptName',
  'taxDesc',
  't1',
  't2',
  'dueDate',
  'toAcc',
  'penaltyAccount',
  'vendorCode',
  'merchantID',
  'penaltyAmount',
  'comAmount',
  'belatedDays',
  'totalAmount',
] as const satisfies readonly (keyof UtilityBillRecord)[];

/** Writes a decoded bill into the record, replacing the bill before it. */
export function applyDecodedBill(record: UtilityBillRecord, d: DecodedQrBill, formatAmount: (v: any) => string): void {
  clearBill(record);
  Object.assign(record, {
    billId: d.billId,
    refNo: d.refNo,
    cusName: d.cusName,
    amount: formatAmount(d.billAmount),
    ccy: d.ccyCode,
    deptName: d.deptName,
    taxDesc: d.taxDesc,
    t1: d.t1,
    t2: d.t2,
    dueDate: d.dueDate,
    toAcc: d.deptAcc,
    penaltyAccount: d.penaltyAccount,
    vendorCode: d.vendorCode,
    merchantID: d.merchantID,
    penaltyAmount: formatAmount(d.penalty),
    comAmount: formatAmount(d.bankCharges),
    belatedDays: d.belatedDays,
    totalAmount: formatAmount(d.totalAmount),
  } satisfies UtilityBillRecord);
}

/** Removes the bill from the record; the account and the narrative stay. */
export function clearBill(record: UtilityBillRecord): void {
  for (const f of BILL_FIELDS) delete record[f];
}

/** A row of belated days is shown only for a value: not absent, not "" and not the number 0. */
export function hasBelatedDays(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The message of a refused decoding, by its `statusCode` (a number or a text). */
export function decodeMessage(reply: { statusCode?: unknown; desc?: unknown }): string {
  switch (String(reply.statusCode ?? '')) {
    case '200':
      return 'It is already paid.';
    case '400':
      return 'It is not available at a moment.';
    case '406':
      return 'Bill Reference No. is wrong.';
    default:
      return reply.desc === undefined || reply.desc === null ? '' : String(reply.desc);
  }
}

/** The amount text with every "," removed. */
export function formatToDouble(text: unknown): string | undefined {
  return text === undefined || text === null ? undefined : String(text).replace(/,/g, '');
}

/**
 * The body of "/service003/goUtilityTransfer" in its field order; the code page sends `sKey`
 * after `fromAccount`. Fields whose source is unset are left out.
 */
export function utilityTransferBody(
  u: ClearUser,
  r: UtilityBillRecord,
  sKey: string,
  paidBy: string,
  order: 'confirm' | 'code',
): Record<string, any> {
  const head: Record<string, any> =
    order === 'confirm'
      ? { userID: u.userID, sessionID: u.sessionID, sKey, fromAccount: r.account }
      : { userID: u.userID, sessionID: u.sessionID, fromAccount: r.account, sKey };
  return withoutUnset({
    ...head,
    toAccount: r.toAcc,
    penaltyAccount: r.penaltyAccount,
    amount: formatToDouble(r.amount),
    bankCharges: formatToDouble(r.comAmount),
    totalAmount: formatToDouble(r.totalAmount),
    penalty: formatToDouble(r.penaltyAmount),
    narrative: r.narrative,
    refNo: r.refNo,
    field1: '',
    field2: '',
    billId: r.billId,
    cusName: r.cusName,
    ccyCode: r.ccy,
    deptName: r.deptName,
    taxDesc: r.taxDesc,
    t1: r.t1,
    t2: r.t2,
    dueDate: r.dueDate,
    paidBy,
    vendorCode: r.vendorCode,
    merchantID: r.merchantID,
    belateday: r.belatedDays,
  });
}

/** The form's own look at the balance, in whole units ("100.10" covers "100.90"); a text that
 *  does not begin with a number lets the server decide. */
export function balanceCovers(balance: unknown, total: unknown): boolean {
  const bal = leadingWhole(String(balance ?? '').replace(/,/g, ''));
  const due = leadingWhole(String(total ?? '').replace(/,/g, ''));
  return bal === null || due === null || bal >= due;
}
