import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../../../platform/overlays';
import { PageHeader } from '../../../widgets/page-header';
import { AnalyticsService } from '../../../platform/phone-services';
import { closeSelectLists } from '../../../platform/select-popover';
import { pageTexts } from '../../../providers/language';
import { UNKNOWN_OUTCOME } from '../../../providers/money-flow';
import { TextPipe } from '../../../providers/shown-text';
import { MoreRows, drawInSlices } from '../../../widgets/slices';
import { Approvals, filterByStatus, statusOf, type ApproveTransaction, type RecordView } from '../approvals';
import { CHECKER_TEXTS, DEPOSIT_TEXTS } from '../texts';
import { NavController } from '../../../platform/nav';

/** Records drawn at first (a phone screen holds three or four), and added each time the end of
 *  the drawn records comes near: a record is as tall as a dozen plain rows, so a slice of a few
 *  keeps each drawing task short. */
export const FIRST_RECORDS = 4;
export const MORE_RECORDS = 4;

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
  imports: [IonContent, IonList, IonRippleEffect, IonSelect, IonSelectOption, IonToolbar, NgTemplateOutlet, PageHeader, MoreRows, TextPipe],
  templateUrl: './corporate-checker.html',
  styleUrls: ['./checker-rows.scss', '../corporate.scss'],
})
export class CorporateCheckerPage {
  navCtrl = inject(NavController);
  approvals = inject(Approvals);
  alertCtrl = inject(AlertService);
  analytics = inject(AnalyticsService);

  readonly texts = pageTexts(CHECKER_TEXTS, { follow: true, extra: { deposit: DEPOSIT_TEXTS } });
  readonly statuslist = STATUS_LIST;
  readonly unknownLine = UNKNOWN_OUTCOME;
  fileData: ApproveTransaction[] = [];
  readonly changedata = signal<ApproveTransaction[]>([]);
  readonly selectedStatus = signal('');
  readonly noResult = signal(false);
  /** A long list is drawn a slice at a time. */
  protected readonly lines = drawInSlices(
    computed(() => [{ data: this.changedata() }]),
    FIRST_RECORDS,
    MORE_RECORDS,
  );
  /** A pressed button ripples in the md look only, as the framework's buttons do. */
  protected readonly ripple = inject(DOCUMENT).documentElement.getAttribute('mode') !== 'ios';
  /** The records whose buttons were pressed so far. A record's buttons get their ripple when
   *  first pressed rather than when drawn: the ripple is a component of its own. */
  protected readonly pressed = signal<ReadonlySet<ApproveTransaction>>(new Set());
  private cdr = inject(ChangeDetectorRef);
  /** Slices drawn beyond the first, kept when a decision redraws the same filter. */
  private slicesAdded = 0;
  private readonly isOwn = signal<(r: ApproveTransaction) => boolean>(() => false);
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
    this.isOwn.set(await this.approvals.ownTest());
    this.noResult.set(false);
    this.goStatusChange(this.selectedStatus());
  }

  goStatusChange(value: unknown): void {
    const filter = typeof value === 'string' ? value : String(value ?? '');
    this.selectedStatus.set(filter);
    this.slicesAdded = 0;
    this.changedata.set(filterByStatus(this.fileData, filter));
  }

  moreLines(): void {
    this.slicesAdded++;
    this.lines.more();
  }

  /** What a row shows below its lines. */
  state(r: ApproveTransaction): RecordView {
    return this.approvals.view(r, this.isOwn()(r));
  }

  /** On the press, before the framework's press handling looks for the button's ripple (at the
   *  release at the latest), so the ripple is drawn at once. */
  press(r: ApproveTransaction): void {
    if (!this.ripple || this.pressed().has(r)) return;
    this.pressed.update((records) => new Set(records).add(r));
    this.cdr.detectChanges();
  }

  busy(r: ApproveTransaction): boolean {
    return this.approvals.busy(r);
  }

  async goApproveReject(record: ApproveTransaction, status: 2 | 3, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    const result = await this.approvals.decide(this, record, status, 'list');
    if (result.outcome === 'own') return this.showAlert(this.texts.lists.deposit()[2]);
    if (result.outcome === 'busy' || result.outcome === 'refused' || result.outcome === 'unknown') return;
    this.logDeposit(result);
    this.changed();
    if (result.outcome === 'paid') this.showDone(result.reply, this.texts.lists.deposit()[3]);
    if (result.outcome === 'rejected') this.showDone(result.reply);
  }

  /** The deposit alone, for an approval whose deposit was refused or never sent. */
  async transferDeposit(record: ApproveTransaction, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    const result = await this.approvals.pay(record);
    if (result.outcome === 'busy') return;
    this.logDeposit(result);
    this.changed();
    if (result.outcome === 'paid') this.showDone(result.reply, this.texts.lists.deposit()[3]);
  }

  gotoDetail(record: ApproveTransaction): void {
    void this.navCtrl.push('CorporateDetailPage', { data: record });
  }

  /** A done decision's own text; without one, the page's own line where it has one (the
   *  generic text is a failure's and would say the opposite). */
  private showDone(reply: unknown, fallback?: string): void {
    const desc = (reply as { desc?: unknown } | null)?.desc;
    if (typeof desc === 'string' && desc.trim() !== '') this.showAlert(desc);
    else if (fallback) this.showAlert(fallback);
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

  /** Redraws the filter after a decision, as far down as it was drawn. */
  private changed(): void {
    const added = this.slicesAdded;
    this.goStatusChange(this.selectedStatus());
    for (let i = 0; i < added; i++) this.moreLines();
  }

  /** Every answered deposit is reported, whatever its code. */
  private logDeposit(result: { outcome: string; reply?: unknown }): void {
    if (result.outcome !== 'rejected' && result.reply) void this.analytics.logEvent('quick_pay');
  }
}
