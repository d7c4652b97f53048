import type {
  DialogMarkup,
  DialogMarkupOptions,
  EscapeKey,
  FocusScopeOptions,
  FocusScopeRef,
  HiddenLayerProps,
} from './types';

// A phone's modals move the screen reader's focus themselves, and a phone has no Escape key or Tab.
const takesNothing: FocusScopeRef = () => undefined;

export function useFocusScope(_options: FocusScopeOptions): FocusScopeRef {
  return takesNothing;
}

/** Gives the focus at once: a phone's modals hand it back themselves. */
export function focusAfterOverlays(focus: () => void): () => void {
  focus();
  return () => undefined;
}

export const escapeKey = {
  addListener: (_handler) => () => undefined,
} satisfies EscapeKey;

export function dialogMarkup(_options: DialogMarkupOptions): DialogMarkup {
  return {};
}

const HIDDEN_LAYER: HiddenLayerProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** A layer drawn under another one (or masked away): screen readers skip it while `hidden` holds. */
export function hiddenLayerProps(hidden: boolean): HiddenLayerProps {
  return hidden ? HIDDEN_LAYER : {};
}

/** Whether a blur takes the focus out of a layer: a phone's fields lose it only within the app. */
export function isFocusLeaving(_blur: unknown, _layer: unknown): boolean {
  return false;
}
