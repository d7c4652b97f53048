import { useEffect, useRef, useState } from 'react';

import { useApp } from '@/session';
import { ToastStatus, useLatest, useToastModal, type ToastModal } from '@/ui';

import { CHAT_BOTTOM_TAB_HEIGHT, CHAT_GUEST_BOTTOM_OFFSET } from '../chat/chatRules';
import { getChatToken, parseAppId } from '../services/chatToken';

/** Loading: no token yet; ready: a token (the empty one for a guest); failed: the error view. */
export type ChatTokenState = { token?: string; error: boolean };

const LOADING: ChatTokenState = { error: false };
const FALLBACK_MESSAGE = 'some_error_happened';

function messageKeyOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}

type LoadSink = {
  isOpen: () => boolean;
  setAppId: (appId: string) => void;
  setTokenState: (state: ChatTokenState) => void;
  openToast: ToastModal['openToast'];
};

/** The app id first, then the token: the widget never shows with a token and without its app id. */
async function loadChat(isRTL: boolean, sink: LoadSink): Promise<void> {
  const appId = await parseAppId(isRTL);
  if (!sink.isOpen()) return;
  sink.setAppId(appId);
  const result = await getChatToken();
  if (!sink.isOpen()) return;
  if (result.error === undefined && result.statusCode === 200) {
    sink.setTokenState({ token: result.data, error: false });
    return;
  }
  sink.openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: messageKeyOf(result.error) } });
  sink.setTokenState({ token: '', error: true });
}

/** The chat page's app id and token, loaded at mount and again at each retry. */
export function useChatScreen() {
  const { isRTL } = useApp();
  const { openToast } = useToastModal();
  const [appId, setAppId] = useState('');
  const [tokenState, setTokenState] = useState<ChatTokenState>(LOADING);
  const latest = useLatest({ isRTL, openToast });
  const mounted = useRef(true);

  const sink = (): LoadSink => ({
    isOpen: () => mounted.current,
    setAppId,
    setTokenState,
    openToast: (options) => latest.current.openToast(options),
  });

  /** Loads again from the start: the skeleton shows until the new token or failure. */
  const fetchData = async () => {
    setTokenState((state) => (state.token === undefined ? state : LOADING));
    await loadChat(latest.current.isRTL === true, sink());
  };

  // Once, at mount: a change of language while the chat shows does not reload it.
  useEffect(() => {
    mounted.current = true;
    void loadChat(latest.current.isRTL === true, {
      isOpen: () => mounted.current,
      setAppId,
      setTokenState,
      openToast: (options) => latest.current.openToast(options),
    });
    return () => {
      mounted.current = false;
    };
  }, [latest]);

  return {
    appId,
    tokenState,
    fetchData,
    bottomTabHeight: CHAT_BOTTOM_TAB_HEIGHT,
    guestBottomOffset: CHAT_GUEST_BOTTOM_OFFSET,
  };
}
