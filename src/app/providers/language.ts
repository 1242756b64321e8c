import { Injectable, computed, inject, signal } from '@angular/core';
import { StorageService } from '../platform/storage';
import { subscribeWhileAlive } from '../platform/events';
import { ChangefontProvider } from './changefont';
import type { LanguageChange, PopoverItem } from './records';

export type LanguageCode = 'eng' | 'uni' | 'zg' | string;

/** Held as `changeLanguage`: a page's texts in a language, as a list of the caller's own. */
@Injectable({ providedIn: 'root' })
export class ChangeLanguageProvider {
  private changefont = inject(ChangefontProvider);

  changelanguage(code: LanguageCode | null | undefined, textEng: readonly string[], textMyan: readonly string[]): Promise<string[]> {
    return Promise.resolve(this.texts(code, textEng, textMyan));
  }

  /** Synchronous form of `changelanguage`. */
  texts(code: LanguageCode | null | undefined, textEng: readonly string[], textMyan: readonly string[]): string[] {
    if (code === 'uni') return [...textMyan];
    if (code === 'zg') return textMyan.map((t) => this.changefont.UnitoZg(t));
    return [...textEng];
  }

  changeLanguageForPopup(
    code: LanguageCode | null | undefined,
    eng: readonly PopoverItem[],
    myan: readonly PopoverItem[],
  ): Promise<PopoverItem[]> {
    const items: PopoverItem[] = [0, 1, 2, 3].map((key) => ({ name: '', key }));
    const source = code === 'uni' || code === 'zg' ? myan : eng;
    source.forEach((item, i) => {
      if (i >= items.length) return;
      items[i].name = code === 'zg' ? this.changefont.UnitoZg(item.name) : item.name;
    });
    return Promise.resolve(items);
  }

  /** The switch many pages do themselves: English only for "eng", Myanmar otherwise. */
  ownSwitch(
    code: LanguageCode | null | undefined,
    textEng: readonly string[],
    textMyan: readonly string[],
  ): { texts: string[]; font: string } {
    if (code === 'eng') return { texts: [...textEng], font: '' };
    if (code === 'zg') return { texts: textMyan.map((t) => this.changefont.UnitoZg(t)), font: 'zg' };
    return { texts: [...textMyan], font: 'uni' };
  }

  /** Pages whose texts are all in the "uni" class: English only for "eng", the Unicode Myanmar
   *  list otherwise. A Zawgyi text needs its own face, so "zg" converts and names it. */
  unicodeSwitch(
    code: LanguageCode | null | undefined,
    textEng: readonly string[],
    textMyan: readonly string[],
  ): { texts: string[]; font: string } {
    if (code === 'zg') return { texts: textMyan.map((t) => this.changefont.UnitoZg(t)), font: 'zg' };
    return { texts: code === 'eng' ? [...textEng] : [...textMyan], font: 'uni' };
  }

  /** Style class of a code's texts, the provider's way. */
  fontOf(code: LanguageCode | null | undefined): string {
    return code === 'uni' || code === 'zg' ? code : '';
  }
}

/** The language whose faces the whole document draws in: the style sheet draws every text of
 *  a Zawgyi screen in the Zawgyi face (Ionic's own components included) and every text of a
 *  Unicode screen in the Unicode face, whatever class a page gives it. The document's `lang`
 *  says the same language. */
export function drawDocumentIn(code: LanguageCode | null | undefined): void {
  if (typeof document === 'undefined') return;
  const font = code === 'zg' || code === 'uni' ? code : 'eng';
  document.documentElement.setAttribute('data-font', font);
  // What a screen reader reads the screen in: Myanmar for either encoding.
  document.documentElement.lang = font === 'eng' ? 'en' : 'my';
}

export interface TextSet {
  eng: readonly string[];
  myan: readonly string[];
}

/**
 * A page's texts on screen: `showFont()` (entries by index) and `font()` (style class), for the
 * stored language and, when the page follows it, every "changelanguage". Extra lists (errors,
 * titles) switch along with the main one.
 */
export class PageTexts<K extends string = never> {
  readonly showFont = signal<string[]>([]);
  readonly font = signal('');
  readonly code = signal<string>('');
  /** The class for pages whose texts are all "uni" in English and Unicode Myanmar: Zawgyi
   *  texts still need their own face. */
  readonly uniClass = computed(() => (this.font() === 'zg' ? 'zg' : 'uni'));
  readonly lists: { [key in K]: ReturnType<typeof signal<string[]>> };

  constructor(
    private readonly provider: ChangeLanguageProvider,
    private readonly main: TextSet,
    private readonly way: 'provider' | 'own' | 'unicode',
    private readonly extra: { [key in K]: TextSet },
  ) {
    this.lists = {} as any;
    for (const k of Object.keys(extra) as K[]) (this.lists as any)[k] = signal<string[]>([]);
  }

  apply(code: string | null | undefined): void {
    const pick = (set: TextSet) =>
      this.way === 'own'
        ? this.provider.ownSwitch(code, set.eng, set.myan)
        : this.way === 'unicode'
          ? this.provider.unicodeSwitch(code, set.eng, set.myan)
          : { texts: this.provider.texts(code, set.eng, set.myan), font: this.provider.fontOf(code) };
    const main = pick(this.main);
    this.code.set(code ?? '');
    this.showFont.set(main.texts);
    this.font.set(main.font);
    for (const k of Object.keys(this.extra) as K[]) this.lists[k].set(pick(this.extra[k]).texts);
  }

  /** Entry n of the texts on screen ("" past the end). */
  t(n: number): string {
    return this.showFont()[n] ?? '';
  }
}

/**
 * Sets up a page's texts: reads "language" now and, with `follow`, switches on every
 * "changelanguage" for as long as the page lives. Call from the page's constructor (injection
 * context).
 */
export function pageTexts<K extends string = never>(
  main: TextSet,
  opts: { way?: 'provider' | 'own' | 'unicode'; follow?: boolean; extra?: { [key in K]: TextSet } } = {},
): PageTexts<K> {
  const provider = inject(ChangeLanguageProvider);
  const storage = inject(StorageService);
  const texts = new PageTexts<K>(provider, main, opts.way ?? 'provider', (opts.extra ?? {}) as { [key in K]: TextSet });
  void storage.get<string>('language').then((code) => texts.apply(code));
  if (opts.follow) subscribeWhileAlive('changelanguage', (change: LanguageChange) => texts.apply(change?.data));
  return texts;
}
