import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  TaxInfoPage: () => import('./tax-info/tax-info').then((m) => m.TaxInfoPage),
  TaxBusinessProfilePage: () => import('./tax-business-profile/tax-business-profile').then((m) => m.TaxBusinessProfilePage),
  TaxPaymentPage: () => import('./tax-payment/tax-payment').then((m) => m.TaxPaymentPage),
  TaxPaymentConfirmPage: () => import('./tax-payment-confirm/tax-payment-confirm').then((m) => m.TaxPaymentConfirmPage),
  TaxPaymentOtpPage: () => import('./tax-payment-otp/tax-payment-otp').then((m) => m.TaxPaymentOtpPage),
  TaxPaymentFinishPage: () => import('./tax-payment-finish/tax-payment-finish').then((m) => m.TaxPaymentFinishPage),
  TaxInformationDetailPage: () => import('./tax-information-detail/tax-information-detail').then((m) => m.TaxInformationDetailPage),
} satisfies Partial<Record<PageName, PageLoader>>;
