/*
 * Renders the logout, first, account list and about pages on fake services and checks what a user
 * would see and do. Each test builds its own fakes, and stored values are set before the page
 * opens, since pages read storage as they start. Later language changes are sent through the
 * events service, followed by a render where the DOM is checked.
 */
import { describe, it, expect } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LogoutPage } from './logout/logout';
import { FirstPage } from './first/first';
import { ListPage } from './list/list';
import { AboutPage } from './about/about';
import { EventsService } from '../../platform/events';
import { MenuService } from '../../platform/overlays';
import { ChangefontProvider } from '../../providers/changefont';
import { makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';

/**
 * The times are plain strings, so the tests can compare them character by character and notice any
 * reformatting.
 */
const REPLY = {
  code: '0000',
  desc: 'Bye',
  lastTimeLogin: '02/01/2024 10:00:00',
  lastTimeLogout: '02/01/2024 10:30:00',
  duration: '00:30:00',
};

describe('logout summary', () => {
  it('shows the reply as it came and closes to the sign-in page', async () => {
    const f = makeFakes();
    const { fixture } = await createPage(LogoutPage, f, { data: REPLY }, { root: true });
    const el = fixture.nativeElement as HTMLElement;
    // Collects trimmed texts in document order, so the comparisons below also fix the order of
    // labels and values.
    const all = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.trim());
    expect(all('ion-title, h2')).toEqual(['Kelvora Tavrimo', 'Thanks for using Kelvora Tavrimo!']);
    expect(all('ion-card p')).toEqual(['Last Time Log In', 'Last Time Log out', 'Duration']);
    expect(all('ion-card b')).toEqual(['02/01/2024 10:00:00', '02/01/2024 10:30:00', '00:30:00']);
    expect(Array.from(el.querySelectorAll('ion-card b')).map((b) => b.className)).toEqual(['last-login', 'last-logout', 'duration']);
    // `lines` is read as an element property, not an attribute; just the last row sets it, which
    // drops the line under it.
    expect(Array.from(el.querySelectorAll('ion-card ion-item')).map((i) => (i as any).lines)).toEqual([undefined, undefined, 'none']);
    expect(fixture.nativeElement.querySelector('ion-menu-button')).toBeNull();
    (fixture.nativeElement.querySelector('.close-button') as HTMLElement).click();
    expect(f.nav.history).toEqual(['setRoot LoginPage']);
    // The sign-in page gets no parameters, so the reply is not carried over to it.
    expect(f.nav.getActive().params).toEqual({});
  });

  it('shows reply fields of the wrong type as empty, never "[object Object]"', async () => {
    const f = makeFakes();
    // Three wrong shapes at once: an object, a null and an array. The array is the subtle one,
    // since plain string conversion would turn it into "00:30:00" and look like a correct
    // duration.
    const data = { ...REPLY, lastTimeLogin: { at: 1 }, lastTimeLogout: null, duration: ['00:30:00'] };
    const { fixture, text } = await createPage(LogoutPage, f, { data });
    const values = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card b')).map((e) => e.textContent!.trim());
    expect(values).toEqual(['', '', '']);
    expect(text()).not.toContain('[object Object]');
  });

  // Walks through three languages in one page instance: "uni" from storage at the start, then "zg"
  // and "eng" by event. It shows that the stored value is only the starting point.
  it('follows the stored language and every change', async () => {
    const f = makeFakes();
    f.storage.data.set('language', 'uni');
    const { page, render } = await createPage(LogoutPage, f, { data: REPLY });
    expect(page.texts.showFont()).toEqual([...page.textMyan]);
    expect(page.texts.t(0)).toBe('Selvoranဘဏ်');
    TestBed.inject(EventsService).publish('changelanguage', { data: 'zg', status: 0 });
    await render();
    // For "zg" the expected text is the Myanmar one run through the converter, so the test needs
    // no second copy of it.
    expect(page.texts.t(1)).toBe(TestBed.inject(ChangefontProvider).UnitoZg('ကျေးဇူးတင်ပါသည်'));
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 0 });
    expect(page.texts.t(4)).toBe('Duration');
  });
});

describe('first page', () => {
  // The tap on `.forgot` comes first and must leave no trace: the single `true` and the single
  // navigation both belong to the login button.
  it('"Login" announces a sign-in and opens the account summary, with nothing sent or stored', async () => {
    const f = makeFakes();
    const { fixture } = await createPage(FirstPage, f);
    const published: any[] = [];
    TestBed.inject(EventsService).subscribe('login_success', (v: any) => published.push(v));
    (fixture.nativeElement.querySelector('.forgot') as HTMLElement).click();
    (fixture.nativeElement.querySelector('.login-button') as HTMLElement).click();
    // Gives promise callbacks already queued by the click one turn to run before the results are
    // compared.
    await Promise.resolve();
    expect(published).toEqual([true]);
    expect(f.nav.history).toEqual(['setRoot HomePage']);
    expect(f.http.requests).toEqual([]);
    expect(f.storage.log).toEqual([]);
  });
});

describe('account list page', () => {
  // Opens the list page with the given record stored as `userData`; undefined stores nothing,
  // which stands for a missing record.
  const open = async (record: any) => {
    const f = makeFakes();
    let swipe: boolean | undefined;
    if (record !== undefined) f.storage.data.set('userData', record);
    const h = await createPage(
      ListPage,
      f,
      {},
      {
        providers: [
          {
            provide: MenuService,
            useValue: {
              // Keeps the last value the page passed, so a test can see whether the swipe gesture
              // was switched off.
              swipeEnable: async (on: boolean) => {
                swipe = on;
              },
            },
          },
        ],
      },
    );
    // Returned as a function, because a plain property would copy the value once and miss later
    // changes.
    return { ...h, swipe: () => swipe };
  };
  const heads = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item-divider')).map((d) => d.textContent!.trim());

  // The two cases are no stored record at all and a record without a `debitAcc` list; both must
  // give empty groups and no headings, not an error.
  it.each([[undefined], [{ userID: 'x', sessionID: 'y', userName: 'z' }]])('with %j lists no group', async (record) => {
    const { page, fixture, text, swipe } = await open(record);
    expect([page.currentaccount(), page.savingaccount()]).toEqual([[], []]);
    expect(heads(fixture.nativeElement)).toEqual([]);
    expect(text()).toBe('Transaction history');
    expect(swipe()).toBe(false);
  });

  // The types mix "S", "U", "D" and "U": C1 and C2 go to current accounts, while S1 and S2 go to
  // saving although their types differ. Only "U" is singled out, and each group keeps the order of
  // the input.
  it('puts type "U" under current accounts and the rest under saving, in list order', async () => {
    const acc = (n: string, t: string) => ({ depositAcc: n, acctype: t, ccy: 'MMK', avlBal: '1,000.00' });
    const { page, fixture } = await open({ debitAcc: [acc('S1', 'S'), acc('C1', 'U'), acc('S2', 'D'), acc('C2', 'U')] });
    expect(page.currentaccount().map((a) => a.depositAcc)).toEqual(['C1', 'C2']);
    expect(page.savingaccount().map((a) => a.depositAcc)).toEqual(['S1', 'S2']);
    expect(heads(fixture.nativeElement)).toEqual(['Current Accounts', 'Saving Accounts']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.balance')!.textContent).toBe('MMK 1,000.00');
  });
});

describe('about page', () => {
  // The title changes to Myanmar, while the bold name and the English body text stay; the last
  // check would fail if the body were translated too.
  it('switches only its title with the language', async () => {
    const f = makeFakes();
    const { fixture, render } = await createPage(AboutPage, f);
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => [el.querySelector('ion-title')!.textContent, el.querySelector('pre b')!.textContent];
    expect(shown()).toEqual(['About', 'Kelvora Tavrimo']);
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 0 });
    await render();
    expect(shown()).toEqual(['အကြောင်းအရာ', 'Kelvora Tavrimo']);
    expect(el.querySelector('pre')!.textContent).toContain('9. Exchange rates');
  });

  // A scrolling box without focusable content needs `tabindex` 0 to be scrolled by keyboard, and
  // the region role needs a name. The name is expected in the stored language, like the title.
  it('the keyboard reaches the scrolling box of the text, and a reader names it by the title', async () => {
    const f = makeFakes();
    f.storage.data.set('language', 'uni');
    const { fixture } = await createPage(AboutPage, f);
    const box = (fixture.nativeElement as HTMLElement).querySelector('.about-scroll')!;
    expect([box.getAttribute('tabindex'), box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual(['0', 'region', 'အကြောင်းအရာ']);
  });
});
