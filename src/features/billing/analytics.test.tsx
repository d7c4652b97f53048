/*
 * Calls billing's event functions and checks what reaches each analytics service. Most tests
 * render useBillingEventCommon under a store that holds the sign-in state, pass its result to a
 * log function and read the recorded calls back through analyticsTestControls. Firebase's record
 * is split by operation, since a screen view and an ordinary event are different calls there. The
 * tests compare whole lists or read the first entry, so each needs a record that starts empty.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EventTypeCategory } from '@/core';
import { analyticsTestControls, type AnalyticsParams } from '@/platform';
import { appSettingsActions, appSettingsReducer } from '@/session';
import { AnalyticsHelper } from '@/shared/utils';

import {
  analyticsBillingPageLoad,
  BillingAnalyticsActions,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  BillingCleverTapSubJourney,
  logCleverTapClick,
  logCleverTapScreen,
  logFirebaseBillingAction,
  logFirebaseBillingScreen,
  type UseBillingAnalyticsParams,
} from './analytics';
import { useBillingEventCommon } from './hooks/useBillingEventCommon';

const { EBillingOrigin } = AnalyticsHelper;
// The development configuration's environment name.
const ENV = 'DEV';

/**
 * Repeats the text that analytics.ts keeps to itself, so a change to what is sent fails the
 * page-load test.
 */
const PAGE_LOAD_JOURNEY = 'bill-payment/prepaid-plans/prepaid-recharge/postpaid-plans/etc';
const PAGE_LOAD_SUB_JOURNEY =
  'bill_payment_website_header/bill_payment_quick_access_menu/bill_payment_app_slider/' +
  'bill_payment_app_services_pay_bill/bill_payment_homescreen_pay_now/bill_payment_deep_link';

/**
 * Each call builds its own store, so one test's sign-in state cannot reach another. The store is
 * returned for tests that change that state after the first render.
 */
function renderBillingAnalytics(params: UseBillingAnalyticsParams, { isLoggedIn = true } = {}) {
  const store = configureStore({
    reducer: { appSettings: appSettingsReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // Dispatched before rendering, so the hook's first result already carries this sign-in state.
  store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: isLoggedIn }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The origin is passed as a prop, so rerender can change it while the store stays the same.
  const rendered = renderHook((props: UseBillingAnalyticsParams) => useBillingEventCommon(props), {
    initialProps: params,
    wrapper,
  });
  return { ...rendered, store };
}

/** What each service received, in the order the dispatch sent it. */
const services = () => analyticsTestControls.sent().map(({ service }) => service);
/**
 * Takes in whatever went through logEvent, even an event named screen_view, such as the landing
 * page load.
 */
const firebaseEvents = () =>
  analyticsTestControls
    .sent('firebase')
    .filter(({ operation }) => operation === 'logEvent')
    .map(({ args }) => ({ name: args[0] as string, params: args[1] as AnalyticsParams }));
/**
 * Here the parameters are the first argument: logScreenView is given no event name.
 */
const screenViews = () =>
  analyticsTestControls
    .sent('firebase')
    .filter(({ operation }) => operation === 'logScreenView')
    .map(({ args }) => args[0] as AnalyticsParams);
const cleverTapEvents = () =>
  analyticsTestControls
    .sent('cleverTap')
    .map(({ args }) => ({ name: args[0] as string, params: args[1] as AnalyticsParams }));

describe('the Firebase screen and action events', () => {
  it('send the billing screen view and action with the common parameters, to Firebase only', () => {
    const { result } = renderBillingAnalytics({ subJourneyName: EBillingOrigin.HOMESCREEN });
    logFirebaseBillingScreen(result.current, EventTypeCategory.BILLING_BILL_DETAILS);
    logFirebaseBillingAction(
      result.current,
      EventTypeCategory.BILLING_HOME_PAGE,
      BillingAnalyticsActions.GRAPH_CLICK,
    );

    // One entry for each call: the action is limited to Firebase, so it must add nothing for
    // attribution or CleverTap.
    expect(services()).toEqual(['firebase', 'firebase']);
    const common = {
      journey_name: 'bill-payment',
      sub_journey_name: 'bill_payment_homescreen_pay_now',
      user_status: 'logged in',
    };
    // Unlike the action event below, the screen view carries no category, action or environment.
    expect(screenViews()).toEqual([
      { screen_name: 'bill_details', screen_class: 'billing', label: 'success', ...common },
    ]);
    expect(firebaseEvents()).toEqual([
      {
        name: 'billing',
        params: {
          category: 'home_page',
          action: 'graph_click',
          environment: ENV,
          label: 'success',
          ...common,
        },
      },
    ]);
  });

  // Only the home screen and services origins give a sub-journey here; the other origins, null and
  // a missing one all give undefined.
  it.each([
    { origin: EBillingOrigin.HOMESCREEN, subJourney: 'bill_payment_homescreen_pay_now' },
    { origin: EBillingOrigin.SERVICES, subJourney: 'bill_payment_app_services_pay_bill' },
    { origin: EBillingOrigin.BILLING, subJourney: undefined },
    { origin: EBillingOrigin.PAY_FOR_OTHERS, subJourney: undefined },
    { origin: undefined, subJourney: undefined },
    { origin: null, subJourney: undefined },
  ])('from origin $origin carry the sub-journey $subJourney', ({ origin, subJourney }) => {
    const { result } = renderBillingAnalytics({ subJourneyName: origin });
    logFirebaseBillingScreen(result.current, EventTypeCategory.BILLING_PAY_MY_BILLS);
    logFirebaseBillingAction(
      result.current,
      EventTypeCategory.BILLING_PAY_MY_BILLS,
      BillingAnalyticsActions.FORM_SUBMIT,
    );

    expect(screenViews()[0]?.sub_journey_name).toBe(subJourney);
    expect(firebaseEvents()[0]?.params.sub_journey_name).toBe(subJourney);
  });

  // An empty label counts as none: labelOrSuccess keeps only non-empty text, so '' goes out as
  // 'success' while 'no_email' passes unchanged.
  it.each([
    { label: undefined, sent: 'success' },
    { label: 'no_email', sent: 'no_email' },
    { label: '', sent: 'success' },
  ])('given the label "$label" send the label "$sent"', ({ label, sent }) => {
    const { result } = renderBillingAnalytics({});
    logFirebaseBillingAction(
      result.current,
      EventTypeCategory.BILLING_HOME_PAGE,
      BillingAnalyticsActions.GRAPH_CLICK,
      label,
    );
    logFirebaseBillingScreen(result.current, EventTypeCategory.BILLING_DOWNLOAD_OTP, label);

    expect(firebaseEvents()[0]?.params.label).toBe(sent);
    expect(screenViews()[0]?.label).toBe(sent);
  });

  it.each([
    { isLoggedIn: false, status: 'logged out' },
    { isLoggedIn: true, status: 'logged in' },
  ])('tell a user signed in=$isLoggedIn as "$status"', ({ isLoggedIn, status }) => {
    const { result } = renderBillingAnalytics({}, { isLoggedIn });
    logFirebaseBillingScreen(result.current, EventTypeCategory.BILLING_BILLS_AND_PAYMENT_HISTORY);
    logFirebaseBillingAction(
      result.current,
      EventTypeCategory.BILLING_BILLS_AND_PAYMENT_HISTORY,
      BillingAnalyticsActions.BILLS_TAB_CLICK,
    );

    expect(screenViews()[0]?.user_status).toBe(status);
    expect(firebaseEvents()[0]?.params.user_status).toBe(status);
  });

  it('use the login state and origin of the drawing that gave the common parameters', () => {
    const { result, rerender, store } = renderBillingAnalytics(
      { subJourneyName: EBillingOrigin.BILLING },
      { isLoggedIn: false },
    );
    // The result of the signed-out render, held across both changes below. It must go on
    // describing that render.
    const earlier = result.current;
    // act lets the re-render caused by the store change finish before the test goes on.
    act(() => {
      store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: true }));
    });
    // The dispatch changes only the sign-in state; the new origin needs a render with new props.
    rerender({ subJourneyName: EBillingOrigin.HOMESCREEN });

    // Logged after the sign-in, yet expected as 'logged out': the log functions use the parameters
    // they are given and do not look up the current state.
    logFirebaseBillingScreen(earlier, EventTypeCategory.BILLING_HOME_PAGE);
    logFirebaseBillingScreen(result.current, EventTypeCategory.BILLING_HOME_PAGE);

    expect(screenViews().map(({ user_status, sub_journey_name }) => [user_status, sub_journey_name])).toEqual(
      [
        ['logged out', undefined],
        ['logged in', 'bill_payment_homescreen_pay_now'],
      ],
    );
  });
});

describe('the engagement events', () => {
  it('send a click with the seven fields in order, empty unless given, and no common parameters', () => {
    // The hook's result is not used: the click must go out without the common parameters even
    // though an origin and a signed-in customer are present.
    renderBillingAnalytics({ subJourneyName: EBillingOrigin.HOMESCREEN });
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      object_name: 'Pay Bill',
    });

    // Two of the seven fields are given; the other five keep the empty text of EMPTY_CLICK_FIELDS.
    const fields = {
      journey_name: 'Bill Payment',
      sub_journey: '',
      product: '',
      service_number: '',
      object_location: '',
      object: '',
      object_name: 'Pay Bill',
    };
    // Sent to every service: the attribution leg asks for the tracking status first.
    expect(services()).toEqual(['firebase', 'attribution', 'cleverTap']);
    const [cleverTap] = cleverTapEvents();
    expect(cleverTap).toEqual({ name: 'click', params: { action: '', environment: ENV, ...fields } });
    // toEqual ignores key order, so the order gets its own check. Spreading the given fields over
    // the defaults replaces values without moving keys, which keeps object_name last although it
    // was passed second.
    expect(Object.keys(cleverTap?.params ?? {})).toEqual(['action', 'environment', ...Object.keys(fields)]);
    expect(firebaseEvents()).toEqual([
      { name: 'click', params: { action: '', environment: ENV, ...fields } },
    ]);
    // The click's own field is sub_journey; sub_journey_name belongs to the Firebase common
    // parameters, so finding it here would mean that the two sets were mixed.
    expect(cleverTap?.params).not.toHaveProperty('user_status');
    expect(cleverTap?.params).not.toHaveProperty('sub_journey_name');
  });

  it('send a screen view with the eight fields in order, as an ordinary Firebase event', () => {
    renderBillingAnalytics({});
    logCleverTapScreen({
      journey_name: BillingCleverTapJourney.BILLING_DETAILS,
      sub_journey: BillingCleverTapSubJourney.TRENDS_AND_REPORTS,
      screen_name: BillingCleverTapScreen.TRENDS_AND_REPORTS_HOME_PAGE,
    });

    // Three of the eight fields are given; the other five go out empty.
    const fields = {
      journey_name: 'Billing Details',
      sub_journey: 'Trends & Reports',
      journey_step: '',
      screen_name: 'Trends & Reports Home Page',
      screen_type: '',
      service_number: '',
      Product_Group: '',
      Product_name: '',
    };
    expect(services()).toEqual(['firebase', 'attribution', 'cleverTap']);
    // Despite its name the event goes through logEvent, so no logScreenView call may appear.
    expect(screenViews()).toEqual([]);
    const [cleverTap] = cleverTapEvents();
    expect(cleverTap).toEqual({ name: 'screen_view', params: { action: '', environment: ENV, ...fields } });
    expect(Object.keys(cleverTap?.params ?? {})).toEqual(['action', 'environment', ...Object.keys(fields)]);
    expect(firebaseEvents()).toEqual([
      { name: 'screen_view', params: { action: '', environment: ENV, ...fields } },
    ]);
  });

  it('send a field given without value without value, not as the empty default', () => {
    renderBillingAnalytics({});
    logCleverTapClick({
      journey_name: BillingCleverTapJourney.BILL_PAYMENT,
      sub_journey: BillingCleverTapSubJourney.PAY_FOR_OTHERS,
      product: undefined,
      object: 'Button',
      object_name: 'Continue Button',
      object_location: BillingCleverTapScreen.ACCOUNT_SELECTION,
    });

    const [cleverTap] = cleverTapEvents();
    const [firebase] = firebaseEvents();
    // The key itself must be gone. toEqual would not show this, since it treats an undefined value
    // and a missing key alike.
    expect(cleverTap?.params).not.toHaveProperty('product');
    expect(firebase?.params).not.toHaveProperty('product');
    expect(cleverTap?.params).toMatchObject({ service_number: '', object_location: 'Account Selection' });
  });
});

describe('the landing page load', () => {
  // The rows vary origin and sign-in state, while the expected event below stays one constant.
  it.each([
    { origin: EBillingOrigin.HOMESCREEN, isLoggedIn: true },
    { origin: EBillingOrigin.BILLING, isLoggedIn: false },
    { origin: undefined, isLoggedIn: true },
  ])('from origin $origin sends the same fixed texts to Firebase only', ({ origin, isLoggedIn }) => {
    renderBillingAnalytics({ subJourneyName: origin }, { isLoggedIn });
    // Takes no arguments, so nothing from the rendered hook is handed to it.
    analyticsBillingPageLoad();

    expect(services()).toEqual(['firebase']);
    // No action is expected: the page load passes none, whereas the engagement events pass an
    // empty text that is sent as such.
    expect(firebaseEvents()).toEqual([
      {
        name: 'screen_view',
        params: {
          environment: ENV,
          screen_name: 'home_page',
          screen_class: 'billing',
          journey_name: PAGE_LOAD_JOURNEY,
          sub_journey_name: PAGE_LOAD_SUB_JOURNEY,
        },
      },
    ]);
  });
});
