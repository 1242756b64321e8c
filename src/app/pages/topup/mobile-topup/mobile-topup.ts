import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SessionService } from '../../../providers/session';
import { pageTexts } from '../../../providers/language';
import { events } from '../../../providers/server-call';
import { asList } from '../../../providers/records';
import { MOBILE_TEXTS } from '../texts';
import { PhoneTopupForm } from '../topup-form';
import { TopupFormFrame, type FrameLabels } from '../topup-fields';
import { TopupPhoneField } from '../../../widgets/topup-phone-field';
import { TopupEntrySelect } from '../../../widgets/topup-entry-select';
import { MOBILE_FLOW, operatorLogo, operatorsOf, type AmountOption, type TopupOperator } from '../topup-records';
import { MoreRows, sliceList } from '../../../widgets/slices';
import { TextPipe } from '../../../providers/shown-text';
import { PageHeader } from '../../../widgets/page-header';

/** The amount list before an operator is chosen. */
const PLACEHOLDER: AmountOption = { name: '---Amount---', value: ' ', t1: ' ' };

/** Tops up a phone: debit account, operator, phone number, one of the operator's amounts. */
@Component({
  selector: 'page-mobile-topup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, MoreRows, PageHeader, IonContent, IonList, IonItem, IonLabel, TopupFormFrame, TopupEntrySelect, TopupPhoneField],
  templateUrl: './mobile-topup.html',
  styleUrl: '../topup-pages.scss',
})
export class MobileTopupPage extends PhoneTopupForm implements OnInit {
  session = inject(SessionService);

  readonly texts = pageTexts(MOBILE_TEXTS, { way: 'own', follow: true });
  readonly merchant = signal<TopupOperator[]>([]);
  /** The operators on screen: a long list is drawn in slices as the customer scrolls. */
  protected readonly operators = sliceList(this.merchant);
  readonly activepage = signal<TopupOperator | null>(null);
  readonly referenceTypeBill = signal<AmountOption[]>([PLACEHOLDER]);
  /** The option shown as chosen in the amount select; null for none. */
  readonly amountChoice = signal<AmountOption | null>(null);
  readonly cashBack = signal('');
  readonly operatorMsg = signal('');
  readonly logo = operatorLogo;
  protected readonly labels: FrameLabels = { account: 0, balance: 13, narrative: 4, reset: 12, submit: 5 };

  protected readonly dropDashes = true;
  protected readonly choiceClearsPhone = true;

  get _obj() {
    return this.rec.value;
  }

  get useraccount() {
    return this.accounts;
  }

  async ngOnInit(): Promise<void> {
    // The customer's own number (the user ID of a phone sign-in) stands ready.
    const user = await this.session.read();
    if (this.rec.value.phone === undefined) this.rec.set('phone', user.userID);
    void this.getreferenceData();
    void this.getAccountSummary();
  }

  /** The operators and their amounts. */
  async getreferenceData(): Promise<void> {
    const out = await this.flow.step(
      this,
      {
        path: '/service002/getTopUpMerchantData',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, paymentType: '2' }),
        kind: 'operators',
      },
      { indicator: '', show: 'toast', alertOwner: this, events: { ok: 'getTopupMerchant_success', ended: 'getTopupMerchant_fail' } },
    );
    if (out.kind === 'ok') this.merchant.set(operatorsOf(out.reply.data));
  }

  /** The debit accounts in kyat. */
  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, {
      indicator: false,
      alertOwner: this,
      events: events('getTransferAccList_success', 'getTransferAccList_fail'),
    });
    if (list) this.accounts.set(list.filter((a) => a && a.ccy === 'MMK'));
  }

  /** 1: the account select; 2: the select of a contact's numbers. */
  changeAcc(kind: number, value: string): void {
    if (kind === 1) this.chooseAccount(value);
    else if (kind === 2) this.chooseNumber(value);
  }

  /** An operator button: its amounts, no amount chosen. */
  operatorChange(operator: TopupOperator): void {
    this.operatorMsg.set('');
    this.referenceChange(operator);
    this.activepage.set(operator);
    this.dropAmount();
  }

  referenceChange(operator: TopupOperator): void {
    this.referenceTypeBill.set(asList<AmountOption>(operator.lovList));
  }

  checkActive(operator: TopupOperator): boolean {
    return this.activepage() === operator;
  }

  /** Any tap on the amount select. */
  onClick(): void {
    if (this.referenceTypeBill().length === 0) this.all.showAlert('Warning!', 'Please select operator.');
  }

  getamount(option: AmountOption | null | undefined): void {
    if (!option) return;
    this.amountMsg.set('');
    this.amountChoice.set(option);
    const r = this.rec.value;
    r.amountType = option.value;
    r.amount = option.name;
    r.bankCharges = option.bankCharges;
    r.token = option.token;
    this.rec.touch();
    this.cashBack.set(option.t1 ?? '');
  }

  /** Key release in the phone input. */
  onChangeSPh(): void {
    this.phoneKeyup();
  }

  /** SUBMIT: every check, then the code question and the confirm page. One tap, one run. */
  clicksubmit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        const t = (n: number) => this.texts.t(n);
        const m = { phone: t(8), amount: t(9), insufficient: t(14) };
        const account = this.checkAccount(t(6));
        const operator = this.activepage();
        this.operatorMsg.set(operator ? '' : t(7));
        const phone = this.checkPhoneField(m);
        const amount = this.checkAmount(m);
        if (!account || !operator || !phone || !amount) return;
        const r = this.rec.value;
        r.operator = operator.merchantName;
        r.processingCode = operator.processingCode;
        r.merchantID = operator.merchantID;
        if (!r.narrative) r.narrative = '';
        this.rec.touch();
        await this.getOtpConfirm();
      })
      .then(() => undefined);
  }

  /** Does this top-up need a code? Then the confirm page with the record itself. */
  async getOtpConfirm(): Promise<void> {
    const answer = await this.flow.askCode(
      this,
      { flow: 'mobileTopup', merchantID: null },
      {
        show: 'toast',
        toastDuration: 5000,
        crash: false,
        alertOwner: this,
      },
    );
    if (!answer) return;
    await this.navCtrl.push('MptTopupConfirmPage', {
      data: this.rec.value,
      detail: this.rec.value,
      otp: answer.otp,
      sKey: answer.sKey,
      fromPage: MOBILE_FLOW,
    });
  }

  /** RESET: the form empty, no operator; the loaded lists stay. */
  reset(): void {
    this.dropAmount();
    this.resetShared();
    this.rec.set('amountType', '');
    this.operatorMsg.set('');
    this.activepage.set(null);
    this.referenceTypeBill.set([]);
  }

  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  private dropAmount(): void {
    const r = this.rec.value;
    r.amount = undefined;
    r.amountType = undefined;
    r.bankCharges = undefined;
    r.token = undefined;
    this.rec.touch();
    this.amountChoice.set(null);
    this.cashBack.set('');
  }
}
