/** A module kept out of the first bundle: loaded once when asked for, and read synchronously
 *  by code that only runs once it is here. */
export interface LazyModule<M> {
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
