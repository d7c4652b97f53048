import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppLabels } from '@/content';
import { envVars } from '@/core';
import { JourneyName, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { pictureSize } from '@/platform';
import { colors, SectionWithAccordion, SimpleHeader, useLatest, useMountedRef } from '@/ui';

import { logTravelAdjustEvent, travelAnalytics } from '../hooks/useTravelAnalytics';
import { useTravelRequest } from '../hooks/useTravelRequest';
import {
  faqItemsOf,
  heroAddressOf,
  travelPageOf,
  type TravelDestination,
  type TravelJourneyData,
} from '../model';
import { ChooseDestinationStep1 } from './ChooseDestinationStep1';

export type TravelMainProps = {
  cookie?: string;
  sessionKey?: string;
  locationName?: string;
  setStep1Loading: (isLoading: boolean) => void;
  onHeaderBack: () => void;
  registerRetry: (retry: () => void) => void;
  onFaqViewAll: () => void;
};

// The header shrinks from 72 to 40 points over the first 64 points of scrolling.
const HEADER_TALL = 72;
const HEADER_SHORT = 40;
const HEADER_SCROLL = 64;
// The product cards settle before the loader goes.
const PRODUCTS_SETTLE_MS = 500;

/** The roaming landing page: what roaming offers, the destination, and Continue to the number. */
function TravelMainBase({
  journeyFlow,
  cookie,
  sessionKey,
  locationName,
  setStep1Loading,
  onHeaderBack,
  registerRetry,
  onFaqViewAll,
}: TravelMainProps & JourneyFlowProps) {
  const { getLabel } = useAppLabels();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The page's own width: the app may run in a frame narrower than the window.
  const [pageWidth, setPageWidth] = useState<number | undefined>(undefined);
  const width = pageWidth ?? windowWidth;
  const isShown = useMountedRef();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [heroRatio, setHeroRatio] = useState<number | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const global = journeyFlow.journeyData.data.global as TravelJourneyData['global'];
  const page = travelPageOf(journeyFlow.pageData);
  const heroAddress = heroAddressOf(page, envVars.LIFERAY_DOCUMENTS_URL);
  const faqItems = faqItemsOf(page);
  const latest = useLatest({ journeyFlow, setStep1Loading });

  const request = useTravelRequest({
    cookie,
    sessionKey,
    locationName,
    onProductsByCategoryCallback: () => {
      if (!isShown.current) return;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => latest.current.setStep1Loading(false), PRODUCTS_SETTLE_MS);
    },
    onError: (error) => {
      // A failure after the step has gone belongs to no journey the customer sees.
      if (!isShown.current) return;
      latest.current.journeyFlow.setErrorType(error.message);
      latest.current.setStep1Loading(false);
    },
  });
  const fetchProducts = useLatest(() => {
    clearTimeout(settleTimer.current);
    latest.current.setStep1Loading(true);
    request.handleTravelProducts('ROAMING');
  });
  // Gone before its products settled, the step leaves no loader behind.
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      latest.current.setStep1Loading(false);
    },
    [latest],
  );

  useEffect(() => {
    travelAnalytics.logFirebaseScreenView('home_page');
    travelAnalytics.logCleverTapScreenViewEvent('Travel_Home_Page', 'Country_Selection');
    logTravelAdjustEvent('Travel_Home_Page', 'page_view');
    fetchProducts.current();
    registerRetry(() => fetchProducts.current());
    // Once, as the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (heroAddress === undefined) return undefined;
    let live = true;
    // No size (the picture cannot be read): no hero.
    pictureSize.sizeOf(heroAddress).then(
      ({ width: pictureWidth, height: pictureHeight }) => {
        if (live && pictureHeight > 0) setHeroRatio(pictureWidth / pictureHeight);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [heroAddress]);

  function handleContinue(destination: TravelDestination) {
    travelAnalytics.logTravelHome('home_page', 'form_submit', { destination: destination.name });
    travelAnalytics.logCleverTapClickEvent('Button', 'Continue_Country_Selected');
    journeyFlow.updateJourney({ global: { selectedCountry: destination } });
    journeyFlow.nextStep();
  }

  const headerHeight = scrollY.interpolate({
    inputRange: [0, HEADER_SCROLL],
    outputRange: [HEADER_TALL, HEADER_SHORT],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={styles.root}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      testID="travel-main"
    >
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="travel-main-header">
        <SimpleHeader
          title={getLabel('travel.page.title')}
          onBackButtonPress={onHeaderBack}
          style={styles.headerRow}
        />
      </Animated.View>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={windowHeight / 10}
      >
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          keyboardShouldPersistTaps="handled"
          testID="travel-main-scroll"
        >
          {heroAddress !== undefined && heroRatio !== undefined ? (
            <Image
              source={{ uri: heroAddress }}
              style={{ width, height: width / heroRatio }}
              accessibilityIgnoresInvertColors
              testID="travel-hero"
            />
          ) : null}
          <ChooseDestinationStep1
            destinations={global.availableDestinations ?? []}
            firstDestination={global.selectedCountry}
            onSubmit={handleContinue}
          />
          {faqItems.length > 0 ? (
            <SectionWithAccordion
              title={getLabel('travel.faqs.title')}
              accordionItems={faqItems}
              onViewAllClick={() => {
                travelAnalytics.logTravelHome('faq_all_questions', 'cta');
                onFaqViewAll();
              }}
              onPressAccordion={(item) =>
                travelAnalytics.logTravelHome('faq_question', 'cta', { FAQ: item.title, FAQ_id: item.id })
              }
            />
          ) : null}
        </Animated.ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const TravelMain = withJourneyFlow(TravelMainBase, JourneyName.TRAVEL);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  header: { overflow: 'hidden', justifyContent: 'center', backgroundColor: colors.surface.PUREWHITE },
  headerRow: { height: '100%' },
});
