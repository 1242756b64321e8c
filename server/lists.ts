// How the bank answers with lists: a one-entry list as the entry alone, periods and pages.
import { badRequest, refuse, type Fields } from './core.ts';
import { parseYmd } from './format.ts';

/** The bank's one-entry lists arrive as the entry alone. */
export const oneOrList = <T>(list: T[]): T | T[] => (list.length === 1 ? list[0] : list);

/** Items (newest first) of the request's `durationType`: 0 the latest ten, 1 two days, 2 five
 *  days, 3 the range `fromDate` to `toDate` ("yyyyMMdd"). */
export function period<T extends { at: Date }>(items: T[], f: Fields, today: Date): T[] {
  const sorted = [...items].sort((a, b) => b.at.getTime() - a.at.getTime());
  const dayStart = (daysBack: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack).getTime();
  switch (f.text('durationType')) {
    case '0':
      return sorted.slice(0, 10);
    case '1':
      return sorted.filter((x) => x.at.getTime() >= dayStart(1));
    case '2':
      return sorted.filter((x) => x.at.getTime() >= dayStart(4));
    case '3': {
      const from = parseYmd(f.opt('fromDate'));
      const to = parseYmd(f.opt('toDate'));
      if (!from || !to) return refuse('Please choose a start date and an end date.');
      if (from > to) return refuse('The start date must not be after the end date.');
      const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
      return sorted.filter((x) => x.at.getTime() >= from.getTime() && x.at.getTime() < end);
    }
    default:
      return badRequest('Unknown period.');
  }
}

/** The request's page (`currentPage`, `pageSize`, ten by default) of the items. */
export function page<T>(items: T[], f: Fields): { pageItems: T[]; pageCount: number; currentPage: number } {
  const size = Math.min(100, Math.max(1, Number.parseInt(f.opt('pageSize') ?? '10', 10) || 10));
  const currentPage = Math.max(1, Number.parseInt(f.opt('currentPage') ?? '1', 10) || 1);
  return {
    pageItems: items.slice((currentPage - 1) * size, currentPage * size),
    pageCount: Math.ceil(items.length / size),
    currentPage,
  };
}
