// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export { Bullets } from './Bullets';
export type { BulletsProps } from './Bullets';
export type { LoadingCircleProps } from './LoadingCircle';
export type { SkeletonItemProps, SkeletonLoaderProps } from './SkeletonLoader';
export { ListRowItem } from './ListRowItem';
export type { ListRowItemProps, ListRowRecord } from './ListRowItem';
export { SelectionItemWithLabel } from './SelectionItemWithLabel';
export type { SelectionItemWithLabelProps } from './SelectionItemWithLabel';
