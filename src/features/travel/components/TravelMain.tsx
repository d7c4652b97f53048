/*
 * Shows the roaming landing page, whose sections come from the journey's page data and whose
 * product cards come from a request sent once on mount. The loader belongs to the parent: it is
 * switched on before each request and off shortly after the products arrive, or at once on
 * failure. Choosing a destination stores it in the journey and advances to the next step. Late
 * callbacks check that the page is still mounted and reach the journey and the loader through refs
 * to the latest props. The scroll position drives the header's height.
 */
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
import { colors, SectionWithAccordion, SimpleHeader, useLatest, useMountedRef } from '@/ui';
import { isRecord } from '@/shared';

import {
  logCleverTapClickEvent,
  logCleverTapScreenViewEvent,
  logRoamingScreenView,
  logTravelAdjustEvent,
  logTravelHome,
} from '../analytics';
import { useAvailableDestinationsDrawer } from '../hooks/useAvailableDestinationsDrawer';
import { usePictureRatio } from '../hooks/usePictureRatio';
import { useTravelRequest } from '../hooks/useTravelRequest';
import { type TravelDestination, type TravelJourneyData } from '../rules/journey';
import { faqItemsOf, heroAddressOf, landingSectionsOf, travelPageOf } from '../rules/landingPage';
import { type RoamingProduct } from '../rules/productCards';
import { CampaignsSection } from './CampaignsSection';
import { ChooseDestinationStep1 } from './ChooseDestinationStep1';
import { GeneralTermsAndConditionsBanner } from './GeneralTermsAndConditionsBanner';
import { QICBuyPolicyBanner } from './QICBuyPolicyBanner';
import { RoamingAddonsSheet, type RoamingAddonsSheetHandle } from './RoamingAddonsSheet';
import type { RoamingProductCardInputs } from './RoamingProductCard';
import { RoamingProductsSection } from './RoamingProductsSection';
import { RoamLikeHomeSection } from './RoamLikeHomeSection';
import { SectionWithCarousel } from './SectionWithCarousel';
import { TutorialStepsSection } from './TutorialStepsSection';

export type TravelMainProps = {
  cookie?: string;
  sessionKey?: string;
  locationName?: string;
  /**
   * Switches a loader held by the parent. Each true sent from here must be followed by a false, on
   * success, on failure or on unmount.
   */
  setStep1Loading: (isLoading: boolean) => void;
  onHeaderBack: () => void;
  /**
   * Called once, on mount, with a function that fetches the products again.
   */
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
  // The window's width stands in until the first layout reports the page's own.
  const width = pageWidth ?? windowWidth;
  const isShown = useMountedRef();
  // The state initialiser creates the value once. A new one on each render would lose the scroll
  // position and detach the header from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const global = journeyFlow.journeyData.data.global as TravelJourneyData['global'];
  const page = travelPageOf(journeyFlow.pageData);
  const heroAddress = heroAddressOf(page, envVars.LIFERAY_DOCUMENTS_URL);
  // The hero picture is drawn only once both its address and this ratio are known. Its height is
  // the page width divided by the ratio: a page 390 wide with a ratio of 1.5 gives 260.
  const heroRatio = usePictureRatio(heroAddress);
  const faqItems = faqItemsOf(page);
  // Empty until the first answer. A failed retry leaves the earlier cards in place, since only an
  // answer replaces them.
  const [products, setProducts] = useState<RoamingProductCardInputs[]>([]);
  // The number of products is an input, so the sections are worked out again when the cards
  // arrive.
  const sections = landingSectionsOf(page, products.length, envVars.LIFERAY_DOCUMENTS_URL);
  const addonsSheet = useRef<RoamingAddonsSheetHandle>(null);
  // Falls back to an empty list because the drawer's hook below has to run on every render, with
  // or without this section.
  const roamLikeHomeDestinations = sections.roamLikeHome?.destinations ?? [];
  const destinationsDrawer = useAvailableDestinationsDrawer({
    availableDestinations: roamLikeHomeDestinations,
  });
  // The settle timer and the unmount cleanup run outside the render that set them up, so they call
  // the current props through this ref.
  const latest = useLatest({ journeyFlow, setStep1Loading });

  const request = useTravelRequest({
    cookie,
    sessionKey,
    locationName,
    onProductsByCategoryCallback: (answer) => {
      if (!isShown.current) return;
      // The sheet is looked up when a card is pressed, not when the cards are built, because it
      // may mount only after the products are set. Without a mounted sheet the press opens
      // nothing.
      setProducts(productCardsOf(answer, () => addonsSheet.current?.open()));
      // A second answer inside the 500 ms starts the wait over: answers at 0 and 300 ms take the
      // loader away at 800 ms.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => latest.current.setStep1Loading(false), PRODUCTS_SETTLE_MS);
    },
    onError: (error) => {
      // A failure after the step has gone belongs to no journey the customer sees.
      if (!isShown.current) return;
      // Nothing has to settle after a failure, so the loader goes at once and leaves the error
      // view uncovered.
      latest.current.journeyFlow.setErrorType(error.message);
      latest.current.setStep1Loading(false);
    },
  });
  const fetchProducts = useLatest(() => {
    // Stops the timer of an earlier answer; otherwise a retry within its 500 ms would lose its
    // loader while the new request is still out.
    clearTimeout(settleTimer.current);
    latest.current.setStep1Loading(true);
    request.handleTravelProducts('ROAMING');
  });
  // Gone before its products settled, the step leaves no loader behind.
  useEffect(
    () => () => {
      // The timer is read at cleanup because it is set long after this effect runs. Clearing it
      // does away with the delayed call, so the loader has to be switched off directly on the next
      // line.
      clearTimeout(settleTimer.current);
      latest.current.setStep1Loading(false);
    },
    [latest],
  );

  useEffect(() => {
    logRoamingScreenView('home_page');
    logCleverTapScreenViewEvent('Travel_Home_Page', 'Country_Selection');
    logTravelAdjustEvent('Travel_Home_Page', 'page_view');
    fetchProducts.current();
    // Registering once is enough, as the function looks up the latest fetch each time it is
    // called.
    registerRetry(() => fetchProducts.current());
    // Once, as the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleContinue(destination: TravelDestination) {
    logTravelHome('home_page', 'form_submit', { destination: destination.name });
    logCleverTapClickEvent('Button', 'Continue_Country_Selected');
    // Stored before the journey advances, because the number step reads its destination from
    // selectedCountry.
    journeyFlow.updateJourney({ global: { selectedCountry: destination } });
    journeyFlow.nextStep();
  }

  // Height falls evenly with the scroll: at 32 points it is 56. Clamping holds it at 40 past 64
  // points and at 72 when a bounce takes the scroll below zero. Height is a layout property, which
  // the native driver cannot animate, so the scroll event runs without it.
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
          {sections.keyBenefits ? (
            <SectionWithCarousel
              title={sections.keyBenefits.title}
              description={sections.keyBenefits.description}
              carouselItems={sections.keyBenefits.items}
              width={width}
            />
          ) : null}
          <ChooseDestinationStep1
            destinations={global.availableDestinations ?? []}
            firstDestination={global.selectedCountry}
            onSubmit={handleContinue}
          />
          {sections.tutorial ? (
            <TutorialStepsSection
              title={sections.tutorial.title}
              subTitle={sections.tutorial.subTitle}
              stepList={sections.tutorial.steps}
            />
          ) : null}
          {sections.products ? <RoamingProductsSection isLoading={false} products={products} /> : null}
          <QICBuyPolicyBanner />
          {sections.roamLikeHome ? (
            <RoamLikeHomeSection
              title={sections.roamLikeHome.title}
              subTitle={sections.roamLikeHome.subTitle}
              availableDestinations={sections.roamLikeHome.destinations}
              onViewAll={() => {
                // The event is sent on the press itself, before the drawer opens.
                logTravelHome('view_all_destinations', 'cta');
                destinationsDrawer.open();
              }}
            />
          ) : null}
          {sections.campaign ? (
            <CampaignsSection
              title={sections.campaign.title}
              subTitle={sections.campaign.subTitle}
              image={sections.campaign.image}
            />
          ) : null}
          {faqItems.length > 0 ? (
            <SectionWithAccordion
              title={getLabel('travel.faqs.title')}
              accordionItems={faqItems}
              onViewAllClick={() => {
                logTravelHome('faq_all_questions', 'cta');
                onFaqViewAll();
              }}
              onPressAccordion={(item) =>
                logTravelHome('faq_question', 'cta', { FAQ: item.title, FAQ_id: item.id })
              }
            />
          ) : null}
          <GeneralTermsAndConditionsBanner link={getLabel('travel.termsandconditions.link')} />
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      {sections.products ? <RoamingAddonsSheet ref={addonsSheet} data={sections.products.addons} /> : null}
      <destinationsDrawer.AvailableDestinationsDrawerComponent
        title={getLabel('travel.availableDestinations.title')}
      />
    </View>
  );
}

export const TravelMain = withJourneyFlow(TravelMainBase, JourneyName.TRAVEL);

/** The landing page's cards: every product of the answer, its main button opening the add-ons sheet. */
function productCardsOf(answer: unknown, openAddons: () => void): RoamingProductCardInputs[] {
  // An answer of another shape gives no cards instead of an exception.
  const list = isRecord(answer) && Array.isArray(answer.products) ? answer.products : [];
  // Entries that are not records are dropped. The product's fields are spread first, so the flag
  // and handlers set here win over fields of the same name in the answer.
  return list.filter(isRecord).map((product: RoamingProduct) => ({
    ...product,
    isHowToSubscribe: true,
    onSubscribeClick: () => {
      logTravelHome('how_to_subscribe', 'cta', { product: product.name });
      openAddons();
    },
    // The card hands back the name to report, whereas the subscribe handler takes it from the
    // product it was built with.
    onTermsAndConditionsClick: (name: string) =>
      logTravelHome('terms_and_conditions', 'cta', { product: name }),
  }));
}

/**
 * The header row takes the full animated height, and the hidden overflow clips whatever no longer
 * fits as it shrinks.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  header: { overflow: 'hidden', justifyContent: 'center', backgroundColor: colors.surface.PUREWHITE },
  headerRow: { height: '100%' },
});
