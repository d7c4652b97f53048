import { useEffect, useState } from 'react';

import { EPageDataPageNames, usePageData as usePageDataStore } from '@/journey';
import { EPageFriendlyUrl } from '@/shared';
import { usePageData } from '@/shared/services';

import { PAYMENTS_JOURNEY_NAME } from '../requests';

/** How long the methods screen waits for the payments page before it goes on without it. */
export const PAGE_DATA_WAIT_MS = 3000;

/**
 * The payments page's content, kept in the page-data slice each time it comes; loading only while the page
 * is on its way and the wait has not run out.
 */
export function usePaymentMethodsPage(): { isLoadingPageData: boolean; pageData: unknown } {
  const { pageData, isLoading } = usePageData({ friendlyUrlPath: EPageFriendlyUrl.PAYMENTS });
  const { setPageData } = usePageDataStore();
  const [hasWaited, setHasWaited] = useState(false);
  useEffect(() => {
    const wait = setTimeout(() => setHasWaited(true), PAGE_DATA_WAIT_MS);
    return () => clearTimeout(wait);
  }, []);
  useEffect(() => {
    if (pageData !== undefined)
      setPageData(PAYMENTS_JOURNEY_NAME, EPageDataPageNames.PAYMENT_METHODS_PAGE, pageData);
  }, [pageData, setPageData]);
  // The page as it came in this drawing: the slice holds it only after this drawing's effects.
  return { isLoadingPageData: isLoading && !hasWaited, pageData };
}
