/** Service type of a customer's service as the dashboard services deliver it; compared as exact texts. */
export const ServiceTypeEnum = {
  VOICE_POSTPAID: 'Voice Postpaid',
  VOICE_POSTPAID_ESIM: 'Voice Postpaid eSim',
  VOICE_PREPAID: 'Voice Prepaid',
  VOICE_PREPAID_ESIM: 'Voice Prepaid eSim',
  FIXED: 'Fixed',
  MBB: 'MBB',
  MBB_ESIM: 'MBB eSim',
  LOREND: 'Lorend',
  LOREND_ESIM: 'Lorend eSim',
  NO_SERVICE: 'No Service',
} as const;
export type ServiceTypeEnum = (typeof ServiceTypeEnum)[keyof typeof ServiceTypeEnum];

/** Extra condition of a content-managed dashboard button or service link, checked against the service types. */
export const OtherRequirementsEnum = {
  HAS_POSTPAID_SERVICE: 'Has Postpaid Service',
  IS_FIXED_WITH_CREDIT: 'Is Fixed With Credit',
  IS_FIXED_WITHOUT_CREDIT: 'Is Fixed Without Credit',
} as const;
export type OtherRequirementsEnum = (typeof OtherRequirementsEnum)[keyof typeof OtherRequirementsEnum];

export const MyBillsAndRechargeServiceEnum = {
  PREPAID: 'Prepaid',
  POSTPAID_OTP: 'Voice Postpaid - OTP',
  POSTPAID_USERNAME: 'Voice Postpaid - Username',
  NO_SERVICE: 'No Service',
} as const;
export type MyBillsAndRechargeServiceEnum =
  (typeof MyBillsAndRechargeServiceEnum)[keyof typeof MyBillsAndRechargeServiceEnum];
