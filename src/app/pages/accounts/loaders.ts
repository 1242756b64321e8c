/*
 * Maps the page names of the accounts folder to functions that fetch a page's module with a
 * dynamic import and pick its class out of it. Nothing is loaded through an entry until it is
 * called, so opening one page does not pull in the others. The satisfies check makes the compiler
 * reject a key that is no PageName, while Partial lets names without an entry pass.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  MainHomePage: () => import('./main-home/main-home').then((m) => m.MainHomePage),
  HomePage: () => import('./home/home').then((m) => m.HomePage),
  AccountSummaryDetail: () => import('./account-summary-detail/account-summary-detail').then((m) => m.AccountSummaryDetail),
  NotificationPage: () => import('./notification/notification').then((m) => m.NotificationPage),
  NotitokenPage: () => import('./notitoken/notitoken').then((m) => m.NotitokenPage),
  AccountTransation: () => import('./account-transation/account-transation').then((m) => m.AccountTransation),
  AccountTransactionDetail: () => import('./account-transaction-detail/account-transaction-detail').then((m) => m.AccountTransactionDetail),
  TransationHistory: () => import('./transation-history/transation-history').then((m) => m.TransationHistory),
  TransactionHistoryPage: () => import('./transaction-history-page/transaction-history-page').then((m) => m.TransactionHistoryPage),
  TransactionHistoryDetail: () => import('./transaction-history-detail/transaction-history-detail').then((m) => m.TransactionHistoryDetail),
} satisfies Partial<Record<PageName, PageLoader>>;
