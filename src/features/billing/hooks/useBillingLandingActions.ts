/*
 * Turns presses on the billing landing page into analytics events, navigation, a payment request
 * or an opened drawer. The page passes in what it has loaded and the returned callbacks close over
 * those values, while the drawers are reached through refs at the moment of the press. Bill
 * presses from three places meet in one function that opens the details. The status drawer's own
 * buttons depend on an earlier chip press, which leaves its account number in a ref for the
 * pay-bill button to read.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, type RefObject } from 'react';

import { OpenLinkHelper, screens } from '@/core';
import { useJourneyDispatch } from '@/journey';
import { isRecord, settingAt, textOf } from '@/shared';
import type { useStructuredContent } from '@/shared/services';

import {
  BillingAnalyticsActions,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  BillingCleverTapSubJourney,
  logCleverTapClick,
  logFirebaseBillingAction,
  type BillingEventCommon,
} from '../analytics';
import type { BillingPaymentDetailsDrawerHandle } from '../components/paymentDetails/BillingPaymentDetailsDrawer';
import type { BillingAccountStatusDrawerHandle } from '../components/services/BillingAccountStatusDrawer';
import { getPaymentBillingJourney } from '../requests';
import { getPromiseToPayWarningData, numberOrTextOf, type PromiseToPayWarning } from '../rules/landing';
import type { BillingAccount, BillingAccounts, BillRecord, PaymentRecord } from '../types';

/**
 * A warning carrying exactly this link is routed by the hook itself, so that the selected account
 * can go along as a parameter.
 */
const PAY_BILL_LINK = `screen://${screens.BILLING_PAYBILL}`;
const HOME_PAGE = 'home_page';

export type BillingLandingActionsParams = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  common: BillingEventCommon;
  getLabel: (key: string) => string;
  /**
   * Used for the pay-bill button alone; the warning and the payment request take
   * `selectedAccountNumber`.
   */
  accountId?: string;
  selectedAccountNumber?: string;
  selectedAccount?: BillingAccount;
  /**
   * Looked up by the account number that the pressed chip hands over.
   */
  accountsMap?: BillingAccounts['accounts'];
  warning?: PromiseToPayWarning;
  bills: BillRecord[];
  payments: PaymentRecord[];
  paymentMethods: ReturnType<typeof useStructuredContent>['data'];
  historyPage: unknown;
  statusDrawer: RefObject<BillingAccountStatusDrawerHandle | null>;
  paymentDrawer: RefObject<BillingPaymentDetailsDrawerHandle | null>;
};

/** What the landing page's presses do: each sends its events, then opens its route or drawer. */
export function useBillingLandingActions({
  navigation,
  common,
  getLabel,
  accountId,
  selectedAccountNumber,
  selectedAccount,
  accountsMap,
  warning,
  bills,
  payments,
  paymentMethods,
  historyPage,
  statusDrawer,
  paymentDrawer,
}: BillingLandingActionsParams) {
  const dispatch = useJourneyDispatch();
  // The pay-bill link returns before the event below, so a promise-to-pay click is logged just for
  // other links, which go to the general link helper.
  const onWarningPress = useCallback(() => {
    if (!warning) return;
    if (warning.navigationLink === PAY_BILL_LINK) {
      navigation.navigate(screens.BILLING_PAYBILL, { accountId: selectedAccountNumber });
      return;
    }
    logFirebaseBillingAction(common, 'home_page', BillingAnalyticsActions.PROMISE_TO_PAY_CLICK);
    OpenLinkHelper({ link: warning.navigationLink, navigate: navigation.navigate });
  }, [common, navigation, selectedAccountNumber, warning]);

  const onPayBills = useCallback(() => {
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.TOTAL_DUE_CLICK);
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      object_location: BillingCleverTapScreen.BILLING_HOME_PAGE,
      object: 'Button',
      object_name: 'Pay Bill',
    });
    navigation.navigate(screens.BILLING_PAYBILL, { initialAccountId: accountId });
  }, [accountId, common, navigation]);

  // Shared by the view-bill button, the graph and the movements. An undefined or empty id opens
  // nothing, so callers may pass on what they have.
  const openBillDetails = useCallback(
    (billId: string | undefined) => {
      if (billId) navigation.navigate(screens.BILLING_BILL_DETAILS, { billId });
    },
    [navigation],
  );
  const onViewBill = useCallback(() => {
    const billId = selectedAccount?.currentBillId;
    // Checked here although `openBillDetails` checks too: without a current bill the click event
    // must not be sent either.
    if (!billId) return;
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.VIEW_BILL_CLICK);
    openBillDetails(billId);
  }, [common, openBillDetails, selectedAccount?.currentBillId]);
  // The drawer explains the account whose chip was pressed, which need not be the selected one yet.
  const statusAccountNumber = useRef<string | undefined>(undefined);
  const onAccountStatus = useCallback(
    (accountNumber: string) => {
      // The own-property check keeps a key such as "toString" from finding something inherited by
      // the map; an unknown number ends the press with the drawer shut.
      const account =
        accountsMap && Object.hasOwn(accountsMap, accountNumber) ? accountsMap[accountNumber] : undefined;
      if (!account) return;
      // Noted before the drawer opens, as its pay-bill button reads this ref. A ref is enough
      // because nothing drawn depends on it.
      statusAccountNumber.current = accountNumber;
      // Worked out anew from the pressed account, since the `warning` parameter may belong to
      // another one.
      const hasWarning =
        getPromiseToPayWarningData(account.promiseToPay, getLabel, account.displayStatus) !== undefined;
      statusDrawer.current?.open(account.displayStatus, hasWarning);
    },
    [accountsMap, getLabel, statusDrawer],
  );
  const onViewAllAccounts = useCallback(
    () => navigation.navigate(screens.BILLING_SWITCH_ACCOUNT),
    [navigation],
  );

  const onPressBarBill = useCallback(
    (billId: string | undefined) => {
      // Logged before the id is looked at, so a bar without a bill still counts as a graph click
      // but opens nothing.
      logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.GRAPH_CLICK);
      openBillDetails(billId);
    },
    [common, openBillDetails],
  );
  const onMovementBill = useCallback(
    (billId: string) => {
      logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.LAST_MOVEMENTS_BILL_CLICK);
      openBillDetails(billId);
    },
    [common, openBillDetails],
  );
  // The event goes out at once and the drawer opens when the request answers. A payment without an
  // id is asked for with an empty one.
  const onMovementPayment = useCallback(
    (payment: { id?: unknown }) => {
      logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.LAST_MOVEMENTS_PAYMENT_CLICK);
      // The payment's details drawer shows the answer; a failure shows nothing.
      dispatch(
        getPaymentBillingJourney({
          queryParams: { accountNumber: selectedAccountNumber ?? '' },
          paymentId: String(payment.id ?? ''),
        }),
      )
        .unwrap()
        .then(
          (answer: unknown) => {
            // The check proves an object, not its fields, so the drawer has to cope with missing
            // ones. The ref is read when the answer arrives, and an unmounted drawer is skipped.
            if (isRecord(answer)) paymentDrawer.current?.openWithData(answer as PaymentRecord);
          },
          () => undefined,
        );
    },
    [common, dispatch, paymentDrawer, selectedAccountNumber],
  );
  // Taken out of the account so that the callback below depends on the id: a new account object
  // with the same id does not rebuild it.
  const selectedAccountId = selectedAccount?.accountId;
  // Hands the lists already loaded to the history screen as route parameters, with empty values in
  // place of a missing account, payment methods or image. The account is compared with undefined,
  // so an id of 0 would still travel as "0".
  const onViewAllMovements = useCallback(() => {
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.LAST_MOVEMENTS_VIEW_ALL_CLICK);
    navigation.navigate(screens.BILLING_BILLS_AND_PAYMENTS_HISTORY, {
      billingBillsHistoryCards: bills,
      billingPaymentsHistoryCards: payments,
      accountNumber: selectedAccountId === undefined ? '' : String(selectedAccountId),
      paymentMethodsLiferayWebContentStruture: paymentMethods ?? [],
      noResultsImagePath: textOf(settingAt(historyPage, 'billingHistory', 'noResultsImage')) ?? '',
      resultsPerPage: Number(
        numberOrTextOf(settingAt(historyPage, 'billingHistory', 'resultsPerPageMobile')),
      ),
    });
  }, [bills, common, historyPage, navigation, paymentMethods, payments, selectedAccountId]);

  const onPayForOthers = useCallback(() => {
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.PAY_FOR_OTHERS_CLICK);
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      sub_journey: BillingCleverTapSubJourney.PAY_FOR_OTHERS,
      object_location: BillingCleverTapJourney.BILLING_DETAILS,
      object: 'Button',
      object_name: 'Pay for Others Card',
    });
    navigation.navigate(screens.BILLING_PAY_FOR_OTHERS, {});
  }, [common, navigation]);
  const onCheckSpending = useCallback(() => {
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.CHECK_YOUR_SPENDINGS_CLICK);
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      sub_journey: BillingCleverTapSubJourney.CHECK_SPENDING,
      object_location: BillingCleverTapScreen.BILLING_HOME_PAGE,
      object: 'Button',
      object_name: 'Check Spending Card',
    });
    navigation.navigate(screens.BILLING_REPORTS);
  }, [common, navigation]);

  // Closes the drawer before navigating, so that it does not stay open on the landing page when
  // the customer comes back.
  const leaveDrawer = (route: string, routeParams?: object) => {
    statusDrawer.current?.close();
    navigation.navigate(route, routeParams);
  };
  // A new object on each render, unlike the memoised callbacks above, so it would defeat a memo or
  // an effect that lists it as an input.
  const statusDrawerActions = {
    onPressPromiseToPayLater: () => leaveDrawer(screens.BILLING_PROMISE_TO_PAY),
    // The ref is read at the press, not at render. With account A selected and the chip of B
    // pressed, B is the one paid; before a chip has been pressed it falls back to A.
    onPressPayBill: () =>
      leaveDrawer(screens.BILLING_PAYBILL, {
        accountId: statusAccountNumber.current ?? selectedAccountNumber,
      }),
    onPressContactUs: () => leaveDrawer(screens.CONTACT_US),
  };

  return {
    onWarningPress,
    onPayBills,
    onViewBill,
    onAccountStatus,
    onViewAllAccounts,
    onPressBarBill,
    onMovementBill,
    onMovementPayment,
    onViewAllMovements,
    onPayForOthers,
    onCheckSpending,
    statusDrawerActions,
  };
}
