// What every biller form holds: the merchant, accounts, texts and area its page gives it, its
// own record and message lines, the account select's choice, the typed fields, the reference
// list of the forms that have one, and SUBMIT's checks and totals.
import { Directive, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { LiveRecord } from '../../providers/live-record';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import { asList, type AccountRecord, type MerchantRecord } from '../../providers/records';
import type { CallOutcome, CallRequest } from '../../providers/server-call';
import { BILLER_PAGE, type BillerArea, type FormTexts } from './area';
import { SUBMIT_LINE, checkForm } from './checks';
import type { Choices } from './fields';
import { referencesCall } from './lookups';
import { PICK, type BillFormRecord, type FormField, type ReferenceRecord } from './records';

/** What SUBMIT gives the page: the record to hand on (null while a check fails) and the text
 *  of the line under SUBMIT, where the checks set it. */
export interface FormVerdict {
  record: BillFormRecord | null;
  line?: string;
}

/** A form draws no box of its own: its controls stand as bare items in its page's list. */
@Directive({ host: { style: 'display: contents' } })
export abstract class BillerFormBase implements OnInit {
  protected readonly flow = inject(MoneyFlow);
  /** The page: the owner of the form's calls. */
  protected readonly page = inject(BILLER_PAGE);

  readonly merchant = input.required<MerchantRecord>();
  /** The customer's debit accounts, loaded by the page. */
  readonly accounts = input<readonly AccountRecord[]>([]);
  readonly texts = input.required<FormTexts>();
  readonly area = input.required<BillerArea>();
  /** A field the customer changed or chose; the page decides whether its SUBMIT line goes. */
  readonly edited = output<FormField>();

  /** The merchant's processing code: the form's. */
  protected readonly code = computed(() => String(this.merchant().processingCode ?? ''));
  /** The form's record: handed to the confirm page itself, not a copy. */
  record!: LiveRecord<BillFormRecord>;
  /** The red lines under the controls, by message field. */
  readonly messages = signal<Record<string, string>>({});
  /** The biller's reference list (bill types, operators or items) and the chosen entry. */
  readonly referenceType = signal<ReferenceRecord[]>([]);
  readonly referencename = signal<ReferenceRecord | null>(null);
  /** The class of the text face on the controls that carry one. */
  readonly face = computed(() => this.area().face(this.texts()));
  /** The account select: the customer's accounts by number. */
  protected readonly accountChoices: Choices<AccountRecord, string | undefined> = {
    options: this.accounts,
    value: () => this.record.get('accounttype') || null,
    pick: PICK.account,
  };
  /** The select of the reference list's entries, by name. */
  protected readonly referenceChoices: Choices<ReferenceRecord> = {
    options: this.referenceType,
    value: this.referencename,
    pick: PICK.named,
  };

  ngOnInit(): void {
    this.record = new LiveRecord(this.area().start(this.code(), this.merchant()));
  }

  msg(field: string): string {
    return this.messages()[field] ?? '';
  }

  protected setMessages(m: Record<string, string>): void {
    this.messages.update((old) => ({ ...old, ...m }));
  }

  /** The account select: the chosen account's number. */
  accountChange(value: unknown): void {
    this.record.set('accounttype', typeof value === 'string' ? value : '');
    this.edited.emit('accounttype');
  }

  /** A chosen reference entry and the fields it sets in the record. */
  protected takeReference(entry: ReferenceRecord, fields: Partial<Record<keyof BillFormRecord, unknown>>): void {
    this.referencename.set(entry);
    Object.assign(this.record.value, fields);
    this.record.touch();
    this.edited.emit('referenceType');
  }

  /** A typed field, as typed. */
  inputChange(field: FormField, value: string): void {
    this.record.set(field, value);
    this.edited.emit(field);
  }

  /** The form's look-ups, asked by the page once it has a server address: the biller's
   *  reference list, unless the form asks another. */
  async load(): Promise<void> {
    const list = await this.references();
    if (list) this.referenceType.set(list);
  }

  /** SUBMIT: the form's checks, its lines set; once they pass, its totals. */
  submit(): FormVerdict {
    const submit = this.area().submits[this.code()];
    if (!submit) return { record: null };
    const r = this.record.value;
    const { messages, ok } = checkForm(submit.rules, r, (n) => this.texts().t(n));
    const { [SUBMIT_LINE]: line, ...lines } = messages;
    this.setMessages(lines);
    if (!ok) return { record: null, line };
    Object.assign(r, submit.totals?.(r));
    this.submitted();
    this.record.touch();
    return { record: r, line };
  }

  /** What a form does with a record that passed its checks, before it is handed on. */
  protected submitted(): void {}

  /** The biller's reference list; null when the reply gives none. */
  protected async references(): Promise<ReferenceRecord[] | null> {
    const out = await this.step(referencesCall(this.merchant(), 'references'), this.area().lookups.references);
    return out.kind === 'ok' ? asList<ReferenceRecord>(out.reply['dataList']) : null;
  }

  /** A call of the form's, on its page. */
  protected step(call: Pick<CallRequest, 'path' | 'body' | 'kind'>, opts: StepOptions): Promise<CallOutcome> {
    return this.flow.step(this.page, call, this.area().oneSessionAlert ? { ...opts, alertOwner: this.page } : opts);
  }
}
