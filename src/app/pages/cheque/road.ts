// The cheque stop's road as data: the card, the looks, the route and the names of each step.
import { codeEvents, TITLE_FIRST, type CodeRoadData } from '../../road/code-page';
import type { CardRow } from '../../road/card';
import type { ConfirmLook } from '../../road/confirm-frame';
import { keyRoute } from '../../road/routes';
import type { StepOptions } from '../../providers/money-flow';
import { events, eventsFor } from '../../providers/server-call';
import { STOP_OTP_TEXTS } from './texts';
import type { StopChequeRequest } from './cheque-records';
import { finishStop } from './stop-finish';
import type { ChequeStopOtpPage } from './cheque-stop-otp/cheque-stop-otp';

export const STOP_ROUTE = keyRoute('stopCheque');

/** The stop request's code page: "Please wait..." over the check and the stop order, Resend
 *  without an indicator, no crash reports and no connection watch. */
export const STOP_CODE: CodeRoadData<ChequeStopOtpPage> = {
  texts: STOP_OTP_TEXTS,
  places: TITLE_FIRST,
  // Only a successful Resend replaces the reference.
  reference: (p) => ({ rKey: p.otprKey().rKey }),
  route: (p) => STOP_ROUTE(p.sKey()),
  names: {
    ...codeEvents('chqStopOtp_chkOTP', 'chqStopOtp_getOTP'),
    indicator: 'Please wait...',
    crash: false,
    watch: false,
  },
  finish: (p, steps) => finishStop(p, p.detail(), p.data(), { ...steps, crash: false, events: eventsFor('chqStopOtp_stopchq') }),
};

export const STOP_CONFIRM_LOOK: ConfirmLook = { title: 3, cancel: 4, confirm: 5 };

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
