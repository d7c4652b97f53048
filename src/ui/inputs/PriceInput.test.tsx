/*
 * Tests the price field in a wrapper that, like a form, stores the handed amount and passes it
 * back as the value. The field derives its shown text from that value, so each key typed builds on
 * the result of the one before. The cases cover handed and shown amounts, refused texts and their
 * reasons, editing without grouping, and the looks tied to focus, errors and the disabled state.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { colors } from '../theme';
import { PriceInput, type PriceInputProps } from './PriceInput';
import { AmountRefusal } from '@/shared';
import { amountRefusalText } from './amountRefusalTexts';

function Amount({ onChangeText, initial = '', ...props }: Partial<PriceInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <PriceInput
      testID="amount"
      currency="QAR"
      pricePlaceholder="1250.00"
      {...props}
      value={value}
      onChangeText={(amount) => {
        // Without this store the value would stay at initial and typed keys would not add up; the
        // test's own callback then gets the same amount.
        setValue(amount);
        onChangeText?.(amount);
      }}
    />
  );
}

/**
 * A function, so that each use queries the tree as it stands after the latest render.
 */
const field = () => screen.getByTestId('amount');

describe('PriceInput', () => {
  it('shows the amount grouped and hands the caller the plain amount', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    renderKit(<Amount onChangeText={onChangeText} />);
    await user.type(field(), '1234567.89');
    // Typing without skipBlur ends with a blur, which brings the commas back; during the edit the
    // field shows 1234567.89.
    expect(field().props.value).toBe('1,234,567.89');
    expect(onChangeText).toHaveBeenLastCalledWith('1234567.89');
  });

  it.each([
    { typed: '12,50', handed: '12.50', shown: '12.50' },
    { typed: '١٢٣٤', handed: '1234', shown: '1,234' },
    { typed: '۱۲٫۵', handed: '12.5', shown: '12.5' },
  ])('reads "$typed" as the amount $handed', async ({ typed, handed, shown }) => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    renderKit(<Amount onChangeText={onChangeText} />);
    // Keys arrive one at a time: "12," is handed on as "12.", so the 5 and the 0 are added after a
    // point and the result is 12.50.
    await user.type(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(handed);
    expect(field().props.value).toBe(shown);
    expect(screen.queryByTestId('form-error-container')).toBeNull();
  });

  it.each([
    { typed: '12345678', shown: '12,345,678', refusal: AmountRefusal.TOO_LARGE },
    { typed: '12.345', shown: '12.345', refusal: AmountRefusal.DECIMALS },
    // Typed key by key, the comma is read as a decimal mark as soon as it is typed.
    { typed: '1,250', shown: '1.250', refusal: AmountRefusal.DECIMALS },
    { typed: '-5', shown: '-5', refusal: AmountRefusal.FORMAT },
  ])('keeps "$typed" as typed and says why it is no amount', async ({ typed, shown, refusal }) => {
    const user = userEvent.setup();
    renderKit(<Amount />);
    await user.type(field(), typed);
    // A refused text can still be grouped: 12345678 has one digit more than the seven allowed
    // before the point, yet shows its commas once the field is left.
    expect(field().props.value).toBe(shown);
    // No error is passed in, so this text comes from the field's own reading of the amount.
    expect(screen.getByTestId('form-error-label')).toHaveTextContent(amountRefusalText(refusal, 'en'));
  });

  it('edits a grouped amount without its commas, which come back once it is left', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    renderKit(<Amount initial="1250" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('1,250');
    // The first 5 turns the shown 1,250 into 1,2505, and typedPart drops the drawn comma to give
    // 12505. The comma typed next is the customer's and becomes a point, so the last 5 ends at
    // 12505.5.
    await user.type(field(), '5,5', { skipBlur: true });
    expect(onChangeText).toHaveBeenLastCalledWith('12505.5');
    expect(field().props.value).toBe('12505.5');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('12,505.5');
  });

  it('shows the amount due after a slash until the field is focused, and the clear button while it is', async () => {
    const user = userEvent.setup();
    const onFocus = jest.fn();
    renderKit(<Amount onFocus={onFocus} />);
    expect(screen.getByTestId('price-input-hint')).toHaveTextContent('/1,250.00');
    const clear = () => screen.queryByRole('button', { name: screenReaderName('clear') });
    expect(clear()).toBeNull();

    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('price-input-hint')).toBeNull();
    // Even while the field is empty.
    expect(clear()).not.toBeNull();

    // skipBlur keeps the focus, without which the clear button would be gone before the press.
    await user.type(field(), '12', { skipBlur: true });
    await user.press(clear()!);
    expect(field().props.value).toBe('');
  });

  it('takes the error look from a caller error of "." and shows no error line', () => {
    renderKit(<Amount error={{ label: '.' }} />);
    // The empty amount is not a refusal, so hideErrorMessage stays true and the caller's error
    // only colours the box.
    expect(StyleSheet.flatten(screen.getByTestId('base-input-box').props.style).borderColor).toBe(
      colors.form.stroke.ERROR,
    );
    expect(screen.queryByTestId('form-error-container')).toBeNull();
  });

  it('greys the currency when disabled', () => {
    renderKit(<Amount disabled />);
    expect(StyleSheet.flatten(screen.getByTestId('price-input-currency').props.style).color).toBe(
      colors.form.text.DISABLED,
    );
  });
});
