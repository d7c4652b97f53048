/*
 * Checks the analytics functions by calling them and comparing what the platform's test controls
 * recorded as sent. A small reader reduces each record to its service, event name and parameters,
 * and two builders supply the parts that the AutoPay expectations share. Most comparisons cover
 * the complete list of sent events, so an extra, missing or reordered event fails them. This also
 * means that the list has to be empty when a test begins.
 */
import { envVars } from '@/core';
import { analyticsTestControls, type AnalyticsParams } from '@/platform';

import {
  CardProcessEnum,
  OTPEventType,
  RequestStatus,
  YesNoEnum,
  analyticsAccountSelectionPageLoad,
  analyticsAddAutoPayOtpPageLoad,
  analyticsAutoPayInitiate,
  analyticsAutoPaySetup,
  analyticsAutoPaySuccessButtons,
  analyticsAutoPaySuccessPageLoad,
  analyticsAutoPayTermsClick,
  analyticsBillingPage,
  analyticsClevertapEventAutoPayDeleted,
  analyticsClevertapEventAutoPayEnabled,
  analyticsClevertapEventCreditCardAdd,
  analyticsClevertapEventCreditCardChangeDefault,
  analyticsClevertapEventCreditCardRemove,
  analyticsClevertapEventCreditCardUpdate,
  analyticsClickAutoPay,
  analyticsClickAutoPayOtp,
  analyticsClickCardPreferencesEvent,
  analyticsClickDeleteAutoPayOtpResponse,
  analyticsDeleteAutoPayConfirm,
  analyticsDeleteAutoPayInitiate,
  analyticsDeleteAutoPayOtpPageLoad,
  analyticsDeleteAutoPayPageLoad,
  analyticsDeleteAutoPaySuccess,
  analyticsDeleteAutoPaySuccessPageLoad,
  analyticsNoCardsFoundPageLoad,
  analyticsSetupAutoPayPageLoad,
  analyticsSetupAutoPaySuccessPageLoad,
  logCreditCardPreferencesCTA,
  logCreditCardPreferencesScreenView,
  logEditCreditCardScreenView,
} from './analytics';

// The development configuration's environment name.
const ENV = 'DEV';
/**
 * The recorded arguments are positional, the event name first and its parameters second. The casts
 * only inform the type checker; nothing is verified at run time.
 */
const sent = () =>
  analyticsTestControls.sent().map(({ service, args }) => ({
    service,
    name: args[0] as string,
    params: args[1] as AnalyticsParams,
  }));

describe('the card-preference events', () => {
  // The callers deliberately pass other names: "billing" must come out as "more_menu", and "other"
  // as "credit_card_preferences". The remaining fields must pass through unchanged.
  it('send the presses and screen views to Firebase, their fixed journey names over the caller’s', () => {
    logCreditCardPreferencesCTA({
      clicked_item: 'add_new_card',
      category: 'homepage',
      journey_name: 'billing',
    });
    logCreditCardPreferencesScreenView({ screen_name: 'home_page', sub_journey_name: 'other' });
    logEditCreditCardScreenView();

    // Compares the three events in the order of the calls, so a swapped or doubled event fails as
    // well.
    expect(sent()).toEqual([
      {
        service: 'firebase',
        name: 'cta_app',
        params: {
          environment: ENV,
          clicked_item: 'add_new_card',
          category: 'homepage',
          journey_name: 'more_menu',
          sub_journey_name: 'credit_card_preferences',
        },
      },
      {
        service: 'firebase',
        name: 'screen_view',
        params: {
          environment: ENV,
          screen_name: 'home_page',
          sub_journey_name: 'credit_card_preferences',
          screen_class: 'more_menu',
        },
      },
      {
        service: 'firebase',
        name: 'screen_view',
        params: {
          environment: ENV,
          screen_name: 'edit_card',
          screen_class: 'more_menu',
          sub_journey_name: 'credit_card_preference',
        },
      },
    ]);
  });

  // Each row pairs a function with its event name and the fields given to it. The fields serve as
  // both input and expectation, which shows that the function adds nothing but the environment.
  it.each([
    {
      logger: analyticsClevertapEventCreditCardAdd,
      name: 'Credit_Card_Add',
      // Without a card platform in the gateway's result the field is not there at all.
      fields: {
        Card_Set_as_Default: YesNoEnum.YES,
        Card_Count: 2,
        Card_Add_Method: CardProcessEnum.PAYMENT_PROCESS,
        Expiry_Month: '08',
        Expiry_Year: '29',
      },
    },
    {
      logger: analyticsClevertapEventCreditCardUpdate,
      name: 'Credit_Card_Update',
      fields: { Expiry_Month: 8 },
    },
    {
      logger: analyticsClevertapEventCreditCardRemove,
      name: 'Credit_Card_Remove',
      fields: { Number_of_Cards: 3 },
    },
    {
      logger: analyticsClevertapEventCreditCardChangeDefault,
      name: 'Credit_Card_Default_Changed',
      fields: { AutoPay_Card_Enabled: YesNoEnum.NO },
    },
  ])('send "$name" to CleverTap only, with the caller’s fields', ({ logger, name, fields }) => {
    logger(fields);

    expect(sent()).toEqual([{ service: 'cleverTap', name, params: { environment: ENV, ...fields } }]);
    // The comparison above treats a key holding undefined as equal to an absent key. Looking at
    // the keys themselves is what proves that the card platform was left out and not sent as
    // undefined.
    expect(Object.keys(sent()[0]?.params ?? {})).not.toContain('Card_Platform');
  });

  it('names each code-confirmed change by its number', () => {
    // Looks the names up by number, which a numeric TypeScript enum allows because it maps both
    // ways. A change in the numbering shows up here.
    expect([OTPEventType[0], OTPEventType[1], OTPEventType[2]]).toEqual([
      'UPDATE',
      'SET_DEFAULT',
      'DELETE_CARD',
    ]);
  });
});

/**
 * Serves as the origin passed to the functions and as the journey name expected back.
 */
const BILLING = 'bill-payment';
/**
 * Screen views carry the origin as the sub-journey and have no journey name, unlike the clicks
 * below.
 */
const view = (screen_name: string) => ({
  service: 'firebase',
  name: 'screen_view',
  params: { environment: ENV, screen_name, screen_class: 'autopay', sub_journey_name: BILLING },
});
/**
 * Clicks carry the origin as the journey name. The row's own fields are spread last, so a row
 * could replace a shared one.
 */
const click = (params: AnalyticsParams) => ({
  service: 'firebase',
  name: 'cta_app',
  params: { environment: ENV, journey_name: BILLING, ...params },
});

// Each row holds a title, a function that sends the event and the event expected. The sending is
// wrapped in a function because the table is built before the tests run, and a direct call would
// send its event too early. The rows also fix how arguments become words: the ongoing flag gives
// "ongoing" when true and "specific_day" when false, and an expired default card gives the label
// "default_card_expiration : true".
describe('the AutoPay events, opened from the bill payment', () => {
  it.each<[string, () => void, object]>([
    ['success prompt', () => analyticsAutoPaySuccessPageLoad(BILLING), view('autopay_schedule_message')],
    ['no saved card', () => analyticsNoCardsFoundPageLoad(BILLING), view('no_saved_card_found')],
    ['accounts', () => analyticsAccountSelectionPageLoad(BILLING), view('account_selection')],
    ['set-up sheet', () => analyticsSetupAutoPayPageLoad(BILLING), view('autopay_setup')],
    ['cancel sheet', () => analyticsDeleteAutoPayPageLoad(BILLING), view('delete_autopay_confirm')],
    ['cancelled', () => analyticsDeleteAutoPaySuccessPageLoad(BILLING), view('delete_autopay_successful')],
    ['set up', () => analyticsSetupAutoPaySuccessPageLoad(BILLING), view('autopay_successfull')],
    ['cancel code', () => analyticsDeleteAutoPayOtpPageLoad(BILLING), view('delete_autopay_otp')],
    ['set-up code', () => analyticsAddAutoPayOtpPageLoad(BILLING), view('autopay_otp')],
    [
      'card preferences',
      () => analyticsClickCardPreferencesEvent(BILLING),
      click({
        clicked_item: 'credit_card_preference_click',
        sub_journey_name: 'autopay',
        label: 'no saved card found',
      }),
    ],
    [
      'cancel code outcome',
      () => analyticsClickDeleteAutoPayOtpResponse(BILLING, RequestStatus.Timeout),
      click({
        clicked_item: 'delete_autopay_otp',
        sub_journey_name: 'paybill_manage_autopay',
        label: 'timeout',
        account_type: 'postpaid',
      }),
    ],
    [
      'a setting',
      () => analyticsClickAutoPay(BILLING, 'on', false),
      click({ clicked_item: 'credit_card_preferences', label: 'on', category: 'setting' }),
    ],
    [
      'cancellation done',
      () => analyticsDeleteAutoPaySuccess(BILLING),
      click({
        clicked_item: 'delete_autopay_success',
        sub_journey_name: 'paybill_manage_autopay',
        account_type: 'postpaid',
      }),
    ],
    [
      'continue with two accounts',
      () => analyticsAutoPayInitiate(BILLING, 2),
      click({ clicked_item: 'autopay_initiate', sub_journey_name: 'autopay', label: 2 }),
    ],
    [
      'the terms',
      () => analyticsAutoPayTermsClick(BILLING, 1),
      click({ clicked_item: 'autopay_t&c', sub_journey_name: 'autopay', label: 1 }),
    ],
    [
      'set-up confirmed, to an end date, at the end of the month',
      () => analyticsAutoPaySetup(BILLING, 3, false, 'END_OF_MONTH'),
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
      () => analyticsClickAutoPayOtp(BILLING, RequestStatus.Successful, true, 'BILLDATE'),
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
      () => analyticsDeleteAutoPayInitiate(BILLING, true),
      click({
        clicked_item: 'delete_autopay_initiate',
        sub_journey_name: 'autopay',
        label: 'default_card_expiration : true',
        account_type: 'postpaid',
      }),
    ],
    [
      'cancellation started',
      () => analyticsDeleteAutoPayConfirm(BILLING),
      click({
        clicked_item: 'delete_autopay_confirm',
        sub_journey_name: 'autopay',
        account_type: 'postpaid',
      }),
    ],
    [
      'the prompt accepted',
      () => analyticsAutoPaySuccessButtons(BILLING, 'autopay_select'),
      click({ clicked_item: 'autopay_select', sub_journey_name: 'autopay' }),
    ],
  ])('%s', (_case, send, expected) => {
    send();
    // One expected event in a list: a function that sent its event twice, or to a second service,
    // would fail.
    expect(sent()).toEqual([expected]);
  });
});

// An empty origin is passed on as it is, but it also changes the sub-journey of the cancellation
// outcome. From the bill payment that is "paybill_manage_autopay"; from an empty origin or the
// More menu it is "autopay".
it('opened without an origin, clicks carry an empty journey and the cancellation outcomes "autopay"', () => {
  analyticsAccountSelectionPageLoad('');
  analyticsClickDeleteAutoPayOtpResponse('', RequestStatus.Resend);
  // Reduces each event to its sub-journey and journey name. The first pair belongs to a screen
  // view, so its journey name is undefined; the second belongs to a click, so its journey name is
  // the empty origin.
  expect(sent().map(({ params }) => [params.sub_journey_name, params.journey_name])).toEqual([
    ['', undefined],
    ['autopay', ''],
  ]);
  // From the More menu, the cancellation's outcome names the AutoPay journey.
  analyticsDeleteAutoPaySuccess('more_menu');
  // Takes the last event, since the two sent earlier in this test are still in the list.
  expect(sent().at(-1)?.params).toMatchObject({ journey_name: 'more_menu', sub_journey_name: 'autopay' });
});

// The "constructor" row guards the lookup by origin. A plain object inherits a property of that
// name, so a careless lookup would find a function there and send it as the sub-journey, where an
// unknown origin must give none.
it.each([
  { origin: 'HEADER', subJourney: 'bill_payment_website_header' },
  { origin: '', subJourney: undefined },
  { origin: 'constructor', subJourney: undefined },
])(
  'the billing card strip from the origin "$origin" names the sub-journey $subJourney',
  ({ origin, subJourney }) => {
    // The label goes through as given, while the origin serves to choose the sub-journey.
    analyticsBillingPage('AutoPay is on', origin);
    const [event] = sent();
    expect(event).toMatchObject({ service: 'firebase', name: 'billing' });
    // This event takes its environment from the user agent setting, not from the environment name
    // the other tests expect. The sub-journey is added to the expectation just for the origin that
    // has one.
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

// The set-up passes the caller's service name through, so "Postpaid" keeps its capital. The
// cancellation takes an amount alone and supplies "postpaid" itself.
it('a schedule set up and one cancelled go to CleverTap, the cancellation in lower case', () => {
  const properties = { Auto_Pay_Service: 'Postpaid', Number_Account_Selected: 2, Amount: 30.5 };
  analyticsClevertapEventAutoPayEnabled(properties);
  analyticsClevertapEventAutoPayDeleted(150);
  // The parameters are matched in part, so further fields may be present, but the two events and
  // their order are fixed.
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
