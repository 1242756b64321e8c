import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { ResultFrame } from '../../../road/result-frame';
import { MPT_RESULT, mptBand, mptClose, mptRows, mptTitle, outcomeColour } from '../results';
import { MPT_FINISH_TEXTS } from '../texts';
import type { MobileTopupData, PaymentResult } from '../topup-records';

/** The outcome of a mobile top-up: accepted or failed, with the top-up's details. */
@Component({
  selector: 'page-mpt-topup-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [title]="titleIndex()" [band]="band()" [rows]="rows()" (closed)="close()" />`,
})
export class MptTopupFinishPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MobileTopupData>({});
  fromPage = input<string>();

  readonly texts = pageTexts(MPT_FINISH_TEXTS);
  readonly look = MPT_RESULT;
  readonly success = computed(() => String(this.data()?.code ?? '') === '0000');
  readonly titleIndex = computed(() => mptTitle(this.success()));
  /** Empty until the stored language has been read. */
  readonly title = computed(() => this.texts.t(this.titleIndex()));
  readonly band = computed(() => mptBand(this.data() ?? {}, this.success()));
  readonly rows = computed(() => mptRows(this.util, this.data() ?? {}, this.detail(), this.success()));

  get cssStyle(): string {
    return outcomeColour(this.success());
  }

  /** CLOSE: the form that started the flow. */
  close(): void {
    void this.navCtrl.setRoot(...mptClose(this.fromPage(), this.detail()));
  }
}
