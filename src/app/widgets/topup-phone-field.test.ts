/*
 * Mounts the phone field in a host component that passes itself as the form and records what comes
 * back. Each test starts from a fresh, drawn host in typed mode, acts on the rendered elements,
 * then reads the host's arrays or counter. Typing and contact requests arrive as calls on the
 * form, while key releases and picked numbers arrive as outputs.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TopupPhoneField, type PhoneFieldForm } from './topup-phone-field';

@Component({
  imports: [TopupPhoneField],
  template: `<app-topup-phone
    [form]="this"
    label="Phone Number"
    typedIcon="book-outline"
    (released)="released.push($event)"
    (numberChosen)="chosen.push($event)"
  />`,
})
class Host implements PhoneFieldForm {
  /**
   * Signals, because the form input stays the same object: the OnPush field is redrawn only when a
   * signal it read through the form's methods changes.
   */
  readonly phone = signal<unknown>('+959420000101');
  readonly contact = signal(false);
  readonly contactData = signal<string[]>([]);
  typed: unknown[] = [];
  released: string[] = [];
  chosen: string[] = [];
  asked = 0;
  phoneValue(): unknown {
    return this.phone();
  }
  typedPhone(value: unknown): void {
    this.typed.push(value);
  }
  async getContact(): Promise<void> {
    this.asked++;
  }
}

describe('the top-up phone field', () => {
  let fixture: ComponentFixture<Host>;
  const el = () => fixture.nativeElement as HTMLElement;
  const host = () => fixture.componentInstance;
  const icon = () => (el().querySelector('.contact-button ion-icon') as HTMLIonIconElement).name;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    await draw();
  });

  it("is the typed input with the form's icon; typing goes to the form, a key release hands on the text", () => {
    const field = el().querySelector('ion-input.phone-input') as HTMLIonInputElement;
    expect(field.value).toBe('+959420000101');
    expect(el().querySelector('ion-select')).toBeNull();
    expect(icon()).toBe('book-outline');
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '09' } }));
    // The keyup handler reads the event target's value, so the key is released on a real input
    // nested in the ion-input and must bubble to reach the listener. It adds nothing to typed,
    // which keeps the single '09' from ionInput.
    const native = document.createElement('input');
    native.value = '09';
    field.appendChild(native);
    native.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect(host().typed).toEqual(['09']);
    expect(host().released).toEqual(['09']);
  });

  it('is the select of the picked numbers while the form picks, a choice handed on', async () => {
    host().contact.set(true);
    host().contactData.set(['+959420000102', '+959420000103']);
    await draw();
    expect(el().querySelector('ion-input')).toBeNull();
    const select = el().querySelector('ion-select.number-select') as HTMLIonSelectElement;
    expect([...el().querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(['+959420000102', '+959420000103']);
    expect(icon()).toBe('person-add-outline');
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '+959420000103' } }));
    expect(host().chosen).toEqual(['+959420000103']);
  });

  it('asks the form for a contact from the button', () => {
    (el().querySelector('.contact-button') as HTMLElement).click();
    // No await is needed: an async method runs synchronously up to its first await, so the counter
    // is already 1.
    expect(host().asked).toBe(1);
  });
});
