import type { LiveRecord } from './live-record';

/** One amount a top-up operator offers: its name is the amount, its value the amount type code. */
export interface NamedAmount {
  name?: string;
  value?: unknown;
}

/** An offered amount chosen: the record takes its amount and amount type, sent as they came. */
export function takeAmount(rec: LiveRecord<{ amount?: string; amountType?: unknown }>, option: NamedAmount): void {
  const r = rec.value;
  r.amountType = option.value;
  r.amount = option.name;
  rec.touch();
}
