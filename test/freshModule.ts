/**
 * A module loaded anew, with a module registry of its own: for a module whose state (what it has loaded,
 * what it holds) each case must start without. `load` requires it, e.g. `() => require('./door')`.
 */
export function freshModule<T>(load: () => T): T {
  let loaded: { module: T } | undefined;
  jest.isolateModules(() => {
    loaded = { module: load() };
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded.module;
}
