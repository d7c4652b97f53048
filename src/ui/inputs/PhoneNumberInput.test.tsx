/*
 * Tests the phone field through a small stateful wrapper that feeds each typed text back as the
 * value. One case holds the error line through typing; the other checks the hidden error line and
 * what the number box and the country-code box are given.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/content';
import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

function Phone(props: PhoneNumberInputProps) {
  const [value, setValue] = useState('');
  // The wrapper's value and onChangeText come after the spread, so they win over a test's props;
  // testID and areaCode come before it and can be replaced.
  return <PhoneNumberInput testID="phone" areaCode="+974" {...props} value={value} onChangeText={setValue} />;
}

describe('PhoneNumberInput', () => {
  it('keeps its error line while the user types', async () => {
    const user = userEvent.setup();
    renderKit(<Phone error={{ label: 'Enter an eight-digit number' }} />);
    // Without skipBlur the typing would end with a blur, and the check would miss the editing
    // state.
    await user.type(screen.getByTestId('phone'), '5551', { skipBlur: true });
    expect(screen.getByTestId('form-error-label')).toHaveTextContent('Enter an eight-digit number');
    // A count of one shows that the number box does not draw the same error a second time.
    expect(screen.getAllByTestId('form-error-container')).toHaveLength(1);
  });

  it('shows no line with hideErrorMessage, and takes digits on the number pad, none cut by the platform', () => {
    renderKit(<Phone error={{ label: 'Wrong' }} hideErrorMessage />);
    expect(screen.queryByTestId('form-error-container')).toBeNull();
    expect(screen.getByTestId('phone').props).toMatchObject({
      keyboardType: 'number-pad',
      placeholder: i18n.t('mobile-number'),
    });
    expect(screen.getByTestId('phone').props.maxLength).toBeUndefined();
    expect(screen.getByLabelText(screenReaderName('countryCode')).props).toMatchObject({
      value: '+974',
      editable: false,
    });
  });
});
