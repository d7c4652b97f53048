export * from './plainParts';
export { FullScreenLoading, FullScreenLoadingContainer } from './FullScreenLoading';
export { CalendarModal } from './CalendarModal';
