// The library's own small sign-up and login vocabulary. The kernel's larger analytics enums of the same
// names, from which the phone app builds its events, take the members they share from these tables.

export const EventTypeAction = {
  PAGE_VIEW: 'page_view',
  SELECT: 'select',
  SUBMIT: 'submit',
  IDENTITY_CONFIRMED: 'identity_confirmed',
  SUCCESS: 'success',
  CLICK: 'click',
  LINK_CLICK: 'link_click',
} as const;
export type EventTypeAction = (typeof EventTypeAction)[keyof typeof EventTypeAction];

export const EventTypeCategory = {
  SIGN_UP: 'signup',
  LOGIN: 'login',
  REGISTRATION_TYPE: 'registration_type',
  FORM: 'form',
  PROFILE_COMPLETION: 'profile_completion',
  ACCOUNT_CREATED: 'account_created',
  BUTTON: 'button',
  FORGOT_PASSWORD: 'forgot_password',
} as const;
export type EventTypeCategory = (typeof EventTypeCategory)[keyof typeof EventTypeCategory];

export const AnalyticsEventsEnum = {
  SIGN_UP: 'signup',
  LOGIN: 'login',
  REGISTRATION_SUCCESS: 'registration_success',
  USER_PROPERTIES: 'user_properties',
  LOGIN_SUCCESS: 'login_success',
} as const;
export type AnalyticsEventsEnum = (typeof AnalyticsEventsEnum)[keyof typeof AnalyticsEventsEnum];
