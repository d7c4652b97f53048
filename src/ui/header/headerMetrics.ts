// Screens that stack a search bar under the simple header count on its 72 points.
export const SIMPLE_HEADER_HEIGHT = 72;

/** The header's moving title: smaller while the keyboard is open. */
export const TITLE_FONT_SIZE = { keyboardOpen: 16, keyboardClosed: 22 } as const;
