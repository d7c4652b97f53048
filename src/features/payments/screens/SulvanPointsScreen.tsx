/*
 * Offers a payment's points options and pays with the chosen one. The journey's sulvanPayment
 * records become boxes, an index marks the chosen box, the summary drawer's button opens the
 * confirm drawer, and only confirming there submits. A good answer stores the points paid and,
 * after a short delay, replaces this screen with the success page; a failure opens the modal error
 * view, whose exits lead back to the methods with a restart. Apart from that, the scroll offset
 * and the info block's height go to the card host, which fades the compact card in.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { Logger, screens } from '@/core';
import { isPaymentMade, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { useSessionCookies } from '@/session';
import { APIErrorEnum, LiferayWCPaymentOption, recordsIn } from '@/shared';
import {
  BasketDrawer,
  colors,
  ErrorScreen,
  FormInfoMessage,
  GenericError,
  Label,
  SimpleHeader,
  TypographyTypeEnum,
  useMountedRef,
} from '@/ui';
import { AnimatedScrollView, useAnimatedScrollHandler, useSharedValue } from '@/ui/motion';

import { logInitiatePayment, logPaymentFailure, logSulvanPointsLoad } from '../analytics';
import { paymentsBasket } from '../rules/eventValues';
import { usePaymentsEventContext } from '../hooks/usePaymentsEventContext';
import { PaymentsBasketItem } from '../components';
import { ConfirmDrawer, type ConfirmDrawerHandle } from '../components/ConfirmDrawer';
import { SulvanCard, SulvanCardPortalHost } from '../components/SulvanCard';
import { SulvanSelectorBox } from '../components/SulvanSelectorBox';
import { PAYMENTS_JOURNEY_NAME, submitSulvanPointsPaymentsJourney } from '../requests';
import {
  convertSulvanOptionsToBoxProps,
  ESulvanPointsLabels as Keys,
  SulvanCardDisplayModeEnum,
  sulvanPointsNumberOf,
  type SulvanOption,
} from '../rules/sulvanPoints';
import {
  analyticsPaymentTypes,
  convertPaymentsItemsToBasketItems,
  PaymentTypeEnum,
  PaymentTypeSubEventEnum,
  sumAmounts,
} from '../rules/vocabulary';
import { journeyPaymentOf, methodsReturnOf } from '../rules/journeyPayment';

/**
 * Milliseconds from an accepted payment to the success page. The pay button stays on screen
 * meanwhile, and isPaying is what stops a second payment.
 */
const TO_SUCCESS_MS = 400;
// Room under the last box for the summary drawer's closed panel.
const LIST_END_SPACER = 160;
/**
 * Shortest gap between scroll events in milliseconds, about one frame at 60 Hz, so that the fade
 * keeps up with the finger.
 */
const SCROLL_EVENT_MS = 16;

type SulvanPointsProps = JourneyFlowProps & { navigation: NativeStackNavigationProp<ParamListBase> };

/** Pays the payment with the customer's loyalty points: one of the offered options, once confirmed. */
function SulvanPointsScreenBase({ navigation, journeyFlow }: SulvanPointsProps) {
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { sessionCookies } = useSessionCookies();
  const isShown = useMountedRef();
  const data = journeyFlow.journeyData.data;
  const payment = journeyPaymentOf(data);
  const eventContext = usePaymentsEventContext(payment);
  // When recordsIn gives nothing the list is empty, and the screen still renders with no boxes and
  // pay disabled. The cast checks nothing at run time, so fields may still have other types than
  // SulvanOption says.
  const options = (recordsIn(data.sulvanPayment) ?? []) as SulvanOption[];
  const cardHint = getLabel(Keys.SULVAN_SELECT_OPTION_CARD_HINT);
  // Rebuilt on every render in the order of the options. The selected state is an index into this
  // list, so the order must stay stable for the choice to stay on the same option.
  const boxes = convertSulvanOptionsToBoxProps(options, payment.amountToPay, cardHint);
  // The first option the points reach is chosen at the start.
  const [selected, setSelected] = useState(() =>
    Math.max(
      boxes.findIndex((box) => !box.isDisabled),
      0,
    ),
  );
  const [isErrorShown, setIsErrorShown] = useState(false);
  // Scroll offsets between which the compact card fades in; both are 0 until the info block is
  // first laid out.
  const [threshold, setThreshold] = useState({ start: 0, end: 0 });
  // Where the scrolling page begins inside the safe area, so the compact card can be placed at the
  // page's top.
  const [pageY, setPageY] = useState(0);
  const scrollY = useSharedValue(0);
  // The offset goes into a shared value, not into state, so scrolling does not re-render the
  // screen.
  const onScroll = useAnimatedScrollHandler({ onScroll: (event) => scrollY.set(event.contentOffset.y) });
  const confirmDrawer = useRef<ConfirmDrawerHandle>(null);
  // One submit at a time, none once paid.
  const isPaying = useRef(false);
  // Held so that unmounting can cancel it; otherwise the timer would still navigate after the
  // customer had left within the delay.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    logSulvanPointsLoad(eventContext, { product: 'bill-payment' });
    return () => clearTimeout(successTimer.current);
    // Once, as the screen first shows.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const selectedBox = boxes[selected];
  // When no box is in reach, findIndex gives -1 and Math.max raises it to 0, so the first box is
  // chosen though disabled. An empty list leaves selectedBox undefined. Both cases make canPay
  // false.
  const canPay = selectedBox !== undefined && !selectedBox.isDisabled;
  const basketItems = convertPaymentsItemsToBasketItems(payment.paymentItems);
  // The drawer shows the total of the order's items, which does not change with the chosen option.
  const total = sumAmounts(payment.paymentItems.map(({ amountToPay }) => amountToPay));
  const paymentType = analyticsPaymentTypes[LiferayWCPaymentOption.SULVAN_POINTS];

  function select(index: number) {
    // Comparing with false turns away a disabled box and also an index without a box, which would
    // give undefined.
    if (boxes[index]?.isDisabled === false) setSelected(index);
  }

  // Sends the chosen option and acts on the answer. unwrap turns a rejected request into a throw,
  // and an answer without a made payment throws too, so both kinds of failure share the one catch.
  // A failure releases isPaying for another try; a success leaves it set.
  async function payWithSulvan() {
    if (isPaying.current || !selectedBox || selectedBox.isDisabled) return;
    // Set before the first await. A ref changes at once, whereas two presses within one render
    // would both read the same old state value.
    isPaying.current = true;
    try {
      const answer: unknown = await dispatch(
        submitSulvanPointsPaymentsJourney({
          body: { paymentId: payment.paymentId ?? '', paymentOptionId: selectedBox.sulvanId },
        }),
      ).unwrap();
      // A request that succeeds is not yet a payment: a body such as { status: 'FAILED' } or {}
      // can arrive with HTTP 200.
      if (!isPaymentMade(answer)) {
        Logger('Points payment: the answer names no payment made');
        throw new Error(APIErrorEnum.GENERIC_ERROR);
      }
    } catch {
      isPaying.current = false;
      // Once the customer has left, a failure is neither logged nor shown.
      if (!isShown.current) return;
      logPaymentFailure(
        eventContext,
        {
          category: PaymentTypeSubEventEnum.FAILED_TRANSACTION,
          ...paymentsBasket(payment.paymentItems),
          payment_type: paymentType,
        },
        'error',
      );
      setIsErrorShown(true);
      return;
    }
    // An answer that arrives after unmounting stops here; a timer armed now would come too late
    // for the effect's cleanup to cancel.
    if (!isShown.current) return;
    logInitiatePayment(eventContext, {
      ...paymentsBasket(payment.paymentItems),
      payment_type: PaymentTypeEnum.SULVAN_POINTS,
      sub_event: PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED,
    });
    journeyFlow.updateJourney({ success: { sulvanPoints: sulvanPointsNumberOf(selectedBox.points) } });
    successTimer.current = setTimeout(() => navigation.replace(screens.PAYMENT_SUCCESS, {}), TO_SUCCESS_MS);
  }

  // popTo goes back to the methods screen already in the stack and gives it new params, instead of
  // pushing a second one. The false asks for no restart.
  const backToPaymentMethods = () =>
    navigation.popTo(screens.PAYMENT_METHODS, methodsReturnOf(payment, false));
  // Serves both the error view's button and its cross. It hides the modal before leaving, and the
  // true makes the methods restart after the failed attempt.
  const modalErrorClickHandler = () => {
    setIsErrorShown(false);
    navigation.popTo(screens.PAYMENT_METHODS, methodsReturnOf(payment, true));
  };
  const onInfoLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // The fade covers the second half of the block: a height of 240 gives 120 to 240.
    setThreshold({ start: 0.5 * height, end: height });
  };
  const [firstOption] = options;
  const held = firstOption?.availablePoints;
  // The balance is read from the first option and may come as text or as a number. Anything else,
  // or no option at all, leaves it undefined.
  const availablePoints = typeof held === 'string' || typeof held === 'number' ? String(held) : undefined;

  // The card host, the drawers and the error view sit outside the scroll view, so they do not move
  // with the page. Box keys join the index to the id because two options may carry the same id.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="sulvan-points-screen">
      <AnimatedScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        showsVerticalScrollIndicator={false}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setPageY(nativeEvent.layout.y)}
        testID="sulvan-points-page"
      >
        <SimpleHeader
          title={getLabel(Keys.SULVAN_PAGE_TITLE)}
          onBackButtonPress={backToPaymentMethods}
          onCloseButtonPress={backToPaymentMethods}
        />
        <View style={styles.block} onLayout={onInfoLayout} testID="sulvan-points-info">
          <Label
            value={getLabel(Keys.SULVAN_TITLE)}
            typography={TypographyTypeEnum.SmallTitlesLB2}
            accessibilityRole="header"
          />
          <Label value={getLabel(Keys.SULVAN_SUBTITLE)} typography={TypographyTypeEnum.BodyTextB2Regular} />
          <View style={styles.card}>
            <SulvanCard points={availablePoints} displayMode={SulvanCardDisplayModeEnum.BOTH} />
          </View>
        </View>
        <View style={styles.block}>
          <Label
            value={getLabel(Keys.SULVAN_SELECT_OPTION_TITLE).toUpperCase()}
            typography={TypographyTypeEnum.SmallTitlesLB4}
            color={colors.text.GRAY}
            accessibilityRole="header"
          />
          <Label
            value={getLabel(Keys.SULVAN_SELECT_OPTION_SUBTITLE)}
            typography={TypographyTypeEnum.BodyTextB2Regular}
          />
          <FormInfoMessage info={getLabel(Keys.SULVAN_SELECT_OPTION_HINT)} />
          <View style={styles.boxes} accessibilityRole="radiogroup" testID="sulvan-options">
            {boxes.map((box, index) => (
              <SulvanSelectorBox
                key={`${String(box.sulvanId)}-${index}`}
                points={box.points}
                balance={box.balance}
                isDisabled={box.isDisabled}
                warningMessage={box.warningMessage}
                isSelected={index === selected}
                currency={getLabel(Keys.CURRENT_LABEL)}
                sulvanUnits={getLabel(Keys.SULVAN_SELECT_OPTION_CARD_POINTS)}
                onPress={() => select(index)}
              />
            ))}
          </View>
        </View>
        <View style={{ height: LIST_END_SPACER }} />
      </AnimatedScrollView>
      <SulvanCardPortalHost scrollY={scrollY} threshold={threshold} position={{ y: pageY }} />
      <BasketDrawer
        items={basketItems}
        total={total}
        renderItem={(item) => <PaymentsBasketItem item={item} />}
        isLoggedIn={Boolean(sessionCookies)}
        hasButton
        bottomButtonLabel={getLabel(Keys.SULVAN_SUMMARY_DRAWER_BUTTON)}
        onSubmit={() => confirmDrawer.current?.open()}
        disabled={!canPay}
        loading={false}
        // Handed over but not switched on, so the hint stays hidden.
        description={getLabel(Keys.SULVAN_SUMMARY_DRAWER_HINT)}
      />
      <ConfirmDrawer
        ref={confirmDrawer}
        hasCloseButton
        subTitle={getLabel(Keys.SULVAN_CONFIRM_DRAWER_TITLE)}
        description={getLabel(Keys.SULVAN_CONFIRM_DRAWER_SUBTITLE)}
        hasConfirmButton
        confirmButtonLabel={getLabel(Keys.SULVAN_CONFIRM_DRAWER_BUTTON_CONFIRM)}
        hasDenyButton
        denyButtonLabel={getLabel(Keys.SULVAN_CONFIRM_DRAWER_BUTTON_CANCEL)}
        onClickConfirm={() => void payWithSulvan()}
      />
      <ErrorScreen
        isModal
        visible={isErrorShown}
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        errorMessage={getLabel(Keys.GENERIC_ERROR_MESSAGE)}
        buttonLabel={getLabel(Keys.ERROR_SCREEN_BUTTON_LABEL)}
        onClickHandler={modalErrorClickHandler}
        onClosePress={modalErrorClickHandler}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  block: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  card: { marginTop: 8 },
  boxes: { gap: 12, marginTop: 8 },
});

/**
 * withJourneyFlow supplies the journeyFlow prop for the payments journey; the base component
 * cannot work without it, so only the wrapped screen is exported.
 */
export const SulvanPointsScreen = withJourneyFlow(SulvanPointsScreenBase, PAYMENTS_JOURNEY_NAME);
