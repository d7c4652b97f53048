// Label-key tables: values are exact keys (misspellings included), so code and content agree on the text alone.

/** Feature switches: a switch is on only when its label text is exactly "true". */
export const EConfigLabels = {
  IS_AUTO_PAY_ENABLED: 'feature.autoPay.isEnabled',
  IS_SAVED_CARD_ENABLED: 'feature.savedCards.isEnabled',
} as const;
export type EConfigLabels = (typeof EConfigLabels)[keyof typeof EConfigLabels];

/** A missing label yields its key, so a missing switch stays off. */
export const isFeatureSwitchOn = (labelText: string): boolean => labelText === 'true';

// Dashboard section tables hold section keys of the page's `labels` record, not label-store keys.
export const DashboardGlobalLabelsEnum = {} as const;
export type DashboardGlobalLabelsEnum =
  (typeof DashboardGlobalLabelsEnum)[keyof typeof DashboardGlobalLabelsEnum];

export const DashboardGreetingEnum = {
  title: 'title',
  title_otp: 'title_otp',
  modal_title: 'modal.title',
  logout_label: 'logout.label',
} as const;
export type DashboardGreetingEnum = (typeof DashboardGreetingEnum)[keyof typeof DashboardGreetingEnum];

export const DashboardHighlightKeysEnum = {} as const;
export type DashboardHighlightKeysEnum =
  (typeof DashboardHighlightKeysEnum)[keyof typeof DashboardHighlightKeysEnum];

export const DashboardQuickLinksEnum = {
  title: 'title',
  link: 'link',
} as const;
export type DashboardQuickLinksEnum = (typeof DashboardQuickLinksEnum)[keyof typeof DashboardQuickLinksEnum];

export const DashboardManageAndAddOnsEnum = {
  manage_plan: 'manage_plan',
  buy_add_ons: 'buy_add_ons',
} as const;
export type DashboardManageAndAddOnsEnum =
  (typeof DashboardManageAndAddOnsEnum)[keyof typeof DashboardManageAndAddOnsEnum];

export const DashboardRechargeAreaEnum = {
  description: 'description',
  button_title: 'button_title',
} as const;
export type DashboardRechargeAreaEnum =
  (typeof DashboardRechargeAreaEnum)[keyof typeof DashboardRechargeAreaEnum];

export const DashboardServiceSelectorEnum = {
  account: 'account',
  primary_number: 'primary_number',
  description: 'description',
  service: 'service',
  services_2: 'services_2',
  services_3_10: 'services_3_10',
  services_11_plus: 'services_11_plus',
  yarl_numbers: 'yarl_numbers',
  drawer_title: 'drawer_title',
  drawer_description: 'drawer_description',
  no_services_description: 'no_services_description',
  no_services_title: 'no_services_title',
} as const;
export type DashboardServiceSelectorEnum =
  (typeof DashboardServiceSelectorEnum)[keyof typeof DashboardServiceSelectorEnum];

export const DashboardMyBillsAndRechargeEnum = {
  credit_balance_title: 'credit_balance_title',
  price: 'price',
  credit_expiration_1: 'credit_expiration_1',
  credit_expiration_days: 'credit_expiration_days',
  credit_expiration_1_less: 'credit_expiration_1_less',
  line_expiration_1: 'line_expiration_1',
  line_expiration_days: 'line_expiration_days',
  line_expiration_1_less: 'line_expiration_1_less',
  credit_button_label: 'credit_button_label',
  billing_otp_button_label: 'billing_otp_button_label',
  billing_otp_title: 'billing_otp_title',
  billing_username_button_label: 'billing_username_button_label',
  billing_username_multiple_accounts_title: 'billing_username_multiple_accounts_title',
  billing_username_account_title: 'billing_username_account_title',
  no_services_title: 'no_services_title',
  no_services_cta: 'no_services_cta',
} as const;
export type DashboardMyBillsAndRechargeEnum =
  (typeof DashboardMyBillsAndRechargeEnum)[keyof typeof DashboardMyBillsAndRechargeEnum];

export const DashboardSulvanPointsAreaEnum = {
  enrolled_button_label: 'enrolled.button.label',
  enrolled_description_0: 'enrolled.description.0',
  enrolled_description_1: 'enrolled.description.1',
  enrolled_description_11: 'enrolled.description.11',
  enrolled_description_2: 'enrolled.description.2',
  enrolled_description_3_10: 'enrolled.description.3-10',
  not_enrolled_button_label: 'not.enrolled.button.label',
  not_enrolled_title: 'not.enrolled.title',
  service_down_description: 'service.down.description',
  service_down_title: 'service.down.title',
} as const;
export type DashboardSulvanPointsAreaEnum =
  (typeof DashboardSulvanPointsAreaEnum)[keyof typeof DashboardSulvanPointsAreaEnum];

export const EDashboardLandingPageLabels = {
  MANAGE_PLAN: 'dashboard.landing_page.manage_plan',
  BUY_ADD_ONS: 'dashboard.landing_page.buy_add_ons',
  GREETING_NAME: 'dashboard.landing_page.greeting_name',
  GREETING: 'dashboard.landing_page.greeting',
  PAY_BILL: 'dashboard.landing_page.balance.pay_bill',
  CHECK_EXISTING_BILLS: 'dashboard.landing_page.balance.check_existing_bills',
  VIEW_PAY: 'dashboard.landing_page.balance.view_and_pay',
  AMOUNT_DUE: 'dashboard.landing_page.balance.amount_due',
  RECHARGE: 'dashboard.landing_page.balance.recharge',
  CREDIT_BALANCE: 'dashboard.landing_page.balance.credit_balance',
  DAYS_LEFT: 'dashboard.landing_page.balance.days_left',
} as const;
export type EDashboardLandingPageLabels =
  (typeof EDashboardLandingPageLabels)[keyof typeof EDashboardLandingPageLabels];

/** The `*_NEW_LABEL` texts are settings: the badge is hidden only by the exact text "false". */
export const EMoreLandingLabels = {
  CC_SETUP_TITLE: 'more.landing.creditCardPreference.item.label',
  CC_SETUP_DESCRIPTION: 'more.landing.creditCardPreference.item.description',
  CC_SETUP_NEW_LABEL: 'more.landing.creditCardPreference.item.newLabel',
  AUTO_PAY_TITLE: 'more.landing.autoPay.item.label',
  AUTO_PAY_DESCRIPTION: 'more.landing.autoPay.item.description',
  AUTO_PAY_NEW_LABEL: 'more.landing.autoPay.item.newLabel',
} as const;
export type EMoreLandingLabels = (typeof EMoreLandingLabels)[keyof typeof EMoreLandingLabels];

/** A missing label yields its key, so a missing badge label still shows the badge. */
export const isNewEntryBadgeShown = (labelText: string): boolean => labelText !== 'false';

export const BusinessProfile = {
  BUSINESS_PROFILE_UPLOAD_YOUR_ID: 'more.landing.page.businessProfile.uploadYourQId',
  BUSINESS_PROFILE_SIZE: 'more.landing.page.businessProfile.size',
  BUSINESS_PROFILE_SAVE: 'more.landing.page.businessProfile.save',
  BUSINESS_PROFILE_QID_EXPIRY_DATE: 'more.landing.page.businessProfile.qIdExpiryDate',
  BUSINESS_PROFILE_CONFIRM_YOUR_INFO: 'more.landing.page.businessProfile.confirmYourInfo',
  BUSINESS_PROFILE_UPDATE_QID_DETAILS: 'more.landing.page.businessProfile.updateQIdDetails',
  BUSINESS_PROFILE_VERIFY_YOUR_ACCOUNT: 'more.landing.page.businessProfile.verifyYourAccount',
  BUSINESS_PROFILE_QID_NUMBER: 'more.landing.page.businessProfile.qIdNumber',
  BUSINESS_PROFILE_UPDATE_DETAIL: 'more.landing.page.businessProfile.updateDetail',
  BUSINESS_PROFILE_BLURRED_IMAGE: 'more.landing.page.businessProfile.blurredImage',
  BUSINESS_PROFILE_NOT_AVAILABLE: 'more.landing.page.businessProfile.notAvailable',
  BUSINESS_PROFILE_UPLOAD: 'more.landing.page.businessProfile.upload',
  BUSINESS_PROFILE_LINK_QID: 'more.landing.page.businessProfile.linkQid',
  BUSINESS_PROFILE_EXPIRY_DATE: 'more.landing.page.businessProfile.expiryDate',
  BUSINESS_PROFILE_PENDING_APPROVAL: 'more.landing.page.businessProfile.pendingApproval',
  BUSINESS_PROFILE_FIRST_NAME: 'more.landing.page.businessProfile.firstName',
  BUSINESS_PROFILE_LAST_NAME: 'more.landing.page.businessProfile.lastName',
  BUSINESS_PROFILE_NATIONALITY: 'more.landing.page.businessProfile.nationality',
  BUSINESS_PROFILE_UPDATE: 'more.landing.page.businessProfile.update',
  BUSINESS_PROFILE_PASSPORT_ID: 'more.landing.page.businessProfile.passportId',
  BUSINESS_PROFILE_QCARD_FRONT_TITLE: 'more.landing.page.businessProfile.qCard.front.title',
  BUSINESS_PROFILE_QCARD_BACK_TITLE: 'more.landing.page.businessProfile.qCard.back.title',
  BUSINESS_PROFILE_QCARD_FRONT_SUBTITLE: 'more.landing.page.businessProfile.qCard.front.subTitle',
  BUSINESS_PROFILE_QCARD_BACK_SUBTITLE: 'more.landing.page.businessProfile.qCard.back.subTitle',
  BUSINESS_PROFILE_INFO_FIRST_NAME: 'more.landing.page.businessProfile.validation.firstName',
  BUSINESS_PROFILE_INFO_LAST_NAME: 'more.landing.page.businessProfile.validation.lastName',
  BUSINESS_PROFILE_INFO_EXPIRY_DATE: 'more.landing.page.businessProfile.validation.required.expiryDate',
  BUSINESS_PROFILE_INFO_EXPIRY_DATE_FORMAT: 'more.landing.page.businessProfile.validation.format.expiryDate',
  BUSINESS_PROFILE_INFO_PASSPORT: 'more.landing.page.businessProfile.validation.passport',
  BUSINESS_PROFILE_INFO_NATIONALITY: 'more.landing.page.businessProfile.validation.nationality',
  BUSINESS_PROFILE_INFO_GENERIC_ERROR: 'more.landing.page.businessProfile.generic.error',
  BUSINESS_PROFILE_SUCCESS_PAGE_TITLE: 'more.landing.page.businessProfile.success.page.title',
  BUSINESS_PROFILE_SUCCESS_PAGE_DEC: 'more.landing.page.businessProfile.success.page.description',
  BUSINESS_PROFILE_INFO_CLOSE: 'more.landing.page.businessProfile.success.page.close',
  BUSINESS_PROFILE_IMAGE_MODAL_FRONT_TITLE: 'more.landing.page.businessProfile.imagesModal.front.heading',
  BUSINESS_PROFILE_IMAGE_MODAL_BACK_TITLE: 'more.landing.page.businessProfile.imagesModal.back.heading',
} as const;
export type BusinessProfile = (typeof BusinessProfile)[keyof typeof BusinessProfile];
