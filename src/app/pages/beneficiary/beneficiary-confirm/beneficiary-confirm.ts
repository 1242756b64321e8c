import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { confirmStep } from '../../../providers/code-road';
import { events } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { PageHeader } from '../../../platform/page-header';
import { CONFIRM_TEXTS } from '../texts';
import { OTHER_BANK, SAME_BANK, blank, isType, joinBankAddress, type Beneficiary } from '../records';
import { saveBeneficiary } from '../save';

/** The last look at a beneficiary before it is saved. */
@Component({
  selector: 'page-beneficiary-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './beneficiary-confirm.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryConfirmPage implements OnInit {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  flow = inject(MoneyFlow);

  /** The form's record itself. */
  data = input<Beneficiary>({});
  /** The code question's answer: "true" when a code is needed. */
  otp = input<unknown>();
  sKey = input('');
  /** The listed record an edit started from. */
  original = input<Beneficiary>();

  /** Read once when the page is made. */
  readonly texts = pageTexts(CONFIRM_TEXTS);
  bankAddress = '';
  sameBank = false;
  otherBank = false;
  readonly blank = blank;
  private readonly tapGuard = new TapGuard();

  ngOnInit(): void {
    const r = this.data();
    this.bankAddress = joinBankAddress(r);
    this.sameBank = isType(r.beneficiaryType?.value, SAME_BANK);
    this.otherBank = isType(r.beneficiaryType?.value, OTHER_BANK);
  }

  /** CONFIRM: a code first when the form's question said so, else the save at once. */
  confirm(): Promise<void> {
    return this.tapGuard
      .run(() =>
        confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'beneficiary', merchantID: '', sKey: this.sKey() },
          sendOptions: { indicator: 'bar', events: events('beneConfirm_getOtp_success', 'beneConfirm_getOtp_fail') },
          toCodePage: (reply) =>
            this.navCtrl.push('BeneficiaryOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey(), original: this.original() }),
          direct: () => this.add(),
        }),
      )
      .then(() => undefined);
  }

  /** The save; "0014" leaves the customer here to try again or go back. */
  add(): Promise<boolean> {
    return saveBeneficiary(
      { flow: this.flow, navCtrl: this.navCtrl, alertCtrl: this.alertCtrl },
      this,
      { record: this.data(), sKey: this.sKey(), original: this.original() },
      events('beneConfirm_addBEne_success', 'beneConfirm_addBEne_fail'),
    );
  }

  /** CANCEL: back to the form, which keeps its values. */
  cancel(): void {
    void this.navCtrl.pop();
  }
}
