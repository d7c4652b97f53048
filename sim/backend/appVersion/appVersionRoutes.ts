/*
 * Answers the app's version check. The handler compares the version in the request with the
 * minimum kept in a slot of the demo state, and returns the verdict with the update texts and
 * store links. The two setters write to that slot and the handler reads it on each request, so a
 * change shows from the next check on.
 */
import { gatewayOk } from '../gateway';
import { fieldsOf, openRoute, text } from '../requests';
import type { DemoRoute } from '../router';
import { demoStateSlot, type DemoState } from '../state';

export const AppVersionRouteId = { Validate: 'app.validateVersion' } as const;

export type AppStoreLinks = { iOSAppLink: string; androidAppLink: string };

const STORE_LINKS: AppStoreLinks = {
  iOSAppLink: 'https://apps.apple.com/qa/app/kelvora/id1000000001',
  androidAppLink: 'https://play.google.com/store/apps/details?id=qa.kelvora.app',
};

// No version is too old until a test or the host asks for one.
const settings = demoStateSlot(() => ({ minimumVersion: '0.0.0', storeLinks: STORE_LINKS }));

export function setMinimumAppVersion(state: DemoState, version: string): void {
  settings.of(state).minimumVersion = version;
}

/** The store links the answer carries, for a test of links the app must refuse. */
export function setAppStoreLinks(state: DemoState, links: Partial<AppStoreLinks>): void {
  const current = settings.of(state);
  // Builds a new object, since the current one may be the shared `STORE_LINKS`, the default for
  // other states too. A link left out keeps its value.
  current.storeLinks = { ...current.storeLinks, ...links };
}

const TEXTS = {
  en: {
    updateMessageTitle: 'New version available',
    updateMessageDescription:
      'A new version of the app is ready. Update now to keep using your account, bills and payments.',
    updateButtonLabel: 'Update now',
  },
  ar: {
    updateMessageTitle: 'يتوفر إصدار جديد',
    updateMessageDescription:
      'إصدار جديد من التطبيق جاهز. حدّث الآن لمتابعة استخدام حسابك وفواتيرك ومدفوعاتك.',
    updateButtonLabel: 'حدّث الآن',
  },
} as const;

/** Numeric parts compared in order; missing parts count as 0 ("5.1" equals "5.1.0"). */
export function isOlderVersion(version: string, minimum: string): boolean {
  // Parts count as numbers, not text, so "5.9" is older than "5.10". A part without leading digits
  // counts as 0, and "3-rc1" as 3.
  const parts = (value: string) => value.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [given, least] = [parts(version), parts(minimum)];
  for (let index = 0; index < Math.max(given.length, least.length); index += 1) {
    const difference = (given[index] ?? 0) - (least[index] ?? 0);
    // The first difference decides: "5.9.9" against "6.0" stops at 5 - 6 and is older.
    if (difference !== 0) return difference < 0;
  }
  return false;
}

export const APP_VERSION_ROUTES: readonly DemoRoute[] = [
  openRoute(
    AppVersionRouteId.Validate,
    'POST',
    '/mcrosrvc/v2/ValidateAppVersion',
    ({ body, headers, state }) => {
      const fields = fieldsOf(body);
      const currentVersion = text(fields, 'currentVersion');
      text(fields, 'platform');
      // Only the exact value "ar" gives Arabic; a missing header or any other value gives English.
      const language = headers.lang === 'ar' ? 'ar' : 'en';
      return gatewayOk({
        operationCode: '0',
        operationResult: 'SUCCESS',
        result: {
          hasToUpdate: isOlderVersion(currentVersion, settings.of(state).minimumVersion),
          ...TEXTS[language],
          ...settings.of(state).storeLinks,
        },
      });
    },
  ),
];
