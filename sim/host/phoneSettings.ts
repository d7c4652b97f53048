export type HostPlatform = 'ios' | 'android';
export type HostLanguage = 'en' | 'ar' | '';

/** The Android API levels the host offers, oldest first. */
export const HOST_API_LEVELS = [31, 32, 33, 34] as const;
export type HostApiLevel = (typeof HOST_API_LEVELS)[number];

/** Brands the host offers; a query may name any other. */
export const HOST_BRANDS = ['Google', 'Samsung', 'HUAWEI'] as const;

export const DEFAULT_BRAND = 'Google';
export const DEFAULT_API_LEVEL: HostApiLevel = 34;

/** The simulated phone's window in points: the host's phone frame, and what the system is told it has. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;

export type PhoneSettings = {
  platform: HostPlatform;
  appLanguage: HostLanguage;
  brand: string;
  /** The Android API level; an iPhone keeps its own version. */
  apiLevel: HostApiLevel;
};

/** The API level a text names, or the default for one the host does not offer. */
export function apiLevelOf(text: string | null): HostApiLevel {
  const level = Number(text);
  return HOST_API_LEVELS.find((offered) => offered === level) ?? DEFAULT_API_LEVEL;
}

/** The phone and the host's language named by a query such as "?phone=ios&appLanguage=ar&brand=HUAWEI". */
export function phoneSettingsFromQuery(query: string): PhoneSettings {
  const params = new URLSearchParams(query);
  const language = params.get('appLanguage');
  return {
    platform: params.get('phone') === 'ios' ? 'ios' : 'android',
    appLanguage: language === 'ar' || language === 'en' || language === '' ? language : 'en',
    brand: params.get('brand')?.trim() || DEFAULT_BRAND,
    apiLevel: apiLevelOf(params.get('apiLevel')),
  };
}

/**
 * The page's query after the host switched its own language (its language event, or the app telling it of a
 * switch): a restart of the app then starts with the host's new language, as a phone's host would start it.
 */
export function queryWithHostLanguage(query: string, language: string): string {
  const params = new URLSearchParams(query);
  params.set('appLanguage', /ar/i.test(language) ? 'ar' : 'en');
  return `?${params.toString()}`;
}

/** The host takes the app's new language as its own, for the next start of the page. */
export function keepHostLanguage(language: string): void {
  if (typeof window === 'undefined' || typeof window.history?.replaceState !== 'function') return;
  window.history.replaceState(
    window.history.state,
    '',
    queryWithHostLanguage(window.location.search, language),
  );
}
