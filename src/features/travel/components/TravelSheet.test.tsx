/*
 * Checks that a pressed close button takes the sheet off the screen even when the library's
 * dismiss does nothing, so that the component's own timer is the only way out.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import { TravelSheet, type TravelSheetHandle } from './TravelSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a closed sheet goes even when the sheet library never reports that it went', async () => {
  // The library drops the close: it never slides away nor says so.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  const sheet = createRef<TravelSheetHandle>();
  renderKit(
    <TravelSheet ref={sheet} snapPoint="50%" title="Rates" closeIconSize={24} testID="rates">
      <Text>Partner rates</Text>
    </TravelSheet>,
  );
  await act(async () => sheet.current?.open());
  expect(await screen.findByText('Partner rates')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rates-close'));
  // Drawn while it would slide away, then taken away.
  expect(screen.getByText('Partner rates')).toBeTruthy();
  // Matches the sheet's leave limit of 1000 ms. Raising that limit means advancing further here,
  // as the stubbed dismiss brings no report that would end the wait sooner.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Partner rates')).toBeNull();
});
