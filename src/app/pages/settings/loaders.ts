import type { PageLoader } from '../../platform/nav';

/** The pages of this folder that are built, by class name. */
export const loaders: Record<string, PageLoader> = {
  LanguagePopOverPage: () => import('./language-pop-over/language-pop-over').then((m) => m.LanguagePopOverPage),
  LanguagePage: () => import('./language/language').then((m) => m.LanguagePage),
};
