import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppSettings, SETTINGS } from '../platform/settings';
import { PAGE_REGISTRY } from '../platform/nav';
import { PAGES } from './pages';

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({
        useSetInputAPI: true,
        hardwareBackButton: true,
        backButtonText: '',
        backButtonIcon: 'arrow-back',
        menuType: 'overlay',
        swipeBackEnabled: false,
        innerHTMLTemplatesEnabled: false,
      }),
      { provide: SETTINGS, useValue: settings },
      { provide: PAGE_REGISTRY, useValue: PAGES },
    ],
  };
}
