/** The header's moving title: smaller while the keyboard is open. */
export const TITLE_FONT_SIZE = { keyboardOpen: 16, keyboardClosed: 22 } as const;
