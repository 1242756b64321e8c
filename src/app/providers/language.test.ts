/*
 * Checks how a page gets its texts for a language code, from the provider's list choice up to
 * `pageTexts`, which reads the stored code and may follow the event bus. Each test of the first
 * group gets new fakes and a new injector, so stored codes and subscriptions do not carry over.
 * Where the stored code matters, it is set before `pageTexts` is called, since the read starts
 * there. The last group needs no injector: it scans the source tree from disk, relative to the
 * working directory, and runs the Myanmar literals it finds through the Zawgyi converter.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ChangeLanguageProvider, pageTexts } from './language';
import { ChangefontProvider } from './changefont';
import { EventsService } from '../platform/events';
import { Fakes, makeFakes, provideFakes, settle } from '../testing/fakes';

const ENG = ['One', 'Two', 'Three'];
/**
 * One entry shorter than ENG on purpose, so index 2 exists in English only.
 */
const MYAN = ['တစ်', 'နှစ်'];

describe('page texts by language', () => {
  let lang: ChangeLanguageProvider;
  let zg: ChangefontProvider;
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    lang = TestBed.inject(ChangeLanguageProvider);
    zg = TestBed.inject(ChangefontProvider);
  });

  // `texts` tests only for "uni" and "zg", so an unknown code such as "fr" falls through to
  // English. `ownSwitch` below does the opposite.
  it.each([['fr'], [''], [null], [undefined], ['eng']])('the provider gives English for %j', async (code) => {
    expect(await lang.changelanguage(code as any, ENG, MYAN)).toEqual(ENG);
  });

  it('gives the Myanmar list for "uni" and its Zawgyi conversion for "zg", each a list of the caller\'s own', async () => {
    const uni = await lang.changelanguage('uni', ENG, MYAN);
    expect(uni).toEqual(MYAN);
    // A copy matters because callers share the source lists; changing a returned list must not
    // alter them.
    expect(uni).not.toBe(MYAN);
    expect(await lang.changelanguage('zg', ENG, MYAN)).toEqual(MYAN.map((t) => zg.UnitoZg(t)));
    expect(uni[2]).toBeUndefined();
  });

  it('a page with a shorter Myanmar list shows nothing past its end after any switches', () => {
    // `pageTexts` calls `inject`, which throws outside an injection context. The test then runs
    // without awaiting, so the pending read of the stored language cannot apply its own code
    // between these switches.
    const page = TestBed.runInInjectionContext(() => pageTexts({ eng: ENG, myan: MYAN }));
    for (const code of ['eng', 'uni', 'eng', 'zg', 'uni']) page.apply(code);
    expect(page.t(2)).toBe('');
    page.apply('eng');
    expect(page.t(2)).toBe('Three');
  });

  it('the pages\' own switch uses English only for "eng" and sets the style class', () => {
    expect(lang.ownSwitch('eng', ENG, MYAN)).toEqual({ texts: ENG, font: '' });
    // "fr" is not "eng", so a page with its own switch shows Myanmar here, where the provider
    // would give English.
    expect(lang.ownSwitch('fr', ENG, MYAN)).toEqual({ texts: MYAN, font: 'uni' });
    expect(lang.ownSwitch('zg', ENG, MYAN).font).toBe('zg');
  });

  it("popover items: always four, keys 0 to 3, names past the caller's lists empty", async () => {
    const eng = [
      { name: 'A', key: 'x' },
      { name: 'B', key: 'y' },
      { name: 'C', key: 'z' },
    ];
    const myan = [
      { name: 'က', key: 'x' },
      { name: 'ခ', key: 'y' },
      { name: 'ဂ', key: 'z' },
    ];
    // Only names are copied into four prepared slots; the caller's keys x, y and z are dropped for
    // the slot numbers. Three items fill slots 0 to 2 and leave slot 3 with its empty name.
    expect(await lang.changeLanguageForPopup('uni', eng, myan)).toEqual([
      { name: 'က', key: 0 },
      { name: 'ခ', key: 1 },
      { name: 'ဂ', key: 2 },
      { name: '', key: 3 },
    ]);
    expect((await lang.changeLanguageForPopup(undefined, eng, myan)).map((i) => i.name)).toEqual(['A', 'B', 'C', '']);
  });

  it('two pages keep their own texts: switching one does not change the other', async () => {
    f.storage.data.set('language', 'uni');
    const lower = TestBed.runInInjectionContext(() => pageTexts({ eng: ['Lower'], myan: ['အောက်'] }));
    const upper = TestBed.runInInjectionContext(() => pageTexts({ eng: ['Upper'], myan: ['အပေါ်'] }, { follow: true }));
    // Both stored reads must land before the event is published; a late one would put "uni" back
    // over the "eng" that `upper` has just received.
    await settle();
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 1 });
    expect(upper.t(0)).toBe('Upper');
    expect(lower.t(0)).toBe('အောက်');
  });

  it('a page that follows the language lets go of the bus when it is destroyed', async () => {
    @Component({ selector: 'test-follower', template: '{{ texts.t(0) }}' })
    class Follower {
      /**
       * A field initializer runs in the component's injection context, which ties the subscription
       * to that component's life.
       */
      readonly texts = pageTexts({ eng: ['Hello'], myan: ['မင်္ဂလာပါ'] }, { follow: true });
    }
    const events = TestBed.inject(EventsService);
    const fixtures = [TestBed.createComponent(Follower), TestBed.createComponent(Follower)];
    expect(events.count('changelanguage')).toBe(2);
    fixtures[0].destroy();
    events.publish('changelanguage', { data: 'uni', status: 1 });
    expect(fixtures[1].componentInstance.texts.t(0)).toBe('မင်္ဂလာပါ');
    // The destroyed page missed the event, and with no await in this test its stored read has not
    // been applied either.
    expect(fixtures[0].componentInstance.texts.t(0)).not.toBe('မင်္ဂလာပါ');
    fixtures[1].destroy();
    expect(events.count('changelanguage')).toBe(0);
  });
});

describe('every Myanmar text of the pages converts to Zawgyi', () => {
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? sources(p) : p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
    });
  }

  it('gives a Zawgyi text for each, and the same text for the same input', () => {
    const zg = new ChangefontProvider();
    // Matches quoted literals on one line that hold a character from the Myanmar block; group 1 is
    // the single-quoted form and group 2 the double-quoted one. Template literals are not matched.
    const texts = sources('src/app').flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/'([^'\n]*[\u1000-\u109f][^'\n]*)'|"([^"\n]*[\u1000-\u109f][^"\n]*)"/g)].map(
        (m) => m[1] ?? m[2],
      ),
    );
    // Without this floor, a wrong directory or pattern would find nothing and the loop would pass
    // without checking a single text.
    expect(texts.length).toBeGreaterThan(100);
    for (const t of texts) {
      const out = zg.UnitoZg(t);
      expect(typeof out).toBe('string');
      expect(out.length, t).toBeGreaterThan(0);
      // Converting again must give the same result, so the converter may not carry state from one
      // call to the next.
      expect(zg.UnitoZg(t)).toBe(out);
    }
  });
});
