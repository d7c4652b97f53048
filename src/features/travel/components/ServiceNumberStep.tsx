/*
 * Has the customer confirm the destination and pick or type a number, fetches the products for
 * both and moves the journey on. Changes in either field go straight into the journey's global
 * data. Continue asks the destination field to submit, then the number field from its callback,
 * and the request goes out from the second callback. A good answer is stored in step2 before the
 * journey advances; a refusal of the number shows in the form, and other failures become the
 * journey's error type. A request counter decides which answer may still act.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { JourneyName, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { APIErrorEnum } from '@/shared';
import { Button, Label, TypographyTypeEnum, useLatest, useMountedRef } from '@/ui';
import { KeyboardAwareScrollView, KeyboardProvider } from '@/ui/motion';

import {
  logCleverTapClickEvent,
  logCleverTapScreenViewEvent,
  logRoamingScreenView,
  logServiceNumberSelection,
} from '../analytics';
import { useTravelRequest } from '../hooks/useTravelRequest';
import { type TravelJourneyData, type TravelServiceNumber } from '../rules/journey';
import { numberRefusalKeyOf } from '../rules/serviceNumbers';
import type { DestinationDropdownHandle } from './DestinationDropdown';
import type { ServiceNumberDropdownHandle } from './ServiceNumberDropdown';
import { ServiceNumberSelection } from './ServiceNumberSelection';

export type ServiceNumberStepProps = {
  cookie?: string;
  sessionKey?: string;
  locationName?: string;
  /**
   * Receives a function that repeats Continue. It is called again after each render, so the
   * receiver should replace the function it holds.
   */
  registerRetry: (retry: () => void) => void;
};

/** Step 2: the destination confirmed and the number chosen or typed, then the products for both. */
function ServiceNumberStepBase({
  journeyFlow,
  cookie,
  sessionKey,
  locationName,
  registerRetry,
}: ServiceNumberStepProps & JourneyFlowProps) {
  const { getLabel } = useAppLabels();
  const isShown = useMountedRef();
  const [messageKey, setMessageKey] = useState<string | undefined>(undefined);
  const destinationField = useRef<DestinationDropdownHandle>(null);
  const numberField = useRef<ServiceNumberDropdownHandle>(null);
  // The cast gives the journey's global data its travel shape for the compiler only; nothing is
  // checked at run time.
  const global = journeyFlow.journeyData.data.global as TravelJourneyData['global'];
  // Answers and retries can run long after the render that created them, so they read the journey
  // from here; a closure could still hold an earlier destination.
  const latest = useLatest({ journeyFlow, global });
  // Only the newest request's answer counts; the loader stays until it ends.
  const requests = useRef(0);

  // With two requests out the counter stands at 2, so the answer to number 1 is dropped, success
  // or failure alike, and the loader is left for number 2 to clear.
  const answerOf = (sent: number) => sent === requests.current && isShown.current;
  // This general error handler does nothing; failures of the products call go to the onError
  // passed with that call.
  const request = useTravelRequest({ cookie, sessionKey, locationName, onError: () => undefined });

  /** The products of the journey's destination and the given number (the field's, which the journey may not hold yet). */
  function fetchProducts(serviceNumber: TravelServiceNumber | undefined) {
    const { journeyFlow: flow, global: current } = latest.current;
    const sent = (requests.current += 1);
    // Taken when the request is sent, so the submit events name the destination that was asked
    // for, even if the field changes while waiting.
    const destinationName = current.selectedCountry?.name ?? '';
    flow.setIsLoading(true);
    request.handleTravelJourneyProducts(
      {
        jweJourneyInstance: current.jweJourneyInstance ?? '',
        destination: current.selectedCountry?.id ?? '',
        serviceNumber: serviceNumber?.serviceNumber ?? '',
      },
      {
        onSuccess: (answer: unknown) => {
          if (!answerOf(sent)) return;
          // An answer without a products array counts as an empty list, and the journey still
          // advances.
          const products = Array.isArray((answer as { products?: unknown })?.products)
            ? (answer as { products: unknown[] }).products
            : [];
          // Read anew, because the journey may have changed since the request was sent.
          const now = latest.current;
          now.journeyFlow.updateJourney({ step2: { products } });
          logCleverTapClickEvent('Button', 'Continue_Number_Selected', {
            product: serviceNumber?.serviceNumber ?? '',
          });
          now.journeyFlow.setIsLoading(false);
          logServiceNumberSelection('form_submit', undefined, {
            destination: destinationName,
          });
          now.journeyFlow.nextStep();
        },
        onError: (error: Error) => {
          if (!answerOf(sent)) return;
          // An empty error message becomes the generic error. The same id then feeds the event,
          // the refusal lookup and the error type.
          const errorId = error.message || APIErrorEnum.GENERIC_ERROR;
          logServiceNumberSelection('form_submit', errorId, { destination: destinationName });
          latest.current.journeyFlow.setIsLoading(false);
          const refusal = numberRefusalKeyOf(errorId);
          if (refusal !== undefined) setMessageKey(refusal);
          else latest.current.journeyFlow.setErrorType(errorId);
        },
      },
    );
  }

  function handleContinue() {
    // Comes first so that the number is checked even when the destination fails: the number's own
    // submit is only reached from the destination's callback.
    numberField.current?.validateFields();
    destinationField.current?.submit(() =>
      numberField.current?.submit(({ serviceNumber }) => fetchProducts(serviceNumber)),
    );
  }
  const latestContinue = useLatest(handleContinue);

  useEffect(() => {
    logRoamingScreenView('select_or_type_number');
    logCleverTapScreenViewEvent('Number_Selection', 'Service_Number_Selection');
  }, []);
  // The error view's button presses Continue again.
  useEffect(() => {
    // Goes through the ref, so a retry runs the handler of the latest render and submits the
    // fields as they stand then.
    registerRetry(() => latestContinue.current());
  });
  // A request still out when the step goes is no longer anyone's.
  useEffect(
    () => () => {
      // Raising the counter makes the number of a pending request outdated, so neither of its
      // callbacks touches the journey.
      requests.current += 1;
    },
    [],
  );

  return (
    // The keyboard's container needs its provider over it: without one it fails as it follows the keyboard.
    <KeyboardProvider>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
        testID="service-number-step"
      >
        <Label
          typography={TypographyTypeEnum.HeadingsH3}
          accessibilityRole="header"
          value={getLabel('travel.servicenumberselection.title')}
        />
        <Label
          typography={TypographyTypeEnum.BodyTextB2Regular}
          value={getLabel('travel.servicenumberselection.description')}
        />
        <ServiceNumberSelection
          messageKey={messageKey}
          initialValues={global}
          clearDestinationErrorsOnClose
          destinationRef={destinationField}
          serviceNumberRef={numberField}
          onDestinationChange={(destination) => {
            // The refusal was about the previous choice, so a change of either field clears it.
            setMessageKey(undefined);
            latest.current.journeyFlow.updateJourney({ global: { selectedCountry: destination } });
          }}
          onServiceNumberChange={(serviceNumber) => {
            setMessageKey(undefined);
            latest.current.journeyFlow.updateJourney({ global: { selectedServiceNumber: serviceNumber } });
          }}
        />
        <View style={styles.continue}>
          <Button
            label={getLabel('travel.servicenumberselection.button.label')}
            onPress={handleContinue}
            testID="service-number-continue"
          />
        </View>
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}

export const ServiceNumberStep = withJourneyFlow(ServiceNumberStepBase, JourneyName.TRAVEL);

/**
 * The page grows to fill the screen and the automatic margin pushes the button to its bottom; when
 * the content is taller than the screen, the button follows it in the scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 24 },
  continue: { marginTop: 'auto', paddingTop: 16 },
});
