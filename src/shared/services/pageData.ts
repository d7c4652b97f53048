import { idlePageData, pendingHook } from './pending';
import type { PageDataState } from './types';

export const usePageData: (page: { friendlyUrlPath: string }) => PageDataState = pendingHook(
  'usePageData',
  idlePageData,
);
