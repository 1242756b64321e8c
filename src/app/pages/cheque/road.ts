import { codeEvents, TITLE_FIRST, type CodeRoadData } from '../../road/code-page';
import { recordRows, type ConfirmRoadData, type RowEntry } from '../../road/confirm-frame';
import { keyRoute } from '../../road/routes';
import type { NavController } from '../../platform/nav';
import type { MoneyFlow, StepOptions } from '../../providers/money-flow';
import { events, eventsFor } from '../../providers/server-call';
import { STOP_CONFIRM_TEXTS, STOP_OTP_TEXTS } from './texts';
import { stopOperation, stopOrder, type StopChequeOrder, type StopChequeRequest } from './cheque-records';
import type { ChequestopconfirmPage } from './chequestopconfirm/chequestopconfirm';
import type { ChequeStopOtpPage } from './cheque-stop-otp/cheque-stop-otp';

const STOP_ROUTE = keyRoute('stopCheque');

/** The stop order; its status goes into the request, which the success page then shows. Any
 *  code but "0000" ("0016" included) is a refusal here. */
async function sendStop(
  p: { flow: MoneyFlow; navCtrl: NavController },
  record: StopChequeRequest,
  order: StopChequeOrder,
  opts: StepOptions,
): Promise<void> {
  const out = await p.flow.finish(p, stopOperation(order), { ...opts, sessionEnd: 'code' });
  if (out.kind !== 'ok') return;
  record.status = out.reply['status'];
  await p.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
}

/** The stop request's code page: "Please wait..." over the check and the stop order, Resend
 *  without an indicator, no crash reports and no connection watch. */
export const STOP_CODE: CodeRoadData<ChequeStopOtpPage> = {
  texts: STOP_OTP_TEXTS,
  places: TITLE_FIRST,
  // Only a successful Resend replaces the reference.
  reference: (p) => ({ rKey: p.otprKey().rKey }),
  route: STOP_ROUTE,
  names: {
    ...codeEvents('chqStopOtp_chkOTP', 'chqStopOtp_getOTP'),
    indicator: 'Please wait...',
    crash: false,
    watch: false,
  },
  finish: (p, steps) => sendStop(p, p.detail(), p.data(), { ...steps, crash: false, events: eventsFor('chqStopOtp_stopchq') }),
};

const STOP_CARD: RowEntry<ChequestopconfirmPage>[] = [
  [0, 'accountNo', 'account-value'],
  [1, 'chequeNo', 'cheque-value'],
  [6, 'reason', 'reason-value'],
];

/** The stop request's confirm page: the code question's answer travels in the request; the code
 *  request and the stop order each under their own "Pleas Wait..." indicator, which closes
 *  before the next page shows. */
export const STOP_CONFIRM: ConfirmRoadData<ChequestopconfirmPage> = {
  texts: STOP_CONFIRM_TEXTS,
  look: { title: 3, cancel: 4, confirm: 5 },
  rows: recordRows(STOP_CARD),
  otp: (p) => p.data().otp,
  route: STOP_ROUTE,
  sendOptions: { indicator: 'Pleas Wait...', events: events('chqOtpConfirm_getOtp_success', 'chqOtpConfirm_getOtp_fail') },
  toCodePage: (p, reply) =>
    p.navCtrl.push('ChequeStopOtpPage', { data: stopOrder(p.data(), p.sKey()), detail: p.data(), otprKey: reply, sKey: p.sKey() }),
  direct: (p) =>
    sendStop(p, p.data(), stopOrder(p.data(), p.sKey()), {
      indicator: 'Pleas Wait...',
      events: events('chqOtpConfirm_stopChq_success', 'chqOtpConfirm_stopChq_fail'),
    }),
};
