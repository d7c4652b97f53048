/*
 * Creates the billing requests as async thunks and lists, in one table, what each answer does to
 * the journey state. A fulfilled answer reaches its copy function through onCopiedAnswer, and that
 * function writes into state.billing.data. The accounts answer has to be stored first: bills,
 * payments, services, documents and credit information are written into an account already held
 * and are dropped without one. Charges stand apart, in trendsAndReports. Loading the module also
 * registers the table.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  addHeaders,
  idText,
  isPresent,
  JOURNEY_THUNK_OPTIONS,
  listOf,
  onCopiedAnswer,
  recordOf,
  setOrRemove,
  registerRequestTable,
  type JourneyState,
  type RequestAction,
  type RequestTableEntry,
} from '@/journey';
import { isRecord, type ServiceOperation } from '@/shared';
import { BillingService } from '@/shared/journeyServices';

import {
  addCreditInformation,
  mapToBillingAccounts,
  mapToBillsServices,
  sortCardsByDate,
} from './rules/accountMappers';
import type { BillingAccounts } from './types';

/**
 * Goes to addHeaders with each operation. The copy functions reach their part of the state as
 * state.billing, not through this constant, so changing the text here does not move the data.
 */
export const BILLING_JOURNEY_NAME = 'billing';

// Two types have no request of their own; the braces of "billing/bill/{id}/service" are never filled in.
export const EBillingActions = {
  BILLING_JOURNEY_BILLING_ACCOUNTS: 'billing/accounts',
  BILLING_JOURNEY_BILLING_ACCOUNT_BY_ID: 'billing/account',
  BILLING_JOURNEY_BILLS: 'billing/bills',
  BILLING_JOURNEY_BILL: 'billing/bill',
  BILLING_JOURNEY_BILL_SERVICES: 'billing/bill/{id}/service',
  BILLING_JOURNEY_OTHER_ACCOUNT: 'billing/otherAccount',
  BILLING_JOURNEY_BILLING_PAYMENTS: 'billing/payments',
  BILLING_JOURNEY_BILLING_PAYMENT_BY_ID: 'billing/payment',
  BILLING_JOURNEY_SUBSCRIBE_PROMISE_TO_PAY: 'billing/subscribePromiseToPay',
  BILLING_JOURNEY_GENERATE_OTP: 'billing/generateOtp',
  BILLING_JOURNEY_VALIDATE_OTP: 'billing/validateOtp',
  BILLING_JOURNEY_VERIFY_TOKEN: 'billing/verifyToken',
  BILLING_JOURNEY_SAVED_CONTACT: 'billing/savedContact',
  BILLING_JOURNEY_POST_SAVED_CONTACT: 'billing/post/savedContact',
  BILLING_JOURNEY_DELETE_SAVED_CONTACT: 'billing/delete/savedContact',
  BILLING_JOURNEY_CUSTOMER: 'billing/customer',
  BILLING_JOURNEY_POST_PAYMENT: 'billing/postPayment',
  BILLING_JOURNEY_DOWNLOAD_BILL: 'billing/downloadBill',
  BILLING_JOURNEY_GET_CHARGES: 'billing/getCharges',
} as const;
/**
 * The union of the action type texts; billingRequest accepts no other text as a type.
 */
export type EBillingActions = (typeof EBillingActions)[keyof typeof EBillingActions];

/** The billing request groups; screens read their loading flags. */
export const BillingRequestGroup = {
  BILLING_ACCOUNTS: 'billingAccounts',
  BILL_DETAILS: 'billDetails',
  ON_SAVED_CONTACT_SELECT: 'onSavedContactSelect',
  GET_PAYMENTS_BILLING: 'getPaymentsBilling',
  PAYMENT_DETAILS: 'paymentDetails',
  PROMISE_TO_PAY_BILLING: 'promiseToPayBilling',
  DOWNLOAD_BILLS: 'downloadBills',
  SAVED_CONTACTS: 'savedContacts',
  ON_ACCOUNT_OR_SERVICE_NUMBER_SUBMIT: 'onAccountOrServiceNumberSubmit',
  POST_PAYMENTS_BILLING: 'postPaymentsBilling',
  BILLING_DOWNLOAD: 'billingDownload',
} as const;
/**
 * The union of the group names, used by the table so that a misspelt group does not compile.
 */
export type BillingRequestGroup = (typeof BillingRequestGroup)[keyof typeof BillingRequestGroup];

/**
 * The toolkit derives the pending, fulfilled and rejected action types from this text, for example
 * 'billing/bills/fulfilled'. Each request therefore needs a type of its own: two thunks sharing
 * one would set off each other's cases.
 */
const billingRequest = (type: EBillingActions, operation: ServiceOperation) =>
  createAsyncThunk(type, addHeaders(operation, BILLING_JOURNEY_NAME), JOURNEY_THUNK_OPTIONS);

export const getAccountsBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILLING_ACCOUNTS,
  BillingService.getBillingAccounts,
);
/**
 * Its answer does not replace the accounts but is joined to the stored one it names.
 */
export const getAccountBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILLING_ACCOUNT_BY_ID,
  BillingService.getBillingAccount,
);
export const getBillsBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILLS,
  BillingService.getBills,
);
export const getBillBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILL,
  BillingService.getBill,
);
/**
 * Shares its group with getBillBillingJourney, but its table entry has no callback, so this answer
 * is not copied into the stored bill.
 */
export const getBillServiceBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILL_SERVICES,
  BillingService.getBillingBillServices,
);
export const getOtherAccountBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_OTHER_ACCOUNT,
  BillingService.getBillingOtherAccount,
);
export const getPaymentsBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILLING_PAYMENTS,
  BillingService.getPayments,
);
export const getPaymentBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_BILLING_PAYMENT_BY_ID,
  BillingService.getPayment,
);
export const postPromiseToPayBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_SUBSCRIBE_PROMISE_TO_PAY,
  BillingService.postBillingSubscribePromiseToPay,
);
/**
 * Reports to the same group as the bill download, so a screen reading that group sees both steps
 * as one.
 */
export const postGenerateOTPBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_GENERATE_OTP,
  BillingService.postBillingGenerateOtp,
);
export const getSavedContactBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_SAVED_CONTACT,
  BillingService.getBillingSavedContact,
);
export const postSavedContactBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_POST_SAVED_CONTACT,
  BillingService.postBillingSavedContact,
);
export const deleteSavedContactBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_DELETE_SAVED_CONTACT,
  BillingService.deleteBillingSavedContact,
);
export const getCustomerBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_CUSTOMER,
  BillingService.getBillingCustomer,
);
export const postPaymentBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_POST_PAYMENT,
  BillingService.postPayment,
);
/**
 * The body may name an account and a bill list, or carry other fields such as a guid and an otp.
 * With the second form the document is not stored, because no account is named.
 */
export const postDownloadBillBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_DOWNLOAD_BILL,
  BillingService.postBillingDownloadBill,
);
export const getChargesBillingJourney = billingRequest(
  EBillingActions.BILLING_JOURNEY_GET_CHARGES,
  BillingService.getCharges,
);

/**
 * Undefined until a first accounts answer has been stored. The cast checks no more than that the
 * value is a record, so callers still test the fields they read.
 */
function storedAccounts(state: JourneyState): BillingAccounts | undefined {
  const stored = state.billing.data.global.billingAccounts;
  return isRecord(stored) ? (stored as BillingAccounts) : undefined;
}

/** The stored account of that number, when there is one. */
function accountOf(state: JourneyState, accountNumber: unknown): Record<string, unknown> | undefined {
  const accounts = storedAccounts(state)?.accounts;
  // The number 20 and the text '20' lead to the same key, since object keys are texts. Any other
  // kind of value becomes the empty text, which the next check refuses.
  const key =
    typeof accountNumber === 'string' || typeof accountNumber === 'number' ? String(accountNumber) : '';
  // Object.hasOwn keeps inherited names such as 'constructor' from being taken for an account.
  if (!isRecord(accounts) || key === '' || !Object.hasOwn(accounts, key)) return undefined;
  // This is the object held in the state, not a copy: what a caller assigns to it is written to
  // the state.
  const account: unknown = accounts[key];
  return isRecord(account) ? account : undefined;
}

/**
 * The toolkit keeps the argument of a request in the meta of its actions. That is how an answer
 * which does not name its account can still be matched to the one it was asked for.
 */
function argumentOf(action: RequestAction): Record<string, unknown> {
  return recordOf(action.meta.arg);
}

/**
 * Replaces the accounts as a whole. The mapper sees the new answer alone, so bills, payments and
 * credit information joined to the earlier accounts are gone afterwards and have to be requested
 * again.
 */
function copyAccounts(state: JourneyState, action: RequestAction): void {
  // An empty or absent answer must not wipe the accounts already stored.
  if (listOf(action.payload).length === 0) return;
  state.billing.data.global.billingAccounts = mapToBillingAccounts(action.payload);
}

/**
 * The account is chosen by the id in the answer, not by the request argument: an answer with id
 * '20' to a request for '300' goes to account 20.
 */
function copyCreditInformation(state: JourneyState, action: RequestAction): void {
  const stored = storedAccounts(state);
  if (!isPresent(action.payload) || !stored) return;
  state.billing.data.global.billingAccounts = addCreditInformation(
    recordOf(action.payload).id,
    action.payload,
    stored,
  );
}

/** A list answer of one account, stored as a map by id, and the id of its newest element. */
function accountListCopy(
  listField: 'bills' | 'payments',
  currentField: 'currentBillId' | 'currentPaymentId',
) {
  // The fields are fixed when the table is built; the returned function then runs once for each
  // answer. Bills and payments share it, so a change here affects both.
  return (state: JourneyState, action: RequestAction): void => {
    // An answer that is no list leaves the account as it was, whereas an empty list passes and
    // clears what is stored.
    if (!Array.isArray(action.payload)) return;
    const account = accountOf(state, recordOf(argumentOf(action).queryParams).accountNumber);
    if (!account) return;
    const cards = action.payload.filter(isRecord);
    // The sorter gets a copy, so that cards keeps the order of the answer for the map below. For
    // bills of 5 January, 5 March and 5 February the newest is the March one, though it stands
    // second.
    const newest = sortCardsByDate([...cards])[0];
    // With an empty list there is no newest card, and the field is removed rather than left
    // pointing to a bill or payment that is no longer held.
    setOrRemove(account, currentField, newest ? idText(newest.id) : undefined);
    // A later element with the same id wins, in the place of the first one.
    const byId = new Map<string, Record<string, unknown>>();
    for (const card of cards) {
      const id = idText(card.id);
      // A card without a usable id is left out, since nothing could look it up later.
      if (id !== undefined) byId.set(id, card);
    }
    // The earlier map is replaced, not merged, so services and documents written into the old
    // bills go with it. Object.fromEntries defines plain own entries, which keeps even an id like
    // '__proto__' an ordinary key.
    account[listField] = Object.fromEntries(byId);
  };
}

/**
 * Accepts an absent account so that the result of accountOf can be passed straight in. Like
 * accountOf it gives the held object itself, ready to be written to.
 */
function storedBill(account: Record<string, unknown> | undefined, billId: unknown) {
  const bills = account?.bills;
  const key = idText(billId);
  if (!isRecord(bills) || key === undefined || !Object.hasOwn(bills, key)) return undefined;
  const bill: unknown = bills[key];
  return isRecord(bill) ? bill : undefined;
}

/**
 * Account and bill are both taken from the params of the request. If either is not held, the
 * answer is dropped; otherwise the services of the bill are replaced in full.
 */
function copyBillServices(state: JourneyState, action: RequestAction): void {
  if (!isPresent(action.payload)) return;
  const { accountNumber, id } = recordOf(argumentOf(action).params);
  const bill = storedBill(accountOf(state, accountNumber), id);
  if (bill) bill.services = mapToBillsServices(action.payload);
}

function copyBillDocument(state: JourneyState, action: RequestAction): void {
  const content = idText(recordOf(action.payload).content);
  // An empty document is none: it must not take the place of one downloaded before.
  if (content === undefined || content.trim() === '') return;
  const body = recordOf(argumentOf(action).body);
  const account = accountOf(state, body.accountNumber);
  // Covers a body without an account number, an account that is not stored and one that holds no
  // bills.
  if (!account || !isRecord(account.bills)) return;
  // One answer brings one document for the whole list, so each listed bill gets the same content.
  // With b1, b9 and b2 listed and b9 not held, b1 and b2 are written and b9 is skipped.
  for (const item of listOf(body.billList)) {
    const bill = storedBill(account, recordOf(item).billId);
    if (bill) bill.pdfBase64 = content;
  }
}

/**
 * Stored as received, without a mapper, and without needing any account. An absent answer keeps
 * the charges held.
 */
function copyCharges(state: JourneyState, action: RequestAction): void {
  if (isPresent(action.payload)) state.billing.data.trendsAndReports = action.payload;
}

/**
 * Lets an entry name several groups; the parameter type limits them to the billing ones.
 */
const group = (...ids: BillingRequestGroup[]) => ids;

/**
 * An entry with an empty fulfilled stores no answer but still takes part in the loading flags.
 * Requests that name the same group share its flags, as the first three do, and a request with two
 * groups reports to both. An entry without a groupId counts towards the generic loading.
 */
export const BILLING_REQUESTS: readonly RequestTableEntry[] = [
  {
    request: getAccountsBillingJourney,
    fulfilled: { callback: onCopiedAnswer(copyAccounts) },
    rejected: {},
    groupId: group(BillingRequestGroup.BILLING_ACCOUNTS),
  },
  {
    request: getAccountBillingJourney,
    fulfilled: { callback: onCopiedAnswer(copyCreditInformation) },
    groupId: group(BillingRequestGroup.BILLING_ACCOUNTS),
  },
  {
    request: getBillsBillingJourney,
    fulfilled: { callback: onCopiedAnswer(accountListCopy('bills', 'currentBillId')) },
    groupId: group(BillingRequestGroup.BILLING_ACCOUNTS),
  },
  {
    request: getBillBillingJourney,
    fulfilled: { callback: onCopiedAnswer(copyBillServices) },
    groupId: group(BillingRequestGroup.BILL_DETAILS),
  },
  { request: getBillServiceBillingJourney, fulfilled: {}, groupId: group(BillingRequestGroup.BILL_DETAILS) },
  {
    request: getOtherAccountBillingJourney,
    fulfilled: {},
    groupId: group(BillingRequestGroup.ON_SAVED_CONTACT_SELECT),
  },
  {
    request: getPaymentsBillingJourney,
    fulfilled: { callback: onCopiedAnswer(accountListCopy('payments', 'currentPaymentId')) },
    groupId: group(BillingRequestGroup.GET_PAYMENTS_BILLING),
  },
  { request: getPaymentBillingJourney, fulfilled: {}, groupId: group(BillingRequestGroup.PAYMENT_DETAILS) },
  {
    request: postPromiseToPayBillingJourney,
    fulfilled: {},
    groupId: group(BillingRequestGroup.PROMISE_TO_PAY_BILLING),
  },
  {
    request: postGenerateOTPBillingJourney,
    fulfilled: {},
    groupId: group(BillingRequestGroup.DOWNLOAD_BILLS),
  },
  {
    request: getSavedContactBillingJourney,
    fulfilled: {},
    groupId: group(BillingRequestGroup.SAVED_CONTACTS),
  },
  { request: postSavedContactBillingJourney, fulfilled: {} },
  { request: deleteSavedContactBillingJourney, fulfilled: {} },
  {
    request: getCustomerBillingJourney,
    fulfilled: {},
    groupId: group(
      BillingRequestGroup.ON_SAVED_CONTACT_SELECT,
      BillingRequestGroup.ON_ACCOUNT_OR_SERVICE_NUMBER_SUBMIT,
    ),
  },
  {
    request: postPaymentBillingJourney,
    fulfilled: {},
    groupId: group(BillingRequestGroup.POST_PAYMENTS_BILLING),
  },
  {
    request: postDownloadBillBillingJourney,
    fulfilled: { callback: onCopiedAnswer(copyBillDocument) },
    groupId: group(BillingRequestGroup.BILLING_DOWNLOAD, BillingRequestGroup.DOWNLOAD_BILLS),
  },
  { request: getChargesBillingJourney, fulfilled: { callback: onCopiedAnswer(copyCharges) } },
];
// Whoever can send these requests has loaded this module: the shell's journey reducer takes their cases now.
registerRequestTable(BILLING_REQUESTS);
