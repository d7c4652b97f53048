import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BezierCurve, ProgressFillProps } from './ProgressFill';

export type { BezierCurve, ProgressFillProps } from './ProgressFill';

const EASE: BezierCurve = [0.25, 0.1, 0.25, 1];

const withinBounds = (percentage: number) => (percentage > 0 ? Math.min(percentage, 100) : 0);

const asksLessMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A bar's fill: it grows from nothing when first shown, and from where it stands to each new share, by the
 * page's own transition (no animation library, and nothing in the page changes while it moves). With
 * reduced motion it stands at its share at once.
 */
export function ProgressFill({ percentage, duration, curve = EASE, style, testID }: ProgressFillProps) {
  const target = withinBounds(percentage);
  const isStill = asksLessMotion();
  // A frame draws the fill empty first, so that the transition has a width to grow from.
  const [isShown, setIsShown] = useState(isStill);
  useEffect(() => {
    if (isShown) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setIsShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [isShown]);
  const moving = isStill
    ? { transitionProperty: 'none' }
    : {
        transitionProperty: 'width',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: `cubic-bezier(${curve.join(', ')})`,
      };
  const fillStyle = { width: `${isShown ? target : 0}%`, ...moving } as ViewStyle;
  return <View style={[style, fillStyle]} testID={testID} />;
}
