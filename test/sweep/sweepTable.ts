// Every built route that calls the back end on its own, the demo routes it calls, and the view each fault
// of each of them gives. Written from what the screens call (SWEEP_RECORD=1 prints it), not guessed.
import { screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { DEMO_PASSWORD, DemoCustomerId, demoCustomers, demoSms, type JourneyErrorId } from '@sim/backend';
import type { RenderScreenOptions } from '@test/renderScreen';

import type { View } from './views';

export const SWEEP_FAULTS = [
  'refusal',
  'unknown-code',
  'empty-body',
  'malformed-body',
  'near-valid-body',
  'timeout',
  'network-error',
  'unauthorized',
  'html-error-page',
] as const;
export type SweepFault = (typeof SWEEP_FAULTS)[number];

export type GatewayCode = `EM_${number}_${number}`;

export type SweepEndpoint = {
  routeId: string;
  /** The view of every fault not named in `views`. */
  otherwise: View;
  views?: Partial<Record<SweepFault, View>>;
  /**
   * The endpoint's own refusals, each with its view: by the app's error id, or by the gateway code of a
   * journey whose codes the app reads itself ("EM_400_22").
   */
  refusals?: Partial<Record<JourneyErrorId | GatewayCode, View>>;
};

/** A customer's step: text typed into a field, or a press once the control takes it. */
export type SweepStep = { typeIn: string; text: string | (() => string) } | { press: string };

export type SweepRow = {
  name: string;
  route: string;
  options: RenderScreenOptions;
  /** A test id the screen draws once its content is there. */
  ready: string;
  /** Steps to the screen the faults are swept on, before any fault is armed; `ready` then names its test id. */
  reach?: readonly SweepStep[];
  /**
   * What the customer does on the screen; the faults are armed just before it, so the start runs without
   * them. Without it, the faults are armed before the start.
   */
  act?: readonly SweepStep[];
  /** A test id shown once the action went through: the content after it; `ready` without an action. */
  done?: string;
  endpoints: readonly SweepEndpoint[];
};

const consumer = DemoCustomerId.Consumer;
const CONSUMER_NUMBER = demoCustomers.find(({ id }) => id === consumer)?.contactNumber ?? '';

const LOGIN_MESSAGE = 'inline:login-error-message';
const RECOVERY_MESSAGE = 'inline:forgot-password-error-message';
// A form's send starts with a back-end session of its own.
// The login forms know offline from the phone's state alone: a connection lost during a call is generic.
const SESSION_AT_SUBMIT: SweepEndpoint = { routeId: 'session.initialize', otherwise: 'generic-error' };

export const SWEEP_ROWS: readonly SweepRow[] = [
  {
    name: 'the main dashboard',
    route: screens.MAIN_DASHBOARD,
    options: { stack: 'MainDashboard', customer: consumer },
    ready: 'service-context-card',
    endpoints: [
      {
        routeId: 'dashboard.services',
        otherwise: 'generic-error',
        views: { 'network-error': 'no-connection' },
      },
      {
        routeId: 'dashboard.sulvan',
        otherwise: 'content',
        refusals: { sulvan_not_enrolled: 'content', sulvan_service_not_available: 'content' },
      },
      { routeId: 'cms.structuredContent', otherwise: 'content' },
      { routeId: 'session.initialize', otherwise: 'generic-error' },
      // The start's own calls, swept on this one entry.
      { routeId: 'app.validateVersion', otherwise: 'content' },
      { routeId: 'icons.listing', otherwise: 'content' },
      { routeId: 'icons.document', otherwise: 'content' },
      { routeId: 'cms.folderStructuredContents', otherwise: 'content' },
    ],
  },
  {
    name: 'the guest home',
    route: screens.HOME,
    options: { stack: 'Login' },
    ready: 'home-screen',
    endpoints: [{ routeId: 'cms.folderStructuredContents', otherwise: 'content' }],
  },
  {
    name: 'the login by user name',
    route: screens.LOGIN,
    options: { stack: 'Login', params: { type: 'username' } },
    ready: 'login-username-button',
    act: [
      { typeIn: 'login-username-input', text: 'mariam.alkuwari' },
      { typeIn: 'login-password-input', text: DEMO_PASSWORD },
      { press: 'login-username-button' },
    ],
    done: 'dashboard-screen',
    endpoints: [
      SESSION_AT_SUBMIT,
      {
        routeId: 'login.loginOrValidate',
        otherwise: 'generic-error',
        refusals: {
          error_on_authentication: LOGIN_MESSAGE,
          user_not_found: LOGIN_MESSAGE,
          user_is_not_b2c: LOGIN_MESSAGE,
          // No label: the generic error view.
          account_locked: 'generic-error',
        },
      },
    ],
  },
  {
    name: 'the login by mobile number',
    route: screens.LOGIN,
    options: { stack: 'Login', params: { type: 'mobile_number' } },
    ready: 'login-mobile-number-button',
    act: [
      { typeIn: 'login-mobile-number-input', text: CONSUMER_NUMBER },
      { press: 'login-mobile-number-button' },
    ],
    done: 'send-otp-screen',
    endpoints: [
      SESSION_AT_SUBMIT,
      {
        routeId: 'login.loginOrValidate',
        otherwise: 'generic-error',
        // A success of any body leads to the code screen; the code check is the gate.
        views: { 'near-valid-body': 'content' },
        refusals: {
          user_not_found: LOGIN_MESSAGE,
          // The code limit has no label but a message of its own: the customer would wait for a code.
          EM_400_21: LOGIN_MESSAGE,
          not_a_valid_number_or_service: 'generic-error',
        },
      },
    ],
  },
  {
    name: 'the login code',
    route: screens.LOGIN,
    // An iPhone reads no SMS: the code is typed.
    options: {
      stack: 'Login',
      params: { type: 'mobile_number' },
      beforeStart: () => deviceTestControls.set({ platform: 'ios' }),
    },
    reach: [
      { typeIn: 'login-mobile-number-input', text: CONSUMER_NUMBER },
      { press: 'login-mobile-number-button' },
    ],
    ready: 'send-otp-screen',
    act: [
      {
        typeIn: 'otp-code-input',
        text: () => /\d{4}/.exec(demoSms.lastTo(CONSUMER_NUMBER)?.text ?? '')?.[0] ?? '',
      },
    ],
    done: 'dashboard-screen',
    endpoints: [
      {
        routeId: 'login.validateOtp',
        otherwise: 'generic-error',
        refusals: {
          // The cells turn red, with no message.
          incorrect_otp: 'unchanged',
          expired_or_invalid_otp: 'inline:form-error-container',
        },
      },
    ],
  },
  {
    name: 'the password link',
    route: screens.FORGOT_PASSWORD,
    options: { stack: 'Login' },
    ready: 'forgot-password-screen',
    act: [
      { typeIn: 'forgot-password-emailUsername-input', text: 'mariam.alkuwari@example.com' },
      { typeIn: 'forgot-password-qatarIdPassportId-input', text: '28435612345' },
      { press: 'forgot-password-button' },
    ],
    done: 'flow-finished-modal',
    endpoints: [
      SESSION_AT_SUBMIT,
      { routeId: 'forgotPassword.start', otherwise: 'generic-error' },
      {
        routeId: 'forgotPassword.sendEmail',
        otherwise: 'generic-error',
        // A success with any body is the e-mail sent.
        views: { 'near-valid-body': 'content' },
        refusals: { EM_400_22: RECOVERY_MESSAGE, EM_400_23: RECOVERY_MESSAGE, EM_400_24: RECOVERY_MESSAGE },
      },
    ],
  },
];
