import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envVars, LOGIN_TYPE, NativeModule, OpenLinkHelper, screens, useNavigationUtils } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import {
  journeyActions,
  useJourneyDispatch,
  useNetInfo,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { device } from '@/platform';
import {
  convertToAPIErrorEnum,
  getSessionData,
  useClearIntentData,
  useFetchHazelCastSession,
  useSessionCookies,
} from '@/session';
import { APIErrorEnum, isRecord, settingAt, StructuredContentTypesEnum, textOf } from '@/shared';
import { useStructuredContent } from '@/shared/services';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { colors, FullScreenLoading, Header, InfoCard, InfoLabelEnum, useFocusedBackButton } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';
import type { CarouselHandle } from '@/ui/motion';

import {
  findWarningAccountStatusFromAccountDisplayStatus,
  reorderBillingAccountsByAccountNumber,
  transformAccountsObjectToArray,
  transformBillsObjectToArray,
  transformPaymentsObjectToArray,
} from '../rules/accountLists';
import { mapToBillingAccounts } from '../rules/accountMappers';
import type { PaymentRecord } from '../types';
import {
  analyticsBillingPageLoad,
  logCleverTapClick,
  logCleverTapScreen,
  logFirebaseBillingAction,
  BillingAnalyticsActions,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  BillingCleverTapSubJourney,
} from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { BillingErrorView } from '../components/BillingErrorView';
import { BillingCreditInformationCard } from '../components/credit/BillingCreditInformationCard';
import { BillingHistoryGraph } from '../components/graph/BillingHistoryGraph';
import { BILLS_GRAPH_TOPICS } from '../rules/graph';
import { BillingBillsHistorySection } from '../components/history/BillingBillsHistorySection';
import {
  BillingPaymentDetailsDrawer,
  type BillingPaymentDetailsDrawerHandle,
} from '../components/paymentDetails/BillingPaymentDetailsDrawer';
import {
  BillingAccountStatusDrawer,
  type BillingAccountStatusDrawerHandle,
} from '../components/services/BillingAccountStatusDrawer';
import { BillingAllServicesDrawer } from '../components/services/BillingAllServicesDrawer';
import { BillingServicesList } from '../components/services/BillingServicesList';
import { BillingAccountSummary } from '../components/summary/BillingAccountSummary';
import { CardHighlight } from '../components/summary/CardHighlight';
import { billingGlobalUpdate, billingJourneyDataOf, type BillingGlobal } from '../rules/journeyData';
import {
  getPromiseToPayWarningData,
  lastElevenMonths,
  navigateToPayForOthers,
  pictureAddress,
  transformBillingAccounts,
} from '../rules/landing';
import { useBillingLandingPage } from '../hooks/useBillingLandingPage';
import {
  BILLING_JOURNEY_NAME,
  BillingRequestGroup,
  getAccountBillingJourney,
  getAccountsBillingJourney,
  getBillsBillingJourney,
  getPaymentBillingJourney,
  getPaymentsBillingJourney,
} from '../requests';

export type BillingLandingParams = {
  accountId?: string;
  accountType?: string;
  origin?: string;
  shouldReorderInitialAccounts?: boolean;
  refresh?: boolean;
};

type BillingLandingProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: BillingLandingParams };
};

const BACK_REGISTRATION_MS = 100;
const PAY_BILL_LINK = `screen://${screens.BILLING_PAYBILL}`;
const CREDIT_DRAWER_TITLE = 'billing.landing_page.credit_information_drawer.title';
const CREDIT_DRAWER_DESCRIPTION = 'billing.landing_page.credit_information_drawer.description';
const HOME_PAGE = 'home_page';

const numberOrTextOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function BillingLandingPageBase({ navigation, route, journeyFlow }: BillingLandingProps) {
  const params = route.params ?? {};
  const { accountId, origin, refresh } = params;
  const shouldReorderInitialAccounts = params.shouldReorderInitialAccounts ?? true;
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  const { clearIntentData } = useClearIntentData();
  const { isPreviousRouteServices } = useNavigationUtils(navigation);
  const { isLoadingPageData, accountType } = useBillingLandingPage(params.accountType);
  const common = useBillingEventCommon({ subJourneyName: origin });
  const carousel = useRef<CarouselHandle>(null);
  const allServicesDrawer = useRef<DrawerHandle>(null);
  const creditDrawer = useRef<DrawerHandle>(null);
  const statusDrawer = useRef<BillingAccountStatusDrawerHandle>(null);
  const paymentDrawer = useRef<BillingPaymentDetailsDrawerHandle>(null);
  const { sessionCookies, isLoading: areCookiesLoading } = useSessionCookies();
  const { hazelCastSession, isLoading: isSessionLoading } = useFetchHazelCastSession();
  const [isLoaderWanted, setLoaderWanted] = useState(true);
  const [isSessionPending, setSessionPending] = useState(true);

  const data = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, selectedAccountNumber } = data.global;
  const { errorType } = journeyFlow.journeyData;
  const isAccountsLoading = journeyFlow.requests[BillingRequestGroup.BILLING_ACCOUNTS]?.isLoading ?? false;
  const accountsMap = billingAccounts?.accounts;
  const selectedAccount =
    accountsMap && selectedAccountNumber !== undefined && Object.hasOwn(accountsMap, selectedAccountNumber)
      ? accountsMap[selectedAccountNumber]
      : undefined;

  const orderedAccounts = useMemo(() => {
    if (!accountsMap || Object.keys(accountsMap).length === 0) return undefined;
    const ordered =
      accountId !== undefined
        ? reorderBillingAccountsByAccountNumber(accountId, accountsMap)
        : transformAccountsObjectToArray(accountsMap);
    return isRTL ? [...ordered].reverse() : ordered;
  }, [accountsMap, accountId, isRTL]);
  const cards = useMemo(() => transformBillingAccounts(orderedAccounts ?? []), [orderedAccounts]);

  const landingPage = journeyFlow.pageData?.landingPage;
  const historyPage = journeyFlow.pageData?.historyPage;
  const bills = useMemo(
    () => (selectedAccount ? transformBillsObjectToArray(selectedAccount.bills) : []),
    [selectedAccount],
  );
  const payments = useMemo(
    () => (selectedAccount ? transformPaymentsObjectToArray(selectedAccount.payments) : []),
    [selectedAccount],
  );
  const movements = useMemo(() => [...bills, ...payments], [bills, payments]);
  const paymentMethods = useStructuredContent({
    contentID: textOf(settingAt(historyPage, 'billingHistory', 'paymentMethodsContentId')) ?? '',
    componentType: StructuredContentTypesEnum.BILLING_PAYMENT_METHODS,
  });

  const warning = useMemo(
    () =>
      selectedAccount
        ? getPromiseToPayWarningData(selectedAccount.promiseToPay, getLabel, selectedAccount.displayStatus)
        : undefined,
    // Not again as time passes: only when the promise or the status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedAccount?.promiseToPay, selectedAccount?.displayStatus, getLabel],
  );

  // The journey's actions as stable callbacks: the flow's own are new on every render.
  const updateGlobal = useCallback(
    (global: BillingGlobal) =>
      dispatch(
        journeyActions.updateJourney({
          journeyName: BILLING_JOURNEY_NAME,
          data: billingGlobalUpdate(global),
        }),
      ),
    [dispatch],
  );
  const setErrorType = useCallback(
    (id?: string) =>
      dispatch(journeyActions.updateErrorType({ journeyName: BILLING_JOURNEY_NAME, errorType: id })),
    [dispatch],
  );
  const resetJourney = useCallback(() => {
    dispatch(journeyActions.resetJourney({ journeyName: BILLING_JOURNEY_NAME }));
    dispatch(journeyActions.clearAllRequestStatus());
  }, [dispatch]);

  // What the loads read when they run, not when they were made.
  const latest = useRef({ accountId, accountType, origin, isPreviousRouteServices });
  useLayoutEffect(() => {
    latest.current = { accountId, accountType, origin, isPreviousRouteServices };
  });

  // The account's bills and payments of the last months, asked for side by side.
  const askHistory = useCallback(
    (id: string) => {
      const period = lastElevenMonths();
      return [
        dispatch(
          getBillsBillingJourney({
            queryParams: { accountNumber: id, startMonth: period.startMonth, endMonth: period.endMonth },
          }),
        ),
        dispatch(
          getPaymentsBillingJourney({
            queryParams: { accountNumber: id, startDate: period.startDate, endDate: period.endDate },
          }),
        ),
      ];
    },
    [dispatch],
  );

  const loadAccountDetails = useCallback(
    (id: string) => {
      // Failures of these show nothing here: their request groups hold them.
      dispatch(getAccountBillingJourney({ id }))
        .unwrap()
        .then(() => Promise.all(askHistory(id)))
        .catch(() => undefined);
    },
    [askHistory, dispatch],
  );

  // A card the customer swiped to: its credit, bills and payments at once, whatever fails; then it is the
  // selected account.
  const selectAccount = useCallback(
    (id: string) => {
      void Promise.allSettled([dispatch(getAccountBillingJourney({ id })), ...askHistory(id)]).then(() =>
        updateGlobal({ selectedAccountNumber: id }),
      );
    },
    [askHistory, dispatch, updateGlobal],
  );

  const accountLoad = useCallback(() => {
    shouldExecuteOnConnection(
      async () => {
        const session = await getSessionData();
        if (session?.loginType === LOGIN_TYPE.OTP_LOGIN) return;
        let answer: unknown;
        try {
          answer = await dispatch(getAccountsBillingJourney({})).unwrap();
        } catch (failure) {
          if (convertToAPIErrorEnum(failure) === APIErrorEnum.CUSTOMER_HAS_ONLY_PREPAID_SERVICES) {
            navigateToPayForOthers(navigation, latest.current.isPreviousRouteServices);
            return;
          }
          setLoaderWanted(false);
          setErrorType(APIErrorEnum.GENERIC_ERROR);
          return;
        }
        const accounts = transformAccountsObjectToArray(mapToBillingAccounts(answer).accounts);
        const [first] = accounts;
        // An answer without accounts would hold the loader for good: it is a failure to the customer.
        if (!first) {
          setLoaderWanted(false);
          setErrorType(APIErrorEnum.GENERIC_ERROR);
          return;
        }
        const selected = latest.current.accountId ?? String(first.accountId);
        updateGlobal({
          selectedAccountNumber: selected,
          withAlert: findWarningAccountStatusFromAccountDisplayStatus(accounts) !== undefined,
        });
        loadAccountDetails(selected);
      },
      () => {
        setLoaderWanted(false);
        setErrorType(APIErrorEnum.NO_CONNECTION);
      },
    );
  }, [dispatch, loadAccountDetails, navigation, setErrorType, shouldExecuteOnConnection, updateGlobal]);

  // On opening: who is signed in decides whether this page is theirs at all.
  useEffect(() => {
    let isOpen = true;
    void getSessionData().then((session) => {
      if (!isOpen) return;
      if (!session || session.loginType === LOGIN_TYPE.OTP_LOGIN) {
        navigateToPayForOthers(navigation, latest.current.isPreviousRouteServices);
        return;
      }
      analyticsBillingPageLoad();
      logCleverTapScreen({
        journey_name: BillingCleverTapJourney.BILLING_DETAILS,
        screen_type: BillingCleverTapScreen.BILLING_HOME_PAGE,
      });
      setSessionPending(false);
    });
    return () => {
      isOpen = false;
    };
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sessionKey = hazelCastSession?.sessionKey;
  useEffect(() => {
    if (isSessionPending) return;
    if (shouldReorderInitialAccounts) resetJourney();
    if (areCookiesLoading || isSessionLoading) return;
    const { accountType: knownType, origin: givenOrigin } = latest.current;
    updateGlobal({
      headers: { cookie: sessionCookies, sessionKey },
      accountType: knownType,
      origin: givenOrigin,
    });
    accountLoad();
    // The first card in reading order: the last item right to left, where the list is reversed.
    carousel.current?.scrollTo({ index: isRTL ? Math.max(cards.length - 1, 0) : 0 });
    // Runs again only when the session check, the cookies, the back-end session or the account changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSessionPending, areCookiesLoading, isSessionLoading, accountId]);

  useEffect(() => {
    // A page opened anew with it loads once its session is read, as any page does.
    const isReady = !isSessionPending && !areCookiesLoading && !isSessionLoading;
    if (refresh === true && isReady) accountLoad();
    // A second true while it stays true does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  const backAction = useCallback((): boolean => {
    if (isPreviousRouteServices) {
      navigation.goBack();
    } else if ((navigation.getState()?.routes.length ?? 0) > 1) {
      if (device.platform() === 'android') clearIntentData();
      navigation.reset({
        index: 0,
        routes: [{ name: screens.TEMPSPLASH, params: { bypassBiometric: true } }],
      });
    } else {
      NativeModule.goBackNativeNavigation();
    }
    return true;
  }, [clearIntentData, isPreviousRouteServices, navigation]);

  useFocusedBackButton(backAction, BACK_REGISTRATION_MS);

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

  const openBillDetails = useCallback(
    (billId: string | undefined) => {
      if (billId) navigation.navigate(screens.BILLING_BILL_DETAILS, { billId });
    },
    [navigation],
  );
  const onViewBill = useCallback(() => {
    const billId = selectedAccount?.currentBillId;
    if (!billId) return;
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.VIEW_BILL_CLICK);
    openBillDetails(billId);
  }, [common, openBillDetails, selectedAccount?.currentBillId]);
  // The drawer explains the account whose chip was pressed, which need not be the selected one yet.
  const statusAccountNumber = useRef<string | undefined>(undefined);
  const onAccountStatus = useCallback(
    (accountNumber: string) => {
      const account =
        accountsMap && Object.hasOwn(accountsMap, accountNumber) ? accountsMap[accountNumber] : undefined;
      if (!account) return;
      statusAccountNumber.current = accountNumber;
      const hasWarning =
        getPromiseToPayWarningData(account.promiseToPay, getLabel, account.displayStatus) !== undefined;
      statusDrawer.current?.open(account.displayStatus, hasWarning);
    },
    [accountsMap, getLabel],
  );
  const onViewAllAccounts = useCallback(
    () => navigation.navigate(screens.BILLING_SWITCH_ACCOUNT),
    [navigation],
  );

  const onPressBarBill = useCallback(
    (billId: string | undefined) => {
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
            if (isRecord(answer)) paymentDrawer.current?.openWithData(answer as PaymentRecord);
          },
          () => undefined,
        );
    },
    [common, dispatch, selectedAccountNumber],
  );
  const selectedAccountId = selectedAccount?.accountId;
  const onViewAllMovements = useCallback(() => {
    logFirebaseBillingAction(common, HOME_PAGE, BillingAnalyticsActions.LAST_MOVEMENTS_VIEW_ALL_CLICK);
    navigation.navigate(screens.BILLING_BILLS_AND_PAYMENTS_HISTORY, {
      billingBillsHistoryCards: bills,
      billingPaymentsHistoryCards: payments,
      accountNumber: selectedAccountId === undefined ? '' : String(selectedAccountId),
      paymentMethodsLiferayWebContentStruture: paymentMethods.data ?? [],
      noResultsImagePath: textOf(settingAt(historyPage, 'billingHistory', 'noResultsImage')) ?? '',
      resultsPerPage: Number(
        numberOrTextOf(settingAt(historyPage, 'billingHistory', 'resultsPerPageMobile')),
      ),
    });
  }, [bills, common, historyPage, navigation, paymentMethods.data, payments, selectedAccountId]);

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

  const leaveDrawer = useCallback(
    (route: string, routeParams?: object) => {
      statusDrawer.current?.close();
      navigation.navigate(route, routeParams);
    },
    [navigation],
  );

  const onErrorDismissed = useCallback(() => {
    setErrorType(undefined);
    setLoaderWanted(true);
    accountLoad();
  }, [accountLoad, setErrorType]);

  const isWaiting =
    isSessionPending || paymentMethods.isLoading || isLoadingPageData || orderedAccounts === undefined;
  const errorView = (
    <BillingErrorView errorId={errorType} onRetry={onErrorDismissed} onClose={onErrorDismissed} />
  );
  const billingExtraInfo = (name: string) => numberOrTextOf(settingAt(landingPage, 'billing', name));
  const firstOrdered = orderedAccounts?.[0];
  const isBillGenerated = selectedAccount?.isBillGenerated === true;
  // The error view keeps its place whether the loader or the page shows, so it stays one and the same.
  if (isLoaderWanted && isWaiting) {
    return (
      <>
        <FullScreenLoading visibility />
        {errorView}
      </>
    );
  }
  return (
    <>
      <SafeAreaView style={styles.root} testID="billing-landing-screen">
        <Header
          titleLabel={getLabel(EBillingLandingPageLabels.PAGE_TITLE)}
          withBackButton
          onBack={backAction}
        />
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          <BillingAccountSummary
            handle={carousel}
            accounts={cards}
            total={billingAccounts?.totalDue ?? 0}
            maxNumberAccounts={billingExtraInfo('numberOfAccounts')}
            initialAccountNumber={accountId ?? (firstOrdered ? String(firstOrdered.accountId) : undefined)}
            isViewBillVisible={bills.length > 0}
            viewBillLabel={getLabel(
              isBillGenerated
                ? EBillingLandingPageLabels.ACCOUNT_CARD_BUTTON
                : EBillingLandingPageLabels.ACCOUNT_CARD_BUTTON_PENDING,
            )}
            isViewBillDisabled={!isBillGenerated}
            isLoading={isAccountsLoading}
            disabled={isAccountsLoading || (orderedAccounts?.length ?? 0) < 2 || isLoadingPageData}
            inCreditVisible
            hasAccountStatusAlert={data.global.withAlert === true}
            onSelectAccount={selectAccount}
            onPressPayBill={onPayBills}
            onPressViewBill={onViewBill}
            onClickAccountStatus={onAccountStatus}
            onPressViewAllAccounts={onViewAllAccounts}
          />
          <View style={styles.content}>
            {!isAccountsLoading && warning ? (
              <View testID="billing-warning-card" style={styles.warning}>
                <InfoCard
                  icon={warning.icon}
                  title={warning.title}
                  description={warning.description}
                  status={InfoLabelEnum.WARNING}
                  onPress={onWarningPress}
                />
              </View>
            ) : null}
            {selectedAccount ? (
              <View style={styles.section} testID="billing-account-section">
                <BillingServicesList
                  services={selectedAccount.services}
                  withServicesLimit
                  onPressAllServices={() => allServicesDrawer.current?.open()}
                />
                <BillingCreditInformationCard
                  amountSpent={selectedAccount.amountSpent}
                  creditLimit={selectedAccount.creditLimit}
                  creditAvailable={selectedAccount.creditAvailable}
                  isLoading={isAccountsLoading}
                  onClickInfo={() => creditDrawer.current?.open()}
                  style={styles.credit}
                />
              </View>
            ) : null}
            <BillingHistoryGraph
              bills={bills}
              isLoading={isAccountsLoading}
              topics={BILLS_GRAPH_TOPICS}
              onPressBarBill={onPressBarBill}
            />
            {selectedAccount ? (
              <BillingBillsHistorySection
                data={movements}
                onPressViewBill={onMovementBill}
                onPressViewPayment={onMovementPayment}
                onClickViewAll={onViewAllMovements}
              />
            ) : null}
            <View style={styles.bottomCards} testID="billing-bottom-cards">
              <CardHighlight
                image={pictureAddress(
                  envVars.LIFERAY_DOCUMENTS_URL,
                  billingExtraInfo('payForOthersImageUrl'),
                )}
                imageStyle={styles.payForOthersPicture}
                content={{
                  title: getLabel(EBillingLandingPageLabels.PAY_FOR_OTHERS_CARD_HIGHLIGHT_TITLE),
                  description: getLabel(EBillingLandingPageLabels.PAY_FOR_OTHERS_CARD_HIGHLIGHT_DESCRIPTION),
                  color: colors.text.PRIMARY,
                }}
                action={{ iconId: isRTL ? 'ArrowLeft' : 'ArrowRight', color: colors.surface.PRIMARY }}
                backgroundColor={colors.surface.PUREWHITE}
                onPress={onPayForOthers}
              />
              <CardHighlight
                image={pictureAddress(
                  envVars.LIFERAY_DOCUMENTS_URL,
                  billingExtraInfo('trendsAndReportsImageUrl'),
                )}
                imageStyle={isRTL ? styles.mirrored : undefined}
                content={{
                  title: getLabel(EBillingLandingPageLabels.CONTROL_EXPENSES_CARD_HIGHLIGHT_TITLE),
                  description: getLabel(
                    EBillingLandingPageLabels.CONTROL_EXPENSES_CARD_HIGHLIGHT_DESCRIPTION,
                  ),
                  color: colors.text.PRIMARY,
                }}
                action={{ iconId: isRTL ? 'ArrowLeft' : 'ArrowRight', color: colors.surface.PRIMARY }}
                backgroundColor={colors.surface.PUREWHITE}
                onPress={onCheckSpending}
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
      {selectedAccount ? (
        <>
          <BillingAllServicesDrawer
            ref={allServicesDrawer}
            services={selectedAccount.services}
            accountId={String(selectedAccount.accountId)}
            totalServices={String(selectedAccount.services.length)}
          />
          <DrawerOnDemand
            ref={creditDrawer}
            title={getLabel(CREDIT_DRAWER_TITLE)}
            description={getLabel(CREDIT_DRAWER_DESCRIPTION)}
            hasCloseButton
            closeOnClickOutside
          />
        </>
      ) : null}
      <BillingPaymentDetailsDrawer
        ref={paymentDrawer}
        paymentMethodsLiferayWebContentStruture={paymentMethods.data ?? []}
      />
      <BillingAccountStatusDrawer
        ref={statusDrawer}
        onPressPromiseToPayLater={() => leaveDrawer(screens.BILLING_PROMISE_TO_PAY)}
        onPressPayBill={() =>
          leaveDrawer(screens.BILLING_PAYBILL, {
            accountId: statusAccountNumber.current ?? selectedAccountNumber,
          })
        }
        onPressContactUs={() => leaveDrawer(screens.CONTACT_US)}
      />
      {errorView}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.selector.fill.ACTIVE2 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  warning: { backgroundColor: colors.surface.BACKGROUND1 },
  section: { gap: 0 },
  credit: { marginTop: 16 },
  bottomCards: { gap: 16, backgroundColor: colors.surface.BACKGROUND1 },
  payForOthersPicture: { transform: [{ translateX: -4 }, { translateY: 6 }] },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export const BillingLandingPage = withJourneyFlow(BillingLandingPageBase, BILLING_JOURNEY_NAME);
export default BillingLandingPage;
