/*
 * Takes the browser's review from its starting state to a played sheet; the refused request counts
 * too, so the total is 2.
 */
import { appReview, appReviewTestControls } from './index';

it('a browser has no review sheet unless a test plays one', async () => {
  await expect(appReview.isAvailable()).resolves.toBe(false);
  await expect(appReview.request()).rejects.toThrow('app_review_not_available');

  appReviewTestControls.set({ available: true });
  await expect(appReview.isAvailable()).resolves.toBe(true);
  await expect(appReview.request()).resolves.toBeUndefined();
  expect(appReviewTestControls.requests()).toBe(2);
});
