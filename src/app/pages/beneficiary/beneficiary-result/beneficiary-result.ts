import { ChangeDetectionStrategy, Component, Directive, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts, type PageTexts } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { ResultFrame } from '../../../road/result-frame';
import { BENEFICIARY_CLOSE, BENEFICIARY_RESULT, beneficiaryBand } from '../results';
import { FAIL_TEXTS, SUCCESS_TEXTS } from '../texts';

/** The end of a save or a deletion, the same on the three pages but for their texts and their
 *  outcome: the server's text in the band, and Close back to a fresh list. */
@Directive()
abstract class BeneficiaryResult {
  private readonly navCtrl = inject(NavController);

  /** The server's reply. */
  data = input<Partial<ServiceReply>>({});

  abstract readonly success: boolean;
  /** Read once when the page is made; later switches do not reach it. */
  abstract readonly texts: PageTexts;
  readonly look = BENEFICIARY_RESULT;
  readonly band = computed(() => beneficiaryBand(this.data(), this.success));
  readonly controls = { close: () => void this.navCtrl.setRoot(...BENEFICIARY_CLOSE) };
}

/** A saved beneficiary, new or edited. */
@Component({
  selector: 'page-beneficiary-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './beneficiary-result.html',
})
export class BeneficiarySuccessPage extends BeneficiaryResult {
  readonly success = true;
  readonly texts = pageTexts(SUCCESS_TEXTS);
}

/** A save the bank refused. */
@Component({
  selector: 'page-beneficiary-fail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './beneficiary-result.html',
})
export class BeneficiaryFailPage extends BeneficiaryResult {
  readonly success = false;
  readonly texts = pageTexts(FAIL_TEXTS);
}

/** A deleted beneficiary. */
@Component({
  selector: 'page-beneficiary-delete-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './beneficiary-result.html',
})
export class BeneficiaryDeleteSuccessPage extends BeneficiaryResult {
  readonly success = true;
  readonly texts = pageTexts(SUCCESS_TEXTS);
}
