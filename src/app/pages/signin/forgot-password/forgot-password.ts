/*
 * Sets the new password at the end of a recovery. On opening, the page merges the stored
 * '_otpdata' record over a fresh one and reads the password policy under its IDs. Submit checks
 * the fields and sends the new password and its confirmation enciphered. The shared flow then gets
 * either the success texts with a sign-out callback or the refused outcome. Policy, change and
 * sign-out all take their IDs from that one record.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TapGuard } from '../../../providers/tap-guard';
import { pageTexts } from '../../../providers/language';
import { FORGOT_PASSWORD_TEXTS } from '../texts';
import { PendingOtpRecord, newPendingRecord, plusless } from '../signin-flow';
import { PasswordPage } from '../password-page';
import { PasswordFields } from '../password-fields';
import { TextField } from '../../../widgets/text-field';
import { PageHeader } from '../../../widgets/page-header';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';

/** Recovery, last step: the new password, then the recovery session is signed out. */
@Component({
  selector: 'page-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader, PasswordFields, TextField],
  templateUrl: './forgot-password.html',
  styleUrl: '../recovery.scss',
})
export class ForgotPasswordPage extends PasswordPage implements OnInit {
  texts = pageTexts(FORGOT_PASSWORD_TEXTS);
  record: PendingOtpRecord = newPendingRecord('20');
  userid = signal('');
  private submitting = new TapGuard();

  navCtrl = inject(NavController);
  storage = inject(StorageService);

  /**
   * Computed from `record` at each call, so it reflects the stored record only after ngOnInit has
   * merged it. Requests get the user ID through plusless, while the `userid` signal keeps the
   * record's own form.
   */
  private get ids(): { userID: string; sessionID: string } {
    return { userID: plusless(this.record.userid), sessionID: this.record.sessionid };
  }

  async ngOnInit(): Promise<void> {
    this.errormessagetext.set('');
    const rec = await this.storage.get<PendingOtpRecord>('_otpdata');
    // Stored fields win, and a field missing from the stored record keeps its default. With
    // nothing stored, the record made at construction stays.
    if (rec) this.record = { ...newPendingRecord('20'), ...rec };
    this.userid.set(this.record.userid);
    await this.readPolicy({ as: this.ids, success: 'changepwd_readPolicy_success', fail: 'changepwd_readPolicy_fail' });
  }

  goCancel(): void {
    void this.navCtrl.setRoot('ForgotPasswordAuthenticatePage');
  }

  async goSubmit(): Promise<void> {
    // The messages are matched by position, five entries as in the forced change, so the gaps must
    // stay in place.
    const checkTexts = ['', this.texts.t(6), this.texts.t(7), '', this.texts.t(8)];
    if (!this.passes(false, checkTexts)) return;
    await this.submitting.run(() => this.ForgetPassword());
  }

  async ForgetPassword(): Promise<void> {
    const { userID, sessionID } = this.ids;
    const out = await this.sendUnsigned(
      { path: '/service001/ForgetPassword', show: 'none', sessionEnd: 'code', event: 'ForgetPassword' },
      (cipher) => ({
        userID,
        sessionID,
        newPassword: cipher(this.newpsw()),
        confirmPassword: cipher(this.confirmpsw()),
        sKey: this.record.skey,
      }),
    );
    // The sign-out is passed as a function, so the recovery session lasts until the flow calls it.
    if (out.kind === 'ok') this.flow.passwordChanged(this.texts.t(9), this.texts.t(10), () => this.gologout());
    else this.flow.refused(out);
  }

  /** Signs the recovery session out; the flow's records go with it. */
  gologout(): Promise<boolean> {
    // `ids` is evaluated here, before `before` can run, so clearing the flow's records cannot
    // empty the IDs being signed out.
    return this.flow.pageSignout({ as: this.ids, before: () => this.flow.clearFlowRecords() });
  }
}
