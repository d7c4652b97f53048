import { device } from '@/platform';
import { Vector } from '@/ui/motion';
import type { SkeletonItemProps } from '@/ui';

// Read once: the bars keep the width of the window the app started in.
const WINDOW_WIDTH = device.windowSize().width;

/** The loyalty card's placeholder: the logo's circle, the title's bar and the score's. */
export function SulvanContentSkeletonItem({ x, y }: SkeletonItemProps) {
  return (
    <>
      <Vector.Rect x={x} y={y} width={50} height={50} rx={25} ry={25} />
      <Vector.Rect x={x + 60} y={y} width={0.55 * WINDOW_WIDTH} height={30} rx={4} ry={4} />
      <Vector.Rect x={x + 60} y={y + 40} width={0.1 * WINDOW_WIDTH} height={10} rx={4} ry={4} />
    </>
  );
}
