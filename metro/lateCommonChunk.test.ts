// The chunk loader of the browser build, over a stand-in of the bundler's loader: each "script" is a
// function run as it loads, before its load resolves, and a load is kept by path unless it failed.
type Loader = (path: string) => Promise<void>;
type Global = typeof globalThis & {
  __loadBundleAsync?: Loader;
  __lateCommonChunk?: (parts: string[], define: () => void) => void;
};
const scope = globalThis as Global;
const COMMON = '/js/__common-1.js';

function setUp(scripts: Record<string, () => void>) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  // Keeps one promise for a path, so loading '/js/A.js' twice runs its script once; a failed path
  // is dropped below, which lets a later load fetch it anew.
  const loads = new Map<string, Promise<void>>();
  // The await puts the script's run off to a later microtask, so loads asked for together are all
  // under way before the first script runs. A path without a script, such as '/js/D.js', still
  // loads and is recorded.
  const loadScript = async (path: string) => {
    await Promise.resolve();
    if (failing.has(path)) throw new Error(`could not load ${path}`);
    loaded.push(path);
    scripts[path]?.();
  };
  // Has to be in place before the module is required, since the module reads and wraps the loader
  // once, as it is evaluated.
  scope.__loadBundleAsync = (path: string) => {
    const kept =
      loads.get(path) ??
      loadScript(path).catch((error: unknown) => {
        loads.delete(path);
        throw error;
      });
    loads.set(path, kept);
    return kept;
  };
  // A fresh registry evaluates the module again for each setUp, with empty records of parts and
  // held chunks, around this test's loader.
  jest.isolateModules(() => require('./lateCommonChunk'));
  // Read after the require, so this is the wrapped loader and no longer the function assigned
  // above.
  const load = scope.__loadBundleAsync;
  return { load: (path: string) => load(path), loaded, failing };
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__lateCommonChunk;
});

describe('the late shared chunk', () => {
  it("defines a chunk's modules after the shared ones, and resolves its load only then", async () => {
    const defined: string[] = [];
    const { load, loaded } = setUp({
      [COMMON]: () => defined.push('common'),
      '/js/A.js': () => scope.__lateCommonChunk?.([COMMON], () => defined.push('A')),
      '/js/B.js': () => scope.__lateCommonChunk?.([COMMON], () => defined.push('B')),
      '/js/C.js': () => defined.push('C'),
    });

    await load('/js/C.js');
    expect(loaded).toEqual(['/js/C.js']);

    // Both scripts run and are held before the common one arrives; its arrival then defines them
    // in the order they were held, A before B.
    await Promise.all([load('/js/A.js'), load('/js/B.js')]);
    expect(defined).toEqual(['C', 'common', 'A', 'B']);

    await load('/js/D.js');
    await load('/js/A.js');
    expect(loaded.filter((path) => path === COMMON)).toHaveLength(1);
  });

  it('fails the load of a chunk whose shared chunk failed, and tries it again with the next load', async () => {
    const defined: string[] = [];
    const { load, failing } = setUp({
      [COMMON]: () => defined.push('common'),
      '/js/A.js': () => scope.__lateCommonChunk?.([COMMON], () => defined.push('A')),
    });
    failing.add(COMMON);

    // A's own script loads well; the rejection comes from the shared part that the wrapped loader
    // waits for.
    await expect(load('/js/A.js')).rejects.toThrow(`could not load ${COMMON}`);
    expect(defined).toEqual([]);

    failing.delete(COMMON);
    // A's script is not run again here: its define is still held from the first load, so only the
    // common part is fetched.
    await load('/js/A.js');
    expect(defined).toEqual(['common', 'A']);
  });

  it('fetches only the parts a chunk waits for, each once, and defines each chunk once all of its are in', async () => {
    const defined: string[] = [];
    const [ONE, TWO, THREE] = ['/js/__common-1-1.js', '/js/__common-1-2.js', '/js/__common-1-3.js'];
    const { load, loaded } = setUp({
      [ONE]: () => defined.push('one'),
      [TWO]: () => defined.push('two'),
      [THREE]: () => defined.push('three'),
      '/js/A.js': () => scope.__lateCommonChunk?.([ONE, TWO], () => defined.push('A')),
      '/js/B.js': () => scope.__lateCommonChunk?.([ONE], () => defined.push('B')),
    });

    await load('/js/B.js');
    expect(defined).toEqual(['one', 'B']);
    // ONE has already arrived with B, so A waits for TWO alone.
    await load('/js/A.js');
    expect(defined).toEqual(['one', 'B', 'two', 'A']);
    expect(loaded).not.toContain(THREE);
    expect(loaded.filter((path) => path === ONE)).toHaveLength(1);
  });
});
