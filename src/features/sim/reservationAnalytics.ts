// What number reservation reports, to every analytics service. The categories carry at most a number's first
// digits or the digits typed into the search, never a whole number.

import { AnalyticsEventsEnum, logAnalyticEvent } from '@/core';

import { NO_ANALYTICS_RECORD, type ReservationAnalyticsRecord } from './rules/reservation';

export const ReservationEventsEnum = {
  JOURNEY_NAME: 'etr_reserve_number',
  CATEGORY: 'service_tab',
  HOME_PAGE: 'homepage',
  SEARCH_NUMBER: 'search_number',
  SEARCH_RESULT: 'search_result',
  SELECT_NUMBER: 'select_number',
  NUMBER_SELECTED: 'number_selected',
  TERMS_AND_CONDITIONS: 'terms_and_conditions',
  CONFIRM_RESERVATION: 'confirm_reservation',
  SUCCESSFULLY_RESERVED: 'successfully_reserved',
  NUMBER_RESERVED: 'number_reserved',
  LOCATE_NEAREST_SERVICE_CENTER: 'locate_nearest_service_center',
} as const;

const E = AnalyticsEventsEnum;
const R = ReservationEventsEnum;

const screenView = (screenName: string) =>
  logAnalyticEvent({
    name: E.SCREEN_VIEW,
    rest: { [E.SCREEN_NAME]: screenName, [E.SCREEN_CLASS]: R.JOURNEY_NAME, [E.CATEGORY]: R.CATEGORY },
  });

const action = (clickedItem: string, { category, action }: ReservationAnalyticsRecord) =>
  logAnalyticEvent({
    name: E.CTA,
    rest: {
      [E.CLICKED_ITEM]: clickedItem,
      [E.JOURNEY_NAME]: R.JOURNEY_NAME,
      [E.CATEGORY]: category,
      [E.ACTION]: action,
    },
  });

export function analyticsReserveNumberScreenView(): void {
  screenView(R.HOME_PAGE);
}

/** Sent before the request: the search has no action. */
export function analyticsSearchNumber(category: string): void {
  logAnalyticEvent({
    name: E.CTA,
    rest: { [E.CLICKED_ITEM]: R.SEARCH_NUMBER, [E.JOURNEY_NAME]: R.JOURNEY_NAME, [E.CATEGORY]: category },
  });
}

export function analyticsSearchNumberScreenView(): void {
  screenView(R.SEARCH_RESULT);
}

export function analyticsSelectNumber(record: ReservationAnalyticsRecord): void {
  action(R.SELECT_NUMBER, record);
}

export function analyticsReserveNumberConfirmationModalScreenView(): void {
  screenView(R.NUMBER_SELECTED);
}

export function analyticsReserveNumberOnTermsPress(record: ReservationAnalyticsRecord): void {
  action(R.TERMS_AND_CONDITIONS, record);
}

/** Sent on Confirm before anything is checked, a refused reservation included. */
export function analyticsReserveMyNumber(record: ReservationAnalyticsRecord): void {
  action(R.CONFIRM_RESERVATION, record);
}

export function analyticsNumberReservedSuccessfully(record: ReservationAnalyticsRecord): void {
  action(R.SUCCESSFULLY_RESERVED, record);
}

export function analyticsNumberReservedScreenView(): void {
  screenView(R.NUMBER_RESERVED);
}

/** The card of a hold known before the visit has no record: category and action go empty. */
export function analyticsOnpressMap(record: ReservationAnalyticsRecord = NO_ANALYTICS_RECORD): void {
  action(R.LOCATE_NEAREST_SERVICE_CENTER, record);
}

export function analyticsReserveNumberMapScreenView(): void {
  screenView(R.LOCATE_NEAREST_SERVICE_CENTER);
}
