// Zawgyi chosen, every page of the registry in turn: each Myanmar text on screen (inside Ionic's
// inputs, labels, selects and overlays too, placeholders included) is drawn in the Zawgyi face,
// and none is the app's own Unicode text left unconverted.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startApp, signIn, submitSignIn, waitForPage, DEMO_USER } from './helpers.mjs';
import { PAGE_TABLE } from '../src/app/platform/page-names.ts';
import { toZawgyi } from '../src/app/providers/zawgyi-rules.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The app's own Unicode Myanmar texts that read differently in Zawgyi. */
function unicodeTexts() {
  const files = (dir) =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? files(p) : /\.(ts|html)$/.test(p) && !p.endsWith('.test.ts') ? [p] : [];
    });
  const out = new Set();
  for (const f of files(join(root, 'src/app'))) {
    for (const m of readFileSync(f, 'utf8').matchAll(/[^'"<>{}\n]*[\u1000-\u109f][^'"<>{}\n]*/g)) {
      const t = m[0].trim();
      if (t && toZawgyi(t) !== t) out.add(t);
    }
  }
  return [...out];
}

/** In the page: every Myanmar text shown, with the first family of its face; light and shadow
 *  trees, placeholders by their input. */
function myanmarTexts() {
  const MY = /[\u1000-\u109f]/;
  const found = [];
  const face = (el) => getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const visit = (node) => {
    for (const el of node.querySelectorAll('*')) {
      if (el.shadowRoot) visit(el.shadowRoot);
      if (el.closest('.ion-page-hidden, .overlay-hidden') || !shown(el)) continue;
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === 3 /* a text node */)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (MY.test(own)) found.push({ tag: el.tagName.toLowerCase(), text: own, face: face(el) });
      const ph = el.getAttribute('placeholder');
      if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && ph && MY.test(ph))
        found.push({ tag: el.tagName.toLowerCase() + '[placeholder]', text: ph, face: face(el) });
    }
  };
  visit(document);
  return found;
}

describe('Zawgyi faces on every page', () => {
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('draws every Myanmar text of every page in the Zawgyi face, converted', async () => {
    const unconverted = new Set(unicodeTexts());
    const page = await signIn(app);
    await page.evaluate(() => window.kelvoraOpen('LanguagePage'));
    await waitForPage(page, 'page-language');
    await page.locator('ion-nav > page-language ion-radio', { hasText: 'Zawgyi' }).click();
    await page.waitForFunction(() => document.documentElement.getAttribute('data-font') === 'zg');

    const wrongFace = [];
    const notConverted = [];
    let pagesWithMyanmar = 0;
    for (const [name, selector] of PAGE_TABLE) {
      if (name === 'LoginPage') continue;
      await page.evaluate((n) => void window.kelvoraOpen(n).catch(() => undefined), name);
      try {
        await waitForPage(page, selector, 5000);
      } catch {
        // A page that moves on at once (to a result, say) is checked where it lands.
      }
      // The stored language is read when a page is made; its texts follow a moment later.
      await page.waitForTimeout(250);
      const texts = await page.evaluate(myanmarTexts);
      if (texts.length) pagesWithMyanmar++;
      for (const t of texts) {
        if (t.face !== 'ZawgyiOne') wrongFace.push(`${name} <${t.tag}> ${t.face}: ${t.text}`);
        if (unconverted.has(t.text)) notConverted.push(`${name} <${t.tag}>: ${t.text}`);
      }
      // Back to a bare stack: overlays closed, the pushed pages gone.
      await page.evaluate(async () => {
        for (const o of document.querySelectorAll('ion-alert, ion-loading, ion-toast, ion-popover, ion-modal, ion-action-sheet'))
          await /** @type {any} */ (o).dismiss?.().catch(() => undefined);
        await /** @type {any} */ (document.querySelector('ion-nav')).popToRoot({ animated: false });
      });
      const top = await page.evaluate(() => document.querySelector('ion-nav > .ion-page:last-child')?.tagName.toLowerCase());
      if (top === 'page-login') {
        // The page ended the session: sign in again, still in Zawgyi.
        await waitForPage(page, 'page-login');
        await submitSignIn(page, DEMO_USER.id, DEMO_USER.password);
        await waitForPage(page, 'page-main-home');
      }
    }
    assert.ok(pagesWithMyanmar > 60, `Myanmar texts on ${pagesWithMyanmar} pages`);
    assert.deepEqual(wrongFace, []);
    assert.deepEqual(notConverted, []);
    await page.context().close();
  });
});
