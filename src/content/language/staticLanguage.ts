import { device } from '@/platform';

export const LanguageEnum = { EN: 'en', AR: 'ar', AR_FULL: 'ARABIC', EN_FULL: 'ENGLISH' } as const;
export type LanguageEnum = (typeof LanguageEnum)[keyof typeof LanguageEnum];

export type StaticLanguage = { abbr: 'ar' | 'en'; full: 'ARABIC' | 'ENGLISH' };

// Fixed for the whole run from the direction this start was laid out in: a language change reaches
// the request headers, label slots and dates only at the next start.
export const staticLanguage: StaticLanguage = Object.freeze(
  device.isLayoutRTL()
    ? { abbr: LanguageEnum.AR, full: LanguageEnum.AR_FULL }
    : { abbr: LanguageEnum.EN, full: LanguageEnum.EN_FULL },
);

/** Whether the layout runs right to left, read from the platform when called: the one source of direction. */
export function isRTL(): boolean {
  return device.isLayoutRTL();
}

/** `isRTL()` for components; the layout direction changes only with a restart, so nothing re-renders on it. */
export function useIsRTL(): boolean {
  return device.isLayoutRTL();
}
