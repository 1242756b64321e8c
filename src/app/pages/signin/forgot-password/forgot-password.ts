import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { AlertService, ToastService } from '../../../platform/overlays';
import { ServerCall } from '../../../providers/server-call';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { PasswordPolicy, PasswordPolicyReader, emptyPolicy, passwordCheckMessage, policyLine } from '../../../providers/password-policy';
import { FORGOT_PASSWORD_TEXTS } from '../texts';
import { PendingOtpRecord, SigninFlow, newPendingRecord, plusless } from '../signin-flow';

/** Recovery, last step: the new password, then the recovery session is signed out. */
@Component({
  selector: 'page-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, IonContent, IonItem, IonInput],
  templateUrl: './forgot-password.html',
  styleUrl: '../recovery.scss',
})
export class ForgotPasswordPage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  alertCtrl = inject(AlertService);
  toastCtrl = inject(ToastService);
  api = inject(ServerCall);
  all = inject(CryptoAlertProvider);
  policyReader = inject(PasswordPolicyReader);
  flow = inject(SigninFlow);

  texts = pageTexts({ eng: FORGOT_PASSWORD_TEXTS.eng, myan: FORGOT_PASSWORD_TEXTS.myan });
  record: PendingOtpRecord = newPendingRecord('20');
  userid = signal('');
  newpsw = signal('');
  confirmpsw = signal('');
  errormessagetext = signal('');
  pdata = signal<PasswordPolicy>(emptyPolicy());
  readonly policyText = () => policyLine(this.pdata());
  private submitting = false;

  private get ids(): { userID: string; sessionID: string } {
    return { userID: plusless(this.record.userid), sessionID: this.record.sessionid };
  }

  async ngOnInit(): Promise<void> {
    this.errormessagetext.set('');
    const rec = await this.storage.get<PendingOtpRecord>('_otpdata');
    if (rec) this.record = { ...newPendingRecord('20'), ...rec };
    this.userid.set(this.record.userid);
    const policy = await this.policyReader.read({
      as: this.ids,
      success: 'changepwd_readPolicy_success',
      fail: 'changepwd_readPolicy_fail',
      page: this,
    });
    if (policy) this.pdata.set(policy);
  }

  fieldChange(field: 'newpsw' | 'confirmpsw', value: unknown): void {
    this[field].set(String(value ?? ''));
    this.errormessagetext.set('');
  }

  goCancel(): void {
    void this.navCtrl.setRoot('ForgotPasswordAuthenticatePage');
  }

  async goSubmit(): Promise<void> {
    const form = { newpsw: this.newpsw(), confirmpsw: this.confirmpsw() };
    const checkTexts = ['', this.texts.t(6), this.texts.t(7), '', this.texts.t(8)];
    const error = passwordCheckMessage(form, false, checkTexts);
    this.errormessagetext.set(error);
    if (error || this.submitting) return;
    this.submitting = true;
    try {
      await this.ForgetPassword();
    } finally {
      this.submitting = false;
    }
  }

  async ForgetPassword(): Promise<void> {
    const { userID, sessionID } = this.ids;
    const { iv, dm, salt } = this.all.perRequest();
    const out = await this.api.call({
      path: '/service001/ForgetPassword',
      body: {
        userID,
        sessionID,
        newPassword: this.all.getEncryptText(iv, salt, dm, this.newpsw()),
        confirmPassword: this.all.getEncryptText(iv, salt, dm, this.confirmpsw()),
        sKey: this.record.skey,
        iv,
        dm,
        salt,
      },
      show: 'none',
      sessionEnd: 'code',
      page: this,
    });
    if (out.kind === 'ok' || out.kind === 'code') {
      this.flow.log(out.kind === 'ok' ? 'ForgetPassword_success' : 'ForgetPassword_fail', { userID, Message: out.reply.desc });
    }
    if (out.kind === 'ok') {
      void this.alertCtrl
        .create({
          header: 'Your password has been changed',
          message: this.texts.t(9),
          buttons: [{ text: this.texts.t(10), handler: () => void this.gologout() }],
        })
        .present();
    } else if (out.kind === 'code') {
      this.flow.stickyToast(out.reply.desc);
    } else if (out.kind === 'failed') {
      this.toastCtrl.show(this.flow.transportText(out.status), 3000);
    }
  }

  /** Signs the recovery session out; the flow's records go with it. */
  gologout(): Promise<boolean> {
    return this.flow.pageSignout({ as: this.ids, before: () => this.flow.clearFlowRecords() });
  }
}
