/**
 * Names the journeys, the requests and the request groups as string constants, with no logic of
 * its own. Each constant object is paired with a type of the same name that is the union of its
 * values, so one import serves both as value and as type. The journey names and group names double
 * as keys in the journey state, so changing a string changes where its data is looked up.
 */
export const PAYMENTS_JOURNEY_NAME = 'payments';
export const BILLING_JOURNEY_NAME = 'billing';

/**
 * Without "as const" the values would widen to string, and the type below would accept any text.
 */
export const TravelActionsEnum = {
  START_TRAVEL_JOURNEY: 'travel/start',
  GET_TRAVEL_PRODUCTS: 'travel/getProducts',
} as const;
/**
 * Resolves to 'travel/start' | 'travel/getProducts' and grows by itself when an entry is added
 * above.
 */
export type TravelActionsEnum = (typeof TravelActionsEnum)[keyof typeof TravelActionsEnum];

/**
 * The strings cannot be worked out from the keys: some use hyphens, as 'payments/card-initialize',
 * and others camel case, as 'payments/downloadReceipt'.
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
export type PaymentsActionsEnum = (typeof PaymentsActionsEnum)[keyof typeof PaymentsActionsEnum];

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
 * Near-equal values stay distinct members: 'billing/savedContact', 'billing/post/savedContact' and
 * 'billing/delete/savedContact' are three different requests.
 */
export type EBillingActions = (typeof EBillingActions)[keyof typeof EBillingActions];

/** The feature request groups of the three tables; screens read their loading flags. */
export const JourneyRequestGroup = {
  TRAVEL_START: 'travelStart',
  PAYMENT_METHODS: 'paymentMethods',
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
 * The union holds the values, not the keys: BILLING_DOWNLOAD is read in the state as
 * requests.billingDownload.
 */
export type JourneyRequestGroup = (typeof JourneyRequestGroup)[keyof typeof JourneyRequestGroup];
