/*
 * Drives SignoutService through fakes for HTTP, storage, navigation, overlays, network and crash
 * reports. A test sets up a reply or failure, starts a sign-out, and then checks what was sent,
 * stored, published and shown. The first suite mostly calls the service directly; the second goes
 * through the exit question, where tapping Yes starts the same sign-out. Fakes are rebuilt before
 * each test, and settle() lets follow-up work finish before the checks that depend on it.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SignoutService } from '../providers/signout';
import { SessionService } from '../providers/session';
import { EventsService } from '../platform/events';
import { Fakes, makeFakes, provideFakes, settle } from '../testing/fakes';

const PATH = '/service001/mobileSignout';
/**
 * Code 0000 is the one reply here that counts as accepted. The summary page is compared with this
 * whole object, so dropping a field on the way would fail.
 */
const REPLY = { code: '0000', desc: 'Logged out', lastTimeLogin: '10:00', lastTimeLogout: '10:30', duration: '30 min' };

describe('sign-out', () => {
  let f: Fakes;
  let signout: SignoutService;
  let published: [string, any][];

  // The fakes must be provided before the first inject, which fixes the TestBed's providers. The
  // listeners are attached before the session is stored, so the exact event lists below also
  // require that storing it publishes neither event.
  beforeEach(async () => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    signout = TestBed.inject(SignoutService);
    published = [];
    const events = TestBed.inject(EventsService);
    for (const n of ['login_success', 'lastTimeLoginSuccess']) events.subscribe(n, (v: any) => published.push([n, v]));
    await TestBed.inject(SessionService).store('S1', 'user1', 'Aye Aye');
    await f.storage.set('ipaddress', 'https://bank.test/base');
    // Seeded only so that its removal can be observed.
    await f.storage.set('skyNetCardNo', '1234567890');
    // Showing the starting page adds nothing to the history, which is why the tests can expect a
    // single setRoot step there.
    f.nav.showPage('MainHomePage', {});
  });

  // Takes closed indicators as well as open ones, so one pair ending in true proves that exactly
  // one was opened and that it was dismissed.
  const indicators = () => f.overlays.all('loading').map((l) => [l.options.message, l.dismissed]);

  it('from the menu, "0000" ends on the logout summary with the whole reply', async () => {
    f.http.reply(PATH, REPLY);
    await signout.gologout();
    const [req] = f.http.requests;
    expect(req.url).toBe('https://bank.test/base' + PATH);
    // Comparing the serialized text also pins the order of the keys, which toEqual on the object
    // would ignore.
    expect(JSON.stringify(req.body)).toBe('{"userID":"user1","sessionID":"S1"}');
    expect(indicators()).toEqual([['Logging out...', true]]);
    expect(f.storage.data.has('userData')).toBe(false);
    // The next customer on the phone does not see the last pay-TV card.
    expect(f.storage.data.has('skyNetCardNo')).toBe(false);
    // On the way to the logout summary the last login time is cleared first; the paths that end on
    // the sign-in page publish the same two events the other way round.
    expect(published).toEqual([
      ['lastTimeLoginSuccess', ''],
      ['login_success', false],
    ]);
    expect(f.nav.history).toEqual(['setRoot LogoutPage']);
    expect(f.nav.getActive().params).toEqual({ data: REPLY });
  });

  // Three sign-outs fail but only two reports appear, because a report is made only when the
  // caller passes a crash text. Status 500 and status 0 both count as transport failures.
  it("the dashboard's sign-out, from its tile or its exit question, reports a transport failure; the menu's does not", async () => {
    f.http.fail(PATH, 500);
    await signout.gologout();
    expect(f.crash.reports).toEqual([]);
    f.http.fail(PATH, 500);
    await signout.gologout({ indicator: 'Loging out...', crash: 'my caught exception' });
    f.http.fail(PATH, 0);
    await signout.backButtonAction('Are you sure you want to exit', { crash: 'my caught exception' });
    // The promise awaited above resolves once the question is open, not once it is answered;
    // otherwise this tap could never be reached.
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    expect(f.crash.reports).toEqual(['my caught exception', 'my caught exception']);
  });

  // The text must reach the overlay letter for letter, replacing the default one of the menu.
  it('the dashboard passes its own indicator text', async () => {
    f.http.reply(PATH, REPLY);
    await signout.gologout({ indicator: 'Loging out...' });
    expect(indicators()).toEqual([['Loging out...', true]]);
  });

  // The customer who taps Logout has left: a sign-out the server did not confirm still ends the
  // session on the phone, and its failure shows on the sign-in page.
  it.each([
    ['another code', { code: '0014', desc: 'Not now' }, 'Not now'],
    ['"0016"', { code: '0016', desc: 'Session ended' }, 'Session ended'],
    ['HTTP 500', { fail: { status: 500, message: 'x' } }, "Can't connect right now. [002]"],
    ['no reply', { fail: { status: 0, message: 'x' } }, "Can't connect right now. [005]"],
  ])('%s from the menu still signs out on the phone and shows the failure on the sign-in page', async (_n, reply, message) => {
    // A row gives either a reply body or a fail object. A refusal shows the server's own desc,
    // while a transport failure shows a fixed sentence with a number: status 500 gives [002] and
    // status 0 gives [005].
    f.http.reply(PATH, reply);
    await signout.gologout();
    await settle();
    // One request means that a failed sign-out is not retried.
    expect(f.http.sent(PATH)).toHaveLength(1);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    // The sign-in page is alone on the stack, so going back cannot return to a page of the ended
    // session.
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    expect(f.overlays.open('toast').map((t) => [t.options.message, t.options.duration])).toEqual([[message, 3000]]);
    expect(f.overlays.all('alert')).toEqual([]);
    expect(indicators()).toEqual([['Logging out...', true]]);
  });

  // No reply is set up here, since the connection is checked before any request is made.
  it('without a connection nothing is sent, and the session still ends on the phone', async () => {
    f.network.disconnect();
    await signout.gologout();
    await settle();
    expect(f.http.requests).toEqual([]);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    expect(f.overlays.open('toast').map((t) => t.options.message)).toEqual(['Check your internet connection!']);
  });

  it("a page's refused sign-out ends on the sign-in page too, with the refusal", async () => {
    f.http.reply(PATH, { code: '0099', desc: 'Busy' });
    // True is returned even though the server refused: it tells the page that the sign-out was
    // carried through on the phone, not that the server agreed.
    expect(await signout.pageSignout()).toBe(true);
    await settle();
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    expect(f.overlays.open('toast').map((t) => t.options.message)).toEqual(['Busy']);
  });

  it("a page's sign-out ends on the sign-in page alone", async () => {
    f.http.reply(PATH, REPLY);
    expect(await signout.pageSignout()).toBe(true);
    await settle();
    expect(indicators()).toEqual([['Please wait...', true]]);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.storage.data.has('skyNetCardNo')).toBe(false);
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    // An accepted sign-out started by a page skips the logout summary, so the times in the reply
    // are not shown.
    expect(f.nav.history).toEqual(['setRoot LoginPage']);
  });

  it('a second tap while the sign-out is under way sends nothing more', async () => {
    f.http.reply(PATH, REPLY);
    // Both calls start before either can finish. The second must also resolve, or this line would
    // wait until the test times out.
    await Promise.all([signout.gologout(), signout.gologout()]);
    expect(f.http.sent(PATH)).toHaveLength(1);
  });
});

describe('exit question', () => {
  let f: Fakes;
  let signout: SignoutService;

  // No server address or card is stored here, so this suite checks the number of requests and the
  // outcome rather than the URL.
  beforeEach(async () => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    signout = TestBed.inject(SignoutService);
    await TestBed.inject(SessionService).store('S1', 'user1', 'Aye Aye');
  });

  /** A root page that offers the question, as the pages do. */
  const rootPage = (name: string, title = 'Are you sure you want to exit') => {
    // The flag is the page's readiness for the back press. The service is given only the title, so
    // it finds this object through the navigation fake and switches the flag there.
    const page = { hardwareBackBtn: true, backButtonAction: () => signout.backButtonAction(title) };
    f.nav.showPage(name, page);
    return page;
  };

  it('asks once at a time; "No" makes it ready again', async () => {
    const page = rootPage('HomePage');
    await page.backButtonAction();
    const [alert] = f.overlays.open('alert');
    expect([alert.options.header, alert.options.message, alert.options.backdropDismiss]).toEqual([
      'Are you sure you want to exit',
      '',
      false,
    ]);
    expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['No', 'Yes']);
    expect(page.hardwareBackBtn).toBe(false);
    await page.backButtonAction();
    // The second press came while the question was open, so the count stays at one. After No it
    // reaches two, because dismissed alerts are still counted.
    expect(f.overlays.all('alert')).toHaveLength(1);

    await alert.tap('No');
    expect(page.hardwareBackBtn).toBe(true);
    await page.backButtonAction();
    expect(f.overlays.all('alert')).toHaveLength(2);
    expect(f.http.requests).toEqual([]);
  });

  // The page on show decides both the indicator and the destination: MainHomePage ends on the
  // summary, the other two on the sign-in page.
  it.each([
    ['MainHomePage', 'Loging out...', 'setRoot LogoutPage'],
    ['HomePage', 'Please wait...', 'setRoot LoginPage'],
    ['MerchantlistPage', 'Please wait...', 'setRoot LoginPage'],
  ])('"Yes" on %s signs out with "%s" and ends with %s', async (name, indicator, step) => {
    f.http.reply(PATH, REPLY);
    rootPage(name);
    await signout.backButtonAction('Are you sure you want to exit?');
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual([indicator]);
    expect(f.nav.history[0]).toBe(step);
    expect(f.storage.data.has('userData')).toBe(false);
  });

  it('"Yes" whose sign-out fails still ends on the sign-in page, with the failure', async () => {
    f.http.fail(PATH, 0);
    const page = rootPage('HomePage');
    await page.backButtonAction();
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    expect(f.overlays.open('toast').map((t) => t.options.message)).toEqual(["Can't connect right now. [005]"]);
    expect(f.storage.data.has('userData')).toBe(false);
  });

  it('"Yes" while a sign-out is under way leaves the question ready for the next press', async () => {
    let answer!: (v: unknown) => void;
    // The request stays pending until the test calls answer, which holds the first sign-out under
    // way.
    vi.spyOn(f.http, 'post').mockImplementation(() => new Promise((r) => (answer = r)));
    const page = rootPage('HomePage');
    // Deliberately not awaited: it cannot resolve before answer is called further down.
    void signout.pageSignout();
    await settle();
    await page.backButtonAction();
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    // The second sign-out did nothing, so no page change follows; without this reset the page
    // would ignore later back presses.
    expect(page.hardwareBackBtn).toBe(true);
    expect(f.http.post).toHaveBeenCalledTimes(1);
    // Releases the held request so that the first sign-out ends within this test.
    answer(REPLY);
    await settle();
  });
});
