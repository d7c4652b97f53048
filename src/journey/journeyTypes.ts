export const JourneyName = {
  TRAVEL: 'travel',
  PAYMENTS: 'payments',
  BILLING: 'billing',
  MAIN_DASHBOARD: 'mainDashboard',
  TOLVI_WITH_SULVAN: 'tolviWithSulvan',
} as const;
export type JourneyName = (typeof JourneyName)[keyof typeof JourneyName];

/** One named part of a journey's working data: decoded back-end values, a record or a list. */
export type JourneySection = Record<string, unknown> | unknown[];

export type JourneyData = { global: Record<string, unknown>; [section: string]: unknown };

export type JourneyRecord = {
  sessionID?: string;
  currentStep: number;
  totalSteps: number;
  isLoading: boolean;
  errorType?: string;
  errorMessage?: string;
  data: JourneyData;
};

export type RequestError = { type?: string; message?: string };

export type RequestState = {
  /** Ids of the group's requests that have started and not yet settled, in start order. */
  queue: string[];
  /** Only in "genericComponent": how to repeat each failed request waiting on the generic error screen. */
  retryQueue: unknown[];
  isLoading: boolean;
  /** Only in "genericComponent": the error screens waiting to be shown, oldest first; kept beside `retryQueue`. */
  errorConfig: unknown[];
  error: RequestError;
};

export type JourneyState = Record<JourneyName, JourneyRecord> & {
  /** Request group id → its state. */
  requests: Record<string, RequestState>;
};

export const RequestGroup = { GENERIC: 'generic', GENERIC_COMPONENT: 'genericComponent' } as const;
export type RequestGroup = (typeof RequestGroup)[keyof typeof RequestGroup];

/** The start, success or failure action of a request thunk, as far as the bookkeeping reads it. */
export type RequestAction = {
  type: string;
  payload?: unknown;
  meta: { requestId: string; arg?: unknown };
  error?: { message?: string };
};

export type JourneyCaseReducer = (state: JourneyState, action: RequestAction) => void;

export type RequestPhaseHandler = {
  callback?: JourneyCaseReducer;
  /** Skips the group bookkeeping of this phase. */
  disableGeneric?: boolean;
};

/** A request thunk as the tables hold it: its three phase action creators. */
export type RequestThunk = {
  pending: { type: string };
  fulfilled: { type: string };
  rejected: { type: string };
};

export type RequestTableEntry = {
  request: RequestThunk;
  pending?: RequestPhaseHandler;
  fulfilled: RequestPhaseHandler;
  rejected?: RequestPhaseHandler;
  /** Absent or empty means "generic". */
  groupId?: readonly string[];
};
