import type { CodeRoadData } from '../../road/code-page';
import { TITLE_FIRST } from '../../road/code-page';
import { eventsFor } from '../../providers/server-call';
import { STOP_OTP_TEXTS } from './texts';
import { stopOperation } from './cheque-records';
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
