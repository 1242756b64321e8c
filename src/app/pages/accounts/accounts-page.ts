import { Directive, inject } from '@angular/core';
import { DateService } from '../../platform/date';
import { LoadingBarService } from '../../platform/loading-bar';
import { NavController } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { ServerCall } from '../../providers/server-call';
import { SignoutService } from '../../providers/signout';

/** What the signed-in account pages hold: navigation, records, the cipher, the server call and the exit question. */
@Directive()
export abstract class AccountsPage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  all = inject(CryptoAlertProvider);
  protected api = inject(ServerCall);
  protected signout = inject(SignoutService);
}

/** A search by period: its dates go out formatted, its requests run under the loading bar, which
 *  is reset once the page has left. */
@Directive()
export abstract class PeriodSearchPage extends AccountsPage {
  loadingBar = inject(LoadingBarService);
  datePipe = inject(DateService);

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
