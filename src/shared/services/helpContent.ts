// The content hooks of the help section.

import { idlePageData, pendingHook } from './pending';
import type { Failure, PageDataState } from './types';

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

export {
  useAssistanceSection,
  useGetInTouch,
  useReachOut,
  useReachUsContacts,
  useUsefulLinks,
} from './helpContacts';
export type {
  AssistanceData,
  AssistanceEntry,
  GetInTouchCardData,
  GetInTouchData,
  ReachOutContact,
  ReachOutData,
  ReachUsContact,
  ReachUsData,
  ReachUsMainContacts,
  UsefulLink,
  UsefulLinksData,
} from './helpContacts';
