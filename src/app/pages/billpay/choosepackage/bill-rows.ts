// The rows of the two forms this page draws itself, the CNP bill ("050200") and the water bill
// ("090500"), as data for the biller rows: every value read from the form's record.
import { PROCESSING } from '../billers';
import { PICK } from '../../../road/billers/records';
import { choiceRow, lineRow, shownRow, typedRow, type FieldRow, type RowButton } from '../../../road/billers/fields';
import type { ChoosepackagePage } from './choosepackage';

/** The Check button beside the CNP reference and the water meter. */
function checkButton(p: ChoosepackagePage, u: string, click: () => void): RowButton {
  return { cls: 'check-button ' + u, text: p.texts.t(31), slot: 'end', click };
}

function cnpRows(p: ChoosepackagePage, u: string): FieldRow[] {
  const t = p.texts;
  const f = p.form;
  return [
    lineRow('account-error ' + u, p.msg('msgCnpAcc')),
    choiceRow('reference-select ' + u, t.t(25), p.referencename(), p.referenceType(), (e) => p.referenceChange(e), {
      interfaceOptions: p.selectOptions,
      optionLabel: PICK.name,
    }),
    lineRow('bill-type-error ' + u, p.msg('msgCnpbill')),
    typedRow('reference-input ' + u, t.t(26), f.get('CusrefNo'), (v) => p.referenceTyped(v), {
      inputmode: 'numeric',
      button: p.isenabled() ? checkButton(p, u, () => void p.checkCusNo()) : undefined,
    }),
    lineRow('reference-error ' + u, p.msg('msgCnpCusNo')),
    shownRow('cnp-charge-value shown-value ' + u, t.t(27), f.get('cnpCharge')),
    shownRow('bank-charges-value shown-value ' + u, t.t(28), f.get('bankCharges')),
    p.isenabled()
      ? shownRow('amount-value shown-value ' + u, t.t(5), f.get('amount'))
      : typedRow('amount-input ' + u, t.t(5), f.get('amount'), (v) => p.amountChange(v), { inputmode: 'decimal' }),
    lineRow('amount-error ' + u, p.msg('msgCnpamt')),
    shownRow('total-value shown-value ' + u, t.t(6), f.get('totalAmount')),
    lineRow('total-error ' + u, p.msg('msgCnptotamt')),
    typedRow('narrative-input ' + u, t.t(30), f.get('narrative'), (v) => p.narrativeChange(v)),
  ];
}

function waterRows(p: ChoosepackagePage, u: string): FieldRow[] {
  const t = p.texts;
  const f = p.form;
  return [
    lineRow('account-error ' + u, p.msg('msgwBillAcc')),
    typedRow('meter-input ' + u, t.t(34), f.get('meterNo'), (v) => p.meterTyped(v), {
      button: checkButton(p, u, () => void p.checkMeterNo()),
    }),
    lineRow('meter-error ' + u, p.msg('msgwBillMno')),
    // A fresh select after a refused bill, so that none shows as chosen.
    choiceRow('bill-select ' + u, t.t(33), p.outstandBill(), p.waterMeterCheckData(), (b) => p.outstanBilChange(b), {
      interfaceOptions: p.selectOptions,
      optionLabel: PICK.billNo,
      fresh: p.billRound(),
    }),
    lineRow('bill-error ' + u, p.msg('msgwBilloutstand')),
    shownRow('amount-value shown-value ' + u, t.t(5), f.get('amount')),
    lineRow('amount-error ' + u, p.msg('msgwBillamt')),
    shownRow('bank-charges-value shown-value ' + u, t.t(28), f.get('bankCharges')),
    lineRow('charges-error ' + u, p.msg('msgwBillbCharges')),
    shownRow('penalty-value shown-value ' + u, t.t(32), f.get('penalty')),
    lineRow('penalty-error ' + u, p.msg('msgwBillPenalty')),
    shownRow('total-value shown-value ' + u, t.t(6), f.get('totalAmount')),
    lineRow('total-error ' + u, p.msg('msgwBilltotamt')),
    typedRow('narrative-input ' + u, t.t(30), f.get('narrative'), (v) => p.narrativeChange(v)),
  ];
}

/** The page's own rows for its code; none for a code the shared forms draw. */
export function ownRows(p: ChoosepackagePage): FieldRow[] {
  const u = p.texts.uniClass();
  const code = p.code();
  return code === PROCESSING.cnp ? cnpRows(p, u) : code === PROCESSING.waterMeter ? waterRows(p, u) : [];
}
