import { AnalyticsEnvType, logAnalyticEvent, logFirebaseScreenView } from '@/core';

// The roaming journey's events, one function each: Firebase's under one event name, CleverTap's clicks and
// screen views with the journey's name. The dispatch sends them and swallows its failures.

const ROAMING_EVENT = 'roaming';
const SUCCESS = 'success';
const JOURNEY_NAME = 'Travel';

type Fields = Record<string, unknown>;

function firebaseRoaming(category: string, action: string, label: string, rest: Fields = {}): void {
  logAnalyticEvent({
    name: ROAMING_EVENT,
    category,
    action,
    label,
    rest,
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

function cleverTap(name: string, fields: Fields): void {
  logAnalyticEvent({ name, action: '', rest: fields, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });
}

const labelOf = (error: string | undefined) => (error ? error : SUCCESS);

export function logServiceNumberSelection(action: string, error: string | undefined, rest: Fields): void {
  firebaseRoaming('select_or_type_number', action, labelOf(error), rest);
}

/** A page view, with the screen view named after its category. */
export function logRoamingScreenView(category: string, rest: Fields = {}): void {
  firebaseRoaming(category, 'page_view', SUCCESS, rest);
  logFirebaseScreenView({ screen_class: ROAMING_EVENT, screen_name: category });
}

export function logRecomendedForYouClick(
  category: string,
  action: string,
  rest: Fields = {},
  error?: string,
): void {
  firebaseRoaming(category, action, labelOf(error), rest);
}

export function logTravelHome(category: string, action: string, rest: Fields = {}): void {
  firebaseRoaming(category, action, SUCCESS, rest);
}

// A field of `rest` of the same name replaces the one before it.
export function logCleverTapClickEvent(object: string, objectName: string, rest: Fields = {}): void {
  cleverTap('click', { object, object_name: objectName, journey_name: JOURNEY_NAME, ...rest });
}

export function logCleverTapScreenViewEvent(screenName: string, journeyStep: string): void {
  cleverTap('screen_view', {
    screen_name: screenName,
    journey_step: journeyStep,
    journey_name: JOURNEY_NAME,
  });
}

/** The two attribution events, straight through the dispatcher. */
export function logTravelAdjustEvent(
  name: 'Travel_Home_Page' | 'Travel_Plan_Selection',
  action: string,
  rest?: Fields,
) {
  logAnalyticEvent({ name, action, rest, useEnvironments: AnalyticsEnvType.ONLY_ADJUST });
}
