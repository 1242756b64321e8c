/*
 * Shows a fixed description of the app under a heading, with a title that follows the chosen
 * language. The heading and the description are constants of the module, which the class passes on
 * to its template; nothing is loaded or computed from user data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { pageTexts } from '../../../providers/language';
import { PageHeader } from '../../../widgets/page-header';

/**
 * The description below opens with the same name written out again, so a change here has to be
 * made there too.
 */
export const ABOUT_HEADING = 'Kelvora Tavrimo';

/** The description of the app; English in every language, only the title switches. */
export const ABOUT_TEXT = `Kelvora Tavrimo is the mobile banking service released by Kelvora Bank for its customers, so that banking is at hand wherever they are.

Its objectives:
  - Security: every session is protected, and no banking record is kept on the phone.
  - Easy access: accounts and payments are a few taps away, at any hour.
  - Control: customers see and move their own money when they choose to.

The service is for customers who have enrolled for it at a Kelvora Bank branch. It needs a data connection (mobile data or Wi-Fi); the mobile carrier's data charges may apply. The app runs on Android and iOS phones.

Features:

1. Sign in: customers sign in with their user ID and password.

2. Account summary and transaction history: the balances of all accounts, and the transactions of each account over a chosen period.

3. Account transfer: transfers between one's own accounts, to other accounts of the bank, and fast transfers.

4. Bill payment: bills of the listed billers, among them utility bills and pay-TV subscriptions, paid from one's account.

5. Top up: prepaid phones of the mobile operators listed in the app, and mobile wallets, topped up from one's account.

6. Agent banking: payments through the bank's agents.

7. Services: cheque inquiry, and stopping a cheque.

8. Locator: the nearest ATMs and branches, on a map.

9. Exchange rates: the bank's rates of the day for foreign currencies.`;

/** About the app. */
@Component({
  selector: 'page-about',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, PageHeader],
  templateUrl: './about.html',
  styles: `
    .about-scroll {
      height: 500px;
      overflow-y: auto;
    }
    .about-scroll pre {
      white-space: pre-wrap;
      word-wrap: break-word;
      font-family: inherit;
      margin: 0;
    }
  `,
})
export class AboutPage {
  /**
   * A template can read only members of its class, so the module's constants are repeated as
   * fields.
   */
  readonly heading = ABOUT_HEADING;
  /**
   * The line breaks and indents of this string are part of what is shown: `pre-wrap` keeps them
   * and wraps long lines, so reindenting the constant would change the page.
   */
  readonly aboutText = ABOUT_TEXT;
  /**
   * Each language has one entry, the title at index 0; a text added to one list needs its
   * counterpart at the same index in the other.
   */
  texts = pageTexts({ eng: ['About'], myan: ['အကြောင်းအရာ'] }, { way: 'provider', follow: true });
}
