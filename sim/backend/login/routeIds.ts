/**
 * Gives the forgot-password routes their ids; the type of the same name is the union of these
 * strings and follows each change here.
 */
export const ForgotPasswordRouteId = {
  ForgotPasswordStart: 'forgotPassword.start',
  ForgotPasswordSendEmail: 'forgotPassword.sendEmail',
  ForgotPasswordResendEmail: 'forgotPassword.resendEmail',
  ForgotPasswordRead: 'forgotPassword.read',
  ForgotPasswordVerifyToken: 'forgotPassword.verifyToken',
  ForgotPasswordChangePassword: 'forgotPassword.changePassword',
} as const;
export type ForgotPasswordRouteId = (typeof ForgotPasswordRouteId)[keyof typeof ForgotPasswordRouteId];
