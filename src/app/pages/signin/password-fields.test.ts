import { describe, it, expect } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasswordFields } from './password-fields';

@Component({
  imports: [PasswordFields],
  template: `<signin-password-fields [form]="form" font="uni" [oldLabel]="old()" newLabel="New" confirmLabel="Confirm" />`,
})
class Host {
  old = signal<string | undefined>('Old');
  form = {
    currentpsw: signal('a'),
    newpsw: signal('b'),
    confirmpsw: signal('c'),
    changes: [] as unknown[][],
    fieldChange(field: string, value: unknown) {
      this.changes.push([field, value]);
    },
  } as any;
}

describe('password rows', () => {
  const render = async (old: string | undefined) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.old.set(old);
    fixture.detectChanges();
    await fixture.whenStable();
    const inputs = Array.from(fixture.nativeElement.querySelectorAll('ion-item > ion-input')) as any[];
    return { fixture, inputs };
  };

  it('draws old, new and confirm rows bound to the page fields, each change going to fieldChange', async () => {
    const { fixture, inputs } = await render('Old');
    expect(
      inputs.map((i) => [
        ['uni', 'old', 'new', 'confirm-field'].filter((c) => i.classList.contains(c)).join(' '),
        i.type,
        i.autocomplete,
        i.label,
        i.value,
      ]),
    ).toEqual([
      ['uni old', 'password', 'current-password', 'Old', 'a'],
      ['uni new', 'password', 'new-password', 'New', 'b'],
      ['uni confirm-field', 'password', 'new-password', 'Confirm', 'c'],
    ]);
    inputs.forEach((i, n) => i.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'x' + n } })));
    expect(fixture.componentInstance.form.changes).toEqual([
      ['currentpsw', 'x0'],
      ['newpsw', 'x1'],
      ['confirmpsw', 'x2'],
    ]);
  });

  it('has no old-password row without its label', async () => {
    const { inputs } = await render(undefined);
    expect(inputs.map((i) => i.label)).toEqual(['New', 'Confirm']);
  });
});
