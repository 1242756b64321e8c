// The bank's side of the operations: sessions, one-time codes, transaction keys, accounts and
// transfers, over the demo data. Every operation takes the parsed body and returns a reply with
// `code` and `desc`; a refusal is thrown as `Refusal` and becomes that reply.
import { randomBytes } from 'node:crypto';
import { decrypt, isHex32 } from './cipher.ts';
import * as D from './data.ts';
import { renderPdf, renderXlsx } from './statement-files.ts';
import type { DemoAccount, DemoCustomer } from './data.ts';

/**
 * `iv`, `salt` and `dm` are what `fixed` compares a request with. `passPhrase` serves both forms
 * of encipherment, while `perRequest` takes the iv and the salt from the request.
 */
export interface CipherSettings {
  passPhrase: string;
  iv: string;
  salt: string;
  dm: string;
}

export type Reply = { code: string; desc: string; [field: string]: unknown };

/**
 * Can be thrown at any depth of an operation; `handle` turns it into the reply. `extra` is spread
 * after the code and the text, so a field named `code` or `desc` in it would win.
 */
export class Refusal extends Error {
  constructor(readonly code: string, readonly desc: string, readonly extra: Record<string, unknown> = {}) {
    super(desc);
  }
}

export const CODES = {
  ok: '0000',
  keyUsed: '0012',
  refused: '0014',
  sessionEnded: '0016',
  cipher: '0098',
  badRequest: '0099',
  unknownOp: '0404',
  internal: '0500',
} as const;

export const SESSION_ENDED = 'Your session has expired. Please log in again.';
const CIPHER_REFUSED = 'A secured field of the request could not be read. Please try again.';
const WRONG_CREDENTIALS = 'The user ID or password is not correct.';

/**
 * Because it returns never, `value ?? refuse(...)` keeps the plain type of the value. A call
 * standing alone does not narrow types, since the constant has no type annotation of its own; that
 * is why `k!`, `c!` and `t!` follow such checks and why other places write `return refuse(...)`.
 */
const refuse = (desc: string, code: string = CODES.refused): never => {
  throw new Refusal(code, desc);
};
const badRequest = (desc: string): never => refuse(desc, CODES.badRequest);

/**
 * What a session may be used for; operations list the scopes they accept. `full` is a complete
 * sign-in, `change` serves to replace a password, `pending` waits for the sign-in code, `device`
 * for the device code, and `recovery` belongs to a forgotten password.
 */
type Scope = 'full' | 'change' | 'pending' | 'device' | 'recovery';

interface Session {
  id: string;
  userID: string;
  scope: Scope;
  createdAt: Date;
  /**
   * Milliseconds of the last accepted request; the idle limit counts from here, not from
   * `createdAt`.
   */
  lastSeen: number;
}

/** A transaction key (`sKey`) and the one-time code sent for it. */
interface TxKey {
  sKey: string;
  type: string;
  sessionID: string;
  needsCode: boolean;
  /**
   * Names the latest code sent; empty until `sendCode` runs, and `verifyCode` refuses as long as
   * it is.
   */
  rKey: string;
  verified: boolean;
  used: boolean;
  /**
   * Wrong tries since the latest code was sent; a new code starts again from zero.
   */
  failures: number;
}

interface RecoveryToken {
  deviceID: string;
  /**
   * Empty until the NRC step fills it, which keeps the account step from passing first.
   */
  userID: string;
  lastSeen: number;
}

export interface StoredFile {
  contentType: string;
  /** The file, or its rendering while it is under way. */
  bytes: Buffer | Promise<Buffer>;
}

/** The request body, with reads that refuse a missing field. */
class Fields {
  constructor(readonly body: Record<string, unknown>) {}

  /** The first of the names present, as text; numbers count by their digits. */
  text(...names: string[]): string {
    // An empty text counts as present here, so operations that need more check for it themselves.
    const v = this.opt(...names);
    return v ?? badRequest('Missing field: ' + names[0]);
  }

  /**
   * Null counts as absent and the next name is tried. A list or an object under a name is refused
   * at once, without a look at the names after it.
   */
  opt(...names: string[]): string | undefined {
    for (const n of names) {
      const v = this.body[n];
      if (v === undefined || v === null) continue;
      if (typeof v === 'string') return v;
      if (typeof v === 'number' || typeof v === 'boolean') return String(v);
      badRequest('Field is not a text: ' + n);
    }
    return undefined;
  }
}

interface Operation {
  method: 'GET' | 'POST';
  /**
   * Gives its reply without waiting for anything, so two requests cannot interleave within one
   * operation.
   */
  run(f: Fields): Reply;
  /** The reply also carries its code as `msgCode` and `msgDesc`. */
  msgFields?: boolean;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const fmtDate = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const fmtDateTime = (d: Date) => `${fmtDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const newId = (bytes = 16) => randomBytes(bytes).toString('hex');

/**
 * Expects whole minor units: 123456789 gives 1,234,567.89 and -5 gives -0.05. The sign is put on
 * last because dividing and rounding down a negative amount would give the wrong whole part.
 */
export function fmtMoney(cents: number): string {
  const abs = Math.abs(cents);
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (cents < 0 ? '-' : '') + whole + '.' + pad(abs % 100);
}

/**
 * Hours do not wrap at a day: 90061 seconds give 25:01:01. A negative span counts as zero.
 */
function fmtDuration(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}

/** A positive amount of at most two decimals, in minor units; thousands separators are ignored. */
function parseAmount(text: string, allowZero = false): number | null {
  const t = text.replace(/,/g, '').trim();
  // Signs, empty text and a third decimal fail here. Thirteen whole digits keep the amount in
  // minor units below 10 to the 15th, within the range of exact integers.
  if (!/^\d{1,13}(\.\d{1,2})?$/.test(t)) return null;
  const cents = D.toCents(t);
  return cents > 0 || (allowZero && cents === 0) ? cents : null;
}

function parseYmd(text: string | undefined): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls an impossible day over instead of failing: 31 February lands in March, so the month
  // differs and null comes back.
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** The bank's one-entry lists arrive as the entry alone. */
const oneOrList = <T>(list: T[]): T | T[] => (list.length === 1 ? list[0] : list);

/**
 * Brings the ways to write a phone number to one form: 09420000161 and +959420000161 both give
 * 959420000161. A user ID just loses its upper case, outer spaces and plus signs.
 */
function normaliseId(id: string): string {
  const t = id.trim().replace(/\+/g, '').toLowerCase();
  return /^09\d{7,9}$/.test(t) ? '959' + t.slice(2) : t;
}

/** Both passwords pass the bank's policy; the text says what is missing. */
function policyProblem(password: string): string | null {
  const p = D.PASSWORD_POLICY;
  const count = (re: RegExp) => (password.match(re) ?? []).length;
  const ok =
    password.length >= Number(p.pswminlength) &&
    password.length <= Number(p.pswmaxlength) &&
    count(/[^A-Za-z0-9]/g) >= Number(p.spchar) &&
    count(/[A-Z]/g) >= Number(p.upchar) &&
    count(/[a-z]/g) >= Number(p.lowerchar) &&
    count(/[0-9]/g) >= Number(p.pswno);
  return ok
    ? null
    : `The new password must have ${p.pswminlength} to ${p.pswmaxlength} characters, with at least ${p.upchar} upper-case letter, ` +
        `${p.lowerchar} lower-case letter, ${p.pswno} number and ${p.spchar} special character.`;
}

function versionNumber(v: string): number[] {
  return v.split('.').map((x) => Number.parseInt(x, 10) || 0);
}

/**
 * Compares part by part as numbers, so 1.9 is older than 1.10. Missing parts count as 0, so 1.2
 * and 1.2.0 are equal and neither is older.
 */
function olderThan(a: string, b: string): boolean {
  const x = versionNumber(a);
  const y = versionNumber(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const MAX_FILES = 50;

/**
 * Holds the state of a run in memory. `handle` finds the operation by its path; the operation
 * checks its session, then its key where it takes one, and works on `data` and `balances`.
 * `balances` holds the live amounts in minor units, while the `balance` text of a demo account
 * gives just the starting value.
 */
export class Bank {
  loginMethod: string;
  readonly files = new Map<string, StoredFile>();
  /**
   * Set by `reset`, which the constructor calls; hence the `!`.
   */
  private data!: D.DemoData;
  private balances = new Map<string, number>();
  private sessions = new Map<string, Session>();
  private keys = new Map<string, TxKey>();
  private tokens = new Map<string, RecoveryToken>();
  private refCounter = 0;
  /** Which features need a one-time code in this run (tests may change it; reset restores it). */
  codeRequired: Record<string, boolean> = {};

  /**
   * The time comes from `clock` throughout, so idle limits, periods and reference dates follow a
   * clock passed in here.
   */
  constructor(
    private readonly settings: CipherSettings,
    private readonly initialLoginMethod = '2',
    private readonly clock = () => new Date(),
  ) {
    this.loginMethod = initialLoginMethod;
    this.reset();
  }

  /**
   * Starts the run again with new demo data, which signs everybody out and drops keys, tokens and
   * files. The balances must be rebuilt together with the data, as they are keyed by its accounts.
   */
  reset(): void {
    this.data = D.createDemoData(this.clock());
    this.balances = new Map(this.data.customers.flatMap((c) => c.accounts.map((a) => [a.depositAcc, D.toCents(a.balance)] as const)));
    this.sessions.clear();
    this.keys.clear();
    this.tokens.clear();
    this.files.clear();
    this.refCounter = 0;
    this.loginMethod = this.initialLoginMethod;
    // A copy, so that a change to `codeRequired` does not reach the defaults.
    this.codeRequired = { ...D.OTP_REQUIRED };
  }

  /** Current balance of an account in minor units (for tests and the demo). */
  balance(accountNo: string): number | undefined {
    return this.balances.get(accountNo);
  }

  customerData(userID: string): DemoCustomer | undefined {
    return this.customer(userID);
  }

  /** Answers one operation; an unknown path or a broken body gets a reply code, never a throw. */
  handle(method: string, path: string, raw: string): { status: number; reply: Reply } {
    const op = this.ops[path];
    if (!op) return { status: 404, reply: { code: CODES.unknownOp, desc: 'Unknown operation.' } };
    if (method !== op.method) return { status: 405, reply: { code: CODES.badRequest, desc: `This operation takes ${op.method}.` } };
    let reply: Reply;
    try {
      // Parsing happens inside the try, so a broken body is answered like other refusals, with
      // status 200. The body of a GET is not read.
      reply = op.run(new Fields(op.method === 'POST' ? parseBody(raw) : {}));
    } catch (e) {
      // An error that is no `Refusal` goes on to the caller.
      if (!(e instanceof Refusal)) throw e;
      reply = { code: e.code, desc: e.desc, ...e.extra };
    }
    // Added after the catch, so that refusals carry the two fields as well.
    if (op.msgFields) reply = { ...reply, msgCode: reply.code, msgDesc: reply.desc };
    return { status: 200, reply };
  }

  // ---- lookups ----

  private now(): Date {
    return this.clock();
  }

  private customer(id: string | undefined): DemoCustomer | undefined {
    if (!id) return undefined;
    const n = normaliseId(id);
    // Accepts the user ID or the phone number; a stored number must be in the 959 form to match.
    return this.data.customers.find((c) => c.userID.toLowerCase() === n || c.phone === n);
  }

  private ownAccount(c: DemoCustomer, accountNo: string): DemoAccount | undefined {
    return c.accounts.find((a) => a.depositAcc === accountNo.trim());
  }

  private debitAccount(c: DemoCustomer, accountNo: string): DemoAccount {
    const a = this.ownAccount(c, accountNo);
    // Another customer's account, an unknown one and one not open to debits get the same refusal.
    return a && a.debit ? a : refuse('The debit account was not found.');
  }

  /** Any account of the bank: a demo customer's or a payee's. */
  private bankAccount(accountNo: string): { accountNo: string; name: string; branch: string; ccy: string } | undefined {
    const no = accountNo.trim();
    for (const c of this.data.customers) {
      const a = c.accounts.find((x) => x.depositAcc === no);
      if (a) return { accountNo: no, name: c.userName, branch: a.branch, ccy: a.ccy };
    }
    return this.data.payees.find((p) => p.accountNo === no);
  }

  private accountRecord(a: DemoAccount) {
    const cents = this.balances.get(a.depositAcc) ?? 0;
    // The same balance in two forms: 15000000 gives the text 150,000.00 and the number 150000.
    return { depositAcc: a.depositAcc, accType: a.accType, avlBal: fmtMoney(cents), currentBal: cents / 100, ccy: a.ccy };
  }

  // ---- sessions ----

  private openSession(c: DemoCustomer, scope: Scope, id = newId()): Session {
    // Sessions of the other scopes leave a signed-in session alone, so starting a password
    // recovery signs nobody out.
    if (scope === 'full') {
      // One signed-in session per customer: a new sign-in ends the one before.
      for (const [id, s] of this.sessions) if (s.userID === c.userID && s.scope === 'full') this.sessions.delete(id);
    }
    const s: Session = { id, userID: c.userID, scope, createdAt: this.now(), lastSeen: this.now().getTime() };
    // With the ID of a pending session this replaces the pending entry, so the same ID now carries
    // the new scope.
    this.sessions.set(s.id, s);
    return s;
  }

  /** The live session the request names, for a customer matching its user ID; else "0016". */
  private session(f: Fields, scopes: Scope[]): { s: Session; c: DemoCustomer } {
    const userID = f.text('userID', 'userid');
    const sessionID = f.text('sessionID', 'sessionid');
    const s = this.sessions.get(sessionID);
    const now = this.now().getTime();
    // An idle session is removed here, but `s` still points to it; the `has` test below is what
    // refuses it.
    if (s && now - s.lastSeen > D.SESSION_IDLE_MINUTES * 60_000) this.sessions.delete(s.id);
    const c = this.customer(userID);
    // An unknown session, an idle one, a wrong scope and a wrong customer give the same answer.
    // The customer is compared by record, so the request may name the user by phone number.
    if (!s || !this.sessions.has(s.id) || !scopes.includes(s.scope) || !c || c.userID !== s.userID) {
      throw new Refusal(CODES.sessionEnded, SESSION_ENDED);
    }
    // Reached by accepted requests alone, so a refused one does not extend the session.
    s.lastSeen = now;
    return { s, c };
  }

  // ---- cipher ----

  /** The request's own iv and salt, for its per-request enciphered fields. */
  private perRequest(f: Fields): { iv: string; salt: string } {
    const iv = f.text('iv');
    const salt = f.text('salt');
    // `dm` has to be well formed but is not used further.
    if (!isHex32(iv) || !isHex32(salt) || !isHex32(f.text('dm'))) refuse(CIPHER_REFUSED, CODES.cipher);
    return { iv, salt };
  }

  /** The fixed values must come exactly as the settings hold them. */
  private fixed(f: Fields): { iv: string; salt: string } {
    // Letter case is ignored, and a missing field is refused by `text` as a bad request.
    const same = (name: 'iv' | 'dm' | 'salt') => f.text(name).toLowerCase() === this.settings[name].toLowerCase();
    if (!same('iv') || !same('dm') || !same('salt')) refuse(CIPHER_REFUSED, CODES.cipher);
    return { iv: this.settings.iv, salt: this.settings.salt };
  }

  private decipher(f: Fields, name: string, form: { iv: string; salt: string }): string {
    const clear = decrypt(this.settings.passPhrase, form.iv, form.salt, f.text(name));
    // `??` replaces a failed decryption alone; an empty clear text goes through to the caller's
    // own checks.
    return clear ?? refuse(CIPHER_REFUSED, CODES.cipher);
  }

  // ---- one-time codes and transaction keys ----

  private scopesFor(type: string): Scope[] {
    // Ties the type of a key to the session that may handle it: 15 is the sign-in code, 19 the
    // device, 20 the recovery, and other types belong to a full session.
    return type === '15' ? ['pending'] : type === '19' ? ['device'] : type === '20' ? ['recovery'] : ['full'];
  }

  private issueKey(s: Session, type: string): TxKey {
    // These three types need a code whatever the settings say, and so does a type the settings do
    // not list.
    const needsCode = ['15', '19', '20'].includes(type) || (this.codeRequired[type] ?? true);
    const k: TxKey = { sKey: newId(), type, sessionID: s.id, needsCode, rKey: '', verified: false, used: false, failures: 0 };
    this.keys.set(k.sKey, k);
    return k;
  }

  private sendCode(k: TxKey): string {
    // A new `rKey` makes the code sent before invalid, and a key already confirmed must be
    // confirmed again.
    k.rKey = newId(6);
    k.verified = false;
    k.failures = 0;
    return k.rKey;
  }

  /** A key of this session that is still open. */
  private openKey(s: Session, sKey: string, type?: string): TxKey {
    const k = this.keys.get(sKey);
    // A key of another session is answered like an unknown one.
    if (!k || k.sessionID !== s.id || (type !== undefined && k.type !== type)) refuse('The transaction is not valid. Please start again.');
    // This has a code of its own, so a repeated request can be told from an invalid one.
    if (k!.used) refuse('This transaction has already been completed.', CODES.keyUsed);
    return k!;
  }

  private verifyCode(k: TxKey, rKey: string, otpCode: string): void {
    if (!k.rKey || rKey !== k.rKey) refuse('This confirmation code is no longer valid. Please use the latest code sent.');
    // Tested before the code itself, so once the limit is reached even the right code is refused
    // until `sendCode` clears the count.
    if (k.failures >= D.OTP_MAX_FAILURES) refuse('Too many wrong codes. Please ask for a new code.');
    if (otpCode.trim() !== D.OTP_CODE) {
      k.failures++;
      refuse('The confirmation code is not correct.');
    }
    k.verified = true;
  }

  /** The key of a final operation: open, of its feature, and confirmed when it needs a code. */
  private finalKey(s: Session, sKey: string, type: string): TxKey {
    const k = this.openKey(s, sKey, type);
    // The key is not marked as used here: the caller sets `used` after its work, so an operation
    // refused later on can be repeated with the same key.
    if (k.needsCode && !k.verified) refuse('Please confirm the transaction with the code sent to your phone.');
    return k;
  }

  // ---- sign-in ----

  /** A correct sign-in; a pending code sign-in keeps its session ID. */
  private signedIn(c: DemoCustomer, pending?: Session): Reply {
    // A password state other than ok brings its own reply code, text and scope, so such a sign-in
    // may open a session that is not `full`.
    const outcome = c.passwordState === 'ok' ? undefined : D.SIGNIN_OUTCOMES[c.passwordState];
    const scope = outcome?.scope ?? 'full';
    const s = this.openSession(c, scope, pending?.id);
    // Read before the next line sets the new time, so the reply shows the sign-in before this one.
    const last = c.lastLogin ? fmtDateTime(c.lastLogin) : '';
    if (scope === 'full') c.lastLogin = this.now();
    return {
      code: outcome?.code ?? CODES.ok,
      desc: outcome?.desc ?? 'Login successful.',
      sessionID: s.id,
      userID: c.userID,
      userName: c.userName,
      lastTimeLoginSuccess: last,
    };
  }

  /**
   * First half of a sign-in by code: the session stays pending until `checkLoginOTP` gets the code
   * together with the `sKey` and `rKey` returned here.
   */
  private codeSignin(c: DemoCustomer): Reply {
    const s = this.openSession(c, 'pending');
    const k = this.issueKey(s, '15');
    return {
      code: CODES.ok,
      desc: 'A confirmation code has been sent to your phone.',
      sessionID: s.id,
      rKey: this.sendCode(k),
      sKey: k.sKey,
      userID: c.userID,
      lastTimeLoginSuccess: c.lastLogin ? fmtDateTime(c.lastLogin) : '',
    };
  }

  private changePasswordTo(c: DemoCustomer, oldPassword: string, newPassword: string): void {
    if (oldPassword !== c.password) refuse('The old password is not correct.');
    if (newPassword === oldPassword) refuse('The new password must differ from the old one.');
    const problem = policyProblem(newPassword);
    if (problem) refuse(problem);
    c.password = newPassword;
    // Clears the state that gave sign-in another outcome, so the next one opens a full session.
    c.passwordState = 'ok';
  }

  private recoveryToken(f: Fields): RecoveryToken {
    const t = this.tokens.get(f.text('token'));
    const now = this.now().getTime();
    // The token must come with the device ID it was issued for and dies after the idle limit,
    // which each accepted step starts again. An absent device ID counts as empty.
    if (!t || now - t.lastSeen > D.SESSION_IDLE_MINUTES * 60_000 || t.deviceID !== (f.opt('deviceID') ?? '')) {
      refuse('Your request has expired. Please start again.');
    }
    t!.lastSeen = now;
    return t!;
  }

  // ---- statements ----

  /** Lines (newest first) of a period: 0 the latest ten, 1 two days, 2 five days, 3 a date range. */
  private period<T extends { at: Date }>(items: T[], f: Fields): T[] {
    // Sorts a copy, because the list passed in can be the stored one.
    const sorted = [...items].sort((a, b) => b.at.getTime() - a.at.getTime());
    const today = this.now();
    // Day numbers below 1 are fine: on the 2nd, four days back is day -2, which Date turns into
    // the right day of the month before.
    const dayStart = (daysBack: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack).getTime();
    switch (f.text('durationType')) {
      case '0':
        return sorted.slice(0, 10);
      case '1':
        return sorted.filter((x) => x.at.getTime() >= dayStart(1));
      case '2':
        return sorted.filter((x) => x.at.getTime() >= dayStart(4));
      case '3': {
        const from = parseYmd(f.opt('fromDate'));
        const to = parseYmd(f.opt('toDate'));
        if (!from || !to) return refuse('Please choose a start date and an end date.');
        if (from > to) return refuse('The start date must not be after the end date.');
        // Midnight after the last day, taken as an open end, so the whole of `toDate` counts.
        const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
        return sorted.filter((x) => x.at.getTime() >= from.getTime() && x.at.getTime() < end);
      }
      default:
        return badRequest('Unknown period.');
    }
  }

  private page<T>(items: T[], f: Fields): { pageItems: T[]; pageCount: number; currentPage: number } {
    // Kept within 1 to 100: 500 gives 100, -5 gives 1, and 0 or text without a number falls back
    // to 10.
    const size = Math.min(100, Math.max(1, Number.parseInt(f.opt('pageSize') ?? '10', 10) || 10));
    const currentPage = Math.max(1, Number.parseInt(f.opt('currentPage') ?? '1', 10) || 1);
    // With 25 items at 10 a page there are 3 pages, and page 3 holds the last 5. A page past the
    // end is empty; an empty list has 0 pages.
    return {
      pageItems: items.slice((currentPage - 1) * size, currentPage * size),
      pageCount: Math.ceil(items.length / size),
      currentPage,
    };
  }

  // ---- money ----

  /** The credit side of a transfer of kind "1" (own) or "2" (same bank). */
  private creditAccount(c: DemoCustomer, kind: string, from: DemoAccount, toNo: string) {
    // Kind 1 must be an own account; kind 2 looks through the whole bank.
    const to = kind === '1' && !this.ownAccount(c, toNo) ? undefined : this.bankAccount(toNo);
    if (!to) return refuse(kind === '1' ? 'The credit account must be one of your own accounts.' : 'The credit account was not found.');
    if (to.accountNo === from.depositAcc) refuse('The debit and the credit account must differ.');
    // Nothing is converted, so the same number of cents can go to both sides.
    if (to.ccy !== from.ccy) refuse('Both accounts must be in the same currency.');
    return to;
  }

  private addLine(accountNo: string, desc: string, ref: string, cents: number): void {
    if (!this.balances.has(accountNo)) return; // a payee outside the demo customers
    // The sign of `cents` gives the direction. The balance and the statement change together, and
    // the line goes to the front as the newest.
    this.balances.set(accountNo, this.balances.get(accountNo)! + cents);
    this.data.statements.get(accountNo)?.unshift({ at: this.now(), desc, ref, cents });
  }

  private nextRef(prefix: string): string {
    const d = this.now();
    // The number counts on through the run and is filled up to six digits, so the seventh
    // reference ends in 000007. It does not start again with a new day, but `reset` sets it back.
    return `${prefix}${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(++this.refCounter, 6)}`;
  }

  /**
   * Own and same-bank transfers differ in the type of the key, 3 or 4, and in the credit accounts
   * they accept. The checks come before the first `addLine`, so a refusal leaves both accounts
   * untouched.
   */
  private transfer(f: Fields, kind: '1' | '2'): Reply {
    const { s, c } = this.session(f, ['full']);
    const key = this.finalKey(s, f.text('sKey'), kind === '1' ? '3' : '4');
    if (f.text('field1') !== kind) badRequest('field1 does not match the operation.');
    const from = this.debitAccount(c, f.text('fromAccount'));
    const to = this.creditAccount(c, kind, from, f.text('toAccount'));
    const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
    if (cents > (this.balances.get(from.depositAcc) ?? 0)) refuse('Insufficient balance.');
    const narrative = f.opt('narrative')?.trim();
    const note = narrative ? ` (${narrative})` : '';
    const ref = this.nextRef('KB');
    this.addLine(from.depositAcc, `Transfer to ${to.name}${note}`, ref, -cents);
    // For a payee outside the demo customers this changes nothing, and the debit stands alone.
    this.addLine(to.accountNo, `Transfer from ${c.userName}${note}`, ref, cents);
    key.used = true;
    return {
      code: CODES.ok,
      desc: 'The transfer has been completed.',
      amount: fmtMoney(cents),
      bankRefNumber: ref,
      transactionDate: fmtDateTime(this.now()),
    };
  }

  private storeFile(name: string, file: StoredFile): void {
    // A Map keeps the order of insertion, so the first key is the oldest file.
    if (this.files.size >= MAX_FILES) this.files.delete(this.files.keys().next().value!);
    this.files.set(name, file);
  }

  // ---- the operations, by path under the base address ----

  private readonly ops: Record<string, Operation> = {
    '/service001/getVersion': {
      method: 'POST',
      run: (f) => {
        const version = f.text('version');
        if (f.text('appCode') !== D.VERSIONS.appCode) refuse('Unknown application.');
        const v = D.VERSIONS;
        // 999 means below the minimum and 1 below the latest version. The minimum is tested first,
        // since a version below it is normally below the latest too.
        const status = olderThan(version, v.minimum) ? '999' : olderThan(version, v.latest) ? '1' : '0';
        return {
          code: CODES.ok,
          desc: 'Success',
          versionStatus: status,
          versionTitle: status === '0' ? '' : v.title,
          versionDesc: status === '999' ? v.forceDesc : status === '1' ? v.offerDesc : '',
        };
      },
    },

    '/service002/getLoginAuthentication': {
      method: 'GET',
      run: () => ({ code: CODES.ok, desc: 'Success', status: this.loginMethod }),
    },

    '/service001/getAdLink': {
      method: 'GET',
      run: () => ({ code: CODES.ok, desc: 'Success', dataList: oneOrList(D.ADS) }),
    },

    '/service001/mobileSignin': {
      method: 'POST',
      run: (f) => {
        const userID = f.text('userID');
        const password = this.decipher(f, 'password', this.perRequest(f));
        const c = this.customer(userID);
        // An unknown user, a wrong password and a customer of method 1 get one text, so the reply
        // does not tell them apart.
        if (!c || c.password !== password || c.method === '1') return refuse(WRONG_CREDENTIALS);
        if (c.method !== '2' && c.method !== '4') refuse('Please sign in with the confirmation code sent to your phone.');
        const deviceID = f.opt('deviceID') ?? '';
        // A customer without a device list can sign in from any device. With a list, an unknown
        // device gets a session that serves to confirm it, and the customer then signs in again.
        if (c.trustedDevices && !c.trustedDevices.includes(deviceID)) {
          const s = this.openSession(c, 'device');
          return {
            code: '0017',
            desc: 'This device is not registered for your account. Please confirm it with the code sent to your phone.',
            sessionID: s.id,
            userID: c.userID,
          };
        }
        return this.signedIn(c);
      },
    },

    '/service002/getLoginOTP': {
      method: 'POST',
      run: (f) => {
        const c = this.customer(f.text('userID'));
        if (!c || c.method === '1' || c.password !== f.text('password')) return refuse(WRONG_CREDENTIALS);
        // The counterpart of `mobileSignin`: methods 3 and 5 go on with a code, while 2 and 4
        // belong there.
        if (c.method !== '3' && c.method !== '5') refuse('Please sign in without a confirmation code.');
        return this.codeSignin(c);
      },
    },

    '/service002/mobileloginbyphone': {
      method: 'POST',
      run: (f) => {
        const c = this.customer(f.text('phone', 'userID'));
        if (!c || c.method !== '1') return refuse('This phone number is not registered for mobile banking.');
        return this.codeSignin(c);
      },
    },

    '/service002/checkLoginOTP': {
      method: 'POST',
      run: (f) => {
        const { s, c } = this.session(f, ['pending']);
        const k = this.openKey(s, f.text('sKey'), '15');
        this.verifyCode(k, f.text('rKey'), f.text('otpCode'));
        k.used = true;
        // Handing over `s` keeps the session ID the client already has.
        return this.signedIn(c, s);
      },
    },

    '/service001/checkOTPSetting': {
      method: 'POST',
      run: (f) => {
        const type = f.text('type');
        const { s } = this.session(f, this.scopesFor(type));
        const k = this.issueKey(s, type);
        // Here `rKey` is the text true or false and says whether a code is needed; the reference
        // of a code itself comes from `getOTP`.
        return { code: CODES.ok, desc: 'Success', rKey: k.needsCode ? 'true' : 'false', sKey: k.sKey };
      },
    },

    '/service001/getOTP': {
      method: 'POST',
      run: (f) => {
        const sKey = f.text('sKey');
        // The password change sends the type empty: the key knows its feature.
        const type = f.opt('type') || this.keys.get(sKey)?.type || '';
        const { s } = this.session(f, this.scopesFor(type));
        // Compares the type as well, since a type sent in the request may not be that of the key.
        const k = this.openKey(s, sKey, type);
        return { code: CODES.ok, desc: 'A confirmation code has been sent to your phone.', rKey: this.sendCode(k) };
      },
    },

    '/service001/checkOTP': {
      method: 'POST',
      run: (f) => {
        const sKey = f.text('sKey');
        const type = f.opt('type') || this.keys.get(sKey)?.type || '';
        const { s, c } = this.session(f, this.scopesFor(type));
        const k = this.openKey(s, sKey, type);
        // Marks the key as confirmed but leaves it open for the final operation.
        this.verifyCode(k, f.text('rKey'), f.text('otpCode'));
        if (k.type === '19') {
          // The device is confirmed; the second sign-in needs no key.
          c.trustedDevices?.push(f.opt('deviceID') ?? '');
          k.used = true;
          // The `device` session has done its work and is not turned into a full one.
          this.sessions.delete(s.id);
        }
        return { code: CODES.ok, desc: 'The confirmation code is correct.' };
      },
    },

    '/service001/getToken': {
      method: 'POST',
      run: (f) => {
        const deviceID = this.decipher(f, 'deviceID', this.perRequest(f));
        const token = newId();
        // First step of a password recovery. The token goes on to the NRC step and then the
        // account step; the latter opens a `recovery` session, in which a key of type 20 is issued
        // and confirmed before `ForgetPassword` accepts it.
        this.tokens.set(token, { deviceID, userID: '', lastSeen: this.now().getTime() });
        return { code: CODES.ok, desc: 'Success', token };
      },
    },

    '/service001/checkforgotpwdnrc': {
      method: 'POST',
      run: (f) => {
        const t = this.recoveryToken(f);
        const nrc = this.decipher(f, 'nrc', this.perRequest(f));
        const c = this.customer(f.text('userID'));
        // Spaces and letter case do not count in the comparison.
        const norm = (x: string) => x.replace(/\s+/g, '').toLowerCase();
        if (!c || norm(c.nrc) !== norm(nrc)) refuse('The user ID and the NRC number do not match our records.');
        t.userID = c!.userID;
        return { code: CODES.ok, desc: 'Success' };
      },
    },

    '/service001/checkforgotpwdaccnumber': {
      method: 'POST',
      run: (f) => {
        const t = this.recoveryToken(f);
        const accnumber = this.decipher(f, 'accnumber', this.perRequest(f));
        const c = this.customer(f.text('userID'));
        // The customer must be the one the NRC step tied to the token; skipping that step ends
        // here too.
        if (!c || c.userID !== t.userID) return refuse('Your request has expired. Please start again.');
        if (!this.ownAccount(c, accnumber)) refuse('The account number does not match our records.');
        const s = this.openSession(c, 'recovery');
        return { code: CODES.ok, desc: 'Success', sessionID: s.id };
      },
    },

    '/service001/ForgetPassword': {
      method: 'POST',
      run: (f) => {
        const { s, c } = this.session(f, ['recovery']);
        const k = this.finalKey(s, f.text('sKey'), '20');
        const form = this.perRequest(f);
        const newPassword = this.decipher(f, 'newPassword', form);
        if (newPassword !== this.decipher(f, 'confirmPassword', form)) refuse('The new password and its confirmation differ.');
        const problem = policyProblem(newPassword);
        if (problem) refuse(problem);
        c.password = newPassword;
        c.passwordState = 'ok';
        k.used = true;
        return { code: CODES.ok, desc: 'Your password has been changed.' };
      },
    },

    '/service001/readPswPolicy': {
      method: 'POST',
      msgFields: true,
      run: (f) => {
        this.session(f, ['full', 'change', 'recovery']);
        return { code: CODES.ok, desc: 'Success', ...D.PASSWORD_POLICY };
      },
    },

    '/service001/forceChangePassword': {
      method: 'POST',
      run: (f) => {
        const { s, c } = this.session(f, ['change', 'full']);
        const form = this.perRequest(f);
        this.changePasswordTo(c, this.decipher(f, 'oldPassword', form), this.decipher(f, 'newPassword', form));
        this.sessions.delete(s.id); // the customer signs in again with the new password
        return { code: CODES.ok, desc: 'Your password has been changed. Please log in again.' };
      },
    },

    '/service001/changePassword': {
      method: 'POST',
      run: (f) => {
        const { s, c } = this.session(f, ['full']);
        const k = this.finalKey(s, f.text('sKey'), '10');
        // `finalKey` already demands a code confirmed by `checkOTP`; the request must bring `rKey`
        // and the code once more.
        if (k.needsCode) this.verifyCode(k, f.text('rKey'), f.text('otpCode'));
        const form = this.perRequest(f);
        this.changePasswordTo(c, this.decipher(f, 'oldPassword', form), this.decipher(f, 'newPassword', form));
        k.used = true;
        return { code: CODES.ok, desc: 'Your password has been changed.' };
      },
    },

    '/service001/mobileSignout': {
      method: 'POST',
      run: (f) => {
        const { s } = this.session(f, ['full', 'change', 'pending', 'device', 'recovery']);
        this.sessions.delete(s.id);
        const now = this.now();
        // `createdAt` is set anew when a code sign-in is completed, so the wait for the code is
        // not part of the duration.
        return {
          code: CODES.ok,
          desc: 'You have been logged out.',
          lastTimeLogin: fmtDateTime(s.createdAt),
          lastTimeLogout: fmtDateTime(now),
          duration: fmtDuration(now.getTime() - s.createdAt.getTime()),
        };
      },
    },

    '/service001/getAccountSummary': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        let have = 0;
        let owe = 0;
        for (const a of c.accounts) {
          // Brings the balance to the base currency; a currency without a rate counts one to one.
          const base = (this.balances.get(a.depositAcc) ?? 0) * (D.RATES[a.ccy] ?? 1);
          // Debts stay negative and go into their own total; fractions from the rates are rounded
          // once, at the end.
          if (base >= 0) have += base;
          else owe += base;
        }
        return {
          code: CODES.ok,
          desc: 'Success',
          haveAmountTotal: fmtMoney(Math.round(have)),
          oweAmountTotal: fmtMoney(Math.round(owe)),
          dataList: oneOrList(c.accounts.map((a) => this.accountRecord(a))),
        };
      },
    },

    '/service002/getTransferAccountList': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        const list = c.accounts.filter((a) => a.debit).map((a) => this.accountRecord(a));
        return { code: CODES.ok, desc: 'Success', dataList: oneOrList(list) };
      },
    },

    '/service001/getAccountActivity': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        const a = this.ownAccount(c, f.text('acctNo')) ?? refuse('The account was not found.');
        const lines = this.period(this.data.statements.get(a.depositAcc) ?? [], f);
        const { pageItems, pageCount, currentPage } = this.page(lines, f);
        // `txnAmount` has no sign; `txnCode` tells the direction, 1 for money out and 2 for money
        // in.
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
        const { c } = this.session(f, ['full']);
        const type = f.text('type');
        if (type !== '1' && type !== '2') badRequest('Unknown file type.');
        const a = this.ownAccount(c, f.text('accountNo')) ?? refuse('The account was not found.');
        const raw = f.body.data;
        // A single line may come as a bare object, the form `oneOrList` gives it; a missing or
        // plain value counts as no lines.
        const lines = Array.isArray(raw) ? raw : raw && typeof raw === 'object' ? [raw] : [];
        const name = `files/${newId()}.${type === '1' ? 'pdf' : 'xlsx'}`;
        const file = { accountNo: a.depositAcc, accType: a.accType, ccy: a.ccy, customer: c.userName, lines, at: this.now() };
        // A promise, stored without waiting for it: the reply can go out while the file is still
        // being rendered.
        const bytes = type === '1' ? renderPdf(file) : renderXlsx(file);
        bytes.catch(() => undefined); // a failed rendering answers the file's GET with 500
        this.storeFile(name, { contentType: type === '1' ? 'application/pdf' : SPREADSHEET_TYPE, bytes });
        return { code: CODES.ok, desc: 'The file has been created.', fileName: name };
      },
    },

    '/service001/getMerchant': {
      method: 'POST',
      run: (f) => {
        this.session(f, ['full']);
        const type = f.text('paymentType');
        const list = this.data.merchants.filter((m) => m.paymentType === type);
        return { code: CODES.ok, desc: 'Success', merchantList: oneOrList(list) };
      },
    },

    '/service001/billPaymentTransactionListing': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        const acctNo = f.opt('acctNo') ?? '';
        if (acctNo && !this.ownAccount(c, acctNo)) refuse('The account was not found.');
        const merchantID = f.opt('merchantID');
        // The merchant is filtered first, so period 0 gives the ten latest bills of that merchant,
        // not its share of the ten latest overall.
        const bills = this.period(merchantID ? c.bills.filter((b) => b.merchantID === merchantID) : c.bills, f);
        const { pageItems, pageCount } = this.page(bills, f);
        // Amounts are turned into minor units before they are added, which keeps the total exact.
        const billResults = pageItems.map((b) => ({
          transDate: fmtDate(b.at),
          merchantName: this.data.merchants.find((m) => m.merchantID === b.merchantID)?.merchantName ?? '',
          packageName: b.packageName,
          resultDesc: b.resultDesc,
          bankRefNumber: b.ref,
          cardNo: b.cardNo,
          amount: fmtMoney(D.toCents(b.amount)),
          ccy: D.BASE_CCY,
          month: b.month,
          amountServiceCharges: fmtMoney(D.toCents(b.charges)),
          amountTax: fmtMoney(D.toCents(b.tax)),
          amountTotal: fmtMoney(D.toCents(b.amount) + D.toCents(b.charges) + D.toCents(b.tax)),
        }));
        return { code: CODES.ok, desc: 'Success', billResults: oneOrList(billResults), pageCount };
      },
    },

    '/serviceNoti/getNoti': {
      method: 'POST',
      run: () => ({ code: CODES.ok, desc: 'Success', data: oneOrList(this.data.publicNotices) }),
    },

    '/serviceNoti/getNotiToken': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        return { code: CODES.ok, desc: 'Success', data: oneOrList(c.notices) };
      },
    },

    '/serviceNoti/tokenNotiCount': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        return { code: CODES.ok, desc: 'Success', count: c.unread };
      },
    },

    '/serviceNoti/removeNotiCount': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        c.unread = 0;
        return { code: CODES.ok, desc: 'Success' };
      },
    },

    '/service003/checkavaliablebalance': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        const from = this.debitAccount(c, f.text('fromAccount'));
        // The enciphered fields of this operation use the fixed iv and salt of the settings,
        // unlike the passwords, which come with their own.
        const form = this.fixed(f);
        const cents = parseAmount(this.decipher(f, 'amount', form)) ?? refuse('The amount is not valid.');
        const kind = f.text('field1');
        let charges = 0;
        if (kind === '1' || kind === '2') {
          this.creditAccount(c, kind, from, this.decipher(f, 'toAccount', form));
        } else if (kind === '4' || kind === '5') {
          const chargeField = kind === '4' ? 'bankCharges' : 'penalty';
          charges = parseAmount(this.decipher(f, chargeField, form), true) ?? refuse('The charges are not valid.');
        } else {
          badRequest('Unknown kind of payment.');
        }
        // Charges come on top: 1000.00 with charges of 200.00 needs 120000. Nothing is set aside,
        // so `transfer` checks the balance again.
        if (cents + charges > (this.balances.get(from.depositAcc) ?? 0)) refuse('Insufficient balance.');
        return { code: CODES.ok, desc: 'Sufficient balance.' };
      },
    },

    '/service002/checkAccount': {
      method: 'POST',
      run: (f) => {
        this.session(f, ['full']);
        const a = this.bankAccount(f.text('accountNo')) ?? refuse('The account number was not found.');
        return { code: CODES.ok, desc: 'Success', accountName: a.name, branch: a.branch };
      },
    },

    '/service002/getBeneficiary': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        return { code: CODES.ok, desc: 'Success', dataList: oneOrList(c.beneficiaries) };
      },
    },

    '/service002/checkExtBeneficiary': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        const no = f.text('accountNo').trim();
        return c.beneficiaries.some((b) => b.accountNo === no)
          ? { code: CODES.ok, desc: 'The account is already in your beneficiary list.' }
          : { code: '0002', desc: 'The account is not in your beneficiary list.' };
      },
    },

    '/service003/goOwnTransfer': { method: 'POST', run: (f) => this.transfer(f, '1') },
    '/service003/goInternalTransfer': { method: 'POST', run: (f) => this.transfer(f, '2') },

    '/service002/addContactCardNo': {
      method: 'POST',
      run: (f) => {
        const { c } = this.session(f, ['full']);
        const cardNo = f.text('t1').trim();
        if (!cardNo) refuse('Please enter the card number.');
        // Compared after trimming, so spaces around a number do not let it in twice.
        if (c.cards.some((x) => x.cardNo === cardNo)) refuse('This card number is already saved.');
        c.cards.push({ cardNo, contactName: f.opt('contactName') ?? '' });
        return { code: CODES.ok, desc: 'The card number has been saved.' };
      },
    },
  };
}

function parseBody(raw: string): Record<string, unknown> {
  // Runs within the try of `handle`, so the refusals here become replies.
  if (!raw.trim()) badRequest('The request has no body.');
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return badRequest('The request is not valid JSON.');
  }
  // `JSON.parse` also accepts null, numbers, texts and lists, which are no use to `Fields`.
  if (!body || typeof body !== 'object' || Array.isArray(body)) badRequest('The request must be a JSON object.');
  return body as Record<string, unknown>;
}
