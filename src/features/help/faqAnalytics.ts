/*
 * Sends page views, question clicks and topic clicks to the analytics back ends, giving Firebase
 * its own event shape. Views and question clicks go out twice, once for Firebase and once for
 * CleverTap and Adjust; topic clicks go to Firebase alone.
 */
import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  UserType,
  logAnalyticEvent,
} from '@/core';

// The FAQ pages' events. Firebase's carry the customer's kind.

const E = AnalyticsEventsEnum;
/**
 * Returns an object keyed by the enum's value, so it can serve as an event's rest or be spread
 * into one.
 */
const accountType = (isB2B: boolean) => ({ [E.ACCOUNT_TYPE]: isB2B ? UserType.B2B : UserType.B2C });

export function logFAQPageView(isB2B: boolean): void {
  logAnalyticEvent({
    name: E.FAQ,
    category: EventTypeCategory.FAQ,
    action: EventTypeAction.PAGE_VIEW,
    rest: accountType(isB2B),
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: E.FAQ_PAGE_LOAD,
    category: EventTypeCategory.FAQ,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
}

export function logFAQQuestionClick(question: { id: string; title: string }, isB2B: boolean): void {
  // Shared by both events; the account type is merged into a copy for Firebase, so the second
  // event goes without it.
  const rest = { FAQ: question.title, FAQ_id: question.id };
  logAnalyticEvent({
    name: E.FAQ,
    category: EventTypeCategory.FAQ,
    action: EventTypeAction.QUESTION_CLICK,
    rest: { ...rest, ...accountType(isB2B) },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: E.FAQ_FAQ_QUESTION_CLICK,
    category: EventTypeCategory.FAQ,
    action: EventTypeAction.QUESTION_CLICK,
    rest,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
}

export function logFAQTopicClick(topicName: string, isB2B: boolean): void {
  logAnalyticEvent({
    name: E.FAQ,
    category: EventTypeCategory.FAQ,
    action: EventTypeAction.SUB_CATEGORY_CLICK,
    rest: { FAQ_sub_category: topicName, ...accountType(isB2B) },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}
