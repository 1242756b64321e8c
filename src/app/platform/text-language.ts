/*
 * The document says the chosen language (see `drawDocumentIn`); a text that stays in English on
 * a Myanmar screen (a warning's title, an alert's buttons) says so itself, so that a screen
 * reader reads it with its English voice. Zawgyi text is written with the same letters as
 * Unicode Myanmar, so it counts as Myanmar here.
 */
const MYANMAR_LETTER = /[\u1000-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f]/;
const LATIN_LETTER = /[A-Za-z]/;

/** True for a text in English letters with no Myanmar letter among them. */
export function isEnglishText(text: unknown): boolean {
  return typeof text === 'string' && LATIN_LETTER.test(text) && !MYANMAR_LETTER.test(text);
}

/** The `lang` a text drawn on any screen says: "en" for an English text, none otherwise. */
export function englishLang(text: unknown): 'en' | null {
  return isEnglishText(text) ? 'en' : null;
}

/** Marks each element that `selectors` find in `root` whose text is English. */
export function markEnglishTexts(root: ParentNode, selectors: string): void {
  for (const el of Array.from(root.querySelectorAll(selectors))) {
    if (isEnglishText(el.textContent)) el.setAttribute('lang', 'en');
  }
}

/** Overlay options with `lang="en"` on the overlay when every text it shows is English. */
export function sayingEnglish<T extends { htmlAttributes?: { [key: string]: any } }>(options: T, texts: readonly unknown[]): T {
  const shown = texts.filter((t) => t !== undefined && t !== null && t !== '');
  if (shown.length === 0 || !shown.every(isEnglishText)) return options;
  return { ...options, htmlAttributes: { lang: 'en', ...options.htmlAttributes } };
}
