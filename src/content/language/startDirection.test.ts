type Platform = typeof import('@/platform');
type Languages = typeof import('./changeLanguage');
type StartDirection = typeof import('./startDirection');

type Start = {
  stored?: string;
  /** The language a restart of the last run was asked for. */
  restartedFor?: string;
  isLayoutRTL: boolean;
};

/** One run of the app: the phone as the last run left it, then the start-up's check, twice. */
function run({ stored, restartedFor, isLayoutRTL }: Start, during?: (languages: Languages) => void) {
  let outcome: { restarts: number; nextStartRTL: boolean | undefined; restartedFor: string | undefined };
  jest.isolateModules(() => {
    const platform = require('@/platform') as Platform;
    platform.deviceTestControls.set({ platform: 'ios', isLayoutRTL });
    platform.appRestartTestControls.recordOnly();
    if (stored !== undefined)
      platform.createSyncKeyValue('@KELVORA:language').set('@KELVORA:language', stored);
    const marker = platform.createSyncKeyValue('@KELVORA:startDirection');
    if (restartedFor !== undefined) marker.set('@KELVORA:startDirection', restartedFor);
    const { readLanguageAtStart, restartIfStartDirectionDiffers } =
      require('./startDirection') as StartDirection;
    readLanguageAtStart();
    during?.(require('./changeLanguage') as Languages);
    platform.layoutDirectionTestControls.reset();
    restartIfStartDirectionDiffers();
    restartIfStartDirectionDiffers();
    outcome = {
      restarts: platform.appRestartTestControls.restarts(),
      nextStartRTL: platform.layoutDirectionTestControls.nextStart(),
      restartedFor: marker.getString('@KELVORA:startDirection'),
    };
  });
  return outcome!;
}

describe('the start direction', () => {
  it.each([
    {
      case: 'Arabic laid out left to right',
      start: { stored: 'ar', isLayoutRTL: false },
      nextStartRTL: true,
    },
    {
      case: 'English laid out right to left',
      start: { stored: 'en', isLayoutRTL: true },
      nextStartRTL: false,
    },
  ])('restarts once into the language’s direction: $case', ({ start, nextStartRTL }) => {
    expect(run(start)).toEqual({ restarts: 1, nextStartRTL, restartedFor: start.stored });
  });

  // The texts then start in English, so a direction left from an earlier run would lay English out right
  // to left.
  it.each([
    { case: 'nothing stored', start: { isLayoutRTL: true } },
    { case: 'a text that names no language', start: { stored: 'fr', isLayoutRTL: true } },
  ])('with no valid language, restarts once into English’s direction: $case', ({ start }) => {
    expect(run(start)).toEqual({ restarts: 1, nextStartRTL: false, restartedFor: 'en' });
  });

  it.each([
    { case: 'nothing stored, left to right', start: { isLayoutRTL: false } },
    { case: 'Arabic, right to left', start: { stored: 'ar', isLayoutRTL: true, restartedFor: 'ar' } },
    { case: 'English, left to right', start: { stored: 'en', isLayoutRTL: false } },
  ])('keeps a start that agrees with its language, or has none: $case', ({ start }) => {
    expect(run(start)).toEqual({ restarts: 0, nextStartRTL: undefined, restartedFor: undefined });
  });

  it('does not restart again when the restart could not change the direction', () => {
    expect(run({ stored: 'ar', isLayoutRTL: false, restartedFor: 'ar' })).toMatchObject({ restarts: 0 });
  });

  it('judges the start by the language stored as the run began, not one stored since', () => {
    const outcome = run({ stored: 'en', isLayoutRTL: false }, ({ storeUserLanguage }) =>
      storeUserLanguage('ar'),
    );
    expect(outcome).toMatchObject({ restarts: 0, nextStartRTL: undefined });
  });

  it('leaves a switch of this run to the next start, as iOS does', () => {
    const outcome = run({ stored: 'en', isLayoutRTL: false }, ({ changeLanguage }) => changeLanguage('ar'));
    expect(outcome).toMatchObject({ restarts: 0 });
  });
});
