/**
 * Groups fixed texts into constant objects, each paired with a type of the same name that is the
 * union of its values, so one import serves as both value and type. The service ids are texts and
 * are compared exactly: '452' matches, the number 452 does not.
 */
export const CustomDetailsEnum = {
  CustomerDetais: 'customerAccountDetails',
  UpdateCommunicationPreferences: 'updateCommunicationPreferences',
  ResendEmailVerification: 'resendEmailVerification',
  UpdateProfileDetails: 'updateProfileDetails',
} as const;
export type CustomDetailsEnum = (typeof CustomDetailsEnum)[keyof typeof CustomDetailsEnum];

export const UserDetailsQueryKeysEnum = { CustomerDetails: 'customerDetails' } as const;
export type UserDetailsQueryKeysEnum =
  (typeof UserDetailsQueryKeysEnum)[keyof typeof UserDetailsQueryKeysEnum];

export const ServiceTypeIDsEnum = { DORVEK: '452', MBB: '1102' } as const;
export type ServiceTypeIDsEnum = (typeof ServiceTypeIDsEnum)[keyof typeof ServiceTypeIDsEnum];

export const ProductTypesEnum = { DORVEK: 'Dorvek', MBB: 'Mobile Services' } as const;
export type ProductTypesEnum = (typeof ProductTypesEnum)[keyof typeof ProductTypesEnum];
