import { runInInjectionContext, type Injector } from '@angular/core';
import { pageTexts, type PageTexts, type TextSet } from '../providers/language';

/** A frame page's texts as its look names them: the page's list, each entry read by its
 *  position, and how the list switches language (see pageTexts) and whether it follows a change. */
export interface FrameTexts {
  texts: TextSet;
  way?: 'provider' | 'own' | 'unicode';
  follow?: boolean;
}

/** The texts on screen of a look, made in the frame's injection context (they live as long as
 *  the frame) once the look is set. */
export function lookTexts(injector: Injector, look: FrameTexts): PageTexts {
  return runInInjectionContext(injector, () => pageTexts(look.texts, { way: look.way, follow: look.follow }));
}
