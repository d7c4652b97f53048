export { dialogMarkup, escapeKey, hiddenLayerProps, useFocusScope } from './focusScope';
export type {
  DialogMarkup,
  DialogMarkupOptions,
  EscapeKey,
  FocusScopeOptions,
  FocusScopeRef,
  HiddenLayerProps,
} from './types';
