export * from './plainParts';
export { AppModal } from './AppModal';
export { BottomModal } from './BottomModal';
export { FlowFinishedModal } from './FlowFinishedModal';
export { SwipeDownModal } from './SwipeDownModal';
export { SideModal } from './SideModal';
export { FullScreenLoading, FullScreenLoadingContainer } from './FullScreenLoading';
export { CalendarModal } from './CalendarModal';
