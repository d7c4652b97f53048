/*
 * Defines the starting record of each journey and the starting state of the request groups.
 * `journeyRecord` puts the common fields around a journey's own sections. The constants share
 * objects with one another, so code that needs a state of its own takes it from the `default…`
 * functions, which copy through JSON.
 */
import type { JourneyData, JourneyRecord, JourneyState, RequestState } from './journeyTypes';

/**
 * Steps count from 1. `sessionID`, `errorType` and `errorMessage` are left out and so read as
 * undefined until they are set.
 */
function journeyRecord(data: JourneyData): JourneyRecord {
  return { currentStep: 1, totalSteps: 0, isLoading: false, data };
}

/**
 * The sections listed for a journey are the ones it accepts: `updateJourney` refuses an update
 * that names another, so a new section has to be added here first.
 */
export const DEFAULT_TRAVEL_JOURNEY_VALUES: JourneyRecord = journeyRecord({
  global: {},
  step1: {},
  step2: {},
  step3: {},
});

export const DEFAULT_PAYMENTS_JOURNEY_VALUES: JourneyRecord = journeyRecord({
  global: {},
  paymentMethods: {},
  sulvanPayment: [],
  kelvoraMoneyPayment: {},
  success: {},
});

export const DEFAULT_BILLING_JOURNEY_VALUES: JourneyRecord = journeyRecord({
  global: {},
  trendsAndReports: [],
  payForOthers: {},
  paybills: {},
  billServices: [],
});

export const DEFAULT_DASHBOARD_JOURNEY_VALUES: JourneyRecord = journeyRecord({
  global: {},
  contextualization: {},
  sections: { quickLinks: [], manageAndAddons: [] },
});

export const DEFAULT_TOLVI_SULVAN_JOURNEY_VALUES: JourneyRecord = journeyRecord({
  global: {},
  selectedServiceDetails: {},
});

export const DEFAULT_REQUEST_STATE: RequestState = {
  queue: [],
  retryQueue: [],
  isLoading: false,
  errorConfig: [],
  error: {},
};

/** A fresh copy each time, so that no state shares the default's lists and records. */
export function defaultRequestState(): RequestState {
  return structuredCloneJson(DEFAULT_REQUEST_STATE);
}

/**
 * Both groups point to the same object. Changing one in place would change the other and
 * `DEFAULT_REQUEST_STATE` as well.
 */
export const DEFAULT_REQUESTS_VALUES: JourneyState['requests'] = {
  generic: DEFAULT_REQUEST_STATE,
  genericComponent: DEFAULT_REQUEST_STATE,
};

/**
 * Two calls, so that the groups do not share their queues.
 */
export function defaultRequestsValues(): JourneyState['requests'] {
  return { generic: defaultRequestState(), genericComponent: defaultRequestState() };
}

export const DEFAULT_JOURNEYS_VALUES: JourneyState = {
  travel: DEFAULT_TRAVEL_JOURNEY_VALUES,
  payments: DEFAULT_PAYMENTS_JOURNEY_VALUES,
  billing: DEFAULT_BILLING_JOURNEY_VALUES,
  mainDashboard: DEFAULT_DASHBOARD_JOURNEY_VALUES,
  tolviWithSulvan: DEFAULT_TOLVI_SULVAN_JOURNEY_VALUES,
  requests: DEFAULT_REQUESTS_VALUES,
};

export function defaultJourneysValues(): JourneyState {
  // The JSON copy also separates the two request groups, which are one shared object in the
  // constant.
  return structuredCloneJson(DEFAULT_JOURNEYS_VALUES);
}

// The defaults hold only plain values, so a JSON round trip is a full deep copy.
function structuredCloneJson<T>(value: T): T {
  // JSON drops undefined fields and functions and turns a Date into a string, so a default must
  // not contain them.
  return JSON.parse(JSON.stringify(value)) as T;
}
