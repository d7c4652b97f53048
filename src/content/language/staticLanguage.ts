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

const isStartRTL = staticLanguage.abbr === LanguageEnum.AR;

/** Whether this start is laid out right to left: the one source of direction for features. */
export function isRTL(): boolean {
  return isStartRTL;
}

/** `isRTL()` for components; fixed for the run, as the layout direction is. */
export function useIsRTL(): boolean {
  return isStartRTL;
}
