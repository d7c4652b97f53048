// The journey layer (`@/journey`) holds the slice and its request kit; the flow hooks for screens stay here
// while they read the shell's store.
export { withJourneyFlow, useAppDispatchRequest, DEFAULT_OPTIONS, useGenericsUtils } from './flow';
export type {
  GenericsUtils,
  JourneyFlow,
  JourneyFlowProps,
  DispatchRequest,
  DispatchRequestOptions,
  RetryOptions,
  GenericErrorConfig,
  JourneyRequest,
} from './flow';
