/*
 * Switches the app between English and Arabic and closes the sheet that asked for it. Confirming
 * first hides the sheet, then changes the language, then does the platform's part: a navigation
 * reset on iOS, a success event on Android. The click event goes out last, and its promise is kept
 * in a ref that the restart hook reads.
 */
import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';

import { changeLanguage, i18n, LanguageEnum } from '@/content';
import { Logger, navigateReset, screens } from '@/core';
import { device } from '@/platform';

import {
  analyticsAppLanguageChangeClickEvent,
  analyticsLandOnLanguageChangeSuccess,
} from '../appLanguageAnalytics';

type Drawer = { show?: () => void; hide?: () => void };

/** The language sheet's handlers: the switch itself, then the platform's own follow-up. */
export function useMoreLanguage(drawerRef: RefObject<Drawer | null>) {
  // The events of this confirmation that wait on the host, for an immediate restart to wait for.
  const pendingEvents = useRef<Promise<unknown>>(Promise.resolve());

  const handleCancel = useCallback(() => {
    Logger('Closed changing language modal');
    drawerRef.current?.hide?.();
  }, [drawerRef]);

  const handleConfirmLanguage = useCallback(
    (label: string) => {
      handleCancel();
      // The new language is the opposite of the current one, not read from the label: EN gives AR,
      // and anything else gives EN.
      const next = i18n.language === LanguageEnum.EN ? LanguageEnum.AR : LanguageEnum.EN;
      changeLanguage(next, { tellHost: true, beforeRestart: () => pendingEvents.current });
      const isAndroid = device.platform() === 'android';
      if (device.platform() === 'ios') {
        navigateReset(screens.AppLangChangeDetail, { language: i18n.language });
      }
      if (isAndroid) analyticsLandOnLanguageChangeSuccess();
      Logger(`Changed the language to: ${label}`);
      // The catch keeps this promise from rejecting, so waiting for it cannot fail because of
      // analytics.
      pendingEvents.current = analyticsAppLanguageChangeClickEvent(label).catch(() => undefined);
    },
    [handleCancel],
  );

  return { handleConfirmLanguage, handleCancel };
}
