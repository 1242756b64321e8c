/*
 * Draws two text fields from './signin-text-field' in a host and checks the properties that arrive
 * on their inputs, then that typing reaches the host. The first field leaves type, label placement
 * and readonly to their defaults, while the second sets them.
 */
import { describe, it, expect } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextField } from './signin-text-field';

@Component({
  imports: [TextField],
  template: `<app-text-field inputClass="uni user-id" label="User ID" [value]="value()" (changed)="typed.push($event)" />
    <app-text-field label="Port" type="number" inputmode="numeric" labelPlacement="floating" value="" [readonly]="true" />`,
})
class Host {
  value = signal('0912');
  /**
   * A plain array is enough: the template only pushes to it and never draws it.
   */
  typed: unknown[] = [];
}

describe('text field row', () => {
  it('draws one item with its input, and hands on what is typed', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const inputs = Array.from(fixture.nativeElement.querySelectorAll('ion-item > ion-input')) as any[];
    // `!!` turns an unset `readonly` into false, so the row compares as a plain boolean.
    expect(
      inputs.map((i) => [
        i.className.includes('uni user-id'),
        i.label,
        i.labelPlacement,
        i.type,
        i.value,
        !!i.readonly,
        i.inputmode,
        i.autocomplete,
      ]),
    ).toEqual([
      [true, 'User ID', 'stacked', 'text', '0912', false, undefined, 'off'],
      [false, 'Port', 'floating', 'number', '', true, 'numeric', 'off'],
    ]);
    // Listeners run synchronously during `dispatchEvent`, so the typed value can be checked on the
    // next line without waiting.
    inputs[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value: '09123' } }));
    expect(fixture.componentInstance.typed).toEqual(['09123']);
  });
});
