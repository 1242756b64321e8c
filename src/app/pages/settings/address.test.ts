/*
 * Checks the settings pages that take a server address. The first suite drives the address form
 * end to end: storage is seeded, the page is built, fields are filled, and then the error line,
 * the announced address, the storage calls and the toast are compared. Calls that reach storage
 * need settle() before they are checked, because the page does not wait for them itself. The two
 * smaller suites cover the page that changes the address in memory and the page that only checks
 * that its fields are filled.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { IpchangePage, splitAddress } from './ipchange/ipchange';
import { UrlPage } from './url/url';
import { DomainPage } from './domain/domain';
import { EventsService } from '../../platform/events';
import { GlobalProvider } from '../../providers/global';
import { ExternalLinks } from '../../platform/external-links';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';

describe('server-address page', () => {
  let f: Fakes;
  let dialled: string[];
  let published: string[];

  // Passing null leaves the address unset, which gives an empty form. Both values must be in
  // storage before the page is created, because its constructor reads the stored address.
  const open = async (stored: string | null = TEST_SETTINGS.ipaddress, language = 'eng') => {
    if (stored !== null) f.storage.data.set('ipaddress', stored);
    f.storage.data.set('language', language);
    // The dialler is replaced by one that notes the number, so callIT() can be checked without
    // leaving the test.
    const h = await createPage(
      IpchangePage,
      f,
      {},
      { providers: [{ provide: ExternalLinks, useValue: { dial: (n: string) => dialled.push(n) } }] },
    );
    TestBed.inject(EventsService).subscribe('ipaddress', (a: string) => published.push(a));
    // Drops the calls made while the page was being built, so the log later holds just what
    // changeaddress() caused.
    f.storage.log = [];
    return h.page;
  };
  // Goes through setField as typing does, so each filled field also clears the error line; fields
  // not named keep their earlier value.
  const fill = (page: IpchangePage, form: Partial<Record<'protocol' | 'ipaddress' | 'port' | 'servicename', string>>) => {
    for (const [k, v] of Object.entries(form)) page.setField(k as any, v);
  };
  // A form that passes every check; the cases below override single fields of it, so a refusal can
  // be put down to the changed value.
  const good = { protocol: 'https', ipaddress: '10.0.0.1', port: '8443', servicename: 'AppService' };

  beforeEach(() => {
    f = makeFakes();
    dialled = [];
    published = [];
  });

  it('fills the form from the stored address; the default has no port', async () => {
    // The stored address carries no port, so the form gets '' there and the first attempt stops at
    // the empty-field check, before anything is announced.
    const page = await open();
    expect(page.data()).toEqual({ protocol: 'https', ipaddress: 'bank.test', port: '', servicename: 'AppService' });
    page.changeaddress();
    expect(page.errormessagetext()).toBe('Enter port number');
    expect(published).toEqual([]);
  });

  it('stays empty with no stored address and checks the fields in order', async () => {
    const page = await open(null);
    expect(page.data()).toEqual({ protocol: '', ipaddress: '', port: '', servicename: '' });
    const steps: [Record<string, string>, string][] = [
      [{}, 'Enter protocol'],
      [{ protocol: 'https' }, 'Enter IP address'],
      [{ ipaddress: '1.2.3.4' }, 'Enter port number'],
      [{ port: '80' }, 'Enter service name'],
    ];
    // The form is filled cumulatively: each round keeps what the earlier ones typed, so the
    // message moves on to the next empty field.
    for (const [form, message] of steps) {
      fill(page, form);
      page.changeaddress();
      expect(page.errormessagetext()).toBe(message);
    }
  });

  it.each([
    [{ protocol: ' https' }, 'Invalid protocol'],
    [{ protocol: 'ftp' }, 'Invalid protocol'],
    [{ protocol: 'http' }, 'Invalid protocol'], // plain http only to this machine
    [{ ipaddress: '1.2.3' }, 'Invalid IP address'],
    [{ ipaddress: '1.2.3.4.5' }, 'Invalid IP address'],
    [{ port: '1e3' }, 'Invalid port number'],
    [{ port: '65536' }, 'Invalid port number'],
    [{ port: '-1' }, 'Invalid port number'], // no such port in an address
    [{ port: '1.5' }, 'Invalid port number'],
  ])('refuses %j with "%s" and stores nothing', async (change, message) => {
    // Nothing is stored beforehand and the log was reset, so an empty log after settle() proves
    // that a refused form does not even read storage.
    const page = await open(null);
    fill(page, { ...good, ...change });
    page.changeaddress();
    await settle();
    expect(page.errormessagetext()).toBe(message);
    expect(published).toEqual([]);
    expect(f.storage.log).toEqual([]);
    expect(f.overlays.all('toast')).toEqual([]);
  });

  it.each([
    [{ ipaddress: 'a.b.c.d' }, 'https://a.b.c.d:8443/AppService/module001'],
    [{ port: '65535' }, 'https://10.0.0.1:65535/AppService/module001'],
    [{ port: '0' }, 'https://10.0.0.1:0/AppService/module001'],
    [{ protocol: 'HTTP', ipaddress: '127.0.0.1', port: '8100' }, 'http://127.0.0.1:8100/AppService/module001'],
  ])('accepts %j as %s: announces, replaces the stored address and says so', async (change, address) => {
    const page = await open();
    fill(page, { ...good, ...change });
    page.changeaddress();
    await settle();
    expect(page.errormessagetext()).toBe('');
    // An upper-case protocol is lowered in the form as well as in the address: 'HTTP' comes back
    // as 'http'.
    expect(page.data().protocol).toBe(address.split(':')[0]);
    expect(published).toEqual([address]);
    // open() stored the default address, so the old entry is removed before the new one is set;
    // with nothing stored the remove is skipped, as the next test shows.
    expect(f.storage.log).toEqual(['get ipaddress', 'remove ipaddress', 'set ipaddress']);
    expect(f.storage.data.get('ipaddress')).toBe(address);
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['Update Successfully!', 2000]]);
  });

  it('stores a service name with "/" whole; the next visit shows its first part', async () => {
    const page = await open(null);
    fill(page, { ...good, servicename: 'App/Extra' });
    page.changeaddress();
    await settle();
    expect(f.storage.log).toEqual(['get ipaddress', 'set ipaddress']);
    expect(f.storage.data.get('ipaddress')).toBe('https://10.0.0.1:8443/App/Extra/module001');
    // Splitting at '/' gives 'App' as the fourth part and 'Extra' as the fifth, and just the
    // fourth goes back into the form.
    expect(splitAddress(f.storage.data.get('ipaddress'))).toEqual({ ...good, servicename: 'App' });
  });

  it('after a change, an emptied port is refused again; typing clears the error line', async () => {
    const page = await open();
    fill(page, good);
    page.changeaddress();
    fill(page, { port: '' });
    page.changeaddress();
    expect(page.errormessagetext()).toBe('Enter port number');
    // Still the one announcement from the first, valid attempt; the second ended at the empty
    // port.
    expect(published).toHaveLength(1);
    page.setField('servicename', 'X');
    expect(page.errormessagetext()).toBe('');
  });

  it('shows its refusals and the success in Myanmar; dials the support number', async () => {
    const page = await open(null, 'uni');
    fill(page, { ...good, protocol: 'ftp' });
    page.changeaddress();
    expect(page.errormessagetext()).toBe('protocol မှားယွင်းနေပါသည်');
    fill(page, good);
    page.changeaddress();
    // Read without settle(): the toast is requested within changeaddress() itself, not after the
    // storage calls.
    expect(f.overlays.messages('toast')).toEqual(['ပြောင်းလဲခြင်းအောင်မြင်ပါသည်']);
    page.callIT();
    expect(dialled).toEqual([TEST_SETTINGS.supportPhone]);
  });
});

describe('URL page', () => {
  it('needs text, takes only an https address, and changes the default in memory only', async () => {
    const f = makeFakes();
    const { page } = await createPage(UrlPage, f);
    const global = TestBed.inject(GlobalProvider);
    page.setUrl();
    expect(page.errMsgUrl()).toBe('Please enter URL.');
    page.url.set('http://elsewhere.test/AppService/module001');
    page.setUrl();
    expect(page.errMsgUrl()).toBe('Please enter a valid https URL.');
    // A refused address must leave the value in memory as it was.
    expect(global.ipaddress).toBe(TEST_SETTINGS.ipaddress);
    page.url.set('https://new.test/AppService/module001');
    page.setUrl();
    await settle();
    expect(page.errMsgUrl()).toBe('');
    expect(global.ipaddress).toBe('https://new.test/AppService/module001');
    // Checked after settle(), so a write started by setUrl() would have shown up here.
    expect(f.storage.log).toEqual([]);
    page.backButton();
    expect(f.nav.history).toEqual(['setRoot LoginPage']);
  });
});

describe('domain page', () => {
  it('needs both fields; only typing a domain clears the error line', async () => {
    const { page } = await createPage(DomainPage, makeFakes());
    page.changeaddress();
    expect(page.errormessagetext()).toBe('Invalid! Please try again.');
    page.setDomain('bank.test');
    expect(page.errormessagetext()).toBe('');
    page.changeaddress();
    // A domain alone is not enough, so the message returns; setKey() then leaves it standing until
    // the next attempt finds both fields filled.
    expect(page.errormessagetext()).toBe('Invalid! Please try again.');
    page.setKey('k');
    expect(page.errormessagetext()).toBe('Invalid! Please try again.');
    page.changeaddress();
    expect(page.errormessagetext()).toBe('');
  });
});
