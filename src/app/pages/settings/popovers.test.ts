/*
 * Checks the popovers that hand a key to their opener: the header and period popovers, and the
 * choice popovers with radios. They are rendered on fakes, with the language or choice stored
 * beforehand because it is read while the page opens. The recorded dismissals show which key the
 * opener would receive, and how many times.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DefaultPopOverPage } from './default-pop-over/default-pop-over';
import { PopoverPage } from './popover/popover';
import { MyPopOverPage } from './my-pop-over/my-pop-over';
import { CloudPage } from './cloud/cloud';
import { DemoPage } from './demo/demo';
import { LanguagePage } from './language/language';
import { ChangefontProvider } from '../../providers/changefont';
import { Fakes, makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';

/**
 * Pairs each key with its name, so a comparison fails on a wrong order as well as on a wrong text.
 */
const names = (page: { popoverItemList(): { name: string; key: any }[] }) => page.popoverItemList().map((i) => [i.key, i.name]);
const zg = (t: string) => TestBed.inject(ChangefontProvider).UnitoZg(t);

describe('header popovers', () => {
  let f: Fakes;
  beforeEach(() => (f = makeFakes()));

  // Both pages run through the same tests, as they differ only in the name of key 0 and the
  // heading.
  describe.each([
    ['sign-in', DefaultPopOverPage, ['Change URL', 'URL ပြောင်းမည်']],
    ['settings', PopoverPage, ['Change Password', 'လျှို့ဝှက်နံပါတ်ပြောင်းရန်']],
  ] as const)('%s popover', (_n, Page, [key0Eng, key0Myan]) => {
    // The null case stores nothing and must give the same English names as "eng". The trailing
    // space after the version number is part of the expected name.
    it.each([
      ['eng', [key0Eng, 'Language', 'Call', 'Version 1.2.33 ']],
      [null, [key0Eng, 'Language', 'Call', 'Version 1.2.33 ']],
      ['uni', [key0Myan, 'ဘာသာစကား', 'ဆက်သွယ်ရန်', 'ဗားရှင်း 1.2.33 ']],
    ])('with %s stored names its four keys', async (code, expected) => {
      if (code) f.storage.data.set('language', code);
      const { page } = await createPage(Page as any, f);
      expect(names(page as any)).toEqual(expected.map((n, i) => [i, n]));
    });

    // Each name is expected in converted form, version row included, and `font` must hold "zg" so
    // that the text is drawn with the matching font.
    it('converts the Myanmar names for "zg"', async () => {
      f.storage.data.set('language', 'zg');
      const { page } = await createPage(Page as any, f);
      expect(names(page as any)).toEqual([key0Myan, 'ဘာသာစကား', 'ဆက်သွယ်ရန်', 'ဗားရှင်း 1.2.33 '].map((n, i) => [i, zg(n)]));
      expect((page as any).font()).toBe('zg');
    });

    // Four rows are named but two are drawn, so the position of a row is not its key: tapping the
    // first and second hands over 1 and 3. Key 0 must not appear in the text.
    it('lists Language then the version, and hands their keys', async () => {
      const { fixture, viewCtrl, text } = await createPage(Page as any, f);
      const rows = Array.from(fixture.nativeElement.querySelectorAll('ion-item[button]')) as HTMLElement[];
      expect(rows.map((r) => r.textContent!.trim())).toEqual(['Language', 'Version 1.2.33']);
      expect(text()).not.toContain(key0Eng);
      rows[0].click();
      rows[1].click();
      expect(viewCtrl.dismissed).toEqual([1, 3]);
    });
  });

  it('the settings popover is headed "Settings" in every language', async () => {
    for (const code of ['eng', 'uni', 'zg']) {
      // Each pass needs a fresh test module and fresh fakes, or services created for the previous
      // language would be reused.
      TestBed.resetTestingModule();
      f = makeFakes();
      f.storage.data.set('language', code);
      const { text } = await createPage(PopoverPage, f);
      expect(text().startsWith('Settings')).toBe(true);
    }
  });

  // All four rows are drawn here, so keys and positions agree, and four taps give 0, 1, 2, 3 in
  // order.
  it.each([
    ['eng', ['Default', '2 Days', '5 Days', 'Custom']],
    ['uni', ['နောက်ဆုံး၁၀ကြောင်း', 'လွန်ခဲ့သော၂ရက်', 'လွန်ခဲ့သော၅ရက်', 'စိတ်ကြိုက်ရွေးချယ်မည်']],
  ])('the period popover with %s shows four rows and hands the period', async (code, expected) => {
    f.storage.data.set('language', code);
    const { page, fixture, viewCtrl } = await createPage(MyPopOverPage, f);
    expect(names(page)).toEqual(expected.map((n, i) => [i, n]));
    const rows = Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[];
    // A non-breaking space stands before each name in the template, and `textContent` keeps it.
    expect(rows.map((r) => r.textContent)).toEqual(expected.map((n) => '\u00a0' + n));
    rows.forEach((r) => r.click());
    expect(viewCtrl.dismissed).toEqual([0, 1, 2, 3]);
  });
});

describe('back-end choice popovers', () => {
  // The event is fired on the radio, not on its row, and has to bubble up to be handled. A single
  // recorded key proves that the radio and the row do not both answer the same action.
  it.each([
    ['a tap', CloudPage, (r: HTMLElement) => r.click()],
    ['Enter', DemoPage, (r: HTMLElement) => r.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ['Space', CloudPage, (r: HTMLElement) => r.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
  ] as const)("%s on a row's radio chooses the row, once", async (_n, Page, choose) => {
    const { page, viewCtrl, fixture } = await createPage(Page as any, makeFakes());
    // The expected key is taken from the page's own entries, as a key need not equal its position.
    const key = (page as CloudPage).entries[1].key;
    choose((fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio')[1] as HTMLElement);
    await Promise.resolve();
    expect(viewCtrl.dismissed).toEqual([key]);
  });

  // A list may own only list items, and a control inside another control is unreliable for
  // assistive technology. The test checks both for the three pages with radios.
  it.each([
    ['back-end', CloudPage],
    ['demo', DemoPage],
    ['language', LanguagePage],
  ] as const)('the %s choice holds list items only in its list, and no control around a radio', async (_n, Page) => {
    const { fixture } = await createPage(Page as any, makeFakes());
    const el = fixture.nativeElement as HTMLElement;
    const list = el.querySelector('ion-list')!;
    // An `ion-item` outside a radio group counts as a list item by itself; any other child must
    // carry the role explicitly.
    expect(
      [...list.children].map((c) => (c.tagName === 'ION-ITEM' && !c.closest('ion-radio-group') ? 'listitem' : c.getAttribute('role'))),
    ).toEqual([...list.children].map(() => 'listitem'));
    // Guards the loop below, which would pass without checking anything if no radio were found.
    expect(el.querySelectorAll('ion-radio').length).toBeGreaterThan(1);
    for (const radio of el.querySelectorAll('ion-radio'))
      expect(radio.parentElement!.closest('button, [button], [role="button"]')).toBeNull();
  });

  // Starts from a stored 2, which the radio group must show, then chooses 3 or 1. The new key must
  // reach the opener, the page's `tagid` and the storage alike.
  it.each([
    ['back-end', CloudPage, 'cloud', 'Cloud', ['Demo', 'Domain', 'URL', 'Local'], 3],
    ['demo', DemoPage, 'demo', 'Demo', ['Full version', 'FLexcube', 'iCBS'], 1],
  ] as const)('the %s popover marks the stored row and stores the chosen key', async (_n, Page, key, heading, entries, chosen) => {
    const f = makeFakes();
    f.storage.data.set(key, 2);
    const { page, viewCtrl, fixture } = await createPage(Page as any, f);
    const p = page as CloudPage;
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')!.textContent).toBe(heading);
    expect(Array.from(el.querySelectorAll('ion-radio')).map((r) => r.textContent)).toEqual([...entries]);
    expect((el.querySelector('ion-radio-group') as any).value).toBe(2);
    p.changeLink(chosen);
    // Two turns of the promise queue let the chained work after the choice finish before it is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(viewCtrl.dismissed).toEqual([chosen]);
    expect(p.tagid()).toBe(chosen);
    expect(await f.storage.get(key)).toBe(chosen);
  });
});
