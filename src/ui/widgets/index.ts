export * from './plainParts';
export { LoadingCircle } from './LoadingCircle';
export { SkeletonLoader } from './SkeletonLoader';
export { ServiceSkeletonItem } from './ServiceSkeletonItem';
