/*
 * Shows one approval record, passed in as `data`, and lets a checker decide it or pay its deposit.
 * `state()` turns the record's status and what `Approvals` knows of it into one view name; that
 * name picks the line at the top of the card and the entry of `FOOT` that says which buttons or
 * notes come below. Decisions and payments are handed to `Approvals`, and afterwards `version` is
 * raised so that the view is worked out again. The page closes itself once the record is paid or
 * rejected, while other outcomes leave it open with the new foot.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { UNKNOWN_OUTCOME } from '../../../providers/money-flow';
import { shownText } from '../../../providers/shown-text';
import { Approvals, statusOf, type ApproveTransaction, type RecordView } from '../approvals';
import { DEPOSIT_TEXTS, DETAIL_TEXTS } from '../texts';
import { NavController } from '../../../platform/nav';

/** The foot under the record in each view: the unknown-outcome line first, then what can be done. */
const FOOT: Partial<Record<RecordView, { unknown?: true; act?: 'decide' | 'busy' | 'own' | 'retry' }>> = {
  pending: { act: 'decide' },
  unresolved: { unknown: true, act: 'decide' },
  busy: { act: 'busy' },
  own: { act: 'own' },
  unpaid: { act: 'retry' },
  offer: { unknown: true, act: 'retry' },
  payUnknown: { unknown: true },
};

/** One approval record in full; a pending one can be approved or rejected here. */
@Component({
  selector: 'page-corporate-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader],
  template: `<app-page-header [title]="texts.t(0)" [titleClass]="cls()" />
    <ion-content>
      <ion-card class="stacked">
        @switch (state()) {
          @case ('approved') {
            <p [class]="'centre approved ' + cls()">{{ texts.t(9) }}</p>
          }
          @case ('unpaid') {
            <p class="centre unpaid">{{ texts.lists.deposit()[0] }}</p>
          }
          @case ('offer') {
            <p class="centre unpaid">{{ texts.lists.deposit()[0] }}</p>
          }
          @case ('rejected') {
            <p [class]="'centre rejected ' + cls()">{{ texts.t(10) }}</p>
          }
        }
        @for (row of rows(); track $index) {
          <div class="row">
            <div [class]="'label ' + cls()">{{ texts.t(row[0]) }}</div>
            <div class="value">{{ row[1] }}</div>
          </div>
          <div class="line"></div>
        }
      </ion-card>
      @let foot = FOOT[state()];
      @if (foot) {
        <div class="half">
          @if (foot.unknown) {
            <span class="unknown-line">{{ unknownLine }}</span>
          }
          @switch (foot.act) {
            @case ('decide') {
              <ion-button [class]="'approve-button ' + cls()" (click)="goApproveReject(detailData(), '2')">{{ texts.t(8) }}</ion-button>
              <ion-button [class]="'reject-button ' + cls()" (click)="goApproveReject(detailData(), '3')">{{ texts.t(7) }}</ion-button>
            }
            @case ('busy') {
              <ion-button [class]="'approve-button ' + cls()" disabled>{{ texts.t(8) }}</ion-button>
              <ion-button [class]="'reject-button ' + cls()" disabled>{{ texts.t(7) }}</ion-button>
            }
            @case ('own') {
              <span class="own-request">{{ texts.lists.deposit()[2] }}</span>
            }
            @case ('retry') {
              <ion-button class="retry-button" [disabled]="busy()" (click)="transferDeposit(detailData())">{{
                texts.lists.deposit()[1]
              }}</ion-button>
            }
          }
        </div>
      }
    </ion-content>`,
  styleUrl: '../corporate.scss',
})
export class CorporateDetailPage implements OnInit {
  navCtrl = inject(NavController);
  approvals = inject(Approvals);
  all = inject(CryptoAlertProvider);

  /**
   * The empty default gives the computed values and the template an object to read when no record
   * is bound.
   */
  data = input<ApproveTransaction>({ autokey: '', status: '', amount: '', currencycode: '', t1: '', t2: '' });
  readonly detailData = computed(() => this.data());

  readonly texts = pageTexts(DETAIL_TEXTS, { follow: true, extra: { deposit: DEPOSIT_TEXTS } });
  readonly cls = this.texts.uniClass;
  readonly unknownLine = UNKNOWN_OUTCOME;
  /**
   * A template reaches only members of its class, so the module constant is exposed here under the
   * same name.
   */
  readonly FOOT = FOOT;
  /** Re-reads the record's status, which a decision changes in place. */
  private readonly version = signal(0);
  /** Whether the signed-in user requested the record; null until the session is read. */
  private readonly own = signal<boolean | null>(null);
  /**
   * Each pair is the index of a label in the page texts and the value beside it, so a payee name
   * of "Ko Ko" gives [2, 'Ko Ko']. No row shows the status, which is why this need not read
   * `version`.
   */
  readonly rows = computed((): [number, string][] => {
    const r = this.data();
    return [
      [1, shownText(r.autokey)],
      [2, shownText(r.t4)],
      [3, shownText(r.t1)],
      [4, shownText(r.t2)],
      [5, `${shownText(r.amount)} \u00a0 ${shownText(r.currencycode)}`],
      [6, shownText(r.createddatetime)],
    ];
  });

  ngOnInit(): void {
    // The test for ownership arrives later than the first drawing; `own` stays null until then and
    // `state()` holds the buttons back.
    void this.approvals.ownTest().then((own) => this.own.set(own(this.data())));
  }

  /**
   * Called from the template, so the signals read in here are tracked by the view. The value of
   * `version()` is dropped on purpose: reading it is what ties the view to later decisions.
   */
  state(): RecordView {
    this.version();
    const own = this.own();
    // Nothing to decide on until it is known whose request this is.
    if (own === null && statusOf(this.data()) === '1') return 'other';
    // A null `own` gets this far only when the status is not '1', and then it counts as false.
    return this.approvals.view(this.data(), !!own);
  }

  /**
   * Asked only by the retry button; the two decision buttons are disabled through the 'busy' view
   * instead.
   */
  busy(): boolean {
    return this.approvals.busy(this.data());
  }

  async goApproveReject(record: ApproveTransaction, status: '2' | '3'): Promise<void> {
    // The buttons pass the status as text and `decide` takes a number, so '2' becomes 2 (approve)
    // and '3' becomes 3 (reject).
    const result = await this.approvals.decide(this, record, status === '2' ? 2 : 3, 'detail');
    // The same line that the 'own' foot shows. It returns before `version` is raised and the page
    // stays open.
    if (result.outcome === 'own') return this.all.showAlert('Warning!', this.texts.lists.deposit()[2]);
    // The record object is changed in place, so `data` still holds the same reference and signals
    // nothing; without this step the old buttons would stay.
    this.version.update((n) => n + 1);
    // An approval whose deposit was refused is neither outcome, so the page stays and can show the
    // retry button.
    if (result.outcome === 'paid' || result.outcome === 'rejected') await this.navCtrl.pop();
  }

  /**
   * Pays the deposit of a record that is already approved, from the 'unpaid' and 'offer' views;
   * the approval itself is not sent again.
   */
  async transferDeposit(record: ApproveTransaction): Promise<void> {
    const result = await this.approvals.pay(record);
    this.version.update((n) => n + 1);
    if (result.outcome === 'paid') await this.navCtrl.pop();
  }
}
