// What an area is: its operations, its demo data, and what the core offers it (`AreaContext`,
// with the sessions and transaction keys it hands out).
// The core (server/core.ts) builds one context for all areas and says how to add one.
import type { CustomerSeed, DemoAccount, DemoCustomer, DemoData, Merchant } from './data.ts';
import type { Fields, Reply } from './protocol.ts';

/** What a session may do: `full` after sign-in; the others are the steps before it. */
export type Scope = 'full' | 'change' | 'pending' | 'device' | 'recovery';

export interface Session {
  id: string;
  userID: string;
  scope: Scope;
  createdAt: Date;
  lastSeen: number;
}

/** A transaction key (`sKey`) and the one-time code sent for it. */
export interface TxKey {
  sKey: string;
  /** The feature type it was issued for (checkOTPSetting's `type`). */
  type: string;
  sessionID: string;
  needsCode: boolean;
  rKey: string;
  verified: boolean;
  /** Set by the final operation once it has succeeded: the key then answers "0012". */
  used: boolean;
  failures: number;
}

export interface StoredFile {
  contentType: string;
  /** The file, or its rendering while it is under way. */
  bytes: Buffer | Promise<Buffer>;
}

/** An account of the bank: a demo customer's or a payee's. */
export interface BankAccount {
  accountNo: string;
  name: string;
  branch: string;
  ccy: string;
}

export interface Operation {
  method: 'GET' | 'POST';
  run(f: Fields): Reply;
  /** The reply also carries its code as `msgCode` and `msgDesc`. */
  msgFields?: boolean;
}

/** What the core offers an area. Everything reads the current run: keep no copies across a reset. */
export interface AreaContext {
  // ---- the run ----
  /** The demo clock. */
  now(): Date;
  /** A new bank reference: the prefix, today's date and a counter that restarts on reset. */
  nextRef(prefix: string): string;
  /** The customers (with accounts, beneficiaries, bills, cards), payees, merchants and statements. */
  data(): DemoData;
  /** The sign-in method the server asks for (the control API can change it). */
  loginMethod(): string;

  // ---- customers and sessions ----
  /** A customer by user ID or phone number ("09..." and "+959..." alike). */
  customer(idOrPhone: string | undefined): DemoCustomer | undefined;
  /** The live session that `userID` and `sessionID` name, of one of the scopes (a signed-in one
   *  by default), and its customer; else refuses with "0016". */
  session(f: Fields, scopes?: readonly Scope[]): { session: Session; customer: DemoCustomer };
  /** A new session; a signed-in one ends the customer's signed-in session before. */
  openSession(c: DemoCustomer, scope: Scope, id?: string): Session;
  endSession(s: Session): void;

  // ---- the field cipher ----
  /** The reader of the request's enciphered fields: with its own `iv`, `salt` and `dm`
   *  ('perRequest') or with the settings' fixed ones ('fixed'). Refuses "0098" when the values
   *  or a field cannot be read. */
  decipher(f: Fields, form: 'perRequest' | 'fixed'): (field: string) => string;
  /** A field in the session record's stored form (fixed cipher values, which the request does
   *  not carry): the corporate approvals send user IDs so. Refuses "0098" when unreadable. */
  stored(f: Fields, field: string): string;

  // ---- one-time codes and transaction keys (server/areas/codes.ts answers the exchange) ----
  /** The key of a final operation: of this session, open, of its feature and, when it needs a
   *  code, confirmed. Set `used` once the operation has succeeded. */
  finalKey(s: Session, sKey: string, type: string): TxKey;
  /** A new key for a feature (checkOTPSetting). */
  issueKey(s: Session, type: string): TxKey;
  /** Sends a new code for the key and returns its reference (`rKey`); older codes stop working. */
  sendCode(k: TxKey): string;
  /** A key of this session that is not used yet, of the feature when one is named. */
  openKey(s: Session, sKey: string, type?: string): TxKey;
  /** Marks the key confirmed, or refuses a wrong, old or too often tried code. */
  verifyCode(k: TxKey, rKey: string, otpCode: string): void;
  /** The feature of a key, for requests that leave `type` empty. */
  keyType(sKey: string): string | undefined;
  /** The sessions that may ask for a code of this feature type. */
  scopesFor(type: string): Scope[];

  // ---- accounts and money ----
  ownAccount(c: DemoCustomer, accountNo: string): DemoAccount | undefined;
  /** One of the customer's debit accounts; else refuses. */
  debitAccount(c: DemoCustomer, accountNo: string): DemoAccount;
  bankAccount(accountNo: string): BankAccount | undefined;
  /** Current balance in minor units (0 for an account outside the demo customers). */
  balance(accountNo: string): number;
  /** Refuses "Insufficient balance." when the account does not cover the amount. */
  requireFunds(a: DemoAccount, cents: number): void;
  /** Moves money in or out of an account (signed, minor units) with a statement line. */
  move(accountNo: string, desc: string, ref: string, cents: number): void;
  /** An account as the account lists show it. */
  accountRecord(a: DemoAccount): { depositAcc: string; accType: string; avlBal: string; currentBal: number; ccy: string };

  // ---- files ----
  /** Keeps a file to be fetched under /AppService/<name>; returns the name ("files/<id>.<ext>"). */
  storeFile(ext: string, file: StoredFile): string;
}

/** What an area returns to the core. */
export interface AreaDefinition {
  /** The area's operations, by path under the base address ("/service003/goTaxPayment"). */
  ops: Record<string, Operation>;
  /** Rebuilds the area's own demo data: at start and on every reset. */
  reset?(): void;
  /** Whether a feature type needs a one-time code, for types this area issues keys for
   *  (unlisted types need one). Tests may change `Bank.codeRequired`; reset restores this. */
  codeRequired?: Record<string, boolean>;
  /** Billers this area adds to "/service001/getMerchant". */
  merchants?: Merchant[];
  /** Demo customers this area adds (accounts made with `account` of server/data.ts). */
  customers?: CustomerSeed[];
  /** Lines the demo prints at start about this area's data (IDs to type, cases to try). */
  demoNotes?: string[];
}

export type Area = (ctx: AreaContext) => AreaDefinition;
