/*
 * Shows a customer's billing accounts as a carousel of cards and, beneath it, the selected
 * account's warning, services, credit, bill graph and last movements. The accounts and the
 * selected number are read from the journey's shared data and not kept in local state. Memoised
 * steps turn the account map into an ordered list and then into cards, and the selected account
 * into bills, payments and movements. One hook does the loading, selecting and retrying; another
 * makes the press handlers and is handed the refs of the status and payment drawers, which are
 * drawn here.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envVars, NativeModule, screens, useNavigationUtils } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { device } from '@/platform';
import { useClearIntentData } from '@/session';
import { settingAt, StructuredContentTypesEnum, textOf } from '@/shared';
import { useStructuredContent } from '@/shared/services';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { colors, FullScreenLoading, Header, InfoCard, InfoLabelEnum, useFocusedBackButton } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';
import type { CarouselHandle } from '@/ui/motion';

import {
  reorderBillingAccountsByAccountNumber,
  transformAccountsObjectToArray,
  transformBillsObjectToArray,
  transformPaymentsObjectToArray,
} from '../rules/accountLists';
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
import { billingJourneyDataOf } from '../rules/journeyData';
import {
  getPromiseToPayWarningData,
  numberOrTextOf,
  pictureAddress,
  transformBillingAccounts,
} from '../rules/landing';
import { useBillingLandingActions } from '../hooks/useBillingLandingActions';
import { useBillingLandingLoad } from '../hooks/useBillingLandingLoad';
import { useBillingLandingPage } from '../hooks/useBillingLandingPage';
import { BILLING_JOURNEY_NAME, BillingRequestGroup } from '../requests';

/**
 * Every field is optional, since the page can be opened with no parameters at all. They are read
 * again on each drawing, so a later navigation to the open page can change them.
 */
export type BillingLandingParams = {
  /**
   * Moves this account to the front of the list and is the summary's initial account. Without it
   * the accounts keep the order of the list made from the map.
   */
  accountId?: string;
  accountType?: string;
  /**
   * Passed to the load, and to the analytics events as their sub-journey name.
   */
  origin?: string;
  /**
   * Counts as true when left out, so a caller has to pass false to turn it off.
   */
  shouldReorderInitialAccounts?: boolean;
  /**
   * Acts on a change: giving true again to a page that already has it starts no further load.
   */
  refresh?: boolean;
};

type BillingLandingProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The intersection gives the loosely typed route parameters their field names. It exists for the
   * compiler alone; nothing here checks at run time what a caller really passed.
   */
  route: RouteProp<ParamListBase> & { params?: BillingLandingParams };
};

const BACK_REGISTRATION_MS = 100;
/**
 * These two are label keys, not texts, and have to go through getLabel before they are shown.
 */
const CREDIT_DRAWER_TITLE = 'billing.landing_page.credit_information_drawer.title';
const CREDIT_DRAWER_DESCRIPTION = 'billing.landing_page.credit_information_drawer.description';

/**
 * All hooks stand above the early return for the loader, because React needs the same hooks in the
 * same order on each drawing. A new hook belongs up there too.
 */
function BillingLandingPageBase({ navigation, route, journeyFlow }: BillingLandingProps) {
  const params = route.params ?? {};
  const { accountId, origin, refresh } = params;
  const shouldReorderInitialAccounts = params.shouldReorderInitialAccounts ?? true;
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const { clearIntentData } = useClearIntentData();
  const { isPreviousRouteServices } = useNavigationUtils(navigation);
  const { isLoadingPageData, accountType } = useBillingLandingPage(params.accountType);
  const common = useBillingEventCommon({ subJourneyName: origin });
  const carousel = useRef<CarouselHandle>(null);
  const allServicesDrawer = useRef<DrawerHandle>(null);
  const creditDrawer = useRef<DrawerHandle>(null);
  const statusDrawer = useRef<BillingAccountStatusDrawerHandle>(null);
  const paymentDrawer = useRef<BillingPaymentDetailsDrawerHandle>(null);

  const data = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, selectedAccountNumber } = data.global;
  const { errorType } = journeyFlow.journeyData;
  // A group without an entry, as before its first request, counts as not loading.
  const isAccountsLoading = journeyFlow.requests[BillingRequestGroup.BILLING_ACCOUNTS]?.isLoading ?? false;
  const accountsMap = billingAccounts?.accounts;
  // The selected number may be unset, or missing from the map. Object.hasOwn accepts the map's own
  // keys alone, so an inherited name can't pass for an account. When this is undefined, the parts
  // below that need an account are left out.
  const selectedAccount =
    accountsMap && selectedAccountNumber !== undefined && Object.hasOwn(accountsMap, selectedAccountNumber)
      ? accountsMap[selectedAccountNumber]
      : undefined;

  // Undefined means there is nothing to show yet, for a missing map and an empty one alike. The
  // waiting flag further down depends on that, so returning an empty list here would end the wait
  // too soon.
  const orderedAccounts = useMemo(() => {
    if (!accountsMap || Object.keys(accountsMap).length === 0) return undefined;
    const ordered =
      accountId !== undefined
        ? reorderBillingAccountsByAccountNumber(accountId, accountsMap)
        : transformAccountsObjectToArray(accountsMap);
    // Right-to-left layouts get the list reversed: [A, B, C] becomes [C, B, A], which puts the
    // leading account at index 2. The copy is needed because reverse changes an array in place.
    return isRTL ? [...ordered].reverse() : ordered;
  }, [accountsMap, accountId, isRTL]);
  const cards = useMemo(() => transformBillingAccounts(orderedAccounts ?? []), [orderedAccounts]);
  // The first card's index has to match the reversal above: with three cards it is 2 for
  // right-to-left and 0 otherwise. While there are no cards, Math.max turns -1 into 0. The
  // carousel ref goes along so that the hook can move the cards.
  const { isLoaderWanted, isSessionPending, selectAccount, retry } = useBillingLandingLoad({
    navigation,
    accountId,
    accountType,
    origin,
    refresh,
    shouldReorderInitialAccounts,
    isPreviousRouteServices,
    carousel,
    firstCardIndex: isRTL ? Math.max(cards.length - 1, 0) : 0,
  });

  const landingPage = journeyFlow.pageData?.landingPage;
  const historyPage = journeyFlow.pageData?.historyPage;
  // Without a selected account the list is empty and not undefined, so the graph and the bill
  // button need no check of their own.
  const bills = useMemo(
    () => (selectedAccount ? transformBillsObjectToArray(selectedAccount.bills) : []),
    [selectedAccount],
  );
  const payments = useMemo(
    () => (selectedAccount ? transformPaymentsObjectToArray(selectedAccount.payments) : []),
    [selectedAccount],
  );
  // Bills first, then payments, joined without sorting by date. The memo keeps the same array
  // until one of the two lists changes.
  const movements = useMemo(() => [...bills, ...payments], [bills, payments]);
  // Asked on each drawing, even before the page data has brought a content id, since a hook can't
  // be called conditionally. Its loading flag also holds back the page.
  const paymentMethods = useStructuredContent({
    contentID: textOf(settingAt(historyPage, 'billingHistory', 'paymentMethodsContentId')) ?? '',
    componentType: StructuredContentTypesEnum.BILLING_PAYMENT_METHODS,
  });

  // Depends on two fields instead of the whole account, so newly arrived bills or payments don't
  // work it out again. A remaining time in the text therefore stands still while the page is open:
  // a promise shown with 5 hours left keeps the 5 until one of the inputs changes.
  const warning = useMemo(
    () =>
      selectedAccount
        ? getPromiseToPayWarningData(selectedAccount.promiseToPay, getLabel, selectedAccount.displayStatus)
        : undefined,
    // Not again as time passes: only when the promise or the status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedAccount?.promiseToPay, selectedAccount?.displayStatus, getLabel],
  );

  // Three ways out, tried in order: the services screen if it came before, the signed-in start if
  // other routes lie beneath, and the host app if this is the first route. With two routes in the
  // stack the second applies, with one the third. A missing navigation state counts as zero routes
  // and also goes to the host.
  const backAction = useCallback((): boolean => {
    if (isPreviousRouteServices) {
      navigation.goBack();
    } else if ((navigation.getState()?.routes.length ?? 0) > 1) {
      // Comes before the reset, which removes this page from the stack.
      if (device.platform() === 'android') clearIntentData();
      // Replaces the whole stack with a single route, so back can't lead to the pages left behind.
      // The parameter takes the user past the biometric prompt.
      navigation.reset({
        index: 0,
        routes: [{ name: screens.TEMPSPLASH, params: { bypassBiometric: true } }],
      });
    } else {
      NativeModule.goBackNativeNavigation();
    }
    // True tells the phone's back handling that the press has been dealt with; otherwise the
    // system's default would follow as well.
    return true;
  }, [clearIntentData, isPreviousRouteServices, navigation]);

  // The phone's back button gets the same function as the header's, so both leave the page in the
  // same way.
  useFocusedBackButton(backAction, BACK_REGISTRATION_MS);

  // The handlers work on the same lists and the same warning that are drawn below, so a pressed
  // bar or movement matches the data the handler sees. Drawers are passed as refs because they are
  // attached only once the page is drawn.
  const actions = useBillingLandingActions({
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
    paymentMethods: paymentMethods.data,
    historyPage,
    statusDrawer,
    paymentDrawer,
  });

  // Any one of the four is enough to wait. The last covers the time before the accounts arrive,
  // when no request needs to be running yet.
  const isWaiting =
    isSessionPending || paymentMethods.isLoading || isLoadingPageData || orderedAccounts === undefined;
  // Closing does the same as retrying, so the user isn't left on a page without data. The element
  // is part of both results below and is given the error type, whatever that holds.
  const errorView = <BillingErrorView errorId={errorType} onRetry={retry} onClose={retry} />;
  // Looks up one setting under 'billing' in the landing page's content, such as a picture's
  // address or the number of accounts to show.
  const billingExtraInfo = (name: string) => numberOrTextOf(settingAt(landingPage, 'billing', name));
  const firstOrdered = orderedAccounts?.[0];
  // A missing flag counts as not generated. The bill button then carries the pending label and is
  // disabled, while its visibility depends separately on there being bills.
  const isBillGenerated = selectedAccount?.isBillGenerated === true;
  // The error view keeps its place whether the loader or the page shows, so it stays one and the same.
  if (isLoaderWanted && isWaiting) {
    // Needs both flags. When data is missing but the loader isn't wanted, the page itself is
    // drawn, with no cards, a total of 0 and an empty graph.
    return (
      <>
        <FullScreenLoading visibility />
        {errorView}
      </>
    );
  }
  // Without a selected account, the summary, graph and bottom cards remain, while services,
  // credit, movements and their two drawers are left out. The payment and status drawers stay
  // mounted regardless, so their refs are there for the handlers. Swiping is disabled with fewer
  // than two accounts and while the accounts or the page data load.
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
            onPressPayBill={actions.onPayBills}
            onPressViewBill={actions.onViewBill}
            onClickAccountStatus={actions.onAccountStatus}
            onPressViewAllAccounts={actions.onViewAllAccounts}
          />
          <View style={styles.content}>
            {!isAccountsLoading && warning ? (
              <View testID="billing-warning-card" style={styles.warning}>
                <InfoCard
                  icon={warning.icon}
                  title={warning.title}
                  description={warning.description}
                  status={InfoLabelEnum.WARNING}
                  onPress={actions.onWarningPress}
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
              onPressBarBill={actions.onPressBarBill}
            />
            {selectedAccount ? (
              <BillingBillsHistorySection
                data={movements}
                onPressViewBill={actions.onMovementBill}
                onPressViewPayment={actions.onMovementPayment}
                onClickViewAll={actions.onViewAllMovements}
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
                onPress={actions.onPayForOthers}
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
                onPress={actions.onCheckSpending}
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
      <BillingAccountStatusDrawer ref={statusDrawer} {...actions.statusDrawerActions} />
      {errorView}
    </>
  );
}

/**
 * The mirrored style flips a picture from left to right and is applied for right-to-left layouts
 * to the spending card's picture; the pay-for-others picture is shifted a little and keeps its
 * direction.
 */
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

/**
 * The wrapper supplies the journeyFlow property that the page reads its data, request states and
 * content from, bound to the billing journey's name. Both exports are this wrapped page; the bare
 * component stays private because it can't work without that property.
 */
export const BillingLandingPage = withJourneyFlow(BillingLandingPageBase, BILLING_JOURNEY_NAME);
export default BillingLandingPage;
