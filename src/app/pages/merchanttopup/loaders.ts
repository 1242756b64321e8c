/*
 * Maps page names to functions that import the page's module when called, so a page's code can
 * load on first use instead of at start. The keys are the names navigation is given, as in
 * setRoot('TopUpSuccessPage'), and `satisfies` rejects a key outside PageName while keeping the
 * exact key set in the type.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  TopUpPage: () => import('./top-up/top-up').then((m) => m.TopUpPage),
  TopUpFormPage: () => import('./top-up-form/top-up-form').then((m) => m.TopUpFormPage),
  TopupconfirmPage: () => import('./topupconfirm/topupconfirm').then((m) => m.TopupconfirmPage),
  TopupotpPage: () => import('./topupotp/topupotp').then((m) => m.TopupotpPage),
  TopUpSuccessPage: () => import('./top-up-success/top-up-success').then((m) => m.TopUpSuccessPage),
  TopuperrorPage: () => import('./topuperror/topuperror').then((m) => m.TopuperrorPage),
  TopuplistPage: () => import('./topuplist/topuplist').then((m) => m.TopuplistPage),
  ChoosetopupPage: () => import('./choosetopup/choosetopup').then((m) => m.ChoosetopupPage),
} satisfies Partial<Record<PageName, PageLoader>>;
