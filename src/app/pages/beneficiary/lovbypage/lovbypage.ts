import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '../../../platform/nav';
import { BackButton } from '../../../shell/back-button';
import { emptyRequest, type LovRequest } from '../records';

/** Picks one entry of the caller's list and writes its code into the caller's own request. */
@Component({
  selector: 'page-lovbypage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonList, IonItem, IonLabel, BackButton],
  templateUrl: './lovbypage.html',
})
export class LovbyPage implements OnInit {
  navCtrl = inject(NavController);

  /** The caller's request: shared, not copied. */
  data = input<LovRequest>();

  req: LovRequest = emptyRequest();
  title = '';
  list: LovRequest['value'] = [];
  private chosen = false;

  ngOnInit(): void {
    this.req = this.data() ?? emptyRequest();
    this.title = this.req.title ?? '';
    this.list = Array.isArray(this.req.value) ? [...this.req.value] : [];
  }

  /** A row: its code becomes the caller's answer. */
  selectedData(code: string): void {
    // A second tap while the picker closes would pop the caller too.
    if (this.chosen) return;
    this.chosen = true;
    this.req.ans = code;
    void this.navCtrl.pop();
  }
}
