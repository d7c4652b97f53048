/*
 * Drives the two language switches and the stored language through the platform's test controls. A
 * case sets the phone's platform and version where they matter, switches, and then reads what is
 * left behind: the language of the texts, the stored code, the direction of the next start and the
 * number of restarts. The log lines are checked apart, in modules loaded anew under a production
 * configuration.
 */
import {
  appRestartTestControls,
  createSyncKeyValue,
  deviceTestControls,
  layoutDirectionTestControls,
  platformCallLog,
} from '@/platform';
import { simulatedHost } from '@sim/host';
import { developmentConfig } from '@test/developmentConfig';
import { hostCalls } from '@test/rootFixtures';

import { i18n } from '../i18n/i18n';
import {
  changeLanguage,
  getStoredLanguage,
  LANGUAGE_STORAGE_KEY,
  setLanguage,
  storeUserLanguage,
} from './changeLanguage';

const restarts = () => appRestartTestControls.restarts();
/**
 * The same text names both the store and the key in it, so a value written to the default store
 * would not show up here.
 */
const ownStore = createSyncKeyValue(LANGUAGE_STORAGE_KEY);

beforeEach(async () => {
  simulatedHost.reset();
  simulatedHost.install();
  // The i18n instance is shared by the tests, and `changeLanguage` returns early when its language
  // is already the requested one. A test that left Arabic behind would turn the next switch to
  // Arabic into a no-op.
  await i18n.changeLanguage('en');
});

// Runs after a failed test too, so fake timers cannot leak into the tests that await real
// promises.
afterEach(() => jest.useRealTimers());

describe('storeUserLanguage', () => {
  it.each([
    ['ar', 'ar'],
    ['AR', 'ar'],
    ['ARABIC', 'ar'],
    ['en', 'en'],
    ['ENGLISH', 'en'],
    ['fr', 'en'],
  ])('remembers %s as %s under its own key in a store of its own', (language, stored) => {
    storeUserLanguage(language);
    expect(ownStore.getString(LANGUAGE_STORAGE_KEY)).toBe(stored);
    expect(createSyncKeyValue().getString(LANGUAGE_STORAGE_KEY)).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
  ])('reads English when %s is stored', (_case, stored) => {
    // With `undefined` nothing is written, which keeps a missing key apart from a stored empty
    // text.
    if (stored !== undefined) ownStore.set(LANGUAGE_STORAGE_KEY, stored);
    expect(getStoredLanguage()).toBe('en');
  });
});

// Both functions must end in the same state when the language really changes; where they differ,
// on the current language and on the delay, they have groups of their own below.
describe.each([
  ['changeLanguage', changeLanguage],
  ['setLanguage', setLanguage],
])('%s', (_name, switchTo) => {
  it.each([
    ['en', 'ar', 'ar', true],
    ['en', 'ARABIC', 'ar', true],
    ['en', 'AR', 'ar', true],
    ['ar', 'ENGLISH', 'en', false],
  ])(
    'from %s takes %s as %s: texts, stored language, next start direction',
    async (from, language, code, isRTL) => {
      // Sets only the texts, not the stored language, so the code read back below was written by
      // `switchTo`.
      await i18n.changeLanguage(from);
      switchTo(language);
      expect(i18n.language).toBe(code);
      expect(getStoredLanguage()).toBe(code);
      expect(layoutDirectionTestControls.nextStart()).toBe(isRTL);
    },
  );

  it('does not restart on iOS', () => {
    deviceTestControls.set({ platform: 'ios' });
    switchTo('ar');
    expect(restarts()).toBe(0);
  });

  it('cannot restart again and again when the host names Arabic in full', () => {
    // Version 34 lies above the last delayed one, 31, so a restart is counted as soon as the
    // switch returns and no timers need moving.
    deviceTestControls.set({ platform: 'android', platformVersion: 34 });
    switchTo('ARABIC');
    // The next start reads "ar" back and the root asks for "ARABIC" again.
    changeLanguage('ARABIC');
    // The first call turns "ARABIC" into "ar" and restarts. The second maps it to "ar" again,
    // finds the texts already in "ar" and returns; comparing the raw text would have restarted
    // twice.
    expect(restarts()).toBe(1);
  });
});

describe('changeLanguage', () => {
  it('does nothing when the language is already current', () => {
    deviceTestControls.set({ platform: 'android', platformVersion: 34 });
    changeLanguage('en');
    expect(ownStore.getString(LANGUAGE_STORAGE_KEY)).toBeUndefined();
    expect(layoutDirectionTestControls.nextStart()).toBeUndefined();
    expect(restarts()).toBe(0);
  });

  // 31 is the last version that waits, so 32 and 31 pin both sides of the boundary.
  it.each([
    [32, 0],
    [31, 2000],
    [29, 2000],
  ])('on Android %i restarts after %i ms', (platformVersion, delay) => {
    jest.useFakeTimers();
    deviceTestControls.set({ platform: 'android', platformVersion });
    changeLanguage('ar');
    // Stops one millisecond short of the delay. For version 31 that is 1999 ms with no restart
    // yet, and the next millisecond brings it. For version 32 it is 0 ms: the restart has already
    // happened, and the extra millisecond must not add another.
    jest.advanceTimersByTime(Math.max(delay - 1, 0));
    expect(restarts()).toBe(delay === 0 ? 1 : 0);
    jest.advanceTimersByTime(1);
    expect(restarts()).toBe(1);
  });

  it('tells the host the new language before the restart when asked to', () => {
    deviceTestControls.set({ platform: 'android', platformVersion: 34 });
    // Records, at the moment of the restart, whether the host had been told. Counts taken
    // afterwards would be the same in either order.
    const hostToldAtRestart: boolean[] = [];
    const unsubscribe = platformCallLog.subscribe((call) => {
      if (call.facility === 'appRestart')
        hostToldAtRestart.push(hostCalls('updateUiWithLanguage').length > 0);
    });
    changeLanguage('ar', { tellHost: true });
    unsubscribe();
    // One call with one argument: true stands for Arabic.
    expect(hostCalls('updateUiWithLanguage')).toEqual([[true]]);
    expect(hostToldAtRestart).toEqual([true]);
  });
});

describe('setLanguage', () => {
  // `changeLanguage` would wait 2000 ms on version 31; `setLanguage` has no delay, so both
  // versions restart with no timers moved.
  it.each([31, 34])(
    'applies the current language again and restarts Android %i at once',
    (platformVersion) => {
      deviceTestControls.set({ platform: 'android', platformVersion });
      setLanguage('en');
      expect(getStoredLanguage()).toBe('en');
      expect(layoutDirectionTestControls.nextStart()).toBe(false);
      expect(restarts()).toBe(1);
    },
  );
});

describe('the log line of a language change', () => {
  type Loaded = typeof import('./changeLanguage') & { languageLines(): unknown[] };

  // Crash-log-only lines reach the crash reporter, so a build that has one shows them.
  function loadInProduction(): Loaded {
    // Assigned inside the callback, which `isolateModules` runs before it returns; the check below
    // turns a missing assignment into a clear error and narrows the type.
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const platform = require('@/platform') as typeof import('@/platform');
      // The configuration is set before `changeLanguage` is required, on the platform copy of this
      // isolated registry. Setting it on the copy imported at the top would not reach these
      // modules.
      platform.buildConfigTestControls.set({ ...developmentConfig(), ENV: 'PROD' });
      platform.platformCallLog.enable();
      platform.appRestartTestControls.recordOnly();
      loaded = {
        ...(require('./changeLanguage') as typeof import('./changeLanguage')),
        languageLines: () =>
          platform.platformCallLog
            .calls('crashReporter')
            .map((call) => call.args[0])
            .filter((line) => String(line).includes('User changed language')),
      };
    });
    if (!loaded) throw new Error('did not load');
    return loaded;
  }

  // The line carries the language as it was passed in, so "ARABIC" is logged although "ar" is
  // stored. An unchanged `changeLanguage` returns before storing and logs nothing, while
  // `setLanguage` stores and logs even the current language.
  it.each<[string, (modules: Loaded) => void, string[]]>([
    ['an unchanged changeLanguage', (modules) => modules.changeLanguage('en'), []],
    [
      'an unchanged setLanguage',
      (modules) => modules.setLanguage('en'),
      ['SC - User changed language to: en'],
    ],
    [
      'storeUserLanguage',
      (modules) => modules.storeUserLanguage('ARABIC'),
      ['SC - User changed language to: ARABIC'],
    ],
  ])('for %s', (_case, act, lines) => {
    const modules = loadInProduction();
    act(modules);
    expect(modules.languageLines()).toEqual(lines);
  });
});
