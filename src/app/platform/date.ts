import { DatePipe } from '@angular/common';
import { Injectable } from '@angular/core';

/** Held as `datePipe`: formats a date by a pattern. */
@Injectable({ providedIn: 'root' })
export class DateService {
  private pipe = new DatePipe('en-US');

  transform(value: Date | string | number | null | undefined, pattern: string): string {
    return this.pipe.transform(value, pattern) ?? '';
  }
}
