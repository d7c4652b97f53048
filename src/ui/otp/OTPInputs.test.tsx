/*
 * Renders the cells on their own, types through the one accessible text field and compares what
 * the cells draw with what the callbacks receive. The first block covers plain and masked display,
 * the second the reading of digits from other scripts and from surrounding text. Fixed examples
 * come first, then a property test repeats the comparison with generated texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { typedDigits } from '@/shared';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';

import { renderKit } from '../../../test/renderKit';
import { OTPInputs } from './OTPInputs';

describe('the code cells', () => {
  it.each([
    { isMasked: false, shown: ['1', '3', '5', '7'], name: 'Verification code', secure: false },
    { isMasked: true, shown: ['•', '•', '•', '•'], name: 'PIN', secure: true },
  ])(
    'masked $isMasked: the cells show $shown and the field is named "$name"',
    ({ isMasked, shown, name, secure }) => {
      const onOTPCompleteCallback = jest.fn();
      renderKit(<OTPInputs isMasked={isMasked} onOTPCompleteCallback={onOTPCompleteCallback} />);
      const field = screen.getByLabelText(name);
      fireEvent.changeText(field, '1357');

      expect(
        screen
          .getAllByTestId(/^otp-cell-digit-/, { includeHiddenElements: true })
          .map((cell) => cell.props.children),
      ).toEqual(shown);
      // The code itself is reported, masked or not.
      expect(onOTPCompleteCallback).toHaveBeenCalledWith('1357');
      expect(field.props.secureTextEntry).toBe(secure);
      // For a masked field the component passes 'none' itself; unmasked, it passes no
      // textContentType, so 'oneTimeCode' here is the control's own default showing through.
      expect(field.props.textContentType).toBe(secure ? 'none' : 'oneTimeCode');
    },
  );
});

describe('a code typed on any keypad', () => {
  const cells = () =>
    screen
      .getAllByTestId(/^otp-cell-digit-/, { includeHiddenElements: true })
      .map((cell) => cell.props.children as string)
      .join('');

  it.each([
    ['١٣٥٧', '1357'],
    ['۱۳۵۷', '1357'],
    ['13 57', '1357'],
    ['Your code is 1357', '1357'],
  ])('takes %p as the code %p', (typed, code) => {
    const onOTPCompleteCallback = jest.fn();
    renderKit(<OTPInputs onOTPCompleteCallback={onOTPCompleteCallback} />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), typed);
    expect(cells()).toBe(code);
    expect(onOTPCompleteCallback).toHaveBeenCalledWith(code);
  });

  // Whatever is typed or pasted, the cells hold its digits as 0–9, in their order, as many as there are cells.
  it('fills the cells with the digits typed, in any script', () => {
    const onChangeOtpCallback = jest.fn();
    renderKit(<OTPInputs maximumLength={6} onChangeOtpCallback={onChangeOtpCallback} />);
    const field = screen.getByLabelText('Verification code');
    fc.assert(
      fc.property(fc.oneof(anyTypedText, latinNumber('0123456789', 6).chain(writtenDigits)), (typed) => {
        // The field is rendered once for all 200 runs, so it is emptied first: each text then
        // meets empty cells, not the digits of the run before.
        fireEvent.changeText(field, '');
        fireEvent.changeText(field, typed);
        // Eight digits typed leave the first six; a text without digits must leave the cells
        // joining to an empty string.
        expect(cells()).toBe(typedDigits(typed).slice(0, 6));
      }),
      { numRuns: 200 },
    );
  });
});
