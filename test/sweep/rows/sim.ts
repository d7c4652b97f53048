// The fault sweep's rows of the SIM screens: see `../sweepTable.ts` for what a row holds.
import { EStacks, navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import {
  CustomerAccountRouteId,
  DemoCustomerId,
  demoSms,
  ESimRouteId,
  PukRouteId,
  ReservationRouteId,
} from '@sim/backend';

import type { SweepRow } from '../sweepTable';

const RESERVATION = {
  route: screens.RESERVE_NUMBER,
  options: { stack: EStacks.RESERVE_NUMBER, customer: DemoCustomerId.Consumer },
} as const;

const ESIM = {
  route: screens.E_SIM,
  options: { stack: EStacks.SIM_MANAGEMENT, customer: DemoCustomerId.Consumer },
  ready: 'esim-screen',
} as const;
const SWAP = {
  route: screens.E_SIM_SWAP,
  options: { stack: EStacks.SIM_MANAGEMENT, customer: DemoCustomerId.Consumer },
  ready: 'esim-swap-screen',
} as const;
// The numbers that keep a SIM card: 33123456, then 55123457.
const CHOOSE_PHYSICAL = [
  { press: 'styled-dropdown-trigger' },
  { press: 'styled-dropdown-option-0' },
] as const;
const TO_THE_CODE = [
  ...CHOOSE_PHYSICAL,
  { press: 'sim-swap-proceed' },
  { press: 'verification-channel-confirm' },
] as const;
const isOn = (route: string) => () =>
  (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === route;
const PRIMARY_NUMBER = '55123456';
const smsCode = () => /\d{4}/.exec(demoSms.lastTo(PRIMARY_NUMBER)?.text ?? '')?.[0] ?? '';
// The demo list's order: 55123456 with a code, 66123456 active, 70123456 used.
const CHOOSE_USED = [{ press: 'styled-dropdown-trigger' }, { press: 'styled-dropdown-option-2' }] as const;

export const SIM_ROWS: readonly SweepRow[] = [
  {
    name: 'the SIM landing',
    group: 'sim',
    route: screens.SIM_MANAGEMENT,
    options: { stack: EStacks.SIM_MANAGEMENT, customer: DemoCustomerId.Consumer },
    ready: 'sim-management-entries',
    // The query cache asks for the configuration again by itself: a fault that passes gives the entries;
    // one that lasts past its retries gives the empty landing, as the screen is described (its own test).
    endpoints: [{ routeId: 'cms.structuredContent', otherwise: 'content' }],
  },
  {
    name: 'number reservation',
    group: 'sim',
    ...RESERVATION,
    ready: 'find-number-step',
    // As the screen is described: a start call that fails leaves its list empty, with no message.
    endpoints: [
      { routeId: ReservationRouteId.Reserved, otherwise: 'content' },
      { routeId: ReservationRouteId.Prefixes, otherwise: 'content' },
      { routeId: ReservationRouteId.Promoted, otherwise: 'content' },
    ],
  },
  {
    name: 'number reservation, a search',
    group: 'sim',
    ...RESERVATION,
    ready: 'find-number-step',
    act: [{ typeIn: 'reserve-number-field', text: '555' }, { press: 'reserve-number-search' }],
    done: 'search-results-step',
    // A failed search leaves the step as it was, with no message.
    endpoints: [{ routeId: ReservationRouteId.Search, otherwise: 'unchanged' }],
  },
  {
    name: 'number reservation, reserving',
    group: 'sim',
    ...RESERVATION,
    ready: 'find-number-step',
    act: [{ press: 'reserve-number-tile-55512345' }, { press: 'reserve-confirm' }],
    done: 'number-reserved-step',
    // A failed reservation leaves the sheet closed and the step unchanged, with no message.
    endpoints: [{ routeId: ReservationRouteId.Reserve, otherwise: 'unchanged' }],
  },
  {
    name: "the held number's card",
    group: 'sim',
    route: screens.RESERVE_NUMBER,
    options: { stack: EStacks.RESERVE_NUMBER, customer: DemoCustomerId.PrepaidOnly },
    ready: 'reserved-number-card',
    // The store button stays disabled: the card shows no message.
    endpoints: [{ routeId: ReservationRouteId.StoreLocations, otherwise: 'content' }],
  },
  {
    name: 'eSIM activation',
    group: 'sim',
    ...ESIM,
    // A list that cannot be had: the toast over the no-eSIM notice. An answer without a list is no eSIM.
    endpoints: [
      {
        routeId: ESimRouteId.Enquiry,
        otherwise: 'text:eSim-management.eSim-error',
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'eSIM activation, a number chosen',
    group: 'sim',
    ...ESIM,
    act: [{ press: 'styled-dropdown-trigger' }, { press: 'styled-dropdown-option-0' }],
    done: 'esim-qr-card',
    // The number's enquiry failing: an alert over the screen as it was.
    endpoints: [{ routeId: ESimRouteId.Enquiry, otherwise: 'unchanged' }],
  },
  {
    name: 'eSIM activation, a used eSIM',
    group: 'sim',
    ...ESIM,
    act: CHOOSE_USED,
    done: 'used-esim-card',
    // The swap's price refused: the toast, and the used notice withdrawn.
    endpoints: [{ routeId: ESimRouteId.PriceEnquiry, otherwise: 'text:error_screen_generic_api_text' }],
  },
  {
    name: 'eSIM activation, a new code asked for',
    group: 'sim',
    ...ESIM,
    reach: CHOOSE_USED,
    ready: 'used-esim-card',
    act: [{ press: 'request-new-qr' }, { press: 'verification-channel-confirm' }],
    done: isOn(screens.E_Sim_Otp_verification),
    // A swap that fails: an alert over the used notice.
    endpoints: [{ routeId: ESimRouteId.Swap, otherwise: 'unchanged' }],
  },
  {
    name: 'SIM swap',
    group: 'sim',
    ...SWAP,
    // A list that cannot be had: the toast over the numbers as the customer's services give them.
    endpoints: [
      {
        routeId: ESimRouteId.Enquiry,
        otherwise: 'text:eSim-management.eSim-error',
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'SIM swap, a number chosen',
    group: 'sim',
    ...SWAP,
    act: CHOOSE_PHYSICAL,
    done: 'sim-swap-notice',
    // The price refused or failing: the toast, and no notice.
    endpoints: [{ routeId: ESimRouteId.PriceEnquiry, otherwise: 'text:error_screen_generic_api_text' }],
  },
  {
    name: 'SIM swap, proceeding',
    group: 'sim',
    ...SWAP,
    reach: CHOOSE_PHYSICAL,
    ready: 'sim-swap-notice',
    act: [{ press: 'sim-swap-proceed' }, { press: 'verification-channel-confirm' }],
    done: isOn(screens.E_Sim_Otp_verification),
    // A swap that fails: an alert over the notice.
    endpoints: [{ routeId: ESimRouteId.Swap, otherwise: 'unchanged' }],
  },
  {
    name: "SIM swap, the code's check",
    group: 'sim',
    ...SWAP,
    // On an iPhone: an Android phone's SMS reader would fill the cells before the customer types.
    options: { ...SWAP.options, beforeStart: () => deviceTestControls.set({ platform: 'ios' }) },
    covers: [screens.E_Sim_Otp_verification],
    reach: TO_THE_CODE,
    ready: 'esim-otp-verification-screen',
    act: [{ typeIn: 'otp-code-input', text: smsCode }],
    done: 'esim-qr-card',
    // Any check that gives no new eSIM is a wrong code: the cells marked, with the message under them.
    endpoints: [
      { routeId: CustomerAccountRouteId.CustomerValidateOtp, otherwise: 'inline:form-error-container' },
    ],
    successNames: ['successful'],
  },
  {
    name: 'PUK retrieval',
    group: 'sim',
    route: screens.PUK_RETRIEVAL,
    options: { stack: EStacks.SIM_MANAGEMENT, customer: DemoCustomerId.Consumer },
    covers: [screens.PUK_RESULT],
    ready: 'service-account-selector-submit',
    // One of the consumer's own numbers, typed: no QID asked.
    act: [
      { typeIn: 'service-account-selector-number', text: '55123456' },
      { press: 'service-account-selector-submit' },
    ],
    done: 'puk-result-screen',
    // Any answer without the codes: the back end's message, or "Some error happened" without one; the form
    // stays as it was.
    endpoints: [{ routeId: PukRouteId.Retrieval, otherwise: 'text:some_error_happened' }],
  },
];
