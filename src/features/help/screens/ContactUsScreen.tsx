/*
 * Loads the contact page's content and the session state, then shows a loader, a generic error
 * view or the sections that have data. Both back buttons follow one path: placeOf describes the
 * navigation state at the moment of the press, the back rules turn it into a step, and take
 * carries that step out. The phone's button arrives through a listener that acts only while the
 * screen is focused.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { Logger, NativeModule, navigateReset } from '@/core';
import { hardwareBack } from '@/platform';
import { getSessionData, useClearIntentData, useSessionCookies } from '@/session';
import { APIErrorEnum } from '@/shared';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import {
  useAssistanceSection,
  useGetInTouch,
  useReachOut,
  useReachUsContacts,
  useUsefulLinks,
} from '@/shared/services';
import { ErrorScreen, FullScreenLoading, GenericError, SimpleHeader, useLatest } from '@/ui';

import { AfterContentCache } from '../components/AfterContentCache';
import { GetInTouch } from '../components/GetInTouch';
import { NeedAssistance } from '../components/NeedAssistance';
import { ReachUs } from '../components/ReachUs';
import { hardwareBackStep, headerBackStep, type BackPlace, type BackStep } from '../rules/contactUsBack';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export const NO_CONTENT_LOG = 'No data found for Reach US screen';

/**
 * Worked out at the press and not kept in state, because the stack can change without this page
 * rendering again. With the routes Dashboard and ContactUs and index 1, routeBelow is "Dashboard";
 * at index 0 the key is left out. hasResetTargets needs both route names in this navigator.
 */
function placeOf(navigation: Navigation, isSignedIn: boolean): BackPlace {
  const state = navigation.getState();
  const below = state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
  return {
    canGoBack: navigation.canGoBack(),
    ...(below === undefined ? {} : { routeBelow: below }),
    hasResetTargets: state.routeNames.includes('TempSplash') && state.routeNames.includes('Home'),
    isSignedIn,
  };
}

/** The operator's contact page: get in touch, assistance and reach us, from the content service. */
export function ContactUsScreen() {
  return (
    <AfterContentCache fallback={<FullScreenLoading visibility />}>
      <ContactUsPage />
    </AfterContentCache>
  );
}

function ContactUsPage() {
  const navigation = useNavigation<Navigation>();
  const { getLabel } = useAppLabels();
  const { sessionCookies } = useSessionCookies();
  const isSignedIn = sessionCookies !== undefined;
  const { clearIntentData } = useClearIntentData();
  const [isB2B, setIsB2B] = useState(false);
  const getInTouch = useGetInTouch();
  const reachUs = useReachUsContacts();
  const assistance = useAssistanceSection();
  const reachOut = useReachOut();
  const usefulLinks = useUsefulLinks();
  // Reach-out and useful links do not hold the page back: they only add to other sections, and the
  // business link is an empty string until its data arrives.
  const isLoading = getInTouch.isLoading || reachUs.isLoading || assistance.isLoading;
  const hasContent = Boolean(getInTouch.data ?? reachUs.data ?? assistance.data);

  // The session read can end after the effect is cleaned up; the flag then keeps the late result
  // out of state. A failed read or a missing session counts as not business. A change of sign-in
  // reads again.
  useEffect(() => {
    let isShown = true;
    void getSessionData()
      .catch(() => undefined)
      .then((session) => {
        if (isShown) setIsB2B(session?.isB2B === true);
      });
    return () => {
      isShown = false;
    };
  }, [isSignedIn]);

  // The swipe gesture leaves the screen without going through take, so it is off for signed-in
  // customers and their back follows the rules.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isSignedIn });
  }, [navigation, isSignedIn]);

  useEffect(() => {
    if (!isLoading && !hasContent) Logger(NO_CONTENT_LOG);
  }, [isLoading, hasContent]);

  const take = useCallback(
    (step: BackStep) => {
      if (step.kind === 'goBack') navigation.goBack();
      else if (step.kind === 'host') NativeModule.goBackNativeNavigation();
      else {
        clearIntentData();
        navigateReset(step.route, step.params);
      }
    },
    [navigation, clearIntentData],
  );
  const onHeaderBack = () => take(headerBackStep(placeOf(navigation, isSignedIn)));
  // Holds the newest handler, so the listener below can call it without being registered again on
  // each render. True marks the press as handled.
  const hardwarePress = useLatest(() => {
    take(hardwareBackStep(placeOf(navigation, isSignedIn)));
    return true;
  });
  // This page can stay mounted under another screen; it then returns false and leaves the press to
  // other handlers.
  useEffect(
    () => hardwareBack.addListener(() => (navigation.isFocused() ? hardwarePress.current() : false)),
    [navigation, hardwarePress, isSignedIn],
  );

  // Checked before hasContent, since the error view would otherwise show while the data is still
  // on its way.
  if (isLoading) return <FullScreenLoading visibility />;
  if (!hasContent) {
    return (
      <ErrorScreen
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        hideButton
        onClosePress={onHeaderBack}
      />
    );
  }
  return (
    <SafeAreaView style={styles.root} testID="contact-us-screen">
      <SimpleHeader
        title={getLabel(EFAQHelpLabels.CONTACT_US_PAGE_TITLE)}
        hasBackButton
        onBackButtonPress={onHeaderBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {getInTouch.data ? <GetInTouch data={getInTouch.data} /> : null}
        {assistance.data ? (
          <NeedAssistance
            data={assistance.data}
            isB2B={isB2B}
            appNewRequestBusinessLink={reachOut.data?.appNewRequestBusinessLink ?? ''}
          />
        ) : null}
        {reachUs.data ? <ReachUs data={reachUs.data} usefulLinks={usefulLinks.data} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
