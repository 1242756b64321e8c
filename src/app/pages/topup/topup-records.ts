import { asList, type ServiceReply } from '../../providers/records';
import { topupOperation } from '../../providers/topup-operation';
import type { FinalOperation } from '../../providers/money-flow';
import type { ClearUser } from '../../providers/session';

/** One amount an operator offers. */
export interface AmountOption {
  name: string;
  /** The amount type code, sent as it came. */
  value: any;
  /** Cash-back text. */
  t1?: string;
  bankCharges?: any;
  token?: any;
}

/** One mobile operator of "/service002/getTopUpMerchantData". */
export interface TopupOperator {
  merchantName: string;
  processingCode: string;
  merchantID: string;
  lovList: AmountOption[];
}

/** The top-up record: built by a form, shared by reference with the confirm, code and result pages. */
export interface MobileTopupData {
  account?: string;
  phone?: string;
  amount?: string;
  amountType?: any;
  bankCharges?: any;
  token?: any;
  narrative?: string;
  operator?: string;
  processingCode?: string;
  merchantID?: string;
  bankRefNumber?: string;
}

/** The wallet top-up record, shared by reference like the mobile one. */
export interface WalletTopupData {
  account?: string;
  walletID?: string;
  walletName?: string;
  amount?: string;
  narrative?: string;
  /** The stored user name, still in the fixed cipher form. */
  fromName?: string;
  toName?: string;
}

/** The reply of both top-up payments. */
export interface PaymentResult extends ServiceReply {
  bankRefNumber?: string;
  transactionDate?: string;
}

/** The flow name the mobile form hands along; the result page's CLOSE returns by it. */
export const MOBILE_FLOW = 'mobileTopUp';

/** The operator list of a reply: one operator or one amount may each arrive as a bare object. */
export function operatorsOf(data: unknown): TopupOperator[] {
  return asList<TopupOperator>(data)
    .filter((o) => o && typeof o === 'object')
    .map((o) => ({ ...o, lovList: asList<AmountOption>(o.lovList) }));
}

const LOGOS: Record<string, string> = {
  MPT: 'assets/mpt_1.png',
  mpt: 'assets/mpt_1.png',
  TELENOR: 'assets/telenor_1.png',
  Telenor: 'assets/telenor_1.png',
  telenor: 'assets/telenor_1.png',
  Ooredoo: 'assets/ooredoo_1.png',
  ooredoo: 'assets/ooredoo_1.png',
  MECTEL: 'assets/mectel_1.png',
  mec: 'assets/mectel_1.png',
  MyTel: 'assets/mytel_1.png',
  mytel: 'assets/mytel_1.png',
};

/** The logo of an operator by its exact name; "" (no picture) for any other name. */
export function operatorLogo(merchantName: unknown): string {
  return typeof merchantName === 'string' && Object.prototype.hasOwnProperty.call(LOGOS, merchantName) ? LOGOS[merchantName] : '';
}

/** The single-operator form's operator: MPT for processing code "200800", else Telenor. */
export const MPT_CODE = '200800';

/** "/service003/goMptTopup" of a top-up record; fields the record does not hold are left out. */
export function mptTopupOperation(record: MobileTopupData, sKey: string): FinalOperation {
  return topupOperation('/service003/goMptTopup', sKey, () => ({
    bankAcc: record.account,
    merchantID: record.merchantID,
    processingCode: record.processingCode,
    amount: record.amount,
    refNumber: record.phone === undefined ? undefined : String(record.phone).replace(/\+/g, ''),
    field2: '2',
    field3: '',
    narrative: record.narrative,
    after: { amountType: record.amountType, token: record.token },
  }));
}

/**
 * "/service003/goTopupToWallet" of a wallet record. The payer's name travels deciphered, as the
 * transfers send theirs; the payee's is the name the wallet check returned.
 */
export function walletTopupOperation(record: WalletTopupData, sKey: string, decipher: (text: unknown) => string): FinalOperation {
  return {
    path: '/service003/goTopupToWallet',
    body: (u: ClearUser) => ({
      userID: u.userID,
      sessionID: u.sessionID,
      fromAccount: record.account ?? '',
      toAccount: '',
      merchantID: '',
      bankCharges: '',
      refNo: record.walletID ?? '',
      sKey,
      amount: String(record.amount ?? '').replace(/,/g, ''),
      narrative: record.narrative ?? '',
      field1: '2',
      field2: '',
      fromName: decipher(record.fromName),
      toName: record.toName ?? '',
    }),
    sKey,
  };
}
