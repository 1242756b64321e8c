import { Injectable, inject } from '@angular/core';
import { EventsService } from '../platform/events';
import { NavController } from '../platform/nav';
import { AlertService } from '../platform/overlays';
import { ServerCall, CallOutcome, type OutcomeEvents } from './server-call';
import { SessionService } from './session';
import { CryptoAlertProvider } from './crypto-alert';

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

const OFFLINE = 'Check your internet connection!';

/** Sign-out and the exit question, shared by the side menu and the root pages. */
@Injectable({ providedIn: 'root' })
export class SignoutService {
  private api = inject(ServerCall);
  private events = inject(EventsService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertService);
  private session = inject(SessionService);
  private all = inject(CryptoAlertProvider);
  private noPage: ExitOwner = {};

  /**
   * The side menu's sign-out (and the dashboard's, with "Loging out..."): ends on the logout
   * summary. Any other code, "0016" included, a transport failure or no connection still ends
   * the session on the phone: the sign-in page shows, with the failure as a toast.
   */
  async gologout(opts: { indicator?: string } & SignoutReport = {}): Promise<void> {
    await this.toSummary(opts.indicator ?? 'Logging out...', opts);
  }

  /**
   * A signed-in page's own sign-out: ends on the sign-in page, with the failure as a toast when
   * the server did not confirm it. `as` signs out a session that is not the stored one (the
   * recovery's); `before` runs just before the session is cleared. False only while another
   * sign-out is under way.
   */
  async pageSignout(
    opts: { indicator?: string; as?: { userID: string; sessionID: string }; before?: () => void } & SignoutReport = {},
  ): Promise<boolean> {
    const out = await this.send(opts.indicator ?? 'Please wait...', opts);
    if (out.kind === 'busy') return false;
    opts.before?.();
    await this.session.clearSession();
    if (out.kind !== 'ok') this.showFailure(out);
    return true;
  }

  /**
   * Ends with the bank a session the phone never showed (its first page could not be built):
   * nothing is shown and nothing on the phone changes.
   */
  endUnshown(as: { userID: string; sessionID: string }): Promise<CallOutcome> {
    return this.send(false, { as });
  }

  /**
   * The exit question of a root page, with the page's title. Asked once at a time per page
   * (the page's `hardwareBackBtn`); "No" makes it ready again; "Yes" signs out: the dashboard
   * to the logout summary, every other page to the sign-in page. A sign-out that does not go
   * through (another is under way) leaves the question ready for the next press.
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

  /** The sign-out that ends on the logout summary; false only while another is under way. */
  private async toSummary(indicator: string, report: SignoutReport = {}): Promise<boolean> {
    const out = await this.send(indicator, report);
    if (out.kind === 'busy') return false;
    if (out.kind !== 'ok') {
      await this.session.clearSession();
      this.showFailure(out);
      return true;
    }
    this.session.forget();
    this.events.publish('lastTimeLoginSuccess', '');
    this.events.publish('login_success', false);
    await this.navCtrl.setRoot('LogoutPage', { data: out.reply });
    return true;
  }

  /** The failure of a sign-out, as a 3 s toast on the sign-in page. */
  private showFailure(out: Exclude<CallOutcome, { kind: 'ok' } | { kind: 'busy' }>): void {
    let message: string;
    if (out.kind === 'offline') message = OFFLINE;
    else if (out.kind === 'code' || out.kind === 'ended')
      message =
        typeof out.reply.desc === 'string' && out.reply.desc.trim() !== ''
          ? out.reply.desc
          : this.all.getErrorMessage({ status: undefined });
    else message = this.all.getErrorMessage({ status: out.kind === 'failed' ? out.status : undefined });
    this.api.showMessage('toast', message, 3000);
  }

  /**
   * "/service001/mobileSignout": "0016" is an ordinary code here, not a session end. Its
   * message is shown once the sign-in page is up (a toast would close with the page change),
   * so the call itself shows nothing; without a connection nothing is sent.
   */
  private async send(
    indicator: string | false,
    report: SignoutReport & { as?: { userID: string; sessionID: string } } = {},
  ): Promise<CallOutcome> {
    if (this.api.checkNetwork() === 'none') return { kind: 'offline' };
    const as = report.as;
    return this.api.call({
      path: '/service001/mobileSignout',
      effect: 'change',
      page: 'app',
      session: !as,
      body: (u) => (as ? { userID: as.userID, sessionID: as.sessionID } : { userID: u.userID, sessionID: u.sessionID }),
      indicator,
      show: 'none',
      sessionEnd: 'code',
      crash: report.crash ?? false,
      events: report.events,
      guard: 'signout',
    });
  }
}
