import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { AlertService } from '../../platform/overlays';
import {
  PasswordPolicy,
  PasswordPolicyReader,
  PolicyRead,
  emptyPolicy,
  passwordCheckMessage,
  policyLine,
} from '../../providers/password-policy';
import { SigninPage } from './signin-page';
import { SessionService } from '../../providers/session';
import { ExternalLinks } from '../../platform/external-links';

/**
 * The password fields, the policy line and the error line of the change, forced change and
 * recovery pages (the recovery page has no old password: its field stays empty).
 */
@Directive()
export abstract class PasswordPage extends SigninPage {
  policyReader = inject(PasswordPolicyReader);
  alertCtrl = inject(AlertService);
  session = inject(SessionService);
  links = inject(ExternalLinks);

  currentpsw = signal('');
  newpsw = signal('');
  confirmpsw = signal('');
  errormessagetext = signal('');
  pdata = signal<PasswordPolicy>(emptyPolicy());
  readonly policyText = () => policyLine(this.pdata());

  constructor() {
    super();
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

  /** A failed read leaves the policy line empty. */
  protected async readPolicy(request: Omit<PolicyRead, 'page'>): Promise<void> {
    const policy = await this.policyReader.read({ ...request, page: this });
    if (policy) this.pdata.set(policy);
  }

  /** Puts the text of the first failing check (of the page's five) on the error line; true when all pass. */
  protected passes(withOld: boolean, checkTexts: readonly string[]): boolean {
    const form = { currentpsw: this.currentpsw(), newpsw: this.newpsw(), confirmpsw: this.confirmpsw() };
    const error = passwordCheckMessage(form, withOld, checkTexts);
    this.errormessagetext.set(error);
    return !error;
  }
}
