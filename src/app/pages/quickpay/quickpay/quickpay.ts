/*
 * Loads the aggregator's billers and lets the user choose one to pay. The list is asked for once
 * the page starts and only when online; the choice is kept as a name, not a record. SUBMIT checks
 * that name and passes it to the payer form, which picks its fields by it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { closeSelectLists } from '../../../platform/select-popover';
import { billersRequest } from '../../../providers/biller-request';
import { pageTexts } from '../../../providers/language';
import { asList, type MerchantRecord } from '../../../providers/records';
import { ServerCall } from '../../../providers/server-call';
import { CHOICE_TEXTS } from '../texts';
import { ListSelect } from '../../../widgets/list-select';

/** The billers of the bill aggregator: one is chosen and its payer form opened. */
@Component({
  selector: 'page-quickpay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListSelect, IonButton, IonCard, IonContent, IonItem, PageHeader],
  templateUrl: './quickpay.html',
  styleUrl: '../quickpay.scss',
})
export class QuickpayPage implements OnInit {
  navCtrl = inject(NavController);
  api = inject(ServerCall);

  readonly texts = pageTexts(CHOICE_TEXTS, { way: 'unicode', follow: true });
  readonly merchantList = signal<MerchantRecord[]>([]);
  /** The chosen biller's name; "" for none. */
  readonly billerid = signal('');
  readonly errormsg = signal('');
  flag = '';

  ngOnInit(): void {
    this.checkNetwork();
  }

  /** Offline, the list is not asked for and nothing is said. */
  checkNetwork(): void {
    if (this.api.checkNetwork(this) === 'none') return;
    void this.getMerchant();
  }

  async getMerchant(): Promise<void> {
    const out = await this.api.call({
      ...billersRequest(3),
      effect: 'show',
      page: this,
      session: true,
      indicator: '',
      crash: false,
    });
    // A single object becomes a list of one, and billers with code 000000 are left out. On any
    // other outcome the list stays as it was, empty at first.
    if (out.kind === 'ok')
      this.merchantList.set(asList<MerchantRecord>(out.reply['merchantList']).filter((m) => m.processingCode !== '000000'));
  }

  choose(name: unknown): void {
    // Anything but a string counts as no choice, so `goPay` needs to test only for "".
    this.billerid.set(typeof name === 'string' ? name : '');
  }

  /** SUBMIT. */
  goPay(): void {
    if (this.billerid() === '') {
      this.errormsg.set(this.texts.t(5));
      return;
    }
    // Cleared before the push, so an old error isn't there when the user comes back.
    this.errormsg.set('');
    void this.navCtrl.push('QuickpayConfirmPage', { billerid: this.billerid() });
  }

  /** RESET: the choice goes; the error line stays. */
  goCancel(): void {
    this.billerid.set('');
  }

  ionViewWillLeave(): void {
    // An open select list is closed here so that it doesn't stay above the next page.
    closeSelectLists();
  }
}
