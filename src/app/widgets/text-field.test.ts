/*
 * Draws the text field in two hosts: one sets its inputs and listens for typed values, the other
 * projects children into its slots. The tests read the properties on the rendered inputs, the
 * places where the projected children land, and the events that come back to the host.
 */
import { describe, it, expect } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextField } from './text-field';

@Component({
  imports: [TextField],
  template: `<app-text-field inputClass="uni user-id" label="User ID" [value]="value()" (changed)="typed.push($event)" />
    <app-text-field label="Port" type="number" inputmode="numeric" labelPlacement="floating" value="" [readonly]="true" />`,
})
class Host {
  value = signal('0912');
  typed: unknown[] = [];
}

/**
 * The second field has no `label` input, since its projected `div` is the label.
 */
@Component({
  imports: [TextField],
  template: `<app-text-field inputClass="wallet-input" type="tel" label="Wallet ID" value="09" (keyup)="released = released + 1">
      <button slot="end" type="button" class="check-button">check</button>
    </app-text-field>
    <app-text-field inputClass="reason-input" value="">
      <div slot="label">Reason&nbsp;<span class="required">*</span></div>
    </app-text-field>`,
})
class SlotHost {
  /**
   * Counted by a `keyup` listener on the field's host element. The field declares no such output,
   * so this is the native DOM event.
   */
  released = 0;
}

describe('text field row', () => {
  it('draws one item with its input, and hands on what is typed', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const inputs = Array.from(fixture.nativeElement.querySelectorAll('ion-item > ion-input')) as any[];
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
    // The event does not bubble, so it has to be fired on the `ion-input` itself, where the
    // field's listener is bound.
    inputs[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value: '09123' } }));
    expect(fixture.componentInstance.typed).toEqual(['09123']);
  });

  it('puts an end child beside the input in the item, and a label child in the input in place of the label text', async () => {
    const fixture = TestBed.createComponent(SlotHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const items = [...fixture.nativeElement.querySelectorAll('app-text-field > ion-item')] as HTMLElement[];
    // Each child is written as its tag, with its slot after an @, so the check button reads
    // 'button@end'. The label `div` is missing from the second item's list because it sits inside
    // the input.
    expect(
      items.map((i) => [...i.children].map((c) => c.tagName.toLowerCase() + (c.getAttribute('slot') ? '@' + c.getAttribute('slot') : ''))),
    ).toEqual([['ion-input', 'button@end'], ['ion-input']]);
    const [wallet, reason] = items.map((i) => i.querySelector('ion-input') as HTMLIonInputElement);
    expect([wallet.type, wallet.label, reason.label, reason.querySelector(':scope > [slot="label"]')?.textContent]).toEqual([
      'tel',
      'Wallet ID',
      undefined,
      'Reason\u00a0*',
    ]);
    // a key released in the input reaches the host's listener
    wallet.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect(fixture.componentInstance.released).toBe(1);
  });
});
