/**
 * Gives each customer account route a string id, by which the route is registered and a test can
 * aim a fault at it. `as const` keeps the literal values, so the type of the same name is a union
 * of exactly these ids and grows with the object.
 */
export const CustomerAccountRouteId = {
  CustomerDetails: 'customer.details',
  CustomerGenerateOtp: 'customer.generateOtp',
  CustomerValidateOtp: 'customer.validateOtp',
  CustomerDoNotDisturb: 'customer.doNotDisturb',
  CustomerChangePassword: 'customer.changePassword',
  CustomerResendEmailVerification: 'customer.resendEmailVerification',
  CustomerUpdateContactDetails: 'customer.updateContactDetails',
  CustomerConsent: 'customer.consent',
  CustomerConsentUpdate: 'customer.consentUpdate',
  CustomerUploadDocument: 'customer.uploadDocument',
  CustomerUpdateDocument: 'customer.updateDocument',
  CustomerPasswordVerification: 'customer.passwordVerification',
  CustomerAccountDelete: 'customer.accountDelete',
  CustomerLookup: 'customer.lookup',
  CustomerAllCountries: 'customer.allCountries',
} as const;
export type CustomerAccountRouteId = (typeof CustomerAccountRouteId)[keyof typeof CustomerAccountRouteId];
