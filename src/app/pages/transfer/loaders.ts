/*
 * Maps each built page of this folder to a function that imports its module on demand and picks
 * the class from it, so building the map loads no page code.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  OwnTransferPage: () => import('./own-transfer/own-transfer').then((m) => m.OwnTransferPage),
  InternalTransferPage: () => import('./internal-transfer/internal-transfer').then((m) => m.InternalTransferPage),
  // The fast form's key has no Page suffix; FORM_OF names it the same way.
  AccountTransfer: () => import('./fast-transfer/fast-transfer').then((m) => m.AccountTransfer),
  AccountTransferConfirmPage: () => import('./account-transfer-confirm/account-transfer-confirm').then((m) => m.AccountTransferConfirmPage),
  AccountTransferOtpPage: () => import('./account-transfer-otp/account-transfer-otp').then((m) => m.AccountTransferOtpPage),
  AccountTransferDetailPage: () => import('./account-transfer-detail/account-transfer-detail').then((m) => m.AccountTransferDetailPage),
} satisfies Partial<Record<PageName, PageLoader>>;
