export { appReview, appReviewTestControls } from './appReview';
export { APP_REVIEW_FAILED, APP_REVIEW_NOT_AVAILABLE } from './types';
export type { AppReview, AppReviewSimulation, AppReviewTestControls } from './types';
