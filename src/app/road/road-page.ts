import { Directive, inject } from '@angular/core';
import { NavController } from '../platform/nav';
import { ToastService } from '../platform/overlays';
import { AnalyticsService } from '../platform/phone-services';
import { StorageService } from '../platform/storage';
import { CryptoAlertProvider } from '../providers/crypto-alert';
import { GlobalProvider } from '../providers/global';
import { MoneyFlow } from '../providers/money-flow';
import { UtilProvider } from '../providers/util';

/**
 * What the confirm and code pages of every money movement hold under their registry names: the
 * navigation, the flow, and the services their rows, messages and final operations use.
 */
@Directive()
export abstract class MoneyRoadPage {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);
  all = inject(CryptoAlertProvider);
  util = inject(UtilProvider);
  analytics = inject(AnalyticsService);
  global = inject(GlobalProvider);
  storage = inject(StorageService);
  toastCtrl = inject(ToastService);
}
