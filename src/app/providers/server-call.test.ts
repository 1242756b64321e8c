/*
 * Drives ServerCall.call from network check to outcome and pins what each ending leaves behind. A
 * test queues answers by path, makes the call, then reads the outcome's kind along with the
 * messages, loading indicators, logged events and requests recorded on the way. The set-up stores
 * a session and a server address before each test, since calls draw on both. The later tests
 * settle answers by hand or change the page stack while a call is out, because there the timing
 * decides whether a reply still counts.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ServerCall, UNREADABLE_REPLY, eventsFor } from './server-call';
import { CryptoAlertProvider } from './crypto-alert';
import { EventLoggerProvider } from './event-logger';
import { SessionService } from './session';
import { PageLife } from '../platform/nav';
import { Fakes, makeFakes, provideFakes, settle } from '../testing/fakes';

describe('server call steps', () => {
  let f: Fakes;
  let api: ServerCall;
  let events: EventLoggerProvider;
  // Keeps both events in one list, so their order can be checked as well as their values.
  let published: [string, any][];

  beforeEach(async () => {
    f = makeFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    api = TestBed.inject(ServerCall);
    events = TestBed.inject(EventLoggerProvider);
    published = [];
    const bus = TestBed.inject((await import('../platform/events')).EventsService);
    bus.subscribe('login_success', (v: any) => published.push(['login_success', v]));
    bus.subscribe('lastTimeLoginSuccess', (v: any) => published.push(['lastTimeLoginSuccess', v]));
    // Goes through SessionService rather than writing "userData" directly, so the stored values
    // have the form the call must decipher.
    await TestBed.inject(SessionService).store('S-1', 'user1', 'Aye Aye');
    await f.storage.set('ipaddress', 'https://bank.test/base');
  });

  it('sends nothing and shows no indicator when offline', async () => {
    f.network.type = 'none';
    // The call writes to this object: its flag goes from "" to "none", which a page can read
    // afterwards.
    const page = { flag: '' };
    const out = await api.call({
      path: '/service001/x',
      effect: 'show',
      body: {},
      page,
      events: eventsFor('x', { offline: 'Check connection' }),
    });
    expect(out.kind).toBe('offline');
    expect(page.flag).toBe('none');
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.all('loading')).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    // The user ID is empty although a session is stored; this call does not ask for the session.
    expect(events.recent).toEqual([{ name: 'x_fail', params: { userID: '', Message: 'Check connection' } }]);
  });

  it('deciphers the session just before sending and logs the success', async () => {
    f.http.reply('/service001/getAccountSummary', { code: '0000', desc: 'Success', list: [] });
    const out = await api.call({
      path: '/service001/getAccountSummary',
      effect: 'show',
      page: 'app',
      session: true,
      // A body given as a function receives the session values in clear text, so the page never
      // has to decipher them itself.
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, extra: 1 }),
      events: eventsFor('accSummary'),
    });
    expect(out.kind).toBe('ok');
    const [req] = f.http.requests;
    expect(req.url).toBe('https://bank.test/base/service001/getAccountSummary');
    // Comparing the JSON text also pins the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(req.body)).toBe('{"userID":"user1","sessionID":"S-1","extra":1}');
    expect(events.recent).toEqual([{ name: 'accSummary_success', params: { userID: 'user1', Message: 'Success' } }]);
    // Checks that one indicator was shown and then dismissed; looking only for open ones would
    // also pass if none had appeared.
    expect(f.overlays.all('loading').map((l) => [l.options.message, l.dismissed])).toEqual([['Please wait...', true]]);
  });

  it('ends the session on "0016": alert, then store, events and root', async () => {
    f.http.reply('/p', { code: '0016', desc: 'Session expired' });
    const out = await api.call({ path: '/p', effect: 'show', page: 'app', session: true, body: {} });
    expect(out.kind).toBe('ended');
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({
      header: 'Warning!',
      message: 'Session expired',
      backdropDismiss: false,
      cssClass: 'warningAlert',
    });
    // The call has already returned "ended", yet the session stays stored while the alert is open.
    // Clearing it belongs to the OK tap.
    expect(f.storage.data.has('userData')).toBe(true);
    // Two pages on the stack make the reset visible: afterwards LoginPage must be the only one,
    // with nothing to go back to.
    f.nav.stack = [{ name: 'MainHomePage' } as any, { name: 'HomePage' } as any];
    await alert.tap('OK');
    await settle();
    expect(f.storage.data.has('userData')).toBe(false);
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
  });

  // With sessionEnd set to "code" the same reply takes the path of any refusal: a toast here, and
  // no "ended" outcome.
  it('treats "0016" as an ordinary code where the page says so', async () => {
    f.http.reply('/p', { code: '0016', desc: 'Ended' });
    const out = await api.call({ path: '/p', effect: 'show', page: 'app', sessionEnd: 'code', show: 'toast' });
    expect(out.kind).toBe('code');
    expect(f.overlays.messages('toast')).toEqual(['Ended']);
  });

  it.each([
    ['alert', 'alert'],
    ['toast', 'toast'],
  ] as const)('shows another code in a %s and keeps the page', async (how, kind) => {
    f.http.reply('/p', { code: '0014', desc: 'Wrong password' });
    const out = await api.call({ path: '/p', effect: 'show', page: 'app', show: how, events: eventsFor('login') });
    expect(out).toMatchObject({ kind: 'code', code: '0014' });
    expect(f.overlays.messages(kind)).toEqual(['Wrong password']);
    // The name is built from the "login" given to eventsFor; a refusal logs the "_fail" event and
    // a success the "_success" one.
    expect(events.recent.map((e) => e.name)).toEqual(['login_fail']);
    expect(f.overlays.open('loading')).toEqual([]);
  });

  it('leaves codes the page handles itself to the page', async () => {
    f.http.reply('/p', { code: '0017', desc: 'New device' });
    const out = await api.call({ path: '/p', effect: 'show', page: 'app', ownCodes: ['0017'] });
    expect(out.kind).toBe('code');
    // The loading indicator is filtered out because it is no message; what must be absent is an
    // alert or toast for a code the page claimed.
    expect(f.overlays.shown.filter((o) => o.kind !== 'loading')).toEqual([]);
  });

  it('leaves every refusal to a page that shows them all, but not a transport failure', async () => {
    // The answers are used up in this order, one per call: two refusals, then a failure with
    // status 500.
    f.http.reply('/p', { code: '0014', desc: 'Refused' }, { code: '0099', desc: 'Bad' }).fail('/p', 500);
    const call = () => api.call({ path: '/p', effect: 'show', page: 'app', ownRefusals: true });
    expect((await call()).kind).toBe('code');
    expect((await call()).kind).toBe('code');
    expect(f.overlays.messages('alert')).toEqual([]);
    expect((await call()).kind).toBe('failed');
    // ownRefusals covers only replies that carry a code. A failed request has none for the page to
    // show, so the call still alerts.
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]"]);
  });

  // Statuses 0 and -1 have codes of their own, while 401 and a missing status share "000". The
  // page gets "failed" in every row.
  it.each([
    [404, '001'],
    [500, '002'],
    [403, '003'],
    [-1, '004'],
    [0, '005'],
    [502, '006'],
    [401, '000'],
    [undefined, '000'],
  ])('a transport failure with status %s shows code %s and reports the crash', async (status, code) => {
    f.http.fail('/p', status);
    const out = await api.call({ path: '/p', effect: 'show', page: 'app', events: eventsFor('x') });
    expect(out.kind).toBe('failed');
    expect(f.overlays.messages('alert')).toEqual([`Can't connect right now. [${code}]`]);
    expect(f.crash.reports).toEqual(['my caught exception']);
    // Event names were given, yet nothing is logged: a transport failure goes to the crash
    // reports, not to "x_fail".
    expect(events.recent).toEqual([]);
    expect(f.overlays.open('loading')).toEqual([]);
  });

  // The title must hold on both paths, the refusal's and the failed request's; an answer with
  // "fail" makes the request itself fail.
  it.each([
    ['a refusal', { code: '0005', desc: 'Refused' }],
    ['a transport failure', { fail: { status: 500, message: 'x' } }],
  ])("shows %s under the page's own title when it names one", async (_c, answer) => {
    f.http.reply('/p', answer);
    await api.call({ path: '/p', effect: 'show', page: 'app', messageTitle: 'Warning' });
    expect(f.overlays.open('alert').map((a) => a.options.header)).toEqual(['Warning']);
  });

  it('shows only the first of two warnings until its OK', async () => {
    // The second warning is dropped, not queued: after the OK, "second" still never appears, and
    // "third" shows because nothing is open any more.
    const all = TestBed.inject(CryptoAlertProvider);
    all.showAlert('Warning!', 'first');
    all.showAlert('Warning!', 'second');
    expect(f.overlays.messages('alert')).toEqual(['first']);
    await f.overlays.open('alert')[0].tap('OK');
    all.showAlert('Warning!', 'third');
    expect(f.overlays.messages('alert')).toEqual(['first', 'third']);
  });

  it('sends one request for a double tap under a guard', async () => {
    f.http.always('/pay', { code: '0000', desc: 'ok' });
    const page = {};
    // Both calls start before either is awaited, so the second meets a guard already held and
    // returns "busy" without sending.
    const [a, b] = await Promise.all([
      api.call({ path: '/pay', effect: 'change', page, guard: 'pay' }),
      api.call({ path: '/pay', effect: 'change', page, guard: 'pay' }),
    ]);
    expect([a.kind, b.kind]).toEqual(['ok', 'busy']);
    expect(f.http.sent('/pay').length).toBe(1);
    // The guard must be released once its call ends, or the page could never pay again.
    expect((await api.call({ path: '/pay', effect: 'change', page, guard: 'pay' })).kind).toBe('ok');
  });

  it('drops a reply that is no longer the latest of its kind', async () => {
    // The answer echoes n from the request, which shows whose reply came back.
    f.http.always('/list', (body: any) => ({ code: '0000', desc: '', n: body.n }));
    const page = {};
    const first = api.call({ path: '/list', effect: 'show', body: { n: 1 }, page, kind: 'list' });
    const second = api.call({ path: '/list', effect: 'show', body: { n: 2 }, page, kind: 'list' });
    // Unlike a guard, a shared kind favours the newer call: the first becomes "stale" although its
    // reply was a success, so an older list cannot overwrite a newer one.
    expect((await first).kind).toBe('stale');
    expect(await second).toMatchObject({ kind: 'ok', reply: { n: 2 } });
  });

  // Removing the stored address undoes the set-up, leaving the configured default as the base
  // placed before the path.
  it('uses the configured default when no address is stored', async () => {
    await f.storage.remove('ipaddress');
    f.http.reply('/service001/getVersion', { code: '0000', desc: '' });
    await api.call({ path: '/service001/getVersion', effect: 'show', page: 'app', body: {} });
    expect(f.http.requests[0].url).toBe('https://bank.test/AppService/module001/service001/getVersion');
  });
  describe('a reply for a page no longer shown', () => {
    // Puts another page object on top of the stack. Pages are told apart by object, not by name,
    // so passing a fresh {} means the caller's page is gone.
    const shown = (instance: object) => {
      f.nav.stack = [{ name: 'Other', instance } as any];
    };

    it('is dropped when it only shows something', async () => {
      const page = {};
      f.http.reply('/list', { code: '0000', desc: 'ok' });
      const pending = api.call({ path: '/list', effect: 'show', page });
      shown({});
      expect((await pending).kind).toBe('stale');
    });

    // Once PageLife has notes on a page, they outweigh its place in the stack. The two tests take
    // opposite cases: a page in view but not on top, and a page on top but already leaving.
    describe('of a page the stack follows', () => {
      let life: PageLife;
      beforeEach(() => {
        life = TestBed.inject(PageLife);
      });

      it('is shown when its page comes back into view while the page above still animates out', async () => {
        const list = {};
        const detail = {};
        life.note(list, 'created');
        life.note(list, 'ionViewWillLeave');
        life.note(detail, 'created');
        // Going back: the list is entering, the detail page is still the top of the stack.
        f.nav.stack = [{ name: 'List', instance: list } as any, { name: 'Detail', instance: detail } as any];
        life.note(detail, 'ionViewWillLeave');
        // This note makes the list count as shown again, although the detail page is still last in
        // the stack.
        life.note(list, 'ionViewWillEnter');
        f.http.reply('/list', { code: '0000', desc: '', dataList: [{ id: 1 }] });
        expect(await api.call({ path: '/list', effect: 'show', page: list, kind: 'list' })).toMatchObject({ kind: 'ok' });
      });

      it.each(['ionViewWillLeave', 'destroyed'] as const)('is dropped once its own page saw %s, even while still on top', async (step) => {
        const page = {};
        life.note(page, 'created');
        f.nav.stack = [{ name: 'List', instance: page } as any];
        let answer!: (v: unknown) => void;
        f.http.always('/list', () => new Promise((r) => (answer = r)));
        const pending = api.call({ path: '/list', effect: 'show', page });
        // Lets the request go out first; until then "answer" is unassigned and calling it would
        // throw.
        await settle();
        life.note(page, step);
        // A refusal is used on purpose: it would normally raise an alert, so the empty alert list
        // proves the reply is dropped before any message.
        answer({ code: '0014', desc: 'Refused' });
        expect((await pending).kind).toBe('stale');
        expect(f.overlays.messages('alert')).toEqual([]);
      });
    });

    // A change may already have taken effect on the server, so its result is never "stale", even
    // with another page in front. A refusal still shows its alert there.
    it.each([
      ['ok', { code: '0000', desc: 'done', ref: 'R1' }, 'ok'],
      ['refused', { code: '0014', desc: 'Refused' }, 'code'],
    ] as const)('always reaches its caller when it reports a change (%s)', async (_, reply, kind) => {
      const page = {};
      f.http.reply('/pay', reply);
      const pending = api.call({ path: '/pay', effect: 'change', page });
      shown({});
      expect((await pending).kind).toBe(kind);
      if (kind === 'code') expect(f.overlays.messages('alert')).toEqual(['Refused']);
    });

    it('holds the back button while a change is out, and only then', async () => {
      const page = {};
      let pressed = 0;
      // Counts the presses that get through. The priority of 101 is far above the 5 a popover
      // uses, and the hold must still win over it.
      f.platform.registerBackButtonAction(() => void pressed++, 101);
      let answer!: (v: unknown) => void;
      f.http.always('/pay', () => new Promise((r) => (answer = r)));
      const pending = api.call({ path: '/pay', effect: 'change', page });
      await settle();
      await f.platform.backButtonPressed();
      expect(pressed).toBe(0);
      answer({ code: '0000', desc: '' });
      await pending;
      // The same press now gets through, so the hold ends with the reply and does not outlive the
      // call.
      await f.platform.backButtonPressed();
      expect(pressed).toBe(1);
    });
  });

  // Only a desc with visible text is shown: 42 is not turned into "42", and a blank counts as
  // none. An array body has no code at all and is treated as a refusal too.
  it.each([
    ['no desc', { code: '0014' }],
    ['an empty desc', { code: '0014', desc: ' ' }],
    ['a number', { code: '0014', desc: 42 }],
    ['an object', { code: '0014', desc: { a: 1 } }],
    ['an array body', [1, 2]],
  ])('a refusal with %s shows the generic failure text', async (_, reply) => {
    f.http.reply('/p', reply as any);
    await api.call({ path: '/p', effect: 'show', page: 'app' });
    expect(f.overlays.messages('alert')).toEqual([UNREADABLE_REPLY]);
  });
});
