/*
 * Defines the payments journey's requests as Redux Toolkit thunks and says how their answers
 * change the journey state. Each thunk pairs an action type with a service operation; the table at
 * the end pairs each thunk with its callbacks and, for some, a loading group. A load of the
 * payment methods first marks its request id while pending, and its answer is copied only if that
 * mark still stands. Payment results pass a check before their fields reach the shared `global`
 * section. Importing the module registers the table, so the reducer knows the requests before one
 * can be sent.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { isRecord, type ServiceOperation } from '@/shared';
import { PaymentsService } from '@/shared/journeyServices';

import {
  addHeaders,
  copyFields,
  idText,
  isPaymentMade,
  isPresent,
  JOURNEY_THUNK_OPTIONS,
  onCopiedAnswer,
  recordOf,
  sectionOf,
  setOrRemove,
  registerRequestTable,
  type JourneyState,
  type RequestAction,
  type RequestTableEntry,
} from '@/journey';

/**
 * Passed to `addHeaders` for each request built here.
 */
export const PAYMENTS_JOURNEY_NAME = 'payments';

/**
 * Redux Toolkit appends "/pending", "/fulfilled" and "/rejected" to these texts to form the action
 * types, so two requests must not share one.
 */
export const PaymentsActionsEnum = {
  PAYMENTS_JOURNEY_READ: 'payments/read',
  PAYMENTS_JOURNEY_START: 'payments/start',
  PAYMENTS_JOURNEY_RESTART: 'payments/restart',
  PAYMENTS_JOURNEY_FINISH: 'payments/finish',
  PAYMENTS_JOURNEY_CANCEL: 'payments/cancel',
  PAYMENTS_JOURNEY_CARD_INITIALIZE: 'payments/card-initialize',
  PAYMENTS_JOURNEY_KMM_INITIALIZE: 'payments/kelvora-money-initialize',
  PAYMENTS_JOURNEY_KMM_SUBMIT: 'payments/kelvora-money-submit',
  PAYMENTS_JOURNEY_SULVAN_SUBMIT: 'payments/sulvan-submit',
  PAYMENTS_JOURNEY_APPLE_PAY_SUBMIT: 'payments/apple-pay-submit',
  PAYMENTS_JOURNEY_GOOGLE_PAY_SUBMIT: 'payments/google-pay-submit',
  PAYMENTS_JOURNEY_SUBMIT_FEEDBACK: 'payments/submitFeedback',
  PAYMENTS_JOURNEY_DOWNLOAD_RECEIPT: 'payments/downloadReceipt',
} as const;
/**
 * The union of the texts above under the same name as the object, so `paymentsRequest` accepts no
 * other string.
 */
export type PaymentsActionsEnum = (typeof PaymentsActionsEnum)[keyof typeof PaymentsActionsEnum];

/** The payments request groups; screens read their loading flags. */
export const PaymentsRequestGroup = { PAYMENT_METHODS: 'paymentMethods' } as const;
export type PaymentsRequestGroup = (typeof PaymentsRequestGroup)[keyof typeof PaymentsRequestGroup];

/**
 * One builder for all the thunks keeps the journey name and the thunk options the same for each of
 * them.
 */
const paymentsRequest = (type: PaymentsActionsEnum, operation: ServiceOperation) =>
  createAsyncThunk(type, addHeaders(operation, PAYMENTS_JOURNEY_NAME), JOURNEY_THUNK_OPTIONS);

// No screen reads the journey back; the read operation is the one that changes nothing on the back end.
export const readPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_READ,
  PaymentsService.readPaymentJourney,
);
/**
 * Its answer refreshes the payment methods but leaves the chosen method and the last success in
 * place.
 */
export const startPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_START,
  PaymentsService.startWithPaymentMethods,
);
/**
 * Loads the same fields as a start, and also clears what the customer had chosen or completed once
 * its answer has been copied.
 */
export const restartPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_RESTART,
  PaymentsService.restartWithPaymentMethods,
);
export const finishPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_FINISH,
  PaymentsService.finishPaymentJourney,
);
export const cancelPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_CANCEL,
  PaymentsService.cancelPaymentJourney,
);
/**
 * The table copies nothing from this answer; a caller gets it from the dispatched thunk's result.
 */
export const initializeCardPaymentPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_CARD_INITIALIZE,
  PaymentsService.initializeCardPayment,
);
export const initializeKelvoraMoneyPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_KMM_INITIALIZE,
  PaymentsService.initializeKelvoraMoney,
);
export const submitKelvoraMoneyPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_KMM_SUBMIT,
  PaymentsService.submitKelvoraMoney,
);
export const submitSulvanPointsPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_SULVAN_SUBMIT,
  PaymentsService.submitSulvanPoints,
);
export const submitApplePayPaymentPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_APPLE_PAY_SUBMIT,
  PaymentsService.submitApplePayPayment,
);
export const submitGooglePayPaymentPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_GOOGLE_PAY_SUBMIT,
  PaymentsService.submitGooglePayPayment,
);
export const submitPaymentFeedbackPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_SUBMIT_FEEDBACK,
  PaymentsService.submitPaymentFeedback,
);
export const downloadPaymentReceiptPaymentsJourney = paymentsRequest(
  PaymentsActionsEnum.PAYMENTS_JOURNEY_DOWNLOAD_RECEIPT,
  PaymentsService.downloadPaymentReceipt,
);

/**
 * Shared by the load of the methods and the payment results, so both write the same three keys of
 * `global`.
 */
const PAYMENT_FIELDS = ['paymentItems', 'paymentReference', 'amountToPay'] as const;

/** Copies a payment-methods answer; without `jwcontext` it copies nothing and says so. */
function copyPaymentMethods(state: JourneyState, answer: unknown): boolean {
  // Checked before the first write, so a false result means that the state is untouched.
  if (!isRecord(answer) || !isPresent(answer.jwcontext)) return false;
  const data = state.payments.data;
  const global = data.global;
  setOrRemove(global, 'jweJourneyInstance', idText(recordOf(answer.jwcontext).id));
  copyFields(global, answer, [...PAYMENT_FIELDS, 'journeyName', 'showGamification', 'savedCards']);
  // The section is filled field by field because it also holds the newest-load mark. Replacing it
  // would drop the mark, and a late older answer would then be accepted.
  const paymentMethods = sectionOf(data, 'paymentMethods');
  copyFields(paymentMethods, answer, ['paymentOptions', 'paymentMethodCards']);
  setOrRemove(paymentMethods, 'wallets', answer.wallet);
  // Replaced whole: an answer without options leaves undefined here, not the previous list.
  data.sulvanPayment = answer.sulvanOptions;
  return true;
}

// Each focus may start or restart again while an earlier load is on its way: only the newest load's answer
// is copied, however late an older one comes.
const NEWEST_LOAD = 'newestLoad';

/**
 * Runs when a start or a restart is sent. Both write the same key, so a restart also outdates a
 * start that is still on its way, and the reverse.
 */
function markNewestLoad(state: JourneyState, action: RequestAction): void {
  sectionOf(state.payments.data, 'paymentMethods')[NEWEST_LOAD] = action.meta.requestId;
}

function isNewestLoad(state: JourneyState, action: RequestAction): boolean {
  const newest = recordOf(state.payments.data.paymentMethods)[NEWEST_LOAD];
  // Without a mark there is nothing newer to lose to, so the answer counts. The mark is not
  // cleared by a copy: if "newer" settles first, "older" is still refused afterwards.
  return newest === undefined || newest === action.meta.requestId;
}

function copyStart(state: JourneyState, action: RequestAction): void {
  if (isNewestLoad(state, action)) copyPaymentMethods(state, action.payload);
}

function copyRestart(state: JourneyState, action: RequestAction): void {
  // The order matters: an outdated answer must not be copied at all, and the clearing below must
  // wait for a copy that succeeded. Otherwise a late or empty answer would wipe the chosen method
  // and the success.
  if (!isNewestLoad(state, action) || !copyPaymentMethods(state, action.payload)) return;
  const data = state.payments.data;
  delete data.global.selectedPaymentMethod;
  data.kelvoraMoneyPayment = {};
  data.success = {};
}

// An answer that names a failure is copied nowhere, whatever amounts it carries.
function copyPaymentResult(state: JourneyState, action: RequestAction): boolean {
  const answer = recordOf(action.payload);
  // An answer without a reference, or with an amount of 0 or "0.00", stops here. The result tells
  // the caller whether it may go on to write the success.
  if (!isPaymentMade(answer)) return false;
  Object.assign(
    state.payments.data.global,
    Object.fromEntries(PAYMENT_FIELDS.map((field) => [field, answer[field]])),
  );
  return true;
}

/**
 * Ignores whether the copy was made, since a points payment writes no bank reference and leaves
 * the success section alone.
 */
function copySulvanResult(state: JourneyState, action: RequestAction): void {
  copyPaymentResult(state, action);
}

function copyWalletResult(state: JourneyState, action: RequestAction): void {
  if (copyPaymentResult(state, action)) {
    // A new object, so a receipt stored for an earlier payment does not stay beside the new bank
    // reference.
    state.payments.data.success = { bankRef: recordOf(action.payload).bankReference };
  }
}

function copyReceipt(state: JourneyState, action: RequestAction): void {
  if (!isPresent(action.payload)) return;
  // Adds to the section and keeps `bankRef`, because the receipt belongs to the payment already
  // recorded there.
  sectionOf(state.payments.data, 'success').receiptBase64 = recordOf(action.payload).base64;
}

/**
 * Start, restart and both wallet submits share this group, so its loading flag covers a wallet
 * payment as well as a load of the methods.
 */
const PAYMENT_METHODS_GROUP = [PaymentsRequestGroup.PAYMENT_METHODS];

/**
 * An entry with an empty `fulfilled` has no copy callback. A new thunk needs an entry here for its
 * answer to reach the state through this table.
 */
export const PAYMENTS_REQUESTS: readonly RequestTableEntry[] = [
  { request: readPaymentsJourney, fulfilled: {} },
  {
    request: startPaymentsJourney,
    pending: { callback: markNewestLoad },
    fulfilled: { callback: onCopiedAnswer(copyStart) },
    groupId: PAYMENT_METHODS_GROUP,
  },
  {
    request: restartPaymentsJourney,
    pending: { callback: markNewestLoad },
    fulfilled: { callback: onCopiedAnswer(copyRestart) },
    groupId: PAYMENT_METHODS_GROUP,
  },
  { request: finishPaymentsJourney, fulfilled: {} },
  { request: cancelPaymentsJourney, fulfilled: {} },
  { request: initializeCardPaymentPaymentsJourney, fulfilled: {} },
  { request: initializeKelvoraMoneyPaymentsJourney, fulfilled: {} },
  { request: submitKelvoraMoneyPaymentsJourney, fulfilled: {} },
  { request: submitSulvanPointsPaymentsJourney, fulfilled: { callback: onCopiedAnswer(copySulvanResult) } },
  {
    request: submitApplePayPaymentPaymentsJourney,
    fulfilled: { callback: onCopiedAnswer(copyWalletResult) },
    groupId: PAYMENT_METHODS_GROUP,
  },
  {
    request: submitGooglePayPaymentPaymentsJourney,
    fulfilled: { callback: onCopiedAnswer(copyWalletResult) },
    groupId: PAYMENT_METHODS_GROUP,
  },
  { request: submitPaymentFeedbackPaymentsJourney, fulfilled: {} },
  { request: downloadPaymentReceiptPaymentsJourney, fulfilled: { callback: onCopiedAnswer(copyReceipt) } },
];
// Whoever can send these requests has loaded this module: the shell's journey reducer takes their cases now.
registerRequestTable(PAYMENTS_REQUESTS);
