/*
 * Checks the back arrow through the rendered tree: its press action, its touch reach, its disabled
 * state and the styles that place and turn it. The button is looked up by its role and spoken
 * name, so a lost label fails these tests as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { ArrowIcon } from '../icons/assets';
import { BackButton } from './BackButton';
import { screenReaderName } from '../screenReaderNames';

/**
 * A function rather than a stored element, so that each call reads the tree as it stands after a
 * rerender.
 */
const button = () => screen.getByRole('button', { name: screenReaderName('back') });
const buttonStyle = () => StyleSheet.flatten(button().props.style);

describe('BackButton', () => {
  it('draws the back arrow and runs its action on a tap', () => {
    const onPress = jest.fn();
    renderKit(<BackButton onPress={onPress} />);
    expect(screen.getByTestId('back-button')).toBe(button());
    expect(screen.getByTestId('back-button-icon', { includeHiddenElements: true }).props.source).toBe(
      ArrowIcon,
    );
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 30 points beyond itself on every side', () => {
    renderKit(<BackButton />);
    expect(button().props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
  });

  it('ignores taps while disabled and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<BackButton onPress={onPress} />);
    // Taken before the rerender, to be compared with the disabled look below.
    const enabledStyle = buttonStyle();
    rerender(<BackButton onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(buttonStyle()).toEqual(enabledStyle);
  });

  it('takes itself out of the flow, above everything else, unless told not to', () => {
    const { rerender } = renderKit(<BackButton />);
    expect(buttonStyle()).toMatchObject({ position: 'absolute', start: 0, zIndex: 99999 });
    rerender(<BackButton withSelfPositioning={false} />);
    // With positioning off, only the opacity that TouchableOpacity sets itself is left, so the
    // arrow takes part in its parent's layout.
    expect(buttonStyle()).toEqual({ opacity: 1 });
  });

  // The caller's marginTop must survive next to the rotation in both directions.
  it.each([
    { isRTL: true, expected: { transform: [{ rotate: '180deg' }], marginTop: 4, opacity: 1 } },
    { isRTL: false, expected: { marginTop: 4, opacity: 1 } },
  ])('turns the arrow by the app direction (right to left: $isRTL)', ({ isRTL, expected }) => {
    renderKit(<BackButton withSelfPositioning={false} style={{ marginTop: 4 }} />, { isRTL });
    expect(buttonStyle()).toEqual(expected);
  });
});
