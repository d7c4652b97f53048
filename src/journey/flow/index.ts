export { withJourneyFlow } from './withJourneyFlow';
export { useAppDispatchRequest, DEFAULT_OPTIONS } from './useAppDispatchRequest';
export { useErrorTextsInAppLanguage, useGenericsUtils } from './useGenericsUtils';
export type { GenericsUtils } from './useGenericsUtils';
export type * from './types';
export { JourneyStepsBinding, journeyStepsBinding } from './JourneyStepsBinding';
