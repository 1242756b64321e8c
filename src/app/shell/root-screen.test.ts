/*
 * Runs the root screen's state object against fakes, without drawing its component, and checks
 * start-up, the version check, the session events, the menu language, the menu entries and the
 * hardware back rules. Tests go through startRoot, except the one on step order, which wires its
 * own module to record the phone's calls. startRoot lets a test seed the fakes, starts the root,
 * then draws the first frame that the phone steps wait for. After that a test publishes events or
 * calls the root directly, lets pending promises settle, and reads the root's signals, the fake
 * store, the navigation history and the recorded requests. Signing in needs a session and a
 * language in the store before the event goes out.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScreen } from './root-screen';
import { PermissionsService, AndroidPermission } from '../platform/permissions';
import { MenuItem } from './menus';
import { EventsService } from '../platform/events';
import { MenuService } from '../platform/overlays';
import { ExternalLinks } from '../platform/external-links';
import { ChangefontProvider } from '../providers/changefont';
import { SessionService } from '../providers/session';
import { PopoverOpener } from '../providers/popover-opener';
import { FirstFrame } from '../platform/first-frame';
import { PushMessagingService, PushNotice, SplashScreenService, StatusBarService } from '../platform/phone-start';
import { Fakes, TEST_SETTINGS, makeFakes, provideFakes, settle } from '../testing/fakes';

const DEFAULT = TEST_SETTINGS.ipaddress;

/**
 * Records addresses and numbers instead of opening or dialling them, so a test can compare the
 * exact calls in order.
 */
class FakeLinks {
  opened: string[] = [];
  dialled: string[] = [];
  async open(url: string) {
    this.opened.push(url);
  }
  dial(n: string) {
    this.dialled.push(n);
  }
}

/**
 * Answers from two sets: a permission in `granted` passes its check, one in `refuse` fails its
 * request, and one in neither fails the check but is granted on request. `asked` keeps the order
 * of the calls across permissions, and `native` decides whether the root asks at all.
 */
class FakePermissions {
  native = false;
  granted = new Set<AndroidPermission>();
  refuse = new Set<AndroidPermission>();
  asked: string[] = [];
  applies() {
    return this.native;
  }
  async check(p: AndroidPermission) {
    this.asked.push('check ' + p);
    return this.granted.has(p);
  }
  async request(p: AndroidPermission) {
    this.asked.push('request ' + p);
    return !this.refuse.has(p);
  }
}

interface World {
  f: Fakes;
  root: RootScreen;
  links: FakeLinks;
  perms: FakePermissions;
  menuCloses: number;
  /**
   * Event names with their payloads, in the order they were published; startRoot records four
   * names only.
   */
  published: [string, any][];
  events: EventsService;
}

/** The shell's part: the sign-in page is on screen. Resolves once the phone's steps, which
 *  come with a file of their own right after its first frame, have run. */
async function drawFirstFrame(phoneStepsRan: () => boolean): Promise<void> {
  const frame = TestBed.inject(FirstFrame);
  // The root hangs its phone steps on whenDrawn(), so without this call push, status bar, splash
  // screen and permissions would never run.
  frame.pageShown();
  await frame.whenDrawn();
  // The phone steps sit behind a dynamic import, which can take longer than the pending promises
  // that settle() waits for, so the condition is polled instead.
  await vi.waitFor(() => expect(phoneStepsRan()).toBe(true));
  // The permission questions start in the same run as the push subscription but go on
  // asynchronously; this lets them finish before a test reads the result.
  await settle();
}

/** Builds the root with the fakes and draws the first frame; `before` runs before start-up
 *  (stored values, scripts). */
async function startRoot(before: (w: Omit<World, 'root'>) => unknown = () => undefined): Promise<World> {
  const f = makeFakes();
  const links = new FakeLinks();
  const perms = new FakePermissions();
  // Typed loosely because `root` is filled in only after `before` has run.
  const w: any = { f, links, perms, menuCloses: 0, published: [] };
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes(f),
      { provide: ExternalLinks, useValue: links },
      { provide: PermissionsService, useValue: perms },
      {
        provide: MenuService,
        useValue: {
          close: async () => {
            w.menuCloses++;
            return true;
          },
          swipeEnable: async () => undefined,
        },
      },
    ],
  });
  w.events = TestBed.inject(EventsService);
  for (const name of ['login_success', 'lastTimeLoginSuccess', 'user:created', 'changelanguage']) {
    w.events.subscribe(name, (v: any) => w.published.push([name, v]));
  }
  // Status "0" raises no alert, so tests that are not about the version check start with a clear
  // screen.
  f.http.always('/service001/getVersion', { code: '0000', desc: 'ok', versionStatus: '0' });
  // Has to come before the root is created and started: the version check goes out during
  // start-up, so a reply queued later would miss it.
  await before(w);
  w.root = TestBed.inject(RootScreen);
  w.root.start();
  await settle();
  // Subscribing to the push topic is the first of the phone steps, so a recorded topic shows that
  // they have begun.
  await drawFirstFrame(() => f.push.topics.length > 0);
  return w as World;
}

const titles = (list: MenuItem[]) => list.map((i) => i.title);
/**
 * Matches the title as it reads at that moment, so English names work only while an English list
 * is on screen; after a Myanmar switch the tests pick entries by index or by the Myanmar text.
 */
const find = (list: MenuItem[], title: string) => list.find((i) => i.title === title)!;

/**
 * The handler of "login_success" takes the name and the language from the store, not from the
 * event. Both are therefore written first, and `language` decides which menu the sign-in brings
 * up.
 */
async function signIn(w: World, language = 'eng') {
  await TestBed.inject(SessionService).store('S1', 'user1', 'Aye Aye');
  await w.f.storage.set('language', language);
  w.events.publish('login_success', true);
  await settle();
}

describe('start-up', () => {
  // Each seeded value is one an earlier run could have left. The session is removed, the language
  // is overwritten with "eng", and the address is removed in the ready steps so that the default
  // is stored again.
  it('starts in English with the default address, whatever the last run stored', async () => {
    const w = await startRoot(({ f }) => {
      f.storage.data.set('language', 'uni');
      f.storage.data.set('ipaddress', 'https://other.test/AppService/module001');
      f.storage.data.set('userData', { userID: 'x', sessionID: 'y', userName: 'z' });
    });
    expect(w.f.storage.data.get('language')).toBe('eng');
    expect(w.f.storage.data.get('ipaddress')).toBe(DEFAULT);
    expect(w.f.storage.data.has('userData')).toBe(false);
    expect(w.root.ipaddress).toBe(DEFAULT);
    expect(titles(w.root.pages())).toEqual([
      'Login',
      'Location',
      'Exchange Rate',
      'Contact Us',
      'Cheque Inquiry',
      'Interest Calculator',
      'Product',
    ]);
    // The icon tells the two builds of the menu apart: the list built for English has
    // "ios-location" here, the start copy "ios-navigate-outline". Seeing the former shows that the
    // stored "eng" was applied after the ready steps had put the start copy on screen.
    expect(find(w.root.pages(), 'Location').icon).toBe('ios-location');
    expect(w.root.flag()).toBe(false);
    expect(w.root.rootPage).toBe('LoginPage');
    expect(w.f.platform.actions.map((a) => a.priority)).toEqual([0]);
  });

  // start() also reads the stored address and may take it over for a moment. The check still goes
  // to the default because it is sent only after the ready steps have removed that address and
  // read again.
  it('sends one version check, to the default address, with the exact body', async () => {
    const w = await startRoot(({ f }) => f.storage.data.set('ipaddress', 'https://other.test/x'));
    expect(w.f.http.requests.map((r) => r.url)).toEqual([DEFAULT + '/service001/getVersion']);
    // Compared as text, so the order of the fields and the types of their values count too, such
    // as the number 0 in `n1`.
    expect(JSON.stringify(w.f.http.requests[0].body)).toBe('{"version":"1.2.33","appCode":"MA","t1":"","n1":0}');
    expect(w.f.overlays.shown).toEqual([]);
  });

  it('runs the ready steps only after the start-up steps, in the store order they rely on; the phone steps wait for the first frame', async () => {
    const f = makeFakes();
    f.http.always('/service001/getVersion', { code: '0000', versionStatus: '0' });
    const phone: string[] = [];
    const perms = new FakePermissions();
    perms.native = true;
    // With everything granted, the phone steps stop at the checks, and no request or exit mixes
    // into the recorded order.
    perms.granted = new Set(['CAMERA', 'GET_ACCOUNTS', 'READ_CONTACTS']);
    const push = new (class extends PushMessagingService {
      override async subscribe(topic: string) {
        phone.push('subscribe ' + topic);
      }
      override onNotification(fn: (n: PushNotice) => void) {
        phone.push('listen');
        // The base class still gets the listener; the override only notes when it was registered.
        super.onNotification(fn);
      }
    })();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(f),
        { provide: PermissionsService, useValue: perms },
        { provide: PushMessagingService, useValue: push },
        { provide: StatusBarService, useValue: { styleDefault: async () => void phone.push('status bar') } },
        { provide: SplashScreenService, useValue: { hide: async () => void phone.push('splash hidden') } },
      ],
    });
    const root = TestBed.inject(RootScreen);
    root.start();
    // Nothing is sent while start() is still running, because the ready steps are chained to a
    // promise and begin after it has returned.
    expect(f.http.requests).toEqual([]);
    await settle();
    // The first three operations belong to start(), the next three to the ready steps. The order
    // matters: "eng" is set before the language is read, and the old address is removed before the
    // read that leads to the version check. Only six are compared because applying the values read
    // writes to the store again.
    expect(f.storage.log.slice(0, 6)).toEqual([
      'remove userData',
      'set language',
      'get ipaddress',
      'remove ipaddress',
      'get language',
      'get ipaddress',
    ]);
    // The version check goes out at start; the phone's own steps have not run yet.
    expect(f.http.requests.map((r) => r.url)).toEqual([DEFAULT + '/service001/getVersion']);
    // settle() alone does not draw a frame, so the phone's side must still be untouched at this
    // point.
    expect([phone, perms.asked]).toEqual([[], []]);

    await drawFirstFrame(() => phone.length > 0);
    expect(phone).toEqual(['subscribe testTopic', 'listen', 'status bar', 'splash hidden']);
    expect(perms.asked).toEqual(['check CAMERA', 'check GET_ACCOUNTS', 'check READ_CONTACTS']);
    expect(f.http.requests).toHaveLength(1);
  });

  it('publishes "user:created" for each push message and changes nothing else', async () => {
    const w = await startRoot();
    const before = titles(w.root.pages());
    // The title and body are dropped: the root publishes the event without a payload, so a full
    // message and an empty one both record undefined.
    w.f.push.deliver({ title: 't', body: 'b' });
    w.f.push.deliver({});
    expect(w.published.filter(([n]) => n === 'user:created')).toEqual([
      ['user:created', undefined],
      ['user:created', undefined],
    ]);
    expect(titles(w.root.pages())).toEqual(before);
    expect(w.root.flag()).toBe(false);
  });

  describe('runtime permissions', () => {
    // `native` stays false, so applies() answers no and the loop over the permissions is never
    // entered.
    it('are not asked outside the Android app', async () => {
      const w = await startRoot();
      expect(w.perms.asked).toEqual([]);
      expect(w.f.platform.exited).toBe(0);
    });

    it('asks only those not granted; a refusal closes the app', async () => {
      const w = await startRoot(({ perms }) => {
        perms.native = true;
        perms.granted.add('GET_ACCOUNTS');
        perms.refuse.add('CAMERA');
      });
      // All checks come before the first request because the root starts the three questions
      // without waiting for each other, and each pauses at its check. GET_ACCOUNTS is granted and
      // drops out; CAMERA is refused on request, which gives the single exit below, while
      // READ_CONTACTS is granted on request.
      expect(w.perms.asked).toEqual([
        'check CAMERA',
        'check GET_ACCOUNTS',
        'check READ_CONTACTS',
        'request CAMERA',
        'request READ_CONTACTS',
      ]);
      expect(w.f.platform.exited).toBe(1);
    });
  });
});

describe('version check', () => {
  // Holds no versionStatus; each test adds the one it is about.
  const update = { code: '0000', desc: 'ok', versionTitle: 'New version', versionDesc: 'Please update.' };

  it('"1" offers the update: CANCEL does nothing more, UPDATE opens the store by platform', async () => {
    for (const [ios, link] of [
      [false, TEST_SETTINGS.androidStoreLink],
      [true, TEST_SETTINGS.iosStoreLink],
    ] as const) {
      // Each pass builds a new root for its platform, and a TestBed that has already created
      // services cannot be configured again without a reset.
      TestBed.resetTestingModule();
      const w = await startRoot(({ f }) => {
        f.platform.ios = ios;
        // Two replies are queued: one for the check at start-up, the other for the second check,
        // which the test runs by hand to reach CANCEL.
        f.http.reply('/service001/getVersion', { ...update, versionStatus: '1' }, { ...update, versionStatus: '1' });
      });
      const [alert] = w.f.overlays.open('alert');
      expect([alert.options.header, alert.options.message, alert.options.backdropDismiss]).toEqual([
        'New version',
        'Please update.',
        false,
      ]);
      expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['CANCEL', 'UPDATE']);
      await alert.tap('UPDATE');
      await settle();
      expect(w.links.opened).toEqual([link]);
      expect(w.f.platform.exited).toBe(0);

      await w.root.readVersionMobile();
      await w.f.overlays.open('alert')[0].tap('CANCEL');
      await settle();
      // Still the one link from the earlier UPDATE, so CANCEL opened nothing.
      expect(w.links.opened).toEqual([link]);
      expect(w.f.overlays.open('alert')).toEqual([]);
    }
  });

  it('"999" requires it: UPDATE alone, then the app closes', async () => {
    // The same UPDATE handler serves both kinds of alert; only for a required update does it close
    // the app, and only after the call that opens the store has resolved.
    const w = await startRoot(({ f }) => f.http.reply('/service001/getVersion', { ...update, versionStatus: '999' }));
    const [alert] = w.f.overlays.open('alert');
    expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['UPDATE']);
    expect(alert.options.backdropDismiss).toBe(false);
    await alert.tap('UPDATE');
    await settle();
    expect(w.links.opened).toEqual([TEST_SETTINGS.androidStoreLink]);
    expect(w.f.platform.exited).toBe(1);
  });

  // Only strings reach the alert. A record, a list, a number, null or a missing field becomes
  // undefined, while the status still decides the buttons.
  it.each([
    ['a record and a list', { title: 'x' }, ['Please', 'update']],
    ['a number and null', 2, null],
    ['absent', undefined, undefined],
  ])('a title and message that are %s are left out; the buttons stay', async (_name, title, message) => {
    const w = await startRoot(({ f }) =>
      f.http.reply('/service001/getVersion', { code: '0000', desc: 'ok', versionStatus: '1', versionTitle: title, versionDesc: message }),
    );
    const [alert] = w.f.overlays.open('alert');
    expect([alert.options.header, alert.options.message]).toEqual([undefined, undefined]);
    expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['CANCEL', 'UPDATE']);
  });

  // The last two replies carry statuses "1" and "999", which would raise an alert if the status
  // were read without regard to the code. Neither does, because only an accepted reply gets as far
  // as the status.
  it.each([
    ['status "0"', { ...update, versionStatus: '0' }],
    ['another code', { code: '0014', desc: 'Refused', versionStatus: '1' }],
    ['a session-end code', { code: '0016', desc: 'Ended', versionStatus: '999' }],
  ])('%s shows nothing', async (_name, reply) => {
    const w = await startRoot(({ f }) => f.http.reply('/service001/getVersion', reply));
    expect(w.f.overlays.shown).toEqual([]);
    // A session-end code on this call must not publish the event that switches the menu back to
    // the pre-sign-in list.
    expect(w.published.filter(([n]) => n === 'login_success')).toEqual([]);
  });

  // The code in brackets is worked out from the HTTP status: 0, where no response came, gives 005,
  // and 404 gives 001.
  it.each([
    [0, '005'],
    [404, '001'],
  ])('a transport failure with status %s shows a 5-second toast', async (status, code) => {
    const w = await startRoot(({ f }) => f.http.fail('/service001/getVersion', status));
    expect(w.f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([
      ["Can't connect right now. [" + code + ']', 5000],
    ]);
    expect(w.f.overlays.all('alert')).toEqual([]);
  });
});

describe('session events', () => {
  it('"login_success" true shows the header with the deciphered name and the main menu', async () => {
    const w = await startRoot();
    await signIn(w);
    expect(w.root.flag()).toBe(true);
    expect(w.root.userName()).toBe('Aye Aye');
    expect(titles(w.root.pages())[0]).toBe('Home');
    // Compares identity, not content: the list on screen must be the same object as `mainpages`,
    // because a later Myanmar switch re-titles that object in place and the back row returns to
    // it.
    expect(w.root.pages()).toBe(w.root.mainpages);
  });

  // The header depends on the event alone. With no stored record the name falls back to an empty
  // text instead of keeping the header hidden.
  it('"login_success" true without a session shows the header with no name', async () => {
    const w = await startRoot();
    w.events.publish('login_success', true);
    await settle();
    expect([w.root.flag(), w.root.userName()]).toEqual([true, '']);
  });

  it('"login_success" false hides the header and the back row and shows the pre-sign-in menu', async () => {
    const w = await startRoot();
    await signIn(w);
    // Opening a sub-menu first turns the back row on, so that the false checked below is a real
    // change and not the starting value.
    await w.root.showSubcategories(find(w.root.pages(), 'Transfer'));
    w.events.publish('login_success', false);
    await settle();
    expect([w.root.flag(), w.root.hideSidemenuBackButton()]).toEqual([false, false]);
    expect(titles(w.root.pages())[0]).toBe('Login');
  });

  it.each([
    ['2024-01-02 10:00', 'Last Time Log In : 2024-01-02 10:00'],
    ['', ''],
    [undefined, ''],
  ])('"lastTimeLoginSuccess" %j gives the line %j', async (t, line) => {
    const w = await startRoot();
    // An earlier time is shown first, so the empty cases prove that the line is cleared and not
    // merely never set.
    w.events.publish('lastTimeLoginSuccess', 'earlier');
    w.events.publish('lastTimeLoginSuccess', t);
    expect(w.root.lastTimeLoginSuccess()).toBe(line);
  });
});

describe('menu language', () => {
  // A Myanmar switch writes new titles into the existing entries and keeps everything else about
  // them, which is why the start copy's icon is still there. The English switch replaces the list
  // as a whole.
  it('Myanmar before sign-in re-titles the start copy; English builds a new list', async () => {
    const w = await startRoot();
    w.events.publish('changelanguage', { data: 'uni', status: 0 });
    await settle();
    expect(w.f.storage.data.get('language')).toBe('uni');
    expect(titles(w.root.pages())).toEqual([...w.root.textMyan]);
    expect(find(w.root.pages(), w.root.textMyan[1]).icon).toBe('ios-navigate-outline');
    expect(w.root.pages()).toBe(w.root.loginMenu);
    expect(w.root.font()).toBe('uni');

    // The status is a text here and a number above; both forms select the pre-sign-in menu.
    w.events.publish('changelanguage', { data: 'eng', status: '0' });
    await settle();
    expect(find(w.root.pages(), 'Location').icon).toBe('ios-location');
    expect(w.root.pages()).not.toBe(w.root.loginMenu);
    expect(w.f.storage.data.get('language')).toBe('eng');
  });

  it('Zawgyi shows each Myanmar title converted', async () => {
    const w = await startRoot();
    w.root.changelanguage('zg', 0);
    const zg = TestBed.inject(ChangefontProvider);
    expect(titles(w.root.pages())).toEqual(w.root.textMyan.map((t) => zg.UnitoZg(t)));
    expect(w.root.font()).toBe('zg');
  });

  // The document is marked before the status is looked at, so a status of 2, which leaves the menu
  // alone, still changes it. An unknown or missing code counts as English.
  it('names the language on the document for its faces, whatever the status', async () => {
    const w = await startRoot();
    const named = () => document.documentElement.getAttribute('data-font');
    expect(named()).toBe('eng');
    const seen: (string | null)[] = [];
    for (const [code, status] of [
      ['zg', 0],
      ['uni', 1],
      ['zg', 2],
      ['fr', 0],
      [undefined, 1],
    ] as const) {
      w.events.publish('changelanguage', { data: code, status });
      // Can be read straight after publishing, since the mark is set synchronously in the event
      // handler.
      seen.push(named());
    }
    expect(seen).toEqual(['zg', 'uni', 'zg', 'eng', 'eng']);
  });

  // "uni" and "zg" are two encodings of one language, so both give "my"; anything else gives "en".
  it('says the chosen language on the document, Myanmar for either encoding', async () => {
    const w = await startRoot();
    const seen: string[] = [];
    for (const [code, status] of [
      ['uni', 0],
      ['eng', 1],
      ['zg', 1],
      ['fr', 0],
      ['zg', 2],
      [undefined, 1],
    ] as const) {
      w.events.publish('changelanguage', { data: code, status });
      seen.push(document.documentElement.lang);
    }
    expect(seen).toEqual(['my', 'en', 'my', 'en', 'my', 'en']);
  });

  it.each([['fr'], [''], [undefined]])('code %j stores "eng"', async (code) => {
    const w = await startRoot();
    // Switching to Myanmar first makes the stored "eng" and the English titles a visible result of
    // the second call.
    w.root.changelanguage('uni', 0);
    w.root.changelanguage(code as any, 0);
    await settle();
    expect(w.f.storage.data.get('language')).toBe('eng');
    expect(titles(w.root.pages())[0]).toBe('Login');
  });

  it('a status other than 0 and 1 only stores the language', async () => {
    const w = await startRoot();
    const before = w.root.pages();
    w.root.changelanguage('uni', 2);
    await settle();
    expect(w.f.storage.data.get('language')).toBe('uni');
    expect(w.root.pages()).toBe(before);
    // Lists can be re-titled in place, so the identity check above would not notice changed
    // titles; this one does.
    expect(titles(before)[0]).toBe('Login');
  });

  // No English main menu has been built yet in this run, so `mainpages` is still the start copy,
  // and its entries differ from the English-built ones in icons and in how they open. That is why
  // this test and the next expect different steps for the same entry.
  it('Myanmar chosen before the first sign-in shows the start copy: "Cheque Inquiry" is set as root', async () => {
    const w = await startRoot();
    await signIn(w, 'uni');
    const list = w.root.pages();
    expect(list).toBe(w.root.mainMenu);
    expect(titles(list)).toEqual([...w.root.textMyanMain]);
    // Sub-titles are handed out by one counter that runs over the whole menu, so this entry's
    // children must be the first sub-entries for the texts to land on them.
    expect(list[3].taxons!.map((t) => t.title)).toEqual([...w.root.texSubMyan]);
    expect(list[3].taxons![1].icon).toBe('contacts');
    expect(list[15].icon).toBe('ios-log-out');
    await w.root.showSubcategories(list[8]);
    expect(w.f.nav.history).toEqual(['setRoot ChequeInquiryInternalPage']);
    expect(w.f.nav.stack[0].params).toEqual({ ststus: 1 });
  });

  // The English sign-in replaced `mainpages` with a newly built list, and the Myanmar switch
  // re-titles that one. Its "Cheque Inquiry" has status 0, which makes openPage push the page
  // instead of setting it as root.
  it('Myanmar after an English sign-in re-titles the English-built list: "Cheque Inquiry" is pushed', async () => {
    const w = await startRoot();
    await signIn(w, 'eng');
    w.events.publish('changelanguage', { data: 'uni', status: 1 });
    await settle();
    const list = w.root.pages();
    expect(list).not.toBe(w.root.mainMenu);
    expect(list[8].title).toBe(w.root.textMyanMain[8]);
    expect(list[3].taxons![1].icon).toBe('ios-itransfer');
    await w.root.showSubcategories(list[8]);
    expect(w.f.nav.history).toEqual(['push ChequeInquiryInternalPage']);
  });

  // Returning to English builds another list and does not undo the Myanmar titles written into the
  // start copy.
  it('a later English switch leaves the re-titled list as it was', async () => {
    const w = await startRoot();
    await signIn(w, 'uni');
    w.root.changelanguage('eng', 1);
    expect(titles(w.root.pages())[0]).toBe('Home');
    expect(w.root.mainMenu[0].title).toBe(w.root.textMyanMain[0]);
  });
});

describe('menu entries', () => {
  it('"Transfer" opens its sub-menu; a sub-entry closes the menu and keeps the sub-menu', async () => {
    const w = await startRoot();
    await signIn(w);
    await w.root.showSubcategories(find(w.root.pages(), 'Transfer'));
    expect(titles(w.root.pages())).toEqual(['Own Transfer', 'Internal Transfer', 'Fast Transfer', 'Beneficiary Maintenance']);
    // Opening a sub-menu only swaps the rows, so the side menu stays open and no close is counted.
    // Despite its name, `hideSidemenuBackButton` is true while the back row is shown.
    expect([w.root.hideSidemenuBackButton(), w.root.subMenu(), w.menuCloses]).toEqual([true, 'Transfer', 0]);

    await w.root.showSubcategories(find(w.root.pages(), 'Own Transfer'));
    expect(w.menuCloses).toBe(1);
    expect(w.f.nav.history).toEqual(['setRoot OwnTransferPage']);
    // Sub-entries like this one have no `ststus`, so the page receives the key with undefined.
    expect(w.f.nav.stack[0].params).toEqual({ ststus: undefined });
    expect(w.root.hideSidemenuBackButton()).toBe(true);

    w.root.showTopLevelCategories();
    expect(titles(w.root.pages())[0]).toBe('Home');
    expect(w.root.hideSidemenuBackButton()).toBe(false);
  });

  it('the back row reads the Myanmar title in Myanmar', async () => {
    const w = await startRoot();
    await signIn(w, 'uni');
    await w.root.showSubcategories(w.root.pages()[3]);
    // The row copies the entry's title at the moment of the tap, after the re-titling, so it needs
    // no translation of its own.
    expect(w.root.subMenu()).toBe('ငွေလွှဲပြောင်းခြင်း');
  });

  // An entry with status 0 is pushed; one with type 1 or 2 goes to the payment list with that type
  // as `data`; the others are set as root. "Payment" has type 1, hence { data: 1 } in place of
  // `ststus`.
  it.each([
    ['main', 'Account Summary', 'push HomePage', { ststus: 1 }],
    ['main', 'Payment', 'setRoot PaymentListPage', { data: 1 }],
    ['main', 'Home', 'setRoot MainHomePage', { ststus: 1 }],
    ['main', 'Services', 'setRoot ChequelistPage', { ststus: 1 }],
    ['main', 'Change Password', 'push ChangepasswordPage', { ststus: 1 }],
    ['login', 'Login', 'setRoot LoginPage', { ststus: 0 }],
    ['login', 'Location', 'push AtmLocationPage', { ststus: 0 }],
    ['login', 'Cheque Inquiry', 'push ChequeStatusPage', { ststus: 0 }],
  ])('%s "%s" does %s with %j', async (menu, title, step, params) => {
    const w = await startRoot();
    // Without a sign-in the pre-sign-in list is on screen, where "Cheque Inquiry" leads to a
    // different page than in the main menu.
    if (menu === 'main') await signIn(w);
    await w.root.showSubcategories(find(w.root.pages(), title));
    expect(w.f.nav.history).toEqual([step]);
    expect(w.f.nav.getActive().params).toEqual(params);
    expect(w.menuCloses).toBe(1);
  });

  it('"Beneficiary Maintenance" is set as root', async () => {
    const w = await startRoot();
    await signIn(w);
    await w.root.showSubcategories(find(w.root.pages(), 'Transfer'));
    await w.root.showSubcategories(find(w.root.pages(), 'Beneficiary Maintenance'));
    expect(w.f.nav.history).toEqual(['setRoot BeneficiaryListPage']);
  });

  it('"Logout" starts the sign-out; "call" dials the bank', async () => {
    const w = await startRoot();
    await signIn(w);
    w.f.http.reply('/service001/mobileSignout', { code: '0000', desc: 'Bye' });
    // An empty component is what leads openPage to the sign-out.
    await w.root.showSubcategories(find(w.root.pages(), 'Logout'));
    expect(w.f.http.sent('/service001/mobileSignout')).toHaveLength(1);
    // The entry is made by hand and given to openPage directly; "call" is a marker for dialling,
    // not a page name.
    await w.root.openPage({ title: 'Call', component: 'call', icon: '' });
    expect(w.links.dialled).toEqual([TEST_SETTINGS.phone]);
  });
});

describe('hardware back', () => {
  const pressBack = async (w: World) => {
    await w.f.platform.backButtonPressed();
    await settle();
  };

  // Only the top page's name is compared with the rules, and a match resets the stack in one step
  // however deep it is: three merchant pages end in a single setRoot. The last row matches no
  // name, has two pages and is popped.
  it.each([
    [['MerchantlistPage', 'ConfirmpagePage', 'ConfirmotpPage'], 'setRoot MerchantlistPage'],
    [['Merchantsuccess'], 'setRoot MerchantlistPage'],
    [['MerchantErrorPage'], 'setRoot MerchantlistPage'],
    [['TopUpPage', 'TopupotpPage'], 'setRoot TopUpPage'],
    [['TopUpSuccessPage'], 'setRoot TopUpPage'],
    [['TopuperrorPage'], 'setRoot TopUpPage'],
    [['ChequelistPage', 'ChequestopsuccessPage'], 'setRoot ChequelistPage'],
    [['MainHomePage', 'HomePage'], 'pop'],
  ])('on %j: %s', async (stack, step) => {
    const w = await startRoot();
    for (const name of stack)
      w.f.nav.showPage(name, {
        name,
        backButtonAction: () => {
          // Throws if it is called, which proves that the name rules and the pop both come before
          // a page's own back action.
          throw new Error('not this');
        },
      });
    await pressBack(w);
    expect(w.f.nav.history).toEqual([step]);
    expect(w.f.platform.exited).toBe(0);
  });

  it("runs the root page's own back action, else closes the app", async () => {
    const w = await startRoot();
    let asked = 0;
    w.f.nav.showPage('HomePage', {
      backButtonAction() {
        asked++;
      },
    });
    await pressBack(w);
    expect([asked, w.f.platform.exited]).toEqual([1, 0]);
    // Emptying the stack keeps the next page alone on it; with two pages the press would pop
    // instead of reaching the exit.
    w.f.nav.stack = [];
    w.f.nav.showPage('MobileTopupPage', {});
    await pressBack(w);
    expect(w.f.platform.exited).toBe(1);
  });

  // An empty stack ends the handler at once; otherwise the press would fall through to closing the
  // app.
  it('does nothing without an active page', async () => {
    const w = await startRoot();
    await pressBack(w);
    expect([w.f.nav.history, w.f.platform.exited]).toEqual([[], 0]);
  });

  it('an open popover takes the press; the next press follows the rules again', async () => {
    const w = await startRoot();
    // Two pages are stacked so that a press reaching the root's rules would show up as a pop.
    w.f.nav.showPage('MainHomePage', {});
    w.f.nav.showPage('HomePage', {});
    const key = TestBed.inject(PopoverOpener).open('PopoverPage');
    await settle();
    await pressBack(w);
    // Closed by the back press, the popover resolves with undefined, as no choice was made, and
    // the history stays empty because the press went no further.
    expect(await key).toBeUndefined();
    expect(w.f.nav.history).toEqual([]);
    await pressBack(w);
    expect(w.f.nav.history).toEqual(['pop']);
  });
});
