/*
 * Checks that `ListSelect` switches from a popover to a searchable list by entry count, and that
 * both forms report choices alike. Most cases go through `Host`, which binds the inputs and
 * collects emitted values; the last creates the component directly to set inputs that `Host` does
 * not bind. The searchable list is driven through the component's signals and methods, so its
 * modal is never operated through the DOM.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ListSelect, SEARCH_FROM } from './list-select';
import { FIRST_ROWS } from './slices';

/**
 * Gives unique ten-digit account numbers that end in the index: entry 42 is `0010000042`, entry
 * 9990 is `0010009990`.
 */
const accounts = (n: number) => Array.from({ length: n }, (_, i) => ({ depositAcc: '0010' + String(i).padStart(6, '0'), avlBal: '5' }));

/**
 * Collects choices without writing them back to `value`, so the tests also show that the select
 * keeps the choice itself.
 */
@Component({
  imports: [ListSelect],
  template: `<app-list-select
    [items]="items()"
    [value]="value()"
    label="From Account"
    selectClass="account-select uni"
    (chosen)="picked.push($event)"
  />`,
})
class Host {
  readonly items = signal<unknown[]>([]);
  readonly value = signal<unknown>('');
  picked: unknown[] = [];
}

describe('a select among many entries', () => {
  let fixture: ComponentFixture<Host>;
  const el = () => fixture.nativeElement as HTMLElement;
  // The select is the only element in the host template, hence the first child.
  const select = () => fixture.debugElement.children[0].componentInstance as ListSelect;
  const show = async (items: unknown[], value: unknown = '') => {
    fixture.componentInstance.items.set(items);
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(Host);
  });

  // The middle rows pin the boundary: the comparison is strictly greater, so 100 entries still use
  // the popover and 101 do not.
  it.each([
    ['50 accounts', 50, 'popover'],
    ['exactly the threshold', SEARCH_FROM, 'popover'],
    ['one past the threshold', SEARCH_FROM + 1, 'searchable'],
    ['10,000 accounts', 10_000, 'searchable'],
  ])('%s: %s', async (_, n, kind) => {
    await show(accounts(n));
    const popover = el().querySelector('ion-select');
    const button = el().querySelector('button.list-select');
    if (kind === 'popover') {
      expect(button).toBeNull();
      expect(popover?.getAttribute('interface')).toBe('popover');
      // the framework reads the options' cssClass when it opens the popover
      expect((popover as HTMLIonSelectElement).interfaceOptions).toEqual({});
      expect(popover?.classList.contains('account-select')).toBe(true);
      expect(el().querySelectorAll('ion-select-option')).toHaveLength(n);
    } else {
      expect(popover).toBeNull();
      // The options sit in a template handed to the modal, so none are drawn as
      // `ion-select-option` here.
      expect(el().querySelectorAll('ion-select-option')).toHaveLength(0);
      expect(button?.classList.contains('account-select')).toBe(true);
      expect(button?.textContent).toContain('From Account');
    }
  });

  it('the popover gives the chosen value as its change did; entries that are no records and fields of another type draw nothing', async () => {
    // Null and `'x'` are filtered out as no records. The entry whose field is an object remains,
    // with an empty caption, so five items give three options.
    await show([{ depositAcc: '001' }, null, 'x', { depositAcc: { n: 1 } }, { depositAcc: '002' }]);
    const options = [...el().querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    expect(options).toEqual(['001', '', '002']);
    el()
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '002' }, bubbles: true }));
    expect(fixture.componentInstance.picked).toEqual(['002']);
  });

  it('the searchable list finds by caption, draws its result in slices and gives the chosen value', async () => {
    const all = accounts(10_000);
    await show(all, all[3].depositAcc);
    // `rows` and `shownValue` are protected, so the cast through `unknown` is what lets the test
    // reach them.
    const s = select() as unknown as {
      rows: { shown(): { depositAcc: string }[]; hasMore(): boolean; more(): void };
      shownValue(): string;
    };
    expect(el().querySelector('.list-select-value')?.textContent).toBe(all[3].depositAcc);
    expect(s.rows.shown()).toHaveLength(FIRST_ROWS);
    expect(s.rows.hasMore()).toBe(true);
    s.rows.more();
    expect(s.rows.shown().length).toBeGreaterThan(FIRST_ROWS);

    select().open.set(true);
    // Only outer spaces are trimmed from the query; the inner one stays and no caption contains
    // it.
    select().query.set('0010009 99');
    expect(s.rows.shown()).toEqual([]);
    // Nine digits that fix all but the last one, so exactly the entries 9990 to 9999 match.
    select().query.set('001000999');
    expect(s.rows.shown().map((a) => a.depositAcc)).toEqual([
      '0010009990',
      '0010009991',
      '0010009992',
      '0010009993',
      '0010009994',
      '0010009995',
      '0010009996',
      '0010009997',
      '0010009998',
      '0010009999',
    ]);
    expect(s.rows.hasMore()).toBe(false);

    select().choose(s.rows.shown()[9]);
    expect(fixture.componentInstance.picked).toEqual(['0010009999']);
    expect(select().open()).toBe(false);
    // `Host` still binds the account at index 3. The new caption appears because the local choice
    // holds until the bound value changes.
    fixture.detectChanges();
    expect(el().querySelector('.list-select-value')?.textContent).toBe('0010009999');
    // choosing the account already chosen changes nothing, as in the popover
    select().choose(all[9999]);
    expect(fixture.componentInstance.picked).toEqual(['0010009999']);
    // `choose` closes the list but leaves the query; `closed`, which the modal's dismissal calls,
    // clears it for the next opening.
    select().closed();
    expect(select().query()).toBe('');
  });

  it('an entry can be chosen by its place in the list, and a required label carries its star, either way', async () => {
    const direct = TestBed.createComponent(ListSelect);
    const picked: unknown[] = [];
    direct.componentInstance.chosen.subscribe((v: unknown) => picked.push(v));
    const set = async (items: unknown[]) => {
      direct.componentRef.setInput('items', items);
      direct.componentRef.setInput('byIndex', true);
      direct.componentRef.setInput('required', true);
      direct.componentRef.setInput('label', 'Account');
      direct.detectChanges();
      await direct.whenStable();
    };
    const root = direct.nativeElement as HTMLElement;
    await set(accounts(3));
    // The values are read as properties because they must be numbers; attributes would give
    // strings.
    expect([...root.querySelectorAll('ion-select-option')].map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual([0, 1, 2]);
    // The template separates label and star with a non-breaking space, which an ordinary space
    // would not match.
    expect(root.querySelector('ion-select [slot="label"]')?.textContent).toContain('Account\u00a0*');
    await set(accounts(500));
    expect(root.querySelector('.list-select-label')?.textContent).toContain('*');
    // The index is found by object identity, so the chosen entry must come from the very array
    // that was set; an equal entry from another `accounts(500)` would give -1.
    const list = accounts(500);
    await set(list);
    direct.componentInstance.choose(list[42]);
    direct.detectChanges();
    expect(picked).toEqual([42]);
    // The stored choice is the number 42, which is resolved back to its entry to show `0010000042`
    // on the button.
    expect(root.querySelector('.list-select-value')?.textContent).toBe(list[42].depositAcc);
  });
});
