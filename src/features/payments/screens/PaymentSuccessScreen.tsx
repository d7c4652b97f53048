/*
 * Draws the page a customer sees after paying, from the data the payments journey holds, and
 * handles what follows. successViewOf turns that data into one view, which the texts, the requests
 * and the events read. On first showing, an effect reports the payment and starts the timer that
 * opens the feedback drawer; closing the drawer asks the AutoPay offer to show itself. A
 * downloaded receipt comes back through the journey and not through the tap's own promise, so the
 * viewer opens once the view holds it. The close button and the hardware back button share one way
 * out.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { NativeModule, screens, useNavigationUtils } from '@/core';
import {
  RequestGroup,
  useJourneyDispatch,
  useNetInfo,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { device, network, queryLibrary, syncKeyValue } from '@/platform';
import { useApp, useSessionCookies } from '@/session';
import { LiferayWCPaymentOption, ownEntry, PlaceholderHelper } from '@/shared';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import {
  Button,
  ButtonStatus,
  CheckIconSvg,
  Close,
  DownloadIconSvg,
  FeedbackDrawer,
  type FeedbackFormValues,
  FullScreenLoading,
  Label,
  PriceLabel,
  Sulvan2,
  ToastMode,
  ToastStatus,
  TypographyTypeEnum,
  useFeedbackDrawerOpener,
  useFocusedBackButton,
  useLatest,
  useScreenReaderName,
  useTheme,
  useToastModal,
} from '@/ui';
import { FileViewerModal } from '@/ui/fileViewer';

import {
  analyticBillPaymentSuccess,
  logAdjustPaymentSuccessLoad,
  logDownloadReceiptCTA,
  logFeedbackFormLoad,
  logFeedbackFormSubmit,
  logPaymentSuccessLoad,
} from '../analytics';
import { DownloadReceiptParamsEnum } from '../rules/eventValues';
import { usePaymentsEventContext } from '../hooks/usePaymentsEventContext';
import { ConfettiCard } from '../components/ConfettiCard';
import { InfoBlock } from '../components/InfoBlock';
import { methodTexts } from '../components/methodTexts';
import {
  PAYMENTS_JOURNEY_NAME,
  downloadPaymentReceiptPaymentsJourney,
  submitPaymentFeedbackPaymentsJourney,
} from '../requests';
import {
  ESuccessPageLabels,
  amountParts,
  cardEnding,
  getJourneyLabelKey,
  purchaseParams,
  successTitle,
  successViewOf,
} from '../rules/successPage';
import { analyticsPaymentTypes, sumAmounts } from '../rules/vocabulary';
import { AutoPayOffer, type AutoPayOfferHandle } from '../components/AutoPayOffer';

/**
 * What the opener may hand over with the route. The page itself reads none of these; they go as
 * they are to purchaseParams for the purchase event.
 */
export type PaymentSuccessParams = { card_type?: string; payment_type?: string; type?: string };

/**
 * journeyFlow is supplied by the withJourneyFlow wrapper at the end, navigation and route by the
 * navigator.
 */
type PaymentSuccessProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, PaymentSuccessParams | undefined>, string>;
};

/**
 * Counted from the first showing, so the customer sees the result before the drawer covers it.
 */
const DRAWER_DELAY_MS = 900;
/**
 * Shorter than the drawer's delay, so the page's back listener is in place before the drawer
 * opens. Listeners added later are called first, which lets an open drawer take the back press.
 */
const BACK_REGISTRATION_MS = 100;
/**
 * Width and height of the round mark; half of it, 22.75, is the radius that makes the square a
 * circle.
 */
const CHECK_DISC = 45.5;
// The payment whose first-show events went out: a second showing of it (a duplicate opening, a restart on
// this page) sends them again no more.
const REPORTED_PAYMENT_KEY = 'payments.successReported';

function PaymentSuccessScreenBase({ navigation, route, journeyFlow }: PaymentSuccessProps) {
  const params = route.params ?? {};
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  const dispatch = useJourneyDispatch();
  const { openToast } = useToastModal();
  const { shouldExecuteOnConnection } = useNetInfo();
  const { sessionCookieObject, isLoading: isLoadingCookies } = useSessionCookies();
  const { isHomeRechargeVisible, setIsHomeRechargeVisible } = useApp();
  const { isInitialRouteServices } = useNavigationUtils(navigation);
  // Worked out anew at each render, so a receipt that arrives in the journey shows up here without
  // any state of the page's own.
  const view = successViewOf(journeyFlow.journeyData.data);
  const eventContext = usePaymentsEventContext({
    origin: view.origin,
    subJourneyName: view.subJourneyName,
    accountType: view.accountType,
  });
  const { attachDrawer, openDrawer } = useFeedbackDrawerOpener();
  // Null until the query cache is ready and the offer is mounted, hence the optional call where
  // the drawer closes.
  const offer = useRef<AutoPayOfferHandle>(null);
  // Says that the customer wants the viewer, not that it can be seen: it also needs a receipt, so
  // this can be true while the request is still running.
  const [isViewerShown, setViewerShown] = useState(false);
  const [isLoadingCards, setLoadingCards] = useState(false);
  // A ref and not state, because two taps may come before the next render and the second must
  // already see the mark of the first.
  const isAskingReceipt = useRef(false);
  // Renders the page again when the query library has loaded its cache; until then the AutoPay
  // offer is not mounted.
  const isQueryCacheReady = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  const isLoggedIn = Boolean(sessionCookieObject?.tokenCookie);

  // Lets the effect below and the receipt tap read current values. As dependencies of the effect
  // they would run it again on a change, restarting the drawer's timer and logging the form twice.
  const latest = useLatest({ view, eventContext, params });

  // Once, as the page first shows.
  useEffect(() => {
    const { view: shown, eventContext: latestContext, params: given } = latest.current;
    const reference = shown.paymentReference;
    // A payment without a reference cannot be recognised, so it does not count as reported and is
    // sent at each first showing. With "PR-2026-0001" stored, a second page for that same
    // reference skips the payment events.
    const isReported = reference !== '' && syncKeyValue.getString(REPORTED_PAYMENT_KEY) === reference;
    if (!isReported) {
      // Stored before the events go out, so an error while sending them does not make the next
      // showing send them again.
      if (reference !== '') syncKeyValue.set(REPORTED_PAYMENT_KEY, reference);
      // The sum of the items and not the payment's own total: items of 12.5 and 7.25 report 19.75.
      const amount = sumAmounts(shown.items.map(({ amountToPay }) => amountToPay));
      const option = shown.paymentOption;
      // The option is translated to the analytics name, "CC" to "credit_card", and sent as it is
      // when there is no entry for it. The account is the first item's, or empty without items.
      analyticBillPaymentSuccess(
        amount,
        ownEntry(analyticsPaymentTypes, option) ?? option,
        shown.items[0]?.id ?? '',
      );
      logPaymentSuccessLoad(latestContext, purchaseParams(shown, given, amount));
    }
    // Outside the check above: the drawer opens at a repeated showing too, so its load is logged
    // there as well.
    logFeedbackFormLoad(latestContext);
    FeedbackDrawer.preload();
    const timer = setTimeout(openDrawer, DRAWER_DELAY_MS);
    if (!isReported) logAdjustPaymentSuccessLoad();
    // Leaving before the 900 ms are over cancels the opening, so no drawer appears over the page
    // that follows.
    return () => clearTimeout(timer);
  }, [latest, openDrawer]);

  // The cases run from the most particular to the most general, and the order decides. A guest
  // goes home even when the page was opened in the services, and the host is involved just for a
  // logged-in customer who came from elsewhere.
  async function close() {
    if (!isLoggedIn) {
      if (!isHomeRechargeVisible) setIsHomeRechargeVisible?.(true);
      // A reset and not a step back: the finished payment's screens leave the stack, so going back
      // cannot reach them.
      navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
      return;
    }
    if (isInitialRouteServices) {
      navigation.reset({ index: 0, routes: [{ name: screens.SERVICES }] });
      return;
    }
    if (device.platform() === 'android') {
      NativeModule.goBackNativeNavigation();
      return;
    }
    // Reached by platforms other than Android. Without a home screen in the host there is nothing
    // to go back to, so the app starts again from its splash route.
    if (await NativeModule.isHomeScreenMissing()) {
      navigation.reset({ index: 0, routes: [{ name: screens.TEMPSPLASH }] });
    } else {
      NativeModule.goBackNativeNavigation();
    }
  }
  // The back listener stays where it was added, under the drawer's, whatever the page learns later.
  useFocusedBackButton(() => {
    void close();
    // Tells the back handler at once that the press is dealt with; close is asynchronous and its
    // end cannot be waited for here.
    return true;
  }, BACK_REGISTRATION_MS);

  // The tap is logged before the connection is checked, so an offline tap is counted too. The
  // request is made when online, and a toast says so when not.
  function downloadReceipt() {
    logDownloadReceiptCTA(eventContext, {
      clicked_item: DownloadReceiptParamsEnum.download_bill_locked_otp_user,
      category: DownloadReceiptParamsEnum.bill_details,
      action: DownloadReceiptParamsEnum.download_bill_click,
      user_status: isLoggedIn ? DownloadReceiptParamsEnum.logged_in : DownloadReceiptParamsEnum.logged_out,
      label: DownloadReceiptParamsEnum.success,
    });
    shouldExecuteOnConnection(
      () => {
        // Set before the guard below, so a tap opens a stored receipt and a tap during a running
        // request still asks for the viewer.
        setViewerShown(true);
        // A stored receipt opens at once; one request at a time asks for it.
        if (latest.current.view.receiptBase64 || isAskingReceipt.current) return;
        isAskingReceipt.current = true;
        // unwrap turns a failed request into a rejection, without which the catch would not run.
        // The receipt itself is not read here: it lands in the journey and reaches the viewer
        // through the view.
        void dispatch(downloadPaymentReceiptPaymentsJourney({ body: { paymentId: view.paymentId } }))
          .unwrap()
          // A failed request shows nothing of its own: the viewer waits for a later tap.
          .catch(() => setViewerShown(false))
          .finally(() => {
            // Cleared after success and failure alike; left set after a failure, it would block
            // each later try on this page.
            isAskingReceipt.current = false;
          });
      },
      () =>
        openToast({
          title: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_TITLE) },
          subtitle: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_DESCRIPTION) },
          status: ToastStatus.Negative,
          mode: ToastMode.Light,
          hasCloseButton: true,
        }),
    );
  }

  // The returned error is a label key for the drawer to show; an empty one means success and lets
  // the drawer close, after which the AutoPay offer is asked for.
  async function feedbackHandler({ feeling, comment }: FeedbackFormValues): Promise<{ error: string }> {
    const { isConnected } = await network.fetch();
    // Anything but a plain true counts as offline, including a state not yet known. This comes
    // before the log, so an offline try is neither logged nor sent.
    if (isConnected !== true) return { error: EPaymentsLabels.FEEDBACK_DRAWER_ERROR_INTERNET };
    logFeedbackFormSubmit(eventContext, { selectedItem: feeling, comment });
    try {
      // A missing feeling or comment is sent as an empty text, so both fields are present in the
      // body.
      await dispatch(
        submitPaymentFeedbackPaymentsJourney({
          body: { paymentId: view.paymentId, satisfaction: feeling ?? '', comment: comment || '' },
        }),
      ).unwrap();
    } catch {
      // Returned and not thrown, so the drawer stays open with the message and the customer can
      // submit again.
      return { error: EPaymentsLabels.FEEDBACK_DRAWER_ERROR_UNEXPECTED };
    }
    openToast({ subtitle: { i18nKey: getLabel(ESuccessPageLabels.FEEDBACK_TOAST) } });
    return { error: '' };
  }

  const option = view.paymentOption;
  // Paying with points or the wallet leaves the bank reference out; the wallet shows a reference
  // of its own when it has one.
  const isPoints = option === LiferayWCPaymentOption.SULVAN_POINTS;
  const isWallet = option === LiferayWCPaymentOption.KELVORA_MONEY;
  // Missing points become 0, and 0 as well as a value that is no number hides the pill; 400 shows
  // it.
  const points = Number(view.sulvanPoints ?? 0);
  // The first item whatever their count; the summary uses it just when the list holds exactly one.
  const [onlyItem] = view.items;
  const journeyKey = getJourneyLabelKey(view.journeyName);
  // The journey "bill" gives "Bill Payment Successful!". A journey without a label puts an empty
  // name in, leaving "Successful!".
  const title = successTitle(getLabel(ESuccessPageLabels.TITLE), journeyKey ? getLabel(journeyKey) : '');
  // Just the end of the number reaches the screen: 411111******1111 becomes "**** 1111".
  const ending = cardEnding(view.cardNumber);
  // The mask reads left to right in Arabic too, as on the card.
  const shownEnding = ending && isRTL ? `\u2066${ending}\u2069` : ending;
  // A method without a card's ending (points, the wallets) is named, or its row would hold a mark alone.
  const methodName = methodTexts({ paymentOption: option, title: view.methodTitle }, getLabel).title;
  // Three separate waits share one overlay: the journey's own requests, the session cookies, and
  // the cards the AutoPay offer loads and reports through setLoadingCards.
  const isLoading =
    journeyFlow.requests[RequestGroup.GENERIC]?.isLoading === true || isLoadingCookies || isLoadingCards;

  // Two or more items become rows with an amount each, a single item with an id becomes one block,
  // and no items leave the account out. The row keys carry the index because ids may be empty or
  // repeated. The payment reference has no condition and shows for each method.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme.colors.surface.BACKGROUND1 }]}
      testID="payment-success-screen"
    >
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={() => void close()}
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            hitSlop={12}
            testID="payment-success-close-button"
          >
            <Close stroke={theme.colors.text.PRIMARY} width={16} height={16} />
          </Pressable>
        </View>
        <View style={styles.top}>
          <View style={[styles.disc, { backgroundColor: theme.colors.states.SUCCESS }]}>
            <CheckIconSvg stroke={theme.colors.surface.BACKGROUND1} strokeWidth={2} />
          </View>
          <Label
            typography={TypographyTypeEnum.HeadingsH2}
            center
            style={styles.narrow}
            accessibilityRole="header"
          >
            {title}
          </Label>
          <Label typography={TypographyTypeEnum.BodyTextRegular} center style={styles.narrow}>
            {getLabel(ESuccessPageLabels.SUBTITLE)}
          </Label>
          <PriceLabel
            total={amountParts(view.amountToPay)}
            size="large"
            extras={{ decimal: { fontType: TypographyTypeEnum.OutfitRegularNb1 } }}
          />
          {isPoints && points ? (
            <View
              style={[styles.pill, { backgroundColor: theme.colors.surface.PUREWHITE }]}
              testID="payment-success-points"
            >
              <Sulvan2 width={20} height={20} />
              <Label typography={TypographyTypeEnum.BodyTextB5Regular}>
                {PlaceholderHelper.replacePlaceholders(getLabel(ESuccessPageLabels.SULVAN_POINTS), {
                  POINTS: String(view.sulvanPoints),
                })}
              </Label>
            </View>
          ) : null}
        </View>
        {view.showGamification ? (
          <ConfettiCard
            title={getLabel(ESuccessPageLabels.GAMIFICATION_TITLE)}
            description={getLabel(ESuccessPageLabels.GAMIFICATION_DESCRIPTION)}
          />
        ) : null}
        <View
          style={[styles.summary, { backgroundColor: theme.colors.surface.PUREWHITE }]}
          testID="payment-success-summary"
        >
          {view.items.length >= 2
            ? view.items.map((item, index) => (
                <View key={`${index}-${item.id}`} style={styles.itemRow}>
                  <Label typography={TypographyTypeEnum.BodyTextB5Regular}>
                    {`${getLabel(ESuccessPageLabels.ACCOUNT)} ${item.id}`}
                  </Label>
                  <PriceLabel total={amountParts(item.amountToPay)} withCurrency={false} size="small" />
                </View>
              ))
            : null}
          {view.items.length === 1 && onlyItem?.id ? (
            <InfoBlock label={getLabel(ESuccessPageLabels.ACCOUNT)} testID="payment-success-account">
              <Label typography={TypographyTypeEnum.OutfitRegularNb1}>{onlyItem.id}</Label>
            </InfoBlock>
          ) : null}
          {isPoints || isWallet ? null : (
            <InfoBlock label={getLabel(ESuccessPageLabels.BANK_REF)} testID="payment-success-bank-ref">
              <Label typography={TypographyTypeEnum.OutfitRegularNb1}>{view.bankRef}</Label>
            </InfoBlock>
          )}
          {isWallet && view.kmmReference ? (
            <InfoBlock label={getLabel(ESuccessPageLabels.KMM_REF)} testID="payment-success-kmm-ref">
              <Label typography={TypographyTypeEnum.OutfitRegularNb1}>{view.kmmReference}</Label>
            </InfoBlock>
          ) : null}
          <InfoBlock label={getLabel(ESuccessPageLabels.PAYMENT_REF)} testID="payment-success-payment-ref">
            <Label typography={TypographyTypeEnum.OutfitRegularNb1}>{view.paymentReference}</Label>
          </InfoBlock>
          {view.iconId ? (
            <InfoBlock label={getLabel(ESuccessPageLabels.PAYMENT_METHOD)} testID="payment-success-method">
              <View style={styles.method}>
                {getAppIcon({ iconID: view.iconId, size: 40 })}
                {shownEnding ? (
                  <Label typography={TypographyTypeEnum.OutfitRegularNb1}>{shownEnding}</Label>
                ) : methodName ? (
                  <Label typography={TypographyTypeEnum.BodyTextB2Regular}>{methodName}</Label>
                ) : null}
              </View>
            </InfoBlock>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Button
            status={ButtonStatus.Outlined}
            label={getLabel(ESuccessPageLabels.DOWNLOAD_BUTTON)}
            icon={<DownloadIconSvg stroke={theme.colors.buttons.ENABLED} />}
            onPress={downloadReceipt}
            testID="payment-success-download-button"
          />
        </View>
      </ScrollView>
      {isQueryCacheReady ? <AutoPayOffer ref={offer} onLoadingChange={setLoadingCards} /> : null}
      <FileViewerModal
        fileBase64={view.receiptBase64}
        isVisible={isViewerShown && view.receiptBase64 !== ''}
        setVisible={setViewerShown}
        showSaveButton
        fileName={getLabel(EPaymentsLabels.SUCCESS_BUTTON_DOWNLOAD_RECEIPT_FILENAME)}
      />
      {/* The sheet draws at the root; the slot only hides what stands in while its code loads. */}
      <View style={styles.drawerSlot}>
        <FeedbackDrawer ref={attachDrawer} onSubmit={feedbackHandler} onClose={() => offer.current?.ask()} />
      </View>
      <FullScreenLoading visibility={isLoading} />
    </SafeAreaView>
  );
}

/**
 * column grows to at least the height of the screen and bottom takes the space left over, which
 * keeps the download button at the lower edge on a tall screen while a long page still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  top: { alignItems: 'center', gap: 12 },
  disc: {
    width: CHECK_DISC,
    height: CHECK_DISC,
    borderRadius: CHECK_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrow: { maxWidth: 250 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  summary: { borderRadius: 16, padding: 16, gap: 16 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  drawerSlot: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

/**
 * The wrapper supplies journeyFlow for the journey of this name. The receipt and feedback requests
 * come from the same module as the name, and the data must be stored under it for the page to see
 * it.
 */
export const PaymentSuccessScreen = withJourneyFlow(PaymentSuccessScreenBase, PAYMENTS_JOURNEY_NAME);
