/*
 * Reports the entertainment page's view and its item presses to CleverTap and Firebase. Both
 * functions build their events inside the `withSelectedService` callback, as the CleverTap payload
 * needs the service it supplies for `numberOf`; the Firebase payloads carry no service data.
 */
import { AnalyticsEventsEnum as E, CleverTapActions, withSelectedService } from '@/core';

import { cleverTap, firebase, numberOf } from '../analyticsSenders';

export const EntertainmentAnalyticsEnum = {
  ENTERTAINMENT_HOMEPAGE: 'entertainment_homepage',
  ENTERTAINMENT: 'entertainment',
  ENTERTAINMENT_SCREEN: 'Entertainment Home Screen',
  ENTERTAINMENT_PAGE: 'Entertainment Home Page',
  ENTERTAINMENT_JOURNEY: 'Entertainment',
} as const;

const A = EntertainmentAnalyticsEnum;

export function analyticsEntertainmentScreenView(): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: A.ENTERTAINMENT_JOURNEY,
      [E.SCREEN_NAME]: A.ENTERTAINMENT_PAGE,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, { [E.SCREEN_NAME]: A.ENTERTAINMENT_HOMEPAGE, [E.SCREEN_CLASS]: A.ENTERTAINMENT });
  });
}

export function analyticsOnPressItem(analyticKey: string): Promise<void> {
  // Only the first letter changes: 'digital_services' becomes 'Digital_services', and an empty key
  // stays empty.
  const subJourney = analyticKey.charAt(0).toUpperCase() + analyticKey.slice(1);
  return withSelectedService((service) => {
    cleverTap(E.CLICK, {
      [E.JOURNEY_NAME]: A.ENTERTAINMENT_JOURNEY,
      [E.SUB_JOURNEY]: subJourney,
      [E.OBJECT]: CleverTapActions.BUTTON,
      [E.OBJECT_LOCATION]: A.ENTERTAINMENT_SCREEN,
      [E.OBJECT_NAME]: A.ENTERTAINMENT_SCREEN,
      ...numberOf(service),
    });
    // Firebase gets the key as passed in, not the capitalised form.
    firebase(E.CTA, { [E.CLICKED_ITEM]: analyticKey, [E.JOURNEY_NAME]: A.ENTERTAINMENT });
  });
}
