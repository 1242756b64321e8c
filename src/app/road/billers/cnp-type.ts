// The CNP bill type both areas' CNP forms copy into their record when one is chosen.
import type { ReferenceRecord } from './records';

/** A chosen bill type's fields of the form: its name and value, and its bank and CNP charges. */
export function cnpTypeFields(entry: ReferenceRecord) {
  return { billType: entry.name, billTypeValue: entry.value, bankCharges: entry.bankCharges, cnpCharge: entry.merchantCharges };
}
