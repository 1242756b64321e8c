import { ChangeDetectionStrategy, Component, Directive, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import type { ServiceReply } from '../../../providers/records';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { BENEFICIARY_CLOSE, beneficiaryBand } from '../results';
import { SUCCESS_TEXTS, FAIL_TEXTS } from '../texts';

/** The end of a save or a deletion, the same on the three pages but for their look and their
 *  outcome: the server's text in the band, and Close back to a fresh list. */
@Directive()
abstract class BeneficiaryResult {
  private readonly navCtrl = inject(NavController);

  /** The server's reply. */
  data = input<Partial<ServiceReply>>({});

  abstract readonly success: boolean;
  abstract readonly look: ResultLook;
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
  readonly look: ResultLook = { texts: SUCCESS_TEXTS, title: 1, close: 2 };

  readonly success = true;
}

/** A save the bank refused. */
@Component({
  selector: 'page-beneficiary-fail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './beneficiary-result.html',
})
export class BeneficiaryFailPage extends BeneficiaryResult {
  readonly look: ResultLook = { texts: FAIL_TEXTS, title: 1, close: 2 };

  readonly success = false;
}

/** A deleted beneficiary. */
@Component({
  selector: 'page-beneficiary-delete-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './beneficiary-result.html',
})
export class BeneficiaryDeleteSuccessPage extends BeneficiaryResult {
  readonly look: ResultLook = { texts: SUCCESS_TEXTS, title: 1, close: 2 };

  readonly success = true;
}
