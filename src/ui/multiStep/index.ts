export {
  MultiStepProvider,
  MultiStepContext,
  DEFAULT_MULTI_STEP_VALUES,
  useMultiStep,
} from './MultiStepProvider';
export type { MultiStepValue, BackPressCallback } from './MultiStepProvider';
