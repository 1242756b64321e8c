import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { LOCATION_TEXTS } from '../texts';
import { PublicListPage, record, records, wrapList } from '../public-page';
import { MoreRows, FIRST_ROWS, ITEM_ROWS, sliceList } from '../../../widgets/slices';
import { TextPipe, shownText } from '../../../providers/shown-text';
import { rowRipples } from '../../../widgets/row-ripples';
import { ListSelect, SEARCH_FROM } from '../../../widgets/list-select';

/** One location of a group, as the server sends it. */
export interface LocationEntry {
  name?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** A group of locations (branches, ATMs, ...), one tab each; an entry that is none shows the
 *  no-result card in its place. */
export interface LocationGroup {
  locationType: string;
  locationName: string;
  dataList: (LocationEntry | null)[];
}

/** The navigation parameter of the map page. */
export interface LocationPoint {
  lat: unknown;
  lng: unknown;
  name: string;
  address: string;
}

/** Reads the reply's groups: one group may come as a bare object, and so may one location. */
export function locationGroups(data: unknown): LocationGroup[] {
  return records<Record<string, unknown>>(data).map((g) => ({
    locationType: shownText(g['locationType']),
    locationName: shownText(g['locationName']),
    dataList: wrapList(g['dataList']).map((e) => record<LocationEntry>(e)),
  }));
}

/** The bank's branches and ATMs by group, each location opening its map. */
@Component({
  selector: 'page-atm-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListSelect,
    MoreRows,
    TextPipe,
    PageHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonRippleEffect,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './atm-location.html',
  styleUrls: ['./atm-location.scss', '../../../widgets/item-rows.scss'],
})
export class AtmLocationPage extends PublicListPage {
  navCtrl = inject(NavController);

  readonly texts = pageTexts(LOCATION_TEXTS, { follow: true });
  readonly alllocation = signal<{ data: LocationGroup[] }>({ data: [] });
  /** The `locationType` of the selected tab. */
  readonly location = signal('atm');
  /** Unset while the first request runs; 1 with groups to show, 0 with none or a refusal. */
  readonly status = signal<number | undefined>(undefined);

  /** Past the long-list threshold the groups are chosen in the searchable list, not as tabs
   *  (a bar of thousands of tabs freezes the page while it is drawn). */
  readonly manyGroups = computed(() => this.alllocation().data.length > SEARCH_FROM);

  /** The locations under the selected tab: every group of that type, in the reply's order. */
  readonly shown = computed(() =>
    this.alllocation()
      .data.filter((g) => g.locationType === this.location())
      .flatMap((g) => g.dataList),
  );
  /** The tab's locations on screen: a long group is drawn in slices as the customer scrolls. */
  protected readonly rows = sliceList(this.shown, FIRST_ROWS, ITEM_ROWS);
  /** A tapped row ripples in the md look only, as the framework's items do. */
  private readonly ripples = rowRipples<LocationEntry>();
  protected readonly pressed = this.ripples.pressed;

  protected load(): Promise<void> {
    return this.getLocation();
  }

  async getLocation(): Promise<void> {
    const out = await this.fetchList('/service001/getLocation', 'atm_location', 'alert');
    if (out.kind === 'ok') {
      const groups = locationGroups(out.reply.data);
      this.alllocation.set({ data: groups });
      if (groups.length > 0) {
        this.status.set(1);
        this.location.set(groups[0].locationType);
      } else {
        this.status.set(0);
      }
    } else if (out.kind === 'code') {
      this.status.set(0);
    }
  }

  setLocation(locationType: unknown): void {
    if (typeof locationType === 'string') this.location.set(locationType);
  }

  press(entry: LocationEntry): void {
    this.ripples.press(entry);
  }

  getloaction(entry: LocationEntry): void {
    const point: LocationPoint = {
      lat: entry.latitude,
      lng: entry.longitude,
      name: shownText(entry.name),
      address: shownText(entry.address),
    };
    void this.navCtrl.push('LocationDetailPage', { data: point });
  }
}
