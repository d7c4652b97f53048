import { useEffect, useState } from 'react';

import { EPageDataPageNames, usePageData } from '@/journey';
import { isRecord } from '@/shared';
import { useTravelPageDataWithContent } from '@/shared/services';

import { TRAVEL_JOURNEY_NAME } from '../rules/journey';

/** How long the screen's loader waits for the page; it shows later anyway, without the loader. */
export const PAGE_LOADER_CAP_MS = 3000;

const hasContent = (page: unknown) => isRecord(page) && Object.keys(page).length > 0;

/**
 * The roaming content page, kept in the page-data slice each time it comes (until then the screens show the
 * page an earlier visit kept). The loading flag counts for the first three seconds only.
 */
export function useTravelPage(): { isLoadingPageData: boolean; retryFetchData: () => Promise<void> } {
  const { pageData, isLoading, retryFetchData } = useTravelPageDataWithContent();
  const { setPageData } = usePageData();
  const [isWaitOver, setWaitOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), PAGE_LOADER_CAP_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (hasContent(pageData)) setPageData(TRAVEL_JOURNEY_NAME, EPageDataPageNames.TRAVEL_PAGE, pageData);
  }, [pageData, setPageData]);

  return { isLoadingPageData: isLoading && !isWaitOver, retryFetchData };
}
