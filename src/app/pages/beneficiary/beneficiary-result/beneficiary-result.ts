import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { pageTexts, type PageTexts, type TextSet } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { FAIL_TEXTS, SUCCESS_TEXTS } from '../texts';

const IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButton, IonContent];

/** The end of a save or a deletion: the server's text, and Close back to a fresh list. */
@Directive()
abstract class BeneficiaryResult implements OnInit {
  navCtrl = inject(NavController);
  data = input<ServiceReply>();
  readonly texts: PageTexts;
  passtemp1: Partial<ServiceReply> = {};
  abstract readonly success: boolean;

  constructor(set: TextSet) {
    // Read once when the page is made; later switches do not reach it.
    this.texts = pageTexts(set);
  }

  ngOnInit(): void {
    this.passtemp1 = this.data() ?? {};
  }

  get desc(): string {
    const d = this.passtemp1.desc;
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
