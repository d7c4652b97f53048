// The login stack's route parameters.
import type { LOGIN_TYPE } from '@/core';

/** Which form the login screen shows. */
export const LoginFormTypeEnum = { USERNAME: 'username', MOBILE_NUMBER: 'mobile_number' } as const;
export type LoginFormTypeEnum = (typeof LoginFormTypeEnum)[keyof typeof LoginFormTypeEnum];

/** The route parameters of "Login"; any `type` but the mobile number's shows the user-name form. */
export type LoginParams = { type?: LoginFormTypeEnum | string; deeplink?: string };

/** The route parameters of the code screen: the number the code went to, never the code. */
export type SendOtpParams = { mobileNumber: string; deeplink?: string };

/** The route parameters of the signed-in start screen ("TempSplash", and "Home" when signed in). */
export type TempSplashParams = {
  /** Hand off at once, without a second biometric check: a return to the host's home. */
  bypassBiometric?: boolean;
  /** A link for the host to open after its home. */
  deeplink?: string;
};

/**
 * The route parameters of the hand-off screen "Dashboard". The screens that open it leave the user name and
 * password out: the hand-off reads them from the secure session record the login has just written.
 */
export type DashboardParams = {
  username?: string;
  password?: string;
  loginType: LOGIN_TYPE;
  /** The mobile number of a login by one-time code; empty for an account login. */
  serviceNumber: string;
  /** Present only for a login migrated from the previous app: whether it had biometric login on. */
  didMigrationUseBiometrics?: boolean;
  isB2B: boolean;
  deeplink?: string;
};
