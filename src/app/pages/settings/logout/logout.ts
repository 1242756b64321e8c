/*
 * Turns the sign-out reply handed in as page input into three rows of label and value, and leads
 * back to the sign-in page. The rows are computed from both the reply and the language texts, so
 * labels and values are put together in one place for the template. No request is sent from here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';
import type { ServiceReply } from '../../../providers/records';

addIcons({ close });

/** The summary after a sign-out: the times the server reports, shown as they come. */
@Component({
  selector: 'page-logout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, IonButton, IonIcon, IonContent, IonCard, IonList, IonItem, IonLabel, PageHeader],
  templateUrl: './logout.html',
})
export class LogoutPage {
  navCtrl = inject(NavController);
  /** The sign-out reply. */
  data = input<ServiceReply>();

  /**
   * The order is fixed, because the rows pick their labels by position: 2 for the log-in time, 3
   * for the log-out time, 4 for the duration. The Myanmar list must keep the same order.
   */
  readonly textEng = ['Kelvora Tavrimo', 'Thanks for using Kelvora Tavrimo!', 'Last Time Log In', 'Last Time Log out', 'Duration'];
  readonly textMyan = ['Selvoranဘဏ်', 'ကျေးဇူးတင်ပါသည်', 'နောက်ဆုံးဝင်ရောက်ခဲ့သည့်အချိန်', 'နောက်ဆုံးထွက်ခဲ့သည့်အချိန်', 'လုပ်ဆောင်ခဲ့သည့်အချိန်'];
  texts = pageTexts({ eng: this.textEng, myan: this.textMyan }, { way: 'provider', follow: true });
  /** The card's rows: the text above each reported time, and its class. */
  protected readonly rows = computed(() => {
    // Before a reply is set, `d` is undefined and each value with it, so the three labelled rows
    // are still built.
    const d = this.data();
    return [
      { label: this.texts.t(2), value: d?.lastTimeLogin, cls: 'last-login' },
      { label: this.texts.t(3), value: d?.lastTimeLogout, cls: 'last-logout' },
      { label: this.texts.t(4), value: d?.duration, cls: 'duration' },
    ];
  });

  /**
   * Sets the sign-in page as root instead of pushing it, and does not wait for the navigation to
   * finish.
   */
  getlogout(): void {
    void this.navCtrl.setRoot('LoginPage');
  }
}
