/*
 * Checks which analytics service each travel event reaches and with which fields. A case calls one
 * logging function, then reads the calls that the test controls recorded per service, so it proves
 * both the arrival at one service and the silence of the others it looks at. The expectations of
 * an empty list hold only while no call from an earlier case is left in the records.
 */
import { analyticsTestControls, type AnalyticsParams } from '@/platform';

import {
  logCleverTapClickEvent,
  logCleverTapScreenViewEvent,
  logRoamingScreenView,
  logServiceNumberSelection,
  logTravelAdjustEvent,
  logTravelHome,
} from './analytics';

/**
 * Keeps the first two arguments of each recorded call as `name` and `params`. The casts are
 * unchecked: a `logScreenView` call, whose first argument is an object, would carry that object
 * under `name`.
 */
const sentTo = (service: 'firebase' | 'cleverTap' | 'attribution') =>
  analyticsTestControls.sent(service).map(({ operation, args }) => ({
    operation,
    name: args[0] as string,
    params: args[1] as AnalyticsParams,
  }));

describe('the roaming events', () => {
  it.each([
    {
      row: 'the landing page view',
      send: () => logRoamingScreenView('home_page'),
      firebase: [
        {
          operation: 'logEvent',
          name: 'roaming',
          params: expect.objectContaining({ category: 'home_page', action: 'page_view', label: 'success' }),
        },
      ],
    },
    {
      row: 'a failed number step, labelled by its error id',
      // A given error id takes the place of 'success' as the label, while the rest fields travel
      // beside it.
      send: () =>
        logServiceNumberSelection('form_submit', 'service_number_not_belongs_to_account', {
          destination: 'Brazil',
        }),
      firebase: [
        {
          operation: 'logEvent',
          name: 'roaming',
          params: expect.objectContaining({
            category: 'select_or_type_number',
            action: 'form_submit',
            label: 'service_number_not_belongs_to_account',
            destination: 'Brazil',
          }),
        },
      ],
    },
    {
      row: 'the FAQ question',
      // The empty `FAQ_id` is expected to arrive as an empty string, not to be dropped.
      send: () => logTravelHome('faq_question', 'cta', { FAQ: 'How?', FAQ_id: '' }),
      firebase: [
        {
          operation: 'logEvent',
          name: 'roaming',
          params: expect.objectContaining({
            category: 'faq_question',
            label: 'success',
            FAQ: 'How?',
            FAQ_id: '',
          }),
        },
      ],
    },
  ])('$row goes to Firebase alone', ({ send, firebase }) => {
    send();
    // A page view makes two Firebase calls, `logEvent` and `logScreenView`; without the filter the
    // first row would find two entries where it expects one.
    expect(sentTo('firebase').filter(({ operation }) => operation === 'logEvent')).toEqual(firebase);
    expect(sentTo('cleverTap')).toEqual([]);
    expect(sentTo('attribution')).toEqual([]);
  });

  it('names the screen view of a page view after its category', () => {
    logRoamingScreenView('select_or_type_number');
    // Read from the raw record because the screen view's details are its first argument, not a
    // name followed by params.
    const view = analyticsTestControls
      .sent('firebase')
      .find(({ operation }) => operation === 'logScreenView');
    expect(view?.args[0]).toEqual({ screen_class: 'roaming', screen_name: 'select_or_type_number' });
  });

  it.each([
    {
      row: 'the continue click',
      send: () => logCleverTapClickEvent('Button', 'Continue_Country_Selected'),
      params: { object: 'Button', object_name: 'Continue_Country_Selected', journey_name: 'Travel' },
    },
    {
      row: 'a click whose fields name another journey',
      // The caller's fields are spread after the defaults, so 'Other' replaces 'Travel' here.
      send: () => logCleverTapClickEvent('Button', 'Subscribe', { journey_name: 'Other' }),
      params: { object: 'Button', object_name: 'Subscribe', journey_name: 'Other' },
    },
    {
      row: 'the landing screen view',
      send: () => logCleverTapScreenViewEvent('Travel_Home_Page', 'Country_Selection'),
      params: { screen_name: 'Travel_Home_Page', journey_step: 'Country_Selection', journey_name: 'Travel' },
    },
  ])('$row goes to CleverTap alone', ({ send, params }) => {
    send();
    // The one-element array also fixes the count: a second CleverTap call would fail the case.
    expect(sentTo('cleverTap')).toEqual([
      expect.objectContaining({ params: expect.objectContaining(params) }),
    ]);
    expect(sentTo('firebase')).toEqual([]);
  });

  it('sends the attribution events to Adjust alone', () => {
    logTravelAdjustEvent('Travel_Home_Page', 'page_view');
    expect(sentTo('cleverTap')).toEqual([]);
    expect(sentTo('firebase')).toEqual([]);
    expect(sentTo('attribution').length).toBeGreaterThan(0);
  });
});
