// A page of the app's site by its friendly address, with its sections by name.

import { useSitePageData } from './sitePages';
import type { PageDataState } from './types';

/** Loads on mount and whenever the address changes; a failure is the state's `error`, without page data. */
export function usePageData({ friendlyUrlPath }: { friendlyUrlPath: string }): PageDataState {
  return useSitePageData({ friendlyUrlPath, isApp: true });
}
