import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { PRODUCT_DETAIL_TEXTS } from '../texts';
import { productImage, useFallback } from '../product-image';
import { productRecord } from '../product/product';

/** One product: its picture, its name and its whole description. */
@Component({
  selector: 'page-product-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent],
  template: `
    <app-page-header [title]="textFont.t(0)" titleClass="uni" start="back-or-menu" />
    <ion-content>
      @if (product(); as p) {
        <div class="slides">
          <div class="slide"><img class="product-image" [src]="image()" alt="" (error)="useFallback($event)" /></div>
        </div>
        <div class="pager"><span class="dot active"></span></div>
        <div class="product-title">
          <b>{{ p.title }}</b>
        </div>
        <p class="product-description">{{ p.description }}</p>
      }
    </ion-content>
  `,
  styles: `
    .slides {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
    }
    .slide {
      flex: 0 0 100%;
      scroll-snap-align: start;
    }
    .product-image {
      display: block;
      width: 100%;
      max-height: 300px;
      object-fit: cover;
      background: #eee;
    }
    .pager {
      text-align: center;
      padding: 6px 0;
    }
    .dot {
      display: inline-block;
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #bbb;
    }
    .dot.active {
      background: var(--ion-color-primary, #0b4f8a);
    }
    .product-title {
      background: #f1f3f5;
      padding: 10px 16px;
      font-size: 17px;
    }
    .product-description {
      padding: 0 16px;
      white-space: pre-line;
    }
  `,
})
export class ProductDetailPage {
  readonly textFont = pageTexts(PRODUCT_DETAIL_TEXTS, { follow: true });
  readonly imglink = inject(GlobalProvider).imglink;
  readonly data = input<unknown>(undefined);
  /** The product received, or none (then only the header shows). */
  readonly product = computed(() => (this.data() && typeof this.data() === 'object' ? productRecord(this.data()) : null));
  readonly image = computed(() => productImage(this.imglink, this.product()?.imgPath));
  protected useFallback = useFallback;
}
