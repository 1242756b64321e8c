import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { PageHeader } from '../../../platform/page-header';
import { AnalyticsService } from '../../../platform/phone-services';
import { closeSelectLists } from '../../../platform/select-popover';
import { pageTexts } from '../../../providers/language';
import { Approvals, filterByStatus, statusOf, type ApproveTransaction } from '../approvals';
import { CHECKER_TEXTS, DEPOSIT_TEXTS } from '../texts';

const STATUS_LIST = [
  { value: '0', caption: 'All' },
  { value: '1', caption: 'Pending' },
  { value: '2', caption: 'Approved' },
  { value: '3', caption: 'Rejected' },
];

/** The checker's list: filter by status, approve or reject pending records, open a record. */
@Component({
  selector: 'page-corporate-checker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonItem, IonList, IonSelect, IonSelectOption, IonToolbar, PageHeader],
  templateUrl: './corporate-checker.html',
  styleUrl: '../corporate.scss',
})
export class CorporateCheckerPage {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  analytics = inject(AnalyticsService);
  approvals = inject(Approvals);

  readonly texts = pageTexts(CHECKER_TEXTS, { follow: true, extra: { deposit: DEPOSIT_TEXTS } });
  readonly statuslist = STATUS_LIST;
  fileData: ApproveTransaction[] = [];
  readonly changedata = signal<ApproveTransaction[]>([]);
  readonly selectedStatus = signal('');
  readonly noResult = signal(false);
  /** Re-renders rows whose record changed in place. */
  private readonly version = signal(0);
  private readonly own = signal(new Set<ApproveTransaction>());
  private alertPresented = false;
  readonly statusOf = statusOf;
  readonly rowCls = this.texts.uniClass;

  ionViewWillEnter(): void {
    this.selectedStatus.set('1');
    this.changedata.set([]);
    void this.getAllTransaction();
  }

  async getAllTransaction(): Promise<void> {
    const { outcome, records } = await this.approvals.list(this);
    if (outcome?.kind === 'stale' || outcome?.kind === 'busy') return;
    if (!records) {
      this.noResult.set(true);
      return;
    }
    this.fileData = records;
    const own = new Set<ApproveTransaction>();
    for (const r of records) if (await this.approvals.isOwn(r)) own.add(r);
    this.own.set(own);
    this.noResult.set(false);
    this.goStatusChange(this.selectedStatus());
  }

  goStatusChange(value: unknown): void {
    const filter = typeof value === 'string' ? value : String(value ?? '');
    this.selectedStatus.set(filter);
    this.changedata.set(filterByStatus(this.fileData, filter));
  }

  /** What a row shows below its lines. */
  state(r: ApproveTransaction): 'pending' | 'own' | 'busy' | 'approved' | 'unpaid' | 'rejected' | 'other' {
    this.version();
    const d = this.approvals.decision(r);
    const s = statusOf(r);
    if (s === '1') return this.own().has(r) ? 'own' : d.busy() ? 'busy' : 'pending';
    if (s === '2') return d.unpaid() ? 'unpaid' : 'approved';
    if (s === '3') return 'rejected';
    return 'other';
  }

  busy(r: ApproveTransaction): boolean {
    return this.approvals.decision(r).busy();
  }

  async goApproveReject(record: ApproveTransaction, status: 2 | 3, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    const result = await this.approvals.decide(this, record, status, 'list');
    if (result.outcome === 'own') return this.showAlert(this.texts.lists.deposit()[2]);
    if (result.outcome === 'busy' || result.outcome === 'refused') return;
    if (result.outcome === 'paid' || result.outcome === 'unpaid') this.logDeposit(result);
    this.changed();
    if (result.outcome === 'paid' || result.outcome === 'rejected') this.showAlert(String(result.reply?.desc ?? ''));
  }

  /** The deposit again, for an approval whose deposit did not go through. */
  async transferDeposit(record: ApproveTransaction, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    const d = this.approvals.decision(record);
    if (d.busy()) return;
    d.busy.set(true);
    try {
      const result = await this.approvals.pay(record);
      this.logDeposit(result);
      this.changed();
      if (result.outcome === 'paid') this.showAlert(String(result.reply?.desc ?? ''));
    } finally {
      d.busy.set(false);
    }
  }

  gotoDetail(record: ApproveTransaction): void {
    void this.navCtrl.push('CorporateDetailPage', { data: record });
  }

  /** The page's own message alert: one at a time. */
  showAlert(message: string): void {
    if (this.alertPresented) return;
    this.alertPresented = true;
    void this.alertCtrl
      .create({
        message,
        buttons: [{ text: 'OK', handler: () => void (this.alertPresented = false) }],
        cssClass: 'warningAlert',
        backdropDismiss: false,
      })
      .present();
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }

  private changed(): void {
    this.version.update((n) => n + 1);
    this.goStatusChange(this.selectedStatus());
  }

  /** Every answered deposit is reported, whatever its code. */
  private logDeposit(result: { reply?: unknown }): void {
    if (result.reply) void this.analytics.logEvent('quick_pay');
  }
}
