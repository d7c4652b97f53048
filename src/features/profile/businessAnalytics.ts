// The business profile's events, to Firebase alone. A module of their own: the More stack's start loads
// the personal profile's events, and none of these.

import { AnalyticsEnvType, AnalyticsEventsEnum, logAnalyticEvent } from '@/core';

/**
 * Short alias for the event and field names: the computed keys below, such as `[E.SCREEN_NAME]`,
 * take the enum's value as the property name.
 */
const E = AnalyticsEventsEnum;

/**
 * Both builders below send through here, so the destination is set in one place.
 */
const firebase = (name: string, rest: Record<string, unknown>) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

/**
 * The values are sent as they stand, so changing one, even the capitals in `update_QID`, changes
 * what is reported.
 */
export const linkQIdListEnum = {
  UPDATE_PROFILE_INITIATE: 'update_profile_initiate',
  MORE_MENU: 'more_menu',
  PROFILE: 'profile',
  UPDATE_QID: 'update_QID',
  UPDATE_PROFILE_INFO: 'update_profile_info',
  UPDATE_PROFILE_SUCCESS: 'update_profile_success',
  PROFILE_HOME_PAGE: 'profile_homepage',
  B2B_MORE_MENU: 'b2b_more_menu',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;

const Q = linkQIdListEnum;

/**
 * The screen class is the same for each screen. `analyticsUpdateOnLoad`, for one, sends the name
 * `update_QID` with the sub-journey `profile`.
 */
const businessScreenView = (screenName: string, subJourney: string) =>
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: Q.B2B_MORE_MENU,
    [E.SUB_JOURNEY]: subJourney,
  });

export type BusinessClick = { label: string; clickedItem: string };

/**
 * Journey and sub-journey are fixed here; the caller supplies the label and the clicked item.
 */
const businessCta = ({ label, clickedItem }: BusinessClick) =>
  firebase(E.B2B_CTA, {
    [E.CLICKED_ITEM]: clickedItem,
    [E.LABEL]: label,
    [E.JOURNEY_NAME]: Q.MORE_MENU,
    [E.SUB_JOURNEY]: Q.PROFILE,
  });

export const linkQIdOnLoad = (): void => businessScreenView(Q.PROFILE_HOME_PAGE, Q.MORE_MENU);
export const analyticsUpdateOnLoad = (): void => businessScreenView(Q.UPDATE_QID, Q.PROFILE);
export const analyticsProfileInfoOnload = (): void => businessScreenView(Q.UPDATE_PROFILE_INFO, Q.PROFILE);
export const analyticsSuccessProfileOnload = (): void =>
  businessScreenView(Q.UPDATE_PROFILE_SUCCESS, Q.PROFILE);
/**
 * The three click functions send the same event, so `label` and `clickedItem` are all that tells
 * their clicks apart.
 */
export const analyticsOnUpdateClickEvent = (click: BusinessClick): void => businessCta(click);
export const analyticsOnSaveClickEvent = (click: BusinessClick): void => businessCta(click);
export const analyticsOnUpdateInfoClickEvent = (click: BusinessClick): void => businessCta(click);
