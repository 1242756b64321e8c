import { Directive, inject } from '@angular/core';
import { MoneyFlow } from '../../providers/money-flow';
import { ServerPage } from '../../providers/server-page';
import { SignoutService } from '../../providers/signout';

/** What the beneficiary list and forms hold besides a server page's: the money flow their
 *  requests go through and the exit question they ask as a root page. */
@Directive()
export abstract class BeneficiaryPage extends ServerPage {
  flow = inject(MoneyFlow);
  signout = inject(SignoutService);
}
