import { fireEvent, screen } from '@testing-library/react-native';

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
      expect(field.props.textContentType).toBe(secure ? 'none' : 'oneTimeCode');
    },
  );
});
