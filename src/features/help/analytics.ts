import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  UserType,
  logAnalyticEvent,
} from '@/core';

import { SearchPageType } from './rules/search';

// The help section's events, one function each.

const accountType = (isB2B: boolean) => (isB2B ? UserType.B2B : UserType.B2C);

/** A view of the help page: Firebase's event with the customer's kind, then the load event. */
export function logHelpPageView(isB2B: boolean): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.HELP,
    category: EventTypeCategory.HELP,
    action: EventTypeAction.PAGE_VIEW,
    rest: { [AnalyticsEventsEnum.ACCOUNT_TYPE]: accountType(isB2B) },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.HELP_PAGE_LOAD,
    category: EventTypeCategory.HELP,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
}

export type SearchSelection = {
  pageType?: string;
  questionTitle: string;
  questionId: string;
  /** The query as it stood when the result was chosen. */
  searchKeyword: string;
  isB2B: boolean;
};

/** A chosen search result: the search, then the question's click, each to Firebase and to the others. */
export function logSearchSelection({
  pageType,
  questionTitle,
  questionId,
  searchKeyword,
  isB2B,
}: SearchSelection): void {
  const onHelp = pageType === SearchPageType.HELP;
  const question = { FAQ: questionTitle, FAQ_id: questionId };
  const account = { [AnalyticsEventsEnum.ACCOUNT_TYPE]: accountType(isB2B) };
  const keyword = { [AnalyticsEventsEnum.SEARCH_KEYWORD]: searchKeyword };
  const send = (name: string, action: string, rest: Record<string, string>, firebase: boolean) =>
    logAnalyticEvent({
      name,
      category: EventTypeCategory.FAQ,
      action,
      rest,
      useEnvironments: firebase ? AnalyticsEnvType.ONLY_FIREBASE : AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
    });
  const page = onHelp ? AnalyticsEventsEnum.HELP : AnalyticsEventsEnum.FAQ;
  send(page, EventTypeAction.SEARCH, { ...question, ...keyword, ...account }, true);
  send(
    onHelp ? AnalyticsEventsEnum.HELP_FAQ_SEARCH : AnalyticsEventsEnum.FAQ_FAQ_SEARCH,
    EventTypeAction.SEARCH,
    { ...question, ...keyword },
    false,
  );
  send(page, EventTypeAction.QUESTION_CLICK, { ...question, ...account }, true);
  send(
    onHelp ? AnalyticsEventsEnum.HELP_FAQ_QUESTION_CLICK : AnalyticsEventsEnum.FAQ_FAQ_QUESTION_CLICK,
    EventTypeAction.QUESTION_CLICK,
    question,
    false,
  );
}

export type AccountType = 'B2B' | 'B2C';

/** A contact card or a request link of the help pages led somewhere. */
export function logContactEvent({
  isFAQ,
  action,
  accountType,
}: {
  isFAQ: boolean;
  action: string;
  accountType: AccountType;
}): void {
  logAnalyticEvent({
    name: isFAQ ? 'faq' : 'help',
    category: 'contact',
    action,
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
    rest: { account_type: accountType },
  });
}
