import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { MPT_ROWS, mptBand, mptClose, mptTitle, outcomeColour } from '../results';
import { MPT_FINISH_TEXTS } from '../texts';
import type { MobileTopupData, PaymentResult } from '../topup-records';

/** The outcome of a mobile top-up: accepted or failed, with the top-up's details; CLOSE back to
 *  the form that started the flow. */
@Component({
  selector: 'page-mpt-topup-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './mpt-topup-finish.html',
})
export class MptTopupFinishPage {
  /** The page's own copy of its texts, for its title. */
  readonly texts = pageTexts(MPT_FINISH_TEXTS);
  readonly look: ResultLook = { texts: MPT_FINISH_TEXTS, title: 9, close: 8, centred: true };
  readonly titleIndex = computed(() => mptTitle(this.success()));
  /** Empty until the stored language has been read. */
  readonly title = computed(() => this.texts.t(this.titleIndex()));
  readonly band = computed(() => mptBand(this.data() ?? {}, this.success()));
  readonly rows = computed(() => cardRows(MPT_ROWS, { reply: this.data() ?? {}, record: this.detail(), success: this.success() }));

  readonly controls = { close: () => void this.navCtrl.setRoot(...mptClose(this.fromPage(), this.detail())) };

  readonly success = computed(() => String(this.data()?.code ?? '') === '0000');

  get cssStyle(): string {
    return outcomeColour(this.success());
  }

  private readonly navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MobileTopupData>({});
  fromPage = input<string>();
}
