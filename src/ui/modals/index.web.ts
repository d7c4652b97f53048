// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const AppModal = motionPart('AppModal');
export const BottomModal = motionPart('BottomModal');
export const FlowFinishedModal = motionPart('FlowFinishedModal');
export const SwipeDownModal = motionPart('SwipeDownModal');
export const FullScreenLoading = motionPart('FullScreenLoading');
export const FullScreenLoadingContainer = motionPart('FullScreenLoadingContainer');
export const CalendarModal = motionPart('CalendarModal');
