// The browser build's loader of split chunks, made to fetch the modules that several chunks share (the
// bundler's "__common", split by the build into parts) when the first chunk that needs them arrives, not
// with every start. The build (scripts/lateCommonChunk.mjs) takes the shared chunk out of the page and
// wraps each chunk that needs some of it in a call to `__lateCommonChunk(parts, define)`: its modules are
// defined only once the shared parts it needs are, so none of them can be run (and fail for a missing
// module) early, and its load resolves only then.
const PREFIX = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
const LOADER = `${PREFIX}__loadBundleAsync`;
const load = globalThis[LOADER];

if (typeof load === 'function') {
  const arrived = new Set();
  const partLoads = new Map();
  // The chunks that arrived before their shared parts, each with the parts it waits for.
  const held = new Map();
  const defineReady = () => {
    for (const [define, parts] of held) {
      if (parts.every((part) => arrived.has(part))) {
        held.delete(define);
        define();
      }
    }
  };
  // A failed part is tried again by the next chunk load (a screen's retry).
  const loadPart = (part) => {
    if (!partLoads.has(part)) {
      partLoads.set(
        part,
        load(part).then(
          () => {
            arrived.add(part);
            defineReady();
          },
          (error) => {
            partLoads.delete(part);
            throw error;
          },
        ),
      );
    }
    return partLoads.get(part);
  };
  const loadHeld = () =>
    Promise.all([...new Set([...held.values()].flat())].map(loadPart)).then(() => undefined);
  globalThis.__lateCommonChunk = (parts, define) => {
    const list = typeof parts === 'string' ? [parts] : parts;
    if (list.every((part) => arrived.has(part))) {
      define();
      return;
    }
    held.set(define, list);
    loadHeld().catch(() => {});
  };
  globalThis[LOADER] = (path) => load(path).then(() => (held.size > 0 ? loadHeld() : undefined));
}
