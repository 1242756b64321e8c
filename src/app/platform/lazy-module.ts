/** A file kept out of the first bundle (a page's code, a library): fetched when first needed. */
export interface LaterFile {
  /** True once it has come: a step that needs it goes on without waiting. */
  readonly loaded: boolean;
  /** Fetches it once; a failed fetch is tried again by the next call. */
  load(): Promise<unknown>;
}

/** A module kept out of the first bundle: loaded once when asked for, and read synchronously
 *  by code that only runs once it is here. */
export interface LazyModule<M> extends LaterFile {
  /** Loads the module once; later calls give the same promise. A failed load (offline in a
   *  browser before it came) is tried again by the next call. */
  load(): Promise<void>;
  /** The loaded module; throws `notYet` when asked for before it has come. */
  get(): M;
}

export function lazyModule<M>(importer: () => Promise<M>, notYet: string): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<void> | undefined;
  return {
    get loaded() {
      return loaded !== undefined;
    },
    load: () =>
      (loading ??= importer().then(
        (m) => {
          loaded = m;
        },
        (err: unknown) => {
          loading = undefined;
          throw err;
        },
      )),
    get: () => {
      if (!loaded) throw new Error(notYet);
      return loaded;
    },
  };
}

/** The address a failed module import names ("Failed to fetch dynamically imported module: <address>"). */
function failedAddress(err: unknown): string | undefined {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  const found = /\b(https?:\/\/[^\s'"]+\.m?js)\b/.exec(message)?.[1];
  return found && found.startsWith(location.origin + '/') ? found : undefined;
}

/**
 * The browser keeps a failed module fetch for the page's life: importing the same address again
 * fails at once, without asking the network. So once an import has failed, the next attempt asks
 * for the file the failure names under a fresh address (its own, with a query) and reads the
 * same export from it; the files it imports in turn keep their addresses, so nothing is loaded
 * twice. `pick` reads the wanted value from the module (the module itself by default).
 */
export function refetching<T>(
  importer: () => Promise<T>,
  pick: (module: Record<string, unknown>) => T = (m) => m as unknown as T,
): () => Promise<T> {
  let failed: string | undefined;
  let tries = 0;
  return async () => {
    if (failed === undefined) {
      try {
        return await importer();
      } catch (err) {
        failed = failedAddress(err);
        throw err;
      }
    }
    const module = (await import(/* @vite-ignore */ `${failed}?retry=${++tries}`)) as Record<string, unknown>;
    failed = undefined;
    return pick(module);
  };
}
