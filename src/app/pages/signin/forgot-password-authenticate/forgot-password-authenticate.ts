/*
 * Takes the account number in password recovery and, once the server accepts it, has a one-time
 * code sent. A submit runs three requests in a fixed order, because each feeds the next: the
 * account check yields the session ID, the code setting yields sKey, and the code request yields
 * rKey. The results gather in one pending record, which is stored under '_otpdata' before the code
 * page opens. A refusal at any step ends the chain and the loading bar.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { eventsFor } from '../../../providers/server-call';
import { OtpProvider } from '../../../providers/otp';
import { TapGuard } from '../../../providers/tap-guard';
import { pageTexts } from '../../../providers/language';
import { AUTHENTICATE_TEXTS } from '../texts';
import { ForgotPasswordRecord, PendingOtpRecord, newPendingRecord } from '../signin-flow';
import { RecoveryStep } from '../recovery-step';
import { TextField } from '../../../widgets/text-field';
import { PageHeader } from '../../../widgets/page-header';
import { NavController } from '../../../platform/nav';

addIcons({ 'arrow-back': arrowBack });

/** Recovery, second step: an account number, then a code is sent. */
@Component({
  selector: 'page-forgot-password-authenticate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader, TextField],
  templateUrl: './forgot-password-authenticate.html',
  styleUrl: '../recovery.scss',
})
export class ForgotPasswordAuthenticatePage extends RecoveryStep {
  navCtrl = inject(NavController);
  otp = inject(OtpProvider);

  texts = pageTexts(AUTHENTICATE_TEXTS);
  userid = signal('');
  nrc = signal('');
  accnumber = signal('');
  otpdata: PendingOtpRecord = newPendingRecord('20');
  private submitting = new TapGuard();

  /**
   * The record may be null or lack fields; `?? ''` then gives empty signals instead of the text
   * "undefined".
   */
  protected override restore(rec: ForgotPasswordRecord | null | undefined): void {
    this.userid.set(String(rec?.userid ?? ''));
    this.nrc.set(String(rec?.nrc ?? ''));
    super.restore(rec);
  }

  accountChange(value: unknown): void {
    this.accnumber.set(String(value ?? ''));
  }

  backButton(): void {
    void this.navCtrl.setRoot('ForgotPasswordIdentifyPage');
  }

  goCancel(): void {
    this.backButton();
  }

  /** Account check, then the code setting and the code: one chain per tap. */
  async goSubmit(): Promise<void> {
    await this.submitting.run(async () => {
      // Holds an early tap back until the base class is ready, so authenticate does not read the
      // signals before that.
      await this.ready;
      await this.authenticate();
    });
  }

  private async authenticate(): Promise<void> {
    const record = this.otpdata;
    this.loadingBar.start();
    // Shared by all three calls. They show no indicator of their own because the loading bar
    // started above spans the whole chain.
    const common = { indicator: false as const, show: 'alert' as const, sessionEnd: 'code' as const, page: this };
    const checked = await this.check('/service001/checkforgotpwdaccnumber', this.userid(), 'accnumber', this.accnumber(), {
      crash: 'Check For Got Pwd Accnumber',
      events: eventsFor('checkForgotPwdAccNumber', { messageOnly: true }),
      ...common,
    });
    // Each early exit completes the bar itself, so a step added to this chain needs the same line.
    if (checked.kind !== 'ok') return this.loadingBar.complete();
    record.sessionid = String(checked.reply['sessionID'] ?? '');
    record.userid = this.userid();
    const as = { userID: record.userid, sessionID: record.sessionid };
    const setting = await this.otp.checkOTPSetting({
      flow: 'passwordRecovery',
      as,
      crash: 'Check OTP Setting',
      events: eventsFor('checkOTPSetting', { messageOnly: true }),
      ...common,
    });
    if (setting.kind !== 'ok') return this.loadingBar.complete();
    // A code is always sent: the flag is not consulted before sign-in.
    record.skey = String(setting.reply['sKey'] ?? '');
    const sent = await this.otp.getOTP({
      flow: 'passwordRecovery',
      step: 'confirm',
      as,
      sKey: record.skey,
      crash: 'Get OTP',
      events: eventsFor('getOTP', { messageOnly: true }),
      ...common,
    });
    // Completed before the outcome is looked at, so success and refusal both end the bar here.
    this.loadingBar.complete();
    if (sent.kind !== 'ok') return;
    record.rkey = String(sent.reply['rKey'] ?? '');
    // Tells the code page which flow opened it; a sign-in from a new device stores 'login' in the
    // same field.
    record.form = 'forgotpwd';
    // The spread stores a copy, so a later submit that writes into `otpdata` does not change the
    // object handed over here.
    void this.storage.set('_otpdata', { ...record });
    await this.navCtrl.setRoot('OtpPage');
  }
}
