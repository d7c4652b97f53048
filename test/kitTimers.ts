import { act, userEvent } from '@testing-library/react-native';

import { i18n } from '@/content';

/**
 * Runs the file's tests on fake timers, which the kit's overlays animate on, and each in English again after
 * the last; gives the user to press with, whose waits move those timers.
 */
export function onFakeTimersInEnglish() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
  });
  return () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
