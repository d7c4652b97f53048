import type { TextStyle } from 'react-native';

import { useIsRTL } from '@/content';

import { FADE_MS, floatLabelTargets, SHIFT_MS } from './floatLabelLook';

export { floatLabelRoom } from './floatLabelLook';

// The animation library's default easing (in and out, quadratic), as the browser writes it.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
// The phones' timings, run by the page: the label is the same element from one drawing to the next, so the
// browser moves it from where it stood.
const MOVING = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${FADE_MS}ms, ${SHIFT_MS}ms`,
  transitionTimingFunction: EASE_IN_OUT_QUAD,
} as TextStyle;

const asksForLessMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The floating label's look in the browser, without the animation library: it stands where the phones'
 * animation would end, and the page's transitions move it there. A reader who asked for less motion sees it
 * stand still, as on phones.
 */
export function useFloatLabelAnimation(isEmpty: boolean, doubleInput: boolean): TextStyle {
  const isRTL = useIsRTL();
  const { opacity, x, y } = floatLabelTargets(isEmpty, doubleInput, isRTL);
  const look: TextStyle = { opacity, transform: [{ translateY: y }, { translateX: x }] };
  return asksForLessMotion() ? look : { ...look, ...MOVING };
}
