export {
  dialogMarkup,
  escapeKey,
  focusAfterOverlays,
  hiddenLayerProps,
  isFocusLeaving,
  useFocusScope,
} from './focusScope';
export type {
  DialogMarkup,
  DialogMarkupOptions,
  EscapeKey,
  FocusScopeOptions,
  FocusScopeRef,
  HiddenLayerProps,
} from './types';
