/*
 * Reads the bill named by the route from the journey data and renders its cards, services and
 * actions. Requests write their answers back to that journey, so fresh services and the PDF arrive
 * as a new bill on a later render and not as local state. Local state holds just what belongs to
 * the visit: the page, the viewer's visibility, the accordion reset and the last failure. Opening
 * a service loads its charges, and both that load and the download report to a single failure
 * slot, from which the error view's button picks what to repeat.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventTypeCategory, screens } from '@/core';
import { useAppLabels } from '@/content';
import { idText, recordOf, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { APIErrorEnum, ownEntry } from '@/shared';
import { EBillingDetailsPageLabels as Keys } from '@/shared/labelKeys/billing';
import { getIconByServiceType, transformProductTypeToBillingServiceType } from '@/shared/utils';
import {
  Button,
  ButtonStatus,
  colors,
  LoadingSpinner,
  SectionWithAccordion,
  SimpleHeader,
  type AccordionSectionItem,
  useMountedRef,
} from '@/ui';
import { FileViewerModal } from '@/ui/fileViewer';

import type { BillService } from '../types';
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
import {
  billSummaryRecords,
  chargeRows,
  chargesMonthOf,
  servicesPage,
  SERVICES_PAGE_SIZE,
  type ChargeRow,
} from '../rules/billDetails';
import { BillingErrorView } from '../components/BillingErrorView';
import {
  BillingDetailsSummaryAccountInfo,
  BillingDetailsSummaryCurrentBill,
  BillingDetailsSummaryPreviousBillBalance,
  BillingDetailsTotalAmount,
} from '../components/billDetails/BillSummaryCards';
import { BillingDetailsServicesCharges } from '../components/billDetails/BillingDetailsServicesCharges';
import { BillingPaginationControls } from '../components/BillingPaginationControls';
import { useBackInStack } from '../hooks/useBackInStack';
import { useServiceCharges } from '../hooks/useServiceCharges';
import { ChargeRowCard } from '../components/billDetails/ChargeRowCard';
import { DOWNLOAD_BILL_OPERATION, useBillingRequest } from '../hooks/useBillingRequest';
import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME, BillingRequestGroup, getBillBillingJourney } from '../requests';

/**
 * The id may come as a number or a text; it is turned into text before the bill is looked up.
 */
type BillingBillDetailsParams = { billId?: string | number };

type BillingBillDetailsProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, BillingBillDetailsParams | undefined>, string>;
};

/**
 * Tags a failure as a service's. Testing for it narrows the union, so that the retry can read the
 * service that failed.
 */
const SERVICE_CHARGES_OPERATION = 'serviceCharges';

/** What failed, so that the error view's button repeats that and nothing else. */
type Failure =
  | { errorId: string; operation: typeof DOWNLOAD_BILL_OPERATION }
  | { errorId: string; operation: typeof SERVICE_CHARGES_OPERATION; service: BillService };

/**
 * Keeps the service beside its display fields, so the item's charge rows can be built from it at
 * render time.
 */
type ServiceItem = AccordionSectionItem & { service: BillService };

/**
 * Expects journeyFlow from the wrapper at the end of the file, so it is not exported by itself.
 */
function BillingBillDetailsBase({ navigation, route, journeyFlow }: BillingBillDetailsProps) {
  const billId = idText(route.params?.billId) ?? '';
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { global } = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, origin } = global;
  const selectedAccountNumber = global.selectedAccountNumber ?? '';
  const account = ownEntry(billingAccounts?.accounts, selectedAccountNumber);
  const bill = ownEntry(account?.bills, billId);
  // A missing or malformed list counts as no services, which also hides the page controls. The
  // memo keeps the same array until the bill changes.
  const services = useMemo(() => (Array.isArray(bill?.services) ? bill.services : []), [bill]);
  // Each flag follows its own request group, so a running download does not put the services list
  // into its loading state. A group without an entry yet counts as not loading.
  const isDetailsLoading = journeyFlow.requests[BillingRequestGroup.BILL_DETAILS]?.isLoading ?? false;
  const isDownloading = journeyFlow.requests[BillingRequestGroup.BILLING_DOWNLOAD]?.isLoading ?? false;
  const common = useBillingEventCommon({ subJourneyName: origin });

  useBackInStack(navigation);
  const [page, setPage] = useState(1);
  const [isViewerVisible, setViewerVisible] = useState(false);
  // Each page change gives the list a new value (both mean none open), so that it closes its open item.
  const [initialOpenIndex, setInitialOpenIndex] = useState<number | undefined>(-1);
  // One slot for both operations: a later failure replaces the earlier one, and undefined means
  // there is no error to show.
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  // Requests can outlive the visit, so callbacks that run after an answer check this before they
  // set state.
  const isShown = useMountedRef();
  const fail = useCallback(
    (next: Failure) => {
      if (isShown.current) setFailure(next);
    },
    [isShown],
  );

  const { handleBillingDownloadBill } = useBillingRequest({
    onError: (errorId) => fail({ errorId, operation: DOWNLOAD_BILL_OPERATION }),
    onSuccessDownloadBillCallback: (answer) => {
      // An answer without a document is no download: the viewer would open on nothing.
      if (!idText(recordOf(answer).content)?.trim()) {
        // Content made of blanks alone counts as missing too, because it is trimmed first. The
        // early return keeps the viewer closed.
        fail({ errorId: APIErrorEnum.GENERIC_ERROR, operation: DOWNLOAD_BILL_OPERATION });
        return;
      }
      // This only raises the flag. The viewer is mounted once the bill in the journey carries its
      // PDF, so both are needed before it appears.
      if (isShown.current) setViewerVisible(true);
    },
  });

  // The effect below depends on this boolean and not on the bill itself. The answer it asks for
  // changes the bill, and depending on the object would send the request again after each answer.
  const hasBill = bill !== undefined;
  const billNumber = bill?.billNumber ?? '';
  // Holds the event fields of the first render; useRef ignores the values passed on later renders.
  const opening = useRef(common);
  useEffect(() => {
    // Without a bill there is neither a screen event nor a request. Should the bill turn up later,
    // the flag changes and the effect runs then.
    if (!hasBill) return;
    logFirebaseBillingScreen(opening.current, EventTypeCategory.BILLING_BILL_DETAILS);
    logCleverTapScreen({
      journey_name: BillingCleverTapJourney.BILL_DETAIL,
      screen_name: BillingCleverTapScreen.BILL_DETAILS,
    });
    // A failure leaves the list empty: nothing to show of it.
    void dispatch(
      getBillBillingJourney({ params: { id: billId, accountNumber: selectedAccountNumber, billNumber } }),
    );
    // Once, for the bill the screen opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasBill]);

  // Called before the check for a missing bill, so the bill may still be undefined here. The
  // failure carries its service along, because another one may have been opened by the time the
  // retry is pressed.
  const loadCharges = useServiceCharges({
    billId,
    billNumber,
    issueDate: bill?.issueDate,
    selectedAccountNumber,
    onFailure: (errorId, service) => fail({ errorId, operation: SERVICE_CHARGES_OPERATION, service }),
  });

  const download = useCallback(() => {
    logFirebaseBillingAction(
      common,
      EventTypeCategory.BILLING_BILL_DETAILS,
      BillingAnalyticsActions.DOWNLOAD_BILL_CLICK,
    );
    // The request takes a list, here with one bill. The account number sent is the account's
    // accountId as text, not the key it was selected by.
    handleBillingDownloadBill({
      billList: [{ billId }],
      accountNumber: account ? String(account.accountId) : undefined,
    });
  }, [account, billId, common, handleBillingDownloadBill]);

  // Stays undefined until both the bill and the accounts are there, which the early return below
  // relies on.
  const records = useMemo(
    () =>
      bill && billingAccounts
        ? billSummaryRecords({
            billingAccounts,
            selectedAccountNumber,
            bill,
            billId,
            currentBillId: account?.currentBillId,
            getLabel,
          })
        : undefined,
    [account?.currentBillId, bill, billId, billingAccounts, getLabel, selectedAccountNumber],
  );

  // Nothing to show of a bill the journey does not hold; the header keeps the way back.
  if (!records || !bill) {
    // Hooks must all be called above this return. One added further down would be skipped while
    // the bill is missing, and React would fail once the bill appeared and the number of hooks
    // changed.
    return (
      <SafeAreaView style={styles.root} testID="billing-bill-details-screen">
        <SimpleHeader title={getLabel(Keys.PAGE_TITLE)} hasBackButton />
      </SafeAreaView>
    );
  }

  // Only the current page is handed to the accordion, so its indexes count from the start of the
  // page. With ten a page, index 0 on page 2 is the eleventh service.
  const shown = servicesPage(services, page);
  const items: ServiceItem[] = shown.map((service) => ({
    service,
    title: service.tariffName,
    subtitle: service.serviceNumber,
    price: service.price,
    icon: getIconByServiceType(transformProductTypeToBillingServiceType(service.type)),
  }));
  // A row belongs to the open item: the service opened last.
  const openCharges = (service: BillService, row: ChargeRow) => {
    logFirebaseBillingAction(
      common,
      EventTypeCategory.BILLING_BILL_DETAILS,
      BillingAnalyticsActions.SERVICE_DETAIL_CLICK,
    );
    // The charges screen gets identifiers and the month taken from the bill's issue date, not the
    // charge lines themselves.
    navigation.navigate(screens.BILLING_CHARGES, {
      id: service.id,
      type: row.type,
      date: chargesMonthOf(bill.issueDate),
      serviceNumber: service.serviceNumber,
      tariffName: service.tariffName,
      billId: bill.id ?? '',
    });
  };

  // Built for each service on the page, open or not. The label key serves as the React key, so it
  // must be unique among a service's rows.
  const rowsOf = (service: BillService) => (
    <View style={styles.chargeRows}>
      {chargeRows(service).map((row) => (
        <ChargeRowCard key={row.labelKey} row={row} onPress={() => openCharges(service, row)} />
      ))}
    </View>
  );

  const onOpenAccordion = (index: number | undefined) => {
    // The index is looked up in the page shown, not in the full list. An undefined index, or one
    // outside the page, loads nothing.
    const service = index === undefined ? undefined : shown[index];
    if (service) loadCharges(service);
  };

  const changePage = (next: number) => {
    setPage(next);
    // Going from page 1 to 2 and then 3 gives -1, undefined, -1. Setting -1 each time would be no
    // change, and the item opened on the old page would stay open on the new one.
    setInitialOpenIndex((value) => (value === -1 ? undefined : -1));
  };

  const makePayment = () => {
    logFirebaseBillingAction(
      common,
      EventTypeCategory.BILLING_BILL_DETAILS,
      BillingAnalyticsActions.MAKE_A_PAYMENT_CLICK,
    );
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      object: 'Button',
      object_name: 'Make a Payment Button',
      object_location: BillingCleverTapScreen.BILL_DETAILS,
    });
    // Payment is for the selected account, so no bill id goes along.
    navigation.navigate(screens.BILLING_PAYBILL, { accountId: selectedAccountNumber });
  };

  const dismissFailure = () => setFailure(undefined);
  const retry = () => {
    // The failure is copied and cleared before the repeat starts. Clearing it afterwards could
    // wipe out a new failure that the repeat reports at once, for instance when there is no
    // connection.
    const failed = failure;
    setFailure(undefined);
    if (failed?.operation === SERVICE_CHARGES_OPERATION) loadCharges(failed.service);
    else download();
  };

  // Order matters among these siblings: the veil comes after the scroll view, so it is drawn over
  // it while a download runs. The page controls need more services than one page holds, so exactly
  // ten show none. A PDF kept from an earlier download mounts the viewer hidden, until a new
  // download succeeds.
  return (
    <SafeAreaView style={styles.root} testID="billing-bill-details-screen">
      <SimpleHeader title={getLabel(Keys.PAGE_TITLE)} hasBackButton />
      <ScrollView contentContainerStyle={styles.content} testID="billing-bill-details-scroll">
        <View style={styles.summary}>
          <BillingDetailsSummaryAccountInfo data={records.accountInfo} />
          <BillingDetailsSummaryCurrentBill data={records.currentBill} />
          <BillingDetailsSummaryPreviousBillBalance data={records.previousBillBalance} />
          <BillingDetailsTotalAmount data={records.totalAmount} />
        </View>
        <View style={styles.actions}>
          <Button
            label={getLabel(Keys.BUTTON_MAKE_PAYMENT)}
            onPress={makePayment}
            testID="make-payment-button"
          />
          <Button
            label={getLabel(Keys.BUTTON_DOWNLOAD_BILL)}
            status={ButtonStatus.Outlined}
            onPress={download}
            testID="download-bill-button"
          />
        </View>
        <BillingDetailsServicesCharges currentBill={records.currentBill} />
        <SectionWithAccordion<ServiceItem>
          accordionItems={items.map((item) => ({ ...item, description: rowsOf(item.service) }))}
          backgroundColor={colors.surface.PUREWHITE}
          buttonBackgroundExpanded={colors.surface.BACKGROUND1}
          onPressAccordion={() =>
            logFirebaseBillingAction(
              common,
              EventTypeCategory.BILLING_BILL_DETAILS,
              BillingAnalyticsActions.SERVICE_CLICK,
            )
          }
          onOpenAccordion={onOpenAccordion}
          initialOpenIndex={initialOpenIndex}
          isLoading={isDetailsLoading}
          hasFramedIcon
        />
        {services.length > SERVICES_PAGE_SIZE ? (
          <BillingPaginationControls
            currentPage={page}
            setCurrentPage={changePage}
            totalItems={services.length}
            itemsPerPage={SERVICES_PAGE_SIZE}
          />
        ) : null}
      </ScrollView>
      {isDownloading ? (
        <View style={styles.veil} testID="billing-bill-details-download-veil">
          <LoadingSpinner />
        </View>
      ) : null}
      {bill.pdfBase64 ? (
        <FileViewerModal
          fileBase64={bill.pdfBase64}
          isVisible={isViewerVisible}
          setVisible={setViewerVisible}
          showSaveButton
          fileName={bill.id ?? billId}
        />
      ) : null}
      <BillingErrorView errorId={failure?.errorId} onRetry={retry} onClose={dismissFailure} />
    </SafeAreaView>
  );
}

/**
 * The veil fills the whole screen and lets a little of the page show through. The extra bottom
 * padding keeps the last item clear of the screen's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  content: { gap: 16, padding: 16, paddingBottom: 48 },
  summary: { gap: 12 },
  actions: { gap: 12 },
  chargeRows: { gap: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});

/** One bill of the selected account: its summary, charges, services and PDF. */
export const BillingBillDetails = withJourneyFlow(BillingBillDetailsBase, BILLING_JOURNEY_NAME);
/**
 * The same wrapped component as the named export, so either import receives the journey data.
 */
export default BillingBillDetails;
