// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { AppModalProps } from './AppModal';
export type { BottomModalProps } from './BottomModal';
export type { FlowFinishedLabels, FlowFinishedModalProps, FlowFinishedText } from './FlowFinishedModal';
export type { FullScreenLoadingProps } from './FullScreenLoading';
export type { SwipeDownModalHandle, SwipeDownModalProps } from './SwipeDownModal';
export type { SideModalProps } from './SideModal';
export type { CoverModalProps } from './CoverModal';
export type { SuccessModalFullScreenProps } from './SuccessModalFullScreen';
export type { CalendarDay, CalendarModalProps, CalendarSettings } from './CalendarModal';
export { setCalendarLocale } from './calendarLocale';
export { useMoment } from './useMoment';
