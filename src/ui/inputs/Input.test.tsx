import { act, screen } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { Input } from './Input';

const floating = () => screen.getByText('Full name', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input', () => {
  it.each([
    { isRTL: false, along: 35 },
    { isRTL: true, along: -35 },
  ])(
    'hides its label over the empty field (right to left: $isRTL), and raises it with the first character',
    ({ isRTL, along }) => {
      const { rerender } = renderKit(<Input testID="name" label="Full name" value="" />, { isRTL });
      expect(screen.getByTestId('name').props.placeholder).toBe('Full name');
      expect(floating()).toHaveAnimatedStyle({
        opacity: 0,
        transform: [{ translateY: 45 }, { translateX: along }],
      });

      rerender(<Input testID="name" label="Full name" value="M" />);
      act(() => jest.advanceTimersByTime(300));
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
});
