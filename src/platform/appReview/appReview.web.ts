/*
 * Answers the in-app review from the simulation alone, which the controls replace and both calls
 * read at the moment they run.
 */
import { recorded } from '../callLog';
import { simulatedRequest } from './simulation';
import { NO_APP_REVIEW, type AppReview, type AppReviewSimulation, type AppReviewTestControls } from './types';

// A browser has no store sheet: none unless a test says otherwise.
let simulation: AppReviewSimulation = NO_APP_REVIEW;
let requests = 0;

export const appReview = recorded('appReview', {
  isAvailable: () => Promise.resolve(simulation.available),
  request: () => {
    // Counted before the outcome, so a rejected request is included.
    requests += 1;
    return simulatedRequest(simulation);
  },
} satisfies AppReview);

export const appReviewTestControls: AppReviewTestControls = {
  set(change) {
    // Fields left out of `change` keep their earlier value.
    simulation = { ...simulation, ...change };
  },
  requests: () => requests,
  reset() {
    simulation = NO_APP_REVIEW;
    requests = 0;
  },
};
