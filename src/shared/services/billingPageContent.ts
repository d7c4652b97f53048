// The billing pages of the app: the landing page, or the page of a friendly address.

import { EPageFriendlyUrl } from '../constants/pageConstants';
import { useSitePageData, type SitePageState } from './sitePages';
import type { ServiceLanguage } from './types';

export type BillingPageRequest = {
  isApp: boolean;
  /** The page's address; the billing landing page without one. */
  friendlyUrlPath?: string;
  /** The language of the page's texts; the layout direction's without one. */
  language?: ServiceLanguage;
};

/** Loads on mount and whenever the page asked changes; a failure is the state's `error`, without page data. */
export function useBillingPageDataWithContent({
  isApp,
  friendlyUrlPath,
  language,
}: BillingPageRequest): SitePageState {
  return useSitePageData({ friendlyUrlPath: friendlyUrlPath ?? EPageFriendlyUrl.BILLING, isApp, language });
}
