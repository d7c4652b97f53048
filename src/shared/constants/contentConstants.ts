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

/** Content folder of the plain label texts (the folder's name really is "Internalization"). */
export const INTERNATIONALIZATION_CONTENT_FOLDER_NAME = 'Internalization Labels';
export const INTERNATIONALIZATION_CONTENT_FOLDER_NAME_RICH_TEXT = 'Rich Text Internationalization Labels';

export const InternationalizationConstants = {
  EI18nResourceIdentifier,
  INTERNATIONALIZATION_CONTENT_FOLDER_NAME,
  INTERNATIONALIZATION_CONTENT_FOLDER_NAME_RICH_TEXT,
} as const;

/** The two icon stores, each a map from icon id to icon record; an icon look-up without a source reads the base icons. */
export const EIconSource = { BASE_ICONS: 'BaseIcons', FLAGS: 'Flags' } as const;
export type EIconSource = (typeof EIconSource)[keyof typeof EIconSource];

/**
 * How an icon is drawn: a fill icon takes the requested colour as its fill, a stroke icon as its stroke;
 * the others keep the colours of their own vector text.
 */
export const EIconDataType = {
  FILL: 'fill-icon',
  FLAG: 'flag-icon',
  SOCIAL: 'social-icon',
  STROKE: 'stroke-icon',
  PAYMENT: 'payment-icon',
  DUOTONE: 'duotone-icon',
} as const;
export type EIconDataType = (typeof EIconDataType)[keyof typeof EIconDataType];

// Attributes of an icon's vector text from which its record's type, view box and namespace are read.
export const ICON_DATA_TYPE_PROP_NAME = 'data-type';
export const ICON_VIEWBOX_PROP_NAME = 'viewBox';
export const ICON_XMLNS_PROP_NAME = 'xmlns';

export const IconsConstants = {
  EIconDataType,
  EIconSource,
  ICON_DATA_TYPE_PROP_NAME,
  ICON_VIEWBOX_PROP_NAME,
  ICON_XMLNS_PROP_NAME,
} as const;
