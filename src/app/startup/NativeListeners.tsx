import { useEffect, useState } from 'react';

import { setLanguage } from '@/content';
import { addHostListener, Logger, NativeModule, type HostSubscription } from '@/core';
import { useLogin } from '@/features/login/host';
import { renewSessionForHost, setBiometricPreference, useRemoveQueries } from '@/session';

import { handleDeeplink } from '../navigation';
import { AfterQueryLibrary } from './AfterQueryLibrary';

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

type SignOut = { onLogout: () => Promise<void>; clearAllCache: () => Promise<void> };

/** The latest value handed in; asked for before the first one, it answers when that comes. */
function handedIn<T>() {
  let value: T | undefined;
  let waiting: ((value: T) => void)[] = [];
  return {
    set(next: T): void {
      value = next;
      const ready = waiting;
      waiting = [];
      ready.forEach((resolve) => resolve(next));
    },
    latest(): Promise<T> {
      return value !== undefined ? Promise.resolve(value) : new Promise((resolve) => waiting.push(resolve));
    },
  };
}

type SignOutHolder = ReturnType<typeof handedIn<SignOut>>;

// The root's sign-out reads the query cache, whose library the browser loads after the first screen: the
// host's events are heard from the start, and a logout announced before then waits for it.
function SignOutBridge({ into }: { into: SignOutHolder }) {
  const { onLogout } = useLogin();
  const { clearAllCache } = useRemoveQueries();
  useEffect(() => {
    into.set({ onLogout, clearAllCache });
  });
  return null;
}

/** The root's subscriptions to the host's events, for as long as its provider is mounted. */
function useNativeListeners(signOut: SignOutHolder): void {
  useEffect(() => {
    const subscriptions: HostSubscription[] = [
      addHostListener('LANGUAGE_KEY_EVENT', (language) => {
        if (typeof language === 'string') setLanguage(language);
      }),
      addHostListener('LOGOUT_KEY_EVENT', () => {
        if (hostLogout) return;
        Logger('User clicked logout button', true);
        hostLogout = signOut
          .latest()
          .then((current) => current.onLogout())
          .catch(() => undefined)
          .then(async () => {
            Logger('User was logged out', true);
            // The next user must not see this one's data.
            const current = await signOut.latest();
            await current.clearAllCache().catch(() => undefined);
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
  }, [signOut]);
}

/** Mounted once by every root, inside its store and auth providers: a host logout signs out through them. */
export function NativeListeners() {
  const [signOut] = useState(handedIn<SignOut>);
  useNativeListeners(signOut);
  return (
    <AfterQueryLibrary>
      <SignOutBridge into={signOut} />
    </AfterQueryLibrary>
  );
}
