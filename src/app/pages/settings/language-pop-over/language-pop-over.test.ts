/*
 * Covers choosing a language at three levels: the popover page alone, the opener that stores and
 * announces its result, and the full language page. The fakes hold storage, opened popovers and
 * back-button actions, so each test can seed a language, make a choice and look at what was kept.
 * Subscriptions to 'changelanguage' are made before the choice, or the announcement would be
 * missed.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LanguagePopOverPage } from './language-pop-over';
import { LanguagePage } from '../language/language';
import { ChangefontProvider } from '../../../providers/changefont';
import { EventsService } from '../../../platform/events';
import { PopoverOpener } from '../../../providers/popover-opener';
import { Fakes, makeFakes, provideFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';

describe('language popover', () => {
  let f: Fakes;
  beforeEach(() => (f = makeFakes()));

  it.each([
    ['uni', 'ဘာသာစကား', ['English', 'မြန်မာ']],
    ['eng', 'Language', ['English', 'Myanmar']],
    [null, 'Language', ['English', 'Myanmar']],
  ])('with %s stored shows its title and rows', async (code, title, rows) => {
    // The null case leaves storage without a language, which must read the same as English.
    if (code) f.storage.data.set('language', code);
    const { page, text } = await createPage(LanguagePopOverPage, f);
    expect(page.headeritem()).toBe(title);
    expect(page.popoverItemList().map((i) => i.name)).toEqual(rows);
    expect(text()).toContain(title);
  });

  it('converts the Myanmar names to Zawgyi for "zg"', async () => {
    f.storage.data.set('language', 'zg');
    const { page } = await createPage(LanguagePopOverPage, f);
    const zg = TestBed.inject(ChangefontProvider);
    expect(page.font()).toBe('zg');
    // Compared with the provider's own conversion rather than a literal, so the test checks that
    // the title was converted, not how.
    expect(page.headeritem()).toBe(zg.UnitoZg('ဘာသာစကား'));
    // The keys do not follow the font: a Zawgyi user still sees the rows 'eng' and 'uni', and no
    // row carries 'zg'.
    expect(page.popoverItemList().map((i) => i.key)).toEqual(['eng', 'uni']);
  });

  it('hands the tapped key to the opener', async () => {
    const { page, viewCtrl } = await createPage(LanguagePopOverPage, f);
    page.changeLanguage('uni');
    expect(viewCtrl.dismissed).toEqual(['uni']);
  });
});

describe('language choice through the popover', () => {
  let f: Fakes;
  let published: any[];
  beforeEach(() => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    published = [];
    TestBed.inject(EventsService).subscribe('changelanguage', (c: any) => published.push(c));
  });

  it('stores and announces the chosen key, with a back action only while open', async () => {
    // Not awaited yet: the promise settles after the popover closes, and the test has to look at
    // the open popover first.
    const choice = TestBed.inject(PopoverOpener).presentPopoverLanguage(undefined, 1);
    await settle();
    expect(f.popovers.opened.map((o) => o.page)).toEqual(['LanguagePopOverPage']);
    // One back-button action, at priority 5, exists while the popover is open; the last check
    // below expects it to be gone again.
    expect(f.platform.actions.map((a) => a.priority)).toEqual([5]);
    await f.popovers.opened[0].handle.close('uni');
    await choice;
    await settle();
    expect(f.storage.data.get('language')).toBe('uni');
    // The status is the second argument given to the opener, passed through unchanged.
    expect(published).toEqual([{ data: 'uni', status: 1 }]);
    expect(f.platform.actions).toEqual([]);
  });

  it('stores and announces nothing when closed beside it or by back', async () => {
    const choice = TestBed.inject(PopoverOpener).presentPopoverLanguage(undefined, 0);
    await settle();
    // The back button closes the popover without a key, so the opener has no choice to store or
    // announce.
    await f.platform.backButtonPressed();
    await choice;
    await settle();
    expect(f.storage.data.has('language')).toBe(false);
    expect(published).toEqual([]);
  });
});

describe('language page', () => {
  it('shows the stored choice and stores and announces a new one', async () => {
    const f = makeFakes();
    f.storage.data.set('language', 'uni');
    // A stored session record is what makes the page announce status 1; the record's contents do
    // not matter.
    f.storage.data.set('userData', { userID: 'x', sessionID: 'y', userName: 'z' });
    const { page } = await createPage(LanguagePage, f);
    const published: any[] = [];
    TestBed.inject(EventsService).subscribe('changelanguage', (c: any) => published.push(c));
    expect(page.language()).toBe('uni');
    await page.mcqAnswer('zg');
    // mcqAnswer() was awaited, so both the write and the announcement are complete without
    // settle().
    expect(f.storage.data.get('language')).toBe('zg');
    expect(published).toEqual([{ data: 'zg', status: 1 }]);
  });
});
