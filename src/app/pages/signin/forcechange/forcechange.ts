/*
 * Makes a user whose sign-in is still pending choose a new password before going on. The page
 * reads the password policy under the IDs handed in as input, checks the fields, and sends the old
 * and the new password enciphered. Only an accepted change leads to the closing alert, whose
 * button clears the session. Policy and change request take their IDs from the same getter, so
 * both act for the same pending sign-in.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { SETTINGS } from '../../../platform/settings';
import { pageTexts } from '../../../providers/language';
import { FORCECHANGE_TEXTS } from '../texts';
import { PasswordPage } from '../password-page';
import { PasswordFields } from '../password-fields';
import { PageHeader } from '../../../widgets/page-header';
import { AlertService } from '../../../platform/overlays';
import { SessionService } from '../../../providers/session';
import { ExternalLinks } from '../../../platform/external-links';

addIcons({ call });

/** The forced password change: no session exists, only the pending sign-in's IDs. */
@Component({
  selector: 'page-forcechange',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonContent, PageHeader, PasswordFields],
  templateUrl: './forcechange.html',
  styleUrl: '../password-page.scss',
})
export class ForcechangePage extends PasswordPage implements OnInit {
  /** {userID, sessionID} of the pending sign-in, plain. */
  data = input<{ userID?: string; sessionID?: string }>();

  texts = pageTexts(FORCECHANGE_TEXTS);

  alertCtrl = inject(AlertService);
  session = inject(SessionService);
  links = inject(ExternalLinks);
  private settings = inject(SETTINGS);

  /**
   * A missing input or a missing ID becomes '', so callers get strings and never undefined.
   */
  private get ids(): { userID: string; sessionID: string } {
    const d = this.data() ?? {};
    return { userID: d.userID ?? '', sessionID: d.sessionID ?? '' };
  }

  async ngOnInit(): Promise<void> {
    await this.readPolicy({
      as: this.ids,
      success: 'forceChangePassword_readPswPolicy_success',
      fail: 'forceChangePassword_readPswPolicy_fail',
    });
  }

  callSupport(): void {
    this.links.dial(this.settings.supportPhone);
  }

  async changePassword(): Promise<void> {
    // slice(5, 10) passes the entries 5 to 9, the end being exclusive. Entries 10 and 11 are the
    // success message and its button, so a text inserted earlier in the list shifts all of them.
    if (!this.passes(true, this.texts.showFont().slice(5, 10))) return;
    const { userID, sessionID } = this.ids;
    const out = await this.sendUnsigned(
      { path: '/service001/forceChangePassword', show: 'toast', guard: 'forceChangePassword', event: 'forceChangePassword' },
      (cipher) => ({
        userID,
        oldPassword: cipher(this.currentpsw()),
        newPassword: cipher(this.newpsw()),
        sessionID,
      }),
    );
    if (out.kind !== 'ok') return;
    // Clearing the session hangs on the button's handler, not on the reply, so the success text is
    // still on screen when it starts.
    void this.alertCtrl
      .create({
        header: '',
        message: this.texts.t(10),
        cssClass: this.texts.code(),
        buttons: [{ text: this.texts.t(11), handler: () => void this.session.clearSession() }],
      })
      .present();
  }
}
