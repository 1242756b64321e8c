// The sign-in page's header menus: the popover of the ellipsis and the back-end choice.
import type { NavController } from '../../../platform/nav';
import type { EventsService } from '../../../platform/events';
import type { ExternalLinks } from '../../../platform/external-links';
import type { PopoverOpener } from '../../../providers/popover-opener';

export interface LoginMenuDeps {
  popovers: PopoverOpener;
  navCtrl: NavController;
  links: ExternalLinks;
  events: EventsService;
  androidStoreLink: string;
  phone: string;
}

/** The ellipsis popover: language, or the Android store page. */
export async function openHeaderMenu(d: LoginMenuDeps, ev?: Event): Promise<void> {
  const key = await d.popovers.open('DefaultPopOverPage', ev);
  if (key === undefined || key === null) return;
  switch (String(key)) {
    case '1':
      return d.popovers.presentPopoverLanguage(ev, 0);
    case '3':
      return d.links.open(d.androidStoreLink);
    // No row of the popover hands these on this page.
    case '0':
      void d.navCtrl.push('IpchangePage');
      return;
    case '2':
      d.links.dial(d.phone);
      return;
  }
}

/** The back-end choice (no control on the page opens it): "Demo" asks which demo back end at
 *  the same point and announces the answer as "demo"; "Domain" and "URL" open their pages;
 *  "Local" and no choice do nothing. */
export async function openCloudMenu(d: LoginMenuDeps, ev?: Event): Promise<void> {
  const key = await d.popovers.open('CloudPage', ev);
  switch (key === undefined || key === null ? '' : String(key)) {
    case '0': {
      const demo = await d.popovers.open('DemoPage', ev);
      d.events.publish('demo', demo);
      return;
    }
    case '1':
      void d.navCtrl.push('DomainPage');
      return;
    case '2':
      void d.navCtrl.push('IpchangePage');
      return;
  }
}
