import { useCallback } from 'react';

import { Logger, NativeModule } from '@/core';
import { clipboard } from '@/platform';
import { getSessionCookies, getSessionData, mapSetCookieHeader } from '@/session';
import { ToastStatus, useToastModal } from '@/ui';

/** The result screen's two actions: the PUK to the clipboard, and the way back to the host's home. */
export function usePukResult(puk: string) {
  const { openToast } = useToastModal();

  const copyToClipboard = useCallback(async () => {
    await clipboard.copySecret(puk);
    Logger('PUK copied to clipboard');
    openToast({ status: ToastStatus.Positive, subtitle: { i18nKey: 'puk-copied' } });
  }, [openToast, puk]);

  return { copyToClipboard, onGoBackHome };
}

/** Hands the session to the host's home screen; without stored cookies or a session there is nothing to hand. */
async function onGoBackHome(): Promise<void> {
  const [cookies, session] = await Promise.all([getSessionCookies(), getSessionData()]);
  const [first] = cookies ?? [];
  const token = first === undefined ? '' : mapSetCookieHeader(first).tokenCookie;
  Logger('Clicked on back to home');
  if (!cookies || !session) return;
  // The password goes to the host in this call only, as the host expects it; the bridge keeps it out of the log.
  NativeModule.goToHomeScreen(
    token,
    session.loginType,
    session.username,
    session.password,
    session.serviceNumber,
    '',
    session.isB2B === true,
  );
}
