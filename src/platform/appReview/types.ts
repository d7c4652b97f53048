/** The phone's in-app review: the store's own sheet over the app, where the phone offers one. */
export type AppReview = {
  /** Whether the phone can show the sheet now; never rejects (a failed question is no). */
  isAvailable(): Promise<boolean>;
  /** Asks the phone for the sheet; rejects with the phone's failure, or when there is no sheet to show. */
  request(): Promise<void>;
};

/** What a test plays: a phone with or without the sheet, and whether asking for it fails. */
export type AppReviewSimulation = { available: boolean; fails: boolean };

export type AppReviewTestControls = {
  set(change: Partial<AppReviewSimulation>): void;
  /** How many times the app asked for the sheet since the last reset. */
  requests(): number;
  /** No sheet: what the browser and a test start on. */
  reset(): void;
};

export const APP_REVIEW_NOT_AVAILABLE = 'app_review_not_available';
export const APP_REVIEW_FAILED = 'app_review_failed';

export const NO_APP_REVIEW: AppReviewSimulation = { available: false, fails: false };
