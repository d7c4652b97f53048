import { useEffect, useRef, useState } from 'react';

import { Logger, NativeModule } from '@/core';
import { currentLanguage } from '@/content';
import { EPageDataPageNames, getServiceAccountType, usePageData } from '@/journey';
import { EPageFriendlyUrl } from '@/shared';
import { useBillingPageDataWithContent } from '@/shared/services';

import { BILLING_JOURNEY_NAME } from '../requests';

// The page data holds the loader only this long after opening: the page shows without it afterwards.
export const PAGE_DATA_WINDOW_MS = 3000;

/**
 * The landing page's content (its own page data and the history page's, kept in the page-data slice) and
 * the account type: the one given, else the product key of the service the host has selected.
 */
export function useBillingLandingPage(accountType: string | undefined) {
  const language = currentLanguage() === 'ar' ? 'ARABIC' : 'ENGLISH';
  const landing = useBillingPageDataWithContent({ isApp: true, language });
  const history = useBillingPageDataWithContent({
    isApp: true,
    friendlyUrlPath: EPageFriendlyUrl.BILLING_HISTORY,
    language,
  });
  const { setPageData } = usePageData();
  const [isWindowOpen, setWindowOpen] = useState(true);
  const [hostAccountType, setHostAccountType] = useState<string>();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const timer = setTimeout(() => setWindowOpen(false), PAGE_DATA_WINDOW_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (landing.pageData !== undefined)
      setPageData(BILLING_JOURNEY_NAME, EPageDataPageNames.BILLING_LANDING_PAGE, landing.pageData);
  }, [landing.pageData, setPageData]);
  useEffect(() => {
    if (history.pageData !== undefined)
      setPageData(BILLING_JOURNEY_NAME, EPageDataPageNames.BILLING_HISTORY_PAGE, history.pageData);
  }, [history.pageData, setPageData]);

  const isGiven = accountType !== undefined && accountType !== '';
  useEffect(() => {
    if (isGiven) return;
    NativeModule.getSelectedServiceNumber().then(
      (service) => {
        if (isMounted.current && service) setHostAccountType(getServiceAccountType(service));
      },
      (error: unknown) => {
        Logger(`Screen Billing Landing Failed to fecth account type ${String(error)}`);
      },
    );
  }, [isGiven]);

  return {
    isLoadingPageData: isWindowOpen && (landing.isLoading || history.isLoading),
    accountType: isGiven ? accountType : hostAccountType,
  };
}
