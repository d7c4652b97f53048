import { idlePageData, pendingHook, pendingOperation } from './pending';
import type { PageDataState } from './types';

export const useTravelPageDataWithContent: () => PageDataState & { retryFetchData: () => Promise<void> } =
  pendingHook('useTravelPageDataWithContent', {
    ...idlePageData,
    retryFetchData: pendingOperation('useTravelPageDataWithContent.retryFetchData'),
  });
