import { idleContent, pendingHook, pendingOperation } from './pending';
import type { ContentState } from './types';

export const useMainPageContent: (content: { contentID: string }) => ContentState & {
  fetchData: () => Promise<void>;
} = pendingHook('useMainPageContent', {
  ...idleContent,
  fetchData: pendingOperation('useMainPageContent.fetchData'),
});
