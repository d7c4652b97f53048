/*
 * Renders the text field inside a small caller that keeps its text, then reads the outcome from
 * flattened styles, test ids and callback records. Typed or cleared text goes out through the
 * change callback, into the caller's state and back in as the value, so cases that depend on what
 * the field holds need that round trip. Most cases drive the field with user or fired events,
 * while the look table sets its state through props alone. The keyboard case drives a simulated
 * keyboard whose state is shared and is reset after it runs.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { keyboardTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import type { I18nText } from '../checkbox';
import { screenReaderName } from '../screenReaderNames';
import { colors } from '../theme';
import { BaseInput, type BaseInputProps } from './BaseInput';
import type { FieldHandle } from './fieldHandle';

/** A caller that keeps the text, as every form does. */
function Field({ initial = '', ...props }: BaseInputProps & { initial?: string }) {
  // The initial text only seeds the state, so a rerender with another one leaves the current text
  // alone.
  const [value, setValue] = useState(initial);
  return (
    <BaseInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        // This handler stands after the spread and so replaces the test's own onChangeText, which
        // therefore has to be called by hand. Without the state update the field would be handed
        // its old value again.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that
 * takes effect and not just one that was listed.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
/**
 * The query form returns null when the line is absent, so one helper serves both the shown and the
 * hidden checks.
 */
const errorLine = () => screen.queryByTestId('form-error-label');

describe('BaseInput', () => {
  // The last two rows fix the precedence: focus outranks both error and success, in the ring as
  // well as the box. Success colours the box only and leaves the ring transparent.
  it.each([
    { state: 'resting', props: {}, ring: colors.transparent, box: colors.input.EMPTY },
    {
      state: 'in error',
      props: { error: { label: 'Wrong' } },
      ring: colors.form.stroke.ERRORRGBA,
      box: colors.form.stroke.ERROR,
    },
    { state: 'in success', props: { isSuccess: true }, ring: colors.transparent, box: colors.input.SUCCESS },
    {
      state: 'focused with an error',
      props: { isFocus: true, error: { label: 'Wrong' } },
      ring: colors.input.FOCUSRGBA,
      box: colors.input.FOCUS,
    },
    {
      state: 'focused in success',
      props: { isFocus: true, isSuccess: true },
      ring: colors.input.FOCUSRGBA,
      box: colors.input.FOCUS,
    },
  ] satisfies { state: string; props: BaseInputProps; ring: string; box: string }[])(
    'looks $state',
    ({ props, ring, box }) => {
      renderKit(<Field {...props} />);
      expect(borderOf('base-input-ring')).toBe(ring);
      expect(borderOf('base-input-box')).toBe(box);
    },
  );

  it('greys a disabled field and takes no typing; a field made read-only keeps its look and its presses', () => {
    const onPressOut = jest.fn();
    const { rerender } = renderKit(<Field disabled />);
    const field = screen.getByTestId('field');
    // With no editable given, the field derives it from disabled, here false.
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(colors.form.text.DISABLED);
    expect(StyleSheet.flatten(screen.getByTestId('base-input-box').props.style).backgroundColor).toBe(
      colors.form.fill.DISABLED,
    );

    // Dropping disabled while passing editable false separates the two: typing stays off, but the
    // fill returns to transparent because the grey look follows disabled alone.
    rerender(<Field editable={false} onPressOut={onPressOut} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('base-input-box').props.style).backgroundColor).toBe(
      colors.transparent,
    );
    // The testing library lets no press reach a field that takes no typing; the platform does.
    act(() => screen.getByTestId('field').props.onPressOut());
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('hides the error line while the user types and brings it back at blur, if the caller still reports it', async () => {
    const user = userEvent.setup();
    renderKit(<Field error={{ label: 'Enter a valid e-mail' }} />);
    expect(errorLine()).toHaveTextContent('Enter a valid e-mail');

    // By default the simulated typing ends with a blur, which would bring the error line back
    // before it could be checked; skipBlur keeps the field in the middle of editing.
    await user.type(screen.getByTestId('field'), 'a', { skipBlur: true });
    expect(errorLine()).toBeNull();
    expect(borderOf('base-input-box')).toBe(colors.input.FOCUS);

    // The caller's error never changed in between, so only the end of editing can account for the
    // line's return.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(errorLine()).toHaveTextContent('Enter a valid e-mail');
  });

  it.each([
    { case: 'while the user types', props: {} },
    { case: 'with hideErrorMessage', props: { hideErrorMessage: true } },
  ])('keeps the error line $case when the caller overrides the rule', async ({ props }) => {
    const user = userEvent.setup();
    renderKit(<Field {...props} shouldOverrideDefaultErrorValidations error={{ i18nKey: 'Too long' }} />);
    await user.type(screen.getByTestId('field'), 'abc', { skipBlur: true });
    expect(errorLine()).toHaveTextContent('Too long');
  });

  // Both rows pass an error object that holds no text. Presence is judged by the text, so neither
  // the object nor the override may produce an error look.
  it.each<{ case: string; error: I18nText; override?: boolean }>([
    { case: 'an empty error', error: { label: '', i18nKey: '' } },
    { case: 'an empty error with the override', error: {}, override: true },
  ])('shows no error look and no error line for $case, and the hint instead', ({ error, override }) => {
    renderKit(<Field error={error} shouldOverrideDefaultErrorValidations={override} info="Eight digits" />);
    expect(errorLine()).toBeNull();
    expect(screen.queryByTestId('form-error-container')).toBeNull();
    expect(borderOf('base-input-box')).toBe(colors.input.EMPTY);
    expect(screen.getByTestId('form-info-message-text')).toHaveTextContent('Eight digits');
  });

  it('hides the error line but keeps the error look with hideErrorMessage', () => {
    renderKit(<Field hideErrorMessage error={{ label: '.' }} />);
    // Only the message goes away. The field is unfocused here, so the box is free to show the
    // error colour.
    expect(errorLine()).toBeNull();
    expect(borderOf('base-input-box')).toBe(colors.form.stroke.ERROR);
  });

  it('highlights the hint line while the field is focused', () => {
    renderKit(<Field info="Eight digits" />);
    // Read through a function because the style must be looked up again after the focus event.
    const hintColour = () =>
      StyleSheet.flatten(screen.getByTestId('form-info-message-text').props.style).color;
    expect(hintColour()).toBe(colors.surface.KELVORA_BLACK);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(hintColour()).toBe(colors.surface.SECONDARY_KELVORA_BLUE_500);
  });

  it('empties the field from the clear button: the caller hears the empty text first, then the clear action', async () => {
    const user = userEvent.setup();
    // Both callbacks write into one list, which makes their relative order checkable.
    const calls: string[] = [];
    renderKit(
      <Field
        error={{ label: 'Wrong' }}
        onChangeText={(text) => calls.push(`change "${text}"`)}
        onClearInputAction={() => calls.push('cleared')}
      />,
    );
    const clearButton = () => screen.queryByRole('button', { name: screenReaderName('clear') });
    expect(clearButton()).toBeNull();

    // Typing gives the caller text, the blur ends the editing so the error line returns, and the
    // new focus makes the clear button eligible. The line must be visible before the press, or its
    // absence afterwards would prove nothing.
    await user.type(screen.getByTestId('field'), 'ab', { skipBlur: true });
    fireEvent(screen.getByTestId('field'), 'blur');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(errorLine()).not.toBeNull();
    // Drops the entries left by typing, so the exact comparison below covers the press alone.
    calls.length = 0;

    await user.press(clearButton()!);
    expect(calls).toEqual(['change ""', 'cleared']);
    expect(screen.getByTestId('field').props.value).toBe('');
    // The error line stays hidden until the field loses focus.
    expect(errorLine()).toBeNull();
  });

  // The first row shows the clear button with neither focus nor text, since showClearInput
  // outranks everything else in the table. Without it, focus, text and an absent hideClearIcon are
  // all required.
  it.each([
    {
      case: 'with showClearInput, even with hideClearIcon',
      props: { showClearInput: true, hideClearIcon: true },
      shows: true,
    },
    { case: 'on a focused empty field', props: { isFocus: true }, shows: false },
    {
      case: 'on a focused field with text and hideClearIcon',
      props: { isFocus: true, initial: 'a', hideClearIcon: true },
      shows: false,
    },
  ])('the clear button $case: $shows', ({ props, shows }) => {
    renderKit(<Field {...props} />);
    expect(screen.queryByRole('button', { name: screenReaderName('clear') }) !== null).toBe(shows);
  });

  it("shows a caller's placeholder only when no label is given", () => {
    const { rerender } = renderKit(<Field placeholder="Confirm the password" />);
    expect(screen.getByTestId('field').props.placeholder).toBe('Confirm the password');
    rerender(<Field placeholder="Confirm the password" label="Password" />);
    expect(screen.getByTestId('field').props.placeholder).toBe('Password');
  });

  it("takes the text's right margin away in success state, and shows only the right picture of the two", () => {
    const picture = { uri: 'https://example.test/info.png' };
    // Both right-hand pictures are passed at once. The icon has to win, and the success flag has
    // to cancel the margin that either would otherwise bring.
    renderKit(<Field isSuccess rightIcon={picture} rightItem={<></>} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).marginEnd).toBeUndefined();
    expect(screen.getByTestId('base-input-right-icon').props.source).toBe(picture);
  });

  it('offers its handle and tells the caller of focus and blur', () => {
    const handle = createRef<FieldHandle>();
    const customOnFocus = jest.fn();
    renderKit(<Field ref={handle} customOnFocus={customOnFocus} />);
    const field = screen.getByTestId('field');
    // The exact comparison also checks that the handle exposes these two functions and nothing
    // more of the platform field.
    expect(handle.current).toEqual({ handleFocus: expect.any(Function), handleBlur: expect.any(Function) });
    act(() => handle.current?.handleFocus());
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // Exactly two entries are expected, one for each event fired above, so calling handleFocus
    // adds none of its own in this renderer.
    expect(customOnFocus.mock.calls).toEqual([[true], [false]]);
  });
});

describe('BaseInput and the keyboard', () => {
  afterEach(() => keyboardTestControls.reset());

  it('leaves a focused field when the keyboard is put away, and only then', () => {
    // The platform field of the test renderer neither holds focus nor reports a blur of its own.
    const isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    // The field hands out only its own small handle, so the platform method is watched on the
    // prototype.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderKit(<Field />);
    act(() => keyboardTestControls.open());
    // Opening the keyboard must not blur, or a field would lose its focus as soon as it was
    // tapped.
    expect(blur).not.toHaveBeenCalled();
    act(() => keyboardTestControls.close());
    expect(blur).toHaveBeenCalledTimes(1);
    // The prototype is shared by every text field in this test run, so the real methods are put
    // back.
    isFocused.mockRestore();
    blur.mockRestore();
  });
});
