import { useEffect, useMemo, useState } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { i18n, restartIfStartDirectionDiffers } from '@/content';
import { device } from '@/platform';
import { getSessionData, useInterceptors } from '@/session';
import { changeUserType, InitializeSharedLib, UserType } from '@/shared';
import { renderMainToast } from '@/ui';

import {
  adjustComponentWillUnmount,
  adjustStartUp,
  requestTrackingPermission,
  envVars,
  isDev,
  registerLinkTexts,
} from '@/core';
import type { InitVars } from '@/core';
import { appSettingsActions, fetchOnboardingFinished, store, whenStoreRestored } from '../store';
import { initializeContentClient } from './initializeContentClient';
import { useUpdateLocationHeaders } from './useUpdateLocationHeaders';

const toastConfig: ToastConfig = { main: renderMainToast };

/** The shared library's configuration: the app's values, the FAQ structure under its consumer name. */
function sharedLibraryValues(): Record<string, unknown> {
  const { LIFERAY_FAQ_STRUCTURE_ID, ...values } = envVars;
  return {
    ...values,
    LIFERAY_FAQ_STRUCTURE_ID_B2C: LIFERAY_FAQ_STRUCTURE_ID,
    DEV: isDev,
    PLATFORM: device.platform(),
    CHANNEL_VERSION: device.appVersion(),
  };
}

async function checkSession(setIsSignedIn: (isSignedIn: boolean) => void): Promise<void> {
  let isLogged = false;
  try {
    const session = await getSessionData();
    isLogged = session !== undefined;
    changeUserType(session?.isB2B === true ? UserType.b2b : UserType.b2c);
  } catch {
    // A failed check counts as signed out; the user type stays as it was.
  }
  setIsSignedIn(isLogged);
  // After the restore, or the stored flag of the last run would be put back over this one.
  await whenStoreRestored();
  store.dispatch(appSettingsActions.setLoggedStatus({ isLogged }));
}

/** The root's start-up: the shared library, the content client, the interceptors, the login and onboarding. */
export function useAppInitializer(): InitVars {
  // On every render: the same values again change nothing.
  InitializeSharedLib({
    envVars: sharedLibraryValues(),
    requestDefaults: { withCredentials: false, headers: { 'User-Agent': envVars.USER_AGENT } },
  });
  initializeContentClient();
  // The link opener's alerts speak the content layer's interface texts.
  registerLinkTexts((key) => i18n.t(key));
  useInterceptors();
  useUpdateLocationHeaders();

  const [isSignedIn, setIsSignedIn] = useState(false);
  // Read before the navigator is first built: a root started after the store was restored builds it at once.
  const [showOnboardingScreen] = useState(() => !fetchOnboardingFinished());

  useEffect(() => {
    restartIfStartDirectionDiffers();
    void checkSession(setIsSignedIn);
    if (device.platform() === 'ios') requestTrackingPermission(adjustStartUp);
    else adjustStartUp();
    return adjustComponentWillUnmount;
  }, []);

  return useMemo(
    () => ({ toastConfig, isSignedIn, showOnboardingScreen }),
    [isSignedIn, showOnboardingScreen],
  );
}
