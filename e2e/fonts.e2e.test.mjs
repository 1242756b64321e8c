import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startApp, openApp, waitForPage } from './helpers.mjs';
import { toZawgyi } from '../src/app/providers/zawgyi-rules.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Every quoted Myanmar text of the app's sources, in Zawgyi. */
function zawgyiTexts() {
  const files = (dir) =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
    });
  const texts = new Set();
  for (const f of files(join(root, 'src/app'))) {
    for (const m of readFileSync(f, 'utf8').matchAll(/'([^'\n]*[\u1000-\u109f][^'\n]*)'|"([^"\n]*[\u1000-\u109f][^"\n]*)"/g))
      texts.add(m[1] ?? m[2]);
  }
  return [...texts].map(toZawgyi);
}

describe('Myanmar faces', () => {
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('an English start downloads neither face', async () => {
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    const families = await page.evaluate(() => [...document.fonts].map((f) => f.family.replace(/"/g, '')).sort());
    assert.deepEqual(families, ['Unicode', 'ZawgyiOne']);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => r.name)
        .filter((n) => n.endsWith('.ttf')),
    );
    assert.deepEqual(fonts, []);
    await page.context().close();
  });

  // Zawgyi text is stored in the order it is drawn. A face that does not say so to the text
  // shaper gets the Unicode Myanmar reordering: an e vowel drawn a letter back, a medial wa
  // before its consonant. Each such mark is taken out of its text in turn: drawn in stored
  // order, the text without it is the same up to where the mark's own letter starts.
  it('draws every Zawgyi page text in its stored order', async () => {
    const texts = zawgyiTexts();
    assert.ok(texts.length > 50, 'the app has Myanmar texts');
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    const misdrawn = await page.evaluate(async (texts) => {
      const font = '32px ZawgyiOne';
      const faces = await document.fonts.load(font, texts.join(''));
      if (faces.length !== 1) return ['the Zawgyi face did not load'];
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 100;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      ctx.font = font;
      const x0 = 10;
      /** The ink of each pixel column of a drawn text. */
      const columns = (text) => {
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.fillText(text, x0, 65);
        const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        const ink = new Array(canvas.width).fill(0);
        for (let i = 3; i < px.length; i += 4) ink[((i - 3) / 4) % canvas.width] += px[i];
        return ink;
      };
      const out = [];
      for (const text of texts) {
        const chars = [...text];
        const drawn = columns(text);
        for (let i = 1; i < chars.length; i++) {
          const eVowel = chars[i] === '\u1031'; // drawn where it stands, before its consonant
          const medialWa = chars[i] === '\u103c'; // drawn under the letter before it
          if (!eVowel && !medialWa) continue;
          const without = columns([...chars.slice(0, i), ...chars.slice(i + 1)].join(''));
          let first = 0;
          while (first < canvas.width && Math.abs(drawn[first] - without[first]) < 30) first++;
          const ownLetter = x0 + ctx.measureText(chars.slice(0, eVowel ? i : i - 1).join('')).width;
          if (first < ownLetter - 3) {
            out.push(text);
            break;
          }
        }
      }
      return out;
    }, texts);
    assert.deepEqual(misdrawn, []);
    await page.context().close();
  });
});
