/*
 * Presses the simulated back button to check who answers it: an open drawer, the screen beneath,
 * or the drawer opened last. Listeners share one list across tests, so each test takes its own out
 * before it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hardwareBack, hardwareBackTestControls } from '@/platform';

import { useDrawerBackButton } from './useDrawerBackButton';

describe('useDrawerBackButton', () => {
  it('lets an open drawer swallow the press and close, and a closed one pass it on to the screen', () => {
    // Added before the drawer's listener, so it is asked only if the drawer passes the press on.
    const screenBack = jest.fn(() => true);
    const forget = hardwareBack.addListener(screenBack);
    const onClose = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ isOpen }: { isOpen: boolean }) => useDrawerBackButton(isOpen, onClose),
      {
        initialProps: { isOpen: true },
      },
    );

    expect(hardwareBackTestControls.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    act(() => rerender({ isOpen: false }));
    // True again, but now from the screen's listener; the call counts tell the two apart.
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);

    unmount();
    forget();
  });

  it('gives the press to the one opened last, also after an older one draws again with a new onClose', () => {
    const older = { first: jest.fn(), latest: jest.fn() };
    const newer = jest.fn();
    const olderView = renderHook(
      ({ onClose }: { onClose: () => void }) => useDrawerBackButton(true, onClose),
      {
        initialProps: { onClose: older.first },
      },
    );
    const newerView = renderHook(() => useDrawerBackButton(true, newer));

    // The new `onClose` is read through a ref, so the older listener is not added again and stays
    // below the newer one.
    act(() => olderView.rerender({ onClose: older.latest }));
    hardwareBackTestControls.press();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older.latest).not.toHaveBeenCalled();

    newerView.unmount();
    hardwareBackTestControls.press();
    // With the newer one gone the older takes the press, using its latest close and not the one it
    // opened with.
    expect(older.latest).toHaveBeenCalledTimes(1);
    expect(older.first).not.toHaveBeenCalled();
    olderView.unmount();
  });

  // Without `onClose` nothing closes, yet the listener still returns true and the press goes no
  // further.
  it('takes the press while open, with or without onClose', () => {
    const { unmount } = renderHook(() => useDrawerBackButton(true));
    expect(hardwareBackTestControls.press()).toBe(true);
    unmount();
  });
});
