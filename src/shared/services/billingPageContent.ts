import { idlePageData, pendingHook } from './pending';
import type { PageDataState } from './types';

export const useBillingPageDataWithContent: (page: {
  isApp: boolean;
  friendlyUrlPath?: string;
}) => PageDataState = pendingHook('useBillingPageDataWithContent', idlePageData);
