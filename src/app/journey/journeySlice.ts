import { createSlice } from '@reduxjs/toolkit';
import { createTransform, persistReducer } from 'redux-persist';

import { slicePersistConfig } from '../store/persistConfig';

export const JourneyName = {
  TRAVEL: 'travel',
  PAYMENTS: 'payments',
  BILLING: 'billing',
  MAIN_DASHBOARD: 'mainDashboard',
} as const;
export type JourneyName = (typeof JourneyName)[keyof typeof JourneyName];

/** One named part of a journey's working data: decoded back-end values. */
export type JourneySection = Record<string, unknown>;

export type JourneyData = { global: JourneySection; [section: string]: unknown };

export type JourneyRecord = {
  sessionID?: string;
  currentStep: number;
  totalSteps: number;
  isLoading: boolean;
  errorType?: string;
  errorMessage?: string;
  data: JourneyData;
};

export type RequestState = {
  /** Ids of the group's requests that have started and not yet settled, in start order. */
  queue: string[];
  isLoading: boolean;
  error: { type?: string; message?: string };
};

export type JourneyState = Record<JourneyName, JourneyRecord> & {
  /** Request group id → its state. */
  requests: Record<string, RequestState>;
};

export const JOURNEY_PERSIST_KEY = '@KELVORA:JOURNEY';

/** The journeys kept on the phone; the others and the request groups start afresh in every process. */
export const WHITELISTED_JOURNEYS = [JourneyName.TRAVEL, JourneyName.PAYMENTS] as const;

function defaultJourneyRecord(): JourneyRecord {
  return {
    sessionID: '',
    currentStep: 1,
    totalSteps: 0,
    isLoading: false,
    errorType: '',
    errorMessage: '',
    data: { global: { headers: {} } },
  };
}

function initialJourneyState(): JourneyState {
  return {
    travel: defaultJourneyRecord(),
    payments: defaultJourneyRecord(),
    billing: defaultJourneyRecord(),
    mainDashboard: defaultJourneyRecord(),
    requests: {},
  };
}

const journeySlice = createSlice({
  name: 'journey',
  initialState: initialJourneyState,
  reducers: {},
});

// A journey's global record holds its request headers (the login cookie, the back-end session key) and
// its instance token: secrets that never go to the phone's plain storage. They are set again when a
// journey screen opens.
const SECRET_GLOBALS = ['headers', 'jweJourneyInstance'];

export const journeyWithoutSecrets = createTransform<JourneyRecord, JourneyRecord>(
  (record) => {
    const global = Object.fromEntries(
      Object.entries(record.data.global).filter(([name]) => !SECRET_GLOBALS.includes(name)),
    );
    return { ...record, data: { ...record.data, global } };
  },
  (record) => ({ ...record, data: { ...record.data, global: { headers: {}, ...record.data.global } } }),
  { whitelist: [...WHITELISTED_JOURNEYS] },
);

export const journeyReducer = persistReducer(
  slicePersistConfig<JourneyState>(JOURNEY_PERSIST_KEY, WHITELISTED_JOURNEYS, [journeyWithoutSecrets]),
  journeySlice.reducer,
);
