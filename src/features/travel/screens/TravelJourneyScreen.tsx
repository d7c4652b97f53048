import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { addHostListener, NativeModule, screens } from '@/core';
import { JourneyName, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { device, hardwareBack } from '@/platform';
import { getSessionData, useClearIntentData, useFetchHazelCastSession, useSessionCookies } from '@/session';
import { APIErrorEnum } from '@/shared';
import {
  colors,
  ErrorScreen,
  FullScreenAbsoluteLoader,
  GenericError,
  InternetError,
  MultiStep,
  useLatest,
  useMountedRef,
} from '@/ui';

import { TravelMain } from '../components/TravelMain';
import { RecommendedProducts } from '../components/RecommendedProducts';
import { ServiceNumberStep } from '../components/ServiceNumberStep';
import { useDevicePosition } from '../hooks/useDevicePosition';
import { useTravelPage } from '../hooks/useTravelPage';
import { useTravelRequest } from '../hooks/useTravelRequest';
import { travelStartUpdate, type TravelJourneyData } from '../rules/journey';
import { faqCategoryOf, travelPageOf } from '../rules/landingPage';

const STEPS = 3;
// The start's answer settles on screen before the loader goes.
const SETTLE_MS = 250;

type Navigation = NativeStackNavigationProp<ParamListBase>;

// A session ID of the shown screen: a random number between 0 and 1, as text.
const newSessionId = () => String(Math.random());

/** The roaming journey: the destination, the number, then the recommended products and rates. */
function TravelJourneyScreenBase({ journeyFlow }: JourneyFlowProps) {
  const navigation = useNavigation<Navigation>();
  const { getLabel } = useAppLabels();
  const isShown = useMountedRef();
  const { sessionCookies, sessionCookieObject } = useSessionCookies();
  const { hazelCastSession } = useFetchHazelCastSession();
  const locationName = useDevicePosition();
  const { isLoadingPageData, retryFetchData } = useTravelPage();
  const isSignedIn = Boolean(sessionCookieObject?.tokenCookie);
  const { clearIntentData } = useClearIntentData();
  // The swipe back is off while signed in: the header's back decides where a signed-in customer goes.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isSignedIn });
  }, [navigation, isSignedIn]);
  // The landing step's header back: signed in, back to the splash that hands over to the host's home
  // (where this navigator has one); signed out, back, or to the guest home at the bottom of the stack.
  const leaveFromHeader = () => {
    if (isSignedIn) {
      if (device.platform() === 'android') clearIntentData();
      if (navigation.getState().routeNames.includes(screens.TEMPSPLASH)) {
        navigation.reset({
          index: 0,
          routes: [{ name: screens.TEMPSPLASH, params: { bypassBiometric: true } }],
        });
      } else {
        navigation.goBack();
      }
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
    }
  };
  const [sessionId] = useState(newSessionId);
  const retry = useRef<(() => void) | undefined>(undefined);
  // Only the newest start's answer is kept: a restore may start again while a start runs.
  const startCount = useRef(0);
  const [isStartRunning, setStartRunning] = useState(false);
  const [isStep1Loading, setStep1Loading] = useState(false);
  const [isSettling, setSettling] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { currentStep, errorType, isLoading } = journeyFlow.journeyData;
  // Nothing of the steps until the journey is this screen's: it may hold an earlier visit's destinations.
  const isReset = journeyFlow.journeyData.sessionID === sessionId;
  const global = journeyFlow.journeyData.data.global as TravelJourneyData['global'];
  const hasDestinations = (global.availableDestinations ?? []).length > 0;
  const latest = useLatest({ journeyFlow, currentStep, hasDestinations });

  const request = useTravelRequest({
    cookie: sessionCookies,
    sessionKey: hazelCastSession?.sessionKey,
    locationName,
    onError: () => undefined,
  });
  const latestRequest = useLatest(request);

  const start = useLatest(() => {
    // Counted before the cookie is looked at: signed out, a start still running is no longer the newest.
    startCount.current += 1;
    const count = startCount.current;
    if (!sessionCookies) {
      setStartRunning(false);
      return;
    }
    const isCurrent = () => isShown.current && count === startCount.current;
    setStartRunning(true);
    const flow = () => latest.current.journeyFlow;
    latestRequest.current.handleTravelStart({
      onSuccess: (answer) =>
        void getSessionData().then((session) => {
          if (!isCurrent()) return;
          const update = travelStartUpdate(answer, session?.loginType);
          setStartRunning(false);
          if (!update) return;
          flow().updateJourney(update);
          setSettling(true);
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => {
            if (isShown.current) setSettling(false);
          }, SETTLE_MS);
        }),
      onError: (error) => {
        if (!isCurrent()) return;
        setStartRunning(false);
        flow().setErrorType(error.message);
        flow().updateJourney({ global: { availableDestinations: [], serviceNumbers: [] } });
      },
    });
  });

  const resetJourney = useLatest(() => {
    const flow = latest.current.journeyFlow;
    flow.resetJourney();
    // Stored again after every reset, so that a later hand-off carries it and a restore with it does nothing.
    flow.setSessionID(sessionId);
  });

  // Shown: afresh, with the screen's session ID; the host's restore and the phone's back are taken.
  useEffect(() => {
    resetJourney.current();
    const restore = addHostListener('RESTORE_TRAVEL_SESSION_KEY_EVENT', (payload) => {
      if (String(payload ?? '') === sessionId) return;
      resetJourney.current();
      retry.current = () => start.current();
      start.current();
    });
    NativeModule.setIsEmbeddedHandlingBackPress(true);
    return () => {
      restore.remove();
      NativeModule.setIsEmbeddedHandlingBackPress(false);
      clearTimeout(settleTimer.current);
    };
    // Once, as the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time the known session cookie changes (read at first, then signed in or out).
  useEffect(() => {
    retry.current = () => start.current();
    start.current();
  }, [sessionCookies, start]);

  // Again after every reset, which puts the count back to nothing.
  const { totalSteps } = journeyFlow.journeyData;
  useEffect(() => {
    if (totalSteps !== STEPS) latest.current.journeyFlow.updateTotalSteps(STEPS);
  }, [totalSteps, latest]);

  // On the landing step the loader follows the start, the page (three seconds at most), the step itself
  // and the settling; later steps set it themselves.
  const step1Loading = isStartRunning || isLoadingPageData || isStep1Loading || isSettling;
  useEffect(() => {
    // Also when a reset has put the record's flag back while the landing step still loads.
    if (currentStep <= 1 && isLoading !== step1Loading) latest.current.journeyFlow.setIsLoading(step1Loading);
  }, [currentStep, step1Loading, isLoading, latest]);

  const closeScreen = () => navigation.goBack();
  const backPress = useLatest(() => {
    if (currentStep <= 1) closeScreen();
    else journeyFlow.previousStep();
    return true;
  });

  // One subscription for the screen's life, reading the step as it is when pressed; a screen opened above
  // this one (the questions) keeps its own press.
  useEffect(
    () => hardwareBack.addListener(() => (navigation.isFocused() ? backPress.current() : false)),
    [navigation, backPress],
  );

  function clearError() {
    journeyFlow.setErrorType(undefined);
  }

  function retryAfterError() {
    clearError();
    if (currentStep <= 1) void retryFetchData();
    retry.current?.();
  }

  function closeError() {
    clearError();
    if (!latest.current.hasDestinations) closeScreen();
  }

  const openFaqs = () =>
    navigation.navigate(screens.DETAILED_FAQ, {
      id: faqCategoryOf(travelPageOf(journeyFlow.pageData)),
      name: '',
    });

  const registerRetry = (action: () => void) => {
    retry.current = action;
  };
  const stepInputs = {
    cookie: sessionCookies,
    sessionKey: hazelCastSession?.sessionKey,
    locationName,
    registerRetry,
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="travel-screen">
      {currentStep >= 2 ? (
        <MultiStep.Header
          journeyName={JourneyName.TRAVEL}
          enableJourneyFlow
          titleLabel={getLabel('travel.page.title')}
          showProgress
          alwaysShowBackIcon
          onClose={closeScreen}
        />
      ) : null}
      {isReset ? (
        <MultiStep.Container journeyName={JourneyName.TRAVEL} enableJourneyFlow withMarginHorizontal={false}>
          <MultiStep.Item>
            {hasDestinations ? (
              <TravelMain
                cookie={sessionCookies}
                sessionKey={hazelCastSession?.sessionKey}
                locationName={locationName}
                setStep1Loading={setStep1Loading}
                onHeaderBack={leaveFromHeader}
                registerRetry={registerRetry}
                onFaqViewAll={openFaqs}
              />
            ) : (
              <View style={styles.root} />
            )}
          </MultiStep.Item>
          <MultiStep.Item>
            <ServiceNumberStep {...stepInputs} />
          </MultiStep.Item>
          <MultiStep.Item>{isStartRunning ? null : <RecommendedProducts {...stepInputs} />}</MultiStep.Item>
        </MultiStep.Container>
      ) : (
        <View style={styles.root} />
      )}
      {isLoading ? <FullScreenAbsoluteLoader /> : null}
      <ErrorScreen
        isModal
        visible={errorType !== undefined}
        errorType={errorType}
        imageSrc={errorType === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
        onClickHandler={retryAfterError}
        onClosePress={closeError}
      />
    </SafeAreaView>
  );
}

export const TravelJourneyScreen = withJourneyFlow(TravelJourneyScreenBase, JourneyName.TRAVEL);
export default TravelJourneyScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
});
