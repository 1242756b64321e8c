/*
 * Describes the own-account form to TransferForm, which runs the checks, the calls and the push.
 * What is left here is the constant handed to super() and two hooks the base calls back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CHOOSE_MESSAGES, OWN_LABELS } from '../transfer-texts';
import { TransferForm, type FormKind } from '../transfer-form';
import { TransferFields } from '../transfer-fields';
import { PageHeader } from '../../../widgets/page-header';

const OWN: FormKind = {
  txnType: 'own',
  fromPage: 'own-transfer',
  fromSelect: 1,
  field1: '1',
  otpFlow: 'ownTransfer',
  labels: OWN_LABELS,
  messages: CHOOSE_MESSAGES,
  listEvents: { ended: 'getTransAcc_ownTransfer_fail' },
  codeCrash: false,
};

/** Transfer between two of the customer's own accounts. */
@Component({
  selector: 'page-own-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TransferFields, PageHeader],
  templateUrl: './own-transfer.html',
})
export class OwnTransferPage extends TransferForm {
  constructor() {
    super(OWN);
  }

  /** 1: the amount was typed. */
  inputChange(field: number): void {
    // The account selects empty their own lines in changeAcc.
    if (field === 1) this.amountErr.set(-1);
  }

  /**
   * The customer is also the payee, so the stored name goes through still enciphered;
   * transferOperation decrypts it.
   */
  protected toName(storedName: string): string {
    return storedName;
  }
}
