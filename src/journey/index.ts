export {
  createJourneyReducer,
  registerRequestTable,
  onRequestTable,
  journeyActions,
  journeyWithoutSecrets,
  addRequestCases,
  JOURNEY_PERSIST_KEY,
  WHITELISTED_JOURNEYS,
} from './journeySlice';
export type { JourneyReducer } from './journeySlice';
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
export { keepJourneyInstances } from './keptJourneyInstances';
// What the features' request tables are built from.
export { addHeaders, addHeadersWithProps, JOURNEY_THUNK_OPTIONS } from './requests/addHeaders';
export type { JourneyRequestArgument } from './requests/addHeaders';
export {
  copyableAnswer,
  copyFields,
  copyOfAnswer,
  hasPaymentResult,
  idText,
  isPresent,
  listOf,
  MAX_ANSWER_DEPTH,
  onCopiedAnswer,
  recordOf,
  sectionOf,
  setOrRemove,
} from './requests/answerCopy';
export { isPaymentMade, isSavedCardPaymentMade, saysPaymentFailed } from './requests/paymentAnswers';
// The flow hooks of journey screens and the state they read.
export {
  withJourneyFlow,
  useAppDispatchRequest,
  DEFAULT_OPTIONS,
  useErrorTextsInAppLanguage,
  useGenericsUtils,
  JourneyStepsBinding,
} from './flow';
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
export { useJourneyDispatch, useJourneySelector } from './layerState';
export type { JourneyDispatch, JourneyLayerState } from './layerState';
export * from './pageData';
export * from './globalErrors';
export * from './connectivity';
// The one code screen; each route that shows it names its variant.
export { CodeEntryScreen, RESEND_EVENT, REVALIDATE_EVENT } from './codeEntry/CodeEntryScreen';
export type {
  CodeEntryRecord,
  CodeEntryState,
  CodeEntryVariant,
  CodeExchange,
} from './codeEntry/CodeEntryScreen';
