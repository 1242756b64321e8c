/*
 * Drives the captcha page from code entry to the page that follows it, for each purpose, on fake
 * navigation, storage and HTTP. Tests read the code from the page itself and type it back, since
 * it is random. `settle` is awaited where navigation must finish before the stack is compared.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CaptchaPage, generate } from './captcha';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { SessionService } from '../../../providers/session';
import { Fakes, makeFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';

describe('captcha', () => {
  let f: Fakes;
  const card = { cardNo: '7000123', contactName: 'Aye', merchantID: 'TV1', merchantCode: '050', amount: '5000' };
  beforeEach(() => (f = makeFakes()));

  // The session is stored after the page is created, so the request tests also show that the user
  // is looked up when the call is made.
  async function open(params: Record<string, any>) {
    const h = await createPage(CaptchaPage, f, params, { root: true, name: 'CaptchaPage' });
    await TestBed.inject(SessionService).store('SES', 'user1', 'Aye');
    return h;
  }

  it('shows a five-digit code with an empty entry', async () => {
    const { page, text } = await open({ type: '3' });
    // No leading zero can occur, as the code is drawn from 11111 to 99999.
    expect(page.randomNumber()).toMatch(/^[1-9]\d{4}$/);
    expect(page.uiran()).toBe('');
    expect(text()).toContain(page.randomNumber());
    expect(text()).toContain('Enter the code shown above in the box below');
  });

  // Follows the `aria-labelledby` reference to the element it names, so a wrong or missing id
  // fails the test as well as a wrong text.
  it('names its entry by the instruction on screen, which is read after the entry has loaded', async () => {
    const { fixture } = await open({ type: '3' });
    const el = fixture.nativeElement as HTMLElement;
    // The input component moves the reference onto its own input once it has loaded.
    const entry = el.querySelector('ion-input input[aria-labelledby]') ?? el.querySelector('ion-input[aria-labelledby]');
    const label = entry && el.querySelector('#' + entry.getAttribute('aria-labelledby'));
    expect(label?.textContent).toBe('Enter the code shown above in the box below');
  });

  it('an empty entry asks for the code and keeps it', async () => {
    const { page } = await open({ type: '3' });
    const code = page.randomNumber();
    await page.validate();
    expect(page.msg()).toBe('Please enter the code!');
    expect(page.randomNumber()).toBe(code);
  });

  // "00000" lies below the lowest possible code, so it is wrong on each of the five passes.
  it('a wrong entry draws a new code and empties the entry, silently', async () => {
    const { page } = await open({ type: '3' });
    const codes = new Set<string>();
    for (let i = 0; i < 5; i++) {
      codes.add(page.randomNumber());
      page.entryChange('00000');
      await page.validate();
      expect([page.uiran(), page.msg()]).toEqual(['', '']);
    }
    // More than one distinct code is enough: two draws may be equal by chance, so demanding five
    // would fail now and then.
    expect(codes.size).toBeGreaterThan(1);
    expect(f.nav.history).toEqual([]);
  });

  // The purpose may arrive as text or number, and 1 must act like "1". A missing record is passed
  // on as undefined and does not stop the navigation.
  it.each([
    ['1', { toAcc: '001122' }],
    [1, { toAcc: '001122' }],
    ['3', undefined],
  ])('purpose %s opens the add-beneficiary form with the record it got', async (type, data) => {
    const { page } = await open({ type, data });
    page.entryChange(page.randomNumber());
    await page.validate();
    await settle();
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['BeneficiaryAddPage', { data }]]);
  });

  // "0016" counts as a failure in the event log, yet it leads to the same form as success.
  it.each([
    ['0000', 'addContact_success'],
    ['0016', 'addContact_fail'],
  ])('purpose "2" saves the card and on "%s" opens the pay-TV form', async (code, event) => {
    const { page } = await open({ type: '2', data: card });
    page.entryChange(page.randomNumber());
    f.http.reply('/service002/addContactCardNo', { code, desc: 'd' });
    await page.validate();
    await settle();
    // Comparing the JSON text fixes the field order and the empty `t2` too, which an object
    // comparison would be looser about.
    expect(JSON.stringify(f.http.sent('/service002/addContactCardNo')[0])).toBe(
      '{"userID":"user1","sessionID":"SES","t1":"7000123","t2":"","contactName":"Aye"}',
    );
    // The card's `merchantCode` "050" travels on under the name `processingCode`; the other card
    // fields are left behind.
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([
      ['SkynetTopupPage', { data: { merchantID: 'TV1', processingCode: '050' } }],
    ]);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: event, params: { userID: 'user1', Message: 'd' } }]);
    expect(f.overlays.shown).toEqual([]);
  });

  // Any other code and a failed request end alike: no navigation and no message.
  it.each([[{ code: '0014', desc: 'No' }], [{ fail: { status: 500, message: 'x' } }]])(
    'purpose "2" answered %o stays and shows nothing',
    async (answer) => {
      const { page } = await open({ type: '2', data: card });
      page.entryChange(page.randomNumber());
      f.http.reply('/service002/addContactCardNo', answer);
      await page.validate();
      expect(f.nav.history).toEqual([]);
      expect(f.overlays.shown).toEqual([]);
    },
  );

  // Both calls start before the first is answered, and the right entry stays in place, so both
  // pass the code check. The call's guard has to stop the second request.
  it('purpose "2" sends one request for a double tap', async () => {
    const { page } = await open({ type: '2', data: card });
    page.entryChange(page.randomNumber());
    f.http.always('/service002/addContactCardNo', { code: '0014', desc: 'No' });
    await Promise.all([page.validate(), page.validate()]);
    expect(f.http.sent('/service002/addContactCardNo').length).toBe(1);
  });

  it('CANCEL sets the home dashboard as root with no record', async () => {
    const { page } = await open({ type: '1', data: {} });
    page.reset();
    await settle();
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['MainHomePage', {}]]);
  });

  // Worked through: 11111 + 0.5 * 88888 = 55555, and a random value just under 1 rounds up to
  // 99999. For 0 to 3, the half gives 1.5, which becomes 2.
  it('generate rounds halves up and stays within both bounds', () => {
    expect([0, 0.5, 0.99999999].map((r) => generate(11111, 99999, () => r))).toEqual(['11111', '55555', '99999']);
    expect(generate(0, 3, () => 0.5)).toBe('2');
  });
});
