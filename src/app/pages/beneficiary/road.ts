// The beneficiary save's road as data: the card, the route and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { StepOptions } from '../../providers/money-flow';
import { events } from '../../providers/server-call';
import type { CardRow } from '../../road/card';
import { codeEvents } from '../../road/code-frame';
import { keyRoute } from '../../road/routes';
import { OTHER_BANK, SAME_BANK, isType, joinBankAddress, type Beneficiary } from './records';

export const BENEFICIARY_ROUTE = keyRoute('beneficiary');

/** The beneficiary save's code page: "Please wait..." over the check and the save, alerts titled
 *  "Warning", Resend without an indicator, and a connection watch from the first Resend on. */
export const BENEFICIARY_CODE_NAMES: CodeRoadNames = {
  ...codeEvents('beneOtp_chkOTP', 'beneOtp_getOTP', ['Check connection', 'check connection']),
  indicator: 'Please wait...',
  alertTitle: 'Warning',
};
/** The save after a verified code. */
export const BENEFICIARY_AFTER_CODE = events('beneOtp_addBene_success', 'beneOtp_addBene_fail');

const sameBank = (b: Beneficiary) => isType(b.beneficiaryType?.value, SAME_BANK);
const otherBank = (b: Beneficiary) => isType(b.beneficiaryType?.value, OTHER_BANK);

/** The beneficiary's card: the branch for the same bank, the bank for another one, and the
 *  optional fields only when filled. */
export const BENEFICIARY_CARD: CardRow<Beneficiary>[] = [
  { label: 1, value: 'beneficiaryID', key: 'id' },
  { label: 2, value: 'accountNo', key: 'account' },
  { label: 8, value: (b) => b.beneficiaryType?.name, key: 'type' },
  { label: 9, value: 'branch', when: sameBank },
  { label: 3, value: 'name' },
  { label: 4, value: 'email', when: 'filled' },
  { label: 5, value: 'phone', when: 'filled' },
  { label: 13, value: 'beneAddress', key: 'address', when: 'filled' },
  { label: 10, value: 'bankName', key: 'bank-name', when: otherBank },
  { label: 11, value: 'bankCode', key: 'bank-code', when: otherBank },
  { label: 12, value: joinBankAddress, key: 'bank-address', when: otherBank },
];

/** The confirm page's code request runs under the page loading bar. */
export const BENEFICIARY_CODE_REQUEST: StepOptions = {
  indicator: 'bar',
  events: events('beneConfirm_getOtp_success', 'beneConfirm_getOtp_fail'),
};
/** The save without a code. */
export const BENEFICIARY_AT_ONCE = events('beneConfirm_addBEne_success', 'beneConfirm_addBEne_fail');
