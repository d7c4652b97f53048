import { device } from '@/platform';
import { NativeModule, SessionTypeEnums, navigate, navigateReset, screens } from '@/core';
import { getSessionData, initializeSession } from '@/session';

export type DeeplinkRequest = { requireAuth: boolean; deeplink?: string };

const isTravelLink = (link: string) => link.toLowerCase().includes('traveling');

/** Where a link that needs a login takes a signed-out user: the login in user-name mode, carrying the link. */
export function loginRouteFor(deeplink: string) {
  return { name: screens.LOGIN, params: { type: 'username', deeplink } };
}

/**
 * Routes a deep link that needs a login or a back-end session: to the login screen, to the splash that
 * restores the session and hands it to the host, or to the host with a fresh back-end session.
 */
export async function handleDeeplink({ requireAuth, deeplink }: DeeplinkRequest): Promise<void> {
  if (!deeplink) return;
  if (requireAuth) {
    const session = await getSessionData();
    if (!session) {
      const login = loginRouteFor(deeplink);
      navigate(login.name, login.params);
    } else if (isTravelLink(deeplink) && device.platform() === 'ios') {
      NativeModule.navigateDeeplink(deeplink);
    } else {
      navigateReset(screens.TEMPSPLASH, { deeplink });
    }
    return;
  }
  // A public link: the host gets a fresh back-end session first, then opens the link.
  await initializeSession(
    (session) => {
      NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.CURRENT_SESSION, 'deeplink');
      NativeModule.navigateDeeplink(deeplink, 'use native listeners');
    },
    undefined,
    true,
  ).catch(() => {
    // initializeSession has logged the failure; nothing is handed to the host.
  });
}

export function useDeeplinks() {
  return { handleDeeplink };
}
