/*
 * Shows one saved payee as read-only rows and lets the user delete or edit it. The record arrives
 * through the data input and is read once at init, which derives the joined bank address and the
 * two bank-type signals before it builds the rows that depend on them. Deletion goes from a
 * question to one request and, on an ok outcome, to a result page; a flag covers the question and
 * a tap guard covers the request. Editing hands the same record on to the form.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { events } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { PageHeader } from '../../../widgets/page-header';
import { INFO_TEXTS } from '../texts';
import { OTHER_BANK, SAME_BANK, isType, joinBankAddress, type Beneficiary } from '../records';

/** One saved payee, read-only, with DELETE and EDIT. */
@Component({
  selector: 'page-beneficiary-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonFooter, IonList, IonItem, IonInput, PageHeader],
  templateUrl: './beneficiary-info.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryInfoPage implements OnInit {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  flow = inject(MoneyFlow);

  /** The list's own entry. */
  data = input<Beneficiary>();

  readonly texts = pageTexts(INFO_TEXTS, { way: 'own', follow: true });
  beneficiaryData: Beneficiary = {};
  bankAddress = '';
  /** The rows shown: class, label index, value; the branch for the same bank, the bank lines for another. */
  rows: (readonly [string, number, string])[] = [];
  readonly sameBank = signal(false);
  readonly otherBank = signal(false);
  /**
   * Spans the delete request, while the flag below spans the question before it.
   */
  private readonly deleting = new TapGuard();
  /**
   * True from the tap on DELETE until the question is dismissed, whichever answer was given.
   */
  private asking = false;

  ngOnInit(): void {
    // Opened with no record, the page works on an empty one and its rows show blank values.
    this.beneficiaryData = this.data() ?? {};
    this.bankAddress = joinBankAddress(this.beneficiaryData);
    this.sameBank.set(isType(this.beneficiaryData.beneTypeValue, SAME_BANK));
    this.otherBank.set(isType(this.beneficiaryData.beneTypeValue, OTHER_BANK));
    const b = this.beneficiaryData;
    // Built once from a plain array, so a later change of the input does not redraw it. Seven rows
    // are common: a same-bank payee has 7 + 1 = 8, another bank's 7 + 3 = 10, and a payee of
    // neither type just the 7.
    this.rows = [
      ['id-value', 1, b.beneficiaryID ?? ''],
      ['name-value', 2, b.name ?? ''],
      ['account-value', 3, b.accountNo ?? ''],
      ...(this.sameBank() ? ([['branch-value', 9, b.branch ?? '']] as const) : []),
      ['type-value', 8, b.beneTypeName ?? ''],
      ['email-value', 4, b.email ?? ''],
      ['phone-value', 5, b.phone ?? ''],
      ['address-value', 13, b.beneAddress ?? ''],
      ...(this.otherBank()
        ? ([
            ['bank-name-value', 10, b.bankName ?? ''],
            ['bank-code-value', 11, b.bankCode ?? ''],
            ['bank-address-value', 12, this.bankAddress],
          ] as const)
        : []),
    ];
  }

  /** DELETE: asks first; one question at a time, none while a deletion is out. */
  async confirmDelete(): Promise<void> {
    if (this.asking || this.deleting.busy) return;
    this.asking = true;
    const alert = this.alertCtrl.create({
      title: 'Confirmation!',
      message: 'Are you sure to delete?',
      cssClass: 'confirmAlert',
      backdropDismiss: false,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.delete() },
      ],
    });
    // Hooked up before the alert is presented, so that even a quick dismissal clears the flag; if
    // it stayed set, DELETE would do nothing from then on.
    void alert.onDidDismiss().then(() => (this.asking = false));
    await alert.present();
  }

  /** "/service002/deleteBeneficiary": one tap, one request. */
  delete(): Promise<void> {
    return this.deleting
      .run(async () => {
        const out = await this.flow.step(
          this,
          {
            path: '/service002/deleteBeneficiary',
            // The payee is named by beneficiaryRef, not by the beneficiaryID shown in the first
            // row.
            body: (u) => ({ userID: u.userID, sessionID: u.sessionID, beneficiaryRef: this.beneficiaryData.beneficiaryRef }),
          },
          { indicator: 'bar', guard: 'delete', events: events('beneInfo_deleBene_success', 'beneInfo_deleBene_fail') },
          'change',
        );
        // The result page becomes the root, so going back cannot reach the deleted payee. Any
        // other outcome leaves this page open with its record.
        if (out.kind === 'ok') await this.navCtrl.setRoot('BeneficiaryDeleteSuccessPage', { data: out.reply });
      })
      .then(() => undefined);
  }

  /** EDIT: the form gets the record shown; it works on a copy of it. */
  edit(): void {
    void this.navCtrl.push('BeneficiaryEditPage', { data: this.beneficiaryData });
  }
}
