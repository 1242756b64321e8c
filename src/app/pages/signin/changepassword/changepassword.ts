/*
 * Runs the password change of a signed-in customer: the checks inherited from the base page, a
 * request that tells whether a code is needed, then either the change itself or a push of the code
 * page. The transaction key links these steps. It comes from the settings reply and goes on to the
 * code request, the pushed page and the direct change, so changePwdGetOTPCode must run before
 * changePasswordService. Replies come back as a kind, and the page turns each kind into a toast,
 * an alert or the next step.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { OtpProvider, needsCode } from '../../../providers/otp';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { TapGuard } from '../../../providers/tap-guard';
import { CHANGEPASSWORD_TEXTS } from '../texts';
import { PasswordPage } from '../password-page';
import { events, eventsFor } from '../../../providers/server-call';
import { PasswordFields } from '../password-fields';
import { PageHeader } from '../../../widgets/page-header';
import { NavController } from '../../../platform/nav';
import { LoadingBarService } from '../../../platform/loading-bar';
import { AlertService } from '../../../platform/overlays';
import { SessionService } from '../../../providers/session';
import { ExternalLinks } from '../../../platform/external-links';

addIcons({ call });

/** Password change of a signed-in customer, with a one-time code when the server asks for one. */
@Component({
  selector: 'page-changepassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonContent, PageHeader, PasswordFields],
  templateUrl: './changepassword.html',
  styleUrl: '../password-page.scss',
})
export class ChangepasswordPage extends PasswordPage implements OnInit {
  texts = pageTexts(CHANGEPASSWORD_TEXTS, { follow: true });
  /** The exchange of the last "Change": the flag and the transaction key. */
  otp_flag: unknown = '';
  /**
   * Empty until the settings reply fills it; every later request of the same change has to carry
   * this value.
   */
  sKey = '';
  private changing = new TapGuard();

  navCtrl = inject(NavController);
  loadingBar = inject(LoadingBarService);
  alertCtrl = inject(AlertService);
  session = inject(SessionService);
  links = inject(ExternalLinks);
  otp = inject(OtpProvider);
  global = inject(GlobalProvider);

  /**
   * Angular does not wait for this promise, so the page can be on screen before the policy has
   * been read.
   */
  async ngOnInit(): Promise<void> {
    this.errormessagetext.set('');
    await this.readPolicy({ success: 'changepwd_readPolicy_success', fail: 'changepwd_readPolicy_fail' });
  }

  /**
   * The customer can leave while a code request still has the bar running, so it is reset here.
   */
  ionViewWillLeave(): void {
    this.loadingBar.reset();
  }

  callBank(): void {
    this.links.dial(this.global.phone);
  }

  /** "Change": the checks, then the code question. */
  async change(): Promise<void> {
    // slice(5, 10) hands over the five texts at index 5 to 9. A failed check ends here, before
    // anything is sent.
    if (!this.passes(true, this.texts.showFont().slice(5, 10))) return;
    // The guard spans the whole chain: changePwdGetOTPCode returns the promise of the direct
    // change, so that request is covered too.
    await this.changing.run(() => this.changePwdGetOTPCode());
  }

  async changePwdGetOTPCode(): Promise<void> {
    const setting = await this.otp.checkOTPSetting({
      flow: 'passwordChange',
      show: 'none',
      events: events('changepwd_chkOTP_success', undefined),
      page: this,
    });
    if (setting.kind === 'code') return this.flow.stickyToast(this.flow.readableDesc(setting.reply));
    if (setting.kind === 'failed') return this.flow.transportToast(setting.status, 5000);
    // Kinds other than the two above end quietly and leave the flag and the key of the previous
    // exchange in place.
    if (setting.kind !== 'ok') return;
    this.otp_flag = setting.reply['rKey'];
    // Without the fallback a missing key would be sent as the text "undefined".
    this.sKey = String(setting.reply['sKey'] ?? '');
    // This exit comes before the loading bar starts, so it has no bar to complete.
    if (!needsCode(setting.reply)) return this.changePasswordService();
    this.loadingBar.start();
    this.errormessagetext.set('');
    const sent = await this.otp.getOTP({
      flow: 'passwordChange',
      step: 'confirm',
      sKey: this.sKey,
      indicator: false,
      show: 'none',
      sessionEnd: 'code',
      events: eventsFor('changepwd_getOTP'),
      page: this,
    });
    if (sent.kind === 'ok') {
      await this.navCtrl.push('ChangepasswordotpPage', {
        data: { oldpsw: this.currentpsw(), confirmpsw: this.newpsw(), rKey: sent.reply['rKey'] },
        sKey: this.sKey,
      });
    } else if (sent.kind === 'code' && sent.code === '0016') {
      // "0016" gets an alert instead of the usual refusal, and false keeps a tap beside the box
      // from closing it.
      this.sessionEndAlert(this.flow.readableDesc(sent.reply), false);
    } else {
      this.flow.refused(sent);
    }
    // None of the three branches above returns, so the bar is completed after a push, an alert or
    // a refusal alike.
    this.loadingBar.complete();
  }

  /** The change without a code. */
  async changePasswordService(): Promise<void> {
    // The reference and the code stay empty because no code was asked for; the key from the
    // settings reply still identifies the exchange.
    const out = await this.flow.sendPasswordChange(
      () => ({ rKey: '', otpCode: '', oldPassword: this.currentpsw(), newPassword: this.newpsw(), sKey: this.sKey }),
      { show: 'none', sessionEnd: 'code', events: eventsFor('changepwd_chPWD'), guard: 'changePassword', page: this },
    );
    if (out.kind === 'ok') return this.flow.passwordChanged(this.texts.t(10), this.texts.t(11), () => this.gologout());
    if (out.kind === 'code' && out.code === '0016') return this.sessionEndAlert(this.flow.readableDesc(out.reply), true);
    this.flow.refused(out);
  }

  /** After the change: sign out, then the sign-in page with the new password. */
  gologout(): Promise<boolean> {
    return this.flow.pageSignout({});
  }

  /**
   * The session is cleared by the OK handler alone; closing the box by its backdrop, where
   * allowed, does not run it.
   */
  private sessionEndAlert(message: string, backdropDismiss: boolean): void {
    void this.alertCtrl
      .create({
        header: 'Warning!',
        message,
        cssClass: 'confirmAlert',
        backdropDismiss,
        buttons: [{ text: 'OK', handler: () => void this.session.clearSession() }],
      })
      .present();
  }
}
