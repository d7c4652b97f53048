import type { TextStyle } from 'react-native';

import { useIsRTL } from '@/content';

import { isMotionReduced, pageTransition } from '../motion/pageMotion';
import { FADE_MS, floatLabelTargets, SHIFT_MS } from './floatLabelLook';

export { floatLabelRoom } from './floatLabelLook';

// The phones' timings, run by the page: the label is the same element from one drawing to the next, so the
// browser moves it from where it stood; a reader who asked for less motion sees it stand still.
const moving = () => pageTransition({ opacity: FADE_MS, transform: SHIFT_MS }) as TextStyle;

/**
 * The floating label's look in the browser, without the animation library: it stands where the phones'
 * animation would end, and the page's transitions move it there. A reader who asked for less motion sees it
 * stand still, as on phones.
 */
export function useFloatLabelAnimation(isEmpty: boolean, doubleInput: boolean): TextStyle {
  const isRTL = useIsRTL();
  const { opacity, x, y } = floatLabelTargets(isEmpty, doubleInput, isRTL);
  const look: TextStyle = { opacity, transform: [{ translateY: y }, { translateX: x }] };
  return isMotionReduced() ? look : { ...look, ...moving() };
}
