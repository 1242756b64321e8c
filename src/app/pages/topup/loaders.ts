import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  MobileTopupPage: () => import('./mobile-topup/mobile-topup').then((m) => m.MobileTopupPage),
  MptTopupConfirmPage: () => import('./mpt-topup-confirm/mpt-topup-confirm').then((m) => m.MptTopupConfirmPage),
  MptTopupOtpPage: () => import('./mpt-topup-otp/mpt-topup-otp').then((m) => m.MptTopupOtpPage),
  MptTopupFinishPage: () => import('./mpt-topup-finish/mpt-topup-finish').then((m) => m.MptTopupFinishPage),
  MptTopupPage: () => import('./mpt-topup/mpt-topup').then((m) => m.MptTopupPage),
  WalletTopupPage: () => import('./wallet-topup/wallet-topup').then((m) => m.WalletTopupPage),
  WalletTopupConfirmPage: () => import('./wallet-topup-confirm/wallet-topup-confirm').then((m) => m.WalletTopupConfirmPage),
  WalletTopupOtpPage: () => import('./wallet-topup-otp/wallet-topup-otp').then((m) => m.WalletTopupOtpPage),
  WalletTopupSuccessPage: () => import('./wallet-topup-success/wallet-topup-success').then((m) => m.WalletTopupSuccessPage),
} satisfies Partial<Record<PageName, PageLoader>>;
