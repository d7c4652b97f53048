/*
 * Checks both faces of the spinner: the vector animation on iOS and the drawn arc on Android. The
 * platform is set before each render because the component reads it while rendering. On Android
 * fake timers move the animations on, and two helpers turn the animated values into an arc length
 * and an angle.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { LoadingSpinner } from './LoadingSpinner';
import { screenReaderName } from '../screenReaderNames';

/**
 * Must equal the circle's length in the arc drawing, since the visible part is this less the dash
 * offset.
 */
const ARC_LENGTH = 120;

// The animated circle is the element that carries reanimated's test props; its host node does not.
function visibleArcLength() {
  // The turning view is animated too; the radius `r` singles out the circle.
  const [circle] = screen.UNSAFE_root.findAll(
    (node) => node.props.jestAnimatedProps !== undefined && node.props.r !== undefined,
  );
  const offset: unknown = circle?.props.jestAnimatedProps.value.strokeDashoffset;
  // Fails loudly here, as a missing offset would otherwise turn into NaN in the sum below.
  if (typeof offset !== 'number') throw new Error('the arc has no animated dash offset');
  return ARC_LENGTH - offset;
}

function turn() {
  const { transform } = getAnimatedStyle(screen.getByTestId('animated-loading-spinner'));
  return Array.isArray(transform) ? (transform[0] as { rotate?: string }).rotate : undefined;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingSpinner', () => {
  it('plays the vector animation on iOS', () => {
    deviceTestControls.set({ platform: 'ios' });
    renderKit(<LoadingSpinner />);

    const container = screen.getByTestId('lottie-loading-spinner');
    expect(container).toHaveStyle({ height: 100, width: '100%' });
    expect(screen.getByRole('progressbar', { name: screenReaderName('loading') })).toBe(container);
    expect(screen.queryByTestId('animated-loading-spinner')).toBeNull();
    // The player has no test id, so it is found by a prop that it is given.
    expect(container.findByProps({ renderMode: 'AUTOMATIC' }).props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Set before the render, because the arc starts its animations in an effect on mount.
      jest.useFakeTimers();
      deviceTestControls.set({ platform: 'android' });
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it('draws the arc instead of the vector animation', () => {
      renderKit(<LoadingSpinner />);

      expect(screen.getByRole('progressbar', { name: screenReaderName('loading') })).toBe(
        screen.getByTestId('animated-loading-spinner'),
      );
      expect(screen.queryByTestId('lottie-loading-spinner')).toBeNull();
    });

    it('grows the arc to 70% fast, shrinks it to 10% slowly, then swings between the two', () => {
      renderKit(<LoadingSpinner />);
      // Progress starts at 0, so the offset is the full 120 and nothing shows.
      expect(visibleArcLength()).toBeCloseTo(0);

      advance(500);
      // At progress 0.7 the offset is 120 × 0.3 = 36, which leaves 84 visible.
      expect(visibleArcLength()).toBeCloseTo(84);

      advance(1700);
      expect(visibleArcLength()).toBeCloseTo(12);

      // The next pass starts from 10%, not from nothing.
      advance(16);
      // The growth eases in, so 16 of its 500 ms add only about 0.15 to the 12; a pass begun from
      // nothing would still be near 0.
      expect(visibleArcLength()).toBeGreaterThan(12);
      expect(visibleArcLength()).toBeLessThan(13);

      // With the 16 ms above this makes 500, the end of the second growth.
      advance(484);
      expect(visibleArcLength()).toBeCloseTo(84);
      advance(1700);
      expect(visibleArcLength()).toBeCloseTo(12);
    });

    it('turns once every 600 ms, starting each turn from 0', () => {
      renderKit(<LoadingSpinner />);
      expect(turn()).toBe('0deg');

      advance(300);
      expect(turn()).toBe('180deg');

      advance(450);
      // 750 ms in all is one full turn and 150 ms of the next: 150 / 600 × 360 = 90 degrees.
      expect(turn()).toBe('90deg');
    });
  });
});
