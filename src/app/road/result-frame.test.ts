import { describe, it, expect, beforeEach } from 'vitest';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { makeFakes, type Fakes } from '../testing/fakes';
import { createPage, type PageHarness } from '../testing/page';
import type { ShownRow } from './card';
import { acceptedBand, failedBand, ResultFrame, type ResultBand, type ResultLook } from './result-frame';

const TEXTS = { eng: ['Done', 'Account', 'Amount', 'Close', 'Failed', 'Saved.'], myan: ['ပြီး', 'စာရင်း', 'ငွေ', 'ပိတ်', 'မအောင်', 'သိမ်းပြီး'] };

@Component({
  selector: 'app-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame
    [look]="look()"
    [title]="title()"
    [band]="band()"
    [rows]="rows()"
    (closed)="events.push('closed')"
    (back)="events.push('back')"
    ><p class="extra">extra</p></app-result-frame
  >`,
})
class Host {
  readonly look = signal<ResultLook>({ texts: TEXTS, title: 0, close: 3 });
  readonly title = signal<number | undefined>(undefined);
  readonly band = signal<ResultBand | null>(null);
  readonly rows = signal<ShownRow[]>([]);
  readonly events: string[] = [];
}

const el = (h: PageHarness<Host>) => h.fixture.nativeElement as HTMLElement;
const all = (h: PageHarness<Host>, sel: string) => [...el(h).querySelectorAll(sel)].map((e) => e.textContent);

describe('result frame', () => {
  let f: Fakes;
  beforeEach(() => (f = makeFakes()));

  const open = async (set: (host: Host) => void, language = 'eng') => {
    f.storage.data.set('language', language);
    const h = await createPage(Host, f);
    set(h.page);
    await h.render();
    return h;
  };

  it('draws the band, then the rows with lines between them, then CLOSE, which reports the tap', async () => {
    const h = await open((p) => {
      p.band.set(acceptedBand('KB1'));
      p.rows.set([
        { label: 1, value: '001', key: 'account' },
        { label: 2, value: '5,000.00  MMK', key: 'amount' },
        { label: 'As it is', value: 'x' },
      ]);
    });
    expect(all(h, '.rows > .band')).toEqual(['Transaction with reference number KB1 is in Accepted state.']);
    expect(all(h, '.row .label')).toEqual(['Account', 'Amount', 'As it is']);
    expect(all(h, '.row .value')).toEqual(['001', '5,000.00  MMK', 'x']);
    expect([...el(h).querySelectorAll('.rows > *')].map((e) => e.className.split(' ')[0])).toEqual([
      'band',
      'row',
      'line',
      'row',
      'line',
      'row',
    ]);
    expect(el(h).querySelector('.amount-row .amount-value')?.textContent).toBe('5,000.00  MMK');
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Done');
    expect(all(h, '.extra')).toEqual(['extra']);
    (el(h).querySelector('.buttons .close-button') as HTMLElement).click();
    expect(h.page.events).toEqual(['closed']);
  });

  it.each([
    [{ nested: 1 }, ''],
    [['a'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [Number.NaN, ''],
    [1200.5, '1200.5'],
    ['<b>as text</b>', '<b>as text</b>'],
  ])('a field %o is shown as %j, never "[object Object]"', async (value, shown) => {
    const h = await open((p) => {
      p.band.set({ ...failedBand(value), text: value });
      p.rows.set([{ label: 1, value, key: 'odd' }]);
    });
    expect(el(h).querySelector('.odd-value')?.textContent).toBe(shown);
    expect(el(h).querySelector('.band .outcome')?.textContent).toBe(shown);
    expect(all(h, '.band .desc')).toEqual(shown ? [shown] : []);
    expect(el(h).textContent).not.toContain('[object');
  });

  it("a refusal: red band, the reason on its own line only when there is one, the page's colour", async () => {
    const h = await open((p) => p.band.set(failedBand('Operator down', { colour: '#c13f1a' })));
    const band = el(h).querySelector('.band') as HTMLElement;
    expect(band.classList.contains('failed')).toBe(true);
    expect(band.style.background).toBe('rgb(193, 63, 26)');
    expect(all(h, '.band p')).toEqual(['Transaction failed.', 'Operator down']);
    h.page.band.set(failedBand(''));
    await h.render();
    expect(all(h, '.band p')).toEqual(['Transaction failed.']);
  });

  it("a band of the page's own text is drawn in the texts' font; English sentences are not", async () => {
    const h = await open((p) => p.band.set({ label: 5, tone: 'strong' }), 'zg');
    const text = el(h).querySelector('.band .outcome') as HTMLElement;
    expect(text.className).toContain('zg');
    expect(text.textContent).not.toBe('');
    expect(el(h).querySelector('.band')?.classList.contains('strong')).toBe(true);
    expect(el(h).querySelector('ion-title')?.className).toContain('zg');
    h.page.band.set(acceptedBand('KB1'));
    await h.render();
    expect(el(h).querySelector('.band .outcome')?.className).not.toContain('zg');
  });

  it('without band and rows there is no card, CLOSE stays', async () => {
    const h = await open(() => undefined);
    expect(el(h).querySelector('.rows')).toBeNull();
    expect(all(h, '.close-button')).toEqual(['Close']);
  });

  it("the look: the outcome's title, centred; the own back arrow; CLOSE inside the card", async () => {
    const h = await open((p) => {
      p.look.set({ texts: TEXTS, title: 0, close: 3, centred: true, start: 'own', closeInCard: true });
      p.title.set(4);
      p.rows.set([{ label: 1, value: '001' }]);
    });
    const title = el(h).querySelector('ion-title') as HTMLElement;
    expect([title.textContent, title.classList.contains('ion-text-center')]).toEqual(['Failed', true]);
    expect(el(h).querySelector('.buttons')).toBeNull();
    (el(h).querySelector('.rows .close .close-button') as HTMLElement).click();
    (el(h).querySelector('.back-button') as HTMLElement).click();
    expect(h.page.events).toEqual(['closed', 'back']);
  });

  it('a root page shows no start control by default; a pushed one may keep the back arrow', async () => {
    const h = await open(() => undefined);
    expect(el(h).querySelector('ion-buttons[slot="start"]')).toBeNull();
    h.page.look.set({ texts: TEXTS, title: 0, close: 3, start: 'back' });
    await h.render();
    expect(el(h).querySelector('.back-button')).not.toBeNull();
  });
});
