import { ChangeDetectionStrategy, Component, Directive, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts, type PageTexts, type TextSet } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { FAIL_TEXTS, SUCCESS_TEXTS } from '../texts';

const IMPORTS = [IonButton, IonContent, PageHeader];

/** The end of a save or a deletion: the server's text, and Close back to a fresh list. */
@Directive()
abstract class BeneficiaryResult {
  navCtrl = inject(NavController);
  /** The server's reply. */
  data = input<Partial<ServiceReply>>({});
  readonly texts: PageTexts;
  abstract readonly success: boolean;

  // `set` is the subclass's own texts, handed up by super(), not an injected service.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(set: TextSet) {
    // Read once when the page is made; later switches do not reach it.
    this.texts = pageTexts(set);
  }

  get desc(): string {
    const d = this.data()?.desc;
    return d === undefined || d === null ? '' : String(d);
  }

  getOK(): void {
    void this.navCtrl.setRoot('BeneficiaryListPage');
  }
}

/** A saved beneficiary, new or edited. */
@Component({
  selector: 'page-beneficiary-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './beneficiary-result.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiarySuccessPage extends BeneficiaryResult {
  readonly success = true;
  constructor() {
    super(SUCCESS_TEXTS);
  }
}

/** A save the bank refused. */
@Component({
  selector: 'page-beneficiary-fail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './beneficiary-result.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryFailPage extends BeneficiaryResult {
  readonly success = false;
  constructor() {
    super(FAIL_TEXTS);
  }
}

/** A deleted beneficiary. */
@Component({
  selector: 'page-beneficiary-delete-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  templateUrl: './beneficiary-result.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryDeleteSuccessPage extends BeneficiaryResult {
  readonly success = true;
  constructor() {
    super(SUCCESS_TEXTS);
  }
}
