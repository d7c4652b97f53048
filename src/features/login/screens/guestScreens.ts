// The signed-out side's form screens and the guest home with its reveal load as one chunk: what they
// share (the feedback window, the gateway's answer readers, the guest tabs) stays in it rather than in
// the chunk every start loads.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { HomeScreen } from './HomeScreen';
export { RechargeScreen } from './RechargeScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
