import { device } from '@/platform';
import { Vector } from '@/ui/motion';
import type { SkeletonItemProps } from '@/ui';

// Read once: the bars keep the width of the window the app started in.
const BAR_WIDTH = 0.65 * device.windowSize().width;

/** The profile card's placeholder: the avatar's circle and two bars beside it. */
export function ProfileContentSkeletonItem({ x, y }: SkeletonItemProps) {
  return (
    <>
      <Vector.Rect x={x} y={y + 20} width={50} height={50} rx={25} ry={25} />
      <Vector.Rect x={x + 60} y={y + 20} width={BAR_WIDTH} height={20} rx={4} ry={4} />
      <Vector.Rect x={x + 60} y={y + 50} width={BAR_WIDTH} height={20} rx={4} ry={4} />
    </>
  );
}
