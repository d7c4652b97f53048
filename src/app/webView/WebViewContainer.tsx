/*
 * Shows one web page under a header with a close button. The address comes from a prop or is
 * fetched once when the screen opens. Once known, an operator address gets the language cookie and
 * the page view mounts when that attempt has settled, while another address goes to the phone and
 * the screen closes. After mounting, the page view's load events drive the loader overlay and the
 * reload bar. A failed address fetch replaces the whole screen with an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import { cookieJar, device } from '@/platform';
import { WebView as PageView, type WebViewHandle } from '@/platform/webView';
import { getSessionData } from '@/session';
import { APIErrorEnum } from '@/shared';
import {
  Button,
  CloseIcon,
  ErrorScreenComponent,
  GenericError,
  IconButton,
  Label,
  LoadingSpinner,
  screenReaderName,
  theme,
} from '@/ui';

import { isOperatorWebLink, handToPhone, Logger } from '@/core';

/**
 * A non-empty `uri` wins, and `getURIFunction` is then not called. `label` is passed through
 * i18n.t, so it is a translation key rather than the shown text.
 */
export type WebViewParams = {
  uri?: string;
  label?: string;
  getURIFunction?: () => Promise<string>;
};

type WebViewContainerProps = WebViewParams & { goBack: () => void };

export const LANGUAGE_COOKIE = 'CUSTOMER_CUSTOM_LOCAL';
/**
 * Counted from the opening of the screen, not from the start of the page load, so fetching the
 * address and setting the cookie use up part of it.
 */
const LOADER_CUT_OFF_MS = 10000;
/**
 * Taken off the window height: a window 800 high gives a screen of 742.
 */
const SIGNED_IN_ANDROID_INSET = 58;

/**
 * Every language other than 'ar' falls back to en_GB.
 */
function languageLocale(): string {
  return i18n.language === 'ar' ? 'ar_QA' : 'en_GB';
}

/** Shows one of the operator's pages; any other address goes to the phone's browser instead. */
export function WebViewContainer({ uri, label, getURIFunction, goBack }: WebViewContainerProps) {
  // An empty `uri` counts as missing, so `getURIFunction` gets its turn.
  const [address, setAddress] = useState(uri !== undefined && uri !== '' ? uri : undefined);
  const [isCookieSet, setIsCookieSet] = useState(false);
  // With neither an address nor a way to get one there is nothing to wait for.
  const [isFetchFailed, setIsFetchFailed] = useState(address === undefined && getURIFunction === undefined);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  // Starts true so that the loader already covers the page view on its first render, before any
  // load event has arrived.
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [isLoaderCutOff, setIsLoaderCutOff] = useState(false);
  const [screenHeight, setScreenHeight] = useState<number | undefined>(undefined);
  const { height: windowHeight } = useWindowDimensions();
  const page = useRef<WebViewHandle>(null);
  const locale = languageLocale();

  // `isOpen` keeps the session and address promises from setting state after the screen has
  // closed, since neither can be cancelled.
  useEffect(() => {
    let isOpen = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (device.platform() === 'android') {
      void getSessionData().then((session) => {
        if (isOpen && session !== undefined && session.username !== '') {
          setScreenHeight(windowHeight - SIGNED_IN_ANDROID_INSET);
        }
      });
    } else {
      timer = setTimeout(() => setIsLoaderCutOff(true), LOADER_CUT_OFF_MS);
    }
    if (address === undefined && getURIFunction === undefined) {
      Logger('the web view was opened without an address');
    }
    if (address === undefined && getURIFunction !== undefined) {
      getURIFunction().then(
        (fetched) => {
          if (!isOpen) return;
          // The type is checked at run time as well. An empty answer has to count as a failure,
          // because without an address the spinner would have nothing to end it.
          if (typeof fetched === 'string' && fetched !== '') setAddress(fetched);
          else setIsFetchFailed(true);
        },
        (error: unknown) => {
          Logger(
            `the web view address could not be fetched: ${error instanceof Error ? error.name : 'Error'}`,
          );
          if (isOpen) setIsFetchFailed(true);
        },
      );
    }
    return () => {
      isOpen = false;
      // On Android no timer was started; clearTimeout(undefined) does nothing.
      clearTimeout(timer);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSafe = address !== undefined && isOperatorWebLink(address);

  // Runs again when the address, locale or `goBack` changes. A `goBack` with a new identity on
  // each render would therefore repeat the cookie write, so callers should pass a stable function.
  useEffect(() => {
    if (address === undefined) return;
    if (!isSafe) {
      // Pages of others are not shown inside the app, where they would look like the operator's.
      handToPhone(address);
      goBack();
      return;
    }
    // The cookie has to be in place before the first request, so the page view waits for
    // `isCookieSet`. `finally` sets it after a failed write too: the page then opens without the
    // new cookie instead of waiting forever.
    let isOpen = true;
    cookieJar
      .set(address, LANGUAGE_COOKIE, locale)
      .catch((error: unknown) => Logger(`the language cookie could not be set: ${String(error)}`))
      .finally(() => isOpen && setIsCookieSet(true));
    return () => {
      isOpen = false;
    };
  }, [address, isSafe, locale, goBack]);

  const onNavigation = useCallback((url: string) => {
    if (isOperatorWebLink(url)) return true;
    handToPhone(url);
    return false;
  }, []);
  // Whichever of onLoadEnd and onError comes last decides whether the reload bar is shown.
  const onLoadEnd = useCallback(() => {
    setIsPageLoading(false);
    setIsLoadFailed(false);
  }, []);
  const onError = useCallback(() => {
    setIsPageLoading(false);
    setIsLoadFailed(true);
  }, []);
  const onLoadStart = useCallback(() => setIsPageLoading(true), []);

  // This return has to stay below all the hooks, as React needs the same hooks to run on every
  // render.
  if (isFetchFailed) {
    return (
      <ErrorScreenComponent
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        hideButton
        onClosePress={goBack}
        onClickHandler={goBack}
      />
    );
  }

  // Hides the bar and brings the loader back at once, without waiting for the page view to report
  // a load start.
  const reload = () => {
    setIsLoadFailed(false);
    setIsPageLoading(true);
    page.current?.reload();
  };

  // There are two loaders: one stands in for the page view until the address and cookie are
  // settled, the other lies over it during loading. The second lets touches through to the page,
  // and only its spinner is subject to the cut-off.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={screenHeight === undefined ? styles.fill : { height: screenHeight }}
      testID="web-view-screen"
    >
      <View style={styles.header}>
        <View style={styles.close}>
          <IconButton
            icon={CloseIcon}
            label={screenReaderName('close')}
            onPress={goBack}
            testID="web-view-close-button"
          />
        </View>
        {label !== undefined && label !== '' && (
          <Label center testID="web-view-title">
            {i18n.t(label)}
          </Label>
        )}
      </View>
      <View style={styles.fill}>
        {isSafe && isCookieSet ? (
          <>
            <PageView
              ref={page}
              uri={address}
              allowMedia
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              onError={onError}
              onNavigation={onNavigation}
              testID="web-view-page"
            />
            {isPageLoading && (
              <View pointerEvents="none" style={styles.overlay} testID="web-view-loader">
                {!isLoaderCutOff && <LoadingSpinner />}
              </View>
            )}
          </>
        ) : (
          <View style={styles.overlay} testID="web-view-address-loader">
            <LoadingSpinner />
          </View>
        )}
      </View>
      {isLoadFailed && (
        <View
          style={[styles.reloadBar, { backgroundColor: theme.colors.surface.BACKGROUND1 }]}
          testID="web-view-reload-bar"
        >
          <Button label="Reload" onPress={reload} testID="web-view-reload-button" />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The header's side padding of 48 keeps the title clear of the close button, which is positioned
 * absolutely. `start` follows the layout direction, so the button changes sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 48 },
  close: { position: 'absolute', start: 16, top: 0, bottom: 0, justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  reloadBar: { padding: 16 },
});
