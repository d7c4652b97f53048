/*
 * Pins down that the switch is controlled: a press reports the opposite of the shown value, and
 * the state told to screen readers changes when the caller passes another value. The tests find
 * the switch by role and name and do not look at the knob or its colours.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

const NAME = 'Contacts Integration';
const toggle = (props: ToggleButtonProps) => renderKit(<ToggleButton accessibilityLabel={NAME} {...props} />);
const switchShown = () => screen.getByRole('switch', { name: NAME });
// The switch as screen readers are told it stands.
const isShownAs = (state: { checked: boolean; disabled?: boolean }) =>
  screen.queryByRole('switch', { name: NAME, ...state }) !== null;

describe('the switch', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('showing %s reports %s when pressed, and stays as its caller has it', async (value, reported) => {
    const onChange = jest.fn();
    toggle({ value, onChange });

    // Pressed twice on purpose: for value false, a switch that flipped itself would report true
    // and then false, where true and true are expected.
    await userEvent.press(switchShown());
    await userEvent.press(switchShown());

    expect(onChange.mock.calls).toEqual([[reported], [reported]]);
    // No value counts as off, so undefined must show unchecked just as false does.
    expect(isShownAs({ checked: value === true })).toBe(true);
  });

  it('follows every value its caller passes', () => {
    const { rerender } = toggle({ value: false });
    rerender(<ToggleButton accessibilityLabel={NAME} value />);
    expect(isShownAs({ checked: true })).toBe(true);
    rerender(<ToggleButton accessibilityLabel={NAME} value={false} />);
    expect(isShownAs({ checked: false })).toBe(true);
  });

  it('disabled, ignores presses and says so', async () => {
    const onChange = jest.fn();
    toggle({ value: true, onChange, isDisabled: true });

    await userEvent.press(switchShown());

    expect(onChange).not.toHaveBeenCalled();
    expect(isShownAs({ checked: true, disabled: true })).toBe(true);
  });

  it('without a handler, a press changes nothing', async () => {
    toggle({ value: false });
    // No onChange was given, so the press must also get through without throwing.
    await userEvent.press(switchShown());
    expect(isShownAs({ checked: false })).toBe(true);
  });
});
