// The SUBMIT checks of the biller forms, as both areas write them: a table of checks per form,
// run over the form's record.
import { isBlank } from '../../providers/money-rules';
import type { BillFormRecord, FormField } from './records';

/** The line under SUBMIT, among a form's message fields. */
export const SUBMIT_LINE = 'errormessage';

/** One SUBMIT check: the record's field, the message field it fills, the text index, and,
 *  where emptiness is not enough, the test a value must pass. */
export interface FormCheck {
  field: FormField;
  message: string;
  text: number;
  valid?: (v: unknown, r: BillFormRecord) => boolean;
}

/** How a form reports: every check under its own field, or the first failing one under SUBMIT.
 *  A value `blank` counts as unfilled fails its check (unset, null, "" and the number 0 unless
 *  the table says otherwise). */
export interface FormRules {
  all: boolean;
  checks: FormCheck[];
  blank?: (v: unknown) => boolean;
}

type Valid = FormCheck['valid'];

/** Checks that each report under their own message field: [field, message, text, valid?]. */
export function eachUnderOwn(...checks: [FormField, string, number, Valid?][]): FormRules {
  return { all: true, checks: checks.map(([field, message, text, valid]) => ({ field, message, text, valid })) };
}

/** Checks whose first failure reports under SUBMIT: [field, text, valid?]. */
export function firstUnderSubmit(...checks: [FormField, number, Valid?][]): FormRules {
  return { all: false, checks: checks.map(([field, text, valid]) => ({ field, message: SUBMIT_LINE, text, valid })) };
}

/**
 * Runs a form's checks: the messages to set (field name to text; "" clears) and whether the
 * form may go on. `text` gives the message of a text index in the current language.
 */
export function checkForm(
  rules: FormRules,
  r: BillFormRecord,
  text: (n: number) => string,
): { messages: Record<string, string>; ok: boolean } {
  const blank = rules.blank ?? isBlank;
  const messages: Record<string, string> = {};
  let ok = true;
  for (const c of rules.checks) {
    const v = r[c.field];
    const fails = blank(v) || (c.valid !== undefined && !c.valid(v, r));
    if (rules.all) {
      messages[c.message] = fails ? text(c.text) : '';
    } else if (fails) {
      messages[c.message] = text(c.text);
    }
    if (fails) {
      ok = false;
      if (!rules.all) break;
    }
  }
  return { messages, ok };
}
