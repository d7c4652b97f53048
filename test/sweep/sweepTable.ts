// Every built route that calls the back end on its own, the demo routes it calls, and the view each fault
// of each of them gives. Written from what the screens call (SWEEP_RECORD=1 prints it), not guessed.
import { handOver, navigationRef, screens } from '@/core';
import {
  appEvents,
  deviceTestControls,
  inboxTestControls,
  smsCodeReaderTestControls,
  type InboxFault,
} from '@/platform';
import { demoInboxFor } from '@sim/backend/inbox';
import {
  DEMO_PASSWORD,
  DEMO_REGISTRATION,
  DemoCustomerId,
  demoCustomers,
  demoOutbox,
  demoSms,
  type JourneyErrorId,
} from '@sim/backend';
import type { RenderedScreen, RenderScreenOptions } from '@test/renderScreen';

import { BILLING_ROWS } from './rows/billing';
import { CARDS_AUTOPAY_ROWS } from './rows/cardsAutoPay';
import { DIRECTORY_ROWS } from './rows/directory';
import { GOODIES_ROWS } from './rows/goodies';
import { HELP_ROWS } from './rows/help';
import { MORE_ROWS } from './rows/more';
import { PAYMENTS_ROWS } from './rows/payments';
import { PROFILE_ROWS } from './rows/profile';
import { REQUESTS_ROWS } from './rows/requests';
import { SERVICES_ROWS } from './rows/services';
import { SIM_ROWS } from './rows/sim';
import { TRAVEL_ROWS } from './rows/travel';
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
export type SweepStep =
  | { typeIn: string; text: string | (() => string) }
  | { press: string }
  /** A link opened on the phone, as its mail app opens it; empty until it is there. */
  | { openLink: () => string }
  /** What the phone or the screen's opener does, once the test id `when` shows. */
  | { run: () => void; when: string };

/** The rows one test file sweeps, so that the groups run side by side. */
export type SweepGroup =
  | 'start'
  | 'signed-in'
  | 'login'
  | 'guest'
  | 'registration'
  | 'registration-rest'
  // The features' rows, each in its file of `rows/`.
  | 'billing'
  | 'payments'
  | 'cards-autopay'
  | 'travel'
  | 'help'
  | 'profile'
  | 'sim'
  | 'goodies'
  | 'more'
  | 'requests'
  | 'services'
  | 'directory';

export type SweepRow = {
  name: string;
  group: SweepGroup;
  route: string;
  /** The routes the row's steps reach and sweep, besides the one it opens. */
  covers?: readonly string[];
  /** A function where each case needs options of its own (a record handed over is read once). */
  options: RenderScreenOptions | (() => RenderScreenOptions);
  /** A test id the screen draws once its content is there. */
  ready: string;
  /** Steps to the screen the faults are swept on, before any fault is armed; `ready` then names its test id. */
  reach?: readonly SweepStep[];
  /**
   * What the customer does on the screen; the faults are armed just before it, so the start runs without
   * them. Without it, the faults are armed before the start.
   */
  act?: readonly SweepStep[];
  /**
   * Shown once the action went through, the content after it: a test id, or a check of the screen (a host
   * call); `ready` without an action.
   */
  done?: string | ((rendered: RenderedScreen) => boolean);
  endpoints: readonly SweepEndpoint[];
  /**
   * What the row's screens report a success by without saying so: an event's name or one of its texts
   * ("purchase"). No case that fails may report it, nor any event whose name or texts say "success".
   */
  successNames?: readonly string[];
  /**
   * Parameters that say "success" on an event the screen sends whatever the outcome, as it is described
   * (`{ clicked_item: '…' }`): they alone tell no success.
   */
  eitherOutcome?: readonly Readonly<Record<string, string>>[];
  /** The phone inbox adapter's faults, each with its view. */
  inboxFaults?: Partial<Record<InboxFault, View>>;
};

const consumer = DemoCustomerId.Consumer;
const CONSUMER_NUMBER = demoCustomers.find(({ id }) => id === consumer)?.contactNumber ?? '';

const RECHARGE_MESSAGE = 'inline:recharge-error-message';
const ASK_FOR_LINK: readonly SweepStep[] = [
  { typeIn: 'forgot-password-emailUsername-input', text: 'mariam.alkuwari@example.com' },
  { typeIn: 'forgot-password-qatarIdPassportId-input', text: '28435612345' },
  { press: 'forgot-password-button' },
];
const OPEN_EMAILED_LINK: SweepStep = { openLink: () => demoOutbox.entries().at(-1)?.link ?? '' };
/** The code of the number's last SMS; empty until it has come. */
const smsCode = (number: string) => /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0] ?? '';
const REGISTRATION_MESSAGE = 'inline:registration-error-message';
const REGISTRANT = DEMO_REGISTRATION.mobileWithQid;
// A registration journey; the phone's SMS reader does not start, so the customer types the code.
function signup(type: string) {
  return {
    route: screens.SIGNUP,
    options: {
      params: { type },
      from: screens.HOME,
      beforeStart: () => smsCodeReaderTestControls.failNextStart(),
    },
  };
}
const SIGNUP = signup('MOBILE');

type Registrant = { serviceNumber: string; documentId: string };
const stepOneOf = ({ serviceNumber, documentId }: Registrant): readonly SweepStep[] => [
  { typeIn: 'registration-number-input', text: serviceNumber },
  { typeIn: 'registration-document-input', text: documentId },
  { press: 'registration-continue-button' },
];
const REGISTRATION_STEP_1 = stepOneOf(REGISTRANT);

/** A journey's first step: its number and document, and the refusals the customer can mend there. */
function firstRegistrationStep(
  name: string,
  type: string,
  registrant: Registrant,
  group: SweepGroup,
): SweepRow {
  return {
    name,
    group,
    ...signup(type),
    ready: 'registration-number-input',
    act: stepOneOf(registrant),
    done: 'otp-code-input',
    endpoints: [
      SESSION_AT_SUBMIT,
      {
        routeId: 'registration.start',
        otherwise: 'generic-error',
        refusals: {
          existing_subscriber: REGISTRATION_MESSAGE,
          inactive_number: REGISTRATION_MESSAGE,
          number_and_id_dont_match: REGISTRATION_MESSAGE,
          EM_400_21: REGISTRATION_MESSAGE,
        },
      },
    ],
  };
}
/** The code of the number's last SMS typed into the code cells, once it has come. */
const typedCode = (number: string): SweepStep => ({ typeIn: 'otp-code-input', text: () => smsCode(number) });
const REGISTRATION_CODE = typedCode(REGISTRANT.serviceNumber);
// An iPhone reads no SMS: the code is typed.
const ON_AN_IPHONE = () => deviceTestControls.set({ platform: 'ios' });
const MOBILE_LOGIN: RenderScreenOptions = { stack: 'Login', params: { type: 'mobile_number' } };
const ASK_FOR_CODE: readonly SweepStep[] = [
  { typeIn: 'login-mobile-number-input', text: CONSUMER_NUMBER },
  { press: 'login-mobile-number-button' },
];
const LOGIN_MESSAGE = 'inline:login-error-message';
const RECOVERY_MESSAGE = 'inline:forgot-password-error-message';
// A form's send starts with a back-end session of its own. The forms know offline from the phone's state
// alone: a connection lost during a call is generic.
const SESSION_AT_SUBMIT: SweepEndpoint = { routeId: 'session.initialize', otherwise: 'generic-error' };

export const SWEEP_ROWS: readonly SweepRow[] = [
  {
    name: 'the main dashboard',
    group: 'signed-in',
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
    ],
  },
  {
    // The start's own calls, swept on this one entry: the version check, and the refresh of the icons and
    // labels, which a process runs once (each case starts as a new process would).
    name: 'the start, on the main dashboard',
    group: 'start',
    route: screens.MAIN_DASHBOARD,
    options: { stack: 'MainDashboard', customer: consumer, refreshesContent: true },
    ready: 'service-context-card',
    endpoints: [
      { routeId: 'app.validateVersion', otherwise: 'content' },
      { routeId: 'icons.listing', otherwise: 'content' },
      { routeId: 'icons.document', otherwise: 'content' },
      { routeId: 'cms.folderStructuredContents', otherwise: 'content' },
    ],
  },
  {
    name: 'the guest home',
    group: 'guest',
    route: screens.HOME,
    options: { stack: 'Login' },
    ready: 'home-screen',
    endpoints: [{ routeId: 'cms.folderStructuredContents', otherwise: 'content' }],
  },
  {
    name: 'the login by user name',
    group: 'login',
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
    group: 'login',
    route: screens.LOGIN,
    options: MOBILE_LOGIN,
    ready: 'login-mobile-number-button',
    act: ASK_FOR_CODE,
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
          user_is_not_b2c: LOGIN_MESSAGE,
          // An inactive number.
          EM_404_03: LOGIN_MESSAGE,
          // The code limit has no label but a message of its own: the customer would wait for a code.
          EM_400_21: LOGIN_MESSAGE,
        },
      },
    ],
  },
  {
    name: 'the login code',
    group: 'login',
    route: screens.LOGIN,
    covers: [screens.SEND_OTP],
    options: { ...MOBILE_LOGIN, beforeStart: ON_AN_IPHONE },
    reach: ASK_FOR_CODE,
    ready: 'send-otp-screen',
    act: [typedCode(CONSUMER_NUMBER)],
    done: 'dashboard-screen',
    endpoints: [
      {
        routeId: 'login.validateOtp',
        otherwise: 'generic-error',
        refusals: {
          // The cells turn red, with no message.
          incorrect_otp: 'code-marked',
          expired_or_invalid_otp: 'inline:form-error-container',
        },
      },
    ],
  },
  {
    name: 'the password link',
    group: 'guest',
    route: screens.FORGOT_PASSWORD,
    options: { stack: 'Login' },
    ready: 'forgot-password-screen',
    act: ASK_FOR_LINK,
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
  {
    name: 'the reset link, opened',
    group: 'guest',
    route: screens.FORGOT_PASSWORD,
    covers: [screens.RESET_PASSWORD],
    options: { stack: 'Login' },
    reach: ASK_FOR_LINK,
    ready: 'flow-finished-modal',
    act: [OPEN_EMAILED_LINK],
    done: 'reset-password-screen',
    endpoints: [
      // A success with any body shows the form; the submit then finds no account to verify against.
      { routeId: 'forgotPassword.read', otherwise: 'generic-error', views: { 'near-valid-body': 'content' } },
    ],
  },
  {
    name: 'the reset link, its new password',
    group: 'guest',
    route: screens.FORGOT_PASSWORD,
    options: { stack: 'Login' },
    reach: [...ASK_FOR_LINK, OPEN_EMAILED_LINK],
    ready: 'reset-password-screen',
    act: [{ typeIn: 'reset-password-input', text: 'Fresh#2026' }, { press: 'reset-password-button' }],
    done: 'text:reset-password-success-title',
    endpoints: [
      // A success of any body leads on to the password step, which the journey then refuses: never verified.
      { routeId: 'forgotPassword.verifyToken', otherwise: 'generic-error' },
      {
        routeId: 'forgotPassword.changePassword',
        otherwise: 'generic-error',
        views: { 'near-valid-body': 'content' },
        // The toast, over the forgot-password screen.
        refusals: { EM_400_25: 'text:reset-password-link-expired' },
      },
    ],
  },
  {
    name: 'the recharge tab',
    group: 'guest',
    route: screens.RECHARGE,
    options: { stack: 'App', from: screens.HOME },
    ready: 'recharge-screen',
    act: [{ typeIn: 'recharge-recharge-input', text: '66123456' }, { press: 'recharge-continue-button' }],
    done: (rendered) => rendered.hostCalls('navigateToRecharge').length > 0,
    endpoints: [
      {
        routeId: 'customer.lookup',
        otherwise: 'generic-error',
        // Without a body: not found. A body of any record is the customer.
        views: { 'empty-body': RECHARGE_MESSAGE, 'near-valid-body': 'content' },
        refusals: { EM_404_03: RECHARGE_MESSAGE },
      },
    ],
  },
  {
    name: 'the pay-bill tab',
    group: 'guest',
    route: screens.RECHARGE,
    options: { stack: 'App', from: screens.HOME },
    reach: [{ press: 'tab-payBill' }],
    ready: 'recharge-payBill-input',
    act: [{ typeIn: 'recharge-payBill-input', text: '55123456' }, { press: 'recharge-continue-button' }],
    // The pay-for-others screen, or the host's pay bill for a business number.
    done: (rendered) =>
      (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name ===
        screens.BILLING_PAY_FOR_OTHERS || rendered.hostCalls('navigateToPayBill').length > 0,
    endpoints: [
      {
        routeId: 'billing.customer',
        // "generic_api" is the error page; every other failure the message box, as for a number that may
        // not pay here, a lost connection too.
        otherwise: 'generic-error',
        views: {
          'network-error': RECHARGE_MESSAGE,
          unauthorized: RECHARGE_MESSAGE,
          'near-valid-body': 'content',
        },
        refusals: { not_b2c_number_or_service: 'content', not_a_valid_number_or_service: RECHARGE_MESSAGE },
      },
    ],
  },
  {
    name: 'the notifications inbox',
    group: 'signed-in',
    route: screens.NOTIFICATIONS,
    options: {
      stack: 'Notification',
      customer: consumer,
      beforeStart: () => inboxTestControls.seed(demoInboxFor(consumer, new Date())),
    },
    ready: 'notifications-list',
    endpoints: [],
    inboxFaults: { error: 'generic-error', errorWithList: 'content' },
  },
  {
    name: 'the code check of a customer-account action',
    group: 'signed-in',
    route: screens.OTPVerification,
    options: () => ({
      customer: consumer,
      from: 'Splash',
      beforeStart: ON_AN_IPHONE,
      params: {
        handOverKey: handOver.put({
          serviceNumber: CONSUMER_NUMBER,
          primaryNumber: CONSUMER_NUMBER,
          title: 'Change password',
          action: 'ChangePassword',
        }),
      },
    }),
    // The opener has sent no code: a new one, as its retry asks for it.
    reach: [{ run: () => appEvents.emit('onOTPresend'), when: 'otp-code-input' }],
    ready: 'otp-verification-screen',
    act: [typedCode(CONSUMER_NUMBER)],
    done: 'otp-success-modal',
    endpoints: [
      // Every failure marks the code and says something went wrong, in a toast.
      { routeId: 'customer.validateOtp', otherwise: 'text:some_error_happened' },
    ],
  },
  firstRegistrationStep('the registration, its first step', 'MOBILE', REGISTRANT, 'registration'),
  firstRegistrationStep(
    'the landline registration, its first step',
    'LANDLINE',
    DEMO_REGISTRATION.landline,
    'registration',
  ),
  firstRegistrationStep(
    'the mobile broadband registration, its first step',
    'MOBILE_BROADBAND',
    DEMO_REGISTRATION.mobileBroadband,
    'registration-rest',
  ),
  {
    name: 'the registration code',
    group: 'registration',
    ...SIGNUP,
    reach: REGISTRATION_STEP_1,
    ready: 'otp-code-input',
    act: [REGISTRATION_CODE],
    done: 'registration-email-input',
    endpoints: [
      {
        routeId: 'registration.validateOtp',
        otherwise: 'generic-error',
        refusals: {
          // Under the cells.
          incorrect_otp: 'inline:form-error-container',
          // Not a code the registration reads: the error view.
          expired_or_invalid_otp: 'generic-error',
        },
      },
    ],
  },
  {
    name: 'the registration account',
    group: 'registration-rest',
    ...SIGNUP,
    reach: [...REGISTRATION_STEP_1, REGISTRATION_CODE],
    ready: 'registration-email-input',
    act: [
      { typeIn: 'registration-email-input', text: 'fatima.new@example.com' },
      { typeIn: 'registration-password-input', text: 'Secret#12' },
      { press: 'registration-register-button' },
    ],
    done: 'account-created-login-button',
    endpoints: [
      {
        routeId: 'registration.register',
        otherwise: 'generic-error',
        // A success of any body is the account made.
        views: { 'near-valid-body': 'content' },
        refusals: { existing_email: REGISTRATION_MESSAGE },
      },
    ],
  },
  ...BILLING_ROWS,
  ...PAYMENTS_ROWS,
  ...CARDS_AUTOPAY_ROWS,
  ...TRAVEL_ROWS,
  ...HELP_ROWS,
  ...PROFILE_ROWS,
  ...SIM_ROWS,
  ...GOODIES_ROWS,
  ...SERVICES_ROWS,
  ...MORE_ROWS,
  ...REQUESTS_ROWS,
  ...DIRECTORY_ROWS,
];
