/**
 * Checks that the static language is fixed by the layout direction found when its module loads,
 * while `isRTL` follows the layout as it is now. Each case therefore loads the module in an
 * isolated registry, after setting the direction on that registry's own platform copy.
 */
type Module = typeof import('./staticLanguage');

function loadUnder(isLayoutRTL: boolean): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // Must come before the require below: a direction set after loading would no longer change
    // `staticLanguage`.
    (require('@/platform') as typeof import('@/platform')).deviceTestControls.set({ isLayoutRTL });
    loaded = require('./staticLanguage') as Module;
  });
  if (!loaded) throw new Error('did not load');
  return loaded;
}

describe('staticLanguage', () => {
  it.each([
    [true, { abbr: 'ar', full: 'ARABIC' }],
    [false, { abbr: 'en', full: 'ENGLISH' }],
  ])('follows the direction of the start (right to left: %s)', (isLayoutRTL, expected) => {
    const loaded = loadUnder(isLayoutRTL);
    expect(loaded.staticLanguage).toEqual(expected);
    expect(loaded.isRTL()).toBe(isLayoutRTL);
  });

  it('keeps the language of the start when the language changes during the run; isRTL reads the layout as it is', () => {
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      const platform = require('@/platform') as typeof import('@/platform');
      platform.deviceTestControls.set({ isLayoutRTL: false });
      loaded = require('./staticLanguage') as Module;
      // Turns the layout around after loading, so the two expectations part: the constant stays
      // English while `isRTL` reports true.
      platform.deviceTestControls.set({ isLayoutRTL: true });
      // Required inside the same isolated registry, so the switch acts on the very modules that
      // `loaded` came from.
      (require('./changeLanguage') as typeof import('./changeLanguage')).changeLanguage('ar');
    });
    expect(loaded?.staticLanguage).toEqual({ abbr: 'en', full: 'ENGLISH' });
    expect(loaded?.isRTL()).toBe(true);
  });
});
