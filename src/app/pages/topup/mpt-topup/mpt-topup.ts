/*
 * Runs a top-up form for one operator, which arrives as the page's input. On init the operator's
 * codes are copied into plain fields, then the accounts and the amounts load side by side. The
 * user's choices go into the record inherited from PhoneTopupForm, whose checks read it at SUBMIT.
 * When they pass, the operator's details are added to that record, the code question is asked, and
 * the same record object travels on to the confirm page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { events } from '../../../providers/server-call';
import { asList } from '../../../providers/records';
import { takeAmount } from '../../../providers/topup-amount';
import { MPT_ERRORS, MPT_FORM_TEXTS, MPT_TITLES } from '../texts';
import { PhoneTopupForm } from '../topup-form';
import { TopupFormFrame } from '../topup-fields';
import { TopupPhoneField } from '../../../widgets/topup-phone-field';
import { TopupEntrySelect } from '../../../widgets/topup-entry-select';
import { MPT_CODE, type AmountOption } from '../topup-records';

/** The operator the form is given: a biller of the payment list, or the record CLOSE hands back. */
export interface OperatorParam {
  merchantName?: string;
  operator?: string;
  merchantID?: string;
  processingCode?: string;
}

/** Tops up a phone with one operator, fixed by the page's parameter. */
@Component({
  selector: 'page-mpt-topup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonList, IonItem, TopupFormFrame, TopupEntrySelect, TopupPhoneField],
  templateUrl: './mpt-topup.html',
  styleUrl: '../topup-pages.scss',
})
export class MptTopupPage extends PhoneTopupForm implements OnInit {
  data = input<OperatorParam>({});

  readonly texts = pageTexts(MPT_FORM_TEXTS, { way: 'own', follow: true, extra: { titles: MPT_TITLES, errors: MPT_ERRORS } });
  readonly billAmountList = signal<AmountOption[]>([]);
  readonly amountChoice = signal<AmountOption | null>(null);
  processingCode = '';
  merchantID = '';
  image = '';
  /**
   * Computed values follow signals, and processingCode is a plain field, so ngOnInit has to fill
   * it before the title is first read. Code "200800" gives title 0, and any other code, such as
   * "200900", gives title 1.
   */
  readonly title = computed(() => this.texts.lists.titles()[this.processingCode === MPT_CODE ? 0 : 1] ?? '');

  /**
   * Blanks go but hyphens stay in a picked contact's numbers: "09-420 0001" is offered as
   * "+959-4200001".
   */
  protected readonly dropDashes = false;
  /**
   * A phone message stays up after a number is chosen, until a key release, a new pick of several
   * numbers, RESET or the next SUBMIT.
   */
  protected readonly choiceClearsPhone = false;

  get merchantData(): OperatorParam {
    return this.data();
  }

  ngOnInit(): void {
    const d = this.data() ?? {};
    // These fields come before the loads because getAmounts sends processingCode in its request. A
    // missing value becomes an empty string, not the text "undefined".
    this.processingCode = String(d.processingCode ?? '');
    this.merchantID = String(d.merchantID ?? '');
    this.image = this.processingCode === MPT_CODE ? 'assets/mpt_1.png' : 'assets/telenor_1.png';
    void this.getAccounts();
    void this.getAmounts();
  }

  /** The debit accounts, every currency. */
  async getAccounts(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { events: events('getTransAccList_success', 'getTransAccList_fail') });
    if (list) this.accounts.set(list);
  }

  /** The operator's amounts. */
  async getAmounts(): Promise<void> {
    const out = await this.flow.step(
      this,
      {
        path: '/service002/getMPTReferenceData',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, processingCode: this.processingCode }),
        kind: 'amounts',
      },
      { indicator: false, events: events('getRefData_success', 'getRefData_fail') },
    );
    // A bare option becomes a list of one and a missing list becomes empty. Any outcome other than
    // "ok" leaves the current list as it is.
    if (out.kind === 'ok') this.billAmountList.set(asList<AmountOption>(out.reply.lovList));
  }

  changeAcc(account: string): void {
    this.chooseAccount(account);
  }

  onChangePh(): void {
    this.phoneKeyup();
  }

  getamount(option: AmountOption | null | undefined): void {
    if (!option) return;
    this.amountChoice.set(option);
    // The option { name: '1000', value: '1' } puts amount "1000" and amountType "1" into the
    // record.
    takeAmount(this.rec, option);
    this.amountMsg.set('');
  }

  /** SUBMIT: all three checks, then the code question. One tap, one run. */
  validation(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        const err = (n: number) => this.texts.lists.errors()[n] ?? '';
        const m = { phone: err(1), amount: err(2), insufficient: err(3) };
        // Each check runs in its own statement because it also sets its message line. Joined
        // directly with &&, the first failure would keep the later messages from showing.
        const account = this.checkAccount(err(0));
        const phone = this.checkPhoneField(m);
        const amount = this.checkAmount(m);
        if (account && phone && amount) await this.goConfirm();
      })
      .then(() => undefined);
  }

  /** The code question, then the confirm page with the record itself. */
  async goConfirm(): Promise<void> {
    const d = this.data() ?? {};
    const r = this.rec.value;
    // The operator's details go into the record because CLOSE may reopen this page with that
    // record as its input.
    r.merchantID = this.merchantID;
    r.processingCode = this.processingCode;
    // A biller from the payment list carries merchantName, while a record handed back by CLOSE
    // carries operator.
    r.operator = d.merchantName ?? d.operator;
    this.rec.touch();
    const answer = await this.flow.askCode(this, { flow: 'mobileTopup', merchantID: this.merchantID }, { crash: false });
    // Without an answer the form stays open, with its record still filled for another try.
    if (!answer) return;
    await this.navCtrl.push('MptTopupConfirmPage', { data: this.rec.value, otp: answer.otp, sKey: answer.sKey });
  }

  /** RESET: the fields and lines empty, the typed phone input back; the lists stay. */
  reset(): void {
    this.resetShared();
    // The chosen option is held apart from the record's amount, so both have to be emptied to stay
    // in step.
    this.amountChoice.set(null);
  }

  /** Header back arrow: back to the payment list this operator was chosen from. */
  backButton(): void {
    void this.navCtrl.setRoot('PaymentListPage', { data: '2' });
  }
}
