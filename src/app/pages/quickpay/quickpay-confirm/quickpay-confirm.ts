/*
 * Collects the payer's details for one biller and pays the amount from a chosen account into the
 * account named in the settings. The biller's name selects the field layout, and what is typed
 * gathers in a single record. `payment` checks the account and the amount, sends the deposit and,
 * once it succeeds, hands that record on to the receipt.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../../../widgets/page-header';
import { ListSelect } from '../../../widgets/list-select';
import { AnalyticsService } from '../../../platform/phone-services';
import { closeSelectLists } from '../../../platform/select-popover';
import { SETTINGS } from '../../../platform/settings';
import { agentTransferOperation } from '../../../providers/agent-transfer';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { DebitAccountForm } from '../../../providers/debit-account-form';
import type { StepOptions } from '../../../providers/money-flow';
import { isPlainAmount } from '../../../providers/money-rules';
import { TapGuard } from '../../../providers/tap-guard';
import { FORM_FIELDS, layoutOf, newQuickPayData, type QuickPayData } from '../quickpay-data';
import { CONFIRM_TEXTS } from '../texts';
import { TextField } from '../../../widgets/text-field';

/** The payer form of the chosen biller and the payment into the aggregator's account. */
@Component({
  selector: 'page-quickpay-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListSelect, IonButton, IonCard, IonContent, IonItem, IonList, PageHeader, TextField],
  templateUrl: './quickpay-confirm.html',
  styleUrl: '../quickpay.scss',
})
export class QuickpayConfirmPage extends DebitAccountForm {
  analytics = inject(AnalyticsService);
  private settings = inject(SETTINGS);

  /** The biller's name, as the biller list had it. */
  billerid = input<string>();

  readonly texts = pageTexts(CONFIRM_TEXTS, { way: 'unicode', follow: true });
  readonly rec = new LiveRecord<QuickPayData>(newQuickPayData());
  readonly fromAcc = signal<string | undefined>(undefined);
  /**
   * The name must match exactly: "One Stop Mart" gives its five fields, while "wave money", an
   * unknown name or undefined all give the wave layout.
   */
  readonly fields = computed(() => FORM_FIELDS[layoutOf(this.billerid())]);
  private readonly tapGuard = new TapGuard();
  protected readonly accountCall: StepOptions = { crash: false };

  /** The payer record handed to the receipt. */
  get _data(): QuickPayData {
    return this.rec.value;
  }

  setField(field: keyof QuickPayData, value: unknown): void {
    // Null and undefined become "", so the record holds only strings; a number 5000 is kept as
    // "5000".
    this.rec.set(field, String(value ?? ''));
  }

  chooseAccount(value: unknown): void {
    // An empty choice is stored as undefined, so the one undefined test in `payment` covers both.
    this.fromAcc.set(typeof value === 'string' && value !== '' ? value : undefined);
  }

  /** Pay: an account and a positive amount first; then one deposit per tap. */
  payment(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        // "0", "-5", "12abc" and "" all stop here, before any request.
        if (this.fromAcc() === undefined || !isPlainAmount(this._data.amount)) {
          this.all.showAlert('Warning!', this.texts.t(13));
          return;
        }
        // The typed reference stays out of the deposit and is shown only on the receipt.
        const operation = agentTransferOperation({
          fromAccount: this.fromAcc(),
          toAccount: this.settings.quickPayAccount ?? '',
          amount: this._data.amount,
          refNo: '',
        });
        const out = await this.flow.finish(this, operation, { indicator: '', crash: false });
        // A refused deposit is logged too, but one that got no answer is not.
        if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') void this.analytics.logEvent('quick_pay', {});
        // The record is passed as the same object, not a copy. Other outcomes leave the form open
        // with its values.
        if (out.kind === 'ok') await this.navCtrl.push('QuickpaySuccessPage', { billerid: this.billerid(), data: this._data });
      })
      .then(() => undefined);
  }

  /** Cancel: back to the biller choice. */
  goCancel(): void {
    void this.navCtrl.pop();
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }
}
