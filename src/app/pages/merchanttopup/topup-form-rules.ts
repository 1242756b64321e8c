import { normalizePickedNumber } from '../../providers/phone';
import { isEmpty, isPlainAmount } from '../../providers/money-rules';
import { asList, type ServiceReply } from '../../providers/records';
import { CODES, type MerchantTopupData } from './merchant-topup';
import { nestedOf, type ReferenceRecord } from '../../road/billers/records';

export type { ReferenceRecord };

/** The fixed amounts of a CNP merchant's top-up. */
export const CNP_AMOUNTS: readonly { name: string; value: string }[] = [
  { name: '1000', value: '1000' },
  { name: '3000', value: '3000' },
  { name: '5000', value: '5000' },
  { name: '10000', value: '10000' },
  { name: 'Other', value: 'other' },
];

/** The entries of a reference reply; a bare entry is a list of one. */
export function referenceList(reply: ServiceReply): ReferenceRecord[] {
  return asList<ReferenceRecord>(reply['dataList']);
}

export { nestedOf };

/** The operator types a top-up merchant offers. */
export function operatorTypes(processingCode: unknown, reply: ServiceReply): ReferenceRecord[] {
  const list = referenceList(reply);
  return processingCode === CODES.cnp ? nestedOf(list, 'TOPUP') : list;
}

/** A picked contact's numbers as the choice offers them. */
export function contactNumbers(numbers: readonly string[]): string[] {
  return numbers.map((n) => normalizePickedNumber(n));
}

/** The amount rules of SUBMIT: which messages (by text index) stand, and the amount to send. */
export function amountChecks(
  processingCode: unknown,
  rec: MerchantTopupData,
  otherChosen: boolean,
): { amount: number | null; other: number | null; value: string | undefined } {
  if (processingCode !== CODES.cnp) return { amount: isEmpty(rec.amount) ? 9 : null, other: null, value: rec.amount };
  if (isEmpty(rec.name)) return { amount: 9, other: null, value: rec.amount };
  if (!otherChosen) return { amount: null, other: null, value: rec.name };
  // A typed amount is read without commas and must be a positive number.
  const typed = String(rec.amountother ?? '')
    .replace(/,/g, '')
    .trim();
  return isPlainAmount(typed) ? { amount: null, other: null, value: typed } : { amount: null, other: 10, value: undefined };
}
