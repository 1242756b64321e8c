/*
 * Draws real Leaflet maps into a div attached to the document and reads the resulting DOM, with
 * the settings overridden per test. The two pure helpers, which decide whether a point and a tile
 * address are usable, are also called directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MapService, coordinate, usableTiles } from './map';
import { SETTINGS, type AppSettings } from './settings';
import { TEST_SETTINGS } from '../testing/fakes';

describe('map adapter', () => {
  let host: HTMLElement;
  // The settings are fixed when the service is injected, so a test calls this once, after the
  // module reset in `beforeEach`.
  const maps = (settings: Partial<AppSettings> = {}) => {
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: { ...TEST_SETTINGS, ...settings } }] });
    return TestBed.inject(MapService);
  };
  beforeEach(() => {
    TestBed.resetTestingModule();
    host = document.createElement('div');
    document.body.appendChild(host);
  });

  it('puts one dropped-in marker at the centre, its heading as text, opened only on demand', () => {
    const map = maps().showPlace(host, { center: { lat: '16.7730', lng: 96.162 }, zoom: 15, heading: '<b>Head</b> Office' });
    const markers = host.querySelectorAll('.app-map-marker');
    expect(markers.length).toBe(1);
    expect(map.markerElement()?.querySelector('.app-map-pin.drop')).not.toBeNull();
    // The popup is bound to the marker but enters the DOM only when opened.
    expect(host.querySelector('.app-map-heading')).toBeNull();
    map.openInfo();
    const heading = host.querySelector('h6.app-map-heading');
    expect(heading?.textContent).toBe('<b>Head</b> Office');
    // The heading is set through `textContent`, so the tags stay visible characters and no `b`
    // element arises.
    expect(heading?.querySelector('b')).toBeNull();
    map.remove();
  });

  it.each([
    ['the key in its place', 'https://tiles.test/{z}/{x}/{y}.png?key={key}', 1],
    ['no tile address', undefined, 0],
    ['a plain-http tile address', 'http://tiles.test/{z}/{x}/{y}.png', 0],
    ['a script address', 'javascript:alert(1)//{z}', 0],
  ])('draws tiles only from a usable address: %s', (_name, mapTiles, layers) => {
    const map = maps({ mapTiles }).showPlace(host, { center: { lat: 16.8, lng: 96.1 }, zoom: 15, heading: 'ATM' });
    const tiles = [...host.querySelectorAll('img.leaflet-tile')] as HTMLImageElement[];
    expect(host.querySelectorAll('.leaflet-tile-pane .leaflet-layer').length).toBe(layers);
    if (layers) expect(tiles.length).toBeGreaterThan(0);
    // The zoom of 15 fills `{z}` and the settings' map key fills `{key}`; x and y depend on the
    // point, so any digits pass.
    for (const t of tiles) expect(t.src).toMatch(/^https:\/\/tiles\.test\/15\/\d+\/\d+\.png\?key=test-map-key$/);
    expect(host.querySelectorAll('.app-map-marker').length).toBe(1);
    map.remove();
  });

  it('refuses a point that is no place, so the page can say the map failed', () => {
    const service = maps();
    for (const center of [
      { lat: '', lng: '' },
      { lat: 'abc', lng: 96 },
      { lat: 91, lng: 0 },
      { lat: 0, lng: -181 },
      { lat: undefined, lng: 1 },
    ]) {
      // The coordinates are checked before Leaflet touches the element, so the same host can serve
      // every round. An empty text must not pass as 0, which `Number('')` would give.
      expect(() => service.showPlace(host, { center, zoom: 15, heading: '' })).toThrow();
    }
    expect(host.querySelector('.app-map-marker')).toBeNull();
  });

  // `'1e3'` does parse, to 1000, but lies beyond the limit of 180 and so gives null.
  it('reads coordinates and tile addresses as the settings and the server give them', () => {
    expect([
      coordinate('16.77', 90),
      coordinate(' -96.1 ', 180),
      coordinate(0, 90),
      coordinate('', 90),
      coordinate(null, 90),
      coordinate('1e3', 180),
    ]).toEqual([16.77, -96.1, 0, null, null, null]);
    expect([usableTiles('https://a.test/{z}/{x}/{y}.png'), usableTiles(''), usableTiles('ftp://a.test/{z}')]).toEqual([true, false, false]);
  });
});
