/*
 * Checks when the back button passes between host and app. Fake timers move the clock to either
 * side of the delay, a spy records each flag sent to the native module, and simulated presses show
 * whether the listener is in place.
 */
import { NativeModule } from '@/core';
import { hardwareBackTestControls } from '@/platform';

import { BACK_TAKE_OVER_MS, takeBackButton } from './takeBackButton';

describe('taking the back button from the host', () => {
  let told: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    told = jest.spyOn(NativeModule, 'setIsEmbeddedHandlingBackPress');
  });
  afterEach(() => {
    told.mockRestore();
    jest.useRealTimers();
  });
  // Reads the spy afresh on each call, so it returns every flag sent so far, in order.
  const flags = () => told.mock.calls.map(([flag]) => flag);

  it('takes it a moment after coming into view, and gives it back on the way out', () => {
    const onBack = jest.fn(() => true);
    const release = takeBackButton(onBack);
    // At 99 ms of the 100 neither half has happened: no flag was sent, and the press finds no
    // listener to handle it.
    jest.advanceTimersByTime(BACK_TAKE_OVER_MS - 1);
    expect(flags()).toEqual([]);
    expect(hardwareBackTestControls.press()).toBe(false);

    jest.advanceTimersByTime(1);
    expect(flags()).toEqual([true]);
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    release();
    // No screen stands behind this one here: the host takes it again.
    expect(flags()).toEqual([true, false]);
    expect(hardwareBackTestControls.press()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Leaving at 50 ms cancels the timer. The further 500 ms prove that it does not fire late, and
  // the single `false` is the hand-back, which release sends even though nothing was taken.
  it('takes nothing when the screen goes within the moment', () => {
    const onBack = jest.fn(() => true);
    const release = takeBackButton(onBack);
    jest.advanceTimersByTime(BACK_TAKE_OVER_MS / 2);
    release();
    jest.advanceTimersByTime(BACK_TAKE_OVER_MS * 5);
    expect(flags()).toEqual([false]);
    expect(hardwareBackTestControls.press()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
