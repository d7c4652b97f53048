// The model door: what other features' code uses of the profile. The code outcome of an account action
// is sent by the contact update here and by the More tab's password change, which comes later in the
// feature order.
export { OTPClickedItemEnum, OTPSubjourneyEnum, analyticsOnOTPSubmission } from './analytics';
export type { OTPAction } from './analytics';
// The account deletion's code purpose, which the saved cards' code exchange names too.
export { TValidateOtpTypes } from './rules/deleteAccountRules';
