import { isEmpty } from '../providers/money-rules';

/**
 * One row of a confirm or result card, as a table over the card's record R lists it: the label
 * (an entry of the page's texts, or a text as it is), the value (a field of the record, or made
 * of the record), and when the row shows: 'filled' only while the value is not unset, null or
 * "", a function only while it holds. `key` names the row for styles and tests (`<key>-row` on
 * the row, `<key>-value` on the value); it is the field's name unless given.
 */
export interface CardRow<R> {
  label: number | string;
  value: (keyof R & string) | ((record: R) => unknown);
  key?: string;
  when?: 'filled' | ((record: R) => boolean);
  /** The value in the "uni" face whatever the language. */
  uni?: boolean;
}

/** A row as the frames draw it: its label, its value, and its key. */
export interface ShownRow {
  label: number | string;
  value: unknown;
  key?: string;
  uni?: boolean;
}

/** The rows of a card from its table over the record, in the table's order. */
export function cardRows<R>(table: readonly CardRow<R>[], record: R): ShownRow[] {
  return table.flatMap((row): ShownRow[] => {
    if (typeof row.when === 'function' && !row.when(record)) return [];
    const value = typeof row.value === 'function' ? row.value(record) : record[row.value];
    if (row.when === 'filled' && isEmpty(value)) return [];
    const shown: ShownRow = { label: row.label, value };
    const key = row.key ?? (typeof row.value === 'string' ? row.value : undefined);
    if (key !== undefined) shown.key = key;
    if (row.uni) shown.uni = true;
    return [shown];
  });
}
