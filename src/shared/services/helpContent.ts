// The content hooks of the help section.

export { useFAQ, useFAQSearch, useHelpTopics } from './helpFaq';
export { useHelpData } from './helpData';
export { useDetailedFAQ, useFaqPageDataWithContent, usePopQuestions } from './helpFaqDetails';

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
