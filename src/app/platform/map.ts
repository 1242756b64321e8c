import { ChangeDetectionStrategy, Component, ElementRef, Injectable, ViewEncapsulation, inject } from '@angular/core';
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { SETTINGS, isAllowedAddress } from './settings';

/** A point in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A map on screen with its one marker. */
export interface PlaceMap {
  /** Opens the info window over the marker (a tap on the marker does the same). */
  openInfo(): void;
  /** The marker's element, once it is on the map. */
  markerElement(): HTMLElement | undefined;
  remove(): void;
}

/** What a place map shows: the centre (also the marker's point), the zoom level and the info
 *  window's heading, set as text. */
export interface PlaceOptions {
  /** Decimal degrees, as numbers or decimal texts. */
  center: { lat: unknown; lng: unknown };
  zoom: number;
  heading: string;
}

/** Reads a coordinate as the server may send it (number or decimal text); null when it is none. */
export function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** A tile address template is used only when it is a web address the app may load images
 *  from (https; http on this machine in demo builds). */
export function usableTiles(template: string | undefined): boolean {
  if (!template) return false;
  return isAllowedAddress(template.replace(/\{[a-z]+\}/gi, '0'));
}

/**
 * The map service of the app: road maps drawn by the bundled map library (nothing is
 * downloaded and run at run time). Tiles come from the tile address of the settings, with
 * the map key where the address names `{key}`; when tiles cannot load, the marker and the
 * info window still work on an empty map.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private settings = inject(SETTINGS);

  /** Makes a road map in `element` with one marker, dropped in, at the centre. Throws when
   *  the point is not a place or the map cannot be made. */
  showPlace(element: HTMLElement, opts: PlaceOptions): PlaceMap {
    const lat = coordinate(opts.center.lat, 90);
    const lng = coordinate(opts.center.lng, 180);
    if (lat === null || lng === null) throw new Error('not a place on the map');
    const point = L.latLng(lat, lng);
    const map = L.map(element, { center: point, zoom: opts.zoom, attributionControl: !!this.settings.mapAttribution });
    try {
      const tiles = this.settings.mapTiles;
      if (usableTiles(tiles)) {
        L.tileLayer(tiles!, {
          key: this.settings.mapKey,
          maxZoom: 19,
          attribution: this.settings.mapAttribution ?? '',
        } as L.TileLayerOptions).addTo(map);
      }
      const icon = L.divIcon({
        className: 'app-map-marker',
        html: '<span class="app-map-pin drop"></span>',
        iconSize: [30, 42],
        iconAnchor: [15, 42],
        popupAnchor: [0, -38],
      });
      const marker = L.marker(point, { icon, title: '' }).addTo(map);
      // The heading is the place's name as text, never markup.
      const heading = document.createElement('h6');
      heading.className = 'app-map-heading';
      heading.textContent = opts.heading ?? '';
      marker.bindPopup(heading);
      return {
        openInfo: () => void marker.openPopup(),
        markerElement: () => marker.getElement(),
        remove: () => void map.remove(),
      };
    } catch (e) {
      map.remove();
      throw e;
    }
  }
}

/** The page area a map is drawn in, with the map library's styles. */
@Component({
  selector: 'app-map-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './map.scss',
})
export class MapArea {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}
