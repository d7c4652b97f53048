// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown; a
// modal held closed loads it only when first shown.
import { motionPart, openedOnDemand, shownOnDemand } from '../motion/motionPart';

export * from './plainParts';
export const AppModal = shownOnDemand('modals', 'AppModal', 'visible');
export const BottomModal = shownOnDemand('modals', 'BottomModal', 'isVisible');
export const FlowFinishedModal = shownOnDemand('modals', 'FlowFinishedModal', 'isVisible');
export const SwipeDownModal = openedOnDemand('modals', 'SwipeDownModal', {
  handleProp: 'ref',
  methods: ['showModal'],
  opens: (_method, [visible]) => visible === true,
});
export const SideModal = shownOnDemand('modals', 'SideModal', 'isVisible');
export const CoverModal = shownOnDemand('modals', 'CoverModal', 'isVisible');
export const SuccessModalFullScreen = shownOnDemand('modals', 'SuccessModalFullScreen', 'visible');
export const FullScreenLoading = motionPart('plain', 'FullScreenLoading');
export const FullScreenLoadingContainer = motionPart('plain', 'FullScreenLoadingContainer');
export const CalendarModal = shownOnDemand('animations', 'CalendarModal', 'visible');
export { InlineCalendar } from './InlineCalendar';
export type { InlineCalendarProps } from './InlineCalendar';
