import { useState } from 'react';

import { isMotionReduced } from '../motion/pageMotion';
import { SkeletonArea, type SkeletonLoaderProps, type SkeletonSweepProps } from './SkeletonArea';

// One pass: from its start edge over the area and past it, twice its own width (its own box, not the
// drawing's, is what the percentage reads). The duration is each loader's own.
const SWEEP = 'kelvora-skeleton-sweep';
const SWEEP_STYLE_SHEET =
  `@keyframes ${SWEEP}{from{transform:translateX(0)}to{transform:translateX(200%)}}` +
  `.${SWEEP}{transform-box:fill-box;animation-name:${SWEEP};animation-timing-function:linear;animation-iteration-count:infinite}` +
  // A reader who asks for less motion while it sweeps.
  `@media (prefers-reduced-motion: reduce){.${SWEEP}{animation-name:none}}`;

/**
 * Shimmering placeholders of a list, as on phones, the highlight swept by the page's own animation: no
 * animation library, and nothing in the page changes while it sweeps. Still for a reader who asked for
 * less motion.
 */
export function SkeletonLoader(props: SkeletonLoaderProps) {
  return (
    <>
      {/* Put in the page's head once, however many loaders show. */}
      <style href={SWEEP} precedence="default">
        {SWEEP_STYLE_SHEET}
      </style>
      <SkeletonArea {...props} Sweep={PageSweep} />
    </>
  );
}

function PageSweep({ width, height, fill, passMs }: SkeletonSweepProps) {
  const [isStill] = useState(isMotionReduced);
  return (
    <rect
      x={-width}
      y={0}
      width={width}
      height={height}
      fill={fill}
      className={isStill ? undefined : SWEEP}
      style={isStill ? undefined : { animationDuration: `${passMs}ms` }}
      data-testid="skeleton-loader-sweep"
    />
  );
}
