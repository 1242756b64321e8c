// The core of the bank-server double: sessions, the field cipher, one-time codes and
// transaction keys (`sKey`), accounts and balances, over the demo data. The operations live in
// areas (server/areas/), each in its own file; `Bank` assembles them from the table in
// server/areas/index.ts and answers each request with a reply that has `code` and `desc`.
// A refusal is thrown (`refuse`) and becomes that reply. What an area is and what the core
// offers it stand in server/area.ts, the replies and request reads in server/protocol.ts; both
// are exported from here too, so an area imports everything from this module.
//
// Adding an area: fill server/areas/<area>.ts (already listed in server/areas/index.ts) with a
// function that gets the core's `AreaContext` and returns the area's operations, keyed by path
// under the base address, and resets its own demo data. Tests: server/areas/<area>.test.ts,
// with the helpers of server/test-kit.ts. For example:
//
//   import { CODES, refuse, type Area } from '../core.ts';
//   import { fmtMoney, parseAmount } from '../format.ts';
//
//   export const tax: Area = (ctx) => {
//     let paid: Map<string, string[]>; // this area's demo data, by user ID
//     return {
//       reset() { paid = new Map(); }, // at start and on every reset of the server
//       codeRequired: { '30': true }, // the feature types of its one-time codes
//       ops: {
//         '/service003/goTaxPayment': {
//           method: 'POST',
//           run: (f) => {
//             const { session, customer } = ctx.session(f); // else "0016"
//             const key = ctx.finalKey(session, f.text('sKey'), '30');
//             const from = ctx.debitAccount(customer, f.text('fromAccount'));
//             const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
//             ctx.requireFunds(from, cents);
//             const ref = ctx.nextRef('TX');
//             ctx.move(from.depositAcc, 'Tax payment', ref, -cents);
//             paid.set(customer.userID, [...(paid.get(customer.userID) ?? []), ref]);
//             key.used = true; // only once the payment is made: a refusal leaves the key open
//             return { code: CODES.ok, desc: 'Success', bankRefNumber: ref, amount: fmtMoney(cents) };
//           },
//         },
//       },
//     };
//   };
//
// The one-time-code exchange is shared (server/areas/codes.ts): the app asks checkOTPSetting
// with the feature type, and the area's final operation checks the key with `ctx.finalKey`.
// Enciphered fields are read with `const clear = ctx.decipher(f, 'fixed'); clear('amount')`
// ('perRequest' for fields enciphered with the request's own values). An area may also add
// billers (`merchants`) to "/service001/getMerchant" and demo customers (`customers`). Data
// shared with other areas lives on the customer record of server/data.ts (accounts,
// beneficiaries, bills, saved cards); an area's own data stays in its module, by user ID.
// The control API of server/app.ts (scripted replies, recorded requests, reset) works on every
// path by itself; an area adds nothing for it.
import type { Area, AreaContext, AreaDefinition, BankAccount, Operation, Scope, Session, StoredFile, TxKey } from './area.ts';
import { decrypt, isHex32 } from './cipher.ts';
import * as D from './data.ts';
import type { CustomerSeed, DemoCustomer, DemoData } from './data.ts';
import { fmtMoney, newId, pad, toCents } from './format.ts';
import { CODES, Fields, Refusal, SESSION_ENDED, parseBody, refuse, type Reply } from './protocol.ts';

export * from './area.ts';
export * from './protocol.ts';

const CIPHER_REFUSED = 'A secured field of the request could not be read. Please try again.';

export interface CipherSettings {
  passPhrase: string;
  iv: string;
  salt: string;
  dm: string;
}

function normaliseId(id: string): string {
  const t = id.trim().replace(/\+/g, '').toLowerCase();
  return /^09\d{7,9}$/.test(t) ? '959' + t.slice(2) : t;
}

const MAX_FILES = 50;

export class Bank {
  loginMethod: string;
  readonly files = new Map<string, StoredFile>();
  /** Which features need a one-time code in this run (tests may change it; reset restores it). */
  codeRequired: Record<string, boolean> = {};
  private data!: DemoData;
  private balances = new Map<string, number>();
  private sessions = new Map<string, Session>();
  private keys = new Map<string, TxKey>();
  private refCounter = 0;
  /** The demo customers the areas add to the shared ones. */
  readonly addedCustomers: readonly CustomerSeed[];
  /** The areas' lines for the demo's start-up text. */
  readonly demoNotes: readonly string[];
  private readonly areas: AreaDefinition[];
  private readonly ops = new Map<string, Operation>();

  constructor(
    private readonly settings: CipherSettings,
    areas: readonly Area[],
    private readonly initialLoginMethod = '2',
    private readonly clock = () => new Date(),
  ) {
    this.loginMethod = initialLoginMethod;
    const ctx = this.context();
    this.areas = areas.map((area) => {
      const def = area(ctx);
      for (const [path, op] of Object.entries(def.ops)) {
        if (this.ops.has(path)) throw new Error(`${path} is answered by two areas (the second: ${area.name || 'unnamed'})`);
        this.ops.set(path, op);
      }
      return def;
    });
    this.addedCustomers = this.areas.flatMap((a) => a.customers ?? []);
    this.demoNotes = this.areas.flatMap((a) => a.demoNotes ?? []);
    this.reset();
    const ids = this.data.customers.map((c) => c.userID.toLowerCase());
    const twice = ids.find((id, i) => ids.indexOf(id) !== i);
    if (twice) throw new Error(`The demo customer ${twice} is added twice: the second could never sign in`);
  }

  reset(): void {
    this.data = D.createDemoData(this.clock(), this.addedCustomers);
    this.data.merchants.push(...this.areas.flatMap((a) => structuredClone(a.merchants ?? [])));
    this.balances = new Map(this.data.customers.flatMap((c) => c.accounts.map((a) => [a.depositAcc, toCents(a.balance)] as const)));
    this.sessions.clear();
    this.keys.clear();
    this.files.clear();
    this.refCounter = 0;
    this.loginMethod = this.initialLoginMethod;
    this.codeRequired = Object.assign({ ...D.OTP_REQUIRED }, ...this.areas.map((a) => a.codeRequired ?? {}));
    for (const a of this.areas) a.reset?.();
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
    const op = this.ops.get(path);
    if (!op) return { status: 404, reply: { code: CODES.unknownOp, desc: 'Unknown operation.' } };
    if (method !== op.method) return { status: 405, reply: { code: CODES.badRequest, desc: `This operation takes ${op.method}.` } };
    let reply: Reply;
    try {
      reply = op.run(new Fields(op.method === 'POST' ? parseBody(raw) : {}));
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      reply = { code: e.code, desc: e.desc, ...e.extra };
    }
    if (op.msgFields) reply = { ...reply, msgCode: reply.code, msgDesc: reply.desc };
    return { status: 200, reply };
  }

  private context(): AreaContext {
    return {
      now: () => this.clock(),
      nextRef: (prefix) => {
        const d = this.clock();
        return `${prefix}${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(++this.refCounter, 6)}`;
      },
      data: () => this.data,
      loginMethod: () => this.loginMethod,
      customer: (id) => this.customer(id),
      session: (f, scopes = ['full']) => this.session(f, scopes),
      openSession: (c, scope, id) => this.openSession(c, scope, id),
      endSession: (s) => void this.sessions.delete(s.id),
      decipher: (f, form) => this.decipher(f, form),
      stored: (f, field) =>
        decrypt(this.settings.passPhrase, this.settings.iv, this.settings.salt, f.text(field)) ?? refuse(CIPHER_REFUSED, CODES.cipher),
      finalKey: (s, sKey, type) => this.finalKey(s, sKey, type),
      issueKey: (s, type) => this.issueKey(s, type),
      sendCode: (k) => this.sendCode(k),
      openKey: (s, sKey, type) => this.openKey(s, sKey, type),
      verifyCode: (k, rKey, otpCode) => this.verifyCode(k, rKey, otpCode),
      keyType: (sKey) => this.keys.get(sKey)?.type,
      scopesFor: (type) => (type === '15' ? ['pending'] : type === '19' ? ['device'] : type === '20' ? ['recovery'] : ['full']),
      ownAccount: (c, no) => c.accounts.find((a) => a.depositAcc === no.trim()),
      debitAccount: (c, no) => {
        const a = c.accounts.find((x) => x.depositAcc === no.trim());
        return a && a.debit ? a : refuse('The debit account was not found.');
      },
      bankAccount: (no) => this.bankAccount(no),
      balance: (no) => this.balances.get(no) ?? 0,
      requireFunds: (a, cents) => {
        if (cents > (this.balances.get(a.depositAcc) ?? 0)) refuse('Insufficient balance.');
      },
      move: (no, desc, ref, cents) => {
        if (!this.balances.has(no)) return; // a payee outside the demo customers
        this.balances.set(no, this.balances.get(no)! + cents);
        this.data.statements.get(no)?.unshift({ at: this.clock(), desc, ref, cents });
      },
      accountRecord: (a) => {
        const cents = this.balances.get(a.depositAcc) ?? 0;
        return { depositAcc: a.depositAcc, accType: a.accType, avlBal: fmtMoney(cents), currentBal: cents / 100, ccy: a.ccy };
      },
      storeFile: (ext, file) => {
        const name = `files/${newId()}.${ext}`;
        if (this.files.size >= MAX_FILES) this.files.delete(this.files.keys().next().value!);
        this.files.set(name, file);
        return name;
      },
    };
  }

  // ---- customers and sessions ----

  private customer(id: string | undefined): DemoCustomer | undefined {
    if (!id) return undefined;
    const n = normaliseId(id);
    return this.data.customers.find((c) => c.userID.toLowerCase() === n || c.phone === n);
  }

  private bankAccount(accountNo: string): BankAccount | undefined {
    const no = accountNo.trim();
    for (const c of this.data.customers) {
      const a = c.accounts.find((x) => x.depositAcc === no);
      if (a) return { accountNo: no, name: c.userName, branch: a.branch, ccy: a.ccy };
    }
    return this.data.payees.find((p) => p.accountNo === no);
  }

  private openSession(c: DemoCustomer, scope: Scope, id = newId()): Session {
    if (scope === 'full') {
      // One signed-in session per customer: a new sign-in ends the one before.
      for (const [id, s] of this.sessions) if (s.userID === c.userID && s.scope === 'full') this.sessions.delete(id);
    }
    const now = this.clock();
    const s: Session = { id, userID: c.userID, scope, createdAt: now, lastSeen: now.getTime() };
    this.sessions.set(s.id, s);
    return s;
  }

  private session(f: Fields, scopes: readonly Scope[]): { session: Session; customer: DemoCustomer } {
    let userID = f.text('userID', 'userid');
    let sessionID = f.text('sessionID', 'sessionid');
    if (!this.sessions.has(sessionID)) {
      // The tax operations send the two as the app stores them (fixed cipher form).
      const id = decrypt(this.settings.passPhrase, this.settings.iv, this.settings.salt, sessionID);
      if (id !== null && this.sessions.has(id)) {
        sessionID = id;
        userID = decrypt(this.settings.passPhrase, this.settings.iv, this.settings.salt, userID) ?? userID;
      }
    }
    const s = this.sessions.get(sessionID);
    const now = this.clock().getTime();
    if (s && now - s.lastSeen > D.SESSION_IDLE_MINUTES * 60_000) this.sessions.delete(s.id);
    const c = this.customer(userID);
    if (!s || !this.sessions.has(s.id) || !scopes.includes(s.scope) || !c || c.userID !== s.userID) {
      throw new Refusal(CODES.sessionEnded, SESSION_ENDED);
    }
    s.lastSeen = now;
    return { session: s, customer: c };
  }

  // ---- the field cipher ----

  private decipher(f: Fields, form: 'perRequest' | 'fixed'): (field: string) => string {
    let iv: string;
    let salt: string;
    if (form === 'perRequest') {
      // The request's own iv and salt, fresh for each request.
      iv = f.text('iv');
      salt = f.text('salt');
      if (!isHex32(iv) || !isHex32(salt) || !isHex32(f.text('dm'))) refuse(CIPHER_REFUSED, CODES.cipher);
    } else {
      // The fixed values must come exactly as the settings hold them.
      const same = (name: 'iv' | 'dm' | 'salt') => f.text(name).toLowerCase() === this.settings[name].toLowerCase();
      if (!same('iv') || !same('dm') || !same('salt')) refuse(CIPHER_REFUSED, CODES.cipher);
      iv = this.settings.iv;
      salt = this.settings.salt;
    }
    return (field) => decrypt(this.settings.passPhrase, iv, salt, f.text(field)) ?? refuse(CIPHER_REFUSED, CODES.cipher);
  }

  // ---- one-time codes and transaction keys ----

  private issueKey(s: Session, type: string): TxKey {
    // The steps of signing in always need one; else the customer's own rule, then the run's.
    const own = this.customer(s.userID)?.codes[type];
    const needsCode = ['15', '19', '20'].includes(type) || (own ?? this.codeRequired[type] ?? true);
    const k: TxKey = { sKey: newId(), type, sessionID: s.id, needsCode, rKey: '', verified: false, used: false, failures: 0 };
    this.keys.set(k.sKey, k);
    return k;
  }

  private sendCode(k: TxKey): string {
    k.rKey = newId(6);
    k.verified = false;
    k.failures = 0;
    return k.rKey;
  }

  private openKey(s: Session, sKey: string, type?: string): TxKey {
    const k = this.keys.get(sKey);
    if (!k || k.sessionID !== s.id || (type !== undefined && k.type !== type))
      return refuse('The transaction is not valid. Please start again.');
    if (k.used) refuse('This transaction has already been completed.', CODES.keyUsed);
    return k;
  }

  private verifyCode(k: TxKey, rKey: string, otpCode: string): void {
    if (!k.rKey || rKey !== k.rKey) refuse('This confirmation code is no longer valid. Please use the latest code sent.');
    if (k.failures >= D.OTP_MAX_FAILURES) refuse('Too many wrong codes. Please ask for a new code.');
    if (otpCode.trim() !== D.OTP_CODE) {
      k.failures++;
      refuse('The confirmation code is not correct.');
    }
    k.verified = true;
  }

  private finalKey(s: Session, sKey: string, type: string): TxKey {
    const k = this.openKey(s, sKey, type);
    if (k.needsCode && !k.verified) refuse('Please confirm the transaction with the code sent to your phone.');
    return k;
  }
}
