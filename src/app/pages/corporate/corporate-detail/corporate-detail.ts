import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { Approvals, statusOf, type ApproveTransaction } from '../approvals';
import { DEPOSIT_TEXTS, DETAIL_TEXTS } from '../texts';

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
      @if (state() === 'pending') {
        <div class="half">
          <ion-button [class]="'approve-button ' + cls()" [disabled]="busy()" (click)="goApproveReject(detailData(), '2')">{{
            texts.t(8)
          }}</ion-button>
          <ion-button [class]="'reject-button ' + cls()" [disabled]="busy()" (click)="goApproveReject(detailData(), '3')">{{
            texts.t(7)
          }}</ion-button>
        </div>
      } @else if (state() === 'unpaid') {
        <div class="half">
          <ion-button class="retry-button" [disabled]="busy()" (click)="transferDeposit(detailData())">{{
            texts.lists.deposit()[1]
          }}</ion-button>
        </div>
      }
    </ion-content>`,
  styleUrl: '../corporate.scss',
})
export class CorporateDetailPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  approvals = inject(Approvals);

  data = input<ApproveTransaction>({ autokey: '', status: '', amount: '', currencycode: '', t1: '', t2: '' });
  readonly detailData = computed(() => this.data());

  readonly texts = pageTexts(DETAIL_TEXTS, { follow: true, extra: { deposit: DEPOSIT_TEXTS } });
  readonly cls = this.texts.uniClass;
  private readonly version = signal(0);
  private readonly own = signal(false);
  readonly rows = computed((): [number, string][] => {
    const r = this.data();
    return [
      [1, r.autokey],
      [2, r.t4 ?? ''],
      [3, r.t1],
      [4, r.t2],
      [5, `${r.amount} \u00a0 ${r.currencycode}`],
      [6, r.createddatetime ?? ''],
    ];
  });

  ngOnInit(): void {
    void this.approvals.isOwn(this.data()).then((own) => this.own.set(own));
  }

  state(): 'pending' | 'approved' | 'unpaid' | 'rejected' | 'none' {
    this.version();
    const r = this.data();
    const s = statusOf(r);
    if (s === '1') return this.own() ? 'none' : 'pending';
    if (s === '2') return this.approvals.decision(r).unpaid() ? 'unpaid' : 'approved';
    if (s === '3') return 'rejected';
    return 'none';
  }

  busy(): boolean {
    return this.approvals.decision(this.data()).busy();
  }

  async goApproveReject(record: ApproveTransaction, status: '2' | '3'): Promise<void> {
    const result = await this.approvals.decide(this, record, status === '2' ? 2 : 3, 'detail');
    if (result.outcome === 'own') return this.all.showAlert('Warning!', this.texts.lists.deposit()[2]);
    this.version.update((n) => n + 1);
    if (result.outcome === 'paid' || result.outcome === 'rejected') await this.navCtrl.pop();
  }

  async transferDeposit(record: ApproveTransaction): Promise<void> {
    const d = this.approvals.decision(record);
    if (d.busy()) return;
    d.busy.set(true);
    try {
      const result = await this.approvals.pay(record);
      this.version.update((n) => n + 1);
      if (result.outcome === 'paid') await this.navCtrl.pop();
    } finally {
      d.busy.set(false);
    }
  }
}
