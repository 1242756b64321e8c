// The pay-TV package form ("080400"): account, package, month and its amounts, and the card
// number, typed or scanned; the card last submitted fills it the next time.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BarcodeScannerService } from '../../platform/barcode-scanner';
import { StorageService } from '../../platform/storage';
import { asList } from '../../providers/records';
import { BillerChoice, BillerLine, BillerShown, BillerTyped, type Choices } from './fields';
import { BillerFormBase } from './form-base';
import { packagesCall } from './lookups';
import { PACKAGE_CLEARED, PICK, lastWith, monthFields, packageChoice, type PackageRecord, type RateRecord } from './records';

/** A pay-TV card number: digits only, of a card's length. */
export const CARD_NUMBER = /^\d{8,16}$/;
/** The card last submitted, for the next pay-TV form. */
const STORED_CARD = 'skyNetCardNo';

@Component({
  selector: 'biller-pay-tv-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped, BillerShown, BillerLine, IonButton],
  templateUrl: './pay-tv-form.html',
})
export class PayTvForm extends BillerFormBase {
  private readonly storage = inject(StorageService);
  private readonly scanner = inject(BarcodeScannerService);

  /** The biller's packages, and the months of the chosen one. */
  readonly packagetype = signal<PackageRecord[]>([]);
  readonly monthtype = signal<RateRecord[]>([]);
  /** The chosen package's `id` and month's `did`: the selects' values. */
  readonly temppackagename = signal<unknown>('');
  readonly tempmonthname = signal<unknown>('');
  protected readonly packages: Choices<PackageRecord, string | undefined> = {
    options: this.packagetype,
    value: () => this.temppackagename() || null,
    pick: PICK.package,
  };
  protected readonly months: Choices<RateRecord, string | undefined> = {
    options: this.monthtype,
    value: () => this.tempmonthname() || null,
    pick: PICK.month,
  };

  override ngOnInit(): void {
    super.ngOnInit();
    void this.storage.get<string>(STORED_CARD).then((card) => {
      if (card !== undefined && card !== null) this.record.set('cardno', String(card));
    });
  }

  override async load(): Promise<void> {
    const out = await this.step(packagesCall(this.merchant()), this.area().lookups.packages);
    if (out.kind !== 'ok') return;
    const result = out.reply['result'] ?? {};
    this.packagetype.set(asList<PackageRecord>(result.dataList));
    this.record.set('accessToken', result.accessToken);
  }

  /** The account, and its balance for the balance row. */
  override accountChange(value: unknown): void {
    super.accountChange(value);
    const a = lastWith(this.accounts(), 'depositAcc', value);
    if (a) this.record.set('availableamount', a.avlBal ?? '');
  }

  /** A package: its name into the record, its months into the month select; the month and its
   *  amounts are emptied. */
  packageChange(id: unknown): void {
    const r = this.record.value;
    this.temppackagename.set(id);
    const chosen = packageChoice(this.packagetype(), id);
    if (chosen) {
      r.packagetype = chosen.name;
      this.monthtype.set(chosen.months);
    }
    this.edited.emit('packagetype');
    this.tempmonthname.set('');
    Object.assign(r, PACKAGE_CLEARED);
    this.record.touch();
  }

  /** A month: the rate's fields into the record; an unknown month changes no field. */
  monthChange(did: unknown): void {
    this.edited.emit('monthtype');
    this.tempmonthname.set(did);
    const rate = lastWith(this.monthtype(), 'did', did);
    if (!rate) return;
    Object.assign(this.record.value, monthFields(rate));
    this.record.touch();
  }

  /** Scans the card number; a cancelled or failed scan changes nothing. Where the area takes
   *  card numbers only, a code that is none says so under the card. */
  async QRscan(): Promise<void> {
    const result = await this.scanner.scan().catch(() => null);
    if (!result || result.cancelled) return;
    let card: string;
    if (this.area().scansCardNumbers) {
      card = String(result.text ?? '').trim();
      const ok = CARD_NUMBER.test(card);
      this.setMessages({ msgCnpamt: ok ? '' : this.texts().t(13) });
      if (!ok) return;
    } else {
      if (!result.text) return;
      card = result.text;
    }
    this.record.set('cardno', card);
    this.edited.emit('cardno');
  }

  /** The card submitted is kept for the next form. */
  protected override submitted(): void {
    void this.keepCard(String(this.record.value.cardno ?? ''));
  }

  private async keepCard(card: string): Promise<void> {
    const stored = await this.storage.get<string>(STORED_CARD);
    if (stored !== undefined && stored !== null && stored !== '') await this.storage.remove(STORED_CARD);
    await this.storage.set(STORED_CARD, card);
  }
}
