import { describe, it, expect } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { PAGES } from '../shell/pages';
import { reflectComponentType } from '@angular/core';
import { PAGE_REGISTRY, PageFactory } from './nav';
import { makeFakes, provideFakes, settle } from '../testing/fakes';

describe('page registry', () => {
  it('has 121 pages under unique class names; only two classes share "page-cheque"', () => {
    expect(PAGES.length).toBe(121);
    expect(new Set(PAGES.map((p) => p.name)).size).toBe(121);
    const selectors = PAGES.map((p) => p.selector);
    expect(new Set(selectors).size).toBe(120);
    expect(
      PAGES.filter((p) => p.selector === 'page-cheque')
        .map((p) => p.name)
        .sort(),
    ).toEqual(['ChequeEnquiryPage', 'ChequeStopPage']);
    for (const s of selectors) expect(s).toMatch(/^page-[a-z]+(-[a-z]+)*$/);
  });

  it('builds every page in the element named by its selector', async () => {
    const f = makeFakes();
    f.http.always('', { code: '0000', desc: '' });
    TestBed.configureTestingModule({ providers: [...provideFakes(f), { provide: PAGE_REGISTRY, useValue: PAGES }] });
    const factory = TestBed.inject(PageFactory);
    const container = document.createElement('div');
    for (const entry of PAGES) {
      const { component } = await factory.resolve(entry.name);
      const el = await factory.delegate.attachViewToDom(container, component, factory.props(entry, {}), ['ion-page']);
      expect(el.tagName.toLowerCase(), entry.name).toBe(entry.selector);
      if (!entry.placeholder) expect(reflectComponentType(component)?.selector, entry.name).toBe(entry.selector);
      expect(factory.views.get(el)?.view.name).toBe(entry.name);
      if (entry.placeholder) expect(el.textContent).toContain(entry.name);
      await factory.delegate.removeViewFromDom(container, el);
    }
    await settle();
    expect(container.children.length).toBe(0);
  }, 60_000);

  it('keeps the stylesheet free of rules for the shared cheque selector', () => {
    expect(readFileSync('src/styles.css', 'utf8')).not.toContain('page-cheque');
  });
});
