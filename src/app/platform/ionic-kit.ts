import { lazyModule, refetching } from './lazy-module';

/**
 * Ionic's index: its page transitions and its menu controller, which the start does not run, so
 * the first bundle leaves them out. It comes when the browser is idle after the first page, or
 * on first use; a failed fetch is asked for again by the next use.
 */
export const ionicKit = lazyModule(
  refetching(() => import('@ionic/core/components')),
  "Ionic's transitions are used before their code has loaded",
);

/** The kit, fetched first where it has not come yet. */
export async function loadIonicKit(): Promise<typeof import('@ionic/core/components')> {
  await ionicKit.load();
  return ionicKit.get();
}
