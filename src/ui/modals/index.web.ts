// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const AppModal = motionPart('modals', 'AppModal');
export const BottomModal = motionPart('modals', 'BottomModal');
export const FlowFinishedModal = motionPart('modals', 'FlowFinishedModal');
export const SwipeDownModal = motionPart('modals', 'SwipeDownModal');
export const SideModal = motionPart('modals', 'SideModal');
export const CoverModal = motionPart('modals', 'CoverModal');
export const SuccessModalFullScreen = motionPart('modals', 'SuccessModalFullScreen');
export const FullScreenLoading = motionPart('plain', 'FullScreenLoading');
export const FullScreenLoadingContainer = motionPart('plain', 'FullScreenLoadingContainer');
export const CalendarModal = motionPart('animations', 'CalendarModal');
export { InlineCalendar } from './InlineCalendar';
export type { InlineCalendarProps } from './InlineCalendar';
