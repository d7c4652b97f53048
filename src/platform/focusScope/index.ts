export { dialogMarkup, escapeKey, useFocusScope } from './focusScope';
export type { DialogMarkup, DialogMarkupOptions, EscapeKey, FocusScopeOptions, FocusScopeRef } from './types';
