/*
 * Checks the phone's in-app review in two states. The first group uses the shared module, where
 * the controls' simulation answers and the library is left alone. The second loads a fresh copy
 * with no simulation set, so calls pass through to a spied store library.
 */
import * as StoreReview from 'expo-store-review';

import { freshModule } from '@test/freshModule';

import { platformCallLog } from '../callLog';
import { appReview, appReviewTestControls } from './index';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the message of a rejection, or undefined when the call resolves, so one expected value can
 * stand for either outcome.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(() => undefined).catch((error: Error) => error.message);

describe('the in-app review in a test', () => {
  it('is not available until the controls say so, and asking fails', async () => {
    const library = jest.spyOn(StoreReview, 'isAvailableAsync');
    await expect(appReview.isAvailable()).resolves.toBe(false);
    expect(await failureOf(appReview.request())).toBe('app_review_not_available');
    expect(library).not.toHaveBeenCalled();
  });

  // Each row is merged over the no-sheet state. `{ fails: true }` alone leaves `available` false,
  // and availability is checked before `fails`, so that row ends in 'app_review_not_available' and
  // not in 'app_review_failed'.
  it.each([
    [{ available: true }, true, undefined],
    [{ available: true, fails: true }, true, 'app_review_failed'],
    [{ fails: true }, false, 'app_review_not_available'],
  ])('played as %j: available %s, asking fails with %s', async (simulation, available, failure) => {
    appReviewTestControls.set(simulation);
    await expect(appReview.isAvailable()).resolves.toBe(available);
    expect(await failureOf(appReview.request())).toBe(failure);
    // A request is counted before its outcome is known, so the rows that fail count 1 as well.
    expect(appReviewTestControls.requests()).toBe(1);
    expect(platformCallLog.calls('appReview').map(({ operation }) => operation)).toEqual([
      'isAvailable',
      'request',
    ]);
  });
});

describe('the phone’s in-app review, unsimulated', () => {
  type Library = typeof StoreReview;

  // A fresh copy starts as the app does, asking the library (every test's reset plays no sheet); it has a
  // library of its own, whose answers `answer` sets.
  function phone(answer: (library: Library) => void) {
    // The library is required and given its answers before the module under test is loaded. Both
    // must come from the same fresh load, or the module would call a library that has no spies.
    return freshModule(() => {
      const library = require('expo-store-review') as Library;
      answer(library);
      const { appReview: review } = require('./index') as typeof import('./index');
      return { review, library };
    });
  }

  it('shows the store’s sheet where the phone offers one', async () => {
    const { review, library } = phone((library) => {
      jest.spyOn(library, 'isAvailableAsync').mockResolvedValue(true);
      jest.spyOn(library, 'requestReview').mockResolvedValue(undefined);
    });

    await expect(review.isAvailable()).resolves.toBe(true);
    await expect(review.request()).resolves.toBeUndefined();
    expect(library.requestReview).toHaveBeenCalledTimes(1);
  });

  // Both rows end alike because a rejected availability question is caught and read as no. The
  // request asks that question again itself, so it stops before it reaches the library's
  // `requestReview`.
  it.each([
    ['says no', () => Promise.resolve(false)],
    ['fails to say', () => Promise.reject(new Error('no native module'))],
  ])('when the phone %s: not available, and no store page opens instead', async (_case, answer) => {
    const { review, library } = phone((library) => {
      jest.spyOn(library, 'isAvailableAsync').mockImplementation(answer);
      jest.spyOn(library, 'requestReview');
    });

    await expect(review.isAvailable()).resolves.toBe(false);
    expect(await failureOf(review.request())).toBe('app_review_not_available');
    expect(library.requestReview).not.toHaveBeenCalled();
  });

  it('passes the phone’s failure on', async () => {
    const { review } = phone((library) => {
      jest.spyOn(library, 'isAvailableAsync').mockResolvedValue(true);
      jest.spyOn(library, 'requestReview').mockRejectedValue(new Error('the store refused'));
    });
    // The sheet was available here, so the rejection comes from `requestReview` and keeps its own
    // message instead of one of the app's failure codes.
    expect(await failureOf(review.request())).toBe('the store refused');
  });
});
