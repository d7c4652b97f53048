import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { absentOr, slicePersistConfig } from '@/core';
import { isRecord } from '@/shared';

/** The journeys that may hold page data. */
export const EExistingJourneys = {
  TRAVEL: 'travel',
  PAYMENTS: 'payments',
  BILLING: 'billing',
  MAIN_DASHBOARD: 'mainDashboard',
} as const;
export type EExistingJourneys = (typeof EExistingJourneys)[keyof typeof EExistingJourneys];

/** Page names inside a journey's page data. */
export const EPageDataPageNames = {
  BILLING_LANDING_PAGE: 'landingPage',
  BILLING_HISTORY_PAGE: 'historyPage',
  BILLING_PAY_FOR_OTHERS_PAGE: 'payForOthersPage',
  BILLING_REPORTS_PAGE: 'reportsPage',
  TRAVEL_PAGE: 'travelPage',
  PAYMENT_METHODS_PAGE: 'paymentMethodsPage',
} as const;
export type EPageDataPageNames = (typeof EPageDataPageNames)[keyof typeof EPageDataPageNames];

/** Page name → the page record the content service gave, stored unchanged. */
export type JourneyPageData = Record<string, unknown>;

/** "mainDashboard" is kept on the phone when present but starts with no entry, so nothing is stored for it. */
export type PageDataState = Partial<Record<EExistingJourneys, JourneyPageData>>;

export const PAGE_DATA_PERSIST_KEY = '@KELVORA:PAGE_DATA';

const EXISTING_JOURNEYS = Object.values(EExistingJourneys);

function initialState(): PageDataState {
  return { travel: {}, billing: {}, payments: {} };
}

const pageDataSlice = createSlice({
  name: 'pageData',
  initialState,
  reducers: {
    setPageDataStorePageData(state, action: PayloadAction<{ journey: string; page: string; data: unknown }>) {
      const { journey, page, data } = action.payload;
      if (journey === '' || page === '' || !isExistingJourney(journey)) return;
      const pages = state[journey];
      if (pages) pages[page] = data;
    },
  },
});

function isExistingJourney(journey: string): journey is EExistingJourneys {
  return (EXISTING_JOURNEYS as readonly string[]).includes(journey);
}

export const PageDataActions = pageDataSlice.actions;

export const pageDataReducer = persistReducer(
  slicePersistConfig<PageDataState>(PAGE_DATA_PERSIST_KEY, EXISTING_JOURNEYS, undefined, (restored) =>
    EXISTING_JOURNEYS.every((journey) => absentOr(isRecord)(restored[journey])),
  ),
  pageDataSlice.reducer,
);
