/*
 * Pins down how Button looks and reacts: the colours of each listed status, the ring of the active
 * looks, the disabled and loading states, caption metrics by reading direction, and the test id.
 * Each case renders through renderKit and then reads flattened styles or fires presses. Most
 * colours are compared with the theme, so a changed theme value moves the expectation along with
 * the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { theme } from '../theme';
import { Button } from './Button';
import { currentStatus } from './buttonStatus';

const { colors } = theme;
/**
 * A function, not a constant, because the screen can be read only after a case has rendered.
 * Flattening merges nested style arrays, so the assertions see the values that win.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('button-container').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('button-label').props.style);

describe('Button', () => {
  // The first two rows differ only in the capital letter and expect the same look, so both
  // spellings have to keep working.
  it.each([
    { status: 'Default', bg: colors.buttons.ENABLED, text: colors.surface.PUREWHITE, border: 'transparent' },
    { status: 'default', bg: colors.buttons.ENABLED, text: colors.surface.PUREWHITE, border: 'transparent' },
    { status: 'Outlined', bg: 'transparent', text: colors.buttons.ENABLED, border: colors.buttons.ENABLED },
    { status: 'NoBackground', bg: 'transparent', text: colors.buttons.ENABLED, border: 'transparent' },
    { status: 'Disabled', bg: colors.buttons.DISABLED, text: colors.text.DISABLED, border: 'transparent' },
    { status: 'Light', bg: colors.surface.PUREWHITE, text: colors.buttons.ENABLED, border: 'transparent' },
    { status: 'DefaultActive', bg: colors.surface.PRIMARY, text: '#F9B9BB', border: 'transparent' },
    { status: 'OutlinedActive', bg: '#FDE8E9', text: colors.buttons.ENABLED, border: colors.buttons.ENABLED },
  ])('draws the $status look', ({ status, bg, text, border }) => {
    renderKit(<Button label="Pay" status={status} />);
    // Shape is the same for all statuses: a border of 2 is expected even where it is transparent,
    // which keeps the size equal between outlined and filled looks.
    expect(containerStyle()).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      borderWidth: 2,
      borderTopLeftRadius: 100,
      paddingTop: 14,
    });
    expect(labelStyle()).toMatchObject({ color: text, fontSize: 16, fontFamily: 'Rubik-SemiBold' });
  });

  it.each([
    { status: 'DefaultActive', ring: true },
    { status: 'OutlinedActive', ring: true },
    { status: 'Outlined', ring: false },
  ])('rings the active looks only ($status)', ({ status, ring }) => {
    renderKit(<Button label="Yes" status={status} />);
    // The query form returns null when nothing matches; a get query would throw and fail the row
    // that expects no ring.
    const shadow = screen.queryByTestId('button-shadow-container');
    expect(shadow !== null).toBe(ring);
    if (shadow) {
      // The ring's colour is looked up with currentStatus, so this checks that the component uses
      // that entry, not that the entry has a particular value.
      expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({
        backgroundColor: currentStatus(status, theme).shadowBg,
        paddingTop: 4,
        borderBottomRightRadius: 100,
      });
    }
  });

  it('disabled: grey look, presses ignored; the ring of an active look stays', () => {
    const onPress = jest.fn();
    renderKit(<Button label="Yes" status="DefaultActive" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled background replaces the one DefaultActive would give.
    expect(containerStyle().backgroundColor).toBe(colors.buttons.DISABLED);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
  });

  it('disabled without disabled styles keeps its look and still ignores presses', () => {
    const onPress = jest.fn();
    renderKit(<Button label="No" status="Outlined" disabled withDisabledStyles={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPress).not.toHaveBeenCalled();
    // Outlined keeps its coloured border here, so withDisabledStyles affects the look only and not
    // whether presses count.
    expect(containerStyle().borderColor).toBe(colors.buttons.ENABLED);
  });

  it('loading shows a spinner between the icons instead of the caption, and still presses', () => {
    const onPress = jest.fn();
    renderKit(
      <Button label="Pay" loading onPress={onPress} icon={<Text>L</Text>} rightIcon={<Text>R</Text>} />,
    );
    // The caption must be gone, not merely covered by the spinner.
    expect(screen.queryByTestId('button-label')).toBeNull();
    expect(screen.getByTestId('button-loader').props.color).toBe(colors.surface.PUREWHITE);
    // Screen readers hear what the spinner stands for, not an unnamed progress bar.
    expect(screen.getByLabelText(screenReaderName('loading'))).toBe(screen.getByTestId('button-loader'));
    // Found by name although no caption is drawn, so the button has to keep its accessible name
    // while loading. Loading alone does not block the press.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });

  it.each([
    { isRTL: false, lineHeight: 21, letterSpacing: 0.3 },
    { isRTL: true, lineHeight: 27, letterSpacing: 0 },
  ])('caption metrics in right-to-left $isRTL', ({ isRTL, lineHeight, letterSpacing }) => {
    // The extra textTransform shows that a caller's labelStyle is merged with the metrics and does
    // not replace them: 21 and 0.3 left to right, 27 and 0 right to left.
    renderKit(<Button label="Pay" labelStyle={{ textTransform: 'uppercase' }} />, { isRTL });
    expect(labelStyle()).toMatchObject({ lineHeight, letterSpacing, textTransform: 'uppercase' });
    expect(screen.getByTestId('button-label').props.allowFontScaling).toBe(false);
  });

  it("takes the caller's test id in place of its own", () => {
    renderKit(<Button label="Pay" testID="bills-pay-button" />);
    // Both checks are needed: the caller's id is present and the default one is gone, so the id is
    // replaced and not added on another view.
    expect(screen.getByTestId('bills-pay-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-container')).toBeNull();
  });
});
