/*
 * Maps page names to functions that import a page's module when called and resolve to its class,
 * so listing a page here does not load its code. `satisfies` checks names and loaders against the
 * navigation's types while keeping the exact keys of this object.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  BeneficiaryListPage: () => import('./beneficiary-list/beneficiary-list').then((m) => m.BeneficiaryListPage),
  BeneficiaryInfoPage: () => import('./beneficiary-info/beneficiary-info').then((m) => m.BeneficiaryInfoPage),
  BeneficiaryAddPage: () => import('./beneficiary-add/beneficiary-add').then((m) => m.BeneficiaryAddPage),
  BeneficiaryEditPage: () => import('./beneficiary-edit/beneficiary-edit').then((m) => m.BeneficiaryEditPage),
  BeneficiaryConfirmPage: () => import('./beneficiary-confirm/beneficiary-confirm').then((m) => m.BeneficiaryConfirmPage),
  BeneficiaryOtpPage: () => import('./beneficiary-otp/beneficiary-otp').then((m) => m.BeneficiaryOtpPage),
  // The three result pages live in one module; once it is loaded, the other two imports reuse it
  // and just pick another class.
  BeneficiarySuccessPage: () => import('./beneficiary-result/beneficiary-result').then((m) => m.BeneficiarySuccessPage),
  BeneficiaryFailPage: () => import('./beneficiary-result/beneficiary-result').then((m) => m.BeneficiaryFailPage),
  BeneficiaryDeleteSuccessPage: () => import('./beneficiary-result/beneficiary-result').then((m) => m.BeneficiaryDeleteSuccessPage),
  LovbyPage: () => import('./lovbypage/lovbypage').then((m) => m.LovbyPage),
} satisfies Partial<Record<PageName, PageLoader>>;
