import { Pipe, type PipeTransform } from '@angular/core';

/**
 * A reply field as the screen shows it: a text as it is, a finite number in figures, anything
 * else (an object, a list, null, a boolean) as empty text, so a field of the wrong type never
 * reaches the screen as "[object Object]".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value as given, in figures or words; only an absent one (undefined, null) is empty. */
export function plainText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `{{ item.name | text }}`: shownText in a template. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return shownText(value);
  }
}
