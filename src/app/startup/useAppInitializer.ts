import { useEffect, useMemo, useState } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { getSessionData, useInterceptors } from '@/session';

import type { InitVars } from '../navigation/types';
import { appSettingsActions, fetchOnboardingFinished, store, whenStoreRestored } from '../store';

const toastConfig: ToastConfig = {};

/** The root's start-up: whether a user is signed in and whether onboarding is due. */
export function useAppInitializer(): InitVars {
  useInterceptors();
  const [isSignedIn, setIsSignedIn] = useState(false);
  // Read before the navigator is first built: a root started after the store was restored builds it at once.
  const [showOnboardingScreen] = useState(() => !fetchOnboardingFinished());

  useEffect(() => {
    void getSessionData().then(async (session) => {
      const isLogged = session !== undefined;
      setIsSignedIn(isLogged);
      // After the restore, or the stored flag of the last run would be put back over this one.
      await whenStoreRestored();
      store.dispatch(appSettingsActions.setLoggedStatus({ isLogged }));
    });
  }, []);

  return useMemo(
    () => ({ toastConfig, isSignedIn, showOnboardingScreen }),
    [isSignedIn, showOnboardingScreen],
  );
}
