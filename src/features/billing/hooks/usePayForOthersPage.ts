import { useEffect } from 'react';

import { currentLanguage } from '@/content';
import { EPageDataPageNames, usePageData } from '@/journey';
import { EPageFriendlyUrl, isRecord } from '@/shared';
import { useBillingPageDataWithContent } from '@/shared/services';

const BILLING_JOURNEY_NAME = 'billing';

/** How many saved contacts the page's content allows; 0 while it has not come. */
export function savedContactsLimitOf(pageData: unknown): number {
  const sections = isRecord(pageData) && isRecord(pageData.sections) ? pageData.sections : {};
  const section = isRecord(sections.payForOthers) ? sections.payForOthers : {};
  const extraInfo = isRecord(section.extraInfo) ? section.extraInfo : {};
  const limit = Number(extraInfo.maxSavedContacts);
  return Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 0;
}

/** The pay-for-others page's content, kept in the page-data slice each time it comes; gives the limit. */
export function usePayForOthersPage(): { savedContactsLimit: number } {
  const language = currentLanguage() === 'ar' ? 'ARABIC' : 'ENGLISH';
  const { pageData } = useBillingPageDataWithContent({
    isApp: true,
    friendlyUrlPath: EPageFriendlyUrl.PAY_FOR_OTHERS,
    language,
  });
  const { setPageData } = usePageData();
  useEffect(() => {
    if (pageData !== undefined)
      setPageData(BILLING_JOURNEY_NAME, EPageDataPageNames.BILLING_PAY_FOR_OTHERS_PAGE, pageData);
  }, [pageData, setPageData]);
  return { savedContactsLimit: savedContactsLimitOf(pageData) };
}
