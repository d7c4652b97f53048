/*
 * Pins down the exact events that the AutoPay loggers send, using literal names and values so that
 * a changed constant makes a test fail. A case builds the loggers for an origin, calls them and
 * compares what the platform's test controls recorded: service, event name and parameters. That
 * record is shared state which no case here clears itself, so the exact comparisons need it to be
 * empty when a case starts. The cases cover the origin's effect on journeys, the billing strip's
 * separate origin and the two CleverTap events.
 */
import { envVars } from '@/core';
import { analyticsTestControls, type AnalyticsParams } from '@/platform';

import { RequestStatus, autoPayAnalytics, type AutoPayAnalytics } from './model';

// The development configuration's environment name.
const ENV = 'DEV';
/**
 * Reads the record afresh on each call and names its positional arguments: the first is the event
 * name, the second the parameters. The casts aren't checked at run time.
 */
const sent = () =>
  analyticsTestControls.sent().map(({ service, args }) => ({
    service,
    name: args[0] as string,
    params: args[1] as AnalyticsParams,
  }));

/**
 * Written out instead of taken from the constants, because the loggers compare the origin with
 * this exact text to choose the cancellation's sub-journey.
 */
const BILLING = 'bill-payment';
/**
 * The whole expected event for a screen view. The origin belongs in sub_journey_name, and no
 * journey_name is expected.
 */
const view = (screen_name: string) => ({
  service: 'firebase',
  name: 'screen_view',
  params: { environment: ENV, screen_name, screen_class: 'autopay', sub_journey_name: BILLING },
});
/**
 * For a press the origin moves to journey_name. Each row adds its clicked item and, where there is
 * one, its sub-journey, so a row without a sub-journey also checks that none is sent.
 */
const click = (params: AnalyticsParams) => ({
  service: 'firebase',
  name: 'cta_app',
  params: { environment: ENV, journey_name: BILLING, ...params },
});

describe('the AutoPay events, opened from the bill payment', () => {
  // A row holds the title, the call and the expected event. The call is a function, so nothing is
  // logged while the table is being built.
  it.each<[string, (log: AutoPayAnalytics) => void, object]>([
    ['success prompt', (log) => log.analyticsAutoPaySuccessPageLoad(), view('autopay_schedule_message')],
    ['no saved card', (log) => log.analyticsNoCardsFoundPageLoad(), view('no_saved_card_found')],
    ['accounts', (log) => log.analyticsAccountSelectionPageLoad(), view('account_selection')],
    ['set-up sheet', (log) => log.analyticsSetupAutoPayPageLoad(), view('autopay_setup')],
    ['cancel sheet', (log) => log.analyticsDeleteAutoPayPageLoad(), view('delete_autopay_confirm')],
    ['cancelled', (log) => log.analyticsDeleteAutoPaySuccessPageLoad(), view('delete_autopay_successful')],
    ['set up', (log) => log.analyticsSetupAutoPaySuccessPageLoad(), view('autopay_successfull')],
    ['cancel code', (log) => log.analyticsDeleteAutoPayOtpPageLoad(), view('delete_autopay_otp')],
    ['set-up code', (log) => log.analyticsAddAutoPayOtpPageLoad(), view('autopay_otp')],
    [
      'card preferences',
      (log) => log.analyticsClickCardPreferencesEvent(),
      click({
        clicked_item: 'credit_card_preference_click',
        sub_journey_name: 'autopay',
        label: 'no saved card found',
      }),
    ],
    [
      'cancel code outcome',
      (log) => log.analyticsClickDeleteAutoPayOtpResponse(RequestStatus.Timeout),
      click({
        clicked_item: 'delete_autopay_otp',
        sub_journey_name: 'paybill_manage_autopay',
        label: 'timeout',
        account_type: 'postpaid',
      }),
    ],
    [
      'a setting',
      (log) => log.analyticsClickAutoPay('on', false),
      click({ clicked_item: 'credit_card_preferences', label: 'on', category: 'setting' }),
    ],
    [
      'cancellation done',
      (log) => log.analyticsDeleteAutoPaySuccess(),
      click({
        clicked_item: 'delete_autopay_success',
        sub_journey_name: 'paybill_manage_autopay',
        account_type: 'postpaid',
      }),
    ],
    [
      'continue with two accounts',
      (log) => log.analyticsAutoPayInitiate(2),
      click({ clicked_item: 'autopay_initiate', sub_journey_name: 'autopay', label: 2 }),
    ],
    [
      'the terms',
      (log) => log.analyticsAutoPayTermsClick(1),
      click({ clicked_item: 'autopay_t&c', sub_journey_name: 'autopay', label: 1 }),
    ],
    [
      'set-up confirmed, to an end date, at the end of the month',
      (log) => log.analyticsAutoPaySetup(3, false, 'END_OF_MONTH'),
      click({
        clicked_item: 'autopay_setup',
        sub_journey_name: 'autopay',
        label: 3,
        action: 'specific_day',
        category: 'END_OF_MONTH',
      }),
    ],
    [
      'set-up code outcome, ongoing',
      (log) => log.analyticsClickAutoPayOtp(RequestStatus.Successful, true, 'BILLDATE'),
      click({
        clicked_item: 'autopay_otp',
        sub_journey_name: 'autopay',
        label: 'successful',
        action: 'ongoing',
        category: 'BILLDATE',
      }),
    ],
    [
      'cancel sheet with a lapsed default card',
      (log) => log.analyticsDeleteAutoPayInitiate(true),
      click({
        clicked_item: 'delete_autopay_initiate',
        sub_journey_name: 'autopay',
        label: 'default_card_expiration : true',
        account_type: 'postpaid',
      }),
    ],
    [
      'cancellation started',
      (log) => log.analyticsDeleteAutoPayConfirm(),
      click({
        clicked_item: 'delete_autopay_confirm',
        sub_journey_name: 'autopay',
        account_type: 'postpaid',
      }),
    ],
    [
      'the prompt accepted',
      (log) => log.analyticsAutoPaySuccessButtons('autopay_select'),
      click({ clicked_item: 'autopay_select', sub_journey_name: 'autopay' }),
    ],
  ])('%s', (_case, log, expected) => {
    // Fresh loggers for each row. Comparing with a one-element list also fails if a call sends
    // nothing or sends twice.
    log(autoPayAnalytics(BILLING));
    expect(sent()).toEqual([expected]);
  });
});

// Views and presses put the origin under different keys, so the first event has no journey_name at
// all and reads as undefined, while the second has the empty default.
it('opened without an origin, clicks carry an empty journey and the cancellation outcomes "autopay"', () => {
  const log = autoPayAnalytics();
  log.analyticsAccountSelectionPageLoad();
  log.analyticsClickDeleteAutoPayOtpResponse(RequestStatus.Resend);
  expect(sent().map(({ params }) => [params.sub_journey_name, params.journey_name])).toEqual([
    ['', undefined],
    ['autopay', ''],
  ]);
  // From the More menu, the cancellation's outcome names the AutoPay journey.
  autoPayAnalytics('more_menu').analyticsDeleteAutoPaySuccess();
  // The record still holds the two earlier events, so the last entry is the one just sent.
  // "more_menu" stays the journey, but only "bill-payment" switches the sub-journey away from
  // "autopay".
  expect(sent().at(-1)?.params).toMatchObject({ journey_name: 'more_menu', sub_journey_name: 'autopay' });
});

// "constructor" is a name that plain objects inherit, so a bare table lookup would return a
// function for it; the row demands no sub-journey, just as for an empty origin.
it.each([
  { origin: 'HEADER', subJourney: 'bill_payment_website_header' },
  { origin: '', subJourney: undefined },
  { origin: 'constructor', subJourney: undefined },
])(
  'the billing card strip from the origin "$origin" names the sub-journey $subJourney',
  ({ origin, subJourney }) => {
    // The loggers' origin and the strip's origin are passed separately: BILLING opens the journey,
    // while the second argument alone decides the sub-journey.
    autoPayAnalytics(BILLING).analyticsBillingPage('AutoPay is on', origin);
    const [event] = sent();
    expect(event).toMatchObject({ service: 'firebase', name: 'billing' });
    // The environment expected here is the user agent and not ENV, unlike in the other events. The
    // sub-journey key is added just for the row that has one.
    expect(event?.params).toEqual({
      category: 'homepage',
      label: 'AutoPay is on',
      environment: envVars.USER_AGENT,
      journey_name: 'bill-payment',
      ...(subJourney ? { sub_journey_name: subJourney } : {}),
      action: 'manage_autopay_click',
      user_status: 'logged in',
    });
  },
);

it('a schedule set up and one cancelled go to CleverTap, the cancellation in lower case', () => {
  const log = autoPayAnalytics(BILLING);
  // The capitalised "Postpaid" comes from the caller and must arrive unchanged, whereas the
  // cancellation writes its own lower-case value.
  const properties = { Auto_Pay_Service: 'Postpaid', Number_Account_Selected: 2, Amount: 30.5 };
  log.analyticsClevertapEventAutoPayEnabled(properties);
  log.analyticsClevertapEventAutoPayDeleted(150);
  // The list also fixes the order of the two events. objectContaining checks the named parameters
  // and lets others be present.
  expect(sent()).toEqual([
    {
      service: 'cleverTap',
      name: 'Auto_Pay_Enabled',
      params: expect.objectContaining({ ...properties, environment: ENV }),
    },
    {
      service: 'cleverTap',
      name: 'Auto_Pay_Deleted',
      params: expect.objectContaining({ Auto_Pay_Service: 'postpaid', Amount: 150, environment: ENV }),
    },
  ]);
});
