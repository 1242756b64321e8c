import { Directive, inject } from '@angular/core';
import { NavController } from '../platform/nav';
import { CryptoAlertProvider } from './crypto-alert';
import { ServerCall } from './server-call';

/** What a page that asks the bank holds: its navigation, the server call and the alerts of the answers. */
@Directive()
export abstract class ServerPage {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
}
