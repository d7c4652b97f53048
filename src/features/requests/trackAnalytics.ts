/*
 * Sends the analytics events of request tracking through logAnalyticEvent: a search and its
 * outcome, the first view of the list and the viewing of a request. The search functions share
 * searchEvent, which fixes the event name, category and parameters, so they differ only in action
 * and label. Firebase alone receives these events, except the page load, which goes to CleverTap
 * and Adjust.
 */
import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  logAnalyticEvent,
} from '@/core';
import { APIErrorEnum } from '@/shared';

import { encryptAnalyticsValue } from './analytics';

// The tracking pages' events. Numbers go enciphered, the request number as typed; nothing of a ticket else.

const SUCCESS = 'success';

/**
 * Error ids that are reported under their own name. An id missing here is still reported, but as
 * GENERIC_ERROR, so a new error needs an entry to be told apart.
 */
const SEARCH_FAILURE_LABELS: ReadonlySet<string> = new Set([
  APIErrorEnum.USER_IS_NOT_B2C,
  APIErrorEnum.SERVICE_AND_REQUEST_NOT_MATCH,
  APIErrorEnum.DOCUMENT_ID_NOT_FOUND,
  APIErrorEnum.REQUEST_NOT_FOUND,
]);

type Search = { serviceNumber: string; requestNumber: string };

const searchEvent = (action: string, label: string, { serviceNumber, requestNumber }: Search) =>
  logAnalyticEvent({
    name: AnalyticsEventsEnum.TRACK_REQUEST,
    category: EventTypeCategory.SEARCH_REQUEST,
    action,
    label,
    rest: { MSISDN: encryptAnalyticsValue(serviceNumber), request_number: requestNumber },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });

export const searchSucceeded = (search: Search) => searchEvent(EventTypeAction.FORM_SUBMIT, SUCCESS, search);

export function searchFailed(search: Search, errorId: string): void {
  const label = SEARCH_FAILURE_LABELS.has(errorId) ? errorId : APIErrorEnum.GENERIC_ERROR;
  searchEvent(EventTypeAction.FORM_SUBMIT, label, search);
  // An unknown request sends two events: the form submit labelled REQUEST_NOT_FOUND, then one with
  // that as its action. Any other error sends only the first.
  if (errorId === APIErrorEnum.REQUEST_NOT_FOUND) {
    searchEvent(EventTypeAction.REQUEST_NOT_FOUND, APIErrorEnum.REQUEST_NOT_FOUND, search);
  }
}

export const newSearch = (search: Search) =>
  searchEvent(EventTypeAction.NEW_SEARCH_BUTTON_CLICK, SUCCESS, search);

export const trackPageLoaded = () =>
  logAnalyticEvent({
    name: AnalyticsEventsEnum.TRACK_REQUEST_PAGE_LOAD,
    category: EventTypeCategory.TRACK_REQUEST,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });

/** The list's first view: with tickets "my_requests", else "track_request" with "no_requests". */
export function myRequestsShown(hasTickets: boolean, userId: string): void {
  logAnalyticEvent({
    name: hasTickets ? AnalyticsEventsEnum.MY_REQUESTS : AnalyticsEventsEnum.TRACK_REQUEST,
    category: EventTypeCategory.MY_REQUESTS,
    action: hasTickets ? EventTypeAction.PAGE_VIEW : EventTypeAction.NO_REQUESTS,
    label: SUCCESS,
    rest: { userId },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
  // A filled list thus sends two events, Firebase's first, and an empty one sends a single event
  // without the page load.
  if (hasTickets) trackPageLoaded();
}

export const requestViewed = (userId: string) =>
  logAnalyticEvent({
    name: AnalyticsEventsEnum.TRACK_REQUEST,
    category: EventTypeCategory.MY_REQUESTS,
    action: EventTypeAction.REQUEST_VIEW,
    label: SUCCESS,
    rest: { userId },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });

export { encryptAnalyticsValue };
