import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { MPT_FINISH, outcomeColour } from '../results';
import type { MobileTopupData, PaymentResult } from '../topup-records';

/** The outcome of a mobile top-up: accepted or failed, with the top-up's details. */
@Component({
  selector: 'page-mpt-topup-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class MptTopupFinishPage extends MoneyResultPage {
  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MobileTopupData>({});
  fromPage = input<string>();

  readonly success = computed(() => String(this.data()?.code ?? '') === '0000');
  /** Empty until the stored language has been read. */
  readonly title = computed(() => this.texts.t(this.titleIndex() ?? this.look.title));

  get cssStyle(): string {
    return outcomeColour(this.success());
  }

  constructor() {
    super(MPT_FINISH);
  }
}
