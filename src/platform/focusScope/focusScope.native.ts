import type { DialogMarkup, DialogMarkupOptions, EscapeKey, FocusScopeOptions, FocusScopeRef } from './types';

// A phone's modals move the screen reader's focus themselves, and a phone has no Escape key or Tab.
const takesNothing: FocusScopeRef = () => undefined;

export function useFocusScope(_options: FocusScopeOptions): FocusScopeRef {
  return takesNothing;
}

export const escapeKey = {
  addListener: (_handler) => () => undefined,
} satisfies EscapeKey;

export function dialogMarkup(_options: DialogMarkupOptions): DialogMarkup {
  return {};
}
