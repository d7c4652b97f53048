import { envVars } from '../environment/envVars';
import { Logger } from '../logger/logger';
import { AnalyticsEventsEnum } from './analyticsEnums';

const E = AnalyticsEventsEnum;

// The attribution service counts these events under tokens of their own.
const WITH_TOKEN = [
  E.LOGIN_PAGE_LOAD,
  E.LOGIN_INIT,
  E.LOGIN_SUCCESS,
  E.LOGIN_FAILURE,
  E.SIGN_UP_PAGE_LOAD,
  E.SIGN_UP_INIT,
  E.SIGN_UP_SUCCESS,
  E.SIGN_UP_FAILURE,
  E.FORGOT_PASS_PAGE_LOAD,
  E.FORGOT_PASS_INIT,
  E.FORGOT_PASS_SUCCESS,
  E.FORGOT_PASS_FAILURE,
  E.REGISTRATION_SUCCESS,
  E.CREATE_REQUEST_PAGE_LOAD,
  E.CREATE_REQUEST_INIT,
  E.CREATE_REQUEST_SUCCESS,
  E.CREATE_REQUEST_FAILURE,
  E.HELP_PAGE_LOAD,
  E.HELP_FAQ_SEARCH,
  E.HELP_FAQ_QUESTION_CLICK,
  E.FAQ_PAGE_LOAD,
  E.FAQ_FAQ_SEARCH,
  E.FAQ_FAQ_QUESTION_CLICK,
  E.TRACK_REQUEST_PAGE_LOAD,
  E.TRAVEL_HOME_PAGE,
  E.TRAVEL_PLAN_SELECTION,
  E.PAYMENTS_PAYMENT,
  E.PAYMENTS_SUCCESS_PAGE,
] as const;

// Sent to the attribution service, but counted under no token of their own.
const WITHOUT_TOKEN = [
  E.SCREEN_VIEW,
  E.LOGIN,
  E.SIGN_UP,
  E.CREATE_REQUEST,
  E.HELP,
  E.HELP_SEARCH_YELLOW_PAGES_CLICK,
  E.FAQ,
  E.TRACK_REQUEST,
  E.MY_REQUESTS,
  E.ROAMING,
] as const;

type AdjustEventName = (typeof WITH_TOKEN)[number] | (typeof WITHOUT_TOKEN)[number];

/** The tokens are deployment configuration: one JSON build setting, event name → token. */
function configuredTokens(text: string): Record<string, unknown> {
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // Reported below; the events still go out, without their tokens.
  }
  Logger('analytics: ADJUST_EVENT_TOKENS is not a JSON object of event tokens');
  return {};
}

const tokens = configuredTokens(envVars.ADJUST_EVENT_TOKENS);
const tokenOf = (name: string): string => {
  const token = Object.hasOwn(tokens, name) ? tokens[name] : undefined;
  return typeof token === 'string' ? token : '';
};

/** Event name → the attribution service's token of the event; the empty text where it has none. */
export const AdjustEventsByEventEnum: Readonly<Record<AdjustEventName, string>> = Object.freeze({
  ...(Object.fromEntries(WITH_TOKEN.map((name) => [name, tokenOf(name)])) as Record<AdjustEventName, string>),
  ...(Object.fromEntries(WITHOUT_TOKEN.map((name) => [name, ''])) as Record<AdjustEventName, string>),
});

/** The token of an event; undefined for events without an entry. */
export function adjustTokenOf(name: string): string | undefined {
  return Object.hasOwn(AdjustEventsByEventEnum, name)
    ? AdjustEventsByEventEnum[name as AdjustEventName]
    : undefined;
}
