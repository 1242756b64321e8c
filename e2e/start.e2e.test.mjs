/*
 * Checks how the built app loads: which scripts the page names at once, which come later, and how
 * often the settings are requested. It compares two sources, the live page with its resource
 * timings and the built files on disk. The build folder must therefore exist and be the one the
 * app serves, because file names found in the page are looked up there.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startApp, openApp, waitForPage, openMenu } from './helpers.mjs';

const dist = fileURLToPath(new URL('../dist/app/browser/', import.meta.url));
const HINT = '//# allFunctionsCalledOnLoad\n';
/** @param {string} file */
const code = (file) => readFileSync(dist + file, 'utf8');

describe('the first bundle', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('is named whole in the head, each script compiled at load; what comes later is not', async () => {
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    // Paths lose their leading slash, so "/main.js" becomes "main.js" and can be joined to the
    // build folder. The entry check holds when the first script is also the first of all the
    // matched elements.
    const named = await page.evaluate(() => ({
      head: [...document.head.querySelectorAll('script[src], link[rel="modulepreload"]')].map((e) =>
        new URL(/** @type {any} */ (e).src || /** @type {any} */ (e).href).pathname.slice(1),
      ),
      body: document.body.querySelectorAll('script[src], link[rel="modulepreload"]').length,
      entry: document.head.querySelector('script[src]') === document.head.querySelector('script[src], link[rel="modulepreload"]'),
    }));
    assert.equal(named.body, 0);
    assert.ok(named.entry, 'the entry script comes before the preloads');
    for (const file of named.head) {
      const text = code(file);
      assert.ok(text.startsWith(HINT), `${file} starts with the hint`);
      // Searching from position 1 skips the hint at the very start, so any further hit is a
      // duplicate.
      assert.equal(text.indexOf(HINT, 1), -1, `${file} has one hint`);
      // Matches static imports of neighbouring files, such as from"./a.js". A dynamic import has a
      // bracket before the quote and is not matched, so code loaded later need not be named in the
      // head.
      for (const m of text.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g))
        assert.ok(named.head.includes(m[1]), `${file} imports ${m[1]}, which the head names`);
    }

    // The side menu's code loads once the start is over, without the hint.
    await openMenu(page);
    const later = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => new URL(r.name).pathname.slice(1))
        .filter((f) => f.endsWith('.js')),
    );
    const lazy = later.filter((f) => !named.head.includes(f));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(lazy.length > 0);
    for (const file of lazy) assert.ok(!code(file).includes(HINT), `${file} has no hint`);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('asks for the settings with the page, once: the scripts read that response', async () => {
    /** @type {string[]} */
    const asked = [];
    // Built by hand so that the request listener is in place before the page loads.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('request', (r) => void (new URL(r.url()).pathname === '/settings.json' && asked.push(r.url())));
    await page.goto(app.url + '/');
    await waitForPage(page, 'page-login');
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname === '/settings.json')
        .map((r) => /** @type {PerformanceResourceTiming} */ (r).initiatorType),
    );
    // One entry, started by a link element. A script that fetched the file anew would add a second
    // entry with another initiator.
    assert.deepEqual(entries, ['link']);
    assert.equal(asked.length, 1);
    await context.close();
  });
});
