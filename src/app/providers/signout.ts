import { Injectable, inject } from '@angular/core';
import { StorageService } from '../platform/storage';
import { EventsService } from '../platform/events';
import { NavController } from '../platform/nav';
import { AlertService } from '../platform/overlays';
import { ServerCall, CallOutcome, type OutcomeEvents } from './server-call';
import { SessionService } from './session';

/** A page that offers the exit question: `hardwareBackBtn` is false while it is asked. */
export interface ExitOwner {
  hardwareBackBtn?: boolean;
}

/** What a page's sign-out hands to the event logger and the crash reporter. */
export interface SignoutReport {
  events?: OutcomeEvents;
  crash?: string;
}

/** The page whose exit question ends on the logout summary, like the menu's sign-out. */
const SUMMARY_PAGES = new Set(['MainHomePage']);

/** Sign-out and the exit question, shared by the side menu and the root pages. */
@Injectable({ providedIn: 'root' })
export class SignoutService {
  private api = inject(ServerCall);
  private storage = inject(StorageService);
  private events = inject(EventsService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertService);
  private session = inject(SessionService);
  private noPage: ExitOwner = {};

  /**
   * The side menu's sign-out (and the dashboard's, with "Loging out..."): ends on the logout
   * summary. Any other code, "0016" included, and a transport failure only show a toast.
   */
  async gologout(opts: { indicator?: string } & SignoutReport = {}): Promise<void> {
    await this.toSummary(opts.indicator ?? 'Logging out...', opts);
  }

  /** A signed-in page's own sign-out: ends on the sign-in page. True when signed out. */
  async pageSignout(opts: { indicator?: string } & SignoutReport = {}): Promise<boolean> {
    const out = await this.send(opts.indicator ?? 'Please wait...', opts);
    if (out.kind !== 'ok') return false;
    await this.session.clearSession();
    return true;
  }

  /**
   * The exit question of a root page, with the page's title. Asked once at a time per page
   * (the page's `hardwareBackBtn`); "No" makes it ready again; "Yes" signs out: the dashboard
   * to the logout summary, every other page to the sign-in page. A sign-out that does not go
   * through leaves the question ready for the next press.
   */
  async backButtonAction(title: string, opts: { owner?: ExitOwner; cssClass?: string } & SignoutReport = {}): Promise<void> {
    const active = this.navCtrl.getActive();
    const owner: ExitOwner = opts.owner ?? active?.instance ?? this.noPage;
    if (owner.hardwareBackBtn === false) return;
    owner.hardwareBackBtn = false;
    const toSummary = !!active && SUMMARY_PAGES.has(active.name);
    const alert = this.alertCtrl.create({
      title,
      message: '',
      cssClass: opts.cssClass,
      backdropDismiss: false,
      buttons: [
        {
          text: 'No',
          role: 'cancel',
          handler: () => {
            owner.hardwareBackBtn = true;
          },
        },
        {
          text: 'Yes',
          handler: () => {
            const report = { events: opts.events, crash: opts.crash };
            const leave = toSummary ? this.toSummary('Loging out...', report) : this.pageSignout(report);
            void leave.then((left) => {
              if (!left) owner.hardwareBackBtn = true;
            });
          },
        },
      ],
    });
    await alert.present();
  }

  /** The sign-out that ends on the logout summary; true when signed out. */
  private async toSummary(indicator: string, report: SignoutReport = {}): Promise<boolean> {
    const out = await this.send(indicator, report);
    if (out.kind !== 'ok') return false;
    void this.storage.remove('userData');
    this.events.publish('lastTimeLoginSuccess', '');
    this.events.publish('login_success', false);
    await this.navCtrl.setRoot('LogoutPage', { data: out.reply });
    return true;
  }

  /** "/service001/mobileSignout": "0016" is an ordinary code here, not a session end. */
  private send(indicator: string, report: SignoutReport = {}): Promise<CallOutcome> {
    return this.api.call({
      path: '/service001/mobileSignout',
      effect: 'change',
      page: 'app',
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
      indicator,
      show: 'toast',
      offline: 'toast',
      sessionEnd: 'code',
      crash: report.crash ?? false,
      events: report.events,
      guard: 'signout',
    });
  }
}
