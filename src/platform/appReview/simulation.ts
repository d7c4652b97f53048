import { APP_REVIEW_FAILED, APP_REVIEW_NOT_AVAILABLE, type AppReviewSimulation } from './types';

/** The simulated sheet: shown and closed at once, or the failure the phone would give. */
export async function simulatedRequest(simulation: AppReviewSimulation): Promise<void> {
  await Promise.resolve();
  if (!simulation.available) throw new Error(APP_REVIEW_NOT_AVAILABLE);
  if (simulation.fails) throw new Error(APP_REVIEW_FAILED);
}
