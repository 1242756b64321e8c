import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { checkboxOutline, qrCodeOutline } from 'ionicons/icons';
import { closeSelectLists } from '../../../platform/select-popover';
import { PageHeader } from '../../../widgets/page-header';
import { BarcodeScannerService } from '../../../platform/barcode-scanner';
import { SignoutService } from '../../../providers/signout';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { TapGuard } from '../../../providers/tap-guard';
import { balanceOf, isEmpty } from '../../../providers/money-rules';
import { ServerCall, UNREADABLE_REPLY, events } from '../../../providers/server-call';
import { NavController } from '../../../platform/nav';
import { MoneyFlow } from '../../../providers/money-flow';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { UtilProvider } from '../../../providers/util';
import type { AccountRecord } from '../../../providers/records';
import { QR_UTILITY_ERRORS, QR_UTILITY_HINT, QR_UTILITY_TEXTS } from '../utility-texts';
import {
  applyDecodedBill,
  balanceCovers,
  clearBill,
  decodeMessage,
  hasBelatedDays,
  type DecodedQrBill,
  type UtilityBillRecord,
} from '../utility-bill';
import { SelectRow } from '../../../widgets/select-row';
import { TextField } from '../../../widgets/text-field';
import { plainText } from '../../../providers/shown-text';

addIcons({ 'qr-code-outline': qrCodeOutline, 'checkbox-outline': checkboxOutline });

/** Style class of the account list's popover. */
const ACCOUNT_SELECT = 'account-select';
const ERR = { noAccount: 0, noScan: 1, insufficient: 3 } as const;

/** A read-only row of the bill: label index, value, the value's class. */
interface BillRow {
  label: number;
  value: string;
  cls: string;
}

/**
 * A utility bill paid by its QR code: the code's text, scanned or pasted, is decoded by the bank's
 * server; the bill is shown, the balance checked, and the confirm page opened with the bill.
 */
@Component({
  selector: 'page-qr-utility',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, PageHeader, IonButton, IonIcon, IonContent, IonFooter, IonList, IonInput, TextField],
  templateUrl: './qr-utility.html',
  styleUrl: '../billpay-pages.scss',
})
export class QrUtilityPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(ServerCall);
  private readonly flow = inject(MoneyFlow);
  private readonly all = inject(CryptoAlertProvider);
  private readonly util = inject(UtilProvider);
  barcodeScanner = inject(BarcodeScannerService);
  signout = inject(SignoutService);

  readonly texts = pageTexts(QR_UTILITY_TEXTS, { way: 'own', follow: true, extra: { err: QR_UTILITY_ERRORS, hint: QR_UTILITY_HINT } });
  /** The bill being paid; handed by reference to the confirm page. */
  readonly city = new LiveRecord<UtilityBillRecord>({});
  readonly fromAccountlist = signal<AccountRecord[]>([]);
  readonly amountBal = signal('');
  readonly accountBal = signal('');
  readonly copyText = signal('');
  readonly validText = signal(false);
  /** The message under the account select and the one under the paste row, in the language
   *  they were set in. */
  readonly fromaccMsg = signal('');
  readonly requireScan = signal('');
  readonly placeHolderText = computed(() => this.texts.lists.hint()[0] ?? '');
  readonly selectOptions = { cssClass: ACCOUNT_SELECT };
  /** A bill has been decoded. */
  isScan = false;
  qrValue = '';
  qrData: DecodedQrBill | null = null;
  hardwareBackBtn = true;
  flag = '';

  readonly billRows = computed<BillRow[]>(() => {
    const r = this.city;
    const money = (amount: string | undefined, gap: string) => (amount === undefined ? '' : amount + gap + (r.get('ccy') ?? ''));
    const rows: BillRow[] = [
      { label: 2, value: plainText(r.get('refNo')), cls: 'ref-value' },
      { label: 3, value: plainText(r.get('billId')), cls: 'bill-id-value' },
      { label: 4, value: plainText(r.get('cusName')), cls: 'name-value' },
      { label: 5, value: money(r.get('amount'), '  '), cls: 'amount-value' },
      { label: 9, value: money(r.get('penaltyAmount'), '  '), cls: 'penalty-value' },
      { label: 13, value: money(r.get('comAmount'), '  '), cls: 'commission-value' },
      { label: 14, value: money(r.get('totalAmount'), ' '), cls: 'total-value' },
      { label: 6, value: plainText(r.get('deptName')), cls: 'department-value' },
      { label: 7, value: plainText(r.get('taxDesc')), cls: 'tax-value' },
      { label: 8, value: plainText(r.get('dueDate')), cls: 'due-date-value' },
    ];
    if (hasBelatedDays(r.get('belatedDays'))) rows.push({ label: 16, value: plainText(r.get('belatedDays')), cls: 'belated-value' });
    return rows;
  });

  private readonly scanGuard = new TapGuard();
  private readonly submitGuard = new TapGuard();

  ngOnInit(): void {
    void this.getAccountSummary();
  }

  /** The debit accounts; the first is chosen until the customer picks another. */
  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { show: 'toast' });
    if (!list) return;
    this.fromAccountlist.set(list);
    const first = list[0];
    if (!first) return;
    this.city.set('account', first.depositAcc);
    this.amountBal.set(first.avlBal ?? '');
    this.accountBal.set((first.avlBal ?? '') + ' ' + (first.ccy ?? ''));
  }

  /** The account select's choice. */
  chooseAccount(account: string): void {
    this.city.set('account', account);
    this.changeAcc();
  }

  changeAcc(): void {
    this.fromaccMsg.set('');
    const found = balanceOf(this.fromAccountlist(), this.city.value.account);
    if (found) {
      this.amountBal.set(found.amountBal);
      this.accountBal.set(found.accountBal);
    }
  }

  /** The paste field changed. */
  inputChange(value: unknown): void {
    const text = value === undefined || value === null ? '' : String(value);
    this.copyText.set(text);
    this.validText.set(text !== '');
  }

  /** The round button: the scanner, or the pasted text when there is one. */
  scanQR(): Promise<void> {
    return this.scanGuard
      .run(async () => {
        if (this.validText()) {
          this.qrValue = this.copyText();
          await this.decryptData();
          return;
        }
        let scanned;
        try {
          scanned = await this.barcodeScanner.scan();
        } catch {
          return; // a failed scan changes nothing
        }
        if (scanned.cancelled) return;
        this.qrValue = scanned.text;
        this.isScan = true;
        this.requireScan.set('');
        await this.decryptData();
      })
      .then(() => undefined);
  }

  /** The server decodes the QR text, sent whole; a refusal clears the bill shown before. */
  async decryptData(): Promise<void> {
    const data = this.qrValue;
    const out = await this.flow.step(
      this,
      {
        path: '/service002/decryptData',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, data }),
        kind: 'decode',
      },
      {
        indicator: '',
        // "0016" here is a refusal like any other: the customer stays signed in.
        sessionEnd: 'code',
        ownRefusals: true,
        events: { ok: 'decrypt_QRUtility_success', code: 'decrypt_QRUtility_fail' },
      },
    );
    if (out.kind === 'ok') {
      const bill = out.reply.data;
      if (bill && typeof bill === 'object' && !Array.isArray(bill)) {
        this.isScan = true;
        this.requireScan.set('');
        this.qrData = bill;
        applyDecodedBill(this.city.value, bill, (v) => this.util.formatAmount(v));
        this.city.touch();
        return;
      }
      this.all.showAlert('Warning!', UNREADABLE_REPLY);
    } else if (out.kind === 'code') {
      const message = decodeMessage(out.reply);
      this.all.showAlert('Warning!', message.trim() === '' ? UNREADABLE_REPLY : message);
    } else if (out.kind !== 'failed') {
      return;
    }
    this.isScan = false;
    this.qrData = null;
    clearBill(this.city.value);
    this.city.touch();
  }

  /** SUBMIT: the form's checks, then the balance check and the code question. */
  validation(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        const r = this.city.value;
        const err = this.texts.lists.err();
        if (!this.isScan && isEmpty(r.refNo)) {
          this.requireScan.set(err[ERR.noScan] ?? '');
          return;
        }
        if (!isEmpty(r.account) && this.isScan) {
          this.fromaccMsg.set('');
          this.requireScan.set('');
          if (!balanceCovers(this.amountBal(), r.totalAmount)) {
            this.fromaccMsg.set(err[ERR.insufficient] ?? '');
            return;
          }
          await this.goConfirm();
          return;
        }
        this.fromaccMsg.set(err[ERR.noAccount] ?? '');
      })
      .then(() => undefined);
  }

  /** The server's balance check of the bill amount and penalty, then the code question. */
  async goConfirm(): Promise<void> {
    if (this.api.checkNetwork(this) === 'none') {
      this.api.showMessage('toast', 'Check your internet connection!', 3000);
      return;
    }
    const r = this.city.value;
    await this.flow.underOneIndicator(undefined, async (steps) => {
      const balance = await this.flow.checkBalance(
        this,
        {
          fromAccount: r.account ?? '',
          amount: r.amount ?? '',
          penalty: r.penaltyAmount ?? '',
          field1: '5',
        },
        { ...steps, events: events('internalTransfer_checkOTP_success', 'internalTransfer_checkOTP_fail') },
      );
      if (balance.kind !== 'ok') return;
      await this.confirm(steps.indicator);
    });
  }

  /** Does the payment need a code? Then the confirm page with the bill itself. */
  async confirm(indicator?: string | false): Promise<void> {
    const r = this.city.value;
    const answer = await this.flow.askCode(
      this,
      { flow: 'qrUtility', merchantID: r.merchantID ?? '' },
      {
        show: 'toast',
        toastDuration: 5000,
        ...(indicator !== undefined ? { indicator } : {}),
      },
    );
    if (!answer) return;
    await this.navCtrl.push('UtilityConfirmPage', { data: r, otp: answer.otp, sKey: answer.sKey });
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('PaymentListPage', { data: '1' });
  }

  /** Hardware back on the root page: the exit question. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit?', { owner: this });
  }

  /** An open account list closes with the page; the page leaves no back action behind. */
  ionViewWillLeave(): void {
    closeSelectLists();
  }
}
