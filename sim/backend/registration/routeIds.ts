/**
 * Holds the route ids of the registration steps; the type of the same name is the union of these
 * strings.
 */
export const RegistrationRouteId = {
  RegistrationStart: 'registration.start',
  RegistrationValidateOtp: 'registration.validateOtp',
  RegistrationResendOtp: 'registration.resendOtp',
  RegistrationRegister: 'registration.register',
  RegistrationBack: 'registration.back',
  RegistrationCancel: 'registration.cancel',
} as const;
export type RegistrationRouteId = (typeof RegistrationRouteId)[keyof typeof RegistrationRouteId];
