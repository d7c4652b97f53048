/** The label groups: names of the groups in the content service, keys of the label store, and the search order. */
export const EI18nResourceIdentifier = {
  FALLBACK: 'FALLBACK',
  LOGIN: 'Login',
  FAQ: 'FAQ and Help',
  TEST: 'TEST',
  REPORT_ISSUE: 'Report Issue',
  TRAVEL: 'Travel',
  PAYMENTS: 'Payments',
  BILLING: 'Billing',
  DASHBOARD: 'Dashboard',
  GOODIES: 'Goodies',
  BUSINESS_PROFILE: 'Business Profile',
  CardsManagement: 'CardsManagement',
  AutoPay: 'AutoPay',
  MORE: 'More',
  ERRORS: 'Errors',
  CONFIGURATION: 'Configuration',
} as const;
export type EI18nResourceIdentifier = (typeof EI18nResourceIdentifier)[keyof typeof EI18nResourceIdentifier];

/** The two icon stores, each a map from icon id to icon record. */
export const EIconSource = { BASE_ICONS: 'BaseIcons', FLAGS: 'Flags' } as const;
export type EIconSource = (typeof EIconSource)[keyof typeof EIconSource];
