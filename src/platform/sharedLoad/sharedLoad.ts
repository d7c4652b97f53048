/** A load that every caller shares while it runs and after it succeeds. */
export type SharedLoad<T> = {
  (): Promise<T>;
  /** Whether a load is running or has succeeded (a failed one is forgotten). */
  hasStarted(): boolean;
};

/**
 * `load` run once for every caller; a failed load is forgotten, so the next caller asks again (a chunk that
 * could not be fetched, offline or after a deployment, may come on a later try).
 */
export function sharedLoad<T>(load: () => Promise<T>): SharedLoad<T> {
  let loading: Promise<T> | undefined;
  const shared = () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  return Object.assign(shared, { hasStarted: () => loading !== undefined });
}
