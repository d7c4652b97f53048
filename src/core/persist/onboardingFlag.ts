import { syncKeyValue } from '@/platform';

export const ONBOARDING_FINISHED_KEY = '@KELVORA:onboardingFinished';

/** True only when the flag was stored as true; missing or any other value counts as not finished. */
export function fetchOnboardingFinished(): boolean {
  return syncKeyValue.getBoolean(ONBOARDING_FINISHED_KEY) === true;
}

export function storeOnboardingFinished(flag: boolean): void {
  syncKeyValue.set(ONBOARDING_FINISHED_KEY, flag);
}
