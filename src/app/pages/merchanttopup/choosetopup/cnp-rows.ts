// The rows of the CNP bill form ("050200"), which this page draws after the shared account
// select, as data for the biller rows.
import { PICK } from '../../../road/billers/records';
import { choiceRow, shownRow, typedRow, type FieldRow } from '../../../road/billers/fields';
import { CNP_TEXT as CNP_LABELS } from '../texts';
import type { ChoosetopupPage } from './choosetopup';

/**
 * The rows are plain data built from the page's state at the time of the call, so a changed value
 * shows once the function runs again. The handlers write back through the page, never into the
 * rows.
 */
export function cnpRows(p: ChoosetopupPage): FieldRow[] {
  const d = p.cnpData;
  // Read once for the text shown. The Check button reads the record again when tapped, so it sends
  // the reference as it is then.
  const ref = d.get('CusrefNo');
  // The CNP_LABELS indexes follow the order of the texts, not that of the rows.
  return [
    choiceRow('cnp-type-select uni', 'CNP Type', p.cnpname() || null, p.cnpType(), (e) => p.cnpTypeChange(e), {
      compareWith: p.sameEntry,
      optionLabel: PICK.name,
    }),
    typedRow('ref-input uni', CNP_LABELS[1], ref, (v) => p.typed(d, 'CusrefNo', v), {
      inputmode: 'numeric',
      button: p.checkShow()
        ? { cls: 'check-button', text: 'Check', slot: 'end', fill: 'outline', click: () => void p.checkFun(d.get('CusrefNo')) }
        : undefined,
    }),
    shownRow('cnp-charge-field read-only uni', 'CNP Charges', d.get('cnpCharge')),
    shownRow('bank-charge-field read-only uni', CNP_LABELS[3], d.get('bankCharges')),
    typedRow('amount-input uni', CNP_LABELS[2], d.get('amount'), (v) => p.typed(d, 'amount', v), { inputmode: 'decimal' }),
    shownRow('total-field read-only uni', CNP_LABELS[4], d.get('totalAmount')),
    typedRow('narrative-input uni', CNP_LABELS[6], d.get('narrative'), (v) => p.typed(d, 'narrative', v)),
  ];
}
