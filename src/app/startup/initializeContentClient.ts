import { currentLanguage, initializeCMS } from '@/content';
import { device } from '@/platform';
import { DEFAULT_REQUEST_HEADERS } from '@/session';

import { envVars } from '@/core';

let initialized = false;

/** The content client, set up once per process: later roots find it ready. */
export function initializeContentClient(): void {
  if (initialized) return;
  initializeCMS({
    baseURL: `${envVars.LIFERAY_URL}/headless-delivery/v1.0`,
    clientKey: DEFAULT_REQUEST_HEADERS['Client-Key'] || '',
    clientSecret: DEFAULT_REQUEST_HEADERS['Client-Secret'] || '',
    clientId: '12345',
    lang: device.isLayoutRTL() ? 'ar' : 'en',
    // Per request: after a switch without a restart the content comes in the new language.
    currentLang: currentLanguage,
    assetBaseURL: envVars.LIFERAY_DOCUMENTS_URL || '',
  });
  initialized = true;
}
