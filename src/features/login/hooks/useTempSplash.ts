import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Logger, NativeModule, screens, SessionTypeEnums } from '@/core';
import { notificationPermission, queryLibrary } from '@/platform';
import {
  clearUserSession,
  failureDetails,
  getBiometricPreference,
  getHazelCastSessionStorage,
  getSessionCookies,
  getSessionData,
  mapSetCookieHeader,
  parseSessionCookie,
  setLoginCookieHeader,
  useApp,
  useFetchHazelCastSession,
  useSessionCookies,
} from '@/session';
import { LoginRequestService } from '@/shared/services';

import type { TempSplashParams } from '../rules/routeParams';
import {
  asksNotificationPermissionAtRunTime,
  requestNotificationPermissions,
} from '../services/requestNotificationPermissions';
import { useBiometrics } from './useBiometrics';

/** The permission is asked a moment after the spinner shows, not in the same instant as the start. */
export const NOTIFICATION_PERMISSION_WAIT_MS = 1200;
const CODE_LOCATION = 'splash screen';

type TempSplashNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'reset'>;
type TempSplashRoute = { params?: TempSplashParams | object };

/** Step 1: the stored back-end session goes to the host; nothing of it may stop the start. */
function tellHostTheStoredSession(): void {
  getHazelCastSessionStorage()
    .then((session) => {
      if (session) {
        NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.CURRENT_SESSION, CODE_LOCATION);
      }
    })
    .catch(() => undefined);
}

/**
 * The signed-in start: restores the stored login, tells the host, asks once for the notification permission
 * (Android 13 and later), checks the customer's biometrics when biometric login is on, then hands the
 * customer to the host's home. It hands off at most once, and never while a forced update is pending.
 */
export function useTempSplash(navigation: TempSplashNavigation, route: TempSplashRoute): void {
  const params = route.params as TempSplashParams | undefined;
  const bypassBiometric = params?.bypassBiometric === true;
  const { deeplink: appDeeplink, forceUpdate = false, forceLoading = false } = useApp();
  const { requestBiometrics } = useBiometrics();
  const { sessionCookies, isLoading: areCookiesLoading } = useSessionCookies();
  const { hazelCastSession, isLoading: isSessionLoading, hasFailed } = useFetchHazelCastSession();

  // Finished at once where the phone asks nothing at run time.
  const [isPermissionStepDone, setPermissionStepDone] = useState(
    () => !asksNotificationPermissionAtRunTime(),
  );
  const [isAutoLoginStepDone, setAutoLoginStepDone] = useState(false);
  const hasAskedPermission = useRef(false);
  const hasToldHost = useRef(false);
  const hasReported = useRef(false);
  const hasHandedOff = useRef(false);
  // One prompt at a time: a second one while the first is open could fail and send the customer to the login.
  const isChecking = useRef(false);
  // The hand-off waits for the version check, whose drawer comes with the query cache's library: asked for
  // now, not once the start has settled (the splash's spinner keeps the page changing until then).
  useEffect(() => {
    queryLibrary.load().catch((error: unknown) => {
      // The root asks again; the gate stays closed meanwhile.
      Logger(`the query library could not be loaded for the version check: ${String(error)}`);
    });
  }, []);
  // A reset to this route starts a new screen: a late answer of the old one must not act over it.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Read after awaits: the steps must see the values of that moment.
  const latest = useRef({ navigation, params, appDeeplink, forceUpdate, requestBiometrics });
  useLayoutEffect(() => {
    latest.current = { navigation, params, appDeeplink, forceUpdate, requestBiometrics };
  });

  const resetTo = useCallback((name: string) => {
    if (isMounted.current) latest.current.navigation.reset({ index: 0, routes: [{ name }] });
  }, []);

  // Nothing to hand over: without a login the host's home would open signed out.
  const leaveForLogin = useCallback(async () => {
    if (!isMounted.current) return;
    await clearUserSession();
    resetTo(screens.LOGIN);
  }, [resetTo]);

  const handOff = useCallback(async () => {
    if (hasHandedOff.current || latest.current.forceUpdate) return;
    hasHandedOff.current = true;
    try {
      const [cookie] = (await getSessionCookies()) ?? [];
      const cookies = cookie === undefined ? undefined : mapSetCookieHeader(cookie);
      const session = cookies ? await getSessionData() : undefined;
      if (!cookies?.tokenCookie || !session) {
        Logger('No stored login to hand to the host, moving to login', true);
        await leaveForLogin();
        return;
      }
      const { params: current, appDeeplink: pending, forceUpdate: isUpdatePending } = latest.current;
      // The flag may have risen while the login was read: the next change of it hands off.
      if (isUpdatePending || !isMounted.current) {
        hasHandedOff.current = false;
        return;
      }
      setLoginCookieHeader(parseSessionCookie(cookies));
      Logger('Navigating to dashboard through splash screen', true);
      // The host's record of the call hides the token and the password; no line here carries them.
      NativeModule.goToHomeScreen(
        cookies.tokenCookie,
        session.loginType,
        session.username,
        session.password,
        session.serviceNumber,
        current?.deeplink || pending || '',
        session.isB2B === true,
      );
    } catch (error) {
      Logger(`Error navigating to dashboard through splash screen${failureDetails(error)}`);
      await leaveForLogin();
    }
  }, [leaveForLogin]);

  const checkBiometrics = useCallback(async () => {
    if (isChecking.current || hasHandedOff.current) return;
    isChecking.current = true;
    try {
      if (!(await getBiometricPreference())) {
        if (latest.current.forceUpdate) return;
        Logger('No biometrics stored, moving to dashboard', true);
        await handOff();
        return;
      }
      Logger('Checking biometrics', true);
      let hasPassed: boolean;
      try {
        hasPassed = await latest.current.requestBiometrics();
      } catch {
        Logger('Error validating biometrics, moving to login', true);
        resetTo(screens.LOGIN);
        return;
      }
      // The update sheet stands in front: the customer goes nowhere until the app is updated.
      if (latest.current.forceUpdate) return;
      if (hasPassed) {
        Logger('Biometrics validated successfully', true);
        await handOff();
      } else {
        Logger('Biometrics failed, moving to login', true);
        resetTo(screens.LOGIN);
      }
    } catch {
      await clearUserSession();
      resetTo(screens.HOME);
    } finally {
      isChecking.current = false;
    }
  }, [handOff, resetTo]);

  useEffect(() => {
    if (hasToldHost.current) return;
    hasToldHost.current = true;
    tellHostTheStoredSession();
  }, []);

  // A back-end session that cannot be made does not hold the start: the report goes without its key.
  const areDataLoaded = !areCookiesLoading && (!isSessionLoading || hasFailed);
  const sessionKey = hazelCastSession?.sessionKey || undefined;
  useEffect(() => {
    if (!areDataLoaded || hasReported.current) return;
    hasReported.current = true;
    getSessionData()
      .then((session) => {
        if (!session) return;
        void LoginRequestService.autoLoginBi({
          username: session.username,
          serviceNumber: session.serviceNumber,
          email: session.email,
          loginType: session.loginType,
          sessionKey,
          cookie: sessionCookies,
        });
      })
      .catch(() => undefined)
      .finally(() => setAutoLoginStepDone(true));
  }, [areDataLoaded, sessionKey, sessionCookies]);

  useEffect(() => {
    if (hasAskedPermission.current || !asksNotificationPermissionAtRunTime()) return undefined;
    const timer = setTimeout(() => {
      if (hasAskedPermission.current) return;
      const finish = () => setPermissionStepDone(true);
      // Both at once: the step ends with whichever answer finishes it first.
      notificationPermission
        .isGranted()
        .then((isGranted) => {
          if (isGranted) finish();
        })
        .catch(() => undefined);
      hasAskedPermission.current = true;
      requestNotificationPermissions()
        .catch(() => undefined)
        .finally(finish);
    }, NOTIFICATION_PERMISSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const isGateOpen = isAutoLoginStepDone && isPermissionStepDone && !forceLoading;
  // Acts on opening, on each new opening and on each change of a pending update while open.
  useEffect(() => {
    if (!isGateOpen) return;
    if (bypassBiometric) void handOff();
    else void checkBiometrics();
  }, [isGateOpen, forceUpdate, bypassBiometric, handOff, checkBiometrics]);
}
