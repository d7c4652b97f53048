import { useState } from 'react';

import { device } from '@/platform';
import type { SkeletonItemProps } from '@/ui';
import { Vector } from '@/ui/motion';

/** One placeholder of general content: a title bar, a block and a line below it. */
export function GeneralContentSkeletonItem({ x, y }: SkeletonItemProps) {
  // Read once: the shapes keep the width of the window they started in.
  const [width] = useState(() => device.windowSize().width);
  return (
    <>
      <Vector.Rect
        testID="content-skeleton-title"
        x={x}
        y={y + 20}
        width={width * 0.5}
        height={20}
        rx={4}
        ry={4}
      />
      <Vector.Rect
        testID="content-skeleton-block"
        x={x}
        y={y + 50}
        width={width * 0.85}
        height={100}
        rx={4}
        ry={4}
      />
      <Vector.Rect
        testID="content-skeleton-line"
        x={x}
        y={y + 160}
        width={width * 0.75}
        height={30}
        rx={4}
        ry={4}
      />
    </>
  );
}
