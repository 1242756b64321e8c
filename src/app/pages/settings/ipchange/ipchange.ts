/*
 * Lets the user replace the base address of the server. The stored address is split into four
 * fields; on submit they are checked, joined again, and the result is announced on the 'ipaddress'
 * event and written to storage. Checks run from cheap to thorough: empty fields first, then simple
 * tests of each part, then the whole address against the allowed ones. The first failure sets the
 * error line and ends the attempt, so nothing is announced or stored for a refused form.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { StorageService } from '../../../platform/storage';
import { EventsService } from '../../../platform/events';
import { ToastService } from '../../../platform/overlays';
import { SETTINGS, isAllowedAddress } from '../../../platform/settings';
import { pageTexts } from '../../../providers/language';
import { ExternalLinks } from '../../../platform/external-links';
import { PageHeader } from '../../../widgets/page-header';
import { TextField } from '../../../widgets/text-field';

addIcons({ call });

export interface AddressForm {
  protocol: string;
  ipaddress: string;
  port: string;
  servicename: string;
}

/**
 * Copied wherever a form starts, so this shared object is never handed out itself.
 */
const EMPTY_FORM: AddressForm = { protocol: '', ipaddress: '', port: '', servicename: '' };

/** The form's rows in order, with the text shown when a row is left empty. */
const ADDRESS_FIELDS: readonly { field: keyof AddressForm; label: string; type: 'text' | 'number'; empty: string }[] = [
  { field: 'protocol', label: 'Protocol', type: 'text', empty: 'Enter protocol' },
  { field: 'ipaddress', label: 'IP Address', type: 'text', empty: 'Enter IP address' },
  { field: 'port', label: 'Port', type: 'number', empty: 'Enter port number' },
  { field: 'servicename', label: 'Service Name', type: 'text', empty: 'Enter service name' },
];

/** Splits a base address into the form's fields ("https://host:port/Service/module001"). */
export function splitAddress(address: string): AddressForm {
  const parts = address.split('/');
  const host = parts[2] ?? '';
  const hostParts = host.split(':');
  return {
    protocol: (parts[0] ?? '').split(':')[0],
    ipaddress: hostParts[0],
    port: hostParts.length > 1 ? hostParts[1] : '',
    servicename: parts[3] ?? '',
  };
}

/**
 * The URL constructor throws on text that is no address, which is turned into false here.
 */
function parses(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** The server-address form: builds a new base address, announces it and stores it. */
@Component({
  selector: 'page-ipchange',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonContent, IonList, PageHeader, TextField],
  templateUrl: './ipchange.html',
})
export class IpchangePage {
  storage = inject(StorageService);
  events = inject(EventsService);
  toastCtrl = inject(ToastService);
  private settings = inject(SETTINGS);
  private external = inject(ExternalLinks);

  /**
   * The positions in both lists must match: 1 to 3 are the refusals passed to refuse(), 4 is the
   * success toast.
   */
  readonly textEng = ['Change', 'Invalid protocol', 'Invalid IP address', 'Invalid port number', 'Update Successfully!'];
  readonly textMyan = ['ပြောင်းလဲမည်', 'protocol မှားယွင်းနေပါသည်', 'IP address မှားယွင်းနေပါသည်', 'port နံပါတ်မှားယွင်းနေပါသည်', 'ပြောင်းလဲခြင်းအောင်မြင်ပါသည်'];
  texts = pageTexts({ eng: this.textEng, myan: this.textMyan }, { way: 'provider' });

  readonly fields = ADDRESS_FIELDS;
  data = signal<AddressForm>({ ...EMPTY_FORM });
  errormessagetext = signal('');

  constructor() {
    void this.storage.get<string>('ipaddress').then((stored) => {
      // With nothing stored the empty form stays.
      if (typeof stored === 'string' && stored !== '') this.data.set(splitAddress(stored));
    });
  }

  setField(field: keyof AddressForm, value: unknown): void {
    // Makes a new object so that the signal notifies its readers; numbers become text, since the
    // checks use string methods, and null or undefined counts as empty.
    this.data.update((d) => ({ ...d, [field]: value === null || value === undefined ? '' : String(value) }));
    this.inputChange();
  }

  inputChange(): void {
    this.errormessagetext.set('');
  }

  /** The empty-field checks, in the order of the form. */
  validateAddress(): boolean {
    const d = this.data();
    for (const { field, empty } of this.fields) {
      const v = d[field];
      if (v === '' || v === null || v === undefined) {
        this.errormessagetext.set(empty);
        return false;
      }
    }
    return true;
  }

  changeaddress(): void {
    if (!this.validateAddress()) return;
    const protocol = this.data().protocol.toLowerCase();
    // The lowered protocol goes back into the form, so the screen shows what the address will
    // contain.
    this.data.update((d) => ({ ...d, protocol }));
    const { ipaddress, port, servicename } = this.data();
    if (protocol !== 'http' && protocol !== 'https') return this.refuse(1);
    // Three dots are required, whatever stands between them: 'a.b.c.d' passes and '1.2.3' does
    // not.
    if (ipaddress.split('.').length - 1 !== 3) return this.refuse(2);
    // parseInt stops at the 'e' and would read '1e3' as 1, so an exponent is looked for
    // separately; 65535 is the highest port accepted.
    if (port.indexOf('e', 1) !== -1 || parseInt(port, 10) > 65535) return this.refuse(3);
    const address = protocol + '://' + ipaddress + ':' + port + '/' + servicename + '/module001';
    // Every request would go to this address: plain http only to this machine, and only an
    // address that is one at all.
    if (!isAllowedAddress(address)) {
      // A well-formed address that is still not allowed is put down to its protocol, as with http
      // to 10.0.0.1.
      if (parses(address)) return this.refuse(1);
      // Tries again without the port to find the culprit: with port '-1' the shorter address
      // parses, so the port is blamed; otherwise the host is.
      return this.refuse(parses(protocol + '://' + ipaddress + '/') ? 3 : 2);
    }
    this.errormessagetext.set('');
    this.events.publish('ipaddress', address);
    // Read first, so that a remove is issued only when there is an old entry to replace.
    void this.storage.get<string>('ipaddress').then((stored) => {
      if (typeof stored === 'string' && stored !== '') void this.storage.remove('ipaddress');
      void this.storage.set('ipaddress', address);
    });
    this.toastCtrl.show(this.texts.t(4), 2000);
  }

  callIT(): void {
    this.external.dial(this.settings.supportPhone);
  }

  private refuse(text: number): void {
    this.errormessagetext.set(this.texts.t(text));
  }
}
