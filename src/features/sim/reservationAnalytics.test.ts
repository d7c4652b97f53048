/*
 * Runs the exported reservation event functions one by one through a single table and compares
 * what went out with the expected events. A row names the function to run, the event name and the
 * parameters; `view` and `cta` build the parameters for the two kinds of event, and `everywhere`
 * turns them into the full list of sends expected across the services. Sending is not awaited by
 * the functions, which return nothing, so the test waits until the number of sends matches before
 * it compares them.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsTestControls } from '@/platform';

import {
  analyticsNumberReservedScreenView,
  analyticsNumberReservedSuccessfully,
  analyticsOnpressMap,
  analyticsReserveMyNumber,
  analyticsReserveNumberConfirmationModalScreenView,
  analyticsReserveNumberMapScreenView,
  analyticsReserveNumberOnTermsPress,
  analyticsReserveNumberScreenView,
  analyticsSearchNumber,
  analyticsSearchNumberScreenView,
  analyticsSelectNumber,
} from './reservationAnalytics';
import type { ReservationAnalyticsRecord } from './rules/reservation';
import { everywhere, sentEvents, type EventParams } from '@test/sentEvents';

type Params = EventParams;
const sent = sentEvents;

/**
 * The class and the category stay the same for every screen; only the name varies. The pairs stand
 * in the order in which `screenView` builds its object.
 */
const view = (screenName: string): Params => [
  ['screen_name', screenName],
  ['screen_class', 'etr_reserve_number'],
  ['category', 'service_tab'],
];
/**
 * Category and action come from the record, unlike in `view`, where the category is fixed.
 */
const cta = (clickedItem: string, { category, action }: ReservationAnalyticsRecord): Params => [
  ['clicked_item', clickedItem],
  ['journey_name', 'etr_reserve_number'],
  ['category', category],
  ['action', action],
];

/**
 * The two sample records differ in both fields, so a function that sent a fixed record instead of
 * its argument would fail its row.
 */
const FOUND: ReservationAnalyticsRecord = { category: '505', action: 'searched_number' };
const RECOMMENDED: ReservationAnalyticsRecord = { category: '555', action: 'recommended_number' };

describe('the reservation events', () => {
  beforeEach(() => analyticsTestControls.setTrackingStatus(3));

  // Screen views are passed as they are, while functions that need an argument are wrapped in an
  // arrow. The map's store button without a record still sends both fields, as empty texts.
  // `locate_nearest_service_center` appears as a clicked item and as a screen name, told apart by
  // the event name.
  it.each<[string, () => void, string, Params]>([
    ['the screen shows', analyticsReserveNumberScreenView, 'screen_view', view('homepage')],
    [
      'a search, without an action',
      () => analyticsSearchNumber('Any'),
      'cta_app',
      [
        ['clicked_item', 'search_number'],
        ['journey_name', 'etr_reserve_number'],
        ['category', 'Any'],
      ],
    ],
    ['the results show', analyticsSearchNumberScreenView, 'screen_view', view('search_result')],
    ['a tile', () => analyticsSelectNumber(FOUND), 'cta_app', cta('select_number', FOUND)],
    [
      'the confirmation opens',
      analyticsReserveNumberConfirmationModalScreenView,
      'screen_view',
      view('number_selected'),
    ],
    [
      'the terms link',
      () => analyticsReserveNumberOnTermsPress(RECOMMENDED),
      'cta_app',
      cta('terms_and_conditions', RECOMMENDED),
    ],
    ['Confirm', () => analyticsReserveMyNumber(FOUND), 'cta_app', cta('confirm_reservation', FOUND)],
    [
      'a reservation made',
      () => analyticsNumberReservedSuccessfully(RECOMMENDED),
      'cta_app',
      cta('successfully_reserved', RECOMMENDED),
    ],
    ['the reserved step shows', analyticsNumberReservedScreenView, 'screen_view', view('number_reserved')],
    [
      'the store button after a reservation',
      () => analyticsOnpressMap(FOUND),
      'cta_app',
      cta('locate_nearest_service_center', FOUND),
    ],
    [
      'the store button of a hold known before',
      () => analyticsOnpressMap(),
      'cta_app',
      cta('locate_nearest_service_center', { category: '', action: '' }),
    ],
    [
      'the map opens',
      analyticsReserveNumberMapScreenView,
      'screen_view',
      view('locate_nearest_service_center'),
    ],
  ])(
    '%s: to Firebase, CleverTap and, with a token, the attribution service',
    async (_case, send, name, params) => {
      send();
      const expected = everywhere(name, params);
      // Waiting on the count first lets the comparison below report a wrong event in full.
      await waitFor(() => expect(sent()).toHaveLength(expected.length));
      expect(sent()).toEqual(expected);
    },
  );
});
