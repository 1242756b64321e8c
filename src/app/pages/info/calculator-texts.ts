import { inject, signal } from '@angular/core';
import { subscribeWhileAlive } from '../../platform/events';
import { StorageService } from '../../platform/storage';
import type { TextSet } from '../../providers/language';
import type { LanguageChange } from '../../providers/records';

/**
 * The calculator pages' texts: English for "eng", the Myanmar list as stored for any other
 * code ("zg" included: these pages show no Zawgyi). They follow every "changelanguage".
 */
export class CalculatorTexts {
  readonly showFont = signal<string[]>([]);
  constructor(private readonly set: TextSet) {}

  changelanguage(code: unknown): void {
    this.showFont.set([...(code === 'eng' ? this.set.eng : this.set.myan)]);
  }

  t(n: number): string {
    return this.showFont()[n] ?? '';
  }
}

/** Sets up a calculator page's texts; call from the constructor. */
export function calculatorTexts(set: TextSet): CalculatorTexts {
  const texts = new CalculatorTexts(set);
  void inject(StorageService)
    .get<string>('language')
    .then((code) => texts.changelanguage(code));
  subscribeWhileAlive('changelanguage', (change: LanguageChange) => texts.changelanguage(change?.data));
  return texts;
}
