/*
 * Lets a customer choose accounts, set the amount for each and send them off as one payment. The
 * list of entries is built once from the journey's accounts and amounts typed earlier; after that,
 * each change goes through a pure rule that returns a new list, which is put both into state for
 * drawing and into a ref for handlers and sending. Typed amounts also go to the journey, so that
 * they survive leaving the screen. The drawer's total follows the list with a delay, while the
 * send hook reads the ref and so does not depend on what is drawn. The hook reports back a total,
 * a sum below the minimum, or a failure for the error view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { EventTypeCategory } from '@/core';
import { journeyActions, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { EBillingPayBillsPageLabels } from '@/shared/labelKeys/billing';
import { ParserHelper } from '@/shared/utils';
import {
  BasketDrawer,
  colors,
  Label,
  SimpleHeader,
  TermsAndConditionsModal,
  TypographyTypeEnum,
  type BasketDrawerHandle,
  type BasketItem,
} from '@/ui';
import { KeyboardAvoidingView, KeyboardProvider } from '@/ui/motion';

import {
  logCleverTapClick,
  logCleverTapScreen,
  logFirebaseBillingScreen,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
} from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { useBackInStack } from '../hooks/useBackInStack';
import { usePayBillSend } from '../hooks/usePayBillSend';
import { BillingErrorView } from '../components/BillingErrorView';
import { BillingBasketItem } from '../components/BillingBasketItem';
import { BillingPaginationControls } from '../components/BillingPaginationControls';
import { BillingSelectionButtons } from '../components/BillingSelectionButtons';
import { PayBillCard, type PayBillCardHandlers } from '../components/PayBillCard';
import { billingJourneyDataOf } from '../rules/journeyData';
import {
  clearAll,
  expansionWish,
  handleValueChange,
  hasRefusedAmount,
  mapToPaymentAccounts,
  resolvedLink,
  selectAll,
  selectedEntries,
  selectedTotal,
  selectionButtonsState,
  selectionWish,
  type PaymentAccount,
  type PayBillsCurrentValues,
} from '../rules/payBill';
import { BILLING_JOURNEY_NAME } from '../requests';

/**
 * The first id narrows the list to one account; the second keeps them all and puts that account
 * first. Both may be missing, and an id that matches no account leaves the list empty.
 */
type PayBillParams = { accountId?: string; initialAccountId?: string };

type BillingPayBillProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, PayBillParams | undefined>, string>;
};

// The total follows the amounts this long after their last change.
const TOTAL_DELAY_MS = 300;
const CARDS_PER_PAGE = 10;
const LIST_END_SPACE = 250;
// The screen rises for the keyboard by its height less this: the list's end space takes the rest.
const KEYBOARD_OFFSET = -200;
const CARD_GAP = 16;
const TERMS_LINK = 'about:///TermsAndConditions';
// The drawer reckons its footer with fixed heights; this footer's three-line note and its error box stand
// taller, and the title above them must stay clear of it.
const DRAWER_EXTRA_HEIGHT = 28;
/**
 * Added on top of the other allowance while the error shows: 28 + 54 = 82.
 */
const DRAWER_ERROR_EXTRA_HEIGHT = 54;

/**
 * Kept outside the component, so the drawer gets the same function at each drawing.
 */
const renderBasketItem = (item: BasketItem) => <BillingBasketItem item={item} />;

function BillingPayBillBase({ navigation, route, journeyFlow }: BillingPayBillProps) {
  const { accountId, initialAccountId } = route.params ?? {};
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const data = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { origin, accountType } = data.global;
  const common = useBillingEventCommon({ subJourneyName: origin });

  // Built once as the screen opens: later changes of the journey's accounts do not rebuild it.
  const [entries, setEntries] = useState(() =>
    mapToPaymentAccounts(
      data.global.billingAccounts,
      data.paybills.currentValues?.allAccounts,
      accountId,
      initialAccountId,
      getLabel,
    ),
  );
  // The list as the last change left it, for the handlers that run before the next drawing.
  const latestEntries = useRef(entries);
  // The amounts typed so far, by account number, starting with those the journey already holds.
  // Nothing drawn depends on them, so a ref is enough, and two changes in a row build on each
  // other without waiting for the store.
  const typedValues = useRef<PayBillsCurrentValues | undefined>(data.paybills.currentValues?.allAccounts);
  // Starts at 0 and takes its first real value when the delay after opening has passed.
  const [total, setTotal] = useState(0);
  // Set when a send is turned down for too small a sum. Each change of an amount, a selection or
  // an opened card clears it, since the message spoke of the list as it was.
  const [hasError, setHasError] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [isTermsVisible, setTermsVisible] = useState(false);
  // Counted from 1.
  const [page, setPage] = useState(1);
  // 0 until the first layout, when the list's end space is the fixed 250. A drawer of 300 makes it
  // 300 + 16 = 316; one of 200 leaves it at 250.
  const [drawerHeight, setDrawerHeight] = useState(0);
  const drawer = useRef<BasketDrawerHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // The ref is written at once, the state shows with the next drawing. Every change of the list
  // must come through here: if only the state were set, the next handler or a send would work on
  // the old list.
  const commit = useCallback((next: PaymentAccount[]) => {
    latestEntries.current = next;
    setEntries(next);
  }, []);

  // A change of the list asks for a new total; the drawer shows the last one.
  useEffect(() => {
    // Each new list cancels the timer of the one before. Changes at 0 ms and 200 ms give one new
    // total, at 500 ms.
    const timer = setTimeout(() => setTotal(selectedTotal(entries)), TOTAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entries]);

  useEffect(() => {
    logFirebaseBillingScreen(common, EventTypeCategory.BILLING_PAY_MY_BILLS);
    logCleverTapScreen({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      screen_name: BillingCleverTapScreen.PAY_ACCOUNT_DETAILS_PAGE,
    });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackInStack(navigation);

  // The handlers read the list through refs and not from the state, so this object need not be
  // rebuilt when the list changes. Using the entries directly would tie them to the list of one
  // drawing.
  const handlers = useMemo<PayBillCardHandlers>(
    () => ({
      onChangeValue: (index, text) => {
        // The rule takes the earlier typed amounts along and returns them with the new one,
        // together with the new list. Both results must be kept, or the next change would drop
        // this one.
        const changed = handleValueChange(latestEntries.current, index, text, typedValues.current);
        typedValues.current = changed.currentValues;
        commit(changed.entries);
        setHasError(false);
        // This is what a later opening of the screen starts from: after typing 12.5, the account
        // is proposed at 12.5 again. The list on the screen is not rebuilt by it.
        dispatch(
          journeyActions.updateJourney({
            journeyName: BILLING_JOURNEY_NAME,
            data: { paybills: { currentValues: { allAccounts: changed.currentValues } } },
          }),
        );
      },
      onSelect: (index, isSelected) => {
        // A change of selection leaves the typed amounts alone, so the journey is not updated
        // here.
        commit(selectionWish(latestEntries.current, index, isSelected));
        drawer.current?.close();
        setHasError(false);
      },
      onExpand: (index, isExpanded) => {
        commit(expansionWish(latestEntries.current, index, isExpanded));
        drawer.current?.close();
        setHasError(false);
      },
      onFocus: () => {
        // An open drawer would lie over the field being typed in; while editing lasts, it cannot
        // be pulled up either.
        drawer.current?.close();
        setIsEditing(true);
      },
      onBlur: () => setIsEditing(false),
    }),
    [commit, dispatch],
  );

  // Works on the whole list, the accounts on other pages included, and leaves the typed amounts as
  // they are.
  const changeAll = (change: (list: readonly PaymentAccount[]) => PaymentAccount[]) => {
    commit(change(latestEntries.current));
    drawer.current?.close();
    setHasError(false);
  };

  // The hook is given the ref, so an amount changed just before the press is in the payment even
  // if the total has not caught up. Through onTotal it can set the drawer's total without the
  // delay.
  const { send, isBusy, isSending, failure, dismissFailure } = usePayBillSend({
    navigation,
    common,
    origin,
    accountType,
    latestEntries,
    onTotal: setTotal,
    onTooLittle: () => setHasError(true),
  });

  const onContinue = () => {
    // A ref, since a second press can come before the busy state has been drawn and the button is
    // off. Returning here also keeps such a press out of the click log.
    if (isSending.current) return;
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      object_location: BillingCleverTapScreen.PAY_ACCOUNT_DETAILS_PAGE,
      object: 'Button',
      object_name: 'Continue to Payment',
    });
    void send.current();
  };

  // The error view is closed before the new attempt starts. The retry then takes the same way as
  // the button, so it is logged as a click and held back by the same guard.
  const retry = () => {
    dismissFailure();
    onContinue();
  };

  const onLinkPress = (href: string) => {
    // The address is resolved before it is compared; a link to anywhere else does nothing.
    if (resolvedLink(href) === TERMS_LINK) setTermsVisible(true);
  };

  // Parsed again only when the label getter changes, not on each keystroke that redraws the
  // screen.
  const terms = useMemo(
    () =>
      ParserHelper.parseTermsAndConditions(getLabel(EBillingPayBillsPageLabels.TERMS_AND_CONDITIONS_TERMS)),
    [getLabel],
  );

  // Taken from the whole list and not from the page shown: an account selected on page 1 stays in
  // the drawer while page 2 is open.
  const drawerItems = useMemo(() => selectedEntries(entries).map((entry) => entry.drawerItem), [entries]);
  const { clearDisabled, selectAllDisabled } = selectionButtonsState(entries);
  // An empty list counts as one account too: it gets the same texts and no selection buttons.
  const isOneAccount = entries.length <= 1;
  const hasItems = drawerItems.length > 0;
  // Page 2 starts at 10 and shows entries 10 to 19; a shorter last page is cut off by slice. The
  // cards get this start plus their own place as index, so the second card of page 2 reports 11,
  // its place in the whole list, which is what the handlers expect.
  const firstShown = (page - 1) * CARDS_PER_PAGE;
  const shown = entries.slice(firstShown, firstShown + CARDS_PER_PAGE);

  const changePage = (next: number) => {
    setPage(next);
    // Goes to the top without animation, as the new page would otherwise open at the place where
    // the old one was left.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  return (
    // The keyboard container needs its provider above it; the root has none.
    <KeyboardProvider>
      <SafeAreaView style={styles.root} testID="billing-pay-bill-screen">
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill}>
          <View style={styles.header}>
            <SimpleHeader title={getLabel(EBillingPayBillsPageLabels.PAGE_TITLE)} hasBackButton />
          </View>
          <ScrollView
            ref={scroll}
            style={styles.fill}
            // Room for the drawer below the end: it never hides the last card.
            contentContainerStyle={{ paddingBottom: Math.max(LIST_END_SPACE, drawerHeight + CARD_GAP) }}
            keyboardShouldPersistTaps="handled"
            testID="billing-pay-bill-scroll"
          >
            <View style={styles.intro}>
              <Label
                value={getLabel(
                  isOneAccount
                    ? EBillingPayBillsPageLabels.TITLE_ONE_ACCOUNT
                    : EBillingPayBillsPageLabels.TITLE,
                )}
                typography={TypographyTypeEnum.HeadingsH5}
                accessibilityRole="header"
              />
              <Label
                value={getLabel(
                  isOneAccount
                    ? EBillingPayBillsPageLabels.DESCRIPTION_ONE_ACCOUNT
                    : EBillingPayBillsPageLabels.DESCRIPTION,
                )}
                typography={TypographyTypeEnum.BodyTextB2Regular}
              />
              {isOneAccount ? null : (
                <BillingSelectionButtons
                  onPressClear={() => changeAll(clearAll)}
                  onPressSelectAll={() => changeAll(selectAll)}
                  clearDisabled={clearDisabled}
                  selectAllDisabled={selectAllDisabled}
                />
              )}
            </View>
            <View style={styles.cards}>
              {shown.map((entry, at) => (
                <PayBillCard
                  key={entry.account.accountNumber}
                  entry={entry}
                  index={firstShown + at}
                  selectable={!isOneAccount}
                  hasError={hasError}
                  handlers={handlers}
                />
              ))}
            </View>
            {entries.length > CARDS_PER_PAGE ? (
              <BillingPaginationControls
                currentPage={page}
                setCurrentPage={changePage}
                totalItems={entries.length}
                itemsPerPage={CARDS_PER_PAGE}
              />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        <View
          style={styles.drawer}
          pointerEvents="box-none"
          // Hidden while the keyboard is up: the room it leaves stays, so the list does not jump.
          onLayout={({ nativeEvent }) => {
            if (nativeEvent.layout.height > 0) setDrawerHeight(nativeEvent.layout.height);
          }}
        >
          <BasketDrawer
            ref={drawer}
            titleLabelKey={EBillingPayBillsPageLabels.PAYMENT_DRAWER_TITLE}
            totalLabelKey={EBillingPayBillsPageLabels.PAYMENT_DRAWER_TOTAL}
            total={total}
            hasScrollNumberAnimation
            items={drawerItems}
            renderItem={renderBasketItem}
            hasButton
            bottomButtonLabel={getLabel(EBillingPayBillsPageLabels.PAYMENT_DRAWER_BUTTON)}
            onSubmit={onContinue}
            // Off while a selected field holds a text that is no amount: its field says why.
            disabled={isBusy || hasRefusedAmount(entries)}
            loading={isBusy}
            hasDescripton
            description={getLabel(EBillingPayBillsPageLabels.PAYMENT_DRAWER_MESSAGE)}
            onLinkPress={onLinkPress}
            hasError={hasError}
            errorMessage={EBillingPayBillsPageLabels.PAYMENT_DRAWER_ERROR_MINIMUM_AMOUNT}
            handlerType={hasItems ? 'bar' : 'none'}
            canScrollUp={hasItems && !isEditing}
            isLoggedIn
            extraHeight={DRAWER_EXTRA_HEIGHT + (hasError ? DRAWER_ERROR_EXTRA_HEIGHT : 0)}
          />
        </View>
        <TermsAndConditionsModal
          isVisible={isTermsVisible}
          setVisible={setTermsVisible}
          termsAndConditions={terms}
        />
        <BillingErrorView errorId={failure} onRetry={retry} onClose={dismissFailure} />
      </SafeAreaView>
    </KeyboardProvider>
  );
}

/**
 * The drawer is taken out of the flow and lies over the foot of the list, which is why the list
 * needs the extra space at its end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  fill: { flex: 1 },
  header: { backgroundColor: colors.surface.PUREWHITE },
  intro: {
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: colors.surface.PUREWHITE,
  },
  cards: { gap: CARD_GAP, paddingHorizontal: 24, paddingTop: 24, paddingBottom: CARD_GAP },
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** The accounts to pay and their amounts; creates the payment and hands it to the payment methods. */
export const BillingPayBill = withJourneyFlow(BillingPayBillBase, BILLING_JOURNEY_NAME);
export default BillingPayBill;
