// The two screens of the password recovery load as one chunk: what they share stays in it rather than in the
// chunk every start loads.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
