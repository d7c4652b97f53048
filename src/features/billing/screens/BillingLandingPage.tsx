import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGIN_TYPE, NativeModule, OpenLinkHelper, screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import {
  journeyActions,
  useJourneyDispatch,
  useNetInfo,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { device, hardwareBack } from '@/platform';
import { getSessionData, useClearIntentData, useFetchHazelCastSession, useSessionCookies } from '@/session';
import { APIErrorEnum, isRecord, StructuredContentTypesEnum } from '@/shared';
import { useStructuredContent } from '@/shared/services';
import {
  ErrorScreen,
  FullScreenLoading,
  GenericError,
  Header,
  InfoCard,
  InfoLabelEnum,
  InternetError,
  Label,
  PriceLabel,
  TypographyTypeEnum,
} from '@/ui';

import {
  findWarningAccountStatusFromAccountDisplayStatus,
  reorderBillingAccountsByAccountNumber,
  transformAccountsObjectToArray,
} from '../accounts/lists';
import { mapToBillingAccounts } from '../accounts/mappers';
import { analyticsBillingPageLoad, useBillingAnalytics } from '../analytics';
import { BillingAnalyticsActions, BillingCleverTapJourney, BillingCleverTapScreen } from '../analyticsTables';
import { billingGlobalUpdate, billingJourneyDataOf, type BillingGlobal } from '../journeyData';
import {
  getPromiseToPayWarningData,
  lastElevenMonths,
  navigateToPayForOthers,
  transformBillingAccounts,
} from '../landing/landingModel';
import { useBillingLandingPage } from '../landing/useBillingLandingPage';
import {
  BILLING_JOURNEY_NAME,
  BillingRequestGroup,
  getAccountBillingJourney,
  getAccountsBillingJourney,
  getBillsBillingJourney,
  getPaymentsBillingJourney,
} from '../requests';
import { useNavigationUtils } from '../useNavigationUtils';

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
const PAGE_TITLE = 'billing.landing_page.page.title';
const TOTAL_DUE_TITLE = 'billing.landing_page.title';

const textAt = (value: unknown, ...path: string[]): string | undefined => {
  let held: unknown = value;
  for (const step of path) held = isRecord(held) ? held[step] : undefined;
  return typeof held === 'string' ? held : undefined;
};

// A request's failure as its thunk serialises it: the message is the error id.
const errorIdOf = (failure: unknown): string | undefined =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : undefined;

/** A widget's place until the widget itself is drawn there. */
function WidgetPlaceholder({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.placeholder} />;
}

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
  const { logFirebaseBillingAction, logCleverTapScreen } = useBillingAnalytics({ subJourneyName: origin });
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

  const historyPage = journeyFlow.pageData?.historyPage;
  const paymentMethods = useStructuredContent({
    contentID:
      textAt(historyPage, 'sections', 'billingHistory', 'extraInfo', 'paymentMethodsContentId') ?? '',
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

  const loadAccountDetails = useCallback(
    (id: string) => {
      const period = lastElevenMonths();
      // Failures of these show nothing here: their request groups hold them.
      dispatch(getAccountBillingJourney({ id }))
        .unwrap()
        .then(() =>
          Promise.all([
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
          ]),
        )
        .catch(() => undefined);
    },
    [dispatch],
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
          if (errorIdOf(failure) === APIErrorEnum.CUSTOMER_HAS_ONLY_PREPAID_SERVICES) {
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
    // Runs again only when the session check, the cookies, the back-end session or the account changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSessionPending, areCookiesLoading, isSessionLoading, accountId]);

  useEffect(() => {
    if (refresh === true) accountLoad();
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

  useFocusEffect(
    useCallback(() => {
      let removeHandler: (() => void) | undefined;
      const timer = setTimeout(() => {
        removeHandler = hardwareBack.addListener(backAction);
        NativeModule.setIsEmbeddedHandlingBackPress(true);
      }, BACK_REGISTRATION_MS);
      return () => {
        clearTimeout(timer);
        removeHandler?.();
        NativeModule.setIsEmbeddedHandlingBackPress(false);
      };
    }, [backAction]),
  );

  const onWarningPress = useCallback(() => {
    if (!warning) return;
    if (warning.navigationLink === PAY_BILL_LINK) {
      navigation.navigate(screens.BILLING_PAYBILL, { accountId: selectedAccountNumber });
      return;
    }
    logFirebaseBillingAction('home_page', BillingAnalyticsActions.PROMISE_TO_PAY_CLICK);
    OpenLinkHelper({ link: warning.navigationLink, navigate: navigation.navigate });
  }, [logFirebaseBillingAction, navigation, selectedAccountNumber, warning]);

  const onErrorDismissed = useCallback(() => {
    setErrorType(undefined);
    setLoaderWanted(true);
    accountLoad();
  }, [accountLoad, setErrorType]);

  const isWaiting =
    isSessionPending || paymentMethods.isLoading || isLoadingPageData || orderedAccounts === undefined;
  const errorView = (
    <ErrorScreen
      isModal
      visible={errorType !== undefined && errorType !== ''}
      errorType={errorType || APIErrorEnum.GENERIC_ERROR}
      imageSrc={errorType === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
      onClickHandler={onErrorDismissed}
      onClosePress={onErrorDismissed}
    />
  );
  const [firstCard] = cards;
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
        <Header titleLabel={getLabel(PAGE_TITLE)} withBackButton onBack={backAction} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.content}
        >
          <View testID="billing-account-summary" style={styles.summary}>
            <Label value={getLabel(TOTAL_DUE_TITLE)} typography={TypographyTypeEnum.HeadingsH5} />
            <PriceLabel total={billingAccounts?.totalDue ?? 0} size="large" />
            {firstCard ? (
              <View testID="billing-first-account" style={styles.account}>
                <Label
                  value={String(firstCard.accountNumber)}
                  typography={TypographyTypeEnum.BodyTextB2Bold}
                />
                <PriceLabel total={firstCard.dueAmount} size="small" />
              </View>
            ) : null}
          </View>
          {!isAccountsLoading && warning ? (
            <View testID="billing-warning-card">
              <InfoCard
                icon={warning.icon}
                title={warning.title}
                description={warning.description}
                status={InfoLabelEnum.WARNING}
                onPress={onWarningPress}
              />
            </View>
          ) : null}
          {selectedAccount ? <WidgetPlaceholder testID="billing-services-placeholder" /> : null}
          <WidgetPlaceholder testID="billing-graph-placeholder" />
          {selectedAccount ? <WidgetPlaceholder testID="billing-movements-placeholder" /> : null}
          <WidgetPlaceholder testID="billing-cards-placeholder" />
        </ScrollView>
      </SafeAreaView>
      {errorView}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 16 },
  summary: { gap: 8 },
  account: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeholder: {
    minHeight: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D9D9D9',
  },
});

export const BillingLandingPage = withJourneyFlow(BillingLandingPageBase, BILLING_JOURNEY_NAME);
export default BillingLandingPage;
