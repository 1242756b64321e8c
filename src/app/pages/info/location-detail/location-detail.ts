import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { location as pin } from 'ionicons/icons';
import { PageHeader } from '../../../widgets/page-header';
import { MapArea, MapService, type PlaceMap } from '../../../platform/map';
import { ToastService } from '../../../platform/overlays';
import { pageTexts } from '../../../providers/language';
import { LOCATION_DETAIL_TEXTS } from '../texts';
import type { LocationPoint } from '../atm-location/atm-location';

addIcons({ 'map-pin': pin });

const NO_POINT: LocationPoint = { lat: '', lng: '', name: '', address: '' };

/** One branch or ATM on a map, with its address below. */
@Component({
  selector: 'page-location-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonCard, IonItem, IonIcon, IonLabel, MapArea],
  templateUrl: './location-detail.html',
  styleUrl: './location-detail.scss',
})
export class LocationDetailPage {
  private maps = inject(MapService);
  private toastCtrl = inject(ToastService);
  /** Read once when the page is made; later switches do not reach it. */
  readonly texts = pageTexts(LOCATION_DETAIL_TEXTS);
  readonly data = input<LocationPoint, LocationPoint | null | undefined>(NO_POINT, {
    transform: (v) => (v && typeof v === 'object' ? { ...NO_POINT, ...v } : NO_POINT),
  });
  lat: unknown = '';
  lng: unknown = '';
  private area = viewChild.required(MapArea);
  private map: PlaceMap | null = null;
  private loaded = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.map?.remove());
  }

  ionViewDidEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.lat = this.data().lat;
    this.lng = this.data().lng;
    this.loadMap();
  }

  loadMap(): void {
    try {
      this.map = this.maps.showPlace(this.area().element, {
        center: { lat: this.lat, lng: this.lng },
        zoom: 15,
        heading: this.data().name,
      });
    } catch {
      this.toastCtrl.show('Fail to show map.', 3000);
    }
  }
}
