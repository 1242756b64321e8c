import type { CodeRoadData } from '../../road/code-page';
import { TITLE_FIRST } from '../../road/code-page';
import { SKYNET_OTP_TEXTS } from './texts';
import type { SkynetOtpPage } from './skynet-otp/skynet-otp';

/** The TV card payment's code page: an empty code and the offline state are told in toasts,
 *  refusals in alerts; Resend under an indicator without text; no connection watch. */
export const SKYNET_CODE: CodeRoadData<SkynetOtpPage> = {
  texts: SKYNET_OTP_TEXTS,
  places: TITLE_FIRST,
  // The confirm page's reply stays as it came; Resend changes only this page's reference.
  reference: (p) => ({ rKey: p.otpdata()?.rKey }),
  route: (p) => ({ flow: 'payTv', merchantID: p.data()['merchantID'] ?? '', sKey: p.sKey() }),
  names: { emptyCode: 'Please fill OTP!', offlineShow: 'toast', resendIndicator: '', watch: false },
  finish: (p, steps) => p.goTransfer1(steps),
};
