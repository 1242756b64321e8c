import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PageHeader } from '../../../widgets/page-header';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { shownText } from '../../../providers/shown-text';
import { PRODUCT_TEXTS } from '../texts';
import { wrapList } from '../public-page';
import { productImage, useFallback } from '../product-image';
import { MoreRows, sliceList } from '../../../widgets/slices';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { ServerCall } from '../../../providers/server-call';

/** One product; a field that is absent shows as empty text. */
export interface ProductRecord {
  title: string;
  description: string;
  imgPath: string;
}

/** A product as shown, whatever the entry held. */
export function productRecord(entry: unknown): ProductRecord {
  const e = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  return { title: shownText(e['title']), description: shownText(e['description']), imgPath: shownText(e['imgPath']) };
}

/** The bank's products as cards, with pull-to-refresh. */
@Component({
  selector: 'page-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreRows, PageHeader, IonContent, IonRefresher, IonRefresherContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './product.html',
  styleUrl: './product.scss',
})
export class ProductPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
  readonly texts = pageTexts(PRODUCT_TEXTS, { follow: true });
  readonly imglink = inject(GlobalProvider).imglink;
  readonly productlist = signal<ProductRecord[]>([]);
  /** The cards on screen: a long list is drawn in slices as the customer scrolls. */
  protected readonly rows = sliceList(this.productlist);
  /** "There is no data." */
  readonly play = signal(false);
  /** "This request has no response data available." */
  readonly play1 = signal(false);
  protected useFallback = useFallback;

  ngOnInit(): void {
    void this.productdata();
  }

  image(product: ProductRecord): string {
    return productImage(this.imglink, product.imgPath);
  }

  async productdata(): Promise<void> {
    const out = await this.api.call({
      path: '/service006/getProduct',
      effect: 'show',
      page: this,
      kind: 'products',
      body: { userID: '', sessionID: '' },
      indicator: '',
      // Shown below: an empty reply has a line of its own instead of the alert.
      show: 'none',
      sessionEnd: 'code',
      events: { ok: 'getProduct_success', ended: 'getProduct_fail', code: 'getProduct_fail' },
    });
    if (out.kind === 'ok') {
      const data = out.reply.data;
      if (data === undefined || data === null) {
        this.productlist.set([]);
        this.play.set(true);
      } else {
        this.productlist.set(wrapList(data).map(productRecord));
        this.play.set(false);
        this.play1.set(false);
      }
    } else if (out.kind === 'code') {
      this.api.showMessage('alert', this.api.readableDesc(out.reply));
    } else if (out.kind === 'failed') {
      if (out.status === undefined) this.play1.set(true);
      else this.api.showMessage('alert', this.all.getErrorMessage({ status: out.status }));
    }
  }

  /** Pull-to-refresh: loads again 2 s after the pull; the refresher closes at once. */
  doRefresh(refresher: { complete(): unknown } | null | undefined): void {
    setTimeout(() => void this.productdata(), 2000);
    void refresher?.complete();
  }

  productdetail(product: ProductRecord): void {
    void this.navCtrl.push('ProductDetailPage', { data: product });
  }
}
