/*
 * Connects the host's events to the session while a root is mounted: language, logout, session
 * renewal, biometric preference and deeplinks. Two module variables are shared by all roots: one
 * holds the single renewal subscription, the other the logout in progress. A renewal reads the
 * stored session, exchanges the refresh token, updates the back-end session and then reports to
 * the host.
 */
import { useEffect, useRef } from 'react';

import { handleDeeplink, Logger } from '@/app';
import { setLanguage } from '@/content';

import { updateHazelCastSession } from '../hazelCast';
import { addHostListener, NativeModule, SessionTypeEnums, type HostSubscription } from '../hostBridge';
import { refreshTokenHelper } from '../service';
import {
  getSessionCookies,
  getSessionData,
  mapSetCookieHeader,
  setBiometricPreference,
} from '../sessionStorage';
import { useLogin } from './useLogin';

// One session-renewal subscription for the process, however many roots are shown.
let sessionRenewal: HostSubscription | undefined;
// One sign-out for a logout the host announces to every root.
let hostLogout: Promise<void> | undefined;

/**
 * An Error is reduced to its message because JSON.stringify would turn a plain one into {}. A
 * value with no JSON form, such as undefined, gives an empty text, and one that makes stringify
 * throw, such as a circular object, falls back to String.
 */
function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure instanceof Error ? { message: failure.message } : failure, null, 2) ?? '';
  } catch {
    return String(failure);
  }
}

/** The host asks for a new token and session; it hears of the outcome either way. */
export async function renewSessionForHost(): Promise<void> {
  const failed = (reason: string) => {
    NativeModule.onUpdateSessionKeyFailure();
    Logger(reason, true);
  };
  const sessionData = await getSessionData();
  const cookies = await getSessionCookies();
  if (!sessionData || !cookies) {
    failed('Error refreshing session. Either sessionCookies or sessionData did not return');
    return;
  }
  try {
    // An empty cookie list yields an empty header here instead of passing undefined to the parser.
    const { refreshTokenCookie } = mapSetCookieHeader(cookies[0] ?? '');
    const renewed = await refreshTokenHelper(refreshTokenCookie);
    if (!renewed?.token) {
      failed('No refreshToken returned from RefreshTokenMS');
      return;
    }
    Logger('Updated access token', true);
    // The session is updated before the host is given the token, so if this call rejects, the host
    // hears only of the failure and updateAccessToken is not called.
    const session = await updateHazelCastSession(renewed.token, sessionData.loginType);
    Logger('Refreshing session', true);
    NativeModule.updateAccessToken(renewed.token);
    NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.UPDATE_SESSION);
  } catch (failure) {
    failed(`Error refreshing session. Calling onUpdateSessionKeyFailure\n${failureText(failure)}`);
  }
}

/** The root's subscriptions to the host's events, for as long as its provider is mounted. */
export function useNativeListeners(): void {
  const { onLogout } = useLogin();
  // The latest logout of this root, without subscribing again on every render.
  const logoutRef = useRef(onLogout);
  // Without a dependency list this runs after every render, so the listener below, subscribed
  // once, still calls the newest onLogout.
  useEffect(() => {
    logoutRef.current = onLogout;
  });

  useEffect(() => {
    const subscriptions: HostSubscription[] = [
      addHostListener('LANGUAGE_KEY_EVENT', (language) => {
        if (typeof language === 'string') setLanguage(language);
      }),
      addHostListener('LOGOUT_KEY_EVENT', () => {
        // Each mounted root receives the event; the first one starts the sign-out, and the others
        // return here while it is pending.
        if (hostLogout) return;
        Logger('User clicked logout button', true);
        // The catch comes before the then, so the host moves to its authentication flow even when
        // the logout rejects. Clearing the variable at the end lets a later logout event start a
        // new sign-out.
        hostLogout = logoutRef
          .current()
          .catch(() => undefined)
          .then(() => {
            Logger('User was logged out', true);
            NativeModule.goToAuthenticationFlow();
          })
          .finally(() => {
            hostLogout = undefined;
          });
      }),
    ];
    // Remembers whether this mount made the shared renewal subscription, so that the cleanup of
    // another root does not remove it.
    let ownsRenewal = false;
    if (!sessionRenewal) {
      sessionRenewal = addHostListener('SESSION_KEY_EVENT', () => void renewSessionForHost());
      ownsRenewal = true;
    }
    subscriptions.push(
      addHostListener(
        'BIOMETRIC_KEY_EVENT',
        (preference) => void setBiometricPreference(preference === true),
      ),
      addHostListener('DEEPLINK_KEY_EVENT', (payload) => {
        // A null or missing payload becomes an empty object, since destructuring null would throw.
        const { requireAuth, deeplink } = (payload ?? {}) as { requireAuth?: unknown; deeplink?: unknown };
        void handleDeeplink({
          requireAuth: requireAuth === true,
          deeplink: typeof deeplink === 'string' ? deeplink : '',
        });
      }),
    );
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      if (ownsRenewal) {
        sessionRenewal?.remove();
        sessionRenewal = undefined;
      }
    };
  }, []);
}
