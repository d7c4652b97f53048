import { Vector } from '@/ui/motion';

export type BoxSkeletonItemProps = { x?: number; y: number };

/** One detail row's placeholder: the label's bar, then the value's under it. */
export function BoxSkeletonItem({ y }: BoxSkeletonItemProps) {
  return (
    <>
      <Vector.Rect x={0} y={y} rx={4} ry={4} width={200} height={15} />
      <Vector.Rect x={0} y={y + 28} rx={4} ry={4} width={280} height={24} />
    </>
  );
}
