import { i18n } from '@/content';
import { LOGIN_TYPE, screens } from '@/core';

import { isBoolean } from './loginHelpers';
import type { DashboardParams } from './routeParams';

/** The language the login is asked in: the translator's current one. */
export function loginLanguage(): 'en' | 'ar' {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/**
 * The hand-off route after a login, as the single route of the stack. It carries no credentials: the
 * hand-off reads them from the secure session record the login has just written.
 */
export function handOffRoute(
  loginType: LOGIN_TYPE,
  { serviceNumber, answer, deeplink }: { serviceNumber: string; answer: unknown; deeplink: string },
) {
  const isB2B =
    typeof answer === 'object' && answer !== null && isBoolean((answer as { isB2B?: unknown }).isB2B);
  return {
    index: 0,
    routes: [
      {
        name: screens.DASHBOARD,
        params: { loginType, serviceNumber, isB2B, deeplink } satisfies DashboardParams,
      },
    ],
  };
}
