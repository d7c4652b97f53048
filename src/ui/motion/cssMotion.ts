// What the browser's parts that move by the page's own animations and transitions share with the phones'.

/** The animation library's default curve (in and out, quadratic), as the browser writes it. */
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** Whether the reader asked for less motion, read as a part mounts, as the animation library reads it. */
export const prefersLessMotion = (): boolean =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
