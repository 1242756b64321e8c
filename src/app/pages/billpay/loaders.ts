/*
 * Maps page names to functions that import the page's module when called, so navigation can open a
 * page by name without loading its code beforehand. `satisfies` checks the keys against `PageName`
 * and the values against `PageLoader`, while the object keeps its exact set of keys in its type.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  PaymentListPage: () => import('./payment-list/payment-list').then((m) => m.PaymentListPage),
  QrUtilityPage: () => import('./qr-utility/qr-utility').then((m) => m.QrUtilityPage),
  UtilityConfirmPage: () => import('./utility-confirm/utility-confirm').then((m) => m.UtilityConfirmPage),
  UtilityOtpPage: () => import('./utility-otp/utility-otp').then((m) => m.UtilityOtpPage),
  QrUtilitySuccessPage: () => import('./qr-utility-success/qr-utility-success').then((m) => m.QrUtilitySuccessPage),
  MerchantErrorPage: () => import('./merchant-error-page/merchant-error-page').then((m) => m.MerchantErrorPage),
  ConfirmpagePage: () => import('./confirmpage/confirmpage').then((m) => m.ConfirmpagePage),
  ConfirmotpPage: () => import('./confirmotp/confirmotp').then((m) => m.ConfirmotpPage),
  // This key has no `Page` ending: it must equal the string that `MerchantBillPayment.pay` hands
  // to `setRoot`.
  Merchantsuccess: () => import('./merchantsuccess/merchantsuccess').then((m) => m.Merchantsuccess),
  MerchantlistPage: () => import('./merchantlist/merchantlist').then((m) => m.MerchantlistPage),
  ChoosepackagePage: () => import('./choosepackage/choosepackage').then((m) => m.ChoosepackagePage),
} satisfies Partial<Record<PageName, PageLoader>>;
