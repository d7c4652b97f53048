// The fault sweep's rows of the More tab: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { DEMO_PASSWORD, DemoCustomerId } from '@sim/backend';

import type { SweepRow, SweepStep } from '../sweepTable';

const SETTINGS = { stack: EStacks.MORE, customer: DemoCustomerId.Consumer, from: screens.MoreLandingPage };
const GENERIC = 'text:error_screen_generic_api_title';
const NEW_PASSWORD: readonly SweepStep[] = [
  { typeIn: 'change-password-current_password', text: DEMO_PASSWORD },
  { typeIn: 'change-password-new_password', text: 'Demo@12345' },
  { typeIn: 'change-password-verify_password', text: 'Demo@12345' },
  { press: 'change-password-button' },
];
const FIRST_NUMBER: readonly SweepStep[] = [
  { press: 'styled-dropdown-trigger' },
  { press: 'styled-dropdown-option-0' },
];

export const MORE_ROWS: readonly SweepRow[] = [
  {
    name: 'the More landing page',
    group: 'more',
    route: screens.MoreLandingPage,
    options: { stack: EStacks.MORE, customer: DemoCustomerId.Consumer },
    ready: 'more-landing-menu',
    endpoints: [
      // Without a session or the customer record there is no page: the error view, whose button asks again.
      // The record's query asks three more times first, about 7 s in all.
      { routeId: 'session.initialize', otherwise: 'generic-error' },
      {
        routeId: 'customer.details',
        otherwise: 'generic-error',
        // A record that does not say `result` false is drawn, whatever else it lacks.
        views: { 'near-valid-body': 'content' },
      },
      // As the cards are described: a failed loyalty answer hides the loyalty card, and nothing more.
      { routeId: 'more.loyaltyProfile', otherwise: 'content' },
      // A failed AutoPay list does not hold the menu back: the entry opens AutoPay all the same.
      { routeId: 'autopay.list', otherwise: 'content' },
    ],
  },
  {
    name: 'the password change',
    group: 'more',
    route: screens.ChangePassword,
    options: SETTINGS,
    ready: 'change-password-screen',
    // Without the details the form shows, its button waiting for them, with no message.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'customer.details', otherwise: 'content' },
    ],
  },
  {
    name: 'the password change, sent',
    group: 'more',
    route: screens.ChangePassword,
    options: SETTINGS,
    ready: 'change-password-screen',
    act: NEW_PASSWORD,
    done: 'otp-verification-screen',
    // A failed call, or an answer that asks for no code: the negative toast, the form kept.
    endpoints: [{ routeId: 'customer.changePassword', otherwise: 'text:some_error_happened' }],
  },
  {
    name: 'the promotional offer settings',
    group: 'more',
    route: screens.CommunicationPreferences,
    options: SETTINGS,
    ready: 'communication-preferences-screen',
    // Without the details there is no number to choose, and nothing more.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'customer.details', otherwise: 'content' },
    ],
  },
  {
    name: 'the promotional offer settings, a number chosen',
    group: 'more',
    route: screens.CommunicationPreferences,
    options: SETTINGS,
    ready: 'communication-preferences-screen',
    act: FIRST_NUMBER,
    done: 'partner-promotions-section',
    // A failed read leaves its section out, with the generic toast; an answer saying neither `result` nor
    // `hasAlert` leaves it out with no toast.
    endpoints: [
      { routeId: 'customer.consent', otherwise: GENERIC, views: { 'near-valid-body': 'unchanged' } },
      { routeId: 'customer.doNotDisturb', otherwise: GENERIC, views: { 'near-valid-body': 'content' } },
    ],
  },
  {
    name: 'the promotional offer settings, partner offers blocked',
    group: 'more',
    route: screens.CommunicationPreferences,
    options: SETTINGS,
    reach: [...FIRST_NUMBER, { press: 'partner-promotions-section-toggle' }],
    ready: 'partner-promotions-switch',
    act: [{ press: 'partner-promotions-switch' }],
    done: 'partner-promotions-switch',
    // A refused or failed update leaves the switch as it was, with the generic toast; an answer saying
    // neither `result` nor `hasAlert`, with none.
    endpoints: [
      { routeId: 'customer.consentUpdate', otherwise: GENERIC, views: { 'near-valid-body': 'content' } },
    ],
  },
];
