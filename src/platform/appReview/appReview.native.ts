import * as StoreReview from 'expo-store-review';

import { recorded } from '../callLog';
import { simulatedRequest } from './simulation';
import {
  APP_REVIEW_NOT_AVAILABLE,
  NO_APP_REVIEW,
  type AppReview,
  type AppReviewSimulation,
  type AppReviewTestControls,
} from './types';

// Set by a test (and by every test's reset): the phone then plays it instead of asking the library.
let simulation: AppReviewSimulation | undefined;
let requests = 0;

async function phoneAvailable(): Promise<boolean> {
  try {
    return (await StoreReview.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

// Only the sheet: the library's fallback to the store's page would leave the app without asking.
async function phoneRequest(): Promise<void> {
  if (!(await phoneAvailable())) throw new Error(APP_REVIEW_NOT_AVAILABLE);
  await StoreReview.requestReview();
}

export const appReview = recorded('appReview', {
  isAvailable: () => (simulation ? Promise.resolve(simulation.available) : phoneAvailable()),
  request: () => {
    requests += 1;
    return simulation ? simulatedRequest(simulation) : phoneRequest();
  },
} satisfies AppReview);

export const appReviewTestControls: AppReviewTestControls = {
  set(change) {
    simulation = { ...(simulation ?? NO_APP_REVIEW), ...change };
  },
  requests: () => requests,
  reset() {
    simulation = NO_APP_REVIEW;
    requests = 0;
  },
};
