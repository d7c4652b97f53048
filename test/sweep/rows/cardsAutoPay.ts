// The fault sweep's rows of the cards and AutoPay screens: see `../sweepTable.ts` for what a row holds.
import { navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { DemoCustomerId, demoCustomers, demoSms } from '@sim/backend';

import { screen, type RenderedScreen } from '@test/renderScreen';

import type { SweepRow, SweepStep } from '../sweepTable';
import type { View } from '../views';

const consumer = DemoCustomerId.Consumer;
const CONSUMER_NUMBER = demoCustomers.find(({ id }) => id === consumer)?.contactNumber ?? '';
const ON_AN_IPHONE = () => deviceTestControls.set({ platform: 'ios' });
const smsCode = () => /\d{4}/.exec(demoSms.lastTo(CONSUMER_NUMBER)?.text ?? '')?.[0] ?? '';
const TYPED_CODE: SweepStep = { typeIn: 'otp-code-input', text: smsCode };

const onRoute = (name: string) =>
  (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === name;
// The refusals' texts are the content's labels, not built-in texts: a toast is named by its words.
const toastSaying = (words: string): View => `text:${words}`;
const GENERIC_TOAST = toastSaying('Something went wrong. Please try again.');
// A change the back end did at once (an empty 200) reads the cards again; else it asks for a code.
const changedOrAsksForCode = (rendered: RenderedScreen) =>
  onRoute(screens.OTPVerificationV2) || rendered.backendRequests('cards.list').length > 1;
// The code screen's error view asks for a new code: after it, the screen waits for that code.
const awaitingNewCode = () =>
  onRoute(screens.OTPVerificationV2) &&
  screen.queryAllByTestId('otp-cell-digit').every((cell) => !/\d/.test(String(cell.props.children ?? '')));
// A wrong or lapsed code, as the card service names them: under the cells.
const CODE_REFUSALS = {
  EM_400_151: 'inline:form-error-container',
  expired_otp: 'inline:form-error-container',
} as const;

const CARDS = { stack: 'More', customer: consumer, beforeStart: ON_AN_IPHONE } as const;
const SET_DEFAULT: readonly SweepStep[] = [
  { press: 'saved-card-stack-card-1' },
  { press: 'saved-card-set-default' },
  { press: 'default-card-sheet-confirm' },
];
const DELETE_CARD: readonly SweepStep[] = [
  { press: 'saved-card-stack-card-1' },
  { press: 'saved-card-edit' },
  { press: 'edit-card-delete' },
  { press: 'delete-card-sheet-confirm' },
];
const AUTOPAY = {
  stack: 'App',
  customer: consumer,
  params: { origin: 'more_menu' },
  beforeStart: ON_AN_IPHONE,
} as const;
const SET_UP: readonly SweepStep[] = [
  { press: 'autopay-item-3001234569-toggle' },
  { press: 'autopay-continue' },
  { press: 'autopay-setup-confirm' },
];
const CANCEL: readonly SweepStep[] = [
  { press: 'autopay-account-3001234567-delete' },
  { press: 'app-modal-main-button' },
];

// A card's change and an AutoPay set up or cancelled are reported by names that do not say "success", and
// the set-up's success page by its schedule message.
const DONE = [
  'Credit_Card_Update',
  'Credit_Card_Remove',
  'Credit_Card_Default_Changed',
  'Auto_Pay_Enabled',
  'Auto_Pay_Deleted',
  'autopay_schedule_message',
];

const ROWS: readonly SweepRow[] = [
  {
    name: 'the saved cards',
    group: 'cards-autopay',
    route: screens.CreditCardPreferences,
    options: CARDS,
    ready: 'saved-card-add',
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      // As described, a list without an answer is an empty one: the no-cards picture and Add card.
      { routeId: 'cards.list', otherwise: 'content' },
    ],
  },
  {
    name: 'the saved cards, a card made the default',
    group: 'cards-autopay',
    route: screens.CreditCardPreferences,
    options: CARDS,
    ready: 'saved-card-add',
    act: SET_DEFAULT,
    done: changedOrAsksForCode,
    endpoints: [
      {
        routeId: 'cards.update',
        otherwise: GENERIC_TOAST,
        // An empty 200 is the change done without a code; any other success changes nothing, as described.
        views: { 'empty-body': 'content', 'near-valid-body': 'unchanged' },
        // As the change's refusal is described, its text is looked up by the bare code, which the content
        // keys otherwise: the generic text.
        refusals: { saved_card_update_failed: GENERIC_TOAST },
      },
    ],
  },
  {
    name: 'the saved cards, a card deleted',
    group: 'cards-autopay',
    route: screens.CreditCardPreferences,
    options: CARDS,
    ready: 'saved-card-add',
    act: DELETE_CARD,
    done: changedOrAsksForCode,
    endpoints: [
      {
        routeId: 'cards.delete',
        otherwise: GENERIC_TOAST,
        views: { 'empty-body': 'content', 'near-valid-body': 'unchanged' },
        refusals: { saved_card_delete_failed: GENERIC_TOAST },
      },
    ],
  },
  {
    name: 'the saved cards, the deletion code',
    group: 'cards-autopay',
    route: screens.CreditCardPreferences,
    covers: [screens.OTPVerificationV2],
    options: CARDS,
    reach: DELETE_CARD,
    ready: 'otp-verification-v2-screen',
    act: [TYPED_CODE],
    done: () => onRoute(screens.CreditCardPreferences) || awaitingNewCode(),
    endpoints: [
      {
        routeId: 'cards.delete',
        // The error view over the code screen; its button asks for a new code.
        otherwise: 'generic-error',
        // An empty 200 is the code taken; any other success is told under the cells.
        views: { 'empty-body': 'content', 'near-valid-body': 'inline:form-error-container' },
        refusals: CODE_REFUSALS,
      },
    ],
  },
  {
    name: 'the AutoPay accounts',
    group: 'cards-autopay',
    route: screens.AUTO_PAY,
    options: AUTOPAY,
    ready: 'autopay-choices',
    // The page as it stands: an answer that holds no list reads as an empty one, drawn without choices.
    done: 'autopay-panel',
    endpoints: [
      { routeId: 'cms.structuredContent', otherwise: 'content' },
      // Without its accounts (or the session their request needs) the page has nothing to show.
      { routeId: 'autopay.list', otherwise: 'generic-error', views: { 'near-valid-body': 'content' } },
      { routeId: 'session.initialize', otherwise: 'generic-error' },
    ],
  },
  {
    name: 'the AutoPay set-up',
    group: 'cards-autopay',
    route: screens.AUTO_PAY,
    options: AUTOPAY,
    ready: 'autopay-choices',
    act: SET_UP,
    // Accepted without a code, the set-up goes straight to its success.
    done: () => onRoute(screens.OTPVerificationV2) || onRoute(screens.AUTO_PAY_SETUP_SUCCESS),
    endpoints: [
      {
        routeId: 'autopay.add',
        otherwise: GENERIC_TOAST,
        // An empty 200 is the set-up done; any other success takes no step.
        views: { 'empty-body': 'content', 'near-valid-body': 'unchanged' },
        refusals: { autopay_add_failed: toastSaying('AutoPay could not be set up.') },
      },
    ],
  },
  {
    name: 'the AutoPay set-up code',
    group: 'cards-autopay',
    route: screens.AUTO_PAY,
    covers: [screens.OTPVerificationV2, screens.AUTO_PAY_SETUP_SUCCESS],
    options: AUTOPAY,
    reach: SET_UP,
    ready: 'otp-verification-v2-screen',
    act: [TYPED_CODE],
    done: () => onRoute(screens.AUTO_PAY_SETUP_SUCCESS) || awaitingNewCode(),
    endpoints: [
      {
        routeId: 'autopay.add',
        otherwise: 'generic-error',
        // An empty 200 is the code taken; any other success is told under the cells.
        views: { 'empty-body': 'content', 'near-valid-body': 'inline:form-error-container' },
        refusals: CODE_REFUSALS,
      },
      // The success page reads the details only for its rating's number.
      { routeId: 'customer.details', otherwise: 'content' },
    ],
  },
  {
    name: 'the AutoPay cancellation',
    group: 'cards-autopay',
    route: screens.AUTO_PAY,
    options: AUTOPAY,
    ready: 'autopay-choices',
    act: CANCEL,
    // Accepted without a code, the cancellation reads the schedules again.
    done: (rendered) =>
      onRoute(screens.OTPVerificationV2) || rendered.backendRequests('autopay.list').length > 1,
    endpoints: [
      {
        routeId: 'autopay.delete',
        otherwise: GENERIC_TOAST,
        views: { 'empty-body': 'content', 'near-valid-body': 'unchanged' },
        refusals: { autopay_delete_failed: toastSaying('AutoPay could not be cancelled.') },
      },
    ],
  },
];

export const CARDS_AUTOPAY_ROWS: readonly SweepRow[] = ROWS.map((row) => ({ ...row, successNames: DONE }));
