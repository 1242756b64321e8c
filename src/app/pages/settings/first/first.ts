/*
 * Shows a sign-in form whose button announces a login and moves to the home page. The typed values
 * stay in their signals and take no part in that step, which rests on the event service and the
 * navigation controller alone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { business } from 'ionicons/icons';
import { NavController } from '../../../platform/nav';
import { EventsService } from '../../../platform/events';
import { TextField } from '../../../widgets/text-field';

// Runs once when the module loads, so the icon is registered by name before the template can ask
// for it.
addIcons({ business });

/** Another bank's sign-in screen: enters the signed-in menu without asking the server. */
@Component({
  selector: 'page-first-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonButton, IonIcon, IonContent, TextField],
  templateUrl: './first.html',
  styles: `
    .logo {
      width: 40px;
      height: 40px;
      vertical-align: middle;
      margin-right: 8px;
    }
    .forgot {
      text-align: center;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class FirstPage {
  navCtrl = inject(NavController);
  events = inject(EventsService);

  /** What is typed; nothing reads it. */
  phone = signal('');
  name = signal('');

  /**
   * The event goes out before the navigation starts, so 'login_success' has been published by the
   * time HomePage is requested as the new root. The navigation's promise is not awaited.
   */
  goLogin(): void {
    this.events.publish('login_success', true);
    void this.navCtrl.setRoot('HomePage');
  }

  /** "Forgot password?" leads nowhere on this screen. */
  openLanguage(): void {}
}
