import { idleContent, pendingHook } from './pending';
import type { ContentState } from './types';

export const useStructuredContent: (content: { contentID: string; componentType: string }) => ContentState =
  pendingHook('useStructuredContent', idleContent);
