export { BroadbandStep1 } from './BroadbandStep1';
export { LandlineStep1 } from './LandlineStep1';
export { MobileStep1 } from './MobileStep1';
export { STEP1_NUMBER_FIELD, step1Schema } from '../../../rules/step1Rules';
export type { Step1FormValues, Step1NumberField } from '../../../rules/step1Rules';
