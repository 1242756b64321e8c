// Beneficiaries on the main road: a same-bank payee added with the account check and a code,
// found, edited and deleted; an other-bank payee with the bank picker and no code; a fast
// transfer's payee saved through the captcha, then picked and paid in the internal transfer.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, alertShown, tapAlertButton, sent, signIn } from './helpers.mjs';

/**
 * Typed into the code field of both the beneficiary and the transfer confirmations.
 */
const CODE = '123456';
/**
 * The account check turns this number into the name 'Daw Nilar'.
 */
const NILAR = '0020201000003';
/**
 * Payee of both transfers in the last test, shown there as 'U Kyaw Min'.
 */
const KYAW = '0020101000002';
/**
 * Covered pages stay in the DOM with the hidden class, so selectors start from the page that lacks
 * it. During a transition two pages can match for a moment.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

const body = (raw) => JSON.parse(raw);

/**
 * Reaches the list through the side menu. It also waits for the menu to close at the end, since an
 * open menu lies over the page and would take the next tap.
 */
async function openList(page) {
  await page.locator(`${ACTIVE} ion-menu-button`).first().click();
  await page.locator('ion-menu.show-menu').waitFor({ state: 'attached' });
  await page.locator('ion-menu .menu-row', { hasText: 'Transfer' }).first().click();
  await page.locator('ion-menu .menu-row', { hasText: 'Beneficiary Maintenance' }).first().click();
  await waitForPage(page, 'page-beneficiary-list');
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
}

/** The stack has finished moving: every page but the top one is hidden, no indicator is up.
 *  A tap during a page transition is swallowed by the framework. */
async function settled(page) {
  // A page that is entering is added on top before the one below it is hidden, so a lower page
  // without the hidden class means a transition is still running. With a single page the slice is
  // empty and that part holds at once.
  await page.waitForFunction(() => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page')];
    return (
      views.slice(0, -1).every((v) => v.classList.contains('ion-page-hidden')) &&
      !document.querySelector('ion-loading:not(.overlay-hidden), ion-popover:not(.overlay-hidden)')
    );
  });
}

/** Types into an input of the active page once the stack has settled (an overlay that is
 *  closing still holds the focus) and waits until the input holds the text. */
async function fill(page, selector, text) {
  await settled(page);
  await type(page, selector, text);
  // The function runs in the browser and cannot see this scope, so the selector and text are
  // handed over as one argument. A missing input gives undefined, which never equals the text, so
  // the wait goes on until the input exists.
  await page.waitForFunction(
    ([sel, t]) => {
      // The last visible page in document order is the top of the stack.
      const view = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
      return /** @type {HTMLInputElement | null | undefined} */ (view?.querySelector(sel + ' input'))?.value === t;
    },
    [selector, text],
  );
}

/** Taps a control of the named page once the stack has settled. */
async function press(page, pageSelector, cls) {
  // Naming the page matters because classes such as confirm-button and close-button occur on
  // several pages; a tap meant for the code page could otherwise hit the confirm page beneath it.
  await settled(page);
  await page.locator(`ion-nav > ${pageSelector} .${cls}`).first().click();
}

/**
 * Solves the captcha by reading the code the page displays and typing it back. The code is trimmed
 * so that surrounding whitespace in the markup is not typed. Ends on the add page, where each
 * caller goes on.
 */
async function passCaptcha(page) {
  await waitForPage(page, 'page-captcha');
  const code = (await page.locator('page-captcha .code').textContent()).trim();
  await fill(page, '.entry', code);
  await press(page, 'page-captcha', 'verify');
  await waitForPage(page, 'page-beneficiary-add');
}

/**
 * Reads the names once, without waiting, so the list must already hold the expected cards.
 */
const cards = (page) => page.locator(`${ACTIVE} ion-card.beneficiary-card .name-value`).allTextContents();

/**
 * Waits for an exact number of cards and also checks that the list is the top page. Without that
 * check a count of 0 would be met by another page that has no cards at all.
 */
async function waitForCards(page, n) {
  await page.waitForFunction((n) => {
    const view = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
    return view?.tagName.toLowerCase() === 'page-beneficiary-list' && view.querySelectorAll('ion-card.beneficiary-card').length === n;
  }, n);
}

/**
 * The account check is done once its button carries the checked icon. On the add page the name
 * input is filled by then, so callers may read it straight away.
 */
async function checkAccount(page, pageSelector) {
  await press(page, pageSelector, 'check-button');
  await page.locator(`ion-nav > ${pageSelector} .check-button ion-icon.checked`).waitFor();
}

/** CONFIRM, the code, CONFIRM, then Close on the success page: back on a fresh list. */
async function confirmWithCode(page) {
  await waitForPage(page, 'page-beneficiary-confirm');
  await press(page, 'page-beneficiary-confirm', 'confirm-button');
  await waitForPage(page, 'page-beneficiary-otp');
  await fill(page, '.code-input', CODE);
  await press(page, 'page-beneficiary-otp', 'confirm-button');
  // Stops on the success page; callers read its message or the sent body first and tap Close
  // themselves.
  await waitForPage(page, 'page-beneficiary-success');
}

/**
 * Also reads the display fields of the info and add pages, such as branch-value and
 * bank-code-value, which are inputs as well. The class has to match a single input on the page.
 */
async function inputValue(page, cls) {
  return page.locator(`${ACTIVE} .${cls} input`).inputValue();
}

describe('beneficiaries', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // The previous test's page is closed here, so it goes away even when that test failed halfway.
    // It is closed before the reset so that its late requests do not land in the next test's
    // record. The first test has no page yet.
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('adds a same-bank beneficiary with the check and a code, finds it, edits it and deletes it', async () => {
    await signIn(page, { id: 'zawzaw', password: 'Demo@1234' });
    await openList(page);
    await waitForCards(page, 0);

    await press(page, 'page-beneficiary-list', 'add-button');
    await passCaptcha(page);
    // The types arrive after the page is shown; this customer is offered two, and SUBMIT is tried
    // once they are there.
    await page.waitForFunction(() => document.querySelectorAll('page-beneficiary-add ion-select-option').length === 2);
    await settled(page);
    await tap(page, 'SUBMIT');
    await page.locator(`${ACTIVE} .account-error`).waitFor();
    assert.equal(await page.locator(`${ACTIVE} .account-error`).textContent(), 'Please check Account Number');
    // The missing account check stops SUBMIT on the page itself: the first request of the saving
    // step has not gone out.
    assert.deepEqual(sent(app, '/service001/checkOTPSetting'), []);

    await fill(page, '.short-name-input', 'Nilar');
    await fill(page, '.account-input', NILAR);
    await checkAccount(page, 'page-beneficiary-add');
    // The name was not typed; it comes from the account check.
    assert.equal(await inputValue(page, 'name-input'), 'Daw Nilar');
    await settled(page);
    await tap(page, 'SUBMIT');
    await confirmWithCode(page);
    const [saved] = sent(app, '/service002/addBeneficiary');
    // A new beneficiary is sent without a reference. The edit further down uses the same operation
    // and is told apart by having one.
    assert.equal(body(saved).beneficiaryRef, undefined);
    // Type '2' goes with a payee at the same bank; the other-bank test below expects '3'.
    assert.deepEqual([body(saved).accountNo, body(saved).beneTypeValue, body(saved).name], [NILAR, '2', 'Daw Nilar']);
    // The message uses the short name 'Nilar', while the card in the list shows the full name 'Daw
    // Nilar'.
    assert.equal(await page.locator('page-beneficiary-success .band').textContent(), 'The beneficiary Nilar has been added.');

    await press(page, 'page-beneficiary-success', 'close-button');
    await waitForCards(page, 1);
    // The search ignores case: 'nil' and 'NIL' both find 'Daw Nilar', and 'zz' empties the list in
    // between, which shows that the last search brings the card back.
    await fill(page, '.search-input', 'nil');
    assert.deepEqual(await cards(page), ['Daw Nilar']);
    await fill(page, '.search-input', 'zz');
    await waitForCards(page, 0);
    await fill(page, '.search-input', 'NIL');
    await waitForCards(page, 1);

    await page.locator(`${ACTIVE} ion-card.beneficiary-card`).first().click();
    await waitForPage(page, 'page-beneficiary-info');
    assert.equal(await inputValue(page, 'branch-value'), 'Yangon Main Branch');
    await press(page, 'page-beneficiary-info', 'edit-button');
    await waitForPage(page, 'page-beneficiary-edit');
    await fill(page, '.email-input', 'nilar@example.test');
    // The edit page gets its own account check before it is submitted, although the account number
    // has not changed.
    await checkAccount(page, 'page-beneficiary-edit');
    await press(page, 'page-beneficiary-edit', 'submit-button');
    await confirmWithCode(page);
    // Index 1 is the second save; index 0 is the one that added the beneficiary.
    const edited = body(sent(app, '/service002/addBeneficiary')[1]);
    assert.ok(edited.beneficiaryRef);
    assert.equal(edited.email, 'nilar@example.test');

    await press(page, 'page-beneficiary-success', 'close-button');
    await waitForCards(page, 1);
    // Opened again from the reloaded list, so the new email is read from the saved beneficiary and
    // not from the edit form.
    await page.locator(`${ACTIVE} ion-card.beneficiary-card`).first().click();
    await waitForPage(page, 'page-beneficiary-info');
    assert.equal(await inputValue(page, 'email-value'), 'nilar@example.test');

    await press(page, 'page-beneficiary-info', 'delete-button');
    const question = await alertShown(page);
    assert.deepEqual(question, { header: 'Confirmation!', message: 'Are you sure to delete?' });
    await tapAlertButton(page, 'Yes');
    await waitForPage(page, 'page-beneficiary-delete-success');
    // Comparing the whole list proves that exactly one deletion was sent, and that it names the
    // reference the edit carried.
    assert.deepEqual(
      sent(app, '/service002/deleteBeneficiary').map((r) => body(r).beneficiaryRef),
      [edited.beneficiaryRef],
    );
    await press(page, 'page-beneficiary-delete-success', 'close-button');
    await waitForCards(page, 0);
    assert.deepEqual(page.errors, []);
  });

  it('a customer with lists of one gets the only type chosen and the only bank offered', async () => {
    await signIn(page, { id: 'ayeaye', password: 'Demo@1234' });
    await openList(page);
    await waitForCards(page, 0);
    await press(page, 'page-beneficiary-list', 'add-button');
    await passCaptcha(page);
    // The bank button belongs to the other-bank type. It appears here without a tap on the type
    // select, so the single type was chosen by itself.
    await page.locator(`${ACTIVE} .bank-button`).waitFor();
    assert.deepEqual(await page.locator(`${ACTIVE} ion-select.type-select ion-select-option`).allTextContents(), ['Other Bank']);
    await press(page, 'page-beneficiary-add', 'bank-button');
    await waitForPage(page, 'page-lovbypage');
    assert.equal(await page.locator('page-lovbypage .lov-row').count(), 1);
    await page.locator('page-lovbypage .lov-row', { hasText: 'Lotus Commercial Bank' }).click();
    await waitForPage(page, 'page-beneficiary-add');
    // The code is filled in from the row picked in the list of banks.
    assert.equal(await inputValue(page, 'bank-code-value'), 'LCB001');
    assert.deepEqual(page.errors, []);
  });

  it('a customer whose lists the bank refuses is told so, and finds no bank to pick', async () => {
    await signIn(page, { id: 'waiwai', password: 'Demo@1234' });
    await openList(page);
    await press(page, 'page-beneficiary-list', 'add-button');
    await passCaptcha(page);
    // The alert comes up on the add page after the captcha, so a refused list does not keep the
    // customer from reaching the form.
    assert.deepEqual(await alertShown(page), {
      header: 'Warning!',
      message: 'The beneficiary type list is not available at present. Please try again later.',
    });
    await tapAlertButton(page, 'OK');
    assert.equal(await page.locator(`${ACTIVE} ion-select.type-select ion-select-option`).count(), 0);
    assert.deepEqual(page.errors, []);
  });

  it('adds an other-bank beneficiary with the bank picker, without a code', async () => {
    // Set after the reset in beforeEach and before the save, so that confirming leads straight to
    // the success page.
    app.api.bank.codeRequired['12'] = false;
    await signIn(page, { id: 'aungaung', password: 'Demo@1234' });
    await openList(page);
    // This customer starts with three beneficiaries, and the list must hold four at the end.
    await waitForCards(page, 3);
    await press(page, 'page-beneficiary-list', 'add-button');
    await passCaptcha(page);
    await page.waitForFunction(() => document.querySelectorAll('page-beneficiary-add ion-select-option').length === 2);
    // With two types on offer none brings up the bank button until the customer chooses, so 'Other
    // Bank' is picked by hand.
    await page.locator(`${ACTIVE} ion-select.type-select`).click();
    await page.locator('ion-popover ion-radio', { hasText: 'Other Bank' }).click();
    await page.locator(`${ACTIVE} .bank-button`).waitFor();

    await fill(page, '.short-name-input', 'Thida');
    await fill(page, '.account-input', '7788990011');
    await fill(page, '.name-input', 'Daw Thida');
    await fill(page, '.phone-input', '09420000555');
    await fill(page, '.address-input', 'No. 3, Inya Road');
    await settled(page);
    // Everything but the bank is filled in by now, so the bank error is the one expected. It must
    // be gone once a bank has been picked.
    await tap(page, 'SUBMIT');
    await page.locator(`${ACTIVE} .bank-error`).waitFor();
    await press(page, 'page-beneficiary-add', 'bank-button');
    await waitForPage(page, 'page-lovbypage');
    // One tap on a row fills the bank code and address here, and also supplies the branch 'JRB-07'
    // that is checked in the saved body.
    await page.locator('page-lovbypage .lov-row', { hasText: 'Jade River Bank' }).click();
    await waitForPage(page, 'page-beneficiary-add');
    assert.equal(await inputValue(page, 'bank-code-value'), 'JRB002');
    assert.equal(await inputValue(page, 'bank-address-value'), 'No. 5, Strand Road, Mandalay');
    assert.equal(await page.locator(`${ACTIVE} .bank-error`).count(), 0);

    await settled(page);
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-beneficiary-confirm');
    assert.equal(await page.locator('page-beneficiary-confirm .bank-address-value').textContent(), 'No. 5, Strand Road, Mandalay');
    await press(page, 'page-beneficiary-confirm', 'confirm-button');
    await waitForPage(page, 'page-beneficiary-success');
    // No code was requested at any point, which is stronger than merely not seeing the code page.
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    const saved = body(sent(app, '/service002/addBeneficiary')[0]);
    assert.deepEqual([saved.beneTypeValue, saved.bankCode, saved.bankBranch], ['3', 'JRB002', 'JRB-07']);
    await press(page, 'page-beneficiary-success', 'close-button');
    await waitForCards(page, 4);
    assert.deepEqual(page.errors, []);
  });

  it("saves a fast transfer's payee through the captcha, then picks it in the internal transfer and pays it", async () => {
    await signIn(page, { id: 'zawzaw', password: 'Demo@1234' });
    await page.locator('ion-card.tile', { hasText: 'Fast Transfer' }).first().click();
    await waitForPage(page, 'page-fast-transfer');
    await page.locator(`${ACTIVE} ion-select.from-select`).click();
    await page.locator('ion-popover ion-radio').first().click();
    // The closing popover still covers the page and holds the focus, which would disturb the next
    // field.
    await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
    await fill(page, '.payee-input', KYAW);
    await press(page, 'page-fast-transfer', 'check-button');
    await page.locator(`${ACTIVE} .checked-icon`).waitFor();
    await fill(page, '.amount-input', '1500');
    await settled(page);
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');
    await press(page, 'page-account-transfer-confirm', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-otp');
    await fill(page, '.code-input', CODE);
    await press(page, 'page-account-transfer-otp', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-detail');
    // The offer to save the payee comes as an alert over the result page, after the transfer has
    // gone through.
    assert.equal((await alertShown(page)).header, 'Do you want to add Beneficiary?');
    await tapAlertButton(page, 'Yes');

    await passCaptcha(page);
    // The account is carried over from the transfer. The short name still has to be typed, and the
    // account is checked again before SUBMIT.
    assert.equal(await inputValue(page, 'account-input'), KYAW);
    await page.waitForFunction(() => document.querySelectorAll('page-beneficiary-add ion-select-option').length === 2);
    await fill(page, '.short-name-input', 'Kyaw');
    await checkAccount(page, 'page-beneficiary-add');
    await settled(page);
    await tap(page, 'SUBMIT');
    await confirmWithCode(page);
    await press(page, 'page-beneficiary-success', 'close-button');
    await waitForCards(page, 1);

    await press(page, 'page-beneficiary-list', 'back-button');
    await waitForPage(page, 'page-main-home');
    await page.locator('ion-card.tile', { hasText: 'Internal Transfer' }).first().click();
    await waitForPage(page, 'page-internal-transfer');
    await page.locator(`${ACTIVE} ion-select.from-select`).click();
    await page.locator('ion-popover ion-radio').first().click();
    await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
    // Opens the same picker page that lists banks on the add page; the title checked below tells
    // the two uses apart.
    await press(page, 'page-internal-transfer', 'bene-button');
    await waitForPage(page, 'page-lovbypage');
    assert.equal((await page.locator('page-lovbypage ion-title').textContent()).trim(), 'Beneficiary List');
    await page.locator('page-lovbypage .lov-row', { hasText: 'U Kyaw Min' }).click();
    await waitForPage(page, 'page-internal-transfer');
    // Picking the payee fills in the account, and the transfer then goes on without a tap on the
    // account check that the fast transfer needed.
    assert.equal(await inputValue(page, 'payee-input'), KYAW);
    await fill(page, '.amount-input', '700');
    await settled(page);
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');
    await press(page, 'page-account-transfer-confirm', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-otp');
    await fill(page, '.code-input', CODE);
    await press(page, 'page-account-transfer-otp', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-detail');
    // Both payments use the internal transfer operation, the fast one included, so two bodies are
    // expected in the order they were paid. Amounts travel as text, just as typed.
    const transfers = sent(app, '/service003/goInternalTransfer').map(body);
    assert.deepEqual(
      transfers.map((t) => [t.toAccount, t.amount, t.toName]),
      [
        [KYAW, '1500', 'U Kyaw Min'],
        [KYAW, '700', 'U Kyaw Min'],
      ],
    );
    assert.deepEqual(page.errors, []);
  });
});
