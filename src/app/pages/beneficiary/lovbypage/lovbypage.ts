import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';
import { emptyRequest, type LovRequest } from '../records';

/** Picks one entry of the caller's list and writes its code into the caller's own request. */
@Component({
  selector: 'page-lovbypage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, PageHeader, TextPipe],
  templateUrl: './lovbypage.html',
})
export class LovbyPage implements OnInit {
  navCtrl = inject(NavController);

  /** The caller's request: shared, not copied. */
  data = input<LovRequest>(emptyRequest());

  title = '';
  list: LovRequest['value'] = [];
  private chosen = false;

  ngOnInit(): void {
    this.title = this.data().title ?? '';
    this.list = Array.isArray(this.data().value) ? [...this.data().value] : [];
  }

  /** A row: its code becomes the caller's answer. */
  selectedData(code: string): void {
    // A second tap while the picker closes would pop the caller too.
    if (this.chosen) return;
    this.chosen = true;
    this.data().ans = code;
    void this.navCtrl.pop();
  }
}
