import { useEffect, useRef } from 'react';

import { setLanguage } from '@/content';
import { addHostListener, Logger, NativeModule, type HostSubscription } from '@/core';
import { useLogin } from '@/features/login/host';
import { renewSessionForHost, setBiometricPreference, useRemoveQueries } from '@/session';

import { handleDeeplink } from '../navigation';

/**
 * An event every root hears, handled once for the process: subscribed with the first root that mounts and
 * removed with the last one that goes.
 */
function processWideListener(
  event: 'SESSION_KEY_EVENT' | 'DEEPLINK_KEY_EVENT',
  listener: (payload: unknown) => void,
) {
  let subscription: HostSubscription | undefined;
  let roots = 0;
  return {
    join(): void {
      roots += 1;
      subscription ??= addHostListener(event, listener);
    },
    leave(): void {
      roots -= 1;
      if (roots > 0) return;
      subscription?.remove();
      subscription = undefined;
    },
  };
}

const sessionRenewal = processWideListener('SESSION_KEY_EVENT', () => void renewSessionForHost());
const deeplinks = processWideListener('DEEPLINK_KEY_EVENT', (payload) => {
  const { requireAuth, deeplink } = (payload ?? {}) as { requireAuth?: unknown; deeplink?: unknown };
  void handleDeeplink({
    requireAuth: requireAuth === true,
    deeplink: typeof deeplink === 'string' ? deeplink : '',
  });
});
// One sign-out for a logout the host announces to every root.
let hostLogout: Promise<void> | undefined;

/** The root's subscriptions to the host's events, for as long as its provider is mounted. */
export function useNativeListeners(): void {
  const { onLogout } = useLogin();
  const { clearAllCache } = useRemoveQueries();
  // The latest logout of this root, without subscribing again on every render.
  const logoutRef = useRef(onLogout);
  const clearCacheRef = useRef(clearAllCache);
  useEffect(() => {
    logoutRef.current = onLogout;
    clearCacheRef.current = clearAllCache;
  });

  useEffect(() => {
    const subscriptions: HostSubscription[] = [
      addHostListener('LANGUAGE_KEY_EVENT', (language) => {
        if (typeof language === 'string') setLanguage(language);
      }),
      addHostListener('LOGOUT_KEY_EVENT', () => {
        if (hostLogout) return;
        Logger('User clicked logout button', true);
        hostLogout = logoutRef
          .current()
          .catch(() => undefined)
          .then(async () => {
            Logger('User was logged out', true);
            // The next user must not see this one's data.
            await clearCacheRef.current().catch(() => undefined);
            NativeModule.goToAuthenticationFlow();
          })
          .finally(() => {
            hostLogout = undefined;
          });
      }),
    ];
    sessionRenewal.join();
    deeplinks.join();
    subscriptions.push(
      addHostListener(
        'BIOMETRIC_KEY_EVENT',
        (preference) => void setBiometricPreference(preference === true),
      ),
    );
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      sessionRenewal.leave();
      deeplinks.leave();
    };
  }, []);
}

/** Mounted once by every root, inside its store and auth providers: a host logout signs out through them. */
export function NativeListeners(): null {
  useNativeListeners();
  return null;
}
