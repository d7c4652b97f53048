import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { handOver, Logger, screens } from '@/core';
import { getDefaultCard } from '@/features/cards-autopay/model';
import { useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { hardwareBack, queryLibrary } from '@/platform';
import { convertToAPIErrorEnum, useSessionCookies } from '@/session';
import { APIErrorEnum, isRecord, LiferayWCPaymentOption, recordsIn, settingAt } from '@/shared';
import { idText, recordOf } from '@/journey';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { BasketDrawer, ErrorScreen, GenericError, InternetError, SimpleHeader, useLatest } from '@/ui';

import { PaymentsBasketItem } from '../components';
import { usePaymentMethodsPage } from '../hooks/usePaymentMethodsPage';
import {
  logAdjustPaymentMethodsLoad,
  logCleverTapPaymentMethodClick,
  logCleverTapPaymentScreenLoad,
  logInitiatePayment,
  logNewCardFailure,
  logNewCardSelection,
  logNewCardSuccess,
  logNewCreditCardInfoScreenView,
  logPaymentMethodsLoad,
} from '../analytics';
import { paymentsBasket } from '../rules/eventValues';
import { usePaymentsEventContext } from '../hooks/usePaymentsEventContext';
import { groupPayments, type PaymentMethodEntry } from '../rules/paymentMethods';
import {
  PAYMENTS_JOURNEY_NAME,
  PaymentsRequestGroup,
  restartPaymentsJourney,
  startPaymentsJourney,
} from '../requests';
import type { CardPaymentCallbacks, CardsPaymentParams, PaymentMethodsParams } from '../rules/routeParams';
import {
  ApplePayEnum,
  FirebaseCategoryEnum,
  PaymentTypeEnum,
  PaymentTypeSubEventEnum,
  SubPaymentTypeEnum,
  convertPaymentsItemsToBasketItems,
  sumAmounts,
  type PaymentItem,
} from '../rules/vocabulary';
import { PaymentMethodsList } from '../components/PaymentMethodsList';
import { methodsViewOf } from '../rules/journeyPayment';
import { SavedCardPayment, type SavedCardPaymentHandle } from '../components/SavedCardPayment';
import { useWalletFlow } from '../hooks/useWalletFlow';

type PaymentMethodsProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Partial<PaymentMethodsParams> | undefined>, string>;
};
type PaymentMethodsBaseProps = PaymentMethodsProps & { askForPageAgain: () => void };

const METHOD_SCREEN_NAME = 'Payment Method Selection Page';

type SavedCardRun = (payment: SavedCardPaymentHandle) => void;
type FailureView = typeof APIErrorEnum.GENERIC_ERROR | typeof APIErrorEnum.NO_CONNECTION;

/** A payment's fault as the error view tells it: a lost connection, or the generic failure. */
const failureViewOf = (fault: unknown): FailureView =>
  convertToAPIErrorEnum(fault) === APIErrorEnum.NO_CONNECTION
    ? APIErrorEnum.NO_CONNECTION
    : APIErrorEnum.GENERIC_ERROR;

function PaymentMethodsScreenBase({
  navigation,
  route,
  journeyFlow,
  askForPageAgain,
}: PaymentMethodsBaseProps) {
  const params = route.params ?? {};
  const { paymentId, dueDate, origin, subJourneyName, accountType, isToRestart } = params;
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const isFocused = useIsFocused();
  const { sessionCookies, isLoading: isLoadingCookies } = useSessionCookies();
  const { isLoadingPageData, pageData } = usePaymentMethodsPage();
  const eventContext = usePaymentsEventContext({ origin, subJourneyName, accountType });
  // The error view's kind while it shows: the list could not come, or a payment's outcome is not known.
  const [failure, setFailure] = useState<FailureView | undefined>(undefined);
  const setHasFailed = (failed: boolean) => setFailure(failed ? APIErrorEnum.GENERIC_ERROR : undefined);

  const { paymentItems, savedCards, methods, journeyId, paymentReference, amountToPay } = methodsViewOf(
    journeyFlow.journeyData.data,
  );
  // The page that came now, else the one kept from an earlier opening.
  const page = pageData ?? journeyFlow.pageData?.paymentMethodsPage;
  const contentIdSetting = settingAt(page, 'payments', 'paymentMethodsContentID');
  const contentId = typeof contentIdSetting === 'string' ? contentIdSetting : '';
  // Only the text "true" turns the suggestion on.
  const showKelvoraMoneySuggestion =
    settingAt(page, 'payments', 'hasSubscribeKelvoraMoneySuggestion') === 'true';
  const isLoadingMethods = journeyFlow.requests[PaymentsRequestGroup.PAYMENT_METHODS]?.isLoading === true;

  const rows = groupPayments(methods ?? []);
  const defaultCard = getDefaultCard(savedCards);
  const basketItems = convertPaymentsItemsToBasketItems(paymentItems);
  const total = sumAmounts(paymentItems.map(({ amountToPay }) => amountToPay));

  const latest = useLatest({ eventContext, journeyFlow, paymentId, contentId });
  const { resetJourney } = journeyFlow;

  // A fresh journey for each opening: what an earlier payment left goes first.
  useEffect(() => {
    resetJourney();
    // Once, on opening: the flow's functions are new on every drawing.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  /** Starts or restarts the journey; failed when the list cannot come of it, else the new instance. */
  async function loadMethods(restart: boolean): Promise<{ failed: boolean; journeyId?: string }> {
    const { eventContext: latestContext, paymentId: id, contentId: content } = latest.current;
    const thunk = restart ? restartPaymentsJourney : startPaymentsJourney;
    try {
      const answer: unknown = await dispatch(
        thunk({ body: { paymentId: id }, paymentMethodsContentID: content, showKelvoraMoneySuggestion }),
      ).unwrap();
      const items = (recordsIn(isRecord(answer) ? answer.paymentItems : undefined) ?? []) as PaymentItem[];
      const { currency, value, items: basket } = paymentsBasket(items);
      logPaymentMethodsLoad(latestContext, { currency, value, items: basket }, 'success');
      logCleverTapPaymentScreenLoad(latestContext, { screen_name: METHOD_SCREEN_NAME });
      // An answer without its journey is copied nowhere: the list would never come.
      if (!isRecord(answer) || !isRecord(answer.jwcontext)) return { failed: true };
      return { failed: false, journeyId: idText(recordOf(answer.jwcontext).id) };
    } catch {
      Logger(`Error trying to call ${restart ? 'Restart' : 'Start'} Payments API\n`);
      logPaymentMethodsLoad(latestContext, {}, 'error');
      return { failed: true };
    }
  }

  const loadShowingFailure = (restart: boolean) =>
    loadMethods(restart).then(({ failed, journeyId: instance }) => {
      if (failed) setHasFailed(true);
      return failed ? undefined : instance;
    });

  // The screen never stays locked: without a payment, or without the page's content once its wait is over,
  // nothing can start and the error view offers the way out.
  // Kept as it is (false) with nothing kept (opened afresh so), the list cannot come either.
  const cannotStart =
    !paymentId ||
    (isToRestart !== false && !isLoadingPageData && contentId === '') ||
    (isToRestart === false && methods === undefined && !isLoadingMethods);

  // Each focus starts the journey (or restarts it, or leaves it as it is), once the cookies and the page are in.
  useEffect(() => {
    if (!isFocused) return;
    if (!paymentId) {
      Logger('Error trying to get Payment ID from params on Payment Methods screen \n');
      return;
    }
    if (isLoadingCookies || isLoadingPageData) return;
    if (isToRestart === false) return;
    const { journeyFlow: flow, contentId: content } = latest.current;
    logAdjustPaymentMethodsLoad();
    flow.updateJourney({
      global: {
        paymentId,
        origin,
        subJourneyName,
        accountType,
        dueDate,
        headers: { cookie: sessionCookies },
      },
    });
    if (!content) {
      Logger('Error trying to get paymentMethodsContentID from Payment Methods Liferay page data\n');
      return;
    }
    void loadShowingFailure(isToRestart === true);
    // Runs again only on focus, on the cookies' or page's arrival (also after its wait ran out), and on a new
    // restart flag.
  }, [isFocused, isLoadingCookies, isLoadingPageData, contentId !== '', isToRestart]); // eslint-disable-line react-hooks/exhaustive-deps

  function leave() {
    resetJourney();
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }

  useEffect(() => (isFocused ? hardwareBack.addListener(leave) : undefined), [isFocused]); // eslint-disable-line react-hooks/exhaustive-deps

  function restartAfterError() {
    setHasFailed(false);
    // Without the page's content nothing can start: the retry asks for the page again.
    if (paymentId && isToRestart !== false && contentId === '') askForPageAgain();
    else if (!cannotStart) void loadShowingFailure(true);
  }

  // The saved-card payment uses the query cache: in the browser it comes once that library is there.
  const isQueryCacheReady = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  const savedCardPayment = useRef<SavedCardPaymentHandle>(null);
  const [isPayingSavedCard, setPayingSavedCard] = useState(false);
  async function restartForSavedCard(): Promise<string | undefined> {
    const instance = await loadShowingFailure(true);
    // A journey without its instance cannot take the payment either.
    if (!instance) setHasFailed(true);
    return instance || undefined;
  }
  // A saved-card press that came before the library waits for it under the spinner, then runs.
  const [pendingSavedCard, setPendingSavedCard] = useState<SavedCardRun | undefined>(undefined);
  useEffect(() => {
    const payment = savedCardPayment.current;
    if (!isQueryCacheReady || !pendingSavedCard || !payment) return;
    setPendingSavedCard(undefined);
    pendingSavedCard(payment);
  }, [isQueryCacheReady, pendingSavedCard]);
  const isLoading =
    isLoadingCookies ||
    isLoadingPageData ||
    isLoadingMethods ||
    methods === undefined ||
    isPayingSavedCard ||
    pendingSavedCard !== undefined;

  // A row's flow opens once: presses until the screen is shown again do nothing.
  const isOpening = useRef(false);
  useEffect(() => {
    if (isFocused) isOpening.current = false;
  }, [isFocused]);

  const wallets = useWalletFlow({
    eventContext,
    page,
    isFocused,
    isLoadingPageData,
    paymentId,
    paymentReference,
    amountToPay,
    paymentItems,
    methods,
    openSuccess: (successParams) => navigation.navigate(screens.PAYMENT_SUCCESS, successParams),
    restartJourney: () => {
      if (!cannotStart) void loadShowingFailure(true);
    },
  });

  function onSelectedPaymentType(method: PaymentMethodEntry, walletKind?: ApplePayEnum) {
    if (isOpening.current) return;
    journeyFlow.updateJourney({ global: { selectedPaymentMethod: method } });
    const basket = paymentsBasket(paymentItems, { long: true });
    const open = (name: string, routeParams?: object) => {
      isOpening.current = true;
      navigation.navigate(name, routeParams);
    };
    switch (method.paymentOption) {
      case LiferayWCPaymentOption.CREDIT_CARD: {
        logNewCardSelection(
          eventContext,
          paymentItems,
          method.subPaymentType === SubPaymentTypeEnum.CC_NEW_CREDIT_CARD,
        );
        logCleverTapPaymentMethodClick(eventContext, { product: PaymentTypeEnum.CREDIT_CARD });
        const callbacks: CardPaymentCallbacks = {
          onError: (report) => logNewCardFailure(eventContext, paymentItems, report),
          onSuccess: (report) => logNewCardSuccess(eventContext, paymentItems, savedCards, report),
        };
        const cardPage: CardsPaymentParams = {
          paymentOption: LiferayWCPaymentOption.CREDIT_CARD,
          // The callbacks stay in memory; the route holds their key only.
          handOverKey: handOver.put(callbacks),
        };
        open(screens.CARDS_PAYMENT, cardPage);
        return;
      }
      case LiferayWCPaymentOption.DEBIT_CARD:
      case LiferayWCPaymentOption.SECURE_PAY: {
        const product =
          method.paymentOption === LiferayWCPaymentOption.DEBIT_CARD
            ? PaymentTypeEnum.DEBIT_CARD
            : PaymentTypeEnum.SECURE_CHECKOUT;
        logInitiatePayment(eventContext, {
          ...basket,
          payment_type: product,
          sub_event: PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED,
        });
        logCleverTapPaymentMethodClick(eventContext, { product });
        open(screens.CARDS_PAYMENT, { paymentOption: method.paymentOption });
        return;
      }
      case LiferayWCPaymentOption.SULVAN_POINTS:
        logCleverTapPaymentMethodClick(eventContext, { product: PaymentTypeEnum.SULVAN_POINTS });
        open(screens.SULVAN_POINTS);
        return;
      case LiferayWCPaymentOption.KELVORA_MONEY:
        logCleverTapPaymentMethodClick(eventContext, { product: PaymentTypeEnum.KELVORA_MONEY });
        open(screens.KELVORA_MONEY_PIN);
        return;
      case LiferayWCPaymentOption.SAVED_CARD:
        withSavedCardPayment((payment) => payment.openPicker());
        return;
      case LiferayWCPaymentOption.APPLE_PAY:
        wallets.payWithApplePay(method, walletKind);
        return;
      case LiferayWCPaymentOption.GOOGLE_PAY:
        wallets.payWithGooglePay(method);
        return;
      default:
        return;
    }
  }

  function withSavedCardPayment(run: SavedCardRun) {
    if (savedCardPayment.current) {
      run(savedCardPayment.current);
      return;
    }
    setPendingSavedCard(() => run);
    queryLibrary.load().catch((failure: unknown) => {
      Logger(`Saved-card payment: the query cache could not be loaded: ${String(failure)}`);
      setPendingSavedCard(undefined);
      setHasFailed(true);
    });
  }

  function onPressCreditCardAnalytics() {
    logNewCreditCardInfoScreenView(eventContext, FirebaseCategoryEnum.ENTER_CARD_MANUALLY);
  }

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="payment-methods-screen">
      <SimpleHeader title={getLabel(EPaymentsLabels.SELECT_CARD_PAGE_TITLE)} onBackButtonPress={leave} />
      <PaymentMethodsList
        isLoading={isLoading}
        rows={rows}
        walletsSupported={wallets.walletsSupported}
        googleAllowedPaymentMethods={wallets.googleAllowedPaymentMethods}
        defaultPaymentCard={defaultCard}
        onPressItem={onSelectedPaymentType}
        onPayWithDefaultCard={() => withSavedCardPayment((payment) => payment.payWithDefaultCard())}
        onPressCreditCardAnalytics={onPressCreditCardAnalytics}
      />
      {isLoading ? null : (
        <BasketDrawer
          items={basketItems}
          total={total}
          renderItem={(item) => <PaymentsBasketItem item={item} />}
          isLoggedIn={Boolean(sessionCookies)}
        />
      )}
      {isQueryCacheReady ? (
        <SavedCardPayment
          ref={savedCardPayment}
          eventContext={eventContext}
          paymentId={paymentId}
          journeyId={journeyId}
          paymentItems={paymentItems}
          savedCards={savedCards}
          methods={methods}
          isFocused={isFocused}
          restartJourney={restartForSavedCard}
          showPaymentFault={(fault) => setFailure(failureViewOf(fault))}
          selectMethod={onSelectedPaymentType}
          updateJourney={journeyFlow.updateJourney}
          onPendingChange={setPayingSavedCard}
        />
      ) : null}
      {/* While loading nothing under the spinner takes a touch. */}
      {isLoading ? <View style={StyleSheet.absoluteFill} testID="payment-methods-loading-layer" /> : null}
      <ErrorScreen
        isModal
        visible={failure !== undefined || cannotStart}
        errorType={failure ?? APIErrorEnum.GENERIC_ERROR}
        imageSrc={failure === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
        onClickHandler={restartAfterError}
        onClosePress={leave}
      />
      <ErrorScreen
        isModal
        visible={wallets.errorText !== undefined}
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        errorMessage={wallets.errorText === APIErrorEnum.GENERIC_ERROR ? undefined : wallets.errorText}
        onClickHandler={wallets.onErrorRestartPaymentJourney}
        onClosePress={wallets.onErrorRestartPaymentJourney}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// The page's content is asked for when the screen opens: asking again opens it afresh, with a journey as new.
function PaymentMethodsScreenAnew(props: PaymentMethodsProps) {
  const [opening, setOpening] = useState(0);
  return (
    <PaymentMethodsScreenBase
      key={opening}
      {...props}
      askForPageAgain={() => setOpening((count) => count + 1)}
    />
  );
}

export const PaymentMethodsScreen = withJourneyFlow(PaymentMethodsScreenAnew, PAYMENTS_JOURNEY_NAME);
