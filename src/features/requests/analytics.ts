/*
 * Turns each moment of the create-request flow into one or two analytics events and passes them to
 * logAnalyticEvent. Two builders sit beneath the exported functions: trackAction labels an action
 * as a success or an error and goes to Firebase by default, while flowEvent sends an unlabelled
 * event to CleverTap and Adjust. An accepted number, a created ticket and a failed one report
 * along both routes, so the two sets of tools have to be changed together. Nothing is kept between
 * calls, so the caller passes the user id each time.
 */
import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  logAnalyticEvent,
} from '@/core';
import { EncryptionHelper } from '@/shared';

// The create-request flow's events. Numbers and the user id go enciphered; the ID document is never sent.

export type TrackActionOptions = {
  action: string;
  rest?: Record<string, unknown>;
  userId?: string;
  /**
   * Missing or empty stands for success, so a failure has to bring a non-empty label.
   */
  errorLabel?: string;
  /**
   * Switches the destination, it does not add one: with true, Firebase gets nothing.
   */
  trackCleverTabAndAjust?: boolean;
};

const SUCCESS = 'success';
const GENERIC = 'generic_api';

export const encryptAnalyticsValue = (value: string): string => EncryptionHelper.encryptData(value);

/** One event of the flow; the user id, when there is one, enciphered among its parameters. */
export function trackAction({
  action,
  rest = {},
  userId,
  errorLabel,
  trackCleverTabAndAjust = false,
}: TrackActionOptions): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.CREATE_REQUEST,
    category: EventTypeCategory.CREATE_REQUEST,
    action,
    rest: userId ? { ...rest, userId: encryptAnalyticsValue(userId) } : rest,
    useEnvironments: trackCleverTabAndAjust
      ? AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST
      : AnalyticsEnvType.ONLY_FIREBASE,
    label: errorLabel ? errorLabel : SUCCESS,
  });
}

/**
 * Leaves the rest key out altogether when no parameters are given.
 */
function flowEvent(name: string, action: string, rest?: Record<string, unknown>): void {
  logAnalyticEvent({
    name,
    category: EventTypeCategory.CREATE_REQUEST,
    action,
    ...(rest ? { rest } : {}),
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
}

export const pageLoaded = () =>
  flowEvent(AnalyticsEventsEnum.CREATE_REQUEST_PAGE_LOAD, EventTypeAction.PAGE_VIEW);

/** Step 1 accepted: the number picked among the customer's own, or checked with an ID. */
export function numberAccepted(serviceNumber: string, isOwn: boolean, userId?: string): void {
  // A typed number sends the same action here as in numberRefused; only the label tells the two
  // outcomes apart.
  trackAction({
    action: isOwn ? EventTypeAction.SERVICE_NUMBER_SELECT : EventTypeAction.AUTHENTICATION_FORM_SUBMIT,
    rest: { MSISDN: encryptAnalyticsValue(serviceNumber) },
    userId,
  });
  flowEvent(AnalyticsEventsEnum.CREATE_REQUEST_INIT, EventTypeAction.PAGE_VIEW);
}

export function numberRefused(serviceNumber: string, errorId: string | undefined, userId?: string): void {
  // An empty errorId also becomes 'generic_api'; passed on as it is, trackAction would label the
  // refusal 'success'.
  trackAction({
    action: EventTypeAction.AUTHENTICATION_FORM_SUBMIT,
    rest: { MSISDN: encryptAnalyticsValue(serviceNumber) },
    userId,
    errorLabel: errorId || GENERIC,
  });
}

export const productSelected = (label: string, userId?: string) =>
  trackAction({ action: EventTypeAction.PRODUCT_SELECT, rest: { product: label }, userId });

export const serviceSelected = (label: string, userId?: string) =>
  trackAction({ action: EventTypeAction.SERVICE_SELECT, rest: { service: label }, userId });

export const issueSelected = (label: string, userId?: string) =>
  trackAction({ action: EventTypeAction.ISSUE_SELECT, rest: { issue: label }, userId });

export const ticketAnswered = (contactMethod: string, userId?: string) =>
  trackAction({ action: EventTypeAction.FORM_SUBMIT, rest: { contact_method: contactMethod }, userId });

export function ticketCreated(requestNumber: string, userId?: string): void {
  trackAction({
    action: EventTypeAction.CREATE_REQUEST_SUCCESS,
    rest: { request_number: requestNumber },
    userId,
  });
  flowEvent(AnalyticsEventsEnum.CREATE_REQUEST_SUCCESS, EventTypeAction.CREATE_REQUEST_SUCCESS, {
    request_number: requestNumber,
  });
}

export function ticketFailed(contactMethod: string, userId?: string): void {
  trackAction({
    action: EventTypeAction.FORM_SUBMIT,
    rest: { contact_method: contactMethod },
    userId,
    errorLabel: GENERIC,
  });
  // Built without flowEvent, which fixes the category to CREATE_REQUEST, while this event belongs
  // to FAILURE.
  logAnalyticEvent({
    name: AnalyticsEventsEnum.CREATE_REQUEST_FAILURE,
    category: EventTypeCategory.FAILURE,
    action: EventTypeAction.EMPTY,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
}
