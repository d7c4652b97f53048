export { FullScreenGenerics } from './FullScreenGenerics';
export { GenericGloablError, GLOBAL_ERROR_LINGER_MS } from './GenericGloablError';
export { GenericErrorScreen } from './GenericErrorScreen';
export { GenericLoadingScreen } from './GenericLoadingScreen';
export { GenericErrorOverlay } from './GenericErrorOverlay';
export type { GenericErrorOverlayProps } from './GenericErrorOverlay';
export {
  FullWindowContainer,
  AnimatedFullWindowContainer,
  GENERIC_ERROR_Z_INDEX,
  GLOBAL_ERROR_Z_INDEX,
} from './FullWindowContainer';
