import type { PopoverItem } from '../../providers/records';

/** Rows a header popover shows, in this order (the others are kept but not listed). */
export const SHOWN_KEYS = [1, 3];

/**
 * The four keyed rows of a header popover in English and Myanmar: its own first row, then
 * Language, Call and the version (with a trailing space, as the row has always read).
 */
export function headerRows(first: { eng: string; myan: string }, version: string): { eng: PopoverItem[]; myan: PopoverItem[] } {
  return {
    eng: [
      { name: first.eng, key: 0 },
      { name: 'Language', key: 1 },
      { name: 'Call', key: 2 },
      { name: 'Version ' + version + ' ', key: 3 },
    ],
    myan: [
      { name: first.myan, key: 0 },
      { name: 'ဘာသာစကား', key: 1 },
      { name: 'ဆက်သွယ်ရန်', key: 2 },
      { name: 'ဗားရှင်း ' + version + ' ', key: 3 },
    ],
  };
}
