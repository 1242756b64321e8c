import { Directive, inject } from '@angular/core';
import { LoadingBarService } from '../../platform/loading-bar';
import { NavController } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import { ServerCall } from '../../providers/server-call';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { SigninFlow } from './signin-flow';

/** What the sign-in, code, recovery and password pages all hold: navigation, records, the server call, the cipher, the flow
 *  and the loading bar most of them run. */
@Directive()
export abstract class SigninPage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  api = inject(ServerCall);
  all = inject(CryptoAlertProvider);
  flow = inject(SigninFlow);
  loadingBar = inject(LoadingBarService);
}
