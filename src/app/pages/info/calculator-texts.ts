import { inject, signal } from '@angular/core';
import { subscribeWhileAlive } from '../../platform/events';
import { StorageService } from '../../platform/storage';
import { ChangefontProvider } from '../../providers/changefont';
import type { TextSet } from '../../providers/language';
import type { LanguageChange } from '../../providers/records';

/**
 * The calculator pages' texts: English for "eng", the Myanmar list in Zawgyi for "zg" and as
 * stored for any other code. They follow every "changelanguage".
 */
export class CalculatorTexts {
  readonly showFont = signal<string[]>([]);
  constructor(
    private readonly set: TextSet,
    private readonly changefont: ChangefontProvider,
  ) {}

  changelanguage(code: unknown): void {
    if (code === 'zg') this.showFont.set(this.set.myan.map((t) => this.changefont.UnitoZg(t)));
    else this.showFont.set([...(code === 'eng' ? this.set.eng : this.set.myan)]);
  }

  t(n: number): string {
    return this.showFont()[n] ?? '';
  }
}

/** Sets up a calculator page's texts; call from the constructor. */
export function calculatorTexts(set: TextSet): CalculatorTexts {
  const texts = new CalculatorTexts(set, inject(ChangefontProvider));
  void inject(StorageService)
    .get<string>('language')
    .then((code) => texts.changelanguage(code));
  subscribeWhileAlive('changelanguage', (change: LanguageChange) => texts.changelanguage(change?.data));
  return texts;
}
