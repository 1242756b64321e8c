// What the biller pages of both areas share: the stored address, loading bar and logo of the
// pages branded with a biller; the frame of the two pages that show a biller form; the list, its
// slices and its outcome of the root lists of billers.
import { Directive, inject, signal, viewChild, type Signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { LoadingBarService } from '../../platform/loading-bar';
import { NavController } from '../../platform/nav';
import type { ParamsOf } from '../../platform/page-names';
import { closeSelectLists } from '../../platform/select-popover';
import { StorageService } from '../../platform/storage';
import { billerLogo, listedBillers } from '../../providers/billers';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import type { AccountRecord, MerchantRecord } from '../../providers/records';
import type { CallOutcome } from '../../providers/server-call';
import { FIRST_ROWS, ITEM_ROWS, sliceList } from '../../widgets/slices';
import type { LightRowLook } from '../../widgets/light-rows';
import type { BillerArea } from './area';
import type { BillerFormBase } from './form-base';
import { referencesCall } from './lookups';
import type { BillFormRecord, FormField } from './records';

/** A page branded with a biller's logo, whose requests go to the stored server address under the
 *  loading bar (reset when the page has left). */
@Directive()
export abstract class BrandedBillerPage {
  protected readonly storage = inject(StorageService);
  protected readonly loadingBar = inject(LoadingBarService);
  private readonly sanitizer = inject(DomSanitizer);

  /** The biller's logo as a safe relative path; '' for none. */
  protected logoOf(m: MerchantRecord | null | undefined): string {
    return billerLogo(this.sanitizer, m);
  }

  /** The stored server address; '' when none is stored (then nothing is asked). */
  protected async storedAddress(): Promise<string> {
    const stored = await this.storage.get<string>('ipaddress');
    return typeof stored === 'string' ? stored : '';
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}

/**
 * The frame of a page that shows one biller form (the template's `#form`) by its merchant's
 * processing code: the accounts every form's account select lists, the line under SUBMIT, the
 * form's look-ups, and the hand-off of a checked record to the bill confirm page. An open select
 * list closes when the page is left.
 */
@Directive()
export abstract class BillerFormPage extends BrandedBillerPage {
  protected readonly flow = inject(MoneyFlow);
  protected readonly navCtrl = inject(NavController);

  /** The merchant, as the list received it. */
  abstract readonly data: Signal<MerchantRecord>;
  /** How this area draws and checks its forms. */
  abstract readonly area: BillerArea;
  /** The merchant's processing code: it chooses the form. */
  abstract readonly code: Signal<string>;

  readonly useraccount = signal<AccountRecord[]>([]);
  /** The one line under SUBMIT; '' for none. */
  readonly errormessage = signal('');
  /** The shown form; none for a code without one. */
  readonly form = viewChild<BillerFormBase>('form');
  flag = '';
  /** One session-end alert at a time, whichever of the page's calls ends first. */
  alertPresented = false;

  /** The shown form's look-ups. A biller without a form still asks its reference list. */
  protected lookUp(): void {
    const form = this.form();
    if (form) {
      void form.load();
      return;
    }
    const opts = this.area.lookups.references;
    void this.flow.step(this, referencesCall(this.data(), 'references'), this.area.oneSessionAlert ? { ...opts, alertOwner: this } : opts);
  }

  /** A field the customer changed: the line under SUBMIT goes, unless the area keeps it. */
  edited(field: FormField): void {
    if (!this.area.submitLineStays(this.code(), field)) this.errormessage.set('');
  }

  /** SUBMIT's checks of the shown form: its record once they pass, else null. */
  protected checkedRecord(): BillFormRecord | null {
    const verdict = this.form()?.submit();
    if (!verdict) return null;
    if (verdict.line !== undefined) this.errormessage.set(verdict.line);
    return verdict.record;
  }

  /** Asks whether the bill needs a code, then opens the bill confirm page with the record itself. */
  protected async handOff(record: BillFormRecord, opts: StepOptions): Promise<void> {
    const merchant = this.data();
    const answer = await this.flow.askCode(this, { flow: 'merchantBill', merchantID: merchant.merchantID ?? '' }, opts);
    if (!answer) return;
    await this.navCtrl.push('ConfirmpagePage', {
      data: record as ParamsOf<'ConfirmpagePage'>['data'],
      detail: merchant,
      otp: answer.otp,
      sKey: answer.sKey,
    });
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }
}

/**
 * A root list of billers as "/service001/getMerchant" gives them, asked once the page has loaded
 * (not offline, not without a stored address); a long list is drawn in slices as the customer
 * scrolls. `status` is unset before a reply, 1 after "0000", 0 after a refusal.
 */
@Directive()
export abstract class BillerListPage extends BrandedBillerPage {
  readonly merchantList = signal<MerchantRecord[]>([]);
  protected readonly rows = sliceList(this.merchantList, FIRST_ROWS, ITEM_ROWS);
  readonly status = signal<0 | 1 | undefined>(undefined);
  flag = '';
  /** False while the exit question is open. */
  hardwareBackBtn = true;

  /** The list's outcome: the listed billers that `keep` keeps, or the refusal. A transport
   *  failure leaves the screen as it was. */
  protected showBillers(out: CallOutcome, keep: (m: MerchantRecord) => boolean = () => true): void {
    if (out.kind === 'ok') {
      this.merchantList.set(listedBillers(out.reply['merchantList']).filter(keep));
      this.status.set(1);
    } else if (out.kind === 'code' || out.kind === 'ended') {
      this.status.set(0);
    }
  }

  logo(m: MerchantRecord): string {
    return this.logoOf(m);
  }

  /** The rows, with this list's classes: each biller's name over its ID, after its logo where
   *  it has a safe one (a bare picture of class `bare`, else a thumbnail), opening a page. */
  protected billerRows(classes: {
    list: string;
    row: string;
    name: string;
    id: string;
    full?: boolean;
    bare?: string;
  }): LightRowLook<MerchantRecord> {
    return {
      list: classes.list,
      row: classes.row,
      full: classes.full,
      logo: { src: (m) => this.logo(m), bare: classes.bare },
      title: { class: classes.name, text: (m) => m.merchantName },
      line: { class: classes.id, text: (m) => m.merchantID },
      detail: true,
    };
  }
}
