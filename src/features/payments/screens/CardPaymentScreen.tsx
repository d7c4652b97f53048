/*
 * Takes a card payment through a web page: on first show it asks the back end for the page's
 * address, loads it in a web view, and watches the addresses the view moves to until one is the
 * gateway's return. That return either fails at once or is confirmed by reading the journey again,
 * and only a status of PAID leads to the success screen. The `done` ref is shared by both address
 * handlers and the reporting functions, so one return is handled and each callback runs at most
 * once. Text in `errorState` hides the loader and opens the modal, whose buttons lead back to the
 * payment methods.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { envVars, handOver, httpsHostOf, Logger, screens } from '@/core';
import { CardDefaultAction, CardSavedLabel, isYesFlag } from '@/features/cards-autopay/model';
import {
  RequestGroup,
  useJourneyDispatch,
  useNetInfo,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { WebView } from '@/platform/webView';
import { APIErrorEnum, isRecord, LiferayWCPaymentOption, ownEntry, PlaceholderHelper } from '@/shared';
import { splitUrlAndQueryParams } from '@/shared/utils';
import { ErrorScreen, FullScreenLoading, GenericError, InternetError, SimpleHeader, useLatest } from '@/ui';

import { logPaymentFailure } from '../analytics';
import { usePaymentsEventContext } from '../hooks/usePaymentsEventContext';
import {
  isGatewayReturn,
  maskedCardNumber,
  parseCardsPaymentResponse,
  type CardPaymentFailure,
  type CardPaymentResult,
} from '../rules/cardReturn';
import {
  initializeCardPaymentPaymentsJourney,
  PAYMENTS_JOURNEY_NAME,
  readPaymentsJourney,
} from '../requests';
import type { CardPaymentCallbacks, CardsPaymentParams } from '../rules/routeParams';
import {
  analyticsPaymentTypes,
  cardTypeMap,
  DPM_REDIRECT_PATH,
  LIFERAY_PATH,
  sumAmounts,
} from '../rules/vocabulary';
import { journeyPaymentOf, methodsReturnOf } from '../rules/journeyPayment';

type CardPaymentProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The params and each field in them may be absent, so the screen reads them with fallbacks.
   */
  route: RouteProp<Record<string, Partial<CardsPaymentParams> | undefined>, string>;
};

const SUCCESS_DELAY_MS = 400;
const PAID = 'PAID';
const { GENERIC_ERROR, NO_CONNECTION } = APIErrorEnum;
const CARD_PAGE_TITLE = 'payments.card_payment.screen.title';

/**
 * Zero and false count as filled: an answer with `errorCode: 0` is refused just like one with a
 * text code, while undefined, null and '' mean no error.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

// The card page may show the gateway's pages and the self-care site's return, nothing else.
const isCardPageAddress = (address: string) => {
  // Whole hosts are compared, not their endings, so a subdomain of either host is refused too.
  const host = httpsHostOf(address);
  return host !== undefined && (host === envVars.PAYMENT_GATEWAY_HOST.toLowerCase() || host === LIFERAY_PATH);
};

function CardPaymentScreenBase({ navigation, route, journeyFlow }: CardPaymentProps) {
  const { paymentOption, handOverKey } = route.params ?? {};
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  // Read once, in the state's initializer, so later renders keep the same callbacks. With nothing
  // handed over the object is empty and the optional calls further down do nothing.
  const [callbacks] = useState<CardPaymentCallbacks>(
    () => handOver.read<CardPaymentCallbacks>(handOverKey) ?? {},
  );
  // The handed-over entry is dropped when the screen goes or its key changes; the callbacks stay
  // usable because the state above holds them.
  useEffect(() => () => handOver.drop(handOverKey), [handOverKey]);

  const payment = journeyPaymentOf(journeyFlow.journeyData.data);
  const eventContext = usePaymentsEventContext(payment);
  const [pageUrl, setPageUrl] = useState('');
  // Keeps the loader over the page from the moment an address looks like a return until its
  // outcome is known, or until the page has loaded if it was no return.
  const [isProcessing, setIsProcessing] = useState(false);
  // Empty, an error id, or the text of a decline.
  const [errorState, setErrorState] = useState('');
  // One outcome per screen: the first return seen ends the watching, each report runs once.
  const done = useRef({ handled: false, success: false, failure: false });
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(successTimer.current), []);
  // The handlers below finish after awaits, so they read these through the ref instead of the
  // values of the render that started them.
  const latest = useLatest({ payment, eventContext, callbacks });

  useEffect(() => {
    // Both must be there at the first render: the effect does not run again when one of them
    // arrives later.
    if (!paymentOption || !payment.paymentId) return;
    const body = { paymentId: payment.paymentId, paymentOption, returnPath: DPM_REDIRECT_PATH };
    shouldExecuteOnConnection(
      async () => {
        try {
          // `unwrap` makes a refused request throw, so it ends in the catch below with the generic
          // error.
          const answer: unknown = await dispatch(initializeCardPaymentPaymentsJourney({ body })).unwrap();
          const url = isRecord(answer) && typeof answer.paymentUrl === 'string' ? answer.paymentUrl : '';
          // Without its page (or with a refusal in a 200) there is nothing to pay on: say so, never a blank page.
          if (url === '' || (isRecord(answer) && isFilled(answer.errorCode))) {
            Logger('the card payment was set up without its page');
            setErrorState(GENERIC_ERROR);
            return;
          }
          // The first address passes the same host rule as later navigations, before the web view
          // exists. The log names the host alone, not the full address.
          if (!isCardPageAddress(url)) {
            Logger(`the card page was not opened on ${httpsHostOf(url) ?? 'an address that is not https'}`);
            setErrorState(GENERIC_ERROR);
            return;
          }
          setPageUrl(url);
        } catch {
          setErrorState(GENERIC_ERROR);
        }
      },
      () => setErrorState(NO_CONNECTION),
    );
    // Once, when the screen first shows.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  function failureEvent(failure: Partial<CardPaymentFailure>) {
    // A card flag that is undefined leaves its key out of the event, so "not known" is not counted
    // as "not saved" or "not default". A flag that is present but not a yes is reported as the
    // negative value.
    const { payment: current, eventContext: latestContext } = latest.current;
    const items = current.paymentItems;
    logPaymentFailure(
      latestContext,
      {
        category: 'failed_transaction',
        payment_type: ownEntry(analyticsPaymentTypes, current.selectedOption) ?? '',
        items: items.map(({ id, name, amountToPay }) => ({
          item_name: name,
          item_id: id,
          price: amountToPay,
        })),
        value: sumAmounts(items.map(({ amountToPay }) => amountToPay)),
        currency: 'QAR',
        ...(failure.savedCard === undefined
          ? {}
          : {
              item_variant: isYesFlag(failure.savedCard)
                ? CardSavedLabel.CARD_SAVED
                : CardSavedLabel.CARD_NOT_SAVED,
            }),
        ...(failure.defaultCard === undefined
          ? {}
          : {
              affiliation: isYesFlag(failure.defaultCard)
                ? CardDefaultAction.DEFAULT
                : CardDefaultAction.NOT_DEFAULT,
            }),
      },
      'error',
    );
  }

  function reportFailure(failure: CardPaymentFailure) {
    // The flag is set before the callback runs, so a callback that leads back here cannot report a
    // second time.
    if (done.current.failure) return;
    done.current.failure = true;
    latest.current.callbacks.onError?.(failure);
    failureEvent(failure);
  }

  // `failureReason` goes to the caller and `shown` to the user; they differ when a decline has its
  // own text. The reason is written after the spread, so it wins over a value of that name in
  // `parsed`.
  function fail(parsed: CardPaymentResult, failureReason: string, shown: string) {
    reportFailure({ ...parsed, failureReason });
    setIsProcessing(false);
    setErrorState(shown);
  }

  async function succeedOnceConfirmed(parsed: CardPaymentResult) {
    // The return is a signal: only the back end says whether the order was paid.
    let status: unknown;
    // The caller does not await this function, so a failed read is caught here and becomes an
    // undefined status, which then fails like any status other than PAID.
    try {
      const answer: unknown = await dispatch(readPaymentsJourney({})).unwrap();
      status = isRecord(answer) ? answer.status : undefined;
    } catch {
      status = undefined;
    }
    if (status !== PAID) {
      fail(parsed, GENERIC_ERROR, GENERIC_ERROR);
      return;
    }
    if (!done.current.success) {
      done.current.success = true;
      latest.current.callbacks.onSuccess?.(parsed);
    }
    // The receipt's details go into the journey before the timer starts, so they are there when
    // the next screen opens. The card number is masked before it is stored.
    journeyFlow.updateJourney({
      success: {
        bankRef: parsed.rrn,
        cardNumber: maskedCardNumber(parsed.cardNumber),
        savedCard: parsed.savedCard,
        defaultCard: parsed.defaultCard,
      },
    });
    setIsProcessing(false);
    const cardType = ownEntry(cardTypeMap, latest.current.payment.selectedOption);
    // `replace` takes the card page out of the stack, so going back from the success screen cannot
    // reopen a paid page. Leaving within the delay clears the timer.
    successTimer.current = setTimeout(
      () => navigation.replace(screens.PAYMENT_SUCCESS, { card_type: cardType }),
      SUCCESS_DELAY_MS,
    );
  }

  // Three cases: true with a non-empty `rrn` goes on to confirmation, a text result is a named
  // decline, and the rest is a generic failure. For example, `result: true` with `rrn: ''` fits
  // neither of the first two and fails.
  function handleOutcome(parsed: CardPaymentResult) {
    const { result, rrn } = parsed;
    if (result === true && typeof rrn === 'string' && rrn !== '') {
      void succeedOnceConfirmed(parsed);
      return;
    }
    if (typeof result === 'string') {
      // Only the credit card names the decline; its text carries the payment's reference.
      const shown =
        paymentOption === LiferayWCPaymentOption.CREDIT_CARD
          ? PlaceholderHelper.replacePlaceholders(getLabel(result), {
              ref: latest.current.payment.paymentReference,
            })
          : GENERIC_ERROR;
      fail(parsed, result, shown);
      return;
    }
    fail(parsed, GENERIC_ERROR, GENERIC_ERROR);
  }

  function onAddress(address: string) {
    if (done.current.handled || !address) return;
    if (!address.includes(DPM_REDIRECT_PATH) && !address.includes(LIFERAY_PATH)) return;
    // The loader goes up on the loose text match, before the stricter test below. If that test
    // says the address is no return, `onLoadEnd` takes the loader down again.
    setIsProcessing(true);
    try {
      if (!isGatewayReturn(address, DPM_REDIRECT_PATH)) return;
      // Set before the parsing, so a return that cannot be parsed also ends the watching.
      done.current.handled = true;
      handleOutcome(parseCardsPaymentResponse(splitUrlAndQueryParams(address).queryParams));
    } catch (error) {
      setIsProcessing(false);
      if (latest.current.callbacks.onError) reportFailure({ failureReason: GENERIC_ERROR });
      else failureEvent({});
      // The error's name only: its message may hold the address and its query.
      Logger(`Error trying to parse URL\n${JSON.stringify({ name: (error as Error)?.name }, null, 2)}`);
    }
  }

  // Answers whether the web view may go to the address: true lets it load, false holds it back.
  function onNavigation(address: string): boolean {
    if (isCardPageAddress(address)) return true;
    Logger(`the card page was kept from ${httpsHostOf(address) ?? 'an address that is not https'}`);
    // A return sent anywhere but the self-care site is not read, and the page would stay blank: a failure.
    if (!done.current.handled && (address.includes(DPM_REDIRECT_PATH) || address.includes(LIFERAY_PATH))) {
      // Marks the return as handled, so `onAddress` ignores the same address if the web view
      // reports it as well.
      done.current.handled = true;
      fail({ result: false }, GENERIC_ERROR, GENERIC_ERROR);
    }
    return false;
  }

  function backToPaymentMethods() {
    // The error is cleared first, so the modal closes before the screen is popped. The `true` asks
    // the methods screen to start its list anew.
    setErrorState('');
    navigation.popTo(screens.PAYMENT_METHODS, methodsReturnOf(latest.current.payment, true));
  }

  const isLoading = journeyFlow.requests[RequestGroup.GENERIC]?.isLoading === true;
  const isNoConnection = errorState === NO_CONNECTION;
  // `errorState` holds three kinds of value: the two known ids pick a picture and leave the
  // message unset, while other text is a decline and is shown as the message itself.
  const isMessage = errorState !== '' && errorState !== NO_CONNECTION && errorState !== GENERIC_ERROR;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="card-payment-screen">
      <SimpleHeader title={getLabel(CARD_PAGE_TITLE)} onBackButtonPress={backToPaymentMethods} />
      <ScrollView contentContainerStyle={styles.page}>
        {pageUrl ? (
          <WebView
            uri={pageUrl}
            cache={false}
            zoom={false}
            onNavigation={onNavigation}
            onNavigationStateChange={onAddress}
            onLoadEnd={() => {
              // After a handled return the loader must stay: the returned page may finish loading
              // while the payment's status is still being read.
              if (!done.current.handled) setIsProcessing(false);
            }}
            testID="card-payment-page"
          />
        ) : null}
      </ScrollView>
      <FullScreenLoading visibility={errorState === '' && (isLoading || isProcessing)} />
      <ErrorScreen
        isModal
        visible={errorState !== ''}
        errorType={isNoConnection ? NO_CONNECTION : GENERIC_ERROR}
        imageSrc={isNoConnection ? InternetError : GenericError}
        errorMessage={isMessage ? errorState : undefined}
        onClickHandler={backToPaymentMethods}
        onClosePress={backToPaymentMethods}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flexGrow: 1 },
});

/**
 * The wrapper ties the screen to the payments journey and supplies the `journeyFlow` prop used
 * above.
 */
export const CardPaymentScreen = withJourneyFlow(CardPaymentScreenBase, PAYMENTS_JOURNEY_NAME);
