/*
 * Checks the password field's eye and the list of rules that can stand under it. The field's tests
 * press the eye both ways and read the props that reach the text field. The list's tests pass in
 * the rules and the results directly, since `PasswordStrength` judges no password itself.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { i18n } from '@/content';
import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { PasswordInput } from './PasswordInput';
import { PasswordStrength } from './PasswordStrength';

/**
 * One rule is inactive so that the tests can tell a rule left out from a rule not met.
 */
const RULES = {
  minChars: { active: true, message: 'min_max-chars' },
  numbers: { active: true, message: 'includeNumbers' },
  upperCase: { active: false, message: 'includeUpperCase' },
};

describe('PasswordInput', () => {
  it('hides the password until the eye is pressed, and keeps the keyboard from learning it', async () => {
    const user = userEvent.setup();
    // `secureTextEntry`, `autoCorrect` and `rightItem` are passed against the component's own
    // settings. It spreads the caller's props first and sets its own after them, so the password
    // must still start hidden, with the eye in place.
    renderKit(
      <PasswordInput
        testID="password"
        label="Password"
        value="Secret1"
        secureTextEntry={false}
        autoCorrect
        rightItem={<></>}
      />,
    );
    const field = () => screen.getByTestId('password');
    expect(field().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });

    // The eye is named after what a press will do, so finding it as `showPassword` here and as
    // `hidePassword` next also proves that the state turned.
    await user.press(screen.getByRole('button', { name: screenReaderName('showPassword') }));
    expect(field().props).toMatchObject({ secureTextEntry: false, autoCorrect: false, spellCheck: false });

    await user.press(screen.getByRole('button', { name: screenReaderName('hidePassword') }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('PasswordStrength', () => {
  it('lists the active rules in order, ticking those the password meets', () => {
    // Despite its name, a `true` in `passwordErrors` marks a rule as met. `upperCase` is met but
    // inactive and `other` has no rule, so neither gets a row; `minChars` has no entry and stays
    // unticked.
    renderKit(
      <PasswordStrength
        passwordRules={RULES}
        passwordErrors={{ numbers: true, upperCase: true, other: true }}
      />,
    );
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      i18n.t('min_max-chars'),
      i18n.t('includeNumbers'),
    ]);
    expect(screen.getByRole('checkbox', { name: i18n.t('min_max-chars') })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: i18n.t('includeNumbers') })).toBeChecked();
    expect(screen.getByText(i18n.t('includeNumbers'))).toBeOnTheScreen();
  });

  it('leaves every rule unticked before anything is typed', () => {
    renderKit(<PasswordStrength passwordRules={RULES} passwordErrors={{}} />);
    // `getAllByRole` throws when it finds no row, so this loop cannot pass on an empty list.
    for (const row of screen.getAllByRole('checkbox')) expect(row).not.toBeChecked();
  });
});
