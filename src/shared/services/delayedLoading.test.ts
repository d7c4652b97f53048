/*
 * Drives the hook with fake timers, so the delay is stepped by hand and no test waits in real
 * time. One test checks both sides of the threshold, the other that a stopped or unmounted wait
 * leaves nothing to fire.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LOADING_SHOWS_AFTER_MS, useDelayedLoading } from './delayedLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedLoading', () => {
  it('rises a moment after the start and falls at the stop', () => {
    const { result } = renderHook(() => useDelayedLoading());
    act(() => result.current.startLoading());
    // With the constant at 200 this stops at 199 ms, so the single millisecond below is what
    // raises the flag.
    act(() => jest.advanceTimersByTime(LOADING_SHOWS_AFTER_MS - 1));
    expect(result.current.isLoading).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.stopLoading());
    expect(result.current.isLoading).toBe(false);
  });

  it('never rises for a wait that ends before the moment, nor after it has gone', () => {
    const { result, unmount } = renderHook(() => useDelayedLoading());
    act(() => result.current.startLoading());
    act(() => result.current.stopLoading());
    act(() => jest.advanceTimersByTime(LOADING_SHOWS_AFTER_MS));
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.startLoading());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
