import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  SkynetPage: () => import('./skynet/skynet').then((m) => m.SkynetPage),
  SkynetTopupPage: () => import('./skynet-topup/skynet-topup').then((m) => m.SkynetTopupPage),
  SkynetConfirmPage: () => import('./skynet-confirm/skynet-confirm').then((m) => m.SkynetConfirmPage),
  SkynetOtpPage: () => import('./skynet-otp/skynet-otp').then((m) => m.SkynetOtpPage),
  SkynetSuccessPage: () => import('./skynet-success/skynet-success').then((m) => m.SkynetSuccessPage),
  SkynetErrorPage: () => import('./skynet-error/skynet-error').then((m) => m.SkynetErrorPage),
  SkynetcardAddPage: () => import('./skynetcard-add/skynetcard-add').then((m) => m.SkynetcardAddPage),
} satisfies Partial<Record<PageName, PageLoader>>;
