/*
 * Exercises the third registration step as a customer sees it, through all three journey forms.
 * renderStep3 draws a form from START with mocked callbacks and returns rerenderWith, by which a
 * test plays the flow handing down new props. The tests cover validation and its timing, the
 * password checklist, restarts from changed values, the flow's message, the place of the register
 * button around the keyboard, and the greeting in two languages. Platform, keyboard and language
 * are shared state that a test sets for itself where it matters.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { InputAccessoryView, StyleSheet } from 'react-native';

import { i18n } from '@/content';
import { deviceTestControls, keyboardTestControls } from '@/platform';
import { colors } from '@/ui';
import { renderKit } from '@test/renderKit';

import type { Step3Props } from '../registrationData';
import { BroadbandStep3, LandlineStep3, MobileStep3, getDocumentTypeLabel } from './index';

type Start = Step3Props['initialValues'];

/**
 * It holds no password, so even the mobile form starts with an empty one unless a test adds it.
 */
const START: Start = {
  mobileNumber: '33123456',
  documentId: '28412345678',
  documentType: 'qatarID',
  email: 'sara@example.com',
  username: 'sara',
};
/**
 * Just enough for all six rules: eight characters with a capital, small letters, a digit, a symbol
 * and no blank.
 */
const VALID_PASSWORD = 'Abcdef1#';
/**
 * These are text keys as well: rule() finds each checkbox by the translated text of its key.
 */
const RULE_KEYS = [
  'min_max-chars',
  'includeNumbers',
  'includeLowerCase',
  'includeUpperCase',
  'includeSymbols',
  'excludeWhiteSpaces',
];
// Right to left, a Latin run is wrapped in isolate marks so that it keeps its own order.
const ISOLATES = /[\u2066-\u2069]/g;

type Given = { Form?: ComponentType<Step3Props>; initialValues?: Partial<Start>; errorMessage?: string };

/**
 * Broadband stands for the shared behaviour unless a test names another form; given initial values
 * are laid over START, so a test states just what differs.
 */
function renderStep3({ Form = BroadbandStep3, initialValues, errorMessage }: Given = {}) {
  const props: Step3Props = {
    initialValues: { ...START, ...initialValues },
    errorMessage,
    onSubmit: jest.fn(),
    onClearErrorMessage: jest.fn(),
  };
  // The direction is read once, here, so a test in Arabic must change the language before it
  // renders.
  const view = renderKit(<Form {...props} />, { isRTL: i18n.language === 'ar' });
  return {
    ...view,
    props,
    // New props are laid over the first ones, not over those of an earlier rerender. A prop given
    // as undefined still replaces the first value, which is how a test drops the message.
    rerenderWith: (next: Partial<Step3Props>) => view.rerender(<Form {...props} {...next} />),
  };
}

/**
 * Getters rather than stored elements, so each use searches the current screen after a redraw.
 */
const emailField = () => screen.getByTestId('registration-email-input');
const passwordField = () => screen.getByTestId('registration-password-input');
const registerButton = () => screen.getByTestId('registration-register-button');
/**
 * The query form returns null instead of throwing, as a check for absence needs.
 */
const queryRegisterButton = () => screen.queryByTestId('registration-register-button');
const rule = (key: string) => screen.getByRole('checkbox', { name: i18n.t(key) });
// The fields' ring colours in screen order: the number, the document, the e-mail and the password.
const ringColours = () =>
  screen.getAllByTestId('base-input-ring').map((ring) => StyleSheet.flatten(ring.props.style).borderColor);

// The language is global to the i18n instance; left in Arabic, it would carry over into the next
// test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the e-mail field', () => {
  it('starts with the address of the registration data', () => {
    renderStep3();
    expect(emailField()).toHaveDisplayValue('sara@example.com');
  });

  // An undefined message means that the address must pass. The third case fails on its one-letter
  // ending, while an IP address in brackets is accepted.
  it.each([
    { address: '', shown: 'required' },
    { address: 'sara@example', shown: 'invalidEmail' },
    { address: 'sara@example.q', shown: 'invalidEmail' },
    { address: 'sara @example.com', shown: 'invalidEmail' },
    { address: 'sara@[192.168.1.20]', shown: undefined },
    { address: 'sara.k@mail.example.qa', shown: undefined },
  ])('left as "$address" shows $shown', async ({ address, shown }) => {
    const user = userEvent.setup();
    renderStep3();
    // Clearing also leaves the field, which is enough to check the empty address, so nothing is
    // typed in that case.
    await user.clear(emailField());
    if (address) await user.type(emailField(), address);

    if (shown) {
      expect(await screen.findByText(i18n.t(shown))).toBeOnTheScreen();
    } else {
      // The search fails on two matches, so exactly one field may carry the success icon: the
      // password, still untouched, has none.
      expect(await screen.findByTestId('base-input-success-icon')).toBeOnTheScreen();
      expect(screen.queryByText(i18n.t('invalidEmail'))).toBeNull();
      expect(screen.queryByText(i18n.t('required'))).toBeNull();
    }
  });

  it('says nothing while the customer types, before the field is left', async () => {
    const user = userEvent.setup();
    renderStep3({ initialValues: { email: '' } });
    // user.type normally blurs the field at its end; skipBlur keeps the customer in it, so the
    // unfinished address is not yet judged.
    await user.type(emailField(), 'sara@', { skipBlur: true });
    expect(screen.queryByText(i18n.t('invalidEmail'))).toBeNull();
    expect(screen.queryByText(i18n.t('required'))).toBeNull();
  });
});

describe('the password and its checklist', () => {
  // An empty text holds no blank, so that rule would pass if judged by itself; it has to wait for
  // the first keystroke like the others.
  it('shows all six rules unticked before the first keystroke, the blank rule too', () => {
    renderStep3();
    RULE_KEYS.forEach((key) => expect(rule(key)).not.toBeChecked());
  });

  it('ticks all six for an eight-character password with a "#", and registers with it', async () => {
    const user = userEvent.setup();
    const { props } = renderStep3();
    await user.type(passwordField(), VALID_PASSWORD);
    RULE_KEYS.forEach((key) => expect(rule(key)).toBeChecked());

    await user.press(registerButton());
    // Validation is asynchronous, so the call comes some time after the press.
    await waitFor(() =>
      expect(props.onSubmit).toHaveBeenCalledWith({ email: 'sara@example.com', password: VALID_PASSWORD }),
    );
  });

  it('leaves the blank rule unticked for a password with a blank, and hands nothing on', async () => {
    const user = userEvent.setup();
    const { props } = renderStep3();
    // Nine characters that meet the other five rules, so the blank is the one reason for refusal.
    await user.type(passwordField(), 'Abc def1#');
    expect(rule('excludeWhiteSpaces')).not.toBeChecked();
    RULE_KEYS.filter((key) => key !== 'excludeWhiteSpaces').forEach((key) => expect(rule(key)).toBeChecked());

    await user.press(registerButton());
    // The last ring is the password's. Waiting for its error colour also proves that validation
    // has finished, without which the check that onSubmit was not called could pass too early.
    await waitFor(() => expect(ringColours().at(-1)).toBe(colors.form.stroke.ERRORRGBA));
    // The ring alone: the rule's name never shows as a message.
    expect(screen.queryByText('noSpaces')).toBeNull();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('takes no twenty-first character', async () => {
    const user = userEvent.setup();
    renderStep3();
    // "Abcdefgh1#" is ten characters; typed twice it makes twenty, and the X is the twenty-first.
    await user.type(passwordField(), 'Abcdefgh1#Abcdefgh1#X');
    expect(passwordField()).toHaveDisplayValue('Abcdefgh1#Abcdefgh1#');
  });

  it('hands nothing on when the e-mail is wrong, and then shows its message', async () => {
    const user = userEvent.setup();
    const { props } = renderStep3({ initialValues: { email: 'sara@example' } });
    await user.type(passwordField(), VALID_PASSWORD);
    // The e-mail was never entered or left, so its message comes from the press alone.
    await user.press(registerButton());
    expect(await screen.findByText(i18n.t('invalidEmail'))).toBeOnTheScreen();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});

describe('the three journeys', () => {
  // The columns after the form are the text keys of the number and document labels and the
  // password expected at the start. All three get 'Kept#123' from the flow, and the mobile form
  // alone shows it.
  it.each([
    ['mobile broadband', BroadbandStep3, 'mobile-data-plan-number', 'qatar-id', ''],
    ['landline', LandlineStep3, 'landline-number', 'qatar-id', ''],
    ['mobile', MobileStep3, 'mobile-number', 'qatar-id', 'Kept#123'],
  ])(
    'the %s form shows the number and document read-only and starts its password as it should',
    (_journey, Form, numberKey, documentKey, startPassword) => {
      renderStep3({ Form, initialValues: { password: 'Kept#123' } });
      const number = screen.getByTestId('registration-number-field');
      const document = screen.getByTestId('registration-document-field');
      expect(number).toHaveDisplayValue('33123456');
      expect(number).toHaveAccessibleName(i18n.t(numberKey));
      expect(number).toBeDisabled();
      expect(document).toHaveDisplayValue('28412345678');
      expect(document).toHaveAccessibleName(i18n.t(documentKey));
      expect(document).toBeDisabled();
      expect(passwordField()).toHaveDisplayValue(startPassword);
    },
  );

  it.each([
    ['qatarID', 'qatar-id'],
    ['passportID', 'passport-id'],
    ['CRM', 'passport-id'],
  ] as const)('the mobile form names a %s document with the text of %s', (documentType, key) => {
    renderStep3({ Form: MobileStep3, initialValues: { documentType } });
    expect(screen.getByTestId('registration-document-field')).toHaveAccessibleName(i18n.t(key));
  });

  // Called directly with plain strings, which allows the empty and missing types too: anything but
  // 'qatarID' here is labelled as a passport.
  it.each([
    ['qatarID', 'qatar-id'],
    ['passportID', 'passport-id'],
    ['CRM', 'passport-id'],
    ['', 'passport-id'],
    [undefined, 'passport-id'],
  ])('getDocumentTypeLabel(%p) is %p', (documentType, key) => {
    expect(getDocumentTypeLabel(documentType)).toBe(key);
  });
});

describe('starting again from the flow', () => {
  it('keeps what was typed when the flow hands the same values anew', async () => {
    const user = userEvent.setup();
    const { rerenderWith } = renderStep3();
    await user.type(passwordField(), 'Abc');
    // A new object with equal contents: a restart triggered by identity instead of by values would
    // wipe the typed "Abc".
    rerenderWith({ initialValues: { ...START } });
    expect(passwordField()).toHaveDisplayValue('Abc');
  });

  it('starts again from a changed e-mail address, with an empty password and no marks', async () => {
    const user = userEvent.setup();
    const { rerenderWith } = renderStep3();
    await user.clear(emailField());
    // Waits for the mark to appear first, so that its absence at the end shows it was removed.
    await screen.findByText(i18n.t('required'));
    await user.type(passwordField(), 'Abc');

    // The flow's password equals the typed one, so the empty field below shows two things: the
    // typed text was dropped, and this form did not take the flow's password.
    rerenderWith({ initialValues: { ...START, email: 'new@example.com', password: 'Abc' } });
    await waitFor(() => expect(emailField()).toHaveDisplayValue('new@example.com'));
    expect(passwordField()).toHaveDisplayValue('');
    expect(screen.queryByText(i18n.t('required'))).toBeNull();
  });

  it('the mobile form starts again from a changed password and shows it', async () => {
    const { rerenderWith } = renderStep3({ Form: MobileStep3 });
    expect(passwordField()).toHaveDisplayValue('');
    // The e-mail stays the same, so the changed password alone must cause the restart.
    rerenderWith({ initialValues: { ...START, password: VALID_PASSWORD } });
    await waitFor(() => expect(passwordField()).toHaveDisplayValue(VALID_PASSWORD));
  });
});

describe('the message from the flow', () => {
  it.each([
    ['e-mail', emailField],
    ['password', passwordField],
  ])('asks the flow to drop it at the first change of the %s', async (_field, field) => {
    const user = userEvent.setup();
    const { props, rerenderWith } = renderStep3({ errorMessage: 'email-already-exists' });
    expect(screen.getByText(i18n.t('email-already-exists'))).toBeOnTheScreen();

    await user.type(field(), 'x');
    expect(props.onClearErrorMessage).toHaveBeenCalledTimes(1);
    // Plays the flow's part: the form asks for the message to go, and the flow takes it away. With
    // no message left, typing "y" must not ask again, so the count stays at one.
    rerenderWith({ errorMessage: undefined });
    expect(screen.queryByText(i18n.t('email-already-exists'))).toBeNull();
    await user.type(field(), 'y');
    expect(props.onClearErrorMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the bottom bar and the keyboard', () => {
  const scrollBody = () => screen.getByTestId('registration-step3-form');
  // The padding is what keeps the end of the content from lying under the bar.
  const contentBottom = () => StyleSheet.flatten(scrollBody().props.contentContainerStyle).paddingBottom;

  it.each(['android', 'ios'] as const)(
    'on %s hides while the e-mail has the keyboard and shows while the password has it',
    async (platform) => {
      deviceTestControls.set({ platform });
      renderStep3();
      // The bar depends on both the focused field and the keyboard, so the test sets them
      // separately.
      fireEvent(emailField(), 'focus');
      act(() => keyboardTestControls.open());
      await waitFor(() => expect(queryRegisterButton()).not.toBeOnTheScreen());

      // Focus moves on while the keyboard stays open, so the change of field alone must bring the
      // button back.
      fireEvent(emailField(), 'blur');
      fireEvent(passwordField(), 'focus');
      expect(registerButton()).toBeOnTheScreen();
      // Android's keyboard carries it at the end of the content; iOS keeps it at the foot of the screen.
      const isInContent = within(scrollBody()).queryByTestId('registration-bottom-bar') !== null;
      expect(isInContent).toBe(platform === 'android');

      act(() => keyboardTestControls.close());
      // Once the keyboard is closed, the bar must have left the scrolled content on Android too;
      // the button is then found outside it.
      await waitFor(() =>
        expect(within(scrollBody()).queryByTestId('registration-bottom-bar')).not.toBeOnTheScreen(),
      );
      expect(registerButton()).toBeOnTheScreen();
    },
  );

  it('keeps the content clear of the bar by its laid-out height while the keyboard is closed', async () => {
    renderStep3();
    // 100 is the room kept before the bar has been measured. Its layout event then reports 132,
    // which takes over, and with the keyboard open the room drops to 0.
    expect(contentBottom()).toBe(100);
    fireEvent(screen.getByTestId('registration-bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 132 } },
    });
    expect(contentBottom()).toBe(132);

    act(() => keyboardTestControls.open());
    await waitFor(() => expect(contentBottom()).toBe(0));
  });

  it('on iOS ties the password to the keyboard bar "register-button", whose button registers', async () => {
    const user = userEvent.setup();
    const { props } = renderStep3();
    // React Native ties the bar to a field by matching nativeID with inputAccessoryViewID, so the
    // two must be the same text.
    const accessory = screen.UNSAFE_getByType(InputAccessoryView);
    expect(accessory.props.nativeID).toBe('register-button');
    expect(passwordField()).toHaveProp('inputAccessoryViewID', 'register-button');

    await user.type(passwordField(), VALID_PASSWORD);
    // Searched within the accessory, because the bottom bar has a register button as well.
    await user.press(within(accessory).getByRole('button', { name: i18n.t('register') }));
    await waitFor(() =>
      expect(props.onSubmit).toHaveBeenCalledWith({ email: 'sara@example.com', password: VALID_PASSWORD }),
    );
  });

  it('on Android has no keyboard bar', () => {
    deviceTestControls.set({ platform: 'android' });
    renderStep3();
    // Both ends of the tie must be gone: the bar itself and the field's reference to it.
    expect(screen.UNSAFE_queryByType(InputAccessoryView)).toBeNull();
    expect(passwordField().props.inputAccessoryViewID).toBeUndefined();
  });
});

describe('the greeting', () => {
  // The pattern matches any text that is not empty, so the result lists the greeting's pieces in
  // order. Isolate marks are stripped so that expected texts can be written without them.
  const greetingTexts = () =>
    within(screen.getByTestId('registration-greeting'))
      .getAllByText(/./)
      .map((node) => String(node.props.children).replace(ISOLATES, ''));

  it('in English greets the customer by the capitalised first name', () => {
    renderStep3();
    // The data holds "sara" in small letters, so the capital must come from the form.
    expect(greetingTexts()).toEqual([i18n.t('step3-subtitle', { name: 'Sara' })]);
  });

  it('in Arabic on Android is the name and the Android subtitle side by side', async () => {
    // Changed before rendering, because renderStep3 reads the language for the direction.
    await act(() => i18n.changeLanguage('ar'));
    deviceTestControls.set({ platform: 'android' });
    renderStep3();
    // Two pieces, in this order; the name is a text of its own and not filled into the subtitle.
    expect(greetingTexts()).toEqual([' ,Sara', i18n.t('step3-subtitle-android')]);
  });

  it('in Arabic on iOS is the one subtitle, written right to left', async () => {
    await act(() => i18n.changeLanguage('ar'));
    deviceTestControls.set({ platform: 'ios' });
    renderStep3();
    expect(greetingTexts()).toEqual([i18n.t('step3-subtitle', { name: 'Sara' })]);
    // getByText throws on more than one match, so this also holds the greeting to a single text.
    const text = within(screen.getByTestId('registration-greeting')).getByText(/./);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ writingDirection: 'rtl' });
  });
});
