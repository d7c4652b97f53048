// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export { AppModal } from './AppModal';
export type { AppModalProps } from './AppModal';
export { BottomModal } from './BottomModal';
export type { BottomModalProps } from './BottomModal';
export { FlowFinishedModal } from './FlowFinishedModal';
export type { FlowFinishedLabels, FlowFinishedModalProps, FlowFinishedText } from './FlowFinishedModal';
export type { FullScreenLoadingProps } from './FullScreenLoading';
export { SwipeDownModal } from './SwipeDownModal';
export type { SwipeDownModalHandle, SwipeDownModalProps } from './SwipeDownModal';
export type { CalendarDay, CalendarModalProps, CalendarSettings } from './CalendarModal';
export { setCalendarLocale } from './calendarLocale';
export { useMoment } from './useMoment';
export const FullScreenLoading = motionPart('FullScreenLoading');
export const FullScreenLoadingContainer = motionPart('FullScreenLoadingContainer');
export const CalendarModal = motionPart('CalendarModal');
