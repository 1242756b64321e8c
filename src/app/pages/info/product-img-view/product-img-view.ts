/*
 * Draws a page header over one bundled picture; nothing is asked from a server, so the title is
 * the only part that changes while the page is open.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { PRODUCT_IMAGE_TEXTS } from '../texts';

/** One fixed product picture at the page's full width. */
@Component({
  selector: 'page-product-img-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent],
  template: `
    <app-page-header [title]="texts.t(0)" titleClass="uni" start="back-or-menu" />
    <ion-content><img class="product-picture" src="../assets/product/product4.jpg" alt="" /></ion-content>
  `,
  styles: '.product-picture { display: block; width: 100%; }',
})
export class ProductImgViewPage {
  /**
   * `follow: true` lets the open page's title change with a published language change.
   */
  readonly texts = pageTexts(PRODUCT_IMAGE_TEXTS, { follow: true });
}
