export * from './plainParts';
export { LoadingSpinner } from './LoadingSpinner';
export { FullScreenAbsoluteLoader } from './FullScreenAbsoluteLoader';
