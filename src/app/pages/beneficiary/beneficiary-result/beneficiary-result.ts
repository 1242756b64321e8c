import { ChangeDetectionStrategy, Component, Directive, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts, type PageTexts, type TextSet } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { ResultFrame } from '../../../road/result-frame';
import { BENEFICIARY_CLOSE, BENEFICIARY_RESULT, beneficiaryBand } from '../results';
import { FAIL_TEXTS, SUCCESS_TEXTS } from '../texts';

const TEMPLATE = `<app-result-frame [texts]="texts" [look]="look" [band]="band()" (closed)="getOK()" />`;

/** The end of a save or a deletion: the server's text, and Close back to a fresh list. */
@Directive()
abstract class BeneficiaryResult {
  navCtrl = inject(NavController);
  /** The server's reply. */
  data = input<Partial<ServiceReply>>({});
  readonly texts: PageTexts;
  readonly look = BENEFICIARY_RESULT;
  readonly band = computed(() => beneficiaryBand(this.data(), this.success));

  abstract readonly success: boolean;

  // `set` is the subclass's own texts, handed up by super(), not an injected service.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(set: TextSet) {
    // Read once when the page is made; later switches do not reach it.
    this.texts = pageTexts(set);
  }

  getOK(): void {
    void this.navCtrl.setRoot(...BENEFICIARY_CLOSE);
  }
}

/** A saved beneficiary, new or edited. */
@Component({
  selector: 'page-beneficiary-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: TEMPLATE,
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
  imports: [ResultFrame],
  template: TEMPLATE,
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
  imports: [ResultFrame],
  template: TEMPLATE,
})
export class BeneficiaryDeleteSuccessPage extends BeneficiaryResult {
  readonly success = true;
  constructor() {
    super(SUCCESS_TEXTS);
  }
}
