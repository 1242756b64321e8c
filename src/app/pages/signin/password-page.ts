import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { PasswordPolicy, emptyPolicy, passwordCheckMessage, policyLine } from '../../providers/password-policy';
import { SigninFlow, type Cipher } from './signin-flow';
import { ServerCall, type CallOutcome, type CallRequest } from '../../providers/server-call';

/**
 * The password fields, the policy line and the error line of the change, forced change and
 * recovery pages (the recovery page has no old password: its field stays empty).
 */
@Directive()
export abstract class PasswordPage {
  api = inject(ServerCall);
  flow = inject(SigninFlow);

  currentpsw = signal('');
  newpsw = signal('');
  confirmpsw = signal('');
  errormessagetext = signal('');
  pdata = signal<PasswordPolicy>(emptyPolicy());
  readonly policyText = () => policyLine(this.pdata());

  constructor() {
    inject(DestroyRef).onDestroy(() => this.forgetPasswords());
  }

  /** A page that was left keeps no typed password: the fields are empty on return. */
  ionViewDidLeave(): void {
    this.forgetPasswords();
  }

  protected forgetPasswords(): void {
    this.currentpsw.set('');
    this.newpsw.set('');
    this.confirmpsw.set('');
  }

  fieldChange(field: 'currentpsw' | 'newpsw' | 'confirmpsw', value: unknown): void {
    this[field].set(String(value ?? ''));
    this.errormessagetext.set('');
  }

  /**
   * Reads "/service001/readPswPolicy" for the policy line, under the plain IDs `as` (forced
   * change, recovery) or else the stored session deciphered. Only `msgCode` "0000" sets the
   * policy; any other reply or a failure leaves the line empty. `success` and `fail` are the
   * page's analytics names.
   */
  protected async readPolicy(opts: { as?: { userID: string; sessionID: string }; success: string; fail: string }): Promise<void> {
    const out = await this.api.call({
      path: '/service001/readPswPolicy',
      effect: 'show',
      session: !opts.as,
      body: (u) => {
        const ids = opts.as ?? u;
        return { userID: ids.userID, sessionID: ids.sessionID, ...emptyPolicy() };
      },
      indicator: false,
      // This reply carries its code in msgCode: the page judges it, nothing is shown by default.
      show: 'none',
      sessionEnd: 'code',
      page: this,
    });
    if (out.kind === 'failed') return this.flow.transportToast(out.status);
    if (out.kind !== 'ok' && out.kind !== 'code') return;
    const read = String(out.reply['msgCode'] ?? '') === '0000';
    const userID = opts.as ? opts.as.userID : out.user.userID;
    this.flow.log(read ? opts.success : opts.fail, { userID, Message: out.reply.desc ?? out.reply['msgDesc'] });
    if (read) this.pdata.set({ ...out.reply } as unknown as PasswordPolicy);
  }

  /**
   * The password call of a page without a session (forced change, recovery): `fields` carry the
   * pending sign-in's plain IDs and encipher the passwords. Every answer is logged as
   * `<event>_success` or `<event>_fail` under the user ID the body carries.
   */
  protected async sendUnsigned<F extends { userID: string }>(
    request: Omit<CallRequest, 'effect' | 'body' | 'page' | 'events'> & { event: string },
    fields: (cipher: Cipher) => F,
  ): Promise<CallOutcome> {
    const { event, ...call } = request;
    const body = this.flow.enciphered(fields);
    const out = await this.api.call({ ...call, effect: 'change', body, page: this });
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') {
      this.flow.log(`${event}_${out.kind === 'ok' ? 'success' : 'fail'}`, { userID: body.userID, Message: out.reply.desc });
    }
    return out;
  }

  /** Puts the text of the first failing check (of the page's five) on the error line; true when all pass. */
  protected passes(withOld: boolean, checkTexts: readonly string[]): boolean {
    const form = { currentpsw: this.currentpsw(), newpsw: this.newpsw(), confirmpsw: this.confirmpsw() };
    const error = passwordCheckMessage(form, withOld, checkTexts);
    this.errormessagetext.set(error);
    return !error;
  }
}
