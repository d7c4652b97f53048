/* eslint-disable no-restricted-imports -- a chunk of route modules, loaded by the stack with import() alone */
// The signed-out side's form screens and the guest home with its reveal load as one chunk: what they
// share (the feedback window, the gateway's answer readers, the guest tabs) stays in it rather than in
// the chunk every start loads.
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { HomeScreen } from './screens/HomeScreen';
export { RechargeScreen } from './screens/RechargeScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
