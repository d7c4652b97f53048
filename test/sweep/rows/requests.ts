// The fault sweep's rows of the service requests: see `../sweepTable.ts` for what a row holds.
import { screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { SEEDED_CONSUMER_TICKETS } from '@sim/backend/requests/index';
import { screen, within } from '@test/renderScreen';

import type { SweepRow, SweepStep } from '../sweepTable';

/**
 * Shared by the four rows that pass no customer and no tickets. The two signed-in rows take
 * SIGNED_IN_LIST instead, which repeats this type beside its own params, so a change of type has
 * to be made in both.
 */
const OPTIONS = { params: { type: 'PERSONAL_ACCOUNT' } };
const consumer = DemoCustomerId.Consumer;
// Signed in with the consumer's tickets as Help hands them over.
const SIGNED_IN_LIST = {
  customer: consumer,
  params: {
    type: 'PERSONAL_ACCOUNT',
    userData: { isAuthenticated: true, isOTPLogin: false },
    ticketInfo: SEEDED_CONSUMER_TICKETS,
  },
};
// The newest card opens by itself: the next, with the attachments, is opened by hand.
const SECOND_CARD = 'request-card-toggle-0-1';
/**
 * This id names the attachment itself, while the card ids carry only 0-1. If the seeded tickets
 * changed order, the toggle above could open a card without this file, and the attachment row
 * would never be ready.
 */
const SECOND_CARD_FILE = 'request-attachment-ATT-5512-01';
/**
 * A function, not a plain id, because the newest card already shows a request-details-view:
 * looking for that id on the whole screen would count as done before the press. The search is kept
 * inside the second card.
 */
const isSecondCardOpen = () => {
  const card = screen.queryByTestId('request-card-0-1');
  // The null check comes first, so a card not yet rendered reads as not open and within is never
  // given null.
  return card !== null && within(card).queryByTestId('request-details-view') !== null;
};
/**
 * The message expected on step one for both refusals of the number check; its other failures go to
 * the generic error.
 */
const STEP_ONE_MESSAGE = 'inline:create-request-step1-message';
/**
 * Expected for any failed sending, not just the similar-ticket refusal, so that row never expects
 * the generic error.
 */
const STEP_FIVE_MESSAGE = 'inline:create-request-step5-message';
const SEARCH_MESSAGE = 'inline:search-request-message';
/**
 * Both fields are filled before the press that sends them. The first row sweeps these steps as its
 * act; TO_STEP_FIVE replays them as a way in.
 */
const NUMBER_AND_ID: readonly SweepStep[] = [
  { typeIn: 'serviceNumber', text: '55123456' },
  { typeIn: 'nationalID', text: '28435612345' },
  { press: 'createRequestButton' },
];
/**
 * Each press needs the list the one before it brought up, so the order is fixed. The product moves
 * on by its own press, while the service and the issue each need a select button. The item ids
 * contain catalogue names, so a renamed entry breaks the path.
 */
const TO_STEP_FIVE: readonly SweepStep[] = [
  ...NUMBER_AND_ID,
  { press: 'productListItem-Mobile' },
  { press: 'serviceListItem-Mobile data' },
  { press: 'selectServiceButton' },
  { press: 'issueListItem-No data connection' },
  { press: 'selectIssueButton' },
];

/**
 * Steps in reach lead to the ready view, and those in act bring about the swept call: the same
 * search is the act of the signed-out row and the reach of the attachment row after it. A refusal
 * listed by name takes precedence over otherwise. The empty run in the last row only waits for the
 * newest card's details before the second card is pressed.
 */
export const REQUESTS_ROWS: readonly SweepRow[] = [
  {
    name: 'the request number check and catalogue',
    group: 'requests',
    route: screens.CREATE_REQUEST,
    options: OPTIONS,
    ready: 'createRequestButton',
    act: NUMBER_AND_ID,
    done: 'productListItem-Mobile',
    endpoints: [
      {
        routeId: 'reportIssue.validate',
        otherwise: 'generic-error',
        refusals: { number_and_id_dont_match: STEP_ONE_MESSAGE, user_is_not_b2c: STEP_ONE_MESSAGE },
      },
      { routeId: 'reportIssue.categories', otherwise: 'generic-error' },
    ],
    eitherOutcome: [{ label: 'success' }],
  },
  {
    name: 'the request sent',
    group: 'requests',
    route: screens.CREATE_REQUEST,
    options: OPTIONS,
    ready: 'issueDescription',
    reach: TO_STEP_FIVE,
    act: [
      { typeIn: 'issueDescription', text: 'No data since this morning.' },
      { typeIn: 'contactEmail', text: 'someone@example.com' },
      { press: 'createTicketButton' },
    ],
    done: 'flow-finished-subtitle',
    endpoints: [
      {
        routeId: 'reportIssue.createTicket',
        otherwise: STEP_FIVE_MESSAGE,
        refusals: { similar_ticket_already_created: STEP_FIVE_MESSAGE },
      },
    ],
    successNames: ['create_request_success'],
    eitherOutcome: [{ label: 'success' }],
  },
  {
    name: 'the signed-out request search',
    group: 'requests',
    route: screens.TRACK_REQUEST,
    options: OPTIONS,
    ready: 'search-request-button',
    act: [
      { typeIn: 'trackServiceNumber', text: '66123456' },
      { typeIn: 'trackRequestNumber', text: '1-2000000451' },
      { press: 'search-request-button' },
    ],
    done: 'view-my-request',
    endpoints: [
      {
        routeId: 'trackRequest.ticket',
        otherwise: 'generic-error',
        // A ticket with fields left out is still a ticket: they read as empty.
        views: { 'near-valid-body': 'content' },
        refusals: { wrongDocumentId: SEARCH_MESSAGE },
      },
    ],
    eitherOutcome: [{ label: 'success' }],
  },
  {
    name: "the found request's attachment",
    group: 'requests',
    route: screens.TRACK_REQUEST,
    options: OPTIONS,
    ready: 'request-attachment-ATT-3456-01',
    reach: [
      { typeIn: 'trackServiceNumber', text: '66123456' },
      { typeIn: 'trackRequestNumber', text: '1-2000000451' },
      { press: 'search-request-button' },
    ],
    act: [{ press: 'request-attachment-ATT-3456-01' }],
    done: 'file-viewer',
    endpoints: [{ routeId: 'trackRequest.attachment', otherwise: 'generic-error' }],
  },
  {
    name: "the signed-in list's card opened by hand",
    group: 'requests',
    route: screens.TRACK_REQUEST,
    options: SIGNED_IN_LIST,
    ready: 'request-details-view',
    act: [{ press: SECOND_CARD }],
    done: isSecondCardOpen,
    endpoints: [
      {
        routeId: 'trackRequest.ticket',
        otherwise: 'generic-error',
        // A ticket with fields left out is still a ticket: they read as empty.
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: "the signed-in list's attachment",
    group: 'requests',
    route: screens.TRACK_REQUEST,
    options: SIGNED_IN_LIST,
    ready: SECOND_CARD_FILE,
    reach: [{ run: () => undefined, when: 'request-details-view' }, { press: SECOND_CARD }],
    act: [{ press: SECOND_CARD_FILE }],
    done: 'file-viewer',
    endpoints: [{ routeId: 'trackRequest.attachment', otherwise: 'generic-error' }],
  },
];
