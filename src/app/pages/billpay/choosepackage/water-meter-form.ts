// The water meter bill form ("090500", bill page only): account, meter number with its Check,
// one of the meter's outstanding bills, its amounts, and a narrative.
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { asList } from '../../../providers/records';
import { BillerChoice, BillerLine, BillerShown, BillerTyped, type Choices } from '../../../road/billers/fields';
import { BillerFormBase } from '../../../road/billers/form-base';
import { PICK, type FormField, type OutstandingBillRecord } from '../../../road/billers/records';
import { waterTotal } from '../bill-forms';

@Component({
  selector: 'bill-water-meter-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped, BillerShown, BillerLine, IonButton],
  templateUrl: './water-meter-form.html',
})
export class WaterMeterForm extends BillerFormBase {
  private readonly all = inject(CryptoAlertProvider);

  /** The outstanding bills of the checked meter, and the chosen one. */
  readonly waterMeterCheckData = signal<OutstandingBillRecord[]>([]);
  readonly outstandBill = signal<OutstandingBillRecord | null>(null);
  /** The meter number of the last successful Check. */
  private checkedMeter: string | null = null;
  protected readonly bills: Choices<OutstandingBillRecord> = {
    options: this.waterMeterCheckData,
    value: this.outstandBill,
    pick: PICK.bill,
  };
  private readonly billSelect = viewChild.required<BillerChoice<OutstandingBillRecord>>('billSelect');

  /** Typing: the meter follows its Check. */
  override inputChange(field: FormField, value: string): void {
    if (field === 'meterNo') this.meterTyped(value);
    else super.inputChange(field, value);
  }

  /** The meter as typed: a changed meter needs a new Check. */
  meterTyped(value: string): void {
    const r = this.record.value;
    r.meterNo = value;
    if (this.checkedMeter !== null && this.checkedMeter !== value) {
      this.checkedMeter = null;
      this.clearBill();
      this.waterMeterCheckData.set([]);
    }
    this.record.touch();
    this.edited.emit('meterNo');
  }

  /** Check: the meter's outstanding bills; a reply for a meter no longer typed is dropped. */
  async checkMeterNo(): Promise<void> {
    const r = this.record.value;
    if (r.meterNo === '' || r.meterNo === undefined) {
      this.setMessages({ msgwBillMno: this.texts().t(35) });
      return;
    }
    this.setMessages({ msgwBillMno: '' });
    const asked = r.meterNo;
    const out = await this.step(
      {
        path: '/service001/getOutstandingBill',
        body: (u) => ({
          userID: u.userID,
          sessionID: u.sessionID,
          meterID: asked,
          merchantID: this.merchant().merchantID,
          field1: '',
          field2: '',
        }),
        kind: 'meterCheck',
      },
      { indicator: 'bar', crash: false },
    );
    if (out.kind !== 'ok' || r.meterNo !== asked) return;
    this.waterMeterCheckData.set(asList<OutstandingBillRecord>(out.reply['outData']));
    const meter = out.reply['meterID'];
    r.meterNo = meter === undefined || meter === null ? asked : String(meter);
    this.checkedMeter = r.meterNo;
    this.clearBill();
    this.record.touch();
  }

  /** A bill chosen. One the water board will not take is a warning and stays unchosen: the
   *  select shows nothing chosen and its line asks for a bill. */
  outstanBilChange(bill: OutstandingBillRecord | null): void {
    this.edited.emit('outstandBill');
    if (!bill) return;
    if (bill.code !== '0000') {
      this.clearBill();
      this.billSelect().clear();
      this.setMessages({ msgwBilloutstand: this.texts().t(36) });
      this.record.touch();
      this.all.showAlert('Warning!', bill.desc === undefined || bill.desc === null ? '' : String(bill.desc));
      return;
    }
    this.outstandBill.set(bill);
    this.setMessages({ msgwBilloutstand: '' });
    const r = this.record.value;
    Object.assign(r, { outstandBill: bill.billNo, bankCharges: bill.bankChargesAmt, amount: bill.amount, penalty: bill.penaltyAmt });
    r.totalAmount = waterTotal(r);
    this.record.touch();
  }

  private clearBill(): void {
    this.outstandBill.set(null);
    Object.assign(this.record.value, { outstandBill: '', bankCharges: '', amount: '', penalty: '', totalAmount: '' });
  }
}
