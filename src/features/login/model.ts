// The login feature's analytics vocabulary, loaded by the networking layer without the login screens.

/** The `login_method` parameter of the login analytics events. */
export const AnalyticsLoginMethodTypesEnum = {
  MOBILE: 'Mobile Number',
  USERNAME: 'Username',
} as const;
export type AnalyticsLoginMethodTypesEnum =
  (typeof AnalyticsLoginMethodTypesEnum)[keyof typeof AnalyticsLoginMethodTypesEnum];
