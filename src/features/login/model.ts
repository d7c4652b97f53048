// The login feature's analytics vocabulary and route parameters, loaded by the networking layer without the
// login screens.
import type { JourneyTypeEnum } from '@/shared';

/** The `login_method` parameter of the login analytics events. */
export const AnalyticsLoginMethodTypesEnum = {
  MOBILE: 'Mobile Number',
  USERNAME: 'Username',
} as const;
export type AnalyticsLoginMethodTypesEnum =
  (typeof AnalyticsLoginMethodTypesEnum)[keyof typeof AnalyticsLoginMethodTypesEnum];

/** The registration-type parameter of the sign-up analytics, by registration journey. */
export const AnalyticsRegistrationTypesByJourney = {
  MOBILE: 'mobile number',
  LANDLINE: 'landline number',
  MOBILE_BROADBAND: 'mobile data plan number',
} as const satisfies Record<JourneyTypeEnum, string>;

/** Which form the login screen shows. */
export const LoginFormTypeEnum = { USERNAME: 'username', MOBILE_NUMBER: 'mobile_number' } as const;
export type LoginFormTypeEnum = (typeof LoginFormTypeEnum)[keyof typeof LoginFormTypeEnum];

/** The route parameters of "Login"; any `type` but the mobile number's shows the user-name form. */
export type LoginParams = { type?: LoginFormTypeEnum | string; deeplink?: string };

/** The route parameters of the code screen: the number the code went to, never the code. */
export type SendOtpParams = { mobileNumber: string; deeplink?: string };
