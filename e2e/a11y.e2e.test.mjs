// Every page of the registry as a screen reader or a keyboard meets it: scanned with axe-core
// against WCAG 2.1 A and AA after a sign-in, in English and, for a sample, in Myanmar. A
// critical or serious violation fails, except the contrast of the colours the bank gives its
// amounts and its "no result" line (the credit green, the debit red, the grey), kept as given.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startApp, signinReady, submitSignIn, waitForPage, alertShown, PHONE, DEMO_USER } from './helpers.mjs';
import { PAGE_TABLE } from '../src/app/platform/page-names.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const AXE = readFileSync(root + 'node_modules/axe-core/axe.min.js', 'utf8');
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The credit green, the debit red and the grey of the "no result" line, as axe reports them. */
const BANK_COLOURS = new Set(['#74b700', '#ee4141', '#808080']);
/** The Myanmar sample: the pages of the shared pieces and of the places mended one by one. */
const MYANMAR_SAMPLE = [
  'MainHomePage',
  'HomePage',
  'AccountTransation',
  'LanguagePage',
  'CloudPage',
  'DemoPage',
  'AboutPage',
  'ContactUsPage',
  'CaptchaPage',
  'ExchangePage',
  'IpchangePage',
  'MobileTopupPage',
  'BeneficiaryListPage',
  'ChangepasswordPage',
];

/** In the page, before the app: counts the requests under way, so a scan waits for the replies. */
function countRequests() {
  const w = /** @type {any} */ (window);
  w.__requestsOut = 0;
  const fetch = window.fetch.bind(window);
  window.fetch = (...args) => {
    w.__requestsOut++;
    return fetch(...args).finally(() => w.__requestsOut--);
  };
}

/** Waits until no request is out and nothing is moving (page transitions, overlays coming or
 *  going), for a few frames in a row. Endless animations (spinners) do not count. A screen that
 *  never comes to rest fails the scan rather than stalling it. */
async function settled(page) {
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the screen did not come to rest')), 20000);
        let still = 0;
        const frame = () => {
          // The overlays animate inside their own shadow trees, which the document's list leaves out.
          const trees = [
            document,
            ...[...document.querySelectorAll('ion-toast, ion-popover, ion-modal, ion-menu')].map((el) => el.shadowRoot),
          ];
          const moving = trees.some((tree) =>
            tree?.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
          );
          still = /** @type {any} */ (window).__requestsOut > 0 || moving ? 0 : still + 1;
          if (still >= 3) resolve(undefined);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The critical and serious violations on screen, one line each, the bank's colours aside. */
async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const found = await page.evaluate(async (tags) => {
    const axe = /** @type {any} */ (window).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes.map((n) => ({
          rule: v.id,
          target: n.target.join(' '),
          colours: (n.any[0]?.data && [n.any[0].data.fgColor, n.any[0].data.bgColor]) || [],
        })),
      );
  }, WCAG);
  return found
    .filter((f) => !(f.rule === 'color-contrast' && f.colours.some((c) => BANK_COLOURS.has(c))))
    .map((f) => `${f.rule}: ${f.target}`);
}

/** Back to a bare stack with no overlay; signs in again when a page ended the session. */
async function backToDashboard(page) {
  await page.evaluate(async () => {
    for (const o of document.querySelectorAll('ion-alert, ion-loading, ion-toast, ion-popover, ion-modal, ion-action-sheet'))
      await o.dismiss?.().catch(() => undefined);
    await /** @type {any} */ (document.querySelector('ion-nav')).popToRoot({ animated: false });
  });
  const top = await page.evaluate(() => document.querySelector('ion-nav > .ion-page:last-child')?.tagName.toLowerCase());
  if (top === 'page-login') {
    await signinReady(page);
    await submitSignIn(page, DEMO_USER.id, DEMO_USER.password);
    await waitForPage(page, 'page-main-home');
  }
}

/** Opens each page by name in turn and scans it; gives the violations by page. */
async function scanPages(page, names) {
  const found = [];
  for (const name of names) {
    const selector = PAGE_TABLE.find(([n]) => n === name)?.[1];
    await page.evaluate((n) => void window.kelvoraOpen(n).catch(() => undefined), name);
    try {
      await waitForPage(page, selector, 5000);
    } catch {
      // A page that moves on at once (to a result, say) is scanned where it lands.
    }
    await settled(page);
    for (const v of await violations(page)) found.push(`${name} ${v}`);
    await backToDashboard(page);
  }
  return found;
}

/** Chooses a language on the language page and comes back to the dashboard. */
async function chooseLanguage(page, label, code) {
  await page.evaluate(() => window.kelvoraOpen('LanguagePage'));
  await waitForPage(page, 'page-language');
  await page.locator('ion-nav > page-language ion-radio', { hasText: label }).click();
  await page.waitForFunction((c) => document.documentElement.getAttribute('data-font') === c, code);
  await backToDashboard(page);
}

describe('every page as a screen reader and a keyboard meet it', () => {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    // The scanner is put into the page by the test: the app's own policy would refuse it.
    const context = await app.browser.newContext({ viewport: PHONE, bypassCSP: true });
    await context.addInitScript(countRequests);
    page = await context.newPage();
    await page.goto(app.url + '/');
    await signinReady(page);
  });
  after(async () => {
    await page?.context().close();
    await app?.close();
  });

  it('finds no critical or serious violation on any page in English, the sign-in page first', async () => {
    await settled(page);
    const found = (await violations(page)).map((v) => `LoginPage ${v}`);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await submitSignIn(page, DEMO_USER.id, DEMO_USER.password);
    await waitForPage(page, 'page-main-home');
    found.push(
      ...(await scanPages(
        page,
        PAGE_TABLE.map(([name]) => name).filter((n) => n !== 'LoginPage'),
      )),
    );
    assert.deepEqual(found, []);
  });

  it('says Myanmar on the document in either encoding, and finds no violation on the sample', async () => {
    await chooseLanguage(page, 'Unicode', 'uni');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'my');
    assert.deepEqual(await scanPages(page, MYANMAR_SAMPLE), []);
    await chooseLanguage(page, 'Zawgyi', 'zg');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'my');
    assert.deepEqual(await scanPages(page, ['MainHomePage', 'HomePage', 'AboutPage']), []);
  });

  it('on a Myanmar screen the warning says which of its texts are English', async () => {
    await chooseLanguage(page, 'Unicode', 'uni');
    app.api.script('/service002/getTransferAccountList', { code: '0016', desc: 'အချိန်ကုန်သွားပါပြီ' });
    await page.evaluate(() => window.kelvoraOpen('OwnTransferPage'));
    assert.equal((await alertShown(page)).header, 'Warning!');
    await settled(page);
    const langs = await page.evaluate(() => {
      const alert = [...document.querySelectorAll('ion-alert:not(.overlay-hidden)')].pop();
      const lang = (sel) => alert.querySelector(sel)?.getAttribute('lang') ?? null;
      return { title: lang('.alert-title'), message: lang('.alert-message'), button: lang('.alert-button') };
    });
    assert.deepEqual(langs, { title: 'en', message: null, button: 'en' });
    assert.deepEqual(await violations(page), []);
    await backToDashboard(page);
    await chooseLanguage(page, 'English', 'eng');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  });

  it('names the captcha entry by its instruction, as a reader hears it', async () => {
    await page.evaluate(() => window.kelvoraOpen('CaptchaPage'));
    await waitForPage(page, 'page-captcha');
    await settled(page);
    const instruction = await page.locator('page-captcha .instruction').textContent();
    assert.ok(instruction?.trim());
    await page.getByRole('textbox', { name: instruction.trim(), exact: true }).waitFor();
    await backToDashboard(page);
  });
});
