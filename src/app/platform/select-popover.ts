/**
 * Closes every open select list (the page framework shows an `ion-select` with
 * interface="popover" in an `ion-popover.select-popover`). A page calls it when it is left, so
 * no list of a page outlives it.
 */
export function closeSelectLists(): void {
  if (typeof document === 'undefined') return;
  for (const el of Array.from(document.querySelectorAll<HTMLIonPopoverElement>('ion-popover.select-popover'))) void el.dismiss();
}
