// What the password change reports, to Firebase but for the CleverTap "Password_Reset". No password is an
// event's parameter.
import { AnalyticsEnvType, AnalyticsEventsEnum, logAnalyticEvent } from '@/core';

import { MoreListEnum as M, MoreListItemEnum } from './analytics';

type Parameters = Record<string, unknown>;

const E = AnalyticsEventsEnum;

/**
 * Covers every event here but the reset one, which calls logAnalyticEvent itself because it goes
 * to CleverTap.
 */
const firebase = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

/**
 * Shared by the initiate and success views, so the two differ in screen name alone.
 */
const view = (screenName: string): Parameters => ({
  [E.SCREEN_NAME]: screenName,
  [E.SCREEN_CLASS]: M.JOURNEY_NAME,
  [E.SUB_JOURNEY]: MoreListItemEnum.CHANGE_PASSWORD,
});

export function analyticsOnChangePasswordViewLoad(): void {
  firebase(E.SCREEN_VIEW, view(M.CHANGE_PASSWORD_INITIATE));
}

/**
 * Reports the press only. Whether the change went through is told by the success events below.
 */
export function analyticsOnConfirmChangePasswordButtonClick(): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: M.CHANGE_PASSWORD_CONFIRMATION,
    [E.JOURNEY_NAME]: M.JOURNEY_NAME,
    [E.SUB_JOURNEY]: MoreListItemEnum.CHANGE_PASSWORD,
  });
}

export function analyticsOnChangePasswordSuccessLoad(): void {
  firebase(E.SCREEN_VIEW, view(M.CHANGE_PASSWORD_SUCCESS));
}

/**
 * Sends "change_password_success" as the clicked item, the same text the success view sends as its
 * screen name; the event name tells them apart.
 */
export function analyticsOnChangePasswordSuccessCTA(): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: M.CHANGE_PASSWORD_SUCCESS,
    [E.SUB_JOURNEY]: MoreListItemEnum.CHANGE_PASSWORD,
    [E.JOURNEY_NAME]: M.JOURNEY_NAME,
  });
}

/**
 * Carries a fixed description and no number, so it does not wait for the host as other CleverTap
 * events of the More tab do.
 */
export function analyticsOnPasswordChangedSuccessEvent(): void {
  logAnalyticEvent({
    name: E.RESET_PASS,
    rest: { [E.DESCRIPTION]: M.CHANGE_PASSWORD_SUCCESSFULLY },
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP,
  });
}
