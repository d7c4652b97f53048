/*
 * Lets the customer choose a destination and a number, shows the products offered for the pair and
 * subscribes to one. A field change is written to the journey, and the choice read back from it
 * drives an effect that asks for the products. The answer is kept with the key of the choice it
 * was asked for. A press on a card is checked against that key, validated by a second request and
 * then handed to the native module. Callbacks can outlive the render that made them, so they read
 * the current choice through refs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppLabels } from '@/content';
import { NativeModule } from '@/core';
import { JourneyName, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { APIErrorEnum, isRecord } from '@/shared';
import { useDelayedLoading } from '@/shared/services';
import { FullScreenAbsoluteLoader, Label, TypographyTypeEnum, useLatest, useMountedRef } from '@/ui';
import { KeyboardAwareScrollView, KeyboardProvider } from '@/ui/motion';

import {
  logCleverTapClickEvent,
  logCleverTapScreenViewEvent,
  logRecomendedForYouClick,
  logRoamingScreenView,
  logTravelAdjustEvent,
} from '../analytics';
import { useTravelRequest } from '../hooks/useTravelRequest';
import { type TravelDestination, type TravelJourneyData, type TravelServiceNumber } from '../rules/journey';
import {
  countVantreloPartners,
  customMessageOf,
  filterAllowancesByCountryClassOfSelectedDestination,
  getPartners,
  planVariant,
} from '../rules/planAndRates';
import {
  handOffMethod,
  mapToRoamingProductCards,
  reportBody,
  type RoamingProduct,
} from '../rules/productCards';
import { isOwnServiceNumber, isChoiceComplete, numberRefusalKeyOf } from '../rules/serviceNumbers';
import type { DestinationDropdownHandle } from './DestinationDropdown';
import type { ServiceNumberDropdownHandle } from './ServiceNumberDropdown';
import type { RoamingProductCardInputs } from './RoamingProductCard';
import { CurrentPlanSection } from './CurrentPlanSection';
import { RoamingProductsSection } from './RoamingProductsSection';
import { RoamingRatesSection } from './RoamingRatesSection';
import { ServiceNumberSelection } from './ServiceNumberSelection';

export type RecommendedProductsProps = {
  cookie?: string;
  sessionKey?: string;
  locationName?: string;
  /**
   * Called with the products request whenever a complete choice is fetched, and with a validate as
   * it begins, so a retry repeats the step that ran last.
   */
  registerRetry: (retry: () => void) => void;
};

/** The choice a product list was fetched for: a subscribe takes only cards of the choice on screen. */
const choiceKeyOf = (destination?: TravelDestination, number?: TravelServiceNumber) =>
  `${destination?.id ?? ''}|${number?.serviceNumber ?? ''}`;

/**
 * An error with an empty message counts as the generic one, because || also replaces an empty
 * string.
 */
const errorIdOf = (error: Error) => error.message || APIErrorEnum.GENERIC_ERROR;

/** Step 3: the recommended products for the destination and number, and their hand-off to the host. */
function RecommendedProductsBase({
  journeyFlow,
  cookie,
  sessionKey,
  locationName,
  registerRetry,
}: RecommendedProductsProps & JourneyFlowProps) {
  const { getLabel } = useAppLabels();
  // The step's own width: the app may run in a frame narrower than the window.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Answers can arrive after the step has gone; the request callbacks check this before they touch
  // state, log or hand off.
  const isShown = useMountedRef();
  // The products and a validate each hold the loader up: an answer of one does not lower it for the other.
  const productsLoading = useDelayedLoading();
  const validateLoading = useDelayedLoading();
  const isLoading = productsLoading.isLoading || validateLoading.isLoading;
  const global = journeyFlow.journeyData.data.global as TravelJourneyData['global'];
  const step2 = journeyFlow.journeyData.data.step2 as TravelJourneyData['step2'] | undefined;
  const { selectedCountry, selectedServiceNumber } = global;
  // Holds a label key, not a text. While it is set, the plan card and the rates are hidden.
  const [inlineError, setInlineError] = useState<string | undefined>(undefined);
  // The last products request failed: the plan card and the rates stay hidden until the next one.
  const [hasFailed, setHasFailed] = useState(false);
  // Step 2's products show at once, until the step's own request answers.
  const [fetched, setFetched] = useState<{ products: RoamingProduct[]; choice: string } | undefined>(() => {
    // The journey's data is cast, not checked, so anything but an array counts as no products. An
    // empty list also leaves the state undefined, and then no card can be subscribed to until an
    // answer comes.
    const shown = Array.isArray(step2?.products) ? (step2.products as RoamingProduct[]) : [];
    const choice = choiceKeyOf(selectedCountry, selectedServiceNumber);
    return shown.length > 0 ? { products: shown, choice } : undefined;
  });
  // Lets a press compare with the list held now, not with the one from the render its card was
  // made in.
  const latestFetched = useLatest(fetched);
  const isComplete = isChoiceComplete(selectedCountry, selectedServiceNumber);
  const destinationField = useRef<DestinationDropdownHandle>(null);
  const numberField = useRef<ServiceNumberDropdownHandle>(null);
  // Only the newest products request's answer counts, and the loader stays up until it ends.
  const productsRequests = useRef(0);
  // One validate at a time: a second press while one runs does nothing.
  const isValidating = useRef(false);
  // Request callbacks and the registered retry run long after their render; through this ref they
  // find the journey as it is then.
  const latest = useLatest({ journeyFlow, global });
  const request = useTravelRequest({
    cookie,
    sessionKey,
    locationName,
    // Its failure changes nothing.
    onReportSuccess: () => undefined,
    onError: () => undefined,
  });

  const destinationName = () => latest.current.global.selectedCountry?.name ?? '';

  // Any method other than callPayNow goes to the bill. The session is read at the moment of the
  // hand-off, and a missing one is sent as an empty text.
  function handOff(redirectData: unknown, serviceNumber: string) {
    const sessionID = latest.current.journeyFlow.journeyData.sessionID ?? '';
    if (handOffMethod(redirectData) === 'callPayNow')
      NativeModule.callPayNow(serviceNumber, redirectData, sessionID);
    else NativeModule.callAddToBill(serviceNumber, redirectData, sessionID);
  }

  function validate(product: RoamingProduct) {
    if (isValidating.current) return;
    // A ref, not state, because it must block a second press before the next render. Both
    // callbacks clear it before their early return, so no answer leaves it set.
    isValidating.current = true;
    // The retry keeps the product but reads the choice again when it runs.
    registerRetry(() => validate(product));
    // Reported and handed off with the choice it was validated for.
    const {
      selectedCountry: destination,
      selectedServiceNumber: number,
      jweJourneyInstance,
    } = latest.current.global;
    const serviceNumber = number?.serviceNumber ?? '';
    // A plain text that hides the function of the same name in here. It is fixed now, so the log
    // names the destination that was validated even if the field changes while the answer is out.
    const destinationName = destination?.name ?? '';
    validateLoading.startLoading();
    request.handleTravelJourneyValidate(
      {
        jweJourneyInstance: jweJourneyInstance ?? '',
        destination: { id: destination?.id ?? '' },
        product: { id: typeof product.id === 'string' ? product.id : '' },
        serviceNumber,
        isRedirect: false,
      },
      {
        onSuccess: (answer) => {
          isValidating.current = false;
          if (!isShown.current) return;
          // An answer that is no record still counts as a success; the hand-off then runs with
          // undefined data.
          const redirectData = isRecord(answer) ? answer.redirectData : undefined;
          // The report is skipped when the destination or the number is missing, but the hand-off
          // below runs either way and does not wait for the report.
          if (number && destination)
            request.handleTravelJourneyReport(reportBody(destination, product, serviceNumber));
          handOff(redirectData, serviceNumber);
          const productName =
            isRecord(redirectData) && typeof redirectData.productName === 'string'
              ? redirectData.productName
              : '';
          logRecomendedForYouClick('recommended_for_you_product', 'subscribe_click', {
            destination: destinationName,
            product: productName,
          });
          validateLoading.stopLoading();
        },
        onError: (error) => {
          isValidating.current = false;
          if (!isShown.current) return;
          const errorId = errorIdOf(error);
          validateLoading.stopLoading();
          // Goes through the ref, so the error reaches the journey as it is when the answer comes.
          latest.current.journeyFlow.setErrorType(errorId);
          logRecomendedForYouClick(
            'recommended_for_you_product',
            'subscribe_click',
            { destination: destinationName, product: typeof product.name === 'string' ? product.name : '' },
            errorId,
          );
        },
      },
    );
  }

  // The handlers and isHowToSubscribe come after the spread, so they win over fields of the same
  // name in the back-end's product.
  const toCards = (products: readonly RoamingProduct[]): RoamingProductCardInputs[] =>
    mapToRoamingProductCards(products, (product) => ({
      ...product,
      isHowToSubscribe: false,
      // The ref is read at the press, not here. That is why this may stand above the declaration
      // of subscribe, and why a card from an older render still runs the newest handler.
      onSubscribeClick: () => subscribe.current(product),
      onTermsAndConditionsClick: (name: string) =>
        logRecomendedForYouClick('recommended_for_you_product', 'terms_and_conditions_click', {
          product: name,
          destination: destinationName(),
        }),
    }));

  const subscribe = useLatest((product: RoamingProduct) => {
    // A number still being typed counts: the field holds it, though it has not been left yet.
    const number = numberField.current?.commit().serviceNumber ?? latest.current.global.selectedServiceNumber;
    // Cards of an earlier choice, still shown while the new choice's products come, are not subscribed to.
    const choice = choiceKeyOf(latest.current.global.selectedCountry, number);
    // Cards fetched for "QA|100" are refused once the number is 101, as the key is then "QA|101".
    // With nothing fetched the left side is undefined and no key matches. The press ends here
    // without being logged.
    if (latestFetched.current?.choice !== choice) return;
    const name = typeof product.name === 'string' ? product.name : '';
    logCleverTapClickEvent('Button', 'Subscribe', { product: name });
    logTravelAdjustEvent('Travel_Plan_Selection', 'click', { Product: name });
    validate(product);
  });

  function fetchProducts() {
    const { global: current } = latest.current;
    // Each request remembers its own count. If request 1 is out when request 2 starts, the answer
    // to 1 compares 1 with 2 and is dropped, leaving the loader to request 2.
    const sent = (productsRequests.current += 1);
    // Taken at the time of sending, so the answer is stored under the choice it was asked for.
    const choice = choiceKeyOf(current.selectedCountry, current.selectedServiceNumber);
    const isNewest = () => sent === productsRequests.current && isShown.current;
    productsLoading.startLoading();
    // A new request brings the plan card and the rates back before its answer, unless an inline
    // message or an incomplete choice hides them.
    setHasFailed(false);
    request.handleTravelJourneyProducts(
      {
        jweJourneyInstance: current.jweJourneyInstance ?? '',
        destination: current.selectedCountry?.id ?? '',
        serviceNumber: current.selectedServiceNumber?.serviceNumber ?? '',
      },
      {
        onSuccess: (answer) => {
          if (!isNewest()) return;
          // An answer without a products array becomes an empty list. This is not a failure:
          // hasFailed stays false and the rates stay visible.
          const products = isRecord(answer) && Array.isArray(answer.products) ? answer.products : [];
          setFetched({ products: products as RoamingProduct[], choice });
          productsLoading.stopLoading();
        },
        onError: (error) => {
          if (!isNewest()) return;
          productsLoading.stopLoading();
          // Replaces the earlier list, so a failed request does not leave the cards of another
          // choice on screen.
          setFetched({ products: [], choice });
          setHasFailed(true);
          const errorId = errorIdOf(error);
          const refusal = numberRefusalKeyOf(errorId);
          // Errors that refuse the number are told above the fields, where the customer can
          // correct it; the others go to the journey.
          if (refusal !== undefined) setInlineError(refusal);
          else latest.current.journeyFlow.setErrorType(errorId);
        },
      },
    );
  }
  const latestFetch = useLatest(fetchProducts);

  // Once, as the step shows.
  useEffect(() => {
    logRoamingScreenView('recommended_for_you_product', { destination: destinationName() });
    logCleverTapScreenViewEvent('Travel_Plan_Recommendation', 'Select_Travel_Plan');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the step shows
  }, []);

  // On show and at every change of the choice: its products, or nothing while it is incomplete.
  const choiceKey = choiceKeyOf(selectedCountry, selectedServiceNumber);
  // Keyed by the two ids as one text, so a new object with the same ids does not ask again. The
  // refs give the effect the current values without listing them as dependencies.
  useEffect(() => {
    const { global: current } = latest.current;
    if (isChoiceComplete(current.selectedCountry, current.selectedServiceNumber)) {
      latestFetch.current();
      // Goes through the ref, so a retry asks for the choice current at that time.
      registerRetry(() => latestFetch.current());
    } else {
      // A request still out belongs to the earlier choice.
      productsRequests.current += 1;
      // The count raised above makes the earlier answer return before its own stopLoading, so the
      // loader has to be lowered here or it would stay up.
      productsLoading.stopLoading();
      destinationField.current?.validateFields();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the choice
  }, [choiceKey]);

  // Answers still out when the step goes are no longer anyone's.
  useEffect(
    () => () => {
      // Raising the count makes any answer still out fail the isNewest check.
      productsRequests.current += 1;
    },
    [],
  );

  // The plan card and the rates: with no message above the fields, a complete choice and its products asked.
  const isRatesShown = inlineError === undefined && !hasFailed && isComplete && selectedCountry !== undefined;
  // Stricter than the rates: the number must also be one of the customer's own, since the card is
  // filled from that number's plan name and allowances.
  const isPlanShown = isRatesShown && isOwnServiceNumber(global.serviceNumbers, selectedServiceNumber);
  const counts = isRatesShown ? countVantreloPartners(selectedCountry) : { partners: 0, others: 0 };
  // Worked out again when the destination or number object changes, not at each render caused by
  // the loader or the width.
  const rates = useMemo(
    () => getPartners(selectedCountry, selectedServiceNumber),
    [selectedCountry, selectedServiceNumber],
  );

  // The products section is always told it is not loading, because the full-screen loader below
  // covers the whole step. While the choice is incomplete it gets an empty list, though the
  // fetched products are kept.
  return (
    <>
      <KeyboardProvider>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.page}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
          testID="recommended-products-step"
        >
          <Label
            typography={TypographyTypeEnum.HeadingsH4}
            accessibilityRole="header"
            value={getLabel('travel.step3.title')}
            style={styles.title}
          />
          <View style={styles.fields}>
            <ServiceNumberSelection
              messageKey={inlineError}
              initialValues={global}
              destinationRef={destinationField}
              serviceNumberRef={numberField}
              onDestinationChange={(destination) => {
                setInlineError(undefined);
                // The choice has no local copy: it returns through the journey's global data, and
                // a changed key then starts the effect above.
                latest.current.journeyFlow.updateJourney({ global: { selectedCountry: destination } });
              }}
              onServiceNumberChange={(serviceNumber) => {
                setInlineError(undefined);
                latest.current.journeyFlow.updateJourney({
                  global: { selectedServiceNumber: serviceNumber },
                });
              }}
            />
          </View>
          {isPlanShown ? (
            <CurrentPlanSection
              variant={planVariant({
                serviceNumber: selectedServiceNumber,
                destination: selectedCountry,
                partnerCount: counts.partners,
                nonPartnerCount: counts.others,
                cards: fetched?.products,
              })}
              planName={selectedServiceNumber?.productName ?? ''}
              allowances={filterAllowancesByCountryClassOfSelectedDestination(
                selectedServiceNumber?.allowances,
                selectedCountry,
              )}
              customMessage={customMessageOf(
                selectedServiceNumber?.allowances,
                selectedCountry?.alternativeNames,
              )}
            />
          ) : null}
          <RoamingProductsSection
            isLoading={false}
            products={isComplete ? toCards(fetched?.products ?? []) : []}
            productName={selectedServiceNumber?.productName}
            isVertical
            width={width}
          />
          {isRatesShown ? <RoamingRatesSection cards={rates} /> : null}
        </KeyboardAwareScrollView>
      </KeyboardProvider>
      {isLoading ? <FullScreenAbsoluteLoader transparent /> : null}
    </>
  );
}

/**
 * The wrapper supplies journeyFlow for the travel journey, which the base component needs for its
 * data, its updates and its errors.
 */
export const RecommendedProducts = withJourneyFlow(RecommendedProductsBase, JourneyName.TRAVEL);

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingVertical: 24, gap: 24 },
  title: { marginHorizontal: 24 },
  fields: { paddingHorizontal: 24 },
});
