/*
 * Shows the bill form of the merchant handed in as `data` and takes its record on to the confirm
 * step. The code, bar colour, logo and list class are computed from that one input, so they change
 * together when it does. Opening runs in a fixed order: network check, stored server address, then
 * the two loads, and a miss at either gate ends it before anything is asked. Injecting BILLER_PAGE
 * below this component yields this same instance, so the child forms and the page can share state
 * such as `useraccount`.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, forwardRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { ServerCall } from '../../../providers/server-call';
import { TapGuard } from '../../../providers/tap-guard';
import { billerColour } from '../../../providers/billers';
import type { MerchantRecord } from '../../../providers/records';
import { BILLER_PAGE } from '../../../road/billers/area';
import { BreweryForm } from '../../../road/billers/brewery-form';
import { CnpForm } from '../../../road/billers/cnp-form';
import { MptForm } from '../../../road/billers/mpt-form';
import { BillerFormPage } from '../../../road/billers/pages';
import { PayTvForm } from '../../../road/billers/pay-tv-form';
import { SkypayForm } from '../../../road/billers/skypay-form';
import { CHOOSE_TEXTS } from '../texts';
import { CODES } from '../merchant-topup';
import { FORM_CLASSES, TOPUP_AREA } from '../choose-forms';

const OFFLINE = 'Check your internet connection!';
const FORMS = [PayTvForm, CnpForm, SkypayForm, MptForm, BreweryForm];

/** One page, five biller forms chosen by the merchant's processing code; a passing SUBMIT hands
 *  the form's record to the bill confirm page. */
@Component({
  selector: 'page-choosetopup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonList, BackButton, ...FORMS],
  templateUrl: './choosetopup.html',
  styleUrl: '../merchanttopup.scss',
  providers: [{ provide: BILLER_PAGE, useExisting: forwardRef(() => ChoosetopupPage) }],
})
export class ChoosetopupPage extends BillerFormPage implements OnInit {
  private readonly api = inject(ServerCall);

  readonly data = input<MerchantRecord>({});

  readonly texts = pageTexts(CHOOSE_TEXTS);
  readonly codes = CODES;
  readonly area = TOPUP_AREA;
  /**
   * The code becomes text because it is compared with CODES and used as a key of FORM_CLASSES; a
   * missing one gives '' instead of "undefined".
   */
  readonly code = computed(() => String(this.data().processingCode ?? ''));
  readonly barColour = computed(() => billerColour(this.data(), '#236ee3'));
  readonly logo = computed(() => this.logoOf(this.data()));
  readonly logoClass = computed(() => (this.code() === CODES.skynet ? 'resizeskynet' : 'resize'));
  /** The list class of the shown form; '' for a code without one. */
  readonly formClass = computed(() => FORM_CLASSES[this.code()] ?? '');
  /**
   * Stays '' until ngOnInit has found a stored address.
   */
  ipaddress = '';
  /**
   * One guard per page instance, so two quick taps on SUBMIT share its state.
   */
  private readonly submitGuard = new TapGuard();

  async ngOnInit(): Promise<void> {
    if (this.checkNetwork() === 'none') {
      this.api.showMessage('toast', OFFLINE, 3000);
      return;
    }
    const stored = await this.storedAddress();
    if (!stored) return;
    this.ipaddress = stored;
    // The address must be set before this call. The account list is started without being awaited,
    // so ngOnInit ends while it is still loading.
    this.lookUp();
    void this.getAccountList();
  }

  checkNetwork(): 'none' | 'success' {
    return this.api.checkNetwork(this);
  }

  async getAccountList(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { indicator: 'bar', show: 'toast' });
    // A load without a list leaves the accounts already held as they are.
    if (list) this.useraccount.set(list);
  }

  /** SUBMIT: network, the shown form's checks and total, then the hand-off. One tap, one run. */
  clicksubmit(): Promise<void> {
    // The guard's own result is dropped, so callers just wait for the end.
    return this.submitGuard
      .run(async () => {
        if (this.checkNetwork() === 'none') {
          this.api.showMessage('toast', OFFLINE, 3000);
          return;
        }
        // A form that fails its checks gives no record, and the run ends here with the page still
        // open.
        const record = this.checkedRecord();
        if (record) await this.handOff(record, { indicator: '' });
      })
      .then(() => undefined);
  }
}
