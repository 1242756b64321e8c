/*
 * Shows contact details taken from the settings and opens the web site or the dialler when tapped.
 * The values are prepared once while the page is constructed: the web address is checked, the
 * telephone number is reduced to what can be dialled, and the address is joined to the page texts.
 * The click handlers then just hand those prepared values to ExternalLinks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { call, globe, location, mail } from 'ionicons/icons';
import { ExternalLinks } from '../../../platform/external-links';
import { PageHeader } from '../../../widgets/page-header';
import { SETTINGS } from '../../../platform/settings';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { CONTACT_TEXTS } from '../texts';
import { MenuOpenedPage } from '../public-page';

// Runs when the module loads, so the names are registered before the template asks for these
// icons.
addIcons({ 'contact-pin': location, 'contact-globe': globe, 'contact-call': call, 'contact-mail': mail });

/** The telephone number as the dialler takes it: its digits, with the leading "+" if any. */
export function dialForm(phone: string): string {
  const p = String(phone ?? '').trim();
  // "+12 (3) 45-6" becomes "+123456". A plus sign further inside is dropped with the other
  // non-digits, and null or undefined gives an empty string.
  return (p.startsWith('+') ? '+' : '') + p.replace(/\D/g, '');
}

/** A web address the page links to: http or https only. */
function webAddress(address: string | undefined): string {
  try {
    // The constructor throws on an empty or relative address, and the catch turns that into an
    // empty string.
    const url = new URL(address ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** How to reach the bank: address, web site, telephone and e-mail. */
@Component({
  selector: 'page-contact-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonCard, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './contact-us.html',
  styleUrl: './contact-us.scss',
})
export class ContactUsPage extends MenuOpenedPage {
  private settings = inject(SETTINGS);
  private links = inject(ExternalLinks);
  /**
   * The address takes index 0, which moves each entry of CONTACT_TEXTS up by one. Both languages
   * must keep this layout. settings has to be declared above, since fields initialise in order.
   */
  readonly textEng = [this.settings.contactAddressEng ?? '', ...CONTACT_TEXTS.eng];
  readonly textMyan = [this.settings.contactAddressMyan ?? '', ...CONTACT_TEXTS.myan];
  readonly texts = pageTexts({ eng: this.textEng, myan: this.textMyan }, { follow: true });
  readonly website = webAddress(this.settings.contactWebsite);
  readonly phoneDial = dialForm(inject(GlobalProvider).phone);
  readonly phoneShown = this.settings.contactPhone ?? '';
  readonly email = this.settings.contactEmail ?? '';

  openWebsite(event: Event): void {
    // Stops the link's own navigation, so the address is opened through ExternalLinks or, when
    // empty, not at all.
    event.preventDefault();
    if (this.website) void this.links.open(this.website);
  }

  dial(event: Event): void {
    event.preventDefault();
    this.links.dial(this.phoneDial);
  }
}
