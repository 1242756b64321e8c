/*
 * Gets one contact from the native plugin, the browser's own picker or, failing both, a typed
 * phone number. The three sources are reduced to the same name and number list, and null means
 * nothing was picked.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAsk } from './ask';

export interface PickedContact {
  name: string;
  phoneNumbers: string[];
}

/** Held as `contacts`. */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private ask = inject(BrowserAsk);

  /** Lets the user pick a contact; null when nothing was picked. */
  async pick(): Promise<PickedContact | null> {
    if (Capacitor.isNativePlatform()) {
      const { Contacts } = await import('@capacitor-community/contacts');
      const res = await Contacts.pickContact({ projection: { name: true, phones: true } });
      const c = res?.contact;
      if (!c) return null;
      // Phones without a number become '' and are filtered out, so a picked contact may have an
      // empty list.
      return { name: c.name?.display ?? '', phoneNumbers: (c.phones ?? []).map((p) => p.number ?? '').filter(Boolean) };
    }
    const picker = (navigator as any).contacts;
    if (picker?.select) {
      const [c] = await picker.select(['name', 'tel'], { multiple: false });
      return c ? { name: c.name?.[0] ?? '', phoneNumbers: c.tel ?? [] } : null;
    }
    const text = await this.ask.text(
      'No contacts list',
      "This browser cannot open the phone's contacts. Type the phone number instead.",
      'Phone number',
    );
    // Cancel (null) and OK on an empty field ('') both count as nothing picked.
    return text ? { name: '', phoneNumbers: [text] } : null;
  }
}
