export {
  journeyReducer,
  journeyActions,
  journeyWithoutSecrets,
  addRequestCases,
  JOURNEY_PERSIST_KEY,
  WHITELISTED_JOURNEYS,
} from './journeySlice';
export { JourneyName, RequestGroup } from './journeyTypes';
export type {
  JourneyState,
  JourneyRecord,
  JourneyData,
  JourneySection,
  RequestState,
  RequestError,
  RequestAction,
  JourneyCaseReducer,
  RequestPhaseHandler,
  RequestThunk,
  RequestTableEntry,
} from './journeyTypes';
export {
  DEFAULT_JOURNEYS_VALUES,
  DEFAULT_TRAVEL_JOURNEY_VALUES,
  DEFAULT_PAYMENTS_JOURNEY_VALUES,
  DEFAULT_BILLING_JOURNEY_VALUES,
  DEFAULT_DASHBOARD_JOURNEY_VALUES,
  DEFAULT_TOLVI_SULVAN_JOURNEY_VALUES,
  DEFAULT_REQUESTS_VALUES,
  DEFAULT_REQUEST_STATE,
} from './journeyDefaults';
export { GenericThunksReducer, compose, handleGroupExecution } from './requestBookkeeping';
export { withJourneyFlow, useAppDispatchRequest, DEFAULT_OPTIONS, useGenericsUtils } from './flow';
export type {
  GenericsUtils,
  JourneyFlow,
  JourneyFlowProps,
  DispatchRequest,
  DispatchRequestOptions,
  RetryOptions,
  GenericErrorConfig,
  JourneyRequest,
} from './flow';
// The request index: the three tables, their thunks, action types and groups.
export { addHeaders, addHeadersWithProps } from './requests/addHeaders';
export type { JourneyRequestArgument } from './requests/addHeaders';
export {
  PAYMENTS_JOURNEY_NAME,
  BILLING_JOURNEY_NAME,
  TravelActionsEnum,
  PaymentsActionsEnum,
  EBillingActions,
  JourneyRequestGroup,
} from './requests/requestEnums';
export { TRAVEL_REQUESTS, startTravel, getTravelProducts } from './requests/travelRequests';
export {
  PAYMENTS_REQUESTS,
  readPaymentsJourney,
  startPaymentsJourney,
  restartPaymentsJourney,
  finishPaymentsJourney,
  cancelPaymentsJourney,
  initializeCardPaymentPaymentsJourney,
  initializeKelvoraMoneyPaymentsJourney,
  submitKelvoraMoneyPaymentsJourney,
  submitSulvanPointsPaymentsJourney,
  submitApplePayPaymentPaymentsJourney,
  submitGooglePayPaymentPaymentsJourney,
  submitPaymentFeedbackPaymentsJourney,
  downloadPaymentReceiptPaymentsJourney,
} from './requests/paymentsRequests';
export {
  BILLING_REQUESTS,
  getAccountsBillingJourney,
  getAccountBillingJourney,
  getBillsBillingJourney,
  getBillBillingJourney,
  getBillServiceBillingJourney,
  getOtherAccountBillingJourney,
  getPaymentsBillingJourney,
  getPaymentBillingJourney,
  postPromiseToPayBillingJourney,
  postGenerateOTPBillingJourney,
  getSavedContactBillingJourney,
  postSavedContactBillingJourney,
  deleteSavedContactBillingJourney,
  getCustomerBillingJourney,
  postPaymentBillingJourney,
  postDownloadBillBillingJourney,
  getChargesBillingJourney,
} from './requests/billingRequests';
