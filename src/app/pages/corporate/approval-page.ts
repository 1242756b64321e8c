import { Directive, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { Approvals } from './approvals';

/** What the pages of the approval records hold: their navigation and the approval operations. */
@Directive()
export abstract class ApprovalPage {
  navCtrl = inject(NavController);
  approvals = inject(Approvals);
}
