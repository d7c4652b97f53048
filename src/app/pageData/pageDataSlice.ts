/*
 * Holds one record of pages per journey and wraps its reducer with redux-persist, so the contents
 * can be restored from storage. The slice defines no actions of its own.
 */
import { createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { slicePersistConfig } from '../store/persistConfig';

/** The journeys that may hold page data. */
export const EExistingJourneys = {
  TRAVEL: 'travel',
  PAYMENTS: 'payments',
  BILLING: 'billing',
  MAIN_DASHBOARD: 'mainDashboard',
} as const;
export type EExistingJourneys = (typeof EExistingJourneys)[keyof typeof EExistingJourneys];

/** Page name → the page record the content service gave, stored unchanged. */
export type JourneyPageData = Record<string, unknown>;

export type PageDataState = Record<EExistingJourneys, JourneyPageData>;

export const PAGE_DATA_PERSIST_KEY = '@KELVORA:PAGE_DATA';

/**
 * Derived from the object above, so a journey added there reaches the persist config too;
 * PageDataState then also demands its key in the initial state.
 */
const EXISTING_JOURNEYS = Object.values(EExistingJourneys);

const initialState: PageDataState = { travel: {}, payments: {}, billing: {}, mainDashboard: {} };

const pageDataSlice = createSlice({
  name: 'pageData',
  initialState,
  reducers: {},
});

export const pageDataReducer = persistReducer(
  slicePersistConfig<PageDataState>(PAGE_DATA_PERSIST_KEY, EXISTING_JOURNEYS),
  pageDataSlice.reducer,
);
