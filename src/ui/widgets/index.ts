export { Bullets } from './Bullets';
export type { BulletsProps } from './Bullets';
export { LoadingCircle } from './LoadingCircle';
export type { LoadingCircleProps } from './LoadingCircle';
export { SkeletonLoader } from './SkeletonLoader';
export type { SkeletonItemProps, SkeletonLoaderProps } from './SkeletonLoader';
export { ServiceSkeletonItem } from './ServiceSkeletonItem';
export { ListRowItem } from './ListRowItem';
export type { ListRowItemProps, ListRowRecord } from './ListRowItem';
