// The signed-out side's form screens load as one chunk: what they share (the feedback window, the
// gateway's answer readers) stays in it rather than in the chunk every start loads.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { RechargeScreen } from './RechargeScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
