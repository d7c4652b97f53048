/*
 * Builds the analytics events for taps in the help page's sections. The account type is read from
 * the stored session by one asynchronous function and handed to the loggers as an argument, so the
 * loggers themselves stay synchronous. Most go through one helper that adds the account type and
 * sends to Firebase alone; events bound for other services call the logger directly.
 */
import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  UserType,
  logAnalyticEvent,
} from '@/core';
import { getSessionData } from '@/session';

// The events of the help page's topic, video, do-it-online and directory sections, one function each.
// Firebase's carry the customer type of the stored session, read anew at each tap.

type Fields = Record<string, string>;

const E = AnalyticsEventsEnum;

/** "B2B" for a stored business session; "B2C" otherwise, without a session too. */
export async function readAccountType(): Promise<UserType> {
  const session = await getSessionData();
  // Only a literal `true` counts as business; a missing flag or any other value gives B2C.
  return session?.isB2B === true ? UserType.B2B : UserType.B2C;
}

/**
 * The account type is spread in last, so a caller's `rest` cannot override it.
 */
function firebase(name: string, category: string, action: string, accountType: UserType, rest: Fields = {}) {
  logAnalyticEvent({
    name,
    category,
    action,
    rest: { ...rest, [E.ACCOUNT_TYPE]: accountType },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

export function logPopularQuestionOpened(
  question: { id: string; title: string },
  accountType: UserType,
): void {
  const rest = { FAQ: question.title, FAQ_id: question.id };
  firebase(E.HELP, EventTypeCategory.FAQ, EventTypeAction.QUESTION_CLICK, accountType, rest);
  // The same tap for CleverTap and Adjust, under its own event name and without the account type.
  logAnalyticEvent({
    name: E.HELP_FAQ_QUESTION_CLICK,
    category: EventTypeCategory.FAQ,
    action: EventTypeAction.QUESTION_CLICK,
    rest,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
}

export function logPopularTopicOpened(categoryName: string, accountType: UserType): void {
  firebase(E.HELP, EventTypeCategory.FAQ, EventTypeAction.CATEGORY_CLICK, accountType, {
    FAQ_category: categoryName,
  });
}

export function logHelpTopicTapped(categoryName: string, accountType: UserType): void {
  // Same category and action as a popular topic; only the event name differs, FAQ here and HELP
  // there.
  firebase(E.FAQ, EventTypeCategory.FAQ, EventTypeAction.CATEGORY_CLICK, accountType, {
    FAQ_category: categoryName,
  });
}

export function logHelpSubTopicOpened(subCategoryName: string, accountType: UserType): void {
  firebase(E.FAQ, EventTypeCategory.FAQ, EventTypeAction.SUB_CATEGORY_CLICK, accountType, {
    FAQ_sub_category: subCategoryName,
  });
}

export function logVideoPlayed(video: { videoId: string; videoTitle?: string }, accountType: UserType): void {
  // A video without a title is sent with an empty name, so the parameter is present in every
  // event.
  firebase(E.HELP, EventTypeCategory.HOW_TO_VIDEO, EventTypeAction.PLAY_VIDEO_CLICK, accountType, {
    video_name: video.videoTitle ?? '',
    video_id: video.videoId,
  });
}

export function logAllVideosOpened(accountType: UserType): void {
  firebase(E.HELP, EventTypeCategory.HOW_TO_VIDEO, EventTypeAction.VIEW_ALL_CLICK, accountType);
}

/**
 * The caller's action name is itself the event's action, with no fixed action type.
 */
export function logDoItOnlineOpened(actionName: string, accountType: UserType): void {
  firebase(E.HELP, EventTypeCategory.DO_IT_ONLINE, actionName, accountType);
}

export function logDirectoryOpened(accountType: UserType): void {
  // Bypasses the Firebase helper because this event goes to all environments, account type
  // included.
  logAnalyticEvent({
    name: E.HELP,
    category: EventTypeCategory.CONTACT,
    action: EventTypeAction.SEARCH_YELLOW_PAGES_CLICK,
    rest: { [E.ACCOUNT_TYPE]: accountType },
    useEnvironments: AnalyticsEnvType.ALL_ENVIRONMENTS,
  });
}
