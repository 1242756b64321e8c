import { Injectable, inject } from '@angular/core';
import { StorageService } from '../platform/storage';
import { EventsService } from '../platform/events';
import { NavController } from '../platform/nav';
import { AlertService, presentWarning } from '../platform/overlays';
import { CryptoAlertProvider } from './crypto-alert';
import type { UserData } from './records';

export interface ClearUser {
  userID: string;
  sessionID: string;
  userName: string;
}

/** What the phone keeps of the signed-in customer besides the session: removed with it, so
 *  the next customer on the phone does not see it (the last pay-TV card of the bill forms). */
export const CUSTOMER_VALUES = ['skyNetCardNo'] as const;

/** A page that tracks whether the session-end alert it opened is still open. */
export interface AlertOwner {
  alertPresented?: boolean;
}

/** The session on the phone: reading it in clear, ending it, and the session-end alert. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private storage = inject(StorageService);
  private events = inject(EventsService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertService);
  private all = inject(CryptoAlertProvider);
  private alertOpen = false;

  /** The stored session record, deciphered (empty texts when there is none). */
  async read(): Promise<ClearUser> {
    const rec = (await this.storage.get<UserData>('userData')) ?? ({} as Partial<UserData>);
    return {
      userID: this.all.decryptFixed(rec.userID),
      sessionID: this.all.decryptFixed(rec.sessionID),
      userName: this.all.decryptFixed(rec.userName),
    };
  }

  /** Stores a sign-in's session in the fixed cipher form. */
  store(sessionID: string, userID: string, userName: string): Promise<void> {
    const rec: UserData = {
      sessionID: this.all.encryptFixed(sessionID ?? ''),
      userID: this.all.encryptFixed(userID ?? ''),
      userName: this.all.encryptFixed(userName ?? ''),
    };
    return this.storage.set('userData', rec);
  }

  /** Removes the session record and the customer's values. */
  forget(): void {
    void this.storage.remove('userData');
    for (const key of CUSTOMER_VALUES) void this.storage.remove(key);
  }

  /** Ends the session on the phone and shows the sign-in page alone. */
  async clearSession(): Promise<void> {
    this.forget();
    this.events.publish('login_success', false);
    this.events.publish('lastTimeLoginSuccess', '');
    await this.navCtrl.setRoot('LoginPage', {});
    await this.navCtrl.popToRoot();
  }

  /**
   * The session-end alert, one at a time app-wide: while one is open, every further session
   * end (from any page, whatever its owner) adds nothing. An owner's `alertPresented` flag
   * follows the alert it opened.
   */
  logoutAlert(message: string, opts: { title?: string; owner?: AlertOwner } = {}): void {
    const owner = opts.owner;
    if (this.alertOpen || owner?.alertPresented) return;
    this.alertOpen = true;
    if (owner) owner.alertPresented = true;
    const alert = presentWarning(this.alertCtrl, opts.title ?? 'Warning!', message, () => {
      this.alertOpen = false;
      if (owner) owner.alertPresented = false;
      void this.clearSession();
    });
    // However it closes, the next session end may open one again.
    void alert.onDidDismiss().then(() => {
      this.alertOpen = false;
      if (owner) owner.alertPresented = false;
    });
  }
}
