// Whether the page asked for less motion, for the parts that move by the page's own means (pageMotion.ts)
// and, through the plain chunk, for screens that stand still for it.

/** Whether the page asked for less motion. */
export const isMotionReduced = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The animation library's hook of the same name, as the browser answers it. */
export const useReducedMotion = (): boolean => isMotionReduced();
