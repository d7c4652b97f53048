export {
  dialogMarkup,
  escapeKey,
  focusAfterOverlays,
  hiddenLayerProps,
  isFocusLeaving,
  useFocusScope,
} from './focusScope';
export type * from './types';
