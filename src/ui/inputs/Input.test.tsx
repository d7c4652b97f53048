/*
 * Checks the label that floats above a field: where it rests, when it rises and whether it can be
 * read. The position tests rerender the field with a new value and move a fake clock forward, as
 * the label travels over time. The contrast test draws three kinds of field and holds each label's
 * colour against the same set of grounds.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@test/contrast';
import { renderKit } from '@test/renderKit';

import { InputLabel } from '../card-kit/members';
import { colors } from '../theme';
import { Input } from './Input';
import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * While the field is empty the label is `aria-hidden`, so an ordinary query would not find it.
 */
const floating = () => screen.getByText('Full name', { includeHiddenElements: true });

// The fake clock must be in place before a field is drawn, so that the label's movement runs on
// it; real timers are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input', () => {
  it.each([
    { isRTL: false, along: 35 },
    { isRTL: true, along: -35 },
  ])(
    'hides its label over the empty field (right to left: $isRTL), and raises it with the first character',
    ({ isRTL, along }) => {
      // An empty string counts as no text: the placeholder speaks for the field, and the label
      // waits, fully transparent, 45 points down and 35 along.
      const { rerender } = renderKit(<Input testID="name" label="Full name" value="" />, { isRTL });
      expect(screen.getByTestId('name').props.placeholder).toBe('Full name');
      expect(floating()).toHaveAnimatedStyle({
        opacity: 0,
        transform: [{ translateY: 45 }, { translateX: along }],
      });

      rerender(<Input testID="name" label="Full name" value="M" />);
      // Lets the label finish its travel before its final place is read.
      act(() => jest.advanceTimersByTime(300));
      // `Math.sign` keeps only the direction of the resting shift: 35 ends at 3, and -35 ends at
      // -3.
      expect(floating()).toHaveAnimatedStyle({
        opacity: 1,
        transform: [{ translateY: -5 }, { translateX: Math.sign(along) * 3 }],
      });
    },
  );

  it('shows no floating label with hideTopLabel', () => {
    renderKit(<Input testID="name" label="Full name" value="Mariam" hideTopLabel />);
    expect(screen.queryByText('Full name', { includeHiddenElements: true })).toBeNull();
  });

  // The grounds a form stands on: a white page, the off-white surface and the stack's grey card.
  const GROUNDS = [colors.surface.PUREWHITE, colors.surface.BACKGROUND1, '#F2F2F2'];
  // `text` is the words the label is found by; the phone field is given no label here and is
  // expected to supply "Mobile number" itself.
  it.each<{ field: string; element: ReactElement; text: string }>([
    {
      field: 'a field',
      element: <Input testID="name" label="Full name" value="Mariam" />,
      text: 'Full name',
    },
    {
      field: 'the mobile number',
      element: <PhoneNumberInput testID="phone" areaCode="+974" value="55123456" />,
      text: 'Mobile number',
    },
    { field: "the card kit's field", element: <InputLabel>Card holder</InputLabel>, text: 'Card holder' },
  ])('writes the floating label of $field readably on every ground', ({ element, text }) => {
    renderKit(element);
    const { color } = StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
    // Collecting the grounds that fall short, rather than testing for a boolean, makes a failure
    // print the colours that failed.
    expect(GROUNDS.filter((ground) => contrastRatio(String(color), ground) < 4.5)).toEqual([]);
  });
});
