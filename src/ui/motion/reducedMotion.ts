// What the start's motion door answers itself in the browser; the rest of the page's own motion comes
// with the kit's parts that move by it (pageMotion.ts).

/** Whether the page asked for less motion. */
export const isMotionReduced = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The animation library's hook of the same name, as the browser answers it. */
export const useReducedMotion = (): boolean => isMotionReduced();
