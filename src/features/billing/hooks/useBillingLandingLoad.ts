import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { LOGIN_TYPE } from '@/core';
import { journeyActions, useJourneyDispatch, useNetInfo } from '@/journey';
import {
  convertToAPIErrorEnum,
  getSessionData,
  useFetchHazelCastSession,
  useSessionCookies,
} from '@/session';
import { APIErrorEnum } from '@/shared';
import type { CarouselHandle } from '@/ui/motion';

import {
  analyticsBillingPageLoad,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  logCleverTapScreen,
} from '../analytics';
import {
  BILLING_JOURNEY_NAME,
  getAccountBillingJourney,
  getAccountsBillingJourney,
  getBillsBillingJourney,
  getPaymentsBillingJourney,
} from '../requests';
import {
  findWarningAccountStatusFromAccountDisplayStatus,
  transformAccountsObjectToArray,
} from '../rules/accountLists';
import { mapToBillingAccounts } from '../rules/accountMappers';
import { billingGlobalUpdate, type BillingGlobal } from '../rules/journeyData';
import { lastElevenMonths, navigateToPayForOthers } from '../rules/landing';

export type BillingLandingLoadParams = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  accountId?: string;
  accountType?: string;
  origin?: string;
  refresh?: boolean;
  shouldReorderInitialAccounts: boolean;
  isPreviousRouteServices: boolean;
  carousel: RefObject<CarouselHandle | null>;
  /** The carousel's first card in reading order. */
  firstCardIndex: number;
};

/**
 * The landing page's loads: who is signed in, the session, the accounts and the selected account's credit,
 * bills and payments; a card swiped to loads its own. A failed accounts load sets the journey's error.
 */
export function useBillingLandingLoad({
  navigation,
  accountId,
  accountType,
  origin,
  refresh,
  shouldReorderInitialAccounts,
  isPreviousRouteServices,
  carousel,
  firstCardIndex,
}: BillingLandingLoadParams) {
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  const { sessionCookies, isLoading: areCookiesLoading } = useSessionCookies();
  // A back-end session that could not be made holds nothing up: the page's requests ask for one themselves.
  const { hazelCastSession, isPending: isSessionLoading } = useFetchHazelCastSession();
  const [isLoaderWanted, setLoaderWanted] = useState(true);
  const [isSessionPending, setSessionPending] = useState(true);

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
    carousel.current?.scrollTo({ index: firstCardIndex });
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

  const retry = useCallback(() => {
    setErrorType(undefined);
    setLoaderWanted(true);
    accountLoad();
  }, [accountLoad, setErrorType]);

  return { isLoaderWanted, isSessionPending, selectAccount, retry };
}
