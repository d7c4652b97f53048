import { act, renderHook } from '@testing-library/react-native';

import { hardwareBack, hardwareBackTestControls } from '@/platform';

import { useDrawerBackButton } from './useDrawerBackButton';

describe('useDrawerBackButton', () => {
  it('lets an open drawer swallow the press and close, and a closed one pass it on to the screen', () => {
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
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);

    unmount();
    forget();
  });

  it('takes the press while open, with or without onClose', () => {
    const { unmount } = renderHook(() => useDrawerBackButton(true));
    expect(hardwareBackTestControls.press()).toBe(true);
    unmount();
  });
});
