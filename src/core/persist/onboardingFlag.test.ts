/*
 * Checks that the flag survives a write and a read, and that only a stored boolean true counts as
 * finished.
 */
import { syncKeyValue } from '@/platform';

import { fetchOnboardingFinished, storeOnboardingFinished } from './onboardingFlag';

/**
 * Spelled out instead of imported: renaming the module's key would orphan flags already stored,
 * and fails here.
 */
const KEY = '@KELVORA:onboardingFinished';

describe('onboarding flag', () => {
  it('reads false when nothing is stored', () => {
    expect(fetchOnboardingFinished()).toBe(false);
  });

  it.each([
    { stored: true, finished: true },
    { stored: false, finished: false },
    { stored: 'true', finished: false },
    { stored: 1, finished: false },
  ])('reads $finished when $stored is stored', ({ stored, finished }) => {
    syncKeyValue.set(KEY, stored);
    expect(fetchOnboardingFinished()).toBe(finished);
  });

  it.each([true, false])('stores %s as a boolean under its key', (flag) => {
    storeOnboardingFinished(flag);
    expect(syncKeyValue.getBoolean(KEY)).toBe(flag);
    expect(fetchOnboardingFinished()).toBe(flag);
  });
});
