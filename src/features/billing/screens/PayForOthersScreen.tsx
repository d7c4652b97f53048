/*
 * Walks the customer through three steps and then hands a created payment over to the payment
 * methods screen. What the customer enters is kept in the billing journey, while this component
 * keeps the login type, the terms modal's visibility and the two drawers' handles. A start effect
 * first waits for the cookies and the back-end session, resets the journey, reads the session to
 * choose the opening step, and then lets the steps be drawn. The step components report back
 * through callbacks that open a drawer, show the terms or navigate on. Work that finishes after a
 * render reads the journey through a ref to its latest value.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { LOGIN_TYPE, NativeModule, screens } from '@/core';
import { useJourneyDispatch, useNetInfo, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { device } from '@/platform';
import {
  getSessionData,
  useApp,
  useClearIntentData,
  useFetchHazelCastSession,
  useSessionCookies,
} from '@/session';
import { APIErrorEnum, isRecord } from '@/shared';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { ParserHelper } from '@/shared/utils';
import {
  colors,
  ErrorScreen,
  GenericError,
  InternetError,
  MultiStep,
  TermsAndConditionsModal,
  useFocusedBackButton,
  useLatest,
  useMountedRef,
  useToastModal,
} from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';

import { BILLING_JOURNEY_NAME, postSavedContactBillingJourney } from '../requests';
import { AccountOrServiceNumberStep } from '../components/payForOthers/AccountOrServiceNumberStep';
import { ConfirmPaymentStep } from '../components/payForOthers/ConfirmPaymentStep';
import { QatarIdStep } from '../components/payForOthers/QatarIdStep';
import { SaveBillContactDrawer } from '../components/payForOthers/SaveBillContactDrawer';
import { SaveBillContactNameDrawer } from '../components/payForOthers/SaveBillContactNameDrawer';
import { usePayForOthersPage } from '../hooks/usePayForOthersPage';
import {
  PAY_FOR_OTHERS_START,
  payForOthersHandOver,
  payForOthersOf,
  savedContactAfterSave,
  type PayForOthersData,
} from '../rules/payForOthers';

/**
 * Has to equal the number of MultiStep.Item children below. The step numbers 1, 2 and 3 are also
 * written out in the start effect, the back handling and the save, so adding or moving a step
 * means changing those as well.
 */
const STEPS = 3;
// The phone's back is taken a moment after the screen gains focus, as the host expects.
const BACK_REGISTRATION_MS = 100;
const TERMS_KEY = 'billing.pay_bills_page.term_and_conditions.terms';

type PayForOthersParams = { loggedOutUserServiceNumber?: string; origin?: string; accountType?: string };
type PayForOthersProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: PayForOthersParams };
};

/** Pays the postpaid bill of any number: the number, its owner's QID, then the amount. */
function PayForOthersScreenBase({ navigation, route, journeyFlow }: PayForOthersProps) {
  const params = route.params ?? {};
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  const { openToast } = useToastModal();
  const { setIsHomeRechargeVisible, isHomeRechargeVisible } = useApp();
  const { clearIntentData } = useClearIntentData();
  const { sessionCookies, sessionCookieObject, isLoading: areCookiesLoading } = useSessionCookies();
  // Without a back-end session to write, the requests ask for one themselves.
  const { hazelCastSession, isPending: isBackEndSessionPending } = useFetchHazelCastSession();
  const { savedContactsLimit } = usePayForOthersPage();
  // Checked when the session read answers, so that an answer arriving after the screen has gone
  // changes neither the journey nor the state.
  const isShown = useMountedRef();
  const [loginType, setLoginType] = useState<string | undefined>(undefined);
  // Holds back both the steps and the error screen until the opening step is chosen.
  const [isSessionRead, setIsSessionRead] = useState(false);
  const [isTermsShown, setIsTermsShown] = useState(false);
  const [hasShownTerms, setHasShownTerms] = useState(false);
  const saveDrawer = useRef<DrawerHandle>(null);
  const nameDrawer = useRef<DrawerHandle>(null);
  // A ref rather than state: it must be set at once, without a render, so that a loading flag that
  // flips again cannot restart the journey and wipe what the customer has typed.
  const hasStarted = useRef(false);

  const data = journeyFlow.journeyData.data;
  const { currentStep, errorType } = journeyFlow.journeyData;
  const payForOthers = payForOthersOf(data);
  // Falls back to an empty object, so that reading the origin or account type from a journey
  // without global data gives undefined instead of throwing.
  const global = isRecord(data.global) ? data.global : {};
  const update = (fields: PayForOthersData) => journeyFlow.updateJourney({ payForOthers: fields });
  // The save and the session read finish after the render that began them, so they go through this
  // ref. The values closed over by that render could be out of date by then.
  const latest = useLatest({ journeyFlow, payForOthers, global });

  // Once the stored cookies and the back-end session are read: the journey starts afresh with them, so that
  // its first request carries them, however the screen was opened.
  useEffect(() => {
    // The effect runs again as either flag changes. If the cookies are read first while the
    // back-end session is pending, that run stops here, and the run after the session arrives does
    // the start.
    if (hasStarted.current || areCookiesLoading || isBackEndSessionPending) return;
    hasStarted.current = true;
    const flow = latest.current.journeyFlow;
    flow.updateTotalSteps(STEPS);
    // An error left in the journey by an earlier visit would otherwise cover the steps as soon as
    // the session is read.
    flow.setErrorType(undefined);
    // The route's origin and account type win over those already in the journey. The fallback
    // applies to null and undefined alone, so an empty text from the route is kept.
    flow.updateJourney({
      payForOthers: PAY_FOR_OTHERS_START,
      global: {
        headers: { cookie: sessionCookies, sessionKey: hazelCastSession?.sessionKey },
        origin: params.origin ?? latest.current.global.origin,
        accountType: params.accountType ?? latest.current.global.accountType,
      },
    });
    void getSessionData().then((session) => {
      if (!isShown.current) return;
      const type = session?.loginType;
      // The journey first, then the steps are drawn from it.
      if ((!session || !type) && params.loggedOutUserServiceNumber) {
        flow.updateJourney({ payForOthers: { accountOrServiceNumber: params.loggedOutUserServiceNumber } });
        flow.updateCurrentStep(2);
      } else {
        // A one-time-code login has its own service number filled in at step 1, or an empty text
        // when the session carries none.
        if (type === LOGIN_TYPE.OTP_LOGIN) {
          flow.updateJourney({ payForOthers: { accountOrServiceNumber: session?.serviceNumber ?? '' } });
        }
        if (type === LOGIN_TYPE.ACCOUNT_LOGIN) flow.updateJourney({ payForOthers: { savedContacts: [] } });
        flow.updateCurrentStep(1);
      }
      // Set together with the flag below, so that the steps are given the login type from their
      // first draw.
      setLoginType(type);
      setIsSessionRead(true);
    });
    // Once, when what the start needs has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [areCookiesLoading, isBackEndSessionPending]);

  // Leaves the flow in a way that depends on the token cookie and on whether another screen lies
  // beneath. Without the cookie it turns the home recharge back on, then goes back. With it, it
  // goes back to the billing landing page or the services screen, and from elsewhere restarts at
  // the splash screen. When this is the sole route, both cases leave through the host's native
  // navigation.
  function handleClosePress() {
    const state = navigation.getState();
    const routes = state?.routes ?? [];
    // A missing navigation state counts as zero routes, which also takes the native way out.
    const isOnlyRoute = routes.length <= 1;
    if (!sessionCookieObject?.tokenCookie) {
      if (!isHomeRechargeVisible) setIsHomeRechargeVisible?.(true);
      if (isOnlyRoute) {
        if (device.platform() === 'android') clearIntentData();
        NativeModule.goBackNativeNavigation();
      } else {
        navigation.goBack();
      }
      return;
    }
    if (isOnlyRoute) {
      NativeModule.goBackNativeNavigation();
      return;
    }
    // The route just beneath this one: with index 2 of three routes it is routes[1]. Should the
    // index be 0, the lookup gives undefined, no name matches, and the reset below runs.
    const previous = routes[(state?.index ?? routes.length - 1) - 1]?.name;
    if (previous === screens.BILLING_LANDING_PAGE || previous === screens.SERVICES) {
      navigation.goBack();
      return;
    }
    // Replaces the whole stack, so the customer cannot go back into this flow.
    navigation.reset({ index: 0, routes: [{ name: screens.TEMPSPLASH }] });
  }

  // The phone's back: at the first step it closes, after a saved contact's shortcut it returns to the
  // first step, else it steps back.
  const backPress = useLatest((): boolean => {
    // The order of the tests matters. At step 3 with a customer reference the press goes to step
    // 1, at step 3 without one to step 2. A save made here sets the reference as well, so back
    // then skips the QID step too.
    if (currentStep <= 1) handleClosePress();
    else if (currentStep === 3 && payForOthers.customerReference) journeyFlow.updateCurrentStep(1);
    else journeyFlow.previousStep();
    // Reports the press as handled in every branch, including the one that closes.
    return true;
  });

  // The arrow looks up the handler at the moment of the press, so the registered callback follows
  // the current step.
  useFocusedBackButton(() => backPress.current(), BACK_REGISTRATION_MS);

  // Posts the new contact under the given name, then adds it to the journey and moves on to the
  // amount. The name drawer closes first, whatever the outcome. Without a connection nothing is
  // posted and the journey's error brings up the error screen.
  function saveNewBillContact(name: string) {
    nameDrawer.current?.close();
    // Taken before the request, so that the contact added afterwards has the same number and QID
    // as the one posted.
    const record = latest.current.payForOthers;
    shouldExecuteOnConnection(
      async () => {
        try {
          // Unwrapping turns a rejected action into a thrown error. Without it a refused save
          // would run on into the success path.
          await dispatch(
            postSavedContactBillingJourney({
              body: {
                name,
                savedNumber: record.accountOrServiceNumber ?? '',
                contactId: record.qatarId ?? '',
              },
            }),
          ).unwrap();
        } catch {
          // The step does not change on a failure; the message is left in the journey.
          update({ errorMessage: getLabel(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_ERROR) });
          return;
        }
        const contact = savedContactAfterSave({
          name,
          savedNumber: record.accountOrServiceNumber,
          qatarId: record.qatarId,
          accountId: record.otherAccount?.id,
        });
        // The list is read again here and not from the record above, so contacts that reached the
        // journey during the request are kept. Two contacts become three, and a missing list
        // becomes a list of one.
        update({
          savedContacts: [...(latest.current.payForOthers.savedContacts ?? []), contact],
          customerReference: record.qatarId,
        });
        latest.current.journeyFlow.updateCurrentStep(3);
        openToast({
          subtitle: getLabel(Keys.TOASTS_SAVE_CONTACT_SAVED_SUCCESS),
          status: 'neutral',
          mode: 'light',
          hasCloseButton: true,
        });
      },
      () => latest.current.journeyFlow.setErrorType(APIErrorEnum.NO_CONNECTION),
    );
  }

  // Reads the journey at the time of success, so that the account and amount handed over are the
  // latest ones and not those of an older render.
  function handleCreatePaymentSuccess(paymentId: string) {
    const record = latest.current.payForOthers;
    navigation.navigate(
      screens.PAYMENT_METHODS,
      payForOthersHandOver({
        paymentId,
        otherAccount: record.otherAccount,
        singleAccountAmount: record.singleAccountAmount,
        routeParams: params,
        global: latest.current.global,
      }),
    );
  }

  // False until the session is read, so the header starts with the logged-out title.
  const isAccountLogin = loginType === LOGIN_TYPE.ACCOUNT_LOGIN;
  const toStepThree = () => journeyFlow.updateCurrentStep(3);
  // Kept from render to render: the terms note's rich text would draw itself anew.
  const openTerms = useCallback(() => {
    // Stays true once set, so closing the modal hides it without unmounting it.
    setHasShownTerms(true);
    setIsTermsShown(true);
  }, []);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="pay-for-others-screen">
      <MultiStep.Header
        journeyName={BILLING_JOURNEY_NAME}
        enableJourneyFlow
        titleLabel={getLabel(isAccountLogin ? Keys.PAGE_TITLE : Keys.LOGGED_OUT_PAGE_TITLE)}
        showProgress
        animateTitle
        showHeaderGradientOnKeyboardOpen
        // The arrow steps back from every step after the first, the amount's included.
        alwaysShowBackIcon={currentStep >= 2}
        onClose={handleClosePress}
      />
      {/* Nothing of the steps until the start has run: the journey may hold an earlier visit's step. */}
      {isSessionRead ? (
        <MultiStep.Container
          journeyName={BILLING_JOURNEY_NAME}
          enableJourneyFlow
          withMarginHorizontal={false}
        >
          <MultiStep.Item>
            <AccountOrServiceNumberStep savedContactsLimit={savedContactsLimit} loginType={loginType} />
          </MultiStep.Item>
          <MultiStep.Item>
            <QatarIdStep
              savedContactsLimit={savedContactsLimit}
              loginType={loginType}
              onOpenSaveContactDrawer={() => saveDrawer.current?.open()}
            />
          </MultiStep.Item>
          <MultiStep.Item>
            <ConfirmPaymentStep
              onTermsAndConditionsLinkPress={openTerms}
              onCreatePaymentSuccess={handleCreatePaymentSuccess}
            />
          </MultiStep.Item>
        </MultiStep.Container>
      ) : (
        <View style={styles.root} />
      )}
      {/* Above the steps, letting touches through where no drawer is drawn. */}
      <View style={styles.drawerLayer} pointerEvents="box-none">
        <SaveBillContactDrawer
          ref={saveDrawer}
          onPressYes={() => {
            // The first drawer gives way to the second, which asks for the name; the step stays
            // the same until that one is answered.
            saveDrawer.current?.close();
            nameDrawer.current?.open();
          }}
          onPressNo={() => {
            // Declining to save still leads on to the amount, as does declining in the name
            // drawer.
            saveDrawer.current?.close();
            toStepThree();
          }}
        />
        <SaveBillContactNameDrawer
          ref={nameDrawer}
          onPressYes={saveNewBillContact}
          onPressNo={() => {
            nameDrawer.current?.close();
            toStepThree();
          }}
        />
      </View>
      <ErrorScreen
        isModal
        visible={
          isSessionRead &&
          (errorType === APIErrorEnum.NO_CONNECTION || errorType === APIErrorEnum.GENERIC_ERROR)
        }
        errorType={errorType}
        imageSrc={errorType === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
        onClickHandler={() => journeyFlow.setErrorType(undefined)}
        onClosePress={() => journeyFlow.setErrorType(undefined)}
      />
      {/* Mounted from its first opening on: most visits never show it. */}
      {hasShownTerms ? (
        <TermsAndConditionsModal
          isVisible={isTermsShown}
          setVisible={setIsTermsShown}
          termsAndConditions={ParserHelper.parseTermsAndConditions(getLabel(TERMS_KEY))}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  drawerLayer: StyleSheet.absoluteFill,
});

/** "BillingPayForOthers": another customer's postpaid bill, paid through the payment methods. */
export const PayForOthersScreen = withJourneyFlow(PayForOthersScreenBase, BILLING_JOURNEY_NAME);
export default PayForOthersScreen;
