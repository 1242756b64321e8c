/*
 * Checks the top-up select with two entries that share a name and differ in value. The host offers
 * both, holds the current choice in a signal and collects what is chosen. One test covers drawing
 * and handing on a choice, the other how the select compares entries.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TopupEntrySelect } from './topup-entry-select';

type Entry = { name: string; value: string };
/**
 * Both show as '1000', so neither the name nor the option text can tell them apart.
 */
const A: Entry = { name: '1000', value: '1' };
const B: Entry = { name: '1000', value: '2' };

@Component({
  imports: [TopupEntrySelect],
  template: `<app-topup-select
    selectClass="operator-select uni"
    label="Operator Type"
    [options]="options"
    [choice]="choice()"
    (chosen)="chosen.push($event)"
  />`,
})
class Host {
  readonly options = [A, B];
  readonly choice = signal<Entry | null>(null);
  chosen: unknown[] = [];
}

describe('a select among named top-up entries', () => {
  let fixture: ComponentFixture<Host>;
  // Queried anew at each call, as the fixture is rebuilt before each test.
  const select = () => (fixture.nativeElement as HTMLElement).querySelector('ion-select') as HTMLIonSelectElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it('shows each entry by name under the given class and hands on the chosen entry itself', () => {
    expect(select().classList.contains('operator-select')).toBe(true);
    expect(select().label).toBe('Operator Type');
    expect([...select().querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(['1000', '1000']);
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: B } }));
    expect(fixture.componentInstance.chosen).toEqual([B]);
    // `toEqual` would also accept a copy with the same fields; `toBe` requires the very object
    // from the options.
    expect(fixture.componentInstance.chosen[0]).toBe(B);
  });

  it('tells two entries of the same name apart by identity', async () => {
    fixture.componentInstance.choice.set(B);
    fixture.detectChanges();
    await fixture.whenStable();
    const same = select().compareWith as (a: unknown, b: unknown) => boolean;
    expect(select().value).toBe(B);
    // The spread copy has the same fields as B and still does not match, so a choice must be one
    // of the option objects themselves to show as selected.
    expect([same(B, B), same(A, B), same({ ...B }, B)]).toEqual([true, false, false]);
  });
});
