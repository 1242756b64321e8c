import type { Type } from '@angular/core';
import type { PageEntry, PageLoader } from '../platform/nav';
import { PAGE_TABLE, type PageArea, type PageName } from '../platform/page-names';
import { loadFieldCipher } from '../providers/crypto-alert';
import { loadZawgyiRules } from '../providers/changefont';
import { refetching } from '../platform/lazy-module';
import { loaders as settings } from '../pages/settings/loaders';
import { loaders as signin } from '../pages/signin/loaders';
import { loaders as accounts } from '../pages/accounts/loaders';
import { loaders as transfer } from '../pages/transfer/loaders';
import { loaders as beneficiary } from '../pages/beneficiary/loaders';
import { loaders as topup } from '../pages/topup/loaders';
import { loaders as billpay } from '../pages/billpay/loaders';
import { loaders as tv } from '../pages/tv/loaders';
import { loaders as tax } from '../pages/tax/loaders';
import { loaders as cheque } from '../pages/cheque/loaders';
import { loaders as info } from '../pages/info/loaders';
import { loaders as quickpay } from '../pages/quickpay/loaders';
import { loaders as merchanttopup } from '../pages/merchanttopup/loaders';
import { loaders as corporate } from '../pages/corporate/loaders';

const placeholder: PageLoader = () => import('./placeholder-page').then((m) => m.PlaceholderPage);

const AREAS: Record<PageArea, Partial<Record<PageName, PageLoader>>> = {
  settings,
  signin,
  accounts,
  transfer,
  beneficiary,
  topup,
  billpay,
  tv,
  tax,
  cheque,
  info,
  quickpay,
  merchanttopup,
  corporate,
};

/** The libraries the first page does without: the field cipher (its taps await it) and the
 *  Zawgyi rules (every run starts in English). Every other page may use them as soon as it is
 *  made, so it is made once they are here too. */
const FIRST_PAGE: PageName = 'LoginPage';
const withLibraries =
  (load: PageLoader): PageLoader =>
  () =>
    Promise.all([load(), loadFieldCipher(), loadZawgyiRules()]).then(([page]) => page);

/** Every page of the app, by class name and selector, each loaded on first use. */
export const PAGES: readonly PageEntry[] = PAGE_TABLE.map(([name, selector, area]) => {
  const own = AREAS[area][name];
  // A page's module exports its class under the page's name.
  const load = own ? refetching(own, (m: Record<string, unknown>) => m[name] as Type<unknown>) : placeholder;
  return { name, selector, load: name === FIRST_PAGE ? load : withLibraries(load), placeholder: !AREAS[area][name] };
});
