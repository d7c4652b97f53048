/*
 * Runs the two steps of a promise to pay: agreeing to the terms, then entering a code sent to the
 * customer's number. The current step lives in the journey's store, while the failure, the
 * promised date and the finished flag are local state. Continuing from the terms either opens the
 * settings drawer or asks for a code and moves on; a successful code step hands back the date,
 * which opens the success page. The header, the phone's back and the success page all leave
 * through closeFlow, and unmounting resets the step in any case.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventTypeCategory, screens } from '@/core';
import { useAppLabels } from '@/content';
import { dayjs, formatMonthDayYear } from '@/content/dates';
import {
  journeyActions,
  useJourneyDispatch,
  useNetInfo,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { APIErrorEnum } from '@/shared';
import {
  EBillingPromiseToPayLabels as Keys,
  EBillingPromiseToPayLaterDrawerLabels as DrawerKeys,
} from '@/shared/labelKeys/billing';
import {
  Button,
  colors,
  ErrorScreen,
  FlowFinishedModal,
  FullScreenLoading,
  GenericError,
  InternetError,
  MultiStep,
  ResetPasswordSuccess,
  useMountedRef,
} from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import { logFirebaseBillingAction, BillingAnalyticsActions } from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { openProfileSettings } from '../services/hostScreens';
import { useBackPressAction } from '../hooks/useBackPressAction';
import { ActivatePromiseToPay } from '../components/promiseToPay/ActivatePromiseToPay';
import { PromiseToPayOtpStep } from '../components/promiseToPay/PromiseToPayOtpStep';
import { billingJourneyDataOf } from '../rules/journeyData';
import { needsContactSettings, promiseToPayNumber } from '../rules/promiseToPay';
import { BILLING_JOURNEY_NAME, BillingRequestGroup, postGenerateOTPBillingJourney } from '../requests';

/**
 * ParamListBase leaves route names and parameters unchecked by the compiler, so the popTo call
 * below must be kept right by hand.
 */
type BillingPromiseToPayProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * Must equal the number of MultiStep.Item elements rendered below; the range check on opening
 * relies on it.
 */
const STEPS = 2;

/** The date the back end answered, as "March 5, 2025" in the app's language; empty when it reads as none. */
const promisedDateOf = (answer: unknown): string =>
  (typeof answer === 'string' || typeof answer === 'number') && dayjs(answer).isValid()
    ? formatMonthDayYear(answer)
    : '';

/** A restricted account's promise to pay: the terms, then the code sent to the customer's number. */
function BillingPromiseToPayBase({ navigation, journeyFlow }: BillingPromiseToPayProps) {
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  // Accounts, selected number and origin are read from data the journey already holds; this screen
  // doesn't load them.
  const { global } = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, selectedAccountNumber, origin } = global;
  const common = useBillingEventCommon({ subJourneyName: origin });
  const serviceNumber = promiseToPayNumber(billingAccounts);
  const { currentStep } = journeyFlow.journeyData;
  const settingsDrawer = useRef<DrawerHandle>(null);
  // Tells late answers whether the screen is still mounted when they arrive.
  const isShown = useMountedRef();
  // Set before the connection is asked, so that a second press asks for no second code.
  const isAsking = useRef(false);

  const [isFinished, setFinished] = useState(false);
  const [promisedDate, setPromisedDate] = useState('');
  // Holds the error type and doubles as the error page's visibility: undefined means that no page
  // is shown.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A group without an entry counts as not loading.
  const isCodeLoading = journeyFlow.requests[BillingRequestGroup.DOWNLOAD_BILLS]?.isLoading ?? false;
  const isPromiseLoading =
    journeyFlow.requests[BillingRequestGroup.PROMISE_TO_PAY_BILLING]?.isLoading ?? false;

  // A step left out of range by another flow would show nothing: the terms come first then. However the
  // screen is left (the host may take it away too), the journey is left on its first step.
  useEffect(() => {
    const toFirstStep = () => {
      dispatch(journeyActions.updateCurrentStep({ journeyName: BILLING_JOURNEY_NAME, step: 1 }));
    };
    // With two steps, a stored 0 or 3 is put back to 1, while a stored 2 is in range and stays.
    if (currentStep < 1 || currentStep > STEPS) toFirstStep();
    return toFirstStep;
    // Once, as the screen opens and as it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way out that the screen controls. The refresh parameter makes the landing page ask for
  // its data again, so the changed account state shows there.
  const closeFlow = () => {
    journeyFlow.updateCurrentStep(1);
    // Back to the landing page beneath, not a second one on top.
    navigation.popTo(screens.BILLING_LANDING_PAGE, { refresh: true });
  };

  // The phone's back always stays in the flow: it steps back, and from the terms it closes the flow.
  useBackPressAction(() => {
    // At step 2 this returns to the terms; at step 1 there is no earlier step, so the flow closes.
    if (journeyFlow.journeyData.currentStep > 1) journeyFlow.previousStep();
    else closeFlow();
  });

  // Serves both the terms' button and the error page's retry. A retry therefore logs the click
  // again and repeats the contact and connection checks.
  const onContinue = () => {
    if (isAsking.current) return;
    logFirebaseBillingAction(
      common,
      EventTypeCategory.BILLING_PROMISE_TO_PAY,
      BillingAnalyticsActions.STEP1_CONTINUE_CLICK,
    );
    // Returns before isAsking is set, so the customer can close the drawer and press again.
    if (needsContactSettings(billingAccounts)) {
      settingsDrawer.current?.open();
      return;
    }
    isAsking.current = true;
    shouldExecuteOnConnection(
      async () => {
        try {
          // unwrap turns a rejected request into a throw. Without it the dispatch would resolve on
          // failure too, and the flow would move to a step for which no code was sent.
          await dispatch(postGenerateOTPBillingJourney({ body: { serviceNumber } })).unwrap();
          // If the screen went away meanwhile, its cleanup has already set the step to 1; moving
          // on now would leave the journey at 2 for the next opening.
          if (isShown.current) journeyFlow.nextStep();
        } catch {
          // The cause is not told apart: any failed request shows the generic error page.
          if (isShown.current) setFailure(APIErrorEnum.GENERIC_ERROR);
        } finally {
          // Runs after success, failure and leaving alike, so a later press can ask for a code
          // again.
          isAsking.current = false;
        }
      },
      () => {
        // The request's finally block isn't reached when offline, so the guard is released here
        // too; otherwise the retry would do nothing.
        isAsking.current = false;
        if (isShown.current) setFailure(APIErrorEnum.NO_CONNECTION);
      },
    );
  };

  const onPromised = (promiseToPayDate: unknown) => {
    // An unreadable date becomes an empty text and the success page still opens. The type check in
    // promisedDateOf matters for a missing date: dayjs reads undefined as the present moment,
    // which would show today as the promised day.
    setPromisedDate(promisedDateOf(promiseToPayDate));
    setFinished(true);
  };

  // The order of the items sets their step: the terms are 1, the code is 2. In the success text
  // the date is put in through a function, so that replace inserts it as it is and gives no
  // meaning to a dollar sign.
  return (
    <SafeAreaView style={styles.root} testID="billing-promise-to-pay-screen">
      <MultiStep.Header
        journeyName={BILLING_JOURNEY_NAME}
        enableJourneyFlow
        titleLabel={getLabel(Keys.PAGE_TITLE)}
        showProgress
        onClose={closeFlow}
      />
      <MultiStep.Container journeyName={BILLING_JOURNEY_NAME} enableJourneyFlow>
        <MultiStep.Item>
          <ActivatePromiseToPay onContinue={onContinue} origin={origin} isBusy={isCodeLoading} />
        </MultiStep.Item>
        <MultiStep.Item>
          <PromiseToPayOtpStep
            serviceNumber={serviceNumber}
            accountNumber={selectedAccountNumber}
            origin={origin}
            onBack={() => journeyFlow.previousStep()}
            onSuccess={onPromised}
          />
        </MultiStep.Item>
      </MultiStep.Container>
      <FullScreenLoading visibility={isCodeLoading || isPromiseLoading} />
      <ErrorScreen
        isModal
        visible={failure !== undefined}
        errorType={failure}
        imageSrc={failure === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
        onClickHandler={() => {
          // Clears the page before asking again, so the loader isn't covered by the old error; a
          // new failure sets it once more.
          setFailure(undefined);
          onContinue();
        }}
        onClosePress={() => setFailure(undefined)}
      />
      <DrawerOnDemand
        ref={settingsDrawer}
        title={getLabel(DrawerKeys.CHECK_SETTINGS_TITLE)}
        description={getLabel(DrawerKeys.CHECK_SETTINGS_ADD_MOBILE_DESCRIPTION)}
        hasCloseButton
        closeOnClickOutside
      >
        <View style={styles.drawerBody}>
          <Button
            label={getLabel(DrawerKeys.CHECK_SETTINGS_BUTTON)}
            onPress={openProfileSettings}
            testID="promise-to-pay-settings-button"
          />
        </View>
      </DrawerOnDemand>
      <FlowFinishedModal
        isVisible={isFinished}
        onClose={closeFlow}
        imageProps={{ backgroundColor: colors.notification.SUCCESS300, source: ResetPasswordSuccess }}
        labels={{
          title: getLabel(Keys.SUCCESS_TITLE),
          description: { label: getLabel(Keys.SUCCESS_DESCRIPTION).replace('{{DATE}}', () => promisedDate) },
        }}
        buttons={[{ title: getLabel(Keys.SUCCESS_BUTTON), action: closeFlow }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  drawerBody: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
});

/** "BillingPromiseToPay": a restricted customer promises to pay and the services are active again. */
export const BillingPromiseToPay = withJourneyFlow(BillingPromiseToPayBase, BILLING_JOURNEY_NAME);
/**
 * The same wrapped component as the named export. The wrapper supplies journeyFlow, without which
 * the base component can't render.
 */
export default BillingPromiseToPay;
