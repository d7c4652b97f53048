// The help section's model door: what the other features' code uses of it.

export { useSessionData } from './hooks/useSessionData';
export { SearchPageType, highlightPieces, searchCountLabel, type HighlightPiece } from './rules/search';
export { getCategIcon, getIcon } from './rules/categoryIcons';
export type { IconChoice } from './rules/categoryIcons';
export { doItOnlineArticleLabel } from './rules/helpSections';
export { CreateRequestJourneyTypeEnum, TrackRequestJourneyTypeEnum } from './requestTypes';
export type { CreateRequestRouteParams, TrackRequestRouteParams } from './requestTypes';
export type { ReportIssueUserData, TroubleTicket } from '@/shared/services';
export { useReportIssueLogic } from './hooks/useReportIssueLogic';
export type { ReportIssueLogic, ReportIssueLogicCallbacks } from './hooks/useReportIssueLogic';
export { ECustomerType, useCustomerTypeModal } from './hooks/useCustomerTypeModal';
export {
  checkIsWebOrNavigationLink,
  contactCardSize,
  phoneDialAddress,
  rtlPhoneDisplay,
} from './rules/contacts';

// The live chat.
export { getChatToken, parseAppId } from './services/chatToken';
export type { ChatTokenResult } from './services/chatToken';
export {
  CHAT_BOTTOM_TAB_HEIGHT,
  CHAT_GUEST_BOTTOM_OFFSET,
  chatNavigation,
  generateUniqueFileName,
  getFileExtension,
  readChatMessage,
} from './chat/chatRules';
export type { ChatMessage, ChatNavigation } from './chat/chatRules';
export { buildChatPage } from './chat/chatPage';
export type { ChatPageOptions } from './chat/chatPage';
// The FAQ pages' feedback.
export { useFAQFeedback } from './hooks/useFAQFeedback';
export type { FAQFeedback, FAQFeedbackAnswer, FAQFeedbackInput } from './hooks/useFAQFeedback';
export { DEFAULT_SELECTED_FEEDBACK_OPTION, faqErrorText, feedbackButtons } from './rules/faqFeedback';
export type { FeedbackButtons } from './rules/faqFeedback';
