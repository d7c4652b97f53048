// The browser's own motion for the kit's parts that draw at rest without the animation library.

/** The animation library's default curve (in and out, quadratic), as the browser writes it. */
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

let isReduced: boolean | undefined;

/** Whether the page asked for less motion, read once as the animation library reads it. */
export function isMotionReduced(): boolean {
  isReduced ??=
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return isReduced;
}

/** The animation library's hook of the same name, as the browser answers it. */
export const useReducedMotion = (): boolean => isMotionReduced();
