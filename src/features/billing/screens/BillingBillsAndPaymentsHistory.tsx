/*
 * Draws an account's bills and payments as one paged list and lets the customer open them or
 * download bills. The lists arrive in the route params; topic and month reduce them to `cards`,
 * the page cuts `pageItems` out of these, and `renderCard` draws each one. A press on a bill opens
 * its details or, in selection mode, toggles its id, while a press on a payment fetches it and
 * hands the answer to a drawer. Downloads run in `useHistoryDownload`, and the finished PDF is
 * read back from the journey's data by the selected id. Whatever shortens or replaces the list
 * must also set the page back to 1.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envVars, screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { idText, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { textAlignStartOf } from '@/platform';
import { isRecord, ownEntry, textOf } from '@/shared';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import {
  colors,
  Dropdown,
  Label,
  LoadingSpinner,
  SimpleHeader,
  TypographyTypeEnum,
  useMountedRef,
} from '@/ui';
import { FileViewerModal } from '@/ui/fileViewer';

import { getMonthsAndYearsFromMultipleArrays } from '../rules/accountLists';
import {
  EBillingBillsAndPaymentHistoryTopic as Topic,
  type BillRecord,
  type HistoryMonthOption,
  type PaymentRecord,
} from '../types';
import {
  logCleverTapClick,
  logCleverTapScreen,
  logFirebaseBillingAction,
  logFirebaseBillingScreen,
  BillingAnalyticsActions,
  BillingCleverTapScreen,
} from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { BillingErrorView } from '../components/BillingErrorView';
import { BillingBillsAndPaymentHistoryTopicSelector } from '../components/BillingBillsAndPaymentHistoryTopicSelector';
import { BillingSelectionButtons } from '../components/BillingSelectionButtons';
import { BillingSendLinkDrawer } from '../components/BillingSendLinkDrawer';
import { BillingBillsAndPaymentsHistoryEmptyResults } from '../components/history/BillingBillsAndPaymentsHistoryEmptyResults';
import { BillingBillsHistoryCard } from '../components/history/BillingBillsHistoryCard';
import { BillingMonthSelectionModal } from '../components/history/BillingMonthSelectionModal';
import { BillingPaymentsHistoryCard } from '../components/history/BillingPaymentsHistoryCard';
import {
  BillingPaymentDetailsDrawer,
  type BillingPaymentDetailsDrawerHandle,
} from '../components/paymentDetails/BillingPaymentDetailsDrawer';
import type { PaymentMethodEntry } from '../rules/paymentDetails';
import { pictureAddress } from '../rules/landing';
import {
  allCardIds,
  historyCards,
  historyPage,
  historyPageSize,
  isBillCard,
  toggledSelection,
  type HistoryCard,
} from '../rules/history';
import { useBackInStack } from '../hooks/useBackInStack';
import { useSpringIn } from '../hooks/useSpringIn';
import { CHECK_SPENDING, HISTORY_CATEGORY, useHistoryDownload } from '../hooks/useHistoryDownload';
import { BillingHistoryFooter } from '../components/history/BillingHistoryFooter';
import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME, BillingRequestGroup, getPaymentBillingJourney } from '../requests';

/**
 * Each entry is optional and the params can be missing altogether, so the component reads them
 * through helpers that supply a fallback rather than directly.
 */
type BillingBillsAndPaymentsHistoryParams = {
  billingBillsHistoryCards?: BillRecord[];
  billingPaymentsHistoryCards?: PaymentRecord[];
  accountNumber?: string;
  /**
   * Not used for the list; it is passed on to the payment details drawer.
   */
  paymentMethodsLiferayWebContentStruture?: PaymentMethodEntry[];
  noResultsImagePath?: string;
  resultsPerPage?: number;
};

type BillingBillsAndPaymentsHistoryProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, BillingBillsAndPaymentsHistoryParams | undefined>, string>;
};

const CATEGORY = HISTORY_CATEGORY;

/**
 * Being a `Record` over the topics, this fails to compile when a topic is added without its
 * analytics action.
 */
const TOPIC_TAB_ACTIONS: Record<Topic, BillingAnalyticsActions> = {
  [Topic.ALL_MOVEMENTS]: BillingAnalyticsActions.ALL_MOVEMENTS_TAB_CLICK,
  [Topic.BILLS]: BillingAnalyticsActions.BILLS_TAB_CLICK,
  [Topic.PAYMENTS]: BillingAnalyticsActions.PAYMENTS_TAB_CLICK,
};

/**
 * Gives a month a plain text identity: year 2025 and month 3 become "2025-3". The "all months"
 * option gives undefined, which is also the state before any choice, so both select the same
 * option.
 */
const monthKey = (option: HistoryMonthOption) =>
  option.isAllMonths ? undefined : `${option.year ?? ''}-${option.month ?? ''}`;
/**
 * Only checks that the value is an array; the entries are taken as they come, so their fields
 * still need care where they are read.
 */
const listOf = <Item,>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

function BillingBillsAndPaymentsHistoryBase({
  navigation,
  route,
  journeyFlow,
}: BillingBillsAndPaymentsHistoryProps) {
  const params = route.params;
  // The memo matters for more than speed. A missing list becomes a new empty array at each call,
  // and the comparison with `seenLists` below would then see new lists on every drawing and set
  // state without end.
  const bills = useMemo(() => listOf<BillRecord>(params?.billingBillsHistoryCards), [params]);
  const payments = useMemo(() => listOf<PaymentRecord>(params?.billingPaymentsHistoryCards), [params]);
  const pageSize = historyPageSize(params?.resultsPerPage);
  // Two account numbers are in play: this one, from the params, goes with the payment request,
  // while `selectedAccountNumber`, from the journey's data, serves downloads and the lookup of the
  // stored bill.
  const paymentAccountNumber = textOf(params?.accountNumber) ?? '';

  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const dispatch = useJourneyDispatch();
  const { global } = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, origin } = global;
  const selectedAccountNumber = global.selectedAccountNumber ?? '';
  const primaryEmail = textOf(billingAccounts?.primaryEmail) ?? '';
  const primaryNumber = textOf(billingAccounts?.primaryNumber) ?? '';
  // True while either kind of request runs. It draws the loading layer and makes `openCard` ignore
  // presses, so a second request cannot be started from a card meanwhile.
  const isBusy =
    (journeyFlow.requests[BillingRequestGroup.PAYMENT_DETAILS]?.isLoading ?? false) ||
    (journeyFlow.requests[BillingRequestGroup.BILLING_DOWNLOAD]?.isLoading ?? false);
  // Narrower than `isBusy`, because the send-link drawer should show progress for its own request
  // and not for a payment being fetched.
  const isDownloading = journeyFlow.requests[BillingRequestGroup.BILLING_DOWNLOAD]?.isLoading ?? false;
  const common = useBillingEventCommon({ subJourneyName: origin });
  useBackInStack(navigation);

  const [topic, setTopic] = useState<Topic>(Topic.ALL_MOVEMENTS);
  // Counted from 1.
  const [page, setPage] = useState(1);
  const months = useMemo(
    () => getMonthsAndYearsFromMultipleArrays([bills, payments], getLabel),
    [bills, getLabel, payments],
  );
  // The choice is kept as its month, so that labels coming anew keep it; none is every month.
  const [chosenMonth, setChosenMonth] = useState<string | undefined>(undefined);
  // Falls back to the first option when nothing is chosen or when the chosen month is no longer
  // among the options. With no options at all it is undefined, and the month field shows an empty
  // text.
  const selectedMonth = months.find((option) => monthKey(option) === chosenMonth) ?? months[0];
  // New card lists bring new options, and the filter starts again on the first (all months).
  const [seenLists, setSeenLists] = useState({ bills, payments });
  // Setting state while drawing makes React draw again at once, before the old month or page is
  // shown with the new lists. `seenLists` has to be updated in the same step, or the condition
  // would stay true and repeat.
  if (seenLists.bills !== bills || seenLists.payments !== payments) {
    setSeenLists({ bills, payments });
    setChosenMonth(undefined);
    setPage(1);
  }
  // Goes together with the bills topic: starting a selection moves there, and choosing another
  // topic switches this off.
  const [isSelectMode, setSelectMode] = useState(false);
  // Holds ids rather than cards, so a choice survives turning the page.
  const [selection, setSelectionOnly] = useState<readonly string[]>([]);
  const [isMonthModalVisible, setMonthModalVisible] = useState(false);
  const [isViewerVisible, setViewerVisible] = useState(false);
  // A viewer asked for one bill never opens later on another.
  const setSelection = (next: readonly string[] | ((held: readonly string[]) => readonly string[])) => {
    // Accepts a list or an updater, just as the state setter does. Use this wrapper rather than
    // `setSelectionOnly`, or the viewer's flag would outlast the bill it was set for.
    setSelectionOnly(next);
    setViewerVisible(false);
  };

  const cards = useMemo(
    () => historyCards({ bills, payments, topic, month: selectedMonth }),
    [bills, payments, selectedMonth, topic],
  );
  // Only the slice for the current page is drawn; the footer gets the full length of `cards` to
  // work out the pages.
  const pageItems = useMemo(() => historyPage(cards, page, pageSize), [cards, page, pageSize]);
  // Looks at the whole filtered list, so a page holding only payments does not hide that there are
  // bills on another one.
  const hasBills = useMemo(() => cards.some(isBillCard), [cards]);

  const paymentDrawer = useRef<BillingPaymentDetailsDrawerHandle>(null);
  const isShown = useMountedRef();
  const { sendLinkDrawer, failure, dismissFailure, download, sendLink, goToSettings, retry } =
    useHistoryDownload({
      common,
      selection,
      selectedAccountNumber,
      primaryEmail,
      primaryNumber,
      // Only raises the flag. The document itself is found further down, in the journey's data,
      // once the selection names exactly one bill.
      onDocument: () => setViewerVisible(true),
    });

  // The first drawing's login state and origin.
  const opening = useRef(common);
  // The empty dependency list gives one pair of screen views per opening. Filtering, paging or a
  // changed login state draws the screen again without reporting it again.
  useEffect(() => {
    logFirebaseBillingScreen(opening.current, CATEGORY);
    logCleverTapScreen({
      ...CHECK_SPENDING,
      screen_name: BillingCleverTapScreen.BILL_AND_PAYMENT_HISTORY,
    });
  }, []);

  const entryStyle = useSpringIn();

  // The page number belonged to the previous topic's list, so it starts over. Moving to the bills
  // keeps the selection mode, which `startSelecting` relies on; moving anywhere else ends it and
  // empties the selection.
  const changeTopic = (next: Topic) => {
    setTopic(next);
    setPage(1);
    if (next !== Topic.BILLS) {
      setSelectMode(false);
      setSelection([]);
    }
  };

  // Reports the tab press and then changes the topic. Code that changes the topic for another
  // reason calls `changeTopic` directly, so that no tab click is counted.
  const onPressTopic = (next: Topic) => {
    logFirebaseBillingAction(common, CATEGORY, TOPIC_TAB_ACTIONS[next]);
    changeTopic(next);
  };

  // Stores the month's key and not the option object, since the options are rebuilt when the
  // labels change. Page 3 of all months may not exist in a single month, hence the return to page
  // 1.
  const chooseMonth = (month: HistoryMonthOption) => {
    setChosenMonth(monthKey(month));
    setPage(1);
    setMonthModalVisible(false);
  };

  const startSelecting = () => {
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.SELECT_AND_DOWNLOAD_BILLS_CLICK);
    logCleverTapClick({
      ...CHECK_SPENDING,
      product: 'Download Bill',
      object: 'Button',
      object_name: 'Select and Download Button',
      object_location: BillingCleverTapScreen.BILL_AND_PAYMENT_HISTORY,
    });
    // `changeTopic` leaves this flag alone when the target is the bills topic, so the mode stays
    // on while the list moves to the first page of bills.
    setSelectMode(true);
    changeTopic(Topic.BILLS);
  };

  // The topic, month and page stay where they are; only the checkboxes and the choice go.
  const stopSelecting = () => {
    setSelection([]);
    setSelectMode(false);
  };

  const openCard = (card: HistoryCard) => {
    const id = idText(card.id);
    // A card without an id names nothing to open or download; the backdrop's work goes first.
    if (id === undefined || isBusy) return;
    if (isBillCard(card)) {
      if (isSelectMode) {
        // Works on the held selection rather than on the one from this drawing, so two quick
        // presses on different bills both count.
        setSelection((held) => toggledSelection(held, id));
        return;
      }
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.MOVEMENT_DETAILS_CLICK);
      // Passes the id alone, not the card.
      navigation.navigate(screens.BILLING_BILL_DETAILS, { billId: id });
      return;
    }
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.MOVEMENT_DETAILS_CLICK);
    // A failure stays in the request group: the drawer stays closed and nothing is said.
    dispatch(
      getPaymentBillingJourney({ queryParams: { accountNumber: paymentAccountNumber }, paymentId: id }),
    )
      .unwrap()
      .then(
        (answer: unknown) => {
          // The answer can come after the customer has left the screen, and it may not be an
          // object. In either case the drawer is left closed.
          if (isShown.current && isRecord(answer)) {
            paymentDrawer.current?.openWithData(answer as PaymentRecord);
          }
        },
        () => undefined,
      );
  };

  // The key joins the kind and the id, so a bill and a payment that share an id stay apart. A card
  // without an id uses its position on the page instead, and is never shown as selected.
  const renderCard = (card: HistoryCard, index: number) => {
    const press = () => openCard(card);
    const id = idText(card.id);
    return (
      <View key={`${isBillCard(card) ? 'bill' : 'payment'}-${id ?? index}`} style={styles.card}>
        {isBillCard(card) ? (
          <BillingBillsHistoryCard
            item={card}
            isSelectMode={isSelectMode}
            isSelected={id !== undefined && selection.includes(id)}
            onPress={press}
          />
        ) : (
          <BillingPaymentsHistoryCard item={card} onPress={press} />
        )}
      </View>
    );
  };

  // Exactly one selected id leads to a stored bill. With none or several this is undefined, as it
  // is when the account or the bill is not in the data, and then no viewer is mounted.
  const selectedBill =
    selection.length === 1
      ? ownEntry(ownEntry(billingAccounts?.accounts, selectedAccountNumber)?.bills, selection[0] ?? '')
      : undefined;
  const pdf = selectedBill?.pdfBase64;

  // In selection mode the select and clear buttons take the place of the month field, so the month
  // cannot be changed halfway through a selection. "Select all" takes the ids of the filtered list
  // on all its pages, leaving out cards without one, and is disabled once the counts match, for
  // example 12 of 12. The loading layer comes after the content and the drawers in the tree, and
  // the viewer is mounted only while there is a document for it.
  return (
    <SafeAreaView style={styles.root} testID="billing-bills-and-payments-history-screen">
      <SimpleHeader title={getLabel(Keys.PAGE_TITLE)} hasBackButton />
      <View style={styles.top}>
        <BillingBillsAndPaymentHistoryTopicSelector selectedId={topic} onSelect={onPressTopic} />
        {isSelectMode ? (
          <BillingSelectionButtons
            onPressClear={() => setSelection([])}
            onPressSelectAll={() => setSelection(allCardIds(cards))}
            clearDisabled={selection.length === 0}
            selectAllDisabled={selection.length === allCardIds(cards).length}
            style={styles.field}
          />
        ) : (
          <View style={styles.field}>
            <Label
              value={getLabel(Keys.DATE)}
              typography={TypographyTypeEnum.InputsLabel}
              color={colors.text.GRAY4}
            />
            <Dropdown
              value={selectedMonth?.label ?? ''}
              accessibilityLabel={getLabel(Keys.DATE)}
              withArrowIcon
              style={{ textAlign: textAlignStartOf(isRTL) }}
              onPressDropdownInput={() => setMonthModalVisible(true)}
              onPressDropDownListArrow={() => setMonthModalVisible(true)}
              testID="billing-history-month-field"
            />
          </View>
        )}
      </View>
      <Animated.View style={[styles.list, entryStyle]}>
        {/* Only the page's cards: a page is short. A long list would measure its window through the
            entry's scale in the browser and lay the cards out at a fraction of their width. */}
        <ScrollView contentContainerStyle={styles.listContent} testID="billing-history-list">
          {pageItems.length === 0 ? (
            <BillingBillsAndPaymentsHistoryEmptyResults
              selectedTopic={topic}
              billingBillsHistoryCards={bills}
              billingPaymentsHistoryCards={payments}
              imageURL={pictureAddress(envVars.LIFERAY_DOCUMENTS_URL, params?.noResultsImagePath)}
            />
          ) : null}
          {pageItems.map(renderCard)}
          <BillingHistoryFooter
            page={page}
            onPage={setPage}
            totalItems={cards.length}
            pageSize={pageSize}
            hasBills={hasBills}
            isSelectMode={isSelectMode}
            selectionCount={selection.length}
            onDownload={download}
            onCancel={stopSelecting}
            onStartSelecting={startSelecting}
          />
        </ScrollView>
      </Animated.View>
      <BillingMonthSelectionModal
        isVisible={isMonthModalVisible}
        months={months}
        selectedMonth={selectedMonth}
        onSelectMonth={chooseMonth}
        onClose={() => setMonthModalVisible(false)}
      />
      <BillingPaymentDetailsDrawer
        ref={paymentDrawer}
        paymentMethodsLiferayWebContentStruture={params?.paymentMethodsLiferayWebContentStruture}
      />
      <BillingSendLinkDrawer
        ref={sendLinkDrawer}
        primaryEmail={primaryEmail}
        primaryMobileNumber={primaryNumber}
        sendLink={sendLink}
        goToSettings={goToSettings}
        isSending={isDownloading}
      />
      {isBusy ? (
        <View style={styles.backdrop} testID="billing-history-loading">
          <LoadingSpinner />
        </View>
      ) : null}
      {pdf && selection[0] !== undefined ? (
        <FileViewerModal
          fileBase64={pdf}
          isVisible={isViewerVisible}
          setVisible={setViewerVisible}
          showSaveButton
          fileName={selection[0]}
        />
      ) : null}
      <BillingErrorView errorId={failure} onRetry={retry} onClose={dismissFailure} />
    </SafeAreaView>
  );
}

/**
 * `list` takes the height left under the header and the filter, which gives the scroll view a
 * bound to scroll within. `backdrop` fills the whole screen and is half transparent, so the list
 * stays visible while a request runs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  top: { gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  field: { gap: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 32 },
  card: { paddingBottom: 12 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});

/** The selected account's bills and payments of the last twelve months: filtered, paged and downloaded. */
export const BillingBillsAndPaymentsHistory = withJourneyFlow(
  BillingBillsAndPaymentsHistoryBase,
  BILLING_JOURNEY_NAME,
);
/**
 * The same wrapped component as the named export, so both ways of importing it get the journey's
 * data.
 */
export default BillingBillsAndPaymentsHistory;
