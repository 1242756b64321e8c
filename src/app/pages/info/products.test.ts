/*
 * Opens the product and contact pages on fakes for HTTP, storage, navigation and overlays, and
 * checks what they draw, send and log. The product list asks the server from `ngOnInit`, so its
 * replies are queued before the page is created, and a direct `productdata()` call then takes the
 * next one. Language and settings must likewise be in place before `createPage`. The address rules
 * of `productImage` and the digits from `dialForm` are checked without a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ProductPage } from './product/product';
import { ProductDetailPage } from './product-detail/product-detail';
import { ProductImgViewPage } from './product-img-view/product-img-view';
import { ContactUsPage, dialForm } from './contact-us/contact-us';
import { FALLBACK_IMAGE, productImage } from './product-image';
import { EventsService } from '../../platform/events';
import { ExternalLinks } from '../../platform/external-links';
import { SETTINGS } from '../../platform/settings';
import { EventLoggerProvider } from '../../providers/event-logger';
import { ChangefontProvider } from '../../providers/changefont';
import { Fakes, TEST_SETTINGS, makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';

const PRODUCTS = '/service006/getProduct';
/**
 * Expected addresses are joined by plain concatenation, so this has to end in a slash;
 * `productImage` adds a missing one to its base, and the two would then differ.
 */
const MEDIA = TEST_SETTINGS.imglink;
/**
 * Without a path the `imgPath` key is left out altogether, as for a product that has no picture.
 */
const product = (title: string, imgPath?: string) => ({ title, description: title + ' in detail', ...(imgPath ? { imgPath } : {}) });

describe('product image address', () => {
  // Paths are judged after URL resolution: `x/../a.jpg` becomes `a.jpg` below the base and passes,
  // while `%2e%2e` counts as `..` and climbs out. Leading slashes are cut first, so
  // `//evil.test/x.png` is read as the folder `evil.test`. A backslash is refused before
  // resolution, because the URL parser would take it for a slash.
  it.each([
    ['a path below the base', 'products/a.jpg', MEDIA + 'products/a.jpg'],
    ['no path: the base itself', undefined, MEDIA],
    ['a leading slash, as the base was always put before it', '/products/a.jpg', MEDIA + 'products/a.jpg'],
    ['a folder that stays below', 'x/../a.jpg', MEDIA + 'a.jpg'],
    ['a climb out of the base', '../AppService/x.png', FALLBACK_IMAGE],
    ['an encoded climb', '%2e%2e/%2E%2E/x.png', FALLBACK_IMAGE],
    ['another host', 'https://evil.test/x.png', FALLBACK_IMAGE],
    ['a scheme-relative address, kept below the base', '//evil.test/x.png', MEDIA + 'evil.test/x.png'],
    ['a climb by backslashes', 'a\\..\\..\\x.png', FALLBACK_IMAGE],
    ['a script address', 'javascript:alert(1)', FALLBACK_IMAGE],
    ['a data address', 'data:image/png;base64,AAAA', FALLBACK_IMAGE],
  ])('%s', (_name, path, expected) => {
    expect(productImage(MEDIA, path)).toBe(expected);
  });

  // The base is parsed first, so a bad one ends in the fallback however good the path is.
  it('a base that is no address gives the fallback', () => {
    expect(productImage('not a url', 'a.jpg')).toBe(FALLBACK_IMAGE);
  });
});

describe('products', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    f.storage.data.set('language', 'eng');
  });
  // Replies are handed out in order: the first answers the request of `ngOnInit`, a second waits
  // for the test's own `productdata()` call.
  const open = async (...replies: unknown[]) => {
    f.http.reply(PRODUCTS, ...replies);
    return createPage(ProductPage, f, { ststus: 0 });
  };
  // Reads the `src` attribute as written, since the `src` property would give a resolved address.
  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('.product-card')].map((c) => [
      c.querySelector('.product-title')?.textContent?.trim(),
      c.querySelector('img')?.getAttribute('src'),
    ]);

  it('shows one card a product, with its picture under the media base', async () => {
    const h = await open({ code: '0000', desc: 'ok', data: [product('Savings', 'p/s.jpg'), product('Loan')] });
    expect(cards(h.fixture.nativeElement)).toEqual([
      ['Savings', MEDIA + 'p/s.jpg'],
      ['Loan', MEDIA],
    ]);
    // Comparing the body as JSON text also fixes the order of its keys, and the one-entry list
    // proves that opening the page sends a single request.
    expect(f.http.requests.map((r) => [r.url, JSON.stringify(r.body)])).toEqual([
      [TEST_SETTINGS.ipaddress + PRODUCTS, '{"userID":"","sessionID":""}'],
    ]);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: 'getProduct_success', params: { userID: '', Message: 'ok' } }]);
    expect(f.overlays.all('loading').map((l) => [l.options.message, l.dismissed])).toEqual([[undefined, true]]);
  });

  // Only undefined and null count as no data. The empty text therefore passes through `wrapList`
  // as `['']`, and `productRecord` turns it into a record with empty fields, so one card with an
  // empty title remains.
  it.each([
    ['one product sent as an object', product('Card'), ['Card']],
    ['an empty text', '', ['']],
  ])('takes %s as the only entry', async (_name, data, titles) => {
    const h = await open({ code: '0000', desc: 'ok', data });
    expect(h.page.productlist().map((p) => p.title)).toEqual(titles);
  });

  it('a success without products empties the list and says so plainly', async () => {
    // The second reply has no `data` key, which takes the branch that clears the list and sets
    // `play`.
    const h = await open({ code: '0000', desc: 'ok', data: [product('A')] }, { code: '0000', desc: 'Nothing' });
    await h.page.productdata();
    await h.render();
    expect(h.page.productlist()).toEqual([]);
    expect(h.text()).toContain('There is no data.');
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it('an empty reply says so until a reply brings products', async () => {
    // A failure without a status sets `play1` instead of opening an alert; the later success has
    // to clear both flags, or the old line would stay above the new cards.
    const h = await open({ fail: { status: undefined, message: 'reply is not JSON' } }, { code: '0000', desc: 'ok', data: [product('A')] });
    expect(h.page.play1()).toBe(true);
    expect(f.overlays.all('alert')).toEqual([]);
    await h.page.productdata();
    await h.render();
    expect([h.page.play1(), h.page.play(), h.page.productlist().length]).toEqual([false, false, 1]);
    expect(h.text()).not.toContain('no response data');
  });

  // Neither a refusal nor a failure touches `productlist`, so the card of the first reply stays.
  // The empty history shows that even "0016" does not lead away from this page.
  it.each([
    ['"0016"', { code: '0016', desc: 'Ended' }, ['Ended']],
    ['another code', { code: '0014', desc: 'Not now' }, ['Not now']],
    ['a transport failure', { fail: { status: 403, message: 'x' } }, ["Can't connect right now. [003]"]],
  ])('%s shows its text and keeps the list', async (_name, reply, alerts) => {
    const h = await open({ code: '0000', desc: 'ok', data: [product('A')] }, reply);
    await h.page.productdata();
    expect(h.page.productlist().length).toBe(1);
    expect(f.overlays.messages('alert')).toEqual(alerts);
    expect(f.nav.history).toEqual([]);
  });

  it('a tapped card opens its detail: picture, name and the whole description', async () => {
    const h = await open({ code: '0000', desc: 'ok', data: [product('Savings', 'p/s.jpg')] });
    (h.fixture.nativeElement.querySelector('.product-card') as HTMLElement).click();
    expect(f.nav.history).toEqual(['push ProductDetailPage']);
    // Taken from the push itself, so the detail page below is tested with exactly what the list
    // hands over.
    const record = f.nav.getActive().params['data'];
    // A new test module with fresh fakes follows; only `record` is carried over from the list
    // page.
    TestBed.resetTestingModule();
    const d = await createPage(ProductDetailPage, makeFakes(), { data: record });
    const el = d.fixture.nativeElement as HTMLElement;
    expect([
      el.querySelector('.product-title')?.textContent,
      el.querySelector('.product-description')?.textContent,
      el.querySelector('img')?.getAttribute('src'),
    ]).toEqual(['Savings', 'Savings in detail', MEDIA + 'p/s.jpg']);
  });

  it('the detail page without a record shows only its header', async () => {
    const d = await createPage(ProductDetailPage, f, {});
    // The whole page text is compared, so a stray label or an empty card with text would fail
    // here.
    expect(d.text()).toBe('Product Detail');
  });

  it('the picture page shows its one picture; titles follow the language', async () => {
    // Replaces the "eng" stored by `beforeEach`, and must come before the page is created.
    f.storage.data.set('language', 'zg');
    const h = await createPage(ProductImgViewPage, f);
    // The text set holds Myanmar in Unicode only, so the expected Zawgyi title is made by the same
    // provider's conversion.
    const zg = TestBed.inject(ChangefontProvider).UnitoZg('ကုန်ပစ္စည်း ဓာတ်ပုံ');
    expect(h.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(zg);
    expect(h.fixture.nativeElement.querySelector('img').getAttribute('src')).toBe('../assets/product/product4.jpg');
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 0 });
    await h.render();
    expect(h.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Product Image');
  });
});

describe('contact', () => {
  const settings = {
    ...TEST_SETTINGS,
    contactAddressEng: '12 Strand Road',
    contactAddressMyan: 'ကမ်းနားလမ်း',
    contactWebsite: 'https://bank.test/',
    contactPhone: '+95 1 000-0000',
    contactEmail: 'info@bank.test',
  };
  let f: Fakes;
  let links: { opened: string[]; dialled: string[] };
  beforeEach(() => {
    f = makeFakes();
    links = { opened: [], dialled: [] };
  });
  const open = (params: Record<string, unknown> = { ststus: 0 }) =>
    createPage(ContactUsPage, f, params, {
      providers: [
        { provide: SETTINGS, useValue: settings },
        {
          provide: ExternalLinks,
          useValue: { open: async (u: string) => void links.opened.push(u), dial: (n: string) => void links.dialled.push(n) },
        },
      ],
    });

  it('shows the address, the web site, the telephone and the e-mail of the settings', async () => {
    const h = await open();
    const el = h.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Contact Us');
    expect(el.querySelector('.welcome')?.textContent).toBe('Welcome to Kelvora Bank');
    expect(el.querySelector('.contact-address ion-label')?.textContent).toBe('12 Strand Road');
    expect(el.querySelector('.website-link')?.getAttribute('href')).toBe('https://bank.test/');
    expect([el.querySelector('.phone-link')?.getAttribute('href'), el.querySelector('.phone-link')?.textContent]).toEqual([
      'tel:+9510000000',
      '+95 1 000-0000',
    ]);
    // The e-mail is expected as plain text, not as a link.
    expect(el.querySelector('.contact-email a')).toBeNull();
    expect(el.querySelector('.contact-email')?.textContent?.trim()).toBe('info@bank.test');
    (el.querySelector('.phone-link') as HTMLElement).click();
    (el.querySelector('.website-link') as HTMLElement).click();
    expect(links).toEqual({ opened: ['https://bank.test/'], dialled: ['+9510000000'] });
  });

  it('switches the title, the welcome line and the address with the language; the rest stays', async () => {
    f.storage.data.set('language', 'uni');
    // `ststus` as the text "1" counts as signed in, just like the number; otherwise
    // `backButtonAction` would return without the exit question checked at the end.
    const h = await open({ ststus: '1' });
    const el = h.fixture.nativeElement as HTMLElement;
    expect([el.querySelector('ion-title')?.textContent?.trim(), el.querySelector('.contact-address ion-label')?.textContent]).toEqual([
      'ဆက်သွယ်ရန်',
      'ကမ်းနားလမ်း',
    ]);
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 1 });
    await h.render();
    expect([
      el.querySelector('ion-title')?.textContent?.trim(),
      el.querySelector('.welcome')?.textContent,
      el.querySelector('.contact-address ion-label')?.textContent,
    ]).toEqual(['Contact Us', 'Welcome to Kelvora Bank', '12 Strand Road']);
    expect(el.querySelector('.phone-link')?.textContent).toBe('+95 1 000-0000');
    await h.page.backButtonAction();
    expect(f.overlays.all('alert').map((a) => a.options.header)).toEqual(['Are you sure you want to exit']);
  });

  // The telephone link needs both `contactPhone` to show and `phone` to dial: with `phone` empty
  // the number stays as plain text, and with `contactPhone` empty no link is drawn.
  it.each([
    ['no web site and no shown number', { contactWebsite: '', contactPhone: '' }, null, null, ''],
    ['a web address that is no web page', { contactWebsite: 'ftp://bank.test/' }, null, 'tel:+9510000000', '+95 1 000-0000'],
    ['a shown number without a number to dial', { phone: '' }, 'https://bank.test/', null, '+95 1 000-0000'],
  ])('with %s draws a link only where it has a text and a target', async (_n, change, website, tel, phoneText) => {
    const h = await createPage(
      ContactUsPage,
      f,
      { ststus: 0 },
      { providers: [{ provide: SETTINGS, useValue: { ...settings, ...change } }] },
    );
    const el = h.fixture.nativeElement as HTMLElement;
    // Nulls are dropped, so the list holds just the links expected, in page order; any extra link
    // fails the comparison.
    expect([...el.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([website, tel].filter((x) => x !== null));
    for (const a of el.querySelectorAll('a')) expect(a.textContent?.trim()).not.toBe('');
    const phone = el.querySelector('.contact-phone ion-label')?.textContent ?? '';
    if (phoneText) expect(phone).toContain(phoneText);
    else expect(phone).not.toMatch(/\d/);
  });

  // Spaces and dashes go, while a leading plus or zero stays: "01-555 0100" gives "015550100".
  // Empty input gives empty text.
  it('dials the digits of the bank number', () => {
    expect([dialForm('+95 1 555 0100'), dialForm('01-555 0100'), dialForm('')]).toEqual(['+9515550100', '015550100', '']);
  });
});
