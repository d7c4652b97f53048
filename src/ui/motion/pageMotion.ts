import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { isMotionReduced } from './reducedMotion';

// The browser's own motion for the kit's parts that draw at rest without the animation library, with the
// library's timings: a timing's default is 300 ms, in and out, quadratic.
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
export const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';
export const LINEAR = 'linear';
export const DEFAULT_MS = 300;

export { isMotionReduced, useReducedMotion } from './reducedMotion';

/** How long a property takes to move, and on which curve when not the default one. */
export type PageMove = number | readonly [ms: number, curve: string];

/**
 * A style that moves each property of `moves` by the page's transition, over its time on its curve
 * (`curve` unless it names its own), or at once for a reader who asked for less motion.
 */
export function pageTransition(
  moves: Readonly<Record<string, PageMove>>,
  curve: string = EASE_IN_OUT_QUAD,
): ViewStyle {
  const entries = Object.entries(moves);
  if (isMotionReduced() || entries.length === 0) return { transitionProperty: 'none' } as ViewStyle;
  const timed = entries.map(([property, move]) =>
    typeof move === 'number' ? { property, ms: move, curve } : { property, ms: move[0], curve: move[1] },
  );
  return {
    transitionProperty: timed.map((move) => move.property).join(', '),
    transitionDuration: timed.map((move) => `${move.ms}ms`).join(', '),
    transitionTimingFunction: timed.map((move) => move.curve).join(', '),
  } as ViewStyle;
}

/**
 * False for the frames that draw a part's starting look, then true: a transition needs a drawn look to
 * move from. Each new `cue` starts it over (a part that comes in again); with less motion it is true at
 * once.
 */
export function useCameIn(cue?: unknown): boolean {
  const isStill = isMotionReduced();
  const [cameFor, setCameFor] = useState<{ cue: unknown } | undefined>(isStill ? { cue } : undefined);
  const hasCome = isStill || (cameFor !== undefined && Object.is(cameFor.cue, cue));
  useEffect(() => {
    if (hasCome) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setCameFor({ cue }));
    });
    return () => cancelAnimationFrame(frame);
  }, [hasCome, cue]);
  return hasCome;
}
