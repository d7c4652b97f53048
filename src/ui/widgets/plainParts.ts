// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { BulletsProps } from './Bullets';
export type { LoadingCircleProps } from './LoadingCircle';
export type { SkeletonItemProps, SkeletonLoaderProps } from './SkeletonArea';
export type { ListRowItemProps, ListRowRecord } from './ListRowItem';
export type { SelectionItemWithLabelProps } from './SelectionItemWithLabel';
