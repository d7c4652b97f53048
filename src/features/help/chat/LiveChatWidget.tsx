import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger, addHostDeviceListener, currentHostConstant, envVars } from '@/core';
import { alert, device, fileSaver, keyboard, linkOpener } from '@/platform';
import { ChatWebView, DEFAULT_CHAT_BRIDGE, hostChatView, type ChatHost } from '@/platform/chatWebView';
import { APIErrorEnum } from '@/shared';
import { ErrorScreenComponent, GenericError, useLatest } from '@/ui';

import { chatPageTemplate, withChatToken } from './chatPage';
import {
  MAX_CHAT_DOWNLOAD_BYTES,
  base64ByteLength,
  chatNavigation,
  generateUniqueFileName,
  readChatMessage,
  readDataAddress,
} from './chatRules';

export type LiveChatWidgetProps = {
  token: string;
  appId: string;
  orgId: string;
  orgUrl: string;
  lang: string;
  /** The chat ended: minimised true, closed or failed false. */
  onChatClose: (minimised: boolean) => void;
  /** The space kept below the chat while the keyboard shows (Android). */
  keyboardVerticalOffset?: number;
  lcwVersion?: string;
};

const CHAT_FAILED_TITLE = 'Unable to load the chat. Please try again later.';
const DOWNLOAD_FAILED_TITLE = 'Download Failed';
const DOWNLOAD_FAILED_TEXT = 'An error occurred while saving the file.';
const OK_BUTTON = [{ text: 'OK' }];
const FRAME_TITLES: Readonly<Record<string, string>> = { ar: 'الدردشة المباشرة', en: 'Live chat' };

// Asked of the host when the chat opens: a host that registers late still shows its view. Its view
// posts each text as the device event "onMessage".
const chatHost = (): ChatHost => ({
  viewName: currentHostConstant('CHAT_VIEW_NAME'),
  listen: (listener) => addHostDeviceListener('onMessage', listener),
});

const downloadFailed = () => alert.show(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED_TEXT, OK_BUTTON);

/** Saves a file the chat offers (iOS; Android's chat view saves its own). */
function handleDownload(url: string): void {
  if (device.platform() !== 'ios') return;
  const download = readDataAddress(url);
  if (download === undefined) return;
  // Counted before anything decodes it: a chat cannot hand the phone more than it can hold.
  if (base64ByteLength(download.payload) > MAX_CHAT_DOWNLOAD_BYTES) {
    downloadFailed();
    return;
  }
  const fileName = generateUniqueFileName(download.mimeType);
  fileSaver
    .shareFile({ fileName, base64: download.payload, mimeType: download.mimeType.trim().toLowerCase() })
    .catch(() => {
      Logger('live chat: a download was not saved');
      downloadFailed();
    });
}

/** The vendor's live chat in a web view of the app's own page. */
export function LiveChatWidget({
  token,
  appId,
  orgId,
  orgUrl,
  lang,
  onChatClose,
  keyboardVerticalOffset = device.platform() === 'android' ? 60 : 0,
  lcwVersion = 'prod',
}: LiveChatWidgetProps) {
  // Built once: a later id or language does not reload the chat; only the token is written in anew.
  const [template] = useState(() =>
    chatPageTemplate({
      appId,
      orgId,
      orgUrl,
      lang,
      lcwVersion,
      platform: hostChatView().pageBridge,
      androidBridge: currentHostConstant('CHAT_BRIDGE_NAME') || DEFAULT_CHAT_BRIDGE,
    }),
  );
  const [host] = useState(chatHost);
  // How the chat ended (minimised or not); undefined while it runs.
  const [endedAs, setEndedAs] = useState<boolean | undefined>(undefined);
  const [isKeyboardShown, setIsKeyboardShown] = useState(() => keyboard.current().isOpen);
  const ended = useRef(false);
  const latestClose = useLatest(onChatClose);

  useEffect(() => keyboard.subscribe((frame) => setIsKeyboardShown(frame.isOpen)), []);
  // Told only once the emptied page has been drawn: the view unloads the widget before the screen leaves.
  useEffect(() => {
    if (endedAs !== undefined) latestClose.current(endedAs);
  }, [endedAs, latestClose]);

  const end = (minimised: boolean) => {
    if (ended.current) return;
    ended.current = true;
    setEndedAs(minimised);
  };

  const onMessage = (text: string) => {
    switch (readChatMessage(text)) {
      case 'closed':
        end(false);
        return;
      case 'minimised':
        end(true);
        return;
      case 'failed':
        if (ended.current) return;
        alert.show(CHAT_FAILED_TITLE, '', OK_BUTTON);
        end(false);
        return;
      default:
    }
  };

  const onNavigation = (url: string): boolean => {
    switch (chatNavigation(url)) {
      case 'load':
        return true;
      case 'download':
        handleDownload(url);
        return false;
      case 'mail':
      case 'browser':
        linkOpener.openURL(url).catch(() => Logger('live chat: a link did not open'));
        return false;
      default:
        return false;
    }
  };

  const html = endedAs === undefined ? withChatToken(template, token) : '';
  return (
    <View style={styles.fill} testID="live-chat-widget">
      <ChatWebView
        html={html}
        baseUrl={envVars.CHAT_CDN_URL}
        host={host}
        fallback={
          <ErrorScreenComponent
            errorType={APIErrorEnum.GENERIC_ERROR}
            imageSrc={GenericError}
            extraMarginTop={false}
            hideButton
            onClosePress={() => end(false)}
          />
        }
        onMessage={onMessage}
        onNavigation={onNavigation}
        title={FRAME_TITLES[lang] ?? FRAME_TITLES.en}
        testID="live-chat-view"
      />
      {device.platform() === 'android' && isKeyboardShown ? (
        <View style={{ height: keyboardVerticalOffset }} testID="live-chat-keyboard-space" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
