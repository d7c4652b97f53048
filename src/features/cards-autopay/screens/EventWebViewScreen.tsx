/*
 * Shows an event page in a web view when its address passes isEventPageAddress, and an error view
 * otherwise. The route's params give the address, the base address and the view type, and these
 * steer the callbacks handed to the WebView. A message from the page can close the screen, a
 * return to the base address can remount the view or inject a script, and a link to any other
 * address is handed to the phone. The header button, the back handling, the error view and the
 * close message share one goBack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handToPhone, Logger, linkForLog } from '@/core';
import { device } from '@/platform';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { APIErrorEnum } from '@/shared';
import {
  CloseIcon,
  ErrorScreen,
  GenericError,
  IconButton,
  theme,
  useBackClosesPage,
  useScreenReaderName,
} from '@/ui';
import { SideMenuStyles } from '@/ui/sideMenu';

import {
  BACK_BUTTON_SCRIPT,
  DIGITAL_SERVICES_ON_LOAD_SCRIPT,
  EventWebViewsEnum,
  isCloseEvent,
  eventWebViewParamsOf,
  isEventPageAddress,
} from '../rules/eventWebView';

type EventWebViewScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Record<string, unknown> | undefined>, string>;
};

// Links to other sites leave for the phone's browser instead of looking like the operator's pages here.
function keepEventPagesInside(url: string): boolean {
  if (isEventPageAddress(url)) return true;
  handToPhone(url);
  return false;
}

/** An event or value-added-services page inside the app, closed by the page itself or the header's close. */
export function EventWebViewScreen({ navigation, route }: EventWebViewScreenProps) {
  // Route params arrive as unknown values, so the rest of the screen reads only what
  // eventWebViewParamsOf makes of them.
  const { uri, baseUri, viewType, showHeader, label, webViewStyle } = useMemo(
    () => eventWebViewParamsOf(route.params),
    [route.params],
  );
  // The starting address passes the same test as later navigations. A refused one never reaches
  // the WebView, because the error view is returned first.
  const isAllowed = useMemo(() => isEventPageAddress(uri), [uri]);
  // Used as the WebView's key: a new number makes React drop the view and mount a fresh one at
  // uri.
  const [remounts, setRemounts] = useState(1);
  const page = useRef<WebViewHandle>(null);
  const hasInjectedOnLoad = useRef(false);
  // Flips with each accepted close message: the first sets it and goes back, the second only
  // clears it.
  const isCloseGuardSet = useRef(false);
  const screenReaderName = useScreenReaderName();

  const goBack = useCallback(() => {
    // A screen with nothing beneath it has nowhere to return to, so the call does nothing then.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useBackClosesPage(goBack);

  useEffect(() => {
    if (!isAllowed) Logger(`the event web view refused ${linkForLog(uri)}`);
  }, [isAllowed, uri]);

  const onMessage = useCallback(
    (text: string, sourceUrl: string) => {
      // The sender is tested as well as the text, so a close message posted from outside the event
      // pages is dropped before it can flip the guard.
      if (!isCloseEvent(text) || !isEventPageAddress(sourceUrl)) return;
      // One click may post both close messages: the second of a pair is the first one's echo.
      if (isCloseGuardSet.current) {
        isCloseGuardSet.current = false;
        return;
      }
      isCloseGuardSet.current = true;
      goBack();
    },
    [goBack],
  );

  const onNavigationStateChange = useCallback(
    (url: string) => {
      // An exact comparison: the base address with a query or a longer path added does not count
      // as a return to it.
      if (url !== baseUri) return;
      // A goodies page that returns to its bare base address starts again at the caller's address. When the
      // two are the same, a remount would reach the base address again and never end.
      if (viewType === EventWebViewsEnum.GOODIES && baseUri !== uri) {
        setRemounts((count) => count + 1);
      } else if (
        viewType === EventWebViewsEnum.DIGITAL_SERVICES &&
        !hasInjectedOnLoad.current &&
        device.platform() === 'ios'
      ) {
        // Set before injecting, so later reports of the base address do not run the script again.
        hasInjectedOnLoad.current = true;
        page.current?.inject(DIGITAL_SERVICES_ON_LOAD_SCRIPT);
      }
    },
    [baseUri, uri, viewType],
  );

  // This return stays below the hooks, since React needs the same hooks to run on every render.
  if (!isAllowed) {
    return (
      <ErrorScreen
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        onClickHandler={goBack}
        onClosePress={goBack}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="event-web-view-screen">
      {showHeader && (
        <View style={styles.header} testID="event-web-view-header">
          <IconButton
            icon={CloseIcon}
            label={screenReaderName('close')}
            onPress={goBack}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            testID="event-web-view-close-button"
          />
          {label !== undefined && (
            <SideMenuStyles.SectionLabel
              i18nKey={label}
              typography="BodyTextB2Regular"
              center
              accessibilityRole="header"
              testID="event-web-view-title"
            />
          )}
        </View>
      )}
      <View style={[styles.page, webViewStyle]}>
        <WebView
          key={remounts}
          ref={page}
          uri={uri}
          pageScript={BACK_BUTTON_SCRIPT}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onNavigation={keepEventPagesInside}
          testID="event-web-view-page"
        />
      </View>
    </SafeAreaView>
  );
}

// The drawing is 24 points; the target reaches 44.
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The close button is placed absolutely, so the title centres on the full header width and not on
 * the space beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface.PUREWHITE },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', start: 10 },
  page: { flex: 1 },
});
