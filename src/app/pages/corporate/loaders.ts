import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  CorporateTypePage: () => import('./corporate-type/corporate-type').then((m) => m.CorporateTypePage),
  CorporateMakerPage: () => import('./corporate-maker/corporate-maker').then((m) => m.CorporateMakerPage),
  CorporateMakerComfirmPage: () => import('./corporate-maker-comfirm/corporate-maker-comfirm').then((m) => m.CorporateMakerComfirmPage),
  CorporateMakerDetailPage: () => import('./corporate-maker-detail/corporate-maker-detail').then((m) => m.CorporateMakerDetailPage),
  CorporateCheckerPage: () => import('./corporate-checker/corporate-checker').then((m) => m.CorporateCheckerPage),
  CorporateDetailPage: () => import('./corporate-detail/corporate-detail').then((m) => m.CorporateDetailPage),
} satisfies Partial<Record<PageName, PageLoader>>;
