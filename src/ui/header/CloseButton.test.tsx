/*
 * Checks that the close cross is found by its spoken name, takes the caller's style, draws the
 * right picture and runs its action once for one tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { CloseIcon } from '../icons/assets';
import { CloseButton } from './CloseButton';
import { screenReaderName } from '../screenReaderNames';

describe('CloseButton', () => {
  it('draws the close cross in the given style and runs its action on a tap', () => {
    const onPress = jest.fn();
    renderKit(<CloseButton onPress={onPress} style={{ marginTop: 8 }} />);
    const button = screen.getByRole('button', { name: screenReaderName('close') });
    expect(button).toBe(screen.getByTestId('close-button'));
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginTop: 8 });
    // The option lets the query reach the icon even where it is hidden from screen readers.
    expect(screen.getByTestId('close-button-icon', { includeHiddenElements: true }).props.source).toBe(
      CloseIcon,
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
