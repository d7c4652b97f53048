/*
 * Checks the error line's text, sign, line height and colours. Each test renders the message alone
 * and reads the styles that reach the drawn elements. The contrast of the text is computed here
 * from the theme's own colours, so a change to the palette that makes errors hard to read fails a
 * test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { WarningIcon } from '../icons/assets';
import { colors } from '../theme';
import { FormErrorMessage } from './FormErrorMessage';

describe('FormErrorMessage', () => {
  it('shows the ready text over the key, beside the warning sign', () => {
    renderKit(<FormErrorMessage error={{ label: 'Enter your name', i18nKey: 'mobile-number' }} />);
    expect(screen.getByTestId('form-error-label')).toHaveTextContent('Enter your name');
    // The sign is hidden from screen readers, and the query skips such elements unless told to
    // include them.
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

  // WCAG's contrast of two colours written "#RRGGBB".
  const contrast = (first: string, second: string) => {
    // Each channel is scaled to 0–1 and made linear before weighting, so white gives 1 and black
    // gives 0.
    const luminance = (hex: string) => {
      // The offsets skip the "#" and take two hex digits each; a short form such as "#FFF" would
      // not parse properly.
      const [red = 0, green = 0, blue = 0] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
    };
    // Sorting puts the lighter colour first, so the arguments may come in either order. White and
    // black give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  };

  it.each([colors.surface.PUREWHITE, colors.surface.BACKGROUND1, colors.selector.fill.ACTIVE2])(
    'writes its text readably on %s, the warning sign beside it in the error stroke',
    (ground) => {
      renderKit(<FormErrorMessage error={{ label: 'Enter your name' }} />);
      const { color } = StyleSheet.flatten(screen.getByTestId('form-error-label').props.style);
      // 4.5 is WCAG's AA minimum for text of normal size.
      expect(contrast(String(color), ground)).toBeGreaterThanOrEqual(4.5);
      expect(screen.getByTestId('form-error-icon', { includeHiddenElements: true })).toHaveStyle({
        tintColor: colors.form.stroke.ERROR,
      });
    },
  );
});
