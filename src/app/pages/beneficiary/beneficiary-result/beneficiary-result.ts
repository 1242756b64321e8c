import { ChangeDetectionStrategy, Component, Directive, input } from '@angular/core';
import type { TextSet } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { beneficiaryResult } from '../results';
import { FAIL_TEXTS, SUCCESS_TEXTS } from '../texts';

/** The end of a save or a deletion: the server's text, and Close back to a fresh list. */
@Directive()
abstract class BeneficiaryResult extends MoneyResultPage {
  /** The server's reply. */
  data = input<Partial<ServiceReply>>({});

  abstract readonly success: boolean;

  // `set` is the subclass's own texts, handed up by super(), not an injected service.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(set: TextSet) {
    // Read once when the page is made; later switches do not reach it.
    super(beneficiaryResult(set));
  }
}

/** A saved beneficiary, new or edited. */
@Component({
  selector: 'page-beneficiary-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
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
  template: RESULT_PAGE,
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
  template: RESULT_PAGE,
})
export class BeneficiaryDeleteSuccessPage extends BeneficiaryResult {
  readonly success = true;
  constructor() {
    super(SUCCESS_TEXTS);
  }
}
