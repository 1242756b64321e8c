import { signal } from '@angular/core';
import type { SkynetTransferData } from '../tv-records';
import { isEmpty } from '../../../providers/money-rules';

/** Indexes of the form's error texts (SKYNET_TOPUP_ERRORS). */
export const ERR = { account: 0, card: 1, service: 2, voucher: 3, movie: 4, packageType: 5, invalidCard: 6, noMovies: 7 } as const;
export const NO_ERROR = -1;

export type FormLine = 'fromacc' | 'cardNo' | 'packageType' | 'subscription' | 'voucher' | 'movie';

/**
 * SUBMIT's checks: the error of each line it checks (`NO_ERROR` when it passes). The package's
 * lines are checked only for a card the gateway checked (`payable`); the lines of the package
 * type not chosen are left as they are.
 */
export function formChecks(t: SkynetTransferData, payable: boolean): [FormLine, number][] {
  const line = (name: FormLine, bad: boolean, n: number): [FormLine, number] => [name, bad ? n : NO_ERROR];
  const lines = [line('fromacc', isEmpty(t.fromAcc), ERR.account), line('cardNo', isEmpty(t.cardNo), ERR.card)];
  if (!payable) return lines;
  lines.push(line('packageType', isEmpty(t.packagetype), ERR.packageType));
  if (t.packagetype !== 'ppv') {
    lines.push(line('subscription', isEmpty(t.servicealternativecode), ERR.service));
    lines.push(line('voucher', isEmpty(t.voucheralternative_code), ERR.voucher));
  } else {
    lines.push(line('movie', isEmpty(t.moviecode), ERR.movie));
  }
  return lines;
}

/** The form's red lines, each under its control; '' for none. */
export class SkynetLines {
  readonly fromacc = signal('');
  readonly cardNo = signal('');
  readonly packageType = signal('');
  readonly subscription = signal('');
  readonly voucher = signal('');
  readonly movie = signal('');

  /** The lines of SUBMIT's checks, in the text of `err`. */
  show(lines: [FormLine, number][], err: (n: number) => string): void {
    for (const [line, n] of lines) this[line].set(n === NO_ERROR ? '' : err(n));
  }

  /** The package's lines go (another package type, or a card not yet checked). */
  clearPackage(): void {
    for (const line of [this.packageType, this.subscription, this.voucher, this.movie]) line.set('');
  }
}
