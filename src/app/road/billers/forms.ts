// The four biller forms both areas show: pay-TV package ("080400"), operator top-up
// ("040300"), invoice ("000100") and goods order ("030001"), each led by the account select.
// What differs between the areas is data: the page's `BillerHost` (its lists, record and
// handlers) and its `BillerLook` (classes and input kinds).
import { ChangeDetectionStrategy, Component, input, type Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { AccountRecord } from '../../providers/records';
import { BILLER_CODES } from './codes';
import { BillerChoice, BillerLine, BillerShown, BillerTyped } from './fields';
import { PICK, TOPUP_AMOUNTS, type PackageRecord, type RateRecord, type ReferenceRecord } from './records';
import { BREWERY_TEXT, MPT_TEXT, SKYPAY_TEXT } from './texts';

/** The codes whose form is drawn here. */
export const SHARED_FORMS: ReadonlySet<string> = new Set([
  BILLER_CODES.skynet,
  BILLER_CODES.skypay,
  BILLER_CODES.mpt,
  BILLER_CODES.brewery,
]);

/** Fields a form types into. */
export type TypedField = 'cardno' | 'phone' | 'customerNo' | 'invoiceNo' | 'amount' | 'quantity' | 'narrative';

/** What the forms read of their page and call on it. */
export interface BillerHost {
  readonly texts: { t(n: number): string };
  readonly useraccount: Signal<readonly AccountRecord[]>;
  readonly packagetype: Signal<readonly PackageRecord[]>;
  readonly monthtype: Signal<readonly RateRecord[]>;
  readonly referenceType: Signal<readonly ReferenceRecord[]>;
  readonly temppackagename: Signal<unknown>;
  readonly tempmonthname: Signal<unknown>;
  readonly referencename: Signal<unknown>;
  /** A field of the shown form's record. */
  value(field: string): unknown;
  /** The red line of a message field; '' for none. */
  line(field: string): string;
  account(value: unknown): void;
  package(id: unknown): void;
  month(did: unknown): void;
  reference(entry: unknown): void;
  typed(field: TypedField, value: string): void;
  amountChoice(value: unknown): void;
  scan(): void;
}

/** What a page holds under the names both areas give them. */
type BillerPage = Pick<
  BillerHost,
  'texts' | 'useraccount' | 'packagetype' | 'monthtype' | 'referenceType' | 'temppackagename' | 'tempmonthname' | 'referencename'
> & {
  packageChange(id: any): void;
  monthChange(did: any): void;
  referenceChange(entry: any): void;
  QRscan(): Promise<void>;
};

/** A page's host: its lists and common handlers, with the parts that differ given. */
export function billerHost(
  page: BillerPage,
  own: Pick<BillerHost, 'value' | 'account' | 'typed' | 'amountChoice'> & Partial<Pick<BillerHost, 'line'>>,
): BillerHost {
  return {
    texts: page.texts,
    useraccount: page.useraccount,
    packagetype: page.packagetype,
    monthtype: page.monthtype,
    referenceType: page.referenceType,
    temppackagename: page.temppackagename,
    tempmonthname: page.tempmonthname,
    referencename: page.referencename,
    line: () => '',
    package: (id) => page.packageChange(id),
    month: (did) => page.monthChange(did),
    reference: (e) => page.referenceChange(e),
    scan: () => void page.QRscan(),
    ...own,
  };
}

/** How an area draws the forms. */
export interface BillerLook {
  /** The class of a shown value by its name ("tax", "amount", "bankCharges"). */
  shown(name: string): string;
  selectOptions?: object;
  scanSlot: 'start' | 'end';
  phone: { type: 'text' | 'tel'; inputmode?: 'numeric' };
  quantityMode: 'numeric' | 'decimal';
}

@Component({
  selector: 'biller-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, BillerChoice, BillerTyped, BillerShown, BillerLine],
  host: { style: 'display: contents' },
  templateUrl: './forms.html',
})
export class BillerForm {
  readonly code = input.required<string>();
  readonly host = input.required<BillerHost>();
  readonly look = input.required<BillerLook>();
  /** The class of the pay-TV form's texts (the language's face on one area, "uni" on the other). */
  readonly u = input('uni');

  readonly codes = BILLER_CODES;
  readonly pick = PICK;
  readonly amounts = TOPUP_AMOUNTS;
  readonly SkypayText = SKYPAY_TEXT;
  readonly mptText = MPT_TEXT;
  readonly breweryText = BREWERY_TEXT;
}
