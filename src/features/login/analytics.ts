import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  logAnalyticEvent,
  UserStatus,
} from '@/core';
import type { AnalyticsParams } from '@/platform';
import { APIErrorEnum } from '@/session';
import type { JourneyTypeEnum } from '@/shared';

import { encryptAnalyticsValue } from './rules/loginHelpers';
import { text } from './rules/loginResult';

// The login screens' events. A user name or number goes out only enciphered; a password or code never.

const { ONLY_FIREBASE, ONLY_CLEVERTAP_AND_ADJUST } = AnalyticsEnvType;

/** The `login_method` parameter of the login analytics events. */
export const AnalyticsLoginMethodTypesEnum = {
  MOBILE: 'Mobile Number',
  USERNAME: 'Username',
} as const;
export type AnalyticsLoginMethodTypesEnum =
  (typeof AnalyticsLoginMethodTypesEnum)[keyof typeof AnalyticsLoginMethodTypesEnum];

/** The registration-type parameter of the sign-up analytics, by registration journey. */
export const AnalyticsRegistrationTypesByJourney = {
  MOBILE: 'mobile number',
  LANDLINE: 'landline number',
  MOBILE_BROADBAND: 'mobile data plan number',
} as const satisfies Record<JourneyTypeEnum, string>;

/** The parameter keys only the sign-up events send, beside the app's analytics vocabulary. */
export const RegistrationAnalyticsParams = {
  MSISDN_TYPE: 'MSISDN_TYPE',
  QID_PASSPORT: 'QID_passport',
  EMAIL_ID: 'emailID',
} as const;

/** The label of an event that tells of a success. */
export const SUCCESS_LABEL = 'success';

/** Who tried to sign in, for the form events: the user name or the number, enciphered. */
export type LoginIdentity =
  | { method: typeof AnalyticsLoginMethodTypesEnum.USERNAME; username: string }
  | { method: typeof AnalyticsLoginMethodTypesEnum.MOBILE; mobileNumber: string };

function identityParams(identity: LoginIdentity): Record<string, string> {
  return identity.method === AnalyticsLoginMethodTypesEnum.USERNAME
    ? { username: encryptAnalyticsValue(identity.username), login_method: identity.method }
    : {
        [AnalyticsEventsEnum.MSISDN]: encryptAnalyticsValue(identity.mobileNumber),
        login_method: identity.method,
      };
}

export function logLoginPageLoad(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_PAGE_LOAD,
    category: EventTypeCategory.LOGIN,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.LOGIN,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: ONLY_FIREBASE,
  });
}

export function logLoginInit(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_INIT,
    category: EventTypeCategory.BUTTON,
    action: EventTypeAction.CLICK,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

export function logForgotPasswordClick(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.FORGOT_PASS_PAGE_LOAD,
    category: EventTypeCategory.FORGOT_PASSWORD,
    action: EventTypeAction.LINK_CLICK,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.FORGOT_PASSWORD,
    action: EventTypeAction.LINK_CLICK,
    useEnvironments: ONLY_FIREBASE,
  });
}

/** Sent before the outcome is known, with the label "success" all the same. */
export function logLoginSubmit(identity: LoginIdentity): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.FORM,
    action: EventTypeAction.SUBMIT,
    label: SUCCESS_LABEL,
    rest: identityParams(identity),
  });
}

export function logUsernameLoginSuccess(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_SUCCESS,
    category: EventTypeCategory.SUCCESS,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

/** A user-name failure's first event goes to CleverTap and Adjust only; a mobile one's to all three. */
export function logLoginFailure(identity: LoginIdentity, errorId: string): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_FAILURE,
    category: EventTypeCategory.FAILURE,
    action: EventTypeAction.EMPTY,
    useEnvironments:
      identity.method === AnalyticsLoginMethodTypesEnum.USERNAME
        ? ONLY_CLEVERTAP_AND_ADJUST
        : AnalyticsEnvType.ALL_ENVIRONMENTS,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.FORM,
    action: EventTypeAction.FAILURE,
    label: errorId,
    rest: identityParams(identity),
  });
}

export function logOtpSubmit(mobileNumber: string): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.FORM,
    action: EventTypeAction.SUBMIT_OTP,
    label: SUCCESS_LABEL,
    rest: identityParams({ method: AnalyticsLoginMethodTypesEnum.MOBILE, mobileNumber }),
  });
}

export function logOtpLoginSuccess(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_SUCCESS,
    category: EventTypeCategory.SUCCESS,
    action: EventTypeAction.CLICK,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

// The password recovery's events: the identity typed and the document go out only enciphered.

/** The forgot-password form's values as the recovery events carry them. */
export type RecoveryIdentity = { emailUsername: string; qatarIdPassportId: string };

const recoveryParams = ({ emailUsername, qatarIdPassportId }: RecoveryIdentity) => ({
  emailID: encryptAnalyticsValue(emailUsername),
  QID_passport: encryptAnalyticsValue(qatarIdPassportId),
});

export function logForgotPasswordInit(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.FORGOT_PASS_INIT,
    category: EventTypeCategory.FORGOT_PASSWORD,
    action: EventTypeAction.FORM_SUBMIT,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

/** A send, resend or the confirmation's "Ok": `label` is "success" or the refusal's label key. */
export function logForgotPasswordStep(
  action:
    | typeof EventTypeAction.FORM_SUBMIT
    | typeof EventTypeAction.RESEND_EMAIL_CLICK
    | typeof EventTypeAction.CONTINUE_CLICK,
  label: string,
  identity: RecoveryIdentity,
): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.FORGOT_PASSWORD,
    action,
    label,
    rest: recoveryParams(identity),
    useEnvironments: ONLY_FIREBASE,
  });
}

/** The address and document of the account being reset, as the journey's read gave them. */
export type ResetUserInfo = { email?: unknown; documentId?: unknown };

/** One password submission on the reset screen: no `label` means it succeeded. */
export function logPasswordSubmitEvent({
  label,
  userInfo,
}: {
  label?: string;
  userInfo?: ResetUserInfo;
}): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const rest = recoveryParams({
    emailUsername: text(userInfo?.email),
    qatarIdPassportId: text(userInfo?.documentId),
  });
  const firebase = (action: EventTypeAction, eventLabel: string) =>
    logAnalyticEvent({
      name: AnalyticsEventsEnum.LOGIN,
      category: EventTypeCategory.FORGOT_PASSWORD,
      action,
      label: eventLabel,
      rest,
      useEnvironments: ONLY_FIREBASE,
    });
  firebase(EventTypeAction.NEW_PASSWORD_SUBMIT, SUCCESS_LABEL);
  firebase(EventTypeAction.PASSWORD_CHANGED, label ?? SUCCESS_LABEL);
  logAnalyticEvent(
    label
      ? {
          name: AnalyticsEventsEnum.FORGOT_PASS_FAILURE,
          category: EventTypeCategory.FAILURE,
          action: EventTypeAction.EMPTY,
          useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
        }
      : {
          name: AnalyticsEventsEnum.FORGOT_PASS_SUCCESS,
          category: EventTypeCategory.SUCCESS,
          action: EventTypeAction.EMPTY,
          rest,
          useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
        },
  );
}

// The guest home's entry cards and register-type sheet.

export function logGuestLoginClick(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN,
    category: EventTypeCategory.BUTTON,
    action: EventTypeAction.CLICK,
    useEnvironments: ONLY_FIREBASE,
  });
}

export function logSignUpClick(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.BUTTON,
    action: EventTypeAction.CLICK,
    useEnvironments: ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.SIGN_UP,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: ONLY_FIREBASE,
  });
}

/** The chosen register type: its interface-text key for CleverTap and Adjust, the journey's words for Firebase. */
export function logRegisterTypeChosen(registerType: string, journey: JourneyTypeEnum): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_INIT,
    category: EventTypeCategory.REGISTRATION_TYPE,
    action: EventTypeAction.CLICK,
    registrationType: registerType,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.REGISTRATION_TYPE,
    action: EventTypeAction.SELECT,
    registrationType: AnalyticsRegistrationTypesByJourney[journey],
    useEnvironments: ONLY_FIREBASE,
  });
}

// A login's answer, and the login carried over from the previous app.

// Any present value other than false or empty counts as a business user for analytics.
const isBusiness = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

/** A login's success, by either form, with the user's properties enciphered. */
export function logLoginAnswerSuccess(
  result: Record<string, unknown>,
  loginMethod: AnalyticsLoginMethodTypesEnum,
): void {
  const userId = text(result.userId);
  logAnalyticEvent({
    name: 'login_success',
    label: 'success',
    category: '',
    action: '',
    rest: { userId },
    useEnvironments: ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: 'login',
    category: 'form',
    action: 'success',
    label: 'success',
    rest: { userId, login_method: loginMethod },
    userProperties: {
      userId: encryptAnalyticsValue(userId),
      username: encryptAnalyticsValue(userId),
      eMail: encryptAnalyticsValue(text(result.primaryEmail)),
      home_page_number: encryptAnalyticsValue(text(result.primaryNumber)),
      user_type: isBusiness(result.isB2B) ? 'B2B' : 'B2C',
    },
    useEnvironments: ONLY_FIREBASE,
  });
}

/** The code's check failed. */
export function logOtpFailure(errorId: string): void {
  logAnalyticEvent({
    name: 'login',
    category: 'form',
    action: 'failure',
    label: errorId,
    rest: { login_method: AnalyticsLoginMethodTypesEnum.MOBILE },
  });
}

/** The previous app's login carried over. */
export function logMigrationSuccess(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_SUCCESS,
    category: EventTypeCategory.SUCCESS,
    action: EventTypeAction.CLICK,
  });
}

export function logMigrationFailure(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.LOGIN_FAILURE,
    category: EventTypeCategory.FAILURE,
    action: EventTypeAction.EMPTY,
  });
}

// The sign-up's events.

export function logSignupPageLoad(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_PAGE_LOAD,
    category: EventTypeCategory.SIGN_UP,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

/** A step's call failed (not a resend, not an offline stop). */
export function logSignupFailure(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_FAILURE,
    category: EventTypeCategory.FAILURE,
    action: EventTypeAction.EMPTY,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

/** The registration itself was refused: an e-mail in use, or anything else. */
export function logAccountNotCreated(journeyType: JourneyTypeEnum, errorId: string): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.ACCOUNT_CREATED,
    action: EventTypeAction.FAILURE,
    label:
      errorId === APIErrorEnum.EMAIL_ALREADY_EXISTS
        ? APIErrorEnum.EMAIL_ALREADY_EXISTS
        : APIErrorEnum.GENERIC_ERROR,
    registrationType: AnalyticsRegistrationTypesByJourney[journeyType],
    useEnvironments: ONLY_FIREBASE,
  });
}

/** The registration's success, as the three analytics services expect it; identifiers only enciphered. */
export function logAccountCreated(type: JourneyTypeEnum, msisdn: string, email: string): void {
  const registrationType = AnalyticsRegistrationTypesByJourney[type];
  const rest = {
    [AnalyticsEventsEnum.MSISDN]: encryptAnalyticsValue(msisdn),
    [RegistrationAnalyticsParams.MSISDN_TYPE]: type,
    [RegistrationAnalyticsParams.EMAIL_ID]: encryptAnalyticsValue(email),
  };
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_SUCCESS,
    category: EventTypeCategory.SUCCESS,
    action: EventTypeAction.CLICK,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.ACCOUNT_CREATED,
    action: EventTypeAction.SUCCESS,
    label: SUCCESS_LABEL,
    registrationType,
    rest,
    useEnvironments: ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.REGISTRATION_SUCCESS,
    category: EventTypeCategory.EMPTY,
    action: EventTypeAction.EMPTY,
    label: SUCCESS_LABEL,
    registrationType,
    rest,
    useEnvironments: ONLY_FIREBASE,
  });
}

/** A sign-up milestone (a step's submit), with its outcome as the label. */
export type SignUpMilestone = { category: string; action: string; rest?: AnalyticsParams };

export function logSignUpMilestone(
  journeyType: JourneyTypeEnum,
  { category, action, rest }: SignUpMilestone,
  label: string,
): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category,
    action,
    label,
    registrationType: AnalyticsRegistrationTypesByJourney[journeyType],
    rest,
    useEnvironments: ONLY_FIREBASE,
  });
}

// The signed-out side's quick-access menu.

export const QuickAccessAnalyticsSectionsEnum = { QUICK_ACCESS: 'quick_access' } as const;
export type QuickAccessAnalyticsSectionsEnum =
  (typeof QuickAccessAnalyticsSectionsEnum)[keyof typeof QuickAccessAnalyticsSectionsEnum];

export type QuickAccessItemPress = { category: string; clicked_item: string };

/** A press on a quick-access shortcut; the menu belongs to the signed-out side. */
export function analyticsQuickAccessOnItemPress({ category, clicked_item }: QuickAccessItemPress): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.CTA,
    rest: {
      [AnalyticsEventsEnum.CLICKED_ITEM]: clicked_item,
      [AnalyticsEventsEnum.JOURNEY_NAME]: QuickAccessAnalyticsSectionsEnum.QUICK_ACCESS,
      [AnalyticsEventsEnum.CATEGORY]: category,
      [AnalyticsEventsEnum.USER_STATUS]: UserStatus.LOGGED_OUT,
    },
    useEnvironments: ONLY_FIREBASE,
  });
}
