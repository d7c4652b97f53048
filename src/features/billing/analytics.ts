import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeCategory,
  logAnalyticEvent,
  logFirebaseScreenViewEvent,
  UserStatus,
} from '@/core';
import type { AppSettingsState } from '@/session';
import { AnalyticsHelper, type EBillingOrigin } from '@/shared/utils';

import { BILLING_ANALYTICS_JOURNEY_NAME, type BillingAnalyticsActions } from './analyticsTables';

// Every billing screen and the pay-for-others steps report through here, with the journey's common
// parameters filled in. The unit shapes events only; the dispatch sends them and swallows its failures.

const SUCCESS_LABEL = 'success';

// The landing page's page load names every journey and entry it may come from, as one fixed text each.
const PAGE_LOAD_JOURNEY_NAME = 'bill-payment/prepaid-plans/prepaid-recharge/postpaid-plans/etc';
const PAGE_LOAD_SUB_JOURNEY_NAME =
  'bill_payment_website_header/bill_payment_quick_access_menu/bill_payment_app_slider/' +
  'bill_payment_app_services_pay_bill/bill_payment_homescreen_pay_now/bill_payment_deep_link';

// Key order is the order the engagement reports list the fields in.
const EMPTY_CLICK_FIELDS = Object.freeze({
  journey_name: '',
  sub_journey: '',
  product: '',
  service_number: '',
  object_location: '',
  object: '',
  object_name: '',
});

const EMPTY_SCREEN_FIELDS = Object.freeze({
  journey_name: '',
  sub_journey: '',
  journey_step: '',
  screen_name: '',
  screen_type: '',
  service_number: '',
  Product_Group: '',
  Product_name: '',
});

/** An engagement click; a field given as undefined goes out without value. */
export type BillingClickFields = { [K in keyof typeof EMPTY_CLICK_FIELDS]?: string | undefined };
/** An engagement screen view; a field given as undefined goes out without value. */
export type BillingScreenFields = { [K in keyof typeof EMPTY_SCREEN_FIELDS]?: string | undefined };

export type BillingAnalytics = {
  logFirebaseBillingScreen(screenName: EventTypeCategory, label?: string): void;
  logFirebaseBillingAction(
    category: EventTypeCategory,
    action: BillingAnalyticsActions,
    label?: string,
  ): void;
  logCleverTapClick(fields: BillingClickFields): void;
  logCleverTapScreen(fields: BillingScreenFields): void;
};

export type UseBillingAnalyticsParams = {
  /** The billing origin: the landing page's route parameter, elsewhere the journey's `global.origin`. */
  subJourneyName?: EBillingOrigin | string | null;
};

type CommonParams = {
  journey_name: string;
  sub_journey_name: string | undefined;
  user_status: UserStatus;
};

const labelOrSuccess = (label: unknown): string =>
  typeof label === 'string' && label !== '' ? label : SUCCESS_LABEL;

function billingAnalyticsWith(common: CommonParams): BillingAnalytics {
  return {
    logFirebaseBillingScreen(screenName, label) {
      logFirebaseScreenViewEvent({
        [AnalyticsEventsEnum.SCREEN_NAME]: screenName,
        [AnalyticsEventsEnum.SCREEN_CLASS]: AnalyticsEventsEnum.BILLING,
        label: labelOrSuccess(label),
        ...common,
      });
    },
    logFirebaseBillingAction(category, action, label) {
      logAnalyticEvent({
        name: AnalyticsEventsEnum.BILLING,
        action,
        category,
        label: labelOrSuccess(label),
        rest: { ...common },
        useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
      });
    },
    // Engagement events carry their own journey names, not the Firebase journey's common parameters.
    logCleverTapClick(fields) {
      logAnalyticEvent({
        name: AnalyticsEventsEnum.CLICK,
        action: '',
        rest: { ...EMPTY_CLICK_FIELDS, ...fields },
      });
    },
    logCleverTapScreen(fields) {
      logAnalyticEvent({
        name: AnalyticsEventsEnum.SCREEN_VIEW,
        action: '',
        rest: { ...EMPTY_SCREEN_FIELDS, ...fields },
      });
    },
  };
}

/** Billing's analytics with the login state and origin of this drawing. */
export function useBillingAnalytics({ subJourneyName }: UseBillingAnalyticsParams = {}): BillingAnalytics {
  const isLoggedIn = useSelector((state: { appSettings: AppSettingsState }) => state.appSettings.isLoggedIn);
  // Rebuilt only when what it carries changes, so that screens may list the functions as effect inputs.
  return useMemo(
    () =>
      billingAnalyticsWith({
        journey_name: BILLING_ANALYTICS_JOURNEY_NAME,
        sub_journey_name: AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: subJourneyName }),
        user_status: isLoggedIn ? UserStatus.LOGGED_IN : UserStatus.LOGGED_OUT,
      }),
    [isLoggedIn, subJourneyName],
  );
}

/** The landing page's Firebase page load; the same whatever the origin or login state. */
export function analyticsBillingPageLoad(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SCREEN_VIEW,
    rest: {
      [AnalyticsEventsEnum.SCREEN_NAME]: EventTypeCategory.BILLING_HOME_PAGE,
      [AnalyticsEventsEnum.SCREEN_CLASS]: AnalyticsEventsEnum.BILLING,
      [AnalyticsEventsEnum.JOURNEY_NAME]: PAGE_LOAD_JOURNEY_NAME,
      [AnalyticsEventsEnum.SUB_JOURNEY_NAME]: PAGE_LOAD_SUB_JOURNEY_NAME,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}
