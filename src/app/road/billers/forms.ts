// The four biller forms both areas show: pay-TV package ("080400"), operator top-up
// ("040300"), invoice ("000100") and goods order ("030001"), each led by the account select.
// What differs between the areas is data: the page's `BillerHost` (its lists, record and
// handlers) and its `BillerLook` (classes and input kinds).
import { ChangeDetectionStrategy, Component, computed, input, type Signal } from '@angular/core';
import type { AccountRecord } from '../../providers/records';
import { BILLER_CODES } from './codes';
import { BillerRows, choiceRow, lineRow, shownRow, typedRow, type FieldRow, type RowButton } from './fields';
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

/** The rows of the shared forms after the account select, by processing code. */
const FORM_ROWS: Record<string, (h: BillerHost, l: BillerLook, u: string) => FieldRow[]> = {
  [BILLER_CODES.skynet]: (h, l, u) => {
    const t = h.texts;
    const o = { interfaceOptions: l.selectOptions };
    const scan: RowButton = { cls: 'scan-button ' + u, text: t.t(7), slot: l.scanSlot, fill: 'outline', click: () => h.scan() };
    return [
      lineRow('account-error ' + u, h.line('msgCnpAcc')),
      ...(h.value('availableamount') ? [shownRow(l.shown('balance'), 'Available Balance', h.value('availableamount'))] : []),
      choiceRow('package-select ' + u, t.t(1), h.temppackagename() || null, h.packagetype(), (id) => h.package(id), {
        ...o,
        optionValue: PICK.id,
        optionLabel: PICK.name,
      }),
      lineRow('package-error ' + u, h.line('msgCnpbill')),
      choiceRow('month-select ' + u, t.t(2), h.tempmonthname() || null, h.monthtype(), (did) => h.month(did), {
        ...o,
        optionValue: PICK.did,
        optionLabel: PICK.month,
      }),
      lineRow('month-error ' + u, h.line('msgCnpCusNo')),
      shownRow(l.shown('tax') + ' ' + u, t.t(3), h.value('amountTax')),
      shownRow(l.shown('service') + ' ' + u, t.t(4), h.value('amountServiceCharges')),
      shownRow(l.shown('amount') + ' ' + u, t.t(5), h.value('amount')),
      shownRow(l.shown('total') + ' ' + u, t.t(6), h.value('amountTotal')),
      typedRow('card-input ' + u, t.t(8), h.value('cardno'), (v) => h.typed('cardno', v), { inputmode: 'numeric', button: scan }),
      lineRow('card-error ' + u, h.line('msgCnpamt')),
    ];
  },
  [BILLER_CODES.skypay]: (h, l) => [
    referenceRow('operator-select uni', SKYPAY_TEXT[0], h, l),
    typedRow('phone-input uni', SKYPAY_TEXT[1], h.value('phone'), (v) => h.typed('phone', v), l.phone),
    choiceRow('amount-select uni', SKYPAY_TEXT[2], h.value('amount') ?? null, TOPUP_AMOUNTS, (v) => h.amountChoice(v), {
      interfaceOptions: l.selectOptions,
    }),
    shownRow(l.shown('bankCharges') + ' uni', SKYPAY_TEXT[3], h.value('bankCharges')),
    narrativeRow(SKYPAY_TEXT[5], h),
  ],
  [BILLER_CODES.mpt]: (h) => [
    typedRow('customer-input uni', MPT_TEXT[0], h.value('customerNo'), (v) => h.typed('customerNo', v), { inputmode: 'numeric' }),
    typedRow('invoice-input uni', MPT_TEXT[1], h.value('invoiceNo'), (v) => h.typed('invoiceNo', v), { inputmode: 'numeric' }),
    typedRow('amount-input uni', MPT_TEXT[2], h.value('amount'), (v) => h.typed('amount', v), { inputmode: 'decimal' }),
    narrativeRow(MPT_TEXT[4], h),
  ],
  [BILLER_CODES.brewery]: (h, l) => [
    referenceRow('item-select uni', BREWERY_TEXT[0], h, l),
    typedRow('quantity-input uni', BREWERY_TEXT[1], h.value('quantity'), (v) => h.typed('quantity', v), { inputmode: l.quantityMode }),
    shownRow(l.shown('price') + ' uni', BREWERY_TEXT[2], h.value('price')),
    shownRow(l.shown('amount') + ' uni', BREWERY_TEXT[3], h.value('amount')),
    shownRow(l.shown('bankCharges') + ' uni', BREWERY_TEXT[4], h.value('bankCharges')),
    narrativeRow(BREWERY_TEXT[6], h),
  ],
};

/** The select of the biller's operators or items. */
function referenceRow(cls: string, label: string, h: BillerHost, l: BillerLook): FieldRow {
  return choiceRow(cls, label, h.referencename(), h.referenceType(), (e) => h.reference(e), {
    interfaceOptions: l.selectOptions,
    optionLabel: PICK.name,
  });
}

function narrativeRow(label: string, h: BillerHost): FieldRow {
  return typedRow('narrative-input uni', label, h.value('narrative'), (v) => h.typed('narrative', v));
}

@Component({
  selector: 'biller-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerRows],
  host: { style: 'display: contents' },
  template: '<biller-rows [rows]="rows()" />',
})
export class BillerForm {
  readonly code = input.required<string>();
  readonly host = input.required<BillerHost>();
  readonly look = input.required<BillerLook>();
  /** The class of the pay-TV form's texts (the language's face on one area, "uni" on the other). */
  readonly u = input('uni');

  /** The account select, then the rows of the code's form (none for a code drawn elsewhere). */
  readonly rows = computed<FieldRow[]>(() => {
    const h = this.host();
    const l = this.look();
    const account = choiceRow(
      'account-select ' + this.u(),
      h.texts.t(0),
      h.value('accounttype') || null,
      h.useraccount(),
      (v) => h.account(v),
      {
        interfaceOptions: l.selectOptions,
        optionValue: PICK.accountNo,
        optionLabel: PICK.accountNo,
      },
    );
    return [account, ...(FORM_ROWS[this.code()]?.(h, l, this.u()) ?? [])];
  });
}
