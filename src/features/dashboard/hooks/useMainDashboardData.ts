// The dashboard's data flow: each step below reruns when its inputs change, as the screen's effects.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { NavigateFunction } from '@/core';
import { currentLanguage } from '@/content';
import { journeyActions, useJourneyDispatch, type JourneyFlow } from '@/journey';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';
import { APIErrorEnum } from '@/shared';
import { useMainPageContent } from '@/shared/services';

import { getUserInfoFromToken } from '../rules/accessToken';
import {
  getAvailableServicesLinks,
  getFilteredManageAndBuyAddOnsButtons,
  getManageAndBuyAddOnsButtons,
  type DashboardContentLink,
  type ManageAndAddOnButton,
} from '../rules/contentLinks';
import { config, getMainDashboardConfig, type DashboardSectionConfig } from '../rules/sections';
import { MAIN_DASHBOARD_JOURNEY_NAME, type DashboardServiceItem } from '../rules/services';
import { type DashboardSulvanPoints } from '../rules/sulvan';
import {
  DASHBOARD_PAGE_CONTENT_ID,
  pageContentOf,
  withServiceIcons,
  type DashboardPageContent,
} from '../rules/pageContent';
import { DASHBOARD_REQUEST_GROUP, getDashboardServicesJourney } from '../requests';
import { useSulvanArea } from './useSulvanArea';

export const SERVICE_SWITCH_MS = 2000;

/** The "mainDashboard" journey data as the dashboard writes it. */
export type DashboardJourneyData = {
  global: {
    selectedService?: DashboardServiceItem;
    isOtpLogin?: boolean;
    headers?: { cookie?: string; sessionKey?: string };
    contextConfig?: DashboardSectionConfig;
  };
  contextualization: { services?: DashboardServiceItem[] };
  sections: {
    quickLinks?: DashboardContentLink[];
    manageAndAddons?: ManageAndAddOnButton[];
    sulvanPoints?: DashboardSulvanPoints;
  };
};

export type DashboardLoadFailure = { errorType: string };

export type MainDashboardData = {
  data: DashboardJourneyData;
  content: DashboardPageContent | undefined;
  isContentLoading: boolean;
  username: string | undefined;
  isOtpLogin: boolean;
  isSwitching: boolean;
  /** Why the dashboard cannot load, once it is known; the error view's retry runs the load again. */
  failure: DashboardLoadFailure | undefined;
  retry: () => void;
  selectService: (service: DashboardServiceItem, closeSelector: () => void) => void;
};

export function useMainDashboardData(
  journeyFlow: JourneyFlow,
  navigation: { navigate: NavigateFunction },
): MainDashboardData {
  const dispatch = useJourneyDispatch();
  // The flow's own actions are new on every render; the effects below need one that stays.
  const updateJourney = useCallback(
    (update: Record<string, unknown>) =>
      dispatch(journeyActions.updateJourney({ journeyName: MAIN_DASHBOARD_JOURNEY_NAME, data: update })),
    [dispatch],
  );
  const data = journeyFlow.journeyData.data as unknown as DashboardJourneyData;
  const { selectedService, contextConfig } = data.global;
  const services = data.contextualization.services;
  const isOtpLogin = data.global.isOtpLogin ?? false;
  const selectedType = selectedService?.serviceType;
  const selectedNumber = selectedService?.serviceNumber;

  // 1. The login cookies, the back-end session and the content page.
  const {
    sessionCookieObject,
    sessionCookies,
    isLoading: areCookiesLoading,
    refetchCookies,
  } = useSessionCookies();
  const {
    hazelCastSession,
    isLoading: isSessionLoading,
    hasFailed: hasSessionFailed,
  } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const page = useMainPageContent({
    contentID: DASHBOARD_PAGE_CONTENT_ID,
    language: currentLanguage() === 'ar' ? 'ARABIC' : 'ENGLISH',
  });
  const content = useMemo(() => pageContentOf(page.data), [page.data]);
  const [shouldFetchSulvan, setShouldFetchSulvan] = useState(false);
  const [isSwitching, setIsSwitching] = useState(false);
  const [, setRetries] = useState(0);

  // 2. The services request, once per mount (and per retry), straight to the store: no error view of the hook.
  useEffect(() => {
    if (!sessionCookies || areCookiesLoading || !sessionKey || isSessionLoading || shouldFetchSulvan) return;
    updateJourney({ global: { headers: { cookie: sessionCookies, sessionKey } } });
    void dispatch(getDashboardServicesJourney({}));
    // The latch goes with the dispatch it records: one services request per mount and per retry.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShouldFetchSulvan(true);
  }, [
    sessionCookies,
    areCookiesLoading,
    sessionKey,
    isSessionLoading,
    shouldFetchSulvan,
    updateJourney,
    dispatch,
  ]);

  // 3. The loyalty points, right after.
  useSulvanArea({ shouldFetchSulvan });

  // 4. The given name, for display only.
  const accessToken = sessionCookieObject?.tokenCookie;
  const username = useMemo(() => getUserInfoFromToken(accessToken) || undefined, [accessToken]);

  // 5. The sections for the selected type; an answer without any service is the no-service group.
  const hasNoService = services !== undefined && services.length === 0;
  useEffect(() => {
    if (selectedNumber && selectedType) {
      updateJourney({ global: { contextConfig: getMainDashboardConfig(selectedType) } });
    } else if (hasNoService) {
      updateJourney({ global: { contextConfig: config.NO_SERVICE } });
    }
  }, [selectedType, selectedNumber, hasNoService, updateJourney]);

  // 6. The service icons of the content page. A new answer brings the services without icons, so this also
  // runs on a new list, and writes only when an icon changes.
  const serviceSelector = content?.serviceSelector;
  useEffect(() => {
    if (!serviceSelector || !services || services.length === 0) return;
    const withIcons = withServiceIcons(services, serviceSelector);
    if (!withIcons) return;
    const reselected = withIcons.find((service) => service.serviceNumber === selectedNumber);
    updateJourney({
      contextualization: { services: withIcons },
      ...(reselected ? { global: { selectedService: reselected } } : {}),
    });
  }, [serviceSelector, services, selectedNumber, updateJourney]);

  // 7. The quick links for the selected type and login kind.
  const quickLinks = content?.quickLinks?.links;
  useEffect(() => {
    if (!contextConfig?.withQuickLinks || !selectedType || !quickLinks) return;
    updateJourney({
      sections: {
        quickLinks: getAvailableServicesLinks({
          links: quickLinks,
          selectedService: selectedType,
          isOtpLogin,
          services,
        }),
      },
    });
  }, [
    contextConfig?.withQuickLinks,
    selectedType,
    quickLinks,
    isOtpLogin,
    services,
    isSwitching,
    updateJourney,
  ]);

  // 8. The manage and add-on buttons.
  const manageAndAddOns = content?.manageAndAddOns;
  const hasSelectedService = selectedService !== undefined;
  const { navigate } = navigation;
  useEffect(() => {
    if (!contextConfig?.withManageButtons || !hasSelectedService || !manageAndAddOns) return;
    const buttons = getManageAndBuyAddOnsButtons(manageAndAddOns, isOtpLogin, { navigate });
    updateJourney({
      sections: { manageAndAddons: getFilteredManageAndBuyAddOnsButtons(buttons, selectedType) },
    });
  }, [
    contextConfig?.withManageButtons,
    hasSelectedService,
    selectedType,
    manageAndAddOns,
    isOtpLogin,
    navigate,
    updateJourney,
  ]);

  // The switch's loader: 2000 ms, cleared with the screen.
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  const { fetchData } = page;
  const selectService = useCallback(
    (service: DashboardServiceItem, closeSelector: () => void) => {
      updateJourney({ global: { selectedService: service } });
      void fetchData();
      closeSelector();
      setIsSwitching(true);
      clearTimeout(switchTimer.current);
      switchTimer.current = setTimeout(() => setIsSwitching(false), SERVICE_SWITCH_MS);
    },
    [fetchData, updateJourney],
  );

  // Without cookies, a back-end session or the services, the dashboard cannot stand: the error view says so.
  const servicesRequest = journeyFlow.requests[DASHBOARD_REQUEST_GROUP];
  const servicesError =
    shouldFetchSulvan && !servicesRequest?.isLoading ? servicesRequest?.error?.message : undefined;
  let failure: DashboardLoadFailure | undefined;
  if (servicesError) {
    failure = {
      errorType:
        servicesError === APIErrorEnum.NO_CONNECTION
          ? APIErrorEnum.NO_CONNECTION
          : APIErrorEnum.GENERIC_ERROR,
    };
  } else if ((!areCookiesLoading && !sessionCookies) || (hasSessionFailed && !sessionKey)) {
    failure = { errorType: APIErrorEnum.GENERIC_ERROR };
  }

  const retry = useCallback(() => {
    setShouldFetchSulvan(false);
    refetchCookies();
    // A render asks for the back-end session again while none is held.
    setRetries((count) => count + 1);
  }, [refetchCookies]);

  return {
    data,
    content,
    isContentLoading: page.isLoading,
    username,
    isOtpLogin,
    isSwitching,
    failure,
    retry,
    selectService,
  };
}
