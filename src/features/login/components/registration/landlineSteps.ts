// The landline journey's two forms.
export { LandlineStep1 as Step1 } from './step1';
export { LandlineStep3 as Step3 } from './step3';
