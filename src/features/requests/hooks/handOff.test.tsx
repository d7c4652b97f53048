/*
 * Checks the timing and cancelling of `useHandOff` on fake timers, with the platform set before
 * each hand-off because it is read at the call.
 */
import { deviceTestControls } from '@/platform';
import { act, renderHook } from '@testing-library/react-native';

import { useHandOff } from './handOff';

beforeEach(() => jest.useFakeTimers());

describe('a hand-off', () => {
  // On iOS 499 ms must not be enough and 1 more completes the 500; on Android the run has happened
  // before any time passes. The last 5000 ms show that nothing runs twice.
  it.each([
    ['ios', 499, 1],
    ['android', 0, 0],
  ] as const)('on %s waits %i ms, and runs once', (platform, waitMs, extraMs) => {
    deviceTestControls.set({ platform });
    const run = jest.fn();
    const { result } = renderHook(() => useHandOff());
    act(() => result.current(run));
    act(() => jest.advanceTimersByTime(waitMs));
    expect(run).toHaveBeenCalledTimes(waitMs === 0 ? 1 : 0);
    act(() => jest.advanceTimersByTime(extraMs));
    expect(run).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on iOS never runs what still waits once the screen is gone', () => {
    deviceTestControls.set({ platform: 'ios' });
    const ran = jest.fn();
    const waiting = jest.fn();
    const { result, unmount } = renderHook(() => useHandOff());
    act(() => result.current(ran));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current(waiting));
    // The same function is handed over twice, so two separate timers must both be cancelled.
    act(() => result.current(waiting));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
  });
});
