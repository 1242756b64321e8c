import { ApplicationConfig, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { AppSettings, SETTINGS } from '../platform/settings';
import { PAGE_REGISTRY } from '../platform/nav';
import { PAGES } from './pages';

/**
 * Ionic's set-up, done here rather than with the framework's own provider: that one also
 * registers the modal and popover controllers and a router input binding (which pulls in the
 * whole router), and the app uses none of them. Pages and popovers are built by the app's own
 * delegate (platform/nav.ts), which hands the navigation parameters to the page inputs.
 */
const IONIC: IonicConfig = {
  hardwareBackButton: true,
  backButtonText: '',
  backButtonIcon: 'arrow-back',
  menuType: 'overlay',
  swipeBackEnabled: false,
  innerHTMLTemplatesEnabled: false,
};

export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideAppInitializer(() => {
        // The components are the custom-element build: nothing waits for hydration.
        document.documentElement.classList.add('ion-ce');
        initialize(IONIC);
      }),
      { provide: SETTINGS, useValue: settings },
      { provide: PAGE_REGISTRY, useValue: PAGES },
    ],
  };
}
