/** What the bill-payment history pages pass along: the search filter and the payments found. */

/** The search filter handed to the results and detail pages; no session fields. */
export interface BillHistoryFilter {
  acctNo: string;
  durationType: number;
  fromDate: string | null;
  toDate: string | null;
  totalCount: number;
  currentPage: number;
  pageSize: number;
  pageCount: number;
  status: string;
  merchantID?: string;
  processingCode?: string;
}

/** One bill payment; every value is shown as the server sends it. */
export interface BillResult {
  transDate: string;
  merchantName: string;
  packageName: string;
  resultDesc: string;
  bankRefNumber: string;
  cardNo: string;
  amount: string;
  ccy: string;
  month: string;
  amountServiceCharges: string;
  amountTax: string;
  amountTotal: string;
  [field: string]: any;
}

/** Processing codes with a detail layout of their own. */
export const SkynetPackage = '080400';
export const CnpMerchant = '050200';
export const WaterMeterBill = '090500';
