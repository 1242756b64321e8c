/*
 * Covers the currency table by itself, then the exchange rate page that joins server rows with
 * that table, then the page for a single rate. The exchange tests share fakes that are rebuilt
 * before each test with English as the language. open queues one reply and creates the page, which
 * requests its rates without further prompting; search feeds a value through the page's filter and
 * returns the codes left in the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ExchangePage } from './exchange/exchange';
import { DetailPage } from './detail/detail';
import { CurrencyCodeProvider } from './currency-code';
import { EventsService } from '../../platform/events';
import { EventLoggerProvider } from '../../providers/event-logger';
import { Fakes, makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { FIRST_ROWS } from '../../widgets/slices';

const RATES = '/service001/getForeignExchangeRates';
/**
 * The buy and sell figures are fixed, since these tests tell rows apart by their currency codes.
 */
const rate = (ccy1: string, ccy2 = 'MMK') => ({ ccy1, ccy2, numBuyRate: '10', numSellRate: '11', namCURRFrom: ccy1, namCURRTo: ccy2 });

describe('currency table', () => {
  const table = new CurrencyCodeProvider().currencyCode;

  it('holds 167 unique codes in the fixed order, each with a sign and a flag', () => {
    expect(table.length).toBe(167);
    // A set drops duplicates, so an equal count proves that no code occurs twice.
    expect(new Set(table.map((r) => r.code)).size).toBe(167);
    expect(table.slice(0, 3).map((r) => r.code)).toEqual(['KWD', 'ABE', 'AB1']);
    expect(table.slice(-2).map((r) => r.code)).toEqual(['ZAR', 'ZWD']);
    expect(table.every((r) => r.code.length === 3 && r.symbolCode !== '' && r.flag.startsWith('assets/flag/'))).toBe(true);
    expect(table.filter((r) => r.flag === 'assets/flag/blank.jpg').length).toBe(20);
    expect(table.filter((r) => r.flag.endsWith('.png')).length).toBe(64);
  });

  // The cases mix image types and the blank flag. The last two signs are character references held
  // as plain text, and the lookup must return them undecoded.
  it.each([
    ['USD', '$', 'assets/flag/US.jpg'],
    ['AOA', 'Kz', 'assets/flag/blank.jpg'],
    ['GBP', '£', 'assets/flag/britain.jpeg'],
    ['AUD', '$', 'assets/flag/aud.png'],
    ['KWD', '$', 'assets/flag/kwd.jpg'],
    ['CHF', 'CHF', 'assets/flag/chf.jpg'],
    ['MMK', 'K', 'assets/flag/myanmar.jpg'],
    ['AB1', '&#8364;', 'assets/flag/blank.jpg'],
    ['ABQ', '&#xf157;', 'assets/flag/blank.jpg'],
  ])('%s has the sign %s and the flag %s', (code, symbol, flag) => {
    expect(new CurrencyCodeProvider().getcurrencyCode(code)).toEqual({ code: symbol, flag });
  });

  // A miss gives an empty object and not undefined, so callers can read or spread the result
  // without a check.
  it('finds nothing for a code outside the table or in lower case', () => {
    const p = new CurrencyCodeProvider();
    expect([p.getcurrencyCode('usd'), p.getcurrencyCode('XYZ'), p.getcurrencyCode(undefined)]).toEqual([{}, {}, {}]);
  });
});

describe('exchange rates', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    f.storage.data.set('language', 'eng');
  });
  const open = async (reply: unknown, params: Record<string, unknown> = { ststus: 0 }) => {
    // The reply has to be queued before the page is created, because creating it is what triggers
    // the request.
    f.http.reply(RATES, reply);
    return createPage(ExchangePage, f, params);
  };
  const search = async (h: Awaited<ReturnType<typeof open>>, value: string | undefined) => {
    // Passes the same shape as an input event; an undefined value stands for a search field
    // without content.
    h.page.getItems({ target: { value } });
    await h.render();
    return h.page.users().map((r) => r.ccy1);
  };

  it('lists the rates with their flags; a code outside the table, or in lower case, gets none', async () => {
    const h = await open({ code: '0000', desc: 'ok', data: [rate('USD'), rate('usd'), rate('GBP'), rate('XYZ')] });
    expect(h.page.users().map((r) => [r.ccy1, r.flag, r.currencyCode])).toEqual([
      ['USD', 'assets/flag/US.jpg', '$'],
      ['usd', undefined, undefined],
      ['GBP', 'assets/flag/britain.jpeg', '£'],
      ['XYZ', undefined, undefined],
    ]);
    // toEqual treats a missing key and an undefined one alike, so the absence of the key needs
    // this separate check.
    expect('flag' in h.page.users()[1]).toBe(false);
    const el = h.fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.rate-row')].map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/flag/US.jpg',
      null,
      'assets/flag/britain.jpeg',
      null,
    ]);
    // The separators are non-breaking spaces, so an ordinary space in the template would fail
    // here.
    expect(el.querySelector('.pair')?.textContent).toBe('USD\u00A0-\u00A0MMK');
    expect(el.querySelector('.buy-rate')?.textContent).toBe('Buy Rate\u00A0-\u00A010\u00A0MMK');
    expect(el.querySelector('.sell-rate')?.textContent).toBe('Sell Rate\u00A0-\u00A011\u00A0MMK');
    expect(f.http.requests.map((r) => JSON.stringify(r.body))).toEqual(['{"userID":"","sessionID":""}']);
    // The bar is started once and completed once, so it is not left running after the reply.
    expect([f.loadingBar.starts, f.loadingBar.completes]).toEqual([1, 1]);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: 'exchange_getFogexcRate_success', params: { Message: 'ok' } }]);
  });

  it("gives way to the table over a row's own sign and flag, keeping its other fields and leaving the reply as sent", async () => {
    // Both rows bring a flag and a sign of their own. The known currency gets the table's values
    // in their place, while the unknown one must lose both fields.
    const sent = [
      { ...rate('USD'), flag: 'x.jpg', currencyCode: '?', note: 'kept' },
      { ...rate('XYZ'), flag: 'x.jpg', currencyCode: '?' },
    ];
    const h = await open({ code: '0000', desc: 'ok', data: sent });
    const [known, unknown] = h.page.users() as Record<string, unknown>[];
    expect(known).toEqual({ ...rate('USD'), note: 'kept', currencyCode: '$', flag: 'assets/flag/US.jpg' });
    expect(Object.keys(unknown)).toEqual(Object.keys(rate('XYZ')));
    // The row as sent still has its own fields, which shows that the page builds new rows instead
    // of editing the reply.
    expect(sent[1]).toEqual({ ...rate('XYZ'), flag: 'x.jpg', currencyCode: '?' });
    const el = h.fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.rate-row img')].map((i) => i.getAttribute('src'))).toEqual(['assets/flag/US.jpg']);
  });

  it('draws a long list and each search result in slices; a field of another type is empty text and found by no search', async () => {
    // Even positions are EUR and odd ones USD, 5,000 of each, so the number of matches is known in
    // advance.
    const many = Array.from({ length: 10_000 }, (_, i) => rate(i % 2 ? 'USD' : 'EUR'));
    // Objects and an array are put where texts belong. Plain string conversion would print
    // "[object Object]", and a search for "object" would then find the row.
    many[0] = { ...rate('EUR'), ccy2: { o: 1 }, numBuyRate: ['1'] } as never;
    many[2] = { ...rate('EUR'), ccy1: { object: 1 } } as never;
    const h = await open({ code: '0000', desc: 'ok', data: many });
    const el = h.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.rate-row')).toHaveLength(FIRST_ROWS);
    expect(el.querySelector('.pair')?.textContent).toBe('EUR\u00A0-\u00A0');
    expect(el.querySelector('.buy-rate')?.textContent).toBe('Buy Rate\u00A0-\u00A0\u00A0MMK');
    expect(el.textContent).not.toContain('[object Object]');
    expect(await search(h, 'object')).toEqual([]);
    expect((await search(h, 'usd')).length).toBe(5_000);
    // The search matches 5,000 rows in the list, yet the page again draws just the first slice.
    expect(el.querySelectorAll('.rate-row')).toHaveLength(FIRST_ROWS);
  });

  it('searches every row of the reply by ccy1 only, case aside, blanks as typed', async () => {
    // The EUR row has USD as its second currency, and the MMK row has SGD, so a search that looked
    // beyond ccy1 would return extra rows.
    const h = await open({ code: '0000', desc: 'ok', data: [rate('USD'), rate('EUR', 'USD'), rate('AUD'), rate('MMK', 'SGD')] });
    expect(await search(h, 'us')).toEqual(['USD']);
    expect(await search(h, 'D')).toEqual(['USD', 'AUD']);
    expect(await search(h, 'SGD')).toEqual([]);
    // A trailing blank counts as part of the search text and matches nothing, while a text made up
    // of blanks brings back the whole list.
    expect(await search(h, 'US ')).toEqual([]);
    expect(await search(h, '   ')).toEqual(['USD', 'EUR', 'AUD', 'MMK']);
    // Coming after narrower searches, this shows that each search starts from the full reply and
    // not from the previous result.
    expect(await search(h, 'eur')).toEqual(['EUR']);
    expect(await search(h, undefined)).toEqual(['USD', 'EUR', 'AUD', 'MMK']);
  });

  // A success without rates still counts as loaded: status is 1 and the no-result block stays
  // away.
  it.each([
    ['one rate sent as an object', rate('EUR'), ['EUR']],
    ['no rates at all', undefined, []],
  ])('takes %s as the list', async (_name, data, codes) => {
    const h = await open({ code: '0000', desc: 'ok', data });
    expect(h.page.users().map((r) => r.ccy1)).toEqual(codes);
    expect(h.page.status()).toBe(1);
    expect(h.text()).not.toContain('No result found!');
    expect(await search(h, 'e')).toEqual(codes);
  });

  it.each([
    ['a refusal', { code: '0014', desc: 'No rates today.' }, 'No rates today.'],
    ['a session code', { code: '0016', desc: 'Ended' }, 'Ended'],
  ])('%s shows its text in a toast and the no-result block', async (_name, reply, message) => {
    const h = await open(reply);
    expect(h.page.status()).toBe(0);
    expect(h.text()).toContain('No result found!');
    // The server's own text appears in a single toast for three seconds, and the empty history
    // below shows that a session code does not leave the page.
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([[message, 3000]]);
    expect(f.nav.history).toEqual([]);
  });

  it('a transport failure toasts the transport text and reports it', async () => {
    f.http.fail(RATES, 404);
    const h = await createPage(ExchangePage, f, { ststus: '1' });
    expect(h.page.status()).toBe(0);
    expect(f.overlays.messages('toast')).toEqual(["Can't connect right now. [001]"]);
    // A transport failure is also reported to the crash service, in addition to the toast.
    expect(f.crash.reports).toEqual(['my caught exception']);
  });

  it('shows nothing before the reply; its title follows a language change, the row labels stay English', async () => {
    // This promise never settles, which holds the page in its waiting state: neither rows nor the
    // no-result block may be drawn.
    f.http.reply(RATES, () => new Promise(() => undefined));
    const h = await createPage(ExchangePage, f);
    expect(h.fixture.nativeElement.querySelector('.rate-row, .no-result')).toBeNull();
    TestBed.resetTestingModule();
    // Fresh fakes are needed because the reply that never arrives was registered on the old ones.
    // These have no stored language, so the title is checked after the event.
    f = makeFakes();
    const shown = await open({ code: '0000', desc: 'ok', data: [rate('USD')] });
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 0 });
    await shown.render();
    expect(shown.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('နိုင်ငံခြားငွေလဲနှုန်း');
    expect(shown.fixture.nativeElement.querySelector('.buy-rate').textContent).toMatch(/^Buy Rate/);
  });

  it('holds a currency table of its own', async () => {
    const a = await open({ code: '0000', desc: 'ok', data: [] });
    expect(a.page.global).toBeInstanceOf(CurrencyCodeProvider);
    // The table is not the one the root injector would give, if it gives any; the optional lookup
    // returns null instead of throwing.
    expect(a.page.global).not.toBe(TestBed.inject(CurrencyCodeProvider, null, { optional: true }));
  });
});

describe('one rate', () => {
  it('shows From, To, Buy and Sell under their labels', async () => {
    const f = makeFakes();
    f.storage.data.set('language', 'uni');
    // The values arrive as finished texts and must be shown unchanged, including the thousands
    // separators.
    const { fixture } = await createPage(DetailPage, f, { From: 'US Dollar', To: 'Kyat', Buy: '2,100', Sell: '2,115' });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('အသေးစိတ်အချက်အလက်');
    expect(
      [...el.querySelectorAll('.rate-detail-row')].map((r) => [r.querySelector('p')?.textContent, r.querySelector('h2')?.textContent]),
    ).toEqual([
      ['ဤငွေကြေးပမာဏမှ', 'US Dollar'],
      ['ဤငွေကြေးပမာဏသို့', 'Kyat'],
      ['ဝယ်ဈေး', '2,100'],
      ['ရောင်းဈေး', '2,115'],
    ]);
  });
});
