import { recordRows, type ConfirmRoadData, type RowEntry } from '../../road/legacy-confirm';
import { codeEvents, type CodeRoadData } from '../../road/legacy-code';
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
  route: (p) => BENEFICIARY_ROUTE(p.sKey()),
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

/** The beneficiary's card: the branch for the same bank, the bank for another one, and the
 *  optional fields only when filled. */
const BENEFICIARY_CARD: RowEntry<BeneficiaryConfirmPage>[] = [
  [1, 'beneficiaryID', 'id-value'],
  [2, 'accountNo', 'account-value'],
  [8, (b) => b.beneficiaryType?.name, 'type-value'],
  [9, 'branch', { cls: 'branch-value', when: (_, p) => p.sameBank }],
  [3, 'name', 'name-value'],
  [4, 'email', { cls: 'email-value', filled: true }],
  [5, 'phone', { cls: 'phone-value', filled: true }],
  [13, 'beneAddress', { cls: 'address-value', filled: true }],
  [10, 'bankName', { cls: 'bank-name-value', when: (_, p) => p.otherBank }],
  [11, 'bankCode', { cls: 'bank-code-value', when: (_, p) => p.otherBank }],
  [12, (_, p) => p.bankAddress, { cls: 'bank-address-value', when: (_, p) => p.otherBank }],
];

/** The beneficiary's confirm page: the code request under the page loading bar. */
export const BENEFICIARY_CONFIRM: ConfirmRoadData<BeneficiaryConfirmPage> = {
  texts: CONFIRM_TEXTS,
  look: { title: 0, cancel: 6, confirm: 7 },
  rows: recordRows(BENEFICIARY_CARD),
  route: (p) => BENEFICIARY_ROUTE(p.sKey()),
  sendOptions: { indicator: 'bar', events: events('beneConfirm_getOtp_success', 'beneConfirm_getOtp_fail') },
  toCodePage: (p, reply) =>
    p.navCtrl.push('BeneficiaryOtpPage', { dataOTP: reply, data: p.data(), sKey: p.sKey(), original: p.original() }),
  direct: (p) => p.add(),
};
