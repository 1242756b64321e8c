/*
 * Maps page class names to functions that import the page's module on demand and resolve to its
 * class. Building this object loads nothing: an import starts when its loader is called. The
 * `satisfies` check rejects a key that is not a known page name, yet keeps the object's own keys
 * in its type; because the record is partial, a page left out is no type error.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  LanguagePopOverPage: () => import('./language-pop-over/language-pop-over').then((m) => m.LanguagePopOverPage),
  LanguagePage: () => import('./language/language').then((m) => m.LanguagePage),
  LogoutPage: () => import('./logout/logout').then((m) => m.LogoutPage),
  DefaultPopOverPage: () => import('./default-pop-over/default-pop-over').then((m) => m.DefaultPopOverPage),
  PopoverPage: () => import('./popover/popover').then((m) => m.PopoverPage),
  MyPopOverPage: () => import('./my-pop-over/my-pop-over').then((m) => m.MyPopOverPage),
  IpchangePage: () => import('./ipchange/ipchange').then((m) => m.IpchangePage),
  UrlPage: () => import('./url/url').then((m) => m.UrlPage),
  CloudPage: () => import('./cloud/cloud').then((m) => m.CloudPage),
  DemoPage: () => import('./demo/demo').then((m) => m.DemoPage),
  DomainPage: () => import('./domain/domain').then((m) => m.DomainPage),
  FirstPage: () => import('./first/first').then((m) => m.FirstPage),
  ListPage: () => import('./list/list').then((m) => m.ListPage),
  AboutPage: () => import('./about/about').then((m) => m.AboutPage),
} satisfies Partial<Record<PageName, PageLoader>>;
