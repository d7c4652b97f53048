// The mobile journey's two forms.
export { MobileStep1 as Step1 } from './step1';
export { MobileStep3 as Step3 } from './step3';
