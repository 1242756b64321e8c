import { describe, it, expect } from 'vitest';
import { englishLang, isEnglishText, markEnglishTexts, sayingEnglish } from './text-language';

describe('texts that say they are English', () => {
  it.each([
    ['Warning!', true],
    ['OK', true],
    ["Can't connect right now. [005]", true],
    ['ဆက်သွယ်ရန်', false],
    // Zawgyi is written with the same letters.
    ['ဆက္သြယ္ရန္', false],
    ['Version ဗားရှင်း 1.2.33', false],
    ['1.2.33', false],
    ['', false],
    [undefined, false],
    [{ text: 'OK' }, false],
  ])('%j is English: %s', (text, english) => {
    expect(isEnglishText(text)).toBe(english);
    expect(englishLang(text)).toBe(english ? 'en' : null);
  });

  it('marks the English parts of a built overlay and leaves the Myanmar and the empty ones', () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<h2 class="title">Warning!</h2><div class="message">ငွေလွှဲမှု မအောင်မြင်ပါ</div>' +
      '<button class="b"><span>OK</span></button><button class="b">မလုပ်ပါ</button><button class="b"></button><p>Other</p>';
    markEnglishTexts(root, '.title, .message, .b');
    expect([...root.children].map((el) => el.getAttribute('lang'))).toEqual(['en', null, 'en', null, null, null]);
  });

  it('says English on an overlay only when every text it shows is English', () => {
    type Options = { message?: string; htmlAttributes?: { [key: string]: string } };
    const say = (options: Options, texts: unknown[]) => sayingEnglish<Options>(options, texts).htmlAttributes;
    expect(say({ message: 'Done' }, ['Done', undefined, ''])).toEqual({ lang: 'en' });
    expect(say({ htmlAttributes: { id: 't' } }, ['Done', 'OK'])).toEqual({ lang: 'en', id: 't' });
    expect(say({}, ['ပြီးပါပြီ', 'OK'])).toBeUndefined();
    expect(say({}, [undefined, ''])).toBeUndefined();
  });
});
