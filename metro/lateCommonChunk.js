// The browser build's loader of split chunks, made to fetch the chunk of modules that several chunks share
// (the bundler's "__common") when the first chunk that needs it arrives, not with every start. The build
// (scripts/lateCommonChunk.mjs) takes that chunk out of the page and wraps each chunk that needs it in a
// call to `__lateCommonChunk(src, define)`: its modules are defined only once the shared ones are, so none
// of them can be run (and fail for a missing module) early, and its load resolves only then.
const PREFIX = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
const LOADER = `${PREFIX}__loadBundleAsync`;
const load = globalThis[LOADER];

if (typeof load === 'function') {
  let commonSrc;
  let commonLoad;
  let isCommonIn = false;
  // The chunks that arrived before the shared one, each defining its modules once called.
  const held = new Set();
  const defineHeld = () => {
    isCommonIn = true;
    for (const define of held) define();
    held.clear();
  };
  // A failed load is tried again by the next chunk load (a screen's retry).
  const loadCommon = () => {
    commonLoad ??= load(commonSrc).then(defineHeld, (error) => {
      commonLoad = undefined;
      throw error;
    });
    return commonLoad;
  };
  globalThis.__lateCommonChunk = (src, define) => {
    commonSrc ??= src;
    if (isCommonIn) {
      define();
      return;
    }
    held.add(define);
    loadCommon().catch(() => {});
  };
  globalThis[LOADER] = (path) => load(path).then(() => (held.size > 0 ? loadCommon() : undefined));
}
