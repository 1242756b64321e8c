import type { ConfirmRoadData } from '../../road/confirm-frame';
import { events } from '../../providers/server-call';
import { STOP_CONFIRM_TEXTS } from './texts';
import { stopOperation, stopOrder } from './cheque-records';
import type { ChequestopconfirmPage } from './chequestopconfirm/chequestopconfirm';
import type { CodeRoadData } from '../../road/code-page';
import { TITLE_FIRST } from '../../road/code-page';
import { eventsFor } from '../../providers/server-call';
import { STOP_OTP_TEXTS } from './texts';
import type { ChequeStopOtpPage } from './cheque-stop-otp/cheque-stop-otp';

/** The stop request's code page: "Please wait..." over the check and the stop order, Resend
 *  without an indicator, no crash reports and no connection watch. */
export const STOP_CODE: CodeRoadData<ChequeStopOtpPage> = {
  texts: STOP_OTP_TEXTS,
  places: TITLE_FIRST,
  // Only a successful Resend replaces the reference.
  reference: (p) => ({ rKey: p.otprKey().rKey }),
  route: (p) => ({ flow: 'stopCheque', merchantID: '', sKey: p.sKey() }),
  names: {
    check: eventsFor('chqStopOtp_chkOTP'),
    resend: eventsFor('chqStopOtp_getOTP'),
    indicator: 'Please wait...',
    crash: false,
    watch: false,
  },
  finish: async (p, steps) => {
    const record = p.detail();
    const out = await p.flow.finish(p, stopOperation(p.data()), {
      ...steps,
      sessionEnd: 'code',
      crash: false,
      events: eventsFor('chqStopOtp_stopchq'),
    });
    if (out.kind !== 'ok') return;
    record.status = out.reply['status'];
    await p.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
  },
};

/** The stop request's confirm page: the code question's answer travels in the request; the code
 *  request and the stop order each under their own "Pleas Wait..." indicator, which closes
 *  before the next page shows. */
export const STOP_CONFIRM: ConfirmRoadData<ChequestopconfirmPage> = {
  texts: STOP_CONFIRM_TEXTS,
  title: 3,
  cancel: 4,
  confirm: 5,
  rows: (p) => {
    const d = p.data();
    return [
      { label: 0, value: d.accountNo, cls: 'account-value' },
      { label: 1, value: d.chequeNo, cls: 'cheque-value' },
      { label: 6, value: d.reason, cls: 'reason-value' },
    ];
  },
  otp: (p) => p.data().otp,
  route: (p) => ({ flow: 'stopCheque', merchantID: '', sKey: p.sKey() }),
  sendOptions: { indicator: 'Pleas Wait...', events: events('chqOtpConfirm_getOtp_success', 'chqOtpConfirm_getOtp_fail') },
  toCodePage: (p, reply) =>
    p.navCtrl.push('ChequeStopOtpPage', { data: stopOrder(p.data(), p.sKey()), detail: p.data(), otprKey: reply, sKey: p.sKey() }),
  direct: async (p) => {
    const record = p.data();
    const out = await p.flow.finish(p, stopOperation(stopOrder(record, p.sKey())), {
      indicator: 'Pleas Wait...',
      sessionEnd: 'code',
      events: events('chqOtpConfirm_stopChq_success', 'chqOtpConfirm_stopChq_fail'),
    });
    if (out.kind !== 'ok') return;
    record.status = out.reply['status'];
    await p.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
  },
};
