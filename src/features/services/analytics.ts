// The services tab's events. Those naming the selected number ask the host first; a host that cannot say
// drops them.

import { AnalyticsEventsEnum as E, CleverTapActions, EventTypeCategory, withSelectedService } from '@/core';

import { cleverTap, firebase, numberOf } from './analyticsSenders';

export const SERVICES_ANALYTICS = {
  HOMEPAGE_SERVICES: 'homepage',
  SERVICES: 'Services',
  SERVICES_HOME_SCREEN: 'Services Home Screen',
  ENTERTAINMENT: 'Entertainment',
} as const;

/** The lower-case service id to the journey name CleverTap receives. */
export const SERVICES_JOURNEY_NAMES: Readonly<Record<string, string>> = {
  recharge_screen: 'Recharge & Transfer',
  paybill_screen: 'Pay Bill',
  sulvan_screen: 'Sulvan',
  eshop_screen: 'eShop',
  entertainment_screen: 'Entertainment',
  traveling_screen: 'Roaming',
  directory_screen: 'Directory',
  reserve_number_screen: 'Reserve a Number',
  block_sms_screen: 'Block SMS',
  sim_management_screen: 'SIM Management',
  internet_mms_settings_screen: 'Internet & MMS Setting',
  grant_authorization_screen: 'Grant Authorization',
};

export function analyticsLandingServicesScreenView(): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: SERVICES_ANALYTICS.SERVICES,
      [E.SCREEN_NAME]: SERVICES_ANALYTICS.SERVICES_HOME_SCREEN,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, {
      [E.SCREEN_NAME]: SERVICES_ANALYTICS.HOMEPAGE_SERVICES,
      [E.SCREEN_CLASS]: EventTypeCategory.SERVICE_TAB,
    });
  });
}

export function analyticsOnPressServicesItem(id: string): Promise<void> {
  // Own keys only: an id such as "constructor" has no journey name.
  const journeyName = Object.hasOwn(SERVICES_JOURNEY_NAMES, id) ? SERVICES_JOURNEY_NAMES[id] : undefined;
  return withSelectedService((service) => {
    if (journeyName !== undefined)
      cleverTap(E.CLICK, {
        [E.JOURNEY_NAME]: journeyName,
        [E.OBJECT_LOCATION]: SERVICES_ANALYTICS.SERVICES_HOME_SCREEN,
        [E.OBJECT]: CleverTapActions.BUTTON,
        [E.OBJECT_NAME]: journeyName,
        ...numberOf(service),
      });
    firebase(E.CTA, { [E.CLICKED_ITEM]: id, [E.CATEGORY]: EventTypeCategory.SERVICE_TAB });
  });
}
