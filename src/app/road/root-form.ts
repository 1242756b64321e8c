import { Directive, inject } from '@angular/core';
import { NavController } from '../platform/nav';
import { closeSelectLists } from '../platform/select-popover';
import { SignoutService } from '../providers/signout';

/**
 * What every money form opened from the menu shares: the hardware back asks whether to exit,
 * and an open select list closes with the page (the header back arrow is each form's). The forms
 * register no back action of their own: the shell's rules (pop, else the exit question) stay in
 * force beneath and above them.
 */
@Directive()
export abstract class RootMoneyForm {
  navCtrl = inject(NavController);
  signout = inject(SignoutService);
  hardwareBackBtn = true;

  /** Hardware back on the root page: the exit question. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', { owner: this });
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }
}
