import { createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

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

export const journeyReducer = persistReducer(
  slicePersistConfig<JourneyState>(JOURNEY_PERSIST_KEY, WHITELISTED_JOURNEYS),
  journeySlice.reducer,
);
