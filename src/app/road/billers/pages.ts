// What the biller pages of both areas hold alike, injected once: the navigation, the server call
// and the money flow nearly every one of them uses; the alerts and amount formats of the pages
// that pay; the stored address, loading bar and logo of the pages branded with a biller; the
// scanner of the forms; the list, its slices and its outcome of the root lists of billers.
import { Directive, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { BarcodeScannerService } from '../../platform/barcode-scanner';
import { LoadingBarService } from '../../platform/loading-bar';
import { NavController } from '../../platform/nav';
import { closeSelectLists } from '../../platform/select-popover';
import { StorageService } from '../../platform/storage';
import { billerLogo, listedBillers } from '../../providers/billers';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { MoneyFlow } from '../../providers/money-flow';
import type { MerchantRecord } from '../../providers/records';
import { ServerCall, type CallOutcome } from '../../providers/server-call';
import { SignoutService } from '../../providers/signout';
import { FIRST_ROWS, ITEM_ROWS, sliceList } from '../../widgets/slices';
import type { LightRowLook } from '../../widgets/light-rows';
import { UtilProvider } from '../../providers/util';

/** A biller page: it moves with its own navigation and asks the bank's server, most often
 *  through the money flow's steps. */
@Directive()
export abstract class BillerPage {
  navCtrl = inject(NavController);
  api = inject(ServerCall);
  flow = inject(MoneyFlow);
}

/** A page that pays a bill by the money flow, with its alerts and amount formats. */
@Directive()
export abstract class BillerPayPage extends BillerPage {
  all = inject(CryptoAlertProvider);
  util = inject(UtilProvider);
}

/** A page branded with a biller's logo, whose requests go to the stored server address under the
 *  loading bar (reset when the page has left). */
@Directive()
export abstract class BrandedBillerPage extends BillerPage {
  storage = inject(StorageService);
  loadingBar = inject(LoadingBarService);
  private readonly sanitizer = inject(DomSanitizer);

  /** The biller's logo as a safe relative path; '' for none. */
  protected logoOf(m: MerchantRecord | null | undefined): string {
    return billerLogo(this.sanitizer, m);
  }

  /** The stored server address; '' when none is stored (then nothing is asked). */
  protected async storedAddress(): Promise<string> {
    const stored = await this.storage.get<string>('ipaddress');
    return typeof stored === 'string' ? stored : '';
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}

/** A biller form: it pays by the money flow, scans codes, and closes an open select list when
 *  the page is left. */
@Directive()
export abstract class BillerFormPage extends BrandedBillerPage {
  barcodeScanner = inject(BarcodeScannerService);

  ionViewWillLeave(): void {
    closeSelectLists();
  }
}

/**
 * A root list of billers as "/service001/getMerchant" gives them, asked once the page has loaded
 * (not offline, not without a stored address); a long list is drawn in slices as the customer
 * scrolls. `status` is unset before a reply, 1 after "0000", 0 after a refusal.
 */
@Directive()
export abstract class BillerListPage extends BrandedBillerPage {
  signout = inject(SignoutService);

  readonly merchantList = signal<MerchantRecord[]>([]);
  protected readonly rows = sliceList(this.merchantList, FIRST_ROWS, ITEM_ROWS);
  readonly status = signal<0 | 1 | undefined>(undefined);
  flag = '';
  /** False while the exit question is open. */
  hardwareBackBtn = true;

  /** The list's outcome: the listed billers that `keep` keeps, or the refusal. A transport
   *  failure leaves the screen as it was. */
  protected showBillers(out: CallOutcome, keep: (m: MerchantRecord) => boolean = () => true): void {
    if (out.kind === 'ok') {
      this.merchantList.set(listedBillers(out.reply['merchantList']).filter(keep));
      this.status.set(1);
    } else if (out.kind === 'code' || out.kind === 'ended') {
      this.status.set(0);
    }
  }

  logo(m: MerchantRecord): string {
    return this.logoOf(m);
  }

  /** The rows, with this list's classes: each biller's name over its ID, after its logo where
   *  it has a safe one (a bare picture of class `bare`, else a thumbnail), opening a page. */
  protected billerRows(classes: {
    list: string;
    row: string;
    name: string;
    id: string;
    full?: boolean;
    bare?: string;
  }): LightRowLook<MerchantRecord> {
    return {
      list: classes.list,
      row: classes.row,
      full: classes.full,
      logo: { src: (m) => this.logo(m), bare: classes.bare },
      title: { class: classes.name, text: (m) => m.merchantName },
      line: { class: classes.id, text: (m) => m.merchantID },
      detail: true,
    };
  }
}
