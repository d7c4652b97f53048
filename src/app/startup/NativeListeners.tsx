import { useEffect, useState, type ComponentType } from 'react';

import { setLanguage } from '@/content';
import { addHostListener, Logger, NativeModule, type HostSubscription } from '@/core';
import { queryLibrary } from '@/platform';
import { networkReady, renewSessionForHost, setBiometricPreference } from '@/session';

import { handleDeeplink } from '../navigation';
import { AfterQueryLibrary } from './AfterQueryLibrary';
import { loadWithRetries } from './loadWithRetries';
import { signOuts } from './signOuts';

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

// The renewal comes with the session's network parts (a chunk of their own in the browser): when they
// cannot be loaded, the host hears that it failed, as it would of any failed renewal.
const sessionRenewal = processWideListener('SESSION_KEY_EVENT', () => {
  networkReady().then(
    () => renewSessionForHost(),
    () => {
      NativeModule.onUpdateSessionKeyFailure();
      Logger('The session could not be renewed for the host: its network parts did not load', true);
    },
  );
});
const deeplinks = processWideListener('DEEPLINK_KEY_EVENT', (payload) => {
  const { requireAuth, deeplink } = (payload ?? {}) as { requireAuth?: unknown; deeplink?: unknown };
  void handleDeeplink({
    requireAuth: requireAuth === true,
    deeplink: typeof deeplink === 'string' ? deeplink : '',
  });
});
// One sign-out for a logout the host announces to every root.
let hostLogout: Promise<void> | undefined;

/**
 * The root's sign-out, handed to the host's logout. Its hook (the login's requests) loads with the query
 * library once the start has settled, asked for again after a failure; a logout announced before then waits.
 */
function LateSignOutBridge() {
  const [Bridge, setBridge] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const stop = loadWithRetries(
      () =>
        import('./SignOutBridge').then(({ SignOutBridge }) => {
          if (live) setBridge(() => SignOutBridge);
        }),
      'The sign-out',
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  return Bridge ? <Bridge /> : null;
}

/** The root's subscriptions to the host's events, for as long as its provider is mounted. */
function useNativeListeners(): void {
  useEffect(() => {
    const subscriptions: HostSubscription[] = [
      addHostListener('LANGUAGE_KEY_EVENT', (language) => {
        if (typeof language === 'string') setLanguage(language);
      }),
      addHostListener('LOGOUT_KEY_EVENT', () => {
        if (hostLogout) return;
        Logger('User clicked logout button', true);
        hostLogout = queryLibrary
          .load()
          // The sign-out calls the session service, which the browser loads after the first screen too.
          .then(() => networkReady())
          .then(() => signOuts.any())
          .then(async (signOut) => {
            await signOut.onLogout().catch(() => undefined);
            Logger('User was logged out', true);
            // The next user must not see this one's data.
            await signOut.clearAllCache().catch(() => undefined);
            NativeModule.goToAuthenticationFlow();
          })
          // Without them there is no sign-out to run: the host's next logout tries again.
          .catch(() =>
            Logger('The host logout could not be run: the query library or the session did not load'),
          )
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
export function NativeListeners() {
  useNativeListeners();
  return (
    <AfterQueryLibrary>
      <LateSignOutBridge />
    </AfterQueryLibrary>
  );
}
