// What an area gives the biller forms it shows: how they look there and how they behave where
// the merchant bill pages and the merchant top-up pages differ. Each area writes one of these;
// the forms hold their state and handlers themselves.
import { InjectionToken } from '@angular/core';
import type { StepOptions } from '../../providers/money-flow';
import type { MerchantRecord } from '../../providers/records';
import type { AlertOwner } from '../../providers/session';
import type { FormRules } from './checks';
import type { BillFormRecord, FormField, ReferenceRecord } from './records';

/** The page a form is drawn on, as its provider gives it: the owner of the form's calls (a reply
 *  for a page that has been left is dropped) and, where the area says so, of their alerts. */
export const BILLER_PAGE = new InjectionToken<AlertOwner & { flag?: string }>('the page of a biller form');

/** The texts a form reads of its page's list, by index, and the class of their face. */
export interface FormTexts {
  t(n: number): string;
  uniClass(): string;
}

/** The classes of the values a form shows. */
export interface ShownClasses {
  balance: string;
  tax: string;
  service: string;
  amount: string;
  total: string;
  bankCharges: string;
  price: string;
}

/** The CNP form's labels and the classes of its own controls (its shown charges, amount and
 *  total take the area's shown classes). */
export interface CnpLook {
  typeSelect: string;
  reference: string;
  cnpCharge: string;
  /** Labels: bill type, customer reference, CNP charges, bank charges, amount, total, narrative. */
  labels(t: FormTexts): readonly [string, string, string, string, string, string, string];
  /** The Check button: its class (given the text face), text and fill. */
  check: { cls(face: string): string; text(t: FormTexts): string; fill?: 'outline' };
}

/** How an area draws the forms. Classes are given without the class of the text face, which the
 *  form adds where the area draws it. */
export interface BillerLook {
  shown: ShownClasses;
  scanSlot: 'start' | 'end';
  phone: { type: 'text' | 'tel'; inputmode?: 'numeric' };
  quantityMode: 'numeric' | 'decimal';
  cnp: CnpLook;
}

/** A form's SUBMIT: its checks, and the totals it sets once they pass. */
export interface FormSubmit {
  rules: FormRules;
  totals?: (r: BillFormRecord) => Partial<BillFormRecord>;
}

/** How the CNP form takes a bill. */
export interface CnpRules {
  /** Whether a bill type's amounts come from the server's Check (its button is shown). */
  checked(type: ReferenceRecord): boolean;
  /** What the Check sends as `cnpType`: the bill type's `value` or its `name`. */
  sends: 'value' | 'name';
  /**
   * One Check stands for one bill: a new bill type empties the reference and the amounts, a
   * changed reference empties the checked amounts, a reply for a bill no longer shown is
   * dropped, a checked amount is shown and a typed one gives the total. Otherwise the amount is
   * always typed and the total is the Check's, or SUBMIT's.
   */
  onePerBill: boolean;
  /** Said by the window when Check is tapped without a reference; unset, the Check is asked. */
  noReference?: string;
  check: StepOptions;
}

export interface BillerArea {
  look: BillerLook;
  /** The class of the text face on the controls that carry one. */
  face(t: FormTexts): string;
  /** The record a form starts with, by the merchant's processing code. */
  start(code: string, merchant: MerchantRecord): BillFormRecord;
  /** Each form's SUBMIT, by processing code. */
  submits: Readonly<Record<string, FormSubmit>>;
  /** Whether the line under SUBMIT stays when the customer changes this field of this form. */
  submitLineStays(code: string, field: FormField): boolean;
  /** The options of the packages and reference-list look-ups. */
  lookups: { packages: StepOptions; references: StepOptions };
  /** The page owns its forms' session-end alerts: one at a time, whichever call ends first. */
  oneSessionAlert: boolean;
  /** Pay-TV: a scanned code is taken only as a card number (trimmed); otherwise any text is. */
  scansCardNumbers: boolean;
  /** Goods: the amount of a price and a quantity. */
  goodsAmount(price: unknown, quantity: unknown): number;
  cnp: CnpRules;
}
