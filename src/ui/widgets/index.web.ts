// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export { Bullets } from './Bullets';
export type { BulletsProps } from './Bullets';
export type { LoadingCircleProps } from './LoadingCircle';
export type { SkeletonItemProps, SkeletonLoaderProps } from './SkeletonLoader';
export { ListRowItem } from './ListRowItem';
export type { ListRowItemProps, ListRowRecord } from './ListRowItem';
export { SelectionItemWithLabel } from './SelectionItemWithLabel';
export type { SelectionItemWithLabelProps } from './SelectionItemWithLabel';
export const LoadingCircle = motionPart('LoadingCircle');
export const SkeletonLoader = motionPart('SkeletonLoader');
export const ServiceSkeletonItem = motionPart('ServiceSkeletonItem');
