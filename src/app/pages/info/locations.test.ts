import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AtmLocationPage } from './atm-location/atm-location';
import { LocationDetailPage } from './location-detail/location-detail';
import { EventsService } from '../../platform/events';
import { MapService, type PlaceOptions } from '../../platform/map';
import { EventLoggerProvider } from '../../providers/event-logger';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { FIRST_ROWS } from '../../widgets/slices';
import { ListSelect, SEARCH_FROM } from '../../widgets/list-select';

const LOCATION = '/service001/getLocation';
// The tab bar scrolls its selected tab into view; the test DOM has no scrolling.
Element.prototype.scrollTo ??= () => undefined;
const at = (name: string, address = name + ' Road') => ({ name, address, latitude: '16.8', longitude: '96.1' });
const group = (locationType: string, locationName: string, dataList?: unknown) => ({
  locationType,
  locationName,
  ...(dataList === undefined ? {} : { dataList }),
});

describe('branch and ATM list', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    f.storage.data.set('language', 'eng');
  });

  const open = async (reply: unknown, params: Record<string, unknown> = { ststus: 0 }) => {
    if (reply !== undefined) f.http.reply(LOCATION, reply);
    const h = await createPage(AtmLocationPage, f, params);
    await h.render();
    return h;
  };
  const tabs = (el: HTMLElement) => [...el.querySelectorAll('.location-tab')].map((t) => t.textContent?.trim());
  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('.location-row, .no-result')].map((r) => (r.classList.contains('no-result') ? 'none' : r.textContent?.trim()));

  it('draws a long group in slices, starts again at one slice on another tab, and shows a field of another type as empty text', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => at('L' + i));
    many[1] = { name: { n: 1 }, address: { a: 1 }, latitude: '1', longitude: '2' } as never;
    const { page, fixture, render } = await open({
      code: '0000',
      desc: 'ok',
      data: [group('atm', 'ATM', many), group('branch', { x: 1 } as never, [at('B')])],
    });
    const shown = rows(fixture.nativeElement);
    expect(shown).toHaveLength(FIRST_ROWS);
    expect(shown.slice(0, 3)).toEqual(['L0 Road', '', 'L2 Road']);
    expect(tabs(fixture.nativeElement)).toEqual(['ATM', '']);
    expect(fixture.nativeElement.querySelector('app-more-rows')).not.toBeNull();
    page.setLocation('branch');
    await render();
    expect(rows(fixture.nativeElement)).toEqual(['B Road']);
    page.setLocation('atm');
    await render();
    expect(rows(fixture.nativeElement)).toHaveLength(FIRST_ROWS);
    expect(fixture.nativeElement.textContent).not.toContain('[object Object]');
  });

  it.each([
    ['as many groups as the long-list threshold', 'tabs', SEARCH_FROM],
    ['one group more', 'a searchable list', SEARCH_FROM + 1],
    ['10,000 groups', 'a searchable list', 10_000],
  ])('%s: the groups are chosen as %s', async (_name, kind, n) => {
    const data = Array.from({ length: n }, (_, i) => group('t' + i, 'Group ' + i, [at('G' + i)]));
    const { page, fixture, render } = await open({ code: '0000', desc: 'ok', data });
    const el = fixture.nativeElement as HTMLElement;
    expect(rows(el)).toEqual(['G0 Road']);
    if (kind === 'tabs') {
      expect(tabs(el)).toHaveLength(n);
      expect(el.querySelector('button.list-select')).toBeNull();
      return;
    }
    expect(tabs(el)).toEqual([]);
    expect(el.querySelector('ion-segment')).toBeNull();
    const opener = el.querySelector('button.list-select.location-group-select');
    expect(opener?.querySelector('.list-select-label')?.textContent?.trim()).toBe('Location');
    expect(opener?.querySelector('.list-select-value')?.textContent).toBe('Group 0');
    const select = fixture.debugElement.query((d) => d.componentInstance instanceof ListSelect).componentInstance as ListSelect;
    select.query.set('Group 77');
    select.choose(data[77]);
    await render();
    expect(page.location()).toBe('t77');
    expect(rows(el)).toEqual(['G77 Road']);
    expect(opener?.querySelector('.list-select-value')?.textContent).toBe('Group 77');
  });

  it('sends the empty session to the stored address, under the loading bar', async () => {
    f.storage.data.set('ipaddress', 'https://other.test/AppService/module001');
    await open({ code: '0000', desc: 'ok', data: [group('branch', 'Branch', [at('A')])] });
    expect(f.http.requests.map((r) => [r.url, JSON.stringify(r.body)])).toEqual([
      ['https://other.test/AppService/module001' + LOCATION, '{"userID":"","sessionID":""}'],
    ]);
    expect([f.loadingBar.starts, f.loadingBar.completes]).toEqual([1, 1]);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: 'atm_location_success', params: { Message: 'ok' } }]);
  });

  it.each([
    ['one group sent as an object', group('atm', 'ATM', [at('A'), at('B')]), ['ATM'], ['A Road', 'B Road']],
    ['one location sent as an object', [group('branch', 'Branch', at('C')), group('atm', 'ATM', [])], ['Branch', 'ATM'], ['C Road']],
    ['a group without locations', [group('agent', 'Agent')], ['Agent'], ['none']],
    ['a group with an empty list', [group('agent', 'Agent', [])], ['Agent'], []],
    [
      'two groups of one type',
      [group('branch', 'Yangon', [at('Y')]), group('atm', 'ATM', [at('Z')]), group('branch', 'Mandalay', [at('M')])],
      ['Yangon', 'ATM', 'Mandalay'],
      ['Y Road', 'M Road'],
    ],
  ])('shows %s under the first tab, selected without a tap', async (_name, data, shownTabs, shownRows) => {
    const { page, fixture, render } = await open({ code: '0000', desc: 'ok', data });
    expect(page.status()).toBe(1);
    expect(tabs(fixture.nativeElement)).toEqual(shownTabs);
    expect(rows(fixture.nativeElement)).toEqual(shownRows);
    expect(page.location()).toBe((Array.isArray(data) ? data[0] : data).locationType);
    page.setLocation('atm');
    await render();
    expect(rows(fixture.nativeElement).length).toBe(page.shown().length);
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it.each([
    ['an empty group list', []],
    ['no group list at all', undefined],
  ])('shows one page-level no-result card, and no alert, for %s', async (_name, data) => {
    const { page, fixture } = await open({ code: '0000', desc: 'ok', data });
    expect(page.status()).toBe(0);
    expect(page.location()).toBe('atm');
    expect(tabs(fixture.nativeElement)).toEqual([]);
    expect(rows(fixture.nativeElement)).toEqual(['none']);
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it('a refusal shows its text and the no-result card; a transport failure only the alert', async () => {
    const refused = await open({ code: '0014', desc: 'Locations are not available.' });
    expect(refused.page.status()).toBe(0);
    expect(rows(refused.fixture.nativeElement)).toEqual(['none']);
    expect(f.overlays.messages('alert')).toEqual(['Locations are not available.']);
    expect(TestBed.inject(EventLoggerProvider).recent.map((e) => e.name)).toEqual(['atm_location_fail']);

    TestBed.resetTestingModule();
    f = makeFakes();
    f.http.fail(LOCATION, 500);
    const failed = await open(undefined);
    expect(failed.page.status()).toBeUndefined();
    expect(rows(failed.fixture.nativeElement)).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]"]);
    expect(f.crash.reports).toEqual(['my caught exception']);
  });

  it('"0016" is a refusal like any other: no session ends on a public page', async () => {
    await open({ code: '0016', desc: 'Session ended' });
    expect(f.overlays.messages('alert')).toEqual(['Session ended']);
    expect(f.nav.history).toEqual([]);
  });

  it('opens the map page with the tapped location as its point', async () => {
    const { page, fixture } = await open({
      code: '0000',
      desc: 'ok',
      data: [group('atm', 'ATM', [{ name: 'ATM 1', address: 'Sule', latitude: 16.77, longitude: '96.15' }])],
    });
    (fixture.nativeElement.querySelector('.location-row') as HTMLElement).click();
    expect(f.nav.history).toEqual(['push LocationDetailPage']);
    expect(f.nav.getActive().params).toEqual({ data: { lat: 16.77, lng: '96.15', name: 'ATM 1', address: 'Sule' } });
    expect(page.status()).toBe(1);
  });

  it('gives a row its ripple when it is first pressed, drawn at once, and only that row', async () => {
    const { fixture } = await open({ code: '0000', desc: 'ok', data: [group('atm', 'ATM', [at('A'), at('B')])] });
    const el = fixture.nativeElement as HTMLElement;
    const [first, second] = [...el.querySelectorAll<HTMLElement>('.location-row')];
    expect(el.querySelectorAll('ion-ripple-effect')).toHaveLength(0);
    first.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(first.querySelectorAll('.item-native ion-ripple-effect')).toHaveLength(1);
    first.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(el.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
    expect(second.querySelector('ion-ripple-effect')).toBeNull();
  });

  it('follows a language change; keeps the published address for later', async () => {
    const { page, fixture, render } = await open({ code: '0000', desc: 'ok', data: [] });
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Location');
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 0 });
    TestBed.inject(EventsService).publish('ipaddress', 'https://new.test/AppService/module001');
    await render();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('တည်နေရာ');
    expect(page.ipaddress).toBe('https://new.test/AppService/module001');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('with ststus %s the back press asks to exit: %s', async (ststus, asks) => {
    const { page } = await open({ code: '0000', desc: 'ok', data: [] }, { ststus });
    await page.backButtonAction();
    expect(f.overlays.all('alert').map((a) => a.options.header)).toEqual(asks ? ['Are you sure you want to exit'] : []);
  });

  it('resets the loading bar when left', async () => {
    const { page } = await open({ code: '0000', desc: 'ok', data: [] });
    f.loadingBar.running.set(true);
    page.ionViewWillLeave();
    expect(f.loadingBar.running()).toBe(false);
  });
});

describe('location map page', () => {
  let f: Fakes;
  let made: PlaceOptions[];
  let fail: boolean;
  beforeEach(() => {
    f = makeFakes();
    made = [];
    fail = false;
  });
  const fakeMaps = {
    showPlace: (_el: HTMLElement, opts: PlaceOptions) => {
      if (fail) throw new Error('no map');
      made.push(opts);
      return { openInfo: () => undefined, markerElement: () => undefined, remove: () => undefined };
    },
  };
  const open = async (data: unknown) => {
    const h = await createPage(LocationDetailPage, f, { data }, { providers: [{ provide: MapService, useValue: fakeMaps }] });
    h.page.ionViewDidEnter();
    await h.render();
    return h;
  };

  it('centres the map on the point at zoom 15, the name as the info heading, once', async () => {
    const { page, text } = await open({ lat: '16.77', lng: 96.15, name: 'Head Office', address: 'Strand Road' });
    page.ionViewDidEnter();
    expect(made).toEqual([{ center: { lat: '16.77', lng: 96.15 }, zoom: 15, heading: 'Head Office' }]);
    expect(text()).toContain('Strand Road');
    expect(f.overlays.all('toast')).toEqual([]);
  });

  it('says the map failed and still shows the address', async () => {
    fail = true;
    const { text } = await open({ lat: 'x', lng: '', name: 'ATM', address: 'Sule Road' });
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['Fail to show map.', 3000]]);
    expect(text()).toContain('Sule Road');
  });

  it('keeps the title it was made with', async () => {
    f.storage.data.set('language', 'uni');
    const { fixture, render } = await open({ lat: 1, lng: 1, name: '', address: '' });
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 0 });
    await render();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Selvoranဘဏ်');
    await settle();
    expect(TEST_SETTINGS.mapKey).toBe('test-map-key');
  });
});
