/*
 * Drives the keyboard hook with posted device events and checks the three values it returns. The
 * two helpers post a show or a hide event inside `act`, so the state update has landed before the
 * next expectation. The screen height is pinned to 800 before each case and put back after it,
 * because the inset is worked out from that height.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { keyboardTestControls } from '@/platform';

import { useKeyboard } from './useKeyboard';

// The Keyboard module listens on the device event emitter, where the phone posts its notifications.
function keyboardDidShow(height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 800 - height, width: 400, height },
      startCoordinates: { screenX: 0, screenY: 800, width: 400, height },
    });
  });
}

function keyboardDidHide() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 },
    });
  });
}

describe('useKeyboard', () => {
  const original = { screen: Dimensions.get('screen'), window: Dimensions.get('window') };

  beforeEach(() => {
    // Only the screen's height is replaced: the hook measures against the screen, so an inset
    // taken from the window would not follow this number.
    Dimensions.set({ screen: { ...original.screen, height: 800 }, window: original.window });
  });

  afterEach(() => {
    Dimensions.set(original);
  });

  it('follows the keyboard as it shows and hides', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0, keyBoardBottomInset: 0 });

    keyboardDidShow(300);
    // The inset is the screen's 800 less the keyboard's 300, which is 500.
    expect(result.current).toEqual({ isKeyboardOpen: true, keyboardHeight: 300, keyBoardBottomInset: 500 });

    keyboardDidHide();
    // A closed keyboard gives an inset of 0, not 800 - 0 = 800.
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0, keyBoardBottomInset: 0 });
  });

  it('measures the inset against the screen height of the latest render', () => {
    const { result, rerender } = renderHook(() => useKeyboard());
    keyboardDidShow(300);

    // The hook reads the height while it renders, so the new one counts only after the rerender:
    // 900 - 300 = 600, with no new keyboard event.
    Dimensions.set({ screen: { ...original.screen, height: 900 }, window: original.window });
    rerender({});

    expect(result.current.keyBoardBottomInset).toBe(600);
  });

  it('sees a keyboard that opens while it mounts, before it listens', () => {
    // As a field focused in the same commit raises it: after the first render, before the subscription.
    const { result } = renderHook(() => {
      // Layout effects run before the `useEffect` in which the hook subscribes, so only its read
      // of the current frame after subscribing can find the 280.
      useLayoutEffect(() => keyboardTestControls.open(280), []);
      return useKeyboard();
    });
    expect(result.current).toMatchObject({ isKeyboardOpen: true, keyboardHeight: 280 });
  });

  it('stops listening when the component goes away', () => {
    // Counts are compared with those before the mount, since the emitter may already have other
    // listeners.
    const before = {
      shown: DeviceEventEmitter.listenerCount('keyboardDidShow'),
      hidden: DeviceEventEmitter.listenerCount('keyboardDidHide'),
    };
    const { unmount } = renderHook(() => useKeyboard());
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before.shown + 1);

    unmount();

    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before.shown);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(before.hidden);
  });
});
