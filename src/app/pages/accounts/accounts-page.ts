import { Directive, inject } from '@angular/core';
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
