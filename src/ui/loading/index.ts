export { LoadingSpinner } from './LoadingSpinner';
export { FullScreenAbsoluteLoader } from './FullScreenAbsoluteLoader';
export type { FullScreenAbsoluteLoaderProps } from './FullScreenAbsoluteLoader';
