/*
 * Pins the packaged NRC prefix list and the search over it. The first group reads the JSON itself
 * and checks its form, order and counts; the second drives the provider through a fake HttpService
 * whose reply the tests resolve or reject by hand. A test answers the read, waits for `settle`,
 * and only then looks for the outcome, since the provider fills its list after an await. The
 * expected search counts follow from the township counts of the first group, so a change to the
 * data file has to be carried into both.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../platform/http';
import { AutocompleteProvider, NRC_LIST_URL, type NrcEntry } from './autocomplete';
import nrcList from '../../assets/data/nrcformat.json';

const KINDS = ['N', 'E', 'P', 'THA', 'THI', 'HTAYA'];
/**
 * The syllable group inside the code does not capture, so the match holds just three parts:
 * region, whole code and kind.
 */
const FORM = /^([1-9]|1[0-4])\/((?:[A-Z][a-z]+)+)\((N|E|P|THA|THI|HTAYA)\)$/;

const list: NrcEntry[] = nrcList;
/**
 * Throws on a text of another form, so that a bad entry fails by its own text. "14/DaDaYa(HTAYA)"
 * gives region 14, code "DaDaYa" and kind "HTAYA".
 */
const parse = (text: string) => {
  const m = FORM.exec(text);
  if (!m) throw new Error(`not an NRC prefix: ${text}`);
  return { region: Number(m[1]), code: m[2], kind: m[3] };
};

describe('the NRC prefix list', () => {
  const texts = list.map((e) => e.description);

  it('holds 1824 one-key entries, none twice', () => {
    expect(list.length).toBe(1824);
    // Joining the keys also catches an entry with a second key, which would read
    // "description,other".
    expect(list.filter((e) => Object.keys(e).join() !== 'description')).toEqual([]);
    expect(new Set(texts).size).toBe(1824);
  });

  // The indexes sit at the block edges: 303 is the last N entry, 304 the first E entry, and 1823 =
  // 6 * 304 - 1 the last of all.
  it.each([
    [0, '1/MaKaNa(N)'],
    [1, '1/WaMaNa(N)'],
    [2, '1/AhGaYa(N)'],
    [303, '14/DaDaYa(N)'],
    [304, '1/MaKaNa(E)'],
    [1823, '14/DaDaYa(HTAYA)'],
  ])('entry %i is %s', (index, text) => {
    expect(texts[index]).toBe(text);
  });

  // The shortest is a one-digit region, a six-letter code and a one-letter kind: 2 + 6 + 3 = 11.
  // The longest is 3 + 8 + 7 = 18.
  it('has entries of the NRC prefix form, ASCII, 11 to 18 long, "10/ThaPhaZa(HTAYA)" among the longest', () => {
    expect(texts.filter((t) => !FORM.test(t) || !/^[\x20-\x7e]*$/.test(t))).toEqual([]);
    const codes = texts.map((t) => parse(t).code);
    expect(codes.filter((c) => c.length < 6 || c.length > 8)).toEqual([]);
    const lengths = texts.map((t) => t.length);
    expect(Math.min(...lengths)).toBe(11);
    expect(Math.max(...lengths)).toBe(18);
    expect('10/ThaPhaZa(HTAYA)'.length).toBe(18);
    expect(texts).toContain('10/ThaPhaZa(HTAYA)');
  });

  // Suggestions come in list order, so this block order is what groups them by kind.
  it('is six blocks of 304, one per kind, each with the same townships in the same order', () => {
    const blocks = KINDS.map((_, i) => list.slice(i * 304, (i + 1) * 304).map((e) => parse(e.description)));
    blocks.forEach((block, i) => expect(block.every((p) => p.kind === KINDS[i])).toBe(true));
    const townships = (block: ReturnType<typeof parse>[]) => block.map((p) => `${p.region}/${p.code}`);
    for (const block of blocks.slice(1)) expect(townships(block)).toEqual(townships(blocks[0]));
  });

  it('lists the regions 1 to 14 in order, with the township counts, first and last codes', () => {
    const block = list.slice(0, 304).map((e) => parse(e.description));
    const regions = block.map((p) => p.region);
    // Sorts a copy, because `sort` works in place and would make the comparison pass for any
    // order. The numeric comparator matters too: the default one puts 10 before 2.
    expect(regions).toEqual([...regions].sort((a, b) => a - b));
    const byRegion = new Map<number, string[]>();
    for (const p of block) byRegion.set(p.region, [...(byRegion.get(p.region) ?? []), p.code]);
    const summary = [...byRegion].map(([region, codes]) => [region, codes.length, codes[0], codes[codes.length - 1]]);
    // The counts add up to the 304 entries of a block.
    expect(summary).toEqual([
      [1, 17, 'MaKaNa', 'NaMaNa'],
      [2, 7, 'LaKaNa', 'MaSaNa'],
      [3, 7, 'PhaAhNa', 'MaWaTa'],
      [4, 9, 'HaKhaNa', 'PaLaWa'],
      [5, 33, 'SaKaNa', 'TaMaNa'],
      [6, 11, 'HtaWaNa', 'LaYaNa'],
      [7, 27, 'PaGaNa', 'KaPaKa'],
      [8, 25, 'MaKaNa', 'HtaTaNa'],
      [9, 30, 'KhaMaTha', 'NyaAuNa'],
      [10, 10, 'MaLaMa', 'BaLaNa'],
      [11, 16, 'SaTaNa', 'GaMaNa'],
      [12, 45, 'ThaGaKa', 'LaThaYa'],
      [13, 41, 'TaKaNa', 'TaKhaLa'],
      [14, 26, 'PaThaNa', 'DaDaYa'],
    ]);
    // a code is unique within its region; 45 codes recur in other regions
    for (const codes of byRegion.values()) expect(new Set(codes).size).toBe(codes.length);
    const regionsOf = new Map<string, number[]>();
    for (const p of block) regionsOf.set(p.code, [...(regionsOf.get(p.code) ?? []), p.region]);
    expect([...regionsOf.values()].filter((r) => r.length > 1).length).toBe(45);
    // `arrayContaining` asks only that regions 1 and 8 are among those found.
    expect(regionsOf.get('MaKaNa')).toEqual(expect.arrayContaining([1, 8]));
  });
});

interface FakeHttp {
  get: ReturnType<typeof vi.fn>;
}

/** A provider whose list read is answered by the caller. */
function setUp() {
  // Assigned when `get` runs its promise executor. The provider calls `get` synchronously from its
  // constructor, so injecting it must come before `answer` is returned.
  let answer!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  const http: FakeHttp = {
    get: vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject }))),
  };
  TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
  const provider = TestBed.inject(AutocompleteProvider);
  return { provider, http, answer };
}

/**
 * A timer fires after the pending promise callbacks, so the provider's load has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const descriptions = (entries: NrcEntry[]) => entries.map((e) => e.description);

describe('AutocompleteProvider', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The provider is a root singleton that reads once; without a fresh module a later test would
    // meet the earlier one's list.
    TestBed.resetTestingModule();
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('reads the list once, by a GET of the packaged file, and shows entries by their description', async () => {
    const { provider, http, answer } = setUp();
    expect(provider.labelAttribute).toBe('description');
    expect(http.get).toHaveBeenCalledTimes(1);
    expect(http.get).toHaveBeenCalledWith(NRC_LIST_URL);
    expect(NRC_LIST_URL).toBe('assets/data/nrcformat.json');
    // A second injection gives the same instance, so it starts no second read.
    expect(TestBed.inject(AutocompleteProvider)).toBe(provider);
    answer.resolve(list);
    await settle();
    expect(provider.nrc).toBe(list);
    await expect(provider.loaded).resolves.toBe(list);
    expect(http.get).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers nothing before the list has been read', async () => {
    const { provider, answer } = setUp();
    expect(provider.getResults('1/')).toEqual([]);
    expect(provider.getResults('')).toEqual([]);
    answer.resolve(list);
    await settle();
    // 17 townships of region 1 in 6 kinds make 102.
    expect(provider.getResults('1/').length).toBe(102);
  });

  // All three reject the read and end in the same branch. `loaded` still resolves, to the empty
  // list, so a caller waiting for it needs no catch.
  it.each([
    ['a failed read', { status: 404 }],
    ['no reply', { status: 0 }],
    ['a reply that is not JSON', { status: undefined }],
  ])('after %s: the plain alert, an empty list, and no suggestions', async (_case, failure) => {
    const { provider, http, answer } = setUp();
    answer.reject(failure);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('failed loading json data');
    expect(provider.nrc).toEqual([]);
    await expect(provider.loaded).resolves.toEqual([]);
    expect(provider.getResults('1')).toEqual([]);
    expect(provider.getResults('')).toEqual([]);
    expect(http.get).toHaveBeenCalledTimes(1);
  });

  // Here the read itself succeeds; it is the provider's array check that turns the bare record
  // away before `getResults` could call `filter` on it.
  it('treats a reply that is not a list as a failed read', async () => {
    const { provider, answer } = setUp();
    answer.resolve({ description: '1/MaKaNa(N)' });
    await settle();
    expect(alert).toHaveBeenCalledWith('failed loading json data');
    expect(provider.getResults('1')).toEqual([]);
  });

  describe('getResults on the packaged list', () => {
    let provider: AutocompleteProvider;
    // Runs after the outer `beforeEach`, so the module has been reset before `setUp` configures
    // it.
    beforeEach(async () => {
      const s = setUp();
      s.answer.resolve(list);
      await settle();
      provider = s.provider;
    });

    it('gives the 102 entries of region 1 for "1/", "1/MaKaNa(N)" first, in list order', () => {
      const found = provider.getResults('1/');
      expect(found.length).toBe(102);
      expect(found[0].description).toBe('1/MaKaNa(N)');
      expect(found.every((e) => e.description.startsWith('1/'))).toBe(true);
      expect(found).toEqual(list.filter((e) => e.description.startsWith('1/')));
    });

    it('gives 930 entries for "1", grouped by kind: first the N entries of regions 1, 10 to 14', () => {
      const found = descriptions(provider.getResults('1'));
      // Regions 1 and 10 to 14 hold 17 + 10 + 16 + 45 + 41 + 26 = 155 townships; times 6 kinds
      // that is 930. Index 155 is therefore the first E entry.
      expect(found.length).toBe(930);
      const firstBlock = found.slice(0, 155);
      expect(firstBlock.every((t) => t.endsWith('(N)'))).toBe(true);
      expect([...new Set(firstBlock.map((t) => t.split('/')[0]))]).toEqual(['1', '10', '11', '12', '13', '14']);
      expect(found[155]).toBe('1/MaKaNa(E)');
    });

    it('ignores case and returns the entries themselves', () => {
      expect(descriptions(provider.getResults('1/makana'))).toEqual([
        '1/MaKaNa(N)',
        '1/MaKaNa(E)',
        '1/MaKaNa(P)',
        '1/MaKaNa(THA)',
        '1/MaKaNa(THI)',
        '1/MaKaNa(HTAYA)',
      ]);
      const [only] = provider.getResults('1/MAKANA(N)');
      expect(provider.getResults('1/MAKANA(N)').length).toBe(1);
      // The same object as in the list, not a copy.
      expect(only).toBe(list[0]);
    });

    // The entry must start with the typed text, not the other way round, so typing past the
    // closing bracket ends the suggestions. The text is not trimmed either.
    it.each([
      ['a prefix followed by the card digits', '1/MaKaNa(N)123456'],
      ['a leading blank', ' 1/MaKaNa'],
      ['a match inside a prefix only', 'MaKaNa'],
      ['a text of no region', '15/'],
    ])('gives nothing for %s', (_case, text) => {
      expect(provider.getResults(text)).toEqual([]);
    });

    it('gives all 1824 entries, in list order, for the empty text', () => {
      expect(provider.getResults('')).toEqual(list);
    });
  });
});
