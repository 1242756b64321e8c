import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  ContactUsPage: () => import('./contact-us/contact-us').then((m) => m.ContactUsPage),
  AtmLocationPage: () => import('./atm-location/atm-location').then((m) => m.AtmLocationPage),
  LocationDetailPage: () => import('./location-detail/location-detail').then((m) => m.LocationDetailPage),
  ExchangePage: () => import('./exchange/exchange').then((m) => m.ExchangePage),
  DetailPage: () => import('./detail/detail').then((m) => m.DetailPage),
  CalculatorPage: () => import('./calculator/calculator').then((m) => m.CalculatorPage),
  CalculatorDetailPage: () => import('./calculator-detail/calculator-detail').then((m) => m.CalculatorDetailPage),
  ProductPage: () => import('./product/product').then((m) => m.ProductPage),
  ProductDetailPage: () => import('./product-detail/product-detail').then((m) => m.ProductDetailPage),
  ProductImgViewPage: () => import('./product-img-view/product-img-view').then((m) => m.ProductImgViewPage),
} satisfies Partial<Record<PageName, PageLoader>>;
