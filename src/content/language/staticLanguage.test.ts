type Module = typeof import('./staticLanguage');

function loadUnder(isLayoutRTL: boolean): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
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
    expect(loadUnder(isLayoutRTL).staticLanguage).toEqual(expected);
  });

  it('stays as it was when the language changes during the run', () => {
    let staticLanguage: Module['staticLanguage'] | undefined;
    jest.isolateModules(() => {
      const platform = require('@/platform') as typeof import('@/platform');
      platform.deviceTestControls.set({ isLayoutRTL: false });
      staticLanguage = (require('./staticLanguage') as Module).staticLanguage;
      platform.deviceTestControls.set({ isLayoutRTL: true });
      (require('./changeLanguage') as typeof import('./changeLanguage')).changeLanguage('ar');
    });
    expect(staticLanguage).toEqual({ abbr: 'en', full: 'ENGLISH' });
  });
});
