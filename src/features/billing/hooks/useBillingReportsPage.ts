/*
 * Asks for the trends page's content in the app's language and copies it to the page-data slice;
 * the hook returns nothing, so screens read it there.
 */
import { useEffect } from 'react';

import { currentLanguage } from '@/content';
import { EPageDataPageNames, usePageData } from '@/journey';
import { EPageFriendlyUrl } from '@/shared';
import { useBillingPageDataWithContent } from '@/shared/services';

import { BILLING_JOURNEY_NAME } from '../requests';

/** The trends page's content, kept in the page-data slice each time it comes. */
export function useBillingReportsPage(): void {
  // Any language but "ar" is asked for in English.
  const language = currentLanguage() === 'ar' ? 'ARABIC' : 'ENGLISH';
  const { pageData } = useBillingPageDataWithContent({
    isApp: true,
    friendlyUrlPath: EPageFriendlyUrl.TRENDS_AND_REPORTS,
    language,
  });
  const { setPageData } = usePageData();
  useEffect(() => {
    // Until content arrives, what the slice holds stays untouched.
    if (pageData !== undefined)
      setPageData(BILLING_JOURNEY_NAME, EPageDataPageNames.BILLING_REPORTS_PAGE, pageData);
  }, [pageData, setPageData]);
}
