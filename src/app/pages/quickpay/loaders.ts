import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  QuickpayPage: () => import('./quickpay/quickpay').then((m) => m.QuickpayPage),
  QuickpayConfirmPage: () => import('./quickpay-confirm/quickpay-confirm').then((m) => m.QuickpayConfirmPage),
  QuickpaySuccessPage: () => import('./quickpay-success/quickpay-success').then((m) => m.QuickpaySuccessPage),
} satisfies Partial<Record<PageName, PageLoader>>;
