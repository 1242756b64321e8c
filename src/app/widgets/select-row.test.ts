/*
 * Renders two select rows in one host component and checks what reaches the DOM. The host feeds
 * the first row a label, a value and interface options, and collects its `chosen` output. The
 * second row carries the required and disabled settings and leaves most inputs out. The single
 * test reads both rows after the fixture settles, then fires a change on the first and looks at
 * what the host collected.
 */
import { describe, it, expect } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectRow } from './select-row';

const ACCOUNTS = [
  { chequeAcc: '0010001', name: 'Savings' },
  { chequeAcc: '0010002', name: 'Current' },
];

/**
 * The second row has no `labelKey`, `value` or `interfaceOptions`, so it shows what the row does
 * with its defaults.
 */
@Component({
  imports: [SelectRow],
  template: `<app-select-row
      [items]="items"
      valueKey="chequeAcc"
      labelKey="name"
      selectClass="account-select uni"
      labelPlacement="floating"
      [interfaceOptions]="options"
      label="Select Account"
      [value]="value()"
      (chosen)="picked.push($event)"
    />
    <app-select-row [items]="items" valueKey="chequeAcc" required labelClass="uni" label="Cheque" [disabled]="true" />`,
})
class Host {
  readonly items = ACCOUNTS;
  readonly options = { cssClass: 'tv-select' };
  /**
   * Set to the second account, so a select that merely fell back to its first entry would not
   * match.
   */
  readonly value = signal<unknown>('0010002');
  picked: unknown[] = [];
}

describe('select row', () => {
  it('draws a full-lined list of one item holding the select, with what it was given; the choice is handed on', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The child combinator holds the list to being a direct child of the row's host, with no
    // wrapper between.
    const lists = [...el.querySelectorAll('app-select-row > ion-list')];
    // Each triple is the list's `lines` attribute, its number of children and the number of
    // selects directly inside an item.
    expect(lists.map((l) => [l.getAttribute('lines'), l.children.length, l.querySelectorAll('ion-item > app-list-select').length])).toEqual(
      [
        ['full', 1, 1],
        ['full', 1, 1],
      ],
    );
    const [first, second] = [...el.querySelectorAll('ion-select')] as HTMLIonSelectElement[];
    expect([
      first.classList.contains('account-select'),
      first.classList.contains('uni'),
      first.labelPlacement,
      first.label,
      first.value,
      first.interfaceOptions,
      first.disabled,
    ]).toEqual([true, true, 'floating', 'Select Account', '0010002', { cssClass: 'tv-select' }, false]);
    // `valueKey` picks each option's value and `labelKey` its text, so the first account gives
    // '0010001' and 'Savings'.
    expect([...first.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
      ['0010001', 'Savings'],
      ['0010002', 'Current'],
    ]);
    // the required label is drawn with its star; no interface options given draws the framework's own
    expect([second.label, second.querySelector('[slot="label"].uni')?.textContent, second.interfaceOptions, second.disabled]).toEqual([
      undefined,
      'Cheque\u00a0*',
      {},
      true,
    ]);

    first.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0010001' }, bubbles: true }));
    expect(fixture.componentInstance.picked).toEqual(['0010001']);
  });
});
