import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { AlertService } from '../../../platform/overlays';
import { asList } from '../../../providers/records';
import { isEmpty } from '../../../providers/money-rules';
import { CHOOSE_MESSAGES, INTERNAL_LABELS } from '../transfer-texts';
import { TransferForm, type FormKind } from '../transfer-form';
import { TransferFields } from '../transfer-fields';
import type { TransferData } from '../transfer-call';
import { PageHeader } from '../../../widgets/page-header';

addIcons({ people });

/** A saved beneficiary, as far as this form reads it. */
export interface Beneficiary {
  name?: string;
  accountNo?: string;
  beneTypeValue?: string | number;
  [field: string]: any;
}

/** The picker's request record: it writes the chosen code into `ans`. */
export interface LovRequest {
  value: { code: string; desc: string }[];
  type: number | string;
  title: string;
  ans: string;
}

const LIST_TITLE = 'Beneficiary List';
const emptyRequest = (): LovRequest => ({ value: [], type: 0, title: '', ans: '' });

const INTERNAL: FormKind = {
  txnType: 'internal',
  fromPage: 'internal-transfer',
  fromSelect: 3,
  field1: '2',
  otpFlow: 'internalTransfer',
  labels: INTERNAL_LABELS,
  messages: CHOOSE_MESSAGES,
  listEvents: {
    ok: 'internalTransfer_getTransaccList_success',
    ended: 'internalTransfer_getTransaccList_fail',
    code: 'internalTransfer_getTransaccList_fail',
  },
  codeEvents: { ok: 'internalTransfer_checkOTP_success', ended: 'internalTransfer_checkOTP_fail', code: 'internalTransfer_checkOTP_fail' },
  codeCrash: true,
};

/** Transfer to a saved beneficiary of the bank, chosen in the list-of-values picker. */
@Component({
  selector: 'page-internal-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonContent, TransferFields, PageHeader],
  templateUrl: './internal-transfer.html',
  styleUrl: '../transfer-form.scss',
})
export class InternalTransferPage extends TransferForm implements OnInit {
  alertCtrl = inject(AlertService);

  /** Same-bank beneficiaries; undefined until a list has arrived (or when it was refused). */
  readonly beneficiaryList = signal<Beneficiary[] | undefined>(undefined);
  reqData: LovRequest = emptyRequest();
  readonly fromaccMsg1 = this.fromaccMsg;
  readonly toaccMsg1 = this.toaccMsg;
  readonly amountcMsg1 = this.amountcMsg;
  private beneLoad: Promise<void> | null = null;

  constructor() {
    super(INTERNAL);
  }

  get transferData1(): TransferData {
    return this.rec.value;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getBeneficiary();
  }

  /** Loads the beneficiaries (no indicator); a second call while one is out joins it. */
  getBeneficiary(): Promise<void> {
    this.beneLoad ??= (async () => {
      try {
        const out = await this.flow.step(
          this,
          {
            path: '/service002/getBeneficiary',
            body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
            kind: 'beneficiaries',
          },
          { indicator: false, events: { ok: 'internalTransfer_getBene_success', ended: 'internalTransfer_getBene_fail' } },
        );
        if (out.kind === 'ok') {
          this.beneficiaryList.set(asList<Beneficiary>(out.reply.dataList).filter((b) => b && String(b.beneTypeValue) === '2'));
        }
        // A refusal has shown its text and leaves the list unknown: the icon asks again
        // rather than offering to add a first beneficiary.
      } finally {
        this.beneLoad = null;
      }
    })();
    return this.beneLoad;
  }

  /** The beneficiary icon: the picker, or the offer to add one when there is none. */
  async addBeneficiary(_kind: number): Promise<void> {
    if (this.beneficiaryList() === undefined) {
      await this.getBeneficiary();
      if (this.beneficiaryList() === undefined) return;
    }
    const list = this.beneficiaryList()!;
    if (list.length === 0) {
      const alert = this.alertCtrl.create({
        message: 'Please Add Beneficiary',
        cssClass: 'confirmAlert',
        backdropDismiss: false,
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', handler: () => void this.navCtrl.push('BeneficiaryAddPage') },
        ],
      });
      await alert.present();
      return;
    }
    this.reqData.value = list.map((b) => ({ desc: b.name ?? '', code: b.accountNo ?? '' }));
    this.reqData.type = 2;
    this.reqData.title = LIST_TITLE;
    await this.navCtrl.push('LovbyPage', { data: this.reqData });
  }

  /** Back from the picker: the chosen beneficiary fills the payee (the last equal number wins). */
  ionViewWillEnter(): void {
    const req = this.reqData;
    if (req.title !== LIST_TITLE) return;
    if (!isEmpty(req.ans)) {
      let chosen = false;
      for (const b of this.beneficiaryList() ?? []) {
        if (b.accountNo === req.ans) {
          this.rec.value.name = b.name;
          this.rec.value.toAcc = b.accountNo;
          chosen = true;
        }
      }
      if (chosen) {
        this.rec.touch();
        this.toErr.set(-1);
      }
    }
    this.reqData = emptyRequest();
  }

  /** 2: the amount was typed. */
  inputChange(field: number): void {
    if (field === 2) this.amountErr.set(-1);
  }

  protected toName(): string | undefined {
    return this.rec.value.name;
  }

  protected override resetMore(): void {
    this.rec.value.name = '';
  }
}
