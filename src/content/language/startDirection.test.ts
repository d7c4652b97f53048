/**
 * Replays whole starts of the app and compares what each leaves behind: restarts, the next start's
 * direction and the stored values. Each run loads the modules anew, because the language read at
 * the start and the "already checked" flag live in module variables. A run first puts the phone
 * into the state the last run left, then reads the stored language, lets a change or the host's
 * language act, and ends with the direction check. The first half covers the check by itself on
 * iOS, the second a host that names a language on Android.
 */
type Platform = typeof import('@/platform');
type Languages = typeof import('./changeLanguage');
type StartDirection = typeof import('./startDirection');
type Texts = typeof import('../i18n/i18n');

type Start = {
  stored?: string;
  /** The language a restart of the last run was asked for. */
  restartedFor?: string;
  /**
   * The direction this start was laid out in, which may contradict the stored language.
   */
  isLayoutRTL: boolean;
};

/** One run of the app: the phone as the last run left it, then the start-up's check, twice. */
function run({ stored, restartedFor, isLayoutRTL }: Start, during?: (languages: Languages) => void) {
  let outcome: { restarts: number; nextStartRTL: boolean | undefined; restartedFor: string | undefined };
  jest.isolateModules(() => {
    const platform = require('@/platform') as Platform;
    // On iOS a language change does not restart, so a restart counted here comes from the
    // direction check.
    platform.deviceTestControls.set({ platform: 'ios', isLayoutRTL });
    platform.appRestartTestControls.recordOnly();
    if (stored !== undefined)
      platform.createSyncKeyValue('@KELVORA:language').set('@KELVORA:language', stored);
    const marker = platform.createSyncKeyValue('@KELVORA:startDirection');
    // Puts back the marker the last run would have left. The check compares it with the language
    // of this start to tell a first mismatch from one that a restart failed to cure.
    if (restartedFor !== undefined) marker.set('@KELVORA:startDirection', restartedFor);
    const { readLanguageAtStart, restartIfStartDirectionDiffers } =
      require('./startDirection') as StartDirection;
    readLanguageAtStart();
    // Runs after the language of the start has been read and before the check, the span in which a
    // change of this run must not count as the language of the start.
    during?.(require('./changeLanguage') as Languages);
    // Clears the recorded direction, so `nextStartRTL` shows what the check itself sets and stays
    // undefined when it leaves the direction alone.
    platform.layoutDirectionTestControls.reset();
    restartIfStartDirectionDiffers();
    // The second call must return at the flag; without it the expected count of one restart would
    // not prove "once per run".
    restartIfStartDirectionDiffers();
    outcome = {
      restarts: platform.appRestartTestControls.restarts(),
      nextStartRTL: platform.layoutDirectionTestControls.nextStart(),
      restartedFor: marker.getString('@KELVORA:startDirection'),
    };
  });
  // `isolateModules` runs its callback before returning, so the value is set, which the type
  // checker cannot see.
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
    // For stored "ar" laid out left to right, the check wants right to left, finds no marker,
    // writes "ar" to it, sets the next start to right to left and restarts. The marker therefore
    // ends up equal to the stored language.
    expect(run(start)).toEqual({ restarts: 1, nextStartRTL, restartedFor: start.stored });
  });

  // The texts then start in English, so a direction left from an earlier run would lay English out right
  // to left.
  it.each([
    { case: 'nothing stored', start: { isLayoutRTL: true } },
    { case: 'a text that names no language', start: { stored: 'fr', isLayoutRTL: true } },
    { case: 'a very large text', start: { stored: 'ar'.repeat(100_000), isLayoutRTL: true } },
    {
      case: 'a restart marker that names no language',
      start: { stored: '\u0000', isLayoutRTL: true, restartedFor: '{"__proto__":1}' },
    },
  ])('with no valid language, restarts once into English’s direction: $case', ({ start }) => {
    // With no valid language the start is judged as "en", which contradicts a right-to-left
    // layout. The unreadable marker differs from "en", so it does not hold the restart back and is
    // overwritten.
    expect(run(start)).toEqual({ restarts: 1, nextStartRTL: false, restartedFor: 'en' });
  });

  it.each([
    { case: 'nothing stored, left to right', start: { isLayoutRTL: false } },
    { case: 'Arabic, right to left', start: { stored: 'ar', isLayoutRTL: true, restartedFor: 'ar' } },
    { case: 'English, left to right', start: { stored: 'en', isLayoutRTL: false } },
  ])('keeps a start that agrees with its language, or has none: $case', ({ start }) => {
    // The Arabic case begins with the marker "ar" and ends without one. A start that agrees clears
    // it, so a mismatch in some later run can restart once more.
    expect(run(start)).toEqual({ restarts: 0, nextStartRTL: undefined, restartedFor: undefined });
  });

  it('does not restart again when the restart could not change the direction', () => {
    // The marker already names the language of this start, so a second restart would be as
    // fruitless as the first and could go on without end.
    expect(run({ stored: 'ar', isLayoutRTL: false, restartedFor: 'ar' })).toMatchObject({ restarts: 0 });
  });

  it('judges the start by the language stored as the run began, not one stored since', () => {
    // "en" was read before "ar" is stored, and it agrees with the left-to-right layout. Judged by
    // "ar", this run would restart under the user's hands.
    const outcome = run({ stored: 'en', isLayoutRTL: false }, ({ storeUserLanguage }) =>
      storeUserLanguage('ar'),
    );
    expect(outcome).toMatchObject({ restarts: 0, nextStartRTL: undefined });
  });

  it('leaves a switch of this run to the next start, as iOS does', () => {
    // `changeLanguage` marks the language as switched, and the check stands down on that mark
    // before it compares directions.
    const outcome = run({ stored: 'en', isLayoutRTL: false }, ({ changeLanguage }) => changeLanguage('ar'));
    expect(outcome).toMatchObject({ restarts: 0 });
  });
});

/**
 * `host` is the text as the host sends it, so it may be a code or a full name such as "ARABIC".
 */
type HostStart = { stored?: string; isLayoutRTL: boolean; host: string };

/**
 * One run of an Android phone started by its host as the root does it: the host's language taken before
 * anything draws, else changed to once the root is up; then the start-up's check.
 */
function startByHost({ stored, isLayoutRTL, host }: HostStart) {
  let outcome: { restarts: number; texts: string; stored: string | undefined; nextStartRTL?: boolean };
  jest.isolateModules(() => {
    const platform = require('@/platform') as Platform;
    // Version 34 restarts without a delay, so a restart from `changeLanguage` is already counted
    // when the outcome is read.
    platform.deviceTestControls.set({ platform: 'android', platformVersion: 34, isLayoutRTL });
    platform.appRestartTestControls.recordOnly();
    const languageStore = platform.createSyncKeyValue('@KELVORA:language');
    if (stored !== undefined) languageStore.set('@KELVORA:language', stored);
    const { readLanguageAtStart, restartIfStartDirectionDiffers, startInHostLanguage } =
      require('./startDirection') as StartDirection;
    readLanguageAtStart();
    // False means the run did not start in the host's language, and the ordinary change takes
    // over. That change still does nothing when the texts are already in the language asked for.
    if (!startInHostLanguage(host)) (require('./changeLanguage') as Languages).changeLanguage(host);
    // At most one of the two paths restarts. With a fresh left-to-right phone and host Arabic,
    // `changeLanguage` restarts and the check stands down because the language was switched. With
    // a fresh right-to-left phone and host English, the texts are already English, so the change
    // returns without storing anything and the check restarts.
    restartIfStartDirectionDiffers();
    outcome = {
      restarts: platform.appRestartTestControls.restarts(),
      texts: (require('../i18n/i18n') as Texts).i18n.language,
      stored: languageStore.getString('@KELVORA:language'),
      nextStartRTL: platform.layoutDirectionTestControls.nextStart(),
    };
  });
  return outcome!;
}

describe('the host’s language at start', () => {
  it.each([
    // A fresh phone laid out in the host's language, as its native side lays out by the phone's own.
    {
      case: 'fresh, right to left, host Arabic: drawn in it at once',
      start: { isLayoutRTL: true, host: 'ar' },
      outcome: { restarts: 0, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
    {
      case: 'fresh, right to left, host "ARABIC"',
      start: { isLayoutRTL: true, host: 'ARABIC' },
      outcome: { restarts: 0, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
    {
      case: 'a text that names no language counts as none stored',
      start: { stored: 'fr', isLayoutRTL: true, host: 'ar' },
      outcome: { restarts: 0, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
    {
      case: 'fresh, left to right, host English: nothing to change',
      start: { isLayoutRTL: false, host: 'en' },
      outcome: { restarts: 0, texts: 'en', stored: undefined, nextStartRTL: false },
    },
    // The layout is against the language: only a restart lays it out anew.
    {
      case: 'fresh, left to right, host Arabic: the change restarts',
      start: { isLayoutRTL: false, host: 'ar' },
      outcome: { restarts: 1, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
    {
      case: 'right to left left over, host English: restarts into English',
      start: { isLayoutRTL: true, host: 'en' },
      outcome: { restarts: 1, texts: 'en', stored: undefined, nextStartRTL: false },
    },
    // A stored language is the user's: the host's start language changes it as before.
    {
      case: 'English stored, right to left, host Arabic',
      start: { stored: 'en', isLayoutRTL: true, host: 'ar' },
      outcome: { restarts: 1, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
    {
      case: 'Arabic stored, left to right, host Arabic',
      start: { stored: 'ar', isLayoutRTL: false, host: 'ar' },
      outcome: { restarts: 1, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
    {
      case: 'Arabic stored, right to left, host Arabic',
      start: { stored: 'ar', isLayoutRTL: true, host: 'ar' },
      outcome: { restarts: 0, texts: 'ar', stored: 'ar', nextStartRTL: true },
    },
  ])('$case', ({ start, outcome }) => {
    expect(startByHost(start)).toEqual(outcome);
  });
});
