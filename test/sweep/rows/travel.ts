// The fault sweep's rows of the roaming screens: see `../sweepTable.ts` for what a row holds.
import { store } from '@/app';
import { LOGIN_TYPE, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { fireEvent, screen } from '@test/renderScreen';

import type { SweepRow, SweepStep } from '../sweepTable';

// Signed in by code, the customer's first number is chosen already: the number step's Continue sends it.
const JOURNEY = {
  route: screens.TRAVEL,
  options: { stack: 'Travel', customer: DemoCustomerId.Consumer, loginType: LOGIN_TYPE.OTP_LOGIN },
} as const;
// The destination field is a text field that takes no typing: a press opens its list. The first
// destination of the list, unfiltered: typing into the search and leaving it would close the list.
const OPEN_DESTINATIONS: SweepStep = {
  run: () => fireEvent.press(screen.getByTestId('destination-dropdown')),
  when: 'destination-dropdown',
};
const TO_NUMBER_STEP: readonly SweepStep[] = [
  OPEN_DESTINATIONS,
  { press: 'destination-search-item-container-0' },
  { press: 'choose-destination-continue' },
];
const CONTINUE_WITH_NUMBER: readonly SweepStep[] = [{ press: 'service-number-continue' }];
const NUMBER_MESSAGE = 'inline:service-number-message';
// The products call's refusals of the number, each in the box above the fields.
const NUMBER_REFUSALS = {
  wrongDocumentId: NUMBER_MESSAGE,
  user_is_not_b2c: NUMBER_MESSAGE,
  inactive_number: NUMBER_MESSAGE,
  service_number_not_belongs_to_account: NUMBER_MESSAGE,
} as const;
// As described, a start answered without destinations leaves step 1 blank, without a header or a message,
// until the phone's back closes the screen.
const isBlankJourney = () =>
  (
    (store.getState().journey.travel.data.global as { availableDestinations?: unknown[] })
      .availableDestinations ?? []
  ).length === 0 &&
  screen.queryByTestId('full-screen-loader') === null &&
  screen.queryByTestId('travel-screen') !== null;

export const TRAVEL_ROWS: readonly SweepRow[] = [
  {
    name: 'the roaming journey, its landing step',
    group: 'travel',
    ...JOURNEY,
    ready: 'choose-destination',
    done: () => screen.queryByTestId('choose-destination') !== null || isBlankJourney(),
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      {
        routeId: 'travel.start',
        otherwise: 'generic-error',
        // A success without destinations: the blank step above.
        views: { 'network-error': 'no-connection', 'near-valid-body': 'content' },
      },
      {
        routeId: 'travel.productsByCategory',
        otherwise: 'generic-error',
        // A success without products: the landing without its how-to-subscribe cards.
        views: { 'network-error': 'no-connection', 'near-valid-body': 'content' },
      },
      { routeId: 'cms.appSitePage', otherwise: 'content' },
    ],
  },
  {
    name: 'the roaming journey, its number step',
    group: 'travel',
    ...JOURNEY,
    reach: TO_NUMBER_STEP,
    ready: 'service-number-step',
    act: CONTINUE_WITH_NUMBER,
    done: 'recommended-products-step',
    endpoints: [
      {
        routeId: 'travel.products',
        otherwise: 'generic-error',
        // A success without products leads on to the recommended step, which shows that none were found.
        views: { 'network-error': 'no-connection', 'near-valid-body': 'content' },
        refusals: NUMBER_REFUSALS,
      },
    ],
  },
  {
    name: 'the roaming journey, another destination on the recommended step',
    group: 'travel',
    ...JOURNEY,
    reach: [...TO_NUMBER_STEP, ...CONTINUE_WITH_NUMBER],
    ready: 'recommended-products-step',
    // The chosen destination heads the list: the next one is another.
    act: [OPEN_DESTINATIONS, { press: 'destination-search-item-container-1' }],
    done: () =>
      screen.queryByTestId('recommended-products-step') !== null &&
      screen.queryByTestId('full-screen-loader') === null,
    endpoints: [
      {
        routeId: 'travel.products',
        otherwise: 'generic-error',
        // A success without products: the step says that none were found.
        views: { 'network-error': 'no-connection', 'near-valid-body': 'content' },
        refusals: NUMBER_REFUSALS,
      },
    ],
  },
  {
    name: 'the roaming journey, a product bought',
    group: 'travel',
    ...JOURNEY,
    reach: [...TO_NUMBER_STEP, ...CONTINUE_WITH_NUMBER],
    ready: 'recommended-products-step',
    act: [{ press: 'roaming-product-card-main-button' }],
    done: (rendered) =>
      rendered.hostCalls('callPayNow').length + rendered.hostCalls('callAddToBill').length > 0,
    endpoints: [
      {
        routeId: 'travel.validate',
        otherwise: 'generic-error',
        // As described, an answer that is not "payNow", none included, is handed to the host's add to bill.
        views: { 'network-error': 'no-connection', 'near-valid-body': 'content' },
      },
      // Not awaited: the hand-off follows whatever its answer.
      { routeId: 'travel.report', otherwise: 'content' },
    ],
  },
];
