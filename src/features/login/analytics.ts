import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  logAnalyticEvent,
} from '@/core';

import { encryptAnalyticsValue } from './loginHelpers';
import { AnalyticsLoginMethodTypesEnum } from './model';

// The login screens' events. A user name or number goes out only enciphered; a password or code never.

const { ONLY_FIREBASE, ONLY_CLEVERTAP_AND_ADJUST } = AnalyticsEnvType;
const SUCCESS_LABEL = 'success';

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
