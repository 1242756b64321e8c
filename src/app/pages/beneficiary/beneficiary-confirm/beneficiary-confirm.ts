import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { MoneyFlow, TapGuard, confirmStep, events } from '../../../providers/money-flow';
import { pageTexts } from '../../../providers/language';
import { BackButton } from '../../../shell/back-button';
import { CONFIRM_TEXTS } from '../texts';
import { OTHER_BANK, SAME_BANK, blank, isType, joinBankAddress, type Beneficiary } from '../records';
import { saveBeneficiary } from '../save';

/** The last look at a beneficiary before it is saved. */
@Component({
  selector: 'page-beneficiary-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButton],
  templateUrl: './beneficiary-confirm.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryConfirmPage implements OnInit {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  flow = inject(MoneyFlow);

  data = input<Beneficiary>();
  otp = input<unknown>();
  sKey = input<any>();
  /** The listed record an edit started from. */
  original = input<Beneficiary>();

  /** Read once when the page is made. */
  readonly texts = pageTexts(CONFIRM_TEXTS);
  obj: Beneficiary = {};
  passOtp: unknown;
  passSKey: any;
  bankAddress = '';
  sameBank = false;
  otherBank = false;
  readonly blank = blank;
  private readonly tapGuard = new TapGuard();

  ngOnInit(): void {
    this.obj = this.data() ?? {};
    this.passOtp = this.otp();
    this.passSKey = this.sKey();
    this.bankAddress = joinBankAddress(this.obj);
    this.sameBank = isType(this.obj.beneficiaryType?.value, SAME_BANK);
    this.otherBank = isType(this.obj.beneficiaryType?.value, OTHER_BANK);
  }

  /** CONFIRM: a code first when the form's question said so, else the save at once. */
  confirm(): Promise<void> {
    return this.tapGuard.run(() =>
      confirmStep(this.flow, this, {
        otp: this.passOtp,
        route: { flow: 'beneficiary', merchantID: '', sKey: this.passSKey },
        sendOptions: { indicator: 'bar', events: events('beneConfirm_getOtp_success', 'beneConfirm_getOtp_fail') },
        toCodePage: (reply) =>
          this.navCtrl.push('BeneficiaryOtpPage', { dataOTP: reply, data: this.obj, sKey: this.passSKey, original: this.original() }),
        direct: () => this.add(),
      }),
    ).then(() => undefined);
  }

  /** The save; "0014" leaves the customer here to try again or go back. */
  add(): Promise<boolean> {
    return saveBeneficiary(
      { flow: this.flow, navCtrl: this.navCtrl, alertCtrl: this.alertCtrl },
      this,
      { record: this.obj, sKey: this.passSKey, original: this.original() },
      events('beneConfirm_addBEne_success', 'beneConfirm_addBEne_fail'),
    );
  }

  /** CANCEL: back to the form, which keeps its values. */
  cancel(): void {
    void this.navCtrl.pop();
  }
}
