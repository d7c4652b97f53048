import { useState } from 'react';
import { Rect } from 'react-native-svg';

import { device } from '@/platform';

import type { SkeletonItemProps } from './SkeletonArea';

/** The placeholder of one service row: icon box, title, text and end mark; pair with an item height of 85. */
export function ServiceSkeletonItem({ x, y }: SkeletonItemProps) {
  // Read once: the shapes keep the width of the window they started in.
  const [w] = useState(() => device.windowSize().width);
  return (
    <>
      <Rect testID="service-skeleton-icon" x={x} y={y + 25} width={45} height={45} rx={10} ry={10} />
      <Rect testID="service-skeleton-title" x={x + 70} y={y + 20} width={160} height={15} rx={4} ry={4} />
      <Rect testID="service-skeleton-text" x={x + 70} y={y + 50} width={0.58 * w} height={24} rx={4} ry={4} />
      <Rect testID="service-skeleton-end" x={x + 0.8 * w} y={y + 35} width={20} height={20} rx={4} ry={4} />
    </>
  );
}
