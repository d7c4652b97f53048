export type HostPlatform = 'ios' | 'android';
export type HostLanguage = 'en' | 'ar' | '';

/** The simulated phone's window in points: the host's phone frame, and what the system is told it has. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;

/** The phone and the host's language named by a query such as "?phone=ios&appLanguage=ar". */
export function phoneSettingsFromQuery(query: string): { platform: HostPlatform; appLanguage: HostLanguage } {
  const params = new URLSearchParams(query);
  const language = params.get('appLanguage');
  return {
    platform: params.get('phone') === 'ios' ? 'ios' : 'android',
    appLanguage: language === 'ar' || language === 'en' || language === '' ? language : 'en',
  };
}
