/** Helpers the account pages share: the summary call, grouping of server lists, zero tests
 *  and amount colours. */
import { afterRenderEffect, linkedSignal, untracked, type Signal } from '@angular/core';
import type { CallOutcome, CallRequest, ServerCall } from '../../providers/server-call';
import { shownText } from '../../providers/shown-text';

/** The pages' own choices for the account summary call. */
export type SummaryCall = Pick<CallRequest, 'page' | 'indicator' | 'events' | 'kind'>;

/** Every account of the signed-in customer with its balance, failures told in a toast. */
export function accountSummary(api: ServerCall, how: SummaryCall): Promise<CallOutcome> {
  return api.call({
    path: '/service001/getAccountSummary',
    effect: 'show',
    session: true,
    body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
    show: 'toast',
    ...how,
  });
}

/** Credit green and debit red of the balances and statement amounts. */
export const CREDIT_COLOUR = '#74b700';
export const DEBIT_COLOUR = '#EE4141';

/**
 * A key that reads as a list index: a whole number in plain decimal form (no sign, no leading
 * zeros) below 2^32 - 1. Such keys are listed first, in rising order.
 */
export function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < 4294967295;
}

export interface Group<T> {
  key: string;
  items: T[];
}

/**
 * Groups a server list by a key, each group keeping the list's order. Index-like keys come
 * first in rising numeric order; the other keys follow in the order in which they first occur.
 * A key that is no text or number (missing, an object) is the empty heading.
 */
export function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => unknown): Group<T>[] {
  const groups = new Map<string, T[]>();
  // Server lists come in runs of one key (a statement's dates): the run's group is at hand.
  let runKey: string | undefined;
  let run: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const raw = keyOf(item);
    const key = typeof raw === 'string' ? raw : shownText(raw);
    if (key !== runKey) {
      runKey = key;
      const members = groups.get(key);
      if (members) run = members;
      else groups.set(key, (run = []));
    }
    run.push(item);
  }
  const all = [...groups].map(([key, members]) => ({ key, items: members }));
  const indexed = all.filter((g) => isIndexKey(g.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...indexed, ...all.filter((g) => !isIndexKey(g.key))];
}

/**
 * Whether a total or count reads as the number zero: the number 0, or a text that converts to
 * zero ("", blanks, "0", "0.00", "-0.00"). "1,250.00" converts to no number and is not zero.
 * A missing value counts as zero.
 */
export function readsAsZero(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** The colour of a balance by its signed current balance; none when it is no number. */
export function balanceColour(currentBal: unknown): string | null {
  let n: number;
  if (typeof currentBal === 'number') n = currentBal;
  else if (typeof currentBal === 'string' && currentBal.trim() !== '') n = Number(currentBal);
  else return null;
  if (Number.isNaN(n)) return null;
  return n < 0 ? DEBIT_COLOUR : CREDIT_COLOUR;
}

/** The colour of a line's amount by its direction code: "2" credit, "1" debit, else none. */
export function directionColour(code: unknown): string | null {
  const c = String(code ?? '');
  if (c === '2') return CREDIT_COLOUR;
  if (c === '1') return DEBIT_COLOUR;
  return null;
}

/** Runs `fn` in the next frame (a timer where frames are not drawn); gives the canceller. */
function inNextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn);
  return () => clearTimeout(id);
}

/**
 * False while a new list is drawn, true from the frame after: the watch for the end of a sliced
 * list starts only once the first rows are on screen, so the next slice is drawn neither in the
 * frame that brings them nor in the one right after it. (A signal set in the render's own hooks
 * would be drawn in the same frame.) Call in an injection context.
 */
export function drawnBefore(list: Signal<unknown>): Signal<boolean> {
  const drawn = linkedSignal({ source: list, computation: () => false });
  afterRenderEffect((onCleanup) => {
    list();
    if (!untracked(drawn)) onCleanup(inNextFrame(() => drawn.set(true)));
  });
  return drawn.asReadonly();
}
