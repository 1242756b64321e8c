import type { InputSignalWithTransform } from '@angular/core';
import type { PageLoader } from '../platform/nav';
import type { loaders as settings } from '../pages/settings/loaders';
import type { loaders as signin } from '../pages/signin/loaders';
import type { loaders as accounts } from '../pages/accounts/loaders';
import type { loaders as transfer } from '../pages/transfer/loaders';
import type { loaders as beneficiary } from '../pages/beneficiary/loaders';
import type { loaders as topup } from '../pages/topup/loaders';
import type { loaders as billpay } from '../pages/billpay/loaders';
import type { loaders as tv } from '../pages/tv/loaders';
import type { loaders as tax } from '../pages/tax/loaders';
import type { loaders as cheque } from '../pages/cheque/loaders';
import type { loaders as info } from '../pages/info/loaders';
import type { loaders as quickpay } from '../pages/quickpay/loaders';
import type { loaders as merchanttopup } from '../pages/merchanttopup/loaders';
import type { loaders as corporate } from '../pages/corporate/loaders';

/** The instance type of the page a loader loads (the bare `Type<unknown>` the loader table is
 *  checked against adds nothing). */
type Loaded<L> = L extends () => Promise<infer C> ? InstanceOf<C> : never;
type InstanceOf<C> = C extends abstract new (...args: never[]) => infer I ? (unknown extends I ? never : I) : never;

/** A page's inputs as a parameter record: every input optional, of the type it is set with. */
/* eslint-disable @typescript-eslint/no-explicit-any -- any input of any type */
type InputsOf<I> = {
  [K in keyof I as I[K] extends InputSignalWithTransform<any, any> ? K : never]?: I[K] extends InputSignalWithTransform<any, infer W>
    ? W
    : never;
};
/* eslint-enable @typescript-eslint/no-explicit-any */

type AreaParams<A extends Partial<Record<string, PageLoader>>> = { [P in keyof A]: InputsOf<Loaded<A[P]>> };

declare module '../platform/page-names' {
  interface PageParams
    extends
      AreaParams<typeof settings>,
      AreaParams<typeof signin>,
      AreaParams<typeof accounts>,
      AreaParams<typeof transfer>,
      AreaParams<typeof beneficiary>,
      AreaParams<typeof topup>,
      AreaParams<typeof billpay>,
      AreaParams<typeof tv>,
      AreaParams<typeof tax>,
      AreaParams<typeof cheque>,
      AreaParams<typeof info>,
      AreaParams<typeof quickpay>,
      AreaParams<typeof merchanttopup>,
      AreaParams<typeof corporate> {}
}
