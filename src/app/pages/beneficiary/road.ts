import { filledRow, type ConfirmRoadData } from '../../road/confirm-frame';
import { codeEvents, type CodeRoadData } from '../../road/code-page';
import { keyRoute } from '../../road/routes';
import { events } from '../../providers/server-call';
import { CONFIRM_TEXTS, CODE_TEXTS } from './texts';
import { saveBeneficiary } from './save';
import type { BeneficiaryConfirmPage } from './beneficiary-confirm/beneficiary-confirm';
import type { BeneficiaryOtpPage } from './beneficiary-otp/beneficiary-otp';

const BENEFICIARY_ROUTE = keyRoute('beneficiary');

/** The beneficiary save's code page: "Please wait..." over the check and the save, alerts titled
 *  "Warning", Resend without an indicator, and a connection watch from the first Resend on. */
export const BENEFICIARY_CODE: CodeRoadData<BeneficiaryOtpPage> = {
  texts: CODE_TEXTS,
  reference: (p) => p.dataOTP(),
  route: BENEFICIARY_ROUTE,
  names: {
    ...codeEvents('beneOtp_chkOTP', 'beneOtp_getOTP', ['Check connection', 'check connection']),
    indicator: 'Please wait...',
    alertTitle: 'Warning',
  },
  finish: (p, steps) =>
    saveBeneficiary(
      { flow: p.flow, navCtrl: p.navCtrl, alertCtrl: p.alertCtrl },
      p,
      { record: p.data(), sKey: p.sKey(), original: p.original() },
      events('beneOtp_addBene_success', 'beneOtp_addBene_fail'),
      { ...steps, onRefused: () => void p.navCtrl.pop() },
    ),
};

/** The beneficiary's confirm page: the branch for the same bank, the bank for another one, and
 *  the optional fields only when filled. */
export const BENEFICIARY_CONFIRM: ConfirmRoadData<BeneficiaryConfirmPage> = {
  texts: CONFIRM_TEXTS,
  title: 0,
  cancel: 6,
  confirm: 7,
  rows: (p) => {
    const b = p.data();
    return [
      { label: 1, value: b.beneficiaryID, cls: 'id-value' },
      { label: 2, value: b.accountNo, cls: 'account-value' },
      { label: 8, value: b.beneficiaryType?.name, cls: 'type-value' },
      ...(p.sameBank ? [{ label: 9, value: b.branch, cls: 'branch-value' }] : []),
      { label: 3, value: b.name, cls: 'name-value' },
      ...filledRow({ label: 4, value: b.email, cls: 'email-value' }),
      ...filledRow({ label: 5, value: b.phone, cls: 'phone-value' }),
      ...filledRow({ label: 13, value: b.beneAddress, cls: 'address-value' }),
      ...(p.otherBank
        ? [
            { label: 10, value: b.bankName, cls: 'bank-name-value' },
            { label: 11, value: b.bankCode, cls: 'bank-code-value' },
            { label: 12, value: p.bankAddress, cls: 'bank-address-value' },
          ]
        : []),
    ];
  },
  route: BENEFICIARY_ROUTE,
  sendOptions: { indicator: 'bar', events: events('beneConfirm_getOtp_success', 'beneConfirm_getOtp_fail') },
  toCodePage: (p, reply) =>
    p.navCtrl.push('BeneficiaryOtpPage', { dataOTP: reply, data: p.data(), sKey: p.sKey(), original: p.original() }),
  direct: (p) => p.add(),
};
