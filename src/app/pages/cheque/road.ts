// The cheque stop's road as data: the card, the route and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import { codeEvents } from '../../road/code-frame';
import type { CardRow } from '../../road/card';
import { keyRoute } from '../../road/routes';
import type { StepOptions } from '../../providers/money-flow';
import { events, eventsFor } from '../../providers/server-call';
import type { StopChequeRequest } from './cheque-records';

export const STOP_ROUTE = keyRoute('stopCheque');

/** The stop request's code page: "Please wait..." over the check and the stop order, Resend
 *  without an indicator, no crash reports and no connection watch. */
export const STOP_CODE_NAMES: CodeRoadNames = {
  ...codeEvents('chqStopOtp_chkOTP', 'chqStopOtp_getOTP'),
  indicator: 'Please wait...',
  crash: false,
  watch: false,
};
/** The stop order after a verified code. */
export const STOP_AFTER_CODE: StepOptions = { crash: false, events: eventsFor('chqStopOtp_stopchq') };

export const STOP_CARD: CardRow<StopChequeRequest>[] = [
  { label: 0, value: 'accountNo', key: 'account' },
  { label: 1, value: 'chequeNo', key: 'cheque' },
  { label: 6, value: 'reason' },
];

/** The code request and the stop order of the confirm page each run under their own "Pleas
 *  Wait..." indicator, which closes before the next page shows. */
export const STOP_CODE_REQUEST: StepOptions = {
  indicator: 'Pleas Wait...',
  events: events('chqOtpConfirm_getOtp_success', 'chqOtpConfirm_getOtp_fail'),
};
export const STOP_AT_ONCE: StepOptions = {
  indicator: 'Pleas Wait...',
  events: events('chqOtpConfirm_stopChq_success', 'chqOtpConfirm_stopChq_fail'),
};
