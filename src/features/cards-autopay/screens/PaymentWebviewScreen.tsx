import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handOver, Logger } from '@/core';
import { WebView } from '@/platform/webView';
import { APIErrorEnum, PaymentRedirectionOptions } from '@/shared';
import { ErrorScreen, GenericError, SimpleHeader, theme, useBackClosesPage } from '@/ui';

import { isHttpsAddress, type GatewayOutcome } from '../rules/gatewayReturn';
import type { CardGatewayPageParams } from '../hooks/useAddCard';
import { useWebViewActions } from '../hooks/useWebViewActions';

type PaymentWebviewScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, { handOverKey?: string } | undefined>, string>;
};

const { GENERIC_ERROR } = APIErrorEnum;

/**
 * The card gateway's page. Adding a card, it watches for the return to the self-care site; whatever way
 * the page closes, the caller hears the newest return seen (or none) and reads the card list again.
 */
export function PaymentWebviewScreen({ navigation, route }: PaymentWebviewScreenProps) {
  const handOverKey = route.params?.handOverKey;
  // Kept by hand-over: the completion action and the page's address never travel in the route.
  const [page] = useState(() => handOver.read<CardGatewayPageParams>(handOverKey));
  const { addCardHandler, error } = useWebViewActions(navigation);
  const isAddCard = page?.action === PaymentRedirectionOptions.ADD_CARD;
  const uri = page?.uri ?? '';
  const redirectionUrl = page?.redirectionUrl ?? '';
  const isOpenable = isHttpsAddress(uri);

  const seen = useRef<GatewayOutcome | undefined>(undefined);
  useEffect(() => {
    if (!isOpenable) Logger('the card gateway page was not opened: its address is not https');
  }, [isOpenable]);
  useEffect(
    () => () => {
      handOver.drop(handOverKey);
      if (!isAddCard) return;
      const last = seen.current;
      page?.onCompletion(last ? { success: last.success, data: last.data } : undefined);
    },
    // Once, as the page closes.
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Whether the address was the return.
  const watch = useCallback(
    (webURL: string): boolean => {
      if (!isAddCard) return false;
      return addCardHandler({
        webURL,
        redirectionUrl,
        onActionFinish: (outcome) => {
          // A success stays the outcome: a failed page after it changes nothing the card list would.
          if (outcome.success || !seen.current?.success) seen.current = outcome;
        },
      });
    },
    [addCardHandler, isAddCard, redirectionUrl],
  );

  // Only https pages; the return itself is read, never loaded.
  const onNavigation = useCallback(
    (address: string) => {
      if (!isHttpsAddress(address)) {
        Logger('the card gateway page was kept from an address that is not https');
        return false;
      }
      return !watch(address);
    },
    [watch],
  );

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useBackClosesPage(close);

  const shownError = isOpenable ? error : GENERIC_ERROR;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="payment-webview-screen">
      <SimpleHeader title={page?.title ?? ''} onBackButtonPress={close} />
      <View style={styles.page}>
        {isOpenable ? (
          <WebView
            uri={uri}
            cache={false}
            zoom={false}
            onNavigation={onNavigation}
            onNavigationStateChange={watch}
            testID="payment-webview-page"
          />
        ) : null}
      </View>
      <ErrorScreen
        isModal
        visible={shownError !== undefined}
        errorType={GENERIC_ERROR}
        imageSrc={GenericError}
        errorMessage={shownError === GENERIC_ERROR ? undefined : shownError}
        plainMessage
        onClickHandler={close}
        onClosePress={close}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface.PUREWHITE },
  page: { flex: 1 },
});
