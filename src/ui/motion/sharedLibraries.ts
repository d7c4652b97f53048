// In the browser the animation, vector and gesture libraries are each held by one chunk of the kit's, which
// hands them here as it loads; the other chunks' imports of them read them from here (metro.config.js sends
// those imports to `metro/sharedLibraries/`). A library that two lazily loaded chunks both held would be
// moved into the chunk every start loads.
const libraries = new Map<string, unknown>();

export function provideSharedLibrary(name: string, library: unknown): void {
  libraries.set(name, library);
}

/** A handed-in library; its chunk loads before every chunk that reads it. */
export function sharedLibrary(name: string): unknown {
  if (!libraries.has(name)) throw new Error(`${name} is read before the chunk that holds it has loaded`);
  return libraries.get(name);
}
