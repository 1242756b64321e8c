/*
 * Takes a phone number and a TIN, has the server look up the taxpayer, and opens the profile page
 * with the reply. One record, held in a LiveRecord, carries both the typed fields and the reply's
 * fields; the reply's lists are kept beside it. SUBMIT goes through validation, which stores the
 * normalised phone first and goes on to checkTinNo when both fields pass. The next page receives
 * that same record object, not a copy, so each new lookup has to clear what an earlier round left
 * in it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { normalizePhoneLocalFirst, plusless } from '../../../providers/phone';
import { ServerCall } from '../../../providers/server-call';
import { LOOKUP_EMPTIED, TIN_FIELDS, listOf, newTaxData, setEmpty, type TaxData, type TaxLists } from '../tax-data';
import { LOOKUP_ERRORS, LOOKUP_TEXTS } from '../texts';
import { TextField } from '../../../widgets/text-field';

/**
 * Index 0 is a real error text, so the mark for "no error" has to lie outside the list.
 */
const NONE = -1;

/** The taxpayer lookup: phone number and TIN, checked by the bank, open the tax flow. */
@Component({
  selector: 'page-tax-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader, TextField],
  template: `<app-page-header [title]="texts.t(0)" [titleClass]="cls()" start="own" (back)="backButton()" />
    <ion-content>
      <ion-card>
        <app-text-field
          [inputClass]="'phone-input ' + cls()"
          type="tel"
          labelPlacement="floating"
          [label]="texts.t(1)"
          [value]="rec.get('phoneNo') ?? ''"
          (changed)="setField('phoneNo', $event)"
          (keyup)="onChange($event, rec.get('phoneNo'))"
        />
        @if (phoneMsg()) {
          <p [class]="'error-line phone-error ' + cls()">{{ phoneMsg() }}</p>
        }
        <app-text-field
          [inputClass]="'tin-input ' + cls()"
          inputmode="numeric"
          labelPlacement="floating"
          [label]="texts.t(2)"
          [value]="rec.get('tinNo') ?? ''"
          (changed)="setField('tinNo', $event)"
        />
        @if (tinMsg()) {
          <p [class]="'error-line tin-error ' + cls()">{{ tinMsg() }}</p>
        }
      </ion-card>
      <div class="buttons">
        <ion-button [class]="'reset-button ' + cls()" fill="outline" (click)="reset()">{{ texts.t(3) }}</ion-button>
        <ion-button [class]="'submit-button ' + cls()" (click)="validation()">{{ texts.t(4) }}</ion-button>
      </div>
    </ion-content>`,
  styleUrl: '../tax.scss',
})
export class TaxInfoPage {
  navCtrl = inject(NavController);
  api = inject(ServerCall);

  readonly texts = pageTexts(LOOKUP_TEXTS, { follow: true, extra: { err: LOOKUP_ERRORS } });
  readonly cls = this.texts.uniClass;
  readonly rec = new LiveRecord<TaxData>(newTaxData());
  lists: TaxLists = { paymentList: [], taxList: [], businessList: [], incomeYear: [], taxPeriod: [] };
  private readonly phoneErr = signal(NONE);
  private readonly tinErr = signal(NONE);
  /**
   * The signal keeps an index and the text is looked up on reading, so the message comes from the
   * current error list. An index the list lacks gives an empty text, which hides the line.
   */
  readonly phoneMsg = computed(() => (this.phoneErr() === NONE ? '' : (this.texts.lists.err()[this.phoneErr()] ?? '')));
  readonly tinMsg = computed(() => (this.tinErr() === NONE ? '' : (this.texts.lists.err()[this.tinErr()] ?? '')));

  /**
   * This is the live object itself. A write made through it goes past rec.set and needs
   * rec.touch() afterwards.
   */
  get taxData(): TaxData {
    return this.rec.value;
  }

  /**
   * Null and undefined are stored as empty text. Only the edited field's error goes; the other
   * line stays until its own edit, RESET or the next SUBMIT.
   */
  setField(field: 'phoneNo' | 'tinNo', value: unknown): void {
    this.rec.set(field, String(value ?? ''));
    this.inputChange(field === 'phoneNo' ? 1 : 2);
  }

  inputChange(field: 1 | 2): void {
    (field === 1 ? this.phoneErr : this.tinErr).set(NONE);
  }

  /** "09" or "959" typed into the phone field becomes "+959". */
  onChange(_event: unknown, text: unknown): void {
    // Only these exact texts are replaced, while the prefix is being typed. A whole number such as
    // "0942000010" passes untouched and is normalised at SUBMIT.
    if (text === '09' || text === '959') this.rec.set('phoneNo', '+959');
  }

  reset(): void {
    this.rec.set('phoneNo', '');
    this.rec.set('tinNo', '');
    this.phoneErr.set(NONE);
    this.tinErr.set(NONE);
  }

  /** SUBMIT: both rules, then the TIN check. */
  validation(): Promise<void> {
    // Both fields are checked before anything returns, so two errors can show at once.
    // "0942000010" is stored as "+95942000010"; null means the number was refused, and the typed
    // text then stays as it was.
    const phone = normalizePhoneLocalFirst(this.taxData.phoneNo ?? '');
    if (phone === null) this.phoneErr.set(0);
    else {
      this.rec.set('phoneNo', phone);
      this.phoneErr.set(NONE);
    }
    const tinOk = (this.taxData.tinNo ?? '') !== '';
    this.tinErr.set(tinOk ? NONE : 1);
    return phone !== null && tinOk ? this.checkTinNo() : Promise.resolve();
  }

  async checkTinNo(): Promise<void> {
    const d = this.taxData;
    this.tinErr.set(NONE);
    // This happens before the call, so a failed lookup also leaves the record without an account.
    // The key is removed outright, not set to empty text.
    delete d.fromAcc;
    setEmpty(d, LOOKUP_EMPTIED);
    const out = await this.api.call({
      path: '/service002/checkTinNo',
      effect: 'show',
      page: this,
      session: 'stored',
      // The record keeps the "+" and only the request drops it: "+95942000010" is sent as
      // "95942000010".
      body: (u) => ({
        userID: u.userID,
        sessionID: u.sessionID,
        phoneNo: plusless(d.phoneNo),
        tinNo: d.tinNo,
        processingCode: d.processingCode,
      }),
      indicator: '',
      crash: false,
      guard: 'checkTinNo',
    });
    // On any other outcome the lists and the taxpayer fields stay as they were and the page does
    // not change.
    if (out.kind !== 'ok') return;
    // Each lookup stands alone: a field this reply lacks must not keep an earlier taxpayer's value.
    for (const f of TIN_FIELDS) {
      // Only undefined counts as lacking; a null in the reply is copied into the record.
      if (out.reply[f] === undefined) delete d[f];
      else (d as any)[f] = out.reply[f];
    }
    // listOf evens out the reply's shapes: a single object becomes a list of one and null an empty
    // list. The reply's "taxData" is the list of tax types, not the record of that name here.
    this.lists = {
      paymentList: listOf(out.reply['paymentData']),
      taxList: listOf(out.reply['taxData']),
      businessList: listOf(out.reply['businessProfileData']),
      incomeYear: listOf(out.reply['incomeYear']),
      taxPeriod: listOf(out.reply['taxPeriod']),
    };
    // The loop above wrote straight into the object, which the LiveRecord cannot notice by itself.
    this.rec.touch();
    await this.navCtrl.push('TaxBusinessProfilePage', { data: d, ...this.lists });
  }

  backButton(): void {
    void this.navCtrl.setRoot('PaymentListPage', { data: '1' });
  }
}
