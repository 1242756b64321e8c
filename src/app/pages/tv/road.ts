import type { ConfirmRoadData, ConfirmRow } from '../../road/confirm-frame';
import { TITLE_FIRST, type CodeRoadData } from '../../road/code-page';
import { merchantRoute } from '../../road/routes';
import { shownText } from '../../providers/shown-text';
import { SKYNET_CONFIRM_TEXTS, SKYNET_OTP_TEXTS } from './texts';
import { codeRecord, netAmount } from './tv-records';
import type { SkynetConfirmPage } from './skynet-confirm/skynet-confirm';
import type { SkynetOtpPage } from './skynet-otp/skynet-otp';

/** The TV card payment's code page: an empty code and the offline state are told in toasts,
 *  refusals in alerts; Resend under an indicator without text; no connection watch. */
export const SKYNET_CODE: CodeRoadData<SkynetOtpPage> = {
  texts: SKYNET_OTP_TEXTS,
  places: TITLE_FIRST,
  // The confirm page's reply stays as it came; Resend changes only this page's reference.
  reference: (p) => ({ rKey: p.otpdata()?.rKey }),
  route: merchantRoute('payTv'),
  names: { emptyCode: 'Please fill OTP!', offlineShow: 'toast', resendIndicator: '', watch: false },
  finish: (p, steps) => p.goTransfer1(steps),
};

/** The TV card payment's confirm page: the movie for pay-per-view, else the package and voucher;
 *  getOTP with the merchant first. */
export const SKYNET_CONFIRM: ConfirmRoadData<SkynetConfirmPage> = {
  texts: SKYNET_CONFIRM_TEXTS,
  way: 'own',
  follow: true,
  title: 0,
  cancel: 8,
  confirm: 9,
  rows: (p) => {
    const d = p.data();
    const money = (v: string) => v + ' ' + shownText(d.ccy);
    const fmt = (v: unknown) => p.util.formatAmount(v as string);
    const rows: ConfirmRow[] = [
      { label: 1, value: d.fromAcc, cls: 'account-value' },
      { label: 11, value: d.contactName, cls: 'holder-value' },
      { label: 2, value: d.cardNo, cls: 'card-value' },
    ];
    if (d.packagetype === 'ppv') rows.push({ label: 10, value: d.moviename, cls: 'movie-value' });
    else rows.push({ label: 3, value: d.packageName, cls: 'package-value' }, { label: 4, value: d.voucherType, cls: 'voucher-value' });
    rows.push(
      { label: 5, value: money(netAmount(d.amount, fmt)), cls: 'amount-value' },
      { label: 12, value: d.taxAmount, cls: 'tax-value' },
      { label: 6, value: money(fmt(d.commissionAmount)), cls: 'charges-value' },
      { label: 7, value: money(fmt(d.totalAmount)), cls: 'total-value' },
    );
    return rows;
  },
  route: merchantRoute('payTv', { order: 'merchantFirst' }),
  toCodePage: (p, reply) =>
    p.navCtrl.push('SkynetOtpPage', { data: codeRecord(p.data(), p.sKey(), p.global.appName), otpdata: reply, sKey: p.sKey() }),
  direct: (p) => p.goTransfer(),
};
