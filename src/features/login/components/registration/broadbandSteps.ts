// The broadband journey's two forms.
export { BroadbandStep1 as Step1 } from './step1';
export { BroadbandStep3 as Step3 } from './step3';
