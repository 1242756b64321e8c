// Reply "0017" of a password sign-in: the server does not know this phone, and a code of type
// "19" confirms it. Loaded when a device first needs it, with the code exchange: both stay out
// of the first bundle.
import type { Injector } from '@angular/core';
import type { NavController } from '../../../platform/nav';
import type { StorageService } from '../../../platform/storage';
import type { LoadingBarService } from '../../../platform/loading-bar';
import { OtpProvider } from '../../../providers/otp';
import { eventsFor } from '../../../providers/server-call';
import type { NewDeviceRecord, PendingOtpRecord, SigninReply } from '../signin-flow';

export interface NewDeviceDeps {
  injector: Injector;
  storage: StorageService;
  loadingBar: LoadingBarService;
  navCtrl: NavController;
}

/**
 * Keeps the first sign-in for its replay, has a code sent and opens the code page. `record` is
 * the page's pending record, filled as the steps answer; `userid` is the first field as typed.
 */
export async function confirmNewDevice(
  deps: NewDeviceDeps,
  target: { page: object; base: string },
  record: PendingOtpRecord,
  reply: SigninReply,
  first: NewDeviceRecord,
  userid: string,
): Promise<void> {
  record.sessionid = String(reply.sessionID ?? '');
  record.userid = userid;
  void deps.storage.set('_newdevice', first);
  const as = { userID: record.userid, sessionID: record.sessionid };
  const named = (step: string) => ({ events: eventsFor(step, { messageOnly: true }) });
  const otp = deps.injector.get(OtpProvider);
  const stop = () => {
    // The path stopped: its replayable record goes with it.
    deps.loadingBar.complete();
    void deps.storage.remove('_newdevice');
  };
  const setting = await otp.checkOTPSetting({
    flow: 'newDevice',
    as,
    base: target.base,
    indicator: false,
    show: 'alert',
    crash: 'Check OTP Setting',
    page: target.page,
    ...named('checkOTPSetting'),
  });
  if (setting.kind !== 'ok') return stop();
  record.skey = String(setting.reply['sKey'] ?? '');
  const sent = await otp.getOTP({
    flow: 'newDevice',
    step: 'confirm',
    as,
    sKey: record.skey,
    base: target.base,
    indicator: false,
    show: 'alert',
    crash: 'Get OTP',
    page: target.page,
    ...named('getOTP'),
  });
  deps.loadingBar.complete();
  if (sent.kind !== 'ok') return stop();
  record.rkey = String(sent.reply['rKey'] ?? '');
  record.form = 'login';
  void deps.storage.set('_otpdata', { ...record });
  await deps.navCtrl.setRoot('OtpPage');
}
