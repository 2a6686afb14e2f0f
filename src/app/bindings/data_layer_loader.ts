type DataLayer = typeof import('./data_layer');

let loaded: DataLayer | undefined;
let loading: Promise<DataLayer> | undefined;

/** Loads the data layer's classes once; a failed load is tried afresh at the next call. */
export function loadDataLayer(): Promise<void> {
  loading ??= import('./data_layer').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

/**
 * The data layer's classes, for the factories the initial binding registers. Nothing looks a
 * data-layer object up before a screen after the splash opens, and those open only once this
 * has loaded.
 */
export function dataLayer(): DataLayer {
  if (!loaded) throw new Error('The data layer is used before it has loaded');
  return loaded;
}
