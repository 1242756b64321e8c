import { describe, it, expect, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AppShell } from './app-shell';
import { PermissionsService } from '../platform/permissions';
import { EventsService } from '../platform/events';
import { SessionService } from '../providers/session';
import { FirstFrame } from '../platform/first-frame';
import { makeFakes, provideFakes, settle } from '../testing/fakes';

describe('root screen', () => {
  it('builds the menu once started, and draws its rows, the sub-menu back row and the user header while signed in', async () => {
    const f = makeFakes();
    f.http.always('/service001/getVersion', { code: '0000', versionStatus: '0' });
    TestBed.configureTestingModule({
      providers: [...provideFakes(f), { provide: PermissionsService, useValue: { applies: () => false } }],
    });
    const fixture = TestBed.createComponent(AppShell);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const texts = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.trim());
    const rows = () => texts('.menu-row ion-label');
    const header = () => texts('.user-header p');

    await render();
    // The side menu is built once the start is over.
    expect(el.querySelector('ion-menu')).toBeNull();
    await vi.waitFor(
      async () => {
        await render();
        expect(rows()).not.toEqual([]);
      },
      { timeout: 15000 },
    );
    expect(rows()).toEqual(['Login', 'Location', 'Exchange Rate', 'Contact Us', 'Cheque Inquiry', 'Interest Calculator', 'Product']);
    expect(header()).toEqual([]);
    expect(f.nav.history).toEqual(['setRoot LoginPage']);

    await TestBed.inject(SessionService).store('S1', 'user1', 'Aye Aye');
    const events = TestBed.inject(EventsService);
    events.publish('login_success', true);
    events.publish('lastTimeLoginSuccess', '2024-01-02 10:00');
    await render();
    expect(header()).toEqual(['Welcome back', 'Aye Aye', 'Last Time Log In : 2024-01-02 10:00']);
    expect(rows().slice(0, 4)).toEqual(['Home', 'Account Summary', 'Transaction History', 'Transfer']);
    expect(el.querySelectorAll('.menu-row ion-icon[name="chevron-forward"]')).toHaveLength(1);

    (Array.from(el.querySelectorAll('.menu-row')) as HTMLElement[]).find((r) => r.textContent!.trim() === 'Transfer')!.click();
    await render();
    expect(texts('.menu-back ion-label')).toEqual(['Transfer']);
    expect(rows()).toEqual(['Own Transfer', 'Internal Transfer', 'Fast Transfer', 'Beneficiary Maintenance']);

    (el.querySelector('.menu-back') as HTMLElement).click();
    await render();
    expect(el.querySelector('.menu-back')).toBeNull();
    expect(rows()[0]).toBe('Home');
  }, 20000);

  it('marks the first frame once the sign-in page is set as root; the phone steps wait for it', async () => {
    const f = makeFakes();
    f.http.always('/service001/getVersion', { code: '0000', versionStatus: '0' });
    TestBed.configureTestingModule({
      providers: [...provideFakes(f), { provide: PermissionsService, useValue: { applies: () => false } }],
    });
    const frame = TestBed.inject(FirstFrame);
    const shownAfter: string[][] = [];
    const mark = frame.pageShown.bind(frame);
    frame.pageShown = () => {
      shownAfter.push([...f.nav.history]);
      mark();
    };
    const fixture = TestBed.createComponent(AppShell);
    fixture.detectChanges();
    await Promise.resolve();
    expect(f.push.topics).toEqual([]);
    await frame.whenDrawn();
    expect(shownAfter).toEqual([['setRoot LoginPage']]);
    await vi.waitFor(() => expect(f.push.topics).toEqual(['testTopic']));
    // The shell's idle work (the side menu) ends before the test does.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('ion-menu')).not.toBeNull(), { timeout: 15000 });
  }, 20000);
});
