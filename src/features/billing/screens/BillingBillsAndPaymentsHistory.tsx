import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envVars, EventTypeCategory, screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { idText, recordOf, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { textAlignStartOf } from '@/platform';
import { APIErrorEnum, isRecord, ownEntry, textOf } from '@/shared';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import {
  Button,
  ButtonStatus,
  colors,
  Dropdown,
  Label,
  LoadingSpinner,
  SimpleHeader,
  TypographyTypeEnum,
  useLaterCalls,
  useMountedRef,
  useToastModal,
} from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';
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
  BillingCleverTapJourney,
  BillingCleverTapScreen,
} from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { openProfileSettings } from '../services/hostScreens';
import { BillingErrorView } from '../components/BillingErrorView';
import { BillingBillsAndPaymentHistoryTopicSelector } from '../components/BillingBillsAndPaymentHistoryTopicSelector';
import { BillingPaginationControls } from '../components/BillingPaginationControls';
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
  sendLinkCase,
  toggledSelection,
  type HistoryCard,
} from '../rules/history';
import { useBackInStack } from '../hooks/useBackInStack';
import { useBillingRequest } from '../hooks/useBillingRequest';
import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME, BillingRequestGroup, getPaymentBillingJourney } from '../requests';

type BillingBillsAndPaymentsHistoryParams = {
  billingBillsHistoryCards?: BillRecord[];
  billingPaymentsHistoryCards?: PaymentRecord[];
  accountNumber?: string;
  paymentMethodsLiferayWebContentStruture?: PaymentMethodEntry[];
  noResultsImagePath?: string;
  resultsPerPage?: number;
};

type BillingBillsAndPaymentsHistoryProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, BillingBillsAndPaymentsHistoryParams | undefined>, string>;
};

const CATEGORY = EventTypeCategory.BILLING_BILLS_AND_PAYMENT_HISTORY;
const SEND_LINK_DRAWER_DELAY_MS = 200;
const CHECK_SPENDING = { journey_name: BillingCleverTapJourney.BILL_PAYMENT, sub_journey: 'Check Spending' };

const TOPIC_TAB_ACTIONS: Record<Topic, BillingAnalyticsActions> = {
  [Topic.ALL_MOVEMENTS]: BillingAnalyticsActions.ALL_MOVEMENTS_TAB_CLICK,
  [Topic.BILLS]: BillingAnalyticsActions.BILLS_TAB_CLICK,
  [Topic.PAYMENTS]: BillingAnalyticsActions.PAYMENTS_TAB_CLICK,
};

const monthKey = (option: HistoryMonthOption) =>
  option.isAllMonths ? undefined : `${option.year ?? ''}-${option.month ?? ''}`;
const listOf = <Item,>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

function BillingBillsAndPaymentsHistoryBase({
  navigation,
  route,
  journeyFlow,
}: BillingBillsAndPaymentsHistoryProps) {
  const params = route.params;
  const bills = useMemo(() => listOf<BillRecord>(params?.billingBillsHistoryCards), [params]);
  const payments = useMemo(() => listOf<PaymentRecord>(params?.billingPaymentsHistoryCards), [params]);
  const pageSize = historyPageSize(params?.resultsPerPage);
  const paymentAccountNumber = textOf(params?.accountNumber) ?? '';

  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const dispatch = useJourneyDispatch();
  const { openToast } = useToastModal();
  const { global } = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, origin } = global;
  const selectedAccountNumber = global.selectedAccountNumber ?? '';
  const primaryEmail = textOf(billingAccounts?.primaryEmail) ?? '';
  const primaryNumber = textOf(billingAccounts?.primaryNumber) ?? '';
  const isBusy =
    (journeyFlow.requests[BillingRequestGroup.PAYMENT_DETAILS]?.isLoading ?? false) ||
    (journeyFlow.requests[BillingRequestGroup.BILLING_DOWNLOAD]?.isLoading ?? false);
  const isDownloading = journeyFlow.requests[BillingRequestGroup.BILLING_DOWNLOAD]?.isLoading ?? false;
  const common = useBillingEventCommon({ subJourneyName: origin });
  useBackInStack(navigation);

  const [topic, setTopic] = useState<Topic>(Topic.ALL_MOVEMENTS);
  const [page, setPage] = useState(1);
  const months = useMemo(
    () => getMonthsAndYearsFromMultipleArrays([bills, payments], getLabel),
    [bills, getLabel, payments],
  );
  // The choice is kept as its month, so that labels coming anew keep it; none is every month.
  const [chosenMonth, setChosenMonth] = useState<string | undefined>(undefined);
  const selectedMonth = months.find((option) => monthKey(option) === chosenMonth) ?? months[0];
  // New card lists bring new options, and the filter starts again on the first (all months).
  const [seenLists, setSeenLists] = useState({ bills, payments });
  if (seenLists.bills !== bills || seenLists.payments !== payments) {
    setSeenLists({ bills, payments });
    setChosenMonth(undefined);
    setPage(1);
  }
  const [isSelectMode, setSelectMode] = useState(false);
  const [selection, setSelectionOnly] = useState<readonly string[]>([]);
  const [isMonthModalVisible, setMonthModalVisible] = useState(false);
  const [isViewerVisible, setViewerVisible] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A viewer asked for one bill never opens later on another.
  const setSelection = (next: readonly string[] | ((held: readonly string[]) => readonly string[])) => {
    setSelectionOnly(next);
    setViewerVisible(false);
  };

  const cards = useMemo(
    () => historyCards({ bills, payments, topic, month: selectedMonth }),
    [bills, payments, selectedMonth, topic],
  );
  const pageItems = useMemo(() => historyPage(cards, page, pageSize), [cards, page, pageSize]);
  const hasBills = useMemo(() => cards.some(isBillCard), [cards]);

  const sendLinkDrawer = useRef<DrawerHandle>(null);
  const paymentDrawer = useRef<BillingPaymentDetailsDrawerHandle>(null);
  const later = useLaterCalls(SEND_LINK_DRAWER_DELAY_MS);
  const isShown = useMountedRef();
  // The download under way, from the press on (the connection is asked first): one bill's document or
  // several bills' link, as the selection was at the press. None runs beside it.
  const pending = useRef<'document' | 'link' | undefined>(undefined);

  const { handleBillingDownloadBill } = useBillingRequest({
    onError: (errorId) => {
      pending.current = undefined;
      if (!isShown.current) return;
      setFailure(errorId === APIErrorEnum.NO_CONNECTION ? errorId : APIErrorEnum.GENERIC_ERROR);
    },
    onSuccessDownloadBillCallback: (answer) => {
      const asked = pending.current;
      pending.current = undefined;
      if (!isShown.current) return;
      if (asked === 'link') {
        openToast({
          subtitle: getLabel(Keys.TOAST_SENT_LINK).replace('{{EMAIL}}', () => primaryEmail),
          status: 'positive',
        });
        sendLinkDrawer.current?.close();
        return;
      }
      // An answer without a document is no download: the viewer would open on nothing.
      if (!idText(recordOf(answer).content)?.trim()) {
        setFailure(APIErrorEnum.GENERIC_ERROR);
        return;
      }
      setViewerVisible(true);
    },
  });

  // The first drawing's login state and origin.
  const opening = useRef(common);
  useEffect(() => {
    logFirebaseBillingScreen(opening.current, CATEGORY);
    logCleverTapScreen({
      ...CHECK_SPENDING,
      screen_name: BillingCleverTapScreen.BILL_AND_PAYMENT_HISTORY,
    });
  }, []);

  // The list springs in once: from half its size and unseen to whole.
  const [entry] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      progress,
      style: {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      },
    };
  });
  useEffect(() => {
    const spring = Animated.spring(entry.progress, { toValue: 1, friction: 5, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [entry]);

  const changeTopic = (next: Topic) => {
    setTopic(next);
    setPage(1);
    if (next !== Topic.BILLS) {
      setSelectMode(false);
      setSelection([]);
    }
  };

  const onPressTopic = (next: Topic) => {
    logFirebaseBillingAction(common, CATEGORY, TOPIC_TAB_ACTIONS[next]);
    changeTopic(next);
  };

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
    setSelectMode(true);
    changeTopic(Topic.BILLS);
  };

  const stopSelecting = () => {
    setSelection([]);
    setSelectMode(false);
  };

  const download = () => {
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.DOWNLOAD_CLICK);
    if (selection.length === 0 || selectedAccountNumber === '' || pending.current) return;
    if (selection.length === 1) {
      pending.current = 'document';
      handleBillingDownloadBill({
        billList: selection.map((billId) => ({ billId })),
        accountNumber: selectedAccountNumber,
      });
      return;
    }
    later(() => sendLinkDrawer.current?.open());
    const { missingLabel } = sendLinkCase(primaryEmail, primaryNumber);
    if (missingLabel) {
      logFirebaseBillingAction(
        common,
        CATEGORY,
        BillingAnalyticsActions.DOWNLOAD_CHECK_YOUR_SETTINGS,
        missingLabel,
      );
    }
  };

  const sendLink = () => {
    if (selectedAccountNumber === '' || pending.current) return;
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.DOWNLOAD_SEND_LINK_CLICK);
    logCleverTapClick({
      ...CHECK_SPENDING,
      product: 'Send Link',
      object: 'Button',
      object_name: 'Send Link Button',
      object_location: BillingCleverTapScreen.BILL_AND_PAYMENT_HISTORY,
    });
    pending.current = selection.length > 1 ? 'link' : 'document';
    handleBillingDownloadBill({
      billList: selection.map((billId) => ({ billId })),
      accountNumber: selectedAccountNumber,
    });
  };

  const goToSettings = () => {
    if (sendLinkCase(primaryEmail, primaryNumber).canSend) {
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.UPDATE_EMAIL_CLICK);
    }
    openProfileSettings();
  };

  const openCard = (card: HistoryCard) => {
    const id = idText(card.id);
    // A card without an id names nothing to open or download; the backdrop's work goes first.
    if (id === undefined || isBusy) return;
    if (isBillCard(card)) {
      if (isSelectMode) {
        setSelection((held) => toggledSelection(held, id));
        return;
      }
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.MOVEMENT_DETAILS_CLICK);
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
          if (isShown.current && isRecord(answer)) {
            paymentDrawer.current?.openWithData(answer as PaymentRecord);
          }
        },
        () => undefined,
      );
  };

  const retry = () => {
    setFailure(undefined);
    download();
  };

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

  const selectedBill =
    selection.length === 1
      ? ownEntry(ownEntry(billingAccounts?.accounts, selectedAccountNumber)?.bills, selection[0] ?? '')
      : undefined;
  const pdf = selectedBill?.pdfBase64;

  const footer = (
    <View style={styles.footer}>
      {cards.length > pageSize ? (
        <BillingPaginationControls
          currentPage={page}
          setCurrentPage={setPage}
          totalItems={cards.length}
          itemsPerPage={pageSize}
        />
      ) : null}
      {hasBills ? (
        <View style={styles.buttons}>
          {isSelectMode ? (
            <>
              <Button
                label={getLabel(Keys.BUTTON_DOWNLOAD)}
                status={selection.length > 0 ? ButtonStatus.Default : ButtonStatus.Disabled}
                disabled={selection.length === 0}
                onPress={download}
                testID="billing-history-download-button"
              />
              <Button
                label={getLabel(Keys.BUTTON_CANCEL)}
                status={ButtonStatus.Outlined}
                onPress={stopSelecting}
                testID="billing-history-cancel-button"
              />
            </>
          ) : (
            <Button
              label={getLabel(Keys.BUTTON_SELECT_AND_DOWNLOAD)}
              onPress={startSelecting}
              testID="billing-history-select-and-download-button"
            />
          )}
        </View>
      ) : null}
    </View>
  );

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
      <Animated.View style={[styles.list, entry.style]}>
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
          {footer}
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
      <BillingErrorView errorId={failure} onRetry={retry} onClose={() => setFailure(undefined)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  top: { gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  field: { gap: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 32 },
  card: { paddingBottom: 12 },
  footer: { gap: 24, paddingTop: 12 },
  buttons: { gap: 16 },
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
export default BillingBillsAndPaymentsHistory;
