export * from './plainParts';
export { LoadingCircle } from './LoadingCircle';
export { SkeletonLoader } from './SkeletonLoader';
export { ServiceSkeletonItem } from './ServiceSkeletonItem';
export { Bullets } from './Bullets';
export { ListRowItem } from './ListRowItem';
export { SelectionItemWithLabel } from './SelectionItemWithLabel';
