/** A list field that may arrive as one entry, or as absent, null or "" for none. Entries that
 *  are not records (null, texts, numbers, lists) are skipped: every page reads fields of them. */
export function asList<T = any>(value: unknown): T[] {
  if (value === undefined || value === null || value === '') return [];
  const entries = Array.isArray(value) ? value : [value];
  return entries.filter(isRecord) as T[];
}

function isRecord(x: unknown): boolean {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** The reply of every server operation. */
export interface ServiceReply {
  code: string;
  desc: string;
  [field: string]: any;
}

/** The session record kept under "userData", each value in the fixed cipher form. */
export interface UserData {
  sessionID: string;
  userID: string;
  userName: string;
}

/** Payload of "changelanguage". */
export interface LanguageChange {
  data: string;
  status: number | string;
}

export interface PopoverItem {
  name: string;
  key: any;
}

/** An account of the signed-in customer. */
export interface AccountRecord {
  depositAcc: string;
  accType: string;
  avlBal: string;
  currentBal: string;
  ccy: string;
  [field: string]: any;
}

/** A biller of "/service001/getMerchant"; its processing code chooses the form, layout or route. */
export interface MerchantRecord {
  merchantID?: string;
  merchantName?: string;
  processingCode?: string;
  /** A colour value ("#1b4585"), or empty. */
  colorCode?: string;
  /** Address of the biller's logo. */
  logo?: string;
  [field: string]: any;
}
