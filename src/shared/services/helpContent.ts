// The content hooks of the help section.

import { idleContent, idlePageData, pendingHook } from './pending';
import type { ContentState, Failure, PageDataState } from './types';

export { useFAQ, useFAQSearch, useHelpTopics } from './helpFaq';
export { useHelpData } from './helpData';

export const usePopQuestions: () => { popQuestions: readonly unknown[]; isLoading: boolean } & Failure =
  pendingHook('usePopQuestions', { popQuestions: [], isLoading: false });

type DetailedFAQ = {
  questions: readonly unknown[];
  topics: readonly unknown[];
  isLoading: boolean;
  selectedTopicId?: string;
  subCategoryId: string;
  subCategoryName: string;
} & Failure;

export const useDetailedFAQ: (question: { categID?: string; selectedQuestionId?: string }) => DetailedFAQ =
  pendingHook('useDetailedFAQ', {
    questions: [],
    topics: [],
    isLoading: false,
    subCategoryId: '',
    subCategoryName: '',
  });

export const useFaqPageDataWithContent: (page: { friendlyUrlPath?: string }) => PageDataState = pendingHook(
  'useFaqPageDataWithContent',
  idlePageData,
);

export const useGetInTouch: () => ContentState = pendingHook('useGetInTouch', idleContent);
export const useReachUsContacts: () => ContentState = pendingHook('useReachUsContacts', idleContent);
export const useAssistanceSection: () => ContentState = pendingHook('useAssistanceSection', idleContent);
export const useReachOut: () => { data: unknown } & Failure = pendingHook('useReachOut', { data: undefined });
export const useUsefulLinks: () => { data: unknown } & Failure = pendingHook('useUsefulLinks', {
  data: undefined,
});
