import { screen } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { WarningIcon } from '../icons/assets';
import { FormErrorMessage } from './FormErrorMessage';

describe('FormErrorMessage', () => {
  it('shows the ready text over the key, beside the warning sign', () => {
    renderKit(<FormErrorMessage error={{ label: 'Enter your name', i18nKey: 'mobile-number' }} />);
    expect(screen.getByTestId('form-error-label')).toHaveTextContent('Enter your name');
    expect(screen.getByTestId('form-error-icon', { includeHiddenElements: true }).props.source).toBe(
      WarningIcon,
    );
  });

  it.each([
    { isRTL: false, lineHeight: 22 },
    { isRTL: true, lineHeight: 24 },
  ])('sets the error text in line height $lineHeight (right to left: $isRTL)', ({ isRTL, lineHeight }) => {
    renderKit(<FormErrorMessage error={{ i18nKey: 'mobile-number' }} />, { isRTL });
    expect(screen.getByTestId('form-error-label')).toHaveStyle({ lineHeight });
  });
});
