import { Injectable } from '@angular/core';
import { type LaterFile, lazyModule, refetching } from '../platform/lazy-module';

/*
 * The Unicode <-> Zawgyi rules (zawgyi-rules.ts) are not in the first bundle: every run starts in
 * English. The shell loads them when the browser is idle after the first page is drawn, and
 * every page but the sign-in page is made only once they are here (the page registry waits),
 * so a switch to Zawgyi, which only those pages offer, always finds them.
 */
const rules = lazyModule(
  refetching(() => import('./zawgyi-rules')),
  'A Zawgyi conversion is asked for before the rules have loaded',
);

/** Loads the conversion rules once; later calls give the same promise. */
export const loadZawgyiRules = (): Promise<void> => rules.load();

/** The conversion rules, as a step that shows the signed-in pages waits for them. */
export const zawgyiRulesFile: LaterFile = rules;

const IS_MYANMAR_RANGE = '[\\u1000-\\u1021]+';

/** Letter orders that only Zawgyi text has: a medial or the e vowel after a blank in front
 *  of its consonant, or e + sa + medial ya. */
const IS_ZAWGYI = ' [\\u103B\\u107E-\\u1084][\\u1000-\\u1021]' + '| \\u1031[\\u1000-\\u1021\\u1040]' + '|\\u1031\\u1005\\u103A';

// Not global: `test` on a global pattern would carry its position from call to call.
const RE_MYANMAR: readonly RegExp[] = [new RegExp(IS_MYANMAR_RANGE)];
const RE_ZAWGYI: readonly RegExp[] = [new RegExp(IS_ZAWGYI)];

@Injectable({ providedIn: 'root' })
export class ChangefontProvider {
  readonly IS_MYANMAR_RANGE = IS_MYANMAR_RANGE;
  readonly IS_ZAWGYI = IS_ZAWGYI;
  readonly reMyanmar = RE_MYANMAR;
  readonly reZawgyi = RE_ZAWGYI;

  /** Unicode Myanmar to Zawgyi. */
  UnitoZg(text: string): string {
    return rules.get().toZawgyi(text);
  }

  /** Zawgyi to Unicode Myanmar. */
  ZgtoUni(text: string): string {
    return rules.get().toUnicode(text);
  }

  /** True when the text holds at least one Myanmar letter (digits do not count). */
  isMyanmar(text: string): boolean {
    const first = this.reMyanmar[0];
    return !!first && typeof text === 'string' && first.test(text);
  }

  /** True when the text shows a letter order that occurs only in Zawgyi. */
  isZawgyi(text: string): boolean {
    return typeof text === 'string' && this.reZawgyi.some((re) => re.test(text));
  }
}
