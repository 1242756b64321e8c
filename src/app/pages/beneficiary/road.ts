import type { CodeRoadData } from '../../road/code-page';
import { events } from '../../providers/server-call';
import { CODE_TEXTS } from './texts';
import { saveBeneficiary } from './save';
import type { BeneficiaryOtpPage } from './beneficiary-otp/beneficiary-otp';

/** The beneficiary save's code page: "Please wait..." over the check and the save, alerts titled
 *  "Warning", Resend without an indicator, and a connection watch from the first Resend on. */
export const BENEFICIARY_CODE: CodeRoadData<BeneficiaryOtpPage> = {
  texts: CODE_TEXTS,
  reference: (p) => p.dataOTP(),
  route: (p) => ({ flow: 'beneficiary', merchantID: '', sKey: p.sKey() }),
  names: {
    check: events('beneOtp_chkOTP_success', 'beneOtp_chkOTP_fail'),
    resend: events('beneOtp_getOTP_success', 'beneOtp_getOTP_fail'),
    checkOffline: ['beneOtp_chkOTP_fail', 'Check connection'],
    resendOffline: ['beneOtp_getOTP_fail', 'check connection'],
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
